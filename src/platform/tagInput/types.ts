import type { ComponentType } from 'react';

/** What the control reads and replaces: the tag being typed and the finished tags in order. */
export type TagsRecord = { tag: string; tagsArray: string[] };

export type TagInputColors = {
  /** The typed text while the control does not have the focus. */
  text: string;
  /** The typed text while it has the focus. */
  focusedText: string;
  placeholder: string;
  frame: string;
  chip: string;
  chipText: string;
};

export type TagInputProps = {
  value: TagsRecord;
  onChangeTags(next: TagsRecord): void;
  placeholder: string;
  /** What ends a tag as it is typed; ", " (a comma and a blank) when not given. */
  separator?: string;
  colors: TagInputColors;
  testID?: string;
};

/** A text field that turns what is typed into tags, shown as chips that can be removed. */
export type TagInputComponent = ComponentType<TagInputProps>;
