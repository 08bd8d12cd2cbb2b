import type { Box } from './types';

/**
 * The largest whole-pixel size of the picture's proportions that fits within the box; never
 * larger than the picture, never below one pixel. Unusable sizes give the box itself, so a
 * caller always has something to draw into.
 */
export function fitWithin(picture: Box, box: Box): Box {
  const { width, height } = picture;
  if (!(width > 0 && height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return {
      width: Math.max(1, Math.round(box.width)),
      height: Math.max(1, Math.round(box.height)),
    };
  }
  const scale = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
