import { ArtKey } from '../../art/artKeys';
import { HomePopupsArtKey } from '../../art/drawings/homePopupsArt';
import { TEXT_GOLD } from '../../art/palette';
import { buildShopSummon, buildShopSummonCard } from '../../art/rigs/shopSummonRigs';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Layout } from '../../engine/core/ui/Layout';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { CongratsGettingPopup, CongratsNode } from './CongratsGettingPopup';
import { countLabel, nameLabel, textButton } from './popupParts.prefab';

/** The rewards stand a little above the middle, the chest below them, the Get button near the bottom. */
const CONTENT_Y = 120;
const RAYS_PX = 760;
const TITLE_Y = 560;
const TITLE_FONT = 64;
const CELL_W = 160;
const CELL_H = 200;
const FRAME_PX = 150;
const FRAME_Y = 20;
const ICON_PX = 104;
const NAME_Y = -78;
const CHEST_Y = -60;
const GET_BTN_W = 280;
const GET_BTN_H = 110;
const GET_BTN_Y = -560;

/** Built once: every popup of the run shows the same rigs. */
let chestData: SkeletonData | null | undefined;
let cardData: SkeletonData | null | undefined;

/** One reward cell: the quality frame, the icon on it, the count and the name under it. */
function buildCell(contant: Node): Node {
  const cell = placedNode('cell', contant, CELL_W, CELL_H);
  artSpriteNode(CongratsNode.CELL_FRAME, cell, null, FRAME_PX, FRAME_PX, 0, FRAME_Y);
  artSpriteNode(CongratsNode.CELL_ICON, cell, null, ICON_PX, ICON_PX, 0, FRAME_Y);
  countLabel(CongratsNode.CELL_NUM, cell, FRAME_PX, 0, FRAME_Y);
  nameLabel(CongratsNode.CELL_NAME, cell, CELL_W, NAME_Y);
  cell.active = false;
  return cell;
}

function skeletonNode(name: string, parent: Node, data: SkeletonData | null, y = 0): Node {
  const node = placedNode(name, parent, 0, 0, 0, y);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  node.active = false;
  return node;
}

/**
 * The reward popup "prefab/CongratsGettingPopup" over the shade: the light and the title, the cell
 * container "contant" whose first child is the cell template, the chest "shop_summon", the card layer
 * "aniLayer" over the cells, the hidden card template "shop_summon_card" and the Get button "getBtn".
 */
export function buildCongratsGettingPopup(): Node {
  const root = new Node('CongratsGettingPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(CongratsGettingPopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  artSpriteNode('light', root, HomePopupsArtKey.RAYS, RAYS_PX, RAYS_PX, 0, CONTENT_Y);
  const title = outlinedLabel('title', root, { w: 600, h: 90, y: TITLE_Y }, TITLE_FONT, TEXT_GOLD, 6);
  title.string = 'Congratulations!';

  chestData ??= buildShopSummon();
  cardData ??= buildShopSummonCard();
  skeletonNode(CongratsNode.SUMMON, root, chestData, CONTENT_Y + CHEST_Y);

  const contant = placedNode(CongratsNode.CONTANT, root, DEFAULT_DESIGN_WIDTH, CELL_H, 0, CONTENT_Y);
  // Cells stand where the popup puts them; the layout only keeps its place in the tree.
  contant.addComponent(Layout).type = 'none';
  const cell = buildCell(contant);
  view.itemIcon = cell.getChildByName(CongratsNode.CELL_ICON);

  placedNode(CongratsNode.ANI_LAYER, root, DEFAULT_DESIGN_WIDTH, CELL_H, 0, CONTENT_Y);
  skeletonNode(CongratsNode.CARD, root, cardData);

  const getBtn = textButton(CongratsNode.GET_BTN, root, ArtKey.BUTTON_GREEN, 'Get', GET_BTN_W, GET_BTN_H, GET_BTN_Y);
  getBtn.clickEvents.push(clickEventHandler(root, CongratsGettingPopup.componentName, 'onGetAwardList'));
  getBtn.node.active = false;
  return root;
}
