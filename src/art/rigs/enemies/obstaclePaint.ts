import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR, RED } from '../../palette';
import { radialGlow, rampGradient } from '../../shapes/gradients';
import { paintShape, type TracePath } from '../../shapes/paintShape';
import { traceStar } from '../../shapes/star';
import { traceCircle } from '../../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../../style';

/** Field stone of the houses. */
export const STONE: ColorRamp = { light: '#d3cdbf', base: '#a39c8e', dark: '#6b655a' };
/** Slate of roofs and dark fittings. */
export const SLATE: ColorRamp = { light: '#7f8698', base: '#575d6e', dark: '#343846' };
/** Rough timber of crates, stakes and towers. */
export const WOOD: ColorRamp = { light: '#dcaa6c', base: '#b07c43', dark: '#6d4622' };
/** Khaki canvas of sandbags and tarps: the enemy's kit colour. */
export const KHAKI: ColorRamp = { light: '#e3d49e', base: '#bea96a', dark: '#7c6a38' };
/** Olive drab of the enemy's paint. */
export const ARMY_OLIVE: ColorRamp = { light: '#a6ad6a', base: '#737a3f', dark: '#454a22' };
/** Rusted sheet metal of wrecks and scrap. */
export const RUST: ColorRamp = { light: '#d38b5b', base: '#a2572f', dark: '#5a2c16' };
/** Poured concrete. */
export const CONCRETE: ColorRamp = { light: '#e6e5de', base: '#bcbab1', dark: '#7d7b73' };
/** Tyre rubber. */
export const RUBBER: ColorRamp = { light: '#60636e', base: '#383a43', dark: '#1d1e24' };
/** Dark blued steel of beams and rims. */
export const STEEL: ColorRamp = { light: '#9aa3b4', base: '#5d6576', dark: '#323744' };
/** The enemy's red: bands, tips, flags and emblems. */
export const ENEMY_RED: ColorRamp = RED;

/** A shape of the obstacles' look: lit fill from `ramp`, no shadow (the rig has its own), dark outline. */
export function paintPart(
  p: Painter,
  trace: TracePath,
  ramp: ColorRamp,
  y0: number,
  y1: number,
  details?: (q: Painter) => void,
): void {
  paintShape(p, trace, {
    fill: rampGradient(ramp, y0, y1),
    hasShadow: false,
    ...(details ? { details } : {}),
  });
}

/** A thin dark line: seams, cracks, planks' joints. */
export function seam(p: Painter, points: readonly (readonly [number, number])[], widthPx = DETAIL_OUTLINE_WIDTH_PX) {
  p.beginPath();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.stroke(OUTLINE_COLOR, { widthPx });
}

/** The enemy's emblem: a red star on a dark roundel with a red rim. */
export function drawEnemyMark(p: Painter, cx: number, cy: number, r: number): void {
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: radialGlow(cx - r * 0.3, cy - r * 0.3, r * 1.4, SLATE.base, SLATE.dark),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  p.beginPath();
  traceCircle(p, cx, cy, r * 0.82);
  p.stroke(ENEMY_RED.base, { widthPx: Math.max(1.5, r * 0.14) });
  paintShape(p, (q) => traceStar(q, cx, cy + r * 0.06, r * 0.6, r * 0.27), {
    fill: rampGradient(ENEMY_RED, cy - r * 0.6, cy + r * 0.5),
    hasShadow: false,
    outlineWidthPx: 1.5,
  });
}

/** Diagonal stripes of two colours over the box (x, y, w, h); the caller clips to the shape. */
export function drawHazardStripes(
  p: Painter,
  x: number,
  y: number,
  w: number,
  h: number,
  stripePx: number,
  first: string,
  second: string,
): void {
  p.beginPath();
  p.rect(x, y, w, h);
  p.fill(first);
  for (let sx = x - h; sx < x + w + h; sx += stripePx * 2) {
    p.beginPath();
    p.moveTo(sx, y + h);
    p.lineTo(sx + stripePx, y + h);
    p.lineTo(sx + stripePx + h, y);
    p.lineTo(sx + h, y);
    p.closePath();
    p.fill(second);
  }
}

/** A small round bolt head. */
export function drawBolt(p: Painter, cx: number, cy: number, r = 3, ramp: ColorRamp = STEEL): void {
  p.beginPath();
  traceCircle(p, cx, cy, r);
  p.fill(radialGlow(cx - r * 0.4, cy - r * 0.4, r * 1.5, ramp.light, ramp.dark));
  p.stroke(OUTLINE_COLOR, { widthPx: 1.5 });
}

/** A bullet hole: dark pit with a lighter rim. */
export function drawBulletHole(p: Painter, cx: number, cy: number, r: number): void {
  p.beginPath();
  traceCircle(p, cx, cy, r + 1.5);
  p.fill('rgba(255, 255, 255, 0.25)');
  p.beginPath();
  traceCircle(p, cx, cy, r);
  p.fill(OUTLINE_COLOR);
}

/** A point of a drawing, px. */
export type Pt = readonly [number, number];

/** Adds a closed polygon through `points` to the path. */
export function traceClosed(p: Painter, points: readonly Pt[]): void {
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
}
