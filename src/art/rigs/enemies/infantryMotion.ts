import type { RgbaDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { scaleKeys, tintKeys } from '../rigKeys';
import { InfantrySlot } from './infantryAnimKit';
import type { Channel, FootTarget, HandTarget, SoldierPose } from './infantryPose';
import { HIP_FAR_X, HIP_NEAR_X } from './infantrySkeleton';

/**
 * The soldier kit's poses and their building blocks, shared by every kind: stance bases, walk and run cycles,
 * limp and flung limbs, tints of burns and soot.
 */

/** How a kind stands: on its feet, in the air on a jetpack, or flat on its belly. */
export type Stance = 'stand' | 'fly' | 'crawl';

/** Laid over `base`: fields of `over` win, bone extras are merged bone by bone. */
export function over(base: SoldierPose, top: SoldierPose): SoldierPose {
  const extra = { ...base.extra };
  for (const [bone, c] of Object.entries(top.extra ?? {})) extra[bone] = { ...extra[bone], ...c };
  const hands = base.hands || top.hands ? { ...base.hands, ...top.hands } : undefined;
  return { ...base, ...top, ...(hands ? { hands } : {}), extra };
}

/** A body channel added to a pose's own. */
export function shifted(pose: SoldierPose, key: 'body' | 'hips', c: Channel): SoldierPose {
  const was = pose[key] ?? {};
  return {
    ...pose,
    [key]: {
      ...was,
      x: (was.x ?? 0) + (c.x ?? 0),
      y: (was.y ?? 0) + (c.y ?? 0),
      r: (was.r ?? 0) + (c.r ?? 0),
      ...(c.sx !== undefined ? { sx: c.sx } : {}),
    },
  };
}

/** The pose a stance rests in. */
export const STANCE_BASE: Readonly<Record<Stance, SoldierPose>> = {
  stand: {},
  // Leaning into the flight, legs trailing behind, the head up to look ahead.
  fly: {
    hips: { x: 26, y: -12, r: 50 },
    torso: 10,
    head: -52,
    legs: { near: { thigh: 10, shin: 26, foot: 30 }, far: { thigh: -6, shin: 44, foot: 26 } },
  },
  // Flat on the belly, propped on the elbows, toes dug in, head raised.
  crawl: {
    hips: { x: 44, y: -60, r: 84 },
    torso: 2,
    head: -74,
    legs: { near: { thigh: 2, shin: 6, foot: 4 }, far: { thigh: 6, shin: 18, foot: 0 } },
    hands: { near: { at: { x: -98, y: 12 } }, far: { at: { x: -76, y: 14 } } },
  },
};

/** A kneel: front foot forward, back knee down, hips low. */
export function kneel(hipsY: number, hipsX = 0): SoldierPose {
  return {
    hips: { x: hipsX, y: hipsY },
    feet: {
      near: { x: hipsX - 40, y: 0 },
      far: { x: hipsX + 44, y: 6, r: 52 },
    },
  };
}

/** A lunge: feet wide, front one forward. */
export function lunge(hipsX: number, hipsY: number): SoldierPose {
  return {
    hips: { x: hipsX, y: hipsY },
    feet: { near: { x: hipsX - 46, y: 0 }, far: { x: hipsX + 40, y: 0, r: 18 } },
  };
}

/** Foot of a walk cycle at `phase` (0..1): flat on the ground from front to back, then lifted forward. */
function footAt(phase: number, hipX: number, stride: number, lift: number): FootTarget {
  const f = ((phase % 1) + 1) % 1;
  if (f < 0.5) return { x: hipX - stride + 4 * stride * f, y: 0 };
  const s = (f - 0.5) / 0.5;
  return { x: hipX + stride - 2 * stride * s, y: lift * Math.sin(Math.PI * s), r: -12 * Math.sin(Math.PI * s) };
}

/** Gait of a walk or run loop. */
export interface Gait {
  readonly durationS: number;
  readonly stride: number;
  readonly lift: number;
  /** Hips drop at the double support, rig units. */
  readonly dip: number;
  readonly lean: number;
  /** The free arm's swing, degrees. */
  readonly swing: number;
}

export const WALK: Gait = { durationS: 0.8, stride: 24, lift: 14, dip: 5, lean: 4, swing: 22 };
export const RUN: Gait = { durationS: 0.6, stride: 32, lift: 22, dip: 7, lean: 14, swing: 40 };

/** Keys per loop of a cycle. */
export const CYCLE_KEYS = 8;

/** The standing stance's cycle poses: feet walking, hips bobbing, the free arm swinging. */
export function gaitPose(g: Gait, phase: number, hold: SoldierPose, isFarHandFree: boolean): SoldierPose {
  const bob = -g.dip * (0.5 + 0.5 * Math.cos(4 * Math.PI * phase));
  const swing = g.swing * Math.sin(2 * Math.PI * phase);
  const pose: SoldierPose = {
    hips: { y: bob },
    torso: g.lean + 1.5 * Math.sin(4 * Math.PI * phase),
    head: -g.lean * 0.6,
    feet: {
      near: footAt(phase, HIP_NEAR_X, g.stride, g.lift),
      far: footAt(phase + 0.5, HIP_FAR_X, g.stride, g.lift),
    },
    ...(isFarHandFree ? { hands: { far: { upper: swing, fore: -18 } } } : {}),
  };
  return over(over(pose, hold), { extra: { shield: { y: bob } } });
}

/** The crawl: elbows reach and pull, one knee drawn up at a time, the body rocking. */
export function crawlPose(phase: number, hold: SoldierPose): SoldierPose {
  const base = STANCE_BASE.crawl;
  const s = Math.sin(2 * Math.PI * phase);
  const c = Math.cos(2 * Math.PI * phase);
  const knee = (k: number) => ({ thigh: 4 + 22 * Math.max(0, k), shin: 10 - 46 * Math.max(0, k), foot: 10 * k });
  return over(over(base, hold), {
    hips: { x: 44 + 3 * s, y: -60 + 2 * Math.abs(c), r: 84 + 2 * s },
    head: -74 - 3 * c,
    legs: { near: knee(s), far: knee(-s) },
    hands: {
      near: { at: { x: -98 + 22 * s, y: 12 + 8 * Math.max(0, -c) } },
      far: { at: { x: -76 - 22 * s, y: 14 + 8 * Math.max(0, c) } },
    },
  });
}

/** Arms flung wide, the hands off the gun. */
export const ARMS_OUT: { near: HandTarget; far: HandTarget } = {
  near: { upper: -150, fore: -30 },
  far: { upper: 160, fore: 30 },
};

/** Arms limp at the sides. */
export const ARMS_LIMP: { near: HandTarget; far: HandTarget } = {
  near: { upper: -20, fore: -10 },
  far: { upper: 20, fore: 10 },
};

/** Hands up around the head: flailing at flames. */
export const ARMS_UP: { near: HandTarget; far: HandTarget } = {
  near: { upper: -165, fore: 35 },
  far: { upper: 175, fore: -40 },
};

// ---- tints ---------------------------------------------------------------------------------------------

export const TINT_NONE: RgbaDef = { r: 255, g: 255, b: 255, a: 255 };
/** Scorched in the flames. */
export const TINT_SCORCH: RgbaDef = { r: 235, g: 150, b: 110, a: 255 };
/** Burnt black. */
export const TINT_CHAR: RgbaDef = { r: 96, g: 78, b: 78, a: 255 };
/** Blackened by a blast. */
export const TINT_SOOT: RgbaDef = { r: 150, g: 140, b: 140, a: 255 };

/** `slots` tinted `color` from the start. */
export function tintedAll(slots: readonly string[], color: RgbaDef): TimelineDef[] {
  return slots.map((slot) => tintKeys(slot, [[0, color]]));
}

/** Flames licking: each a little out of step with the others. */
export function flameFlicker(bone: string, durationS: number, offset: number): TimelineDef {
  const sizes = [1, 1.25, 0.9, 1.15, 0.85, 1.2];
  const steps = sizes.length;
  return scaleKeys(
    bone,
    Array.from({ length: steps + 1 }, (_, i) => {
      // The last key repeats the first, so the loop does not jump.
      const k = sizes[(i + offset * 2) % steps]!;
      return [(durationS * i) / steps, 0.9 + (k - 1) * 0.5, k, 'sineInOut'] as const;
    }),
  );
}

/** The jet's roar: the flame stretching and shrinking. */
export function jetFlicker(durationS: number): TimelineDef[] {
  const steps = Math.max(2, Math.round(durationS / 0.1));
  return [
    scaleKeys(
      InfantrySlot.JET,
      Array.from({ length: steps + 1 }, (_, i) => {
        const k = i % 2 === 0 || i === steps ? 1 : 0.78;
        return [(durationS * i) / steps, 1 - (1 - k) * 0.4, k] as const;
      }),
    ),
  ];
}
