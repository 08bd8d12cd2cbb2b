import type { ComponentType } from 'react';

export type HtmlViewProps = {
  /** Markup from the server or a reporter; it is shown, never run. */
  html: string;
  /** Size of body text; 15 when not given. */
  baseFontSize?: number;
  /** The family, colour and link colour of the text; the platform's own when not given. */
  fontFamily?: string;
  textColor?: string;
  linkColor?: string;
  /** Widest a picture may be drawn, in points; the view's width when not given. */
  maxImageWidth?: number;
  /** Where a tapped link goes; opened outside the app when not given. */
  onLinkPress?: (url: string) => void;
  testID?: string;
};

/** Formatted text drawn from HTML. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
