/*
 * Paints item and weapon icons around a centre point, with nearly all measures given as shares of
 * the size `s`, so that a glyph scales as a whole. Glyphs are built from back to front out of
 * `paintShape` calls, each with an outline, a fill and often a `details` callback for marks on
 * that shape; the bolt hands over to the stamina drawing instead. Outline callbacks only add path
 * steps, while marks in `details` open their own path with `beginPath`, so that a fill doesn't
 * pick up an earlier outline. Leaning glyphs are laid out upright inside `turned`.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { BLUE, CYAN, GREY, ORANGE, OUTLINE_COLOR, RED, WHITE, YELLOW } from '../palette';
import { horizontalGradient, radialGlow, rampGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawStamina } from '../shapes/stamina';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { BRASS, COPPER, GLASS, type GlyphPainter, GUNMETAL, OLIVE, turned } from './itemGlyphs';

/** A machine-gun round, leaning right: brass case, copper tip. */
export const drawBulletGlyph: GlyphPainter = (p, cx, cy, s) =>
  turned(p, cx, cy, Math.PI / 5, () => {
    // All points here are for an upright round; the lean of 36 degrees comes from `turned`. The
    // tip ends at `cy - 0.48s` and the case at `cy + 0.46s`, so the round nearly fills the height.
    const w = s * 0.32;
    const caseTop = cy - s * 0.1;
    paintShape(
      p,
      (q) => {
        q.moveTo(cx - w / 2, caseTop);
        q.quadraticCurveTo(cx - w / 2, cy - s * 0.46, cx, cy - s * 0.48);
        q.quadraticCurveTo(cx + w / 2, cy - s * 0.46, cx + w / 2, caseTop);
        q.closePath();
      },
      { fill: horizontalGradient(cx - w / 2, cx + w / 2, COPPER.light, COPPER.dark) },
    );
    // Painted after the tip so that the case's top edge and outline cover the seam where the two
    // meet at `caseTop`.
    paintShape(p, (q) => q.roundRect(cx - w / 2, caseTop, w, s * 0.56, w * 0.12), {
      fill: horizontalGradient(cx - w / 2, cx + w / 2, BRASS.light, BRASS.dark),
      details: (q) => {
        q.beginPath();
        q.rect(cx - w / 2, caseTop + s * 0.46, w, s * 0.04);
        q.fill(BRASS.dark);
      },
    });
  });

/** A soldier's helmet: olive dome and brim. */
export const drawHelmetGlyph: GlyphPainter = (p, cx, cy, s) => {
  const r = s * 0.4;
  paintShape(
    p,
    (q) => {
      q.moveTo(cx - r, cy + s * 0.08);
      // The curve doesn't reach its control points: they lie at `cy - 0.46s`, but the dome peaks
      // at about `cy - 0.325s`. Move them further than the height you want to gain.
      q.bezierCurveTo(cx - r, cy - r * 1.15, cx + r, cy - r * 1.15, cx + r, cy + s * 0.08);
      q.closePath();
    },
    {
      fill: rampGradient(OLIVE, cy - r, cy + s * 0.08),
      details: (q) => drawGlint(q, cx - r * 0.4, cy - r * 0.5, r * 0.22, r * 0.12, -0.6),
    },
  );
  // The brim starts 0.04s above the dome's flat base and is wider, 0.96s against 0.8s, so it hides
  // that base and sticks out at both sides.
  paintShape(p, (q) => q.roundRect(cx - s * 0.48, cy + s * 0.04, s * 0.96, s * 0.14, s * 0.07), {
    fill: rampGradient(OLIVE, cy, cy + s * 0.2),
  });
  paintShape(p, (q) => q.roundRect(cx - s * 0.06, cy - s * 0.2, s * 0.12, s * 0.22, s * 0.04), {
    fill: RED.base,
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
};

/**
 * Adds a flame outline to the current path, standing on (`cx`, `bottom`); callers open the path
 * and paint it. The left side climbs to the main tip at full height, the edge dips to about 0.72h,
 * rises to a smaller tip at 0.82h and falls back down the right side. Both the flame glyph and the
 * rocket's exhaust use it.
 */
function traceFlame(p: Painter, cx: number, bottom: number, w: number, h: number): void {
  p.moveTo(cx, bottom);
  p.bezierCurveTo(cx - w * 0.62, bottom, cx - w * 0.5, bottom - h * 0.55, cx - w * 0.1, bottom - h);
  p.bezierCurveTo(cx, bottom - h * 0.7, cx + w * 0.2, bottom - h * 0.62, cx + w * 0.22, bottom - h * 0.82);
  p.bezierCurveTo(cx + w * 0.6, bottom - h * 0.45, cx + w * 0.6, bottom, cx, bottom);
  p.closePath();
}

/** A flame: orange outer tongue, yellow heart. */
export const drawFlameGlyph: GlyphPainter = (p, cx, cy, s) => {
  const bottom = cy + s * 0.44;
  paintShape(p, (q) => traceFlame(q, cx, bottom, s * 0.8, s * 0.9), {
    fill: rampGradient({ light: '#ffd35a', base: '#ff7a1f', dark: '#c2360c' }, bottom - s * 0.9, bottom),
    details: (q) => {
      q.beginPath();
      // The heart is the same outline, smaller and raised 0.04s, so the orange shows all round it.
      // For `s` = 100 the outer tip is at `cy - 46` and the heart's at `cy - 10`.
      traceFlame(q, cx, bottom - s * 0.04, s * 0.42, s * 0.5);
      q.fill(rampGradient({ light: '#fffbd0', base: '#ffe04a', dark: '#ffb000' }, bottom - s * 0.5, bottom));
    },
  });
};

/** A rocket flying up and right: red nose, white body, fins. */
export const drawRocketGlyph: GlyphPainter = (p, cx, cy, s) =>
  turned(p, cx, cy, Math.PI / 4, () => {
    const w = s * 0.3;
    const top = cy - s * 0.46;
    const bodyTop = cy - s * 0.2;
    const bottom = cy + s * 0.3;
    // `side` mirrors one fin to the left and right. Fins come before the body, which then covers
    // the outline along their inner edges.
    for (const side of [-1, 1]) {
      paintShape(
        p,
        (q) => {
          q.moveTo(cx + (side * w) / 2, bottom - s * 0.2);
          q.lineTo(cx + side * w * 1.05, bottom + s * 0.08);
          q.lineTo(cx + (side * w) / 2, bottom);
          q.closePath();
        },
        { fill: RED.base, hasShadow: false },
      );
    }
    paintShape(p, (q) => q.roundRect(cx - w / 2, bodyTop, w, bottom - bodyTop, w * 0.2), {
      fill: horizontalGradient(cx - w / 2, cx + w / 2, WHITE, GREY.base),
      details: (q) => {
        q.beginPath();
        traceCircle(q, cx, bodyTop + s * 0.14, w * 0.22);
        q.fill(GLASS);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      },
    });
    paintShape(
      p,
      (q) => {
        // Overlaps the body by 1 px so that no gap opens at the joint; the nose must therefore be
        // painted after the body.
        q.moveTo(cx - w / 2, bodyTop + 1);
        q.quadraticCurveTo(cx - w / 2, top + s * 0.06, cx, top);
        q.quadraticCurveTo(cx + w / 2, top + s * 0.06, cx + w / 2, bodyTop + 1);
        q.closePath();
      },
      { fill: rampGradient(RED, top, bodyTop), hasShadow: false },
    );
    // The flame's tip points up at the body: it ends 0.02s above the body's lower edge, while the
    // wide end lies 0.2s below it, at `cy + 0.5s`.
    paintShape(p, (q) => traceFlame(q, cx, bottom + s * 0.2, w * 0.9, s * 0.22), {
      fill: ORANGE.base,
      hasShadow: false,
    });
  });

/** A red toolbox with its handle and latch. */
export const drawToolboxGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.86;
  const h = s * 0.56;
  // The shift of 0.1s balances the handle, which rises 0.2s above the box: handle and box together
  // run from `cy - 0.38s` to `cy + 0.38s`.
  const top = cy - h / 2 + s * 0.1;
  paintShape(p, (q) => q.roundRect(cx - s * 0.2, top - s * 0.2, s * 0.4, s * 0.28, s * 0.08), {
    fill: GUNMETAL.base,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.roundRect(cx - s * 0.12, top - s * 0.12, s * 0.24, s * 0.2, s * 0.04);
      // The handle's opening is painted in the outline colour, not cut out, so the background
      // doesn't show through it.
      q.fill(OUTLINE_COLOR);
    },
  });
  paintShape(p, (q) => q.roundRect(cx - w / 2, top, w, h, s * 0.08), {
    fill: rampGradient(RED, top, top + h),
    details: (q) => {
      q.beginPath();
      q.rect(cx - w / 2, top + h * 0.32, w, h * 0.08);
      q.fill(RED.dark);
      drawTopGloss(q, cx - w / 2 + 4, top + 3, w - 8, h * 0.16, 4);
    },
  });
  paintShape(p, (q) => q.roundRect(cx - s * 0.08, top + h * 0.24, s * 0.16, h * 0.26, s * 0.03), {
    fill: rampGradient(YELLOW, top, top + h),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
};

/** An orange jerrycan with its handle holes and the embossed cross. */
export const drawJerrycanGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.66;
  const h = s * 0.84;
  const x = cx - w / 2;
  const y = cy - h / 2;
  paintShape(
    p,
    (q) => {
      q.moveTo(x + w * 0.36, y);
      q.lineTo(x + w - w * 0.1, y);
      q.quadraticCurveTo(x + w, y, x + w, y + h * 0.1);
      q.lineTo(x + w, y + h - w * 0.1);
      q.quadraticCurveTo(x + w, y + h, x + w - w * 0.1, y + h);
      q.lineTo(x + w * 0.1, y + h);
      q.quadraticCurveTo(x, y + h, x, y + h - w * 0.1);
      // Closing the path from here draws the sloped shoulder up to the starting point at the top
      // edge. The cap painted last sits on that slope.
      q.lineTo(x, y + h * 0.24);
      q.closePath();
    },
    {
      fill: horizontalGradient(x, x + w, ORANGE.light, ORANGE.dark),
      details: (q) => {
        q.beginPath();
        q.roundRect(x + w * 0.5, y + h * 0.06, w * 0.34, h * 0.1, h * 0.04);
        q.fill(OUTLINE_COLOR);
        q.beginPath();
        q.moveTo(x + w * 0.2, y + h * 0.36);
        q.lineTo(x + w * 0.8, y + h * 0.9);
        // The second `moveTo` keeps both bars in one path, so a single stroke paints the whole
        // cross.
        q.moveTo(x + w * 0.8, y + h * 0.36);
        q.lineTo(x + w * 0.2, y + h * 0.9);
        q.stroke(ORANGE.dark, { widthPx: s * 0.07, cap: 'round' });
      },
    },
  );
  paintShape(p, (q) => q.roundRect(x + w * 0.08, y - h * 0.1, w * 0.22, h * 0.16, s * 0.03), {
    fill: GUNMETAL.base,
    hasShadow: false,
  });
};

/** A heavy shell: steel body with a copper driving band. */
export const drawShellGlyph: GlyphPainter = (p, cx, cy, s) =>
  turned(p, cx, cy, Math.PI / 5, () => {
    const w = s * 0.4;
    const top = cy - s * 0.48;
    const bottom = cy + s * 0.42;
    paintShape(
      p,
      (q) => {
        q.moveTo(cx - w / 2, bottom);
        q.lineTo(cx - w / 2, cy - s * 0.1);
        // The control point is the corner of the shell's bounding box, so the side leaves straight
        // up and arrives level at the top, which gives a rounded nose without a kink.
        q.quadraticCurveTo(cx - w / 2, top, cx, top);
        q.quadraticCurveTo(cx + w / 2, top, cx + w / 2, cy - s * 0.1);
        q.lineTo(cx + w / 2, bottom);
        q.closePath();
      },
      {
        fill: horizontalGradient(cx - w / 2, cx + w / 2, GUNMETAL.light, GUNMETAL.dark),
        details: (q) => {
          q.beginPath();
          q.rect(cx - w / 2, cy + s * 0.16, w, s * 0.1);
          q.fill(horizontalGradient(cx - w / 2, cx + w / 2, COPPER.light, COPPER.dark));
          q.beginPath();
          q.rect(cx - w / 2, cy - s * 0.12, w, s * 0.05);
          q.fill(YELLOW.base);
        },
      },
    );
  });

/** A yellow lightning bolt: the tesla tower's spark. */
export const drawBoltGlyph: GlyphPainter = (p, cx, cy, s) => drawStamina(p, cx, cy, s, YELLOW);

/** A glowing energy orb in a steel ring: the laser's lens. */
export const drawLensGlyph: GlyphPainter = (p, cx, cy, s) => {
  const r = s * 0.42;
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: rampGradient(GUNMETAL, cy - r, cy + r),
    details: (q) => {
      q.beginPath();
      // The core covers 0.68 of the disc's radius and leaves the steel visible as a ring: for `s`
      // = 100 the disc is 42 px, the core 28.56 px and the ring about 13.4 px wide.
      traceCircle(q, cx, cy, r * 0.68);
      q.fill(radialGlow(cx, cy, r * 0.68, WHITE, CYAN.base));
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      q.beginPath();
      traceStar(q, cx, cy, r * 0.5, r * 0.12, 4);
      q.fill('rgba(255, 255, 255, 0.9)');
    },
  });
};

/** A blue shield with a white star. */
export const drawShieldGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.8;
  const top = cy - s * 0.44;
  paintShape(
    p,
    (q) => {
      q.moveTo(cx, top);
      // The right half runs from the top down to the point, and the next two curves return up the
      // left with mirrored offsets. Change both halves together to keep the shield symmetric.
      q.quadraticCurveTo(cx + w * 0.3, top + s * 0.1, cx + w / 2, top + s * 0.08);
      q.quadraticCurveTo(cx + w / 2, cy + s * 0.3, cx, cy + s * 0.46);
      q.quadraticCurveTo(cx - w / 2, cy + s * 0.3, cx - w / 2, top + s * 0.08);
      q.quadraticCurveTo(cx - w * 0.3, top + s * 0.1, cx, top);
      q.closePath();
    },
    {
      fill: rampGradient(BLUE, top, cy + s * 0.46),
      details: (q) => {
        q.beginPath();
        traceStar(q, cx, cy - s * 0.02, s * 0.2, s * 0.09);
        q.fill(WHITE);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      },
    },
  );
};

/** A red bouncy ball with a white band. */
export const drawBallGlyph: GlyphPainter = (p, cx, cy, s) => {
  const r = s * 0.42;
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: rampGradient(RED, cy - r, cy + r),
    details: (q) => {
      q.beginPath();
      q.moveTo(cx - r, cy - r * 0.2);
      // The band sags to 0.15r below the centre, which makes it look wrapped round the ball. At
      // the height of its ends the circle is about 0.98r wide, so the band reaches the rim.
      q.quadraticCurveTo(cx, cy + r * 0.5, cx + r, cy - r * 0.2);
      q.stroke(WHITE, { widthPx: r * 0.3 });
      drawGlint(q, cx - r * 0.4, cy - r * 0.45, r * 0.22, r * 0.13, -0.7);
    },
  });
};

/** A red fuel drum with its hoops. */
export const drawDrumGlyph: GlyphPainter = (p, cx, cy, s) => {
  const w = s * 0.62;
  const h = s * 0.86;
  const x = cx - w / 2;
  const y = cy - h / 2;
  paintShape(p, (q) => q.roundRect(x, y, w, h, w * 0.2), {
    fill: horizontalGradient(x, x + w, RED.light, RED.dark),
    details: (q) => {
      for (const share of [0.3, 0.7]) {
        q.beginPath();
        // Taking off half the hoop's 0.06s thickness centres it on its share of the height.
        q.rect(x, y + h * share - s * 0.03, w, s * 0.06);
        q.fill(RED.dark);
      }
      q.beginPath();
      // The 4 px inset is fixed and doesn't scale: the lid's half width is 27 px for `s` = 100 and
      // stays positive only while `s` is above about 12.9.
      q.ellipse(cx, y + h * 0.07, w / 2 - 4, h * 0.05, 0, 0, Math.PI * 2);
      q.fill(RED.light);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
    },
  });
};
