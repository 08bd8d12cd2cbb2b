/*
 * Checks the toolbar against a real editor handle bound to a stub in place of an input. Presses
 * must come out as calls to the stub's `run`, and tints must follow what is passed to
 * `editor.report`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createRichTextEditor, NO_FORMATS } from './controller';
import { RichTextToolbarView } from './RichTextToolbarView';

const TINT = '#000033';
const ACTIVE = '#2095F2';

/**
 * Finds the icon by its `name` prop, since the colour is a prop of the icon and not of the button
 * around it.
 */
function iconColour(name: string): unknown {
  return screen.UNSAFE_getByProps({ name }).props.color;
}

it('runs its four actions through the editor and tints what the editor reports current', () => {
  const editor = createRichTextEditor();
  const run = jest.fn();
  editor.bind({ readHtml: async () => '', run, blur: jest.fn() });
  render(
    <RichTextToolbarView
      editor={editor}
      actions={['bold', 'italic', 'bulletList', 'numberedList']}
      iconTint={TINT}
      selectedIconTint={ACTIVE}
      testID="toolbar"
    />,
  );
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(labels).toEqual(['Bold', 'Italic', 'Bulleted list', 'Numbered list']);
  fireEvent.press(screen.getByLabelText('Bold'));
  fireEvent.press(screen.getByLabelText('Numbered list'));
  // The exact list also proves that each press runs one command, with the action as its only
  // argument.
  expect(run.mock.calls).toEqual([['bold'], ['numberedList']]);

  // Bold was pressed above yet keeps the plain tint: the stub reported nothing, and a press alone
  // does not mark a button.
  expect(iconColour('format-bold')).toBe(TINT);
  // `act` lets the redraw caused by the report finish before the colours are read.
  act(() => editor.report({ ...NO_FORMATS, bold: true, bulletList: true }));
  expect(iconColour('format-bold')).toBe(ACTIVE);
  expect(iconColour('format-list-bulleted')).toBe(ACTIVE);
  expect(iconColour('format-italic')).toBe(TINT);
  expect(screen.getByLabelText('Bold')).toBeSelected();
});
