import { ArtKey } from '../../art/artKeys';
import { FrameworkUiArtKey } from '../../art/drawings/frameworkUi';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { addPanelSprite, addTextLabel, placedNode } from '../ui/prefabNodes';
import { TipItem } from './TipItem';
import { UITipMessage } from './UITipMessage';

/** Rising tips travel this far up from the bottom of their group. */
export const TIP_GROUP_HEIGHT = 300;
const TIP_WIDTH = 560;
const TIP_HEIGHT = 72;
const TIP_FONT_SIZE = 30;
/** The single tip sits a little above the middle of the screen. */
const SINGLE_TIP_Y = 200;
const TIP_GROUP_Y = -100;
const BOX_WIDTH = 580;
const BOX_HEIGHT = 380;
const BOX_FONT_SIZE = 32;
const BOX_TEXT_WIDTH = 500;
const BOX_TEXT_Y = 50;
const BUTTON_WIDTH = 200;
const BUTTON_HEIGHT = 84;
const BUTTON_Y = -110;
/** Horizontal offset of each button when both show. */
const BUTTON_X = 130;
const BUTTON_FONT_SIZE = 34;

function buildButton(name: string, parent: Node, x: number, artKey: string, text: string): Button {
  const node = placedNode(name, parent, BUTTON_WIDTH, BUTTON_HEIGHT, x, BUTTON_Y);
  addPanelSprite(node, artKey);
  const button = node.addComponent(Button);
  addTextLabel(placedNode('label', node, BUTTON_WIDTH, BUTTON_HEIGHT), BUTTON_FONT_SIZE).string = text;
  return button;
}

/**
 * The tip layer: a single tip above the middle, a group whose one child is the template of a rising tip,
 * and a hidden confirm box with "确定" and "取消" buttons. It lets touches through except on the box.
 */
export function buildUITipMessage(): Node {
  const root = new Node('UITipMessage');
  const view = root.addComponent(UITipMessage);
  view.blockInputEvent = false;

  const single = placedNode('singleTip', root, TIP_WIDTH, TIP_HEIGHT, 0, SINGLE_TIP_Y);
  addPanelSprite(single, FrameworkUiArtKey.TOAST);
  view.singleTip = single;
  view.singleTipContent = addTextLabel(placedNode('content', single, TIP_WIDTH, TIP_HEIGHT), TIP_FONT_SIZE);

  const group = placedNode('tipGroup', root, TIP_WIDTH, TIP_GROUP_HEIGHT, 0, TIP_GROUP_Y);
  group.setAnchorPoint(0.5, 0);
  view.tipGroup = group;
  const item = placedNode('tipItem', group, TIP_WIDTH, TIP_HEIGHT);
  addPanelSprite(item, FrameworkUiArtKey.TOAST);
  item.addComponent(TipItem);
  addTextLabel(placedNode('content', item, TIP_WIDTH, TIP_HEIGHT), TIP_FONT_SIZE);

  const box = placedNode('tipBox', root, BOX_WIDTH, BOX_HEIGHT);
  addPanelSprite(box, ArtKey.PANEL);
  box.addComponent(BlockInputEvents);
  view.tipBox = box;
  const content = addTextLabel(
    placedNode('content', box, BOX_TEXT_WIDTH, BOX_HEIGHT / 2, 0, BOX_TEXT_Y),
    BOX_FONT_SIZE,
  );
  content.overflow = 'shrink';
  view.tipBoxContent = content;
  view.btnConfirm = buildButton('btnConfirm', box, BUTTON_X, ArtKey.BUTTON_GREEN, '确定');
  view.btnCancel = buildButton('btnCancel', box, -BUTTON_X, ArtKey.BUTTON_GREY, '取消');
  return root;
}
