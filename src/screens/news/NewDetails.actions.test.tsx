/*
 * Checks what a reader can do with an open news item: save it, comment, like comments and share. A
 * test renders the details screen with a record and, for a signed-in reader, a session, sets the
 * endpoint's answer, presses the control and settles before it looks. Answers come in three forms:
 * `answered` with a server code, `failedWith` for a transport problem, and `held`, which stays
 * open until resolved so that the state in between can be seen. Sharing runs through the link and
 * share doubles instead of an endpoint.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsDouble } from '@/platform/alerts/testing';
import { deepLinksDouble } from '@/platform/deepLinks/testing';
import { shareDouble } from '@/platform/share/testing';
import { addComment, getNewsDetailsById, likeUnlike, updateBookmark } from '@/services/endpoints';
import { answered, failedWith } from '@/services/problems';
import { _getUser } from '@/services/session';

import {
  aRecord,
  detailScreenHooks,
  found,
  held,
  reader,
  renderDetails,
  settle,
} from './details/testing/detailScreen';

// The real answers module is spread in, so its helpers run as in the app, while the four requests
// are mocks. Until a test gives it an answer, a bare `jest.fn()` returns undefined and not a
// promise.
jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints/answers'),
  getNewsDetailsById: jest.fn(),
  updateBookmark: jest.fn(),
  addComment: jest.fn(),
  likeUnlike: jest.fn(),
}));
jest.mock('@/services/session', () => ({ _getUser: jest.fn() }));

/**
 * `jest.mocked` changes the type and nothing else: these are the same functions the screen
 * imports, seen with their mock methods.
 */
const fetchDetails = jest.mocked(getNewsDetailsById);
const bookmark = jest.mocked(updateBookmark);
const comment = jest.mocked(addComment);
const like = jest.mocked(likeUnlike);

// Called outside the describe blocks so that the hooks it registers cover all of them.
detailScreenHooks();

/**
 * Looked up anew on each use, because the control leaves the screen while a save is running and an
 * element kept from before would be out of date.
 */
const saveControl = () => screen.getByTestId('save-news');

/** The save control keeps its label and tells its state (the phones' and the browser's form). */
function expectSaved(saved: boolean) {
  expect(saveControl()).toHaveProp('accessibilityLabel', 'Save');
  expect(saveControl()).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ selected: saved }),
  );
  expect(saveControl()).toHaveProp('aria-pressed', saved);
}

/**
 * `toMatchObject` still compares the length of arrays, so a third button would fail here, as would
 * a different order.
 */
function expectLoginPrompt() {
  expect(alertsDouble.latest).toMatchObject({
    title: 'Zuvarta',
    message: 'Please Login to continue',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: expect.any(Function) },
    ],
  });
}

describe('NewDetails saving', () => {
  it('asks a guest to sign in and sends nothing; after sign-in it reloads with the user', async () => {
    const { navigation } = await renderDetails({ record: aRecord() });
    fireEvent.press(saveControl());
    expectLoginPrompt();
    alertsDouble.press('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(saveControl());
    alertsDouble.press('OK');
    expect(bookmark).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {
      type: 'back',
      onGoBack: expect.any(Function),
    });

    // The test plays the sign-in screen and calls the callback it was handed. The first recorded
    // call is the right one, since cancelling did not navigate.
    const { onGoBack } = navigation.navigate.mock.calls[0][1] as { onGoBack: () => void };
    // Both mocks have to change before `onGoBack` runs: the reload reads the session again, which
    // is how user 77 gets into the request, and fetches the record that now carries the mark.
    jest.mocked(_getUser).mockResolvedValue(reader);
    fetchDetails.mockResolvedValue(found(aRecord({ isBookMarked: 1 })));
    onGoBack();
    await settle();
    expect(fetchDetails).toHaveBeenLastCalledWith({ news_id: 12, user_id: 77 });
    expectSaved(true);
  });

  // The mark comes as the number 0 in one row and as the text "1" in the other, so the screen has
  // to understand both forms.
  it.each([
    ['saves', 0, false, true],
    ['unsaves', '1', true, false],
  ])('%s for a reader, changing the icon only after "200"', async (_name, mark, before, after) => {
    await renderDetails({ session: reader, record: aRecord({ isBookMarked: mark }) });
    // The answer is held back to show the middle state: the progress sign stands in place of the
    // control, so there is nothing to press twice. The new state is checked after the answer has
    // come.
    const answer = held<ReturnType<typeof answered<{ ResponseCode: string }>>>();
    bookmark.mockReturnValue(answer.promise);
    expectSaved(before);
    fireEvent.press(saveControl());
    expect(bookmark).toHaveBeenCalledWith(12);
    expect(screen.getByTestId('saving')).toBeTruthy();
    expect(screen.queryByTestId('save-news')).toBeNull();
    answer.resolve(answered({ ResponseCode: '200' }));
    await settle();
    expectSaved(after);
  });

  // The rows carry functions because the answer is set up after rendering, inside the test. The
  // transport failure is a resolved outcome, not a rejected promise.
  it.each([
    [
      'a refusal',
      () => bookmark.mockResolvedValue(answered({ ResponseCode: 401, ResponseMessage: 'no' })),
    ],
    ['a transport failure', () => bookmark.mockResolvedValue(failedWith({ kind: 'offline' }))],
  ])('leaves the icon as it was after %s', async (_name, arrange) => {
    await renderDetails({ session: reader, record: aRecord() });
    arrange();
    fireEvent.press(saveControl());
    await settle();
    expect(screen.queryByTestId('saving')).toBeNull();
    expectSaved(false);
  });
});

describe('NewDetails commenting', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  // Settles after the press, so callers can check the result at once. Tests that look at a comment
  // still on its way press the icon themselves.
  const send = async () => {
    fireEvent.press(screen.getByTestId('send-comment'));
    await settle();
  };

  it('asks a guest to sign in and sends nothing', async () => {
    await renderDetails({ record: aRecord() });
    type('नमस्ते');
    await send();
    expectLoginPrompt();
    expect(comment).not.toHaveBeenCalled();
  });

  it('requires a text, drops the message on typing, and lets blanks through', async () => {
    await renderDetails({ session: reader, record: aRecord() });
    await send();
    // Exactly as written, with both blanks before "is".
    expect(screen.getByTestId('comment-error').props.children).toBe('This Field  is required');
    expect(comment).not.toHaveBeenCalled();
    // Three blanks count as a text: the local check is about an empty box, and the comment goes
    // out untrimmed. Turning it down is left to the server, whose message is then shown.
    type('   ');
    expect(screen.queryByTestId('comment-error')).toBeNull();
    comment.mockResolvedValue(
      answered({ ResponseCode: 422, ResponseMessage: 'The comment is empty' }),
    );
    await send();
    expect(comment).toHaveBeenCalledWith({ news_id: 12, comment: '   ' });
    expect(screen.getByText('The comment is empty')).toBeTruthy();
  });

  it('clears the box, says "Success" and reloads the item after "200"', async () => {
    await renderDetails({ session: reader, record: aRecord() });
    type('अच्छी रिपोर्ट');
    comment.mockResolvedValue(answered({ ResponseCode: 200, ResponseMessage: 'added' }));
    const withComment = aRecord({
      Comments: [
        { id: 400, comment: 'अच्छी रिपोर्ट', comment_by: 'Asha', is_liked: 0, likes_count: 0 },
      ],
    });
    // Set after the first render, so comment 400 can reach the screen through the reload alone.
    fetchDetails.mockResolvedValue(found(withComment));
    await send();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByTestId('comment-input')).toHaveProp('value', '');
    // One fetch for opening the item and one for the reload.
    expect(fetchDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('comment-400')).toBeTruthy();
  });

  it('sends one comment however often the icon is tapped while it is on its way', async () => {
    await renderDetails({ session: reader, record: aRecord() });
    type('एक बार');
    const answer = held<ReturnType<typeof answered<{ ResponseCode: number }>>>();
    comment.mockReturnValue(answer.promise);
    // Both presses fall while the first request is unanswered, so the second must be ignored.
    fireEvent.press(screen.getByTestId('send-comment'));
    fireEvent.press(screen.getByTestId('send-comment'));
    await settle();
    expect(comment).toHaveBeenCalledTimes(1);
    answer.resolve(answered({ ResponseCode: 200 }));
    await settle();
    // A second comment after the answer shows that sending is possible again; the total of two is
    // the first comment and this one, with the extra tap left out.
    comment.mockResolvedValue(failedWith({ kind: 'offline' }));
    type('फिर से');
    await send();
    expect(comment).toHaveBeenCalledTimes(2);
  });

  it('keeps the page and the reader’s place while the item is fetched again', async () => {
    await renderDetails({ session: reader, record: aRecord() });
    // Kept to compare by identity later. If the page were taken down during the reload, a new
    // element would appear in its place and the scroll position would be lost.
    const page = screen.getByTestId('detail-page');
    type('अच्छी रिपोर्ट');
    comment.mockResolvedValue(answered({ ResponseCode: 200, ResponseMessage: 'added' }));
    // Held open so the screen can be checked in the middle of the reload: the old page must still
    // stand, with no loading indicator.
    const refetch = held<ReturnType<typeof found>>();
    fetchDetails.mockReturnValue(refetch.promise);
    await send();
    expect(fetchDetails).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(screen.getByTestId('detail-page')).toBe(page);
    refetch.resolve(found(aRecord({ title: 'नया शीर्षक' })));
    await settle();
    expect(screen.getByTestId('detail-page')).toBe(page);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('नया शीर्षक');
  });

  it('sends the id as the fetched record holds it, once it is in', async () => {
    // Opened from its address, the item's id arrives as text; the server's record has a number.
    await renderDetails({ session: reader, item: { id: '12' }, record: aRecord({ id: 12 }) });
    // The matcher tells the text "12" from the number 12. The first fetch can use only the id from
    // the address, whereas the comment and the reload after it use the number from the record.
    expect(fetchDetails).toHaveBeenLastCalledWith({ news_id: '12', user_id: 77 });
    type('पता');
    comment.mockResolvedValue(answered({ ResponseCode: 200, ResponseMessage: 'added' }));
    await send();
    expect(comment).toHaveBeenCalledWith({ news_id: 12, comment: 'पता' });
    expect(fetchDetails).toHaveBeenLastCalledWith({ news_id: 12, user_id: 77 });
  });

  it('keeps the typed comment and shows nothing when sending fails in transport', async () => {
    await renderDetails({ session: reader, record: aRecord() });
    type('रुको');
    comment.mockResolvedValue(failedWith({ kind: 'timeout' }));
    await send();
    // The text stays in the box, so the reader can send it again without retyping.
    expect(screen.getByTestId('comment-input')).toHaveProp('value', 'रुको');
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
  });
});

describe('NewDetails liking comments', () => {
  // The status is sent as text, "1" to like and "0" to take the like back. The press is the same
  // in both rows, so the value follows from how the record marks comments 301 and 302.
  it.each([
    ['likes a comment not yet liked', 301, '1'],
    ['takes back a like', 302, '0'],
  ])('%s, then shows the message and reloads', async (_name, id, status) => {
    await renderDetails({ session: reader, record: aRecord() });
    like.mockResolvedValue(answered({ ResponseCode: 200, ResponseMessage: 'Liked successfully' }));
    fireEvent.press(screen.getByTestId(`like-comment-${id}`));
    await settle();
    expect(like).toHaveBeenCalledWith({ comment_id: id, status });
    // The server's own message is shown here, unlike after a comment, where the screen says
    // "Success" whatever the answer's text.
    expect(screen.getByText('Liked successfully')).toBeTruthy();
    expect(fetchDetails).toHaveBeenCalledTimes(2);
  });

  it('sends a guest’s like and shows the server’s refusal', async () => {
    await renderDetails({ record: aRecord() });
    like.mockResolvedValue(answered({ ResponseCode: 401, ResponseMessage: 'Please login' }));
    fireEvent.press(screen.getByTestId('like-comment-301'));
    await settle();
    expect(like).toHaveBeenCalled();
    // Unlike saving and commenting, a like brings up no sign-in prompt; the request goes out and
    // the server's answer decides.
    expect(alertsDouble.shown).toEqual([]);
    expect(screen.getByText('Please login')).toBeTruthy();
    // The one fetch is the opening of the item, so a refused like does not reload it.
    expect(fetchDetails).toHaveBeenCalledTimes(1);
  });
});

describe('NewDetails sharing', () => {
  it('makes a link of the record and offers the headline with it', async () => {
    // Tags and a line break are put into the title on purpose: the shared text and the link's
    // description must carry them unchanged.
    const record = aRecord({ title: '<b>बाढ़</b> से नुकसान\nराहत जारी' });
    await renderDetails({ record });
    fireEvent.press(screen.getByTestId('share-news'));
    await settle();
    expect(deepLinksDouble.madeLinks).toHaveLength(1);
    const made = deepLinksDouble.madeLinks[0];
    // Narrows the type for the lines below and gives a clear message if the list is empty.
    if (!made) throw new Error('no share link was made');
    const { request, link } = made;
    expect(request).toMatchObject({
      canonicalIdentifier: 'canonicalIdentifier',
      locallyIndex: true,
      contentImageUrl: record.image_350,
      contentDescription: record.title,
      linkProperties: { feature: 'share', channel: 'whatsapp' },
      controlParams: { $desktop_url: 'https://news.example.test/' },
    });
    // The whole record travels in the link as JSON text, and the link properties hold the very
    // same string.
    expect(JSON.parse(request.metadata.item)).toEqual(record);
    expect(request.linkProperties.item).toBe(request.metadata.item);
    // The shared text is the headline, a line inviting to read more, and the link on a line of its
    // own. The array check also proves that sharing happened once.
    expect(shareDouble.shared).toEqual([`<b>बाढ़</b> से नुकसान\nराहत जारी\nअधिक पढ़ें : \n${link}`]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the wait dialog while the link is made and closes it when that fails', async () => {
    await renderDetails({ record: aRecord() });
    // Has to be set before the press, since making the link starts with it.
    deepLinksDouble.failNextLink();
    fireEvent.press(screen.getByTestId('share-news'));
    // Checked before settling, while the link is still being made; afterwards the dialog is
    // already gone.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shareDouble.shared).toEqual([]);
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent(
      'This news could not be shared. Please try again.',
    );
  });
});
