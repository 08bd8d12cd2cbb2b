import type { Box } from '@/platform/jpegResize';

/**
 * Framing arithmetic of the browser's cropper. At zoom 1 the picture just covers the frame;
 * (x, y) is the picture's top-left corner in frame coordinates, never letting a gap show at
 * any edge of the frame.
 */
export const MAX_ZOOM = 4;

export type Framing = { zoom: number; x: number; y: number };
export type Point = { x: number; y: number };
export type Region = { x: number; y: number; width: number; height: number };

function coverScale(picture: Box, frame: Box): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

/** The picture's drawn size under the framing's zoom. */
export function drawnSize(picture: Box, frame: Box, zoom: number): Box {
  const scale = coverScale(picture, frame) * zoom;
  return { width: picture.width * scale, height: picture.height * scale };
}

function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(MAX_ZOOM, Math.max(1, zoom));
}

function clampAxis(offset: number, frameLength: number, drawnLength: number): number {
  const least = frameLength - drawnLength;
  if (!Number.isFinite(offset)) return least / 2;
  return Math.min(0, Math.max(least, offset)) + 0;
}

export function clampFraming(framing: Framing, picture: Box, frame: Box): Framing {
  const zoom = clampZoom(framing.zoom);
  const drawn = drawnSize(picture, frame, zoom);
  return {
    zoom,
    x: clampAxis(framing.x, frame.width, drawn.width),
    y: clampAxis(framing.y, frame.height, drawn.height),
  };
}

/** The whole frame covered, the picture's middle in its middle. */
export function centred(picture: Box, frame: Box): Framing {
  const drawn = drawnSize(picture, frame, 1);
  return { zoom: 1, x: (frame.width - drawn.width) / 2, y: (frame.height - drawn.height) / 2 };
}

export function moveBy(
  framing: Framing,
  dx: number,
  dy: number,
  picture: Box,
  frame: Box,
): Framing {
  return clampFraming({ ...framing, x: framing.x + dx, y: framing.y + dy }, picture, frame);
}

/** Zooms by `factor`, keeping the picture point under `focus` where it is, as far as allowed. */
export function zoomAbout(
  framing: Framing,
  factor: number,
  focus: Point,
  picture: Box,
  frame: Box,
): Framing {
  const zoom = clampZoom(framing.zoom * factor);
  const ratio = zoom / framing.zoom;
  return clampFraming(
    {
      zoom,
      x: focus.x - (focus.x - framing.x) * ratio,
      y: focus.y - (focus.y - framing.y) * ratio,
    },
    picture,
    frame,
  );
}

/** The part of the picture, in its own pixels, that the frame shows. */
export function framedRegion(framing: Framing, picture: Box, frame: Box): Region {
  const { zoom, x, y } = clampFraming(framing, picture, frame);
  const scale = coverScale(picture, frame) * zoom;
  const width = Math.min(picture.width, frame.width / scale);
  const height = Math.min(picture.height, frame.height / scale);
  return {
    x: Math.min(picture.width - width, Math.max(0, -x / scale)),
    y: Math.min(picture.height - height, Math.max(0, -y / scale)),
    width,
    height,
  };
}
