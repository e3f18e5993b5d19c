import type { CurveName } from '../../../engine/core/skeleton/curves';
import type { AnimationDef, RgbaDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import {
  rotateKeys as rotate,
  scaleKeys as scale,
  showKeys as show,
  tintKeys as tint,
  translateKeys,
} from '../rigKeys';

/** The animations the enemy controllers play on a vehicle's skeleton. */
export const VehicleEnemyAnim = {
  BREATH: 'breath',
  MOVE_FRONT: 'move front',
  MOVE_BEHIND: 'move behind',
  MOVE: 'move',
  ATK: 'atk',
  HIT: 'hit',
  DIE: 'die',
  DIE_LOOP: 'die_loop',
  DIE_NORMAL: 'die_normal',
  DIE_BOMB: 'die_bomb',
} as const;

/** The skeleton event inside "atk" at the moment the shot leaves (the blow lands, the ram bites). */
export const ATTACK_EVENT = 'atk';

/** Bones every vehicle rig has. */
export const ROOT_BONE = 'root';
export const BODY_BONE = 'body';
/** The bone at the gun's muzzle: the shot's flash plays on it. */
export const MUZZLE_BONE = 'muzzle';

/** The fx slots every vehicle rig has, each on a bone of the same name. */
export const FxSlot = {
  FLASH: 'flash',
  EXHAUST: 'exhaust',
  SPARK: 'spark',
  SMOKE_A: 'smoke_1',
  SMOKE_B: 'smoke_2',
  BLAST: 'blast',
} as const;

/** Name of the slot and bone of the wreck's flame `i` and the blast's flying chunk `i`, from 0. */
export const fireSlot = (i: number) => `fire_${i + 1}`;
export const debrisSlot = (i: number) => `debris_${i + 1}`;
/** Chunks thrown by every blast. */
export const DEBRIS_COUNT = 3;

export const BREATH_S = 0.8;
export const HOVER_S = 1;
export const MOVE_S = 0.6;
export const HIT_S = 0.25;
export const DIE_S = 0.9;
export const DIE_LOOP_S = 1.2;

const EASE: CurveName = 'sineInOut';
export const WHITE: RgbaDef = { r: 255, g: 255, b: 255 };
export const CLEAR: RgbaDef = { r: 255, g: 255, b: 255, a: 0 };
/** The hull in the moment of a hit. */
const HIT_RED: RgbaDef = { r: 255, g: 120, b: 110 };
/** The burnt-out wreck. */
export const CHARRED: RgbaDef = { r: 112, g: 102, b: 98 };
const SMOKY: RgbaDef = { r: 255, g: 255, b: 255, a: 225 };

export const translate = translateKeys;
export { rotate, scale, show, tint };

/** A constant offset of a bone for the whole animation. */
export function hold(bone: string, dx: number, dy: number, deg = 0): TimelineDef[] {
  return [translateKeys(bone, [[0, dx, dy]]), ...(deg !== 0 ? [rotate(bone, [[0, deg]])] : [])];
}

/**
 * `turns` full turns of a bone over `durationS`, counter-clockwise for `dir` 1, keyed in thirds of a turn; a
 * `windDown` spin slows to a stop at the end.
 */
export function spin(
  bone: string,
  turns: number,
  durationS: number,
  dir: 1 | -1 = 1,
  pace: 'steady' | 'windDown' = 'steady',
): TimelineDef {
  const steps = Math.max(1, Math.round(turns * 3));
  return rotate(
    bone,
    Array.from({ length: steps + 1 }, (_, i) => {
      const share = i / steps;
      // Winding down, the turn follows 1 - (1 - t)^2: equal steps of angle come further apart in time.
      const t = (pace === 'windDown' ? 1 - Math.sqrt(1 - share) : share) * durationS;
      return [t, dir * share * turns * 360] as const;
    }),
  );
}

/** A rotor blade seen edge-on: it flips through its width `cycles` times over `durationS`. */
export function flip(bone: string, cycles: number, durationS: number): TimelineDef {
  const keys: [number, number, number][] = [];
  for (let i = 0; i < cycles; i++) {
    const t0 = (i / cycles) * durationS;
    const c = durationS / cycles;
    keys.push([t0, 1, 1], [t0 + c / 2, -1, 1]);
  }
  keys.push([durationS, 1, 1]);
  return scale(bone, keys);
}

/** An engine's rattle: the bone jumps by up to `amp` every `stepS` and settles each time. */
export function rattle(bone: string, durationS: number, amp: number, stepS: number): TimelineDef {
  const steps = Math.max(2, Math.round(durationS / stepS));
  return translateKeys(
    bone,
    Array.from({ length: steps + 1 }, (_, i) => [
      (i / steps) * durationS,
      0,
      i % 2 === 1 ? (i % 4 === 1 ? -amp : -amp * 0.65) : 0,
    ]),
  );
}

/** A slow up-and-down of a bone by `dy` over `durationS` (a hover, a breath). */
export function bob(bone: string, dy: number, durationS: number): TimelineDef {
  return translateKeys(bone, [
    [0, 0, 0, EASE],
    [durationS / 2, 0, dy, EASE],
    [durationS, 0, 0],
  ]);
}

/** A bone kicked by (dx, dy) at `atS` and eased back by `endS`. */
export function kick(bone: string, dx: number, dy: number, atS: number, endS: number): TimelineDef {
  return translateKeys(bone, [
    [0, 0, 0],
    [atS, 0, 0, 'quadOut'],
    [atS + 0.05, dx, dy, EASE],
    [endS, 0, 0],
  ]);
}

/** A puff that swells, drifts by (dx, dy) and fades from `fromS` to `toS`. */
export function puff(
  slot: string,
  fromS: number,
  toS: number,
  dx: number,
  dy: number,
  endScale: number,
): TimelineDef[] {
  return [
    show(slot, [
      [fromS, true],
      [toS, false],
    ]),
    scale(slot, [
      [fromS, 0.4, 0.4, 'sineOut'],
      [toS, endScale, endScale],
    ]),
    translateKeys(slot, [
      [fromS, 0, 0, 'sineOut'],
      [toS, dx, dy],
    ]),
    tint(slot, [
      [fromS, SMOKY],
      [toS, CLEAR],
    ]),
  ];
}

/** Smoke rising from its bone in a loop of `periodS`, `phase` (0..1) of a rise ahead. */
export function risingSmoke(slot: string, periodS: number, phase: number, riseY: number): TimelineDef[] {
  const at = (k: number) => ({ y: riseY * k, s: 0.5 + 0.8 * k, a: Math.round(225 * (1 - k)) });
  const cut = (1 - phase) * periodS;
  const keys = (pick: (v: ReturnType<typeof at>) => number) =>
    phase === 0
      ? [
          [0, pick(at(0))],
          [periodS, pick(at(1))],
        ]
      : [
          [0, pick(at(phase))],
          [cut, pick(at(1))],
          [cut, pick(at(0))],
          [periodS, pick(at(phase))],
        ];
  return [
    show(slot, [[0, true]]),
    translateKeys(
      slot,
      keys((v) => v.y).map(([t, y]) => [t!, 0, y!]),
    ),
    scale(
      slot,
      keys((v) => v.s).map(([t, s]) => [t!, s!, s!]),
    ),
    tint(
      slot,
      keys((v) => v.a).map(([t, a]) => [t!, { r: 255, g: 255, b: 255, a: a! }]),
    ),
  ];
}

/** A flame flickering on its bone, `phase` 0 or 1 to keep two flames apart: taller is thinner. */
export function flicker(slot: string, durationS: number, phase: number): TimelineDef[] {
  const tall = phase === 0 ? [1, 1.12, 0.94, 1.08] : [0.95, 1.02, 1.14, 0.92];
  return [
    show(slot, [[0, true]]),
    scale(
      slot,
      [...tall, tall[0]!].map((k, i) => [(i / tall.length) * durationS, 1 + (1 - k) * 0.5, k, EASE] as const),
    ),
  ];
}

/** The same colour keys on every slot in `slots`. */
export function tintAll(slots: readonly string[], keys: readonly (readonly [number, RgbaDef, CurveName?])[]) {
  return slots.map((slot) => tint(slot, keys));
}

/** The red flash and shiver of a hit, on `bone` and the `paint` slots. */
export function hitTimelines(bone: string, paint: readonly string[], amp = 6): TimelineDef[] {
  return [
    translateKeys(bone, [
      [0, 0, 0],
      [0.04, amp, amp / 3],
      [0.09, -amp * 0.8, -amp / 6],
      [0.14, amp * 0.6, amp / 6],
      [0.2, -amp * 0.3, 0],
      [HIT_S, 0, 0],
    ]),
    ...tintAll(paint, [
      [0, WHITE],
      [0.04, HIT_RED, 'sineIn'],
      [HIT_S, WHITE],
    ]),
    show(FxSlot.SPARK, [
      [0, true],
      [0.18, false],
    ]),
    scale(FxSlot.SPARK, [
      [0, 0.3, 0.3, 'sineOut'],
      [0.07, 1.15, 1.15, 'sineIn'],
      [0.18, 0.7, 0.7],
    ]),
    rotate(FxSlot.SPARK, [
      [0, 0],
      [0.18, 35],
    ]),
  ];
}

/** The blast of a death at scale `k`, its chunks flung out; over by 0.6 s. */
export function blastTimelines(k: number): TimelineDef[] {
  const throws: readonly (readonly [number, number, number])[] = [
    [-150, 150, 300],
    [120, 190, -420],
    [30, 240, 540],
  ];
  return [
    show(FxSlot.BLAST, [
      [0, true],
      [0.6, false],
    ]),
    scale(FxSlot.BLAST, [
      [0, 0.3 * k, 0.3 * k, 'quadOut'],
      [0.22, 1.1 * k, 1.1 * k, 'sineOut'],
      [0.6, 1.35 * k, 1.35 * k],
    ]),
    tint(FxSlot.BLAST, [
      [0, WHITE],
      [0.3, WHITE, 'sineIn'],
      [0.6, CLEAR],
    ]),
    ...throws.flatMap(([dx, up, deg], i) => {
      const slot = debrisSlot(i);
      return [
        show(slot, [
          [0, true],
          [0.6, false],
        ]),
        translateKeys(slot, [
          [0, 0, 0, 'quadOut'],
          [0.3, dx * k, up * k, 'quadIn'],
          [0.6, dx * k * 1.5, up * k * 0.4],
        ]),
        rotate(slot, [
          [0, 0],
          [0.6, deg],
        ]),
      ];
    }),
  ];
}

/** An animation of `timelines`, `durationS` long. */
export function anim(name: string, durationS: number, timelines: readonly TimelineDef[]): AnimationDef {
  return { name, durationS, timelines };
}

/** The "atk" event at `atS`. */
export function attackEvent(atS: number): TimelineDef {
  return { kind: 'event', keys: [{ timeS: atS, name: ATTACK_EVENT }] };
}
