/*
 * Checks the enemy vehicle rigs as finished skeletons: a rig is looked up by name, its design is
 * built into data, and the tests inspect that data or pose it. The muzzle table doubles as the
 * list of vehicle kinds, so most suites run once per row. The balloon has its own suite because it
 * carries a much smaller set of animations. The last suite registers the textures and paints each
 * one to see that nothing leaves its edges.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../../engine/core/render/TextureRegistry';
import { applyAnimation } from '../../../engine/core/skeleton/applyAnimation';
import type { SkeletonData } from '../../../engine/core/skeleton/SkeletonData';
import { SkeletonPose } from '../../../engine/core/skeleton/SkeletonPose';
import { expectPaintsInside } from '../../testPaint';
import { rigDataOf } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import { registerVehicleEnemyArt, VEHICLE_ENEMY_RIGS } from './vehicleEnemyRigs';

const BALLOON = 'xiaoguai_18';
const LOOPS = ['breath', 'move front', 'move behind', 'die_loop'];
const ONCE = ['atk', 'hit', 'die'];
/** Kinds with their own walk and two more deaths. */
const DEATH_KINDS = ['xiaoguai_9', 'xiaoguai_10', 'xiaoguai_25'];
const FLYING = ['xiaoguai_15', 'xiaoguai_16', BALLOON];

/** Where each kind's shot leaves: the muzzle offset of its monster id, skeleton units. */
const MUZZLES: readonly (readonly [string, number, number, number])[] = [
  ['xiaoguai_3', 1002, -184.413, 186.573],
  ['xiaoguai_6', 1005, -173.931, 2.796],
  ['xiaoguai_8', 1007, -155.952, 112.443],
  ['xiaoguai_9', 1008, 0, 0],
  ['xiaoguai_10', 1009, 0, 0],
  ['xiaoguai_14', 1013, -308.098, 261.238],
  ['xiaoguai_15', 1014, -333.525, 146.333],
  ['xiaoguai_16', 1015, 0, 0],
  ['xiaoguai_24', 1023, -211.405, 310.101],
  ['xiaoguai_25', 1024, 0, 0],
  ['xiaoguai_26', 1025, -50, 90],
  ['xiaoguai_28', 1027, -117.353, 17.584],
  ['xiaoguai_30', 1029, -117.354, 11.226],
  ['xiaoguai_33', 1032, -184.413, 186.573],
];
/** How far past its body's box a gun may reach, skeleton units. */
const BARREL_REACH = 120;
/** Parts keep a few units of room around their shapes, so a wheel's box dips that far under the road. */
const GROUND_SLACK = 10;
/** Lengths the game's timing expects, s. */
const LOOP_S = [0.6, 1.2] as const;
/**
 * Both ends are allowed, so an attack of exactly 0.5 s passes.
 */
const ATK_S = [0.5, 0.9] as const;
const HIT_S = [0.2, 0.3] as const;
const DIE_S = [0.5, 1] as const;

/**
 * Throws instead of returning undefined, so a missing kind fails with its name.
 */
function rig(name: string): EnemyRig {
  const found = VEHICLE_ENEMY_RIGS.find((r) => r.name === name);
  if (!found) throw new Error(`no rig ${name}`);
  return found;
}

function data(name: string): SkeletonData {
  const built = rigDataOf(rig(name).design);
  if (!built) throw new Error(`${name} did not build`);
  return built;
}

/**
 * World positions are worked out here once; a test that poses the skeleton further must update
 * them again before reading a bone.
 */
function setupPose(name: string): SkeletonPose {
  const pose = new SkeletonPose(data(name));
  pose.updateWorldTransform();
  return pose;
}

/**
 * A new rig needs a row in `MUZZLES`, or the first test fails on the list of names.
 */
const vehicles = MUZZLES.map(([name]) => name);

describe('VEHICLE_ENEMY_RIGS', () => {
  it('holds every vehicle-class kind and the balloon, each building under its animeName', () => {
    // Sorting makes the order irrelevant, but a duplicate or missing rig still fails, as the lists
    // must match entry for entry.
    expect(VEHICLE_ENEMY_RIGS.map((r) => r.name).sort()).toEqual([...vehicles, BALLOON].sort());
    for (const r of VEHICLE_ENEMY_RIGS) expect(data(r.name).name).toBe(r.name);
  });

  it.each(vehicles)('%s has the vehicle animations, each as long as the game plays it', (name) => {
    const d = data(name);
    const extra = DEATH_KINDS.includes(name) ? ['move', 'die_normal', 'die_bomb'] : [];
    const within = (anim: string, [lo, hi]: readonly [number, number]) => {
      const a = d.findAnimation(anim);
      expect(a, anim).not.toBeNull();
      expect(a!.durationS, anim).toBeGreaterThanOrEqual(lo);
      expect(a!.durationS, anim).toBeLessThanOrEqual(hi);
    };
    // "move" is measured just for the kinds in `DEATH_KINDS`, since the others have no such
    // animation.
    for (const anim of [...LOOPS, 'move']) if (anim !== 'move' || extra.length > 0) within(anim, LOOP_S);
    within('atk', ATK_S);
    within('hit', HIT_S);
    for (const anim of ['die', ...extra.filter((a) => a.startsWith('die'))]) within(anim, DIE_S);
    // The exact list is compared, so a surplus animation fails as well: 7 names for a plain kind,
    // 10 for one with extra deaths.
    expect(d.animations.map((a) => a.name).sort()).toEqual([...LOOPS, ...ONCE, ...extra].sort());
  });

  it.each(vehicles)('%s fires the "atk" event once inside "atk", and no other animation fires one', (name) => {
    for (const a of data(name).animations) {
      const events = a.events.map((e) => e.data.name);
      if (a.name !== 'atk') expect(events, a.name).toEqual([]);
      else {
        expect(events).toEqual(['atk']);
        // Strictly inside: a shot at 0 or on the last moment fails. The mine cart's, at 0.2 s of
        // 0.5, passes.
        expect(a.events[0]!.timeS).toBeGreaterThan(0);
        expect(a.events[0]!.timeS).toBeLessThan(a.durationS);
      }
    }
  });

  it.each(MUZZLES)('%s (monster %i) has its "muzzle" bone at (%f, %f), near its body', (name, _id, x, y) => {
    const muzzle = setupPose(name).findBone('muzzle')!;
    // One digit of precision allows a difference of less than 0.05 units.
    expect(muzzle.world.tx).toBeCloseTo(x, 1);
    expect(muzzle.world.ty).toBeCloseTo(y, 1);
    const { width, height } = rig(name).body;
    // For the mine cart, 320 wide, the limit is 160 + 120 = 280 units to either side.
    expect(Math.abs(x)).toBeLessThanOrEqual(width / 2 + BARREL_REACH);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(y).toBeLessThanOrEqual(height + BARREL_REACH);
  });

  // The kinds left out are not expected to flash; the mine cart, for one, sets `hasFlash` to
  // false, so its attack gets no flash timelines.
  it.each(vehicles.filter((n) => !['xiaoguai_9', 'xiaoguai_10', 'xiaoguai_25', 'xiaoguai_30'].includes(n)))(
    '%s shows its muzzle flash the moment the shot leaves',
    (name) => {
      const d = data(name);
      const atk = d.findAnimation('atk')!;
      const pose = new SkeletonPose(d);
      // The flash has to be hidden at setup, or finding it after the shot would prove nothing
      // about the attack.
      expect(pose.findSlot('flash')!.attachment).toBeNull();
      // Samples just past the key that shows the flash. With a shot at 0.2 s this reads 0.21, well
      // before the standard flash ends at 0.3.
      applyAnimation(pose, atk, atk.events[0]!.timeS + 0.01);
      expect(pose.findSlot('flash')!.attachment).not.toBeNull();
    },
  );

  it.each(vehicles.filter((n) => !FLYING.includes(n)))('%s stands on the road', (name) => {
    const pose = setupPose(name);
    // Starts at infinity, so a rig with no visible part fails the upper check instead of passing
    // unnoticed.
    let minY = Number.POSITIVE_INFINITY;
    for (const slot of pose.slots) {
      const att = slot.attachment;
      if (!att || slot.name === 'shadow') continue;
      // Takes the lower edge from the bone's height and the part's box, ignoring turn and scale,
      // so it suits the setup pose and not an animated one.
      minY = Math.min(minY, slot.bone.world.ty + att.y - att.height / 2);
    }
    expect(minY).toBeGreaterThanOrEqual(-GROUND_SLACK);
    expect(minY).toBeLessThanOrEqual(GROUND_SLACK);
  });
});

describe('the balloon', () => {
  it('floats and pops', () => {
    const d = data(BALLOON);
    expect(d.animations.map((a) => a.name).sort()).toEqual(['breath', 'die']);
    expect(d.findAnimation('die')!.durationS).toBeLessThanOrEqual(DIE_S[1]);
  });

  it('hangs its rider from "guadian_monster" at the bottom of its ropes, and lets it fall when popped', () => {
    const pose = setupPose(BALLOON);
    const hook = pose.findBone('guadian_monster')!;
    expect(hook.world.tx).toBeCloseTo(0);
    expect(hook.world.ty).toBeGreaterThanOrEqual(0);
    // The hook must hang in the lowest tenth of the balloon's body.
    expect(hook.world.ty).toBeLessThan(rig(BALLOON).body.height / 10);
    const die = pose.data.findAnimation('die')!;
    applyAnimation(pose, die, die.durationS);
    // `hook` still points at the same bone, but its world position is stale until this update.
    pose.updateWorldTransform();
    expect(hook.world.ty).toBeLessThan(-100);
  });
});

describe('registerVehicleEnemyArt', () => {
  // Registration runs in the suite's body, not in a hook, because `it.each(keys)` needs the keys
  // while the tests are being collected.
  const registry = new TextureRegistry();
  const keys = registerVehicleEnemyArt(registry);

  it('registers every texture the rigs show', () => {
    for (const r of VEHICLE_ENEMY_RIGS) {
      // Walks the skins, not a pose, so the check does not depend on which parts are showing.
      for (const skin of data(r.name).skins) {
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
