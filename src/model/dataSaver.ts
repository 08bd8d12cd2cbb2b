/** The reader's choice: on by itself on slow or costly connections, or always, or never. */
export type DataSaverChoice = 'auto' | 'on' | 'off';

/** What the rules read of the connection (see the connection platform service). */
export type ConnectionFacts = {
  type: string;
  cellularGeneration: string | null;
  effectiveType: string | null;
  saveData: boolean;
};

const SLOW_GENERATIONS = new Set(['2g', '3g']);
const SLOW_ESTIMATES = new Set(['slow-2g', '2g', '3g']);

/** A mobile network of 2G or 3G, or a connection the browser measured as no better. */
export function isSlowConnection(connection: ConnectionFacts): boolean {
  const generation = connection.cellularGeneration?.toLowerCase() ?? '';
  const estimate = connection.effectiveType?.toLowerCase() ?? '';
  return (
    (connection.type === 'cellular' && SLOW_GENERATIONS.has(generation)) ||
    SLOW_ESTIMATES.has(estimate)
  );
}

/**
 * A connection known to be fast: Wi-Fi or a cable, a 4G or 5G network, or the browser's
 * estimate of 4G. An unknown one is not, so a saver that is on never spends on a guess.
 */
export function isFastConnection(connection: ConnectionFacts): boolean {
  if (isSlowConnection(connection)) return false;
  const generation = connection.cellularGeneration?.toLowerCase() ?? '';
  return (
    connection.type === 'wifi' ||
    connection.type === 'ethernet' ||
    (connection.type === 'cellular' && (generation === '4g' || generation === '5g')) ||
    connection.effectiveType?.toLowerCase() === '4g'
  );
}

export function isDataSaverOn(choice: DataSaverChoice, connection: ConnectionFacts): boolean {
  if (choice !== 'auto') return choice === 'on';
  return connection.saveData || isSlowConnection(connection);
}

/** How much the app fetches, worked out once from the choice and the connection. */
export type DataUse = {
  saving: boolean;
  /** The picture variant news cards load. */
  cardPicture: '150' | '350';
  /** The variant the detail screen loads before the reader asks for the whole picture. */
  detailPicture: '350' | 'full';
  /** Whether picture banners turn by themselves (each turn fetches a picture). */
  bannersTurn: boolean;
  /** Whether embedded banner pages wait for a tap before they load. */
  bannerPagesWait: boolean;
};

export function dataUse(choice: DataSaverChoice, connection: ConnectionFacts): DataUse {
  const saving = isDataSaverOn(choice, connection);
  return {
    saving,
    cardPicture: saving ? '150' : '350',
    detailPicture: saving ? '350' : 'full',
    bannersTurn: !saving || isFastConnection(connection),
    bannerPagesWait: saving,
  };
}

/** A connection the phone or browser says nothing about. */
export const UNKNOWN_CONNECTION: ConnectionFacts = {
  type: 'unknown',
  cellularGeneration: null,
  effectiveType: null,
  saveData: false,
};

export const FULL_DATA_USE: DataUse = dataUse('off', UNKNOWN_CONNECTION);
