// Drawings of the product icon font, in code-point order from U+E800. Each glyph is drawn in a
// 1000-unit square (shifted to the middle of wider advances) with the font's one stroke width.
import svgpath from 'svgpath';
import {
  angleOf,
  arc,
  circleCrossing,
  contour,
  disc,
  glyph,
  hole,
  line,
  polygon,
  rays,
  ring,
  roundRect,
  roundRectOutline,
} from './pen.mjs';

/** Moves a drawing made in the 1000 square to the middle of another advance. */
const shifted = (css, width, path) => ({
  css,
  width,
  path: svgpath(path)
    .translate((width - 1000) / 2, 0)
    .round(1)
    .toString(),
});

/**
 * Degrees, 45 apart. As y grows downwards, angles run clockwise from the right: 90 points down and
 * 270 up. The sunny glyphs take their rays from this list and gear takes its eight teeth, so a
 * change here alters both.
 */
const SUN_RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * The flag changes the sun alone. The rays and the two lines below it are common to both variants,
 * which keeps them aligned.
 */
function sunset({ filled }) {
  // The two calls measure angles differently. The contour's arc takes radians and a sweep, so it
  // starts at the left, (250, 700), and turns half a circle over the top to (750, 700). The pen's
  // arc takes degrees and an end angle, so 180 to 360 is the same upper half.
  const sun = filled
    ? [contour(250, 700).arc(500, 700, 250, Math.PI, Math.PI).oriented(true)]
    : arc(500, 700, 230, 180, 360);
  // The five rays are spread about -90, straight up, in steps of 35 degrees. The outermost stay 20
  // degrees above the horizontal, so their inner ends lie near y 584, well above the line at 780.
  return glyph(
    sun,
    rays(500, 700, 340, 450, [-160, -125, -90, -55, -20]),
    line([
      [40, 780],
      [960, 780],
    ]),
    line([
      [300, 900],
      [700, 900],
    ]),
  );
}

function dashboard({ filled }) {
  // Each row is left, top, right, bottom. Both columns run from 120 to 880 and are split at
  // different heights, so moving a split means changing the bottom of one tile and the top of the
  // next.
  const tiles = [
    [120, 120, 460, 560],
    [120, 640, 460, 880],
    [540, 120, 880, 360],
    [540, 440, 880, 880],
  ];
  // A filled tile grows by 40 on each side, and its corner radius grows by the same 40, from 50 to
  // 90, which keeps the corners concentric with the smaller rectangle.
  return glyph(
    tiles.map(([x0, y0, x1, y1]) =>
      filled ? roundRect(x0 - 40, y0 - 40, x1 + 40, y1 + 40, 90) : roundRectOutline(x0, y0, x1, y1, 50),
    ),
  );
}

function statsChart({ filled }) {
  // Left, top, right, bottom again. The bars share the bottom 880, and the smallest top, 140,
  // makes the tallest bar.
  const bars = [
    [150, 520, 330, 880],
    [410, 140, 590, 880],
    [670, 340, 850, 880],
  ];
  // Filled bars grow by 20 on each side, while outlined ones shrink by 20 to make room for their
  // stroke. The first bar spans 130 to 350 filled and 170 to 310 outlined. Filled bars end up 40
  // apart, so growing them by 40 would make them touch.
  return glyph(
    bars.map(([x0, y0, x1, y1]) =>
      filled
        ? roundRect(x0 - 20, y0 - 20, x1 + 20, y1 + 20, 50)
        : roundRectOutline(x0 + 20, y0 + 20, x1 - 20, y1 - 20, 30),
    ),
  );
}

/** A drop with its round end centred on (cx, cy) and its point at (cx, tipY); the outline is exact. */
function dropContour(cx, cy, r, tipY) {
  // The tip must lie outside the circle. If r were larger than d, the arcsine below would be NaN
  // and so would the coordinates built from it.
  const d = Math.abs(cy - tipY);
  const up = tipY < cy ? -1 : 1;
  // This is the angle at the tip between the axis and one straight side. The side meets the circle
  // at a right angle to the radius, so its sine is r / d. The third angle of that triangle, at the
  // centre, is the tangent value on the next line.
  const half = Math.asin(r / d);
  const tangent = Math.PI / 2 - half;
  const toward = up < 0 ? -Math.PI / 2 : Math.PI / 2;
  // With r 300, centre y 620 and tip y 20, d is 600, half is 30 degrees and tangent is 60. The tip
  // lies at -90, so the arc starts at -30 and sweeps 240 degrees round the bottom to 210, the
  // mirrored touching point.
  const a0 = toward + tangent;
  const sweep = 2 * Math.PI - 2 * tangent;
  // The first side runs from the tip to the touching point at a0, exactly where the arc begins.
  // Closing the contour after the arc draws the second side back to the tip.
  const c = contour(cx, tipY).lineTo(cx + r * Math.cos(a0), cy + r * Math.sin(a0));
  return c.arc(cx, cy, r, a0, sweep).oriented(true);
}

/**
 * Makes a stroke from a larger drop with a smaller one cut out of it. The radius and tip passed in
 * describe the middle of the stroke, so r must stay above half the width for the inner drop to
 * exist.
 */
function dropOutline(cx, cy, r, tipY, width = 80) {
  const h = width / 2;
  const d = Math.abs(cy - tipY);
  // Moving a side outwards by h moves the tip by h divided by the sine of the half angle, and r /
  // d is that sine. With r 260, d 520 and h 40 the tip moves 80, giving 300 over 600 outside and
  // 220 over 440 inside. The ratio stays 0.5, so the sides are parallel and the stroke is even.
  const miter = h / (r / d);
  // Points from the centre to the tip, so the same sums serve the water drop, whose tip is above,
  // and the location pin, whose tip is below.
  const dir = tipY < cy ? -1 : 1;
  return [
    dropContour(cx, cy, r + h, tipY + dir * (miter - h * 0)),
    ...hole([dropContour(cx, cy, r - h, cy + dir * (d - miter))]),
  ];
}

function calendar({ filled }) {
  const binders = [
    line([
      [310, 90],
      [310, 230],
    ]),
    line([
      [570, 90],
      [570, 230],
    ]),
  ];
  // The middle point is the centre of the clock, so one bent stroke makes both hands. It must move
  // together with the ring's centre below and with cx and cy.
  const clockHands = [
    [690, 600],
    [690, 690],
    [760, 740],
  ];
  if (!filled) {
    // The page is an open line: it starts on the bottom edge, goes round the left and top, and
    // stops partway down the right side. The clock ring fills the missing corner.
    return glyph(
      binders,
      line([
        [470, 800],
        [130, 800],
        [130, 170],
        [750, 170],
        [750, 430],
      ]),
      line([
        [130, 360],
        [750, 360],
      ]),
      ring(690, 690, 210),
      line(clockHands, { width: 70 }),
    );
  }
  // The filled page stops short of the clock face, which sits in its corner with a clear gap.
  const cx = 690;
  const cy = 690;
  // This is the radius of the bite taken out of the page, not a distance between shapes. The clock
  // disc has radius 220, so 50 units stay clear around it.
  const gap = 270;
  // Solves the bite's circle for its crossings with the page's right edge, x 790, and bottom edge,
  // y 840: about (790, 439) and (466, 840). Subtracting the root picks the crossings above and to
  // the left of the clock. A gap below 150 would make the second root NaN.
  const yAtRight = cy - Math.sqrt(gap * gap - (790 - cx) ** 2);
  const xAtBottom = cx - Math.sqrt(gap * gap - (840 - cy) ** 2);
  const a0 = Math.atan2(yAtRight - cy, 790 - cx);
  const a1 = Math.atan2(840 - cy, xAtBottom - cx);
  // The page lies 40 outside the line coordinates of the outlined variant. The angles a0 and a1
  // are about -68 and 146 degrees. Their plain difference, 215, would carry the arc round the
  // clock's lower right; taking off a full turn gives about -145, which runs back over its top and
  // left and so bites into the page.
  const page = contour(90, 130)
    .lineTo(790, 130)
    .lineTo(790, yAtRight)
    .arc(cx, cy, gap, a0, a1 - a0 - 2 * Math.PI)
    .lineTo(90, 840)
    .oriented(true);
  // With a single colour, the header rule and the clock hands can show only as holes, the first in
  // the page and the second in the disc.
  return glyph(
    binders,
    [page],
    hole(
      line([
        [170, 330],
        [560, 330],
      ]),
    ),
    disc(cx, cy, 220),
    hole(line(clockHands, { width: 70 })),
  );
}

function gear({ filled }) {
  // The teeth start at radius 320, inside the filled body's edge at 340, so they overlap it and
  // join without a seam. Shrinking the body below 320 would leave them floating.
  const teeth = rays(500, 500, 320, 420, SUN_RAYS, 120);
  if (filled) return glyph(disc(500, 500, 340), hole(disc(500, 500, 130)), teeth);
  return glyph(ring(500, 500, 300), teeth, ring(500, 500, 110));
}

/**
 * The shoulders are the upper half of a circle centred low, at shoulderY; note that the radius
 * comes before that height in the arguments. The guests glyph starts its back figure at 250
 * degrees, which leaves out the shoulder on the side where the front figure stands.
 */
function person(cx, headY, headR, shoulderR, shoulderY, from = 180, to = 360) {
  return [ring(cx, headY, headR), arc(cx, shoulderY, shoulderR, from, to)];
}

/**
 * Returns ten corners that alternate between tips and notches, starting with the tip straight up.
 * For (500, 520) with radii 430 and 190, the first is (500, 90) and the second, at -54 degrees, is
 * about (612, 366).
 */
function starPoints(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/**
 * Builds a moon from two stroked arcs that meet at the crossings of two circles. The circles must
 * cross at two points. For the moon glyph that leaves about 248 degrees of the first circle and
 * 151 of the second.
 */
function crescent(x1, y1, r1, x2, y2, r2) {
  // Swapping the circles makes the helper return the other crossing, so the two calls together
  // give both tips.
  const tips = [circleCrossing(x1, y1, r1, x2, y2, r2), circleCrossing(x2, y2, r2, x1, y1, r1)];
  const inside = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) < r;
  // Of the two arcs between the tips, keep the first circle's outside the second and the second's inside the first.
  const pick = (cx, cy, r, wantInside, ox, oy, or) => {
    const [a, b] = tips.map((t) => angleOf(cx, cy, t));
    // Adding 360 before the remainder keeps the sweep positive when b is the smaller angle.
    const sweep = (b - a + 360) % 360;
    // Between two crossings an arc lies wholly on one side of the other circle, so testing its
    // midpoint settles the whole arc. If that side is the wrong one, the remaining 360 - sweep
    // degrees, from b onwards, are used.
    const mid = ((a + sweep / 2) * Math.PI) / 180;
    const midInside = inside(cx + r * Math.cos(mid), cy + r * Math.sin(mid), ox, oy, or);
    return midInside === wantInside ? arc(cx, cy, r, a, a + sweep) : arc(cx, cy, r, b, b + 360 - sweep);
  };
  return [pick(x1, y1, r1, false, x2, y2, r2), pick(x2, y2, r2, true, x1, y1, r1)];
}

/** The outline of a cloud: three bumps standing on a flat base. */
function cloud(bumps, baseY, width = 80) {
  // Traces one closed edge of the cloud, with the radii and the base moved outwards by grow. The
  // contour starts under the left bump, so that bump's y plus radius must equal baseY, as must the
  // right one's: 680 + 160 and 720 + 120 both give 840.
  const shape = (grow) => {
    const [l, m, r] = bumps.map(([x, y, rad]) => [x, y, rad + grow]);
    // Neighbouring bumps must still cross after shrinking, because these points are where one arc
    // hands over to the next.
    const lm = circleCrossing(l[0], l[1], l[2], m[0], m[1], m[2]);
    const mr = circleCrossing(m[0], m[1], m[2], r[0], r[1], r[2]);
    const rad = (p, c) => Math.atan2(p.y - c[1], p.x - c[0]);
    const c = contour(l[0], baseY + grow);
    const la = rad(lm, l);
    // Starts at the bottom and turns by the left side to the crossing. atan2 can be negative, so
    // the sweep is brought into one positive turn: for a crossing at -106 degrees, -106 - 90 + 720
    // leaves 164. A zero sweep becomes a full turn.
    c.arc(l[0], l[1], l[2], Math.PI / 2, (la - Math.PI / 2 + 4 * Math.PI) % (2 * Math.PI) || 2 * Math.PI);
    const ma0 = rad(lm, m);
    const ma1 = rad(mr, m);
    c.arc(m[0], m[1], m[2], ma0, (ma1 - ma0 + 4 * Math.PI) % (2 * Math.PI));
    const ra0 = rad(mr, r);
    // The last bump ends at its own bottom, a quarter turn past the right, so the line that
    // follows runs flat along the base to the start.
    c.arc(r[0], r[1], r[2], ra0, (Math.PI / 2 - ra0 + 4 * Math.PI) % (2 * Math.PI));
    c.lineTo(l[0], baseY + grow);
    return c;
  };
  // The outer and inner edges are wound in opposite directions, so the inner one empties the
  // middle and leaves a stroke. Half the width must stay below the smallest bump radius.
  return [shape(width / 2).oriented(true), shape(-width / 2).oriented(false)];
}

/**
 * Position matters, as the list follows the code points: add or move entries with care. Drawings
 * with an advance other than 1000 go through shifted, so 950 moves one left by 25 and 1368 moves
 * one right by 184.
 */
export default [
  {
    css: 'icoshield',
    width: 1000,
    path: glyph(
      line(
        [
          [500, 100],
          [840, 220],
          [840, 480],
          [500, 900],
          [160, 480],
          [160, 220],
        ],
        { closed: true },
      ),
      line([
        [350, 500],
        [460, 610],
        [660, 390],
      ]),
    ),
  },
  { css: 'radio-full', width: 1000, path: glyph(ring(500, 500, 360), disc(500, 500, 190)) },
  shifted(
    'check-full',
    950,
    glyph(
      roundRect(120, 120, 880, 880, 130),
      hole(
        line(
          [
            [300, 510],
            [440, 640],
            [680, 380],
          ],
          { width: 90 },
        ),
      ),
    ),
  ),
  {
    css: 'dots-vertical',
    width: 1000,
    path: glyph(disc(500, 190, 90), disc(500, 500, 90), disc(500, 810, 90)),
  },
  shifted('radio-empty', 1056, glyph(ring(500, 500, 360))),
  { css: 'check-empty', width: 1000, path: glyph(roundRectOutline(130, 130, 870, 870, 110)) },
  shifted(
    'wifi',
    1250,
    glyph(
      disc(500, 800, 75),
      arc(500, 820, 230, -135, -45),
      arc(500, 820, 430, -135, -45),
      arc(500, 820, 630, -132, -48),
    ),
  ),
  shifted('weather-sunset', 1368, sunset({ filled: true })),
  shifted('weather-sunset-outline', 1286, sunset({ filled: false })),
  {
    css: 'water-outline',
    width: 1000,
    path: glyph(dropOutline(500, 620, 260, 100), arc(500, 620, 150, 100, 160, 60)),
  },
  { css: 'view-dashboard-outline', width: 1000, path: dashboard({ filled: false }) },
  { css: 'view-dashboard', width: 1000, path: dashboard({ filled: true }) },
  {
    css: 'time-outline',
    width: 1000,
    path: glyph(
      ring(500, 500, 380),
      line([
        [500, 270],
        [500, 500],
        [660, 610],
      ]),
    ),
  },
  { css: 'sunny', width: 1000, path: glyph(disc(500, 500, 210), rays(500, 500, 320, 430, SUN_RAYS)) },
  { css: 'sunny-outline', width: 1000, path: glyph(ring(500, 500, 180), rays(500, 500, 320, 430, SUN_RAYS)) },
  {
    css: 'studio',
    width: 1000,
    path: glyph(
      roundRectOutline(220, 190, 780, 590, 40),
      line([
        [340, 590],
        [230, 890],
      ]),
      line([
        [660, 590],
        [770, 890],
      ]),
      line([
        [500, 590],
        [500, 820],
      ]),
      line([
        [500, 100],
        [500, 190],
      ]),
    ),
  },
  {
    css: 'store',
    width: 1000,
    path: glyph(
      line(
        [
          [140, 400],
          [210, 140],
          [790, 140],
          [860, 400],
        ],
        { closed: true },
      ),
      line([
        [200, 420],
        [200, 880],
        [800, 880],
        [800, 420],
      ]),
      line([
        [420, 880],
        [420, 630],
        [580, 630],
        [580, 880],
      ]),
    ),
  },
  { css: 'stats-chart', width: 1000, path: statsChart({ filled: true }) },
  shifted('stats-chart-outline', 1150, statsChart({ filled: false })),
  // From here on the order and the widths are the font's own.
  { css: 'account-outline', width: 1000, path: glyph(person(500, 290, 170, 340, 900)) },
  {
    css: 'add',
    width: 1000,
    path: glyph(
      line([
        [500, 140],
        [500, 860],
      ]),
      line([
        [140, 500],
        [860, 500],
      ]),
    ),
  },
  {
    css: 'arrow-back',
    width: 1000,
    path: glyph(
      line(
        [
          [660, 140],
          [300, 500],
          [660, 860],
        ],
        { width: 100 },
      ),
    ),
  },
  {
    css: 'arrow-down',
    width: 1000,
    path: glyph(
      line(
        [
          [140, 320],
          [500, 680],
          [860, 320],
        ],
        { width: 100 },
      ),
    ),
  },
  {
    css: 'arrow-forward',
    width: 1000,
    path: glyph(
      line(
        [
          [340, 140],
          [700, 500],
          [340, 860],
        ],
        { width: 100 },
      ),
    ),
  },
  {
    css: 'arrow-up',
    width: 1000,
    path: glyph(
      line(
        [
          [140, 680],
          [500, 320],
          [860, 680],
        ],
        { width: 100 },
      ),
    ),
  },
  {
    css: 'balcony',
    width: 1000,
    path: glyph(
      line([
        [320, 440],
        [320, 120],
        [680, 120],
        [680, 440],
      ]),
      line([
        [110, 460],
        [890, 460],
      ]),
      line([
        [110, 880],
        [890, 880],
      ]),
      [260, 420, 580, 740].map((x) =>
        line([
          [x, 460],
          [x, 880],
        ]),
      ),
    ),
  },
  {
    css: 'barbell',
    width: 1000,
    path: glyph(
      line([
        [240, 500],
        [760, 500],
      ]),
      line(
        [
          [250, 270],
          [250, 730],
        ],
        { width: 110 },
      ),
      line(
        [
          [750, 270],
          [750, 730],
        ],
        { width: 110 },
      ),
      line([
        [110, 370],
        [110, 630],
      ]),
      line([
        [890, 370],
        [890, 630],
      ]),
    ),
  },
  {
    css: 'bathroom',
    width: 1000,
    path: glyph(
      line([
        [100, 500],
        [900, 500],
      ]),
      line([
        [170, 500],
        [210, 760],
        [790, 760],
        [830, 500],
      ]),
      line([
        [290, 760],
        [250, 880],
      ]),
      line([
        [710, 760],
        [750, 880],
      ]),
      line([
        [250, 500],
        [250, 190],
        [410, 190],
        [410, 270],
      ]),
    ),
  },
  {
    css: 'bedroom',
    width: 1000,
    path: glyph(
      line([
        [130, 180],
        [130, 860],
      ]),
      line([
        [130, 560],
        [870, 560],
        [870, 860],
      ]),
      line([
        [130, 720],
        [870, 720],
      ]),
      roundRectOutline(250, 400, 460, 560, 40),
    ),
  },
  {
    css: 'bell-outline',
    width: 1000,
    path: glyph(
      arc(500, 450, 230, 180, 360),
      line([
        [270, 450],
        [240, 700],
      ]),
      line([
        [730, 450],
        [760, 700],
      ]),
      line([
        [140, 720],
        [860, 720],
      ]),
      arc(500, 780, 100, 0, 180),
      line([
        [500, 130],
        [500, 220],
      ]),
    ),
  },
  {
    css: 'blind',
    width: 1000,
    path: glyph(
      line([
        [110, 140],
        [890, 140],
      ]),
      line([
        [200, 140],
        [200, 700],
        [800, 700],
        [800, 140],
      ]),
      line([
        [200, 330],
        [800, 330],
      ]),
      line([
        [200, 515],
        [800, 515],
      ]),
      line([
        [500, 700],
        [500, 810],
      ]),
      disc(500, 860, 60),
    ),
  },
  {
    css: 'bubble-chart',
    width: 1000,
    path: glyph(ring(340, 620, 200), ring(660, 330, 160), ring(720, 760, 100)),
  },
  { css: 'calendar-clock', width: 1000, path: calendar({ filled: true }) },
  { css: 'calendar-clock-outline', width: 1000, path: calendar({ filled: false }) },
  {
    css: 'cloudy-night-outline',
    width: 1000,
    path: glyph(
      crescent(330, 330, 220, 430, 240, 190),
      cloud(
        [
          [390, 680, 160],
          [590, 600, 240],
          [770, 720, 120],
        ],
        840,
      ),
    ),
  },
  {
    css: 'corridor',
    width: 1000,
    path: glyph(
      line(
        [
          [120, 120],
          [880, 120],
          [880, 880],
          [120, 880],
        ],
        { closed: true },
      ),
      line(
        [
          [390, 360],
          [610, 360],
          [610, 680],
          [390, 680],
        ],
        { closed: true },
      ),
      line([
        [120, 120],
        [390, 360],
      ]),
      line([
        [880, 120],
        [610, 360],
      ]),
      line([
        [120, 880],
        [390, 680],
      ]),
      line([
        [880, 880],
        [610, 680],
      ]),
    ),
  },
  {
    css: 'dining',
    width: 1000,
    path: glyph(
      line([
        [220, 120],
        [220, 330],
        [330, 440],
        [440, 330],
        [440, 120],
      ]),
      line([
        [330, 120],
        [330, 880],
      ]),
      line([
        [690, 120],
        [690, 880],
      ]),
      line([
        [690, 120],
        [790, 260],
        [790, 540],
        [690, 540],
      ]),
    ),
  },
  {
    css: 'eye-outline',
    width: 1000,
    path: glyph(arc(500, 664, 414, 203.3, 336.7), arc(500, 336, 414, 23.3, 156.7), ring(500, 500, 120)),
  },
  {
    css: 'flash-circle',
    width: 1000,
    path: glyph(
      ring(500, 500, 390),
      polygon([
        [560, 180],
        [300, 560],
        [470, 560],
        [430, 820],
        [700, 430],
        [530, 430],
      ]),
    ),
  },
  {
    css: 'garden',
    width: 1000,
    path: glyph(
      ring(500, 380, 250),
      line([
        [500, 630],
        [500, 880],
      ]),
      line([
        [500, 740],
        [610, 660],
      ]),
      line([
        [240, 880],
        [760, 880],
      ]),
    ),
  },
  {
    css: 'guests',
    width: 1000,
    path: glyph(person(680, 300, 120, 210, 780, 250, 360), person(360, 380, 140, 260, 900)),
  },
  {
    css: 'info',
    width: 1000,
    path: glyph(
      ring(500, 500, 390),
      line([
        [500, 450],
        [500, 720],
      ]),
      disc(500, 300, 55),
    ),
  },
  {
    css: 'kids',
    width: 1000,
    path: glyph(
      ring(500, 550, 320),
      disc(390, 520, 45),
      disc(610, 520, 45),
      arc(500, 600, 120, 25, 155),
      arc(560, 170, 70, 90, 330),
    ),
  },
  {
    css: 'kitchen',
    width: 1000,
    path: glyph(
      line([
        [200, 440],
        [200, 820],
        [800, 820],
        [800, 440],
      ]),
      line([
        [110, 440],
        [890, 440],
      ]),
      arc(500, 440, 210, 180, 360),
      line([
        [500, 150],
        [500, 230],
      ]),
      line([
        [110, 540],
        [200, 540],
      ]),
      line([
        [800, 540],
        [890, 540],
      ]),
    ),
  },
  {
    css: 'laundry',
    width: 1000,
    path: glyph(
      roundRectOutline(150, 100, 850, 900, 80),
      line([
        [150, 300],
        [850, 300],
      ]),
      ring(500, 610, 190),
      disc(280, 200, 40),
      line([
        [600, 200],
        [740, 200],
      ]),
    ),
  },
  {
    css: 'library',
    width: 1000,
    path: glyph(
      roundRectOutline(140, 160, 310, 880, 30),
      roundRectOutline(390, 260, 560, 880, 30),
      line(
        [
          [620, 330],
          [750, 290],
          [900, 830],
          [770, 870],
        ],
        { closed: true },
      ),
    ),
  },
  {
    css: 'lightbulb-on-outline',
    width: 1000,
    path: glyph(
      arc(500, 470, 200, 135, 405),
      line([
        [359, 611],
        [420, 740],
        [580, 740],
        [641, 611],
      ]),
      line([
        [430, 850],
        [570, 850],
      ]),
      rays(500, 470, 300, 390, [180, 225, 270, 315, 0]),
    ),
  },
  {
    css: 'living',
    width: 1000,
    path: glyph(
      line(
        [
          [110, 460],
          [220, 460],
          [220, 600],
          [780, 600],
          [780, 460],
          [890, 460],
          [890, 760],
          [110, 760],
        ],
        { closed: true },
      ),
      line([
        [220, 460],
        [220, 280],
        [780, 280],
        [780, 460],
      ]),
      line([
        [200, 760],
        [200, 870],
      ]),
      line([
        [800, 760],
        [800, 870],
      ]),
    ),
  },
  { css: 'location-outline', width: 1000, path: glyph(dropOutline(500, 400, 280, 910), ring(500, 400, 100)) },
  { css: 'moon-outline', width: 1000, path: glyph(crescent(470, 530, 350, 680, 360, 300)) },
  {
    css: 'office',
    width: 1000,
    path: glyph(
      roundRectOutline(120, 300, 880, 840, 60),
      line([
        [370, 300],
        [370, 170],
        [630, 170],
        [630, 300],
      ]),
      line([
        [120, 540],
        [880, 540],
      ]),
      line(
        [
          [500, 500],
          [500, 600],
        ],
        { width: 100 },
      ),
    ),
  },
  {
    css: 'pause',
    width: 1000,
    path: glyph(
      line(
        [
          [360, 200],
          [360, 800],
        ],
        { width: 120 },
      ),
      line(
        [
          [640, 200],
          [640, 800],
        ],
        { width: 120 },
      ),
    ),
  },
  {
    css: 'pencil-outline',
    width: 1000,
    path: glyph(
      line(
        [
          [230, 650],
          [640, 240],
          [760, 360],
          [350, 770],
        ],
        { closed: true },
      ),
      line([
        [230, 650],
        [170, 830],
        [350, 770],
      ]),
      line([
        [560, 320],
        [680, 440],
      ]),
    ),
  },
  { css: 'settings', width: 1000, path: gear({ filled: true }) },
  { css: 'settings-outline', width: 1000, path: gear({ filled: false }) },
  { css: 'star', width: 1000, path: glyph(polygon(starPoints(500, 520, 430, 190))) },
];
