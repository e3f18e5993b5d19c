import { BattleSceneArtKey } from '../../art/drawings/battleSceneArt';
import { TEXT_LIGHT } from '../../art/palette';
import { Node } from '../../engine/core/scene/Node';
import { artSpriteNode, outlinedLabel } from '../../framework/ui/prefabNodes';

const BAND_W = 750;
const BAND_H = 150;
/** The start banner's one text. */
export const START_TIPS_TEXT = 'Action start';

/** The start banner "GameStartTips": a 750 x 150 red ribbon saying "Action start"; it starts transparent. */
export function buildGameStartTips(): Node {
  const root = new Node('GameStartTips');
  root.setContentSize(BAND_W, BAND_H);
  root.opacity = 0;
  artSpriteNode('bg', root, BattleSceneArtKey.START_BAND, BAND_W, BAND_H);
  outlinedLabel('label', root, { w: BAND_W - 200, h: 90, y: 4 }, 60, TEXT_LIGHT, 5).string = START_TIPS_TEXT;
  return root;
}
