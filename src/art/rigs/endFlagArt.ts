/*
 * Draws the textures of the end flag and its ribbons with code and pairs each with its key. Each
 * drawing passes through cut, which clips it to the texture's rectangle; the cloth and tip depend
 * on that, as their outlines deliberately run past the edge where they join. The same two
 * functions draw the black and the red flag, with only the colours passed in differing. The size
 * constants also place the slots of the rig, so a change here moves the flag's parts as well.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { makeDrawing } from '../drawings/makeDrawing';
import { type ColorRamp, GREY, OUTLINE_COLOR, RED, WHITE, YELLOW } from '../palette';
import { horizontalGradient, radialGlow, verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { drawStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';

/** Texture keys of the end flag's parts and its ribbons. */
export const EndFlagTexture = {
  POLE: 'art/rig/end_flag/pole',
  BASE: 'art/rig/end_flag/base',
  CLOTH_BLACK: 'art/rig/end_flag/cloth_black',
  TIP_BLACK: 'art/rig/end_flag/tip_black',
  CLOTH_RED: 'art/rig/end_flag/cloth_red',
  TIP_RED: 'art/rig/end_flag/tip_red',
  RIBBON_YELLOW: 'art/rig/end_flag/ribbon_yellow',
  RIBBON_RED: 'art/rig/end_flag/ribbon_red',
  RIBBON_BLUE: 'art/rig/end_flag/ribbon_blue',
} as const;

/**
 * The exported sizes are whole textures, margins included; the drawn shapes are a few pixels
 * smaller.
 */
export const END_POLE_W_PX = 30;
export const END_POLE_H_PX = 340;
export const END_BASE_W_PX = 110;
export const END_BASE_H_PX = 46;
export const END_CLOTH_W_PX = 96;
export const END_TIP_W_PX = 70;
/**
 * Shared by the cloth and the tip, so that their upper and lower outlines meet at the same height.
 */
export const END_CLOTH_H_PX = 104;
export const RIBBON_W_PX = 20;
export const RIBBON_H_PX = 56;
const MARGIN_PX = 4;
const SHAFT_W_PX = 12;
const KNOB_R_PX = 11;
const SWALLOWTAIL_PX = 18;
const EMBLEM_PX = 40;

/** The enemy's black cloth with a pale skull-white star; the taken flag is red with a gold star. */
const BLACK: ColorRamp = { light: '#4a4560', base: '#2a2638', dark: '#15131e' };

function drawPole(p: Painter): void {
  const cx = END_POLE_W_PX / 2;
  // The knob covers y 4 to 26 and the shaft starts at 22, so 4 px of it lie under the knob and its
  // rounded top doesn't show a gap.
  const top = MARGIN_PX + KNOB_R_PX * 2 - 4;
  paintShape(p, (q) => q.roundRect(cx - SHAFT_W_PX / 2, top, SHAFT_W_PX, END_POLE_H_PX - top - 2, SHAFT_W_PX / 2), {
    fill: horizontalGradient(cx - SHAFT_W_PX / 2, cx + SHAFT_W_PX / 2, GREY.light, GREY.dark),
    hasShadow: false,
  });
  // Painted after the shaft to cover its upper end. The glow's centre is 3 px up and left of the
  // knob's, which puts the light on that side.
  paintShape(p, (q) => traceCircle(q, cx, MARGIN_PX + KNOB_R_PX, KNOB_R_PX), {
    fill: radialGlow(cx - 3, MARGIN_PX + KNOB_R_PX - 3, KNOB_R_PX * 1.3, YELLOW.light, YELLOW.dark),
    hasShadow: false,
  });
}

/**
 * Unlike the other shapes painted here, the base leaves the shadow option alone, so it keeps
 * SHADOW_MARGIN_PX free at the sides and bottom.
 */
function drawBase(p: Painter): void {
  const w = END_BASE_W_PX - 2 * SHADOW_MARGIN_PX;
  paintShape(p, (q) => q.roundRect(SHADOW_MARGIN_PX, 10, w, END_BASE_H_PX - 10 - SHADOW_MARGIN_PX, 8), {
    fill: verticalGradient(10, END_BASE_H_PX - 6, GREY.base, GREY.dark),
  });
  // A pale strip 4 px high, 6 px below the base's top edge, as a highlight.
  p.beginPath();
  p.rect(SHADOW_MARGIN_PX + 10, 16, w - 20, 4);
  p.fill('rgba(255, 255, 255, 0.35)');
}

function drawCloth(p: Painter, ramp: ColorRamp, emblem: CssColor): void {
  const x0 = MARGIN_PX;
  const y0 = MARGIN_PX;
  const y1 = END_CLOTH_H_PX - MARGIN_PX;
  p.beginPath();
  p.rect(x0, y0, END_CLOTH_W_PX - x0, y1 - y0);
  // Runs from light at the pole to base at the right edge; the tip goes on from base to dark, so
  // the shade carries across the joint.
  p.fill(horizontalGradient(x0, END_CLOTH_W_PX, ramp.light, ramp.base));
  // The star's centre is x 50, the middle of the painted cloth, which reaches from 4 to 96.
  drawStar(p, END_CLOTH_W_PX / 2 + 2, END_CLOTH_H_PX / 2, EMBLEM_PX, { light: WHITE, base: emblem, dark: emblem });
  // The right edge stays open: the tip's cloth carries on under it.
  p.beginPath();
  // The line starts and ends one outline width beyond the texture, where cut removes its ends; the
  // right side gets no line at all.
  p.moveTo(END_CLOTH_W_PX + OUTLINE_WIDTH_PX, y0);
  p.lineTo(x0, y0);
  p.lineTo(x0, y1);
  p.lineTo(END_CLOTH_W_PX + OUTLINE_WIDTH_PX, y1);
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
}

function drawTip(p: Painter, ramp: ColorRamp): void {
  const x1 = END_TIP_W_PX - MARGIN_PX;
  const y0 = MARGIN_PX;
  const y1 = END_CLOTH_H_PX - MARGIN_PX;
  // Used twice: closed from x 0 for the fill, then open from beyond the left edge for the outline,
  // so that no line is drawn down the joint.
  const trace = (left: number): void => {
    p.moveTo(left, y0);
    p.lineTo(x1, y0);
    // The notch: the fly edge is at x 66 and the cut reaches back to x 48 at half height, y 52.
    p.lineTo(x1 - SWALLOWTAIL_PX, (y0 + y1) / 2);
    p.lineTo(x1, y1);
    p.lineTo(left, y1);
  };
  p.beginPath();
  trace(0);
  p.closePath();
  p.fill(horizontalGradient(0, x1, ramp.base, ramp.dark));
  p.beginPath();
  trace(-OUTLINE_WIDTH_PX);
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
}

function drawRibbon(p: Painter, color: CssColor): void {
  const w = RIBBON_W_PX - 2 * MARGIN_PX;
  paintShape(
    p,
    (q) => {
      // A curled strip with w = 12: down the right side in two curves to x 16, left along the
      // bottom to x 8.8, back up the left side to (4, 30.8), then straight to the start. Several
      // control points lie outside the texture; they only pull the curve.
      q.moveTo(MARGIN_PX, MARGIN_PX);
      q.quadraticCurveTo(MARGIN_PX + w * 1.4, RIBBON_H_PX * 0.35, MARGIN_PX + w * 0.3, RIBBON_H_PX * 0.6);
      q.quadraticCurveTo(-w * 0.2, RIBBON_H_PX * 0.8, MARGIN_PX + w, RIBBON_H_PX - MARGIN_PX);
      q.lineTo(MARGIN_PX + w * 0.4, RIBBON_H_PX - MARGIN_PX);
      q.quadraticCurveTo(-w * 0.6, RIBBON_H_PX * 0.75, MARGIN_PX, RIBBON_H_PX * 0.55);
      q.closePath();
    },
    { fill: color, hasShadow: false, outlineWidthPx: 2 },
  );
}

/** The cloth's open edges run past the texture, which cuts them, so the two halves meet without a seam. */
function cut(w: number, h: number, draw: (p: Painter) => void): TextureDrawing {
  return makeDrawing(w, h, (p) => {
    // The clip must be set between save and restore, or it would stay on the painter after this
    // drawing.
    p.save();
    p.beginPath();
    p.rect(0, 0, w, h);
    p.clip();
    draw(p);
    p.restore();
  });
}

/** The end flag's textures: pole, base, cloth and tip in black and red, and three ribbon colours. */
export function endFlagDrawings(): [string, TextureDrawing][] {
  // Only the emblem and the colour ramp tell the flags apart: pale grey on black, gold on red.
  return [
    [EndFlagTexture.POLE, cut(END_POLE_W_PX, END_POLE_H_PX, drawPole)],
    [EndFlagTexture.BASE, cut(END_BASE_W_PX, END_BASE_H_PX, drawBase)],
    [EndFlagTexture.CLOTH_BLACK, cut(END_CLOTH_W_PX, END_CLOTH_H_PX, (p) => drawCloth(p, BLACK, GREY.light))],
    [EndFlagTexture.TIP_BLACK, cut(END_TIP_W_PX, END_CLOTH_H_PX, (p) => drawTip(p, BLACK))],
    [EndFlagTexture.CLOTH_RED, cut(END_CLOTH_W_PX, END_CLOTH_H_PX, (p) => drawCloth(p, RED, YELLOW.base))],
    [EndFlagTexture.TIP_RED, cut(END_TIP_W_PX, END_CLOTH_H_PX, (p) => drawTip(p, RED))],
    [EndFlagTexture.RIBBON_YELLOW, cut(RIBBON_W_PX, RIBBON_H_PX, (p) => drawRibbon(p, YELLOW.base))],
    [EndFlagTexture.RIBBON_RED, cut(RIBBON_W_PX, RIBBON_H_PX, (p) => drawRibbon(p, RED.base))],
    [EndFlagTexture.RIBBON_BLUE, cut(RIBBON_W_PX, RIBBON_H_PX, (p) => drawRibbon(p, '#2b95f0'))],
  ];
}
