/**
 * @jest-environment jsdom
 */
// The pull and the control as the browser gets them: drawn into a real document, touched with
// the document's own events.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PullToRefresh } from './index.web';

// The component imports `react-native`; its web counterpart renders real DOM elements and turns
// `testID` into the `data-testid` that `byTestId` looks for.
jest.mock('react-native', () => require('react-native-web'));
// Tells React that updates here are wrapped in `act`; without it React warns about each one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
const onRefresh = jest.fn();
/**
 * `atTop` reads this variable at each touch, so a test can move the list off its top in
 * mid-gesture without drawing again.
 */
let top = true;

function draw(): void {
  act(() => {
    root.render(
      <PullToRefresh
        onRefresh={onRefresh}
        atTop={() => top}
        color="red"
        ground="white"
        testID="feed"
      >
        <div data-testid="list" style={{ height: 600 }} />
      </PullToRefresh>,
    );
  });
}

beforeEach(() => {
  onRefresh.mockReset();
  top = true;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** A touch event at height `y`; the document's TouchEvent needs Touch objects jsdom lacks. */
function touch(type: string, y?: number): void {
  const event = new Event(type, { bubbles: true });
  // Without `y` the list of touches is empty, as when the last finger lifts.
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  act(() => {
    // Dispatched on the list, the event bubbles up to the frame around it, which holds the
    // listeners.
    byTestId('list')?.dispatchEvent(event);
  });
}

function drag(from: number, to: number): void {
  touch('touchstart', from);
  // Five even steps: from 100 to 220 the moves land on 124, 148, 172, 196 and 220.
  for (let step = 1; step <= 5; step += 1) touch('touchmove', from + ((to - from) * step) / 5);
}

describe('pull to refresh in the browser', () => {
  it('refreshes once after a pull from the top far enough, with the indicator meanwhile', () => {
    draw();
    // The finger travels 120 px and the indicator 0.6 of that, 72: past the 48 that refreshes and
    // below the limit of 90.
    drag(100, 220);
    expect(byTestId('feed-pull')).not.toBeNull();
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(byTestId('feed-pull')).toBeNull();
  });

  // The short pull moves the indicator 50 × 0.6 = 30, under 48, and the push up is clamped to 0.
  it.each([
    ['a short pull', () => drag(100, 150)],
    ['a push up', () => drag(300, 100)],
    [
      'a pull begun below the top',
      () => {
        // Off the top, `touchstart` records no starting height, so the moves that follow are
        // ignored.
        top = false;
        drag(100, 300);
      },
    ],
    [
      'a pull whose list scrolled meanwhile',
      () => {
        // This alone would refresh, as 200 × 0.6 = 120 is capped at 90; the next move finds the
        // list off its top and sets the pull back to 0.
        drag(100, 300);
        top = false;
        touch('touchmove', 320);
      },
    ],
  ])('does nothing after %s', (_name, gesture) => {
    draw();
    gesture();
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows a refresh control to a reader with a mouse, and only then', () => {
    draw();
    expect(byTestId('feed-refresh')).toBeNull();
    // Whether to show the control is decided once, on mounting, so the changed `matchMedia` needs
    // a fresh mount, and an unmounted root cannot render again.
    act(() => root.unmount());
    root = createRoot(container);
    // jsdom has no `matchMedia` of its own, which the component takes as no mouse; that is why the
    // first drawing had no control.
    const matchMedia = jest.fn((query: string) => ({ matches: query.includes('pointer: fine') }));
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    draw();
    const control = byTestId('feed-refresh');
    expect(control?.getAttribute('aria-label')).toBe('Refresh');
    act(() => control?.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
