/*
 * Builds the chapter page of the home screen under a node it is given and returns the `HomeView`
 * component it adds there. Small builders make the map, the pager, the top row and the bottom row,
 * then the chest and side builders add theirs, and empty holders fill the remaining gaps.
 * References that `HomeView` needs are set on it directly, while buttons reach it through handler
 * names. The order matters at the end: holders are made for names still absent, and the last
 * lookups rely on them.
 */
import { ChapterPageArtKey } from '../../art/drawings/chapterPageArt';
import { MAP_CAR_PX } from '../../art/drawings/chapterPageArtCars';
import { ChapterIconPx } from '../../art/drawings/chapterPageArtIcons';
import { LEVEL_TRACK_POINTS, MAP_PICTURE_LEFT_X, MAP_PICTURE_PX } from '../../art/drawings/chapterPageArtTrack';
import { HomeSceneArtKey } from '../../art/drawings/homeSceneArt';
import { HomeViewsArtKey } from '../../art/drawings/homeViewsArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Layout } from '../../engine/core/ui/Layout';
import { Mask } from '../../engine/core/ui/Mask';
import { PageView } from '../../engine/core/ui/PageView';
import { Sprite } from '../../engine/core/ui/Sprite';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { CarMove } from './CarMove';
import { FLAG_SIZE } from './chapterMap';
import { buildChestNodes } from './chestNodes.prefab';
import { HomeView } from './HomeView';
import { ChapterPagePart, HomeViewPath, levelNodeName, MapPart } from './homeViewNames';
import { MAP_ORIGIN_X } from './mapFollow';
import { buildSideNodes } from './sideNodes.prefab';

const PAGER_Y = 385;
const PAGE_W = 560;
const PAGE_H = 250;
const BANNER_W = 500;
const BANNER_H = 216;
const FRAME_W = 526;
const FRAME_H = 242;
const TITLE_PLATE_W = 420;
const TITLE_PLATE_H = 58;
const TITLE_FONT = 30;
const LOCK_PX = 110;
const PRO_BOX_X = 165;
const PRO_BOX_Y = 84;
const PRO_LABEL_X = 16;
const PRO_FONT = 28;

/** The arrows stand beside the banner, where the chest section puts their dots. */
const ARROW_X = 320;
/**
 * 45 px above the pager's middle at 385, as the arrows are children of the page and not of the
 * pager.
 */
const ARROW_Y = 430;
const ARROW_W = 64;
const ARROW_H = 84;

/** The top row: the settings gear at the left, the chests in the middle, the round button at the right. */
const TOP_ROW_Y = 560;
const SETTINGS_X = -310;
const SETTINGS_PX = 84;
const ROUND_X = 290;
const ROUND_PX = 100;
const ROUND_FONT = 40;
const ROUND_CAPTION_Y = -56;
const ROUND_CAPTION_FONT = 22;
const HOT_PX = 34;
const HOT_OFFSET = 36;

/** The map layer's y; its x follows the marker. */
const MAP_Y = -65;
/** The flag's stone sits on its waypoint; the picture rises from it. */
const FLAG_PICTURE_X = 6;
/**
 * Counted from the flag node, which lies on the waypoint itself, so the picture can be shifted
 * without moving the point that the marker walks to.
 */
const FLAG_PICTURE_Y = 36;
const LEVEL_NAME_Y = -34;
const LEVEL_NAME_W = 130;
const LEVEL_NAME_FONT = 22;
const PATH_DOT_PX = 18;
/**
 * Lifts the car art above its node. The node's own position stays equal to the waypoint, which is
 * what the movement code and the tests compare.
 */
const CAR_Y = 12;
const MAP_ROAD_NAME = 'mapRoad';

const BOTTOM_ROW_Y = -470;
const BATTLE_W = 280;
const BATTLE_H = 120;
const BATTLE_FONT = 46;
const BATTLE_CAPTION_Y = 14;
const BATTLE_COST_Y = -30;
const BATTLE_POWER_PX = 40;
const BATTLE_FONT_COST = 30;
const HINT_BOX_X = -250;
const HINT_PX = 72;
const HINT_GAP = 12;

/** Where the other sections' holders stand until their builders fill them. */
const HOLDER_COLUMN_W = 112;
const BTN_LAYOUT_NAME = 'BtnLayout';
/**
 * Position, size and first visibility of the nodes that other sections own. An entry is used just
 * when the page has no child of that name yet, so changing a number here has no effect on a node
 * its own builder has made.
 */
const HOLDERS: readonly { name: string; x: number; y: number; w: number; h: number; isShown: boolean }[] = [
  { name: HomeViewPath.TOP_LAYER, x: 0, y: TOP_ROW_Y, w: 0, h: 150, isShown: true },
  { name: HomeViewPath.AWARD_TIPS, x: 0, y: TOP_ROW_Y - 150, w: 104, h: 104, isShown: false },
  { name: HomeViewPath.SWEEP_BOX, x: 250, y: -420, w: 220, h: 220, isShown: true },
  { name: HomeViewPath.LEFT_LAYOUT, x: -300, y: 350, w: HOLDER_COLUMN_W, h: 0, isShown: true },
  { name: HomeViewPath.RIGHT_LAYOUT, x: 300, y: 350, w: HOLDER_COLUMN_W, h: 0, isShown: true },
  { name: HomeViewPath.TASK_BUTTON, x: -300, y: -250, w: HOLDER_COLUMN_W, h: HOLDER_COLUMN_W, isShown: false },
  { name: HomeViewPath.CLOSE_MORE, x: 0, y: 0, w: 750, h: 1624, isShown: false },
  { name: HomeViewPath.MORE_LAYOUT, x: 170, y: -140, w: 150, h: 160, isShown: false },
];

/**
 * Makes a node clickable. The handler is a method name on the `HomeView` of `page`, so that
 * component has to sit on this very node, and a renamed method has to be renamed in the string
 * too.
 */
function press(node: Node, page: Node, handler: string, customEventData = ''): Button {
  const button = node.addComponent(Button);
  button.clickEvents.push(clickEventHandler(page, HomeView.componentName, handler, customEventData));
  return button;
}

/** The page template: the banner in its frame, the name on a plate, the lock and the wave progress. */
function buildPageTemplate(content: Node): void {
  const page = placedNode('page', content, PAGE_W, PAGE_H);
  artSpriteNode('frame', page, ChapterPageArtKey.PAGE_FRAME, FRAME_W, FRAME_H, 0, 0, 'sliced');
  artSpriteNode(ChapterPagePart.BANNER, page, HomeViewsArtKey.chapterBanner(1), BANNER_W, BANNER_H);
  // -108 + 8 = -100: the plate is centred 8 px above the banner's lower edge and so straddles it.
  // The title sits 2 px higher, at -98.
  const plateY = -BANNER_H / 2 + 8;
  artSpriteNode('titleBg', page, HomeViewsArtKey.TITLE_PLATE, TITLE_PLATE_W, TITLE_PLATE_H, 0, plateY, 'sliced');
  const title = outlinedLabel(
    ChapterPagePart.TITLE,
    page,
    { w: TITLE_PLATE_W - 36, h: TITLE_PLATE_H * 0.72, y: plateY + 2 },
    TITLE_FONT,
    TEXT_GOLD,
    3,
  );
  // One line, whatever the length of the chapter name; a second line would not fit the plate's
  // height.
  title.enableWrapText = false;
  // Lock and progress box both start hidden, so a page made from the template shows neither until
  // `HomeView` turns on the one its chapter needs.
  artSpriteNode(ChapterPagePart.LOCK, page, ChapterPageArtKey.CHAPTER_LOCK, LOCK_PX, LOCK_PX, 0, 12).active = false;
  const { w, h } = ChapterIconPx.PRO_BOX;
  const proBox = artSpriteNode(ChapterPagePart.PRO_BOX, page, ChapterPageArtKey.PRO_BOX, w, h, PRO_BOX_X, PRO_BOX_Y);
  const progress = outlinedLabel('proLabel', proBox, { w: w - 60, h: h * 0.7 }, PRO_FONT, TEXT_LIGHT, 3);
  progress.node.x = PRO_LABEL_X;
  proBox.active = false;
}

function buildPager(page: Node, view: HomeView): void {
  const root = placedNode(HomeViewPath.PAGE_VIEW, page, PAGE_W, PAGE_H, 0, PAGER_Y);
  const viewport = placedNode('view', root, PAGE_W, PAGE_H);
  // The mask has the size of one page, so the neighbours in the row stay out of sight until the
  // pager scrolls to them.
  viewport.addComponent(Mask);
  // With the anchor on its left edge, the content starts at -280, the left edge of the 560 px
  // viewport. When the layout widens it for more pages it grows to the right, and the first page
  // keeps its place.
  const content = placedNode('content', viewport, PAGE_W, PAGE_H, -PAGE_W / 2, 0);
  content.setAnchorPoint(0, 0.5);
  const row = content.addComponent(Layout);
  row.type = 'horizontal';
  // The row resizes itself to its pages, so its width follows the number of chapters shown.
  row.resizeMode = 'container';
  buildPageTemplate(content);
  const pager = root.addComponent(PageView);
  pager.content = content;
  view.pageView = pager;
  // -1 stands for left and 1 for right; the sign places the arrow at -320 or 320, beyond the 280
  // px half width of the pager. As children of the page the arrows escape the pager's mask.
  for (const side of [-1, 1] as const) {
    const name = side < 0 ? HomeViewPath.LEFT_ARROW : HomeViewPath.RIGHT_ARROW;
    const arrow = artSpriteNode(name, page, ChapterPageArtKey.PAGER_ARROW, ARROW_W, ARROW_H, side * ARROW_X, ARROW_Y);
    const sprite = arrow.getComponent(Sprite);
    // Both arrows share one picture, and the left one is its mirror image.
    if (sprite) sprite.isFlippedX = side < 0;
    press(arrow, page, side < 0 ? 'onLeftClick' : 'onRightClick');
  }
}

/** One level node at the map's origin: the flag on its first point, a road stud on each of the others. */
function buildLevel(mapLayer: Node, k: number): void {
  const level = placedNode(levelNodeName(k), mapLayer, 0, 0);
  // Levels count from 1 and the track list from 0. A level without an entry gets a bare node with
  // no flag.
  const points = LEVEL_TRACK_POINTS[k - 1] ?? [];
  points.forEach(([x, y], i) => {
    if (i > 0) {
      // Names follow the waypoint's number from 1, so the studs begin at "point2"; the first point
      // is the flag's.
      artSpriteNode(`point${i + 1}`, level, ChapterPageArtKey.PATH_DOT, PATH_DOT_PX, PATH_DOT_PX, x, y);
      return;
    }
    // The flag is the level's first child, and the tests reach it as `children[0]`; a node added
    // before it would break that lookup.
    const flag = placedNode('flag', level, FLAG_SIZE, FLAG_SIZE, x, y);
    const { w, h } = ChapterIconPx.FLAG;
    artSpriteNode(MapPart.FLAG_PICTURE, flag, ChapterPageArtKey.FLAG, w, h, FLAG_PICTURE_X, FLAG_PICTURE_Y);
    const name = outlinedLabel(
      MapPart.LEVEL_NAME,
      flag,
      { w: LEVEL_NAME_W, h: LEVEL_NAME_FONT * 1.4, y: LEVEL_NAME_Y },
      LEVEL_NAME_FONT,
      TEXT_LIGHT,
      3,
    );
    name.enableWrapText = false;
  });
}

function buildMap(page: Node, view: HomeView): void {
  const mapLayer = placedNode(HomeViewPath.MAP_LAYER, page, 0, 0, -MAP_ORIGIN_X, MAP_Y);
  const { w, h } = MAP_PICTURE_PX;
  const bg = artSpriteNode(HomeViewPath.MAP_BG, mapLayer, ChapterPageArtKey.MAP_BG, w, h, 0, 0, 'sliced');
  // Puts the picture's left edge at `MAP_PICTURE_LEFT_X` while the node stays at x 0. If the edge
  // were at -300 and the width 1200, the anchor would be 0.25 and the picture would run from -300
  // to 900.
  bg.setAnchorPoint(-MAP_PICTURE_LEFT_X / w, 0.5);
  // The road stays on the waypoints whatever the background's shift.
  const road = artSpriteNode(MAP_ROAD_NAME, mapLayer, ChapterPageArtKey.MAP_ROAD, w, h);
  road.setAnchorPoint(-MAP_PICTURE_LEFT_X / w, 0.5);
  for (let k = 1; k <= LEVEL_TRACK_POINTS.length; k++) buildLevel(mapLayer, k);
  // Added after the levels, so the marker follows them in the map's child order. It shares their
  // parent, which lets waypoint coordinates serve as its position unchanged.
  const car = placedNode(HomeViewPath.CAR, mapLayer, MAP_CAR_PX.w, MAP_CAR_PX.h);
  car.addComponent(CarMove);
  // Both car pictures stand on the same spot under one node, so a move of the node carries the two
  // together.
  for (const id of [1, 2] as const) {
    artSpriteNode(MapPart.CAR_PREFIX + id, car, ChapterPageArtKey.mapCar(id), MAP_CAR_PX.w, MAP_CAR_PX.h, 0, CAR_Y);
  }
  view.mapLayer = mapLayer;
  view.mapBg = bg;
  view.carNode = car;
}

function buildTopRow(page: Node): void {
  const settings = artSpriteNode(
    HomeViewPath.SETTINGS_BUTTON,
    page,
    ChapterPageArtKey.SETTINGS,
    SETTINGS_PX,
    SETTINGS_PX,
    SETTINGS_X,
    TOP_ROW_Y,
  );
  press(settings, page, 'onOpenSetUpPopup');
  const round = artSpriteNode(
    HomeViewPath.ROUND_BUTTON,
    page,
    ChapterPageArtKey.ROUND_BUTTON,
    ROUND_PX,
    ROUND_PX,
    ROUND_X,
    TOP_ROW_Y,
  );
  outlinedLabel('levelLabel', round, { w: ROUND_PX * 0.5, h: ROUND_FONT * 1.2, y: 2 }, ROUND_FONT, TEXT_LIGHT, 4);
  const caption = outlinedLabel(
    'name',
    round,
    { w: ROUND_PX + 30, h: ROUND_CAPTION_FONT * 1.4, y: ROUND_CAPTION_Y },
    ROUND_CAPTION_FONT,
    TEXT_LIGHT,
    3,
  );
  caption.string = 'Rounds';
  // Hidden at first; the dot sits 36 px right of and above the button's centre and is there for
  // later code to switch on.
  artSpriteNode('hot', round, HomeSceneArtKey.HOT, HOT_PX, HOT_PX, HOT_OFFSET, HOT_OFFSET).active = false;
  press(round, page, 'onOpenRoundRewardsPopup');
}

function buildBottomRow(page: Node): void {
  // 2 * 72 + 12 = 156 px wide around x -250, so the hints end at -172 and stay clear of the battle
  // button, which begins at -140.
  const hints = placedNode(HomeViewPath.LEVEL_DETAIL, page, 2 * HINT_PX + HINT_GAP, HINT_PX, HINT_BOX_X, BOTTOM_ROW_Y);
  const layer = placedNode('layer', hints, 2 * HINT_PX + HINT_GAP, HINT_PX);
  const row = layer.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
  row.spacingX = HINT_GAP;
  const icons = [ChapterPageArtKey.HINT_BOSS, ChapterPageArtKey.HINT_TIP];
  icons.forEach((key, i) => {
    const icon = artSpriteNode(`icon${i + 1}`, layer, key, HINT_PX, HINT_PX);
    // The icon's number travels as text, "1" or "2", which lets one handler serve both hints.
    press(icon, page, 'onShowLevelTips', String(i + 1));
  });

  const battle = artSpriteNode(
    HomeViewPath.BATTLE_BUTTON,
    page,
    ChapterPageArtKey.BATTLE_BUTTON,
    BATTLE_W,
    BATTLE_H,
    0,
    BOTTOM_ROW_Y,
    'sliced',
  );
  const caption = outlinedLabel(
    'label',
    battle,
    { w: BATTLE_W - 60, h: BATTLE_FONT * 1.2, y: BATTLE_CAPTION_Y },
    BATTLE_FONT,
    TEXT_LIGHT,
    4,
  );
  caption.string = 'Battle';
  artSpriteNode('power', battle, HomeSceneArtKey.POWER, BATTLE_POWER_PX, BATTLE_POWER_PX, -18, BATTLE_COST_Y);
  const cost = outlinedLabel('cost', battle, { w: 60, h: BATTLE_FONT_COST * 1.3 }, BATTLE_FONT_COST, TEXT_GOLD, 3);
  cost.node.setPosition(22, BATTLE_COST_Y);
  // Left alignment keeps the first digit beside the stamina picture when the cost gets longer.
  cost.horizontalAlign = 'left';
  press(battle, page, 'enterBattleStar');
}

/** The nodes of the chest, sweep, mini-game, badge and fold-out sections, left empty for their builders. */
function buildSectionHolders(page: Node): void {
  for (const holder of HOLDERS) {
    // A node already made by the chest or side builder wins; a second one of the same name would
    // make lookups by name ambiguous.
    if (page.getChildByName(holder.name)) continue;
    placedNode(holder.name, page, holder.w, holder.h, holder.x, holder.y).active = holder.isShown;
  }
  const left = page.getChildByName(HomeViewPath.LEFT_LAYOUT);
  // Runs after the loop, which guarantees the left column. The inner layout is added just when the
  // side builder has not made it.
  if (left && !page.getChildByPath(HomeViewPath.BTN_LAYOUT)) placedNode(BTN_LAYOUT_NAME, left, HOLDER_COLUMN_W, 0);
}

/**
 * Fills the page node "Canvas/UILayer/HomeView" with the chapter page and adds `HomeView` to it: the pager
 * "pageView" (page template "page" with "title", "bannerIcon", "lock", "proBox/proLabel") with its arrows
 * "leftJiantou" and "rightJiantou", the map `mapLayer` ("mapBg", "level1".."level7" of eight waypoints each, the
 * marker "carNode" with "car_1"/"car_2"), the settings button "btn_setting", the round button
 * "btn_lunci/levelLabel" with its dot "hot", the hints "levelDetail/layer/icon1|icon2" and the battle button
 * "battleStarBtn" with its cost. The other sections' nodes that are not there yet get empty holders.
 */
export function buildHomeView(page: Node): HomeView {
  // The component goes on first because the map and pager builders write their nodes into it.
  const view = page.addComponent(HomeView);
  buildMap(page, view);
  buildPager(page, view);
  buildTopRow(page);
  buildBottomRow(page);
  // The chest and side builders have to run before the holders: otherwise the empty holders would
  // take their names first.
  buildChestNodes(page);
  buildSideNodes(page);
  buildSectionHolders(page);
  // Looked up last, when a node stands under these names whether a section builder or the holder
  // list made it.
  view.saodanBox = page.getChildByPath(HomeViewPath.SWEEP_BOX);
  view.awardTips = page.getChildByPath(HomeViewPath.AWARD_TIPS);
  view.moreLayout = page.getChildByPath(HomeViewPath.MORE_LAYOUT);
  view.btnCloseMore = page.getChildByPath(HomeViewPath.CLOSE_MORE);
  return view;
}
