/*
 * Checks the header and sheet arithmetic at sample inputs, with plain numbers and nothing
 * rendered. The scroll cases chain the functions: the result of `sliverSizes` goes into
 * `sliverInterpolations`, and `interpolateClamped` then reads each range at an offset. The window
 * span and the sheet corners are checked apart from that chain. The size tables rest on the 50 of
 * the bar, the 72 of content kept in view and the default range of 200, so changing one of those
 * constants shifts expected numbers here.
 */
import {
  headerSpan,
  interpolateClamped,
  sheetCorners,
  sliverInterpolations,
  sliverSizes,
} from '../sliverMath';

describe('SliverAppBar sizes', () => {
  // A frame leaves the header its height less 50 and 72. At 352 that is 230, so the asked 400
  // shrinks to H 230, the asked 200 still fits as m, and R is the 30 between them. At 300 the room
  // is 178, under the asked 200, so m drops to H and nothing is left to collapse. At 100 the room
  // would be −22, which is held at 0.
  test.each([
    { name: 'neither height', max: undefined, min: undefined, H: 500, R: 200, m: 300 },
    { name: 'zero heights count as absent', max: 0, min: 0, H: 500, R: 200, m: 300 },
    { name: '400 and 200', max: 400, min: 200, H: 400, R: 200, m: 200 },
    { name: 'only a maximum of 600', max: 600, min: undefined, H: 600, R: 200, m: 400 },
    { name: '400 and 200 in a tall frame', max: 400, min: 200, frame: 774, H: 400, R: 200, m: 200 },
    // At 200 % zoom the frame of a device's settings is 352 high: the content stays in reach.
    { name: '400 and 200 in a short frame', max: 400, min: 200, frame: 352, H: 230, R: 30, m: 200 },
    {
      name: 'a frame shorter than the collapsed header',
      max: 400,
      min: 200,
      frame: 300,
      H: 178,
      R: 0,
      m: 178,
    },
    { name: 'a frame too short for any header', max: 400, min: 200, frame: 100, H: 0, R: 0, m: 0 },
    // At 200 % zoom a tab's place switcher (68 high) and title (41) need more than 30 % of the window.
    {
      name: 'a collapsed header that holds its switcher, title and bar',
      max: 236,
      min: 127,
      frame: 352,
      least: 159,
      H: 230,
      R: 71,
      m: 159,
    },
    {
      name: 'a least collapsed height past the expanded one',
      max: 236,
      min: 127,
      frame: 352,
      least: 300,
      H: 230,
      R: 0,
      m: 230,
    },
    {
      name: 'a least collapsed height under the asked one',
      max: 400,
      min: 200,
      least: 120,
      H: 400,
      R: 200,
      m: 200,
    },
  ])('$name gives H $H, range $R, collapsed $m', ({ max, min, frame, least, H, R, m }) => {
    expect(sliverSizes(max, min, frame, least)).toEqual({ H, R, m });
  });
});

describe('the height the collapsing headers take their shares of', () => {
  test.each([
    // A phone held upright keeps its own height, whatever its size.
    { name: 'a phone', width: 390, height: 844, span: 844 },
    { name: 'a small phone', width: 360, height: 640, span: 640 },
    { name: 'a tall phone', width: 430, height: 932, span: 932 },
    // A taller window keeps a tall phone's headers.
    { name: 'a tablet held upright', width: 800, height: 1280, span: 932 },
    // Less upright than a phone, a window sizes its headers by its width too.
    { name: 'a foldable unfolded', width: 880, height: 840, span: 501 },
    { name: 'half a landscape tablet', width: 640, height: 800, span: 625 },
    { name: 'a tablet in landscape', width: 1280, height: 800, span: 500 },
    { name: 'a large tablet in landscape', width: 2560, height: 1600, span: 625 },
    // A short window keeps its own height: the headers' contents need the room.
    { name: 'a phone on its side', width: 844, height: 390, span: 390 },
    { name: 'a landscape tablet split top and bottom', width: 1280, height: 400, span: 400 },
  ])('$name ($width × $height): $span', ({ width, height, span }) => {
    // Zero digits accept a difference under 0.5, as the table holds rounded spans: 880 × 840 gives
    // 840 × 840 / (1.6 × 880), about 501.1.
    expect(headerSpan({ width, height })).toBeCloseTo(span, 0);
  });
});

describe('SliverAppBar values along the scroll (400 high, collapsing to 200)', () => {
  const ranges = sliverInterpolations(sliverSizes(400, 200));
  // At 75 the height is 400 − 75 / 200 × 200 = 325. The picture fades over 200 − 50 = 150 instead,
  // so it is halfway from 0.7 to 0.2 and stays at 0.2 from 150 on. The rows at −50 and 900 hold
  // the clamping at both ends.
  test.each([
    { y: -50, height: 400, scale: 1, opacity: 0.7, topBar: 350 },
    { y: 0, height: 400, scale: 1, opacity: 0.7, topBar: 350 },
    { y: 75, height: 325, scale: 0.94375, opacity: 0.45, topBar: 275 },
    { y: 150, height: 250, scale: 0.8875, opacity: 0.2, topBar: 200 },
    { y: 200, height: 200, scale: 0.85, opacity: 0.2, topBar: 150 },
    { y: 900, height: 200, scale: 0.85, opacity: 0.2, topBar: 150 },
  ])('at y $y', ({ y, height, scale, opacity, topBar }) => {
    expect(interpolateClamped(y, ranges.headerHeight)).toBeCloseTo(height);
    expect(interpolateClamped(y, ranges.titleHeight)).toBeCloseTo(height);
    expect(interpolateClamped(y, ranges.titleScale)).toBeCloseTo(scale);
    expect(interpolateClamped(y, ranges.pictureOpacity)).toBeCloseTo(opacity);
    expect(interpolateClamped(y, ranges.topBarTop)).toBeCloseTo(topBar);
  });

  test('the title scale runs over the collapsed height, not over the range', () => {
    // No arguments give H 500, R 200 and m 300. At 200 the header has finished collapsing, but the
    // title is only two thirds along its range: 1 − 0.15 × 2 / 3 = 0.9.
    const defaults = sliverInterpolations(sliverSizes());
    expect(defaults.titleScale.inputRange).toEqual([0, 300]);
    expect(interpolateClamped(200, defaults.titleScale)).toBeCloseTo(0.9);
  });

  test('a range of 50 or less still fades the picture over a non-empty range', () => {
    // R is 40 here, so R − 50 would put the end of the fade before its start; it ends at 40
    // instead.
    const { pictureOpacity } = sliverInterpolations(sliverSizes(400, 360));
    expect(pictureOpacity.inputRange[1]).toBeGreaterThan(pictureOpacity.inputRange[0]);
    expect(interpolateClamped(40, pictureOpacity)).toBeCloseTo(0.2);
  });
});

describe('RoundedTopCornersScrollView corners', () => {
  // Corners are listed top left, top right, bottom left, bottom right. A radius of 0 counts as
  // absent and gives 20, so 0 does not ask for square corners.
  test.each([
    { os: 'ios', radius: undefined, corners: [20, 20, 0, 0] },
    { os: 'ios', radius: 0, corners: [20, 20, 0, 0] },
    { os: 'ios', radius: 12, corners: [12, 12, 0, 0] },
    { os: 'android', radius: undefined, corners: [0, 20, 0, 20] },
  ])('$os with radius $radius', ({ os, radius, corners }) => {
    const c = sheetCorners(os, radius);
    expect([
      c.borderTopLeftRadius,
      c.borderTopRightRadius,
      c.borderBottomLeftRadius,
      c.borderBottomRightRadius,
    ]).toEqual(corners);
  });
});
