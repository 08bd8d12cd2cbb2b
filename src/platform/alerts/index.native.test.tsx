/*
 * Checks how the phone form of `showChoiceSheet` maps one list of choices onto the iOS action
 * sheet and the Android alert. Spies replace the native calls, so each test plays the system's
 * part by calling the captured callback itself.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { showChoiceSheet } from './index.native';

/**
 * Builds new mocks on each call, so press counts start at zero. The order matters: the iOS test
 * expects index 1 as destructive and 2 as cancel.
 */
const choices = () => [
  { text: 'Take Photo', onPress: jest.fn() },
  { text: 'Remove', style: 'destructive' as const, onPress: jest.fn() },
  { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() },
];

// Also puts back `Platform.OS`, which the Android test replaces.
afterEach(() => jest.restoreAllMocks());

describe('phone choice sheet', () => {
  it.each([
    [0, 'Take Photo'],
    [1, 'Remove'],
    [2, 'Cancel'],
  ])('on iOS, choosing entry %i runs "%s" only', (index, text) => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    sheet.mockImplementation((_options, callback) => callback(index));
    const given = choices();
    showChoiceSheet('Select Action: ', given);
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      title: 'Select Action: ',
      options: ['Take Photo', 'Remove', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: [1],
    });
    for (const choice of given) {
      expect(choice.onPress).toHaveBeenCalledTimes(choice.text === text ? 1 : 0);
    }
  });

  it('on Android, shows a cancelable alert whose dismissal is the cancel choice', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const given = choices();
    showChoiceSheet('Select Action: ', given);
    // The fallback to an empty list lets a missing call fail in the expectations below rather than
    // while destructuring.
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message, buttons]).toEqual(['Select Action: ', undefined, given]);
    options?.onDismiss?.();
    expect(given[2]?.onPress).toHaveBeenCalledTimes(1);
    expect(options?.cancelable).toBe(true);
  });
});
