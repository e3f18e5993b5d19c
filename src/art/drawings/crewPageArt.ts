import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { GREY, PANEL_DARK_FILL, PURPLE, YELLOW } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { drawLock } from '../shapes/lock';
import { paintShape, strokeOutlined } from '../shapes/paintShape';
import { traceCircle, tracePolygon } from '../shapes/tracePolygon';
import { CORNER_RADIUS_PX, DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** The crew page's own drawings. */
export const CrewPageArtKey = {
  /** The sky and skyline behind the stage; its two ends meet, so two copies side by side scroll forever. */
  BG_STRIP: 'art/crew/bg_strip',
  /** The wooden stage the crew stand on. */
  STAGE: 'art/crew/stage',
  /** The summon pad: a glowing ring under the summon button. */
  SUMMON_PAD: 'art/crew/summon_pad',
  /** The gold frame around the selected card. */
  SELECT: 'art/crew/select',
  /** The dark plate of one attribute row. */
  SLOT_PLATE: 'art/crew/slot_plate',
  /** The sunken window a reel spins in. */
  REEL_WINDOW: 'art/crew/reel_window',
  /** The glow behind an attribute with a pair or triple bonus. */
  BONUS_LIGHT: 'art/crew/bonus_light',
  /** The free slot's toggle: an open grey padlock (the locked one is the kit's gold lock). */
  LOCK_OPEN: 'art/crew/lock_open',
} as const;

/** Texture sizes, px. The strip is drawn at half the 1800 units it is shown at. */
export const BG_STRIP_SIZE = { widthPx: 900, heightPx: 400 } as const;
export const STAGE_SIZE = { widthPx: 720, heightPx: 300 } as const;
export const SUMMON_PAD_SIZE = { widthPx: 360, heightPx: 140 } as const;
export const SELECT_SIZE = { widthPx: 176, heightPx: 236 } as const;
export const SLOT_PLATE_SIZE = { widthPx: 320, heightPx: 110 } as const;
export const REEL_WINDOW_SIZE = { widthPx: 160, heightPx: 180 } as const;
export const BONUS_LIGHT_PX = 128;
export const LOCK_OPEN_PX = 64;

const M = SHADOW_MARGIN_PX;
const SKY_TOP: CssColor = '#4f86e0';
const SKY_LOW: CssColor = '#ffd39a';
const SUN: CssColor = 'rgba(255, 244, 200, 0.95)';
const SUN_CLEAR: CssColor = 'rgba(255, 244, 200, 0)';
const HILLS: CssColor = '#8f7bb8';
const RUINS: CssColor = '#5b4a7d';
const RUIN_WINDOW: CssColor = '#ffce6b';
const SAND_TOP: CssColor = '#e8b774';
const SAND_LOW: CssColor = '#b97f48';
const CLOUD: CssColor = 'rgba(255, 255, 255, 0.85)';
const PLANK = { light: '#d9a066', base: '#b57a43', dark: '#7c4d25' } as const;
const RIM: CssColor = '#6a3f1f';
const GOLD_GLOW: CssColor = 'rgba(255, 217, 74, 0.55)';
const GOLD_CLEAR: CssColor = 'rgba(255, 217, 74, 0)';
const PAD_GLOW: CssColor = 'rgba(215, 155, 255, 0.7)';
const PAD_CLEAR: CssColor = 'rgba(215, 155, 255, 0)';
const WELL_TOP: CssColor = '#15132a';
const WELL_LOW: CssColor = '#34305a';

/** A hill line that repeats every strip width: a sum of whole waves over it. */
function hillY(x: number, w: number, base: number, amp: number): number {
  const t = (x / w) * Math.PI * 2;
  return base - amp * (0.55 * Math.sin(2 * t) + 0.3 * Math.sin(3 * t + 1.3) + 0.15 * Math.sin(7 * t + 0.4));
}

/** The ruined skyline's blocks: x, width, height as fractions of the strip (none crosses its ends). */
const RUIN_BLOCKS: readonly (readonly [number, number, number])[] = [
  [0.03, 0.06, 0.2],
  [0.1, 0.04, 0.28],
  [0.16, 0.08, 0.16],
  [0.3, 0.05, 0.24],
  [0.36, 0.07, 0.34],
  [0.45, 0.04, 0.18],
  [0.58, 0.09, 0.22],
  [0.69, 0.05, 0.3],
  [0.76, 0.06, 0.14],
  [0.87, 0.07, 0.26],
];

const CLOUDS: readonly (readonly [number, number, number])[] = [
  [0.12, 0.16, 0.05],
  [0.47, 0.14, 0.04],
  [0.8, 0.2, 0.06],
];

function drawCloud(p: Painter, cx: number, cy: number, r: number): void {
  p.beginPath();
  traceCircle(p, cx - r * 1.1, cy + r * 0.2, r * 0.75);
  traceCircle(p, cx, cy - r * 0.2, r);
  traceCircle(p, cx + r * 1.1, cy + r * 0.25, r * 0.7);
  p.fill(CLOUD);
}

function drawBgStrip(p: Painter): void {
  const { widthPx: w, heightPx: h } = BG_STRIP_SIZE;
  p.beginPath();
  p.rect(0, 0, w, h);
  p.fill(verticalGradient(0, h * 0.7, SKY_TOP, SKY_LOW));
  p.beginPath();
  traceCircle(p, w * 0.64, h * 0.42, h * 0.24);
  p.fill(radialGlow(w * 0.64, h * 0.42, h * 0.24, SUN, SUN_CLEAR));
  for (const [x, y, r] of CLOUDS) drawCloud(p, x * w, y * h, r * w);
  const step = 10;
  p.beginPath();
  p.moveTo(0, h);
  for (let x = 0; x <= w; x += step) p.lineTo(x, hillY(x, w, h * 0.62, h * 0.1));
  p.lineTo(w, h);
  p.closePath();
  p.fill(HILLS);
  const ground = h * 0.8;
  for (const [x, bw, bh] of RUIN_BLOCKS) {
    const top = ground - bh * h;
    p.beginPath();
    p.rect(x * w, top, bw * w, ground - top);
    p.fill(RUINS);
    // A broken top and a lit window or two, so the blocks read as houses.
    p.beginPath();
    tracePolygon(p, [0, 0, 0.35, -0.06, 0.6, 0.02, 1, -0.04, 1, 0.05, 0, 0.05], x * w, top, bw * w);
    p.fill(RUINS);
    p.beginPath();
    p.rect(x * w + bw * w * 0.3, top + bh * h * 0.3, bw * w * 0.2, bh * h * 0.12);
    p.fill(RUIN_WINDOW);
  }
  p.beginPath();
  p.rect(0, ground, w, h - ground);
  p.fill(verticalGradient(ground, h, SAND_TOP, SAND_LOW));
}

function drawStage(p: Painter): void {
  const { widthPx: w, heightPx: h } = STAGE_SIZE;
  const top = M;
  const faceY = h * 0.78;
  const inset = w * 0.12;
  const deck = (q: Painter) => {
    q.moveTo(M + inset, top);
    q.lineTo(w - M - inset, top);
    q.lineTo(w - M, faceY);
    q.lineTo(M, faceY);
    q.closePath();
  };
  const front = (q: Painter) => q.roundRect(M, faceY, w - 2 * M, h - M - faceY, SMALL_CORNER_RADIUS_PX / 2);
  paintShape(p, front, { fill: verticalGradient(faceY, h - M, PLANK.base, RIM) });
  paintShape(p, deck, {
    fill: rampGradient(PLANK, top, faceY),
    details: (q) => {
      // Planks run towards the back, so the deck reads in depth.
      for (let k = 1; k < 8; k++) {
        const f = k / 8;
        q.beginPath();
        q.moveTo(M + inset + (w - 2 * M - 2 * inset) * f, top);
        q.lineTo(M + (w - 2 * M) * f, faceY);
        q.stroke(PLANK.dark, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
      drawTopGloss(q, M + inset, top + 4, w - 2 * M - 2 * inset, 10, 5);
    },
  });
}

function drawSummonPad(p: Painter): void {
  const { widthPx: w, heightPx: h } = SUMMON_PAD_SIZE;
  const cx = w / 2;
  const cy = h / 2;
  p.beginPath();
  p.ellipse(cx, cy, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
  p.fill(radialGlow(cx, cy, w / 2, PAD_GLOW, PAD_CLEAR));
  for (const [rx, ry, width] of [
    [w * 0.4, h * 0.32, 8],
    [w * 0.28, h * 0.22, 4],
  ] as const) {
    strokeOutlined(p, (q) => q.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2), PURPLE.light, width, false);
  }
}

function drawSelect(p: Painter): void {
  const { widthPx: w, heightPx: h } = SELECT_SIZE;
  const band = 10;
  p.beginPath();
  p.roundRect(M, M, w - 2 * M, h - 2 * M, CORNER_RADIUS_PX);
  p.stroke(GOLD_GLOW, { widthPx: band * 2 });
  strokeOutlined(
    p,
    (q) => q.roundRect(M + band / 2, M + band / 2, w - 2 * M - band, h - 2 * M - band, CORNER_RADIUS_PX),
    YELLOW.light,
    band - 4,
    false,
  );
}

function drawSlotPlate(p: Painter): void {
  const { widthPx: w, heightPx: h } = SLOT_PLATE_SIZE;
  paintShape(p, (q) => q.roundRect(M, M, w - 2 * M, h - 2 * M, CORNER_RADIUS_PX), {
    fill: PANEL_DARK_FILL,
    details: (q) => drawTopGloss(q, M + 12, M + 6, w - 2 * M - 24, 12, 6),
  });
}

function drawReelWindow(p: Painter): void {
  const { widthPx: w, heightPx: h } = REEL_WINDOW_SIZE;
  paintShape(p, (q) => q.roundRect(M, M, w - 2 * M, h - 2 * M, SMALL_CORNER_RADIUS_PX), {
    fill: verticalGradient(M, h - M, WELL_TOP, WELL_LOW),
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
  });
}

function drawBonusLight(p: Painter): void {
  const c = BONUS_LIGHT_PX / 2;
  p.beginPath();
  traceCircle(p, c, c, c - 1);
  p.fill(radialGlow(c, c, c - 1, GOLD_GLOW, GOLD_CLEAR));
}

/** The kit's padlock with its shackle lifted and swung open, in grey. */
function drawOpenLock(p: Painter): void {
  const s = LOCK_OPEN_PX - 2 * M;
  drawLock(p, M + s / 2, M + s / 2, s, GREY, { isOpen: true });
}

/** Registers the crew page's drawings; returns their keys. */
export function registerCrewPageArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    [CrewPageArtKey.BG_STRIP, makeDrawing(BG_STRIP_SIZE.widthPx, BG_STRIP_SIZE.heightPx, drawBgStrip)],
    [CrewPageArtKey.STAGE, makeDrawing(STAGE_SIZE.widthPx, STAGE_SIZE.heightPx, drawStage)],
    [CrewPageArtKey.SUMMON_PAD, makeDrawing(SUMMON_PAD_SIZE.widthPx, SUMMON_PAD_SIZE.heightPx, drawSummonPad)],
    [CrewPageArtKey.SELECT, makeDrawing(SELECT_SIZE.widthPx, SELECT_SIZE.heightPx, drawSelect, evenInsets(40))],
    [
      CrewPageArtKey.SLOT_PLATE,
      makeDrawing(SLOT_PLATE_SIZE.widthPx, SLOT_PLATE_SIZE.heightPx, drawSlotPlate, evenInsets(36)),
    ],
    [
      CrewPageArtKey.REEL_WINDOW,
      makeDrawing(REEL_WINDOW_SIZE.widthPx, REEL_WINDOW_SIZE.heightPx, drawReelWindow, evenInsets(30)),
    ],
    [CrewPageArtKey.BONUS_LIGHT, makeDrawing(BONUS_LIGHT_PX, BONUS_LIGHT_PX, drawBonusLight)],
    [CrewPageArtKey.LOCK_OPEN, makeDrawing(LOCK_OPEN_PX, LOCK_OPEN_PX, drawOpenLock)],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
