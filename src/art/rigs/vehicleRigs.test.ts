/*
 * Plays the rigs that buildVehicleRig makes in a running scene and checks what shows at given
 * moments. The tests that play one go through playVehicle, then set an animation and advance the
 * shared director in fixed steps, reading bones, slots or the attached mount node afterwards.
 * Elapsed time is the single director.step after setAnimation plus whatever runFor adds, so
 * expected values count that first step too. Each test in the block runs once per vehicle id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { VEHICLE_ANIMATION_S, VehicleAnimation, VehicleBone } from './vehicleAnimations';
import { buildVehicleRig, VEHICLE_MOUNT_Y_RIG_PX, vehicleWheelBones } from './vehicleRigs';
import { registerVehicleArt, type VehicleId } from './vehicleRigsArt';

const STEP_S = 0.05;
const IDS: readonly VehicleId[] = [1, 2];

afterEach(() => {
  // The director is shared by the whole module, so without the reset a scene from one test would
  // still be there in the next.
  director.reset();
});

/**
 * The skeleton has to sit in the scene the director runs, because the tests move it only by
 * stepping the director.
 */
function playVehicle(id: VehicleId): Skeleton {
  const scene = new Scene('Vehicle');
  director.runScene(scene);
  const node = new Node('Ske');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = buildVehicleRig(id);
  return skeleton;
}

/**
 * Names come in the order the skeleton visits its regions, so callers sort or use arrayContaining
 * rather than rely on position.
 */
function shownSlots(skeleton: Skeleton): string[] {
  const names: string[] = [];
  skeleton.forEachVisibleRegion((slot) => names.push(slot.name));
  return names;
}

/** Steps the director by `seconds` in STEP_S frames. */
function runFor(seconds: number): void {
  // Rounding keeps the step count whole when the division is inexact: 0.3 - 0.05 over 0.05 must
  // give 5 steps.
  director.run(Math.round(seconds / STEP_S), STEP_S);
}

describe.each(IDS)('vehicle %i rig', (id) => {
  it('builds with the mount on the root and the five animations at their lengths', () => {
    const data = buildVehicleRig(id);
    expect(data).not.toBeNull();
    expect(data!.name).toBe(`car_${id}`);
    expect(data!.bones[0]!.name).toBe(VehicleBone.ROOT);
    expect(data!.findBone(VehicleBone.MOUNT)?.parent).toBe(VehicleBone.ROOT);
    expect(data!.findBone(VehicleBone.MOUNT)?.y).toBe(VEHICLE_MOUNT_Y_RIG_PX);
    // Compares order as well as lengths: the animations must come in the key order of
    // VEHICLE_ANIMATION_S.
    expect(data!.animations.map((a) => [a.name, a.durationS])).toEqual(Object.entries(VEHICLE_ANIMATION_S));
    expect(data!.skins.map((s) => s.name)).toEqual(['default']);
  });

  it('draws every part with a texture the vehicle art registers', () => {
    const registry = new TextureRegistry();
    registerVehicleArt(registry);
    const data = buildVehicleRig(id)!;
    // Goes through the skin rather than the slots, since effect slots start with a null attachment
    // and would hide their textures from this check.
    for (const byName of data.defaultSkin.attachments.values()) {
      for (const att of byName.values()) expect(registry.has(att.textureKey), att.textureKey).toBe(true);
    }
  });

  it('carries the mount node on the body as it settles, and leaves it level at rest', () => {
    const skeleton = playVehicle(id);
    const mount = skeleton.attachToBone(VehicleBone.MOUNT)!;
    skeleton.setAnimation(0, VehicleAnimation.MOVE_STOP, false);
    director.step(STEP_S);
    runFor(0.1);
    // Read at 0.15 s, one step plus two, while the body is still tilted.
    expect(mount.angle).toBeLessThan(0);
    runFor(VEHICLE_ANIMATION_S[VehicleAnimation.MOVE_STOP]);
    // The pose the compose screen is left in: level, at rest.
    expect(mount.angle).toBeCloseTo(0, 6);
    expect(mount.y).toBeCloseTo(VEHICLE_MOUNT_Y_RIG_PX, 6);
  });

  it('turns every wheel clockwise while driving, a full turn a loop', () => {
    const skeleton = playVehicle(id);
    skeleton.setAnimation(0, VehicleAnimation.MOVE, true);
    director.step(STEP_S);
    const loopS = VEHICLE_ANIMATION_S[VehicleAnimation.MOVE];
    runFor(loopS / 2);
    for (const wheel of vehicleWheelBones(id)) {
      // Half a loop gives -180, and the first step adds its own share; a 1 s loop would end at
      // -198.
      expect(skeleton.findBone(wheel)!.rotationDeg, wheel).toBeCloseTo(-180 - 360 * (STEP_S / loopS), 3);
    }
  });

  it.each([
    [VehicleAnimation.BREATH, 0.5, ['exhaust']],
    [VehicleAnimation.MOVE, 0.3, ['exhaust']],
    [VehicleAnimation.MOVE_STOP, 0.3, []],
    [VehicleAnimation.HIT, 0.1, ['spark']],
    [VehicleAnimation.HIT, 0.3, []],
    [VehicleAnimation.DIE, 0.1, ['wreck', 'spark']],
    [VehicleAnimation.DIE, 2, ['wreck', 'flame', 'smoke']],
  ] as const)('%s at %f s shows the effects %j over the hull and wheels', (name, atS, effects) => {
    const skeleton = playVehicle(id);
    skeleton.setAnimation(0, name, name === VehicleAnimation.BREATH || name === VehicleAnimation.MOVE);
    director.step(STEP_S);
    // The step above already used STEP_S, so 0.3 s is reached as 1 + 5 steps.
    runFor(atS - STEP_S);
    const shown = shownSlots(skeleton);
    expect(shown.filter((s) => ['exhaust', 'spark', 'wreck', 'flame', 'smoke'].includes(s)).sort()).toEqual(
      [...effects].sort(),
    );
    expect(shown).toEqual(expect.arrayContaining(['shadow', 'hull', ...vehicleWheelBones(id)]));
  });

  it.each([VehicleAnimation.HIT, VehicleAnimation.MOVE, VehicleAnimation.DIE])(
    'played once, %s completes after its length',
    (name) => {
      const skeleton = playVehicle(id);
      let completions = 0;
      skeleton.setCompleteListener(() => completions++);
      skeleton.setAnimation(0, name, false);
      director.step(STEP_S);
      // Stops one step short of the end, then the next run goes one step past it, so the
      // completion must fall between and fire just once.
      runFor(VEHICLE_ANIMATION_S[name] - 2 * STEP_S);
      expect(completions).toBe(0);
      runFor(2 * STEP_S);
      expect(completions).toBe(1);
    },
  );

  it('shows the plain vehicle again when the wreck drives off after a revive', () => {
    const skeleton = playVehicle(id);
    skeleton.setAnimation(0, VehicleAnimation.DIE, false);
    director.step(STEP_S);
    runFor(VEHICLE_ANIMATION_S[VehicleAnimation.DIE]);
    skeleton.setAnimation(0, VehicleAnimation.MOVE, false);
    director.step(STEP_S);
    director.step(STEP_S);
    expect(shownSlots(skeleton)).not.toEqual(expect.arrayContaining(['wreck']));
    // Full green means no tint from the wreck is left on the hull.
    expect(skeleton.findSlot('hull')!.color.g).toBe(255);
  });
});
