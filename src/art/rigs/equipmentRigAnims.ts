import type { CurveName } from '../../engine/core/skeleton/curves';
import type { AnimationDef, TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { EquipmentAnim } from './equipmentRigKit';

/** A looping back-and-forth move of a bone by (dx, dy) px over `periodS`. */
export function bobTimeline(bone: string, dx: number, dy: number, periodS: number): TimelineDef {
  const curve: CurveName = 'sineInOut';
  return {
    kind: 'translate',
    bone,
    keys: [
      { timeS: 0, x: 0, y: 0, curve },
      { timeS: periodS / 2, x: dx, y: dy, curve },
      { timeS: periodS, x: 0, y: 0 },
    ],
  };
}

/** A looping sway of a bone by ±`deg` degrees over `periodS`. */
export function swayTimeline(bone: string, deg: number, periodS: number): TimelineDef {
  const curve: CurveName = 'sineInOut';
  return {
    kind: 'rotate',
    bone,
    keys: [
      { timeS: 0, angleDeg: 0, curve },
      { timeS: periodS / 4, angleDeg: deg, curve },
      { timeS: (3 * periodS) / 4, angleDeg: -deg, curve },
      { timeS: periodS, angleDeg: 0 },
    ],
  };
}

/** A kick of a bone by (dx, dy) px early in `durationS`, easing back to rest by its end. */
export function kickTimeline(bone: string, dx: number, dy: number, durationS: number): TimelineDef {
  return {
    kind: 'translate',
    bone,
    keys: [
      { timeS: 0, x: 0, y: 0, curve: 'quadOut' },
      { timeS: durationS * 0.3, x: dx, y: dy, curve: 'quadInOut' },
      { timeS: durationS, x: 0, y: 0 },
    ],
  };
}

/** A uniform scale pulse of a bone between 1 and `peak` over `periodS`. */
export function pulseTimeline(bone: string, peak: number, periodS: number): TimelineDef {
  const curve: CurveName = 'sineInOut';
  return {
    kind: 'scale',
    bone,
    keys: [
      { timeS: 0, x: 1, y: 1, curve },
      { timeS: periodS / 2, x: peak, y: peak, curve },
      { timeS: periodS, x: 1, y: 1 },
    ],
  };
}

/** A slot's attachment shown from `fromS` to `toS` (the slot's part of the same name). */
export function flashTimeline(slot: string, fromS: number, toS: number): TimelineDef {
  return {
    kind: 'attachment',
    slot,
    keys: [
      { timeS: fromS, name: slot },
      { timeS: toS, name: null },
    ],
  };
}

/** A slot's opacity through `alphas` (0..1) at the given times. */
export function fadeTimeline(slot: string, keys: readonly (readonly [number, number])[]): TimelineDef {
  return {
    kind: 'color',
    slot,
    keys: keys.map(([timeS, alpha]) => ({
      timeS,
      color: { r: 255, g: 255, b: 255, a: Math.round(Math.min(1, Math.max(0, alpha)) * 255) },
    })),
  };
}

/** An animation of the given timelines, `durationS` long. */
export function animation(name: string, durationS: number, timelines: readonly TimelineDef[]): AnimationDef {
  return { name, durationS, timelines };
}

/** A full turn of a bone every `periodS`, clockwise on screen. */
export function spinTimeline(bone: string, periodS: number): TimelineDef {
  return {
    kind: 'rotate',
    bone,
    keys: [
      { timeS: 0, angleDeg: 0 },
      { timeS: periodS, angleDeg: -360 },
    ],
  };
}

/** A slot's part hidden from `fromS` until `toS` (a projectile that has left and is reloaded). */
export function reloadTimeline(slot: string, fromS: number, toS: number): TimelineDef {
  return {
    kind: 'attachment',
    slot,
    keys: [
      { timeS: fromS, name: null },
      { timeS: toS, name: slot },
    ],
  };
}

/** Body idle and shot of a turret weapon: a slow bob of one bone, a short kick of another. */
export function bodyAnims(idleBone: string, kickBone: string, shotS: number) {
  return [
    animation(EquipmentAnim.BODY_IDLE, 1.2, [bobTimeline(idleBone, 0, 1.5, 1.2)]),
    animation(EquipmentAnim.BODY_SHOOT, shotS, [kickTimeline(kickBone, -2, 0, shotS)]),
  ];
}

/** Turret idle and shot: the gun bone bobs, then kicks back while the flash shows. */
export function turretAnims(gunBone: string, recoilPx: number, shotS: number, flashS: number) {
  return [
    animation(EquipmentAnim.TURRET_IDLE, 1.6, [bobTimeline(gunBone, 0, 1, 1.6)]),
    animation(EquipmentAnim.TURRET_SHOOT, shotS, [
      kickTimeline(gunBone, -recoilPx, 0, shotS),
      flashTimeline('flash', 0, flashS),
    ]),
  ];
}
