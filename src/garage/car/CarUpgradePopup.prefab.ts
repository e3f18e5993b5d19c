/*
 * Builds the node tree of the star popup in code and hands its parts to the CarUpgradePopup
 * component on the root. The builder places and sizes the nodes but leaves the vehicle, icon
 * picture, counts, stars and step rows empty; the component's initView fills them once the
 * arguments have arrived. The two halves meet through the component's fields, through node names
 * looked up by path, and through handler names given as strings, so a change to one of these has
 * to be made on both sides.
 */
import { ArtKey } from '../../art/artKeys';
import { CarPageArtKey } from '../../art/drawings/carPageArt';
import { HomeSceneArtKey } from '../../art/drawings/homeSceneArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { ListViewMode } from '../../framework/component/ListViewMode';
import { addArtSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { closeButton, popupPanel, titleRibbon } from '../../home/popups/popupParts.prefab';
import { CarUpgradeNode, CarUpgradePopup } from './CarUpgradePopup';
import { starLayer } from './CarView.prefab';
import { carStarItemPrefab, STEP_ROW_W, stepList } from './carStepList.prefab';

const PANEL_W = 680;
const PANEL_H = 1180;
const STAGE_Y = 270;
const STAGE_W = 520;
const STAGE_H = 150;
const CAR_Y = 290;
/** The battle rig is drawn at battle size; here it stands a little smaller on its stage. */
const CAR_SCALE = 0.5;
const STARS_Y = 165;
/**
 * The board behind the list is made 20 larger each way, which leaves a rim of 10 around it.
 */
const LIST = { w: STEP_ROW_W + 20, h: 400, y: -95 } as const;
const PRICE_Y = -350;
const ICON_PX = 84;
const ICON_X = -80;
const COUNT_FONT = 36;
const BUTTON_Y = -470;
const BUTTON_X = 160;
const BUTTON_W = 280;
const BUTTON_H = 104;
const BUTTON_FONT = 38;
const ICON_SMALL_PX = 56;
const HOT_PX = 36;

/**
 * The handler is a method name of CarUpgradePopup passed as a string, so renaming the method
 * without changing the call here leaves the button without its action and no type error to show
 * it.
 */
function popupButton(name: string, panel: Node, root: Node, art: string, x: number, handler: string): Node {
  const node = artSpriteNode(name, panel, art, BUTTON_W, BUTTON_H, x, BUTTON_Y, 'sliced');
  node.addComponent(Button).clickEvents.push(clickEventHandler(root, CarUpgradePopup.componentName, handler));
  return node;
}

function buttonText(name: string, button: Node, x: number, w: number): Label {
  const label = outlinedLabel(name, button, { w, h: BUTTON_H * 0.6, y: 4 }, BUTTON_FONT, TEXT_LIGHT, 4);
  label.node.x = x;
  return label;
}

/**
 * The star popup "prefab/CarUpgradePopup": on its panel the name "carName" on the ribbon, the vehicle skeleton on
 * its stage, the stars "starLayer/1" to "9", the star-step list, the shard icon with the count held and the price,
 * the free-shard video button and "upgradeBtn" with its dot "hot".
 */
export function buildCarUpgradePopup(): Node {
  const root = new Node('CarUpgradePopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(CarUpgradePopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  titleRibbon(panel, CarUpgradeNode.CAR_NAME);
  view.closeBtn = closeButton(panel);

  artSpriteNode('stage', panel, CarPageArtKey.STAGE, STAGE_W, STAGE_H, 0, STAGE_Y);
  // The node has no size and the skeleton no data yet; loadSkeleton supplies both data and
  // animation later.
  const car = placedNode('carSkeletion', panel, 0, 0, 0, CAR_Y);
  car.setScale(CAR_SCALE, CAR_SCALE);
  view.carSkeletion = car.addComponent(Skeleton);

  view.starLayer = starLayer(panel, STARS_Y);

  artSpriteNode('listBoard', panel, CarPageArtKey.BOARD, LIST.w + 20, LIST.h + 20, 0, LIST.y, 'sliced');
  view.listView = stepList('listView', panel, LIST, ListViewMode.Normal, carStarItemPrefab);

  const icon = placedNode('iconSp', panel, ICON_PX, ICON_PX, ICON_X, PRICE_Y);
  view.iconSp = addArtSprite(icon, null) as Sprite;
  // Despite its name this label shows the count held, and "totalLabel" shows the price. Both are
  // 90 wide with centres 90 apart (15 and 105), so their edges touch; with the first aligned right
  // and the second left they read as one figure, such as "5/10".
  view.priceLabel = outlinedLabel(
    'priceLabel',
    panel,
    { w: 90, h: COUNT_FONT * 1.4, y: PRICE_Y },
    COUNT_FONT,
    TEXT_GOLD,
    3,
  );
  view.priceLabel.horizontalAlign = 'right';
  view.priceLabel.node.x = 15;
  view.totalLabel = outlinedLabel(
    'totalLabel',
    panel,
    { w: 90, h: COUNT_FONT * 1.4, y: PRICE_Y },
    COUNT_FONT,
    TEXT_LIGHT,
    3,
  );
  view.totalLabel.horizontalAlign = 'left';
  view.totalLabel.node.x = 105;

  const video = popupButton('videoBtn', panel, root, ArtKey.BUTTON_YELLOW, -BUTTON_X, 'onVideoUpgradeStar');
  artSpriteNode('icon', video, ArtKey.ICON_AD, ICON_SMALL_PX, ICON_SMALL_PX, -70, 0);
  view.videoNumLabel = buttonText('videoNumLabel', video, 30, BUTTON_W / 2);
  const upgrade = popupButton(CarUpgradeNode.UPGRADE_BTN, panel, root, ArtKey.BUTTON_GREEN, BUTTON_X, 'onUpgradeLevel');
  view.upgradeLabel = buttonText('upgradeLabel', upgrade, 0, BUTTON_W - 40);
  // It has to stay a child of the upgrade button, because the popup finds it by the path
  // "panel/upgradeBtn/hot". Its offset is 280 / 2 - 12 = 128 across and 104 / 2 - 12 = 40 up.
  const hot = artSpriteNode(
    CarUpgradeNode.HOT,
    upgrade,
    HomeSceneArtKey.HOT,
    HOT_PX,
    HOT_PX,
    BUTTON_W / 2 - 12,
    BUTTON_H / 2 - 12,
  );
  // Hidden until initView has compared the count held with the price.
  hot.active = false;
  return root;
}
