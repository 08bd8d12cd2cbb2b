/*
 * Checks the order of the start-up gate's work around a session routing that each test settles by
 * hand. The routing is mocked while the rest of the session module stays real, and the
 * subscriptions are read from the platform doubles.
 */
import { deepLinksDouble } from '@/platform/deepLinks/testing';
import { pushDouble } from '@/platform/push/testing';
import { _handleAuthUser } from '@/services/session';

import { runStartupGate } from './gate';

jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  _handleAuthUser: jest.fn(),
}));

const routing = jest.mocked(_handleAuthUser);

/**
 * Must be called before the gate runs: it queues one pending promise for the next routing call and
 * returns the routine that settles it, rejecting when given an error.
 */
function controlledRouting() {
  let finish: (failure?: Error) => void = () => {};
  routing.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  // Looks up `finish` when called, because the real one is assigned only once the gate has called
  // the mock; returning `finish` directly would hand back the empty placeholder.
  return (failure?: Error) => finish(failure);
}

describe('the start-up gate', () => {
  beforeEach(() => routing.mockReset());

  it('subscribes the broadcast topic, routes with no type, then subscribes to links', async () => {
    const finish = controlledRouting();
    const running = runStartupGate();
    // Readable without awaiting, since the gate does this before its first `await`.
    expect(pushDouble.subscribed).toEqual(['thezuvarta']);
    expect(routing).toHaveBeenCalledWith();
    // Links wait until the routing has completed.
    expect(deepLinksDouble.subscriptions).toBe(0);
    finish();
    await running;
    expect(deepLinksDouble.subscriptions).toBe(1);
  });

  it('subscribes to links after a failed routing too, and completes', async () => {
    const finish = controlledRouting();
    const running = runStartupGate();
    finish(new Error('session unreadable'));
    await expect(running).resolves.toBeUndefined();
    expect(deepLinksDouble.subscriptions).toBe(1);
  });
});
