import type { CssColor, LinearGradientStyle, Painter, TextPaint } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, GREEN, OUTLINE_COLOR, RED, TEXT_LIGHT, WHITE, YELLOW } from '../palette';
import { horizontalGradient, radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { FONT_FAMILY, OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { makeDrawing, sideInsets } from './makeDrawing';

/** Texture paths of the battle scene: the wipe, the banners, the pause button and the loading ring. */
export const BattleSceneArtKey = {
  CAR_MASK: 'texture/game/car_mask',
  TIPS_BAND: 'texture/game/tips_band',
  START_BAND: 'texture/game/start_band',
  PASS_BG: 'texture/game/pass_bg',
  PASS_PICTURE: 'texture/game/pic_zhandou_quyutongguo',
  BTN_PAUSE: 'texture/game/btn_pause',
  LOADING_RING: 'texture/game/loading_ring',
} as const;

/** The wipe is stretched to 1249 x 1400 and drawn at scale 2: flat tones stretch cleanly, the edges are 9-sliced. */
const MASK_W_PX = 256;
const MASK_H_PX = 288;
/** The hazard-yellow edge of each side, px, kept crisp by the slice. */
const MASK_EDGE_PX = 40;
const MASK_STRIPE_PX = 22;
const MASK_TOP: CssColor = '#2c3150';
const MASK_BOTTOM: CssColor = '#151829';
/** The seams of the armour plates across the wipe's body. */
const MASK_SEAM: CssColor = 'rgba(255, 255, 255, 0.06)';
const MASK_SEAM_SHARES: readonly number[] = [0.3, 0.62];

/** The chapter banner's shade: dark in the middle, fading to nothing at both ends, gold rules above and below. */
const BAND_W_PX = 256;
const BAND_H_PX = 64;
const BAND_DARK: CssColor = 'rgba(12, 10, 28, 0.95)';
const BAND_CLEAR: CssColor = 'rgba(12, 10, 28, 0)';
const BAND_RULE: CssColor = 'rgba(255, 217, 74, 0.9)';
const BAND_RULE_CLEAR: CssColor = 'rgba(255, 217, 74, 0)';
const BAND_RULE_INSET_PX = 5;
const BAND_RULE_PX = 2;

/** The start banner: a red ribbon with notched ends. */
const RIBBON_W_PX = 600;
const RIBBON_H_PX = 120;
const RIBBON_NOTCH_PX = 34;

/** The wave-cleared picture: a green plate carrying its words between two stars. */
const PASS_W_PX = 560;
const PASS_H_PX = 170;
const PASS_TEXT = 'AREA CLEARED';
const PASS_TEXT_PAINT: TextPaint = {
  family: FONT_FAMILY,
  sizePx: 50,
  isBold: true,
  fill: verticalGradient(68, 118, '#fff7c2', YELLOW.base),
  outline: { color: OUTLINE_COLOR, widthPx: 10 },
};
const PASS_STAR_PX = 64;
const PASS_BG_PX = 128;
const PASS_GLOW: CssColor = 'rgba(255, 214, 90, 0.4)';
const PASS_GLOW_CLEAR: CssColor = 'rgba(255, 214, 90, 0)';

const PAUSE_PX = 96;
const PAUSE_BAR_W_PX = 12;
const PAUSE_BAR_H_PX = 36;
const PAUSE_BAR_GAP_PX = 10;

const RING_PX = 96;
const RING_DOTS = 8;
const RING_RADIUS_PX = 32;
const RING_DOT_PX = 9;
/** The lead dot is solid; the rest fade behind it, so turning the ring reads as a spin. */
const RING_TAIL_ALPHA = 0.2;

function drawCarMask(p: Painter): void {
  p.beginPath();
  p.rect(0, 0, MASK_W_PX, MASK_H_PX);
  p.fill(verticalGradient(0, MASK_H_PX, MASK_TOP, MASK_BOTTOM));
  for (const share of MASK_SEAM_SHARES) {
    p.beginPath();
    p.rect(MASK_EDGE_PX, share * MASK_H_PX, MASK_W_PX - 2 * MASK_EDGE_PX, 3);
    p.fill(MASK_SEAM);
  }
  for (const x of [MASK_EDGE_PX - MASK_STRIPE_PX - 6, MASK_W_PX - MASK_EDGE_PX + 6]) {
    p.beginPath();
    p.rect(x, 0, MASK_STRIPE_PX, MASK_H_PX);
    p.fill(horizontalGradient(x, x + MASK_STRIPE_PX, YELLOW.light, YELLOW.dark));
    for (const edge of [x, x + MASK_STRIPE_PX]) {
      p.beginPath();
      p.rect(edge - OUTLINE_WIDTH_PX / 2, 0, OUTLINE_WIDTH_PX, MASK_H_PX);
      p.fill(OUTLINE_COLOR);
    }
  }
}

/** A left-to-right fill across the whole band through `stops`. */
function acrossBand(stops: LinearGradientStyle['stops']): LinearGradientStyle {
  return { kind: 'linear', x0: 0, y0: 0, x1: BAND_W_PX, y1: 0, stops };
}

function drawTipsBand(p: Painter): void {
  p.beginPath();
  p.rect(0, 0, BAND_W_PX, BAND_H_PX);
  p.fill(
    acrossBand([
      [0, BAND_CLEAR],
      [0.25, BAND_DARK],
      [0.75, BAND_DARK],
      [1, BAND_CLEAR],
    ]),
  );
  for (const y of [BAND_RULE_INSET_PX, BAND_H_PX - BAND_RULE_INSET_PX - BAND_RULE_PX]) {
    p.beginPath();
    p.rect(0, y, BAND_W_PX, BAND_RULE_PX);
    p.fill(
      acrossBand([
        [0, BAND_RULE_CLEAR],
        [0.5, BAND_RULE],
        [1, BAND_RULE_CLEAR],
      ]),
    );
  }
}

function traceRibbon(p: Painter, x: number, y: number, w: number, h: number): void {
  p.moveTo(x, y);
  p.lineTo(x + w, y);
  p.lineTo(x + w - RIBBON_NOTCH_PX, y + h / 2);
  p.lineTo(x + w, y + h);
  p.lineTo(x, y + h);
  p.lineTo(x + RIBBON_NOTCH_PX, y + h / 2);
  p.closePath();
}

function drawStartBand(p: Painter): void {
  const m = SHADOW_MARGIN_PX;
  const w = RIBBON_W_PX - 2 * m;
  const h = RIBBON_H_PX - 2 * m;
  paintShape(p, (q) => traceRibbon(q, m, m, w, h), {
    fill: rampGradient(RED, m, m + h),
    details: (q) => {
      q.beginPath();
      q.rect(m, m + h - 12, w, 12);
      q.fill(RED.dark);
      drawTopGloss(q, m + RIBBON_NOTCH_PX + 10, m + 6, w - 2 * RIBBON_NOTCH_PX - 20, 12, 6);
    },
  });
}

function drawPassPicture(p: Painter): void {
  const m = SHADOW_MARGIN_PX;
  const plateX = m + PASS_STAR_PX / 2;
  const plateW = PASS_W_PX - 2 * plateX;
  const plateY = m + 26;
  const plateH = PASS_H_PX - plateY - m - 10;
  paintShape(p, (q) => q.roundRect(plateX, plateY, plateW, plateH, 26), {
    fill: rampGradient(GREEN, plateY, plateY + plateH),
    details: (q) => {
      q.beginPath();
      q.rect(plateX, plateY + plateH - 14, plateW, 14);
      q.fill(GREEN.dark);
      drawTopGloss(q, plateX + 16, plateY + 8, plateW - 32, 16, 8);
    },
  });
  const starY = plateY + plateH / 2;
  drawStar(p, plateX, starY, PASS_STAR_PX);
  drawStar(p, plateX + plateW, starY, PASS_STAR_PX);
  p.fillText(PASS_TEXT, PASS_W_PX / 2, starY + 2, PASS_TEXT_PAINT);
}

function drawPassBackground(p: Painter): void {
  const c = PASS_BG_PX / 2;
  p.beginPath();
  p.rect(0, 0, PASS_BG_PX, PASS_BG_PX);
  p.fill(radialGlow(c, c, c, PASS_GLOW, PASS_GLOW_CLEAR));
}

function drawPauseButton(p: Painter): void {
  const c = PAUSE_PX / 2;
  const r = c - SHADOW_MARGIN_PX;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: rampGradient(BLUE, c - r, c + r),
    details: (q) => drawGlint(q, c - r * 0.45, c - r * 0.5, r * 0.3, r * 0.16, -0.6),
  });
  for (const x of [c - PAUSE_BAR_GAP_PX / 2 - PAUSE_BAR_W_PX, c + PAUSE_BAR_GAP_PX / 2]) {
    paintShape(p, (q) => q.roundRect(x, c - PAUSE_BAR_H_PX / 2, PAUSE_BAR_W_PX, PAUSE_BAR_H_PX, 4), {
      fill: WHITE,
      hasShadow: false,
      outlineWidthPx: 2,
    });
  }
}

function drawLoadingRing(p: Painter): void {
  const c = RING_PX / 2;
  for (let i = 0; i < RING_DOTS; i++) {
    const angleRad = -Math.PI / 2 + (i / RING_DOTS) * Math.PI * 2;
    const x = c + Math.cos(angleRad) * RING_RADIUS_PX;
    const y = c + Math.sin(angleRad) * RING_RADIUS_PX;
    p.save();
    p.setAlpha(1 - (i / RING_DOTS) * (1 - RING_TAIL_ALPHA));
    paintShape(p, (q) => traceCircle(q, x, y, RING_DOT_PX), { fill: TEXT_LIGHT, hasShadow: false, outlineWidthPx: 2 });
    p.restore();
  }
}

/**
 * Registers the battle scene's drawings in `registry`: the wipe, the chapter banner's shade, the start banner's
 * ribbon, the wave-cleared picture and its glow, the pause button and the loading ring. Returns their keys.
 */
export function registerBattleSceneArt(registry: TextureRegistry = textureRegistry): string[] {
  registry.register(
    BattleSceneArtKey.CAR_MASK,
    makeDrawing(MASK_W_PX, MASK_H_PX, drawCarMask, sideInsets(MASK_EDGE_PX)),
  );
  registry.register(BattleSceneArtKey.TIPS_BAND, makeDrawing(BAND_W_PX, BAND_H_PX, drawTipsBand));
  registry.register(BattleSceneArtKey.START_BAND, makeDrawing(RIBBON_W_PX, RIBBON_H_PX, drawStartBand));
  registry.register(BattleSceneArtKey.PASS_BG, makeDrawing(PASS_BG_PX, PASS_BG_PX, drawPassBackground));
  registry.register(BattleSceneArtKey.PASS_PICTURE, makeDrawing(PASS_W_PX, PASS_H_PX, drawPassPicture));
  registry.register(BattleSceneArtKey.BTN_PAUSE, makeDrawing(PAUSE_PX, PAUSE_PX, drawPauseButton));
  registry.register(BattleSceneArtKey.LOADING_RING, makeDrawing(RING_PX, RING_PX, drawLoadingRing));
  return Object.values(BattleSceneArtKey);
}
