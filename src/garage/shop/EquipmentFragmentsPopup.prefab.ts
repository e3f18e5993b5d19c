/*
 * Builds the node tree of the chest preview and ties it to its component. One panel under a
 * screen-sized root takes the title, the level label with its two arrows and a section for each
 * chest, and the nodes that the component works on are put into its fields as they are made. No
 * reward data is read here: each list gets a single hidden template cell, which the component
 * later fills and copies. The arrows call the component by method name through the root.
 */
import { ArtKey } from '../../art/artKeys';
import { SHOP_CHEST_ICONS, SHOP_PICTURE_DIR } from '../../art/drawings/homePopupsArt';
import { ShopArtKey } from '../../art/drawings/shopArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Sprite } from '../../engine/core/ui/Sprite';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { closeButton, popupPanel, titleRibbon } from '../../home/popups/popupParts.prefab';
import {
  EquipmentFragmentsPopup,
  FRAGMENTS_SMALL_LIST,
  FRAGMENTS_SUPER_LIST,
  FragmentsCellNode,
} from './EquipmentFragmentsPopup';

const PANEL_W = 680;
const PANEL_H = 1000;
const LEVEL_Y = 360;
const LEVEL_W = 220;
const LEVEL_FONT = 48;
const ARROW_X = 170;
const ARROW_PX = 76;
const SECTION = { w: 620, h: 330 } as const;
/**
 * With a height of 330 the plates reach from 295 to -35 and from -85 to -415, which leaves 50
 * between them and keeps the upper one below the arrows, whose lower edge is at 322.
 */
const SECTION_Y = [130, -250] as const;
const CHEST_X = -200;
const CHEST_PX = 180;
const CHEST_NAME_Y = -120;
const NAME_FONT = 26;
/** The lists stand right of the chest; cells are laid out around the list's own origin. */
const LIST_X = 90;
const LIST_W = 320;
const LIST_H = 290;
/**
 * The cell size goes with the pitch in the component, 164 by 96: it leaves 14 between columns and
 * 10 between rows, so a larger cell needs a larger pitch there.
 */
const CELL_W = 150;
const CELL_H = 86;
const CELL_ICON_PX = 72;
const CELL_FONT = 28;

export const FragmentsText = {
  TITLE: 'Chest Rewards',
  SMALL: 'Big Chest',
  SUPER: 'Super Big Chest',
} as const;

/**
 * The handler is a plain string naming a method of the component on the root, so the compiler does
 * not notice when that method is renamed.
 */
function bind(node: Node, root: Node, handler: string): void {
  node.addComponent(Button).clickEvents.push(clickEventHandler(root, EquipmentFragmentsPopup.componentName, handler));
}

/** The list's template cell: a light plate with the item's "icon" at its left and "numLabel" beside it. */
function cellTemplate(list: Node): void {
  const cell = artSpriteNode('cell', list, ShopArtKey.REWARD_CELL, CELL_W, CELL_H, 0, 0, 'sliced');
  // The x works out as -75 + 36 + 6 = -33, which puts the icon's left edge 6 inside the plate. The
  // picture stays null until an item is shown.
  artSpriteNode(FragmentsCellNode.ICON, cell, null, CELL_ICON_PX, CELL_ICON_PX, -CELL_W / 2 + CELL_ICON_PX / 2 + 6, 0);
  const num = outlinedLabel(FragmentsCellNode.NUM_LABEL, cell, { w: 70, h: CELL_H * 0.6 }, CELL_FONT, TEXT_LIGHT, 3);
  num.node.x = CELL_W / 2 - 40;
  // Hidden so that an unfilled list looks empty. The component uses this same node as cell 0 and
  // as the source of further copies.
  cell.active = false;
}

function section(panel: Node, y: number, card: string, icon: string, name: string, listName: string): Node {
  const plate = artSpriteNode(`${listName}Bg`, panel, card, SECTION.w, SECTION.h, 0, y, 'sliced');
  artSpriteNode('chest', plate, SHOP_PICTURE_DIR + icon, CHEST_PX, CHEST_PX, CHEST_X, 20);
  const title = outlinedLabel('nameLabel', plate, { w: 200, h: NAME_FONT * 1.4 }, NAME_FONT, TEXT_GOLD, 3);
  title.string = name;
  title.node.setPosition(CHEST_X, CHEST_NAME_Y);
  // The list hangs under the panel and not under the plate, so it needs the section's y again.
  const list = placedNode(listName, panel, LIST_W, LIST_H, LIST_X, y);
  cellTemplate(list);
  return list;
}

/**
 * The chest preview "prefab/EquipmentFragmentsPopup": "levelLabel" between "leftBtn" and "rightBtn", the small
 * chest's list "contant1" and the super chest's "contant2", each beside its chest, and the close button.
 */
export function buildEquipmentFragmentsPopup(): Node {
  const root = new Node('EquipmentFragmentsPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(EquipmentFragmentsPopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  titleRibbon(panel, 'titleLabel').string = FragmentsText.TITLE;
  view.closeBtn = closeButton(panel);
  const level = outlinedLabel(
    'levelLabel',
    panel,
    { w: LEVEL_W, h: LEVEL_FONT * 1.3, y: LEVEL_Y },
    LEVEL_FONT,
    TEXT_GOLD,
    4,
  );
  view.levelLabel = level;
  for (const side of [-1, 1] as const) {
    const name = side < 0 ? 'leftBtn' : 'rightBtn';
    const arrow = artSpriteNode(name, panel, ArtKey.ICON_ARROW, ARROW_PX, ARROW_PX, side * ARROW_X, LEVEL_Y);
    // Both arrows share one picture, mirrored for the left side.
    arrow.getComponent(Sprite)!.isFlippedX = side < 0;
    bind(arrow, root, side < 0 ? 'onClickLeftBtn' : 'onClickRightBtn');
    if (side < 0) view.leftBtn = arrow;
    else view.rightBtn = arrow;
  }
  const [smallIcon, superIcon] = SHOP_CHEST_ICONS;
  view.contant1 = section(
    panel,
    SECTION_Y[0],
    ShopArtKey.CHEST_CARD_1,
    smallIcon,
    FragmentsText.SMALL,
    FRAGMENTS_SMALL_LIST,
  );
  view.contant2 = section(
    panel,
    SECTION_Y[1],
    ShopArtKey.CHEST_CARD_2,
    superIcon,
    FragmentsText.SUPER,
    FRAGMENTS_SUPER_LIST,
  );
  return root;
}
