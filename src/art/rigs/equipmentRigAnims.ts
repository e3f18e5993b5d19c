import type { CurveName } from '../../engine/core/skeleton/curves';
import type { AnimationDef, TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { EquipmentAnim } from './equipmentRigKit';
import { rotateKeys, scaleKeys, showKeys, tintKeys, translateKeys } from './rigKeys';

const EASE: CurveName = 'sineInOut';

/** A looping back-and-forth move of a bone by (dx, dy) px over `periodS`. */
export function bobTimeline(bone: string, dx: number, dy: number, periodS: number): TimelineDef {
  return translateKeys(bone, [
    [0, 0, 0, EASE],
    [periodS / 2, dx, dy, EASE],
    [periodS, 0, 0],
  ]);
}

/** A looping sway of a bone by ±`deg` degrees over `periodS`. */
export function swayTimeline(bone: string, deg: number, periodS: number): TimelineDef {
  return rotateKeys(bone, [
    [0, 0, EASE],
    [periodS / 4, deg, EASE],
    [(3 * periodS) / 4, -deg, EASE],
    [periodS, 0],
  ]);
}

/** A kick of a bone by (dx, dy) px early in `durationS`, easing back to rest by its end. */
export function kickTimeline(bone: string, dx: number, dy: number, durationS: number): TimelineDef {
  return translateKeys(bone, [
    [0, 0, 0, 'quadOut'],
    [durationS * 0.3, dx, dy, 'quadInOut'],
    [durationS, 0, 0],
  ]);
}

/** A uniform scale pulse of a bone between 1 and `peak` over `periodS`. */
export function pulseTimeline(bone: string, peak: number, periodS: number): TimelineDef {
  return scaleKeys(bone, [
    [0, 1, 1, EASE],
    [periodS / 2, peak, peak, EASE],
    [periodS, 1, 1],
  ]);
}

/** A slot's attachment shown from `fromS` to `toS` (the slot's part of the same name). */
export function flashTimeline(slot: string, fromS: number, toS: number): TimelineDef {
  return showKeys(slot, [
    [fromS, true],
    [toS, false],
  ]);
}

/** A slot's opacity through `alphas` (0..1) at the given times. */
export function fadeTimeline(slot: string, keys: readonly (readonly [number, number])[]): TimelineDef {
  return tintKeys(
    slot,
    keys.map(([timeS, alpha]) => [
      timeS,
      { r: 255, g: 255, b: 255, a: Math.round(Math.min(1, Math.max(0, alpha)) * 255) },
    ]),
  );
}

/** An animation of the given timelines, `durationS` long. */
export function animation(name: string, durationS: number, timelines: readonly TimelineDef[]): AnimationDef {
  return { name, durationS, timelines };
}

/** A full turn of a bone every `periodS`, clockwise on screen. */
export function spinTimeline(bone: string, periodS: number): TimelineDef {
  return rotateKeys(bone, [
    [0, 0],
    [periodS, -360],
  ]);
}

/** A slot's part hidden from `fromS` until `toS` (a projectile that has left and is reloaded). */
export function reloadTimeline(slot: string, fromS: number, toS: number): TimelineDef {
  return showKeys(slot, [
    [fromS, false],
    [toS, true],
  ]);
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
