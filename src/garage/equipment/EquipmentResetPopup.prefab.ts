/*
 * Builds the node tree of the reset popup and hands it to the view component on its root. The view
 * later finds the cards, refund cells and labels by node name or child order, so names and order
 * here are part of the contract between the two. Cards and cells are built without the player's
 * data, which the view fills in after opening.
 */
import { ArtKey } from '../../art/artKeys';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { addArtSprite, artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import {
  bodyText,
  closeButton,
  countLabel,
  popupPanel,
  textButton,
  titleRibbon,
} from '../../home/popups/popupParts.prefab';
import { buildEquipCard } from './EquipItem.prefab';
import { CURRENT_CARD, EquipmentResetPopup, RESET_CARD } from './EquipmentResetPopup';

const PANEL_W = 640;
const PANEL_H = 840;
/**
 * The cards stand at -165 and 165 with the arrow at 0, so the current state reads left to right
 * into the reset one.
 */
const CARD_X = 165;
const CARD_SCALE = 1.2;
const CARD_Y = 190;
const ARROW_PX = 70;
const TEXT_Y = -40;
const CELLS_Y = -150;
const CELL_PX = 120;
const CELL_ICON_PX = 96;
/**
 * Cell centres are 180 apart, 60 more than CELL_PX, which matches the layer width of 2 * 120 + 60
 * = 300.
 */
const CELL_X = 90;
const RESET_W = 260;
const RESET_H = 100;
const RESET_Y = -320;
const AD_PX = 48;

/** A list card of the equipment page, a little larger. */
function buildCard(name: string, panel: Node, x: number): Node {
  const card = buildEquipCard(panel, 2, { name, x, y: CARD_Y });
  card.setScale(CARD_SCALE, CARD_SCALE);
  return card;
}

/**
 * Both sprites start without a picture: the view draws the frame on the cell's own Sprite and the
 * item on "icon", then writes the amount to "num".
 */
function buildRefundCell(name: string, layer: Node, x: number): Node {
  const cell = placedNode(name, layer, CELL_PX, CELL_PX, x, 0);
  addArtSprite(cell, null, 'sliced');
  addArtSprite(placedNode('icon', cell, CELL_ICON_PX, CELL_ICON_PX), null);
  countLabel('num', cell, CELL_PX);
  return cell;
}

/**
 * The reset "prefab/EquipmentResetPopup": the equipment now ("equipmentItem_1") and after the reset
 * ("equipmentItem_2"), the refund cells under "itemLayer" (coins, then shards) and the video button "resetBtn";
 * the view's close button leaves without resetting.
 */
export function buildEquipmentResetPopup(): Node {
  const root = new Node('EquipmentResetPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const popup = root.addComponent(EquipmentResetPopup);
  popup.destroyNode = true;
  popup.showShade = true;
  popup.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  titleRibbon(panel, 'title').string = 'Reset';
  popup.closeBtn = closeButton(panel);
  buildCard(CURRENT_CARD, panel, -CARD_X);
  buildCard(RESET_CARD, panel, CARD_X);
  artSpriteNode('arrow', panel, ArtKey.ICON_ARROW, ARROW_PX, ARROW_PX, 0, CARD_Y);
  bodyText('desc', panel, PANEL_W - 80, 60, TEXT_Y).string = 'Back to level 1. Everything spent is returned:';

  const layer = placedNode('itemLayer', panel, 2 * CELL_PX + 60, CELL_PX, 0, CELLS_Y);
  // Build order matters: the view takes the layer's first child for the coins and the second for
  // the shards.
  buildRefundCell('item_1', layer, -CELL_X);
  buildRefundCell('item_2', layer, CELL_X);
  popup.itemLayer = layer;

  const reset = textButton('resetBtn', panel, ArtKey.BUTTON_GREEN, 'Reset', RESET_W, RESET_H, RESET_Y);
  reset.transition = 'scale';
  const label = reset.node.getChildByName('label');
  // The label moves 24 to the right to make room for the video icon, which sits at -260 / 2 + 50 =
  // -80.
  label?.setPosition(24, 4);
  artSpriteNode('ad', reset.node, ArtKey.ICON_AD, AD_PX, AD_PX, -RESET_W / 2 + 50, 4);
  // The component and method are given as strings, so they must stay equal to the view's
  // componentName and its onClickReset.
  reset.clickEvents.push(clickEventHandler(root, EquipmentResetPopup.componentName, 'onClickReset'));
  return root;
}
