import { OUTLINE_COLOR } from '../../art/palette';
import { FONT_FAMILY } from '../../art/style';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';

/** Size of the floating digits, px. */
const HURT_FONT_SIZE_PX = 44;
const HURT_LINE_HEIGHT_PX = 60;
/** The heavy outline keeps white, red and green digits readable over any battlefield. */
const HURT_OUTLINE_WIDTH_PX = 4;

function addHurtLabel(node: Node): void {
  const label = node.addComponent(Label);
  label.fontFamily = FONT_FAMILY;
  label.fontSize = HURT_FONT_SIZE_PX;
  label.lineHeight = HURT_LINE_HEIGHT_PX;
  label.isBold = true;
  label.horizontalAlign = 'center';
  label.verticalAlign = 'center';
  label.enableWrapText = false;
  label.outlineColor = Color.fromHex(OUTLINE_COLOR);
  label.outlineWidth = HURT_OUTLINE_WIDTH_PX;
  label.string = '0';
}

/** The battle's floating number: one node "HurtLabel" carrying the label. */
export function buildHurtLabel(): Node {
  const node = new Node('HurtLabel');
  addHurtLabel(node);
  return node;
}

/** The mini-games' floating number: "HurtLabel" with the label on its child "num". */
export function buildMiniHurtLabel(): Node {
  const node = new Node('HurtLabel');
  const num = new Node('num');
  addHurtLabel(num);
  node.addChild(num);
  return node;
}
