import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { ITEM_ICON_PREFIX } from '../artKeys';
import { BLUE, type ColorRamp, HIGHLIGHT_COLOR, ORANGE, PURPLE, YELLOW } from '../palette';
import { drawCoin } from '../shapes/coin';
import { drawGem } from '../shapes/gem';
import { radialGlow } from '../shapes/gradients';
import { drawPanel } from '../shapes/panel';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { SHADOW_MARGIN_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** The chest layer's, the coin packs' and the chest preview's own drawings, "res_ui". */
export const ShopArtKey = {
  /** The plate the chest layer stands on. */
  CHEST_LAYER: 'texture/shop/chest_layer',
  /** The small chest's card: cool blue. */
  CHEST_CARD_1: 'texture/shop/chest_card_1',
  /** The super chest's card: royal violet. */
  CHEST_CARD_2: 'texture/shop/chest_card_2',
  /** A coin pack's card. */
  PACK_CARD: 'texture/shop/pack_card',
  /** One reward cell of the preview. */
  REWARD_CELL: 'texture/shop/reward_cell',
  /** The coin packs' pictures, a pile of coins growing with the pack. */
  PACK_1: 'texture/shop/pic_buyGold_01',
  PACK_2: 'texture/shop/pic_buyGold_02',
  PACK_3: 'texture/shop/pic_buyGold_03',
  /** The currency marks of a price. */
  GOLD: `${ITEM_ICON_PREFIX}gold`,
  DIAMOD: `${ITEM_ICON_PREFIX}diamod`,
} as const;

/** The coin-pack pictures in pack order. */
export const PACK_PICTURES = [ShopArtKey.PACK_1, ShopArtKey.PACK_2, ShopArtKey.PACK_3] as const;

const M = SHADOW_MARGIN_PX;
const PLATE_PX = 120;
const PLATE_SLICE_PX = 40;
const CELL_PX = 96;
const CELL_SLICE_PX = 30;
const PACK_PX = 200;
const MARK_PX = 96;
const LAYER_RAMP: ColorRamp = { light: '#ffe2a8', base: '#f6c06a', dark: '#c98a36' };
const CELL_RAMP: ColorRamp = { light: '#fff7e4', base: '#f1e2c0', dark: '#cdb68a' };
const SUPER_RAMP: ColorRamp = { light: '#c99bff', base: PURPLE.base, dark: PURPLE.dark };
const GLOW = 'rgba(255, 240, 170, 0.75)';
const GLOW_FADE = 'rgba(255, 240, 170, 0)';

/**
 * How each pack's coins lie, as rows from the bottom: how many coins, and each row's share of a coin's size that
 * it rises above the row under it. More coins, higher piles.
 */
const PILES: readonly (readonly number[])[] = [
  [3, 2],
  [4, 3, 2, 1],
  [5, 4, 3, 2, 1],
];
const PILE_COIN_SHARE = [0.3, 0.24, 0.2] as const;

/** A sliced plate of `ramp` filling a `size` square. */
function plate(size: number, ramp: ColorRamp, slice: number): TextureDrawing {
  return makeDrawing(size, size, (p) => drawPanel(p, M, M, size - 2 * M, size - 2 * M, { ramp }), evenInsets(slice));
}

/** A heap of gold coins on a warm glow, rows from the widest at the bottom, a sparkle on the top coin. */
function drawPile(p: Painter, rows: readonly number[], coinShare: number): void {
  const c = PACK_PX / 2;
  p.beginPath();
  traceCircle(p, c, c, c - M);
  p.fill(radialGlow(c, c, c - M, GLOW, GLOW_FADE));
  const coin = PACK_PX * coinShare;
  const step = coin * 0.82;
  const rise = coin * 0.5;
  const bottom = PACK_PX - M - coin / 2 - 6;
  let topY = bottom;
  rows.forEach((count, row) => {
    const y = bottom - row * rise;
    const left = c - ((count - 1) * step) / 2;
    for (let i = 0; i < count; i++) drawCoin(p, left + i * step, y, coin, YELLOW);
    topY = y;
  });
  p.beginPath();
  traceStar(p, c + coin * 0.35, topY - coin * 0.45, coin * 0.3, coin * 0.08, 4);
  p.fill(HIGHLIGHT_COLOR);
}

/**
 * Registers the chest layer's plates, the coin packs' pictures and cards, the preview's cells and the price marks
 * in `registry`; returns the keys.
 */
export function registerShopArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    [ShopArtKey.CHEST_LAYER, plate(PLATE_PX, LAYER_RAMP, PLATE_SLICE_PX)],
    [ShopArtKey.CHEST_CARD_1, plate(PLATE_PX, BLUE, PLATE_SLICE_PX)],
    [ShopArtKey.CHEST_CARD_2, plate(PLATE_PX, SUPER_RAMP, PLATE_SLICE_PX)],
    [ShopArtKey.PACK_CARD, plate(PLATE_PX, ORANGE, PLATE_SLICE_PX)],
    [ShopArtKey.REWARD_CELL, plate(CELL_PX, CELL_RAMP, CELL_SLICE_PX)],
    ...PACK_PICTURES.map((key, i): [string, TextureDrawing] => [
      key,
      makeDrawing(PACK_PX, PACK_PX, (p) => drawPile(p, PILES[i] ?? [1], PILE_COIN_SHARE[i] ?? 0.3)),
    ]),
    [ShopArtKey.GOLD, makeDrawing(MARK_PX, MARK_PX, (p) => drawCoin(p, MARK_PX / 2, MARK_PX / 2, MARK_PX - 2 * M))],
    [ShopArtKey.DIAMOD, makeDrawing(MARK_PX, MARK_PX, (p) => drawGem(p, MARK_PX / 2, MARK_PX / 2, MARK_PX - 2 * M))],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
