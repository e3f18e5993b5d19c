import type { RgbaDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { type BossFx, type BossMuzzle, boomSlot, flashSlot } from './bossAKit';
import {
  blastTimelines,
  CHARRED,
  CLEAR,
  FxSlot,
  fireSlot,
  risingSmoke,
  rotate,
  scale,
  show,
  tint,
  tintAll,
  translate,
  WHITE,
} from './vehicleEnemyAnims';

// Keyframes the bosses boss_1 to boss_7 share: flashes at the muzzle table's delays, recoil, and a long death.

/** How long a muzzle flash shows, s. */
const FLASH_S = 0.1;
/** How long a gun takes to come back from its recoil, s. */
const RECOIL_BACK_S = 0.12;

/** The flash of `muzzle` at each time of `timesS`, grown to `size` at its brightest. */
export function flashes(muzzle: BossMuzzle, timesS: readonly number[], size = 1.3): TimelineDef[] {
  const slot = flashSlot(muzzle);
  const sorted = [...timesS].sort((a, b) => a - b);
  return [
    show(
      slot,
      sorted.flatMap((t) => [
        [t, true],
        [t + FLASH_S, false],
      ]),
    ),
    scale(
      muzzle.name,
      sorted.flatMap((t) => [
        [t, 0.6 * size, 0.6 * size, 'quadOut'],
        [t + 0.04, 1.15 * size, 1.15 * size],
        [t + FLASH_S, 0.85 * size, 0.85 * size],
      ]),
    ),
  ];
}

/** `bone` kicked by (dx, dy) at each time of `timesS` and eased back after each. */
export function kicks(bone: string, dx: number, dy: number, timesS: readonly number[], backS = RECOIL_BACK_S) {
  const sorted = [...timesS].sort((a, b) => a - b);
  return translate(bone, [
    [0, 0, 0],
    ...sorted.flatMap((t, i) => {
      // A quick volley: each kick is back before the next shot.
      const back = Math.min(t + backS, (sorted[i + 1] ?? Number.POSITIVE_INFINITY) - 0.01);
      return [
        [t, 0, 0, 'quadOut'],
        [t + Math.min(0.04, (back - t) / 2), dx, dy, 'sineOut'],
        [back, 0, 0],
      ] as const;
    }),
  ]);
}

/** Kicks along a gun turned `deg` (its barrel pointing along -x before the turn): back by `length`. */
export function kickAlong(bone: string, deg: number, length: number, timesS: readonly number[], backS?: number) {
  const r = (deg * Math.PI) / 180;
  return kicks(bone, length * Math.cos(r), length * Math.sin(r), timesS, backS);
}

/** A slow swell of `bone` (a chest breathing, a hull straining): up to `sx`, `sy` and back over `durationS`. */
export function swell(bone: string, sx: number, sy: number, durationS: number): TimelineDef {
  return scale(bone, [
    [0, 1, 1, 'sineInOut'],
    [durationS / 2, sx, sy, 'sineInOut'],
    [durationS, 1, 1],
  ]);
}

/** A secondary blast in slot `slot` from `atS`, at scale `k`. */
function boom(slot: string, atS: number, k: number): TimelineDef[] {
  return [
    show(slot, [
      [0, false],
      [atS, true],
      [atS + 0.4, false],
    ]),
    scale(slot, [
      [atS, 0.25 * k, 0.25 * k, 'quadOut'],
      [atS + 0.15, 0.9 * k, 0.9 * k, 'sineOut'],
      [atS + 0.4, 1.1 * k, 1.1 * k],
    ]),
    tint(slot, [
      [atS, WHITE],
      [atS + 0.2, WHITE, 'sineIn'],
      [atS + 0.4, CLEAR],
    ]),
  ];
}

/** When the blasts of a boss's death go off and when it lies still, s. */
export interface DeathTiming {
  /** The secondary blasts, one time each. */
  readonly boomsS: readonly number[];
  /** The big blast. */
  readonly blastS: number;
  readonly durationS: number;
  /** When the smoke starts to rise. [default: 0.1] */
  readonly smokeS?: number;
}

/** A death's standard timing: quick blasts, the big one, then the wreck. */
export const DEATH_TIMING: DeathTiming = { boomsS: [0, 0.18, 0.32], blastS: 0.4, durationS: 1 };

/**
 * The effects of a boss's death: the blasts one after another, the paint charring, the wreck's flames catching
 * and smoke rising from it; the kind adds how its parts fall.
 */
export function deathEffects(
  fx: BossFx,
  paint: readonly string[],
  timing: DeathTiming = DEATH_TIMING,
  wreckTint: RgbaDef = CHARRED,
): TimelineDef[] {
  const { blastS, durationS } = timing;
  const smokeS = timing.smokeS ?? 0.1;
  const big = fx.blastScale > 0 ? blastTimelines(fx.blastScale).map((t) => delayed(t, blastS)) : [];
  return [
    ...fx.booms.flatMap((_, i) => boom(boomSlot(i), timing.boomsS[i % timing.boomsS.length] ?? 0, 1.1)),
    ...big,
    ...tintAll(paint, [
      [0, WHITE],
      [blastS, WHITE, 'sineOut'],
      [blastS + 0.3, wreckTint],
    ]),
    ...fx.fires.flatMap((_, i) => {
      const at = blastS + 0.1 + i * 0.07;
      return [
        show(fireSlot(i), [
          [0, false],
          [at, true],
        ]),
        scale(fireSlot(i), [
          [at, 0.2, 0.2, 'sineOut'],
          [Math.min(durationS, at + 0.3), 1.3, 1.3],
        ]),
      ];
    }),
    ...risingSmoke(FxSlot.SMOKE_A, durationS, 0, 120).slice(1),
    show(FxSlot.SMOKE_A, [
      [0, false],
      [smokeS, true],
    ]),
    ...risingSmoke(FxSlot.SMOKE_B, durationS, 0.5, 140).slice(1),
    show(FxSlot.SMOKE_B, [
      [0, false],
      [Math.min(durationS, smokeS + 0.15), true],
    ]),
  ];
}

/** `t` with every key moved `byS` later. */
function delayed(t: TimelineDef, byS: number): TimelineDef {
  const later = <K extends { timeS: number }>(keys: readonly K[]) => keys.map((k) => ({ ...k, timeS: k.timeS + byS }));
  switch (t.kind) {
    case 'rotate':
      return { ...t, keys: later(t.keys) };
    case 'translate':
    case 'scale':
      return { ...t, keys: later(t.keys) };
    case 'color':
      return { ...t, keys: later(t.keys) };
    case 'attachment':
      return { ...t, keys: later(t.keys) };
    case 'event':
      return { ...t, keys: later(t.keys) };
  }
}

/** A bone sinking by `dy` and turning to `deg` from `fromS` to `toS`, with a little bounce at the end. */
export function slump(bone: string, fromS: number, toS: number, dx: number, dy: number, deg: number): TimelineDef[] {
  return [
    translate(bone, [
      [0, 0, 0],
      [fromS, 0, 0, 'quadIn'],
      [toS, dx, dy, 'sineOut'],
      [toS + 0.08, dx, dy + Math.abs(dy) * 0.08, 'sineIn'],
      [toS + 0.16, dx, dy],
    ]),
    rotate(bone, [
      [0, 0],
      [fromS, 0, 'quadIn'],
      [toS, deg],
    ]),
  ];
}
