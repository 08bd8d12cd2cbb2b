/**
 * The parameters of a link event: `+clicked_branch_link` is true when the app was opened
 * through one of its links, and `item` then holds the JSON text of the news item it carries.
 */
export type LinkParams = Record<string, unknown>;

export type LinkHandler = (error: Error | null, params: LinkParams) => void;

/** Subscribes once per start; the handler hears the start's link (or its absence), then each link. */
export type SubscribeToLinks = (handler: LinkHandler) => void;
