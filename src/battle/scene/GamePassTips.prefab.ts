import { BattleSceneArtKey } from '../../art/drawings/battleSceneArt';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { GamePassLevelView } from '../panels/GamePassLevelView';

/** Twice the design area: the banner is raised off the middle, yet still covers and blocks the whole window. */
const COVER_W = 2 * DEFAULT_DESIGN_WIDTH;
const COVER_H = 2 * DEFAULT_DESIGN_HEIGHT;
const PICTURE_W = 560;
const PICTURE_H = 170;

/**
 * The wave-cleared banner "GamePassTips": a root covering the screen that blocks touches and carries
 * `GamePassLevelView`, its full-screen background "bg", and the picture "Root/pic_zhandou_quyutongguo". It starts
 * transparent and hidden: its view plays at every showing, so the first one too is an activation.
 */
export function buildGamePassTips(): Node {
  const root = new Node('GamePassTips');
  root.setContentSize(COVER_W, COVER_H);
  root.opacity = 0;
  root.active = false;
  root.addComponent(BlockInputEvents);
  const view = root.addComponent(GamePassLevelView);
  artSpriteNode('bg', root, BattleSceneArtKey.PASS_BG, COVER_W, COVER_H);
  const content = placedNode('Root', root, PICTURE_W, PICTURE_H);
  view.mTipsNode = artSpriteNode(
    'pic_zhandou_quyutongguo',
    content,
    BattleSceneArtKey.PASS_PICTURE,
    PICTURE_W,
    PICTURE_H,
  );
  return root;
}
