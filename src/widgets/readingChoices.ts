import type { DataSaverChoice } from '@/model/dataSaver';

import { TEXT_SIZES, type TextSizeKey } from './theme';

/** How the reader wants the app drawn; "device" follows the phone's or browser's setting. */
export type Appearance = 'light' | 'dark' | 'device';

export type ReadingChoices = {
  appearance: Appearance;
  textSize: TextSizeKey;
  dataSaver: DataSaverChoice;
};

/** Where the choices are kept on the device (kept through a sign-out). */
export { READING_KEY } from '@/model/deviceKeys';

export const DEFAULT_READING: ReadingChoices = {
  appearance: 'device',
  textSize: 'normal',
  dataSaver: 'auto',
};

export const APPEARANCES: readonly { key: Appearance; label: string }[] = [
  { key: 'light', label: 'Light' },
  { key: 'dark', label: 'Dark' },
  { key: 'device', label: 'Device' },
];

export const DATA_SAVER_CHOICES: readonly { key: DataSaverChoice; label: string }[] = [
  { key: 'auto', label: 'Auto' },
  { key: 'on', label: 'On' },
  { key: 'off', label: 'Off' },
];

function isDataSaverChoice(value: unknown): value is DataSaverChoice {
  return DATA_SAVER_CHOICES.some((choice) => choice.key === value);
}

function isAppearance(value: unknown): value is Appearance {
  return APPEARANCES.some((choice) => choice.key === value);
}

function isTextSize(value: unknown): value is TextSizeKey {
  return TEXT_SIZES.some((size) => size.key === value);
}

/**
 * The stored choices, read leniently: a damaged or older record keeps whatever of it is still
 * valid and takes the default for the rest, so no stored text can stop the app from drawing.
 */
export function parseReadingChoices(stored: string | null): ReadingChoices {
  if (!stored) return DEFAULT_READING;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return DEFAULT_READING;
  }
  if (typeof value !== 'object' || value === null) return DEFAULT_READING;
  const record = value as Record<string, unknown>;
  return {
    appearance: isAppearance(record.appearance) ? record.appearance : DEFAULT_READING.appearance,
    textSize: isTextSize(record.textSize) ? record.textSize : DEFAULT_READING.textSize,
    dataSaver: isDataSaverChoice(record.dataSaver) ? record.dataSaver : DEFAULT_READING.dataSaver,
  };
}

/** The scheme to draw: the reader's own choice, or the device's when the reader left it. */
export function schemeFor(
  appearance: Appearance,
  device: string | null | undefined,
): 'light' | 'dark' {
  if (appearance !== 'device') return appearance;
  return device === 'dark' ? 'dark' : 'light';
}
