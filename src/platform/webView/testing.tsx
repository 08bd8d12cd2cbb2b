import { useEffect } from 'react';
import { View } from 'react-native';

import { pageAddress } from './pageAddress';
import type { WebPageComponent, WebPageProps } from './types';

export type * from './types';

const shown: WebPageProps[] = [];

/**
 * Draws an empty box carrying the page's props (read them from the element with its testID)
 * and records every page shown, with the address the real forms would load.
 */
export const WebPage: WebPageComponent = (props) => {
  useEffect(() => {
    shown.push(props);
    // Each mount is one page shown; later renders with new props are not new pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { style, testID, source, allowScripts = true } = props;
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={props.title}
      {...{ source, loads: pageAddress(source), allowScripts }}
    />
  );
};

export const webViewDouble = {
  /** The props of every page shown, in the order they appeared. */
  shown,
  /** Runs `onLoadEnd` of every page shown, as if each had finished loading. */
  finishLoading(): void {
    shown.forEach((page) => page.onLoadEnd?.());
  },
  /** Runs `onRefused` of every page shown, as if the browser had refused to frame each. */
  refuse(): void {
    shown.forEach((page) => page.onRefused?.());
  },
  reset(): void {
    shown.length = 0;
  },
};
