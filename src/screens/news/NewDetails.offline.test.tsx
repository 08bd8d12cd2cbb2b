/*
 * Covers the detail screen when the server cannot be reached, and the copy on the device that
 * makes this possible. Server calls are mocked, while kept records go through `keepNews` and
 * `keptRecord`, and kept pictures are read from `keptPicturesDouble`. One group puts a record on
 * the device first and then lets the fetch fail; the other saves and unsaves through the screen's
 * own button and looks at what is left on the device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keptPicturesDouble } from '@/platform/keptPictures/testing';
import { addComment, getNewsDetailsById, likeUnlike, updateBookmark } from '@/services/endpoints';
import { keepNews, keptRecord } from '@/services/keptNews';
import { answered, failedWith } from '@/services/problems';

import { FROM_DEVICE_NOTICE, NEEDS_CONNECTION } from './details/detailRules';
import {
  aRecord,
  detailScreenHooks,
  found,
  reader,
  renderDetails,
  settle,
} from './details/testing/detailScreen';

// The spread brings in just the `answers` helpers, so every request function the screen calls has
// to be listed here by name.
jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints/answers'),
  getNewsDetailsById: jest.fn(),
  updateBookmark: jest.fn(),
  addComment: jest.fn(),
  likeUnlike: jest.fn(),
}));
jest.mock('@/services/session', () => ({ _getUser: jest.fn(), signedInUserId: jest.fn() }));

const fetchDetails = jest.mocked(getNewsDetailsById);
const offline = failedWith({ kind: 'offline' });

detailScreenHooks();

describe('NewDetails without a connection', () => {
  it('shows a kept item from the device, and says that saving, comments and likes need one', async () => {
    // The record must be kept before rendering, since the failed first fetch is what sends the
    // screen to the device. Its title differs from the default one in `aRecord`, so a match shows
    // that the kept copy was used.
    await keepNews(aRecord({ title: 'बाढ़ की खबर' }));
    fetchDetails.mockResolvedValue(offline);
    await renderDetails({ session: reader });
    expect(screen.getByTestId('detail-title')).toHaveTextContent('बाढ़ की खबर');
    expect(screen.getByTestId('detail-body')).toBeOnTheScreen();
    // The header shows the device's copy of the picture.
    expect(screen.getByTestId('detail-header-picture').props.source?.uri).toBe(
      'kept:https://news.example.test/public/src.jpg',
    );
    expect(screen.getByTestId('detail-from-device')).toHaveTextContent(FROM_DEVICE_NOTICE);

    for (const control of ['save-news', 'like-comment-301', 'send-comment']) {
      // Sending gets some text first, so that the refusal cannot be put down to an empty comment.
      if (control === 'send-comment')
        fireEvent.changeText(screen.getByTestId('comment-input'), 'x');
      fireEvent.press(screen.getByTestId(control));
      await settle();
      expect(screen.getByTestId('snackbar-message')).toHaveTextContent(NEEDS_CONNECTION);
    }
    // The notice has to replace the request, not follow a failed one, so none of the three calls
    // may have been made.
    expect(updateBookmark).not.toHaveBeenCalled();
    expect(likeUnlike).not.toHaveBeenCalled();
    expect(addComment).not.toHaveBeenCalled();
  });

  it('shows "News Not Available" for an item that is not kept', async () => {
    fetchDetails.mockResolvedValue(offline);
    await renderDetails({ session: reader });
    expect(screen.getByText('News Not Available')).toBeOnTheScreen();
  });

  it('shows the server’s record again once it can be reached', async () => {
    await keepNews(aRecord({ title: 'पुरानी' }));
    // The first call fails and each later one returns the new title. The screen therefore starts
    // with the kept "पुरानी", and handing it item 12 again triggers the second fetch, which brings
    // "नई" and removes the device notice.
    fetchDetails.mockResolvedValueOnce(offline).mockResolvedValue(found(aRecord({ title: 'नई' })));
    const { rerenderWith } = await renderDetails({ session: reader });
    expect(screen.getByTestId('detail-from-device')).toBeOnTheScreen();
    await rerenderWith({ id: 12 });
    expect(screen.getByTestId('detail-title')).toHaveTextContent('नई');
    expect(screen.queryByTestId('detail-from-device')).toBeNull();
  });
});

describe('NewDetails keeps what the reader saves', () => {
  it('keeps the record and its pictures on saving, and forgets them on unsaving', async () => {
    // This answer serves both presses of the same button: starting from `isBookMarked: 0`, the
    // first saves and the second unsaves.
    jest.mocked(updateBookmark).mockResolvedValue(answered({ ResponseCode: 200 }));
    await renderDetails({ session: reader, record: aRecord({ isBookMarked: 0 }) });
    fireEvent.press(screen.getByTestId('save-news'));
    await settle();
    expect((await keptRecord(12))?.title).toBe(aRecord().title);
    expect(keptPicturesDouble.kept).toContain('https://news.example.test/public/src.jpg');

    fireEvent.press(screen.getByTestId('save-news'));
    await settle();
    // Record and pictures must go together; a picture left behind would take up space with no
    // record pointing to it.
    expect(await keptRecord(12)).toBeNull();
    expect(keptPicturesDouble.kept).toEqual([]);
  });
});
