/**
 * The places a YouTube address carries its video id after, in the order they are tried at each
 * position: at one position "vi/" is taken before "v=", and the earliest position wins.
 */
const MARKERS = /vi\/|v=|\/v\/|youtu\.be\/|\/embed\//;
/** An id ends before its first character outside letters, digits, "_" and "-". */
const ID_END = /[^0-9A-Za-z_-]/;

/**
 * The video id of a YouTube address: the text after the first marker up to the next one, cut
 * where an id cannot go on. An address without a marker (a channel page, say) comes back
 * whole, as does anything that is not text, as the empty text.
 */
export function getYoutubeId(address: unknown): string {
  if (typeof address !== 'string') return '';
  const found = MARKERS.exec(address);
  if (!found) return address;
  const rest = address.slice(found.index + found[0].length);
  const next = MARKERS.exec(rest);
  const between = next ? rest.slice(0, next.index) : rest;
  const end = ID_END.exec(between);
  return end ? between.slice(0, end.index) : between;
}

/** The player is for YouTube addresses; anything else opens as a web page. */
export function isYoutubeAddress(address: unknown): boolean {
  return typeof address === 'string' && address.includes('youtu');
}

/**
 * YouTube's embed page of a video: its embed path followed directly by the id, which is
 * escaped, since a whole address handed on for want of an id would otherwise change the path.
 */
export function youtubeEmbedAddress(videoId: string, options: { autoplay?: boolean } = {}): string {
  const page = `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
  // playsinline keeps the phone browser's player in the page instead of going full screen.
  return options.autoplay ? `${page}?autoplay=1&playsinline=1` : page;
}
