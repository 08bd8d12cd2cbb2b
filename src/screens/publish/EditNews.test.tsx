/*
 * Drives the edit screen from the stored item to the saved one, with doubles for the picker,
 * resizer, cropper, editor and uploads. A test queues the details reply before opening, since the
 * request leaves on mount, then changes fields through the controls and reads the parts of the
 * edit request. The stored item is shared by the tests and carries the word "undefined" in several
 * fields, which the form must treat as empty. The clock is moved by hand to see whether the screen
 * goes back after a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsDouble } from '@/platform/alerts/testing';
import { jpegResizeDouble } from '@/platform/jpegResize/testing';
import { pictureCropDouble } from '@/platform/pictureCrop/testing';
import { fakePicture, picturesDouble } from '@/platform/pictures/testing';
import { RemotePicture } from '@/platform/remotePicture';
import { richTextDouble } from '@/platform/richText/testing';
import { uploadsDouble } from '@/platform/uploads/testing';

import { EditNews } from './EditNews';
import { API, formParts, publishKit, renderScreen, settle, snackbar } from './testing/publishKit';

const kit = publishKit();

const stored = {
  id: 42,
  title: 'पुरानी सड़क',
  news: '<div>पहले की <b>खबर</b></div>',
  category_id: 4,
  city_id: 12,
  city_name: 'इंदौर',
  area_id: 'undefined',
  area_name: 'undefined',
  video_url: 'undefined',
  source: 'undefined',
  tag: 'सड़क,शहर',
  channel_id: 2,
  image_350: 'https://news.example.test/public/n/42-350.jpg',
  ImageSrc: 'https://news.example.test/public/n/42.jpg',
};

const DETAILS = { status: 200, body: { ResponseCode: '200', NewsDetails: stored } };

async function open() {
  const navigation = { goBack: jest.fn() };
  await renderScreen(<EditNews navigation={navigation} route={{ params: { id: 42 } }} />);
  await settle();
  return navigation;
}

/** The address the picture box shows. */
function shownPicture(): unknown {
  // This query throws unless exactly one such component is drawn, so it also guards against a
  // second picture on the screen.
  return screen.UNSAFE_getByType(RemotePicture).props.uri;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('EditNews', () => {
  // Runs once with the details answered straight away and once with them held back until the form
  // is already visible, since neither order may lose the stored values.
  it.each([false, true])(
    'fills the form from the details (arriving late: %s), the editor ending with the stored text',
    async (late) => {
      let arrive = () => {};
      const gate = new Promise<void>((resolve) => (arrive = resolve));
      kit.reply('getNewsDetailsById', late ? { ...DETAILS, after: gate } : DETAILS);
      await open();
      if (late) {
        // The form is shown with the lists, the editor still on its blank lines.
        expect(screen.getByTestId('field-title').props.value).toBe('');
        // Releases the held answer; the form that was empty a moment ago must now be filled in
        // place.
        await act(async () => arrive());
        await settle();
      }
      expect(kit.sentTo('getNewsDetailsById')[0]?.data).toEqual({ news_id: 42, user_id: '' });
      expect(screen.getByTestId('field-title').props.value).toBe('पुरानी सड़क');
      expect(richTextDouble.latest('news-editor').html).toBe(stored.news);
      // The editor may have been started with blank lines first, so only its last starting content
      // has to be the stored text.
      expect(richTextDouble.latest('news-editor').starts.at(-1)).toBe(stored.news);
      // The item has two picture addresses, and the smaller image_350 is the one shown.
      expect(shownPicture()).toBe(stored.image_350);
      // "undefined" reads as empty: no area chosen, no links.
      expect(screen.getByTestId('area-box')).toHaveTextContent('Select Area');
      expect(screen.getByTestId('field-video_url').props.value).toBe('');
      expect(screen.getByText('सड़क')).toBeOnTheScreen();
      expect(screen.getByText('शहर')).toBeOnTheScreen();
    },
  );

  it('saves with area_id and tag always, the channel kept, and no picture while it is the server’s', async () => {
    kit.reply('getNewsDetailsById', DETAILS);
    kit.reply('editPost', {
      status: 200,
      body: { ResponseCode: '200', ResponseMessage: 'News updated successfully.' },
    });
    const navigation = await open();
    fireEvent.changeText(screen.getByTestId('field-title'), 'नई सड़क');
    // Removing both tags makes the tag part empty, which shows that an emptied list is still sent
    // and so can clear the stored tags.
    fireEvent.press(screen.getByLabelText('Remove tag सड़क'));
    fireEvent.press(screen.getByLabelText('Remove tag शहर'));
    await press('edit-news-save');
    // The area and tag are sent though empty, while the empty video and source links have no part.
    // There is no image part either, because the picture shown is still the server's own.
    expect(formParts(kit.sentTo('editPost')[0])).toEqual([
      ['news_id', '42'],
      ['title', 'नई सड़क'],
      ['news', '<div>पहले की <b>खबर</b></div>'],
      ['category', '4'],
      ['city_id', '12'],
      ['area_id', ''],
      ['tag', ''],
      ['channel_id', '2'],
    ]);
    expect(snackbar()).toEqual({ message: 'News updated successfully.', colour: 'success' });
    // The screen waits 1000 ms before going back, and these two steps add up to 800. The check
    // therefore counts on the settling inside press to have moved the clock by at least 200 ms,
    // but by less than 400.
    act(() => jest.advanceTimersByTime(600));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new picture is scaled, re-encoded, cropped to 300 by 200 and sent once, last', async () => {
    kit.reply('getNewsDetailsById', DETAILS);
    kit.reply('editPost', { status: 200, body: { ResponseCode: '200', ResponseMessage: 'ok' } });
    await open();
    // At 4000 by 3000 the picture is halved to 2000 by 1500, which keeps its 4:3 shape; the crop
    // then brings it to 300 by 200.
    picturesDouble.answerWith(
      fakePicture('big', { width: 4000, height: 3000, fileSize: 8_000_000 }),
    );
    await press('change-picture');
    expect(jpegResizeDouble.calls[0]?.box).toEqual({ width: 2000, height: 1500 });
    expect(pictureCropDouble.requests[0]?.result).toEqual({ width: 300, height: 200 });
    // The doubles add a suffix for each step, so this address proves that the re-encoding came
    // before the crop and that the result of both is used.
    const cropped = 'file:///pictures/big.jpg#jpeg-2000x1500#crop-300x200';
    expect(shownPicture()).toBe(cropped);
    await press('edit-news-save');
    const parts = formParts(kit.sentTo('editPost')[0]);
    // Filtering by name catches a picture sent twice, and the next check fixes its place after the
    // text fields.
    expect(parts.filter(([field]) => field === 'image')).toEqual([['image', 'file image/jpeg']]);
    expect(parts.at(-1)?.[0]).toBe('image');
    expect(uploadsDouble.appended.map((part) => part.picture.uri)).toEqual([cropped]);
  });

  it('a cancelled picture change keeps the server’s picture', async () => {
    kit.reply('getNewsDetailsById', DETAILS);
    await open();
    // A null answer is how the picker double reports that the reporter closed it without choosing.
    picturesDouble.answerWith(null);
    await press('change-picture');
    expect(shownPicture()).toBe(stored.image_350);
    expect(alertsDouble.shown).toEqual([]);
  });

  // The first link belongs to another video site. The second has YouTube's short domain, but its
  // id has ten characters where a video id has eleven.
  it.each([
    ['https://vimeo.com/123456789', 'Please insert Youtube Video URL only'],
    ['https://youtu.be/dQw4w9WgXc', 'Please insert Youtube Video URL only'],
  ])('refuses the video link %s', async (link, message) => {
    kit.reply('getNewsDetailsById', DETAILS);
    await open();
    fireEvent.changeText(screen.getByTestId('field-video_url'), link);
    await press('edit-news-save');
    expect(screen.getByTestId('field-video_url-error')).toHaveTextContent(message);
    expect(kit.sentTo('editPost')).toEqual([]);
  });

  // The fixed text for a failed request has no full stop at its end, unlike the one on the add
  // screen.
  it.each([
    [
      'the server refuses',
      {
        status: 200,
        body: { ResponseCode: 403, ResponseMessage: 'You can edit only your own news.' },
      },
      'You can edit only your own news.',
    ],
    [
      'the request fails',
      { networkFailure: true as const },
      'Something went wrong. Please try again',
    ],
  ])('when %s the form stays with the message', async (_name, reply, message) => {
    kit.reply('getNewsDetailsById', DETAILS);
    kit.reply('editPost', reply);
    const navigation = await open();
    await press('edit-news-save');
    expect(snackbar()).toEqual({ message, colour: 'error' });
    // Twice the pause used after a successful save, so a timer started by mistake would have fired
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-title').props.value).toBe('पुरानी सड़क');
  });

  // A refusal is announced, while a failed request leaves the snackbar empty. Both must still show
  // the form.
  it.each([
    [
      'refused',
      { status: 200, body: { ResponseCode: '203' } },
      { message: 'Error fetching news details', colour: 'error' },
    ],
    ['failed', { networkFailure: true as const }, null],
  ])(
    'details %s leave the form empty, and a save stops at the picture',
    async (_name, reply, shown) => {
      kit.reply('getNewsDetailsById', reply);
      await open();
      expect(snackbar()).toEqual(shown);
      expect(screen.getByTestId('field-title').props.value).toBe('');
      // Title and text are filled so that the save gets past the field checks. With no details
      // there is no picture address, and that is where it stops.
      fireEvent.changeText(screen.getByTestId('field-title'), 'x');
      richTextDouble.write('<div>y</div>');
      await press('edit-news-save');
      expect(snackbar()?.message).toBe('Image is required');
    },
  );

  it('asks for the lists and the details together', async () => {
    kit.reply('getNewsDetailsById', DETAILS);
    await open();
    // Sorted before comparing, because only the presence of all four among the first requests
    // matters, not their order.
    expect(
      kit.transport.sent
        .slice(0, 4)
        .map((request) => request.url)
        .sort(),
    ).toEqual(
      ['all_tags', 'getCategories', 'getNewsDetailsById', 'listChannels'].map((e) => `${API}/${e}`),
    );
  });
});
