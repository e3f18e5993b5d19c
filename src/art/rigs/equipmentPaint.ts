import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREY, OUTLINE_COLOR, YELLOW } from '../palette';
import { horizontalGradient, radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { fitRadius, traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_WIDTH_PX } from '../style';
import { type Rank, rankRamp } from './equipmentRigKit';

/** Dark gun steel of barrels, mounts and hinges. */
export const GUNMETAL: ColorRamp = { light: '#a3adbd', base: '#6a7384', dark: '#3c4250' };
/** Brass of shell casings, rivets of the top grade. */
export const BRASS: ColorRamp = { light: '#ffe69a', base: '#e0b43c', dark: '#9c7416' };
/** Olive drab of soldiers' kit and sandbags. */
export const OLIVE: ColorRamp = { light: '#c9c48a', base: '#9c9558', dark: '#625d30' };
/** Tool red of the toolbox and the fuel tank. */
export const TOOL_RED: ColorRamp = { light: '#ff8a6a', base: '#e0442e', dark: '#982417' };
/** Fuel orange of the spare tank. */
export const FUEL_ORANGE: ColorRamp = { light: '#ffc46a', base: '#f28a1c', dark: '#a8520a' };
/** Energy of the tesla tower and the laser. */
export const ENERGY: ColorRamp = { light: '#d8fbff', base: '#49e2ff', dark: '#1787c2' };
/** Flames and hot muzzles. */
export const FLAME: ColorRamp = { light: '#fff4a0', base: '#ffa51f', dark: '#e2401a' };

/** Inset of a piece's footprint plate from its cells' edges, px. */
const PLATE_INSET_PX = 6;
const PLATE_RADIUS_PX = 16;
const RIVET_R_PX = 4;
/** Opacity of a plate's fill. */
const PLATE_FILL_ALPHA = 0.6;

/** A point of a traced outline, texture px. */
type Point = readonly [number, number];

/**
 * The outline of a shape's covered cells (a polyomino without holes), clockwise on screen, each corner moved
 * `insetPx` inwards. Cells are `cellPx` square; the shape's top-left matrix cell sits at (0, 0).
 */
export function shapeOutline(matrix: readonly (readonly number[])[], cellPx: number, insetPx: number): Point[] {
  const covered = (r: number, c: number) => r >= 0 && c >= 0 && matrix[r]?.[c] === 1;
  const next = new Map<string, Point>();
  const add = (a: Point, b: Point) => next.set(`${a[0]},${a[1]}`, b);
  for (let r = 0; r < matrix.length; r++) {
    const row = matrix[r]!;
    for (let c = 0; c < row.length; c++) {
      if (row[c] !== 1) continue;
      if (!covered(r - 1, c)) add([c, r], [c + 1, r]);
      if (!covered(r, c + 1)) add([c + 1, r], [c + 1, r + 1]);
      if (!covered(r + 1, c)) add([c + 1, r + 1], [c, r + 1]);
      if (!covered(r, c - 1)) add([c, r + 1], [c, r]);
    }
  }
  const first = next.keys().next().value;
  if (first === undefined) return [];
  const loop: Point[] = [];
  let at = first.split(',').map(Number) as unknown as Point;
  for (let i = 0; i <= next.size; i++) {
    loop.push(at);
    const to = next.get(`${at[0]},${at[1]}`);
    if (!to || (to[0] === loop[0]![0] && to[1] === loop[0]![1])) break;
    at = to;
  }
  const corners: Point[] = [];
  const n = loop.length;
  for (let i = 0; i < n; i++) {
    const prev = loop[(i + n - 1) % n]!;
    const cur = loop[i]!;
    const after = loop[(i + 1) % n]!;
    const din: Point = [Math.sign(cur[0] - prev[0]), Math.sign(cur[1] - prev[1])];
    const dout: Point = [Math.sign(after[0] - cur[0]), Math.sign(after[1] - cur[1])];
    if (din[0] === dout[0] && din[1] === dout[1]) continue;
    // Inwards is to the right of the way round: (-dy, dx) on a y-down screen.
    const nx = -din[1] - dout[1];
    const ny = din[0] + dout[0];
    corners.push([cur[0] * cellPx + nx * insetPx, cur[1] * cellPx + ny * insetPx]);
  }
  return corners;
}

/** Adds a closed outline with rounded corners to the path. */
export function traceRounded(p: Painter, points: readonly Point[], radiusPx: number): void {
  const n = points.length;
  if (n < 3) return;
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n]!;
    const cur = points[i]!;
    const after = points[(i + 1) % n]!;
    const lenIn = Math.hypot(cur[0] - prev[0], cur[1] - prev[1]);
    const lenOut = Math.hypot(after[0] - cur[0], after[1] - cur[1]);
    const r = Math.min(radiusPx, lenIn / 2, lenOut / 2);
    const ax = cur[0] + ((prev[0] - cur[0]) / lenIn) * r;
    const ay = cur[1] + ((prev[1] - cur[1]) / lenIn) * r;
    const bx = cur[0] + ((after[0] - cur[0]) / lenOut) * r;
    const by = cur[1] + ((after[1] - cur[1]) / lenOut) * r;
    if (i === 0) p.moveTo(ax, ay);
    else p.lineTo(ax, ay);
    p.quadraticCurveTo(cur[0], cur[1], bx, by);
  }
  p.closePath();
}

/**
 * A piece's footprint plate in its grade's colour over exactly its cells: a see-through housing with a dark
 * outline and an inner trim, rivets from grade 2, a light trim from grade 3 and a gold one at grade 4.
 */
export function drawPlate(p: Painter, matrix: readonly (readonly number[])[], cellPx: number, rank: Rank): void {
  const ramp = rankRamp(rank);
  const outline = shapeOutline(matrix, cellPx, PLATE_INSET_PX);
  const h = matrix.length * cellPx;
  // See-through, so the tints of the cells under a dragged or placed piece still show.
  p.save();
  p.setAlpha(PLATE_FILL_ALPHA);
  p.beginPath();
  traceRounded(p, outline, PLATE_RADIUS_PX);
  p.fill(verticalGradient(0, h, ramp.base, ramp.dark));
  p.restore();
  p.beginPath();
  traceRounded(p, shapeOutline(matrix, cellPx, PLATE_INSET_PX + 5), PLATE_RADIUS_PX - 4);
  p.stroke(rank >= 3 ? ramp.light : ramp.base, { widthPx: rank >= 3 ? 4 : 3 });
  if (rank === 4) {
    p.beginPath();
    traceRounded(p, shapeOutline(matrix, cellPx, PLATE_INSET_PX + 10), PLATE_RADIUS_PX - 8);
    p.stroke(BRASS.base, { widthPx: 3 });
  }
  p.beginPath();
  traceRounded(p, outline, PLATE_RADIUS_PX);
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  if (rank < 2) return;
  for (const [x, y] of outline) {
    const cx = x + Math.sign(cellPx / 2 - (x % cellPx)) * 11;
    const cy = y + Math.sign(cellPx / 2 - (y % cellPx)) * 11;
    drawRivet(p, cx, cy, rank === 4 ? BRASS : GREY);
  }
}

/** A small domed rivet. */
export function drawRivet(p: Painter, cx: number, cy: number, ramp: ColorRamp = GREY): void {
  p.beginPath();
  traceCircle(p, cx, cy, RIVET_R_PX);
  p.fill(radialGlow(cx - 1.5, cy - 1.5, RIVET_R_PX * 1.4, ramp.light, ramp.dark));
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
}

/** A rounded box in the kit's style: lit fill, top gloss, dark outline; `details` paint inside it. */
export function drawBox(
  p: Painter,
  x: number,
  y: number,
  w: number,
  h: number,
  radiusPx: number,
  ramp: ColorRamp,
  details?: (q: Painter) => void,
): void {
  const r = fitRadius(radiusPx, w, h);
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: rampGradient(ramp, y, y + h),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(x, y + h * 0.72, w, h * 0.28);
      q.fill(ramp.dark);
      drawTopGloss(q, x + 5, y + 3, w - 10, Math.min(10, h * 0.22), 5);
      details?.(q);
    },
  });
}

/** A barrel along +x from (x, cy): steel tube with a lit top edge and a darker muzzle ring. */
export function drawBarrel(p: Painter, x: number, cy: number, length: number, thickness: number, ring = GUNMETAL) {
  const y = cy - thickness / 2;
  paintShape(p, (q) => q.roundRect(x, y, length, thickness, thickness / 3), {
    fill: verticalGradient(y, y + thickness, GUNMETAL.light, GUNMETAL.dark),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(x + length - thickness * 0.9, y, thickness * 0.9, thickness);
      q.fill(verticalGradient(y, y + thickness, ring.light, ring.dark));
    },
  });
}

/** `count` chevrons pointing up in a row centred on (cx, cy): the grade mark on a housing. */
export function drawChevrons(p: Painter, cx: number, cy: number, count: number, sizePx: number, ramp: ColorRamp) {
  const gap = sizePx * 0.9;
  const x0 = cx - ((count - 1) * gap) / 2;
  for (let i = 0; i < count; i++) {
    const x = x0 + i * gap;
    p.beginPath();
    p.moveTo(x - sizePx / 2, cy + sizePx * 0.3);
    p.lineTo(x, cy - sizePx * 0.3);
    p.lineTo(x + sizePx / 2, cy + sizePx * 0.3);
    p.stroke(OUTLINE_COLOR, { widthPx: sizePx * 0.42 + 2 });
    p.beginPath();
    p.moveTo(x - sizePx / 2, cy + sizePx * 0.3);
    p.lineTo(x, cy - sizePx * 0.3);
    p.lineTo(x + sizePx / 2, cy + sizePx * 0.3);
    p.stroke(ramp.light, { widthPx: sizePx * 0.42 });
  }
}

/** The grade mark: `rank` chevrons in the grade's light colour, gold at grade 4. */
export function drawRankMark(p: Painter, cx: number, cy: number, rank: Rank, sizePx = 10): void {
  drawChevrons(p, cx, cy, rank, sizePx, rank === 4 ? YELLOW : rankRamp(rank));
}

/** An upright cylinder (tank, drum) from its box: side shading, lit rim on top. */
export function drawCylinder(p: Painter, x: number, y: number, w: number, h: number, ramp: ColorRamp) {
  const rimH = Math.min(14, h * 0.18);
  paintShape(p, (q) => q.roundRect(x, y, w, h, w * 0.28), {
    fill: horizontalGradient(x, x + w, ramp.light, ramp.dark),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.ellipse(x + w / 2, y + rimH / 2 + 2, w / 2 - 4, rimH / 2, 0, 0, Math.PI * 2);
      q.fill(ramp.light);
      drawGlint(q, x + w * 0.28, y + h * 0.45, w * 0.07, h * 0.22, 0);
    },
  });
}

/** A star-shaped burst of `points` rays around (cx, cy): muzzle flashes and sparks. */
export function drawBurst(p: Painter, cx: number, cy: number, rx: number, ry: number, points: number, ramp = FLAME) {
  const trace = (q: Painter, sx: number, sy: number) => {
    for (let i = 0; i < points * 2; i++) {
      const a = (i * Math.PI) / points;
      const k = i % 2 === 0 ? 1 : 0.45;
      const px = cx + Math.cos(a) * rx * sx * k;
      const py = cy + Math.sin(a) * ry * sy * k;
      if (i === 0) q.moveTo(px, py);
      else q.lineTo(px, py);
    }
    q.closePath();
  };
  p.beginPath();
  trace(p, 1, 1);
  p.fill(ramp.dark);
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  p.beginPath();
  trace(p, 0.7, 0.7);
  p.fill(ramp.base);
  p.beginPath();
  trace(p, 0.38, 0.38);
  p.fill(ramp.light);
}

/** A soft round glow, for cores and energy. */
export function drawGlow(p: Painter, cx: number, cy: number, r: number, color: CssColor): void {
  p.beginPath();
  traceCircle(p, cx, cy, r);
  p.fill(radialGlow(cx, cy, r, color, 'rgba(255, 255, 255, 0)'));
}

/** The kit's outline width, for parts that stroke by hand. */
export const PART_OUTLINE_PX = OUTLINE_WIDTH_PX;
