/*
 * Checks six boss skeletons against two hand-written tables: BOSSES holds the animations each must
 * have, SHOTS the moment and muzzle pattern of each attack. The helpers form a chain: a rig is
 * found and built, posed at a time, its muzzle bones are read out, and each pattern offset is
 * matched to the bone standing on it. Bones are therefore tied to offsets by place, not by number.
 * One test instead plays an attack through a real Skeleton component, stepping the shared director
 * by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type MuzzlePattern, muzzleEntryOf, muzzlePattern } from '../../../combat/enemyBullet/MuzzleData';
import { director } from '../../../engine/core/director/Director';
import { TextureRegistry } from '../../../engine/core/render/TextureRegistry';
import { Node } from '../../../engine/core/scene/Node';
import { Scene } from '../../../engine/core/scene/Scene';
import { applyAnimation } from '../../../engine/core/skeleton/applyAnimation';
import { Skeleton } from '../../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../../engine/core/skeleton/SkeletonData';
import { SkeletonPose } from '../../../engine/core/skeleton/SkeletonPose';
import { expectPaintsInside } from '../../testPaint';
import { rigDataOf } from '../equipmentRigKit';
import { BOSS_RIGS_B, registerBossArtB } from './bossRigsB';
import type { EnemyRig } from './enemyRig';

// The director is shared by the tests, so a scene that one of them runs must not carry over into
// the next.
afterEach(() => director.reset());

/**
 * Length of one simulated frame, in seconds.
 */
const STEP_S = 1 / 59;
/** The speed the game plays 3009's attack at. */
const SLOW_SWING = 0.43;

/** Each boss's rig and every animation its attack script, idle, moves, heal and death play. */
const BOSSES: readonly (readonly [name: string, monsterId: number, animations: readonly string[]])[] = [
  ['boss_8', 3007, ['breath', 'move front', 'move behind', 'atk', 'die']],
  ['boss_9', 3008, ['breath', 'move front', 'move behind', 'atk', 'die']],
  ['boss_10', 3009, ['breath', 'move front', 'move behind', 'atk', 'die']],
  ['boss_11', 3010, ['breath', 'move front', 'move behind', 'atk1', 'atk2', 'die']],
  ['boss_12', 3011, ['move behind', 'move front', 'atk_1', 'atk_2', 'deformation2', 'breath', 'deformation1', 'die']],
  [
    'boss_13',
    3012,
    ['breath', 'move front', 'move behind', 'atk_1_takeout', 'atk_1_shoot', 'atk_1_retract', 'atk_2', 'die'],
  ],
];

/**
 * The helpers below pick fields by position, skipping some with empty commas, so a change of order
 * here must be followed there.
 */
type ShotCase = readonly [name: string, monsterId: number, anim: string, shotS: number | 'event', index: number | null];

/**
 * Where each attack's shot leaves, s into its animation, and the muzzle pattern it fires (null: the single one).
 * 3009's comes from its "atk" event, the game's trigger; the others are the script's delays.
 */
const SHOTS: readonly ShotCase[] = [
  ['boss_8', 3007, 'atk', 0, null],
  ['boss_9', 3008, 'atk', 0.4, null],
  ['boss_10', 3009, 'atk', 'event', null],
  ['boss_11', 3010, 'atk1', 0.2, 0],
  ['boss_11', 3010, 'atk2', 0.1, 1],
  ['boss_12', 3011, 'atk_1', 0, 0],
  ['boss_12', 3011, 'atk_2', 0, 1],
  ['boss_13', 3012, 'atk_1_shoot', 0, 0],
  ['boss_13', 3012, 'atk_2', 0.3, 1],
];

/** Loops and single plays are short; the game slows the deaths (0.4) and 3009's attack (0.43) itself. */
const LONGEST_S = 1.2;
/** How close to its offset a muzzle bone must stand, skeleton units. */
const MUZZLE_SLACK = 0.5;
/** Parts keep a few units of room around their shapes, so a foot's box dips that far under the road. */
const GROUND_SLACK = 10;

/**
 * Name and world position of a muzzle bone, copied as plain numbers out of one pose.
 */
interface Muzzle {
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Fails with the name in the message, so that a missing rig is told apart from one that doesn't
 * build.
 */
function rig(name: string): EnemyRig {
  const found = BOSS_RIGS_B.find((r) => r.name === name);
  if (!found) throw new Error(`no rig ${name}`);
  return found;
}

function data(name: string): SkeletonData {
  const built = rigDataOf(rig(name).design);
  if (!built) throw new Error(`${name} did not build`);
  return built;
}

/** The pose of `anim` at `timeS`, or the setup pose without an animation. */
function posed(name: string, anim: string | null, timeS = 0): SkeletonPose {
  const d = data(name);
  const pose = new SkeletonPose(d);
  if (anim !== null) applyAnimation(pose, d.findAnimation(anim)!, timeS);
  // Has to follow the animation, since muzzlesOf and the road test read world positions.
  pose.updateWorldTransform();
  return pose;
}

/** When the shot of a case leaves: the script's delay, or the animation's "atk" event. */
function shotAt([name, , anim, shotS]: ShotCase): number {
  // 'event' takes the animation's first event whatever its name; the first SHOTS test checks that
  // there is exactly one "atk".
  return shotS === 'event' ? data(name).findAnimation(anim)!.events[0]!.timeS : shotS;
}

function patternOf([, id, , , index]: ShotCase): MuzzlePattern {
  return muzzlePattern(muzzleEntryOf(id)!, index)!;
}

/** The muzzle bones ("muzzle", "muzzle1", …) and where they stand in `pose`. */
function muzzlesOf(pose: SkeletonPose): Muzzle[] {
  return pose.bones
    .filter((b) => /^muzzle\d*$/.test(b.data.name))
    .map((b) => ({ name: b.data.name, x: b.world.tx, y: b.world.ty }));
}

/** The one muzzle bone standing on offset `p`, if there is exactly one. */
function muzzleAt(muzzles: readonly Muzzle[], p: { x: number; y: number }): Muzzle | undefined {
  // Two bones within the slack of one offset give undefined just as none does, so an ambiguous rig
  // fails instead of matching by chance.
  const near = muzzles.filter((m) => Math.hypot(m.x - p.x, m.y - p.y) < MUZZLE_SLACK);
  return near.length === 1 ? near[0] : undefined;
}

describe('BOSS_RIGS_B', () => {
  it('holds boss_8 to boss_13, each building under its animeName', () => {
    // The order of the rigs counts here, not just their names.
    expect(BOSS_RIGS_B.map((r) => r.name)).toEqual(BOSSES.map(([name]) => name));
    for (const r of BOSS_RIGS_B) expect(data(r.name).name).toBe(r.name);
  });

  // it.each spreads each row into arguments; the id is unused in the body but fills %i in the
  // title.
  it.each(BOSSES)('%s (%i) has exactly the animations its script plays, each short', (name, _id, animations) => {
    const d = data(name);
    expect(d.animations.map((a) => a.name).sort()).toEqual([...animations].sort());
    for (const a of d.animations) {
      expect(a.durationS, a.name).toBeGreaterThan(0);
      expect(a.durationS, a.name).toBeLessThanOrEqual(LONGEST_S);
    }
  });

  // The rest parameter keeps the row whole, so it can be handed on to shotAt and patternOf.
  it.each(SHOTS)('%s (%i) "%s" fires "atk" as the shot leaves, a muzzle bone on each offset', (...shot) => {
    const [name, , anim] = shot;
    const events = data(name)
      .findAnimation(anim)!
      .events.filter((e) => e.data.name === 'atk');
    expect(events).toHaveLength(1);
    expect(events[0]!.timeS).toBeCloseTo(shotAt(shot), 5);
    const muzzles = muzzlesOf(posed(name, anim, shotAt(shot)));
    // Every offset is checked at the moment the shot starts, including those whose rounds leave
    // after a delay.
    for (const p of patternOf(shot).pos) expect(muzzleAt(muzzles, p), `(${p.x}, ${p.y})`).toBeDefined();
  });

  it.each(SHOTS)('%s (%i) "%s" flashes each muzzle as its first bullet there leaves', (...shot) => {
    const [name, , anim] = shot;
    const pattern = patternOf(shot);
    const muzzles = muzzlesOf(posed(name, anim, shotAt(shot)));
    const firstS = new Map<string, number>();
    for (const m of pattern.pos.map((p, k) => ({ bone: muzzleAt(muzzles, p)!.name, delayS: pattern.delay[k] ?? 0 }))) {
      // Keeps the earliest delay for each bone: rounds at 0, 0.1 and 0.2 s from bones A, B, A
      // leave A with 0 and B with 0.1.
      firstS.set(m.bone, Math.min(firstS.get(m.bone) ?? Number.POSITIVE_INFINITY, m.delayS));
    }
    for (const [bone, delayS] of firstS) {
      // Looks 0.02 s after the bullet, so a flash has to be on by then and still be showing.
      const flash = posed(name, anim, shotAt(shot) + delayS + 0.02).findSlot(bone.replace('muzzle', 'flash'));
      // A missing flash slot becomes null and fails here, so each firing muzzle needs one.
      expect(flash?.attachment ?? null, `${bone} at ${delayS} s`).not.toBeNull();
    }
  });

  it('fires 3009\'s "atk" inside its attack, after it has reared back', () => {
    const atk = data('boss_10').findAnimation('atk')!;
    // The lower bound leaves at least 0.2 s of wind-up before the shot.
    expect(atk.events[0]!.timeS).toBeGreaterThan(0.2);
    expect(atk.events[0]!.timeS).toBeLessThan(atk.durationS);
  });

  it('fires 3009\'s "atk" once as the game plays it, slowed, and completes after it', () => {
    const scene = new Scene('Road');
    director.runScene(scene);
    const node = new Node('Ske');
    scene.addChild(node);
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = data('boss_10');
    // Stretches the time on the clock: a point at 0.43 s of the animation is reached after 1 s.
    skeleton.timeScale = SLOW_SWING;
    const clock = { s: 0 };
    const fired: number[] = [];
    const completed: number[] = [];
    // An event of another name is recorded as -1, which the checks on count and time then reject.
    skeleton.setEventListener((_entry, event) => fired.push(event.name === 'atk' ? clock.s : -1));
    skeleton.setCompleteListener(() => completed.push(clock.s));
    skeleton.setAnimation(0, 'atk', false);
    const atk = data('boss_10').findAnimation('atk')!;
    // Runs half a second past the expected end, which leaves room for the completion and would
    // reveal a second firing.
    while (clock.s < atk.durationS / SLOW_SWING + 0.5) {
      director.step(STEP_S);
      // Advanced after the step, so a recorded time is the start of the step in which the event
      // fired, up to one frame early.
      clock.s += STEP_S;
    }
    expect(fired).toHaveLength(1);
    // One decimal allows an error of 0.05 s, enough for that one frame of lag.
    expect(fired[0]).toBeCloseTo(atk.events[0]!.timeS / SLOW_SWING, 1);
    expect(completed[0]).toBeGreaterThan(fired[0]!);
  });

  it.each(BOSSES)('%s fires no event outside its shots', (name) => {
    // Animations of this boss that shoot; in the others even an event of another name is an error.
    const shooting = new Set(SHOTS.filter(([n]) => n === name).map(([, , anim]) => anim));
    for (const a of data(name).animations) if (!shooting.has(a.name)) expect(a.events, a.name).toEqual([]);
  });

  // boss_11 is left out, so its setup pose isn't held to the road.
  it.each(BOSSES.filter(([name]) => name !== 'boss_11'))('%s stands on the road', (name) => {
    const pose = posed(name, null);
    let minY = Number.POSITIVE_INFINITY;
    for (const slot of pose.slots) {
      const att = slot.attachment;
      if (!att || slot.name === 'shadow') continue;
      // Lower edge of the part's box from bone height, offset and half its height. The smallest
      // one must lie within the slack on either side of 0.
      minY = Math.min(minY, slot.bone.world.ty + att.y - att.height / 2);
    }
    expect(minY).toBeGreaterThanOrEqual(-GROUND_SLACK);
    expect(minY).toBeLessThanOrEqual(GROUND_SLACK);
  });
});

describe('boss_12, the Shapeshifter', () => {
  const SHELL = ['shell_front', 'shell_back'];
  // True only when both halves have an attachment, so false means that at least one is hidden, not
  // necessarily both.
  const shows = (anim: string, t: number) => SHELL.every((s) => posed('boss_12', anim, t).findSlot(s)!.attachment);

  it('shows its shell only while it heals: closing in "deformation2", shut in "breath", opening in "deformation1"', () => {
    expect(shows('move behind', 0)).toBe(false);
    expect(shows('atk_1', 0)).toBe(false);
    // The closing starts with the shell still hidden and has it shown by 0.8 s; "deformation1"
    // runs the other way round.
    expect(shows('deformation2', 0)).toBe(false);
    expect(shows('deformation2', 0.8)).toBe(true);
    expect(shows('breath', 0)).toBe(true);
    expect(shows('deformation1', 0)).toBe(true);
    expect(shows('deformation1', 0.8)).toBe(false);
  });
});

describe('boss_13, the Missile Colossus', () => {
  // World position the "muzzle" bone must reach while the launchers are out, in skeleton units.
  const AIMED = { x: -1278.262, y: 813.287 };
  const away = (anim: string, t: number) => {
    // Measures one bone, "muzzle", which stands in for the launchers' state.
    const w = posed('boss_13', anim, t).findBone('muzzle')!.world;
    return Math.hypot(w.tx - AIMED.x, w.ty - AIMED.y);
  };

  it('has its launchers out from the end of "atk_1_takeout" to the start of "atk_1_retract", folded elsewhere', () => {
    expect(away('atk_1_takeout', 0.6)).toBeLessThan(MUZZLE_SLACK);
    expect(away('atk_1_retract', 0)).toBeLessThan(MUZZLE_SLACK);
    for (const [anim, t] of [
      ['atk_1_takeout', 0],
      ['atk_1_retract', 0.6],
      ['breath', 0],
      ['move front', 0.3],
      ['atk_2', 0.3],
      ['die', 1],
    ] as const) {
      // Far beyond the slack, so a launcher left partly out near its aimed place fails as well.
      expect(away(anim, t), `${anim} ${t}`).toBeGreaterThan(300);
    }
  });
});

describe('registerBossArtB', () => {
  // A registry of its own, so keys put into the shared default one can't make the check below
  // pass.
  const registry = new TextureRegistry();
  const keys = registerBossArtB(registry);

  it('registers every texture the rigs show', () => {
    for (const r of BOSS_RIGS_B) {
      for (const skin of data(r.name).skins) {
        // Attachments sit in nested maps, so both levels are walked to reach parts that no setup
        // pose shows.
        for (const bySlot of skin.attachments.values()) {
          for (const att of bySlot.values()) expect(registry.has(att.textureKey), att.textureKey).toBe(true);
        }
      }
    }
  });

  it.each(keys)('%s paints inside its texture', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });
});
