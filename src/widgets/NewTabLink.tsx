export type NewTabLinkProps = {
  /** The page's address. */
  address: string;
  testID: string;
};

/**
 * A phone's web view loads any page, so phones need no way out; the web build draws a link
 * for pages that refuse to be framed.
 */
export function NewTabLink(_props: NewTabLinkProps): null {
  return null;
}
