/*
 * Builds one daily shop card and returns the component that runs it. The free, video and buy
 * buttons and the sold-out plate share one place at the foot of the card and all start hidden, so
 * a fresh card offers no take. Clicks go to the card's component by method name, and most nodes
 * take their names from ShopItemNode, which is declared beside that component. Pictures and texts
 * that depend on the item are left open here.
 */
import { ArtKey, ITEM_FRAME_PREFIX } from '../../art/artKeys';
import { ShopDailyArtKey } from '../../art/drawings/shopDailyArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { addArtSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { ShopItem, ShopItemNode } from './ShopItem';

/** A slot card's size on the page, design units; four to a row fit the page. */
export const SHOP_ITEM_SIZE = { w: 168, h: 262 } as const;

/** Faces of the take buttons. */
export const SlotButtonText = { FREE: 'Free', VIDEO: 'Get' } as const;

const FRAME_PX = 118;
/**
 * The frame reaches from -1 to 117, which leaves 14 to the card's upper edge at 131.
 */
const FRAME_Y = 58;
const ICON_PX = 100;
/**
 * The label is about 31 high, so at this y it lies across the frame's lower edge.
 */
const NUM_Y = 10;
const NUM_FONT = 24;
const NAME_Y = -24;
const NAME_FONT = 22;
const PRO_Y = -50;
const PRO_FONT = 20;
const BUTTON_W = 148;
const BUTTON_H = 62;
/**
 * The button's lower edge comes to -94 - 31 = -125, 6 above the edge of the card.
 */
const BUTTON_Y = -94;
const BUTTON_FONT = 26;
const MARK_PX = 40;
const MARK_X = -42;
const PRICE_ICON_PX = 38;
const PRICE_ICON_X = -42;
/**
 * With a width of 84 the price reaches from -26 to 58, so it stays within the button, whose half
 * width is 74.
 */
const PRICE_X = 16;
const PRICE_W = 84;
const SOLD_OUT_W = 132;
const SOLD_OUT_H = 70;
const DETAIL_PX = 40;
const DETAIL_FONT = 24;
const SIDE_INSET = 8;

/**
 * The card is the click target because the component sits there and not on the button. The handler
 * string must equal one of its method names.
 */
function bind(button: Node, card: Node, handler: string): void {
  button.addComponent(Button).clickEvents.push(clickEventHandler(card, ShopItem.componentName, handler));
}

function takeButton(name: string, card: Node, art: string, handler: string): Node {
  const button = artSpriteNode(name, card, art, BUTTON_W, BUTTON_H, 0, BUTTON_Y, 'sliced');
  bind(button, card, handler);
  // The three buttons lie on top of each other, so no more than one should be active at a time.
  button.active = false;
  return button;
}

function buildButtons(card: Node): void {
  const free = takeButton(ShopItemNode.FREE_BTN, card, ArtKey.BUTTON_GREEN, 'onMfClick');
  outlinedLabel('text', free, { w: BUTTON_W - 20, h: BUTTON_H * 0.6, y: 2 }, BUTTON_FONT, TEXT_LIGHT, 3).string =
    SlotButtonText.FREE;
  const video = takeButton(ShopItemNode.VIDEO_BTN, card, ArtKey.BUTTON_YELLOW, 'onVideoClick');
  artSpriteNode('icon_ad', video, TicketArtKey.VIDEO, MARK_PX, MARK_PX, MARK_X, 2);
  const videoText = outlinedLabel('text', video, { w: 80, h: BUTTON_H * 0.6, y: 2 }, BUTTON_FONT, TEXT_LIGHT, 3);
  videoText.string = SlotButtonText.VIDEO;
  // Moves the text right of the centre to make room for the ad mark, which covers -62 to -22.
  videoText.node.x = PRICE_X;
  const buy = takeButton(ShopItemNode.BUY_BTN, card, ArtKey.BUTTON_BLUE, 'onBuyClick');
  // Groups the currency icon and the price in a node as large as the button, so the two can be
  // moved or hidden together.
  const layer = placedNode('layer', buy, BUTTON_W, BUTTON_H);
  // Starts without a picture, and the price label beside it without a text; both depend on what
  // the slot costs.
  artSpriteNode('icon', layer, null, PRICE_ICON_PX, PRICE_ICON_PX, PRICE_ICON_X, 2);
  const price = outlinedLabel('label', layer, { w: PRICE_W, h: BUTTON_H * 0.6, y: 2 }, BUTTON_FONT, TEXT_LIGHT, 3);
  price.node.x = PRICE_X;
}

/**
 * The node tree of a daily-shop slot card under `parent` with its `ShopItem`: the quality frame "qulityBg" and
 * its "icon", "numLabel", "nameLabel", "proLabel", the take buttons "mfBtn", "videoBtn" and "buyBtn" (under its
 * "layer" the currency "icon" and the price "label"), the sold-out plate "tipsLabel" and the detail button
 * "detailBtn" in the top right corner.
 */
export function buildShopItem(parent: Node, name: string): ShopItem {
  const { w, h } = SHOP_ITEM_SIZE;
  const card = placedNode(name, parent, w, h);
  addArtSprite(card, ArtKey.PANEL, 'sliced');
  const frame = artSpriteNode(ShopItemNode.FRAME, card, `${ITEM_FRAME_PREFIX}1`, FRAME_PX, FRAME_PX, 0, FRAME_Y);
  // A child of the frame, centred in it, with 9 of the frame visible on each side: (118 - 100) /
  // 2.
  artSpriteNode(ShopItemNode.ICON, frame, null, ICON_PX, ICON_PX);
  const num = outlinedLabel(
    ShopItemNode.NUM,
    card,
    { w: w - 2 * SIDE_INSET, h: NUM_FONT * 1.3 },
    NUM_FONT,
    TEXT_GOLD,
    3,
  );
  num.node.y = NUM_Y;
  // The box has the height of a single line, so a wrapped second line would not fit in it.
  num.enableWrapText = false;
  const nameText = outlinedLabel(
    ShopItemNode.NAME,
    card,
    { w: w - 2 * SIDE_INSET, h: 30, y: NAME_Y },
    NAME_FONT,
    TEXT_LIGHT,
    3,
  );
  nameText.enableWrapText = false;
  outlinedLabel(ShopItemNode.PRO, card, { w: w - 2 * SIDE_INSET, h: 26, y: PRO_Y }, PRO_FONT, TEXT_LIGHT, 2);
  buildButtons(card);
  const tips = placedNode(ShopItemNode.TIPS, card, SOLD_OUT_W, SOLD_OUT_H, 0, BUTTON_Y);
  artSpriteNode('plate', tips, ShopDailyArtKey.SOLD_OUT, SOLD_OUT_W, SOLD_OUT_H);
  // The plate picture is a child of this node, so switching the node hides or shows both together.
  tips.active = false;
  // The place works out as 84 - 20 - 4 = 60 and 131 - 20 - 4 = 107, which leaves 4 to the upper
  // and right edges. It follows SHOP_ITEM_SIZE when the card is resized.
  const detail = artSpriteNode(
    'detailBtn',
    card,
    ArtKey.BADGE,
    DETAIL_PX,
    DETAIL_PX,
    w / 2 - DETAIL_PX / 2 - 4,
    h / 2 - DETAIL_PX / 2 - 4,
  );
  outlinedLabel('text', detail, { w: DETAIL_PX, h: DETAIL_PX }, DETAIL_FONT, TEXT_LIGHT, 2).string = 'i';
  bind(detail, card, 'onOpenPropDetailPopup');
  // Hands back the component and not the node, so the caller can go on to set up the slot
  // directly.
  return card.addComponent(ShopItem);
}
