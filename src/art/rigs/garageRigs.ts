import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef, RgbaDef, TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { GarageArtKey } from '../drawings/garageArt';
import { HomePopupsArtKey } from '../drawings/homePopupsArt';
import { buildRig, type RigBone, type RigPlan } from './authorRig';
import { rotateKeys, scaleKeys, tintKeys, translateKeys } from './rigKeys';

/** The garage's level-up rig, over the vehicle picture; its origin is where the wheels meet the floor. */
export const LEVEL_ANI_NAME = 'levelAni';
/** The equipment details' level-up rig, over the equipment picture; its origin is the picture's middle. */
export const LEVEL_UP_ANI_NAME = 'levelUpAni';
/** The one animation of both: a flash, a spreading ring, columns of light and arrows rising, about 1 s. */
export const LEVEL_ANI_START = 'start';

/** Length of "start", s. */
export const LEVEL_ANI_START_S = 1;
/** Each arrow starts this much after the one before, s, so they read as a stream rather than a block. */
const ARROW_STAGGER_S = 0.1;
const ARROW_RISE_S = 0.6;
const SPARK_STAGGER_S = 0.12;
const SPARK_LIFE_S = 0.4;
const BEAM_STAGGER_S = 0.08;
const BEAM_GROW_S = 0.25;
const BURST_TURN_DEG = -30;

const OPAQUE: RgbaDef = { r: 255, g: 255, b: 255, a: 255 };
const CLEAR: RgbaDef = { r: 255, g: 255, b: 255, a: 0 };

/** Where one rig's parts sit and how big they are, px, y up from the rig's origin. */
interface LevelFxLayout {
  readonly name: string;
  readonly ring: { readonly y: number; readonly width: number; readonly height: number };
  readonly burst: { readonly y: number; readonly px: number };
  readonly beams: {
    readonly xs: readonly number[];
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  readonly arrows: { readonly xs: readonly number[]; readonly y: number; readonly px: number; readonly risePx: number };
  readonly sparks: { readonly at: readonly (readonly [number, number])[]; readonly px: number };
}

/** Over the vehicle: a flat ring on the floor, three tall columns along the hull. */
const GARAGE_LAYOUT: LevelFxLayout = {
  name: LEVEL_ANI_NAME,
  ring: { y: 10, width: 560, height: 150 },
  burst: { y: 110, px: 460 },
  beams: { xs: [0, -170, 170], y: 0, width: 130, height: 380 },
  arrows: { xs: [-120, 30, 160], y: 60, px: 80, risePx: 260 },
  sparks: {
    at: [
      [-210, 150],
      [110, 190],
      [-40, 240],
      [220, 100],
    ],
    px: 56,
  },
};

/** Over the equipment picture: a round ring around it, one column behind it. */
const EQUIPMENT_LAYOUT: LevelFxLayout = {
  name: LEVEL_UP_ANI_NAME,
  ring: { y: 0, width: 260, height: 260 },
  burst: { y: 0, px: 380 },
  beams: { xs: [0], y: -110, width: 150, height: 300 },
  arrows: { xs: [-70, 10, 80], y: -50, px: 60, risePx: 170 },
  sparks: {
    at: [
      [-100, 60],
      [90, 90],
      [-30, 120],
      [110, -20],
    ],
    px: 44,
  },
};

const slotName = (part: string, i: number): string => `${part}_${i + 1}`;

function bonesOf(l: LevelFxLayout): RigBone[] {
  return [
    { name: 'root' },
    {
      name: 'ring',
      parent: 'root',
      y: l.ring.y,
      parts: [{ slot: 'ring', texture: GarageArtKey.LEVEL_RING, width: l.ring.width, height: l.ring.height }],
    },
    {
      name: 'burst',
      parent: 'root',
      y: l.burst.y,
      parts: [{ slot: 'burst', texture: HomePopupsArtKey.SUMMON_BURST, width: l.burst.px, height: l.burst.px }],
    },
    // A column grows up from its foot, so the part stands on its bone.
    ...l.beams.xs.map((x, i) => ({
      name: slotName('beam', i),
      parent: 'root',
      x,
      y: l.beams.y,
      parts: [
        {
          slot: slotName('beam', i),
          texture: GarageArtKey.LEVEL_BEAM,
          y: l.beams.height / 2,
          width: l.beams.width,
          height: l.beams.height,
          drawOrder: 1,
        },
      ],
    })),
    ...l.arrows.xs.map((x, i) => ({
      name: slotName('arrow', i),
      parent: 'root',
      x,
      y: l.arrows.y,
      parts: [
        {
          slot: slotName('arrow', i),
          texture: GarageArtKey.LEVEL_ARROW,
          width: l.arrows.px,
          height: l.arrows.px,
          drawOrder: 2,
        },
      ],
    })),
    ...l.sparks.at.map(([x, y], i) => ({
      name: slotName('spark', i),
      parent: 'root',
      x,
      y,
      parts: [
        {
          slot: slotName('spark', i),
          texture: GarageArtKey.LEVEL_SPARK,
          width: l.sparks.px,
          height: l.sparks.px,
          drawOrder: 3,
        },
      ],
    })),
  ];
}

function startOf(l: LevelFxLayout): AnimationDef {
  const end = LEVEL_ANI_START_S;
  const timelines: TimelineDef[] = [
    scaleKeys('ring', [
      [0, 0.3, 0.3, 'quadOut'],
      [0.6, 1.25, 1.25],
    ]),
    tintKeys('ring', [
      [0.25, OPAQUE, 'quadIn'],
      [0.7, CLEAR],
    ]),
    scaleKeys('burst', [
      [0, 0.2, 0.2, 'quadOut'],
      [0.3, 1, 1, 'sineOut'],
      [end, 1.1, 1.1],
    ]),
    rotateKeys('burst', [
      [0, 0],
      [end, BURST_TURN_DEG],
    ]),
    tintKeys('burst', [
      [0, CLEAR, 'quadOut'],
      [0.1, OPAQUE],
      [0.5, OPAQUE, 'quadIn'],
      [end, CLEAR],
    ]),
  ];
  l.beams.xs.forEach((_, i) => {
    const at = i * BEAM_STAGGER_S;
    const name = slotName('beam', i);
    timelines.push(
      scaleKeys(name, [
        [at, 1, 0, 'quadOut'],
        [at + BEAM_GROW_S, 1, 1],
      ]),
      tintKeys(name, [
        [at + 0.4, OPAQUE, 'quadIn'],
        [Math.min(end, at + 0.8), CLEAR],
      ]),
    );
  });
  l.arrows.xs.forEach((_, i) => {
    const at = (i + 1) * ARROW_STAGGER_S;
    const name = slotName('arrow', i);
    timelines.push(
      translateKeys(name, [
        [at, 0, 0, 'quadOut'],
        [at + ARROW_RISE_S, 0, l.arrows.risePx],
      ]),
      tintKeys(name, [
        [at, CLEAR],
        [at + 0.1, OPAQUE],
        [at + ARROW_RISE_S * 0.6, OPAQUE, 'quadIn'],
        [at + ARROW_RISE_S, CLEAR],
      ]),
    );
  });
  l.sparks.at.forEach((_, i) => {
    const at = 0.15 + i * SPARK_STAGGER_S;
    const name = slotName('spark', i);
    timelines.push(
      scaleKeys(name, [
        [at, 0, 0, 'quadOut'],
        [at + SPARK_LIFE_S * 0.4, 1.2, 1.2, 'quadIn'],
        [at + SPARK_LIFE_S, 0, 0],
      ]),
      rotateKeys(name, [
        [at, 0],
        [at + SPARK_LIFE_S, 90],
      ]),
      tintKeys(name, [
        [at + SPARK_LIFE_S * 0.4, OPAQUE, 'quadIn'],
        [at + SPARK_LIFE_S, CLEAR],
      ]),
    );
  });
  return { name: LEVEL_ANI_START, durationS: end, timelines };
}

function planOf(l: LevelFxLayout): RigPlan {
  return { name: l.name, bones: bonesOf(l), animations: [startOf(l)] };
}

export const LEVEL_ANI_RIG: RigPlan = planOf(GARAGE_LAYOUT);
export const LEVEL_UP_ANI_RIG: RigPlan = planOf(EQUIPMENT_LAYOUT);

/** The garage's level-up skeleton data; null (logged) if the rig were broken. */
export function buildLevelAni(): SkeletonData | null {
  return buildRig(LEVEL_ANI_RIG);
}

/** The equipment details' level-up skeleton data; null (logged) if the rig were broken. */
export function buildLevelUpAni(): SkeletonData | null {
  return buildRig(LEVEL_UP_ANI_RIG);
}
