/*
 * Loads the blast, impact and shock prefabs through a bundle registered as "res_game", builds each
 * one and compares the node with its table row. The same bundle then serves the skeleton by path,
 * which ties the prefab and skeleton entries together. The asset manager is shared, so it is reset
 * after each test. Drawing registration is checked apart, without the bundle.
 */
import { afterEach, expect, it } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { CircleCollider } from '../../engine/core/collision/CircleCollider';
import { Collider } from '../../engine/core/collision/Collider';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { combatEffectsContent, registerCombatEffectArt } from './combatEffects';

afterEach(() => assetManager.reset());

async function bundle() {
  assetManager.registerBundle('res_game', async () => combatEffectsContent);
  return assetManager.loadBundleAsync('res_game');
}

// Columns: prefab, controller class name, scale on both axes, collider as [radius, centre height],
// rig, animations. The rocket row expects radius 100 centred 60 above the origin; null means the
// part is absent.
it.each([
  ['BulletRocket', 'BulletRocketCtrl', 0.7, [100, 60], 'rocket_hit', ['rocket_hit_1', 'rocket_hit_2']],
  ['BulletCannon', 'BulletCannonCtrl', 0.7, [150, 120], 'cannon_hit', ['rocket_hit_1', 'rocket_hit_2']],
  ['BulletHit', 'BulletHitCtrl', 1, null, 'zidan_hit', ['zidan_hit', 'zidan_hit_road']],
  ['ElectricShockHit', null, 1, null, 'ElectricShockHit', ['start']],
])('"prefabItem/%s": its component, scale, collider and skeleton', async (name, ctrl, scale, circle, rig, anims) => {
  const res = await bundle();
  const node = (await res.loadAsync(`prefabItem/${name}`, Prefab)).build();
  expect([node.name, node.scaleX, node.scaleY]).toEqual([name, scale, scale]);
  if (ctrl) expect([node.getComponent(ctrl)?.className, node.group]).toEqual([ctrl, 'r_bullet']);
  const collider = node.getComponent(Collider);
  if (circle) {
    expect(collider).toBeInstanceOf(CircleCollider);
    const c = collider as CircleCollider;
    expect([c.radius, c.offset.x, c.offset.y]).toEqual([circle[0], 0, circle[1]]);
  } else expect(collider).toBeNull();
  const data = node.getComponent(Skeleton)?.skeletonData;
  expect(data?.name).toBe(rig);
  for (const anim of anims) expect(data?.findAnimation(anim), anim).toBeTruthy();
  // The same skeleton is served under its asset path.
  const asset = await res.loadAsync(`spine/ammo/${rig}/${rig}`, SkeletonDataAsset<SkeletonData>);
  // Identity, not equality: both routes must hand out one shared data object, so a second build
  // with equal contents would fail here.
  expect(asset.data).toBe(data);
});

it('registers every drawing the effects show', () => {
  const registry = new TextureRegistry();
  // A fresh registry proves the keys come from this call and not from earlier registrations in the
  // shared one.
  const keys = registerCombatEffectArt(registry);
  expect(keys.length).toBeGreaterThan(0);
  for (const key of keys) expect(registry.has(key), key).toBe(true);
});
