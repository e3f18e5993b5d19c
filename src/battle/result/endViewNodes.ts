import { applyTextStyle } from '../../art/applyTextStyle';
import { BattleEndArtKey } from '../../art/drawings/battleEndArt';
import type { TextStyleName } from '../../art/style';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import type { ClickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Label } from '../../engine/core/ui/Label';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';

/** A box on a prefab: width, height and place in the parent. */
export interface NodeBox {
  readonly w: number;
  readonly h: number;
  readonly x?: number;
  readonly y?: number;
}

const RIBBON_W = 420;
const RIBBON_H = 96;
const RIBBON_FONT_PX = 42;
/** Room the caption keeps inside its button, px each way. */
const CAPTION_PAD = 30;
/** The caption sits a little above the button's middle: below it is the button's lip. */
const CAPTION_LIFT = 4;

/** A node of the end views' panel art, 9-sliced to its box. */
export function endPanel(name: string, parent: Node, box: NodeBox): Node {
  return artSpriteNode(name, parent, BattleEndArtKey.PANEL, box.w, box.h, box.x ?? 0, box.y ?? 0, 'sliced');
}

/** A shrink-to-fit label of a kit text style on a new node. */
export function styledLabel(name: string, parent: Node, box: NodeBox, style: TextStyleName, text: string): Label {
  const label = placedNode(name, parent, box.w, box.h, box.x ?? 0, box.y ?? 0).addComponent(Label);
  applyTextStyle(label, style);
  label.overflow = 'shrink';
  label.string = text;
  return label;
}

/** A button of the kit's button art `art` whose clicks go to `handler`. */
export function endButton(
  name: string,
  parent: Node,
  art: string,
  box: NodeBox,
  handler: ClickEventHandler | null,
): Node {
  const node = artSpriteNode(name, parent, art, box.w, box.h, box.x ?? 0, box.y ?? 0, 'sliced');
  const button = node.addComponent(Button);
  button.transition = 'scale';
  if (handler) button.clickEvents.push(handler);
  return node;
}

/** The caption of a button, outlined white, on a child `name` ("Lab" unless told). */
export function buttonCaption(button: Node, text: string, fontPx: number, x = 0, name = 'Lab'): Label {
  const box = { w: button.width - CAPTION_PAD - Math.abs(x) * 2, h: button.height - CAPTION_PAD, x, y: CAPTION_LIFT };
  const label = styledLabel(name, button, box, 'number', text);
  label.fontSize = fontPx;
  label.enableWrapText = false;
  return label;
}

/** A panel's title on its ribbon; the label is the child `labelName` of `parent`, over the ribbon. */
export function ribbonTitle(parent: Node, labelName: string, text: string, y: number): Label {
  artSpriteNode('title_bg', parent, BattleEndArtKey.TITLE_RIBBON, RIBBON_W, RIBBON_H, 0, y, 'sliced');
  const label = styledLabel(labelName, parent, { w: RIBBON_W - 90, h: RIBBON_H - 30, y: y + 4 }, 'title', text);
  label.fontSize = RIBBON_FONT_PX;
  return label;
}
