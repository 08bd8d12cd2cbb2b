/*
 * Checks that the accessibility state and the browser attribute carry the same value, and that a
 * control with no on/off value gets no browser attribute.
 */
import { toggleState } from './toggleState';

describe('toggleState', () => {
  it.each([
    ['on', true, { accessibilityState: { selected: true }, 'aria-pressed': true }],
    ['off', false, { accessibilityState: { selected: false }, 'aria-pressed': false }],
    // Not a toggle at all: a plain button says nothing of being pressed.
    ['no toggle', undefined, { accessibilityState: { selected: undefined } }],
  ])('%s: the phones’ state and the browser’s aria-pressed agree', (_case, on, props) => {
    expect(toggleState(on)).toEqual(props);
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    if (on === undefined) expect(toggleState(on)).not.toHaveProperty('aria-pressed');
  });

  it('keeps a disabled control disabled', () => {
    expect(toggleState(true, true).accessibilityState).toEqual({ selected: true, disabled: true });
  });
});
