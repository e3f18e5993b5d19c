import { buildSkeletonData } from '../../engine/core/skeleton/buildSkeletonData';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef, SkeletonDef } from '../../engine/core/skeleton/skeletonDef';
import { HomePopupsArtKey, SUMMON_BURST_PX, SUMMON_CARD_SIZE, SUMMON_CHEST_SIZE } from '../drawings/homePopupsArt';
import { authorRig, type RigPlan } from './authorRig';
import { rotateKeys, scaleKeys, showKeys, tintKeys, translateKeys } from './rigKeys';

export const SHOP_SUMMON_NAME = 'shop_summon';
export const SHOP_SUMMON_CARD_NAME = 'shop_summon_card';
/** The one animation of both rigs: the chest drops in and bursts open; the card pops out. */
export const SHOP_SUMMON_START = 'start';
/** The chest looks: the big chest, the super big chest. */
export const SHOP_SUMMON_SKINS = ['box_1', 'box_2'] as const;

/** When the lid flies open, s: the cards come out with it. */
const OPEN_AT_S = 0.6;
const CHEST_START_S = 1.2;
const CARD_START_S = 0.6;
/** The chest falls in from this far above its place, px. */
const DROP_PX = 260;
const LID_OPEN_DEG = 24;
const LID_LIFT_PX = 30;
const BURST_TURN_DEG = -40;
const BURST_SLOT = 'burst';
const CARD_GLOW_SLOT = 'card_glow';

const { widthPx, lidHeightPx, bodyHeightPx } = SUMMON_CHEST_SIZE;
/** The lid's hinge is the body's top edge at its left corner, so the lid swings up to the right. */
const HINGE_X = -widthPx / 2;
const HINGE_Y = bodyHeightPx / 2;

const chestStart: AnimationDef = {
  name: SHOP_SUMMON_START,
  durationS: CHEST_START_S,
  timelines: [
    translateKeys('root', [
      [0, 0, DROP_PX, 'quadIn'],
      [0.25, 0, 0],
    ]),
    scaleKeys('root', [
      [0, 0.6, 0.6, 'quadIn'],
      [0.25, 1.12, 0.88, 'sineOut'],
      [0.38, 1, 1],
    ]),
    rotateKeys('root', [
      [0.38, 0],
      [0.44, -5],
      [0.5, 5],
      [0.56, -3],
      [OPEN_AT_S, 0],
    ]),
    rotateKeys('lid', [
      [OPEN_AT_S, 0, 'quadOut'],
      [0.72, LID_OPEN_DEG, 'sineInOut'],
      [CHEST_START_S, LID_OPEN_DEG - 4],
    ]),
    translateKeys('lid', [
      [OPEN_AT_S, 0, 0, 'quadOut'],
      [0.72, 0, LID_LIFT_PX],
    ]),
    showKeys(BURST_SLOT, [
      [0, false],
      [OPEN_AT_S, true],
    ]),
    scaleKeys('burst', [
      [OPEN_AT_S, 0.1, 0.1, 'quadOut'],
      [0.8, 1.1, 1.1, 'sineInOut'],
      [CHEST_START_S, 0.95, 0.95],
    ]),
    rotateKeys('burst', [
      [OPEN_AT_S, 0],
      [CHEST_START_S, BURST_TURN_DEG],
    ]),
  ],
};

/**
 * The chest the shop's reward popup opens: a box, a lid hinged at its back left corner and a flash behind
 * them that shows once the lid flies open. Skins "box_1" (wood and steel) and "box_2" (gilded).
 */
export const SHOP_SUMMON_RIG: RigPlan = {
  name: SHOP_SUMMON_NAME,
  bones: [
    { name: 'root' },
    {
      name: 'burst',
      parent: 'root',
      y: HINGE_Y,
      parts: [
        { slot: BURST_SLOT, texture: HomePopupsArtKey.SUMMON_BURST, width: SUMMON_BURST_PX, height: SUMMON_BURST_PX },
      ],
    },
    {
      name: 'body',
      parent: 'root',
      parts: [
        {
          slot: 'body',
          texture: HomePopupsArtKey.SUMMON_BODY_1,
          width: widthPx + 24,
          height: bodyHeightPx + 24,
          drawOrder: 2,
        },
      ],
    },
    {
      name: 'lid',
      parent: 'root',
      x: HINGE_X,
      y: HINGE_Y,
      parts: [
        {
          slot: 'lid',
          texture: HomePopupsArtKey.SUMMON_LID_1,
          x: widthPx / 2,
          y: lidHeightPx / 2 - 6,
          width: widthPx + 24,
          height: lidHeightPx + 24,
          drawOrder: 1,
        },
      ],
    },
  ],
  skins: {
    box_1: { body: HomePopupsArtKey.SUMMON_BODY_1, lid: HomePopupsArtKey.SUMMON_LID_1 },
    box_2: { body: HomePopupsArtKey.SUMMON_BODY_2, lid: HomePopupsArtKey.SUMMON_LID_2 },
  },
  animations: [chestStart],
};

const cardStart: AnimationDef = {
  name: SHOP_SUMMON_START,
  durationS: CARD_START_S,
  timelines: [
    scaleKeys('card', [
      [0, 0.05, 0.3, 'quadOut'],
      [0.18, 1.15, 1.15, 'sineInOut'],
      [0.3, 1, 1],
    ]),
    rotateKeys('card', [
      [0, 30, 'quadOut'],
      [0.18, 0],
    ]),
    scaleKeys('glow', [
      [0, 0.2, 0.2, 'quadOut'],
      [CARD_START_S, 1.3, 1.3],
    ]),
    tintKeys(CARD_GLOW_SLOT, [
      [0, { r: 255, g: 255, b: 255, a: 255 }, 'quadIn'],
      [CARD_START_S, { r: 255, g: 255, b: 255, a: 0 }],
    ]),
  ],
};

/** The card a reward flies out of the chest on: a flash behind a violet card that spins up into place. */
export const SHOP_SUMMON_CARD_RIG: RigPlan = {
  name: SHOP_SUMMON_CARD_NAME,
  bones: [
    { name: 'root' },
    {
      name: 'glow',
      parent: 'root',
      parts: [
        {
          slot: CARD_GLOW_SLOT,
          texture: HomePopupsArtKey.SUMMON_BURST,
          width: SUMMON_CARD_SIZE.heightPx * 1.4,
          height: SUMMON_CARD_SIZE.heightPx * 1.4,
        },
      ],
    },
    {
      name: 'card',
      parent: 'root',
      parts: [
        {
          slot: 'card',
          texture: HomePopupsArtKey.SUMMON_CARD,
          width: SUMMON_CARD_SIZE.widthPx,
          height: SUMMON_CARD_SIZE.heightPx,
          drawOrder: 1,
        },
      ],
    },
  ],
  animations: [cardStart],
};

/** The chest's skeleton data, its flash hidden until the lid opens; null (logged) if the rig were broken. */
export function buildShopSummon(): SkeletonData | null {
  const def = authorRig(SHOP_SUMMON_RIG);
  const closed: SkeletonDef = {
    ...def,
    slots: (def.slots ?? []).map((slot) => (slot.name === BURST_SLOT ? { ...slot, attachment: null } : slot)),
  };
  return buildSkeletonData(closed);
}

/** The card's skeleton data; null (logged) if the rig were broken. */
export function buildShopSummonCard(): SkeletonData | null {
  return buildSkeletonData(authorRig(SHOP_SUMMON_CARD_RIG));
}
