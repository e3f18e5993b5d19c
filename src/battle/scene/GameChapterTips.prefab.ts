import { BattleSceneArtKey } from '../../art/drawings/battleSceneArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { Node } from '../../engine/core/scene/Node';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';

const BAND_W = 750;
const BAND_H = 250;
const SHADE_OPACITY = 150;
const TEXT_W = 680;

/**
 * The chapter banner "GameChapterTips": a 750 x 250 band over a shade at opacity 150, with the labels
 * "Root/chapter" and "Root/name". It starts transparent; the battle scene fades it in.
 */
export function buildGameChapterTips(): Node {
  const root = new Node('GameChapterTips');
  root.setContentSize(BAND_W, BAND_H);
  root.opacity = 0;
  const shade = artSpriteNode('shade', root, BattleSceneArtKey.TIPS_BAND, BAND_W, BAND_H);
  shade.opacity = SHADE_OPACITY;
  const content = placedNode('Root', root, BAND_W, BAND_H);
  outlinedLabel('chapter', content, { w: TEXT_W, h: 96, y: 38 }, 72, TEXT_GOLD, 5);
  outlinedLabel('name', content, { w: TEXT_W, h: 64, y: -56 }, 42, TEXT_LIGHT, 4);
  return root;
}
