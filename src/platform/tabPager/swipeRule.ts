/**
 * The page a finger's sideways swipe lands on: one page on at most, whichever way the finger
 * went, when it went far enough or left the glass quickly enough; otherwise back where it
 * started. `moved` is the finger's way in pixels (negative to the left, which shows the next
 * page), `speed` its last speed in pixels a millisecond, same sign.
 */
export function swipeTarget(
  from: number,
  moved: number,
  speed: number,
  width: number,
  pageCount: number,
): number {
  const far = Math.abs(moved) >= width * FAR_ENOUGH;
  const quick = Math.abs(speed) >= QUICK_ENOUGH && Math.abs(moved) >= SLOP_PX;
  let step = 0;
  if (far || quick) step = (quick ? speed : moved) < 0 ? 1 : -1;
  return Math.max(0, Math.min(pageCount - 1, from + step));
}

/** How far a finger must move before a touch counts as a sideways or an upright one. */
export const SLOP_PX = 10;
/** A slow swipe over this share of the page's width turns the page. */
const FAR_ENOUGH = 0.35;
/** A flick at this speed (pixels a millisecond) turns the page whatever its length. */
const QUICK_ENOUGH = 0.4;
