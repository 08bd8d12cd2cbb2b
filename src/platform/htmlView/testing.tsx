import { Text } from 'react-native';

import { openExternal } from '@/platform/browser';

import type { HtmlViewComponent, HtmlViewProps } from './types';

export type * from './types';

const drawn: HtmlViewProps[] = [];

/** Shows the markup as plain text, so tests can find it, and records how it was asked to draw. */
export const HtmlView: HtmlViewComponent = (props) => {
  drawn.push(props);
  return <Text testID={props.testID ?? 'html-view'}>{props.html}</Text>;
};

export const htmlViewDouble = {
  /** Props of every drawing, in order. */
  drawn,
  get latest(): HtmlViewProps | undefined {
    return drawn.at(-1);
  },
  /** Taps a link in the latest drawing, as the real views hand it on. */
  pressLink(url: string): void {
    const latest = drawn.at(-1);
    if (!latest) throw new Error('No HTML view is drawn');
    void (latest.onLinkPress ?? openExternal)(url);
  },
  reset(): void {
    drawn.length = 0;
  },
};
