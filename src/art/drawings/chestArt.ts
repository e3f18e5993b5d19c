import type { Painter } from '../../engine/core/render/Painter';
import { BLUE, type ColorRamp, OUTLINE_COLOR, PURPLE, RED, TEXT_LIGHT, YELLOW } from '../palette';
import { drawGem } from '../shapes/gem';
import { rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, FONT_FAMILY } from '../style';

/** Planks of the common chests. */
export const WOOD: ColorRamp = { light: '#e0a064', base: '#b26b35', dark: '#774020' };
/** The super chest's gilded body. */
export const GILT: ColorRamp = { light: '#fff1a0', base: '#f2b72c', dark: '#b5740c' };
/** Iron straps. */
export const STEEL: ColorRamp = { light: '#dfe6f0', base: '#9aa6ba', dark: '#5b667c' };

/** What sits on a chest's lock plate. */
export type ChestEmblem = 'gem' | 'question' | 'keyhole';

/** How one chest looks: body, straps, what its lock plate shows and in which colour. */
export interface ChestLook {
  readonly body: ColorRamp;
  readonly band: ColorRamp;
  readonly emblem: ChestEmblem;
  readonly emblemRamp: ColorRamp;
}

/** Share of a closed chest's height taken by the lid; the body overlaps it a little. */
export const LID_SHARE = 0.44;
const LID_OVERLAP_SHARE = 0.04;
/** The two straps, as shares of the width from each side. */
const BAND_AT_SHARE = 0.14;
const BAND_W_SHARE = 0.12;
const PLANK_LINE = 'rgba(29, 27, 51, 0.28)';

/** The chest's box below its lid, filling (x, y, w, h): planks, two straps, a rim, and the lock plate. */
export function drawChestBody(p: Painter, x: number, y: number, w: number, h: number, look: ChestLook): void {
  const r = Math.min(w, h) * 0.12;
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: verticalGradient(y, y + h, look.body.base, look.body.dark),
    details: (q) => {
      for (const share of [0.36, 0.68]) {
        q.beginPath();
        q.rect(x, y + h * share, w, Math.max(2, h * 0.025));
        q.fill(PLANK_LINE);
      }
      drawBands(q, x, y, w, h, look.band);
      q.beginPath();
      q.rect(x, y + h * 0.86, w, h * 0.14);
      q.fill(rampGradient(look.band, y + h * 0.86, y + h));
    },
  });
  drawLockPlate(p, x + w / 2, y + h * 0.34, Math.min(w * 0.24, h * 0.62), look);
}

/** The rounded lid filling (x, y, w, h), its hinge side at the bottom: straps, rim and a sheen. */
export function drawChestLid(p: Painter, x: number, y: number, w: number, h: number, look: ChestLook): void {
  const trace = (q: Painter): void => {
    q.moveTo(x, y + h);
    q.lineTo(x, y + h * 0.5);
    q.quadraticCurveTo(x, y, x + w * 0.5, y);
    q.quadraticCurveTo(x + w, y, x + w, y + h * 0.5);
    q.lineTo(x + w, y + h);
    q.closePath();
  };
  paintShape(p, trace, {
    fill: rampGradient(look.body, y, y + h),
    details: (q) => {
      drawBands(q, x, y, w, h, look.band);
      q.beginPath();
      q.rect(x, y + h * 0.76, w, h * 0.24);
      q.fill(rampGradient(look.band, y + h * 0.76, y + h));
      q.beginPath();
      q.rect(x, y + h * 0.76, w, DETAIL_OUTLINE_WIDTH_PX);
      q.fill(OUTLINE_COLOR);
      drawTopGloss(q, x + w * 0.2, y + h * 0.1, w * 0.6, h * 0.12, h * 0.06);
    },
  });
}

/** A closed chest filling (x, y, w, h): the lid on top of the body. */
export function drawClosedChest(p: Painter, x: number, y: number, w: number, h: number, look: ChestLook): void {
  const lidH = h * LID_SHARE;
  const bodyY = y + lidH - h * LID_OVERLAP_SHARE;
  drawChestLid(p, x, y, w, lidH, look);
  drawChestBody(p, x, bodyY, w, y + h - bodyY, look);
}

function drawBands(p: Painter, x: number, y: number, w: number, h: number, band: ColorRamp): void {
  for (const left of [x + w * BAND_AT_SHARE, x + w * (1 - BAND_AT_SHARE - BAND_W_SHARE)]) {
    p.beginPath();
    p.rect(left, y, w * BAND_W_SHARE, h);
    p.fill(rampGradient(band, y, y + h));
    p.beginPath();
    p.rect(left, y, DETAIL_OUTLINE_WIDTH_PX, h);
    p.rect(left + w * BAND_W_SHARE - DETAIL_OUTLINE_WIDTH_PX, y, DETAIL_OUTLINE_WIDTH_PX, h);
    p.fill(PLANK_LINE);
  }
}

/** The round plate on the front, centred at (cx, cy), `size` across, with the chest's emblem. */
function drawLockPlate(p: Painter, cx: number, cy: number, size: number, look: ChestLook): void {
  const r = size / 2;
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: rampGradient(look.band, cy - r, cy + r),
    hasShadow: false,
    details: (q) => drawGlint(q, cx - r * 0.4, cy - r * 0.45, r * 0.2, r * 0.12, -0.7),
  });
  if (look.emblem === 'gem') {
    drawGem(p, cx, cy + r * 0.05, size * 0.72, look.emblemRamp);
  } else if (look.emblem === 'question') {
    p.fillText('?', cx, cy + r * 0.08, {
      family: FONT_FAMILY,
      sizePx: size * 0.8,
      isBold: true,
      fill: TEXT_LIGHT,
      outline: { color: OUTLINE_COLOR, widthPx: Math.max(3, size * 0.08) },
    });
  } else {
    p.beginPath();
    traceCircle(p, cx, cy - r * 0.18, r * 0.24);
    p.moveTo(cx - r * 0.12, cy - r * 0.1);
    p.lineTo(cx + r * 0.12, cy - r * 0.1);
    p.lineTo(cx + r * 0.2, cy + r * 0.5);
    p.lineTo(cx - r * 0.2, cy + r * 0.5);
    p.closePath();
    p.fill(OUTLINE_COLOR);
  }
}

/** A gift box filling (x, y, w, h): a red box and lid tied with a yellow ribbon, a bow on top. */
export function drawGiftBox(p: Painter, x: number, y: number, w: number, h: number): void {
  const bowH = h * 0.26;
  const lidH = h * 0.2;
  const boxTop = y + bowH + lidH * 0.8;
  const ribbonW = w * 0.2;
  const cx = x + w / 2;
  for (const side of [-1, 1]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(cx, y + bowH);
        q.bezierCurveTo(cx + side * w * 0.42, y + bowH * 0.1, cx + side * w * 0.5, y + bowH * 1.1, cx, y + bowH);
        q.closePath();
      },
      { fill: rampGradient(YELLOW, y, y + bowH), hasShadow: false },
    );
  }
  paintShape(p, (q) => q.roundRect(x + w * 0.06, boxTop, w * 0.88, y + h - boxTop, w * 0.06), {
    fill: verticalGradient(boxTop, y + h, RED.base, RED.dark),
    details: (q) => {
      q.beginPath();
      q.rect(cx - ribbonW / 2, boxTop, ribbonW, y + h - boxTop);
      q.fill(rampGradient(YELLOW, boxTop, y + h));
    },
  });
  paintShape(p, (q) => q.roundRect(x, y + bowH, w, lidH, w * 0.05), {
    fill: rampGradient(RED, y + bowH, y + bowH + lidH),
    details: (q) => {
      q.beginPath();
      q.rect(cx - ribbonW / 2, y + bowH, ribbonW, lidH);
      q.fill(rampGradient(YELLOW, y + bowH, y + bowH + lidH));
      drawTopGloss(q, x + 6, y + bowH + 4, w - 12, lidH * 0.25, 4);
    },
  });
  paintShape(p, (q) => traceCircle(q, cx, y + bowH, w * 0.08), { fill: YELLOW.dark, hasShadow: false });
}

/** Looks of the chests by what they hold. */
export const ChestLooks = {
  diamond: { body: WOOD, band: YELLOW, emblem: 'gem', emblemRamp: PURPLE },
  crate: { body: WOOD, band: STEEL, emblem: 'question', emblemRamp: BLUE },
  big: { body: WOOD, band: STEEL, emblem: 'keyhole', emblemRamp: BLUE },
  super: { body: GILT, band: PURPLE, emblem: 'gem', emblemRamp: PURPLE },
} as const satisfies Record<string, ChestLook>;
