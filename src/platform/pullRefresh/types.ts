import type { ReactNode } from 'react';

export type PullToRefreshProps = {
  /** The list's own refresh; the pull and the web's refresh control both run it. */
  onRefresh: () => void;
  /** Whether the list stands at its top now, where a pull down means "refresh". */
  atTop: () => boolean;
  /** Tint of the pull indicator and the refresh control. */
  color: string;
  /** The indicator's disc, over the list. */
  ground: string;
  /** The control is `<testID>-refresh`, the indicator `<testID>-pull`. */
  testID: string;
  /** The list. */
  children: ReactNode;
};

/**
 * Pull to refresh around a list. Phones have it in the list itself (its refresh control), so
 * there this adds nothing; a browser has none, so there it gives touch readers the pull and
 * mouse readers a visible control.
 */
export type PullToRefreshComponent = (props: PullToRefreshProps) => ReactNode;
