import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREY, ORANGE, OUTLINE_COLOR, PROGRESS_TRACK_FILL, RED, WHITE, YELLOW } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_MARGIN_PX, OUTLINE_WIDTH_PX } from '../style';
import type { TextureSpace } from './vehicleLayout';

/** The road shadow: the kit's shadow tone, fainter, since three rings of it stack up in the middle. */
const GROUND_SHADOW: CssColor = 'rgba(16, 12, 40, 0.2)';
/** The light streak across glass. */
const GLASS_STREAK: CssColor = 'rgba(255, 255, 255, 0.45)';
/** The soft light on top of smoke puffs. */
const PUFF_SHEEN: CssColor = 'rgba(255, 255, 255, 0.35)';

/** Soot on a wreck: the outline tone, see-through, darker again in the middle of each blotch. */
const SOOT_OUTER: CssColor = 'rgba(29, 27, 51, 0.45)';
const SOOT_INNER: CssColor = 'rgba(29, 27, 51, 0.35)';

/** The rubber of the tyres: the kit's darkest fill, so the wheels read against any road. */
const TYRE_FILL = PROGRESS_TRACK_FILL;

/** How a wheel looks: the hub's colour, its bolt count, and whether the tyre is knobbed (off-road). */
export interface WheelLook {
  readonly radius: number;
  readonly hub: ColorRamp;
  readonly bolts: number;
  readonly isKnobbed: boolean;
}

/** Side of a wheel texture, px: the wheel and its outline. */
export function wheelTexturePx(radius: number): number {
  return 2 * (radius + OUTLINE_MARGIN_PX);
}

/**
 * A wheel seen from the side, centred in its texture. Lit the same from every side and without a drop
 * shadow, because the rig spins it; the tread notches and bolts show the turning.
 */
export function drawWheel(p: Painter, look: WheelLook): void {
  const c = wheelTexturePx(look.radius) / 2;
  const r = look.radius;
  const knob = look.isKnobbed ? r * 0.1 : 0;
  const tyreR = r - knob;
  paintShape(p, (q) => traceTyre(q, c, tyreR, knob, look.isKnobbed ? 12 : 0), {
    fill: TYRE_FILL,
    hasShadow: false,
    details: (q) => {
      // Tread grooves across the tyre's face.
      const grooves = look.isKnobbed ? 12 : 10;
      for (let i = 0; i < grooves; i++) {
        const a = (i / grooves) * Math.PI * 2;
        q.beginPath();
        q.moveTo(c + Math.cos(a) * tyreR * 0.78, c + Math.sin(a) * tyreR * 0.78);
        q.lineTo(c + Math.cos(a) * tyreR, c + Math.sin(a) * tyreR);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
    },
  });
  const rimR = r * 0.58;
  paintShape(p, (q) => traceCircle(q, c, c, rimR), {
    fill: radialGlow(c, c, rimR, GREY.light, GREY.base),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      traceCircle(q, c, c, rimR * 0.72);
      q.fill(radialGlow(c, c, rimR * 0.72, look.hub.light, look.hub.base));
      q.beginPath();
      traceCircle(q, c, c, rimR * 0.72);
      q.stroke(look.hub.dark, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      for (let i = 0; i < look.bolts; i++) {
        const a = (i / look.bolts) * Math.PI * 2 - Math.PI / 2;
        q.beginPath();
        traceCircle(q, c + Math.cos(a) * rimR * 0.5, c + Math.sin(a) * rimR * 0.5, Math.max(1.5, rimR * 0.11));
        q.fill(OUTLINE_COLOR);
      }
      q.beginPath();
      traceCircle(q, c, c, rimR * 0.2);
      q.fill(GREY.dark);
    },
  });
}

/** The tyre's outline: a circle, or a circle with `knobs` square tread blocks standing out by `knob` px. */
function traceTyre(p: Painter, c: number, r: number, knob: number, knobs: number): void {
  if (knobs === 0) {
    traceCircle(p, c, c, r);
    return;
  }
  const step = (Math.PI * 2) / knobs;
  const half = step * 0.24;
  const at = (radius: number, angle: number): [number, number] => [
    c + Math.cos(angle) * radius,
    c + Math.sin(angle) * radius,
  ];
  p.moveTo(...at(r, -half * 1.25));
  for (let i = 0; i < knobs; i++) {
    const a = i * step;
    p.lineTo(...at(r + knob, a - half));
    p.lineTo(...at(r + knob, a + half));
    p.lineTo(...at(r, a + half * 1.25));
    p.arc(c, c, r, a + half * 1.25, a + step - half * 1.25);
  }
  p.closePath();
}

/** Size of the ground shadow texture, px. */
export const SHADOW_W_PX = 500;
export const SHADOW_H_PX = 36;

/** A soft oval on the road under the vehicle, in three fading rings. */
export function drawGroundShadow(p: Painter): void {
  const cx = SHADOW_W_PX / 2;
  const cy = SHADOW_H_PX / 2;
  for (const share of [1, 0.8, 0.6]) {
    p.beginPath();
    p.ellipse(cx, cy, (SHADOW_W_PX / 2 - 2) * share, (SHADOW_H_PX / 2 - 2) * share, 0, 0, Math.PI * 2);
    p.fill(GROUND_SHADOW);
  }
}

/** A cloud of round puffs: [x, y, r] as shares of the texture's width, then its fill. */
function drawCloud(
  p: Painter,
  w: number,
  h: number,
  puffs: readonly (readonly [number, number, number])[],
  ramp: ColorRamp,
): void {
  paintShape(
    p,
    (q) => {
      for (const [x, y, r] of puffs) traceCircle(q, x * w, y * h, r * w);
    },
    {
      fill: verticalGradient(0, h, ramp.light, ramp.base),
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
      details: (q) => {
        for (const [x, y, r] of puffs) {
          q.beginPath();
          traceCircle(q, x * w - r * w * 0.25, y * h - r * w * 0.3, r * w * 0.45);
          q.fill(PUFF_SHEEN);
        }
      },
    },
  );
}

export const EXHAUST_W_PX = 44;
export const EXHAUST_H_PX = 32;
const EXHAUST_PUFFS = [
  [0.3, 0.58, 0.2],
  [0.55, 0.42, 0.24],
  [0.74, 0.62, 0.18],
] as const;

/** A small grey exhaust puff. */
export function drawExhaustPuff(p: Painter): void {
  drawCloud(p, EXHAUST_W_PX, EXHAUST_H_PX, EXHAUST_PUFFS, GREY);
}

export const SMOKE_W_PX = 150;
export const SMOKE_H_PX = 110;
const SMOKE_PUFFS = [
  [0.24, 0.64, 0.16],
  [0.44, 0.42, 0.22],
  [0.66, 0.36, 0.18],
  [0.78, 0.62, 0.15],
  [0.52, 0.7, 0.17],
] as const;
/** Dark smoke of a burning wreck. */
const SMOKE_RAMP: ColorRamp = { light: GREY.base, base: GREY.dark, dark: OUTLINE_COLOR };

/** The wreck's column of dark smoke. */
export function drawSmoke(p: Painter): void {
  drawCloud(p, SMOKE_W_PX, SMOKE_H_PX, SMOKE_PUFFS, SMOKE_RAMP);
}

export const SPARK_PX = 96;

/** The flash of a hit: a jagged yellow burst with a white core. */
export function drawSpark(p: Painter): void {
  const c = SPARK_PX / 2;
  const r = c - OUTLINE_MARGIN_PX;
  paintShape(p, (q) => traceStar(q, c, c, r, r * 0.5, 9), {
    fill: radialGlow(c, c, r, YELLOW.light, ORANGE.base),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      traceStar(q, c, c, r * 0.6, r * 0.3, 9);
      q.fill(WHITE);
    },
  });
}

export const FLAME_W_PX = 64;
export const FLAME_H_PX = 84;

/**
 * The outline of a flame in a `w` × `h` texture with margin `m`, its base at the bottom middle; `s` (0 to 1) shrinks
 * it towards its base, for the brighter core.
 */
export function traceFlame(q: Painter, w: number, h: number, m: number, s: number): void {
  const cx = w / 2;
  const base = h - m;
  const top = m + (h - 2 * m) * (1 - s);
  const half = (w / 2 - m) * s;
  q.moveTo(cx, top);
  q.bezierCurveTo(
    cx + half * 0.3,
    top + (base - top) * 0.3,
    cx + half,
    base - (base - top) * 0.45,
    cx + half,
    base - half,
  );
  q.arc(cx, base - half, half, 0, Math.PI);
  q.bezierCurveTo(cx - half, base - (base - top) * 0.5, cx - half * 0.15, top + (base - top) * 0.45, cx, top);
  q.closePath();
}

/** A flame licking up, its base at the texture's bottom middle. */
export function drawFlame(p: Painter): void {
  const w = FLAME_W_PX;
  const h = FLAME_H_PX;
  const trace = (q: Painter, s: number) => traceFlame(q, w, h, OUTLINE_MARGIN_PX, s);
  paintShape(p, (q) => trace(q, 1), {
    fill: verticalGradient(0, h, ORANGE.light, RED.base),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      trace(q, 0.6);
      q.fill(rampGradient(YELLOW, h * 0.4, h));
    },
  });
}

/** A dark wheel well behind a wheel: an arch rising from the body's bottom edge `bottomY`, vehicle px. */
export function drawWheelWell(p: Painter, s: TextureSpace, x: number, centreY: number, r: number, bottomY: number) {
  paintShape(
    p,
    (q) => {
      q.moveTo(s.x(x - r), s.y(bottomY));
      q.lineTo(s.x(x - r), s.y(centreY));
      q.arc(s.x(x), s.y(centreY), r, Math.PI, 0);
      q.lineTo(s.x(x + r), s.y(bottomY));
      q.closePath();
    },
    { fill: OUTLINE_COLOR, hasShadow: false, outlineWidthPx: OUTLINE_WIDTH_PX },
  );
}

/** A row of rivet heads from x0 to x1 at height y, every `gap` px, vehicle px. */
export function drawRivets(p: Painter, s: TextureSpace, x0: number, x1: number, y: number, gap: number): void {
  for (let x = x0; x <= x1 + 0.01; x += gap) {
    p.beginPath();
    traceCircle(p, s.x(x), s.y(y), 2.6);
    p.fill(GREY.light);
    p.beginPath();
    traceCircle(p, s.x(x), s.y(y), 2.6);
    p.stroke(OUTLINE_COLOR, { widthPx: 1.5 });
  }
}

/** A pane of glass in texture px. */
export interface Pane {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Glass lit from the sky with a bright slanted streak, traced by `trace` inside `pane` (texture px). */
export function paintGlass(p: Painter, trace: (q: Painter) => void, pane: Pane, ramp: ColorRamp): void {
  const bottom = pane.top + pane.height;
  paintShape(p, trace, {
    fill: verticalGradient(pane.top, bottom, ramp.light, ramp.base),
    hasShadow: false,
    details: (q) => {
      const lean = pane.height * 0.5;
      const x = pane.left + pane.width * 0.3;
      const streakW = Math.max(4, pane.width * 0.16);
      q.beginPath();
      q.moveTo(x, bottom);
      q.lineTo(x + lean, pane.top);
      q.lineTo(x + lean + streakW, pane.top);
      q.lineTo(x + streakW, bottom);
      q.closePath();
      q.fill(GLASS_STREAK);
    },
  });
}

/** Adds a closed polygon of vehicle-px points to the path, its corners rounded by up to `radius` px. */
export function traceRounded(p: Painter, s: TextureSpace, points: readonly (readonly [number, number])[], radius = 0) {
  const n = points.length;
  const pt = (i: number) => points[((i % n) + n) % n]!;
  const toward = (from: readonly [number, number], to: readonly [number, number], d: number): [number, number] => {
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    const len = Math.hypot(dx, dy) || 1;
    const t = Math.min(d, len / 2) / len;
    return [s.x(from[0] + dx * t), s.y(from[1] + dy * t)];
  };
  for (let i = 0; i < n; i++) {
    const corner = pt(i);
    const inPoint = toward(corner, pt(i - 1), radius);
    const outPoint = toward(corner, pt(i + 1), radius);
    if (i === 0) p.moveTo(...inPoint);
    else p.lineTo(...inPoint);
    p.quadraticCurveTo(s.x(corner[0]), s.y(corner[1]), ...outPoint);
  }
  p.closePath();
}

/** Blotches of soot: [x, y, rx, ry], vehicle px. */
export function drawSoot(
  p: Painter,
  s: TextureSpace,
  blotches: readonly (readonly [number, number, number, number])[],
) {
  for (const [x, y, rx, ry] of blotches) {
    p.beginPath();
    p.ellipse(s.x(x), s.y(y), rx, ry, 0, 0, Math.PI * 2);
    p.fill(SOOT_OUTER);
    p.beginPath();
    p.ellipse(s.x(x), s.y(y), rx * 0.55, ry * 0.55, 0, 0, Math.PI * 2);
    p.fill(SOOT_INNER);
  }
}

/** A star of cracks in a pane, centred on (x, y), reaching `r` px, vehicle px. */
export function drawCracks(p: Painter, s: TextureSpace, x: number, y: number, r: number): void {
  const rays = [0.3, 1.4, 2.3, 3.5, 4.4, 5.5];
  p.beginPath();
  for (const a of rays) {
    p.moveTo(s.x(x), s.y(y));
    p.lineTo(s.x(x + Math.cos(a) * r * 0.5), s.y(y + Math.sin(a + 0.3) * r * 0.5));
    p.lineTo(s.x(x + Math.cos(a) * r * 0.95), s.y(y + Math.sin(a) * r * 0.95));
  }
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  p.beginPath();
  traceCircle(p, s.x(x), s.y(y), r * 0.22);
  p.fill(OUTLINE_COLOR);
}
