/*
 * Builds the animation list of one soldier kind from its SoldierMotion. The hold pose is worked
 * out once and passed to the key builders for breath, moves, attack and hit, and on to the deaths.
 * Each builder returns timed poses, which become bone timelines, with slot, event and jet
 * timelines appended. Attack times go through attackEventS, so that the event in the animation and
 * the time given to importers agree.
 */
import type { CurveName } from '../../../engine/core/skeleton/curves';
import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { showKeys } from '../rigKeys';
import { ATK_EVENT, type AttackPlan, InfantryAnim, InfantrySlot, type SoldierMotion } from './infantryAnimKit';
import { deathAnimations } from './infantryDeaths';
import {
  CYCLE_KEYS,
  crawlPose,
  type Gait,
  gaitPose,
  jetFlicker,
  over,
  RUN,
  STANCE_BASE,
  type Stance,
  shifted,
  WALK,
} from './infantryMotion';
import { type PoseKey, poseTimelines, type SoldierPose } from './infantryPose';
import { SoldierBone } from './infantrySkeleton';

// The living animations of a soldier: breath, the moves, the attack, the flinch of a hit.

const S = InfantrySlot;

/** Breath, moves, attack, hit and the deaths of one kind. */
export function soldierAnimations(m: SoldierMotion): AnimationDef[] {
  const anim = (name: string, durationS: number, keys: readonly PoseKey[], extra: TimelineDef[] = []) => ({
    name,
    durationS,
    timelines: [...poseTimelines(m.bones, m.grips, keys), ...extra],
  });
  const hold = over(STANCE_BASE[m.stance], m.hold);
  // The flicker is made for one duration, so each animation needs its own; kinds without a jet get
  // an empty list.
  const jet = (durationS: number) => (m.hasJet ? jetFlicker(durationS) : []);
  const loop = (name: string, durationS: number, keys: readonly PoseKey[]) =>
    anim(name, durationS, keys, jet(durationS));
  const walkS = cycleS(m.stance, false);
  const out: AnimationDef[] = [
    loop(InfantryAnim.BREATH, breathS(m.stance), breathKeys(m, hold)),
    loop(InfantryAnim.MOVE_FRONT, walkS, cycleKeys(m, hold, false)),
    loop(InfantryAnim.MOVE_BEHIND, cycleS(m.stance, true), cycleKeys(m, hold, true)),
    attackAnim(m, hold),
    loop(InfantryAnim.HIT, HIT_S, hitKeys(m, hold)),
    ...deathAnimations(m, hold),
  ];
  // Same keys and length as "move front", under the name that some controllers ask for.
  if (m.hasMove) out.push(loop(InfantryAnim.MOVE, walkS, cycleKeys(m, hold, false)));
  return out;
}

/**
 * This and the other constants below are read when soldierAnimations is called, so it can't be
 * called before the module has finished loading.
 */
const EASE: CurveName = 'sineInOut';
const HIT_S = 0.25;

function breathS(stance: Stance): number {
  return stance === 'crawl' ? 1.2 : 1;
}

function breathKeys(m: SoldierMotion, hold: SoldierPose): PoseKey[] {
  const d = breathS(m.stance);
  const inhale =
    m.stance === 'fly'
      ? over(shifted(hold, 'body', { y: 8 }), { extra: { [SoldierBone.THIGH_NEAR]: { r: 4 } } })
      : m.stance === 'crawl'
        ? over(hold, { torso: (hold.torso ?? 0) + 2, head: (hold.head ?? 0) - 4 })
        : over(shifted(hold, 'hips', { y: -3 }), { torso: 1.5, head: -2 });
  // First and last key are the same pose, so the loop closes without a jump; the inhale peaks
  // halfway, at 0.6 s for a crawl and 0.5 s otherwise.
  return [
    [0, hold, EASE],
    [d / 2, inhale, EASE],
    [d, hold],
  ];
}

function cycleS(stance: Stance, isRunning: boolean): number {
  // Crawling has its own times; flying takes the gait's duration though it doesn't use the gait's
  // poses.
  if (stance === 'crawl') return isRunning ? 0.7 : 0.9;
  return (isRunning ? RUN : WALK).durationS;
}

/** The turn to run away: the whole figure mirrored, so he faces right. */
const TURNED = { sx: -1 } as const;

function cycleKeys(m: SoldierMotion, hold: SoldierPose, isRunning: boolean): PoseKey[] {
  const d = cycleS(m.stance, isRunning);
  // Applied to each key of a run, the first and last included, so the figure stays mirrored
  // throughout and doesn't turn mid-cycle.
  const flip = (pose: SoldierPose): SoldierPose => (isRunning ? shifted(pose, 'body', TURNED) : pose);
  if (m.stance === 'fly') {
    const lean = isRunning ? 14 : 8;
    const a = over(shifted(hold, 'hips', { r: lean }), { extra: { [SoldierBone.THIGH_FAR]: { r: -6 } } });
    // The other end of the sway: 4 degrees less lean than a, the body 10 units off and the far
    // thigh swung the other way.
    const b = over(shifted(shifted(hold, 'hips', { r: lean - 4 }), 'body', { y: 10 }), {
      extra: { [SoldierBone.THIGH_FAR]: { r: 6 } },
    });
    return [
      [0, flip(a), EASE],
      [d / 2, flip(b), EASE],
      [d, flip(a)],
    ];
  }
  const keys: PoseKey[] = [];
  // Includes the end, so there is one key more than CYCLE_KEYS and the last, at phase 1, lands
  // exactly on d.
  for (let i = 0; i <= CYCLE_KEYS; i++) {
    const phase = i / CYCLE_KEYS;
    const pose =
      m.stance === 'crawl' ? crawlPose(phase, m.hold) : gaitPose(gaitOf(isRunning), phase, hold, m.isFarHandFree);
    keys.push([d * phase, flip(pose)]);
  }
  return keys;
}

function gaitOf(isRunning: boolean): Gait {
  return isRunning ? RUN : WALK;
}

function hitKeys(m: SoldierMotion, hold: SoldierPose): PoseKey[] {
  const jolt =
    m.stance === 'stand'
      ? over(shifted(hold, 'body', { x: 8 }), { torso: -10, head: -14 })
      : shifted(hold, 'body', { x: 10, r: m.stance === 'fly' ? -12 : -3 });
  // The jolt takes 0.06 s and the way back the remaining 0.19 s, so the hit snaps and then
  // settles.
  return [
    [0, hold, 'quadOut'],
    [0.06, jolt, 'quadInOut'],
    [HIT_S, hold],
  ];
}

// ---- attack ----------------------------------------------------------------------------------------------

/** The aim pose with the gun knocked back along its barrel and its muzzle kicked up. */
function recoiled(m: SoldierMotion, aim: SoldierPose, px: number, kickDeg: number): SoldierPose {
  // Each kind that fires needs a gun bone; without one this lookup gives undefined and the next
  // line throws.
  const g = m.bones.find((b) => b.name === SoldierBone.GUN)!;
  const rad = (g.rotationDeg * Math.PI) / 180;
  // Shifts the gun by px along its setup angle: at 0 degrees x grows by px, at 90 degrees y does.
  // The torso takes 0.4 of the kick, so 5 degrees on the gun turn it by 2.
  return over(aim, {
    gun: { x: g.x + px * Math.cos(rad), y: g.y + px * Math.sin(rad), r: g.rotationDeg - kickDeg },
    torso: (aim.torso ?? 0) - kickDeg * 0.4,
  });
}

function attackAnim(m: SoldierMotion, hold: SoldierPose): AnimationDef {
  const a = m.attack;
  const event: TimelineDef = { kind: 'event', keys: [{ timeS: attackEventS(a), name: ATK_EVENT }] };
  const make = (durationS: number, keys: PoseKey[], extra: TimelineDef[]): AnimationDef => ({
    name: InfantryAnim.ATK,
    durationS,
    timelines: [...poseTimelines(m.bones, m.grips, keys), ...extra, event, ...(m.hasJet ? jetFlicker(durationS) : [])],
  });
  if (a.kind === 'throw') {
    const d = 0.75;
    // The gun slot goes off 0.01 s after the release and comes back at 0.62 s, while the arm is
    // still returning to hold.
    return make(
      d,
      [
        [0, hold, EASE],
        [0.22, over(hold, a.windUp), 'quadIn'],
        [THROW_EVENT_S, m.aim, 'quadOut'],
        [0.46, over(m.aim, a.followThrough), EASE],
        [d, hold],
      ],
      [
        showKeys(S.GUN, [
          [THROW_EVENT_S + 0.01, false],
          [0.62, true],
        ]),
      ],
    );
  }
  if (a.kind === 'plant') {
    const d = 0.8;
    // The aim pose is held from the event until 0.55 s; the slot is hidden at 0.62 s, once the
    // hand is on its way back.
    return make(
      d,
      [
        [0, hold, EASE],
        [0.18, over(m.aim, a.reach), 'quadIn'],
        [PLANT_EVENT_S, m.aim, EASE],
        [0.55, m.aim, EASE],
        [d, hold],
      ],
      [
        showKeys(S.GUN, [
          [0.12, true],
          [0.62, false],
        ]),
      ],
    );
  }
  const keys: PoseKey[] = [
    [0, hold, EASE],
    [a.aimS, m.aim],
  ];
  a.shotsS.forEach((t, i) => {
    const next = a.shotsS[i + 1];
    // At most half the gap to the next shot, so the recoil key stays before it: shots at 0.30 and
    // 0.36 s recoil at 0.33 s.
    const back = Math.min(0.05, next === undefined ? 0.05 : (next - t) / 2);
    if (t > a.aimS) keys.push([t, m.aim, 'quadOut']);
    else keys[keys.length - 1] = [t, m.aim, 'quadOut'];
    keys.push([t + back, recoiled(m, m.aim, a.recoilPx, a.kickDeg), EASE]);
  });
  const last = a.shotsS[a.shotsS.length - 1] ?? a.aimS;
  // durationS must exceed the last shot by more than 0.16 s for these keys to stay in order; with
  // no shots the count starts from aimS.
  keys.push([last + 0.16, m.aim, EASE], [a.durationS, hold]);
  // Shows and hides alternate in time as long as flashS is shorter than the gap between shots.
  const flashes = showKeys(
    S.FLASH,
    a.shotsS.flatMap((t): [number, boolean][] => [
      [t, true],
      [t + a.flashS, false],
    ]),
  );
  // The round vanishes at the event and is back 0.05 s before the end, ready for the next play.
  const ammo = m.hasAmmo
    ? [
        showKeys(S.AMMO, [
          [a.eventS, false],
          [a.durationS - 0.05, true],
        ]),
      ]
    : [];
  return make(a.durationS, keys, [flashes, ...ammo]);
}

/**
 * Used for the pose key, the event and the hiding of the gun together; it must stay between the
 * neighbouring keys at 0.22 and 0.46 s.
 */
const THROW_EVENT_S = 0.34;
const PLANT_EVENT_S = 0.4;

/** When the shot (or the throw) of an attack leaves. */
export function attackEventS(a: AttackPlan): number {
  if (a.kind === 'throw') return THROW_EVENT_S;
  if (a.kind === 'plant') return PLANT_EVENT_S;
  return a.eventS;
}
