import type { CssColor, Painter, TextPaint } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, type ColorRamp, GREEN, GREY, OUTLINE_COLOR, PANEL_FILL, RED, WHITE, YELLOW } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawPanel } from '../shapes/panel';
import { drawProgressFill, drawProgressTrack } from '../shapes/progressBar';
import { drawStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { CORNER_RADIUS_PX, FONT_FAMILY, OUTLINE_MARGIN_PX, SHADOW_MARGIN_PX } from '../style';
import { evenInsets, makeDrawing, sideInsets } from './makeDrawing';

/** Texture paths of the battle's end: the revive offer, the win and lose views, the pause view. */
export const BattleEndArtKey = {
  WIN_TITLE: 'texture/game/pic_jiesuan_win',
  LOSE_TITLE: 'texture/game/pic_jiesuan_lose',
  /** The panel of every end view: cream body in a blue frame. */
  PANEL: 'texture/game/pic_jiesuan_di',
  /** The ribbon a panel's title sits on. */
  TITLE_RIBBON: 'texture/game/pic_jiesuan_title',
  /** The revive offer's dial around the countdown. */
  REVIVE_DIAL: 'texture/game/pic_revive_dial',
  SLIDER_BAR: 'texture/game/pic_slider_bar',
  SLIDER_FILL: 'texture/game/pic_slider_fill',
  SLIDER_KNOB: 'texture/game/btn_slider_knob',
  /** The box of the extra-claim toggle; the kit's check mark shows in it. */
  TOGGLE_BOX: 'texture/game/pic_toggle_box',
} as const;

const M = SHADOW_MARGIN_PX;

const TITLE_W_PX = 600;
const TITLE_H_PX = 240;
/** The ribbon's band across the title, and how far its folded tails hang below it. */
const BAND_TOP_PX = 96;
const BAND_H_PX = 96;
const BAND_INSET_PX = 72;
const TAIL_W_PX = 70;
const TAIL_DROP_PX = 26;
const TAIL_NOTCH_PX = 22;
const TITLE_FONT_PX = 66;
const WIN_TEXT = 'VICTORY';
const LOSE_TEXT = 'DEFEAT';
const WIN_GLOW: CssColor = 'rgba(255, 230, 120, 0.9)';
const WIN_GLOW_CLEAR: CssColor = 'rgba(255, 226, 110, 0)';
const WIN_RAY: CssColor = 'rgba(255, 244, 170, 0.6)';
const WIN_RAYS = 14;
/** The lose ribbon is a cold steel; its crack runs across the band. */
const LOSE_BAND: ColorRamp = { light: '#8d9bb8', base: '#5d6a88', dark: '#3a4259' };
const CRACK: CssColor = 'rgba(29, 27, 51, 0.7)';
const SMOKE: CssColor = 'rgba(70, 72, 90, 0.55)';
const SMOKE_CLEAR: CssColor = 'rgba(70, 72, 90, 0)';

const PANEL_PX = 128;
const PANEL_FRAME_PX = 10;
const PANEL_INSET_PX = M + PANEL_FRAME_PX + CORNER_RADIUS_PX + 6;

const RIBBON_W_PX = 256;
const RIBBON_H_PX = 84;
const RIBBON_END_PX = 44;

const DIAL_PX = 220;
const DIAL_TICKS = 10;
const DIAL_FACE: ColorRamp = { light: '#fff3e3', base: '#f6dcc0', dark: '#d9b38c' };

const SLIDER_W_PX = 64;
const SLIDER_H_PX = 32;
const FILL_W_PX = 48;
const FILL_H_PX = 22;
const KNOB_PX = 64;
const KNOB_GRIPS = 3;
const BOX_PX = 56;

function titleText(fill: CssColor, fillTop: CssColor): TextPaint {
  return {
    family: FONT_FAMILY,
    sizePx: TITLE_FONT_PX,
    isBold: true,
    fill: verticalGradient(BAND_TOP_PX + 12, BAND_TOP_PX + BAND_H_PX - 12, fillTop, fill),
    outline: { color: OUTLINE_COLOR, widthPx: 10 },
  };
}

/** A folded ribbon tail behind one end of the band; `side` is -1 for the left end, 1 for the right. */
function drawTail(p: Painter, side: number, ramp: ColorRamp, droopPx: number): void {
  const outer = side < 0 ? M : TITLE_W_PX - M;
  const inner = outer - side * TAIL_W_PX;
  const top = BAND_TOP_PX + TAIL_DROP_PX + droopPx;
  const bottom = top + BAND_H_PX - 10;
  paintShape(
    p,
    (q) => {
      q.moveTo(inner, top);
      q.lineTo(outer, top);
      q.lineTo(outer - side * TAIL_NOTCH_PX, (top + bottom) / 2);
      q.lineTo(outer, bottom);
      q.lineTo(inner, bottom);
      q.closePath();
    },
    { fill: rampGradient(ramp, top, bottom) },
  );
}

/** The band across the title, bent down at both ends by `droopPx` (0 for a straight band). */
function traceBand(p: Painter, droopPx: number): void {
  const left = M + BAND_INSET_PX - TAIL_W_PX / 2;
  const right = TITLE_W_PX - left;
  const top = BAND_TOP_PX;
  const bottom = top + BAND_H_PX;
  p.moveTo(left, top + droopPx);
  p.quadraticCurveTo(TITLE_W_PX / 2, top - droopPx, right, top + droopPx);
  p.lineTo(right, bottom + droopPx);
  p.quadraticCurveTo(TITLE_W_PX / 2, bottom - droopPx, left, bottom + droopPx);
  p.closePath();
}

function drawBand(p: Painter, ramp: ColorRamp, droopPx: number, crack: boolean): void {
  const top = BAND_TOP_PX;
  paintShape(p, (q) => traceBand(q, droopPx), {
    fill: rampGradient(ramp, top, top + BAND_H_PX),
    details: (q) => {
      q.beginPath();
      q.rect(0, top + BAND_H_PX - 14 + droopPx, TITLE_W_PX, 30);
      q.fill(ramp.dark);
      drawTopGloss(q, M + BAND_INSET_PX, top + 6, TITLE_W_PX - 2 * (M + BAND_INSET_PX), 14, 7);
      if (!crack) return;
      q.beginPath();
      q.moveTo(TITLE_W_PX * 0.62, top - 4);
      q.lineTo(TITLE_W_PX * 0.58, top + BAND_H_PX * 0.35);
      q.lineTo(TITLE_W_PX * 0.66, top + BAND_H_PX * 0.55);
      q.lineTo(TITLE_W_PX * 0.6, top + BAND_H_PX + 10);
      q.stroke(CRACK, { widthPx: 4, join: 'round', cap: 'round' });
    },
  });
}

/** The win title: a gold ribbon reading "VICTORY" under three stars, in a burst of light. */
function drawWinTitle(p: Painter): void {
  const cx = TITLE_W_PX / 2;
  const cy = BAND_TOP_PX + BAND_H_PX / 2;
  p.beginPath();
  p.rect(M, M, TITLE_W_PX - 2 * M, TITLE_H_PX - 2 * M);
  p.fill(radialGlow(cx, cy, TITLE_H_PX * 0.62, WIN_GLOW, WIN_GLOW_CLEAR));
  // The burst is flattened into an ellipse, so it fits the wide picture.
  const rx = TITLE_W_PX / 2 - M - 10;
  const ry = Math.min(cy, TITLE_H_PX - cy) - M - 4;
  const spread = Math.PI / WIN_RAYS / 2;
  for (let i = 0; i < WIN_RAYS; i++) {
    const a = (i / WIN_RAYS) * Math.PI * 2;
    p.beginPath();
    p.moveTo(cx, cy);
    p.lineTo(cx + Math.cos(a - spread) * rx, cy + Math.sin(a - spread) * ry);
    p.lineTo(cx + Math.cos(a + spread) * rx, cy + Math.sin(a + spread) * ry);
    p.closePath();
    p.fill(WIN_RAY);
  }
  drawTail(p, -1, YELLOW, 0);
  drawTail(p, 1, YELLOW, 0);
  drawBand(p, RED, 0, false);
  drawStar(p, cx - 92, BAND_TOP_PX - 30, 58);
  drawStar(p, cx + 92, BAND_TOP_PX - 30, 58);
  drawStar(p, cx, BAND_TOP_PX - 46, 80);
  p.fillText(WIN_TEXT, cx, cy + 2, titleText(YELLOW.base, '#fff7c2'));
}

/** The lose title: a drooping, cracked steel ribbon reading "DEFEAT" under a puff of smoke. */
function drawLoseTitle(p: Painter): void {
  const cx = TITLE_W_PX / 2;
  const droop = 14;
  for (const [x, y, r] of [
    [cx - 70, BAND_TOP_PX - 20, 58],
    [cx + 40, BAND_TOP_PX - 40, 70],
    [cx + 120, BAND_TOP_PX - 10, 46],
  ] as const) {
    p.beginPath();
    p.rect(M, M, TITLE_W_PX - 2 * M, TITLE_H_PX - 2 * M);
    p.fill(radialGlow(x, y, r, SMOKE, SMOKE_CLEAR));
  }
  drawTail(p, -1, GREY, droop);
  drawTail(p, 1, GREY, droop);
  drawBand(p, LOSE_BAND, droop, true);
  p.fillText(LOSE_TEXT, cx, BAND_TOP_PX + BAND_H_PX / 2 + 2, titleText('#c9d2e3', WHITE));
}

/** The end views' panel: a cream body inside a thick blue frame. */
function drawEndPanel(p: Painter): void {
  const size = PANEL_PX - 2 * M;
  drawPanel(p, M, M, size, size, { ramp: BLUE });
  const inner = size - 2 * PANEL_FRAME_PX;
  drawPanel(p, M + PANEL_FRAME_PX, M + PANEL_FRAME_PX, inner, inner, {
    ramp: PANEL_FILL,
    radiusPx: CORNER_RADIUS_PX - 4,
    hasShadow: false,
  });
}

/** A ribbon for a panel's title: an orange band with darker folded ends. */
function drawTitleRibbon(p: Painter): void {
  const top = M;
  const h = RIBBON_H_PX - 2 * M;
  for (const side of [-1, 1]) {
    const outer = side < 0 ? M : RIBBON_W_PX - M;
    const inner = outer - side * RIBBON_END_PX;
    paintShape(
      p,
      (q) => {
        q.moveTo(inner, top + 8);
        q.lineTo(outer, top + 8);
        q.lineTo(outer - side * 14, top + 8 + h / 2);
        q.lineTo(outer, top + h);
        q.lineTo(inner, top + h);
        q.closePath();
      },
      { fill: YELLOW.dark },
    );
  }
  const x = M + RIBBON_END_PX / 2;
  const w = RIBBON_W_PX - 2 * x;
  paintShape(p, (q) => q.roundRect(x, top, w, h - 8, 10), {
    fill: rampGradient(YELLOW, top, top + h - 8),
    details: (q) => drawTopGloss(q, x + 10, top + 5, w - 20, 10, 5),
  });
}

/** The countdown's dial: a red rim with ten ticks round a light face, a spanner across its top. */
function drawReviveDial(p: Painter): void {
  const c = DIAL_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: rampGradient(RED, c - r, c + r),
    details: (q) => drawGlint(q, c - r * 0.5, c - r * 0.55, r * 0.22, r * 0.1, -0.7),
  });
  const face = r - 18;
  paintShape(p, (q) => traceCircle(q, c, c, face), {
    fill: rampGradient(DIAL_FACE, c - face, c + face),
    hasShadow: false,
  });
  for (let i = 0; i < DIAL_TICKS; i++) {
    const a = -Math.PI / 2 + (i / DIAL_TICKS) * Math.PI * 2;
    p.beginPath();
    p.moveTo(c + Math.cos(a) * (face - 6), c + Math.sin(a) * (face - 6));
    p.lineTo(c + Math.cos(a) * (face - 20), c + Math.sin(a) * (face - 20));
    p.stroke(i === 0 ? RED.base : DIAL_FACE.dark, { widthPx: i === 0 ? 8 : 5, cap: 'round', join: 'round' });
  }
}

function drawSliderBar(p: Painter): void {
  const t = OUTLINE_MARGIN_PX;
  drawProgressTrack(p, t, t, SLIDER_W_PX - 2 * t, SLIDER_H_PX - 2 * t);
}

function drawSliderFill(p: Painter): void {
  drawProgressFill(p, 0, 0, FILL_W_PX, FILL_H_PX, GREEN);
}

/** The slider's knob: a round yellow button with three grip lines. */
function drawSliderKnob(p: Painter): void {
  const c = KNOB_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: rampGradient(YELLOW, c - r, c + r),
    details: (q) => drawGlint(q, c - r * 0.4, c - r * 0.45, r * 0.32, r * 0.16, -0.6),
  });
  for (let i = 0; i < KNOB_GRIPS; i++) {
    const x = c + (i - (KNOB_GRIPS - 1) / 2) * 7;
    p.beginPath();
    p.moveTo(x, c - r * 0.35);
    p.lineTo(x, c + r * 0.35);
    p.stroke(YELLOW.dark, { widthPx: 3, cap: 'round', join: 'round' });
  }
}

function drawToggleBox(p: Painter): void {
  const s = BOX_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, s, s, 8), {
    fill: rampGradient(PANEL_FILL, M, M + s),
    details: (q) => {
      q.beginPath();
      q.rect(M, M, s, s * 0.25);
      q.fill('rgba(0, 0, 0, 0.12)');
    },
  });
}

/**
 * Registers the drawings of the battle's end views in `registry`: the win and lose titles, the panel and its
 * title ribbon, the revive dial, the volume slider's bar, fill and knob, and the toggle's box. Returns their keys.
 */
export function registerBattleEndArt(registry: TextureRegistry = textureRegistry): string[] {
  const k = BattleEndArtKey;
  registry.register(k.WIN_TITLE, makeDrawing(TITLE_W_PX, TITLE_H_PX, drawWinTitle));
  registry.register(k.LOSE_TITLE, makeDrawing(TITLE_W_PX, TITLE_H_PX, drawLoseTitle));
  registry.register(k.PANEL, makeDrawing(PANEL_PX, PANEL_PX, drawEndPanel, evenInsets(PANEL_INSET_PX)));
  registry.register(
    k.TITLE_RIBBON,
    makeDrawing(RIBBON_W_PX, RIBBON_H_PX, drawTitleRibbon, sideInsets(M + RIBBON_END_PX + 12)),
  );
  registry.register(k.REVIVE_DIAL, makeDrawing(DIAL_PX, DIAL_PX, drawReviveDial));
  registry.register(k.SLIDER_BAR, makeDrawing(SLIDER_W_PX, SLIDER_H_PX, drawSliderBar, sideInsets(SLIDER_H_PX / 2)));
  registry.register(k.SLIDER_FILL, makeDrawing(FILL_W_PX, FILL_H_PX, drawSliderFill, sideInsets(FILL_H_PX / 2)));
  registry.register(k.SLIDER_KNOB, makeDrawing(KNOB_PX, KNOB_PX, drawSliderKnob));
  registry.register(k.TOGGLE_BOX, makeDrawing(BOX_PX, BOX_PX, drawToggleBox));
  return Object.values(k);
}
