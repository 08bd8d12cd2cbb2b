/*
 * Covers the profile form from the stored session to the multipart request and back into the
 * session. The helpers store a user, serve one reply for the update and render the screen; the
 * tests then press, type or choose a picture and read the form parts, the stored session text, the
 * snackbar or the platform doubles. Pictures run through doubles for choosing, resizing and
 * cropping, which record what they were asked to do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsDouble } from '@/platform/alerts/testing';
import { jpegResizeDouble } from '@/platform/jpegResize/testing';
import { pictureCropDouble } from '@/platform/pictureCrop/testing';
import { fakePicture, picturesDouble } from '@/platform/pictures/testing';
import { secureSessionDouble } from '@/platform/secureSession/testing';
import type { SentRequest } from '@/services/testing/fakeTransport';

import { authKit, fieldMessages, renderScreen, settle, snackbar } from './authTestKit';
import { ok, pictureShown, type Reply, sentTo, serve, storeSession } from './testing/accountKit';
import { PICTURE_SHEET_TITLE, UpdateProfile } from './UpdateProfile';

const kit = authKit();

/**
 * `role` and `city` have no field in the form, so they must not turn up among the parts that are
 * sent.
 */
const stored = {
  id: 41,
  role: 'customer',
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  phone_no: '9876543210',
  about_me: 'पत्रकार',
  profile_picture: 'https://news.example.test/public/asha.jpg',
  city: 'Varanasi',
};

/**
 * The file name is eight lower-case letters or digits that differ from run to run, so only its
 * shape is compared, as in `file ab12cd34.jpeg image/jpeg`.
 */
const FILE = expect.stringMatching(/^file [a-z0-9]{8}\.jpeg image\/jpeg$/);

/** The parts of one multipart form: texts as they are, files as "file name type". */
function partsOf(request: SentRequest | undefined): [string, string][] {
  // Entries come out in the order they were appended, so comparing the whole array also checks
  // that the picture follows the texts.
  const form = request?.data as FormData;
  return [...form.entries()].map(([field, value]) => [
    field,
    typeof value === 'string' ? value : `file ${value.name} ${value.type}`,
  ]);
}

/**
 * The default answer returns the name Usha and another picture address, so a test can tell values
 * taken from the server from the stored ones. The navigation mock is returned for checking where
 * the screen goes.
 */
async function openProfile(user: Record<string, unknown> = stored, reply?: Reply) {
  storeSession(user);
  serve(kit, {
    updateMyProfile:
      reply ??
      ok({
        ResponseCode: 200,
        ResponseMessage: 'Profile updated.',
        Info: { ...stored, first_name: 'Usha', profile_picture: 'https://news.example.test/p.jpg' },
      }),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderScreen(<UpdateProfile navigation={navigation} />);
  return navigation;
}

async function update() {
  fireEvent.press(screen.getByTestId('profile-update'));
  await settle();
}

/**
 * The choice runs through several promises, so the press is wrapped in an async `act` to let them
 * finish before the picture is looked at.
 */
async function choosePicture() {
  await act(async () => fireEvent.press(screen.getByLabelText('Change picture')));
}

const shownPicture = () => pictureShown('profile-picture-shown-image');

describe('UpdateProfile sending', () => {
  // With no new picture, the `profile_picture` part holds the stored address as plain text; with
  // one, the same part is a file.
  it('sends the stored values and the stored picture address as text when nothing changed', async () => {
    await openProfile();
    expect(screen.getByTestId('field-first_name').props.value).toBe('Asha');
    await update();
    expect(partsOf(sentTo(kit, 'updateMyProfile')[0])).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['email', 'asha@example.com'],
      ['phone_no', '9876543210'],
      ['about_me', 'पत्रकार'],
      ['profile_picture', 'https://news.example.test/public/asha.jpg'],
    ]);
  });

  it('sends a chosen picture as a JPEG file part after the texts, and an edit as typed', async () => {
    await openProfile();
    // The double needs its answer before the press, because the press asks for a picture at once.
    picturesDouble.answerWith(fakePicture('new'));
    await choosePicture();
    fireEvent.changeText(screen.getByTestId('field-first_name'), 'Usha');
    await update();
    expect(partsOf(sentTo(kit, 'updateMyProfile')[0])).toEqual([
      ['first_name', 'Usha'],
      ['last_name', 'Verma'],
      ['email', 'asha@example.com'],
      ['phone_no', '9876543210'],
      ['about_me', 'पत्रकार'],
      ['profile_picture', FILE],
    ]);
  });

  it('merges the answer into the stored session, says so and returns to the hub', async () => {
    const navigation = await openProfile();
    await update();
    // The session is read back as the text that was stored, so this also shows that the
    // walkthrough flag and the token survive the update of the user.
    const session = JSON.parse(secureSessionDouble.text ?? '{}');
    expect(session.user).toEqual({
      ...stored,
      first_name: 'Usha',
      profile_picture: 'https://news.example.test/p.jpg',
    });
    expect(session.walkthrough).toBe('N');
    expect(session.token).toEqual({ token: 'bearer-x' });
    expect(snackbar()).toEqual({ message: 'Profile updated.', colour: 'success' });
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });

  // The refusal comes once as a code inside the answer and once as the HTTP status. Both must show
  // the same message, leave the stored name at Asha and keep the reader on the screen.
  it.each([
    [
      'an answer that says no',
      ok({ ResponseCode: 422, ResponseMessage: 'The email has already been taken.' }),
    ],
    [
      'a refusal by status',
      { status: 422, body: { ResponseMessage: 'The email has already been taken.' } },
    ],
  ])('shows the server’s message after %s and stays', async (_case, reply) => {
    const navigation = await openProfile(stored, reply);
    await update();
    expect(snackbar()).toEqual({ message: 'The email has already been taken.', colour: 'error' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(JSON.parse(secureSessionDouble.text ?? '{}').user.first_name).toBe('Asha');
  });

  // No answer gives no text to show, so the snackbar stays empty and the dialog merely goes away.
  it('only hides the wait dialog when no answer comes', async () => {
    await openProfile(stored, { networkFailure: true });
    await update();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(snackbar()).toBeNull();
  });
});

describe('UpdateProfile checks', () => {
  it('shows every message and sends nothing while one stands', async () => {
    // The values come from the session and nothing is typed, which shows that stored values are
    // checked like typed ones. All five messages appear together rather than one at a time.
    await openProfile({ id: 41, email: 'a@b.info', phone_no: '0123456789' });
    await update();
    expect(fieldMessages()).toEqual({
      first_name: 'First Name is required',
      last_name: 'Last Name is required',
      email: 'Invalid Email Format',
      phone_no: 'Invalid Phone Number format',
      about_me: 'About Me is required',
    });
    expect(kit.transport.sent).toEqual([]);
  });

  it('takes a phone number stored as a number as the user’s number', async () => {
    // The number has to become a string on its way into the form, since both the input and the
    // form part hold text.
    await openProfile({ ...stored, phone_no: 9876543210 });
    expect(screen.getByTestId('field-phone_no').props.value).toBe('9876543210');
    await update();
    expect(fieldMessages()).toEqual({});
    expect(partsOf(sentTo(kit, 'updateMyProfile')[0])).toContainEqual(['phone_no', '9876543210']);
  });
});

describe('UpdateProfile picture', () => {
  // The limit includes 4,000,000 bytes itself. At 4,000,001 both sides are multiplied by 4,000,000
  // / 4,000,001, about 0.99999975, so 4000 becomes 3999.999 and 3000 becomes 2999.99925.
  it.each([
    ['4,000,000 bytes keeps its size', 4_000_000, { width: 4000, height: 3000 }],
    ['one byte more is scaled down', 4_000_001, { width: 3999.999, height: 2999.99925 }],
  ])(
    'a photo of %s before the 300 by 200 crop, and shows at once',
    async (_case, fileSize, box) => {
      await openProfile();
      picturesDouble.answerWith(fakePicture('big', { width: 4000, height: 3000, fileSize }));
      await choosePicture();
      expect(picturesDouble.requests).toEqual([
        { kind: 'pick', options: { title: PICTURE_SHEET_TITLE } },
      ]);
      expect(jpegResizeDouble.calls[0]?.quality).toBe(1);
      // Six decimals are needed here: the two cases differ by only 0.001 in width, which a looser
      // comparison could miss.
      expect(jpegResizeDouble.calls[0]?.box.width).toBeCloseTo(box.width, 6);
      expect(jpegResizeDouble.calls[0]?.box.height).toBeCloseTo(box.height, 6);
      expect(pictureCropDouble.requests[0]?.result).toEqual({ width: 300, height: 200 });
      // The doubles mark the address at each step, so `#jpeg-` ahead of `#crop-` proves that the
      // resizing came before the crop.
      expect(shownPicture()).toMatch(/^file:\/\/\/pictures\/big\.jpg#jpeg-.*#crop-300x200$/);
    },
  );

  it('changes nothing when the choice is cancelled', async () => {
    await openProfile();
    // A null answer stands for a cancelled choice: the stored picture stays and no alert is
    // raised.
    picturesDouble.answerWith(null);
    await choosePicture();
    expect(shownPicture()).toBe(stored.profile_picture);
    expect(alertsDouble.shown).toEqual([]);
  });

  it('shows "+" when there is no picture at all', async () => {
    await openProfile({ ...stored, profile_picture: '' });
    expect(screen.getByText('+')).toBeOnTheScreen();
  });
});
