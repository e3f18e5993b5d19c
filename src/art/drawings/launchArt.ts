import type { CssColor, Painter, TextPaint } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { type ColorRamp, GREEN, GREY, OUTLINE_COLOR, TEXT_LIGHT, YELLOW } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { FONT_FAMILY, SHADOW_MARGIN_PX } from '../style';
import { makeDrawing } from './makeDrawing';

/** Texture paths of the launch screen; the logos are the paths the launch loads from bundle "resources". */
export const LaunchArtKey = {
  BACKGROUND: 'texture/launch/bg',
  AGE_BADGE: 'texture/launch/age_8',
  LOGO_KS: 'texture/LOGO_ks',
  LOGO_WX: 'texture/LOGO_wx',
  LOGO_TT: 'texture/LOGO_tt',
} as const;

/** The background is stretched over the whole window; half the design size keeps its gradients smooth. */
const BG_W_PX = 375;
const BG_H_PX = 812;
/** Where the sky meets the road, as a share of the height from the top. */
const HORIZON_SHARE = 0.64;
const SKY_TOP: CssColor = '#17255c';
const SKY_MIDDLE: CssColor = '#3c3a8c';
const SKY_HORIZON: CssColor = '#ff9b54';
const SUN_CORE: CssColor = 'rgba(255, 236, 170, 0.95)';
const SUN_EDGE: CssColor = 'rgba(255, 160, 90, 0)';
const SUN_RADIUS_PX = 150;
const SKYLINE_FILL: CssColor = '#2a2158';
const ROAD_TOP: CssColor = '#3a3a52';
const ROAD_BOTTOM: CssColor = '#15151f';
const LANE_COLOR: CssColor = '#ffcf3a';
/** Lane dashes from the horizon down, ending above the bar: their count and how much each grows over the last. */
const LANE_DASHES = 5;
const LANE_GROWTH = 1.45;
/** City blocks along the horizon: [left share of width, width share, height px]. */
const SKYLINE: readonly (readonly [number, number, number])[] = [
  [0, 0.1, 46],
  [0.08, 0.08, 78],
  [0.15, 0.12, 58],
  [0.26, 0.07, 96],
  [0.32, 0.1, 64],
  [0.6, 0.09, 70],
  [0.68, 0.06, 104],
  [0.73, 0.11, 60],
  [0.83, 0.08, 86],
  [0.9, 0.1, 52],
];

const LOGO_W_PX = 590;
const LOGO_H_PX = 346;
/** The logo plate leans a little towards its top, px on each side. */
const LOGO_LEAN_PX = 26;
const LOGO_PLATE_RAMP: ColorRamp = YELLOW;
const RIVET_RADIUS_PX = 9;
const RIVET_INSET_PX = 30;
const LOGO_TOP_LINE = 'ARMOURED';
const LOGO_BOTTOM_LINE = 'BUS';
const LOGO_TOP_TEXT: TextPaint = {
  family: FONT_FAMILY,
  sizePx: 76,
  isBold: true,
  fill: TEXT_LIGHT,
  outline: { color: OUTLINE_COLOR, widthPx: 12 },
};
const LOGO_BOTTOM_TEXT: TextPaint = {
  family: FONT_FAMILY,
  sizePx: 138,
  isBold: true,
  fill: verticalGradient(LOGO_H_PX * 0.5, LOGO_H_PX * 0.85, '#ff6a3a', '#c2271c'),
  outline: { color: OUTLINE_COLOR, widthPx: 14 },
};

const BADGE_W_PX = 96;
const BADGE_H_PX = 120;
const BADGE_RADIUS_PX = 16;
const BADGE_TEXT = '8+';
const BADGE_TEXT_PAINT: TextPaint = {
  family: FONT_FAMILY,
  sizePx: 52,
  isBold: true,
  fill: TEXT_LIGHT,
  outline: { color: OUTLINE_COLOR, widthPx: 6 },
};

function drawBackground(p: Painter): void {
  const horizonY = BG_H_PX * HORIZON_SHARE;
  p.beginPath();
  p.rect(0, 0, BG_W_PX, horizonY);
  p.fill({
    kind: 'linear',
    x0: 0,
    y0: 0,
    x1: 0,
    y1: horizonY,
    stops: [
      [0, SKY_TOP],
      [0.55, SKY_MIDDLE],
      [1, SKY_HORIZON],
    ],
  });
  p.beginPath();
  p.rect(0, 0, BG_W_PX, horizonY);
  p.fill(radialGlow(BG_W_PX / 2, horizonY, SUN_RADIUS_PX, SUN_CORE, SUN_EDGE));
  for (const [left, width, height] of SKYLINE) {
    p.beginPath();
    p.rect(left * BG_W_PX, horizonY - height, width * BG_W_PX, height);
    p.fill(SKYLINE_FILL);
  }
  p.beginPath();
  p.rect(0, horizonY, BG_W_PX, BG_H_PX - horizonY);
  p.fill(verticalGradient(horizonY, BG_H_PX, ROAD_TOP, ROAD_BOTTOM));
  drawLane(p, horizonY);
}

/** The road's centre line: dashes that widen and lengthen towards the viewer. */
function drawLane(p: Painter, horizonY: number): void {
  let lengthPx = 6;
  let widthPx = 2;
  let y = horizonY + 6;
  for (let i = 0; i < LANE_DASHES && y < BG_H_PX; i++) {
    p.beginPath();
    p.rect(BG_W_PX / 2 - widthPx / 2, y, widthPx, Math.min(lengthPx, BG_H_PX - y));
    p.fill(LANE_COLOR);
    y += lengthPx * 2;
    lengthPx *= LANE_GROWTH;
    widthPx *= LANE_GROWTH;
  }
}

/** The leaning plate of the logo: wider at the bottom, like an armour plate. */
function traceLogoPlate(p: Painter, x: number, y: number, w: number, h: number): void {
  p.moveTo(x + LOGO_LEAN_PX, y);
  p.lineTo(x + w - LOGO_LEAN_PX, y);
  p.lineTo(x + w, y + h);
  p.lineTo(x, y + h);
  p.closePath();
}

function drawLogo(p: Painter): void {
  const m = SHADOW_MARGIN_PX;
  const x = m;
  const y = m + LOGO_H_PX * 0.12;
  const w = LOGO_W_PX - 2 * m;
  const h = LOGO_H_PX * 0.76 - m;
  paintShape(p, (q) => traceLogoPlate(q, x, y, w, h), {
    fill: rampGradient(LOGO_PLATE_RAMP, y, y + h),
    details: (q) => {
      q.beginPath();
      q.rect(x, y + h - 14, w, 14);
      q.fill(LOGO_PLATE_RAMP.dark);
      drawTopGloss(q, x + LOGO_LEAN_PX + 14, y + 8, w - 2 * LOGO_LEAN_PX - 28, 16, 8);
    },
  });
  for (const [rx, ry] of [
    [x + LOGO_LEAN_PX + RIVET_INSET_PX, y + RIVET_INSET_PX],
    [x + w - LOGO_LEAN_PX - RIVET_INSET_PX, y + RIVET_INSET_PX],
    [x + RIVET_INSET_PX + 6, y + h - RIVET_INSET_PX],
    [x + w - RIVET_INSET_PX - 6, y + h - RIVET_INSET_PX],
  ] as const) {
    paintShape(p, (q) => traceCircle(q, rx, ry, RIVET_RADIUS_PX), {
      fill: rampGradient(GREY, ry - RIVET_RADIUS_PX, ry + RIVET_RADIUS_PX),
      hasShadow: false,
      outlineWidthPx: 2,
      details: (q) => drawGlint(q, rx - 3, ry - 3, 3, 2, -0.5),
    });
  }
  p.fillText(LOGO_TOP_LINE, LOGO_W_PX / 2, y + h * 0.3, LOGO_TOP_TEXT);
  p.fillText(LOGO_BOTTOM_LINE, LOGO_W_PX / 2, LOGO_H_PX * 0.72, LOGO_BOTTOM_TEXT);
}

function drawAgeBadge(p: Painter): void {
  const m = 4;
  const w = BADGE_W_PX - 2 * m;
  const h = BADGE_H_PX - 2 * m;
  paintShape(p, (q) => q.roundRect(m, m, w, h, BADGE_RADIUS_PX), {
    fill: rampGradient(GREEN, m, m + h),
    hasShadow: false,
    details: (q) => drawTopGloss(q, m + 8, m + 6, w - 16, 14, 7),
  });
  p.fillText(BADGE_TEXT, BADGE_W_PX / 2, BADGE_H_PX / 2 + 2, BADGE_TEXT_PAINT);
}

/**
 * Registers the launch screen's drawings in `registry`: the full-screen background (a dusk sky over the
 * road), the game's logo under the three logo paths the launch may ask for, and the "8+" age badge.
 */
export function registerLaunchArt(registry: TextureRegistry = textureRegistry): string[] {
  registry.register(LaunchArtKey.BACKGROUND, makeDrawing(BG_W_PX, BG_H_PX, drawBackground));
  registry.register(LaunchArtKey.AGE_BADGE, makeDrawing(BADGE_W_PX, BADGE_H_PX, drawAgeBadge));
  const logo = makeDrawing(LOGO_W_PX, LOGO_H_PX, drawLogo);
  for (const key of [LaunchArtKey.LOGO_KS, LaunchArtKey.LOGO_WX, LaunchArtKey.LOGO_TT]) registry.register(key, logo);
  return Object.values(LaunchArtKey);
}
