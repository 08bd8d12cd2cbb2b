/*
 * Draws the whole root, with stub content screens, along its two ways: a normal start that ends on
 * the Home tab, and a start stopped by unusable build settings. The splash double records its
 * calls, so both ways can be checked to end with the splash hidden.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import * as settings from '@/base/settings';
import { splashDouble } from '@/platform/splash/testing';

import Root from './Root';
import { quietNestedNameWarning } from './testing/stubScreens';

// Content screens stand in by name: these tests are about the shell and its navigators.
jest.mock('./screens', () => jest.requireActual('./testing/stubScreens'));
quietNestedNameWarning();

// The provider waits for the phone's insets, which no test renderer reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('the root', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash once it has been drawn and starts on the gate’s way to the main area', async () => {
    render(<Root />);
    // The second flush picks up work begun by the updates of the first, so the gate has given way
    // to the tabs before the checks.
    await act(async () => {});
    await act(async () => {});
    expect(splashDouble.calls.at(-1)).toBe('hide');
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
  });

  it('shows what is wrong with the build settings instead of starting', async () => {
    // The error has to be a real `SettingsError`: the root turns only that class into a message
    // and throws others again.
    jest.spyOn(settings, 'getSettings').mockImplementation(() => {
      throw new settings.SettingsError('The app was built with bad settings: HOST_URL is missing.');
    });
    render(<Root />);
    await act(async () => {});
    expect(screen.getByTestId('settings-problem')).toHaveTextContent(
      'The app was built with bad settings: HOST_URL is missing.',
    );
    expect(screen.queryByTestId('startup-gate')).toBeNull();
    expect(splashDouble.calls.at(-1)).toBe('hide');
  });
});
