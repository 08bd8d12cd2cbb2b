// Shared set-up of the sign-in screens' tests: the real server client over a fake network,
// the app's store, and a navigation that records what the screen asked of it.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type LogLine, setLogSinkForTests } from '@/base/log';
import { setTopLevelNavigator } from '@/services/navigation';
import { serverClient } from '@/services/serverClient';
import { type FakeAnswer, fakeTransport, type SentRequest } from '@/services/testing/fakeTransport';
import { appStore, setUser } from '@/store';
import { NoticeHost } from '@/widgets/Notices';
import { colors } from '@/widgets/theme';

export const API = 'https://news.example.test/api/user';

export const reader = { id: 41, role: 'customer', first_name: 'Asha', email: 'asha@example.com' };
export const readerSession = {
  token: { token: 'bearer-of-asha', token_type: 'Bearer' },
  user: reader,
};

export function authKit() {
  const kit = {
    transport: fakeTransport(),
    logged: [] as LogLine[],
    topLevel: [] as unknown[],
  };
  beforeEach(() => {
    // The snackbar fades by timers; fake ones keep its updates inside the test's act().
    jest.useFakeTimers();
    kit.transport = fakeTransport();
    kit.logged = [];
    kit.topLevel = [];
    serverClient.useTransportForTests(kit.transport.adapter);
    setLogSinkForTests((line) => kit.logged.push(line));
    setTopLevelNavigator({ isReady: () => true, dispatch: (action) => kit.topLevel.push(action) });
    appStore.dispatch(setUser({}));
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  afterAll(() => {
    serverClient.useTransportForTests(undefined);
    setLogSinkForTests(undefined);
  });
  return kit;
}

/** Answers every request to `endpoint` the same way. */
export function answer(kit: ReturnType<typeof authKit>, endpoint: string, reply: FakeAnswer) {
  kit.transport.answerWith((request: SentRequest) => {
    if (request.url !== `${API}/${endpoint}`) throw new Error(`unexpected ${request.url}`);
    return reply;
  });
}

export function fakeNavigation(canGoBack = false) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

/**
 * Renders under the app's store, with the notices that outlive a screen as the app container
 * has them, and lets the device identity arrive.
 */
export async function renderScreen(element: ReactElement) {
  render(
    <Provider store={appStore}>
      {element}
      <NoticeHost />
    </Provider>,
  );
  await act(async () => {});
}

/** Every request's pending answer, and the screen's updates after it. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  // Past the snackbar's fade-in, well before it hides again.
  await act(async () => jest.advanceTimersByTime(300));
  await act(async () => {});
}

export function fieldMessages(): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const node of screen.queryAllByTestId(/^field-.+-error$/)) {
    const name = String(node.props.testID).replace(/^field-(.+)-error$/, '$1');
    shown[name] = String(node.props.children);
  }
  return shown;
}

export function snackbar(): { message: string; colour: string } | null {
  const box = screen.queryByTestId('snackbar');
  if (!box) return null;
  const flat = [box.props.style].flat(Infinity) as ({ backgroundColor?: string } | null)[];
  const colour = flat.reduce<string>((c, s) => s?.backgroundColor ?? c, '');
  const name = (Object.keys(colors) as (keyof typeof colors)[]).find((k) => colors[k] === colour);
  return {
    message: String(screen.getByTestId('snackbar-message').props.children),
    colour: name ?? colour,
  };
}
