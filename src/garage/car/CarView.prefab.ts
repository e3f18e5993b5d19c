/*
 * Fills a given page node with the garage view: the vehicle showcase, bonuses, level-step list and
 * action buttons, each part wired to a CarView component added to that page first. The build
 * functions run from top to bottom of the page and store the labels, list and star row in the
 * component's fields; buttons reach it through handler names, and other nodes are found by name.
 * Vehicles, stars, dots and the level-up rig start hidden, so the component decides what is seen.
 * The star row is exported because the star popup uses the same one.
 */
import { ArtKey, ITEM_ICON_PREFIX } from '../../art/artKeys';
import { CarPageArtKey } from '../../art/drawings/carPageArt';
import { garageCarKey } from '../../art/drawings/garageArtCars';
import { HomeSceneArtKey } from '../../art/drawings/homeSceneArt';
import { HomeViewsArtKey } from '../../art/drawings/homeViewsArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { buildLevelAni } from '../../art/rigs/garageRigs';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Sprite } from '../../engine/core/ui/Sprite';
import { ListViewMode } from '../../framework/component/ListViewMode';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { CarView } from './CarView';
import { WRENCH_ITEM_ID } from './carRules';
import { carLevelItemPrefab, STEP_ROW_W, stepList } from './carStepList.prefab';
import { CarViewNode, LEVEL_REST_SCALE } from './carViewNames';

const NAME_Y = 600;
const NAME_PLATE_W = 380;
const NAME_PLATE_H = 76;
const NAME_FONT = 40;
const WRENCH_BOX = { x: -250, y: 520, w: 200, h: 64 } as const;
const ICON_PX = 56;
const COUNT_FONT = 30;
const CAR_Y = 400;
const STAGE_Y = 320;
const STAGE_W = 560;
const STAGE_H = 160;
/** The pictures at their drawn size, one px per vehicle px. */
const CAR_W = { 1: 532, 2: 552 } as const;
const CAR_H = 174;
const LEVEL_ANI_Y = 330;
const ARROW_X = 320;
const ARROW_PX = 80;
const STARS_Y = 228;
const STAR_PX = 46;
const STAR_GAP = 6;
/**
 * Nine stars of 46 with eight gaps of 6 make a row 462 wide.
 */
const STAR_COUNT = 9;
const LEVEL_Y = 168;
const LEVEL_W = 420;
const LEVEL_FONT = 56;
const BONUS_Y = 100;
const BONUS_W = 640;
const BONUS_H = 70;
/**
 * Distance of each half's centre from the middle. The caption sits 70 left of that centre and the
 * value 50 right of it, so HP gives -230 and -110, ATK 90 and 210.
 */
const BONUS_X = 160;
const BONUS_FONT = 30;
const LIST = { w: STEP_ROW_W + 20, h: 370, y: -125 } as const;
const BUTTON_W = 290;
const BUTTON_H = 104;
/**
 * Two buttons 290 wide with centres at -160 and 160 leave a gap of 30 between them.
 */
const BUTTON_X = 160;
const LEVEL_ROW_Y = -388;
const BATTLE_ROW_Y = -516;
const BUTTON_FONT = 38;
const HOT_PX = 36;
/** The labels of a priced button: the icon at its left, then the figure. */
const PRICE_ICON_X = -70;
const PRICE_X = 30;

/**
 * The page must already carry the CarView component named here, and the handler is a plain string,
 * so a renamed method has to be changed in the calls below too.
 */
function bind(button: Node, page: Node, handler: string): void {
  button.addComponent(Button).clickEvents.push(clickEventHandler(page, CarView.componentName, handler));
}

/**
 * Placed from the button's own size, near its upper right corner: a 290 by 104 button gives 145 -
 * 12 = 133 and 52 - 12 = 40, an 80 px arrow gives 28 and 28. It starts hidden.
 */
function hotDot(button: Node): void {
  const { width: w, height: h } = button;
  artSpriteNode('hot', button, HomeSceneArtKey.HOT, HOT_PX, HOT_PX, w / 2 - HOT_PX / 3, h / 2 - HOT_PX / 3).active =
    false;
}

function pageButton(name: string, page: Node, art: string, x: number, y: number, handler: string): Node {
  const node = artSpriteNode(name, page, art, BUTTON_W, BUTTON_H, x, y, 'sliced');
  bind(node, page, handler);
  return node;
}

/**
 * By default the text is centred and 250 wide; priced buttons pass an offset of 30 and half the
 * button's width to make room for the icon at -70.
 */
function buttonText(name: string, button: Node, x = 0, w = BUTTON_W - 40): Label {
  const label = outlinedLabel(name, button, { w, h: BUTTON_H * 0.6, y: 4 }, BUTTON_FONT, TEXT_LIGHT, 4);
  label.node.x = x;
  return label;
}

function buildHeader(page: Node, view: CarView): void {
  const plate = artSpriteNode('namePlate', page, HomeViewsArtKey.TITLE_PLATE, NAME_PLATE_W, NAME_PLATE_H, 0, NAME_Y);
  // The plate is stretched from its middle, so its ends keep their shape at this width.
  plate.getComponent(Sprite)!.type = 'sliced';
  const name = outlinedLabel(
    CarViewNode.CAR_NAME,
    page,
    { w: NAME_PLATE_W - 40, h: NAME_PLATE_H * 0.7 },
    NAME_FONT,
    TEXT_GOLD,
    4,
  );
  name.node.y = NAME_Y;
  const box = artSpriteNode(
    'expBox',
    page,
    CarPageArtKey.BOARD,
    WRENCH_BOX.w,
    WRENCH_BOX.h,
    WRENCH_BOX.x,
    WRENCH_BOX.y,
    'sliced',
  );
  // The icon's centre lies 30 in from the left edge of the box, at -100 + 30 = -70, and the count
  // label is shifted right by 28 to clear it.
  artSpriteNode('icon', box, `${ITEM_ICON_PREFIX}icon_${WRENCH_ITEM_ID}`, ICON_PX, ICON_PX, -WRENCH_BOX.w / 2 + 30, 0);
  view.expLabel = outlinedLabel(
    'expLabel',
    box,
    { w: WRENCH_BOX.w - 70, h: WRENCH_BOX.h * 0.7 },
    COUNT_FONT,
    TEXT_LIGHT,
    3,
  );
  view.expLabel.node.x = 28;
}

/**
 * The order of creation is the drawing order: stage first, then the vehicles on it, then the
 * level-up rig over both. Moving a block would change what covers what.
 */
function buildShowcase(page: Node, view: CarView, levelAni: SkeletonData | null): void {
  artSpriteNode('stage', page, CarPageArtKey.STAGE, STAGE_W, STAGE_H, 0, STAGE_Y);
  for (const [name, id] of [
    [CarViewNode.CAR_1, 1],
    [CarViewNode.CAR_2, 2],
  ] as const) {
    // Both vehicles stand at the same spot, so they start hidden and one can be shown at a time.
    artSpriteNode(name, page, garageCarKey(id), CAR_W[id], CAR_H, 0, CAR_Y).active = false;
  }
  const ani = placedNode(CarViewNode.LEVEL_ANI, page, 0, 0, 0, LEVEL_ANI_Y);
  // The rig may be null; the node is still made, so a lookup by its name finds it.
  ani.addComponent(Skeleton).skeletonData = levelAni;
  ani.active = false;
  // The sign gives both place and direction: -1 puts the arrow at x = -320, mirrors the picture
  // and binds the left handler.
  for (const side of [-1, 1] as const) {
    const name = side < 0 ? CarViewNode.LEFT_BTN : CarViewNode.RIGHT_BTN;
    const arrow = artSpriteNode(name, page, ArtKey.ICON_ARROW, ARROW_PX, ARROW_PX, side * ARROW_X, CAR_Y);
    arrow.getComponent(Sprite)!.isFlippedX = side < 0;
    bind(arrow, page, side < 0 ? 'onClickLeftBtn' : 'onClickRightBtn');
    hotDot(arrow);
  }
  view.starLayer = starLayer(page, STARS_Y);
  view.levelLabel = outlinedLabel(
    'levelLabel',
    page,
    { w: LEVEL_W, h: LEVEL_FONT * 1.3, y: LEVEL_Y },
    LEVEL_FONT,
    TEXT_LIGHT,
    5,
  );
  // The label's resting scale is shared through carViewNames, so code that animates the label can
  // return it to the size set here.
  view.levelLabel.node.setScale(LEVEL_REST_SCALE, LEVEL_REST_SCALE);
}

function buildBonuses(page: Node, view: CarView): void {
  const board = artSpriteNode('attBox', page, CarPageArtKey.BOARD, BONUS_W, BONUS_H, 0, BONUS_Y, 'sliced');
  // Filled in the order of the captions, HP then ATK; the two assignments at the end rely on that
  // order.
  const labels: Label[] = [];
  for (const [caption, x] of [
    ['HP', -BONUS_X],
    ['ATK', BONUS_X],
  ] as const) {
    const name = outlinedLabel(
      `${caption.toLowerCase()}Caption`,
      board,
      { w: 120, h: BONUS_H * 0.7 },
      BONUS_FONT,
      TEXT_GOLD,
      3,
    );
    name.string = caption;
    name.node.x = x - 70;
    const value = outlinedLabel(
      caption === 'HP' ? 'hpAttLabel' : 'attackAttLabel',
      board,
      { w: 140, h: BONUS_H * 0.7 },
      BONUS_FONT,
      TEXT_LIGHT,
      3,
    );
    value.node.x = x + 50;
    labels.push(value);
  }
  view.hpAttLabel = labels[0] ?? null;
  view.attackAttLabel = labels[1] ?? null;
}

/**
 * The upper row raises the level, by wrenches or by video; the lower one deploys the vehicle or
 * opens the star popup. The rows are 128 apart and the buttons 104 high, which leaves 24 between
 * them.
 */
function buildButtons(page: Node, view: CarView): void {
  const level = pageButton(
    CarViewNode.UPGRADE_LEVEL_BTN,
    page,
    ArtKey.BUTTON_GREEN,
    -BUTTON_X,
    LEVEL_ROW_Y,
    'onUpgradeLevel',
  );
  artSpriteNode('icon', level, `${ITEM_ICON_PREFIX}icon_${WRENCH_ITEM_ID}`, ICON_PX, ICON_PX, PRICE_ICON_X, 0);
  view.upgradeNumLabel = buttonText('upgradeNumLabel', level, PRICE_X, BUTTON_W / 2);
  // The level and star buttons carry a dot, as the two arrows do; the video and battle buttons
  // have none.
  hotDot(level);
  const video = pageButton(
    CarViewNode.VIDEO_UPGRADE_BTN,
    page,
    ArtKey.BUTTON_YELLOW,
    BUTTON_X,
    LEVEL_ROW_Y,
    'onVideoUpgradeLevel',
  );
  artSpriteNode('icon', video, ArtKey.ICON_AD, ICON_PX, ICON_PX, PRICE_ICON_X, 0);
  view.videoNumLabel = buttonText('videoNumLabel', video, PRICE_X, BUTTON_W / 2);
  const battle = pageButton(
    CarViewNode.BATTLE_BTN,
    page,
    ArtKey.BUTTON_BLUE,
    -BUTTON_X,
    BATTLE_ROW_Y,
    'onUpdateBattleCar',
  );
  // This label and the star button's are not kept in fields of the view. Both have the same node
  // name, so they are told apart by the path through their button, as in "battleBtn/label".
  buttonText(CarViewNode.LABEL, battle);
  const star = pageButton(
    CarViewNode.UPGRADE_STAR_BTN,
    page,
    ArtKey.BUTTON_RED,
    BUTTON_X,
    BATTLE_ROW_Y,
    'onOpenCarUpgradePopup',
  );
  buttonText(CarViewNode.LABEL, star);
  hotDot(star);
}

/** Built once: every garage page of the run plays the same rig. */
let levelAniData: SkeletonData | null | undefined;

/** The row "starLayer" of the nine star grades "1" to "9" at height `y` of `parent`, all hidden. */
export function starLayer(parent: Node, y: number): Node {
  // The width starts at 0 because the layout sizes the row to its visible content, which keeps one
  // or nine stars centred alike.
  const stars = placedNode('starLayer', parent, 0, STAR_PX, 0, y);
  const row = stars.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
  row.spacingX = STAR_GAP;
  // The names must stay plain numbers: the star popup compares each one with the star count to
  // choose which to show.
  for (let i = 1; i <= STAR_COUNT; i++) artSpriteNode(String(i), stars, ArtKey.STAR, STAR_PX, STAR_PX).active = false;
  return stars;
}

/**
 * Fills the page node "CarView": the name plate "carName" and the wrench count, the vehicle pictures "car_1" and
 * "car_2" on their stage with "levelAni" over them and the arrows "leftBtn"/"rightBtn", the stars "starLayer/1"
 * to "9", the level and bonus labels, the level-step list, and the buttons "upgradeLevelBtn", "videoUpgradeBtn",
 * "battleBtn" and "upgradeStarBtn"; four of them carry a dot "hot".
 */
export function buildCarView(page: Node): CarView {
  // Added before the buttons are built, since their click handlers refer to this component on the
  // page.
  const view = page.addComponent(CarView);
  buildHeader(page, view);
  // Builds the rig for the first page and reuses it for later ones; a null result is not kept as
  // final, so the next page tries again.
  levelAniData ??= buildLevelAni();
  buildShowcase(page, view, levelAniData);
  buildBonuses(page, view);
  artSpriteNode('listBoard', page, CarPageArtKey.BOARD, LIST.w + 20, LIST.h + 20, 0, LIST.y, 'sliced');
  // The list is virtual here, while the star popup builds its nine rows in normal mode.
  view.listView = stepList('listView', page, LIST, ListViewMode.Virtual, carLevelItemPrefab);
  buildButtons(page, view);
  return view;
}
