import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { GREEN, OUTLINE_COLOR, PROGRESS_TRACK_FILL } from '../palette';
import { BRASS, drawRivet } from '../rigs/equipmentPaint';
import { drawArrow } from '../shapes/arrow';
import { radialGlow, verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { drawQualityFrame, FRAME_BORDER_PX } from '../shapes/qualityFrame';
import { traceStar } from '../shapes/star';
import { fitRadius, traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { registerGarageCarArt } from './garageArtCars';
import { evenInsets, makeDrawing } from './makeDrawing';

/** An equipment card's frame, "res_ui": this path and the equipment's `qulity`; 0 is an empty deploy slot. */
export const EQUIPMENT_CARD_FRAME_PREFIX = 'texture/Imgs/props/quality_';
/** The card frames drawn: the empty slot, then qualities 1 to 4 (the equipment table uses 2 to 4). */
export const EQUIPMENT_CARD_QUALITIES = [0, 1, 2, 3, 4] as const;

export function equipmentCardFrameKey(quality: number): string {
  return `${EQUIPMENT_CARD_FRAME_PREFIX}${quality}`;
}

/** The parts of the level-up rigs. */
export const GarageArtKey = {
  /** A soft column of light rising from the ground. */
  LEVEL_BEAM: 'art/garage/level_beam',
  /** A bright ring that spreads out and fades. */
  LEVEL_RING: 'art/garage/level_ring',
  /** A green arrow that floats up. */
  LEVEL_ARROW: 'art/garage/level_arrow',
  /** A four-pointed twinkle. */
  LEVEL_SPARK: 'art/garage/level_spark',
} as const;

/** Texture sizes of the level-up parts, px. */
export const LEVEL_BEAM_SIZE = { widthPx: 96, heightPx: 256 } as const;
export const LEVEL_RING_PX = 192;
export const LEVEL_ARROW_PX = 72;
export const LEVEL_SPARK_PX = 48;

const M = SHADOW_MARGIN_PX;
const CARD_W_PX = 144;
const CARD_H_PX = 176;
/** 9-slice border of a card frame: margin, corner, border band, sheen; the corner rivets sit inside it. */
const CARD_INSET_PX = 36;
const RIVET_INSET_PX = FRAME_BORDER_PX + 8;
/** The empty slot: a sunken plate with a dashed outline where a card would stand. */
const EMPTY_RIM: CssColor = '#2a2742';
const EMPTY_DASH: CssColor = 'rgba(212, 217, 226, 0.45)';
const EMPTY_DASH_PX = [10, 8] as const;
const EMPTY_DASH_INSET_PX = 12;
const LIGHT: CssColor = 'rgba(255, 255, 255, 0.95)';
const LIGHT_CLEAR: CssColor = 'rgba(255, 255, 255, 0)';
const GLOW_GREEN: CssColor = 'rgba(140, 240, 90, 0.75)';
const GLOW_GREEN_CLEAR: CssColor = 'rgba(140, 240, 90, 0)';
const GLOW_GOLD: CssColor = 'rgba(255, 230, 107, 0.9)';

/** A card frame of `quality` (1 to 4): the kit's item frame at card size, with a rivet in each corner. */
function drawCardFrame(p: Painter, quality: number): void {
  const w = CARD_W_PX - 2 * M;
  const h = CARD_H_PX - 2 * M;
  drawQualityFrame(p, M, M, w, h, quality);
  for (const [x, y] of [
    [M + RIVET_INSET_PX, M + RIVET_INSET_PX],
    [M + w - RIVET_INSET_PX, M + RIVET_INSET_PX],
    [M + RIVET_INSET_PX, M + h - RIVET_INSET_PX],
    [M + w - RIVET_INSET_PX, M + h - RIVET_INSET_PX],
  ] as const) {
    drawRivet(p, x, y, BRASS);
  }
}

/** The empty deploy slot: a dark plate sunk into the page, a dashed outline marking the card's place. */
function drawEmptySlot(p: Painter): void {
  const w = CARD_W_PX - 2 * M;
  const h = CARD_H_PX - 2 * M;
  const r = fitRadius(SMALL_CORNER_RADIUS_PX + FRAME_BORDER_PX / 2, w, h);
  paintShape(p, (q) => q.roundRect(M, M, w, h, r), {
    fill: verticalGradient(M, M + h, EMPTY_RIM, PROGRESS_TRACK_FILL),
    hasShadow: false,
    details: (q) => {
      const d = EMPTY_DASH_INSET_PX;
      // Dashes drawn edge by edge, so the straight runs stretch cleanly when the frame is sliced.
      q.beginPath();
      for (const [x0, y0, x1, y1] of [
        [M + d + r, M + d, M + w - d - r, M + d],
        [M + d + r, M + h - d, M + w - d - r, M + h - d],
        [M + d, M + d + r, M + d, M + h - d - r],
        [M + w - d, M + d + r, M + w - d, M + h - d - r],
      ] as const) {
        dashLine(q, x0, y0, x1, y1);
      }
      q.stroke(EMPTY_DASH, { widthPx: DETAIL_OUTLINE_WIDTH_PX + 1, cap: 'round' });
    },
  });
}

function dashLine(p: Painter, x0: number, y0: number, x1: number, y1: number): void {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const [on, off] = EMPTY_DASH_PX;
  for (let t = 0; t < len; t += on + off) {
    const t1 = Math.min(len, t + on);
    p.moveTo(x0 + ((x1 - x0) * t) / len, y0 + ((y1 - y0) * t) / len);
    p.lineTo(x0 + ((x1 - x0) * t1) / len, y0 + ((y1 - y0) * t1) / len);
  }
}

/** A column of light: bright at its foot and its middle line, fading out upwards and to both sides. */
function drawLevelBeam(p: Painter): void {
  const { widthPx: w, heightPx: h } = LEVEL_BEAM_SIZE;
  for (const [share, alpha] of [
    [1, 0.35],
    [0.62, 0.55],
    [0.28, 0.9],
  ] as const) {
    const bw = w * share;
    p.save();
    p.setAlpha(alpha);
    p.beginPath();
    p.roundRect((w - bw) / 2, 0, bw, h, bw / 2);
    p.fill(verticalGradient(0, h, GLOW_GREEN_CLEAR, share < 0.5 ? LIGHT : GLOW_GREEN));
    p.restore();
  }
}

/** A thin bright ring with a soft green halo either side. */
function drawLevelRing(p: Painter): void {
  const c = LEVEL_RING_PX / 2;
  // The halo is a band about the ring, so the picture inside stays clear.
  p.beginPath();
  traceCircle(p, c, c, c - 2);
  p.fill({
    kind: 'radial',
    x0: c,
    y0: c,
    r0: 0,
    x1: c,
    y1: c,
    r1: c - 2,
    stops: [
      [0, GLOW_GREEN_CLEAR],
      [0.55, GLOW_GREEN_CLEAR],
      [0.82, GLOW_GREEN],
      [1, GLOW_GREEN_CLEAR],
    ],
  });
  p.beginPath();
  traceCircle(p, c, c, c * 0.8);
  p.stroke(GLOW_GOLD, { widthPx: 8 });
  p.beginPath();
  traceCircle(p, c, c, c * 0.8);
  p.stroke(LIGHT, { widthPx: 3 });
}

function drawLevelArrow(p: Painter): void {
  const c = LEVEL_ARROW_PX / 2;
  p.beginPath();
  traceCircle(p, c, c, c);
  p.fill(radialGlow(c, c, c, GLOW_GREEN, GLOW_GREEN_CLEAR));
  drawArrow(p, c, c - 2, LEVEL_ARROW_PX - 2 * M, GREEN);
}

function drawLevelSpark(p: Painter): void {
  const c = LEVEL_SPARK_PX / 2;
  p.beginPath();
  traceCircle(p, c, c, c);
  p.fill(radialGlow(c, c, c, GLOW_GOLD, LIGHT_CLEAR));
  p.beginPath();
  traceStar(p, c, c, c * 0.9, c * 0.22, 4);
  p.fill(LIGHT);
  p.stroke(OUTLINE_COLOR, { widthPx: 1 });
}

function cardFrameDrawing(quality: number): TextureDrawing {
  return makeDrawing(
    CARD_W_PX,
    CARD_H_PX,
    (p) => (quality === 0 ? drawEmptySlot(p) : drawCardFrame(p, quality)),
    evenInsets(CARD_INSET_PX),
  );
}

/** The level-up parts' drawings, by key. */
function levelFxDrawings(): [string, TextureDrawing][] {
  return [
    [GarageArtKey.LEVEL_BEAM, makeDrawing(LEVEL_BEAM_SIZE.widthPx, LEVEL_BEAM_SIZE.heightPx, drawLevelBeam)],
    [GarageArtKey.LEVEL_RING, makeDrawing(LEVEL_RING_PX, LEVEL_RING_PX, drawLevelRing)],
    [GarageArtKey.LEVEL_ARROW, makeDrawing(LEVEL_ARROW_PX, LEVEL_ARROW_PX, drawLevelArrow)],
    [GarageArtKey.LEVEL_SPARK, makeDrawing(LEVEL_SPARK_PX, LEVEL_SPARK_PX, drawLevelSpark)],
  ];
}

/**
 * Registers the equipment and garage screens' drawings in `registry`: the equipment card frames, the garage's
 * two vehicle pictures and the parts of the level-up rigs. Returns the keys. The "qualityS_" frames, the
 * equipment pictures and the skill icons come from the battle's art; the rigs' flash from the popups' art.
 */
export function registerGarageArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    ...EQUIPMENT_CARD_QUALITIES.map((q): [string, TextureDrawing] => [equipmentCardFrameKey(q), cardFrameDrawing(q)]),
    ...levelFxDrawings(),
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return [...drawings.map(([key]) => key), ...registerGarageCarArt(registry)];
}
