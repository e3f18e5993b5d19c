import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, GREY, HIGHLIGHT_COLOR, PANEL_FILL } from '../palette';
import { rampGradient, verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { drawDarkPanel } from '../shapes/panel';
import { SHADOW_MARGIN_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** The garage page's and its star popup's own drawings, "res_ui". */
export const CarPageArtKey = {
  /** The turntable the shown vehicle stands on. */
  STAGE: 'texture/Imgs/garage/stage',
  /** A dark see-through plate behind a list or a row of figures. */
  BOARD: 'texture/Imgs/garage/board',
  /** One bonus step's row: a light card with a blue stripe at its left. */
  STEP_ROW: 'texture/Imgs/garage/step_row',
} as const;

const M = SHADOW_MARGIN_PX;
const STAGE_W_PX = 560;
const STAGE_H_PX = 160;
/** The turntable's top face takes this share of its height; the rest is its rim. */
const STAGE_TOP_SHARE = 0.72;
const STAGE_TOP: CssColor = '#6c7590';
const STAGE_RIM: CssColor = '#3e4560';
const STAGE_RING: CssColor = 'rgba(255, 230, 107, 0.55)';
const BOARD_PX = 96;
const BOARD_SLICE_PX = 32;
const ROW_W_PX = 160;
const ROW_H_PX = 84;
const ROW_SLICE_PX = 34;
const STRIPE_W_PX = 14;

/** An elliptic metal turntable seen from the front, with a gold ring on its top face. */
function drawStage(p: Painter): void {
  const cx = STAGE_W_PX / 2;
  const rx = cx - M;
  const h = STAGE_H_PX - 2 * M;
  const ry = (h * STAGE_TOP_SHARE) / 2;
  const topY = M + ry;
  const rimDrop = h - 2 * ry;
  paintShape(
    p,
    (q) => {
      q.ellipse(cx, topY + rimDrop, rx, ry, 0, 0, Math.PI);
      q.lineTo(cx - rx, topY);
      q.ellipse(cx, topY, rx, ry, 0, Math.PI, 2 * Math.PI);
      q.closePath();
    },
    { fill: verticalGradient(topY, topY + rimDrop + ry, STAGE_RIM, GREY.dark) },
  );
  paintShape(p, (q) => q.ellipse(cx, topY, rx, ry, 0, 0, 2 * Math.PI), {
    fill: verticalGradient(M, topY + ry, GREY.light, STAGE_TOP),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.ellipse(cx, topY, rx * 0.78, ry * 0.72, 0, 0, 2 * Math.PI);
      q.stroke(STAGE_RING, { widthPx: 5 });
      q.beginPath();
      q.ellipse(cx, topY - ry * 0.35, rx * 0.5, ry * 0.22, 0, 0, 2 * Math.PI);
      q.fill(HIGHLIGHT_COLOR);
    },
  });
}

/** A light card row with a blue stripe where its level stands. */
function drawStepRow(p: Painter): void {
  const w = ROW_W_PX - 2 * M;
  const h = ROW_H_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w, h, SMALL_CORNER_RADIUS_PX), {
    fill: rampGradient(PANEL_FILL, M, M + h),
    details: (q) => {
      q.beginPath();
      q.rect(M, M, STRIPE_W_PX, h);
      q.fill(rampGradient(BLUE, M, M + h));
      q.beginPath();
      q.rect(M, M, w, h * 0.3);
      q.fill(HIGHLIGHT_COLOR);
    },
  });
}

/** Registers the garage page's drawings in `registry` and returns their keys. */
export function registerCarPageArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    [CarPageArtKey.STAGE, makeDrawing(STAGE_W_PX, STAGE_H_PX, drawStage)],
    [
      CarPageArtKey.BOARD,
      makeDrawing(BOARD_PX, BOARD_PX, (p) => drawDarkPanel(p, BOARD_PX, M), evenInsets(BOARD_SLICE_PX)),
    ],
    [CarPageArtKey.STEP_ROW, makeDrawing(ROW_W_PX, ROW_H_PX, drawStepRow, evenInsets(ROW_SLICE_PX))],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
