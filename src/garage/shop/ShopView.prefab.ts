import { ArtKey } from '../../art/artKeys';
import { EquipPageArtKey } from '../../art/drawings/equipPageArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import {
  addArtSprite,
  artSpriteNode,
  columnListScroll,
  outlinedLabel,
  placedNode,
} from '../../framework/ui/prefabNodes';
import { buildBigBoxShopLayer } from './BigBoxShopLayer.prefab';
import { buildGoldContant } from './GlodShopItem.prefab';
import { buildShopItem, SHOP_ITEM_SIZE } from './ShopItem.prefab';
import { ShopView } from './ShopView';

/** Node names of the page above `contant`. */
export const ShopViewNode = {
  SCROLL: 'ScrollView',
  CONTANT: 'ScrollView/view/contant',
  DAILY_CONTANT: 'ScrollView/view/contant/dailyShopLayer/dailyContant',
} as const;

export const DailyShopText = { TITLE: 'Daily Shop', REFRESH: 'Refresh' } as const;

/** Daily slots on the page; one per `datadailyshop` entry. */
export const DAILY_SLOT_COUNT = 8;

/** The list fills the page between the top bar (y > 660) and the tabs (y < -600). */
const SCROLL_W = 750;
const SCROLL_H = 1260;
const SCROLL_Y = 30;
const CONTENT_PAD_TOP = 12;
const CONTENT_PAD_BOTTOM = 28;
const SECTION_GAP = 22;
const LAYER_W = 730;
const LAYER_H = 740;
const TITLE_Y = 328;
const TITLE_W = 700;
const TITLE_H = 58;
const TITLE_FONT = 30;
const TITLE_TEXT_X = -170;
const TIMER_X = 200;
const TIMER_W = 260;
const TIMER_FONT = 28;
const COLUMNS = 4;
const CARD_GAP_X = 8;
const CARD_GAP_Y = 14;
const GRID_Y = 26;
const REFRESH_Y = -304;
const REFRESH_W = 320;
const REFRESH_H = 68;
const REFRESH_FONT = 28;
const REFRESH_MARK_PX = 44;
const REFRESH_MARK_X = -122;
const REFRESH_TEXT_X = -22;
const REFRESH_LEFT_X = 94;

/** The heading strip with the title and the countdown to midnight. */
function buildHeading(layer: Node): void {
  const strip = artSpriteNode('titleBox', layer, EquipPageArtKey.SECTION_TITLE, TITLE_W, TITLE_H, 0, TITLE_Y, 'sliced');
  const title = outlinedLabel('title', strip, { w: 300, h: TITLE_H - 12 }, TITLE_FONT, TEXT_LIGHT, 3);
  title.string = DailyShopText.TITLE;
  title.horizontalAlign = 'left';
  title.node.x = TITLE_TEXT_X;
  const timer = outlinedLabel('timerCd', layer, { w: TIMER_W, h: TITLE_H - 12, y: TITLE_Y }, TIMER_FONT, TEXT_GOLD, 3);
  timer.horizontalAlign = 'right';
  timer.node.x = TIMER_X;
}

/** The eight slot cards, four to a row, in slot order. */
function buildSlots(layer: Node, view: ShopView): void {
  const rows = Math.ceil(DAILY_SLOT_COUNT / COLUMNS);
  const pitchX = SHOP_ITEM_SIZE.w + CARD_GAP_X;
  const pitchY = SHOP_ITEM_SIZE.h + CARD_GAP_Y;
  const grid = placedNode('dailyContant', layer, COLUMNS * pitchX - CARD_GAP_X, rows * pitchY - CARD_GAP_Y, 0, GRID_Y);
  for (let slot = 0; slot < DAILY_SLOT_COUNT; slot++) {
    const card = buildShopItem(grid, `ShopItem_${slot + 1}`).node;
    const col = slot % COLUMNS;
    const row = Math.floor(slot / COLUMNS);
    card.setPosition((col - (COLUMNS - 1) / 2) * pitchX, ((rows - 1) / 2 - row) * pitchY);
  }
  view.dailyContant = grid;
}

/** The refresh button: video mark, face text and the refreshes left, "proLabel". */
function buildRefresh(layer: Node, page: Node): void {
  const button = artSpriteNode('videoBtn', layer, ArtKey.BUTTON_YELLOW, REFRESH_W, REFRESH_H, 0, REFRESH_Y, 'sliced');
  button.addComponent(Button).clickEvents.push(clickEventHandler(page, ShopView.componentName, 'refreshClick'));
  artSpriteNode('icon_ad', button, TicketArtKey.VIDEO, REFRESH_MARK_PX, REFRESH_MARK_PX, REFRESH_MARK_X, 2);
  const face = outlinedLabel('text', button, { w: 130, h: REFRESH_H * 0.6, y: 2 }, REFRESH_FONT, TEXT_LIGHT, 3);
  face.string = DailyShopText.REFRESH;
  face.node.x = REFRESH_TEXT_X;
  const left = outlinedLabel('proLabel', button, { w: 80, h: REFRESH_H * 0.6, y: 2 }, REFRESH_FONT, TEXT_GOLD, 3);
  left.node.x = REFRESH_LEFT_X;
}

function buildDailyLayer(contant: Node, page: Node, view: ShopView): void {
  const layer = placedNode('dailyShopLayer', contant, LAYER_W, LAYER_H);
  addArtSprite(layer, EquipPageArtKey.SECTION_PANEL, 'sliced');
  buildHeading(layer);
  buildSlots(layer, view);
  buildRefresh(layer, page);
}

/**
 * Fills the page node "Canvas/UILayer/ShopView" and adds `ShopView` to it: one vertical list "ScrollView" whose
 * content `contant` stacks the daily shop "dailyShopLayer" (its heading with "timerCd", the eight slot cards of
 * `dailyContant` and the refresh button "videoBtn"), the chest layer "bigBoxShopLayer" and the coin packs
 * `goldContant`.
 */
export function buildShopView(page: Node): ShopView {
  const view = page.addComponent(ShopView);
  const { content: contant } = columnListScroll(ShopViewNode.SCROLL, page, {
    w: SCROLL_W,
    h: SCROLL_H,
    y: SCROLL_Y,
    contentName: 'contant',
    gap: SECTION_GAP,
    paddingTop: CONTENT_PAD_TOP,
    paddingBottom: CONTENT_PAD_BOTTOM,
  });
  view.contant = contant;
  buildDailyLayer(contant, page, view);
  view.bigBoxShopLayer = buildBigBoxShopLayer(contant).node;
  view.goldContant = buildGoldContant(contant);
  return view;
}
