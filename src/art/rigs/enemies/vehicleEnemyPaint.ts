import type { CssColor, Painter } from '../../../engine/core/render/Painter';
import type { ColorRamp } from '../../palette';
import { GREY, OUTLINE_COLOR, WHITE } from '../../palette';
import { radialGlow, verticalGradient } from '../../shapes/gradients';
import { paintShape, type TracePath } from '../../shapes/paintShape';
import { traceStar } from '../../shapes/star';
import { traceCircle } from '../../shapes/tracePolygon';
import { GUNMETAL } from '../equipmentPaint';
import type { TextureSpace } from '../vehicleLayout';
import { traceRounded } from '../vehiclePartsArt';
import {
  ARMY_KHAKI,
  ARMY_RED,
  ARMY_STEEL,
  CAB_GLASS,
  ENEMY_DETAIL_PX,
  ENEMY_OUTLINE_PX,
  type Pt,
} from './vehicleEnemyKit';

// How the enemy vehicles' parts are painted: the kit's flat look with a bold outline, in rig units (y up)
// mapped into each part's texture.

/** The streak of light across glass. */
const GLASS_STREAK: CssColor = 'rgba(255, 255, 255, 0.4)';
/** Share of a shape's height shaded at its bottom. */
const SHADE_SHARE = 0.26;
const SHADE_SPAN_PX = 4096;

/**
 * The kit's look for a traced part: lit fill from `top` to `bottom` (texture px), a shaded foot of `shadeShare` of
 * the height, bold outline; `details` clipped inside.
 */
export function fillShape(
  p: Painter,
  trace: TracePath,
  ramp: ColorRamp,
  top: number,
  bottom: number,
  details?: (q: Painter) => void,
  shadeShare = SHADE_SHARE,
): void {
  paintShape(p, trace, {
    fill: verticalGradient(top, bottom, ramp.light, ramp.base),
    hasShadow: false,
    outlineWidthPx: ENEMY_OUTLINE_PX,
    details: (q) => {
      const h = bottom - top;
      q.beginPath();
      // Wide enough for shapes painted in a turned frame; the clip keeps it inside the shape.
      q.rect(-SHADE_SPAN_PX, bottom - h * shadeShare, 2 * SHADE_SPAN_PX, h * shadeShare + 1);
      q.fill(ramp.dark);
      details?.(q);
    },
  });
}

/** A plate: a polygon of rig points with rounded corners in the kit's look. */
export function plate(
  p: Painter,
  s: TextureSpace,
  points: readonly Pt[],
  ramp: ColorRamp,
  radius = 10,
  details?: (q: Painter) => void,
): void {
  const ys = points.map(([, y]) => s.y(y));
  fillShape(p, (q) => traceRounded(q, s, points, radius), ramp, Math.min(...ys), Math.max(...ys), details);
}

/** A plate of the box from left, bottom, right, top in rig units. */
export function boxPlate(
  p: Painter,
  s: TextureSpace,
  box: readonly [number, number, number, number],
  ramp: ColorRamp,
  radius = 10,
  details?: (q: Painter) => void,
): void {
  const [l, b, r, t] = box;
  plate(
    p,
    s,
    [
      [l, b],
      [l, t],
      [r, t],
      [r, b],
    ],
    ramp,
    radius,
    details,
  );
}

/** A round part centred at (cx, cy) rig units: lit from the top-left. */
export function disc(
  p: Painter,
  s: TextureSpace,
  cx: number,
  cy: number,
  r: number,
  ramp: ColorRamp,
  details?: (q: Painter) => void,
): void {
  const x = s.x(cx);
  const y = s.y(cy);
  paintShape(p, (q) => traceCircle(q, x, y, r), {
    fill: radialGlow(x - r * 0.3, y - r * 0.3, r * 1.4, ramp.light, ramp.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_OUTLINE_PX,
    ...(details ? { details } : {}),
  });
}

/** A dark line through rig points: panel seams, grilles, hinges. */
export function seam(p: Painter, s: TextureSpace, points: readonly Pt[], widthPx = ENEMY_DETAIL_PX): void {
  p.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) p.moveTo(s.x(x), s.y(y));
    else p.lineTo(s.x(x), s.y(y));
  });
  p.stroke(OUTLINE_COLOR, { widthPx });
}

/** Rivet heads from x0 to x1 at height y, every `gap` rig units. */
export function rivets(p: Painter, s: TextureSpace, x0: number, x1: number, y: number, gap: number, r = 6): void {
  for (let x = x0; x <= x1 + 0.01; x += gap) {
    p.beginPath();
    traceCircle(p, s.x(x), s.y(y), r);
    p.fill(radialGlow(s.x(x) - r * 0.3, s.y(y) - r * 0.3, r * 1.5, GREY.light, GREY.dark));
    p.beginPath();
    traceCircle(p, s.x(x), s.y(y), r);
    p.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
  }
}

/** The army's mark: a red star in a dark ring, centred at (cx, cy) rig units. */
export function emblem(p: Painter, s: TextureSpace, cx: number, cy: number, r: number): void {
  const x = s.x(cx);
  const y = s.y(cy);
  p.beginPath();
  traceCircle(p, x, y, r);
  p.fill(OUTLINE_COLOR);
  p.beginPath();
  traceCircle(p, x, y, r * 0.82);
  p.fill(ARMY_KHAKI.light);
  p.beginPath();
  traceStar(p, x, y + r * 0.08, r * 0.72, r * 0.32);
  p.fill(ARMY_RED.base);
  p.stroke(ARMY_RED.dark, { widthPx: ENEMY_DETAIL_PX / 2 });
}

/** Red and dark warning stripes over the whole texture, leaning forward; paint it inside a part's details. */
export function hazardStripes(p: Painter, bandPx = 30): void {
  const w = p.widthPx;
  const h = p.heightPx;
  p.beginPath();
  p.rect(0, 0, w, h);
  p.fill(ARMY_RED.base);
  for (let x = -h; x < w + h; x += bandPx * 2) {
    p.beginPath();
    p.moveTo(x, h);
    p.lineTo(x + bandPx, h);
    p.lineTo(x + bandPx + h * 0.6, 0);
    p.lineTo(x + h * 0.6, 0);
    p.closePath();
    p.fill(OUTLINE_COLOR);
  }
}

/** A band of red across the texture from rig height y0 to y1: the army's stripe on a hull. */
export function redBand(p: Painter, s: TextureSpace, y0: number, y1: number): void {
  p.beginPath();
  p.rect(-1, s.y(y1), p.widthPx + 2, s.y(y0) - s.y(y1));
  p.fill(ARMY_RED.base);
  seam(p, s, [
    [-2000, y1],
    [2000, y1],
  ]);
  seam(p, s, [
    [-2000, y0],
    [2000, y0],
  ]);
}

/** Smoked glass through rig points, with its streak of light. */
export function glass(p: Painter, s: TextureSpace, points: readonly Pt[], radius = 8): void {
  const xs = points.map(([x]) => s.x(x));
  const ys = points.map(([, y]) => s.y(y));
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const width = Math.max(...xs) - left;
  paintShape(p, (q) => traceRounded(q, s, points, radius), {
    fill: verticalGradient(top, bottom, CAB_GLASS.light, CAB_GLASS.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
    details: (q) => {
      const x = left + width * 0.25;
      const lean = (bottom - top) * 0.45;
      q.beginPath();
      q.moveTo(x, bottom);
      q.lineTo(x + lean, top);
      q.lineTo(x + lean + width * 0.18, top);
      q.lineTo(x + width * 0.18, bottom);
      q.closePath();
      q.fill(GLASS_STREAK);
    },
  });
}

/** A gun barrel along x from the muzzle `x0` to the breech `x1` at height cy, rig units; a ring at the muzzle. */
export function barrel(p: Painter, s: TextureSpace, x0: number, x1: number, cy: number, thickness: number): void {
  const left = Math.min(s.x(x0), s.x(x1));
  const w = Math.abs(s.x(x1) - s.x(x0));
  const y = s.y(cy) - thickness / 2;
  paintShape(p, (q) => q.roundRect(left, y, w, thickness, thickness / 3), {
    fill: verticalGradient(y, y + thickness, GUNMETAL.light, GUNMETAL.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_OUTLINE_PX,
    details: (q) => {
      q.beginPath();
      q.rect(left, y + thickness * 0.18, w, thickness * 0.16);
      q.fill('rgba(255, 255, 255, 0.35)');
    },
  });
  const ringW = Math.min(w * 0.3, thickness * 1.1);
  paintShape(p, (q) => q.roundRect(left - 2, y - thickness * 0.18, ringW, thickness * 1.36, thickness / 4), {
    fill: verticalGradient(y, y + thickness, ARMY_STEEL.light, ARMY_STEEL.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
  });
}

/** A missile or rocket lying along x, its nose at `nose` and its tail at `tail`, rig units. */
export function missile(p: Painter, s: TextureSpace, nose: number, tail: number, cy: number, d: number): void {
  const dir = Math.sign(tail - nose) || 1;
  const len = Math.abs(tail - nose);
  const noseLen = Math.min(len * 0.3, d * 1.6);
  const at = (along: number, off: number): [number, number] => [s.x(nose + dir * along), s.y(cy + off)];
  // Fins first, so the body overlaps their roots.
  for (const side of [1, -1]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(...at(len * 0.78, side * d * 0.4));
        q.lineTo(...at(len, side * d * 0.95));
        q.lineTo(...at(len, side * d * 0.4));
        q.closePath();
      },
      { fill: ARMY_RED.base, hasShadow: false, outlineWidthPx: ENEMY_DETAIL_PX },
    );
  }
  const trace: TracePath = (q) => {
    q.moveTo(...at(0, 0));
    q.quadraticCurveTo(...at(noseLen * 0.35, d / 2), ...at(noseLen, d / 2));
    q.lineTo(...at(len, d / 2));
    q.lineTo(...at(len, -d / 2));
    q.lineTo(...at(noseLen, -d / 2));
    q.quadraticCurveTo(...at(noseLen * 0.35, -d / 2), ...at(0, 0));
    q.closePath();
  };
  const top = s.y(cy + d / 2);
  paintShape(p, trace, {
    fill: verticalGradient(top, top + d, WHITE, '#bcc4d2'),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
    details: (q) => {
      const [x0] = at(0, 0);
      const [x1] = at(noseLen, 0);
      q.beginPath();
      q.rect(Math.min(x0, x1), top - 1, Math.abs(x1 - x0), d + 2);
      q.fill(ARMY_RED.base);
      const [b0] = at(len * 0.55, 0);
      q.beginPath();
      q.rect(b0 - d * 0.15, top - 1, d * 0.3, d + 2);
      q.fill(ARMY_RED.base);
    },
  });
}

/** Dark wheel arches in a hull, round the wheels at `xs` and height `cy`; paint it in the hull's details. */
export function wheelWells(p: Painter, s: TextureSpace, xs: readonly number[], cy: number, r: number): void {
  for (const x of xs) {
    p.beginPath();
    traceCircle(p, s.x(x), s.y(cy), r);
    p.fill(OUTLINE_COLOR);
  }
}

/** A limb or a tube through rig points: a round-capped stroke of `fill` inside the kit's outline. */
export function limb(p: Painter, s: TextureSpace, points: readonly Pt[], widthPx: number, fill: CssColor): void {
  const trace = () => {
    p.beginPath();
    points.forEach(([x, y], i) => {
      if (i === 0) p.moveTo(s.x(x), s.y(y));
      else p.lineTo(s.x(x), s.y(y));
    });
  };
  trace();
  p.stroke(OUTLINE_COLOR, { widthPx: widthPx + 2 * ENEMY_OUTLINE_PX * 0.8 });
  trace();
  p.stroke(fill, { widthPx });
}
