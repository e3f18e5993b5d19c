import { Mat23 } from '../../../engine/core/math/Mat23';
import type { CurveName } from '../../../engine/core/skeleton/curves';
import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { rotateKeys, scaleKeys, translateKeys } from '../rigKeys';
import {
  ANKLE_Y,
  type BoneSetup,
  FOREARM_LEN,
  HIP_FAR_X,
  HIP_NEAR_X,
  type Point,
  SHIN_LEN,
  SHOULDER_FAR,
  SHOULDER_NEAR,
  SoldierBone,
  THIGH_LEN,
  UPPER_ARM_LEN,
} from './infantrySkeleton';

// A soldier's poses as they are meant, solved into bone changes and keyed into timelines.

const B = SoldierBone;

/** A bone's change from rest: offsets added, scale multiplied. */
export interface Channel {
  x?: number;
  y?: number;
  r?: number;
  sx?: number;
  sy?: number;
}

/** Where a hand goes: onto a point of a bone (a grip), to a point of the body's space, or turned by hand. */
export type HandTarget =
  | { readonly on: string; readonly x: number; readonly y: number }
  | { readonly at: Point }
  | { readonly upper: number; readonly fore: number };

/** Where a foot stands, in the body's space: sole point, and its tilt. */
export interface FootTarget {
  readonly x: number;
  readonly y: number;
  readonly r?: number;
}

/** A leg turned by hand, offsets from rest. */
export interface LegTurn {
  readonly thigh: number;
  readonly shin: number;
  readonly foot?: number;
}

/**
 * One key of a soldier's animation as it is meant: where the hips, torso, head and gun go, where the feet
 * stand and the hands reach. `resolvePose` turns it into bone changes, solving the limbs.
 */
export interface SoldierPose {
  readonly body?: Channel;
  readonly hips?: Channel;
  readonly torso?: number;
  readonly head?: number;
  /** The held thing, absolute in the torso's space; at rest when left out. */
  readonly gun?: { readonly x: number; readonly y: number; readonly r: number };
  readonly feet?: { readonly near: FootTarget; readonly far: FootTarget };
  readonly legs?: { readonly near: LegTurn; readonly far: LegTurn };
  readonly hands?: { readonly near?: HandTarget; readonly far?: HandTarget };
  /** Any other bone's change, applied last. */
  readonly extra?: Readonly<Record<string, Channel>>;
}

/** Feet of the standing pose, right under the hip joints. */
export const STANDING_FEET = {
  near: { x: HIP_NEAR_X, y: 0 },
  far: { x: HIP_FAR_X, y: 0 },
} as const;

export type BoneChanges = Map<string, Channel>;

const DEG = Math.PI / 180;

function localOf(setup: BoneSetup, c: Channel | undefined, out: Mat23): Mat23 {
  return out.fromTRS(
    setup.x + (c?.x ?? 0),
    setup.y + (c?.y ?? 0),
    (setup.rotationDeg + (c?.r ?? 0)) * DEG,
    c?.sx ?? 1,
    c?.sy ?? 1,
  );
}

/**
 * Each bone's transform into the body's space (the body bone itself left out, so falls and the turn do not
 * bend the limbs), under `changes`.
 */
export function bodySpaceOf(bones: readonly BoneSetup[], changes: BoneChanges): Map<string, Mat23> {
  const out = new Map<string, Mat23>();
  const local = new Mat23();
  for (const b of bones) {
    const m = new Mat23();
    if (b.name === B.ROOT || b.name === B.BODY) {
      out.set(b.name, m);
      continue;
    }
    const parent = out.get(b.parent ?? '') ?? new Mat23();
    Mat23.multiply(m, parent, localOf(b, changes.get(b.name), local));
    out.set(b.name, m);
  }
  return out;
}

export function pointOf(m: Readonly<Mat23>, x = 0, y = 0): Point {
  return m.apply({ x: 0, y: 0 }, x, y);
}

export function angleOf(m: Readonly<Mat23>): number {
  return Math.atan2(m.b, m.a) / DEG;
}

/**
 * Two-bone reach from `from` to `to` with lengths a and b: the directions (degrees) of the first and second
 * segment. `bend` picks the joint's side: 'down' (elbows) or 'front' (knees, towards −x).
 */
export function reach(from: Point, to: Point, a: number, b: number, bend: 'down' | 'front'): [number, number] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const d = Math.min(a + b - 1e-6, Math.max(Math.abs(a - b) + 1e-6, Math.hypot(dx, dy)));
  const base = Math.atan2(dy, dx);
  const spread = Math.acos(Math.min(1, Math.max(-1, (a * a + d * d - b * b) / (2 * a * d))));
  const pick = [base - spread, base + spread].map((first) => {
    const joint = { x: from.x + a * Math.cos(first), y: from.y + a * Math.sin(first) };
    const second = Math.atan2(to.y - joint.y, to.x - joint.x);
    return { first, second, joint };
  });
  const [p, q] = pick as [(typeof pick)[0], (typeof pick)[0]];
  const best = bend === 'down' ? (p.joint.y <= q.joint.y ? p : q) : p.joint.x <= q.joint.x ? p : q;
  return [best.first / DEG, best.second / DEG];
}

function merge(changes: BoneChanges, bone: string, c: Channel): void {
  changes.set(bone, { ...changes.get(bone), ...c });
}

/** The rest transform of the gun bone. */
function gunSetup(bones: readonly BoneSetup[]): BoneSetup {
  return bones.find((b) => b.name === B.GUN)!;
}

function solveLeg(bones: readonly BoneSetup[], changes: BoneChanges, side: 'near' | 'far', foot: FootTarget): void {
  const [thigh, shin, footBone] =
    side === 'near' ? [B.THIGH_NEAR, B.SHIN_NEAR, B.FOOT_NEAR] : [B.THIGH_FAR, B.SHIN_FAR, B.FOOT_FAR];
  const space = bodySpaceOf(bones, changes);
  const hipsM = space.get(B.HIPS)!;
  const hipJoint = pointOf(hipsM, side === 'near' ? HIP_NEAR_X : HIP_FAR_X, 0);
  const [a1, a2] = reach(hipJoint, { x: foot.x, y: foot.y + ANKLE_Y }, THIGH_LEN, SHIN_LEN, 'front');
  const thighR = a1 + 90 - angleOf(hipsM);
  merge(changes, thigh, { r: thighR });
  merge(changes, shin, { r: a2 - a1 });
  merge(changes, footBone, { r: (foot.r ?? 0) - a2 - 90 });
}

function solveArm(bones: readonly BoneSetup[], changes: BoneChanges, side: 'near' | 'far', hand: HandTarget): void {
  const [upper, fore] = side === 'near' ? [B.UPPER_NEAR, B.FORE_NEAR] : [B.UPPER_FAR, B.FORE_FAR];
  if ('upper' in hand) {
    merge(changes, upper, { r: hand.upper });
    merge(changes, fore, { r: hand.fore });
    return;
  }
  const space = bodySpaceOf(bones, changes);
  const torsoM = space.get(B.TORSO)!;
  const shoulderAt = side === 'near' ? SHOULDER_NEAR : SHOULDER_FAR;
  const shoulder = pointOf(torsoM, shoulderAt.x, shoulderAt.y);
  const target = 'at' in hand ? hand.at : pointOf(space.get(hand.on)!, hand.x, hand.y);
  const [a1, a2] = reach(shoulder, target, UPPER_ARM_LEN, FOREARM_LEN, 'down');
  merge(changes, upper, { r: a1 + 90 - angleOf(torsoM) });
  merge(changes, fore, { r: a2 - a1 });
}

/** The hands' default: the held thing's two grips. */
export interface Grips {
  readonly near: HandTarget;
  readonly far: HandTarget;
}

/** Turns a pose into bone changes: body, hips, torso, head and gun as given, then legs and arms solved. */
export function resolvePose(bones: readonly BoneSetup[], grips: Grips, pose: SoldierPose): BoneChanges {
  const changes: BoneChanges = new Map();
  if (pose.body) merge(changes, B.BODY, pose.body);
  if (pose.hips) merge(changes, B.HIPS, pose.hips);
  if (pose.torso !== undefined) merge(changes, B.TORSO, { r: pose.torso });
  if (pose.head !== undefined) merge(changes, B.HEAD, { r: pose.head });
  if (pose.gun) {
    const g = gunSetup(bones);
    merge(changes, B.GUN, { x: pose.gun.x - g.x, y: pose.gun.y - g.y, r: pose.gun.r - g.rotationDeg });
  }
  if (pose.legs) {
    for (const side of ['near', 'far'] as const) {
      const leg = pose.legs[side];
      const [thigh, shin, foot] =
        side === 'near' ? [B.THIGH_NEAR, B.SHIN_NEAR, B.FOOT_NEAR] : [B.THIGH_FAR, B.SHIN_FAR, B.FOOT_FAR];
      merge(changes, thigh, { r: leg.thigh });
      merge(changes, shin, { r: leg.shin });
      merge(changes, foot, { r: leg.foot ?? 0 });
    }
  } else {
    const feet = pose.feet ?? STANDING_FEET;
    solveLeg(bones, changes, 'near', feet.near);
    solveLeg(bones, changes, 'far', feet.far);
  }
  for (const [bone, c] of Object.entries(pose.extra ?? {})) merge(changes, bone, c);
  solveArm(bones, changes, 'near', pose.hands?.near ?? grips.near);
  solveArm(bones, changes, 'far', pose.hands?.far ?? grips.far);
  return changes;
}

// ---- from poses to timelines ---------------------------------------------------------------------------

/** A key of a pose animation: time s, the pose, the curve to the next key. */
export type PoseKey = readonly [number, SoldierPose, CurveName?];

/** Brings `deg` within half a turn of `previous`, so a blend never spins the long way round. */
function unwrap(previous: number, deg: number): number {
  let d = deg;
  while (d - previous > 180) d -= 360;
  while (d - previous < -180) d += 360;
  return d;
}

const near0 = (v: number) => Math.abs(v) < 1e-4;

/** Rotate, translate and scale timelines of every bone that any key moves. */
export function poseTimelines(bones: readonly BoneSetup[], grips: Grips, keys: readonly PoseKey[]): TimelineDef[] {
  const resolved = keys.map(([t, pose, curve]) => ({ t, curve, changes: resolvePose(bones, grips, pose) }));
  const out: TimelineDef[] = [];
  for (const bone of bones) {
    const cs = resolved.map((k) => k.changes.get(bone.name) ?? {});
    if (cs.some((c) => !near0(c.r ?? 0))) {
      let previous = 0;
      out.push(
        rotateKeys(
          bone.name,
          resolved.map((k, i) => {
            previous = unwrap(i === 0 ? 0 : previous, cs[i]!.r ?? 0);
            return [k.t, round(previous), k.curve];
          }),
        ),
      );
    }
    if (cs.some((c) => !near0(c.x ?? 0) || !near0(c.y ?? 0))) {
      out.push(
        translateKeys(
          bone.name,
          resolved.map((k, i) => [k.t, round(cs[i]!.x ?? 0), round(cs[i]!.y ?? 0), k.curve]),
        ),
      );
    }
    if (cs.some((c) => !near0((c.sx ?? 1) - 1) || !near0((c.sy ?? 1) - 1))) {
      out.push(
        scaleKeys(
          bone.name,
          resolved.map((k, i) => [k.t, round(cs[i]!.sx ?? 1), round(cs[i]!.sy ?? 1), k.curve]),
        ),
      );
    }
  }
  return out;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
