/*
 * Compares seven boss skeletons with the monster table, the muzzle table and a hand-written list
 * of what each boss plays and shoots. SCRIPTS is the hub: its keys name the rigs and set their
 * expected order, its ids lead to the table entries, and its attacks tell which pattern leaves
 * when. The geometry tests build a fresh pose for one moment of an animation and read world
 * positions and slot attachments from it. The texture tests fill a registry of their own while the
 * describe body runs, because it.each needs the keys by then.
 */
import { describe, expect, it } from 'vitest';
import monsters from '../../../bundles/res_json/tables/datamonster.json';
import { type MuzzlePos, muzzleEntryOf, muzzlePattern } from '../../../combat/enemyBullet/MuzzleData';
import { TextureRegistry } from '../../../engine/core/render/TextureRegistry';
import { applyAnimation } from '../../../engine/core/skeleton/applyAnimation';
import type { SkeletonData } from '../../../engine/core/skeleton/SkeletonData';
import { SkeletonPose } from '../../../engine/core/skeleton/SkeletonPose';
import { expectPaintsInside } from '../../testPaint';
import { rigDataOf } from '../equipmentRigKit';
import { BOSS_RIGS_A, registerBossArtA } from './bossRigsA';

/** When a script fires: s after its animation starts, or at the animation's "atk" event. */
type ShotStart = number | 'event';

interface Script {
  /**
   * Key of the boss in the monster table, where it is a string, and in the muzzle table.
   */
  readonly id: number;
  readonly animations: readonly string[];
  /** Each attack: its animation, the attack index it fires (null: the single pattern), when the shot leaves. */
  readonly attacks: readonly (readonly [string, number | null, ShotStart])[];
  /** Hangs or flies: not standing on the road. */
  readonly isAloft?: boolean;
}

const WALK = ['move front', 'move behind'];
/**
 * The key order counts, since the first test compares it with the order of BOSS_RIGS_A. Animation
 * names are matched letter for letter, "berath" of boss_6 included.
 */
const SCRIPTS: Readonly<Record<string, Script>> = {
  boss_1: { id: 3000, animations: ['breath', ...WALK, 'atk', 'die'], attacks: [['atk', null, 0]] },
  boss_2: { id: 3001, animations: ['breath', ...WALK, 'atk', 'die'], attacks: [['atk', null, 'event']] },
  boss_3: {
    id: 3002,
    animations: ['breath', ...WALK, 'atk1', 'atk2', 'die'],
    attacks: [
      ['atk1', 0, 0.2],
      ['atk2', 1, 0.1],
    ],
    isAloft: true,
  },
  boss_4: { id: 3003, animations: ['breath', 'move', 'atk', 'die'], attacks: [['atk', null, 'event']] },
  boss_5: { id: 3004, animations: ['breath', ...WALK, 'atk', 'die'], attacks: [['atk', null, 0]] },
  boss_6: {
    id: 3005,
    animations: ['berath', ...WALK, 'atk_1', 'atk_2', 'die'],
    attacks: [
      ['atk_1', 0, 0],
      ['atk_2', 1, 0],
    ],
    isAloft: true,
  },
  boss_7: {
    id: 3006,
    animations: ['breath', ...WALK, 'atk_1', 'atk_2', 'die'],
    attacks: [
      ['atk_1', 0, 0],
      ['atk_2', 1, 0],
    ],
  },
};
/** Bosses whose script shoots at the "atk" event. */
const EVENT_SHOOTERS = ['boss_2', 'boss_4'];
const NAMES = Object.keys(SCRIPTS);
/** How far a muzzle bone may stray from its offset while its shot leaves, skeleton units. */
const MUZZLE_SLACK = 2;
/** Parts keep a few units of room round their shapes, so a wheel's box dips that far under the road. */
const GROUND_SLACK = 12;
/**
 * Shortest and longest duration, in seconds, for animations that are neither "die" nor start with
 * "atk".
 */
const LOOP_S = [0.6, 1.2] as const;
const DIE_S = [0.5, 1] as const;

/**
 * Throws for an unknown name as well as for a design that builds nothing, so callers need no null
 * check.
 */
function data(name: string): SkeletonData {
  const rig = BOSS_RIGS_A.find((r) => r.name === name);
  const built = rig ? rigDataOf(rig.design) : null;
  if (!built) throw new Error(`${name} did not build`);
  return built;
}

/** The pose `timeS` into `animation` (the setup pose without one). */
function poseAt(name: string, animation?: string, timeS = 0): SkeletonPose {
  const d = data(name);
  const pose = new SkeletonPose(d);
  if (animation) applyAnimation(pose, d.findAnimation(animation)!, timeS);
  // Comes after the animation is applied, so that the world positions the tests read include it.
  pose.updateWorldTransform();
  return pose;
}

/** The muzzle table's offsets of a boss, each once, in the table's order: "muzzle", "muzzle1", … */
function muzzleOffsets(id: number): MuzzlePos[] {
  const entry = muzzleEntryOf(id)!;
  const out: MuzzlePos[] = [];
  // null asks for the single pattern, the numbers for the indexed ones; a pattern that doesn't
  // exist adds nothing.
  for (const index of [null, 0, 1, 2]) {
    for (const p of muzzlePattern(entry, index)?.pos ?? []) {
      // Coordinates are compared exactly, and a repeated one keeps its first place: offsets A, B,
      // A make A "muzzle" and B "muzzle1".
      if (!out.some((q) => q.x === p.x && q.y === p.y)) out.push(p);
    }
  }
  return out;
}

const muzzleName = (i: number) => (i === 0 ? 'muzzle' : `muzzle${i}`);

/**
 * A number passes through unchanged; 'event' looks up the first "atk" event and throws if the
 * animation has none.
 */
function shotStart(name: string, animation: string, start: ShotStart): number {
  if (start !== 'event') return start;
  return data(name)
    .findAnimation(animation)!
    .events.find((e) => e.data.name === 'atk')!.timeS;
}

describe('BOSS_RIGS_A', () => {
  it('has a rig for each of the bosses 3000 to 3006, named as their table rows', () => {
    expect(BOSS_RIGS_A.map((r) => r.name)).toEqual(NAMES);
    for (const name of NAMES) {
      const row = (monsters as Record<string, { animeName: string }>)[String(SCRIPTS[name]!.id)];
      expect(row?.animeName).toBe(name);
      expect(data(name).name).toBe(name);
    }
  });

  it.each(NAMES)('%s has every animation its script plays, and only those', (name) => {
    const d = data(name);
    // The script's list is copied before sorting, because sort works in place and SCRIPTS is
    // shared by the tests.
    expect(d.animations.map((a) => a.name).sort()).toEqual([...SCRIPTS[name]!.animations].sort());
    for (const a of d.animations) {
      if (a.name === 'die') {
        expect(a.durationS).toBeGreaterThanOrEqual(DIE_S[0]);
        expect(a.durationS).toBeLessThanOrEqual(DIE_S[1]);
      } else if (!a.name.startsWith('atk')) {
        // Attack durations have no range here; the shot test below requires them to outlast their
        // rounds.
        expect(a.durationS, a.name).toBeGreaterThanOrEqual(LOOP_S[0]);
        expect(a.durationS, a.name).toBeLessThanOrEqual(LOOP_S[1]);
      }
    }
  });

  it.each(NAMES)('%s fires the "atk" event only where its script shoots at it', (name) => {
    for (const a of data(name).animations) {
      const events = a.events.map((e) => e.data.name);
      // The whole list is compared, so a second "atk" or an event of another name fails too.
      const expected = EVENT_SHOOTERS.includes(name) && a.name === 'atk' ? ['atk'] : [];
      expect(events, a.name).toEqual(expected);
      for (const e of a.events) expect(e.timeS).toBeGreaterThan(0);
    }
  });

  it.each(NAMES)('%s has a muzzle bone at each offset of its muzzle table', (name) => {
    const pose = poseAt(name);
    const offsets = muzzleOffsets(SCRIPTS[name]!.id);
    // Without this, an empty offset list would let the loop pass with nothing checked.
    expect(offsets.length).toBeGreaterThan(0);
    offsets.forEach((p, i) => {
      const bone = pose.findBone(muzzleName(i));
      expect(bone, muzzleName(i)).not.toBeNull();
      expect(bone!.world.tx).toBeCloseTo(p.x, 1);
      expect(bone!.world.ty).toBeCloseTo(p.y, 1);
    });
    // The next number must be free: with two offsets, "muzzle2" may not exist.
    expect(pose.findBone(muzzleName(offsets.length))).toBeNull();
  });

  const shots = NAMES.flatMap((name) =>
    SCRIPTS[name]!.attacks.map(([animation, index, start]) => [name, animation, index, start] as const),
  );

  it.each(shots)(
    '%s "%s": each round of pattern %s leaves from its muzzle bone, with a flash',
    (name, animation, index, start) => {
      const id = SCRIPTS[name]!.id;
      const pattern = muzzlePattern(muzzleEntryOf(id)!, index)!;
      const offsets = muzzleOffsets(id);
      const t0 = shotStart(name, animation, start);
      const length = data(name).findAnimation(animation)!.durationS;
      pattern.pos.forEach((p, k) => {
        // A round without a delay counts as 0. A start of 0.2 with a delay of 0.1 puts the round
        // at 0.3 s.
        const t = t0 + (pattern.delay[k] ?? 0);
        expect(t, 'the round leaves before the animation ends').toBeLessThan(length);
        const i = offsets.findIndex((q) => q.x === p.x && q.y === p.y);
        // One millisecond late, so that a flash keyed exactly at the shot has already switched on.
        const pose = poseAt(name, animation, t + 0.001);
        const bone = pose.findBone(muzzleName(i))!;
        expect(Math.hypot(bone.world.tx - p.x, bone.world.ty - p.y), `${muzzleName(i)} at ${t} s`).toBeLessThan(
          MUZZLE_SLACK,
        );
        // "muzzle1" pairs with "flash1". A rig without that slot skips the flash check.
        const flash = pose.findSlot(muzzleName(i).replace('muzzle', 'flash'));
        if (flash) expect(flash.attachment, `flash of ${muzzleName(i)} at ${t} s`).not.toBeNull();
      });
    },
  );

  it.each(NAMES.filter((n) => !SCRIPTS[n]!.isAloft))('%s stands on the road', (name) => {
    const pose = poseAt(name);
    // If no slot shows anything this stays infinite and fails the upper bound below.
    let minY = Number.POSITIVE_INFINITY;
    for (const slot of pose.slots) {
      const att = slot.attachment;
      if (!att || slot.name === 'shadow') continue;
      // Lower edge of the part's box, leaving out rotation and scale: a bone at 40 with a part 90
      // high and no offset gives -5, inside the slack.
      minY = Math.min(minY, slot.bone.world.ty + att.y - att.height / 2);
    }
    expect(minY).toBeGreaterThanOrEqual(-GROUND_SLACK);
    expect(minY).toBeLessThanOrEqual(GROUND_SLACK);
  });

  it('hangs the sky fortress below its origin', () => {
    const pose = poseAt('boss_6');
    for (const slot of pose.slots) {
      const att = slot.attachment;
      // Here the upper edge of each shown part is tested, so the whole body has to hang under the
      // origin, give or take the slack.
      if (att) expect(slot.bone.world.ty + att.y + att.height / 2, slot.name).toBeLessThanOrEqual(GROUND_SLACK);
    }
  });
});

describe('registerBossArtA', () => {
  const registry = new TextureRegistry();
  const keys = registerBossArtA(registry);

  it('registers every texture the rigs show', () => {
    for (const name of NAMES) {
      // Walking the skins instead of a pose also reaches attachments that the setup pose doesn't
      // show.
      for (const skin of data(name).skins) {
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
