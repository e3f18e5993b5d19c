import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREY, WHITE, YELLOW } from '../palette';
import { radialGlow } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_MARGIN_PX } from '../style';
import { ENERGY, GUNMETAL } from './equipmentPaint';
import { fadeTimeline } from './equipmentRigAnims';
import { type PartArt, plainArt, type RigBoneSpec } from './equipmentRigKit';
import { scaleKeys } from './rigKeys';

/** Road dust: sun-dried earth. */
const DUST: ColorRamp = { light: '#f3deb0', base: '#cfa66a', dark: '#8c6a3a' };
/** Thick smoke of the heavy shell. */
const SOOT: ColorRamp = { light: '#8d8f9c', base: '#5b5d6b', dark: '#34353f' };

/** A lumpy burst outline: `points` lobes whose tips alternate long and short. */
function traceBurst(p: Painter, c: number, r: number, points: number): void {
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 1 ? r * 0.7 : i % 4 === 0 ? r : r * 0.86;
    const x = c + rr * Math.cos(a);
    const y = c + rr * Math.sin(a);
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
}

/** A fiery ball: a lumpy outlined burst, white-hot in the middle, `rim` at its edge. */
export function fireballArt(key: string, sizePx: number, points: number, rim: ColorRamp): PartArt {
  return plainArt(key, sizePx, sizePx, (p) => {
    const c = sizePx / 2;
    const r = c - OUTLINE_MARGIN_PX;
    paintShape(p, (q) => traceBurst(q, c, r, points), {
      fill: radialGlow(c, c, r, YELLOW.light, rim.base),
      hasShadow: false,
      details: (q) => {
        q.beginPath();
        traceBurst(q, c, r * 0.6, points);
        q.fill(radialGlow(c, c, r * 0.6, WHITE, YELLOW.base));
      },
    });
  });
}

/** Overlapping round puffs, outlined thinly: [x, y, radius] as shares of the half size. */
function puffsArt(key: string, w: number, h: number, ramp: ColorRamp, puffs: readonly (readonly number[])[]) {
  return plainArt(key, w, h, (p) => {
    const s = Math.min(w, h) / 2;
    p.save();
    p.setAlpha(0.9);
    for (const [dx = 0, dy = 0, dr = 0] of puffs) {
      const x = w / 2 + dx * s;
      const y = h / 2 + dy * s;
      p.beginPath();
      traceCircle(p, x, y, dr * s);
      p.fill(radialGlow(x - dr * s * 0.3, y - dr * s * 0.3, dr * s * 1.2, ramp.light, ramp.base));
      p.stroke(ramp.dark, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
    }
    p.restore();
  });
}

function glowArt(key: string, sizePx: number, inner: CssColor, outer: CssColor): PartArt {
  return plainArt(key, sizePx, sizePx, (p) => {
    const c = sizePx / 2;
    p.beginPath();
    traceCircle(p, c, c, c - 1);
    p.fill(radialGlow(c, c, c - 1, inner, outer));
  });
}

export const flash = glowArt('art/rig/blast/flash', 180, 'rgba(255, 255, 255, 0.95)', 'rgba(255, 191, 31, 0)');
export const shockGlow = glowArt('art/rig/blast/shock_glow', 110, 'rgba(216, 251, 255, 0.95)', 'rgba(73, 226, 255, 0)');
export const ember = glowArt('art/rig/blast/ember', 22, WHITE, 'rgba(255, 165, 31, 0)');
export const ring = plainArt('art/rig/blast/ring', 240, 240, (p) => {
  p.beginPath();
  traceCircle(p, 120, 120, 108);
  p.stroke('rgba(255, 228, 150, 0.55)', { widthPx: 16 });
  p.beginPath();
  traceCircle(p, 120, 120, 108);
  p.stroke(WHITE, { widthPx: 4 });
});
export const debris = plainArt('art/rig/blast/debris', 30, 26, (p) =>
  paintShape(
    p,
    (q) => {
      q.moveTo(6, 4);
      q.lineTo(22, 3);
      q.lineTo(27, 14);
      q.lineTo(18, 23);
      q.lineTo(4, 19);
      q.closePath();
    },
    { fill: radialGlow(12, 8, 20, GUNMETAL.light, GUNMETAL.dark), hasShadow: false, outlineWidthPx: 2 },
  ),
);
export const hitSpark = plainArt('art/rig/blast/hit_spark', 72, 72, (p) => {
  const c = 36;
  paintShape(
    p,
    (q) => {
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        const r = i % 2 === 1 ? 13 : i % 4 === 0 ? 33 : 24;
        if (i === 0) q.moveTo(c + r * Math.cos(a), c + r * Math.sin(a));
        else q.lineTo(c + r * Math.cos(a), c + r * Math.sin(a));
      }
      q.closePath();
    },
    { fill: radialGlow(c, c, 30, WHITE, YELLOW.base), hasShadow: false, outlineWidthPx: 2 },
  );
});

/** Arms of a crackle: direction (degrees) and reach (share of the half size), two sets to flicker between. */
const CRACKLE_ARMS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [10, 0.9],
    [95, 0.7],
    [160, 0.85],
    [230, 0.65],
    [300, 0.9],
  ],
  [
    [50, 0.8],
    [130, 0.9],
    [200, 0.7],
    [265, 0.85],
    [340, 0.7],
  ],
];
/** Sideways kink of each segment of an arm, px. */
const CRACKLE_KINKS = [0, 7, -6, 8, -5] as const;

/** Jagged arms crackling out of the centre; `seed` 0 or 1 picks one of two so the crackle can flicker. */
export function crackleArt(key: string, seed: number): PartArt {
  const size = 150;
  const arms = CRACKLE_ARMS[seed % CRACKLE_ARMS.length] ?? [];
  return plainArt(key, size, size, (p) => {
    const c = size / 2;
    const trace = () => {
      p.beginPath();
      for (const [deg, reach] of arms) {
        const a = (deg * Math.PI) / 180;
        const [dx, dy] = [Math.cos(a), Math.sin(a)];
        const r = reach * (c - 10);
        for (const [k, kink] of CRACKLE_KINKS.entries()) {
          const along = 8 + ((r - 8) * k) / (CRACKLE_KINKS.length - 1);
          const x = c + dx * along - dy * kink;
          const y = c + dy * along + dx * kink;
          if (k === 0) p.moveTo(x, y);
          else p.lineTo(x, y);
        }
      }
    };
    trace();
    p.stroke('rgba(73, 226, 255, 0.45)', { widthPx: 12, join: 'round', cap: 'round' });
    trace();
    p.stroke(ENERGY.base, { widthPx: 5, join: 'round', cap: 'round' });
    trace();
    p.stroke(WHITE, { widthPx: 2, join: 'round', cap: 'round' });
  });
}

const CLOUD = [
  [0, 0.1, 0.5],
  [-0.5, 0.25, 0.36],
  [0.5, 0.3, 0.34],
  [-0.22, -0.38, 0.34],
  [0.28, -0.3, 0.36],
] as const;
const ROAD_CLOUD = [
  [0, 0.15, 0.8],
  [-1.2, 0.4, 0.55],
  [1.2, 0.4, 0.55],
  [-0.6, -0.2, 0.6],
  [0.65, -0.15, 0.62],
] as const;

export const smoke = puffsArt('art/rig/blast/smoke', 150, 150, GREY, CLOUD);
export const soot = puffsArt('art/rig/blast/soot', 200, 200, SOOT, CLOUD);
export const dust = puffsArt('art/rig/blast/dust', 240, 110, DUST, ROAD_CLOUD);
export const hitPuff = puffsArt('art/rig/blast/hit_puff', 110, 54, DUST, ROAD_CLOUD);

// ---- placing parts and their keys ------------------------------------------------------------------------

/** 0 … n − 1. */
export const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A bone of the same name as the one part it carries. */
export function partBone(name: string, parent: string, art: PartArt, drawOrder: number, y = 0): RigBoneSpec {
  return { name, parent, y, parts: [{ slot: name, art, drawOrder }] };
}

/** A slot kept invisible for a whole animation. */
export const hidden = (slot: string) => fadeTimeline(slot, [[0, 0]]);
/** A uniform scale through [time s, scale] keys, easing out into each. */
export const swell = (bone: string, keys: readonly (readonly [number, number])[]) =>
  scaleKeys(
    bone,
    keys.map(([t, s]) => [t, s, s, 'quadOut'] as const),
  );
