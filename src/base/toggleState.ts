import type { AccessibilityState } from 'react-native';

/**
 * What lets a screen reader tell a toggle button on from off, on every platform. The phones read
 * the `selected` state. The web toolkit no longer reads states: browsers take a toggle button's
 * `aria-pressed`, which the web toolkit passes on though the phones' types do not name it (and
 * the phones leave it be). A control that is no toggle (`on` undefined) tells no state.
 *
 * A toggle keeps one label whether on or off ("Save", "Like"), so the state is not told twice.
 */
export function toggleState(
  on: boolean | undefined,
  disabled?: boolean,
): { accessibilityState: AccessibilityState } {
  const said = { accessibilityState: { selected: on, disabled } };
  return on === undefined ? said : { ...said, ...({ 'aria-pressed': on } as object) };
}
