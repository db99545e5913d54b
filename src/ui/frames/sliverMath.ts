/** Sizes and scroll-driven values of the collapsing header; all pure so they can be checked at sample offsets. */

export const DefaultHeaderMaxHeight = 500;
export const DefaultCollapseRange = 200;
export const ContentTopBarHeight = 50;

export interface SliverSizes {
  /** Height of the expanded header. */
  H: number;
  /** Collapse range. */
  R: number;
  /** Collapsed height. */
  m: number;
}

/** A window at least this much taller than wide is laid out as a phone held upright. */
const UprightAspect = 1.6;
/** The window height of a tall phone: a taller window keeps a tall phone's headers. */
export const TallPhoneHeight = 932;
/** A window up to this high keeps the headers' shares of its own height: their contents need the room. */
const ShortWindowHeight = 500;

/**
 * The height the collapsing headers of pictures take their shares of: a phone's own, held upright. A
 * larger window (a tablet, a foldable, a window in landscape or split) sizes them by its width as
 * well: no taller than on a tall phone, and shorter the less upright the window is than a phone. (The
 * statistics' headers hold their figures and chart, and keep their shares of the window's height.)
 */
export function headerSpan({ width, height }: { width: number; height: number }): number {
  const upright = Math.min(1, height / (UprightAspect * width));
  return Math.min(TallPhoneHeight, height, Math.max(Math.min(height, ShortWindowHeight), height * upright));
}

/** What the frame keeps visible below the expanded header and its bar, to be scrolled by. */
export const LeastContentShown = 72;

/**
 * The header's heights; in a frame of `frameHeight` (once it is known) the expanded header leaves
 * its bar and some of the content in view, however short the window or zoomed the page, and the
 * collapsed one is no taller. The collapsed header is at least `leastCollapsed` high (what stands in
 * it must not be drawn over itself), as far as the expanded one allows.
 */
export function sliverSizes(
  headerMaxHeight?: number,
  headerMinHeight?: number,
  frameHeight?: number,
  leastCollapsed = 0,
): SliverSizes {
  const asked = headerMaxHeight ? headerMaxHeight : DefaultHeaderMaxHeight;
  const room = frameHeight ? frameHeight - ContentTopBarHeight - LeastContentShown : asked;
  const H = Math.max(0, Math.min(asked, room));
  const m = Math.min(
    H,
    Math.max(leastCollapsed, headerMinHeight ? headerMinHeight : asked - DefaultCollapseRange),
  );
  return { H, R: H - m, m };
}

export interface ClampedRange {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

const range = (from: number, to: number, valueFrom: number, valueTo: number): ClampedRange => ({
  inputRange: [from, to],
  outputRange: [valueFrom, valueTo],
  extrapolate: 'clamp',
});

/** The picture fades over the first R − 50; a shorter range would be empty, so it then fades over R. */
function fadeEnd(R: number): number {
  if (R - ContentTopBarHeight > 0) return R - ContentTopBarHeight;
  return R > 0 ? R : 1;
}

export function sliverInterpolations({ H, R, m }: SliverSizes) {
  const span = R > 0 ? R : 1;
  return {
    headerHeight: range(0, span, H, m),
    titleHeight: range(0, span, H, m),
    titleScale: range(0, m > 0 ? m : 1, 1, 0.85),
    pictureOpacity: range(0, fadeEnd(R), 0.7, 0.2),
    topBarTop: range(0, span, H - ContentTopBarHeight, m - ContentTopBarHeight),
  };
}

/** The value of a clamped linear interpolation at `y`. */
export function interpolateClamped(
  y: number,
  { inputRange: [a, b], outputRange: [from, to] }: ClampedRange,
): number {
  if (y <= a) return from;
  if (y >= b) return to;
  return from + ((y - a) / (b - a)) * (to - from);
}

export interface SheetCorners {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/** The sheet's corners: iOS rounds the two top corners, Android the top-right and bottom-right ones. */
export function sheetCorners(os: string, cornerRadius?: number): SheetCorners {
  const r = cornerRadius ? cornerRadius : 20;
  return os === 'android'
    ? {
        borderTopLeftRadius: 0,
        borderTopRightRadius: r,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: r,
      }
    : {
        borderTopLeftRadius: r,
        borderTopRightRadius: r,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      };
}
