/*
 * Paints the pictures that lie on the side buttons' plates. Each painter takes a centre and a size
 * s and places its parts as shares of s from that centre, so a glyph scales with its plate, though
 * some line widths and insets stay in fixed pixels. Parts are laid from back to front, because a
 * later shape covers an earlier one, and a shape's details go on top of its own fill. The present
 * takes a colour ramp as well, which lets two buttons share it.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { BLUE, GREEN, GREY, ORANGE, OUTLINE_COLOR, PURPLE, RED, WHITE, YELLOW } from '../palette';
import { drawAdIcon } from '../shapes/adIcon';
import { drawArrow } from '../shapes/arrow';
import { drawCheckMark } from '../shapes/checkMark';
import { rampGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawPlusSign } from '../shapes/plusSign';
import { drawStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import type { GlyphPainter } from './itemGlyphs';

const PAGE_WHITE = '#fffaf0';
const SCREEN_DARK = '#2e2b52';

/** A calendar page with a red header, two binder rings and a check for today. */
export const drawSignGlyph: GlyphPainter = (p, cx, cy, s) => {
  const x = cx - s * 0.4;
  // The page runs from 0.34s above the centre to 0.42s below it; sitting low leaves room for the
  // rings, which reach 0.44s above.
  const y = cy - s * 0.34;
  const w = s * 0.8;
  const h = s * 0.76;
  paintShape(p, (q) => q.roundRect(x, y, w, h, s * 0.1), {
    fill: PAGE_WHITE,
    details: (q) => {
      q.beginPath();
      // The header is a plain rectangle reaching the page's rounded top corners, so it counts on
      // details being clipped to the shape.
      q.rect(x, y, w, h * 0.28);
      q.fill(rampGradient(RED, y, y + h * 0.28));
      q.beginPath();
      q.rect(x, y + h * 0.28, w, DETAIL_OUTLINE_WIDTH_PX);
      q.fill(OUTLINE_COLOR);
    },
  });
  // The rings come after the page so that they lie over its top edge, half above it and half on
  // the header.
  for (const side of [-1, 1]) {
    paintShape(p, (q) => q.roundRect(cx + side * s * 0.2 - s * 0.05, y - s * 0.1, s * 0.1, s * 0.2, s * 0.05), {
      fill: rampGradient(GREY, y - s * 0.1, y + s * 0.1),
      hasShadow: false,
    });
  }
  drawCheckMark(p, cx, y + h * 0.64, s * 0.46, GREEN);
};

/** A wrapped present: red box, gold ribbon both ways and a bow on the lid. */
export function drawGiftGlyph(p: Painter, cx: number, cy: number, s: number, ramp = RED): void {
  const bodyTop = cy - s * 0.08;
  const bodyW = s * 0.7;
  const lidW = s * 0.82;
  const lidY = cy - s * 0.24;
  for (const side of [-1, 1]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(cx, lidY);
        // Both ends of the loop lie on the lid's top middle, and side mirrors it. The control
        // point is 0.34s up, but the curve itself rises only about 0.15s.
        q.bezierCurveTo(cx + side * s * 0.36, lidY - s * 0.34, cx + side * s * 0.42, lidY, cx, lidY);
        q.closePath();
      },
      { fill: rampGradient(YELLOW, lidY - s * 0.2, lidY), hasShadow: false },
    );
  }
  // The box follows the bow and comes before the lid, whose lower edge overlaps it: the lid ends
  // 0.06s above the centre and the box starts 0.08s above it, so no gap shows.
  paintShape(p, (q) => q.roundRect(cx - bodyW / 2, bodyTop, bodyW, s * 0.5, s * 0.06), {
    fill: rampGradient(ramp, bodyTop, bodyTop + s * 0.5),
    details: (q) => {
      q.beginPath();
      // The ribbon has the same width and middle here as on the lid, so the two pieces line up;
      // change both together.
      q.rect(cx - s * 0.07, bodyTop, s * 0.14, s * 0.5);
      q.fill(rampGradient(YELLOW, bodyTop, bodyTop + s * 0.5));
    },
  });
  paintShape(p, (q) => q.roundRect(cx - lidW / 2, lidY, lidW, s * 0.18, s * 0.05), {
    fill: rampGradient(ramp, lidY, lidY + s * 0.18),
    details: (q) => {
      q.beginPath();
      q.rect(cx - s * 0.07, lidY, s * 0.14, s * 0.18);
      q.fill(YELLOW.base);
      drawTopGloss(q, cx - lidW / 2 + 4, lidY + 3, lidW / 2 - s * 0.12, s * 0.05, s * 0.02);
    },
  });
}

export const drawNoviceGlyph: GlyphPainter = (p, cx, cy, s) => drawGiftGlyph(p, cx, cy, s, RED);

/** The video gift packs: a purple present with the camera of a video at its corner. */
export const drawFirstAdGlyph: GlyphPainter = (p, cx, cy, s) => {
  // The present is shrunk to 0.9 and moved up and left to make room for the camera, which is
  // painted second so that it overlaps the corner.
  drawGiftGlyph(p, cx - s * 0.06, cy - s * 0.02, s * 0.9, PURPLE);
  drawAdIcon(p, cx + s * 0.28, cy + s * 0.3, s * 0.44, ORANGE);
};

/** The online ladder: a gold-rimmed clock with a coin leaning on it. */
export const drawRewardGlyph: GlyphPainter = (p, cx, cy, s) => {
  const r = s * 0.36;
  const ccx = cx - s * 0.04;
  const ccy = cy - s * 0.04;
  paintShape(p, (q) => traceCircle(q, ccx, ccy, r), {
    fill: rampGradient(YELLOW, ccy - r, ccy + r),
    details: (q) => {
      q.beginPath();
      traceCircle(q, ccx, ccy, r * 0.78);
      q.fill(PAGE_WHITE);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      q.beginPath();
      // One stroke draws both hands, from the tip of the upright one through the centre to the tip
      // of the short one; the red hub is painted afterwards to cover the bend.
      q.moveTo(ccx, ccy - r * 0.56);
      q.lineTo(ccx, ccy);
      q.lineTo(ccx + r * 0.42, ccy + r * 0.18);
      q.stroke(OUTLINE_COLOR, { widthPx: s * 0.06, cap: 'round', join: 'round' });
      q.beginPath();
      traceCircle(q, ccx, ccy, s * 0.04);
      q.fill(RED.base);
    },
  });
  drawStar(p, cx + s * 0.3, cy + s * 0.3, s * 0.36, ORANGE);
};

/** Three dots: more buttons inside. */
export const drawMoreGlyph: GlyphPainter = (p, cx, cy, s) => {
  // Centres lie 0.26s apart and each dot is 0.2s across, which leaves 0.06s between them before
  // outlines.
  for (const dx of [-0.26, 0, 0.26]) {
    paintShape(p, (q) => traceCircle(q, cx + dx * s, cy, s * 0.1), { fill: WHITE });
  }
};

/** Favourites: a big gold star. */
export const drawCollectGlyph: GlyphPainter = (p, cx, cy, s) => drawStar(p, cx, cy, s * 0.86, YELLOW);

/** Add to desktop: a phone with a green plus over its screen. */
export const drawDesktopGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.5;
  const h = s * 0.8;
  // The phone sits 0.08s left of centre, giving the plus sign room at the lower right.
  const x = cx - w / 2 - s * 0.08;
  const y = cy - h / 2;
  paintShape(p, (q) => q.roundRect(x, y, w, h, s * 0.08), {
    fill: rampGradient(GREY, y, y + h),
    details: (q) => {
      q.beginPath();
      q.roundRect(x + s * 0.06, y + s * 0.1, w - s * 0.12, h - s * 0.22, s * 0.03);
      q.fill(SCREEN_DARK);
      // Offsets are from the phone's top left corner, not from the glyph's centre. They fill three
      // places of a two by two grid.
      for (const [dx, dy] of [
        [0.1, 0.16],
        [0.24, 0.16],
        [0.1, 0.3],
      ] as const) {
        q.beginPath();
        q.roundRect(x + dx * s, y + dy * s, s * 0.1, s * 0.1, s * 0.02);
        q.fill(BLUE.light);
      }
    },
  });
  drawPlusSign(p, cx + s * 0.22, cy + s * 0.2, s * 0.42, GREEN);
};

/** The game club: a speech bubble with three dots. */
export const drawGameCircleGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.82;
  const h = s * 0.56;
  const x = cx - w / 2;
  // The bubble is raised by 0.08s to leave room for the tail, whose tip lies 0.42s below the
  // centre.
  const y = cy - h / 2 - s * 0.08;
  paintShape(
    p,
    (q) => {
      q.roundRect(x, y, w, h, h / 2);
      // The tail joins the same path as the bubble, so both are painted as one shape. It starts 1
      // px above the bubble's bottom edge so that the two overlap instead of just touching.
      q.moveTo(cx - s * 0.16, y + h - 1);
      q.lineTo(cx - s * 0.26, y + h + s * 0.22);
      q.lineTo(cx + s * 0.04, y + h - 1);
      q.closePath();
    },
    { fill: PAGE_WHITE },
  );
  for (const dx of [-0.2, 0, 0.2]) {
    p.beginPath();
    // The height is taken from the bubble's middle, not cy, so the dots follow the bubble if it is
    // moved.
    traceCircle(p, cx + dx * s, y + h / 2, s * 0.06);
    p.fill(BLUE.base);
  }
};

/** The sidebar: a panel sliding in from the side, with an arrow pointing at it. */
export const drawSidebarGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.64;
  const h = s * 0.76;
  const x = cx - w / 2 + s * 0.08;
  const y = cy - h / 2;
  paintShape(p, (q) => q.roundRect(x, y, w, h, s * 0.08), {
    fill: PAGE_WHITE,
    details: (q) => {
      q.beginPath();
      // The panel covers the right 42% of the page, as 0.58 + 0.42 = 1. Its bars run from 0.66 to
      // 0.92 of the width, leaving 0.08 free on either side.
      q.rect(x + w * 0.58, y, w * 0.42, h);
      q.fill(rampGradient(ORANGE, y, y + h));
      for (const dy of [0.18, 0.4, 0.62]) {
        q.beginPath();
        q.roundRect(x + w * 0.66, y + h * dy, w * 0.26, h * 0.12, s * 0.02);
        q.fill(WHITE);
      }
    },
  });
  drawArrow(p, cx - s * 0.24, cy + s * 0.08, s * 0.4, GREEN, -Math.PI / 2);
};

/** The game hub: a chunky game pad. */
export const drawGameHubGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.9;
  const h = s * 0.5;
  const x = cx - w / 2;
  const y = cy - h / 2;
  paintShape(p, (q) => q.roundRect(x, y, w, h, h / 2), {
    fill: rampGradient(BLUE, y, y + h),
    details: (q) => {
      q.beginPath();
      q.rect(x + w * 0.18, cy - s * 0.035, s * 0.2, s * 0.07);
      // The upright bar starts 0.065s in and is 0.07s wide, so its middle is at 0.1s, the middle
      // of the 0.2s level bar. Both bars share one path and one fill.
      q.rect(x + w * 0.18 + s * 0.065, cy - s * 0.1, s * 0.07, s * 0.2);
      q.fill(WHITE);
      for (const [dx, dy, color] of [
        [0.24, -0.06, RED.base],
        [0.34, 0.06, YELLOW.base],
      ] as const) {
        q.beginPath();
        traceCircle(q, cx + dx * s, cy + dy * s, s * 0.06);
        q.fill(color);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
      drawGlint(q, x + w * 0.2, y + h * 0.22, s * 0.08, s * 0.03, -0.3);
    },
  });
};

/** The target task: a red and white target with a dart in its middle. */
export const drawTaskGlyph: GlyphPainter = (p, cx, cy, s) => {
  const r = s * 0.4;
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: RED.base,
    details: (q) => {
      // Discs must go from largest to smallest: each covers the middle of the one before and
      // leaves a ring of it showing. In the opposite order the widest white disc would hide the
      // others.
      for (const [share, color] of [
        [0.74, WHITE],
        [0.5, RED.base],
        [0.26, WHITE],
      ] as const) {
        q.beginPath();
        traceCircle(q, cx, cy, r * share);
        q.fill(color);
      }
    },
  });
  // Painted after the target is finished, so the dart lies over the rings and may reach past the
  // rim.
  drawArrow(p, cx + s * 0.16, cy - s * 0.16, s * 0.42, YELLOW, Math.PI * 1.25);
};
