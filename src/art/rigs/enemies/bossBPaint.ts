import type { CssColor, Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, GLINT_COLOR, OUTLINE_COLOR } from '../../palette';
import { radialGlow, verticalGradient } from '../../shapes/gradients';
import { paintShape, type TracePath } from '../../shapes/paintShape';
import { traceCircle } from '../../shapes/tracePolygon';
import type { RigPoint } from '../equipmentRigKit';
import type { TextureSpace } from '../vehicleLayout';
import { RED_GLOW } from './infantryPaint';
import { ARMY_OLIVE, ARMY_STEEL, CAB_GLASS, ENEMY_DETAIL_PX, type Pt, pts } from './vehicleEnemyKit';
import { fillShape, plate, seam } from './vehicleEnemyPaint';

// Paint the bosses add to the enemy vehicles' kit: smooth bodies for the beasts, glowing lenses, portholes.

/** The limbs on the far side, a shade darker so they read as further away. */
export const FAR_STEEL: ColorRamp = { light: ARMY_STEEL.base, base: ARMY_STEEL.dark, dark: '#22252d' };
export const FAR_OLIVE: ColorRamp = { light: ARMY_OLIVE.base, base: ARMY_OLIVE.dark, dark: '#33361a' };

/** Share of a shape's height shaded at its foot, as the vehicles' plates do. */
const SHADE_SHARE = 0.24;

/** A smooth closed outline through the midpoints of rig points `points` (the points pull it like handles). */
function traceOrganic(p: Painter, s: TextureSpace, points: readonly Pt[]): void {
  const n = points.length;
  const mid = (i: number): [number, number] => {
    const a = points[i % n]!;
    const b = points[(i + 1) % n]!;
    return [s.x((a[0] + b[0]) / 2), s.y((a[1] + b[1]) / 2)];
  };
  const start = mid(n - 1);
  p.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const c = points[i]!;
    const m = mid(i);
    p.quadraticCurveTo(s.x(c[0]), s.y(c[1]), m[0], m[1]);
  }
  p.closePath();
}

/** A traced shape in the kit's look, its foot shaded a little shallower than the vehicles'. */
export function shaded(
  p: Painter,
  trace: TracePath,
  ramp: ColorRamp,
  top: number,
  bottom: number,
  details?: (q: Painter) => void,
): void {
  fillShape(p, trace, ramp, top, bottom, details, SHADE_SHARE);
}

/** A smooth body through rig points in the kit's look. */
export function organic(
  p: Painter,
  s: TextureSpace,
  points: readonly Pt[],
  ramp: ColorRamp,
  details?: (q: Painter) => void,
): void {
  const ys = points.map(([, y]) => s.y(y));
  shaded(p, (q) => traceOrganic(q, s, points), ramp, Math.min(...ys), Math.max(...ys), details);
}

/** A glowing red lens of radius `r` (rig units) in a dark rim: the bosses' energy emitters and eyes. */
export function glowLens(p: Painter, s: TextureSpace, cx: number, cy: number, r: number, ramp = RED_GLOW): void {
  const x = s.x(cx);
  const y = s.y(cy);
  paintShape(p, (q) => traceCircle(q, x, y, r), {
    fill: radialGlow(x - r * 0.2, y - r * 0.2, r, ramp.light, ramp.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
    details: (q) => {
      q.beginPath();
      traceCircle(q, x - r * 0.3, y - r * 0.32, r * 0.22);
      q.fill(GLINT_COLOR);
    },
  });
}

/** A round window in a rim, centred at (cx, cy) rig units. */
export function porthole(p: Painter, s: TextureSpace, cx: number, cy: number, r: number, rim: ColorRamp): void {
  const x = s.x(cx);
  const y = s.y(cy);
  paintShape(p, (q) => traceCircle(q, x, y, r), {
    fill: radialGlow(x - r * 0.3, y - r * 0.3, r * 1.4, rim.light, rim.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
  });
  paintShape(p, (q) => traceCircle(q, x, y, r * 0.64), {
    fill: verticalGradient(y - r, y + r, CAB_GLASS.light, CAB_GLASS.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX / 2,
    details: (q) => {
      q.beginPath();
      traceCircle(q, x - r * 0.2, y - r * 0.22, r * 0.2);
      q.fill(GLINT_COLOR);
    },
  });
}

/** Slats of a vent from (x0, y) to (x1, y), `count` of them `h` tall, rig units. */
export function vent(p: Painter, s: TextureSpace, x0: number, x1: number, y: number, h: number, count: number): void {
  const gap = (x1 - x0) / Math.max(1, count - 1);
  for (let i = 0; i < count; i++) {
    const x = x0 + i * gap;
    p.beginPath();
    p.moveTo(s.x(x), s.y(y));
    p.lineTo(s.x(x), s.y(y + h));
    p.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX, cap: 'round' });
  }
}

/** The dark mouth of a tube seen from the front, an ellipse at (cx, cy) rig units. */
export function tubeMouth(p: Painter, s: TextureSpace, cx: number, cy: number, rx: number, ry: number): void {
  p.beginPath();
  p.ellipse(s.x(cx), s.y(cy), rx, ry, 0, 0, Math.PI * 2);
  p.fill(OUTLINE_COLOR);
}

/** A soft light of `color` filling a circle: glows painted over parts. */
export function softGlow(p: Painter, x: number, y: number, r: number, inner: CssColor, outer: CssColor): void {
  p.beginPath();
  traceCircle(p, x, y, r);
  p.fill(radialGlow(x, y, r, inner, outer));
}

/** An armoured strut from a to b, `w` wide: a plate around the segment. */
export function strut(p: Painter, s: TextureSpace, a: RigPoint, b: RigPoint, w: number, ramp: ColorRamp): void {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (w / 2);
  const ny = (dx / len) * (w / 2);
  plate(p, s, pts(a.x + nx, a.y + ny, b.x + nx, b.y + ny, b.x - nx, b.y - ny, a.x - nx, a.y - ny), ramp, w / 3, (q) =>
    seam(q, s, pts(a.x + nx * 0.3, a.y + ny * 0.3, b.x + nx * 0.3, b.y + ny * 0.3)),
  );
}
