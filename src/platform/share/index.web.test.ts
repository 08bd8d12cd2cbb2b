/**
 * @jest-environment jsdom
 */
import * as Clipboard from 'expo-clipboard';

import { alertsDouble } from '@/platform/alerts/testing';

import { COPIED_MESSAGE, COPIED_TITLE, NOT_COPIED_TITLE, shareMessage } from './index.web';

// The bare mock returns undefined, which counts as not copied, so a test that expects a successful
// copy must set the result itself.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The real log pulls in the HTTP client, which a bare document cannot load.
jest.mock('@/base/log', () => ({ logFailure: jest.fn() }));

const message = 'शीर्षक\nअधिक पढ़ें : \nhttps://news.example.test/news/3';
const setString = jest.mocked(Clipboard.setStringAsync);

/**
 * Defined as configurable so that each test can define the property again. With undefined, the
 * `typeof navigator.share` check fails and sharing goes straight to the clipboard.
 */
function giveBrowserShare(share: jest.Mock | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

afterEach(() => {
  giveBrowserShare(undefined);
  setString.mockReset();
});

describe('web share', () => {
  it('uses the browser’s share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    giveBrowserShare(share);
    await shareMessage(message);
    expect(share).toHaveBeenCalledWith({ text: message });
    expect(setString).not.toHaveBeenCalled();
    expect(alertsDouble.shown).toEqual([]);
  });

  it('hands the title and the link to the sheet beside the text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    giveBrowserShare(share);
    await shareMessage(message, {
      title: 'News App',
      url: 'https://store.example.test/zuvarta',
      dialogTitle: 'Download',
      excludedActivityTypes: ['News App'],
    });
    // The whole argument is compared, so this also proves that `dialogTitle` and
    // `excludedActivityTypes` stay out of the browser's data.
    expect(share).toHaveBeenCalledWith({
      text: message,
      title: 'News App',
      url: 'https://store.example.test/zuvarta',
    });
  });

  it('does nothing more when the reader closes the sheet', async () => {
    // Only the error's name marks a cancel. It gives 'closed', which is truthy, so `shareMessage`
    // returns before it copies anything.
    giveBrowserShare(
      jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })),
    );
    await shareMessage(message);
    expect(setString).not.toHaveBeenCalled();
    expect(alertsDouble.shown).toEqual([]);
  });

  // In the second case 'NotAllowedError' is only the message; the name is still 'Error'. That
  // isn't a cancel, so the share attempt gives false and the text is copied instead.
  it.each([
    ['has no share sheet', undefined],
    ['refuses to open its sheet', jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('copies the text and says so in a dialog when the browser %s', async (_name, share) => {
    giveBrowserShare(share);
    setString.mockResolvedValue(true);
    await shareMessage(message);
    expect(setString).toHaveBeenCalledWith(message);
    expect(alertsDouble.latest).toMatchObject({ title: COPIED_TITLE, message: COPIED_MESSAGE });
  });

  // No share sheet is set up here, because `afterEach` leaves `navigator.share` undefined. A false
  // result and a rejection both end as not copied, so the dialog carries the message itself.
  it.each([
    ['reports failure', () => setString.mockResolvedValue(false)],
    ['throws', () => setString.mockRejectedValue(new Error('denied'))],
  ])('shows the text itself when copying %s', async (_name, arrange) => {
    arrange();
    await shareMessage(message);
    expect(alertsDouble.latest).toMatchObject({ title: NOT_COPIED_TITLE, message });
  });
});
