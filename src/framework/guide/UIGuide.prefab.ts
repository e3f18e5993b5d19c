import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { FrameworkUiArtKey } from '../../art/drawings/frameworkUi';
import { JsonAsset } from '../../engine/core/assets/JsonAsset';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Sprite } from '../../engine/core/ui/Sprite';
import { UIGuide } from './UIGuide';

/** The background is made larger than any phone window so it dims everything at every fit. */
const GUIDE_BG_WIDTH = 1500;
const GUIDE_BG_HEIGHT = 3000;
/** Name of the guide data asset. */
export const GUIDE_DATA_NAME = 'json/guide';

/**
 * The guide view: a hidden dimming background "bg" that takes touches that miss the copies laid above it.
 * `guides` maps guide ids to step texts; by default the game has none.
 */
export function buildUIGuide(guides: Readonly<Record<string, string>> = {}): Node {
  const root = new Node('UIGuide');
  const view = root.addComponent(UIGuide);
  // Idle, the guide lets every touch through; only its background blocks.
  view.blockInputEvent = false;
  view.guideData = new JsonAsset({ name: GUIDE_DATA_NAME, json: { ...guides } });

  const bg = new Node('bg');
  bg.setContentSize(GUIDE_BG_WIDTH, GUIDE_BG_HEIGHT);
  const sprite = bg.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = createArtSpriteFrame(FrameworkUiArtKey.SHADE);
  bg.addComponent(BlockInputEvents);
  root.addChild(bg);
  view.bg = bg;
  return root;
}
