/*
 * Builds the node tree of the crew page and binds it to its RoleView component. The build
 * functions add their parts to the page in turn and put the nodes the component needs into one
 * shared fields object, which buildRoleView copies onto the component at the end. Buttons name
 * their component and handler as strings, so they can be wired before RoleView exists on the page.
 * Many child names come from RoleItemPart and RoleUpgradePart, because the running components find
 * those nodes by name or path. The summon and attribute panels share one place, and the attribute
 * panel starts hidden.
 */
import { ArtKey, ITEM_ICON_PREFIX } from '../../art/artKeys';
import { CREW_CARD_SIZE, CREW_DOT_PX, crewCardKey } from '../../art/drawings/crewArt';
import { BONUS_LIGHT_PX, CrewPageArtKey, REEL_WINDOW_SIZE, SELECT_SIZE } from '../../art/drawings/crewPageArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Layout } from '../../engine/core/ui/Layout';
import { Mask } from '../../engine/core/ui/Mask';
import { ScrollView } from '../../engine/core/ui/ScrollView';
import { Sprite } from '../../engine/core/ui/Sprite';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { BG_WRAP_X, BgAni } from './BgAni';
import { STAGE_POINT_COUNT } from './crewOrder';
import { CREW_SLOT_COUNT } from './crewRecords';
import { RoleItem, RoleItemPart } from './RoleItem';
import { REEL_REST_Y, RoleUpgradePart, RoleUpgradeView } from './RoleUpgradeView';
import { GET_CARD_ITEM, POINT_PREFIX, RoleView, SUMMON_BTN } from './RoleView';

const PAGE_W = 750;
const PAGE_H = 1624;
const PAGE_FILL = '#2b2540';

const BG_Y = 330;
const BG_H = 800;
const STAGE_Y = 262;
const STAGE_W = 750;
const STAGE_H = 312;

/** Stage points by number: the back row 1 to 3, the middle 4 to 6, the front 7 to 9 with 9 in the middle. */
const POINTS: readonly (readonly [number, number, number])[] = [
  [-200, 420, 0.6],
  [0, 430, 0.6],
  [200, 420, 0.6],
  [-250, 310, 0.75],
  [0, 320, 0.75],
  [250, 310, 0.75],
  [240, 190, 0.9],
  [-240, 190, 0.9],
  [0, 175, 0.95],
];

const CARDS_Y = 10;
const CARDS_W = 730;
const CARDS_H = 240;
const CARD_W = 160;
/**
 * Keeps the card art's proportions at a width of 160, rounded to whole pixels: art of 320 by 420
 * would give a height of 210.
 */
const CARD_H = Math.round((CARD_W * CREW_CARD_SIZE.heightPx) / CREW_CARD_SIZE.widthPx);
const CARD_GAP = 12;
const CARD_ICON_PX = 116;
const CARD_NAME_FONT = 22;
const CARD_LOCK_PX = 64;
const CARD_DOT_GAP = 34;

const PANEL_Y = -345;
const PANEL_W = 710;
const PANEL_H = 480;
const TITLE_FONT = 40;

const SUMMON_W = 320;
const SUMMON_H = 120;
const SUMMON_Y = -60;
const STONE_PX = 56;
const PRICE_PX = 40;
const HOT_PX = 40;
const RULE_PX = 84;

const ROW_W = 640;
const ROW_H = 96;
const ROW_STEP = 104;
/**
 * Row centres fall at 110, 6 and -98; rows 96 px high and 104 apart leave 8 px between them.
 */
const ROW_TOP_Y = 110;
const FRAME_PX = 80;
const ICON_PX = 60;
const TOGGLE_PX = 64;
const BACK_PX = 76;
const REEL_X = 200;
const REEL_ITEM_PX = 120;
const REEL_ICON_PX = 84;
const UPDATE_Y = -190;
const UPDATE_W = 300;
const UPDATE_H = 90;
const TICKET_PX = 44;

/** The page's bound fields, gathered while the tree is built and handed to the component at the end. */
type RoleViewFields = Partial<
  Pick<RoleView, 'contant' | 'mianView' | 'upgradeView' | 'stoneLabel' | 'roleLayer' | 'btnhot' | 'priceLabel'>
>;

/**
 * `target` must be the node that carries `component`, which is often not the button's own node.
 * `data` reaches the handler as a string, after the event.
 */
function press(node: Node, target: Node, component: string, handler: string, data = ''): Button {
  const button = node.addComponent(Button);
  button.clickEvents.push(clickEventHandler(target, component, handler, data));
  return button;
}

function buildBackground(page: Node): void {
  const fill = artSpriteNode('bg', page, ArtKey.WHITE, PAGE_W, PAGE_H);
  fill.color = Color.fromHex(PAGE_FILL);
  const strip = placedNode('bgAni', page, PAGE_W, BG_H, 0, BG_Y);
  const scroller = strip.addComponent(BgAni);
  scroller.bg1 = artSpriteNode('bg1', strip, CrewPageArtKey.BG_STRIP, BG_WRAP_X, BG_H, 0, 0);
  // The second picture starts one full width to the left, so it comes into view as the first moves
  // right. BgAni keeps that distance: when bg1 reaches 1801 and bg2 stands at 1, bg1 jumps to 1 -
  // 1800 = -1799.
  scroller.bg2 = artSpriteNode('bg2', strip, CrewPageArtKey.BG_STRIP, BG_WRAP_X, BG_H, -BG_WRAP_X, 0);
  artSpriteNode('stage', page, CrewPageArtKey.STAGE, STAGE_W, STAGE_H, 0, STAGE_Y);
}

/**
 * Puts an empty skeleton node at each stage point. The nodes have no size, so x and y alone place
 * a figure, and the scale makes those further back smaller.
 */
function buildStage(page: Node, view: RoleViewFields): void {
  const layer = placedNode('roleLayer', page, PAGE_W, 0);
  for (let point = 1; point <= STAGE_POINT_COUNT; point++) {
    // Point numbers start at 1, table entries at 0. The "!" drops the undefined check, so POINTS
    // must have an entry for each number up to STAGE_POINT_COUNT.
    const [x, y, scale] = POINTS[point - 1]!;
    const node = placedNode(POINT_PREFIX + point, layer, 0, 0, x, y);
    node.setScale(scale, scale);
    node.addComponent(Skeleton).loop = true;
    node.active = false;
  }
  view.roleLayer = layer;
}

/**
 * Builds one RoleItem card inside the row's content. Its children carry the RoleItemPart names, by
 * which RoleItem finds them; the portrait and the dots have no picture until init loads one.
 */
function buildCardTemplate(content: Node): void {
  const card = placedNode('RoleItem', content, CARD_W, CARD_H);
  artSpriteNode(RoleItemPart.BG, card, crewCardKey(1), CARD_W, CARD_H, 0, 0, 'sliced');
  artSpriteNode(RoleItemPart.ICON, card, null, CARD_ICON_PX, CARD_ICON_PX, 0, 22);
  const dots = placedNode(RoleItemPart.ATT_LAYER, card, CARD_W, CREW_DOT_PX, 0, -CARD_H / 2 + 62);
  for (let i = 0; i < CREW_SLOT_COUNT; i++) {
    // Centres the three dots on the card, at x -34, 0 and 34.
    artSpriteNode(RoleItemPart.ATT_PREFIX + (i + 1), dots, null, CREW_DOT_PX, CREW_DOT_PX, (i - 1) * CARD_DOT_GAP);
  }
  artSpriteNode(RoleItemPart.LOCK, card, ArtKey.ICON_LOCK, CARD_LOCK_PX, CARD_LOCK_PX, 0, 22).active = false;
  outlinedLabel(
    RoleItemPart.NAME,
    card,
    { w: CARD_W - 20, h: CARD_NAME_FONT * 1.4, y: -CARD_H / 2 + 28 },
    CARD_NAME_FONT,
    TEXT_LIGHT,
    3,
  );
  // Enlarges the selection frame so that its picture's size less 16 px matches the card. A picture
  // 176 px wide gives 160 * 176 / 160 = 176, which stands out 8 px on either side.
  const selectW = (CARD_W * SELECT_SIZE.widthPx) / (SELECT_SIZE.widthPx - 16);
  const selectH = (CARD_H * SELECT_SIZE.heightPx) / (SELECT_SIZE.heightPx - 16);
  artSpriteNode(RoleItemPart.SELECT, card, CrewPageArtKey.SELECT, selectW, selectH, 0, 0, 'sliced').active = false;
  card.addComponent(RoleItem);
  // The card is its own click target, since RoleItem sits on it; RoleItem then decides whether the
  // tap goes further.
  press(card, card, RoleItem.componentName, 'onClick');
}

function buildCards(page: Node, view: RoleViewFields): void {
  const root = placedNode('cardScroll', page, CARDS_W, CARDS_H, 0, CARDS_Y);
  const scroll = root.addComponent(ScrollView);
  scroll.horizontal = true;
  scroll.vertical = false;
  const viewport = placedNode('view', root, CARDS_W, CARDS_H);
  viewport.addComponent(Mask);
  // The content starts at the view's left edge, x -365, and its left anchor makes it grow to the
  // right only as cards are added.
  const content = placedNode('contant', viewport, CARDS_W, CARDS_H, -CARDS_W / 2, 0);
  content.setAnchorPoint(0, 0.5);
  const row = content.addComponent(Layout);
  row.type = 'horizontal';
  // The row takes the width of its cards: five need 5 * 160 + 4 * 12 + 2 * 12 = 872 px, more than
  // the view's 730, so they scroll.
  row.resizeMode = 'container';
  row.spacingX = CARD_GAP;
  row.paddingLeft = row.paddingRight = CARD_GAP;
  scroll.content = content;
  buildCardTemplate(content);
  view.contant = content;
}

/**
 * Makes the framed base of a panel. Both panels get the same size and position, so just one of
 * them should be active at a time.
 */
function panel(name: string, page: Node): Node {
  const node = placedNode(name, page, PANEL_W, PANEL_H, 0, PANEL_Y);
  artSpriteNode('panel', node, ArtKey.PANEL, PANEL_W, PANEL_H, 0, 0, 'sliced');
  return node;
}

/**
 * Builds the summon panel. Its labels and the red dot are put into `view` for RoleView to update,
 * and its buttons call handlers on the page, where RoleView will sit.
 */
function buildMainView(page: Node, view: RoleViewFields): void {
  const main = panel('mianView', page);
  outlinedLabel('title', main, { w: 400, h: 56, y: PANEL_H / 2 - 50 }, TITLE_FONT, TEXT_GOLD, 4).string = 'Summon';
  const stones = placedNode('stones', main, 260, STONE_PX, 0, 120);
  artSpriteNode('icon', stones, `${ITEM_ICON_PREFIX}icon_6`, STONE_PX, STONE_PX, -50);
  const stoneLabel = outlinedLabel('stoneLabel', stones, { w: 140, h: 44 }, 34, TEXT_LIGHT, 3);
  stoneLabel.node.x = 40;
  stoneLabel.horizontalAlign = 'left';
  view.stoneLabel = stoneLabel;
  const hint = outlinedLabel('desc', main, { w: 520, h: 40, y: 52 }, 26, TEXT_LIGHT, 2);
  hint.string = 'Summon a crew member for 1 Summon Stone';
  artSpriteNode('pad', main, CrewPageArtKey.SUMMON_PAD, 420, 160, 0, SUMMON_Y - 30);
  const summon = artSpriteNode(SUMMON_BTN, main, ArtKey.BUTTON_GREEN, SUMMON_W, SUMMON_H, 0, SUMMON_Y, 'sliced');
  outlinedLabel('label', summon, { w: SUMMON_W - 40, h: 50, y: 18 }, 42, TEXT_LIGHT, 4).string = 'Summon';
  const price = placedNode('price', summon, 120, PRICE_PX, 0, -28);
  artSpriteNode('icon', price, `${ITEM_ICON_PREFIX}icon_6`, PRICE_PX, PRICE_PX, -22);
  const priceLabel = outlinedLabel('priceLabel', price, { w: 60, h: 36 }, 30, TEXT_LIGHT, 3);
  priceLabel.node.x = 26;
  priceLabel.string = '1';
  view.priceLabel = priceLabel;
  // The red dot sits 12 px in from the button's top right corner, at 148, 48, and stays hidden
  // until it is switched on.
  const hot = artSpriteNode('btnhot', summon, ArtKey.RED_DOT, HOT_PX, HOT_PX, SUMMON_W / 2 - 12, SUMMON_H / 2 - 12);
  hot.active = false;
  view.btnhot = hot;
  press(summon, page, RoleView.componentName, 'onCallRole');
  const rule = artSpriteNode('ruleBtn', main, ArtKey.ICON_PLATE, RULE_PX, RULE_PX, PANEL_W / 2 - 70, PANEL_H / 2 - 60);
  outlinedLabel('label', rule, { w: RULE_PX, h: RULE_PX * 0.7 }, 48, TEXT_LIGHT, 4).string = '?';
  press(rule, page, RoleView.componentName, 'onOpenRoleUpdateAttRulePopup');
  view.mianView = main;
}

/**
 * Builds one attribute row. `panelNode` is the click target of the lock toggles, because
 * RoleUpgradeView sits there and not on the row.
 */
function buildSlot(layer: Node, panelNode: Node, i: number): void {
  const row = artSpriteNode(
    RoleUpgradePart.SKILL_PREFIX + (i + 1),
    layer,
    CrewPageArtKey.SLOT_PLATE,
    ROW_W,
    ROW_H,
    0,
    ROW_TOP_Y - i * ROW_STEP,
    'sliced',
  );
  const frameX = -ROW_W / 2 + 60;
  artSpriteNode(RoleUpgradePart.QUALITY_BG, row, null, FRAME_PX, FRAME_PX, frameX);
  artSpriteNode(RoleUpgradePart.ICON, row, null, ICON_PX, ICON_PX, frameX);
  const name = outlinedLabel(RoleUpgradePart.NAME, row, { w: 300, h: 40, y: 20 }, 30, TEXT_LIGHT, 3);
  name.node.x = -30;
  name.horizontalAlign = 'left';
  // Added before the values, so that the light is drawn beneath the numbers. RoleUpgradeView shows
  // it only for a slot with a bonus.
  artSpriteNode(RoleUpgradePart.LIGHT, row, CrewPageArtKey.BONUS_LIGHT, BONUS_LIGHT_PX, BONUS_LIGHT_PX * 0.5, 110, -22);
  // The names "layer", "att" and "att2" form the paths RoleUpgradePart.VALUE and BONUS; renaming a
  // node here without those paths leaves its number unset.
  const values = placedNode('layer', row, 300, 36, -30, -22);
  const att = outlinedLabel('att', values, { w: 120, h: 36 }, 28, TEXT_GOLD, 3);
  att.node.x = -90;
  att.horizontalAlign = 'left';
  const att2 = outlinedLabel('att2', values, { w: 120, h: 36 }, 28, '#8cf05a', 3);
  att2.node.x = 40;
  att2.horizontalAlign = 'left';
  const toggleX = ROW_W / 2 - 56;
  // Two buttons share one spot, and updateLockBtn leaves just the one that matches the slot's
  // state active. Both call changeLockBtn with the slot index counted from 0, unlike the node
  // names, and the handler turns the string back into a number.
  const locked = artSpriteNode(RoleUpgradePart.LOCK_BTN, row, ArtKey.ICON_LOCK, TOGGLE_PX, TOGGLE_PX, toggleX);
  press(locked, panelNode, RoleUpgradeView.componentName, 'changeLockBtn', String(i));
  const free = artSpriteNode(
    RoleUpgradePart.NOT_LOCK_BTN,
    row,
    CrewPageArtKey.LOCK_OPEN,
    TOGGLE_PX,
    TOGGLE_PX,
    toggleX,
  );
  press(free, panelNode, RoleUpgradeView.componentName, 'changeLockBtn', String(i));
}

/**
 * Builds the slot reel over the attribute rows: it is three row steps high, 312 px, and centred on
 * the middle row at y 110 - 104 = 6.
 */
function buildReel(panelNode: Node, upgrade: RoleUpgradeView): void {
  const reel = placedNode('luckDrawAni', panelNode, ROW_W, 3 * ROW_STEP, 0, ROW_TOP_Y - ROW_STEP);
  for (let i = 0; i < CREW_SLOT_COUNT; i++) {
    const { widthPx, heightPx } = REEL_WINDOW_SIZE;
    // The windows stay outside the mask and are added first, so they stand still behind the moving
    // items. Each is 20 px higher than the mask.
    artSpriteNode(
      `window_${i + 1}`,
      reel,
      CrewPageArtKey.REEL_WINDOW,
      widthPx,
      heightPx + 20,
      (i - 1) * REEL_X,
      0,
      'sliced',
    );
  }
  // Items travel between y 150 and -150, and the mask cuts off what leaves the window.
  // RoleUpgradeView looks for the items under this node, so they must be its direct children.
  const mask = placedNode(RoleUpgradePart.MASK, reel, ROW_W, REEL_WINDOW_SIZE.heightPx);
  mask.addComponent(Mask);
  for (let i = 0; i < CREW_SLOT_COUNT; i++) {
    const item = artSpriteNode(
      RoleUpgradePart.ITEM_PREFIX + (i + 1),
      mask,
      null,
      REEL_ITEM_PX,
      REEL_ITEM_PX,
      (i - 1) * REEL_X,
      REEL_REST_Y,
    );
    artSpriteNode(RoleUpgradePart.ICON, item, null, REEL_ICON_PX, REEL_ICON_PX);
  }
  // startDrawSkillAni shows the reel and hides the rows, and its timer swaps them back.
  reel.active = false;
  upgrade.luckDrawAni = reel;
}

function buildUpgradeView(page: Node, view: RoleViewFields): void {
  const node = panel('upgradeView', page);
  // The component has to sit on the panel itself: it looks up the refresh button and the ticket
  // cost by paths that start at its own node.
  const upgrade = node.addComponent(RoleUpgradeView);
  const layer = placedNode('attLayer', node, ROW_W, 3 * ROW_STEP, 0, 0);
  for (let i = 0; i < CREW_SLOT_COUNT; i++) buildSlot(layer, node, i);
  upgrade.attLayer = layer;
  buildReel(node, upgrade);
  const update = artSpriteNode(
    RoleUpgradePart.UPDATE_BTN,
    node,
    ArtKey.BUTTON_YELLOW,
    UPDATE_W,
    UPDATE_H,
    0,
    UPDATE_Y,
    'sliced',
  );
  outlinedLabel('label', update, { w: UPDATE_W - 110, h: 50, y: 4 }, 38, TEXT_LIGHT, 4).string = 'Refresh';
  update.getChildByName('label')!.x = 24;
  artSpriteNode('ad', update, ArtKey.ICON_AD, 56, 56, -UPDATE_W / 2 + 50, 4);
  // The ticket cost stands beside the button, so the panel keeps room for three rows.
  const cost = placedNode('layer', update, 160, TICKET_PX, UPDATE_W / 2 + 90, 0);
  // Reached by the path "updateBtn/layer/item". Being below the button, the cost disappears with
  // it while the reel spins.
  const item = placedNode('item', cost, 160, TICKET_PX);
  artSpriteNode('icon', item, `${ITEM_ICON_PREFIX}icon_7`, TICKET_PX, TICKET_PX, -36);
  const ticketLabel = outlinedLabel('label', item, { w: 100, h: 36 }, 28, TEXT_LIGHT, 3);
  ticketLabel.node.x = 30;
  // Stays hidden until updateLockBtn finds a locked slot, as a refresh without locks costs no
  // tickets.
  item.active = false;
  press(update, page, RoleView.componentName, 'onRefreshAttClick');
  const back = artSpriteNode('backBtn', node, ArtKey.ICON_ARROW, BACK_PX, BACK_PX, -PANEL_W / 2 + 56, PANEL_H / 2 - 40);
  const arrow = back.getComponent(Sprite);
  if (arrow) arrow.isFlippedX = true;
  press(back, page, RoleView.componentName, 'onBackMainClick');
  // Hidden at the start, so the summon panel in the same place is the one seen first.
  node.active = false;
  view.upgradeView = node;
}

/**
 * Builds the enlarged card, 1.3 times a row card and so 208 px wide. It has its own child names
 * and no RoleItem component, so whoever shows it must fill in the picture and name.
 */
function buildFlyingCard(page: Node): void {
  const card = artSpriteNode(GET_CARD_ITEM, page, crewCardKey(1), CARD_W * 1.3, CARD_H * 1.3, 0, 0, 'sliced');
  artSpriteNode('icon', card, null, CARD_ICON_PX * 1.3, CARD_ICON_PX * 1.3, 0, 28);
  outlinedLabel('nameLabel', card, { w: CARD_W * 1.2, h: 40, y: -CARD_H * 0.5 }, 28, TEXT_LIGHT, 3);
  card.active = false;
}

/**
 * Fills the crew page "RoleView": the scrolling sky, the stage with "point_1" to "point_9", the card row
 * `contant`, the summon panel `mianView`, the attribute panel `upgradeView` and the flying "getCardItem".
 */
export function buildRoleView(page: Node): RoleView {
  const view: RoleViewFields = {};
  // The order of these calls is the drawing order: the background lies behind everything and the
  // flying card passes over the panels.
  buildBackground(page);
  buildStage(page, view);
  buildCards(page, view);
  buildMainView(page, view);
  buildUpgradeView(page, view);
  buildFlyingCard(page);
  // A page already shown starts its component at once: it must have its fields by then.
  const isShown = page.active;
  page.active = false;
  const component = Object.assign(page.addComponent(RoleView), view);
  // Puts back the earlier state instead of setting true, so a page that was hidden stays hidden.
  page.active = isShown;
  return component;
}
