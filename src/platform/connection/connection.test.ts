/*
 * Checks how the browser's network information and the phone's NetInfo state are each turned into
 * a ConnectionKind. Each side has its own mapping function, tested with plain objects; the browser
 * side is also subscribed to, to follow its reports over time.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { browserConnectionKinds, kindOf, type NetworkInformationLike } from './browserConnection';
import { kindOf as phoneKindOf } from './index.native';
import type { ConnectionKind } from './types';

// Importing index.native loads NetInfo, but its kindOf calls nothing on it, so an empty default
// export is enough.
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: {} }));

describe('the browser’s connection kind', () => {
  // Values of the wrong type count as not told: an effectiveType of 5 becomes null, and saveData
  // counts only when exactly true, so 'yes' gives false.
  it.each<[string, NetworkInformationLike | undefined, Partial<ConnectionKind>]>([
    ['no network information (most browsers)', undefined, { type: 'unknown', effectiveType: null }],
    ['a measured 3G', { effectiveType: '3g' }, { type: 'unknown', effectiveType: '3g' }],
    [
      'a phone network asked to save data',
      { type: 'cellular', effectiveType: '4g', saveData: true },
      { type: 'cellular', saveData: true },
    ],
    [
      'odd values',
      { type: '', effectiveType: 5 as never, saveData: 'yes' as never },
      { type: 'unknown', effectiveType: null, saveData: false },
    ],
  ])('reads %s', (_case, connection, expected) => {
    expect(kindOf(connection)).toMatchObject(expected);
  });

  it('reports the kind on subscribing and on every change, until stopped', () => {
    const target = new EventTarget();
    const connection: NetworkInformationLike = {
      effectiveType: '4g',
      addEventListener: (type, listener) => target.addEventListener(type, listener),
      removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    };
    const heard: (string | null)[] = [];
    const stop = browserConnectionKinds(connection).subscribe((kind) =>
      heard.push(kind.effectiveType),
    );
    // The kind is read afresh from this object at each change event, so the next report carries
    // 2g.
    connection.effectiveType = '2g';
    target.dispatchEvent(new Event('change'));
    stop();
    target.dispatchEvent(new Event('change'));
    expect(heard).toEqual(['4g', '2g']);
  });
});

describe('the phone’s connection kind', () => {
  // The generation is read only for a cellular state, so Wi-Fi gives null, as does a cellular
  // state whose details are null.
  it.each<[string, Partial<NetInfoState>, Partial<ConnectionKind>]>([
    [
      'a 3G network',
      { type: 'cellular', details: { cellularGeneration: '3g' } } as never,
      { type: 'cellular', cellularGeneration: '3g' },
    ],
    [
      'Wi-Fi',
      { type: 'wifi', details: { ssid: 'x' } } as never,
      { type: 'wifi', cellularGeneration: null },
    ],
    [
      'a phone network of unknown generation',
      { type: 'cellular', details: null } as never,
      { cellularGeneration: null },
    ],
  ])('reads %s', (_case, state, expected) => {
    expect(phoneKindOf(state as NetInfoState)).toMatchObject(expected);
  });
});
