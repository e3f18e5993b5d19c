/*
 * Draws a splash, a laser flash, a charging glow, a cone of flame and a repair ring, and exports
 * them as one record of part art. Each painter works in texture pixels and takes its size from the
 * same constants that are handed to `plainArt`, so the drawing and the declared size change
 * together. Layers go down back to front: outlined shapes pass through `paintShape`, while bare
 * glows and cores start their own path and fill it.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { CYAN, GREEN, OUTLINE_COLOR, WHITE, YELLOW } from '../../palette';
import { radialGlow, verticalGradient } from '../../shapes/gradients';
import { paintShape } from '../../shapes/paintShape';
import { traceCircle } from '../../shapes/tracePolygon';
import { FLAME } from '../equipmentPaint';
import { type PartArt, plainArt } from '../equipmentRigKit';
import { RED_GLOW } from './infantryPaint';
import { ENEMY_DETAIL_PX, PART_MARGIN } from './vehicleEnemyKit';

// Effects of the bosses boss_8 to boss_13 that the enemy vehicles' set has not: water, energy and fire breath.

const FxTexture = {
  SPLASH: 'art/rig/boss_fx_b/splash',
  LASER_FLASH: 'art/rig/boss_fx_b/laser_flash',
  CHARGE: 'art/rig/boss_fx_b/charge',
  FIRE_BREATH: 'art/rig/boss_fx_b/fire_breath',
  HEAL_RING: 'art/rig/boss_fx_b/heal_ring',
} as const;

/** Sea foam: the white crests over the blue of the water. */
export const FOAM = { light: '#ffffff', base: '#d8f3fb', dark: '#8fcfe6' } as const;
/** The sea under the foam. */
export const WATER = { light: '#7fd3ee', base: '#3d9fcf', dark: '#256f9c' } as const;

const SPLASH_W = 260;
const SPLASH_H = 180;
const LASER_PX = 150;
const CHARGE_PX = 120;
const BREATH_W = 300;
const BREATH_H = 200;
const RING_PX = 300;

/** Spray thrown up by a hull ploughing the water: lobes over a wide foot. */
function drawSplash(p: Painter): void {
  const w = SPLASH_W;
  const h = SPLASH_H;
  const m = PART_MARGIN;
  // Each lobe is a centre and a radius as shares of the texture: x and the radius of its width, y
  // of its height. The first is a circle of radius 33.8 px at (52, 129.6).
  const lobes: readonly (readonly [number, number, number])[] = [
    [0.2, 0.72, 0.13],
    [0.36, 0.5, 0.15],
    [0.52, 0.32, 0.14],
    [0.66, 0.48, 0.15],
    [0.8, 0.7, 0.13],
  ];
  paintShape(
    p,
    (q) => {
      for (const [x, y, r] of lobes) traceCircle(q, x * w, y * h, r * w);
      // The foot starts at 66% of the height and ends exactly `PART_MARGIN` above the lower edge,
      // since 0.66h + 0.34h - m = h - m.
      q.roundRect(m, h * 0.66, w - 2 * m, h * 0.34 - m, h * 0.15);
    },
    {
      fill: verticalGradient(0, h, FOAM.light, FOAM.dark),
      hasShadow: false,
      outlineWidthPx: ENEMY_DETAIL_PX,
      details: (q) => {
        for (const [x, y, r] of lobes) {
          q.beginPath();
          // The highlight sits up and to the left. Its offset of about 0.39r plus its radius of
          // 0.4r stays under r, so it never leaves its lobe.
          traceCircle(q, (x - r * 0.25) * w, y * h - r * w * 0.3, r * w * 0.4);
          q.fill(WHITE);
        }
      },
    },
  );
}

/** A burst of red light with a white core: a laser leaving its lens. */
function drawLaserFlash(p: Painter): void {
  const c = LASER_PX / 2;
  const r = c - PART_MARGIN;
  p.beginPath();
  traceCircle(p, c, c, r);
  p.fill(radialGlow(c, c, r, 'rgba(255, 240, 230, 0.95)', 'rgba(255, 60, 40, 0)'));
  paintShape(
    p,
    (q) => {
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        // Even corners reach out to 0.82r and odd ones fall back to 0.36r, so 16 corners 22.5
        // degrees apart make a star of eight points.
        const rr = i % 2 === 0 ? r * 0.82 : r * 0.36;
        if (i === 0) q.moveTo(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
        else q.lineTo(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
      }
      q.closePath();
    },
    { fill: radialGlow(c, c, r * 0.8, WHITE, RED_GLOW.base), hasShadow: false, outlineWidthPx: ENEMY_DETAIL_PX },
  );
  p.beginPath();
  // At 0.26r the core stays inside the star's notches at 0.36r.
  traceCircle(p, c, c, r * 0.26);
  p.fill(WHITE);
}

/** A soft ball of gathering light: a weapon charging. */
function drawCharge(p: Painter): void {
  const c = CHARGE_PX / 2;
  // One pixel of inset is enough here: nothing is outlined and the glow is fully clear at its rim.
  const r = c - 1;
  p.beginPath();
  traceCircle(p, c, c, r);
  p.fill(radialGlow(c, c, r, 'rgba(255, 255, 255, 0.95)', 'rgba(255, 74, 54, 0)'));
  p.beginPath();
  traceCircle(p, c, c, r * 0.4);
  p.fill(radialGlow(c, c, r * 0.4, WHITE, RED_GLOW.light));
}

/** A cone of flame blown to the left from the right edge. */
function drawFireBreath(p: Painter): void {
  const w = BREATH_W;
  const h = BREATH_H;
  const m = PART_MARGIN;
  // Adds a closed cone to the current path. `k` shrinks its height and pulls the blunt left end
  // in, while the right end stays at w - m. With k = 0.7 the left end moves 300 * 0.18 * 0.3 =
  // 16.2 px to the right.
  const cone = (q: Painter, k: number) => {
    const cy = h / 2;
    const half = (h / 2 - m) * k;
    q.moveTo(w - m, cy - half * 0.25);
    q.bezierCurveTo(w * 0.6, cy - half * 0.5, w * 0.35, cy - half * 1.05, m + w * 0.18 * (1 - k), cy - half * 0.7);
    q.quadraticCurveTo(m - 4 + w * 0.16 * (1 - k), cy, m + w * 0.18 * (1 - k), cy + half * 0.7);
    q.bezierCurveTo(w * 0.35, cy + half * 1.05, w * 0.6, cy + half * 0.5, w - m, cy + half * 0.25);
    q.closePath();
  };
  paintShape(p, (q) => cone(q, 1), {
    fill: verticalGradient(0, h, FLAME.base, FLAME.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_DETAIL_PX,
  });
  // The cone only appends to the path, so each inner layer needs a fresh one; otherwise the fill
  // would take in the larger cone too.
  p.beginPath();
  cone(p, 0.7);
  p.fill(verticalGradient(h * 0.2, h * 0.8, YELLOW.light, FLAME.base));
  p.beginPath();
  cone(p, 0.38);
  p.fill(WHITE);
}

/** A ring of green repair light with sparks on it. */
function drawHealRing(p: Painter): void {
  const c = RING_PX / 2;
  // The extra 10 px make room for the sparks, whose radius of 10 brings them out to exactly
  // `PART_MARGIN` from the edge.
  const r = c - PART_MARGIN - 10;
  p.beginPath();
  traceCircle(p, c, c, r + 8);
  // Clear in the middle and strongest at the rim, so whatever the ring surrounds stays visible.
  p.fill(radialGlow(c, c, r + 8, 'rgba(140, 240, 90, 0)', 'rgba(140, 240, 90, 0.45)'));
  p.beginPath();
  traceCircle(p, c, c, r);
  // The dark stroke of 14 px under the green one of 8 px leaves a 3 px rim on both sides.
  p.stroke(OUTLINE_COLOR, { widthPx: 14 });
  p.beginPath();
  traceCircle(p, c, c, r);
  p.stroke(GREEN.light, { widthPx: 8 });
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    paintShape(p, (q) => traceCircle(q, x, y, 10), {
      fill: radialGlow(x, y, 10, WHITE, CYAN.light),
      hasShadow: false,
      outlineWidthPx: ENEMY_DETAIL_PX / 2,
    });
  }
}

/** The bosses' own effects, each centred on its bone. */
export const BOSS_B_FX = {
  splash: plainArt(FxTexture.SPLASH, SPLASH_W, SPLASH_H, drawSplash),
  laserFlash: plainArt(FxTexture.LASER_FLASH, LASER_PX, LASER_PX, drawLaserFlash),
  charge: plainArt(FxTexture.CHARGE, CHARGE_PX, CHARGE_PX, drawCharge),
  fireBreath: plainArt(FxTexture.FIRE_BREATH, BREATH_W, BREATH_H, drawFireBreath),
  healRing: plainArt(FxTexture.HEAL_RING, RING_PX, RING_PX, drawHealRing),
} as const satisfies Readonly<Record<string, PartArt>>;
