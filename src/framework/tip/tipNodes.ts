import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { FONT_FAMILY } from '../../art/style';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';

/** A node of `w` × `h` under `parent` at (x, y). */
export function placedNode(name: string, parent: Node, w: number, h: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A stretched, sliced sprite of the art key on `node`. */
export function addPanelSprite(node: Node, artKey: string): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.type = 'sliced';
  sprite.spriteFrame = createArtSpriteFrame(artKey);
  return sprite;
}

/** A bold, centred label of the game's font on `node`. */
export function addTextLabel(node: Node, fontSize: number): Label {
  const label = node.addComponent(Label);
  label.fontFamily = FONT_FAMILY;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.25);
  label.isBold = true;
  return label;
}
