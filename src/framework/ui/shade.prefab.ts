import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { FrameworkUiArtKey } from '../../art/drawings/frameworkUi';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Sprite } from '../../engine/core/ui/Sprite';

/** Name of the shade's node. */
export const SHADE_NODE_NAME = 'shade';

/**
 * The shared shade: a dark see-through sheet the view manager stretches over the window and lays under the
 * topmost view that asks for it. It takes the touches that miss that view, so nothing beneath reacts.
 */
export function buildShade(): Node {
  const node = new Node(SHADE_NODE_NAME);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = createArtSpriteFrame(FrameworkUiArtKey.SHADE);
  node.addComponent(BlockInputEvents);
  return node;
}
