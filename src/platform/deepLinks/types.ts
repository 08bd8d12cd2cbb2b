/**
 * The parameters of a link event: `+clicked_branch_link` is true when the app was opened
 * through one of its links, and `item` then holds the JSON text of the news item it carries.
 */
export type LinkParams = Record<string, unknown>;

export type LinkHandler = (error: Error | null, params: LinkParams) => void;

/** Subscribes once per start; the handler hears the start's link (or its absence), then each link. */
export type SubscribeToLinks = (handler: LinkHandler) => void;

/** What a share link is made from: the item it opens, and how the link was shared. */
export type ShareLinkRequest = {
  canonicalIdentifier: string;
  locallyIndex: boolean;
  contentImageUrl: string;
  contentDescription: string;
  /** `item` is the JSON text of the shared news item. */
  metadata: { item: string };
  linkProperties: { feature: string; channel: string; item: string };
  /** `$desktop_url`: where the link leads a reader without the app. */
  controlParams: { $desktop_url: string };
};

/** Makes a link that opens the item; it rejects when no link can be made. */
export type MakeShareLink = (request: ShareLinkRequest) => Promise<string>;
