/*
 * Builds the enemy prefabs through the asset manager, as the game would, and checks their nodes,
 * sizes and art. Each test starts with the art registered, the bundle content in place and a fresh
 * running scene, which `build` uses as the parent of what it loads. The last test looks at the
 * drawings alone, in a registry of its own.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ArtKey } from '../../art/artKeys';
import { expectPaintsInside } from '../../art/testPaint';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import type { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { MotionStreak } from '../../engine/core/ui/MotionStreak';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { Sprite } from '../../engine/core/ui/Sprite';
import { enemyMapPrefabsContent, registerEnemyMapArt } from './enemyPrefabs';

let scene: Scene;

beforeEach(() => {
  registerEnemyMapArt();
  assetManager.registerBundle('res_map', async () => enemyMapPrefabsContent);
  scene = new Scene('Battle');
  director.runScene(scene);
});

afterEach(() => {
  assetManager.reset();
  director.reset();
});

/**
 * Takes the prefab's name without its folder. The node joins the running scene so that
 * `director.step` reaches it and its world box can be measured.
 */
async function build(name: string): Promise<Node> {
  const bundle = await assetManager.loadBundleAsync('res_map');
  const node = (await bundle.loadAsync(`prefabItem/${name}`, Prefab)).build();
  scene.addChild(node);
  return node;
}

/**
 * Gives the key of the picture a node shows, or undefined when the node, its sprite or its frame
 * is absent.
 */
const artOf = (node: Node | null) => node?.getComponent(Sprite)?.spriteFrame?.key;

it('"prefabItem/HpProgressItem" is an 80 x 10 bar whose "Progress" fills its red bar from the left', async () => {
  const item = await build('HpProgressItem');
  expect([item.name, item.width, item.height]).toEqual(['HpProgressItem', 80, 10]);
  const progress = item.getChildByName('Progress');
  const bar = progress?.getComponent(ProgressBar);
  const fill = bar?.barSprite ?? null;
  expect(fill?.parent).toBe(progress);
  for (const node of [progress, fill]) expect(artOf(node ?? null)).not.toBe(ArtKey.MISSING);
  // One frame runs before measuring. The prefab starts with `progress` at 1, so the width read
  // next is that of a full bar.
  director.step(1 / 59);
  const full = fill!.width;
  const left = fill!.getBoundingBoxToWorld().x;
  bar!.progress = 0.25;
  // No frame is stepped after the change, so the bar must resize its fill at once: a full width of
  // 60 would become 15. The unchanged left edge shows that it shrinks from the right.
  expect(fill!.width).toBeCloseTo(full / 4);
  expect(fill!.getBoundingBoxToWorld().x).toBeCloseTo(left);
});

it('"prefabItem/EnemyBouncyBall" has the "icon" sprite over a red "streak" trail', async () => {
  const ball = await build('EnemyBouncyBall');
  const icon = ball.getChildByName('icon');
  const streakNode = ball.getChildByName('streak');
  expect(icon?.getComponent(Sprite)).toBeTruthy();
  const streak = streakNode?.getComponent(MotionStreak);
  expect([streak?.fadeTimeS, streak?.strokePx]).toEqual([0.6, 16]);
  expect(streak?.texture?.key).toBe('art/enemy/ball_trail');
  // The lower sibling index puts the trail beneath the icon, so the order in which the builder
  // adds the two children matters.
  expect(streakNode!.getSiblingIndex()).toBeLessThan(icon!.getSiblingIndex());
});

it('registers the drawings of both prefabs, each painted inside its texture', () => {
  const registry = new TextureRegistry();
  // Registering returns the keys, so a drawing added to the list later is checked here without
  // changing the test.
  for (const key of registerEnemyMapArt(registry)) expectPaintsInside(registry.resolve(key)!);
});
