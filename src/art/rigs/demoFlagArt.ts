import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { makeDrawing } from '../drawings/makeDrawing';
import { BLUE, type ColorRamp, GREY, OUTLINE_COLOR, RED, WHITE, YELLOW } from '../palette';
import { horizontalGradient, radialGlow } from '../shapes/gradients';
import { drawStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { OUTLINE_WIDTH_PX } from '../style';

/** Texture keys of the demo flag's parts. */
export const DemoFlagTexture = {
  POLE: 'art/rig/demo_flag/pole',
  NEAR_RED: 'art/rig/demo_flag/flag_near_red',
  FAR_RED: 'art/rig/demo_flag/flag_far_red',
  NEAR_BLUE: 'art/rig/demo_flag/flag_near_blue',
  FAR_BLUE: 'art/rig/demo_flag/flag_far_blue',
} as const;

export const POLE_W_PX = 28;
export const POLE_H_PX = 236;
/** Where the shaft starts below the knob, px from the pole texture's top. */
export const POLE_SHAFT_TOP_PX = 18;
const SHAFT_W_PX = 10;
const KNOB_R_PX = 10;
/** The half of the flag next to the pole; its right edge is left open, under the far half. */
export const FLAG_NEAR_W_PX = 68;
/** The outer half with the swallowtail; its left edge is left open, over the near half's end. */
export const FLAG_FAR_W_PX = 64;
export const FLAG_H_PX = 88;
/** Gap above and below the cloth inside a flag texture, px. */
export const FLAG_MARGIN_PX = 4;
/** Gap between a flag texture's outlined hoist or fly edge and the texture's edge, px. */
export const FLAG_EDGE_MARGIN_PX = 2;
/** Size of the emblem star on the near half, px. */
const EMBLEM_PX = 34;
/** How deep the swallowtail cuts into the far half, px. */
const SWALLOWTAIL_PX = 14;

/** The demo flag's textures: the pole and both flag halves in red (default) and blue (rank 1). */
export function demoFlagDrawings(): [string, TextureDrawing][] {
  return [
    [DemoFlagTexture.POLE, makeDrawing(POLE_W_PX, POLE_H_PX, drawPole)],
    [DemoFlagTexture.NEAR_RED, makeDrawing(FLAG_NEAR_W_PX, FLAG_H_PX, (p) => drawNearHalf(p, RED, WHITE))],
    [DemoFlagTexture.FAR_RED, makeDrawing(FLAG_FAR_W_PX, FLAG_H_PX, (p) => drawFarHalf(p, RED))],
    [DemoFlagTexture.NEAR_BLUE, makeDrawing(FLAG_NEAR_W_PX, FLAG_H_PX, (p) => drawNearHalf(p, BLUE, YELLOW.base))],
    [DemoFlagTexture.FAR_BLUE, makeDrawing(FLAG_FAR_W_PX, FLAG_H_PX, (p) => drawFarHalf(p, BLUE))],
  ];
}

function drawPole(p: Painter): void {
  const cx = POLE_W_PX / 2;
  const left = cx - SHAFT_W_PX / 2;
  const bottom = POLE_H_PX - FLAG_EDGE_MARGIN_PX;
  p.beginPath();
  p.roundRect(left, POLE_SHAFT_TOP_PX, SHAFT_W_PX, bottom - POLE_SHAFT_TOP_PX, SHAFT_W_PX / 2);
  p.fill(horizontalGradient(left, left + SHAFT_W_PX, GREY.light, GREY.dark));
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  const knobY = FLAG_EDGE_MARGIN_PX + KNOB_R_PX;
  p.beginPath();
  traceCircle(p, cx, knobY, KNOB_R_PX);
  p.fill(radialGlow(cx - 3, knobY - 3, KNOB_R_PX * 1.3, YELLOW.light, YELLOW.dark));
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
}

function drawNearHalf(p: Painter, ramp: ColorRamp, emblem: string): void {
  const x0 = FLAG_EDGE_MARGIN_PX;
  const x1 = FLAG_NEAR_W_PX;
  const y0 = FLAG_MARGIN_PX;
  const y1 = FLAG_H_PX - FLAG_MARGIN_PX;
  p.beginPath();
  p.rect(x0, y0, x1 - x0, y1 - y0);
  p.fill(horizontalGradient(x0, x1, ramp.light, ramp.base));
  drawStar(p, (x0 + x1) / 2, (y0 + y1) / 2, EMBLEM_PX, { light: WHITE, base: emblem, dark: emblem });
  strokeOpenEdge(p, FLAG_NEAR_W_PX, () => {
    p.moveTo(x1 + OUTLINE_WIDTH_PX, y0);
    p.lineTo(x0, y0);
    p.lineTo(x0, y1);
    p.lineTo(x1 + OUTLINE_WIDTH_PX, y1);
  });
}

function drawFarHalf(p: Painter, ramp: ColorRamp): void {
  const x1 = FLAG_FAR_W_PX - FLAG_EDGE_MARGIN_PX;
  const y0 = FLAG_MARGIN_PX;
  const y1 = FLAG_H_PX - FLAG_MARGIN_PX;
  const trace = (left: number) => {
    p.moveTo(left, y0);
    p.lineTo(x1, y0);
    p.lineTo(x1 - SWALLOWTAIL_PX, (y0 + y1) / 2);
    p.lineTo(x1, y1);
    p.lineTo(left, y1);
  };
  p.beginPath();
  trace(0);
  p.closePath();
  p.fill(horizontalGradient(0, x1, ramp.base, ramp.dark));
  strokeOpenEdge(p, FLAG_FAR_W_PX, () => trace(-OUTLINE_WIDTH_PX));
}

/**
 * Outlines a flag half whose seam edge is left open: the outline runs past the texture's edge and is cut
 * there, so the two halves' outlines meet without a cap showing at the seam.
 */
function strokeOpenEdge(p: Painter, widthPx: number, trace: () => void): void {
  p.save();
  p.beginPath();
  p.rect(0, 0, widthPx, FLAG_H_PX);
  p.clip();
  p.beginPath();
  trace();
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  p.restore();
}
