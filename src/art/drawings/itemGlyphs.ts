/*
 * Draws small vector pictures that the item icons show either whole or set into a shard's crystal.
 * Positions and sizes are mostly fractions of the square's side around the given centre, so the
 * same painter works at both scales, while detail outlines and the bus's window corners stay fixed
 * in px. A picture is built back to front from `paintShape` calls, so the order of the calls
 * decides which part covers which. Nothing is kept between calls; the painter's own state is the
 * one thing shared.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, GREEN, GREY, OUTLINE_COLOR, PURPLE, RED, YELLOW } from '../palette';
import { horizontalGradient, radialGlow, rampGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceStar } from '../shapes/star';
import { traceCircle, tracePolygon } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';

/** Paints a small picture centred at (cx, cy) inside a square of `s` px. */
export type GlyphPainter = (p: Painter, cx: number, cy: number, s: number) => void;

export const BRASS: ColorRamp = { light: '#ffe69a', base: '#e0b43c', dark: '#9c7416' };
export const COPPER: ColorRamp = { light: '#ffb98a', base: '#e07a3c', dark: '#9a4418' };
export const OLIVE: ColorRamp = { light: '#c9c48a', base: '#8f8a4c', dark: '#5a5628' };
export const GUNMETAL: ColorRamp = { light: '#a3adbd', base: '#6a7384', dark: '#3c4250' };
const SKIN: ColorRamp = { light: '#ffe0c2', base: '#f5b98c', dark: '#c98558' };
export const GLASS = '#bfefff';

/** Draws `paint` turned by `angleRad` about (cx, cy). */
export function turned(p: Painter, cx: number, cy: number, angleRad: number, paint: () => void): void {
  // Later points are shifted so that the pivot is the origin, rotated, then shifted back, so
  // `paint` can go on using its ordinary coordinates. It gets no painter argument and must draw on
  // this same `p`, or the turn has no effect on it.
  p.save();
  p.translate(cx, cy);
  p.rotate(angleRad);
  p.translate(-cx, -cy);
  paint();
  p.restore();
}

/** A yellow school bus, seen from the side. */
export const drawBusGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.96;
  const h = s * 0.52;
  const x = cx - w / 2;
  // The body is lifted to leave room for the wheels. With s = 100 and cy = 50 it spans 18 to 70
  // and the wheels reach 83, which keeps the whole bus nearly centred.
  const y = cy - h / 2 - s * 0.06;
  paintShape(p, (q) => q.roundRect(x, y, w, h, s * 0.1), {
    fill: rampGradient(YELLOW, y, y + h),
    details: (q) => {
      // Windows start at 0.08, 0.30 and 0.52 of the width; the last ends at 0.69, clear of the
      // door at 0.76.
      for (let i = 0; i < 3; i++) {
        q.beginPath();
        q.roundRect(x + w * (0.08 + i * 0.22), y + h * 0.16, w * 0.17, h * 0.36, 3);
        q.fill(GLASS);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
      q.beginPath();
      q.roundRect(x + w * 0.76, y + h * 0.16, w * 0.18, h * 0.5, 3);
      q.fill(GLASS);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      q.beginPath();
      // The stripe starts at 0.66 of the height, exactly where the door ends (0.16 + 0.5), and is
      // painted after it to cover the lower half of the door's outline.
      q.rect(x, y + h * 0.66, w, h * 0.08);
      q.fill(OUTLINE_COLOR);
    },
  });
  for (const share of [0.22, 0.78]) drawWheel(p, x + w * share, y + h, s * 0.13);
};

/** A green battle tank: tracks, hull, turret and gun. */
export const drawTankGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.94;
  const x = cx - w / 2;
  const trackY = cy + s * 0.1;
  // The gun comes first and starts at the centre, so the turret, which reaches 0.2 s to the right,
  // hides its root. The hull then covers the turret's lower edge.
  paintShape(p, (q) => q.roundRect(cx, cy - s * 0.2, s * 0.48, s * 0.08, s * 0.03), {
    fill: GUNMETAL.base,
    hasShadow: false,
  });
  paintShape(p, (q) => q.roundRect(cx - s * 0.24, cy - s * 0.3, s * 0.44, s * 0.24, s * 0.1), {
    fill: rampGradient(GREEN, cy - s * 0.3, cy - s * 0.06),
  });
  paintShape(p, (q) => q.roundRect(x + s * 0.04, cy - s * 0.1, w - s * 0.08, s * 0.2, s * 0.05), {
    fill: rampGradient(GREEN, cy - s * 0.1, cy + s * 0.1),
  });
  paintShape(p, (q) => q.roundRect(x, trackY, w, s * 0.24, s * 0.12), {
    fill: GUNMETAL.dark,
    details: (q) => {
      for (let i = 0; i < 5; i++) {
        q.beginPath();
        // The first and last rollers sit 0.12 s from the ends, the radius of the track's rounded
        // corners. For s = 100 the track is 94 wide and the spacing is (94 - 24) / 4 = 17.5,
        // leaving 5.5 between rollers of radius 6.
        traceCircle(q, x + s * 0.12 + i * ((w - s * 0.24) / 4), trackY + s * 0.12, s * 0.06);
        q.fill(GUNMETAL.light);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
    },
  });
};

function drawWheel(p: Painter, cx: number, cy: number, r: number): void {
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: GUNMETAL.dark,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      traceCircle(q, cx, cy, r * 0.45);
      q.fill(GUNMETAL.light);
    },
  });
}

/** A steel open-end wrench, lying diagonally: a ring at the handle's end, an open jaw at the top. */
export const drawWrenchGlyph: GlyphPainter = (p, cx, cy, s) =>
  turned(p, cx, cy, Math.PI / 4, () => {
    // Laid out upright with the jaw on top; the quarter-pi turn around it makes the diagonal. The
    // gradient spans the head's width and is shared, so handle and head shade alike where they
    // meet.
    const handleW = s * 0.22;
    const headR = s * 0.25;
    const headY = cy - s * 0.24;
    const tailY = cy + s * 0.36;
    const steel = horizontalGradient(cx - headR, cx + headR, GREY.light, GREY.dark);
    paintShape(p, (q) => q.roundRect(cx - handleW / 2, headY, handleW, tailY - headY + handleW / 2, handleW / 2), {
      fill: steel,
      details: (q) => {
        q.beginPath();
        // `tailY` is also the centre of the handle's rounded end, so the hole is concentric with
        // it.
        traceCircle(q, cx, tailY, handleW * 0.22);
        q.fill(GREY.dark);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      },
    });
    // The head is a disc with the jaw's square gap cut out of its top.
    const gap = headR * 0.4;
    // Angle from straight up to where the gap's side meets the rim: asin(0.4), about 0.41 rad. The
    // arc runs from -1.16 to 4.30 rad, round the bottom, and leaves just the jaw open. It must
    // start at the `moveTo` point, or a stray line would join the two.
    const edge = Math.asin(gap / headR);
    paintShape(
      p,
      (q) => {
        q.moveTo(cx + gap, headY - headR * Math.cos(edge));
        q.arc(cx, headY, headR, -Math.PI / 2 + edge, Math.PI * 1.5 - edge);
        q.lineTo(cx - gap, headY + headR * 0.05);
        q.lineTo(cx + gap, headY + headR * 0.05);
        q.closePath();
      },
      { fill: steel, details: (q) => drawGlint(q, cx - headR * 0.5, headY, headR * 0.16, headR * 0.1, -1.2) },
    );
  });

/** A violet rune stone with a glowing star. */
export const drawRuneStoneGlyph: GlyphPainter = (p, cx, cy, s) => {
  paintShape(
    p,
    (q) =>
      tracePolygon(
        q,
        [0.3, 0.04, 0.72, 0.08, 0.96, 0.42, 0.84, 0.86, 0.4, 0.98, 0.06, 0.7, 0.08, 0.28],
        cx - s / 2,
        cy - s / 2,
        s,
      ),
    {
      fill: rampGradient(PURPLE, cy - s / 2, cy + s / 2),
      details: (q) => {
        q.beginPath();
        // The circle has the glow's own radius, so the light has faded to zero alpha at the rim
        // and shows no hard edge. The star goes on top.
        traceCircle(q, cx, cy + s * 0.04, s * 0.3);
        q.fill(radialGlow(cx, cy + s * 0.04, s * 0.3, 'rgba(255, 240, 160, 0.95)', 'rgba(255, 240, 160, 0)'));
        q.beginPath();
        traceStar(q, cx, cy + s * 0.04, s * 0.2, s * 0.09);
        q.fill(YELLOW.light);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
        drawGlint(q, cx - s * 0.22, cy - s * 0.26, s * 0.08, s * 0.04, -0.6);
      },
    },
  );
};

/** A crewman's head and shoulders: cap, face, smile. */
export const drawCrewGlyph: GlyphPainter = (p, cx, cy, s) => {
  const headR = s * 0.24;
  const headY = cy - s * 0.08;
  paintShape(
    p,
    (q) => {
      q.moveTo(cx - s * 0.44, cy + s * 0.48);
      q.quadraticCurveTo(cx - s * 0.42, cy + s * 0.16, cx, cy + s * 0.14);
      q.quadraticCurveTo(cx + s * 0.42, cy + s * 0.16, cx + s * 0.44, cy + s * 0.48);
      q.closePath();
    },
    { fill: rampGradient(OLIVE, cy + s * 0.14, cy + s * 0.48) },
  );
  paintShape(p, (q) => traceCircle(q, cx, headY, headR), {
    fill: rampGradient(SKIN, headY - headR, headY + headR),
    details: (q) => {
      for (const side of [-1, 1]) {
        q.beginPath();
        traceCircle(q, cx + side * headR * 0.38, headY + headR * 0.05, headR * 0.1);
        q.fill(OUTLINE_COLOR);
      }
      q.beginPath();
      // With y growing downwards, the sweep from 0.2 to pi - 0.2 passes below the centre, which
      // curves the mouth into a smile.
      q.arc(cx, headY + headR * 0.3, headR * 0.3, 0.2, Math.PI - 0.2);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX, cap: 'round' });
    },
  });
  paintShape(
    p,
    (q) => {
      // Painted last to cover the top of the head. The closing edge slopes from 0.1 to 0.2 of
      // `headR` above the head's centre, just over the eyes, whose tops are at 0.05; the point at
      // 1.5 `headR` makes the peak on the right.
      q.moveTo(cx - headR * 1.05, headY - headR * 0.2);
      q.quadraticCurveTo(cx - headR, headY - headR * 1.25, cx, headY - headR * 1.2);
      q.quadraticCurveTo(cx + headR, headY - headR * 1.25, cx + headR * 1.05, headY - headR * 0.2);
      q.lineTo(cx + headR * 1.5, headY - headR * 0.1);
      q.closePath();
    },
    { fill: rampGradient(RED, headY - headR * 1.2, headY - headR * 0.1), hasShadow: false },
  );
};
