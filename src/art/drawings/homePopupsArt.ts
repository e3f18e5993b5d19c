import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { ITEM_FRAME_PREFIX, qualityFrameKey } from '../artKeys';
import { type ColorRamp, OUTLINE_COLOR, PURPLE, RED, YELLOW } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { fillRayFan } from '../shapes/rayFan';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { type ChestLook, ChestLooks, drawChestBody, drawChestLid, drawClosedChest } from './chestArt';
import { itemIconDrawings } from './itemIconArt';
import { makeDrawing } from './makeDrawing';

/** Pictures of the shop's chests: this folder followed by the item's `icon`, from bundle "res_ui". */
export const SHOP_PICTURE_DIR = 'texture/shop/';

/** Texture paths of the reward and item popups. */
export const HomePopupsArtKey = {
  /** The light that shines behind the rewards. */
  RAYS: 'texture/homePopups/rays',
  /** The banner under a popup's title. */
  RIBBON: 'texture/homePopups/ribbon',
  /** The well an item's picture sits in on the details popups. */
  PICTURE_WELL: 'texture/homePopups/picture_well',
  SUMMON_BODY_1: 'texture/homePopups/summon_body_1',
  SUMMON_LID_1: 'texture/homePopups/summon_lid_1',
  SUMMON_BODY_2: 'texture/homePopups/summon_body_2',
  SUMMON_LID_2: 'texture/homePopups/summon_lid_2',
  /** The flash that bursts from an opened chest. */
  SUMMON_BURST: 'texture/homePopups/summon_burst',
  /** The back of the card a reward flies out on. */
  SUMMON_CARD: 'texture/homePopups/summon_card',
} as const;

/** The shop chests' pictures by `icon`: the big chest and the super big chest. */
export const SHOP_CHEST_ICONS = ['pic_shop_baoxiang1', 'pic_shop_baoxiang2'] as const;

/** Size of the chest's parts in its rig, design px: the lid and the box under it. */
export const SUMMON_CHEST_SIZE = { widthPx: 300, lidHeightPx: 136, bodyHeightPx: 170 } as const;
/** Size of the flash and of the card, design px. */
export const SUMMON_BURST_PX = 420;
export const SUMMON_CARD_SIZE = { widthPx: 150, heightPx: 190 } as const;

const M = SHADOW_MARGIN_PX;
const RAYS_PX = 512;
const RAY_COUNT = 16;
const RAY_COLOR: CssColor = 'rgba(255, 236, 150, 0.45)';
const RAY_FADE: CssColor = 'rgba(255, 236, 150, 0)';
const RIBBON_W_PX = 520;
const RIBBON_H_PX = 120;
const WELL_PX = 192;
const SHOP_PICTURE_PX = 256;
const SUMMON_LOOKS: readonly ChestLook[] = [ChestLooks.big, ChestLooks.super];

/** Soft rays around a bright middle, fading out towards the edge. */
function drawRays(p: Painter, size: number, rayCount: number): void {
  const c = size / 2;
  fillRayFan(p, c, c, c, rayCount, RAY_COLOR, RAY_FADE);
  p.beginPath();
  traceCircle(p, c, c, c * 0.6);
  p.fill(radialGlow(c, c, c * 0.6, 'rgba(255, 250, 220, 0.8)', 'rgba(255, 250, 220, 0)'));
}

/** How a banner with folded tails is laid out in its drawing, as shares of the drawing's size, and coloured. */
export interface TailedRibbonLook {
  readonly band: ColorRamp;
  readonly tail: CssColor;
  /** How far each tail reaches out past the band, share of the width. */
  readonly tailShare: number;
  /** The band's top and height, shares of the height. */
  readonly bandTopShare: number;
  readonly bandHeightShare: number;
  /** How far below the band's top the tails fold out, share of the height. */
  readonly foldShare: number;
  readonly radiusPx: number;
}

/** Each tail runs in under the band to this multiple of its reach, so its lower end shows beneath the band. */
const TAIL_REACH = 1.6;
/** The notch cut into each tail's end, share of the tail. */
const TAIL_NOTCH = 0.5;

const POPUP_RIBBON_LOOK: TailedRibbonLook = {
  band: RED,
  tail: RED.dark,
  tailShare: 0.12,
  bandTopShare: 0.08,
  bandHeightShare: 0.7,
  foldShare: 0.22,
  radiusPx: 8,
};

/** A glossy band with folded, notched tails, filling a `widthPx` × `heightPx` drawing. */
export function drawTailedRibbon(p: Painter, widthPx: number, heightPx: number, look: TailedRibbonLook): void {
  const w = widthPx - 2 * M;
  const h = heightPx - 2 * M;
  const tail = w * look.tailShare;
  const bandTop = M + h * look.bandTopShare;
  const bandH = h * look.bandHeightShare;
  const foldY = bandTop + h * look.foldShare;
  for (const side of [-1, 1]) {
    const edge = side < 0 ? M : M + w;
    const inner = edge - side * tail * TAIL_REACH;
    paintShape(
      p,
      (q) => {
        q.moveTo(inner, foldY);
        q.lineTo(edge, foldY);
        q.lineTo(edge - side * tail * TAIL_NOTCH, foldY + bandH / 2);
        q.lineTo(edge, M + h);
        q.lineTo(inner, M + h);
        q.closePath();
      },
      { fill: look.tail },
    );
  }
  const glossInset = bandH * 0.15;
  paintShape(p, (q) => q.roundRect(M + tail, bandTop, w - 2 * tail, bandH, look.radiusPx), {
    fill: rampGradient(look.band, bandTop, bandTop + bandH),
    details: (q) => {
      drawTopGloss(q, M + tail + glossInset, bandTop + 6, w - 2 * tail - 2 * glossInset, bandH * 0.19, 6);
      q.beginPath();
      q.rect(M + tail, bandTop + bandH * 0.875, w - 2 * tail, bandH * 0.05);
      q.fill(look.band.dark);
    },
  });
}

/** The light round well an item's picture sits in. */
function drawPictureWell(p: Painter): void {
  const c = WELL_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: radialGlow(c, c * 0.9, r, '#fff6d8', '#f0d9a8'),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}

/** A shop chest on its own glow: the big one in wood and steel, the super one gilded. */
function drawShopChest(p: Painter, look: ChestLook): void {
  drawRays(p, SHOP_PICTURE_PX, RAY_COUNT / 2);
  const w = SHOP_PICTURE_PX * 0.72;
  const h = w * 0.86;
  drawClosedChest(p, (SHOP_PICTURE_PX - w) / 2, (SHOP_PICTURE_PX - h) / 2 + 6, w, h, look);
}

/** The summoning flash: a white-gold core with star rays. */
function drawBurst(p: Painter): void {
  const c = SUMMON_BURST_PX / 2;
  drawRays(p, SUMMON_BURST_PX, RAY_COUNT);
  p.beginPath();
  traceStar(p, c, c, c * 0.5, c * 0.14, 8);
  p.fill(radialGlow(c, c, c * 0.5, 'rgba(255, 255, 255, 0.95)', 'rgba(255, 230, 120, 0.2)'));
}

/** The back of a reward card: violet with a gold star. */
function drawCardBack(p: Painter): void {
  const { widthPx, heightPx } = SUMMON_CARD_SIZE;
  const w = widthPx - 2 * M;
  const h = heightPx - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w, h, 14), {
    fill: verticalGradient(M, M + h, PURPLE.light, PURPLE.dark),
    details: (q) => {
      q.beginPath();
      q.roundRect(M + 10, M + 10, w - 20, h - 20, 8);
      q.stroke(YELLOW.light, { widthPx: 4 });
      q.beginPath();
      traceCircle(q, widthPx / 2, heightPx / 2, w * 0.36);
      q.fill(radialGlow(widthPx / 2, heightPx / 2, w * 0.36, 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0)'));
      q.beginPath();
      traceStar(q, widthPx / 2, heightPx / 2, w * 0.26, w * 0.11);
      q.fill(rampGradient(YELLOW, heightPx / 2 - w * 0.26, heightPx / 2 + w * 0.26));
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      drawTopGloss(q, M + 14, M + 14, w - 28, 10, 5);
    },
  });
}

/** The lid and box textures of one chest look of the summoning rig. */
function summonChestDrawings(look: ChestLook, lidKey: string, bodyKey: string): [string, TextureDrawing][] {
  const { widthPx, lidHeightPx, bodyHeightPx } = SUMMON_CHEST_SIZE;
  const texW = widthPx + 2 * M;
  return [
    [lidKey, makeDrawing(texW, lidHeightPx + 2 * M, (p) => drawChestLid(p, M, M, widthPx, lidHeightPx, look))],
    [bodyKey, makeDrawing(texW, bodyHeightPx + 2 * M, (p) => drawChestBody(p, M, M, widthPx, bodyHeightPx, look))],
  ];
}

/** The item frame of a quality is the art kit's. */
function itemFrameDrawing(registry: TextureRegistry, key: string): TextureDrawing | null {
  const quality = Number(key.slice(ITEM_FRAME_PREFIX.length));
  return Number.isInteger(quality) ? registry.resolve(qualityFrameKey(quality)) : null;
}

/**
 * Registers in `registry` the pictures of every item, the shop chests' pictures, the item frames (the art
 * kit's frames, which `registry` must hold too), the reward popup's light, banner and picture well, and the
 * parts of the chest and card it opens. Returns the exact keys.
 */
export function registerHomePopupsArt(registry: TextureRegistry = textureRegistry): string[] {
  const [bigLook, superLook] = SUMMON_LOOKS as [ChestLook, ChestLook];
  const drawings: [string, TextureDrawing][] = [
    ...itemIconDrawings(),
    ...SHOP_CHEST_ICONS.map((icon, i): [string, TextureDrawing] => [
      SHOP_PICTURE_DIR + icon,
      makeDrawing(SHOP_PICTURE_PX, SHOP_PICTURE_PX, (p) => drawShopChest(p, i === 0 ? bigLook : superLook)),
    ]),
    [HomePopupsArtKey.RAYS, makeDrawing(RAYS_PX, RAYS_PX, (p) => drawRays(p, RAYS_PX, RAY_COUNT))],
    [
      HomePopupsArtKey.RIBBON,
      makeDrawing(RIBBON_W_PX, RIBBON_H_PX, (p) => drawTailedRibbon(p, RIBBON_W_PX, RIBBON_H_PX, POPUP_RIBBON_LOOK)),
    ],
    [HomePopupsArtKey.PICTURE_WELL, makeDrawing(WELL_PX, WELL_PX, drawPictureWell)],
    ...summonChestDrawings(bigLook, HomePopupsArtKey.SUMMON_LID_1, HomePopupsArtKey.SUMMON_BODY_1),
    ...summonChestDrawings(superLook, HomePopupsArtKey.SUMMON_LID_2, HomePopupsArtKey.SUMMON_BODY_2),
    [HomePopupsArtKey.SUMMON_BURST, makeDrawing(SUMMON_BURST_PX, SUMMON_BURST_PX, drawBurst)],
    [HomePopupsArtKey.SUMMON_CARD, makeDrawing(SUMMON_CARD_SIZE.widthPx, SUMMON_CARD_SIZE.heightPx, drawCardBack)],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  registry.registerPrefix(ITEM_FRAME_PREFIX, (key) => itemFrameDrawing(registry, key));
  return drawings.map(([key]) => key);
}
