export type SourceTabLinkProps = { source: string };

/**
 * A phone's web view loads any page, so phones need no way out; the web build draws a link
 * for pages that refuse to be framed.
 */
export function SourceTabLink(_props: SourceTabLinkProps): null {
  return null;
}
