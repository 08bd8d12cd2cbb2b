import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address; anything but an http(s) address shows an empty box. */
  source: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /**
   * Called when the page is refused a place in the app: on the web, when the app's own content
   * policy does not let it be framed. A site that forbids framing itself cannot be told apart
   * from a loaded page, so callers keep a way to open the page outside the app.
   */
  onRefused?: () => void;
  /** Scripts and page storage; on unless turned off (players and most pages need them). */
  allowScripts?: boolean;
  /** What a screen reader calls the page. */
  title?: string;
  testID?: string;
};

/** A web page embedded in a screen. */
export type WebPageComponent = ComponentType<WebPageProps>;
