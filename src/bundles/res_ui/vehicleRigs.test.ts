/*
 * Loads the skeletons of vehicles 1 and 2 through the role-skeleton loader, with the bundle's own
 * content behind it, and then uses each one: set on a node of a running scene, it plays the move
 * animation and gives out the roof's mount node. The asset manager and the director are shared by
 * the tests, so the bundle is registered before each one and both are reset after it.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VehicleAnimation, VehicleBone } from '../../art/rigs/vehicleAnimations';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { getRoleSkeletonData } from '../../framework/utils/assetLoading';
import { content } from './index';
import { vehicleSkeletonPath } from './vehicleRigs';

beforeEach(() => {
  assetManager.registerBundle('res_ui', () => Promise.resolve(content));
});

afterEach(() => {
  assetManager.reset();
  director.reset();
});

/**
 * Turns the loader's callback into a promise. A callback without an asset resolves to undefined,
 * which the test's instance check rejects.
 */
function loadVehicle(id: 1 | 2): Promise<SkeletonDataAsset | undefined> {
  return new Promise((resolve) => {
    getRoleSkeletonData('res_ui', 'spine', `car_${id}`, {}, (data) => resolve(data));
  });
}

it.each([1, 2] as const)('"res_ui" serves the skeleton of vehicle %i under spine/car_N/car_N', async (id) => {
  expect(vehicleSkeletonPath(id)).toBe(`spine/car_${id}/car_${id}`);
  const asset = await loadVehicle(id);
  expect(asset).toBeInstanceOf(SkeletonDataAsset);
  const data = asset!.data as SkeletonData;
  expect(data.name).toBe(`car_${id}`);

  // As the vehicle uses it: set on its "Ske" node, driving, with the grid's mount node on the roof.
  const scene = new Scene('Vehicle');
  director.runScene(scene);
  const ske = new Node('Ske');
  scene.addChild(ske);
  const skeleton = ske.addComponent(Skeleton);
  skeleton.skeletonData = data;
  expect(skeleton.setAnimation(0, VehicleAnimation.MOVE, true)).not.toBeNull();
  director.step(0.1);
  const mount = skeleton.attachToBone(VehicleBone.MOUNT);
  // The attached nodes repeat the bone chain, so this path also pins the mount bone directly under
  // root.
  expect(ske.getChildByPath(`ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:guadian`)).toBe(mount);
});
