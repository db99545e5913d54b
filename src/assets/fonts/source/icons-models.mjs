// Drawings of the front-plate font, in code-point order from U+E800: each front plate as seen from
// the room, in a finer stroke than the product font since plates show small details.
import { arc, disc, glyph, line, ring, roundRectOutline } from './pen.mjs';

const W = 64;

const plate = () => roundRectOutline(110, 110, 890, 890, 90, W);

/** The small status bar at the top edge of the second-generation touch plates. */
const statusBar = () =>
  line(
    [
      [430, 210],
      [570, 210],
    ],
    { width: W },
  );

/** Touch areas: one ring per gang, laid out as the plate has them. */
function touch(gangs) {
  const layouts = {
    1: [[500, 520, 170]],
    2: [
      [320, 520, 130],
      [680, 520, 130],
    ],
    3: [
      [250, 520, 100],
      [500, 520, 100],
      [750, 520, 100],
    ],
    4: [
      [330, 380, 110],
      [670, 380, 110],
      [330, 700, 110],
      [670, 700, 110],
    ],
  };
  return layouts[gangs].map(([x, y, r]) => ring(x, y, r, W));
}

/** Mechanical keys: one rocker outline per gang side by side, with its indicator dot. */
function rockers(gangs) {
  const span = 560 / gangs;
  return Array.from({ length: gangs }, (_, i) => {
    const x0 = 220 + i * span + 30;
    const x1 = 220 + (i + 1) * span - 30;
    return [roundRectOutline(x0, 230, x1, 770, 40, W), disc((x0 + x1) / 2, 330, 34)];
  });
}

/** Three keys that split the whole face, with a dot on each. */
function splitFace() {
  return [
    line(
      [
        [370, 110],
        [370, 890],
      ],
      { width: W },
    ),
    line(
      [
        [630, 110],
        [630, 890],
      ],
      { width: W },
    ),
    disc(240, 500, 40),
    disc(500, 500, 40),
    disc(760, 500, 40),
  ];
}

const chevron = (y, up) =>
  line(
    up
      ? [
          [330, y + 90],
          [500, y - 80],
          [670, y + 90],
        ]
      : [
          [330, y - 90],
          [500, y + 80],
          [670, y - 90],
        ],
    { width: W },
  );

const socket = (r = 270) => ring(500, 500, r, W);
const pins = (dx = 100, r = 42) => [disc(500 - dx, 500, r), disc(500 + dx, 500, r)];

export default [
  { css: 'icons-models-swtc1-fp', width: 1000, path: glyph(plate(), touch(1)) },
  { css: 'icons-models-swtc2-fp', width: 1000, path: glyph(plate(), touch(2)) },
  {
    css: 'icons-models-plgc-fp',
    width: 1000,
    path: glyph(
      plate(),
      socket(),
      line(
        [
          [410, 400],
          [410, 530],
        ],
        { width: W },
      ),
      line(
        [
          [590, 400],
          [590, 530],
        ],
        { width: W },
      ),
      arc(500, 650, 50, 180, 360, W),
    ),
  },
  { css: 'icons-models-plga-fp', width: 1000, path: glyph(plate(), socket(), pins()) },
  { css: 'icons-models-swtc3-fp', width: 1000, path: glyph(plate(), touch(3)) },
  { css: 'icons-models-swtc1v2-fp', width: 1000, path: glyph(plate(), statusBar(), touch(1)) },
  { css: 'icons-models-swtb1-fp', width: 1000, path: glyph(plate(), rockers(1)) },
  { css: 'icons-models-swtc2v2-fp', width: 1000, path: glyph(plate(), statusBar(), touch(2)) },
  { css: 'icons-models-swtc3v2-fp', width: 1000, path: glyph(plate(), statusBar(), touch(3)) },
  { css: 'icons-models-swtb2-fp', width: 1000, path: glyph(plate(), rockers(2)) },
  { css: 'icons-models-swtc4v2-fp', width: 1000, path: glyph(plate(), statusBar(), touch(4)) },
  {
    css: 'icons-models-plgd-fp',
    width: 1000,
    path: glyph(ring(500, 500, 380, W), ring(500, 500, 230, W), pins(90, 38)),
  },
  { css: 'icons-models-swta3-fp', width: 1000, path: glyph(plate(), splitFace()) },
  {
    css: 'icons-models-plgb-fp',
    width: 1000,
    path: glyph(
      plate(),
      socket(),
      pins(),
      line(
        [
          [500, 230],
          [500, 300],
        ],
        { width: W },
      ),
      line(
        [
          [500, 700],
          [500, 770],
        ],
        { width: W },
      ),
    ),
  },
  { css: 'icons-models-blda-fp', width: 1000, path: glyph(plate(), chevron(360, true), chevron(640, false)) },
  {
    css: 'icons-models-bldb-fp',
    width: 1000,
    path: glyph(
      plate(),
      chevron(300, true),
      line(
        [
          [400, 500],
          [600, 500],
        ],
        { width: W },
      ),
      chevron(700, false),
    ),
  },
];
