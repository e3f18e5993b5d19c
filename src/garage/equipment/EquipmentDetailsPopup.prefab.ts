/*
 * Builds the node tree of the equipment details popup in code and hands the finished nodes to its
 * component. The entry function at the end adds the component to the root first, then lets each
 * helper build one region and either store the nodes in the component's fields or return them for
 * storing. Nodes that have no field are found later by name or child position, so the names and
 * the order of children are a contract with the component. Pictures stay empty and many nodes
 * start hidden, because the popup draws them when it opens.
 */
import { applyTextStyle } from '../../art/applyTextStyle';
import { ArtKey } from '../../art/artKeys';
import { BattlePanelsArtKey } from '../../art/drawings/battlePanelsArt';
import { GREEN, TEXT_DARK, TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { buildLevelUpAni } from '../../art/rigs/garageRigs';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Sprite } from '../../engine/core/ui/Sprite';
import { addArtSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { closeButton, popupPanel, textButton, titleRibbon } from '../../home/popups/popupParts.prefab';
import {
  ATTRIBUTE_BOX_PREFIX,
  EquipmentDetailsPopup,
  LEVEL_CAPTION,
  LEVEL_REST_SCALE,
  LEVEL_UP_ANI_NODE,
} from './EquipmentDetailsPopup';
import { EquipmentLevelItem } from './EquipmentLevelItem';

/** Captions of the stat boxes, box 1 first. */
export const ATTRIBUTE_CAPTIONS: readonly string[] = ['Type', 'Speed', 'ATK', 'Range', 'HP', 'Shield', 'Regen'];
/** Boxes showing a growing number: value and increase under "layer". */
const GROWING_BOXES: ReadonlySet<number> = new Set([3, 5, 6, 7]);

const PANEL_W = 680;
const PANEL_H = 1180;
const FRAME_PX = 220;
const FRAME_X = -180;
const FRAME_Y = 370;
const ICON_PX = 170;
const LEVEL_Y = 225;
const SIDE_X = 130;
const SHAPE_Y = 420;
const SHAPE_PLATE = 44;
/**
 * The 44 px plate is drawn at 44 * 2.4, about 106 px. Inside it three dots at a pitch of 11 span 2
 * * 11 + 9 = 31 px, which leaves a margin on each side.
 */
const SHAPE_SCALE = 2.4;
const DOT_PX = 9;
const DOT_PITCH = 11;
const BAR_W = 320;
const BAR_H = 36;
const BAR_Y = 300;
const TIPS_Y = 245;
/**
 * Two boxes and one gap need 2 * 302 + 14 = 618, which just fits; a wider box or gap needs a wider
 * grid.
 */
const GRID_W = 620;
const GRID_TOP = 180;
const BOX_W = 302;
const BOX_H = 68;
const BOX_GAP = 14;
const CAPTION_W = 150;
const VALUE_W = 130;
const BOX_INSET = 18;
/**
 * The regions are stacked by hand. The grid is 4 * 68 + 3 * 14 = 314 high and ends at 180 - 314 =
 * -134, 16 above this. Four skill lines take 4 * 72 + 3 * 6 = 306 and end at -456, 6 above the top
 * edge of the buttons at -510 + 48 = -462.
 */
const LIST_TOP = -150;
const LINE_W = 620;
const LINE_H = 72;
const LINE_GAP = 6;
const SKILL_FRAME_PX = 60;
const SKILL_ICON_PX = 50;
const DES_W = 520;
const DES_H = LINE_H - 10;
const DES_FONT = 22;
/** As wide as the eighteen blanks that start a locked line's text. */
const TIPS_W = 104;
const TIPS_FONT = 18;
const BUTTON_W = 200;
const BUTTON_H = 96;
const BUTTON_Y = -510;
/**
 * With a width of 200, columns at -220, 0 and 220 leave 20 between neighbouring buttons.
 */
const BUTTON_X = 220;
const PRICE_COIN_PX = 36;

const DARK = Color.fromHex(TEXT_DARK);

function darkLabel(name: string, parent: Node, w: number, h: number, x: number, y: number, size: number): Label {
  const label = applyTextStyle(placedNode(name, parent, w, h, x, y).addComponent(Label), 'body');
  label.fontSize = size;
  // Rounded up to whole pixels: size 22 gives 27.5, so 28. The lock tip repeats this formula to
  // line up with the skill text.
  label.lineHeight = Math.ceil(size * 1.25);
  label.isBold = true;
  label.node.color = DARK;
  label.overflow = 'shrink';
  return label;
}

/**
 * Takes no x, so callers that need the label off the centre move it afterwards.
 */
function lightLabel(name: string, parent: Node, w: number, h: number, y: number, size: number, hex = TEXT_LIGHT) {
  return outlinedLabel(name, parent, { w, h, y }, size, hex, 3);
}

/**
 * The handler is the name of a method on the popup component, held as a string. Renaming that
 * method means changing the string passed here too, as the type checker does not connect them.
 */
function button(name: string, panel: Node, root: Node, art: string, text: string, x: number, handler: string): Node {
  const made = textButton(name, panel, art, text, BUTTON_W, BUTTON_H, BUTTON_Y);
  made.node.setPosition(x, BUTTON_Y);
  made.transition = 'scale';
  made.clickEvents.push(clickEventHandler(root, EquipmentDetailsPopup.componentName, handler));
  return made.node;
}

/** The level-up button: its caption on top, the coin price on "layer" below it. */
function upgradeButton(panel: Node, root: Node): Node {
  const node = button('upgradeBtn', panel, root, ArtKey.BUTTON_GREEN, 'Upgrade', BUTTON_X, 'onUpgradeBtnClick');
  // Raised by 16 to make room for the price row, which sits at -22.
  node.getChildByName('label')?.setPosition(0, 16);
  const layer = placedNode('layer', node, BUTTON_W - 40, PRICE_COIN_PX, 0, -22);
  artSpriteNode('coin', layer, ArtKey.COIN, PRICE_COIN_PX, PRICE_COIN_PX, -50, 0);
  const price = lightLabel('numLabel', layer, 110, PRICE_COIN_PX, 0, 28);
  // The row is 160 wide: the coin spans -68 to -32, and this 110 px box centred on 20 spans -35 to
  // 75, so both stay within the row's edges at -80 and 80.
  price.node.setPosition(20, 0);
  return node;
}

/** The 3 x 3 cells in reading order; a drawing shows only the cells of its shape. */
export function buildShapeBox(parent: Node, x: number, y: number, scale: number): Node {
  const layer = artSpriteNode('layer', parent, BattlePanelsArtKey.SHAPE_PLATE, SHAPE_PLATE, SHAPE_PLATE, x, y);
  layer.setScale(scale, scale);
  const box = placedNode('shapBox', layer, 3 * DOT_PITCH, 3 * DOT_PITCH);
  for (let i = 0; i < 9; i++) {
    // Column and row both run -1, 0, 1 around the centre. For i = 0 the cell lands at (-11, 11),
    // top left; for i = 5 the column is 2 and the row 1, so it lands at (11, 0), middle right.
    const cx = ((i % 3) - 1) * DOT_PITCH;
    const cy = (1 - Math.floor(i / 3)) * DOT_PITCH;
    // The popup picks cells by child position, not by name, so they must be added in reading order
    // with nothing else in the box.
    artSpriteNode(`cell_${i + 1}`, box, BattlePanelsArtKey.SHAPE_DOT, DOT_PX, DOT_PX, cx, cy).active = false;
  }
  return box;
}

/** A shard bar "ProgressBar" with the partial "bar" and the full "bar2" over one track. */
export function buildShardBar(parent: Node, w: number, h: number, x: number, y: number): ProgressBar {
  const track = artSpriteNode('ProgressBar', parent, ArtKey.PROGRESS_TRACK, w, h, x, y, 'sliced');
  const bar = artSpriteNode('bar', track, ArtKey.PROGRESS_FILL_BLUE, w, h, 0, 0, 'sliced');
  // Lies over the partial bar at the same size, so the popup shows one of the two and hides the
  // other.
  artSpriteNode('bar2', track, ArtKey.PROGRESS_FILL, w, h, 0, 0, 'sliced').active = false;
  const progress = track.addComponent(ProgressBar);
  progress.barSprite = bar;
  // The full length equals the track's width, so a progress of 1 fills the track exactly.
  progress.totalLength = w;
  progress.progress = 0;
  return progress;
}

function buildTop(panel: Node, root: Node, popup: EquipmentDetailsPopup): void {
  const frame = placedNode('euipmentBg', panel, FRAME_PX, FRAME_PX, FRAME_X, FRAME_Y);
  // No picture yet: the popup loads the quality frame and the icon once it knows the equipment.
  popup.euipmentBg = addArtSprite(frame, null, 'sliced');
  popup.euipmentIcon = addArtSprite(placedNode('euipmentIcon', frame, ICON_PX, ICON_PX), null);
  // Must be a sibling of the level label, because the popup finds it by name through that label's
  // parent in order to hide both together.
  const caption = darkLabel(LEVEL_CAPTION, panel, 70, 50, FRAME_X - 40, LEVEL_Y, 34);
  caption.horizontalAlign = 'right';
  caption.string = 'Lv.';
  const level = darkLabel('levelLabel', panel, 90, 56, FRAME_X + 40, LEVEL_Y, 44);
  // The level-up pop ends at this same scale, so the label returns to the size it started with.
  level.node.setScale(LEVEL_REST_SCALE, LEVEL_REST_SCALE);
  popup.levelLabel = level;

  popup.shapBox = buildShapeBox(panel, SIDE_X, SHAPE_Y, SHAPE_SCALE);
  popup.progressBar = buildShardBar(panel, BAR_W, BAR_H, SIDE_X, BAR_Y);
  const pro = lightLabel('proLabel', panel, BAR_W - 20, BAR_H, BAR_Y, 26);
  pro.node.setPosition(SIDE_X, BAR_Y);
  popup.proLabel = pro;
  const tips = darkLabel('tipsNode', panel, BAR_W + 40, 44, SIDE_X, TIPS_Y, 28);
  tips.node.color = Color.fromHex(GREEN.dark);
  tips.node.active = false;
  popup.tipsNode = tips;

  // A child of the view itself, over the picture.
  const ani = placedNode(LEVEL_UP_ANI_NODE, root, 0, 0, FRAME_X, FRAME_Y);
  ani.addComponent(Skeleton).skeletonData = buildLevelUpAni();
  // Hidden until a level-up plays it. The popup looks it up by name among the root's direct
  // children, so it cannot move under the panel without changing that lookup.
  ani.active = false;
}

function buildAttributes(panel: Node): Node {
  const grid = placedNode('attributeLayer', panel, GRID_W, 4 * BOX_H + 3 * BOX_GAP, 0, GRID_TOP);
  // Anchored at the top edge, so the position given is where the first row starts and the rows run
  // down from there.
  grid.setAnchorPoint(0.5, 1);
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  layout.startAxis = 'horizontal';
  layout.constraint = 'fixedCol';
  layout.constraintNum = 2;
  layout.spacingX = layout.spacingY = BOX_GAP;
  ATTRIBUTE_CAPTIONS.forEach((caption, i) => {
    const n = i + 1;
    const box = artSpriteNode(
      ATTRIBUTE_BOX_PREFIX + n,
      grid,
      BattlePanelsArtKey.INSET_PLATE,
      BOX_W,
      BOX_H,
      0,
      0,
      'sliced',
    );
    const captionX = -BOX_W / 2 + BOX_INSET + CAPTION_W / 2;
    const text = darkLabel('caption', box, CAPTION_W, BOX_H - 20, captionX, 0, 26);
    text.horizontalAlign = 'left';
    text.string = caption;
    // The numbers listed here must match the popup's own set of layered boxes. If they differ, the
    // popup searches for the labels under the wrong parent and the box keeps an empty value.
    const holder = GROWING_BOXES.has(n) ? placedNode('layer', box, BOX_W, BOX_H) : box;
    // A plain box gives 151 - 18 - 65 = 68, so the value ends at 133, 18 short of the border. A
    // growing box shifts it 50 left, to end at 83, and the increase takes the freed right edge.
    const valueX = BOX_W / 2 - BOX_INSET - VALUE_W / 2 - (GROWING_BOXES.has(n) ? 50 : 0);
    const value = darkLabel('valueLabel', holder, VALUE_W, BOX_H - 20, valueX, 0, 28);
    value.horizontalAlign = 'right';
    if (GROWING_BOXES.has(n)) {
      const add = darkLabel('addValueLabel', holder, 80, BOX_H - 24, BOX_W / 2 - BOX_INSET - 40, 0, 24);
      add.node.color = Color.fromHex(GREEN.dark);
      add.horizontalAlign = 'right';
      add.node.active = false;
    }
    // The popup shows just the boxes that the equipment has stats for.
    box.active = false;
  });
  return grid;
}

/** One skill line: frame and icon on the left, the text beside, the lock cover over both. */
export function buildEquipmentLevelItem(): Node {
  const line = new Node('EquipmentLevelItem');
  line.setContentSize(LINE_W, LINE_H);
  addArtSprite(line, BattlePanelsArtKey.INSET_PLATE, 'sliced');
  const item = line.addComponent(EquipmentLevelItem);
  const frameX = -LINE_W / 2 + 14 + SKILL_FRAME_PX / 2;
  const frame = artSpriteNode('quilityBg', line, null, SKILL_FRAME_PX, SKILL_FRAME_PX, frameX, 0, 'sliced');
  item.quilityBg = frame.getComponent(Sprite);
  item.iconSp = addArtSprite(placedNode('iconSp', frame, SKILL_ICON_PX, SKILL_ICON_PX), null);
  // The frame's centre is -310 + 14 + 30 = -266, so the text's centre is -266 + 30 + 14 + 260 = 38
  // and it runs from -222 to 298, inside the line's right edge at 310.
  const desX = frameX + SKILL_FRAME_PX / 2 + 14 + DES_W / 2;
  const des = darkLabel('desLabel', line, DES_W, DES_H, desX, 0, DES_FONT);
  des.horizontalAlign = 'left';
  // From the top, so the lock tip sits on the first line, in the room the locked text leaves.
  des.verticalAlign = 'top';
  des.enableWrapText = true;
  item.desLabel = des;
  const cover = placedNode('notUnLock', line, LINE_W, LINE_H);
  artSpriteNode('lock', cover, ArtKey.ICON_LOCK, 34, 34, frameX + 16, -14);
  const firstLineY = DES_H / 2 - Math.ceil(DES_FONT * 1.25) / 2;
  const tips = outlinedLabel('tips', cover, { w: TIPS_W, h: Math.ceil(DES_FONT * 1.25) }, TIPS_FONT, TEXT_GOLD, 2);
  tips.horizontalAlign = 'left';
  // The tip's left edge meets the text's left edge at -222, so its centre is -222 + 52 = -170.
  tips.node.setPosition(desX - DES_W / 2 + TIPS_W / 2, firstLineY);
  cover.active = false;
  item.notUnLock = cover;
  return line;
}

function buildSkillList(panel: Node): Node {
  const list = placedNode('contant', panel, LINE_W, 4 * LINE_H + 3 * LINE_GAP, 0, LIST_TOP);
  list.setAnchorPoint(0.5, 1);
  const layout = list.addComponent(Layout);
  layout.type = 'vertical';
  layout.spacingY = LINE_GAP;
  // One line is enough: the popup copies this first child until there is a line for each skill.
  // Without it no skill is drawn at all.
  list.addChild(buildEquipmentLevelItem());
  return list;
}

/**
 * The details "prefab/EquipmentDetailsPopup": the panel with the name on its banner and the close button, the
 * quality frame with the picture and the level, the shape, the shard bar, the stat boxes "attributeBox_1" …
 * "attributeBox_7", the skill list "contant", the buttons "resetBtn", "removeBtn", "joinBtn", "upgradeBtn", and
 * the level-up skeleton "levelUpAni" over the picture.
 */
export function buildEquipmentDetailsPopup(): Node {
  const root = new Node('EquipmentDetailsPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  // Added before the children, since the helpers below write the nodes they make into its fields.
  const popup = root.addComponent(EquipmentDetailsPopup);
  popup.destroyNode = true;
  popup.showShade = true;
  popup.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  popup.eqNameLabel = titleRibbon(panel, 'eqNameLabel');
  const close = closeButton(panel);
  close.transition = 'scale';
  close.clickEvents.push(clickEventHandler(root, EquipmentDetailsPopup.componentName, 'onBtnClose'));

  buildTop(panel, root, popup);
  popup.attributeLayer = buildAttributes(panel);
  popup.contant = buildSkillList(panel);
  popup.resetBtn = button('resetBtn', panel, root, ArtKey.BUTTON_BLUE, 'Reset', -BUTTON_X, 'onResetEquipClick');
  // Shares its place with the deploy button below. The popup shows this one for a deployed
  // equipment, the other for an owned one, and neither for a locked one, so they do not appear
  // together.
  popup.removeBtn = button('removeBtn', panel, root, ArtKey.BUTTON_RED, 'Remove', 0, 'removeBattleEq');
  popup.joinBtn = button('joinBtn', panel, root, ArtKey.BUTTON_YELLOW, 'Deploy', 0, 'joinBattleEq');
  popup.upgradeBtn = upgradeButton(panel, root);
  return root;
}
