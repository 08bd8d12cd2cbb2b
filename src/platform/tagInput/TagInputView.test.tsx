/*
 * Drives the tag field through a host that logs each reported record in `seen` and hands it back
 * as the next `value`. The single test is one running sequence, so each step builds on the tags
 * left by the step before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TagInputView } from './TagInputView';
import type { TagsRecord } from './types';

const colors = {
  text: '#333333',
  focusedText: '#DB0D00',
  placeholder: '#999999',
  frame: '#cccccc',
  chip: '#DB0D00',
  chipText: '#ffffff',
};

function Host({ seen }: { seen: TagsRecord[] }) {
  const [tags, setTags] = useState<TagsRecord>({ tag: '', tagsArray: [] });
  return (
    <TagInputView
      value={tags}
      onChangeTags={(next) => {
        seen.push(next);
        setTags(next);
      }}
      placeholder="Tags..."
      colors={colors}
      testID="tags"
    />
  );
}

it('turns typed text into chips, removes a chip, and shows the typed text in the focus colour', () => {
  const seen: TagsRecord[] = [];
  render(<Host seen={seen} />);
  const field = screen.getByTestId('tags-text');
  fireEvent(field, 'focus');
  expect(field).toHaveStyle({ color: colors.focusedText });
  fireEvent.changeText(field, 'खेल, ');
  fireEvent.changeText(field, 'मौसम');
  // No comma follows the second word, so the submit has to make it a chip.
  fireEvent(field, 'submitEditing');
  expect(screen.getByText('खेल')).toBeOnTheScreen();
  expect(screen.getByText('मौसम')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Remove tag खेल'));
  // Only the last record is compared, so extra reports along the way do not matter.
  expect(seen.at(-1)).toEqual({ tag: '', tagsArray: ['मौसम'] });
  fireEvent(field, 'blur');
  expect(field).toHaveStyle({ color: colors.text });
});
