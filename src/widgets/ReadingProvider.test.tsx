/*
 * Covers the reading choices from three sides: the provider with its storage, the parser for
 * stored text, and the rule that picks light or dark. `Probe` stands below the provider, showing a
 * themed title and two buttons that change settings, so a choice is checked by the style it
 * produces. The storage double outlives an unmounted provider, which is how a restart is played.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { storageDouble } from '@/platform/storage/testing';

import { AppText } from './AppText';
import { parseReadingChoices, READING_KEY, schemeFor } from './readingChoices';
import { ReadingProvider, useReadingSettings } from './ReadingProvider';
import { darkPalette, lightPalette } from './theme';

function Probe() {
  const reading = useReadingSettings();
  return (
    <>
      <AppText variant="cardTitle" testID="title">
        खबर
      </AppText>
      <Pressable testID="largest" onPress={() => reading.setTextSize('largest')} />
      <Pressable testID="dark" onPress={() => reading.setAppearance('dark')} />
    </>
  );
}

const start = async () => {
  const view = render(
    <ReadingProvider>
      <Probe />
    </ReadingProvider>,
  );
  // Lets the storage read settle, so the stored choices are applied before a test looks at the
  // title.
  await act(async () => {});
  return view;
};

describe('reading choices', () => {
  it('are kept on the device and come back after a restart', async () => {
    const first = await start();
    expect(screen.getByTestId('title')).toHaveStyle({
      fontSize: 16,
      color: lightPalette.strongText,
    });
    fireEvent.press(screen.getByTestId('largest'));
    fireEvent.press(screen.getByTestId('dark'));
    // 20.8 is 1.3 times the normal 16. Both presses must show, so the second change has to build
    // on the first.
    expect(screen.getByTestId('title')).toHaveStyle({
      fontSize: 20.8,
      color: darkPalette.strongText,
    });
    first.unmount();

    await start();
    expect(screen.getByTestId('title')).toHaveStyle({
      fontSize: 20.8,
      color: darkPalette.strongText,
    });
    // The whole set is written on a change, so `dataSaver` is stored at its default although
    // nobody chose it.
    expect(JSON.parse(storageDouble.items.get(READING_KEY) ?? '{}')).toEqual({
      appearance: 'dark',
      textSize: 'largest',
      dataSaver: 'auto',
    });
  });

  it('start at the defaults when storage cannot be read', async () => {
    storageDouble.failNext('getItem');
    await start();
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 16 });
  });

  // Fields are judged one by one: an unknown "huge" falls back to normal while the valid "dark"
  // beside it is kept.
  it.each([
    [null, 'device', 'normal', 'auto'],
    ['not json', 'device', 'normal', 'auto'],
    ['[1]', 'device', 'normal', 'auto'],
    ['{"appearance":"dark","textSize":"huge"}', 'dark', 'normal', 'auto'],
    ['{"appearance":"sepia","textSize":"small","dataSaver":"on"}', 'device', 'small', 'on'],
    ['{"dataSaver":"sometimes"}', 'device', 'normal', 'auto'],
    ['{"dataSaver":"off"}', 'device', 'normal', 'off'],
  ])('read %s as %s, %s, data saver %s', (stored, appearance, textSize, dataSaver) => {
    expect(parseReadingChoices(stored)).toEqual({ appearance, textSize, dataSaver });
  });

  // The device's scheme counts only under "device", and a device that reports none gives light.
  it.each([
    ['device', 'dark', 'dark'],
    ['device', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('%s on a %s device draws %s', (appearance, device, scheme) => {
    expect(schemeFor(appearance, device)).toBe(scheme);
  });
});
