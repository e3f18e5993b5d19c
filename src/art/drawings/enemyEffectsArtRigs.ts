import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { buildSkeletonData } from '../../engine/core/skeleton/buildSkeletonData';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { authorRig, type RigPlan } from '../rigs/authorRig';
import { animation, fadeTimeline, spinTimeline } from '../rigs/equipmentRigAnims';
import { artDrawings, type PartArt, type RigDesign, rigArts } from '../rigs/equipmentRigKit';
import { rotateKeys, scaleKeys, showKeys, translateKeys } from '../rigs/rigKeys';
import {
  bloodDrop,
  bloodSplat,
  CLOUD_H,
  CLOUD_W,
  DIE_FRAME_SKIN_COUNT,
  dieCloudArt,
  dieGhostArt,
  dieStar,
  dieStreak,
  GHOST_PX,
  STAR_PX,
  STREAK_H,
  STREAK_W,
  shockGlow,
  shockSpark,
} from './enemyEffectsArt';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

// ---- blood burst ------------------------------------------------------------------------------------------

export const BLOOD_ANIMATION = 'animation';
const BLOOD_S = 0.4;
/** The drops fly out at these angles (degrees, 0 to the right, counter-clockwise), mostly upwards. */
const DROP_ANGLES = [18, 62, 104, 150, 205, 335] as const;
const dropName = (i: number) => `drop${i}`;

function dropTimelines(i: number, deg: number): TimelineDef[] {
  const a = (deg * Math.PI) / 180;
  const reach = 92 + 26 * (i % 3);
  const [dx, dy] = [reach * Math.cos(a), reach * Math.sin(a)];
  return [
    showKeys(dropName(i), [[0, true]]),
    translateKeys(dropName(i), [
      [0, 0, 0, 'quadOut'],
      [BLOOD_S * 0.5, dx * 0.75, dy * 0.75 + 12, 'quadIn'],
      [BLOOD_S, dx, dy - 46],
    ]),
    scaleKeys(dropName(i), [
      [0, 0.6, 0.6, 'quadOut'],
      [BLOOD_S * 0.4, 1.1, 1.1],
    ]),
    fadeTimeline(dropName(i), [
      [0, 1],
      [BLOOD_S * 0.7, 1],
      [BLOOD_S, 0],
    ]),
  ];
}

/** The blood burst of a hit enemy: a cartoon splash swelling and fading, drops thrown out and falling. */
export const MONSTER_BLOOD_RIG: RigDesign = {
  name: 'MonsterBlood',
  bones: [
    { name: 'root' },
    { name: 'splat', parent: 'root', parts: [{ slot: 'splat', art: bloodSplat, drawOrder: 1, isHidden: true }] },
    ...DROP_ANGLES.map((deg, i) => ({
      name: dropName(i),
      parent: 'root',
      parts: [{ slot: dropName(i), art: bloodDrop, rotationDeg: deg, drawOrder: 2, isHidden: true }],
    })),
  ],
  animations: [
    animation(BLOOD_ANIMATION, BLOOD_S, [
      showKeys('splat', [[0, true]]),
      scaleKeys('splat', [
        [0, 0.25, 0.25, 'quadOut'],
        [BLOOD_S * 0.3, 1.05, 1.05, 'sineOut'],
        [BLOOD_S, 1.2, 1.2],
      ]),
      rotateKeys('splat', [
        [0, 0],
        [BLOOD_S, 12],
      ]),
      fadeTimeline('splat', [
        [0, 1],
        [BLOOD_S * 0.55, 1],
        [BLOOD_S, 0],
      ]),
      ...DROP_ANGLES.flatMap((deg, i) => dropTimelines(i, deg)),
    ]),
  ],
};

// ---- electric shock ---------------------------------------------------------------------------------------

export const SHOCK_ANIMATION = 'start';
const SHOCK_S = 0.5;
/** The sparks jump to a new place this often. */
const SPARK_STEP_S = 0.1;
const SPARKS = 4;
/** Half the size of the area the sparks crawl over, px: about a soldier on the map. */
const CRAWL_HALF_W = 38;
const CRAWL_HALF_H = 48;
const sparkName = (k: number) => `spark${k}`;

function sparkTimelines(k: number): TimelineDef[] {
  const steps = Math.round(SHOCK_S / SPARK_STEP_S);
  const start = k * 0.025;
  const at = (j: number) => [
    CRAWL_HALF_W * Math.sin(1.7 * (k + 1) * (j + 1) + k),
    CRAWL_HALF_H * Math.cos(2.3 * (k + 1) + j * 1.9),
  ];
  return [
    showKeys(sparkName(k), [
      ...range(steps).map((j) => [start + j * SPARK_STEP_S, (j + k) % 3 !== 2] as const),
      [SHOCK_S - 0.02, false],
    ]),
    translateKeys(
      sparkName(k),
      range(steps).map((j) => {
        const [x = 0, y = 0] = at(j);
        return [start + j * SPARK_STEP_S, x, y, 'stepped'] as const;
      }),
    ),
    rotateKeys(
      sparkName(k),
      range(steps).map((j) => [start + j * SPARK_STEP_S, ((k * 67 + j * 113) % 360) - 180, 'stepped'] as const),
    ),
  ];
}

/** The tesla shock on an enemy: a cyan glow with short arcs crawling over the body, jumping every 0.1 s. */
export const ELECTRIC_SHOCK_BUFF_RIG: RigDesign = {
  name: 'ElectricShockBuff',
  bones: [
    { name: 'root' },
    { name: 'glow', parent: 'root', parts: [{ slot: 'glow', art: shockGlow, drawOrder: 0, isHidden: true }] },
    ...range(SPARKS).map((k) => ({
      name: sparkName(k),
      parent: 'root',
      parts: [{ slot: sparkName(k), art: shockSpark(k % 2), drawOrder: 1, isHidden: true }],
    })),
  ],
  animations: [
    animation(SHOCK_ANIMATION, SHOCK_S, [
      showKeys('glow', [[0, true]]),
      scaleKeys('glow', [
        [0, 0.6, 0.6, 'quadOut'],
        [0.1, 1.1, 1.2, 'sineInOut'],
        [0.25, 0.85, 0.95, 'sineInOut'],
        [0.4, 1.05, 1.1, 'sineInOut'],
        [SHOCK_S, 0.9, 1],
      ]),
      fadeTimeline('glow', [
        [0, 0.9],
        [0.4, 0.7],
        [SHOCK_S, 0],
      ]),
      ...range(SPARKS).flatMap(sparkTimelines),
    ]),
  ],
};

// ---- death frame ------------------------------------------------------------------------------------------

/** The death frame's animations: on the ground, and in the air (the head falls away on a streak). */
export const DieFrameAnim = { DIE: 'die', DIE_AIRBORNE: 'die_konzhon' } as const;

/** The skin of colour `n`, 1 … 12. */
export const dieFrameSkinName = (n: number) => `skin_${n}`;

const DIE_S = 0.6;
const AIR_S = 0.7;
/** The puff and the head sit this high over the enemy's feet, px. */
const FRAME_Y = 50;
const STARS = 4;
const starName = (i: number) => `star${i}`;
const skins = range(DIE_FRAME_SKIN_COUNT).map((i) => i + 1);
const cloudArts = skins.map(dieCloudArt);
const ghostArts = skins.map(dieGhostArt);

function groundTimelines(): TimelineDef[] {
  return [
    showKeys('puff', [[0, true]]),
    scaleKeys('puff', [
      [0, 0.2, 0.2, 'quadOut'],
      [0.14, 1.15, 1.15, 'sineInOut'],
      [0.3, 1, 1, 'sineOut'],
      [DIE_S, 1.12, 1.12],
    ]),
    fadeTimeline('puff', [
      [0, 1],
      [0.35, 1],
      [DIE_S, 0],
    ]),
    showKeys('ghost', [[0, true]]),
    translateKeys('fall', [
      [0, 0, 0, 'sineOut'],
      [DIE_S, 0, 72],
    ]),
    scaleKeys('ghost', [
      [0, 0.5, 0.5, 'quadOut'],
      [0.2, 1, 1],
    ]),
    rotateKeys('ghost', [
      [0, 0, 'sineInOut'],
      [0.2, 9, 'sineInOut'],
      [0.4, -9, 'sineInOut'],
      [DIE_S, 0],
    ]),
    fadeTimeline('ghost', [
      [0, 0],
      [0.08, 1],
      [0.42, 1],
      [DIE_S, 0],
    ]),
    showKeys('streak', [[0, false]]),
    ...range(STARS).flatMap((i) => {
      const a = ((30 + i * 40) * Math.PI) / 180;
      return [
        showKeys(starName(i), [[0, true]]),
        translateKeys(starName(i), [
          [0, 0, 0, 'quadOut'],
          [0.45, 78 * Math.cos(a), 64 * Math.sin(a)],
        ]),
        spinTimeline(starName(i), 0.45),
        fadeTimeline(starName(i), [
          [0, 1],
          [0.3, 1],
          [0.45, 0],
        ]),
      ];
    }),
  ];
}

function airTimelines(): TimelineDef[] {
  return [
    showKeys('puff', [[0, true]]),
    scaleKeys('puff', [
      [0, 0.2, 0.2, 'quadOut'],
      [0.12, 0.8, 0.8],
      [0.3, 0.9, 0.9],
    ]),
    fadeTimeline('puff', [
      [0, 1],
      [0.15, 1],
      [0.3, 0],
    ]),
    showKeys('ghost', [[0, true]]),
    translateKeys('fall', [
      [0, 0, 10, 'quadIn'],
      [AIR_S, 0, -150],
    ]),
    scaleKeys('ghost', [[0, 0.9, 0.9]]),
    rotateKeys('ghost', [
      [0, 0],
      [AIR_S, -540],
    ]),
    fadeTimeline('ghost', [
      [0, 1],
      [0.55, 1],
      [AIR_S, 0],
    ]),
    showKeys('streak', [[0, true]]),
    scaleKeys('streak', [
      [0, 1, 0.1, 'quadOut'],
      [0.3, 1, 1],
    ]),
    fadeTimeline('streak', [
      [0, 0],
      [0.1, 0.9],
      [0.55, 0.9],
      [AIR_S, 0],
    ]),
    ...range(STARS).map((i) => showKeys(starName(i), [[0, false]])),
  ];
}

const firstCloud = cloudArts[0]!;
const firstGhost = ghostArts[0]!;

/**
 * The death frame of the infantry: a coloured puff out of which the soldier's head, X-eyed, floats up ("die"),
 * or falls away spinning on a streak ("die_konzhon"). Skins "skin_1" … "skin_12" give the puff and the helmet
 * their colour; nothing shows until an animation plays.
 */
export const ENEMY_DIE_FRAME_PLAN: RigPlan = {
  name: 'EnemyDieFrame',
  bones: [
    { name: 'root' },
    {
      name: 'puff',
      parent: 'root',
      y: FRAME_Y,
      parts: [{ slot: 'puff', texture: firstCloud.key, width: CLOUD_W, height: CLOUD_H, drawOrder: 1 }],
    },
    { name: 'fall', parent: 'root', y: FRAME_Y },
    {
      name: 'streak',
      parent: 'fall',
      parts: [{ slot: 'streak', texture: dieStreak.key, width: STREAK_W, height: STREAK_H, y: STREAK_H / 2 - 12 }],
    },
    {
      name: 'ghost',
      parent: 'fall',
      parts: [{ slot: 'ghost', texture: firstGhost.key, width: GHOST_PX, height: GHOST_PX, drawOrder: 2 }],
    },
    ...range(STARS).map((i) => ({
      name: starName(i),
      parent: 'root',
      y: FRAME_Y,
      parts: [{ slot: starName(i), texture: dieStar.key, width: STAR_PX, height: STAR_PX, drawOrder: 3 }],
    })),
  ],
  skins: Object.fromEntries(
    skins.map((n, i) => [dieFrameSkinName(n), { puff: cloudArts[i]!.key, ghost: ghostArts[i]!.key }]),
  ),
  animations: [
    animation(DieFrameAnim.DIE, DIE_S, groundTimelines()),
    animation(DieFrameAnim.DIE_AIRBORNE, AIR_S, airTimelines()),
  ],
};

let dieFrameData: SkeletonData | null | undefined;

/** The death frame's skeleton data, built once; every slot starts empty. Null only for a broken rig. */
export function enemyDieFrameData(): SkeletonData | null {
  if (dieFrameData !== undefined) return dieFrameData;
  const def = authorRig(ENEMY_DIE_FRAME_PLAN);
  dieFrameData = buildSkeletonData({
    ...def,
    slots: (def.slots ?? []).map((slot) => ({ ...slot, attachment: null })),
  });
  return dieFrameData;
}

/** Every texture the blood burst, the shock and the death frame (all twelve skins) draw with. */
export function enemyEffectRigDrawings(): [string, TextureDrawing][] {
  const arts: PartArt[] = [
    ...rigArts(MONSTER_BLOOD_RIG),
    ...rigArts(ELECTRIC_SHOCK_BUFF_RIG),
    ...cloudArts,
    ...ghostArts,
    dieStar,
    dieStreak,
  ];
  return artDrawings(arts);
}
