import { Mat23 } from '../../../engine/core/math/Mat23';
import type { CurveName } from '../../../engine/core/skeleton/curves';
import type { AnimationDef, RgbaDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { showKeys } from '../rigKeys';
import { InfantryAnim, InfantrySlot, type SoldierMotion } from './infantryAnimKit';
import {
  ARMS_LIMP,
  ARMS_OUT,
  ARMS_UP,
  flameFlicker,
  jetFlicker,
  kneel,
  over,
  STANCE_BASE,
  shifted,
  TINT_CHAR,
  TINT_SCORCH,
  TINT_SOOT,
  tintedAll,
} from './infantryMotion';
import { type PoseKey, poseTimelines, type SoldierPose } from './infantryPose';
import { SoldierBone } from './infantrySkeleton';

// The deaths of the soldiers: shot, slumped, knocked flat, blown up, burning.

const S = InfantrySlot;
const BURNS = [S.BURN_TORSO, S.BURN_HEAD, S.BURN_LEG] as const;
const EASE: CurveName = 'sineInOut';

/** The six deaths of one kind, each starting from `start`, the pose he holds when alive. */
export function deathAnimations(m: SoldierMotion, start: SoldierPose): AnimationDef[] {
  const anim = (name: string, durationS: number, keys: readonly PoseKey[], extra: TimelineDef[]) => ({
    name,
    durationS,
    timelines: [...poseTimelines(m.bones, m.grips, keys), ...extra],
  });
  const jetOff = m.hasJet ? [showKeys(S.JET, [[0, false]])] : [];
  const dropped = [showKeys(S.GUN, [[0, false]]), ...(m.hasAmmo ? [showKeys(S.AMMO, [[0, false]])] : [])];
  const burning = (d: number, tint: RgbaDef) => [
    ...BURNS.map((slot) => showKeys(slot, [[0, true]])),
    ...BURNS.map((slot, i) => flameFlicker(slot, d, i)),
    ...tintedAll(m.tinted, tint),
    ...jetOff,
    ...dropped,
  ];
  const lie = lying(m);
  const bounce = shifted(lie, 'body', { r: m.stance === 'crawl' ? 0 : 6, y: 6 });
  const shot = shifted(over(start, { torso: (start.torso ?? 0) - 16, head: (start.head ?? 0) - 22 }), 'body', {
    x: 6,
  });
  const slump =
    m.stance === 'crawl'
      ? over(start, { head: -30, hands: ARMS_LIMP })
      : over(over(start, kneel(-30)), { torso: 18, head: 20 });
  const first = m.hasJet ? [...jetFlicker(0.15), showKeys(S.JET, [[0.15, false]])] : [];
  return [
    anim(
      InfantryAnim.DIE_NORMAL,
      0.9,
      shieldDropped(m, [
        [0, start, 'quadOut'],
        [0.1, shot, 'quadIn'],
        [0.42, lie, 'quadOut'],
        [0.54, bounce, 'quadIn'],
        [0.66, lie],
        [0.9, lie],
      ]),
      jetOff,
    ),
    anim(
      InfantryAnim.DIE,
      1,
      shieldDropped(m, [
        [0, start, EASE],
        [0.24, slump, 'quadIn'],
        [0.6, lie, 'quadOut'],
        [0.72, bounce, 'quadIn'],
        [0.84, lie],
        [1, lie],
      ]),
      jetOff,
    ),
    anim(
      InfantryAnim.DIE_FIRST,
      0.5,
      shieldDropped(m, [
        [0, start, 'quadOut'],
        [0.06, shot, 'quadIn'],
        [0.3, lie, 'quadOut'],
        [0.38, bounce, 'quadIn'],
        [0.46, lie],
        [0.5, lie],
      ]),
      first,
    ),
    anim(
      InfantryAnim.DIE_BOMB,
      0.6,
      [
        [0, flung(0), EASE],
        [0.3, flung(1), EASE],
        [0.6, flung(0)],
      ],
      [
        ...(m.hasShadow ? [showKeys(S.SHADOW, [[0, false]])] : []),
        ...tintedAll(m.tinted, TINT_SOOT),
        ...jetOff,
        ...dropped,
      ],
    ),
    anim(InfantryAnim.DIE_BURN2, 1, staggerKeys(m, start), burning(1, TINT_SCORCH)),
    anim(
      InfantryAnim.DIE_BURN1,
      0.6,
      [
        [0, hunched(m, start, 0), EASE],
        [0.3, hunched(m, start, 1), EASE],
        [0.6, hunched(m, start, 0)],
      ],
      burning(0.6, TINT_CHAR),
    ),
  ];
}

/** Where a dropped shield comes to rest, relative to where it stood: flat on its face ahead, seen edge-on. */
const SHIELD_DOWN = { dx: 40, y: 22, r: 84, sx: 0.4 } as const;

/**
 * A fall's keys with the shield let go: it stands where it was while he reels, then lies on the ground ahead
 * from the first key on the ground (the third) on, wherever the falling body takes its bone.
 */
function shieldDropped(m: SoldierMotion, keys: PoseKey[]): PoseKey[] {
  const setup = m.bones.find((b) => b.name === SoldierBone.SHIELD);
  if (!setup) return keys;
  const rad = Math.PI / 180;
  return keys.map(([t, pose, curve], i): PoseKey => {
    const b = pose.body ?? {};
    const bodyM = new Mat23().fromTRS(b.x ?? 0, b.y ?? 0, (b.r ?? 0) * rad, b.sx ?? 1, b.sy ?? 1);
    const w = i < 2 ? { x: setup.x, y: setup.y, r: 0, sx: 1 } : { ...SHIELD_DOWN, x: setup.x + SHIELD_DOWN.dx };
    const local = Mat23.multiply(
      new Mat23(),
      Mat23.invert(new Mat23(), bodyM),
      new Mat23().fromTRS(w.x, w.y, w.r * rad, w.sx, 1),
    );
    const shield = {
      x: local.tx - setup.x,
      y: local.ty - setup.y,
      r: Math.atan2(local.b, local.a) / rad,
      sx: Math.hypot(local.a, local.b),
    };
    const dropped = over(pose, { extra: { [SoldierBone.SHIELD]: shield } });
    return curve ? [t, dropped, curve] : [t, dropped];
  });
}

/** Flat on the ground at the end of a fall: on the back for those who stood or flew, face down for crawlers. */
function lying(m: SoldierMotion): SoldierPose {
  if (m.stance === 'crawl') {
    return over(STANCE_BASE.crawl, {
      hips: { x: 44, y: -64, r: 88 },
      head: -24,
      hands: { near: { at: { x: -104, y: 6 } }, far: { at: { x: -84, y: 6 } } },
      legs: { near: { thigh: 0, shin: 0, foot: 20 }, far: { thigh: 4, shin: 6, foot: 20 } },
    });
  }
  return {
    body: { r: -90, y: m.backDepth },
    torso: -6,
    head: 16,
    // The gun drops across his chest.
    gun: { x: -34, y: 36, r: 86 },
    legs: { near: { thigh: -34, shin: 52, foot: 10 }, far: { thigh: -8, shin: 22, foot: 6 } },
  };
}

/** Blown off his feet: limbs out, tumbling back; two turns of the same flight. */
function flung(phase: 0 | 1): SoldierPose {
  return phase === 0
    ? {
        body: { r: -35, y: 50 },
        torso: -14,
        head: -26,
        legs: { near: { thigh: -48, shin: 36 }, far: { thigh: 42, shin: 28 } },
        hands: ARMS_OUT,
      }
    : {
        body: { r: -55, y: 60 },
        torso: -20,
        head: -14,
        legs: { near: { thigh: -30, shin: 14 }, far: { thigh: 58, shin: 42 } },
        hands: { near: { upper: -130, fore: -10 }, far: { upper: 140, fore: 50 } },
      };
}

/** Staggering on fire, hands beating at the flames. */
function staggerKeys(m: SoldierMotion, start: SoldierPose): PoseKey[] {
  if (m.stance === 'crawl') {
    const roll = (k: number): SoldierPose =>
      over(start, {
        hips: { x: 44, y: -60, r: 84 + 8 * k },
        head: -60 - 10 * k,
        hands: ARMS_UP,
        legs: { near: { thigh: 20 * k, shin: -30 * k }, far: { thigh: -16 * k, shin: 30 * k } },
      });
    return [
      [0, roll(1), EASE],
      [0.5, roll(-1), EASE],
      [1, roll(1)],
    ];
  }
  const step = (bx: number, br: number, torso: number, head: number, near: number, far: number): SoldierPose => ({
    body: { x: bx, r: br },
    torso,
    head,
    feet: { near: { x: -6 + near, y: near < -10 ? 10 : 0 }, far: { x: 6 + far, y: far > 10 ? 10 : 0 } },
    hands: bx < 0 ? ARMS_UP : { near: { upper: -120, fore: 60 }, far: { upper: 150, fore: -10 } },
  });
  const p0 = step(0, 0, -10, -18, -4, 4);
  return [
    [0, p0, EASE],
    [0.25, step(-8, 7, 10, 8, -26, 10), EASE],
    [0.5, step(6, -6, -14, -20, -2, 24), EASE],
    [0.75, step(-4, 5, 6, 0, -16, 2), EASE],
    [1, p0],
  ];
}

/** Down on the knees, curled over, arms over the head. */
function hunched(m: SoldierMotion, start: SoldierPose, phase: 0 | 1): SoldierPose {
  const arms = {
    near: { upper: -140 + 12 * phase, fore: 80 },
    far: { upper: -150 + 10 * phase, fore: 70 },
  };
  if (m.stance === 'crawl') return over(start, { head: -40 + 16 * phase, hands: arms, torso: 4 * phase });
  return over(kneel(-36), { torso: 34 - 8 * phase, head: 24 - 10 * phase, hands: arms });
}
