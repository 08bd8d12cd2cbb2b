/**
 * Pan-and-zoom arithmetic for an area showing one picture stretched to its size. The picture
 * is scaled about the area's top-left corner and then moved by (x, y), so at scale s it spans
 * s * width and may move between width - s * width and 0: never showing a gap at any edge.
 */
export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

export type ZoomState = { scale: number; x: number; y: number };
export type AreaSize = { width: number; height: number };
export type Point = { x: number; y: number };

export const UNZOOMED: ZoomState = { scale: MIN_SCALE, x: 0, y: 0 };

/** A scale inside the allowed range; anything not a finite number leaves the picture whole. */
export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

function clampAxis(offset: number, length: number, scale: number): number {
  const least = length - length * scale;
  if (!Number.isFinite(offset)) return 0;
  // `+ 0` turns -0 into 0, so an unmoved picture compares equal to the start.
  return Math.min(0, Math.max(least, offset)) + 0;
}

/** The state with its scale in range and its offset inside the bounds of that scale. */
export function clampState(state: ZoomState, size: AreaSize): ZoomState {
  const scale = clampScale(state.scale);
  return {
    scale,
    x: clampAxis(state.x, size.width, scale),
    y: clampAxis(state.y, size.height, scale),
  };
}

/** Moves the picture by a drag; a picture at its whole size does not move. */
export function panBy(state: ZoomState, dx: number, dy: number, size: AreaSize): ZoomState {
  return clampState({ scale: state.scale, x: state.x + dx, y: state.y + dy }, size);
}

/**
 * Scales by `factor` keeping the picture point under `focus` (area coordinates) where it is,
 * as far as the bounds allow.
 */
export function zoomAbout(
  state: ZoomState,
  factor: number,
  focus: Point,
  size: AreaSize,
): ZoomState {
  const scale = clampScale(state.scale * factor);
  const applied = scale / state.scale;
  return clampState(
    {
      scale,
      x: focus.x - (focus.x - state.x) * applied,
      y: focus.y - (focus.y - state.y) * applied,
    },
    size,
  );
}

/**
 * Zoom factor of one ctrl + wheel event. Trackpad pinches arrive as many small steps; a mouse
 * notch is a step of about 100, capped so that it zooms by about a fifth, not by half.
 */
export function wheelFactor(deltaY: number): number {
  if (!Number.isFinite(deltaY)) return 1;
  return Math.exp(-Math.min(20, Math.max(-20, deltaY)) * 0.01);
}

/** The distance between two fingers and the point midway between them. */
export function pinchOf(a: Point, b: Point): { distance: number; centre: Point } {
  return {
    distance: Math.hypot(a.x - b.x, a.y - b.y),
    centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
  };
}

/** The CSS transform that draws a state. */
export function transformOf(state: ZoomState): string {
  return `translate(${state.x}px, ${state.y}px) scale(${state.scale})`;
}
