import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import type { RigDesign, RigPoint } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import { ATTACK_EVENT, BODY_BONE, DEBRIS_COUNT, debrisSlot, FxSlot, fireSlot, ROOT_BONE } from './vehicleEnemyAnims';
import { ENEMY_FX, FLASH_REACH } from './vehicleEnemyFx';
import { bonesOf, type EnemyBone, type EnemyPart, enemyPartKey, hiddenArt, placedArt } from './vehicleEnemyKit';
import { shadowArt } from './vehicleEnemyWheels';

// How the bosses boss_1 to boss_7 are put together: the vehicles' bones and effects, a muzzle bone at every
// offset of the muzzle table (named "muzzle", "muzzle1", … in the table's order), each with its own flash, and
// secondary blasts for a death that takes a while. Bosses are drawn in skeleton units like the troops and shown
// at the same skeleton scale of 0.35: their muzzle offsets are laid out for it.

/** Draw order of the effects: in front of every part. */
const FX_ORDER = 50;
const SHADOW_ORDER = -10;
const SHADOW_Y = 6;
/** How far a wreck's flames stand down into the hull, so they burn out of it. */
const FLAME_SINK = 12;

/** A muzzle: where the shot of an offset of the muzzle table leaves, in the setup pose. */
export interface BossMuzzle {
  /** "muzzle", "muzzle1", …: its flash slot is "flash", "flash1", …. */
  readonly name: string;
  /** The bone of the gun it sits on. */
  readonly parent: string;
  /** The offset of the muzzle table, skeleton units. */
  readonly at: RigPoint;
  /** Which way the shot leaves, degrees counter-clockwise from +x. [default: 180, to the left] */
  readonly dirDeg?: number;
  /** A drop, a throw or a hatch shows no flash. [default: true] */
  readonly hasFlash?: boolean;
}

/** Where the effects of the death play, skeleton units. */
export interface BossFx {
  readonly fires: readonly RigPoint[];
  readonly smoke: RigPoint;
  /** The smoke is dust raised where the boss falls: it stays on the ground instead of moving with the body. */
  readonly isSmokeOnGround?: boolean;
  /** The big blast, on the root so it stays where the boss fell; a `blastScale` of 0 has none. */
  readonly blast: RigPoint;
  readonly blastScale: number;
  /** Smaller blasts before it, one slot each. */
  readonly booms: readonly RigPoint[];
}

/** One boss as its file writes it. */
export interface BossPlan {
  readonly name: string;
  readonly body: EnemyRig['body'];
  /** The "body" bone's pivot; the kind's bones hang under "body" unless they name another parent. */
  readonly bodyAt: RigPoint;
  /** Casts no shadow on the road. */
  readonly isFlying?: boolean;
  readonly bones: readonly EnemyBone[];
  readonly muzzles: readonly BossMuzzle[];
  readonly fx: BossFx;
  readonly animations: readonly AnimationDef[];
  /** Some animation fires the "atk" event. */
  readonly hasAttackEvent?: boolean;
}

/** The flash slot of a muzzle bone: "flash", "flash1", …. */
export function flashSlot(muzzle: BossMuzzle): string {
  return muzzle.name.replace('muzzle', 'flash');
}

/** Name of the slot and bone of secondary blast `i`, from 0. */
export const boomSlot = (i: number) => `boom_${i + 1}`;

/** The turns of `bone`'s ancestors and itself, from the one nearest the root down. */
function chainOf(bones: readonly EnemyBone[], bone: string): EnemyBone[] {
  const byName = new Map(bones.map((b) => [b.name, b]));
  const out: EnemyBone[] = [];
  for (let b = byName.get(bone); b; b = byName.get(b.parent ?? BODY_BONE)) {
    out.unshift(b);
    if (b.name === BODY_BONE) break;
  }
  return out;
}

function turnAbout(p: RigPoint, pivot: RigPoint, deg: number): RigPoint {
  const r = (deg * Math.PI) / 180;
  const dx = p.x - pivot.x;
  const dy = p.y - pivot.y;
  return { x: pivot.x + dx * Math.cos(r) - dy * Math.sin(r), y: pivot.y + dx * Math.sin(r) + dy * Math.cos(r) };
}

/** Where a point of the setup pose lies in the unturned layout of `bone` (see `EnemyBone`). */
function layoutPoint(bones: readonly EnemyBone[], bone: string, world: RigPoint): RigPoint {
  let p = world;
  for (const b of chainOf(bones, bone)) p = turnAbout(p, b.at, -(b.rotationDeg ?? 0));
  return p;
}

/** The turn of `bone` in the setup pose, summed over its ancestors. */
function setupTurnDeg(bones: readonly EnemyBone[], bone: string): number {
  return chainOf(bones, bone).reduce((sum, b) => sum + (b.rotationDeg ?? 0), 0);
}

function muzzleBone(bones: readonly EnemyBone[], m: BossMuzzle): EnemyBone {
  const at = layoutPoint(bones, m.parent, m.at);
  const rotationDeg = (m.dirDeg ?? 180) - 180 - setupTurnDeg(bones, m.parent);
  return {
    name: m.name,
    parent: m.parent,
    at,
    ...(rotationDeg !== 0 ? { rotationDeg } : {}),
    parts:
      m.hasFlash === false
        ? []
        : [hiddenArt(flashSlot(m), ENEMY_FX.flash, { x: at.x - FLASH_REACH, y: at.y }, FX_ORDER)],
  };
}

function fxBones(fx: BossFx): EnemyBone[] {
  const at = (name: string, p: RigPoint, art = ENEMY_FX.smoke, parent = BODY_BONE, order = FX_ORDER): EnemyBone => ({
    name,
    parent,
    at: p,
    parts: [hiddenArt(name, art, p, order)],
  });
  return [
    ...fx.fires.map((p, i) =>
      at(fireSlot(i), { x: p.x, y: p.y + ENEMY_FX.fire.heightPx / 2 - FLAME_SINK }, ENEMY_FX.fire),
    ),
    at(FxSlot.SMOKE_A, fx.smoke, ENEMY_FX.smoke, fx.isSmokeOnGround ? ROOT_BONE : BODY_BONE),
    at(FxSlot.SMOKE_B, fx.smoke, ENEMY_FX.smoke, fx.isSmokeOnGround ? ROOT_BONE : BODY_BONE),
    ...fx.booms.map((p, i) => at(boomSlot(i), p, ENEMY_FX.blast, BODY_BONE, FX_ORDER + 1)),
    ...(fx.blastScale > 0
      ? [
          at(FxSlot.BLAST, fx.blast, ENEMY_FX.blast, ROOT_BONE, FX_ORDER + 2),
          ...Array.from({ length: DEBRIS_COUNT }, (_, i) => at(debrisSlot(i), fx.blast, ENEMY_FX.debris, ROOT_BONE)),
        ]
      : []),
  ];
}

/** The slots of the drawn parts of `bones`: they char in the wreck. */
export function paintSlots(bones: readonly EnemyBone[]): string[] {
  return bones.flatMap((b) => (b.parts ?? []).filter((p) => !p.isHidden).map((p) => p.slot));
}

/** The enemy rig of a boss plan: "root", its shadow, "body" and the kind's bones, the muzzles and the effects. */
export function bossRig(plan: BossPlan): EnemyRig {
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
  const frame: EnemyBone[] = [...shadow, { name: BODY_BONE, parent: ROOT_BONE, at: plan.bodyAt }, ...plan.bones];
  const bones = [...frame, ...plan.muzzles.map((m) => muzzleBone(frame, m)), ...fxBones(plan.fx)];
  const design: RigDesign = {
    name: plan.name,
    bones: bonesOf(ROOT_BONE, bones),
    animations: plan.animations,
    ...(plan.hasAttackEvent ? { events: [{ name: ATTACK_EVENT }] } : {}),
  };
  return { name: plan.name, body: plan.body, design };
}

// ---- limbs laid out pointing left and turned into their pose --------------------------------------------------

/** One segment of a limb: drawn in the layout from its pivot to the left, `length` long. */
export interface LimbSegment {
  readonly name: string;
  readonly length: number;
  /** Its parts, given its pivot in the layout. */
  readonly parts: (pivot: RigPoint) => readonly EnemyPart[];
}

/**
 * The bones of a limb from `pivot` (in the layout of `parent`, which is unturned in the setup pose) whose
 * segments point along `dirsDeg` (degrees counter-clockwise from +x) in the setup pose.
 */
export function limbBones(
  parent: string,
  pivot: RigPoint,
  segments: readonly LimbSegment[],
  dirsDeg: readonly number[],
): EnemyBone[] {
  let at = pivot;
  return segments.map((seg, i) => {
    const bone: EnemyBone = {
      name: seg.name,
      parent: i === 0 ? parent : segments[i - 1]!.name,
      at,
      rotationDeg: i === 0 ? dirsDeg[0]! - 180 : dirsDeg[i]! - dirsDeg[i - 1]!,
      parts: seg.parts(at),
    };
    at = { x: at.x - seg.length, y: at.y };
    return bone;
  });
}

/** The turns a limb's bones add to the setup pose to point along `poseDirsDeg`, its parent turned `parentDeg`. */
export function limbTurns(setupDirsDeg: readonly number[], poseDirsDeg: readonly number[], parentDeg = 0): number[] {
  return poseDirsDeg.map((d, i) => {
    const own = i === 0 ? d - parentDeg : d - poseDirsDeg[i - 1]!;
    const was = i === 0 ? setupDirsDeg[0]! : setupDirsDeg[i]! - setupDirsDeg[i - 1]!;
    return shortTurn(own - was);
  });
}

/** `deg` as the shorter way round, -180 to 180, so keys between poses never spin a joint the long way. */
function shortTurn(deg: number): number {
  return ((((deg + 180) % 360) + 360) % 360) - 180;
}

/**
 * The directions of a two-segment limb from `from` whose end reaches `to` (as near as its length allows),
 * the joint bent to the left of the line for `bend` 1 and to its right for -1.
 */
export function reach(from: RigPoint, to: RigPoint, l1: number, l2: number, bend: 1 | -1): [number, number] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 1e-6);
  const base = Math.atan2(dy, dx);
  const cos = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const a1 = base + bend * Math.acos(Math.max(-1, Math.min(1, cos)));
  const jx = from.x + l1 * Math.cos(a1);
  const jy = from.y + l1 * Math.sin(a1);
  const a2 = Math.atan2(to.y - jy, to.x - jx);
  return [(a1 * 180) / Math.PI, (a2 * 180) / Math.PI];
}

/** The timelines of a loop with one key per pose: each pose a list of turns, one per bone. */
export function poseKeys(
  bones: readonly string[],
  times: readonly number[],
  poses: readonly (readonly number[])[],
): TimelineDef[] {
  return bones.map((bone, b) => ({
    kind: 'rotate' as const,
    bone,
    keys: times.map((timeS, k) => ({ timeS, angleDeg: poses[k]![b]!, curve: 'sineInOut' as const })),
  }));
}
