// Shared set-up of the account screens' tests, on top of the sign-in screens' kit: answers by
// endpoint, a navigation that can be focused again, and stored sessions and places.
import { act, screen } from '@testing-library/react-native';

import type { User } from '@/model';
import type { LocationPreference } from '@/model/location';
import { RemotePicture } from '@/platform/remotePicture';
import { secureSessionDouble } from '@/platform/secureSession/testing';
import { storageDouble } from '@/platform/storage/testing';
import type { FakeAnswer, SentRequest } from '@/services/testing/fakeTransport';

import { API, type authKit } from '../authTestKit';

type Kit = ReturnType<typeof authKit>;
export type Reply = FakeAnswer | ((request: SentRequest) => FakeAnswer);

/** Answers each endpoint (the path after the API address) as given; others fail the test. */
export function serve(kit: Kit, replies: Record<string, Reply>): void {
  kit.transport.answerWith((request) => {
    const endpoint = request.url.startsWith(`${API}/`) ? request.url.slice(API.length + 1) : '';
    const reply = replies[endpoint];
    if (reply === undefined) throw new Error(`unexpected request to ${request.url}`);
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

export const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

/** Answers each request with the next reply in turn; the last one repeats. */
export function inTurn(...replies: Reply[]): Reply {
  const queue = [...replies];
  return (request) => {
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (!next) throw new Error('no reply');
    return typeof next === 'function' ? next(request) : next;
  };
}

/** The requests sent to one endpoint, in order. */
export function sentTo(kit: Kit, endpoint: string): SentRequest[] {
  return kit.transport.sent.filter((request) => request.url === `${API}/${endpoint}`);
}

/** A screen's navigation that records what it was asked and can bring the screen into focus. */
export function focusableNavigation() {
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    /** The screen comes into focus, as when the reader returns to it. */
    async focus(): Promise<void> {
      await act(async () => listeners.forEach((listener) => listener()));
    },
  };
}

export function storeSession(user: User | Record<string, unknown>): void {
  secureSessionDouble.text = JSON.stringify({ token: { token: 'bearer-x' }, user });
}

export function storePlace(place: LocationPreference): void {
  storageDouble.items.set('preference', JSON.stringify(place));
}

/** The address the picture of that testID was asked to show; undefined when none is drawn. */
export function pictureShown(testID: string): string | undefined {
  const picture = screen
    .UNSAFE_queryAllByType(RemotePicture)
    .find((drawn) => drawn.props.testID === testID);
  return picture?.props.uri;
}
