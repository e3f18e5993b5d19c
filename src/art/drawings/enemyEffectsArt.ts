import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { type ColorRamp, GREY, ORANGE, OUTLINE_COLOR, PURPLE, RED, WHITE } from '../palette';
import { type PartArt, plainArt } from '../rigs/equipmentRigKit';
import { radialGlow, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_WIDTH_PX } from '../style';
import { makeDrawing, sideInsets } from './makeDrawing';

/** Texture keys of the enemies' HP bar, ball trail and run-away flag. */
export const EnemyEffectTexture = {
  HP_FRAME: 'art/enemy/hp_frame',
  HP_FILL: 'art/enemy/hp_fill',
  /** Across the trail along x, from its oldest end (top) to the ball (bottom) along y. */
  BALL_TRAIL: 'art/enemy/ball_trail',
  RUN_AWAY_FLAG: 'art/enemy/run_away_flag',
} as const;

export const HP_FRAME_W = 80;
export const HP_FRAME_H = 10;
/** The fill sits inside the frame's 2 px rim. */
export const HP_FILL_W = 76;
export const HP_FILL_H = 6;
const BALL_TRAIL_W = 24;
const BALL_TRAIL_H = 64;
export const FLAG_W = 56;
export const FLAG_H = 72;

/** Dark red of blood. */
const BLOOD: ColorRamp = { light: '#e2474a', base: '#a3121d', dark: '#5a0810' };

function drawHpFrame(p: Painter): void {
  paintShape(p, (q) => q.roundRect(1, 1, HP_FRAME_W - 2, HP_FRAME_H - 2, (HP_FRAME_H - 2) / 2), {
    fill: verticalGradient(1, HP_FRAME_H - 1, '#17151f', '#34303f'),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}

function drawHpFill(p: Painter): void {
  p.beginPath();
  p.roundRect(0, 0, HP_FILL_W, HP_FILL_H, HP_FILL_H / 2);
  p.fill(verticalGradient(0, HP_FILL_H, RED.light, RED.dark));
  p.beginPath();
  p.roundRect(2, 1, HP_FILL_W - 4, 1.5, 0.75);
  p.fill('rgba(255, 255, 255, 0.6)');
}

/** A strip in hot reds: clear edges, a bright core that fades toward the trail's old end. */
function drawBallTrail(p: Painter): void {
  const [w, h] = [BALL_TRAIL_W, BALL_TRAIL_H];
  p.beginPath();
  p.rect(0, 0, w, h);
  p.fill({
    kind: 'linear',
    x0: 0,
    y0: 0,
    x1: w,
    y1: 0,
    stops: [
      [0, 'rgba(168, 30, 36, 0)'],
      [0.3, 'rgba(240, 65, 58, 0.55)'],
      [0.5, '#ff8a5a'],
      [0.7, 'rgba(240, 65, 58, 0.55)'],
      [1, 'rgba(168, 30, 36, 0)'],
    ],
  });
  p.beginPath();
  p.roundRect(w * 0.38, 0, w * 0.24, h, w * 0.12);
  p.fill(verticalGradient(0, h, 'rgba(255, 240, 220, 0)', '#ffe4d6'));
}

/** A white rag tied to a stick: the enemy gives up and runs. */
function drawRunAwayFlag(p: Painter): void {
  paintShape(p, (q) => q.roundRect(8, 8, 6, FLAG_H - 12, 3), {
    fill: verticalGradient(8, FLAG_H, '#b98650', '#6d4622'),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  const cloth = (q: Painter) => {
    q.moveTo(13, 10);
    q.bezierCurveTo(26, 4, 38, 16, FLAG_W - 3, 8);
    q.lineTo(FLAG_W - 8, 22);
    q.lineTo(FLAG_W - 3, 38);
    q.bezierCurveTo(38, 44, 26, 32, 13, 40);
    q.closePath();
  };
  paintShape(p, cloth, {
    fill: verticalGradient(6, 42, WHITE, '#d6d9e2'),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    details: (q) => {
      q.beginPath();
      q.moveTo(18, 22);
      q.bezierCurveTo(28, 18, 36, 28, 46, 22);
      q.stroke('rgba(120, 126, 146, 0.5)', { widthPx: 2 });
    },
  });
  p.beginPath();
  traceCircle(p, 11, 7, 4);
  p.fill(radialGlow(10, 6, 5, '#e8c890', '#8a5a2a'));
  p.stroke(OUTLINE_COLOR, { widthPx: 1.5 });
}

/** The drawings of the enemies' HP bar and the ball's trail (the map bundle's prefabs). */
export function enemyMapPrefabDrawings(): [string, TextureDrawing][] {
  return [
    [EnemyEffectTexture.HP_FRAME, makeDrawing(HP_FRAME_W, HP_FRAME_H, drawHpFrame, sideInsets(HP_FRAME_H / 2))],
    [EnemyEffectTexture.HP_FILL, makeDrawing(HP_FILL_W, HP_FILL_H, drawHpFill, sideInsets(HP_FILL_H / 2))],
    [EnemyEffectTexture.BALL_TRAIL, makeDrawing(BALL_TRAIL_W, BALL_TRAIL_H, drawBallTrail)],
  ];
}

/** The run-away flag's drawing. */
export function runAwayFlagDrawing(): [string, TextureDrawing] {
  return [EnemyEffectTexture.RUN_AWAY_FLAG, makeDrawing(FLAG_W, FLAG_H, drawRunAwayFlag)];
}

// ---- blood burst ------------------------------------------------------------------------------------------

const SPLAT_PX = 150;

/** A cartoon splash: a blob with round lobes, darker rim, a wet glint. */
export const bloodSplat = plainArt('art/enemy/blood_splat', SPLAT_PX, SPLAT_PX, (p) => {
  const c = SPLAT_PX / 2;
  const lobes = 9;
  const trace = (q: Painter, k: number) => {
    for (let i = 0; i <= lobes * 2; i++) {
      const a = (i * Math.PI) / lobes;
      const r = (i % 2 === 0 ? (i % 4 === 0 ? 0.9 : 0.74) : 0.5) * (c - 4) * k;
      const [x, y] = [c + r * Math.cos(a), c + r * Math.sin(a)];
      if (i === 0) q.moveTo(x, y);
      else {
        const am = ((i - 0.5) * Math.PI) / lobes;
        const rm = (c - 4) * k * 0.78;
        q.quadraticCurveTo(c + rm * Math.cos(am), c + rm * Math.sin(am), x, y);
      }
    }
    q.closePath();
  };
  paintShape(p, (q) => trace(q, 1), {
    fill: radialGlow(c - 12, c - 14, c, BLOOD.light, BLOOD.dark),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      trace(q, 0.55);
      q.fill(BLOOD.base);
      drawGlint(q, c - 18, c - 20, 12, 6, -0.6);
    },
  });
});

/** A drop flying right, round end first. */
export const bloodDrop = plainArt('art/enemy/blood_drop', 34, 22, (p) => {
  paintShape(
    p,
    (q) => {
      q.moveTo(3, 11);
      q.quadraticCurveTo(14, 3, 22, 3);
      q.arc(22, 11, 8, -Math.PI / 2, Math.PI / 2);
      q.quadraticCurveTo(14, 19, 3, 11);
      q.closePath();
    },
    {
      fill: radialGlow(24, 8, 12, BLOOD.light, BLOOD.dark),
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
      details: (q) => drawGlint(q, 24, 8, 3, 2, 0),
    },
  );
});

// ---- electric shock ---------------------------------------------------------------------------------------

/** The player's tesla energy crawling over the enemy: cyan with white cores. */
const SHOCK_GLOW_PX = 130;
const SPARK_W = 70;
const SPARK_H = 44;

export const shockGlow = plainArt('art/enemy/shock_glow', SHOCK_GLOW_PX, SHOCK_GLOW_PX, (p) => {
  const c = SHOCK_GLOW_PX / 2;
  p.beginPath();
  traceCircle(p, c, c, c - 1);
  p.fill(radialGlow(c, c, c - 1, 'rgba(190, 245, 255, 0.7)', 'rgba(73, 226, 255, 0)'));
});

/** A short zigzag arc with forks; `seed` 0 or 1 picks one of two so they can take turns. */
export function shockSpark(seed: number): PartArt {
  const path: readonly (readonly [number, number])[] =
    seed === 0
      ? [
          [7, 26],
          [17, 14],
          [27, 28],
          [38, 10],
          [50, 24],
          [63, 16],
        ]
      : [
          [7, 16],
          [18, 30],
          [30, 12],
          [42, 32],
          [54, 18],
          [63, 28],
        ];
  const fork = seed === 0 ? ([38, 10, 44, 36] as const) : ([30, 12, 22, 37] as const);
  return plainArt(`art/enemy/shock_spark_${seed}`, SPARK_W, SPARK_H, (p) => {
    const trace = () => {
      p.beginPath();
      for (const [i, [x, y]] of path.entries()) {
        if (i === 0) p.moveTo(x, y);
        else p.lineTo(x, y);
      }
      p.moveTo(fork[0], fork[1]);
      p.lineTo(fork[2], fork[3]);
    };
    trace();
    p.stroke('rgba(73, 226, 255, 0.45)', { widthPx: 10 });
    trace();
    p.stroke('#49e2ff', { widthPx: 4.5 });
    trace();
    p.stroke(WHITE, { widthPx: 2 });
  });
}

// ---- death frame ------------------------------------------------------------------------------------------

/** The skins of the death frame, "skin_1" … "skin_12", one colour each. */
export const DIE_FRAME_SKIN_COUNT = 12;
const DIE_FRAME_RAMPS: readonly ColorRamp[] = [
  RED,
  ORANGE,
  { light: '#c7d87a', base: '#8fa83c', dark: '#566a1c' },
  { light: '#f0dc9c', base: '#cfae5c', dark: '#8a6e2c' },
  { light: '#a9b6d6', base: '#6e7ea8', dark: '#404c70' },
  { light: '#ff8aa6', base: '#d92f5a', dark: '#8c1434' },
  { light: '#d7a47a', base: '#a56a3c', dark: '#603a1c' },
  PURPLE,
  { light: '#ff9ef0', base: '#e040c8', dark: '#8e1a7c' },
  { light: '#8fe0cc', base: '#35a88c', dark: '#1a6454' },
  { light: '#8cc48a', base: '#3f8a42', dark: '#1f5024' },
  GREY,
];

export const CLOUD_W = 140;
export const CLOUD_H = 120;
export const GHOST_PX = 76;
export const STAR_PX = 26;
export const STREAK_W = 40;
export const STREAK_H = 130;

const CLOUD_PUFFS = [
  [0.5, 0.56, 0.3],
  [0.28, 0.62, 0.22],
  [0.72, 0.62, 0.23],
  [0.35, 0.36, 0.21],
  [0.64, 0.34, 0.23],
  [0.15, 0.74, 0.13],
  [0.86, 0.76, 0.13],
] as const;

function drawCloud(p: Painter, ramp: ColorRamp): void {
  const puffs = CLOUD_PUFFS.map(([x, y, r]) => [x * CLOUD_W, y * CLOUD_H, r * CLOUD_H] as const);
  // Every puff's outline first and all fills over them: one outline around the whole cloud.
  for (const [x, y, r] of puffs) {
    p.beginPath();
    traceCircle(p, x, y, r);
    p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX * 2 });
  }
  for (const [x, y, r] of puffs) {
    p.beginPath();
    traceCircle(p, x, y, r);
    p.fill(radialGlow(x - r * 0.35, y - r * 0.4, r * 1.5, ramp.light, ramp.base));
  }
  drawGlint(p, CLOUD_W * 0.36, CLOUD_H * 0.28, 10, 5, -0.5);
}

/** The dead soldier's head rising out of the puff: a helmet in the skin's colour, X eyes, an open mouth. */
function drawGhost(p: Painter, ramp: ColorRamp): void {
  const c = GHOST_PX / 2;
  const r = 26;
  const cy = c + 6;
  paintShape(p, (q) => traceCircle(q, c, cy, r), {
    fill: radialGlow(c - 8, cy - 8, r * 1.4, WHITE, '#c7ccd8'),
    hasShadow: false,
  });
  paintShape(
    p,
    (q) => {
      q.moveTo(c - r - 5, cy - 4);
      q.arc(c, cy - 4, r + 3, Math.PI, 0);
      q.lineTo(c + r + 5, cy - 4);
      q.closePath();
    },
    {
      fill: verticalGradient(cy - r - 8, cy, ramp.light, ramp.dark),
      hasShadow: false,
      details: (q) => drawGlint(q, c - 10, cy - r + 2, 8, 3, -0.3),
    },
  );
  for (const ex of [c - 10, c + 10]) {
    for (const s of [-1, 1]) {
      p.beginPath();
      p.moveTo(ex - 5, cy + 4 - 5 * s);
      p.lineTo(ex + 5, cy + 4 + 5 * s);
      p.stroke(OUTLINE_COLOR, { widthPx: 3.5 });
    }
  }
  p.beginPath();
  p.ellipse(c, cy + 17, 5, 4, 0, 0, Math.PI * 2);
  p.fill(OUTLINE_COLOR);
}

function ramp(skin: number): ColorRamp {
  return DIE_FRAME_RAMPS[(skin - 1) % DIE_FRAME_RAMPS.length] ?? GREY;
}

/** The puff of skin `n` (1…12). */
export function dieCloudArt(n: number): PartArt {
  return plainArt(`art/enemy/die_cloud_${n}`, CLOUD_W, CLOUD_H, (p) => drawCloud(p, ramp(n)));
}

/** The head of skin `n` (1…12). */
export function dieGhostArt(n: number): PartArt {
  return plainArt(`art/enemy/die_ghost_${n}`, GHOST_PX, GHOST_PX, (p) => drawGhost(p, ramp(n)));
}

export const dieStar = plainArt('art/enemy/die_star', STAR_PX, STAR_PX, (p) => {
  const c = STAR_PX / 2;
  paintShape(p, (q) => traceStar(q, c, c + 1, c - 3, (c - 3) * 0.45), {
    fill: radialGlow(c - 2, c - 2, c, WHITE, '#d8dde8'),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
});

/** The airborne death's fall line: a fading white streak, bright at its lower end. */
export const dieStreak = plainArt('art/enemy/die_streak', STREAK_W, STREAK_H, (p) => {
  p.beginPath();
  p.roundRect(STREAK_W * 0.2, 2, STREAK_W * 0.6, STREAK_H - 4, STREAK_W * 0.3);
  p.fill(verticalGradient(2, STREAK_H - 2, 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.85)'));
  p.beginPath();
  p.roundRect(STREAK_W * 0.4, 20, STREAK_W * 0.2, STREAK_H - 24, STREAK_W * 0.1);
  p.fill(verticalGradient(20, STREAK_H - 4, 'rgba(255, 255, 255, 0)', WHITE));
});
