/*
 * Runs dataUse over a table pairing the reader's choice with sample connections, and compares the
 * whole result for each row. The samples vary the network type, the generation, the browser's
 * estimate and the save-data flag, so that rows show which fact wins when they disagree.
 */
import { type ConnectionFacts, type DataSaverChoice, dataUse } from './dataSaver';

/**
 * The defaults count as neither slow nor fast, so a sample's result comes only from the facts it
 * overrides.
 */
const connection = (facts: Partial<ConnectionFacts>): ConnectionFacts => ({
  type: 'unknown',
  cellularGeneration: null,
  effectiveType: null,
  saveData: false,
  ...facts,
});

const WIFI = connection({ type: 'wifi' });
const PHONE_2G = connection({ type: 'cellular', cellularGeneration: '2g' });
const PHONE_3G = connection({ type: 'cellular', cellularGeneration: '3g' });
const PHONE_4G = connection({ type: 'cellular', cellularGeneration: '4g' });
const PHONE_5G = connection({ type: 'cellular', cellularGeneration: '5g' });
/**
 * Without a generation this is not slow, so 'auto' does not save on it.
 */
const PHONE_UNKNOWN_GENERATION = connection({ type: 'cellular' });
const BROWSER_4G = connection({ effectiveType: '4g' });
const BROWSER_3G = connection({ effectiveType: '3g' });
const BROWSER_SLOW_2G = connection({ effectiveType: 'slow-2g' });
/**
 * The flag turns saving on under 'auto', yet the 4G estimate still counts as fast: small pictures,
 * but banners keep turning.
 */
const BROWSER_SAVE_DATA = connection({ effectiveType: '4g', saveData: true });
/**
 * A slow estimate outweighs the network type, so this Wi-Fi is treated as slow.
 */
const WIFI_MEASURED_SLOW = connection({ type: 'wifi', effectiveType: '2g' });
/**
 * The choice decides here: 'auto' does not save, so banners turn; 'on' saves, and banners stop
 * because the connection is not known to be fast.
 */
const UNKNOWN = connection({});

// choice, connection → card picture, detail picture, banners turn, banner pages wait
const TABLE: [
  DataSaverChoice,
  string,
  ConnectionFacts,
  '150' | '350',
  '350' | 'full',
  boolean,
  boolean,
][] = [
  ['auto', 'Wi-Fi', WIFI, '350', 'full', true, false],
  ['auto', 'a 2G phone network', PHONE_2G, '150', '350', false, true],
  ['auto', 'a 3G phone network', PHONE_3G, '150', '350', false, true],
  ['auto', 'a 4G phone network', PHONE_4G, '350', 'full', true, false],
  ['auto', 'a 5G phone network', PHONE_5G, '350', 'full', true, false],
  [
    'auto',
    'a phone network of unknown generation',
    PHONE_UNKNOWN_GENERATION,
    '350',
    'full',
    true,
    false,
  ],
  ['auto', 'a browser measuring 4G', BROWSER_4G, '350', 'full', true, false],
  ['auto', 'a browser measuring 3G', BROWSER_3G, '150', '350', false, true],
  ['auto', 'a browser measuring slow 2G', BROWSER_SLOW_2G, '150', '350', false, true],
  ['auto', 'a browser asked to save data', BROWSER_SAVE_DATA, '150', '350', true, true],
  ['auto', 'Wi-Fi measured as 2G', WIFI_MEASURED_SLOW, '150', '350', false, true],
  ['auto', 'an unknown connection', UNKNOWN, '350', 'full', true, false],
  ['on', 'Wi-Fi', WIFI, '150', '350', true, true],
  ['on', 'a 4G phone network', PHONE_4G, '150', '350', true, true],
  ['on', 'a 3G phone network', PHONE_3G, '150', '350', false, true],
  ['on', 'an unknown connection', UNKNOWN, '150', '350', false, true],
  ['off', 'a 2G phone network', PHONE_2G, '350', 'full', true, false],
  ['off', 'a browser asked to save data', BROWSER_SAVE_DATA, '350', 'full', true, false],
];

describe('dataUse', () => {
  it.each(TABLE)(
    'data saver %s on %s: cards %s, detail %s, banners turn %s, banner pages wait %s',
    (choice, _name, facts, cardPicture, detailPicture, bannersTurn, bannerPagesWait) => {
      // The table has no column for `saving`; it is derived from the card picture, which is '150'
      // exactly when data is being saved.
      expect(dataUse(choice, facts)).toEqual({
        saving: cardPicture === '150',
        cardPicture,
        detailPicture,
        bannersTurn,
        bannerPagesWait,
      });
    },
  );
});
