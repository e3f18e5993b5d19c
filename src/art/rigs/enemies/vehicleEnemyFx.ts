import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, GREY, OUTLINE_COLOR, WHITE, YELLOW } from '../../palette';
import { radialGlow, verticalGradient } from '../../shapes/gradients';
import { paintShape } from '../../shapes/paintShape';
import { traceStar } from '../../shapes/star';
import { traceCircle } from '../../shapes/tracePolygon';
import { FLAME } from '../equipmentPaint';
import { type PartArt, plainArt } from '../equipmentRigKit';
import { traceFlame } from '../vehiclePartsArt';
import { ARMY_STEEL, ENEMY_DETAIL_PX, ENEMY_OUTLINE_PX, PART_MARGIN } from './vehicleEnemyKit';

/** Texture keys of the effects every enemy vehicle shares. */
const EnemyFxTexture = {
  FLASH: 'art/rig/enemy_vehicle/flash',
  PUFF: 'art/rig/enemy_vehicle/puff',
  SMOKE: 'art/rig/enemy_vehicle/smoke',
  FIRE: 'art/rig/enemy_vehicle/fire',
  BLAST: 'art/rig/enemy_vehicle/blast',
  SPARK: 'art/rig/enemy_vehicle/spark',
  DEBRIS: 'art/rig/enemy_vehicle/debris',
} as const;

/** Black smoke of a burning wreck. */
const SOOT: ColorRamp = { light: '#7d7f8c', base: '#4b4d5a', dark: OUTLINE_COLOR };
/** The light on top of smoke puffs. */
const PUFF_SHEEN = 'rgba(255, 255, 255, 0.3)';

/** A cloud of round puffs, [x, y, r] as shares of the texture's width and height. */
function cloud(p: Painter, puffs: readonly (readonly [number, number, number])[], ramp: ColorRamp): void {
  const w = p.widthPx;
  const h = p.heightPx;
  paintShape(
    p,
    (q) => {
      for (const [x, y, r] of puffs) traceCircle(q, x * w, y * h, r * w);
    },
    {
      fill: verticalGradient(0, h, ramp.light, ramp.base),
      hasShadow: false,
      outlineWidthPx: ENEMY_DETAIL_PX,
      details: (q) => {
        for (const [x, y, r] of puffs) {
          q.beginPath();
          traceCircle(q, (x - r * 0.3) * w, y * h - r * w * 0.35, r * w * 0.45);
          q.fill(PUFF_SHEEN);
        }
      },
    },
  );
}

/** A jagged star burst around (cx, cy), px: dark rim, orange, yellow, white core. */
function burst(p: Painter, cx: number, cy: number, rx: number, ry: number, points: number): void {
  const trace = (q: Painter, k: number) => {
    for (let i = 0; i < points * 2; i++) {
      const a = (i * Math.PI) / points;
      const r = i % 2 === 0 ? 1 : 0.5;
      const x = cx + Math.cos(a) * rx * k * r;
      const y = cy + Math.sin(a) * ry * k * r;
      if (i === 0) q.moveTo(x, y);
      else q.lineTo(x, y);
    }
    q.closePath();
  };
  paintShape(p, (q) => trace(q, 1), { fill: FLAME.dark, hasShadow: false, outlineWidthPx: ENEMY_DETAIL_PX });
  p.beginPath();
  trace(p, 0.75);
  p.fill(FLAME.base);
  p.beginPath();
  trace(p, 0.48);
  p.fill(FLAME.light);
  p.beginPath();
  trace(p, 0.22);
  p.fill(WHITE);
}

const FLASH_W = 130;
const FLASH_H = 96;
/** How far the muzzle flash's middle sits ahead of the muzzle, rig units. */
export const FLASH_REACH = 48;
const BLAST_PX = 360;
const SPARK_PX = 120;
const FIRE_W = 96;
const FIRE_H = 128;

/** The shared effects: muzzle flash (pointing left), exhaust puff, wreck smoke, flame, blast, hit spark, debris. */
export const ENEMY_FX = {
  flash: plainArt(EnemyFxTexture.FLASH, FLASH_W, FLASH_H, (p) =>
    burst(p, FLASH_W / 2, FLASH_H / 2, FLASH_W / 2 - PART_MARGIN, FLASH_H / 2 - PART_MARGIN, 7),
  ),
  puff: plainArt(EnemyFxTexture.PUFF, 80, 60, (p) =>
    cloud(
      p,
      [
        [0.3, 0.58, 0.2],
        [0.55, 0.42, 0.24],
        [0.74, 0.6, 0.18],
      ],
      GREY,
    ),
  ),
  smoke: plainArt(EnemyFxTexture.SMOKE, 170, 130, (p) =>
    cloud(
      p,
      [
        [0.25, 0.64, 0.15],
        [0.45, 0.42, 0.21],
        [0.66, 0.38, 0.17],
        [0.77, 0.63, 0.15],
        [0.52, 0.7, 0.16],
      ],
      SOOT,
    ),
  ),
  fire: plainArt(EnemyFxTexture.FIRE, FIRE_W, FIRE_H, drawFire),
  blast: plainArt(EnemyFxTexture.BLAST, BLAST_PX, BLAST_PX, (p) => {
    const c = BLAST_PX / 2;
    cloud(
      p,
      [
        [0.3, 0.6, 0.2],
        [0.5, 0.36, 0.24],
        [0.72, 0.58, 0.2],
        [0.5, 0.7, 0.2],
      ],
      SOOT,
    );
    burst(p, c, c, c * 0.8, c * 0.72, 9);
  }),
  spark: plainArt(EnemyFxTexture.SPARK, SPARK_PX, SPARK_PX, (p) => {
    const c = SPARK_PX / 2;
    const r = c - PART_MARGIN;
    paintShape(p, (q) => traceStar(q, c, c, r, r * 0.45, 8), {
      fill: radialGlow(c, c, r, YELLOW.light, FLAME.base),
      hasShadow: false,
      outlineWidthPx: ENEMY_DETAIL_PX,
      details: (q) => {
        q.beginPath();
        traceStar(q, c, c, r * 0.55, r * 0.25, 8);
        q.fill(WHITE);
      },
    });
  }),
  debris: plainArt(EnemyFxTexture.DEBRIS, 70, 50, (p) =>
    paintShape(
      p,
      (q) => {
        q.moveTo(8, 20);
        q.lineTo(30, 8);
        q.lineTo(62, 14);
        q.lineTo(54, 40);
        q.lineTo(22, 42);
        q.closePath();
      },
      {
        fill: verticalGradient(8, 42, ARMY_STEEL.light, ARMY_STEEL.dark),
        hasShadow: false,
        outlineWidthPx: ENEMY_OUTLINE_PX,
      },
    ),
  ),
} as const satisfies Readonly<Record<string, PartArt>>;

/** A flame licking up, its base at the texture's bottom middle. */
function drawFire(p: Painter): void {
  const trace = (q: Painter, k: number) => traceFlame(q, FIRE_W, FIRE_H, PART_MARGIN, k);
  paintShape(p, (q) => trace(q, 1), {
    fill: verticalGradient(0, FIRE_H, FLAME.light, FLAME.dark),
    hasShadow: false,
    outlineWidthPx: ENEMY_OUTLINE_PX,
    details: (q) => {
      q.beginPath();
      trace(q, 0.6);
      q.fill(verticalGradient(FIRE_H * 0.4, FIRE_H, YELLOW.light, FLAME.base));
    },
  });
}
