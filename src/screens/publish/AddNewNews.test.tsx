/*
 * Drives the add screen through its visible controls, with doubles in place of the device's
 * pickers, editor, drafts, alerts and uploads, and a kit that answers the requests. The helpers
 * build on one another: a test queues its replies, opens the screen, fills the story, presses send
 * and then reads the snackbar, the sent parts or the draft store. Replies must be queued before
 * the screen opens or the button is pressed, because the requests go out at that moment. Time is
 * moved by hand, so a draft is looked for after the draft pause has been stepped over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertsDouble } from '@/platform/alerts/testing';
import { draftsDouble } from '@/platform/drafts/testing';
import { fakePicture, picturesDouble } from '@/platform/pictures/testing';
import { richTextDouble } from '@/platform/richText/testing';
import { uploadsDouble } from '@/platform/uploads/testing';

import { AddNewNews } from './AddNewNews';
import { API, formParts, publishKit, renderScreen, settle, snackbar } from './testing/publishKit';
import { DRAFT_PAUSE_MS } from './useNewsDraft';

const kit = publishKit();
/**
 * Has to match the key that draftKey builds for the kit's user; with another id the checks for a
 * missing draft would pass without proving anything.
 */
const DRAFT = 'news-draft-7';

async function open() {
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  await renderScreen(<AddNewNews navigation={navigation} route={{ params: undefined }} />);
  await settle();
  return navigation;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The picker's answer is queued before each press, and each press settles before the next name, so
 * the pictures are held in the order of the names.
 */
async function addPictures(...names: string[]) {
  for (const name of names) {
    picturesDouble.answerWith(fakePicture(name));
    await press('add-picture');
  }
}

async function chooseCategory(name: string) {
  fireEvent.press(within(screen.getByTestId('category-chooser')).getByText(name));
  await settle();
}

/**
 * City comes before area. The option ids 12 and 31 are the values expected later as city_id and
 * area_id.
 */
async function chooseCityAndArea() {
  await press('city-box');
  await press('city-option-12');
  await press('area-box');
  await press('area-option-31');
}

/**
 * Fills in all that a send requires, plus two cases to trace. The text ends its first block with a
 * <br> that is kept in the draft but is absent from the sent news. In the tags text the two words
 * followed by a comma become tags, while the third stays in the box as unfinished text.
 */
async function fillStory() {
  fireEvent.changeText(screen.getByTestId('field-title'), 'नई सड़क');
  richTextDouble.write('<div>सड़क <b>आज</b> खुली<br></div><ul><li>एक</li></ul>');
  await addPictures('one', 'two', 'three');
  await chooseCategory('खेल');
  await chooseCityAndArea();
  fireEvent.changeText(screen.getByTestId('tags-text'), 'सड़क, शहर, अधूरा');
  await settle();
}

describe('AddNewNews', () => {
  it('asks for the three lists at once and shows the form with the first answer', async () => {
    // This request never answers and the next one fails, so the form can appear only because the
    // categories came.
    kit.reply('all_tags', { hang: true });
    kit.reply('listChannels', { networkFailure: true });
    await open();
    // The third request goes out although the second is still hanging, which shows that none waits
    // for another.
    expect(kit.transport.sent.slice(0, 3).map((r) => [r.method, r.url])).toEqual([
      ['POST', `${API}/getCategories`],
      ['GET', `${API}/all_tags`],
      ['GET', `${API}/listChannels`],
    ]);
    expect(screen.getByTestId('field-title')).toBeOnTheScreen();
    expect(within(screen.getByTestId('channel-chooser')).getAllByRole('button')).toHaveLength(1);
    // One entry means the editor was given its starting content once, the eleven blank lines, and
    // was not restarted when the lists came.
    expect(richTextDouble.latest('news-editor').starts).toEqual(['<br>'.repeat(11)]);
  });

  it('shows every field message at once, then one missing choice at a time', async () => {
    await open();
    // Both links are optional, so only a filled one can be wrong: the first is no video address
    // and the second lacks its scheme.
    fireEvent.changeText(screen.getByTestId('field-video_url'), 'my video');
    fireEvent.changeText(screen.getByTestId('field-source'), 'example.com');
    await press('add-news-send');
    const messages: [string, string][] = [
      ['title', 'Title is required'],
      ['video_url', 'Invalid Video Url Format'],
      ['source', 'Invalid Source Url Format'],
    ];
    for (const [field, message] of messages) {
      expect(screen.getByTestId(`field-${field}-error`)).toHaveTextContent(message);
    }
    expect(screen.getByTestId('news-message')).toHaveTextContent('News Detail is required');
    // The missing picture, category and city are not mentioned while a field is still wrong.
    expect(snackbar()).toBeNull();

    // Typing a title takes its message away at once, without another send.
    fireEvent.changeText(screen.getByTestId('field-title'), 'शीर्षक');
    expect(screen.queryByTestId('field-title-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field-video_url'), '');
    fireEvent.changeText(screen.getByTestId('field-source'), '');
    richTextDouble.write('<div>खबर</div>');
    // Each step supplies what the message before it asked for, so the messages also fix the order
    // of the checks: picture, category, city. The first step does nothing because the fields were
    // corrected above.
    const steps: [() => Promise<void>, string | null][] = [
      [async () => undefined, 'Image is required'],
      [() => addPictures('a'), 'Category is required'],
      [() => chooseCategory('खेल'), 'City is required'],
    ];
    for (const [step, message] of steps) {
      await step();
      await press('add-news-send');
      expect(snackbar()?.message).toBe(message);
      // The text is written now: no word of the earlier press stands under the editor.
      expect(screen.queryByTestId('news-message')).toBeNull();
    }
    expect(kit.sentTo('addCustomTopic')).toEqual([]);
  });

  it('holds eight pictures and tells why a ninth is dropped', async () => {
    await open();
    // The picker opens for the ninth picture too; its answer is dropped only afterwards, when
    // eight are already held.
    await addPictures('1', '2', '3', '4', '5', '6', '7', '8', '9');
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(8);
    expect(snackbar()?.message).toBe("You can't add more than 8 images.");
    expect(picturesDouble.requests[0]).toEqual({
      kind: 'pick',
      options: { title: 'Select Action: ', fitWithin: { width: 500, height: 500 }, quality: 1 },
    });
  });

  it('sends the parts in order with the upload’s progress, then clears the draft and goes Home', async () => {
    // The promise's executor runs at once and replaces this empty function, so calling arrive
    // later releases the server's answer. Until then the upload stays at 40,000 of 120,000 bytes
    // and its progress can be read.
    let arrive = () => {};
    kit.reply('addCustomTopic', {
      status: 200,
      progress: [[40_000, 120_000]],
      after: new Promise<void>((resolve) => (arrive = resolve)),
      body: { ResponseCode: '200', ResponseMessage: 'News added successfully.' },
    });
    const navigation = await open();
    await fillStory();
    // Lets the draft be written before the send; otherwise its absence at the end would not show
    // that success removed it.
    act(() => jest.advanceTimersByTime(DRAFT_PAUSE_MS));
    await settle();
    expect(draftsDouble.kept(DRAFT)).toBeDefined();

    await press('add-news-send');
    expect(screen.getByTestId('upload-progress')).toHaveTextContent('40 KB of 120 KB');
    await act(async () => arrive());
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The order of the parts is checked as well as their values. The pictures come first under one
    // repeated name, the empty video and source links have no part at all, and the channel is sent
    // even when empty. The unfinished third tag is left out.
    expect(formParts(kit.sentTo('addCustomTopic')[0])).toEqual([
      ['image[]', 'file image/jpeg'],
      ['image[]', 'file image/jpeg'],
      ['image[]', 'file image/jpeg'],
      ['title', 'नई सड़क'],
      ['news', '<div>सड़क <b>आज</b> खुली</div><ul><li>एक</li></ul>'],
      ['category', '3'],
      ['city_id', '12'],
      ['area_id', '31'],
      ['tag', 'सड़क,शहर'],
      ['channel_id', ''],
    ]);
    // The form parts show only the file type, so the order of the pictures themselves is checked
    // by their addresses.
    expect(uploadsDouble.appended.map((part) => part.picture.uri)).toEqual([
      'file:///pictures/one.jpg',
      'file:///pictures/two.jpg',
      'file:///pictures/three.jpg',
    ]);
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(snackbar()).toEqual({ message: 'News added successfully.', colour: 'success' });
    expect(draftsDouble.kept(DRAFT)).toBeUndefined();
  });

  // A refusal arrives with HTTP status 200 and is told by the ResponseCode in the body, here a
  // number where the success above has a string. Only a refusal brings its own text; a failed
  // request has none to show.
  it.each([
    [
      'a refusal shows the server’s message',
      {
        status: 200,
        body: { ResponseCode: 403, ResponseMessage: 'Only reporters can publish news.' },
      },
      'Only reporters can publish news.',
    ],
    [
      'a failed request shows the fixed text',
      { networkFailure: true as const },
      'Something went wrong. Please try again.',
    ],
  ])('%s and keeps the form and its draft', async (_name, reply, message) => {
    kit.reply('addCustomTopic', reply);
    const navigation = await open();
    await fillStory();
    await press('add-news-send');
    expect(snackbar()).toEqual({ message, colour: 'error' });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('field-title').props.value).toBe('नई सड़क');
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The draft is read after the pause has passed, so a write still waiting when the send failed
    // has reached the store.
    act(() => jest.advanceTimersByTime(DRAFT_PAUSE_MS));
    await settle();
    expect(draftsDouble.kept(DRAFT)).toMatchObject({ fields: { form: { title: 'नई सड़क' } } });
  });

  it('offers a kept draft back after a restart with every field and picture', async () => {
    await open();
    await fillStory();
    act(() => jest.advanceTimersByTime(DRAFT_PAUSE_MS));
    await settle();
    // Unmounting stands for the restart: the component's state is lost, while the drafts double
    // keeps what was written.
    screen.unmount();

    await open();
    // The alert cannot be dismissed by tapping beside it, so one of its buttons has to decide what
    // happens to the draft.
    expect(alertsDouble.latest).toMatchObject({
      title: 'Unsent news',
      options: { cancelable: false },
    });
    await act(async () => alertsDouble.press('Continue the draft'));
    await settle();
    expect(screen.getByTestId('field-title').props.value).toBe('नई सड़क');
    // The draft gives back the text exactly as written, including the <br> that a send removes.
    expect(richTextDouble.latest('news-editor').html).toBe(
      '<div>सड़क <b>आज</b> खुली<br></div><ul><li>एक</li></ul>',
    );
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(3);
    // The name is a text inside the option, and the selected state sits on an element two levels
    // above it.
    expect(
      within(screen.getByTestId('category-chooser')).getByText('खेल').parent?.parent,
    ).toBeSelected();
    expect(screen.getByTestId('city-box')).toHaveTextContent('इंदौर');
    expect(screen.getByTestId('area-box')).toHaveTextContent('पलासिया');
    expect(screen.getByText('सड़क')).toBeOnTheScreen();
    // The unfinished tag returns to the text box and not to the chosen tags, so typing can go on
    // where it stopped.
    expect(screen.getByTestId('tags-text').props.value).toBe('अधूरा');
  });

  it('starts afresh when asked, and the kept draft is gone', async () => {
    // A nearly empty draft is enough here, since its fields are never restored.
    draftsDouble.put(DRAFT, {
      fields: { form: { title: 'पुराना' }, tags: {}, news: '' },
      pictures: [],
    });
    await open();
    await act(async () => alertsDouble.press('Start afresh'));
    await settle();
    expect(screen.getByTestId('field-title').props.value).toBe('');
    expect(draftsDouble.kept(DRAFT)).toBeUndefined();
  });
});
