/*
 * Checks the browser monitor against a fake window whose connection can be switched by hand. The
 * fake pairs a changeable onLine flag with a real EventTarget, so listeners are added, fired and
 * removed as in a browser. Tests collect the reported states in arrays and compare the whole
 * sequence, which exposes missing and repeated reports alike.
 */
import { browserReachability, type BrowserWindow } from './browserReachability';
import type { ReachabilityState } from './types';

/** A window whose connection the test switches, firing the events a browser fires. */
function fakeWindow(online: boolean) {
  const target = new EventTarget();
  const browser: BrowserWindow & { go(online: boolean): void } = {
    navigator: { onLine: online },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    go(next) {
      // The flag must change before the event fires, because the monitor ignores the event's type
      // and reads onLine again.
      browser.navigator.onLine = next;
      target.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  };
  return browser;
}

const connected = (states: ReachabilityState[]) => states.map((state) => state.isConnected);

describe('browserReachability', () => {
  it.each([true, false])('reports the current state (online: %s) on subscribing', (online) => {
    const heard: ReachabilityState[] = [];
    browserReachability(fakeWindow(online)).subscribe((state) => heard.push(state));
    expect(heard).toEqual([{ isConnected: online, type: online ? 'unknown' : 'none' }]);
  });

  it('reports every change, once each, until unsubscribed', () => {
    const browser = fakeWindow(true);
    const heard: ReachabilityState[] = [];
    const stop = browserReachability(browser).subscribe((state) => heard.push(state));
    browser.go(false);
    // The event fires again but onLine is still false, so the subscriber should hear nothing.
    browser.go(false);
    browser.go(true);
    stop();
    browser.go(false);
    // Five readings give three reports: true on subscribing, false, a dropped repeat, true, and
    // nothing after stop.
    expect(connected(heard)).toEqual([true, false, true]);
  });

  it('keeps subscribers apart', () => {
    const browser = fakeWindow(false);
    const monitor = browserReachability(browser);
    const first: ReachabilityState[] = [];
    const second: ReachabilityState[] = [];
    const stopFirst = monitor.subscribe((state) => first.push(state));
    browser.go(true);
    // The second subscriber joins while online, so its first report is true, whereas the first one
    // started with false.
    monitor.subscribe((state) => second.push(state));
    stopFirst();
    browser.go(false);
    expect(connected(first)).toEqual([false, true]);
    expect(connected(second)).toEqual([true, false]);
  });

  it('answers the current state when asked', async () => {
    const browser = fakeWindow(true);
    const monitor = browserReachability(browser);
    // No one is subscribed, so current() must read the flag at the time of asking.
    browser.go(false);
    expect(await monitor.current()).toEqual({ isConnected: false, type: 'none' });
  });

  it('reports an unknown state where there is no window', async () => {
    const heard: ReachabilityState[] = [];
    const monitor = browserReachability(undefined);
    monitor.subscribe((state) => heard.push(state));
    // The null state still gets through as a first report because the last reported value starts
    // as undefined, not null.
    expect(connected(heard)).toEqual([null]);
    expect((await monitor.current()).isConnected).toBeNull();
  });
});
