import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { radialGlow } from '../../shapes/gradients';
import { traceCircle } from '../../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../../style';
import { fadeTimeline } from '../equipmentRigAnims';
import { plainArt } from '../equipmentRigKit';
import { scaleKeys, translateKeys } from '../rigKeys';
import { BREATH_S } from './obstacleKit';

const SMOKE_PX = 64;
const SMOKE = { light: '#e4e4ea', base: '#a9abb8', dark: '#6b6d7b' };

/** A small grey puff for chimneys and smouldering wrecks. */
export const smokePuffArt = plainArt('art/rig/obstacle/smoke', SMOKE_PX, SMOKE_PX, (p) => {
  const puffs = [
    [0.5, 0.58, 0.3],
    [0.3, 0.45, 0.2],
    [0.68, 0.4, 0.22],
  ] as const;
  for (const [x, y, r] of puffs) {
    const [cx, cy, rr] = [x * SMOKE_PX, y * SMOKE_PX, r * SMOKE_PX];
    p.beginPath();
    traceCircle(p, cx, cy, rr);
    p.fill(radialGlow(cx - rr * 0.3, cy - rr * 0.3, rr * 1.3, SMOKE.light, SMOKE.base));
    p.stroke(SMOKE.dark, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  }
});

/** A puff's look at share u of its rise: offset, scale and opacity. */
function puffAt(u: number, dx: number, dy: number): { x: number; y: number; scale: number; alpha: number } {
  const alpha = u < 0.25 ? (u / 0.25) * 0.85 : (0.85 * (1 - u)) / 0.75;
  return { x: dx * u, y: dy * u, scale: 0.45 + 0.85 * u, alpha };
}

/**
 * A puff that rises by (dx, dy) px, swelling and fading, once every `BREATH_S`; `phase` (0..1) starts it part
 * way up, so two puffs can take turns. It is clear at both ends of its rise, where it jumps back.
 */
export function risingPuff(bone: string, phase: number, dx: number, dy: number): TimelineDef[] {
  const T = BREATH_S;
  const marks = [0.25, 0.5, 0.75, 1];
  const keys: [number, number][] = [[0, phase]];
  for (const u of marks) if (u > phase) keys.push([(u - phase) * T, u]);
  if (phase > 0) {
    keys.push([(1 - phase) * T + 0.001, 0]);
    for (const u of marks) if (u < phase) keys.push([(1 - phase + u) * T, u]);
    keys.push([T, phase]);
  }
  const at = keys.map(([t, u]) => [t, puffAt(u, dx, dy)] as const);
  return [
    translateKeys(
      bone,
      at.map(([t, v]) => [t, v.x, v.y]),
    ),
    scaleKeys(
      bone,
      at.map(([t, v]) => [t, v.scale, v.scale]),
    ),
    fadeTimeline(
      bone,
      at.map(([t, v]) => [t, v.alpha]),
    ),
  ];
}
