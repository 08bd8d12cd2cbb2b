/*
 * Checks the framing arithmetic with one wide and one tall picture in the same frame, mostly by
 * turning a framing back into the picture region it shows.
 */
import { centred, clampFraming, framedRegion, MAX_ZOOM, moveBy, zoomAbout } from './cropMaths';

const frame = { width: 300, height: 200 };
/**
 * Covering the frame takes a scale of 1/3 here, drawn 400 by 200, so x runs from -100 to 0 and y
 * stays 0. The tall picture takes 1/2 and is drawn 300 by 600.
 */
const wide = { width: 1200, height: 600 };
const tall = { width: 600, height: 1200 };

describe('framing a picture for a fixed crop', () => {
  it.each([
    // A wide picture covers the frame's height; its middle three quarters show.
    [
      'a wide picture centred',
      wide,
      centred(wide, frame),
      { x: 150, y: 0, width: 900, height: 600 },
    ],
    [
      'a tall picture centred',
      tall,
      centred(tall, frame),
      { x: 0, y: 400, width: 600, height: 400 },
    ],
    [
      'moved fully left shows its left end',
      wide,
      moveBy(centred(wide, frame), 1e6, 0, wide, frame),
      { x: 0, y: 0, width: 900, height: 600 },
    ],
    [
      'moved fully right shows its right end',
      wide,
      moveBy(centred(wide, frame), -1e6, 0, wide, frame),
      { x: 300, y: 0, width: 900, height: 600 },
    ],
  ])('%s', (_name, picture, framing, region) => {
    expect(framedRegion(framing, picture, frame)).toEqual(region);
  });

  it('keeps the frame covered: no move, zoom or unreadable value shows a gap', () => {
    const start = centred(wide, frame);
    expect(moveBy(start, 0, 50, wide, frame).y).toBe(0);
    expect(zoomAbout(start, 0.1, { x: 0, y: 0 }, wide, frame)).toEqual(start);
    expect(zoomAbout(start, 100, { x: 150, y: 100 }, wide, frame).zoom).toBe(MAX_ZOOM);
    // An unreadable zoom becomes 1 and an unreadable x the middle, -50; y 5 is clamped to 0.
    expect(clampFraming({ zoom: Number.NaN, x: Number.NaN, y: 5 }, wide, frame)).toEqual(start);
  });

  it('zooming about a point keeps that point of the picture under it', () => {
    const start = centred(wide, frame);
    // The offset goes from (-50, 0) to (-250, -100) at scale 2/3, hence the region's corner at
    // (375, 150).
    const zoomed = zoomAbout(start, 2, { x: 150, y: 100 }, wide, frame);
    // Doubled about the middle: half the width and height of the old region, still centred.
    expect(framedRegion(zoomed, wide, frame)).toEqual({ x: 375, y: 150, width: 450, height: 300 });
  });
});
