/*
 * Builds the row of three coin packs and gives each card its own component. Every card gets the
 * full set of controls whatever its type, with the free, video and buy buttons and the countdown
 * stacked in one place. Those controls and the progress text start hidden, so a card offers
 * nothing until the component's init picks the ones that suit its pack.
 */
import { ArtKey } from '../../art/artKeys';
import { PACK_PICTURES, ShopArtKey } from '../../art/drawings/shopArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { GlodShopItem, GlodShopNode } from './GlodShopItem';

const ROW_W = 720;
const ROW_H = 330;
const CARD_W = 224;
const CARD_H = 320;
/**
 * Leaves 14 between cards 224 wide; three of them take 2 * 238 + 224 = 700 of the row's 720.
 */
const CARD_PITCH = 238;
const PICTURE_PX = 150;
const PICTURE_Y = 72;
const NUM_Y = -22;
const NUM_FONT = 36;
const BUTTON = { w: 190, h: 76, y: -112 } as const;
const BUTTON_FONT = 30;
const MARK_PX = 44;
const PRO_FONT = 24;
const TIMER_FONT = 28;
const PACK_COUNT = 3;

export const GlodShopLabelText = {
  FREE: 'Free',
} as const;

/**
 * The click target is the pack and not the row, so a tap reaches the component of its own card.
 * The handler must match a method name there.
 */
function bind(button: Node, pack: Node, handler: string): void {
  button.addComponent(Button).clickEvents.push(clickEventHandler(pack, GlodShopItem.componentName, handler));
}

function text(name: string, parent: Node, w: number, h: number, font: number, color: string, y = 0): Label {
  return outlinedLabel(name, parent, { w, h, y }, font, color, 3);
}

/** A button with a mark at its left and a text beside it. */
function markedButton(name: string, pack: Node, art: string, mark: string, handler: string): Label {
  const button = artSpriteNode(name, pack, art, BUTTON.w, BUTTON.h, 0, BUTTON.y, 'sliced');
  artSpriteNode('icon', button, mark, MARK_PX, MARK_PX, -BUTTON.w / 2 + MARK_PX / 2 + 12, 3);
  // The width comes to 190 - 44 - 26 = 120. Centred at x 26, the text runs from -34 to 86 and so
  // starts 5 right of the mark, which ends at -39.
  const label = text(GlodShopNode.LABEL, button, BUTTON.w - MARK_PX - 26, BUTTON.h * 0.6, BUTTON_FONT, TEXT_LIGHT, 3);
  label.node.x = MARK_PX / 2 + 4;
  bind(button, pack, handler);
  button.active = false;
  return label;
}

/**
 * Names count from 1 while the index counts from 0. The places are -238, 0 and 238, which centres
 * the row for three packs only.
 */
function buildPack(row: Node, index: number): Node {
  const pack = artSpriteNode(
    `glodItem_${index + 1}`,
    row,
    ShopArtKey.PACK_CARD,
    CARD_W,
    CARD_H,
    (index - 1) * CARD_PITCH,
    0,
    'sliced',
  );
  artSpriteNode('pic', pack, PACK_PICTURES[index] ?? ShopArtKey.PACK_1, PICTURE_PX, PICTURE_PX, 0, PICTURE_Y);
  text(GlodShopNode.NUM_LABEL, pack, CARD_W - 30, NUM_FONT * 1.3, NUM_FONT, TEXT_GOLD, NUM_Y);
  const free = artSpriteNode(
    GlodShopNode.FREE_BTN,
    pack,
    ArtKey.BUTTON_GREEN,
    BUTTON.w,
    BUTTON.h,
    0,
    BUTTON.y,
    'sliced',
  );
  text(GlodShopNode.LABEL, free, BUTTON.w - 30, BUTTON.h * 0.6, BUTTON_FONT, TEXT_LIGHT, 3).string =
    GlodShopLabelText.FREE;
  bind(free, pack, 'onMianFeiClick');
  free.active = false;
  markedButton(GlodShopNode.VIDEO_BTN, pack, ArtKey.BUTTON_YELLOW, ArtKey.ICON_AD, 'onVideoClick').string =
    GlodShopLabelText.FREE;
  // The returned label is left without a text, because the price comes from the pack's data in
  // init.
  markedButton(GlodShopNode.BUY_BTN, pack, ArtKey.BUTTON_BLUE, ShopArtKey.DIAMOD, 'onBuyClick');
  // Gives -112 + 38 + 12 = -62, just above the buttons' upper edge at -74.
  const proY = BUTTON.y + BUTTON.h / 2 + PRO_FONT * 0.5;
  const pro = text(GlodShopNode.PRO_LABEL, pack, CARD_W - 40, PRO_FONT * 1.3, PRO_FONT, TEXT_LIGHT, proY);
  pro.node.active = false;
  const timer = text(GlodShopNode.TIMER_CD, pack, CARD_W - 30, TIMER_FONT * 1.4, TIMER_FONT, TEXT_LIGHT, BUTTON.y);
  timer.node.active = false;
  // The component finds its controls by name among the pack's direct children, so they must stay
  // directly under this node.
  pack.addComponent(GlodShopItem);
  return pack;
}

/**
 * Adds the coin packs' row "goldContant" under `contant`: "glodItem_1" to "_3", each with its picture, "numLabel",
 * "mianfeiBtn", "proLabel", "videoBtn", "timerCd" and "buyBtn" {"icon", "label"}, and a `GlodShopItem`.
 */
export function buildGoldContant(contant: Node): Node {
  const row = placedNode('goldContant', contant, ROW_W, ROW_H);
  for (let i = 0; i < PACK_COUNT; i++) buildPack(row, i);
  return row;
}
