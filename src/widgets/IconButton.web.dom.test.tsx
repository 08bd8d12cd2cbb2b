/**
 * @jest-environment jsdom
 */
// What the browser's screen readers get from an icon button: the web toolkit reads no
// accessibility state, so a toggle's on or off must reach the page as aria-pressed.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { IconButton } from './IconButton';

jest.mock('react-native', () => require('react-native-web'));
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function drawn(selected: boolean | undefined): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  act(() => {
    createRoot(host).render(
      <IconButton
        icon="bookmark"
        label="Save"
        onPress={() => undefined}
        testID="save"
        color="#000"
        selected={selected}
      />,
    );
  });
  const button = host.querySelector<HTMLElement>('[data-testid="save"]');
  if (!button) throw new Error('no button drawn');
  return button;
}

it.each([
  ['on', true, 'true'],
  ['off', false, 'false'],
  ['no toggle', undefined, null],
])('a toggle %s says aria-pressed %s, under one label', (_case, selected, pressed) => {
  const button = drawn(selected);
  expect(button.getAttribute('aria-pressed')).toBe(pressed);
  expect(button.getAttribute('aria-label')).toBe('Save');
  expect(button.getAttribute('role')).toBe('button');
});
