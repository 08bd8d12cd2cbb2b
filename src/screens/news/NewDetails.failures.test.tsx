/*
 * Runs the detail screen through the real endpoints with a fake transport under `serverClient`, so
 * the reading and checking of answers is tested along with the page. Each test sets the
 * transport's answer before rendering, because rendering starts the fetch. Broken answers and a
 * request that never ends must both finish at "News Not Available", and a good answer must show
 * the title.
 */
import { act, screen } from '@testing-library/react-native';

import { serverClient } from '@/services/serverClient';
import { type FakeAnswer, fakeTransport } from '@/services/testing/fakeTransport';
import { REQUEST_TIME_LIMIT_MS } from '@/services/timeLimits';

import { aRecord, detailScreenHooks, renderDetails, settle } from './details/testing/detailScreen';

jest.mock('@/services/session', () => ({ _getUser: jest.fn() }));

// The real endpoints over a fake network: what reaches the reader when the answer is bad.
let transport = fakeTransport();
// A new transport for each test keeps one test's answer from serving the next.
beforeEach(() => {
  transport = fakeTransport();
  serverClient.useTransportForTests(transport.adapter);
});
afterAll(() => serverClient.useTransportForTests(undefined));
detailScreenHooks();

describe('NewDetails when the first fetch goes wrong', () => {
  // A 200 status proves little here: the first body is cut off in the middle of its JSON, the
  // second has an item without an id, and the third has no item at all.
  it.each<[string, FakeAnswer]>([
    ['a 200 whose body is not JSON', { status: 200, body: '{"ResponseCode":200,"NewsDet' }],
    [
      'a "200" whose item has no id',
      { status: 200, body: { ResponseCode: 200, NewsDetails: { title: 'x' } } },
    ],
    ['a "200" without an item', { status: 200, body: { ResponseCode: '200' } }],
    ['a 500', { status: 500, body: { ResponseMessage: 'down' } }],
  ])('%s: "News Not Available", no message', async (_name, reply) => {
    transport.answerWith(() => reply);
    await renderDetails();
    expect(screen.getByText('News Not Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
  });

  it('stops waiting after the time limit', async () => {
    transport.answerWith(() => ({ hang: true }));
    await renderDetails();
    // Seeing the indicator first gives meaning to its absence later: it was there and the time
    // limit removed it.
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    // The hanging request never answers, so moving the fake clock by the limit is what ends the
    // wait. `settle` then lets the remaining promise work finish before the page is checked.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    await settle();
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(screen.getByText('News Not Available')).toBeOnTheScreen();
  });

  it('shows a good answer', async () => {
    transport.answerWith(() => ({
      status: 200,
      body: { ResponseCode: 200, NewsDetails: aRecord() },
    }));
    await renderDetails();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('बाढ़ से नुकसान,राहत जारी');
  });
});
