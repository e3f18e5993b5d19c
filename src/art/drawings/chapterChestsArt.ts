import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { GREEN, OUTLINE_COLOR, PANEL_FILL, YELLOW } from '../palette';
import { drawCheckMark } from '../shapes/checkMark';
import { radialGlow, rampGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawPanel } from '../shapes/panel';
import { fillRayFan } from '../shapes/rayFan';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { CORNER_RADIUS_PX, DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { type ChestLook, ChestLooks, drawChestBody, drawChestLid, drawClosedChest, LID_SHARE } from './chestArt';
import { evenInsets, makeDrawing } from './makeDrawing';
import { TicketArtKey, ticketDrawings } from './ticketArt';

/** Texture paths of the chapter page's wave chests, sweep box and round-reward lines, bundle "res_ui". */
export const ChapterChestsArtKey = {
  /** A chest that opens later. */
  CHEST_CLOSED: 'texture/chapterChests/chest_closed',
  /** A chest that can be claimed: closed, in a glow, with sparkles. */
  CHEST_GLOW: 'texture/chapterChests/chest_glow',
  /** A claimed chest, lid thrown back. */
  CHEST_OPEN: 'texture/chapterChests/chest_open',
  /** The dim disc over a claimed chest ("isGet"). */
  CLAIMED_SHADE: 'texture/chapterChests/claimed_shade',
  /** The claimed tick ("gou"). */
  CLAIMED_TICK: 'texture/chapterChests/claimed_tick',
  /** The chest reward tip (sliced). */
  TIP_PANEL: 'texture/chapterChests/tip_panel',
  /** The round sweep button. */
  SWEEP_BUTTON: 'texture/chapterChests/sweep_button',
  /** A round-reward line (sliced). */
  ROUND_LINE: 'texture/chapterChests/round_line',
  /** The gold rim of a line whose reward waits ("bg2", sliced). */
  ROUND_LINE_GLOW: 'texture/chapterChests/round_line_glow',
  /** The video mark, from the art kit's shared icons. */
  VIDEO: TicketArtKey.VIDEO,
} as const;

/** The chest drawings' size, shadow margin included. */
export const CHEST_ART_PX = { w: 132, h: 124 } as const;
export const CLAIMED_TICK_PX = 64;
export const SWEEP_BUTTON_PX = 150;

const M = SHADOW_MARGIN_PX;
const CHEST_LOOK: ChestLook = ChestLooks.diamond;
const CHEST_W = 92;
const CHEST_H = 80;
const GLOW_INNER: CssColor = 'rgba(255, 236, 120, 0.95)';
const GLOW_OUTER: CssColor = 'rgba(255, 200, 40, 0)';
const GLOW_RAY: CssColor = 'rgba(255, 245, 170, 0.9)';
const GLOW_RAYS = 12;
const SPARKLES = [
  [0.14, 0.22, 9],
  [0.86, 0.16, 11],
  [0.9, 0.62, 7],
  [0.1, 0.7, 6],
] as const;
/** The open lid leans back this far, and its hinge edge stands this share of its height above the box. */
const OPEN_LID_TILT_RAD = -0.12;
const OPEN_LID_LIFT_SHARE = 0.35;
const SHADE_FILL: CssColor = 'rgba(29, 27, 51, 0.45)';
const TIP_PX = 96;
const TIP_SLICE_PX = 30;
const LINE_W_PX = 200;
const LINE_H_PX = 120;
const LINE_SLICE_PX = 40;
const LINE_GLOW_RIM_PX = 7;
const LINE_GLOW_SHADE: CssColor = 'rgba(255, 220, 90, 0.35)';

/** Centre of the chest's box in the drawing: a little low, so a lifted lid or sparkle stays inside. */
function chestBox(): { x: number; y: number } {
  return { x: (CHEST_ART_PX.w - CHEST_W) / 2, y: CHEST_ART_PX.h - M - CHEST_H };
}

function drawChestClosed(p: Painter): void {
  const { x, y } = chestBox();
  drawClosedChest(p, x, y, CHEST_W, CHEST_H, CHEST_LOOK);
}

function drawChestGlow(p: Painter): void {
  const cx = CHEST_ART_PX.w / 2;
  const cy = CHEST_ART_PX.h / 2;
  const r = Math.min(CHEST_ART_PX.w, CHEST_ART_PX.h) / 2;
  fillRayFan(p, cx, cy, r, GLOW_RAYS, GLOW_RAY, GLOW_OUTER);
  p.beginPath();
  traceCircle(p, cx, cy, r);
  p.fill(radialGlow(cx, cy, r, GLOW_INNER, GLOW_OUTER));
  drawChestClosed(p);
  for (const [sx, sy, size] of SPARKLES) {
    const px = CHEST_ART_PX.w * sx;
    const py = CHEST_ART_PX.h * sy;
    paintShape(p, (q) => traceStar(q, px, py, size, size * 0.4, 4), {
      fill: '#ffffff',
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    });
  }
}

function drawChestOpen(p: Painter): void {
  const { x, y } = chestBox();
  const lidH = CHEST_H * LID_SHARE;
  const bodyY = y + lidH * 0.9;
  // The lid stands raised behind the box, tipped back a little.
  p.save();
  p.translate(x + CHEST_W / 2, bodyY - lidH * OPEN_LID_LIFT_SHARE);
  p.rotate(OPEN_LID_TILT_RAD);
  drawChestLid(p, -CHEST_W / 2, -lidH, CHEST_W, lidH, CHEST_LOOK);
  p.restore();
  // The light of what it held still rises from the open box.
  p.beginPath();
  p.ellipse(x + CHEST_W / 2, bodyY - 2, CHEST_W * 0.46, lidH * 0.34, 0, 0, Math.PI * 2);
  p.fill(OUTLINE_COLOR);
  p.beginPath();
  p.ellipse(x + CHEST_W / 2, bodyY - 6, CHEST_W * 0.42, lidH * 0.5, 0, 0, Math.PI * 2);
  p.fill(radialGlow(x + CHEST_W / 2, bodyY, CHEST_W * 0.42, GLOW_INNER, GLOW_OUTER));
  drawChestBody(p, x, bodyY, CHEST_W, y + CHEST_H - bodyY, CHEST_LOOK);
}

function drawClaimedShade(p: Painter): void {
  const cx = CHEST_ART_PX.w / 2;
  const cy = CHEST_ART_PX.h / 2;
  p.beginPath();
  traceCircle(p, cx, cy, Math.min(CHEST_ART_PX.w, CHEST_ART_PX.h) / 2 - 2);
  p.fill(SHADE_FILL);
}

function drawClaimedTick(p: Painter): void {
  const c = CLAIMED_TICK_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), { fill: rampGradient(GREEN, c - r, c + r) });
  drawCheckMark(p, c, c + 1, r * 1.25, { light: '#ffffff', base: '#ffffff', dark: '#e4ffe0' });
}

function drawTipPanel(p: Painter): void {
  drawPanel(p, M, M, TIP_PX - 2 * M, TIP_PX - 2 * M, { radiusPx: CORNER_RADIUS_PX });
}

/** A round gold button with a fast-forward sign: a run done in a moment. */
function drawSweepButton(p: Painter): void {
  const c = SWEEP_BUTTON_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: rampGradient(YELLOW, c - r, c + r),
    details: (q) => {
      q.beginPath();
      traceCircle(q, c, c + r * 0.12, r * 0.82);
      q.fill(YELLOW.dark);
      q.beginPath();
      traceCircle(q, c, c, r * 0.8);
      q.fill(rampGradient(YELLOW, c - r, c + r * 0.6));
      drawTopGloss(q, c - r * 0.55, c - r * 0.78, r * 1.1, r * 0.26, r * 0.13);
    },
  });
  const h = r * 0.78;
  const w = r * 0.52;
  for (const left of [c - w * 0.95, c]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(left, c - h / 2);
        q.lineTo(left + w, c);
        q.lineTo(left, c + h / 2);
        q.closePath();
      },
      { fill: '#ffffff', hasShadow: false },
    );
  }
}

function drawRoundLine(p: Painter): void {
  drawPanel(p, M, M, LINE_W_PX - 2 * M, LINE_H_PX - 2 * M, { ramp: PANEL_FILL });
}

function drawRoundLineGlow(p: Painter): void {
  const w = LINE_W_PX - 2 * M;
  const h = LINE_H_PX - 2 * M;
  p.beginPath();
  p.roundRect(M, M, w, h, CORNER_RADIUS_PX);
  p.fill(LINE_GLOW_SHADE);
  p.beginPath();
  p.roundRect(M + LINE_GLOW_RIM_PX / 2, M + LINE_GLOW_RIM_PX / 2, w - LINE_GLOW_RIM_PX, h - LINE_GLOW_RIM_PX, 14);
  p.stroke(YELLOW.base, { widthPx: LINE_GLOW_RIM_PX });
  p.beginPath();
  p.roundRect(M, M, w, h, CORNER_RADIUS_PX);
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
}

/**
 * Registers in `registry` the wave chests in their three looks, the claimed marks, the reward tip, the sweep
 * button, the round-reward line with its highlight, and the video mark. Returns the exact keys.
 */
export function registerChapterChestsArt(registry: TextureRegistry = textureRegistry): string[] {
  const video = ticketDrawings().find(([key]) => key === TicketArtKey.VIDEO);
  const drawings: [string, TextureDrawing][] = [
    [ChapterChestsArtKey.CHEST_CLOSED, makeDrawing(CHEST_ART_PX.w, CHEST_ART_PX.h, drawChestClosed)],
    [ChapterChestsArtKey.CHEST_GLOW, makeDrawing(CHEST_ART_PX.w, CHEST_ART_PX.h, drawChestGlow)],
    [ChapterChestsArtKey.CHEST_OPEN, makeDrawing(CHEST_ART_PX.w, CHEST_ART_PX.h, drawChestOpen)],
    [ChapterChestsArtKey.CLAIMED_SHADE, makeDrawing(CHEST_ART_PX.w, CHEST_ART_PX.h, drawClaimedShade)],
    [ChapterChestsArtKey.CLAIMED_TICK, makeDrawing(CLAIMED_TICK_PX, CLAIMED_TICK_PX, drawClaimedTick)],
    [ChapterChestsArtKey.TIP_PANEL, makeDrawing(TIP_PX, TIP_PX, drawTipPanel, evenInsets(TIP_SLICE_PX))],
    [ChapterChestsArtKey.SWEEP_BUTTON, makeDrawing(SWEEP_BUTTON_PX, SWEEP_BUTTON_PX, drawSweepButton)],
    [ChapterChestsArtKey.ROUND_LINE, makeDrawing(LINE_W_PX, LINE_H_PX, drawRoundLine, evenInsets(LINE_SLICE_PX))],
    [
      ChapterChestsArtKey.ROUND_LINE_GLOW,
      makeDrawing(LINE_W_PX, LINE_H_PX, drawRoundLineGlow, evenInsets(LINE_SLICE_PX)),
    ],
    ...(video ? [video] : []),
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
