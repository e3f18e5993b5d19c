import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import type { RigDesign, RigPoint } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import {
  ATTACK_EVENT,
  BODY_BONE,
  DEBRIS_COUNT,
  debrisSlot,
  FxSlot,
  fireSlot,
  MUZZLE_BONE,
  ROOT_BONE,
} from './vehicleEnemyAnims';
import { ENEMY_FX, FLASH_REACH } from './vehicleEnemyFx';
import { bonesOf, type EnemyBone, enemyPartKey, hiddenArt, placedArt } from './vehicleEnemyKit';
import { animationsOf, type Motion } from './vehicleEnemyMotion';
import { shadowArt } from './vehicleEnemyWheels';

/** A bone kicked back by a shot, rig units. */
export interface Kick {
  readonly bone: string;
  readonly dx: number;
  readonly dy: number;
}

/** Where a part ends up in the wreck, moved from its setup pose. */
export interface WreckPose {
  readonly bone: string;
  readonly dx?: number;
  readonly dy?: number;
  readonly deg?: number;
}

/** A turning part: a disc that spins, or a blade seen edge-on that flips through its width. */
export interface Rotor {
  readonly bone: string;
  readonly kind: 'spin' | 'blade';
  readonly periodS: number;
}

/** The gun: the bone its muzzle hangs from, the muzzle in rig units, and how the shot plays. */
export interface GunPlan {
  readonly bone: string;
  /** In the gun bone's frame laid out unrotated, like every bone origin (see `EnemyBone`). */
  readonly muzzle: RigPoint;
  readonly recoil: readonly Kick[];
  /** When the shot leaves, s into "atk". [default: 0.15] */
  readonly shotS?: number;
  /** Length of "atk", s. [default: 0.6] */
  readonly atkS?: number;
  /**
   * A round that shows in the gun until it leaves and is loaded again by the end (a missile on its rail): a slot
   * on a bone of the same name.
   */
  readonly round?: string;
  /** A blow or a ram shows no flash. [default: true] */
  readonly hasFlash?: boolean;
}

/** Where the effects play on the body, rig units. */
export interface FxPlan {
  readonly exhaust?: RigPoint;
  readonly spark: RigPoint;
  readonly fires: readonly RigPoint[];
  readonly smoke: RigPoint;
  readonly blast: RigPoint;
  readonly blastScale: number;
}

/** One enemy vehicle's rig as its file writes it. */
export interface VehicleEnemyPlan {
  readonly name: string;
  readonly body: EnemyRig['body'];
  /** The sprung body's pivot, rig units; the kind's bones hang under "body" unless they name another parent. */
  readonly bodyAt: RigPoint;
  readonly bones: readonly EnemyBone[];
  /** Bones that roll when it drives. */
  readonly wheels?: readonly string[];
  readonly rotors?: readonly Rotor[];
  /** Hovers instead of rattling on its springs, casts no shadow on the road under it. */
  readonly isFlying?: boolean;
  readonly gun: GunPlan;
  readonly fx: FxPlan;
  readonly wreck?: {
    readonly body?: { readonly dy: number; readonly deg: number };
    readonly parts?: readonly WreckPose[];
  };
  /** Also has "move", "die_normal" and "die_bomb". */
  readonly hasDeathKinds?: boolean;
  /** Timelines added to a standard animation, by its name. */
  readonly extra?: Readonly<Partial<Record<string, readonly TimelineDef[]>>>;
  /** Animations of the kind's own that take the place of the standard one of the same name. */
  readonly replace?: readonly AnimationDef[];
}

/** Draw order of the effects: in front of every part of the kinds. */
const FX_ORDER = 50;
/** The ground shadow goes under everything, its middle a little above the road so the wheels stand in it. */
const SHADOW_ORDER = -10;
const SHADOW_Y = 6;
/** How far a wreck's flames stand down into the hull, so they burn out of it. */
const FLAME_SINK = 12;
const DEFAULT_SHOT_S = 0.15;
const DEFAULT_ATK_S = 0.6;

/** The bones of the effects, hidden until an animation shows them. */
function fxBones(plan: VehicleEnemyPlan): EnemyBone[] {
  const { fx, gun } = plan;
  const at = (name: string, p: RigPoint, art = ENEMY_FX.smoke, parent = BODY_BONE, order = FX_ORDER): EnemyBone => ({
    name,
    parent,
    at: p,
    parts: [hiddenArt(name, art, p, order)],
  });
  const muzzle: EnemyBone = {
    name: MUZZLE_BONE,
    parent: gun.bone,
    at: gun.muzzle,
    parts:
      gun.hasFlash === false
        ? []
        : [hiddenArt(FxSlot.FLASH, ENEMY_FX.flash, { x: gun.muzzle.x - FLASH_REACH, y: gun.muzzle.y }, FX_ORDER)],
  };
  return [
    muzzle,
    ...(fx.exhaust ? [at(FxSlot.EXHAUST, fx.exhaust, ENEMY_FX.puff, BODY_BONE, -1)] : []),
    at(FxSlot.SPARK, fx.spark, ENEMY_FX.spark),
    ...fx.fires.map((p, i) =>
      at(fireSlot(i), { x: p.x, y: p.y + ENEMY_FX.fire.heightPx / 2 - FLAME_SINK }, ENEMY_FX.fire),
    ),
    at(FxSlot.SMOKE_A, fx.smoke),
    at(FxSlot.SMOKE_B, fx.smoke),
    at(FxSlot.BLAST, fx.blast, ENEMY_FX.blast, ROOT_BONE, FX_ORDER + 1),
    ...Array.from({ length: DEBRIS_COUNT }, (_, i) => at(debrisSlot(i), fx.blast, ENEMY_FX.debris, ROOT_BONE)),
  ];
}

/** The enemy rig of a vehicle plan: its bones under "root" and "body", the effects, the standard animations. */
export function vehicleEnemyRig(plan: VehicleEnemyPlan): EnemyRig {
  const shadow: EnemyBone[] = plan.isFlying
    ? []
    : [
        {
          name: 'shadow',
          parent: ROOT_BONE,
          at: { x: 0, y: 0 },
          parts: [
            placedArt(
              'shadow',
              shadowArt(enemyPartKey(plan.name, 'shadow'), plan.body.width),
              { x: 0, y: SHADOW_Y },
              SHADOW_ORDER,
            ),
          ],
        },
      ];
  const bones: EnemyBone[] = [
    ...shadow,
    { name: BODY_BONE, parent: ROOT_BONE, at: plan.bodyAt },
    ...plan.bones,
    ...fxBones(plan),
  ];
  const paint = plan.bones.flatMap((b) => (b.parts ?? []).filter((p) => !p.isHidden).map((p) => p.slot));
  const motion: Motion = { plan, paint, shotS: plan.gun.shotS ?? DEFAULT_SHOT_S, atkS: plan.gun.atkS ?? DEFAULT_ATK_S };
  const design: RigDesign = {
    name: plan.name,
    bones: bonesOf(ROOT_BONE, bones),
    animations: animationsOf(motion),
    events: [{ name: ATTACK_EVENT }],
  };
  return { name: plan.name, body: plan.body, design };
}
