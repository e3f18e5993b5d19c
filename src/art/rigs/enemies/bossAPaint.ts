import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR, WHITE } from '../../palette';
import { radialGlow } from '../../shapes/gradients';
import { paintShape } from '../../shapes/paintShape';
import { traceCircle } from '../../shapes/tracePolygon';
import type { RigPoint } from '../equipmentRigKit';
import type { TextureSpace, VehicleBox } from '../vehicleLayout';
import { RED_GLOW } from './infantryPaint';
import { ARMY_RED, ARMY_STEEL, ENEMY_DETAIL_PX, ENEMY_OUTLINE_PX, edges, type Pt, pts } from './vehicleEnemyKit';
import { plate } from './vehicleEnemyPaint';

// Paint the bosses boss_1 to boss_7 add to the enemy vehicles' kit: turned boxes, spikes, lights and lenses,
// propeller blurs, the mutant's skin and its acid.

/** The mutant's sickly skin: a bruised mauve that reads as flesh beside the army's olive. */
export const MUTANT_SKIN: ColorRamp = { light: '#d7b0bd', base: '#a97a8f', dark: '#674559' };
/** Acid, the mutant's veins and its thrown globs. */
export const ACID: ColorRamp = { light: '#e4ff8a', base: '#9be03a', dark: '#4f8a1a' };
/** The army's red lights: visors, eyes, warning lamps. */
export const WARNING_GLOW: ColorRamp = RED_GLOW;
/** The light spinning blades leave. */
const BLUR_FILL = 'rgba(205, 212, 224, 0.38)';

/** The points of a box turned `deg` about `c`: `a0`..`a1` along the turned x axis, `b0`..`b1` across it. */
export function turnedBox(c: RigPoint, deg: number, a0: number, a1: number, b0: number, b1: number): Pt[] {
  const r = (deg * Math.PI) / 180;
  const ux = Math.cos(r);
  const uy = Math.sin(r);
  const at = (a: number, b: number): Pt => [c.x + a * ux - b * uy, c.y + a * uy + b * ux];
  return [at(a0, b0), at(a1, b0), at(a1, b1), at(a0, b1)];
}

/** The box round `points` with `margin` rig units to spare. */
export function around(points: readonly Pt[], margin = 10): VehicleBox {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return edges(Math.min(...xs) - margin, Math.min(...ys) - margin, Math.max(...xs) + margin, Math.max(...ys) + margin);
}

/** A row of `n` steel spikes standing on the line from (x0, y) to (x1, y), `h` tall (negative: hanging). */
export function spikeRow(p: Painter, s: TextureSpace, x0: number, x1: number, y: number, h: number, n: number) {
  const w = (x1 - x0) / n;
  for (let i = 0; i < n; i++) {
    const l = x0 + i * w;
    plate(p, s, pts(l + w * 0.1, y, l + w / 2, y + h, l + w * 0.9, y), ARMY_STEEL, 3);
  }
}

/** Spikes pointing left from the line x at heights `ys`, `len` long and `half` wide. */
export function spikesLeft(p: Painter, s: TextureSpace, x: number, ys: readonly number[], len: number, half: number) {
  for (const y of ys) plate(p, s, pts(x, y - half, x - len, y, x, y + half), ARMY_STEEL, 3);
}

/** A lit round lamp, lens or eye centred at (cx, cy): a glow ramp, a dark rim, a glint. */
export function lamp(p: Painter, s: TextureSpace, cx: number, cy: number, r: number, ramp: ColorRamp = WARNING_GLOW) {
  const x = s.x(cx);
  const y = s.y(cy);
  paintShape(p, (q) => traceCircle(q, x, y, r), {
    fill: radialGlow(x - r * 0.2, y - r * 0.2, r * 1.2, ramp.light, ramp.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_OUTLINE_PX,
    details: (q) => {
      q.beginPath();
      traceCircle(q, x, y, r * 0.55);
      q.fill(ramp.base);
      q.beginPath();
      traceCircle(q, x - r * 0.35, y - r * 0.35, Math.max(3, r * 0.18));
      q.fill(WHITE);
    },
  });
}

/** The soft glow round a light, no outline: shown while it fires. */
export function glow(p: Painter, s: TextureSpace, cx: number, cy: number, r: number, ramp: ColorRamp = WARNING_GLOW) {
  const x = s.x(cx);
  const y = s.y(cy);
  p.beginPath();
  traceCircle(p, x, y, r);
  p.fill(radialGlow(x, y, r, ramp.light, 'rgba(255, 74, 54, 0)'));
}

/** The dark mouth of a tube at (cx, cy) with a red rocket nose in it. */
export function tubeMouth(p: Painter, s: TextureSpace, cx: number, cy: number, r: number) {
  const x = s.x(cx);
  const y = s.y(cy);
  paintShape(p, (q) => traceCircle(q, x, y, r), {
    fill: ARMY_STEEL.light,
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
    details: (q) => {
      q.beginPath();
      traceCircle(q, x, y, r * 0.72);
      q.fill(OUTLINE_COLOR);
      q.beginPath();
      traceCircle(q, x + r * 0.1, y + r * 0.1, r * 0.45);
      q.fill(ARMY_RED.base);
    },
  });
}

/** A spinning propeller seen face-on: a pale blur disc, two blades and a red spinner. */
export function propellerDisc(p: Painter, s: TextureSpace, cx: number, cy: number, r: number) {
  const x = s.x(cx);
  const y = s.y(cy);
  p.beginPath();
  traceCircle(p, x, y, r);
  p.fill(BLUR_FILL);
  p.stroke('rgba(29, 27, 51, 0.35)', { widthPx: ENEMY_DETAIL_PX / 2 });
  for (const a of [0.3, 0.3 + Math.PI]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(x, y);
        q.lineTo(x + Math.cos(a - 0.16) * r * 0.95, y + Math.sin(a - 0.16) * r * 0.95);
        q.quadraticCurveTo(
          x + Math.cos(a) * r * 1.02,
          y + Math.sin(a) * r * 1.02,
          x + Math.cos(a + 0.16) * r * 0.95,
          y + Math.sin(a + 0.16) * r * 0.95,
        );
        q.closePath();
      },
      { fill: ARMY_STEEL.base, hasShadow: false, outlineWidthPx: ENEMY_DETAIL_PX },
    );
  }
  paintShape(p, (q) => traceCircle(q, x, y, r * 0.2), {
    fill: radialGlow(x - r * 0.06, y - r * 0.06, r * 0.3, ARMY_RED.light, ARMY_RED.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
  });
}

/** Blobs of acid: [x, y, r] rig units, each with its sheen. */
export function acidBlobs(p: Painter, s: TextureSpace, blobs: readonly (readonly [number, number, number])[]) {
  paintShape(
    p,
    (q) => {
      for (const [x, y, r] of blobs) traceCircle(q, s.x(x), s.y(y), r);
    },
    {
      fill: radialGlow(s.x(blobs[0]![0]), s.y(blobs[0]![1]), blobs[0]![2] * 1.6, ACID.light, ACID.dark),
      hasShadow: false,
      outlineWidthPx: ENEMY_DETAIL_PX,
      details: (q) => {
        for (const [x, y, r] of blobs) {
          q.beginPath();
          traceCircle(q, s.x(x - r * 0.35), s.y(y + r * 0.35), r * 0.22);
          q.fill('rgba(255, 255, 255, 0.7)');
        }
      },
    },
  );
}

/** A hatch or a vent of dark slats in the box left, bottom, right, top. */
export function slats(p: Painter, s: TextureSpace, box: readonly [number, number, number, number], n: number) {
  const [l, b, r, t] = box;
  const step = (t - b) / n;
  for (let i = 0; i < n; i++) {
    const y = b + step * (i + 0.5);
    p.beginPath();
    p.moveTo(s.x(l), s.y(y));
    p.lineTo(s.x(r), s.y(y));
    p.stroke(OUTLINE_COLOR, { widthPx: Math.max(3, step * 0.4), cap: 'round' });
  }
}
