import type { Stance } from './infantryMotion';
import type { Grips, SoldierPose } from './infantryPose';
import type { BoneSetup } from './infantrySkeleton';

/** Animation names the infantry controllers play. */
export const InfantryAnim = {
  BREATH: 'breath',
  MOVE_FRONT: 'move front',
  MOVE_BEHIND: 'move behind',
  /** The plain walk (or crawl) of the kinds whose controllers ask for it. */
  MOVE: 'move',
  ATK: 'atk',
  HIT: 'hit',
  DIE: 'die',
  DIE_NORMAL: 'die_normal',
  DIE_BOMB: 'die_bomb',
  DIE_BURN1: 'die_burn1',
  DIE_BURN2: 'die_burn2',
  DIE_FIRST: 'die_first',
} as const;

/** The skeleton event of "atk" at the moment the shot leaves. */
export const ATK_EVENT = 'atk';

/** Slots the animations show, hide or tint. */
export const InfantrySlot = {
  SHADOW: 'shadow',
  JET: 'jet',
  GUN: 'gun',
  AMMO: 'ammo',
  FLASH: 'flash',
  BURN_TORSO: 'burn_torso',
  BURN_HEAD: 'burn_head',
  BURN_LEG: 'burn_leg',
} as const;

/** How a kind attacks. */
export type AttackPlan =
  /** Shots from the muzzle at `shotsS`; the event at `eventS` (one of them). */
  | {
      readonly kind: 'fire';
      readonly durationS: number;
      readonly aimS: number;
      readonly shotsS: readonly number[];
      readonly eventS: number;
      readonly recoilPx: number;
      readonly kickDeg: number;
      readonly flashS: number;
    }
  /** The held thing thrown from a wind-up, let go at `eventS`, a new one in hand later. */
  | { readonly kind: 'throw'; readonly windUp: SoldierPose; readonly followThrough: SoldierPose }
  /** The held thing set down on the ground. */
  | { readonly kind: 'plant'; readonly reach: SoldierPose };

/** Everything a kind's animations are made from. */
export interface SoldierMotion {
  readonly bones: readonly BoneSetup[];
  readonly grips: Grips;
  readonly stance: Stance;
  /** The pose at the shot: the gun's tip is on the muzzle point. */
  readonly aim: SoldierPose;
  /** How the gun is held when not shooting, laid over the stance's base. */
  readonly hold: SoldierPose;
  readonly attack: AttackPlan;
  /** Slots that take the burn and soot tints: the body and its gear. */
  readonly tinted: readonly string[];
  readonly hasJet: boolean;
  readonly hasShadow: boolean;
  readonly hasAmmo: boolean;
  readonly hasMove: boolean;
  readonly isFarHandFree: boolean;
  /** How far the back (and pack) stands out behind the body: lying on it lifts the body that much. */
  readonly backDepth: number;
}
