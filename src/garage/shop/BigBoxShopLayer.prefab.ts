/*
 * Builds the node tree of the shop's chest layer and hands the parts that change later to the
 * BigBoxShopLayer component on its root. The builder creates the root first, then the header, then
 * two cards side by side. Buttons reach the component through method names and a data string, and
 * the component finds many of its children by node name, so names here and there must agree. No
 * saved data is read: levels, prices and the visible buttons stay at their starting look until the
 * component's init runs, which the builder leaves to its caller.
 */
import { ArtKey } from '../../art/artKeys';
import { SHOP_CHEST_ICONS, SHOP_PICTURE_DIR } from '../../art/drawings/homePopupsArt';
import { ShopArtKey } from '../../art/drawings/shopArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler, emitClickEvents } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { BigBoxNode, BigBoxShopLayer } from './BigBoxShopLayer';

const LAYER_W = 720;
const LAYER_H = 640;
const HEADER_Y = 250;
const BADGE_X = -290;
const BADGE_PX = 92;
const LEVEL_FONT = 40;
const BAR = { w: 360, h: 34, x: -20 } as const;
const BAR_FONT = 24;
const PREVIEW = { w: 150, h: 72, x: 262 } as const;
/**
 * With a side of -1 or 1 the centres sit at -176 and 176, so the 340 wide cards leave 12 units
 * between them and 14 to the edges of the 720 wide layer.
 */
const CARD = { w: 340, h: 470, x: 176, y: -50 } as const;
const NAME_Y = 190;
const NAME_FONT = 32;
const ICON_PX = 220;
const ICON_Y = 50;
const TIMER_Y = -100;
const TIMER_FONT = 28;
const BUTTON_Y = -170;
const WIDE_BUTTON = { w: 250, h: 88 } as const;
/**
 * Centres at -80 and 80 with a width of 154 leave 6 units between the two buttons; the pair spans
 * 314 of the card's 340.
 */
const HALF_BUTTON = { w: 154, h: 84, x: 80 } as const;
const BUTTON_FONT = 32;
const MARK_PX = 48;
/** Data of the free and video buttons; the buy buttons pass any other. */
const FREE_DATA = '1';
/**
 * The click handlers pass this through isFreeOrVideoData, which takes '1' as free or video and '0'
 * as a purchase.
 */
const BUY_DATA = '0';
const SHOP_VIEW = 'ShopView';
/**
 * Called by name on the "ShopView" component, so the compiler does not notice when the method is
 * renamed there.
 */
const PREVIEW_HANDLER = 'openEquipmentFragmentsPopup';

export const ChestLayerText = {
  TITLE_1: 'Big Chest',
  TITLE_2: 'Super Big Chest',
  FREE: 'Free',
  PREVIEW: 'Rewards',
} as const;

/**
 * The handler is kept as plain text, so a renamed click method of BigBoxShopLayer must be renamed
 * in the calls of this function too.
 */
function bind(button: Node, layer: Node, handler: string, data: string): void {
  button.addComponent(Button).clickEvents.push(clickEventHandler(layer, BigBoxShopLayer.componentName, handler, data));
}

/**
 * Takes only a vertical offset; callers that need a label off centre set node.x on the result.
 */
function text(name: string, parent: Node, w: number, h: number, font: number, color: string, y = 0): Label {
  return outlinedLabel(name, parent, { w, h, y }, font, color, 3);
}

/** A button of `art` with the price's currency mark "icon" and figure "label". */
function priceButton(parent: Node, art: string, w: number, h: number, x: number, y: number): Node {
  const button = artSpriteNode(BigBoxNode.BUY_BTN, parent, art, w, h, x, y, 'sliced');
  // The mark's left edge lies 14 units inside the button. For a width of 250 its centre is -125 +
  // 24 + 14 = -87, so it ends at -63, just before the 172 wide label that starts at -58.
  artSpriteNode(BigBoxNode.ICON, button, ShopArtKey.DIAMOD, MARK_PX, MARK_PX, -w / 2 + MARK_PX / 2 + 14, 4);
  const label = text(BigBoxNode.LABEL, button, w - MARK_PX - 30, h * 0.6, BUTTON_FONT, TEXT_LIGHT, 4);
  label.node.x = MARK_PX / 2 + 4;
  return button;
}

/** A video button: the video mark, then "Free". */
function videoButton(parent: Node, w: number, h: number, x: number, y: number): Node {
  const button = artSpriteNode(BigBoxNode.VIDEO_BTN, parent, ArtKey.BUTTON_YELLOW, w, h, x, y, 'sliced');
  // This mark and the label below carry literal names because the component does not look them up;
  // their content is set once here.
  artSpriteNode('icon_ad', button, ArtKey.ICON_AD, MARK_PX, MARK_PX, -w / 2 + MARK_PX / 2 + 12, 4);
  const label = text('label', button, w - MARK_PX - 26, h * 0.6, BUTTON_FONT, TEXT_LIGHT, 4);
  label.string = ChestLayerText.FREE;
  label.node.x = MARK_PX / 2 + 4;
  return button;
}

function chestCard(name: string, layer: Node, side: -1 | 1, card: string, title: string, picture: string): Node {
  const node = artSpriteNode(name, layer, card, CARD.w, CARD.h, side * CARD.x, CARD.y, 'sliced');
  text('nameLabel', node, CARD.w - 40, NAME_FONT * 1.4, NAME_FONT, TEXT_GOLD, NAME_Y).string = title;
  artSpriteNode(BigBoxNode.ICON, node, picture, ICON_PX, ICON_PX, 0, ICON_Y);
  const timer = text(BigBoxNode.TIMER_CD, node, CARD.w - 40, TIMER_FONT * 1.4, TIMER_FONT, TEXT_LIGHT, TIMER_Y);
  // Hidden until a cooldown runs on the small chest or the super chest's video has been rewarded.
  timer.node.active = false;
  return node;
}

function buildHeader(node: Node, layer: BigBoxShopLayer): void {
  const badge = artSpriteNode('levelBadge', node, ArtKey.BADGE, BADGE_PX, BADGE_PX, BADGE_X, HEADER_Y);
  layer.levelLabel = text('levelLabel', badge, BADGE_PX - 16, BADGE_PX * 0.6, LEVEL_FONT, TEXT_LIGHT);
  const track = artSpriteNode('progressBar', node, ArtKey.PROGRESS_TRACK, BAR.w, BAR.h, BAR.x, HEADER_Y, 'sliced');
  const fill = artSpriteNode('bar', track, ArtKey.PROGRESS_FILL_YELLOW, BAR.w, BAR.h, 0, 0, 'sliced');
  const bar = track.addComponent(ProgressBar);
  bar.barSprite = fill;
  // Equal to the track's width, so that a full bar covers the whole track.
  bar.totalLength = BAR.w;
  bar.progress = 0;
  layer.progressBar = bar;
  layer.progressLabel = text('progressLabel', node, BAR.w - 20, BAR.h, BAR_FONT, TEXT_LIGHT, HEADER_Y);
  // The label hangs under the layer and not under the track, so it has to be moved to the bar's x
  // by itself.
  layer.progressLabel.node.x = BAR.x;
  const preview = artSpriteNode('previewBtn', node, ArtKey.BUTTON_BLUE, PREVIEW.w, PREVIEW.h, PREVIEW.x, HEADER_Y);
  text('label', preview, PREVIEW.w - 24, PREVIEW.h * 0.6, 28, TEXT_LIGHT, 3).string = ChestLayerText.PREVIEW;
  preview.addComponent(Button);
  preview.on(Button.EventType.CLICK, (event: unknown) => openPreviewFrom(preview, event));
}

/** The page carrying "ShopView" opens the preview; the layer may be built before it is placed on the page. */
function openPreviewFrom(button: Node, event: unknown): void {
  let page: Node | null = button.parent;
  // Climbs from the button's parent towards the root at the time of the click, and ends with null
  // when no ancestor carries the component.
  while (page && !page.getComponent(SHOP_VIEW)) page = page.parent;
  if (!page) {
    console.warn('BigBoxShopLayer: no "ShopView" above the chest layer; the preview does not open');
    return;
  }
  emitClickEvents([clickEventHandler(page, SHOP_VIEW, PREVIEW_HANDLER)], event, 'bigBoxShopLayer/previewBtn');
}

/**
 * Adds the chest layer "bigBoxShopLayer" under `contant`: the level badge "levelLabel", the bar "progressBar" with
 * "progressLabel" and the preview button, the small chest "boxShopItem1" {"icon", "timerCd", "mianfeiBtn",
 * "buyBtn" {"icon", "label"}} and the super chest "boxShopItem2" {"icon", "timerCd", "layer" {"videoBtn",
 * "buyBtn"}}.
 */
export function buildBigBoxShopLayer(contant: Node): BigBoxShopLayer {
  const node = artSpriteNode('bigBoxShopLayer', contant, ShopArtKey.CHEST_LAYER, LAYER_W, LAYER_H, 0, 0, 'sliced');
  // Added before the header is built, because buildHeader stores its labels and the bar in the
  // component's fields.
  const layer = node.addComponent(BigBoxShopLayer);
  buildHeader(node, layer);

  const [smallIcon, superIcon] = SHOP_CHEST_ICONS;
  const small = chestCard(
    'boxShopItem1',
    node,
    -1,
    ShopArtKey.CHEST_CARD_1,
    ChestLayerText.TITLE_1,
    SHOP_PICTURE_DIR + smallIcon,
  );
  const free = artSpriteNode(
    BigBoxNode.FREE_BTN,
    small,
    ArtKey.BUTTON_GREEN,
    WIDE_BUTTON.w,
    WIDE_BUTTON.h,
    0,
    BUTTON_Y,
    'sliced',
  );
  text('label', free, WIDE_BUTTON.w - 40, WIDE_BUTTON.h * 0.6, BUTTON_FONT, TEXT_LIGHT, 4).string = ChestLayerText.FREE;
  bind(free, node, 'bigOneGetClick', FREE_DATA);
  // Shares its place with the free button above. It starts hidden, and enableButtons later shows
  // exactly one of the two.
  const smallBuy = priceButton(small, ArtKey.BUTTON_BLUE, WIDE_BUTTON.w, WIDE_BUTTON.h, 0, BUTTON_Y);
  smallBuy.active = false;
  bind(smallBuy, node, 'bigOneGetClick', BUY_DATA);
  layer.bigBox = small;

  const big = chestCard(
    'boxShopItem2',
    node,
    1,
    ShopArtKey.CHEST_CARD_2,
    ChestLayerText.TITLE_2,
    SHOP_PICTURE_DIR + superIcon,
  );
  // The component reaches both super chest buttons through this row, so they must stay its
  // children and not move up to the card.
  const row = placedNode(BigBoxNode.LAYER, big, CARD.w, HALF_BUTTON.h, 0, BUTTON_Y);
  bind(videoButton(row, HALF_BUTTON.w, HALF_BUTTON.h, -HALF_BUTTON.x, 0), node, 'bigTwoGetClick', FREE_DATA);
  bind(
    priceButton(row, ArtKey.BUTTON_BLUE, HALF_BUTTON.w, HALF_BUTTON.h, HALF_BUTTON.x, 0),
    node,
    'bigTwoGetClick',
    BUY_DATA,
  );
  layer.bigbigBox = big;
  return layer;
}
