import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import {
  VehicleEnemyAnim as Anim,
  anim,
  attackEvent,
  BODY_BONE,
  BREATH_S,
  blastTimelines,
  bob,
  CHARRED,
  DIE_LOOP_S,
  DIE_S,
  FxSlot,
  fireSlot,
  flicker,
  flip,
  HIT_S,
  HOVER_S,
  hitTimelines,
  hold,
  kick,
  MOVE_S,
  MUZZLE_BONE,
  puff,
  rattle,
  risingSmoke,
  rotate,
  scale,
  show,
  spin,
  tintAll,
  translate,
  WHITE,
} from './vehicleEnemyAnims';
import type { VehicleEnemyPlan } from './vehicleEnemyBuild';

// The standard animations of an enemy vehicle, made from what its plan says moves.

/** Idle: a hover's bob, rig units; an engine's rattle and how often it jumps, rig units and s. */
const HOVER_BOB = 10;
const IDLE_RATTLE = 3;
const IDLE_STEP_S = 0.1;
/** Driving: the same, rougher. */
const CRUISE_BOB = 8;
const DRIVE_RATTLE = 4;
const DRIVE_STEP_S = 0.15;
/** The body's lean while it drives forward (nose up) and backs off (nose down); an aircraft dips its nose. */
const DRIVE_LEAN_DEG = -1;
const REVERSE_LEAN_DEG = 0.8;
const FLY_FORWARD_LEAN_DEG = 6;
const FLY_BACK_LEAN_DEG = -4;
/** How far the exhaust drifts back, rig units. */
const IDLE_DRIFT = 30;
const DRIVE_DRIFT = 60;
const REVERSE_DRIFT = 20;
const EXHAUST_RISE = 16;
const FLASH_S = 0.1;
/** Share of "atk" after which the fired round is back in the gun. */
const RELOAD_SHARE = 0.8;
/** A wreck sits this much lower and this much nose down unless the kind says otherwise. */
const SLUMP = { dy: -6, deg: 1.5 } as const;
/** A blast throws the body up this far, loose parts further. */
const BLAST_JUMP = 16;
const BLAST_LIFT = 40;
const BREAKDOWN_LIFT = 8;
/** Share of the kind's blast in "die_bomb": the mine it was carrying goes off too. */
const BOMB_BLAST_SHARE = 1.4;
/** Rotors wind down to this share of their speed as the kind dies. */
const DYING_ROTOR_SHARE = 1 / 3;

/** What the standard animations move, worked out once from the plan. */
export interface Motion {
  readonly plan: VehicleEnemyPlan;
  /** Slots of the drawn body: they flash red when hit and char in the wreck. */
  readonly paint: readonly string[];
  readonly shotS: number;
  readonly atkS: number;
}

/** Rotors turning over `durationS` at `speedShare` of their speed; below full speed they wind down. */
function rotorTimelines(m: Motion, durationS: number, speedShare = 1): TimelineDef[] {
  return (m.plan.rotors ?? []).map((r) => {
    const cycles = Math.max(1, Math.round((durationS / r.periodS) * speedShare));
    return r.kind === 'spin'
      ? spin(r.bone, cycles, durationS, -1, speedShare < 1 ? 'windDown' : 'steady')
      : flip(r.bone, cycles, durationS);
  });
}

function exhaust(m: Motion, durationS: number, drift: number, endScale: number): TimelineDef[] {
  return m.plan.fx.exhaust ? puff(FxSlot.EXHAUST, 0, durationS * 0.9, drift, EXHAUST_RISE, endScale) : [];
}

function wheels(m: Motion, durationS: number, dir: 1 | -1): TimelineDef[] {
  return (m.plan.wheels ?? []).map((w) => spin(w, 1, durationS, dir));
}

function breath(m: Motion): AnimationDef {
  const flying = m.plan.isFlying === true;
  const d = flying ? HOVER_S : BREATH_S;
  return anim(Anim.BREATH, d, [
    flying ? bob(BODY_BONE, HOVER_BOB, d) : rattle(BODY_BONE, d, IDLE_RATTLE, IDLE_STEP_S),
    ...rotorTimelines(m, d),
    ...exhaust(m, d, IDLE_DRIFT, 1),
  ]);
}

/** Driving: forward (`dir` 1) rolls the wheels to the left and leans the body back; backing off the other way. */
function move(m: Motion, name: string, dir: 1 | -1): AnimationDef {
  const flying = m.plan.isFlying === true;
  const d = flying ? HOVER_S : MOVE_S;
  const forward = dir === 1;
  const leanDeg = flying
    ? forward
      ? FLY_FORWARD_LEAN_DEG
      : FLY_BACK_LEAN_DEG
    : forward
      ? DRIVE_LEAN_DEG
      : REVERSE_LEAN_DEG;
  return anim(name, d, [
    flying ? bob(BODY_BONE, CRUISE_BOB, d) : rattle(BODY_BONE, d, DRIVE_RATTLE, DRIVE_STEP_S),
    rotate(BODY_BONE, [[0, leanDeg]]),
    ...wheels(m, d, dir),
    ...rotorTimelines(m, d),
    ...exhaust(m, d, forward ? DRIVE_DRIFT : REVERSE_DRIFT, 1.4),
  ]);
}

function attack(m: Motion): AnimationDef {
  const { gun } = m.plan;
  const { shotS, atkS } = m;
  const flashEnd = shotS + FLASH_S;
  return anim(Anim.ATK, atkS, [
    ...gun.recoil.map((k) => kick(k.bone, k.dx, k.dy, shotS, atkS)),
    ...(gun.hasFlash === false
      ? []
      : [
          show(FxSlot.FLASH, [
            [shotS, true],
            [flashEnd, false],
          ]),
          scale(MUZZLE_BONE, [
            [shotS, 0.6, 0.6, 'quadOut'],
            [shotS + 0.04, 1.15, 1.15],
            [flashEnd, 0.85, 0.85],
          ]),
        ]),
    ...(gun.round
      ? [
          show(gun.round, [
            [0, true],
            [shotS, false],
            [atkS * RELOAD_SHARE, true],
          ]),
          scale(gun.round, [
            [atkS * RELOAD_SHARE, 0.5, 0.5, 'sineOut'],
            [atkS, 1, 1],
          ]),
        ]
      : []),
    ...rotorTimelines(m, atkS),
    attackEvent(shotS),
  ]);
}

function hit(m: Motion): AnimationDef {
  return anim(Anim.HIT, HIT_S, [...hitTimelines(BODY_BONE, m.paint), ...rotorTimelines(m, HIT_S)]);
}

/** The wreck's pose: the body slumped, loose parts where the blast left them. */
function wreckPose(m: Motion): TimelineDef[] {
  const body = m.plan.wreck?.body ?? SLUMP;
  return [
    ...hold(BODY_BONE, 0, body.dy, body.deg),
    ...(m.plan.wreck?.parts ?? []).flatMap((w) => hold(w.bone, w.dx ?? 0, w.dy ?? 0, w.deg ?? 0)),
  ];
}

/** Death: a blast of `blastShare` of the kind's size (0: it just breaks down), then the wreck's pose. */
function death(m: Motion, name: string, blastShare: number): AnimationDef {
  const body = m.plan.wreck?.body ?? SLUMP;
  const settleS = 0.45;
  const jump = blastShare > 0 ? BLAST_JUMP : 0;
  const lift = blastShare > 0 ? BLAST_LIFT : BREAKDOWN_LIFT;
  return anim(name, DIE_S, [
    ...(blastShare > 0 ? blastTimelines(m.plan.fx.blastScale * blastShare) : []),
    translate(BODY_BONE, [
      [0, 0, 0, 'quadOut'],
      [0.12, 0, jump, 'quadIn'],
      [0.3, 0, body.dy],
    ]),
    rotate(BODY_BONE, [
      [0, 0, 'sineOut'],
      [0.3, body.deg],
    ]),
    ...(m.plan.wreck?.parts ?? []).flatMap((w) => [
      translate(w.bone, [
        [0, 0, 0, 'quadOut'],
        [0.2, (w.dx ?? 0) * 0.6, (w.dy ?? 0) + lift, 'quadIn'],
        [settleS, w.dx ?? 0, w.dy ?? 0],
      ]),
      rotate(w.bone, [
        [0, 0, 'sineOut'],
        [settleS, w.deg ?? 0],
      ]),
    ]),
    ...tintAll(m.paint, [
      [0, WHITE, 'sineOut'],
      [0.35, CHARRED],
    ]),
    show(FxSlot.SPARK, [
      [0, true],
      [0.2, false],
    ]),
    scale(FxSlot.SPARK, [
      [0, 0.5, 0.5, 'sineOut'],
      [0.1, 1.6, 1.6],
      [0.2, 1.1, 1.1],
    ]),
    ...m.plan.fx.fires.flatMap((_, i) => [
      show(fireSlot(i), [[0.2 + i * 0.08, true]]),
      scale(fireSlot(i), [
        [0.2 + i * 0.08, 0.2, 0.2, 'sineOut'],
        [0.5 + i * 0.08, 1, 1],
      ]),
    ]),
    ...risingSmoke(FxSlot.SMOKE_A, DIE_S, 0, 70).slice(1),
    show(FxSlot.SMOKE_A, [[0.1, true]]),
    ...rotorTimelines(m, DIE_S, DYING_ROTOR_SHARE),
  ]);
}

function wreckLoop(m: Motion): AnimationDef {
  return anim(Anim.DIE_LOOP, DIE_LOOP_S, [
    ...wreckPose(m),
    ...tintAll(m.paint, [[0, CHARRED]]),
    ...m.plan.fx.fires.flatMap((_, i) => flicker(fireSlot(i), DIE_LOOP_S, i % 2)),
    ...risingSmoke(FxSlot.SMOKE_A, DIE_LOOP_S, 0, 90),
    ...risingSmoke(FxSlot.SMOKE_B, DIE_LOOP_S, 0.5, 90),
  ]);
}

/** The standard animations with the kind's additions, and its own in place of any it replaces. */
export function animationsOf(m: Motion): AnimationDef[] {
  const list = [
    breath(m),
    move(m, Anim.MOVE_FRONT, 1),
    move(m, Anim.MOVE_BEHIND, -1),
    attack(m),
    hit(m),
    death(m, Anim.DIE, 1),
    wreckLoop(m),
    ...(m.plan.hasDeathKinds
      ? [move(m, Anim.MOVE, 1), death(m, Anim.DIE_NORMAL, 0), death(m, Anim.DIE_BOMB, BOMB_BLAST_SHARE)]
      : []),
  ];
  const own = new Map((m.plan.replace ?? []).map((a) => [a.name, a]));
  return list.map((a) => {
    const mine = own.get(a.name);
    if (mine) return mine;
    const more = m.plan.extra?.[a.name];
    return more ? { ...a, timelines: [...a.timelines, ...more] } : a;
  });
}
