/*
 * Draws the chapter page's icons as vector shapes on a `Painter`. Each exported function reads its
 * own size from `ChapterIconPx`, and `chapterPageArt.ts` makes the textures from the same table,
 * so a size changed there moves both together. Most shapes go through `paintShape`, which takes a
 * path callback and a style whose `details` callback adds marks on the shape. Later calls paint
 * over earlier ones, so the order of calls in a function is its layering, back to front.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import {
  BLUE,
  type ColorRamp,
  GREY,
  ORANGE,
  OUTLINE_COLOR,
  PANEL_DARK_FILL,
  PURPLE,
  RED,
  WHITE,
  YELLOW,
} from '../palette';
import { drawButton } from '../shapes/button';
import { rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { drawLock } from '../shapes/lock';
import { paintShape, strokeOutlined } from '../shapes/paintShape';
import { traceStar } from '../shapes/star';
import { traceCircle, tracePolygon } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';

const M = SHADOW_MARGIN_PX;

/** Sizes of the chapter page's icons, px. */
export const ChapterIconPx = {
  FLAG: { w: 96, h: 116 },
  PATH_DOT: 24,
  ARROW: { w: 76, h: 100 },
  LOCK: 128,
  PRO_BOX: { w: 180, h: 60 },
  PAGE_FRAME: { w: 640, h: 300 },
  BATTLE: { w: 360, h: 140 },
  HINT: 84,
  ROUND: 116,
  GEAR: 96,
} as const;

/** The flag's pole stands here in its texture, its foot on the stone at the bottom. */
const FLAG_POLE_X = 30;
/**
 * The cloth's gradient and its lower band both read this ramp, so the flag is recoloured here
 * alone.
 */
const FLAG_CLOTH: ColorRamp = RED;

/** A checkpoint flag: a red pennant with a white star on a metal pole, stuck in a round stone. */
export function drawCheckpointFlag(p: Painter): void {
  const { w, h } = ChapterIconPx.FLAG;
  const footY = h - M - 10;
  const topY = M + 4;
  // The stone goes first so that the pole's foot, which ends at the stone's centre height, stands
  // in front of it.
  paintShape(p, (q) => q.ellipse(w / 2 - 6, footY, 30, 11, 0, 0, Math.PI * 2), {
    fill: verticalGradient(footY - 11, footY + 11, GREY.light, GREY.dark),
  });
  paintShape(p, (q) => q.roundRect(FLAG_POLE_X - 4, topY, 8, footY - topY, 4), {
    fill: verticalGradient(topY, footY, GREY.light, GREY.base),
    hasShadow: false,
  });
  const clothTop = topY + 6;
  const clothH = 46;
  const clothRight = w - M - 2;
  paintShape(
    p,
    (q) => {
      // The cloth starts at the pole's right side, x = 30 + 4. Top and bottom edges bend in nearly
      // the same way, so it ripples without changing much in height, and the right edge steps in
      // 12 px halfway down to cut the pennant's notch.
      q.moveTo(FLAG_POLE_X + 4, clothTop);
      q.bezierCurveTo(FLAG_POLE_X + 30, clothTop - 8, clothRight - 26, clothTop + 10, clothRight, clothTop + 4);
      q.lineTo(clothRight - 12, clothTop + clothH / 2 + 2);
      q.lineTo(clothRight, clothTop + clothH);
      q.bezierCurveTo(
        clothRight - 26,
        clothTop + clothH + 8,
        FLAG_POLE_X + 30,
        clothTop + clothH - 8,
        FLAG_POLE_X + 4,
        clothTop + clothH,
      );
      q.closePath();
    },
    {
      fill: rampGradient(FLAG_CLOTH, clothTop, clothTop + clothH),
      details: (q) => {
        q.beginPath();
        traceStar(q, FLAG_POLE_X + 26, clothTop + clothH / 2 + 1, 12, 5.5);
        q.fill(WHITE);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
        q.beginPath();
        // The band is as wide as the whole texture, so it runs past the cloth on the right: 30 +
        // 96 = 126 in a 96 px texture. It depends on details being held to the cloth's outline.
        q.rect(FLAG_POLE_X, clothTop + clothH - 8, w, 8);
        q.fill(FLAG_CLOTH.dark);
      },
    },
  );
  // The knob comes last to cover the pole's top end. It reaches 7 px above `topY`, which is 3 px
  // into the margin, and casts no shadow.
  paintShape(p, (q) => traceCircle(q, FLAG_POLE_X, topY, 7), {
    fill: rampGradient(YELLOW, topY - 7, topY + 7),
    hasShadow: false,
  });
}

/** A road stud marking a waypoint. */
export function drawPathDot(p: Painter): void {
  const s = ChapterIconPx.PATH_DOT;
  // With no shadow to make room for, the dot keeps 3 px clear instead of `M`: radius 12 - 3 = 9,
  // and the gradient runs over the same 3 to 21.
  paintShape(p, (q) => traceCircle(q, s / 2, s / 2, s / 2 - 3), {
    fill: rampGradient(YELLOW, 3, s - 3),
    hasShadow: false,
    details: (q) => drawGlint(q, s * 0.38, s * 0.34, s * 0.14, s * 0.08, -0.6),
  });
}

/** The pager's arrow, pointing right: a chunky gold chevron. */
export function drawPagerArrow(p: Painter): void {
  const { w, h } = ChapterIconPx.ARROW;
  // Corner points as x, y pairs in shares of the box inside the margins: top left, the tip at
  // (0.9, 0.5), bottom left, then back through the inner notch at (0.5, 0.5).
  const unit = [0.12, 0.04, 0.9, 0.5, 0.12, 0.96, 0.04, 0.7, 0.5, 0.5, 0.04, 0.3];
  const boxW = w - 2 * M;
  const boxH = h - 2 * M;
  // Even entries are x and scale by the width, odd ones are y and scale by the height, so the list
  // must keep whole pairs.
  const points = unit.map((v, i) => (i % 2 === 0 ? M + v * boxW : M + v * boxH));
  paintShape(
    p,
    (q) => {
      for (let i = 0; i < points.length; i += 2) {
        if (i === 0) q.moveTo(points[i] ?? 0, points[i + 1] ?? 0);
        else q.lineTo(points[i] ?? 0, points[i + 1] ?? 0);
      }
      q.closePath();
    },
    {
      fill: rampGradient(YELLOW, M, h - M),
      details: (q) => {
        q.beginPath();
        // Darkens the lower half, starting at the tip's height, so the two arms read as lit and
        // shaded.
        q.rect(M, h / 2, w, h / 2);
        q.fill('rgba(217, 130, 11, 0.45)');
        drawGlint(q, M + boxW * 0.3, M + boxH * 0.22, 8, 4, 0.6);
      },
    },
  );
}

/** The lock over a chapter out of reach: a padlock on a dark round plate. */
export function drawChapterLock(p: Painter): void {
  const s = ChapterIconPx.LOCK;
  paintShape(p, (q) => traceCircle(q, s / 2, s / 2, s / 2 - M), {
    fill: PANEL_DARK_FILL,
    details: (q) => {
      q.beginPath();
      traceCircle(q, s / 2, s / 2, s / 2 - M - 5);
      q.stroke('rgba(255, 255, 255, 0.3)', { widthPx: 3 });
    },
  });
  drawLock(p, s / 2, s / 2 + 2, s * 0.56, YELLOW);
}

/** The wave-progress plate on the chapter being played: a dark pill with a small red pennant at its left. */
export function drawProgressBox(p: Painter): void {
  const { w, h } = ChapterIconPx.PRO_BOX;
  const boxH = h - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w - 2 * M, boxH, boxH / 2), {
    fill: PANEL_DARK_FILL,
    details: (q) => {
      q.beginPath();
      // The line is inset 3 px on each side and its radius is taken from the reduced height, which
      // keeps its ends round and parallel to the pill's.
      q.roundRect(M + 3, M + 3, w - 2 * M - 6, boxH - 6, (boxH - 6) / 2);
      q.stroke(YELLOW.base, { widthPx: 3 });
    },
  });
  const poleX = M + boxH * 0.55;
  strokeOutlined(
    p,
    (q) => {
      q.moveTo(poleX, M + 8);
      q.lineTo(poleX, h - M - 8);
    },
    GREY.light,
    3,
    false,
  );
  // The unit triangle is scaled by 20 px, so it is 0.9 * 20 = 18 px high and fills exactly the `M
  // + 9` to `M + 27` span of its gradient.
  paintShape(p, (q) => tracePolygon(q, [0, 0, 1, 0.45, 0, 0.9], poleX + 1, M + 9, 20), {
    fill: rampGradient(RED, M + 9, M + 27),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}

/** A gold frame the chapter banner sits in (sliced). */
export function drawPageFrame(p: Painter): void {
  const { w, h } = ChapterIconPx.PAGE_FRAME;
  paintShape(p, (q) => q.roundRect(M, M, w - 2 * M, h - 2 * M, 24), {
    fill: rampGradient(YELLOW, M, h - M),
    details: (q) => {
      q.beginPath();
      q.roundRect(M + 10, M + 10, w - 2 * M - 20, h - 2 * M - 20, 16);
      q.fill(OUTLINE_COLOR);
      q.beginPath();
      // Painted after the dark opening, whose edge lies 10 px in, so this 16 px band covers the
      // lower border and the opening's last 6 px.
      q.rect(M, h - M - 16, w, 16);
      q.fill(ORANGE.base);
      drawTopGloss(q, M + 14, M + 3, w - 2 * M - 28, 5, 3);
    },
  });
}

/** The battle button: a big orange raised button with chevrons running forward along its face. */
export function drawBattleButton(p: Painter): void {
  const { w, h } = ChapterIconPx.BATTLE;
  drawButton(p, M, M, w - 2 * M, h - 2 * M, ORANGE, 40);
  // The clip and the alpha must not outlive the chevrons, so both sit between this save and the
  // restore below; the art test also checks that saves balance.
  p.save();
  p.beginPath();
  // The clip leaves 8 px free at the top but 16 px at the bottom, so the chevrons keep off the
  // button's lower edge.
  p.roundRect(M + 8, M + 8, w - 2 * M - 16, h - 2 * M - 24, 32);
  p.clip();
  p.setAlpha(0.18);
  // Starts 40 px left of the button so the pattern is already running at its left edge. The
  // strokes end above and below the clip, so their butt ends don't show.
  for (let x = M - 40; x < w; x += 46) {
    p.beginPath();
    p.moveTo(x, M);
    p.lineTo(x + 22, h / 2);
    p.lineTo(x, h - M);
    p.stroke(WHITE, { widthPx: 12, cap: 'butt' });
  }
  p.restore();
}

/** A round hint badge of `ramp` with `glyph` drawn in its middle. */
function drawHintBadge(p: Painter, ramp: ColorRamp, glyph: (p: Painter, cx: number, cy: number, r: number) => void) {
  const s = ChapterIconPx.HINT;
  const r = s / 2 - M;
  paintShape(p, (q) => traceCircle(q, s / 2, s / 2, r), {
    fill: rampGradient(ramp, M, s - M),
    details: (q) => {
      q.beginPath();
      traceCircle(q, s / 2, s / 2, r - 5);
      q.stroke('rgba(255, 255, 255, 0.45)', { widthPx: 3 });
    },
  });
  // The glyph is painted after the plate and its ring, and gets the plate's radius so that it can
  // scale with the badge.
  glyph(p, s / 2, s / 2, r);
}

/** The boss hint: a skull on red. */
export function drawBossHint(p: Painter): void {
  drawHintBadge(p, RED, (q, cx, cy, r) => {
    const skull = r * 0.62;
    paintShape(
      q,
      (t) => {
        // Angles grow clockwise on screen, so this sweeps over the top of the head and ends low on
        // the right. The jaw therefore goes right corner first, then left; the other order would
        // cross the outline.
        t.arc(cx, cy - skull * 0.15, skull * 0.78, Math.PI * 0.85, Math.PI * 2.15);
        t.lineTo(cx + skull * 0.42, cy + skull * 0.75);
        t.lineTo(cx - skull * 0.42, cy + skull * 0.75);
        t.closePath();
      },
      {
        fill: WHITE,
        hasShadow: false,
        outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
        details: (t) => {
          for (const dx of [-0.32, 0.32]) {
            t.beginPath();
            traceCircle(t, cx + dx * skull, cy - skull * 0.05, skull * 0.2);
            t.fill(OUTLINE_COLOR);
          }
          t.beginPath();
          // The triangle is 0.2 skull wide and starts 0.1 left of the centre, which centres the
          // nose.
          tracePolygon(t, [0.5, 0, 1, 1, 0, 1], cx - skull * 0.1, cy + skull * 0.22, skull * 0.2);
          t.fill(OUTLINE_COLOR);
        },
      },
    );
  });
}

/** The tip hint: a light bulb on blue. */
export function drawTipHint(p: Painter): void {
  drawHintBadge(p, BLUE, (q, cx, cy, r) => {
    const bulb = r * 0.42;
    paintShape(q, (t) => traceCircle(t, cx, cy - bulb * 0.35, bulb), {
      fill: rampGradient(YELLOW, cy - bulb * 1.35, cy + bulb * 0.65),
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
      details: (t) => drawGlint(t, cx - bulb * 0.35, cy - bulb * 0.75, bulb * 0.26, bulb * 0.14, -0.6),
    });
    // The socket starts at 0.5 bulb while the glass ends at 0.65, so it overlaps the glass and
    // must be painted after it.
    paintShape(q, (t) => t.roundRect(cx - bulb * 0.5, cy + bulb * 0.5, bulb, bulb * 0.7, 3), {
      fill: GREY.light,
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
    });
  });
}

/** The round-rewards button: a purple shield with a gold laurel, its middle left clear for the round number. */
export function drawRoundBadge(p: Painter): void {
  const s = ChapterIconPx.ROUND;
  const top = M + 2;
  const bottom = s - M - 2;
  paintShape(
    p,
    (q) => {
      q.moveTo(s / 2, top);
      q.lineTo(s - M - 6, top + 14);
      q.lineTo(s - M - 8, s * 0.58);
      q.quadraticCurveTo(s - M - 14, bottom - 14, s / 2, bottom);
      q.quadraticCurveTo(M + 14, bottom - 14, M + 8, s * 0.58);
      q.lineTo(M + 6, top + 14);
      q.closePath();
    },
    {
      fill: rampGradient(PURPLE, top, bottom),
      details: (q) => {
        q.beginPath();
        // Runs from lower left over the top to lower right, leaving the ring open at the bottom.
        q.arc(s / 2, s * 0.5, s * 0.3, Math.PI * 0.75, Math.PI * 2.25);
        q.stroke(YELLOW.base, { widthPx: 6 });
        for (const side of [-1, 1]) {
          for (let i = 0; i < 4; i++) {
            // Leaves sit at 0.8, 0.98, 1.16 and 1.34 pi. The minus sign in `ly` makes these angles
            // count upward, so the leaves go from upper left down to lower left for side 1, and
            // side -1 mirrors them to the right.
            const a = Math.PI * (0.8 + i * 0.18);
            const lx = s / 2 + side * Math.cos(a) * s * 0.3;
            const ly = s * 0.5 - Math.sin(a) * s * 0.3;
            q.beginPath();
            // Negating the angle mirrors the leaf's tilt along with its place.
            q.ellipse(lx, ly, 7, 4, side * a, 0, Math.PI * 2);
            q.fill(YELLOW.light);
          }
        }
        drawTopGloss(q, M + 14, top + 8, s - 2 * M - 28, 6, 3);
      },
    },
  );
}

/** The settings button: a steel gear on a blue round plate. */
export function drawSettingsGear(p: Painter): void {
  const s = ChapterIconPx.GEAR;
  const c = s / 2;
  paintShape(p, (q) => traceCircle(q, c, c, c - M), { fill: rampGradient(BLUE, M, s - M) });
  const teeth = 8;
  const outer = (c - M) * 0.78;
  const inner = outer * 0.74;
  paintShape(
    p,
    (q) => {
      // Four points make one tooth: two on the outer radius, two on the inner. With 8 teeth that
      // is 32 points 11.25 degrees apart, so i = 0, 1 form a tooth's top and i = 2, 3 the gap
      // after it.
      for (let i = 0; i < teeth * 4; i++) {
        const a = (i / (teeth * 4)) * Math.PI * 2;
        const r = i % 4 < 2 ? outer : inner;
        const x = c + Math.cos(a) * r;
        const y = c + Math.sin(a) * r;
        if (i === 0) q.moveTo(x, y);
        else q.lineTo(x, y);
      }
      q.closePath();
    },
    {
      fill: rampGradient(GREY, c - outer, c + outer),
      hasShadow: false,
      details: (q) => {
        q.beginPath();
        // The hub is filled with the plate's own dark blue so that it looks like a hole through
        // the gear.
        traceCircle(q, c, c, inner * 0.45);
        q.fill(BLUE.dark as CssColor);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      },
    },
  );
}
