/**
 * @jest-environment jsdom
 */
// The browser's history under the layers: real entries, real back steps, and a listener that
// stands for the navigator's.
import { openBackLayer } from './index.web';

const navigatorHeard: unknown[] = [];
const navigatorListener = () => navigatorHeard.push(window.history.state);

/**
 * Waits for the popstate of a back step, which the document fires after the current task.
 * Heard by a capturing listener set before the layers' own, so it hears every step.
 */
const stepWaiters: (() => void)[] = [];
const nextStep = () => new Promise<void>((done) => stepWaiters.push(done));

async function pressBack() {
  const step = nextStep();
  window.history.back();
  await step;
}

beforeAll(() => {
  window.history.replaceState({ id: 'nav-1' }, '', '/news/12');
  window.addEventListener(
    'popstate',
    // After the layers' listener has run: queued behind the event.
    () => stepWaiters.splice(0).forEach((done) => setTimeout(done, 0)),
    true,
  );
  window.addEventListener('popstate', navigatorListener);
});
beforeEach(() => {
  navigatorHeard.length = 0;
});

it('holds a step for the layer and closes it on back, unseen by the navigator', async () => {
  const length = window.history.length;
  const onBack = jest.fn(() => true);
  openBackLayer(onBack);
  expect(window.history.length).toBe(length + 1);
  expect(window.history.state).toMatchObject({ id: 'nav-1' });
  expect(window.location.pathname).toBe('/news/12');
  await pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigatorHeard).toEqual([]);
  expect(window.history.state).toEqual({ id: 'nav-1' });
  // The next back is the navigator's again.
  window.history.pushState({ id: 'nav-2' }, '', '/news/13');
  await pressBack();
  expect(navigatorHeard).toEqual([{ id: 'nav-1' }]);
});

it('steps off its entry when the app closes it, and runs what follows afterwards', async () => {
  const layer = openBackLayer(() => true);
  const order: string[] = [];
  const stepped = nextStep();
  layer.close(() => order.push('then'));
  expect(order).toEqual([]);
  await stepped;
  expect(order).toEqual(['then']);
  expect(navigatorHeard).toEqual([]);
  expect(window.history.state).toEqual({ id: 'nav-1' });
});

it('keeps a layer that does not close, with its step for the next press', async () => {
  let allow = false;
  const onBack = jest.fn(() => allow);
  openBackLayer(onBack);
  await pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toMatchObject({ id: 'nav-1', zuvartaLayer: expect.any(String) });
  allow = true;
  await pressBack();
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(window.history.state).toEqual({ id: 'nav-1' });
  expect(navigatorHeard).toEqual([]);
});

it('closes the newest of two layers first', async () => {
  const closed: string[] = [];
  openBackLayer(() => (closed.push('first'), true));
  openBackLayer(() => (closed.push('second'), true));
  await pressBack();
  expect(closed).toEqual(['second']);
  await pressBack();
  expect(closed).toEqual(['second', 'first']);
  expect(navigatorHeard).toEqual([]);
});

it('opens a layer asked for while its predecessor steps off, after that step', async () => {
  const first = openBackLayer(() => true);
  const stepped = nextStep();
  first.close();
  const onBack = jest.fn(() => true);
  openBackLayer(onBack);
  await stepped;
  expect(window.history.state).toMatchObject({ zuvartaLayer: expect.any(String) });
  await pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ id: 'nav-1' });
});
