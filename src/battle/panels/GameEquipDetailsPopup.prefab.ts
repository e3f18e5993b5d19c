import { applyTextStyle } from '../../art/applyTextStyle';
import { ArtKey } from '../../art/artKeys';
import { BattlePanelsArtKey } from '../../art/drawings/battlePanelsArt';
import { TEXT_DARK } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { addArtSprite, artSpriteNode, placedNode, stretchToParent } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { DetailsBox } from './equipDetailsFigures';
import { ATTRIBUTE_BOX_PREFIX, ATTRIBUTE_VALUE_NAME, GameEquipDetailsPopup } from './GameEquipDetailsPopup';

/** Node paths of the piece details under the view's root. */
export const EquipDetailsPath = {
  CLICK: 'clickNode',
  MAIN: 'main',
  TITLE: 'main/title',
  CLOSE: 'main/btn_popup_close',
  ITEM: 'main/equipmentItem',
  NAME: 'main/equipmentItem/nameLabel',
  ICON: 'main/equipmentItem/icon',
  SHAPE: 'main/equipmentItem/layer/shapBox',
  LEVEL: 'main/level',
  ATTRIBUTES: 'main/attributeLayer',
} as const;

/** Box captions, box 1 first. */
const CAPTIONS: Readonly<Record<number, string>> = {
  [DetailsBox.TYPE]: 'Type',
  [DetailsBox.SPEED]: 'Speed',
  [DetailsBox.ATK]: 'ATK',
  [DetailsBox.RANGE]: 'Range',
  [DetailsBox.HP]: 'HP',
  [DetailsBox.SHIELD]: 'Shield',
  [DetailsBox.REGEN]: 'Regen',
  [DetailsBox.SILVER]: '绿宝石',
};

const PANEL_W = 620;
const PANEL_H = 700;
const TITLE_W = 440;
const TITLE_H = 88;
const TITLE_Y = 305;
const CLOSE_PX = 84;
const CLOSE_X = 280;
const CLOSE_Y = 315;
const ITEM_PX = 220;
const ITEM_X = -140;
const ITEM_Y = 135;
const ICON_PX = 160;
/** The right-hand column beside the piece, in the piece box's own space. */
const SIDE_X = 295;
const NAME_W = 270;
const NAME_Y = 70;
const SHAPE_Y = -65;
/** The shape's plate; drawn at twice its size, so the 9 px dots read on a phone. */
const SHAPE_PLATE = 44;
const SHAPE_SCALE = 2;
const DOT_PX = 9;
/** The dots of the shape stand this far apart, centre to centre. */
const DOT_PITCH = 11;
const SHAPE_SIDE = 3;
/** The level row, in the panel's space, level with the piece box's middle. */
const LEVEL_Y = ITEM_Y;
const LV_X = 100;
const LV_W = 90;
const LEVEL_X = 180;
const LEVEL_W = 70;
const GRID_W = 572;
/** Room for three lines of boxes, as many as any piece fills. */
const GRID_H = 280;
const GRID_TOP = -15;
const BOX_W = 278;
const BOX_H = 84;
const BOX_GAP_X = 16;
const BOX_GAP_Y = 14;
/** Caption on the left and value on the right of a box, this far in from its ends. */
const BOX_TEXT_INSET = 22;
const CAPTION_W = 120;
const VALUE_W = 130;
const DARK_TEXT = Color.fromHex(TEXT_DARK);

function textNode(name: string, parent: Node, w: number, h: number, x: number, y: number): Label {
  return placedNode(name, parent, w, h, x, y).addComponent(Label);
}

function darkText(label: Label, fontSize: number, text: string): Label {
  applyTextStyle(label, 'body');
  label.fontSize = fontSize;
  label.lineHeight = Math.ceil(fontSize * 1.25);
  label.isBold = true;
  label.node.color = DARK_TEXT;
  label.overflow = 'shrink';
  label.string = text;
  return label;
}

function numberText(label: Label, fontSize: number, text: string): Label {
  applyTextStyle(label, 'number');
  label.fontSize = fontSize;
  label.lineHeight = Math.ceil(fontSize * 1.25);
  label.overflow = 'shrink';
  label.string = text;
  return label;
}

function buildTitle(main: Node, view: Node): void {
  artSpriteNode('title_bg', main, BattlePanelsArtKey.TITLE_BAR, TITLE_W, TITLE_H, 0, TITLE_Y, 'sliced');
  const title = textNode('title', main, TITLE_W - 40, TITLE_H - 20, 0, TITLE_Y + 3);
  applyTextStyle(title, 'title');
  title.fontSize = 42;
  title.overflow = 'shrink';
  title.string = 'Equipment Info';
  const close = artSpriteNode('btn_popup_close', main, ArtKey.ICON_CLOSE, CLOSE_PX, CLOSE_PX, CLOSE_X, CLOSE_Y);
  const button = close.addComponent(Button);
  button.transition = 'scale';
  button.clickEvents.push(clickEventHandler(view, GameEquipDetailsPopup.componentName, 'safeClose'));
}

/** The 3 x 3 dots, reading order, 11 apart; all hidden until a piece lights its own. */
function buildShape(item: Node): Node {
  const layer = artSpriteNode('layer', item, BattlePanelsArtKey.SHAPE_PLATE, SHAPE_PLATE, SHAPE_PLATE, SIDE_X, SHAPE_Y);
  layer.setScale(SHAPE_SCALE, SHAPE_SCALE);
  const box = placedNode('shapBox', layer, SHAPE_SIDE * DOT_PITCH, SHAPE_SIDE * DOT_PITCH);
  for (let i = 0; i < SHAPE_SIDE * SHAPE_SIDE; i++) {
    const col = i % SHAPE_SIDE;
    const row = Math.floor(i / SHAPE_SIDE);
    const x = (col - 1) * DOT_PITCH;
    const y = (1 - row) * DOT_PITCH;
    artSpriteNode(`dot_${i + 1}`, box, BattlePanelsArtKey.SHAPE_DOT, DOT_PX, DOT_PX, x, y).active = false;
  }
  return box;
}

function buildItem(main: Node, popup: GameEquipDetailsPopup): void {
  const item = placedNode('equipmentItem', main, ITEM_PX, ITEM_PX, ITEM_X, ITEM_Y);
  popup.euipmentBg = addArtSprite(item, null, 'sliced');
  popup.eqNameLabel = darkText(textNode('nameLabel', item, NAME_W, 52, SIDE_X, NAME_Y), 38, '');
  popup.euipmentIcon = addArtSprite(placedNode('icon', item, ICON_PX, ICON_PX), null);
  popup.shapBox = buildShape(item);
  numberText(textNode('LV.', main, LV_W, 50, LV_X, LEVEL_Y), 36, 'LV.').horizontalAlign = 'right';
  const level = numberText(textNode('level', main, LEVEL_W, 50, LEVEL_X, LEVEL_Y), 36, '1');
  level.horizontalAlign = 'left';
  popup.levelLabel = level;
}

function buildAttributes(main: Node): Node {
  const grid = placedNode('attributeLayer', main, GRID_W, GRID_H, 0, GRID_TOP);
  grid.setAnchorPoint(0.5, 1);
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  layout.startAxis = 'horizontal';
  layout.constraint = 'fixedCol';
  layout.constraintNum = 2;
  layout.spacingX = BOX_GAP_X;
  layout.spacingY = BOX_GAP_Y;
  for (let n = DetailsBox.TYPE; n <= DetailsBox.SILVER; n++) {
    const name = `${ATTRIBUTE_BOX_PREFIX}${n}`;
    const box = artSpriteNode(name, grid, BattlePanelsArtKey.INSET_PLATE, BOX_W, BOX_H, 0, 0, 'sliced');
    addBoxTexts(box, CAPTIONS[n] ?? '');
    box.active = false;
  }
  return grid;
}

function addBoxTexts(box: Node, caption: string): void {
  const captionX = -BOX_W / 2 + BOX_TEXT_INSET + CAPTION_W / 2;
  darkText(textNode('typeName', box, CAPTION_W, BOX_H - 20, captionX, 0), 30, caption).horizontalAlign = 'left';
  const valueX = BOX_W / 2 - BOX_TEXT_INSET - VALUE_W / 2;
  const value = numberText(textNode(ATTRIBUTE_VALUE_NAME, box, VALUE_W, BOX_H - 20, valueX, 0), 32, '');
  value.horizontalAlign = 'right';
}

/**
 * The piece details "prefab/GameEquipDetailsPopup": the full-screen "clickNode" that closes it, and the panel
 * "main", which takes its own touches, with the title, the cross, the piece box "equipmentItem" (quality
 * background, name, picture, shape dots), the level beside "LV." and the grid of eight attribute boxes.
 */
export function buildGameEquipDetailsPopup(): Node {
  const root = new Node('GameEquipDetailsPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const popup = root.addComponent(GameEquipDetailsPopup);
  popup.destroyNode = false;
  popup.showShade = true;
  popup.activeAction = UIAction.OPEN;

  const click = placedNode(EquipDetailsPath.CLICK, root, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  stretchToParent(click);
  click
    .addComponent(Button)
    .clickEvents.push(clickEventHandler(root, GameEquipDetailsPopup.componentName, 'safeClose'));

  const main = artSpriteNode(EquipDetailsPath.MAIN, root, ArtKey.PANEL, PANEL_W, PANEL_H, 0, 0, 'sliced');
  main.addComponent(BlockInputEvents);
  buildTitle(main, root);
  buildItem(main, popup);
  popup.attributeLayer = buildAttributes(main);
  return root;
}
