import type { ReactElement } from 'react';

export type DropDownItem<V> = { label: string; value: V };

export type DropDownColors = {
  /** The chosen entry's text and the arrow. */
  text: string;
  /** The frame around the chooser. */
  frame: string;
  /** Behind the chooser and its list. */
  ground: string;
};

export type DropDownProps<V> = {
  /** The entries in the order shown; values are compared with `===`. */
  items: readonly DropDownItem<V>[];
  /** The chosen value; one no entry has shows the first entry. */
  selectedValue: V;
  onValueChange(value: V, index: number): void;
  /** What a screen reader calls the chooser ("Category"). */
  accessibilityLabel: string;
  colors: DropDownColors;
  testID?: string;
};

/** A framed one-line chooser that opens the platform's own list of entries. */
export type DropDownComponent = <V>(props: DropDownProps<V>) => ReactElement | null;
