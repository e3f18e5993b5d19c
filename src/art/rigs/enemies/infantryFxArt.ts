import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR } from '../../palette';
import { drawBurst, FLAME } from '../equipmentPaint';
import { type PivotArt, pivotArt, RED_GLOW, traceSmooth } from './infantryPaint';

/** The soldiers' shared effect parts: muzzle flashes, flames, the jet, the ground shadow. */

const FX_KEY = 'art/rig/infantry';

/** A muzzle flash pointing left, its pivot at the muzzle. */
export function muzzleFlashArt(ramp: ColorRamp = FLAME, name = 'flash'): PivotArt {
  const w = 96;
  const h = 64;
  return pivotArt(`${FX_KEY}/${name}`, w, h, { x: w - 10, y: h / 2 }, (p) => {
    drawBurst(p, w * 0.5, h / 2, w * 0.44, h * 0.42, 8, ramp);
  });
}

export const LASER_FLASH: ColorRamp = { light: '#fff1ec', base: RED_GLOW.base, dark: RED_GLOW.dark };

/** A tongue of fire standing on its base, for the burning deaths. */
export const BURN_FLAME: PivotArt = pivotArt(`${FX_KEY}/flame`, 70, 96, { x: 35, y: 88 }, (p) => {
  const tongue = (q: Painter, k: number) =>
    traceSmooth(q, [
      [35, 88 - 80 * k],
      [35 + 26 * k, 88 - 30 * k],
      [35 + 20 * k, 88],
      [35 - 20 * k, 88],
      [35 - 26 * k, 88 - 36 * k],
      [35 - 10 * k, 88 - 46 * k],
    ]);
  p.beginPath();
  tongue(p, 1);
  p.fill(FLAME.dark);
  p.stroke(OUTLINE_COLOR, { widthPx: 4 });
  p.beginPath();
  tongue(p, 0.7);
  p.fill(FLAME.base);
  p.beginPath();
  tongue(p, 0.4);
  p.fill(FLAME.light);
});

/** The jetpack's flame, hanging from the nozzle (its pivot). */
export const JET_FLAME: PivotArt = pivotArt(`${FX_KEY}/jet`, 44, 96, { x: 22, y: 6 }, (p) => {
  const jet = (q: Painter, k: number) =>
    traceSmooth(q, [
      [22 - 14 * k, 6],
      [22 + 14 * k, 6],
      [22 + 8 * k, 6 + 50 * k],
      [22, 6 + 86 * k],
      [22 - 8 * k, 6 + 50 * k],
    ]);
  p.beginPath();
  jet(p, 1);
  p.fill(FLAME.dark);
  p.stroke(OUTLINE_COLOR, { widthPx: 4 });
  p.beginPath();
  jet(p, 0.72);
  p.fill(FLAME.base);
  p.beginPath();
  jet(p, 0.42);
  p.fill('#fff8d0');
});

/** The soft oval on the ground under a soldier. */
export const GROUND_SHADOW: PivotArt = pivotArt(`${FX_KEY}/shadow`, 140, 28, { x: 70, y: 14 }, (p) => {
  for (const share of [1, 0.75, 0.5]) {
    p.beginPath();
    p.ellipse(70, 14, 66 * share, 12 * share, 0, 0, Math.PI * 2);
    p.fill('rgba(16, 12, 40, 0.18)');
  }
});
