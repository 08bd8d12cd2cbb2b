/*
 * Drives lazyScreen through waiting, success, preloading and failure with a module fetch that the
 * tests settle by hand. Each test builds its own lazy screen, because the loaded component and the
 * pending fetch live in the closure of that one lazyScreen call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type LogLine, setLogSinkForTests } from '@/base/log';

import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`नमस्ते ${name}`}</Text>;
}

/** A module fetch that the test answers by hand, as a slow network would. */
function heldModule() {
  // One entry per call of load, in order: fetches[0] is the first attempt and fetches[1] the
  // retry.
  const fetches: {
    resolve(module: { Greeting: typeof Greeting }): void;
    reject(e: Error): void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        fetches.push({ resolve, reject }),
      ),
  );
  return { load, fetches };
}

let logged: LogLine[] = [];
beforeEach(() => {
  logged = [];
  setLogSinkForTests((line) => logged.push(line));
});
afterEach(() => setLogSinkForTests(undefined));

describe('lazyScreen', () => {
  it('shows the busy indicator until the code arrives, then the screen with its props', async () => {
    const { load, fetches } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    render(<Screen name="आशा" />);
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => fetches[0]?.resolve({ Greeting }));
    expect(screen.getByText('नमस्ते आशा')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches once: a screen opened again, or preloaded, draws at once', async () => {
    const { load, fetches } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    // Preloading completes before the first render, so the screen's initial state already holds
    // the component and no indicator is drawn.
    const preloaded = Screen.preload();
    await act(async () => fetches[0]?.resolve({ Greeting }));
    await preloaded;
    render(<Screen name="रवि" />);
    expect(screen.getByText('नमस्ते रवि')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the code could not be fetched, logs it, and fetches again on retry', async () => {
    const { load, fetches } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="मीना" />);
    await act(async () => fetches[0]?.reject(new TypeError('Failed to fetch')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();
    // The sink receives the error's kind and not its message, so the fetch's text is absent from
    // the expected line.
    expect(logged).toEqual([{ context: 'load screen Greeting', kind: 'TypeError' }]);

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    // A second entry exists because the rejection cleared the pending promise; had it been kept,
    // the retry would receive the same failure and load would have run once.
    await act(async () => fetches[1]?.resolve({ Greeting }));
    expect(screen.getByText('नमस्ते मीना')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
