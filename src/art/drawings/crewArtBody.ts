/*
 * Paints a crew member's body parts from a `CrewLook`, each laid out as shares of the size passed
 * in, so the parts scale with it. `drawCrewTorso` lays down the neck, then the torso, and inside
 * the torso's `details` calls `drawTorsoDetail` before the collar. Arms and legs are separate
 * calls anchored at their top centre, so the caller decides the order in which parts overlap. The
 * portrait in crewArt.ts uses just the torso.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR, RED } from '../palette';
import { rampGradient, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, FONT_FAMILY } from '../style';
import { CHARCOAL, type CrewLook, DENIM, LEATHER, SNOW, TEAL } from './crewArtCast';
import { BRASS, OLIVE } from './itemGlyphs';

const DETAIL = DETAIL_OUTLINE_WIDTH_PX;

/** What the outfit carries on the chest: belts, straps, crosses, numbers. */
function drawTorsoDetail(p: Painter, x: number, y: number, w: number, h: number, look: CrewLook): void {
  const cx = x + w / 2;
  // Strokes the same path twice: a dark pass wider by one DETAIL on each side, then the colour.
  // `trace` runs again because `beginPath` clears the path, so callbacks should add path segments
  // and nothing else.
  const line = (ramp: ColorRamp, width: number, trace: () => void) => {
    p.beginPath();
    trace();
    p.stroke(OUTLINE_COLOR, { widthPx: width + 2 * DETAIL, cap: 'butt' });
    p.beginPath();
    trace();
    p.stroke(ramp.base, { widthPx: width, cap: 'butt' });
  };
  // `detail` has nine values and each has a case; a new value without one would leave the chest
  // plain.
  switch (look.detail) {
    case 'bandolier': {
      line(LEATHER, w * 0.12, () => {
        p.moveTo(x + w * 0.15, y);
        p.lineTo(x + w * 0.9, y + h);
      });
      // Cartridges sit at t = 1/6 to 5/6 on the belt's own line, leaving both ends free. At i = 3,
      // t is 0.5, giving x + 0.525 w and y + 0.5 h, the belt's midpoint.
      for (let i = 1; i < 6; i++) {
        const t = i / 6;
        const bx = x + w * (0.15 + 0.75 * t);
        const by = y + h * t;
        paintShape(p, (q) => q.roundRect(bx - w * 0.03, by - w * 0.07, w * 0.06, w * 0.12, w * 0.02), {
          fill: rampGradient(BRASS, by - w * 0.07, by + w * 0.05),
          hasShadow: false,
          outlineWidthPx: DETAIL,
        });
      }
      return;
    }
    case 'straps':
    case 'overalls':
      for (const side of [-1, 1]) {
        line(look.detail === 'straps' ? OLIVE : DENIM, w * 0.09, () => {
          p.moveTo(cx + side * w * 0.22, y);
          p.lineTo(cx + side * w * 0.18, y + h);
        });
      }
      if (look.detail === 'overalls') {
        // The bib runs from 0.45 h to 1.05 h, past the torso's bottom edge, so its lower outline
        // falls outside the shape. It follows the straps in order to cover their lower ends.
        paintShape(p, (q) => q.roundRect(cx - w * 0.24, y + h * 0.45, w * 0.48, h * 0.6, w * 0.05), {
          fill: rampGradient(DENIM, y + h * 0.45, y + h),
          hasShadow: false,
          outlineWidthPx: DETAIL,
        });
      } else {
        line(OLIVE, w * 0.09, () => {
          p.moveTo(x, y + h * 0.62);
          p.lineTo(x + w, y + h * 0.62);
        });
      }
      return;
    case 'jumpsuit':
    case 'zip':
      p.beginPath();
      p.moveTo(cx, y + h * 0.1);
      p.lineTo(cx, y + h);
      p.stroke(look.outfit.dark, { widthPx: Math.max(2, w * 0.035) });
      for (const side of [-1, 1]) {
        paintShape(p, (q) => q.roundRect(cx + side * w * 0.2 - w * 0.09, y + h * 0.35, w * 0.18, h * 0.2, w * 0.03), {
          fill: look.detail === 'zip' ? TEAL.dark : look.outfit.dark,
          hasShadow: false,
          outlineWidthPx: DETAIL,
        });
      }
      return;
    case 'medic': {
      const c = w * 0.09;
      const mx = x + w * 0.3;
      const my = y + h * 0.45;
      paintShape(
        p,
        (q) => {
          // Two bars, each 0.09 w by 0.27 w, cross at (0.3 w, 0.45 h) in the box, so the cross
          // ends at 0.435 w, clear of the closing line at 0.52 w.
          q.rect(mx - c / 2, my - c * 1.5, c, c * 3);
          q.rect(mx - c * 1.5, my - c / 2, c * 3, c);
        },
        { fill: RED.base, hasShadow: false, outlineWidthPx: DETAIL },
      );
      p.beginPath();
      p.moveTo(cx + w * 0.02, y + h * 0.1);
      p.lineTo(cx + w * 0.02, y + h);
      p.stroke(SNOW.dark, { widthPx: Math.max(2, w * 0.03) });
      return;
    }
    case 'apron':
      paintShape(
        p,
        (q) => {
          q.moveTo(cx - w * 0.24, y + h * 0.15);
          q.lineTo(cx + w * 0.24, y + h * 0.15);
          q.lineTo(cx + w * 0.32, y + h);
          q.lineTo(cx - w * 0.32, y + h);
          q.closePath();
        },
        { fill: rampGradient(LEATHER, y, y + h), hasShadow: false, outlineWidthPx: DETAIL },
      );
      return;
    case 'riot':
      paintShape(p, (q) => q.roundRect(cx - w * 0.34, y + h * 0.12, w * 0.68, h * 0.85, w * 0.1), {
        fill: rampGradient(CHARCOAL, y, y + h),
        hasShadow: false,
        outlineWidthPx: DETAIL,
        details: (q) => {
          // Grooves at 40% and 65% of the torso's height, not of the plate's, which spans 12% to
          // 97%.
          for (const share of [0.4, 0.65]) {
            q.beginPath();
            q.rect(cx - w * 0.34, y + h * share, w * 0.68, h * 0.05);
            q.fill(CHARCOAL.dark);
          }
        },
      });
      return;
    case 'jersey':
      for (const side of [-1, 1]) {
        line(RED, w * 0.06, () => {
          p.moveTo(cx + side * w * 0.42, y + h * 0.1);
          p.lineTo(cx + side * w * 0.46, y + h);
        });
      }
      p.fillText('9', cx, y + h * 0.58, {
        family: FONT_FAMILY,
        sizePx: Math.round(h * 0.45),
        isBold: true,
        fill: RED.base,
        outline: { color: OUTLINE_COLOR, widthPx: Math.max(2, h * 0.04) },
      });
      return;
  }
}

/**
 * The upper body from the shoulders down, in the box (x, y, w, h): rounded shoulders, a neck and collar
 * in the outfit's colours, and the outfit's chest detail.
 */
export function drawCrewTorso(p: Painter, x: number, y: number, w: number, h: number, look: CrewLook): void {
  const cx = x + w / 2;
  const neckW = w * 0.22;
  // The neck goes first: it runs from 0.12 h above the box to 0.18 h below its top, and the torso
  // then hides the lower part. Callers need that extra room above y.
  paintShape(p, (q) => q.rect(cx - neckW / 2, y - h * 0.12, neckW, h * 0.3), {
    fill: look.skin.dark,
    hasShadow: false,
  });
  const trace = (q: Painter) => {
    q.moveTo(x, y + h);
    q.lineTo(x + w * 0.02, y + h * 0.32);
    q.quadraticCurveTo(x + w * 0.04, y + h * 0.02, x + w * 0.3, y);
    q.lineTo(x + w * 0.7, y);
    q.quadraticCurveTo(x + w * 0.96, y + h * 0.02, x + w * 0.98, y + h * 0.32);
    q.lineTo(x + w, y + h);
    q.closePath();
  };
  paintShape(p, trace, {
    fill: rampGradient(look.outfit, y, y + h),
    details: (q) => {
      // The collar follows, covering the top of what crosses the middle, such as the zip line that
      // starts at 0.1 h, above the collar's point at 0.2 h.
      drawTorsoDetail(q, x, y, w, h, look);
      // The collar: a V of skin at the neck.
      q.beginPath();
      q.moveTo(cx - neckW * 0.75, y);
      q.lineTo(cx, y + h * 0.2);
      q.lineTo(cx + neckW * 0.75, y);
      q.closePath();
      q.fill(look.skin.base);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL });
    },
  });
}

/** An arm hanging from the shoulder at (cx, y): sleeve in the outfit, the hand below. */
export function drawCrewArm(p: Painter, cx: number, y: number, w: number, h: number, look: CrewLook): void {
  const sleeveH = h * 0.72;
  // The bandolier look wears no sleeves, so the upper arm takes the skin colours.
  const bare = look.detail === 'bandolier';
  paintShape(p, (q) => q.roundRect(cx - w / 2, y, w, sleeveH, w * 0.45), {
    fill: bare
      ? rampGradient(look.skin, y, y + sleeveH)
      : verticalGradient(y, y + sleeveH, look.outfit.base, look.outfit.dark),
  });
  const handR = w * 0.48;
  // The hand reaches up 0.96 w from the bottom and the sleeve stops 0.28 h short of it, so the two
  // meet only while h is at most about 3.4 w.
  paintShape(p, (q) => traceCircle(q, cx, y + h - handR, handR), {
    fill: rampGradient(look.skin, y + h - 2 * handR, y + h),
  });
}

/** A leg from the hip at (cx, y): trousers, then a boot pointing right. */
export function drawCrewLeg(p: Painter, cx: number, y: number, w: number, h: number, look: CrewLook): void {
  // Trousers reach 0.88 h and the boot starts at 0.8 h; painted second, the boot hides the
  // overlap.
  const bootH = h * 0.2;
  paintShape(p, (q) => q.roundRect(cx - w / 2, y, w, h - bootH * 0.6, w * 0.3), {
    fill: verticalGradient(y, y + h, look.trousers.base, look.trousers.dark),
  });
  paintShape(p, (q) => q.roundRect(cx - w * 0.55, y + h - bootH, w * 1.25, bootH, bootH * 0.45), {
    fill: rampGradient(CHARCOAL, y + h - bootH, y + h),
    details: (q) => drawTopGloss(q, cx - w * 0.4, y + h - bootH + 2, w * 0.6, bootH * 0.25, bootH * 0.1),
  });
}
