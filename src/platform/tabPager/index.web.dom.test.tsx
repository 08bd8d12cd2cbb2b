/**
 * @jest-environment jsdom
 */
// The web pager in a real document: pages built when first reached, the tab taken when the
// scroller stands on a page, a press scrolled to without stopping on the pages between, and a
// hidden screen's pages kept.
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { TabPager } from './index.web';
import type { TabBarRenderProps } from './types';

jest.mock('react-native', () => require('react-native-web'));
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Route = { key: string; title: string };
const ROUTES: Route[] = ['a', 'b', 'c'].map((key) => ({ key, title: key.toUpperCase() }));
const WIDTH = 390;

// The document lays nothing out: every element measures as `size`, and layout is told when
// `layOut` says so, as the browser's resize observer would.
const size = { width: 0, height: 0 };
let notify: ((entries: { target: Element }[]) => void) | null = null;
const observed = new Set<Element>();
Object.defineProperty(window, 'ResizeObserver', {
  configurable: true,
  value: class {
    constructor(callback: (entries: { target: Element }[]) => void) {
      notify = callback;
    }
    observe(node: Element) {
      observed.add(node);
    }
    unobserve(node: Element) {
      observed.delete(node);
    }
    disconnect() {}
  },
});
Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { get: () => size.width });
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { get: () => size.height });
const scrolledTo: number[] = [];
// The toolkit scrolls a scroller through its `scroll`; the test only records where to.
Object.defineProperty(HTMLElement.prototype, 'scroll', {
  configurable: true,
  writable: true,
  value(options: { left?: number }) {
    scrolledTo.push(options.left ?? 0);
  },
});

async function layOut(width: number, height: number) {
  Object.assign(size, { width, height });
  await act(async () => {
    notify?.([...observed].map((target) => ({ target })));
    // The toolkit measures on the next task.
    await pause(0);
  });
}

let root: Root;
let container: HTMLElement;
let index = 0;
const changes: number[] = [];
let mounts = 0;

function Scene({ route }: { route: Route }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID={`scene-${route.key}`}>{route.title}</Text>;
}

function renderTabBar({ jumpTo, navigationState }: TabBarRenderProps<Route>) {
  return navigationState.routes.map((route) => (
    <Pressable key={route.key} testID={`tab-${route.key}`} onPress={() => jumpTo(route.key)} />
  ));
}

function draw() {
  act(() => {
    root.render(
      <TabPager
        routes={ROUTES}
        index={index}
        onIndexChange={(next) => {
          changes.push(next);
          index = next;
          draw();
        }}
        renderScene={(route) => <Scene route={route} />}
        renderTabBar={renderTabBar}
      />,
    );
  });
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function scrollTo(x: number) {
  const node = byTestId('tab-pager');
  if (!node) throw new Error('no scroller');
  node.scrollLeft = x;
  await act(async () => {
    node.dispatchEvent(new Event('scroll'));
    // The toolkit tells the scroller's position once more when scrolling has stopped (100 ms).
    await pause(120);
  });
}

beforeEach(async () => {
  index = 0;
  changes.length = 0;
  scrolledTo.length = 0;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  draw();
  await layOut(WIDTH, 600);
  scrolledTo.length = 0;
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

it('draws the first page at once, before the browser has measured the pager', () => {
  act(() => root.unmount());
  Object.assign(size, { width: 0, height: 0 });
  root = createRoot(container);
  draw();
  expect(byTestId('scene-a')).not.toBeNull();
  expect(byTestId('scene-b')).toBeNull();
});

it('builds the first page, another when it comes into view, and takes it once it stands', async () => {
  expect(byTestId('scene-a')).not.toBeNull();
  expect(byTestId('scene-b')).toBeNull();
  await scrollTo(WIDTH * 0.4);
  expect(byTestId('scene-b')).not.toBeNull();
  expect(changes).toEqual([]);
  await scrollTo(WIDTH);
  expect(changes).toEqual([1]);
  await scrollTo(0);
  expect(changes).toEqual([1, 0]);
  expect(byTestId('scene-b')).not.toBeNull();
});

it('scrolls to a pressed tab and does not stop on the pages it passes', async () => {
  act(() => byTestId('tab-c')?.click());
  expect(changes).toEqual([2]);
  expect(scrolledTo).toEqual([WIDTH * 2]);
  await scrollTo(WIDTH);
  await scrollTo(WIDTH * 2);
  expect(changes).toEqual([2]);
  expect(byTestId('scene-c')).not.toBeNull();
});

it('keeps its pages while its screen is hidden and lays out as nothing', async () => {
  const before = mounts;
  await layOut(0, 0);
  expect(byTestId('scene-a')).not.toBeNull();
  await layOut(WIDTH, 600);
  // Built once: a feed built again would load its news again.
  expect(mounts).toBe(before);
  expect(scrolledTo).toEqual([]);
});
