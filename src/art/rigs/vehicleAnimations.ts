import type { AnimationDef, RgbaDef, TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import {
  rotateKeys as rotate,
  scaleKeys as scale,
  showKeys as show,
  tintKeys as tint,
  translateKeys as translate,
} from './rigKeys';

/** The vehicle rigs' animations, by the names the battle plays them with. */
export const VehicleAnimation = {
  /** Idle loop of a standing vehicle: the body breathes on its springs. */
  BREATH: 'breath',
  /** Driving loop: the wheels turn, the body rattles, the exhaust puffs. */
  MOVE: 'move behind',
  /** Played once as the vehicle pulls up: the wheels slow, the nose dips and settles. */
  MOVE_STOP: 'move behind_stop',
  /** Played once on a hit: a shake and a spark. */
  HIT: 'hit',
  /** Played once at the breakdown; its last frame, the burning wreck, stays. */
  DIE: 'die',
} as const;

/** Bones the game reaches by name. */
export const VehicleBone = {
  ROOT: 'root',
  /** The mount on the roof: the grid and piece layers hang under its attachment node, 40 px above it. */
  MOUNT: 'guadian',
} as const;

/** Slots the animations show, hide or tint. */
export const VehicleSlot = {
  HULL: 'hull',
  WRECK: 'wreck',
  EXHAUST: 'exhaust',
  SPARK: 'spark',
  FLAME: 'flame',
  SMOKE: 'smoke',
} as const;

/** Length of one play of each animation, s. */
export const VEHICLE_ANIMATION_S = {
  [VehicleAnimation.BREATH]: 2,
  [VehicleAnimation.MOVE]: 0.6,
  [VehicleAnimation.MOVE_STOP]: 0.5,
  [VehicleAnimation.HIT]: 0.4,
  [VehicleAnimation.DIE]: 1.2,
} as const;

const WHITE: RgbaDef = { r: 255, g: 255, b: 255 };
const CLEAR: RgbaDef = { r: 255, g: 255, b: 255, a: 0 };
/** Smoke and exhaust start a little see-through. */
const PUFF: RgbaDef = { r: 255, g: 255, b: 255, a: 230 };
/** The red of the hull in the moment of a hit. */
const HIT_RED: RgbaDef = { r: 255, g: 140, b: 140 };
/** The burnt tone of the wreck. */
const CHARRED: RgbaDef = { r: 140, g: 128, b: 128 };
/** The front tyre of the wreck, burst. */
const FLAT_TYRE_SCALE_X = 1.08;
const FLAT_TYRE_SCALE_Y = 0.8;
const CHARRED_WHEEL: RgbaDef = { r: 150, g: 150, b: 150 };

/** One puff of the exhaust over `durationS`: it swells, drifts back and fades. */
function exhaustPuff(durationS: number, driftX: number, driftY: number, endScale: number): TimelineDef[] {
  return [
    show(VehicleSlot.EXHAUST, [
      [0, true],
      [durationS, false],
    ]),
    scale(VehicleSlot.EXHAUST, [
      [0, 0.4, 0.4, 'sineOut'],
      [durationS, endScale, endScale],
    ]),
    translate(VehicleSlot.EXHAUST, [
      [0, 0, 0, 'sineOut'],
      [durationS, driftX, driftY],
    ]),
    tint(VehicleSlot.EXHAUST, [
      [0, PUFF],
      [durationS, CLEAR],
    ]),
  ];
}

/** The five animations of a rig whose wheel bones are `wheels`, back to front. */
export function vehicleAnimations(wheels: readonly string[], wheelRadiusRigPx: number): AnimationDef[] {
  const mount = VehicleBone.MOUNT;
  const breathS = VEHICLE_ANIMATION_S[VehicleAnimation.BREATH];
  const moveS = VEHICLE_ANIMATION_S[VehicleAnimation.MOVE];
  const stopS = VEHICLE_ANIMATION_S[VehicleAnimation.MOVE_STOP];
  const hitS = VEHICLE_ANIMATION_S[VehicleAnimation.HIT];
  const dieS = VEHICLE_ANIMATION_S[VehicleAnimation.DIE];
  const frontWheel = wheels[wheels.length - 1]!;
  return [
    {
      name: VehicleAnimation.BREATH,
      durationS: breathS,
      timelines: [
        translate(mount, [
          [0, 0, 0, 'sineInOut'],
          [breathS / 2, 0, -4, 'sineInOut'],
          [breathS, 0, 0],
        ]),
        ...exhaustPuff(breathS * 0.6, -24, 14, 1),
      ],
    },
    {
      name: VehicleAnimation.MOVE,
      durationS: moveS,
      timelines: [
        // Clockwise, a turn a loop, keyed in thirds so no step reads as a jump.
        ...wheels.map((w) =>
          rotate(w, [
            [0, 0],
            [moveS / 3, -120],
            [(2 * moveS) / 3, -240],
            [moveS, -360],
          ]),
        ),
        translate(mount, [
          [0, 0, 0, 'sineInOut'],
          [moveS / 4, 0, 3, 'sineInOut'],
          [moveS / 2, 0, 0, 'sineInOut'],
          [(3 * moveS) / 4, 0, 2, 'sineInOut'],
          [moveS, 0, 0],
        ]),
        ...exhaustPuff(moveS, -50, 12, 1.3),
      ],
    },
    {
      name: VehicleAnimation.MOVE_STOP,
      durationS: stopS,
      timelines: [
        ...wheels.map((w) =>
          rotate(w, [
            [0, 0, 'sineOut'],
            [stopS * 0.7, -100],
          ]),
        ),
        rotate(mount, [
          [0, 0, 'sineOut'],
          [stopS * 0.24, -1.2, 'sineInOut'],
          [stopS * 0.6, 0.6, 'sineInOut'],
          [stopS, 0],
        ]),
        translate(mount, [
          [0, 0, 0, 'sineOut'],
          [stopS * 0.24, 0, -5, 'sineInOut'],
          [stopS * 0.6, 0, 1, 'sineInOut'],
          [stopS, 0, 0],
        ]),
      ],
    },
    {
      name: VehicleAnimation.HIT,
      durationS: hitS,
      timelines: [
        translate(mount, [
          [0, 0, 0],
          [0.05, -8, 3],
          [0.1, 7, -2],
          [0.15, -5, 2],
          [0.2, 4, -1],
          [0.27, -2, 0],
          [0.35, 0, 0],
        ]),
        tint(VehicleSlot.HULL, [
          [0, WHITE],
          [0.05, HIT_RED, 'sineIn'],
          [0.3, WHITE],
        ]),
        show(VehicleSlot.SPARK, [
          [0, true],
          [0.22, false],
        ]),
        scale(VehicleSlot.SPARK, [
          [0, 0.3, 0.3, 'sineOut'],
          [0.08, 1.2, 1.2, 'sineIn'],
          [0.22, 0.8, 0.8],
        ]),
        rotate(VehicleSlot.SPARK, [
          [0, 0],
          [0.22, 30],
        ]),
      ],
    },
    {
      name: VehicleAnimation.DIE,
      durationS: dieS,
      timelines: [
        // The nose slumps onto the broken front wheel, bounces once and stays down.
        rotate(mount, [
          [0, 0, 'quadIn'],
          [0.25, -3, 'sineOut'],
          [0.45, -1.8, 'sineInOut'],
          [0.6, -2.5],
        ]),
        translate(mount, [
          [0, 0, 0, 'quadIn'],
          [0.25, 6, -12, 'sineOut'],
          [0.45, 6, -7, 'sineInOut'],
          [0.6, 6, -10],
        ]),
        scale(frontWheel, [
          [0, 1, 1, 'quadIn'],
          [0.25, FLAT_TYRE_SCALE_X, FLAT_TYRE_SCALE_Y],
        ]),
        // Flattened, the tyre keeps touching the road.
        translate(frontWheel, [
          [0, 0, 0, 'quadIn'],
          [0.25, 0, -(1 - FLAT_TYRE_SCALE_Y) * wheelRadiusRigPx],
        ]),
        tint(VehicleSlot.HULL, [
          [0, WHITE, 'sineOut'],
          [0.4, CHARRED],
        ]),
        ...wheels.map((w) =>
          tint(w, [
            [0, WHITE, 'sineOut'],
            [0.4, CHARRED_WHEEL],
          ]),
        ),
        show(VehicleSlot.WRECK, [[0, true]]),
        tint(VehicleSlot.WRECK, [
          [0, CLEAR, 'sineOut'],
          [0.3, WHITE],
        ]),
        show(VehicleSlot.SPARK, [
          [0, true],
          [0.3, false],
        ]),
        scale(VehicleSlot.SPARK, [
          [0, 0.5, 0.5, 'sineOut'],
          [0.12, 2, 2],
          [0.3, 1.4, 1.4],
        ]),
        show(VehicleSlot.FLAME, [[0.15, true]]),
        scale(VehicleSlot.FLAME, [
          [0.15, 0.3, 0.3, 'sineOut'],
          [0.35, 1, 1.15, 'sineInOut'],
          [0.55, 0.9, 0.9, 'sineInOut'],
          [0.75, 1, 1.1, 'sineInOut'],
          [0.95, 0.95, 0.95, 'sineInOut'],
          [dieS, 1, 1],
        ]),
        show(VehicleSlot.SMOKE, [[0.2, true]]),
        scale(VehicleSlot.SMOKE, [
          [0.2, 0.3, 0.3, 'sineOut'],
          [dieS, 1, 1],
        ]),
        translate(VehicleSlot.SMOKE, [
          [0.2, 0, 0, 'sineOut'],
          [dieS, 0, 50],
        ]),
        tint(VehicleSlot.SMOKE, [
          [0.2, CLEAR, 'sineOut'],
          [0.5, PUFF],
        ]),
      ],
    },
  ];
}
