// Outline geometry for the icon fonts. Coordinates are font units with y pointing down (SVG style):
// the em box is 1000 high, its top at the font's ascent. Every helper returns closed contours; solid
// contours turn clockwise on screen and holes the other way, so overlapping strokes simply merge.

const TAU = Math.PI * 2;
const deg = (d) => (d * Math.PI) / 180;

/** The stroke width shared by every glyph of a font. */
export const STROKE = 80;

const point = (x, y) => ({ x, y });
const onCircle = (cx, cy, r, a) => point(cx + r * Math.cos(a), cy + r * Math.sin(a));

/** A contour: a start point and segments, each a line to a point or an arc around a centre. */
class Contour {
  constructor(start) {
    this.start = start;
    this.segments = [];
  }

  lineTo(x, y) {
    this.segments.push({ kind: 'line', to: point(x, y) });
    return this;
  }

  /** Arc of radius r around (cx, cy) from angle a0 by the signed sweep (radians). */
  arc(cx, cy, r, a0, sweep) {
    this.segments.push({ kind: 'arc', cx, cy, r, a0, sweep, to: onCircle(cx, cy, r, a0 + sweep) });
    return this;
  }

  samples() {
    const points = [this.start];
    for (const s of this.segments) {
      if (s.kind === 'line') points.push(s.to);
      else {
        const steps = Math.max(2, Math.ceil(Math.abs(s.sweep) / deg(10)));
        for (let i = 1; i <= steps; i += 1)
          points.push(onCircle(s.cx, s.cy, s.r, s.a0 + (s.sweep * i) / steps));
      }
    }
    return points;
  }

  /** Shoelace area; positive when the contour turns clockwise on screen. */
  area() {
    const p = this.samples();
    let sum = 0;
    for (let i = 0; i < p.length; i += 1) {
      const a = p[i];
      const b = p[(i + 1) % p.length];
      sum += a.x * b.y - b.x * a.y;
    }
    return sum / 2;
  }

  reversed() {
    const froms = [this.start, ...this.segments.map((s) => s.to)];
    const end = froms[froms.length - 1];
    const out = new Contour(end);
    for (let i = this.segments.length - 1; i >= 0; i -= 1) {
      const s = this.segments[i];
      const from = froms[i];
      if (s.kind === 'line') out.segments.push({ kind: 'line', to: from });
      else out.segments.push({ ...s, a0: s.a0 + s.sweep, sweep: -s.sweep, to: from });
    }
    return out;
  }

  oriented(solid) {
    return this.area() > 0 === solid ? this : this.reversed();
  }

  toPath() {
    const f = (n) => String(Math.round(n * 10) / 10);
    let d = `M${f(this.start.x)} ${f(this.start.y)}`;
    let at = this.start;
    for (const s of this.segments) {
      if (s.kind === 'line') {
        if (Math.hypot(s.to.x - at.x, s.to.y - at.y) > 0.05) d += `L${f(s.to.x)} ${f(s.to.y)}`;
      } else {
        // Circular arcs as cubic segments of at most a quarter turn.
        const segments = Math.max(1, Math.ceil(Math.abs(s.sweep) / (Math.PI / 2) - 1e-9));
        const step = s.sweep / segments;
        const k = (4 / 3) * Math.tan(step / 4);
        for (let i = 0; i < segments; i += 1) {
          const a = s.a0 + step * i;
          const b = a + step;
          const p0 = onCircle(s.cx, s.cy, s.r, a);
          const p3 = onCircle(s.cx, s.cy, s.r, b);
          const c1 = point(p0.x - k * s.r * Math.sin(a), p0.y + k * s.r * Math.cos(a));
          const c2 = point(p3.x + k * s.r * Math.sin(b), p3.y - k * s.r * Math.cos(b));
          d += `C${f(c1.x)} ${f(c1.y)} ${f(c2.x)} ${f(c2.y)} ${f(p3.x)} ${f(p3.y)}`;
        }
      }
      at = s.to;
    }
    return `${d}Z`;
  }
}

export const contour = (x, y) => new Contour(point(x, y));

/** Joins shapes (arrays of contours, or nested arrays) into one SVG path. */
export function glyph(...shapes) {
  return shapes
    .flat(Infinity)
    .map((c) => c.toPath())
    .join('');
}

/** The same contours as holes: only for cutting out of one solid shape. */
export function hole(...shapes) {
  return shapes.flat(Infinity).map((c) => c.oriented(false));
}

export function disc(cx, cy, r) {
  return [
    contour(cx + r, cy)
      .arc(cx, cy, r, 0, TAU)
      .oriented(true),
  ];
}

export function ring(cx, cy, r, width = STROKE) {
  return [...disc(cx, cy, r + width / 2), ...hole(disc(cx, cy, r - width / 2))];
}

function roundRectContour(x0, y0, x1, y1, r) {
  r = Math.max(0, Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2));
  const c = contour(x0 + r, y0).lineTo(x1 - r, y0);
  if (r > 0) c.arc(x1 - r, y0 + r, r, -Math.PI / 2, Math.PI / 2);
  c.lineTo(x1, y1 - r);
  if (r > 0) c.arc(x1 - r, y1 - r, r, 0, Math.PI / 2);
  c.lineTo(x0 + r, y1);
  if (r > 0) c.arc(x0 + r, y1 - r, r, Math.PI / 2, Math.PI / 2);
  c.lineTo(x0, y0 + r);
  if (r > 0) c.arc(x0 + r, y0 + r, r, Math.PI, Math.PI / 2);
  return c.oriented(true);
}

/** A filled rounded rectangle from (x0, y0) to (x1, y1). */
export function roundRect(x0, y0, x1, y1, r = 0) {
  return [roundRectContour(x0, y0, x1, y1, r)];
}

/** The outline of a rounded rectangle, the stroke centred on its edge. */
export function roundRectOutline(x0, y0, x1, y1, r = 0, width = STROKE) {
  const h = width / 2;
  return [
    roundRectContour(x0 - h, y0 - h, x1 + h, y1 + h, r + h),
    ...hole([roundRectContour(x0 + h, y0 + h, x1 - h, y1 - h, Math.max(0, r - h))]),
  ];
}

/** A filled polygon. */
export function polygon(points) {
  const [first, ...rest] = points;
  const c = contour(first[0], first[1]);
  for (const [x, y] of rest) c.lineTo(x, y);
  return [c.oriented(true)];
}

const normalizeAngle = (a) => {
  while (a > Math.PI) a -= TAU;
  while (a <= -Math.PI) a += TAU;
  return a;
};

function lineIntersection(p, d, q, e) {
  const det = d.x * e.y - d.y * e.x;
  if (Math.abs(det) < 1e-9) return point(q.x, q.y);
  const t = ((q.x - p.x) * e.y - (q.y - p.y) * e.x) / det;
  return point(p.x + d.x * t, p.y + d.y * t);
}

/** One side of a stroked polyline: round joins outside a turn, mitred corners inside it. */
function strokeSide(c, pts, dirs, h, sign, closed) {
  const n = pts.length;
  const count = closed ? n : n - 1;
  const normal = (d) => point(-d.y * sign, d.x * sign);
  const offset = (p, d) => point(p.x + normal(d).x * h, p.y + normal(d).y * h);
  const first = closed ? 0 : 1;
  const last = closed ? n : n - 1;
  for (let k = first; k < last; k += 1) {
    const prev = dirs[(k - 1 + count) % count];
    const next = dirs[k % count];
    const p = pts[k % n];
    const cross = (prev.x * next.y - prev.y * next.x) * sign;
    if (cross > 1e-9) {
      const m = lineIntersection(offset(p, prev), prev, offset(p, next), next);
      c.lineTo(m.x, m.y);
    } else {
      const a0 = Math.atan2(normal(prev).y, normal(prev).x);
      const a1 = Math.atan2(normal(next).y, normal(next).x);
      const o = offset(p, prev);
      c.lineTo(o.x, o.y);
      c.arc(p.x, p.y, h, a0, normalizeAngle(a1 - a0));
    }
  }
}

function directions(pts, closed) {
  const dirs = [];
  const count = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < count; i += 1) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    dirs.push(point((b.x - a.x) / len, (b.y - a.y) / len));
  }
  return dirs;
}

/** A stroked polyline with round caps and joins, as one contour (two for a closed one). */
export function line(points, { closed = false, width = STROKE } = {}) {
  const h = width / 2;
  const pts = points.map(([x, y]) => point(x, y));
  const dirs = directions(pts, closed);
  const left = (p, d) => point(p.x - d.y * h, p.y + d.x * h);
  if (closed) {
    const outer = contour(0, 0);
    strokeSide(outer, pts, dirs, h, 1, true);
    const inner = contour(0, 0);
    strokeSide(inner, pts, dirs, h, -1, true);
    return [rebase(outer).oriented(true), rebase(inner).oriented(false)]
      .sort((a, b) => Math.abs(b.area()) - Math.abs(a.area()))
      .map((c, i) => c.oriented(i === 0));
  }
  const d0 = dirs[0];
  const dn = dirs[dirs.length - 1];
  const start = left(pts[0], d0);
  const c = contour(start.x, start.y);
  strokeSide(c, pts, dirs, h, 1, false);
  const end = pts[pts.length - 1];
  const endLeft = left(end, dn);
  c.lineTo(endLeft.x, endLeft.y);
  c.arc(end.x, end.y, h, Math.atan2(dn.x, -dn.y), -Math.PI);
  const back = [...pts].reverse();
  const backDirs = directions(back, false);
  strokeSide(c, back, backDirs, h, 1, false);
  const startRight = point(pts[0].x + d0.y * h, pts[0].y - d0.x * h);
  c.lineTo(startRight.x, startRight.y);
  c.arc(pts[0].x, pts[0].y, h, Math.atan2(-d0.x, d0.y), -Math.PI);
  return [c.oriented(true)];
}

/** Starts a contour built from a placeholder origin at its first real point. */
function rebase(c) {
  const [first, ...rest] = c.segments;
  const out = new Contour(first.to);
  out.segments = rest;
  return out;
}

/** A stroked circular arc with round caps; angles in degrees, 0 pointing right, 90 down. */
export function arc(cx, cy, r, fromDeg, toDeg, width = STROKE) {
  const h = width / 2;
  const a0 = deg(fromDeg);
  const sweep = deg(toDeg - fromDeg);
  const s = Math.sign(sweep);
  const a1 = a0 + sweep;
  const start = onCircle(cx, cy, r + h, a0);
  const end = onCircle(cx, cy, r, a1);
  const begin = onCircle(cx, cy, r, a0);
  const c = contour(start.x, start.y)
    .arc(cx, cy, r + h, a0, sweep)
    .arc(end.x, end.y, h, a1, s * Math.PI)
    .arc(cx, cy, r - h, a1, -sweep)
    .arc(begin.x, begin.y, h, a0 + s * Math.PI, s * Math.PI);
  return [c.oriented(true)];
}

/** Rays around a centre: strokes from radius r0 to r1 at the given angles (degrees). */
export function rays(cx, cy, r0, r1, anglesDeg, width = STROKE) {
  return anglesDeg.map((a) => {
    const p = onCircle(cx, cy, r0, deg(a));
    const q = onCircle(cx, cy, r1, deg(a));
    return line(
      [
        [p.x, p.y],
        [q.x, q.y],
      ],
      { width },
    );
  });
}

/** Where two circles cross: the crossing on the left of the way from the first centre to the second. */
export function circleCrossing(x1, y1, r1, x2, y2, r2) {
  const d = Math.hypot(x2 - x1, y2 - y1);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const hh = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const ux = (x2 - x1) / d;
  const uy = (y2 - y1) / d;
  return point(x1 + ux * a + uy * hh, y1 + uy * a - ux * hh);
}

/** Angle in degrees of a point seen from a centre. */
export const angleOf = (cx, cy, p) => (Math.atan2(p.y - cy, p.x - cx) * 180) / Math.PI;
