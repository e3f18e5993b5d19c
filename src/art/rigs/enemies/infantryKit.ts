import { Mat23 } from '../../../engine/core/math/Mat23';
import type { ColorRamp } from '../../palette';
import type { PlacedPart, RigDesign } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import { ATK_EVENT, type AttackPlan } from './infantryAnimKit';
import { soldierAnimations } from './infantryAnims';
import { type SoldierLook, soldierBodyArt } from './infantryBodyArt';
import { BURN_FLAME, GROUND_SHADOW, JET_FLAME, muzzleFlashArt } from './infantryFxArt';
import {
  type HeadgearStyle,
  headgearArt,
  JET_NOZZLE,
  type PackStyle,
  packArt,
  SHIELD_HANDLE,
  SHIELD_PORT,
  shieldArt,
} from './infantryGearArt';
import { over, STANCE_BASE, type Stance } from './infantryMotion';
import { boneSpaceOf, type PivotArt, placed } from './infantryPaint';
import {
  angleOf,
  bodySpaceOf,
  type Grips,
  type HandTarget,
  pointOf,
  resolvePose,
  type SoldierPose,
} from './infantryPose';
import { type Point, SoldierBone, soldierBones } from './infantrySkeleton';
import type { WeaponArt } from './infantryWeaponArt';

const B = SoldierBone;

/** Where the held thing rests in the torso's space: the aim, as solved for the muzzle. */
export interface GunRest {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** One kind of soldier: its look, what it holds and how it fires, and where its shots must leave. */
export interface InfantryKind {
  /** The rig's name, the `animeName` of the kind ("xiaoguai_1"). */
  readonly name: string;
  /** Where the shot leaves at the "atk" event: the muzzle offset of the kind's monster id. */
  readonly muzzle: Point;
  readonly body: { readonly width: number; readonly height: number };
  readonly look: SoldierLook;
  readonly headgear: { readonly style: HeadgearStyle; readonly ramp: ColorRamp };
  readonly pack?: { readonly style: PackStyle; readonly ramp: ColorRamp };
  /** The held thing, drawn under the texture key it is given. */
  readonly weapon: (key: string) => WeaponArt;
  /** A round sitting on the muzzle that leaves with the shot (the rifle grenade). */
  readonly ammo?: (key: string) => PivotArt;
  readonly stance?: Stance;
  /** The pose at the shot, over the stance's base, and the barrel's angle above level then. */
  readonly aim: { readonly pose: SoldierPose; readonly elevationDeg: number };
  /** How the gun is carried when not shooting; the aim's hold when left out. */
  readonly hold?: (gun: GunRest) => SoldierPose;
  readonly attack: (gun: GunRest) => AttackPlan;
  readonly flash?: ColorRamp;
  /** A shield planted ahead, its gun port at this x on the line of fire. */
  readonly shieldPortX?: number;
  /** Also has the plain "move" loop. */
  readonly hasMove?: boolean;
}

/** A hand that holds nothing hangs a little forward. */
const FREE_HAND: HandTarget = { upper: -12, fore: -24 };
/** The back's depth behind the body's line, with and without a pack. */
const BACK_DEPTH = 36;
const PACKED_BACK_DEPTH = 60;
/** The ammo drum stands out furthest. */
const DRUM_BACK_DEPTH = 84;

/**
 * The held thing's rest in the torso's space that puts its tip on `muzzle` in the aim pose, at `elevationDeg`
 * above level.
 */
export function solveGunRest(aim: SoldierPose, elevationDeg: number, tip: Point, muzzle: Point): GunRest {
  const probe = soldierBones({ name: B.GUN, parent: B.TORSO, x: 0, y: 0, rotationDeg: 0, tip });
  const grips: Grips = { near: FREE_HAND, far: FREE_HAND };
  const torso = bodySpaceOf(probe, resolvePose(probe, grips, aim)).get(B.TORSO)!;
  const r = -elevationDeg - angleOf(torso);
  const local = pointOf(Mat23.invert(new Mat23(), torso), muzzle.x, muzzle.y);
  const rad = (r * Math.PI) / 180;
  return {
    x: local.x - (tip.x * Math.cos(rad) - tip.y * Math.sin(rad)),
    y: local.y - (tip.x * Math.sin(rad) + tip.y * Math.cos(rad)),
    r,
  };
}

/** Draw order of the parts, back to front. */
const ORDER = {
  shadow: 0,
  jet: 1,
  pack: 2,
  upperFar: 3,
  foreFar: 4,
  thighFar: 5,
  shinFar: 6,
  footFar: 7,
  pelvis: 8,
  thighNear: 9,
  shinNear: 10,
  footNear: 11,
  torso: 12,
  head: 13,
  headgear: 14,
  gun: 15,
  ammo: 16,
  upperNear: 17,
  foreNear: 18,
  shield: 19,
  flash: 20,
  burn: 21,
} as const;

/** Slots that never take the body's tints. */
const UNTINTED = new Set(['shadow', 'jet', 'flash', 'burn_torso', 'burn_head', 'burn_leg']);

/** The skeleton of one kind: the shared body in its look, its gear, its gun solved onto its muzzle. */
export function buildInfantryRig(kind: InfantryKind): EnemyRig {
  const key = `art/rig/${kind.name}`;
  const stance = kind.stance ?? 'stand';
  const body = soldierBodyArt(key, kind.look);
  const weapon = kind.weapon(`${key}/weapon`);
  const tip = boneSpaceOf(weapon, weapon.tip);
  const aim = over(STANCE_BASE[stance], kind.aim.pose);
  const gun = solveGunRest(aim, kind.aim.elevationDeg, tip, kind.muzzle);
  const shield = kind.shieldPortX === undefined ? undefined : shieldArt(key);
  const shieldAt = shield && kind.shieldPortX !== undefined ? shieldSpot(shield, gun, aim, tip, kind) : undefined;
  const setups = soldierBones({ name: B.GUN, parent: B.TORSO, x: gun.x, y: gun.y, rotationDeg: gun.r, tip }, shieldAt);
  const hasJet = kind.pack?.style === 'jetpack';
  if (hasJet) {
    const at = setups.findIndex((b) => b.name === B.PACK);
    setups.splice(at + 1, 0, { name: 'jet', parent: B.PACK, x: JET_NOZZLE.x, y: JET_NOZZLE.y, rotationDeg: 0 });
  }
  const farGrip: HandTarget = weapon.frontGrip
    ? { on: B.GUN, ...boneSpaceOf(weapon, weapon.frontGrip) }
    : shield
      ? { on: B.SHIELD, ...boneSpaceOf(shield, SHIELD_HANDLE) }
      : FREE_HAND;
  const grips: Grips = { near: { on: B.GUN, x: 0, y: 0 }, far: farGrip };
  const ammo = kind.ammo?.(`${key}/ammo`);
  const isCrawler = stance === 'crawl';
  const parts: Record<string, PlacedPart[]> = {
    [B.ROOT]: stance === 'fly' ? [] : [placed('shadow', GROUND_SHADOW, ORDER.shadow)],
    [B.PACK]: kind.pack ? [placed('pack', packArt(key, kind.pack.style, kind.pack.ramp), ORDER.pack)] : [],
    jet: [placed('jet', JET_FLAME, ORDER.jet)],
    [B.UPPER_FAR]: [placed('upper_far', body.upperArm, ORDER.upperFar)],
    [B.FORE_FAR]: [placed('fore_far', body.forearm, ORDER.foreFar)],
    [B.THIGH_FAR]: [placed('thigh_far', body.thigh, ORDER.thighFar)],
    [B.SHIN_FAR]: [placed('shin_far', body.shin, ORDER.shinFar)],
    [B.FOOT_FAR]: [placed('foot_far', body.boot, ORDER.footFar)],
    [B.HIPS]: [placed('pelvis', body.pelvis, ORDER.pelvis)],
    [B.THIGH_NEAR]: [placed('thigh_near', body.thigh, ORDER.thighNear)],
    [B.SHIN_NEAR]: [placed('shin_near', body.shin, ORDER.shinNear)],
    [B.FOOT_NEAR]: [placed('foot_near', body.boot, ORDER.footNear)],
    [B.TORSO]: [placed('torso', body.torso, ORDER.torso)],
    [B.HEAD]: [
      placed('head', body.head, ORDER.head),
      placed('headgear', headgearArt(key, kind.headgear.style, kind.headgear.ramp), ORDER.headgear),
    ],
    [B.GUN]: [placed('gun', weapon, ORDER.gun, 0, 0, isCrawler)],
    [B.MUZZLE]: [
      ...(ammo ? [placed('ammo', ammo, ORDER.ammo)] : []),
      placed('flash', muzzleFlashArt(kind.flash, kind.flash ? 'flash_energy' : 'flash'), ORDER.flash, 0, 0, true),
    ],
    [B.UPPER_NEAR]: [placed('upper_near', body.upperArm, ORDER.upperNear)],
    [B.FORE_NEAR]: [placed('fore_near', body.forearm, ORDER.foreNear)],
    [B.SHIELD]: shield ? [placed('shield', shield, ORDER.shield)] : [],
    [B.BURN_TORSO]: [placed('burn_torso', BURN_FLAME, ORDER.burn, 0, 0, true)],
    [B.BURN_HEAD]: [placed('burn_head', BURN_FLAME, ORDER.burn, 0, 0, true)],
    [B.BURN_LEG]: [placed('burn_leg', BURN_FLAME, ORDER.burn, 0, 0, true)],
  };
  const bones: RigDesign['bones'] = setups.map((b) => ({
    name: b.name,
    ...(b.parent ? { parent: b.parent } : {}),
    ...(b.x !== 0 ? { x: b.x } : {}),
    ...(b.y !== 0 ? { y: b.y } : {}),
    ...(b.rotationDeg !== 0 ? { rotationDeg: b.rotationDeg } : {}),
    parts: parts[b.name] ?? [],
  }));
  const slots = bones.flatMap((b) => (b.parts ?? []).map((p) => p.slot));
  const hold = kind.hold?.(gun) ?? {};
  const animations = soldierAnimations({
    bones: setups,
    grips,
    stance,
    aim,
    hold,
    attack: kind.attack(gun),
    tinted: slots.filter((s) => !UNTINTED.has(s)),
    hasJet,
    hasShadow: stance !== 'fly',
    hasAmmo: ammo !== undefined,
    hasMove: kind.hasMove ?? false,
    isFarHandFree: farGrip === FREE_HAND,
    backDepth: !kind.pack ? BACK_DEPTH : kind.pack.style === 'drum' ? DRUM_BACK_DEPTH : PACKED_BACK_DEPTH,
  });
  // The shot's event is declared with the design, for the skeleton builder to check the "atk" keys against.
  const design = { name: kind.name, bones, animations, events: [{ name: ATK_EVENT }] };
  return { name: kind.name, design, body: kind.body };
}

/** The shield's place in the body's space: planted on the ground, its gun port on the aimed barrel. */
function shieldSpot(shield: PivotArt, gun: GunRest, aim: SoldierPose, tip: Point, kind: InfantryKind): Point {
  const bones = soldierBones({ name: B.GUN, parent: B.TORSO, x: gun.x, y: gun.y, rotationDeg: gun.r, tip });
  const gunM = bodySpaceOf(bones, resolvePose(bones, { near: FREE_HAND, far: FREE_HAND }, aim)).get(B.GUN)!;
  const from = pointOf(gunM);
  const to = kind.muzzle;
  const x = kind.shieldPortX ?? from.x;
  const y = from.y + ((to.y - from.y) * (x - from.x)) / (to.x - from.x || 1);
  const port = boneSpaceOf(shield, SHIELD_PORT);
  return { x: x - port.x, y: y - port.y };
}
