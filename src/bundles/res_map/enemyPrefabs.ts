import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import {
  EnemyEffectTexture,
  enemyMapPrefabDrawings,
  HP_FILL_H,
  HP_FILL_W,
  HP_FRAME_H,
  HP_FRAME_W,
} from '../../art/drawings/enemyEffectsArt';
import type { AssetFactory, BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { MotionStreak } from '../../engine/core/ui/MotionStreak';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { Sprite } from '../../engine/core/ui/Sprite';
import { addArtSprite, placedNode } from '../../framework/ui/prefabNodes';

/** The ball's trail: seconds a point lasts and its width, px. */
const BALL_STREAK_FADE_S = 0.6;
const BALL_STREAK_STROKE_PX = 16;

/** An enemy's HP bar "HpProgressItem": a dark frame whose child "Progress" carries the bar over a red fill. */
export function buildHpProgressItem(): Node {
  const root = new Node('HpProgressItem');
  root.setContentSize(HP_FRAME_W, HP_FRAME_H);
  const progress = placedNode('Progress', root, HP_FRAME_W, HP_FRAME_H);
  addArtSprite(progress, EnemyEffectTexture.HP_FRAME, 'sliced');
  const fill = placedNode('bar', progress, HP_FILL_W, HP_FILL_H);
  addArtSprite(fill, EnemyEffectTexture.HP_FILL, 'sliced');
  const bar = progress.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.mode = 'horizontal';
  bar.totalLength = HP_FILL_W;
  bar.progress = 1;
  return root;
}

/**
 * The picture of an enemy's bouncing ball "EnemyBouncyBall": a red "streak" trail under the "icon" sprite, which
 * takes the picture (and the size) of the bullet it is lent to.
 */
export function buildEnemyBouncyBall(): Node {
  const root = new Node('EnemyBouncyBall');
  const streakNode = new Node('streak');
  const streak = streakNode.addComponent(MotionStreak);
  streak.fadeTimeS = BALL_STREAK_FADE_S;
  streak.strokePx = BALL_STREAK_STROKE_PX;
  streak.texture = createArtSpriteFrame(EnemyEffectTexture.BALL_TRAIL);
  root.addChild(streakNode);
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  root.addChild(icon);
  return root;
}

function prefab(name: string, build: () => Node): AssetFactory {
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

/** Assets of "res_map" for the enemies: the HP bar and the bouncing ball's picture. */
export const enemyMapPrefabsContent: BundleContent = {
  'prefabItem/HpProgressItem': prefab('HpProgressItem', buildHpProgressItem),
  'prefabItem/EnemyBouncyBall': prefab('EnemyBouncyBall', buildEnemyBouncyBall),
};

/** Registers the drawings of the HP bar and the ball's trail in `registry` and returns their keys. */
export function registerEnemyMapArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = enemyMapPrefabDrawings();
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
