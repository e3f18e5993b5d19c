import { ITEM_ICON_PREFIX } from '../../art/artKeys';
import { HomeSceneArtKey, homeTabIconKey } from '../../art/drawings/homeSceneArt';
import { TEXT_LIGHT } from '../../art/palette';
import { buildLoadingCover, LOADING_COVER_NAME } from '../../battle/scene/LoadingCover.prefab';
import { ItemId } from '../../data/items/PlayerItems';
import type { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Button } from '../../engine/core/ui/Button';
import { Canvas } from '../../engine/core/ui/Canvas';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Widget } from '../../engine/core/ui/Widget';
import { Adapter } from '../../framework/component/Adapter';
import {
  addArtSprite,
  artSpriteNode,
  childNode,
  outlinedLabel,
  placedNode,
  stretchedChild,
} from '../../framework/ui/prefabNodes';
import { CANVAS_NODE_NAME } from '../../framework/ui/UIManager';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { buildHomeView } from '../chapter/HomeView.prefab';
import { HomeScene, TAB_BUTTON_PREFIX } from './HomeScene';
import { TopBarItemCount } from './TopBarItemCount';
import { RESTING_TAB_LOOK, setTabLook, TabPart } from './tabButtonLook';

/** Node paths of the home scene under its "Canvas". */
export const HomeScenePath = {
  SCENE: 'HomeScene',
  UI_LAYER: 'UILayer',
  TOP_LAYER: 'TopLayer',
  GOLD_BOX: 'TopLayer/glodBox',
  GEM_BOX: 'TopLayer/gemBox',
  PHYSICAL_BOX: 'TopLayer/physicalBox',
  ZH_STONE_BOX: 'TopLayer/zhStoneBox',
  EXP_BOX: 'TopLayer/expBox',
  BTN_LAYER: 'BottomLayer/btnLayer',
  LOADING: LOADING_COVER_NAME,
} as const;

/** The page nodes under "UILayer", tab 1 first; each page's own code fills its node. */
export const HOME_PAGE_NAMES = ['RoleView', 'CarView', 'HomeView', 'EquipView', 'ShopView'] as const;
/** The tabs' captions, tab 1 first. */
export const HOME_TAB_NAMES = ['Crew', 'Garage', 'Chapters', 'Equipment', 'Shop'] as const;
/** Name of a top-bar box's count label, and of the stamina countdown under the stamina box. */
export const BOX_COUNT_NAME = 'num';
export const POWER_CD_NAME = 'cd';

const TOP_BAR_H = 110;
const TOP_BAR_TOP = 24;
const BOX_W = 220;
const BOX_H = 64;
/** Left, middle and right slots of the top bar; the right one holds the box of the shown tab. */
const BOX_X = [-250, 0, 250] as const;
const BOX_ICON_PX = 72;
const BOX_ICON_X = -BOX_W / 2 + BOX_ICON_PX / 2;
const BOX_COUNT_W = 140;
const BOX_COUNT_X = 18;
const BOX_FONT_SIZE = 34;
const POWER_CD_Y = -48;
const POWER_CD_W = 160;
const POWER_CD_H = 36;
const POWER_CD_FONT_SIZE = 26;

const BOTTOM_BAR_H = 210;
const BOTTOM_STRIP_H = 150;
const TAB_ICON_PX = 110;
const TAB_ICON_Y = 100;
const TAB_NAME_Y = 30;
const TAB_NAME_W = 150;
const TAB_NAME_H = 44;
const TAB_NAME_FONT_SIZE = 32;
const HOT_PX = 36;
const HOT_X = 42;
const HOT_Y = 140;

function countLabel(name: string, box: Node, size: { w: number; h: number; y?: number }, fontSize: number): Label {
  return outlinedLabel(name, box, size, fontSize, TEXT_LIGHT, 3);
}

/** A counter of the top bar: the plate, the icon at its left end and the count. */
function topBox(name: string, parent: Node, slot: number, iconKey: string): { box: Node; count: Label } {
  const box = placedNode(name, parent, BOX_W, BOX_H, BOX_X[slot] ?? 0, 0);
  artSpriteNode('bg', box, HomeSceneArtKey.TOP_BOX, BOX_W - 20, BOX_H - 4, 10, 0, 'sliced');
  artSpriteNode('icon', box, iconKey, BOX_ICON_PX, BOX_ICON_PX, BOX_ICON_X, 0);
  const count = countLabel(BOX_COUNT_NAME, box, { w: BOX_COUNT_W, h: BOX_H }, BOX_FONT_SIZE);
  count.node.x = BOX_COUNT_X;
  return { box, count };
}

function itemBox(name: string, parent: Node, itemId: number): Node {
  const { box, count } = topBox(name, parent, 2, `${ITEM_ICON_PREFIX}icon_${itemId}`);
  const shown = box.addComponent(TopBarItemCount);
  shown.itemId = itemId;
  shown.countLabel = count;
  box.active = false;
  return box;
}

function buildTopLayer(canvas: Node, view: HomeScene): void {
  const top = placedNode('TopLayer', canvas, DEFAULT_DESIGN_WIDTH, TOP_BAR_H);
  const widget = top.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = TOP_BAR_TOP;
  widget.isAlignHorizontalCenter = true;
  view.topLayer = top;
  view.goldLabel = topBox('glodBox', top, 0, HomeSceneArtKey.GOLD).count;
  view.diamodLabel = topBox('gemBox', top, 1, HomeSceneArtKey.DIAMOD).count;
  const power = topBox('physicalBox', top, 2, HomeSceneArtKey.POWER);
  view.physicalBox = power.box;
  view.powerLabel = power.count;
  const cd = countLabel(POWER_CD_NAME, power.box, { w: POWER_CD_W, h: POWER_CD_H, y: POWER_CD_Y }, POWER_CD_FONT_SIZE);
  cd.node.active = false;
  view.powerTimerCd = cd;
  view.zhStoneBox = itemBox('zhStoneBox', top, ItemId.SUMMON_STONE);
  view.expBox = itemBox('expBox', top, ItemId.WRENCH);
}

/** A plate of a tab that grows from the bottom edge. */
function tabPlate(name: string, button: Node, key: string): Node {
  const plate = artSpriteNode(name, button, key, 0, 0, 0, 0, 'sliced');
  plate.setAnchorPoint(0.5, 0);
  return plate;
}

function tabButton(tab: number, btnLayer: Node, sceneNode: Node): Node {
  const button = childNode(TAB_BUTTON_PREFIX + tab, btnLayer);
  button.setAnchorPoint(0.5, 0);
  tabPlate(TabPart.SELECT, button, HomeSceneArtKey.TAB_SELECT).active = false;
  const noSelect = tabPlate(TabPart.NO_SELECT, button, HomeSceneArtKey.TAB_NO_SELECT);
  artSpriteNode('hot', noSelect, HomeSceneArtKey.HOT, HOT_PX, HOT_PX, HOT_X, HOT_Y).active = false;
  artSpriteNode(TabPart.ICON, button, homeTabIconKey(tab), TAB_ICON_PX, TAB_ICON_PX, 0, TAB_ICON_Y);
  const name = countLabel(TabPart.NAME, button, { w: TAB_NAME_W, h: TAB_NAME_H, y: TAB_NAME_Y }, TAB_NAME_FONT_SIZE);
  name.string = HOME_TAB_NAMES[tab - 1] ?? '';
  setTabLook(button, RESTING_TAB_LOOK);
  const press = button.addComponent(Button);
  press.transition = 'scale';
  press.clickEvents.push(clickEventHandler(sceneNode, HomeScene.componentName, 'clickTabBtn', String(tab)));
  return button;
}

function buildBottomLayer(canvas: Node, sceneNode: Node, view: HomeScene): void {
  const bottom = placedNode('BottomLayer', canvas, DEFAULT_DESIGN_WIDTH, BOTTOM_BAR_H);
  const widget = bottom.addComponent(Widget);
  widget.isAlignBottom = true;
  widget.bottom = 0;
  widget.isAlignHorizontalCenter = true;
  const strip = artSpriteNode(
    'bg',
    bottom,
    HomeSceneArtKey.BOTTOM_BAR,
    DEFAULT_DESIGN_WIDTH,
    BOTTOM_STRIP_H,
    0,
    -BOTTOM_BAR_H / 2,
    'sliced',
  );
  strip.setAnchorPoint(0.5, 0);
  const btnLayer = placedNode('btnLayer', bottom, 0, RESTING_TAB_LOOK.height, 0, -BOTTOM_BAR_H / 2);
  btnLayer.setAnchorPoint(0.5, 0);
  // A row that fits its tabs and stays centred, so a tab that grows pushes its neighbours aside.
  const row = btnLayer.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
  for (let tab = 1; tab <= HOME_TAB_NAMES.length; tab++) tabButton(tab, btnLayer, sceneNode);
  view.btnLayer = btnLayer;
}

/**
 * The home scene "Home": under "Canvas" (with the screen fit), in drawing order, the backdrop "HomeScene"
 * carrying `HomeScene`, the page layer "UILayer" with the five page nodes (inactive), the top bar "TopLayer"
 * ("glodBox", "gemBox", "physicalBox", "zhStoneBox", "expBox"), the tabs "BottomLayer/btnLayer/btn_1..5" and
 * the loading cover "Loading" (inactive), which the scene moves above the view layers when it starts.
 */
export function buildHomeScene(): Scene {
  const scene = new Scene(HOME_SCENE_NAME);
  const canvas = childNode(CANVAS_NODE_NAME, scene);
  canvas.addComponent(Canvas);
  canvas.addComponent(Adapter);
  const sceneNode = stretchedChild('HomeScene', canvas);
  addArtSprite(sceneNode, HomeSceneArtKey.BACKDROP);
  const view = sceneNode.addComponent(HomeScene);

  const uiLayer = stretchedChild('UILayer', canvas);
  for (const name of HOME_PAGE_NAMES) stretchedChild(name, uiLayer).active = false;
  view.uilayer = uiLayer;
  const chapterPage = uiLayer.getChildByName('HomeView');
  if (chapterPage) view.mBtnStart = buildHomeView(chapterPage).node.getChildByName('battleStarBtn');
  buildTopLayer(canvas, view);
  buildBottomLayer(canvas, sceneNode, view);
  buildLoadingCover(canvas);
  return scene;
}
