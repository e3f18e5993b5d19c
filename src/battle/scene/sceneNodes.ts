import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { OUTLINE_COLOR } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { Widget } from '../../engine/core/ui/Widget';
import { addTextLabel, placedNode } from '../../framework/tip/tipNodes';

const TEXT_OUTLINE = Color.fromHex(OUTLINE_COLOR);

/** A sprite of art `key` stretched over `node`. */
export function addArtSprite(node: Node, key: string, type: 'simple' | 'sliced' = 'simple'): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.type = type;
  sprite.spriteFrame = createArtSpriteFrame(key);
  return sprite;
}

/** A bold label of the game's font, outlined dark, in `colorHex`, on a new node under `parent`. */
export function outlinedLabel(
  name: string,
  parent: Node,
  size: Readonly<{ w: number; h: number; y?: number }>,
  fontSize: number,
  colorHex: string,
  outlinePx: number,
): Label {
  const label = addTextLabel(placedNode(name, parent, size.w, size.h, 0, size.y ?? 0), fontSize);
  label.node.color = Color.fromHex(colorHex);
  label.outlineColor = TEXT_OUTLINE;
  label.outlineWidth = outlinePx;
  label.overflow = 'shrink';
  return label;
}

/** Keeps `node` as large as its parent. */
export function stretchToParent(node: Node): Widget {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  return widget;
}
