/*
 * Checks the pan-and-zoom arithmetic as plain functions of numbers, with nothing rendered. The
 * clamping rules come first, because panning and zooming both pass their result through them, and
 * the gesture readings that supply factors and focus points come last. States are compared exactly
 * with toEqual, except where exponentials or divisions call for toBeCloseTo.
 */
import {
  clampScale,
  clampState,
  MAX_SCALE,
  MIN_SCALE,
  panBy,
  pinchOf,
  transformOf,
  wheelFactor,
  zoomAbout,
  type ZoomState,
} from './zoomMaths';

/**
 * With this area, scale 2 lets x run from -400 to 0 and y from -300 to 0; the expected offsets
 * below follow from length - length * scale.
 */
const area = { width: 400, height: 300 };

describe('clampScale', () => {
  // Infinity ends at the smallest scale, not the largest, because the finite check comes before
  // the clamping.
  it.each([
    [0.2, MIN_SCALE],
    [1, 1],
    [2.5, 2.5],
    [MAX_SCALE + 3, MAX_SCALE],
    [Number.NaN, MIN_SCALE],
    [Number.POSITIVE_INFINITY, MIN_SCALE],
  ])('keeps %p at %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });
});

describe('pan bounds', () => {
  it.each<[string, ZoomState, number, number, ZoomState]>([
    ['a whole picture does not move', { scale: 1, x: 0, y: 0 }, 50, -50, { scale: 1, x: 0, y: 0 }],
    [
      'a zoomed picture moves freely inside',
      { scale: 2, x: -100, y: -100 },
      -50,
      40,
      { scale: 2, x: -150, y: -60 },
    ],
    [
      'its left edge stops at the area',
      { scale: 2, x: -10, y: 0 },
      200,
      0,
      { scale: 2, x: 0, y: 0 },
    ],
    [
      'its right edge stops at the area',
      { scale: 2, x: -390, y: 0 },
      -200,
      0,
      { scale: 2, x: -400, y: 0 },
    ],
    [
      'its bottom edge stops at the area',
      { scale: 3, x: 0, y: -500 },
      0,
      -900,
      { scale: 3, x: 0, y: -600 },
    ],
  ])('%s', (_name, start, dx, dy, expected) => {
    // toEqual tells -0 from 0, so the whole picture dragged by 50, -50 must come back with plain
    // zeros.
    expect(panBy(start, dx, dy, area)).toEqual(expected);
  });

  it('pulls an offset back inside when the scale shrinks', () => {
    // At scale 1.5 the least offsets are 400 - 600 = -200 and 300 - 450 = -150, so both values are
    // pulled up to their bound.
    expect(clampState({ scale: 1.5, x: -380, y: -290 }, area)).toEqual({
      scale: 1.5,
      x: -200,
      y: -150,
    });
  });

  it('treats an offset that is not a number as none', () => {
    // Each axis is clamped by itself: the bad x becomes 0 while the valid y of -10 is kept.
    expect(clampState({ scale: 2, x: Number.NaN, y: -10 }, area)).toEqual({
      scale: 2,
      x: 0,
      y: -10,
    });
  });
});

describe('zoomAbout', () => {
  // The last case shows the clamp after the scaling: 2 * 0.75 is 1.5, x becomes 0 - (0 + 400) *
  // 0.75 = -300, and the bound of -200 then wins.
  it.each<[string, ZoomState, number, { x: number; y: number }, ZoomState]>([
    [
      'doubles about the top-left corner',
      { scale: 1, x: 0, y: 0 },
      2,
      { x: 0, y: 0 },
      { scale: 2, x: 0, y: 0 },
    ],
    [
      'doubles about the centre',
      { scale: 1, x: 0, y: 0 },
      2,
      { x: 200, y: 150 },
      { scale: 2, x: -200, y: -150 },
    ],
    [
      'stops at the largest scale',
      { scale: 4, x: 0, y: 0 },
      10,
      { x: 0, y: 0 },
      { scale: MAX_SCALE, x: 0, y: 0 },
    ],
    [
      'never shrinks below whole, and recentres',
      { scale: 2, x: -300, y: -200 },
      0.1,
      { x: 10, y: 10 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      'keeps the picture inside when zooming at an edge',
      { scale: 2, x: -400, y: 0 },
      0.75,
      { x: 0, y: 0 },
      { scale: 1.5, x: -200, y: 0 },
    ],
  ])('%s', (_name, start, factor, focus, expected) => {
    expect(zoomAbout(start, factor, focus, area)).toEqual(expected);
  });

  it('keeps the picture point under the fingers where it was', () => {
    const start: ZoomState = { scale: 2, x: -100, y: -50 };
    const focus = { x: 220, y: 130 };
    // On x the picture point is (220 + 100) / 2 = 160. The new offset is 220 - 320 * 1.5 = -260 at
    // scale 3, and (220 + 260) / 3 is 160 again. The start is chosen so that no bound interferes.
    const next = zoomAbout(start, 1.5, focus, area);
    const before = { x: (focus.x - start.x) / start.scale, y: (focus.y - start.y) / start.scale };
    const after = { x: (focus.x - next.x) / next.scale, y: (focus.y - next.y) / next.scale };
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });
});

describe('gesture readings', () => {
  // Steps are capped at 20 either way, so 100 gives exp(-0.2), about 0.82, while 10 is below the
  // cap and gives exp(-0.1), about 0.90.
  it.each([
    [0, 1],
    [Number.NaN, 1],
    [-10, Math.exp(0.1)],
    [10, Math.exp(-0.1)],
    [100, Math.exp(-0.2)],
    [-100, Math.exp(0.2)],
  ])('a wheel step of %p zooms by %p', (deltaY, expected) => {
    expect(wheelFactor(deltaY)).toBeCloseTo(expected);
  });

  it('measures two fingers', () => {
    expect(pinchOf({ x: 0, y: 0 }, { x: 30, y: 40 })).toEqual({
      distance: 50,
      centre: { x: 15, y: 20 },
    });
  });

  it('draws a state as a CSS transform', () => {
    expect(transformOf({ scale: 2, x: -10, y: 5 })).toBe('translate(-10px, 5px) scale(2)');
  });
});
