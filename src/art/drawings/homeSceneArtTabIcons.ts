/*
 * Builds the painters for five home tab icons, each drawn into a fixed square of HOME_TAB_ICON_PX.
 * The layout constants turn that square into a centre and a box size that leave a margin for
 * outline and shadow, and the exported function binds every glyph to them. Each glyph takes a
 * centre and a size `s` and expresses its geometry as shares of `s`, so it scales as a whole.
 * Shapes are painted back to front: the order of the calls is the layering, and later parts
 * deliberately hide the joints of earlier ones. Details that belong to one shape go in its
 * `details` callback.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, ORANGE, OUTLINE_COLOR, RED, WHITE, YELLOW } from '../palette';
import { drawCoin } from '../shapes/coin';
import { rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_WIDTH_PX, SHADOW_BLUR_PX, SHADOW_OFFSET_Y_PX } from '../style';
import { drawFoldedMapGlyph } from './homeSceneArtMapIcon';
import { drawWrenchGlyph, GLASS, type GlyphPainter, GUNMETAL, OLIVE, turned } from './itemGlyphs';
import { drawShieldGlyph } from './weaponGlyphs';

/** Size of a tab icon's texture, px: big enough to stay readable on a resting tab at 60 %. */
export const HOME_TAB_ICON_PX = 112;

/** The kit's shadow reaches this far past a shape at the sides, and more below than above. */
const SIDE_PX = Math.ceil(OUTLINE_WIDTH_PX / 2 + SHADOW_BLUR_PX);
/**
 * The shadow's downward offset is taken from the top margin and added to the bottom one, so the
 * two still sum to 2 * SIDE_PX. That is why one box size serves both width and height.
 */
const TOP_PX = SIDE_PX - SHADOW_OFFSET_Y_PX;
const BOTTOM_PX = SIDE_PX + SHADOW_OFFSET_Y_PX;
const ICON_BOX_PX = HOME_TAB_ICON_PX - 2 * SIDE_PX;
const ICON_CX = HOME_TAB_ICON_PX / 2;
/**
 * Centres the box between the unequal margins, which puts it SHADOW_OFFSET_Y_PX above the middle
 * of the texture. For example, a side margin of 10 and an offset of 4 would give margins of 6 and
 * 14, a box of 92 and a centre at 52, so the box would span 6 to 98 and leave 14 below.
 */
const ICON_CY = (HOME_TAB_ICON_PX + TOP_PX - BOTTOM_PX) / 2;

const SKIN: ColorRamp = { light: '#ffe0c2', base: '#f5b98c', dark: '#c98558' };
const STRAP: CssColor = '#7a4a24';
const PLASTER: CssColor = '#f6e3bd';
const BUS_BUMPER = GUNMETAL;
const HEADLIGHT: CssColor = '#fff4b0';
const MARKER_LIGHT: CssColor = ORANGE.light;
const WOOD: ColorRamp = { light: '#d8955a', base: '#a8612e', dark: '#6e3a16' };
const BURLAP: ColorRamp = { light: '#f5d8a2', base: '#d9a862', dark: '#9c6c30' };

/** A survivor: a red bandana over the hair, a plaster on the cheek, a jacket with a strap across it. */
const drawSurvivor: GlyphPainter = (p, cx, cy, s) => {
  // The head spans cy - 0.35s to cy + 0.15s, while the shoulders start at cy + 0.14s. This 0.01s
  // overlap keeps the chin on the jacket, so change `r`, `hy` and `shoulderTop` together.
  const r = s * 0.25;
  const hy = cy - s * 0.1;
  const shoulderTop = cy + s * 0.14;
  paintShape(
    p,
    (q) => {
      q.moveTo(cx - s * 0.46, cy + s * 0.46);
      q.quadraticCurveTo(cx - s * 0.44, shoulderTop, cx, shoulderTop);
      q.quadraticCurveTo(cx + s * 0.44, shoulderTop, cx + s * 0.46, cy + s * 0.46);
      q.closePath();
    },
    {
      fill: rampGradient(OLIVE, shoulderTop, cy + s * 0.46),
      details: (q) => {
        q.beginPath();
        // Both ends of the strap lie outside the jacket's outline: the start is above the sloping
        // shoulder, the end 0.04s below the hem. Shortening it would show a cut end on the cloth.
        q.moveTo(cx - s * 0.3, shoulderTop);
        q.lineTo(cx + s * 0.34, cy + s * 0.5);
        q.stroke(STRAP, { widthPx: s * 0.08, cap: 'butt' });
        q.beginPath();
        q.moveTo(cx - s * 0.12, shoulderTop);
        q.lineTo(cx, shoulderTop + s * 0.12);
        q.lineTo(cx + s * 0.12, shoulderTop);
        q.closePath();
        q.fill(OLIVE.dark);
      },
    },
  );
  // The head comes after the jacket so that the chin covers the collar. All face features are
  // measured in `r` from (cx, hy), not in `s`.
  paintShape(p, (q) => traceCircle(q, cx, hy, r), {
    fill: rampGradient(SKIN, hy - r, hy + r),
    details: (q) => {
      for (const side of [-1, 1]) {
        q.beginPath();
        q.ellipse(cx + side * r * 0.4, hy + r * 0.08, r * 0.11, r * 0.15, 0, 0, Math.PI * 2);
        q.fill(OUTLINE_COLOR);
        q.beginPath();
        // The inner end of each brow is lower than the outer one, which gives the determined look.
        // Both stay just below the edge of the bandana, which is painted later and would cover
        // them if they moved up.
        q.moveTo(cx + side * r * 0.62, hy - r * 0.24);
        q.lineTo(cx + side * r * 0.2, hy - r * 0.14);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX + 1 });
      }
      q.beginPath();
      q.moveTo(cx - r * 0.26, hy + r * 0.5);
      q.quadraticCurveTo(cx, hy + r * 0.62, cx + r * 0.26, hy + r * 0.46);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      // The pivot is the plaster's own centre: -0.76r + 0.4r / 2 = -0.56r across and 0.34r + 0.16r
      // / 2 = 0.42r down. Move the rectangle and the pivot together, or the turn will also shift
      // it.
      turned(q, cx - r * 0.56, hy + r * 0.42, -0.5, () => {
        q.beginPath();
        q.roundRect(cx - r * 0.76, hy + r * 0.34, r * 0.4, r * 0.16, r * 0.06);
        q.fill(PLASTER);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX - 0.5 });
      });
    },
  });
  // The knot's tails flutter out behind the head.
  const knotX = cx + r * 0.92;
  // The tails, the bandana and the knot share this anchor at the bandana's right edge. The tails
  // go first, the bandana then covers their root, and the knot closes the joint on top. None of
  // the three has a shadow, so they don't darken the face or each other.
  const knotY = hy - r * 0.34;
  paintShape(
    p,
    (q) => {
      q.moveTo(knotX, knotY);
      q.quadraticCurveTo(knotX + r * 0.5, knotY - r * 0.2, knotX + r * 0.78, knotY + r * 0.1);
      q.lineTo(knotX + r * 0.5, knotY + r * 0.22);
      q.quadraticCurveTo(knotX + r * 0.7, knotY + r * 0.5, knotX + r * 0.58, knotY + r * 0.8);
      q.quadraticCurveTo(knotX + r * 0.2, knotY + r * 0.5, knotX, knotY + r * 0.2);
      q.closePath();
    },
    { fill: RED.dark, hasShadow: false },
  );
  paintShape(
    p,
    (q) => {
      // The control points at -1.42r lift the curve only to about -1.12r, since a cubic reaches
      // three quarters of the way to them: 0.25 * -0.2 + 0.75 * -1.42. That just clears the top of
      // the head at -1r, and the 1.04r half width clears its sides.
      q.moveTo(cx - r * 1.04, hy - r * 0.2);
      q.bezierCurveTo(cx - r * 1.06, hy - r * 1.42, cx + r * 1.06, hy - r * 1.42, cx + r * 1.04, hy - r * 0.2);
      q.quadraticCurveTo(cx, hy - r * 0.52, cx - r * 1.04, hy - r * 0.2);
      q.closePath();
    },
    {
      fill: rampGradient(RED, hy - r * 1.1, hy - r * 0.2),
      hasShadow: false,
      details: (q) => {
        for (const [dx, dy] of [
          [-0.5, -0.62],
          [0.05, -0.8],
          [0.55, -0.56],
        ] as const) {
          q.beginPath();
          traceCircle(q, cx + dx * r, hy + dy * r, r * 0.09);
          q.fill(WHITE);
        }
      },
    },
  );
  paintShape(p, (q) => traceCircle(q, knotX, knotY, r * 0.17), { fill: RED.base, hasShadow: false });
};

/**
 * The corner radius follows the width alone, so a taller tyre keeps the same rounding.
 */
function drawTyreFoot(p: Painter, x: number, y: number, w: number, h: number): void {
  paintShape(p, (q) => q.roundRect(x, y, w, h, w * 0.25), { fill: OUTLINE_COLOR, hasShadow: false });
}

/** The bus from the front, armour on its bumper, with a wrench laid across its corner. */
const drawGarage: GlyphPainter = (p, cx, cy, s) => {
  const x = cx - s * 0.38;
  const w = s * 0.76;
  const top = cy - s * 0.42;
  const bodyH = s * 0.7;
  // Both tyres are inset 0.06s from the body's sides; the right one subtracts 0.2s because its own
  // width is 0.14s. They are painted first and start 0.04s above the body's lower edge, so the
  // body hides their tops and no gap can open.
  for (const wx of [x + s * 0.06, x + w - s * 0.2]) drawTyreFoot(p, wx, top + bodyH - s * 0.04, s * 0.14, s * 0.16);
  paintShape(p, (q) => q.roundRect(x, top, w, bodyH, s * 0.12), {
    fill: rampGradient(YELLOW, top, top + bodyH),
    details: (q) => {
      q.beginPath();
      q.roundRect(x + s * 0.07, top + s * 0.1, w - s * 0.14, s * 0.26, s * 0.05);
      q.fill(GLASS);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      q.beginPath();
      q.rect(cx - s * 0.015, top + s * 0.1, s * 0.03, s * 0.26);
      q.fill(OUTLINE_COLOR);
      q.beginPath();
      q.moveTo(x + s * 0.12, top + s * 0.3);
      q.lineTo(x + s * 0.24, top + s * 0.14);
      q.stroke('rgba(255, 255, 255, 0.85)', { widthPx: s * 0.035 });
      for (const dx of [-0.12, 0, 0.12]) {
        q.beginPath();
        traceCircle(q, cx + dx * s, top + s * 0.05, s * 0.025);
        q.fill(MARKER_LIGHT);
      }
      for (const side of [-1, 1]) {
        q.beginPath();
        traceCircle(q, cx + side * s * 0.25, top + s * 0.48, s * 0.065);
        q.fill(HEADLIGHT);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
      q.beginPath();
      q.roundRect(cx - s * 0.12, top + s * 0.42, s * 0.24, s * 0.13, s * 0.03);
      q.fill(YELLOW.dark);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      for (const dy of [0.465, 0.505]) {
        q.beginPath();
        q.rect(cx - s * 0.1, top + s * dy, s * 0.2, s * 0.018);
        q.fill(OUTLINE_COLOR);
      }
    },
  });
  // The bumper starts 0.12s above the body's lower edge and is 0.14s tall, so it covers that edge
  // and hangs 0.02s below it. The tyres still show for another 0.1s underneath.
  const bumperY = top + bodyH - s * 0.12;
  paintShape(p, (q) => q.roundRect(x - s * 0.05, bumperY, w + s * 0.1, s * 0.14, s * 0.04), {
    fill: rampGradient(BUS_BUMPER, bumperY, bumperY + s * 0.14),
    details: (q) => {
      for (const dx of [-0.36, -0.18, 0.18, 0.36]) {
        q.beginPath();
        traceCircle(q, cx + dx * s, bumperY + s * 0.07, s * 0.022);
        q.fill(BUS_BUMPER.light);
      }
    },
  });
  drawWrenchGlyph(p, cx + s * 0.26, cy + s * 0.22, s * 0.5);
};

/** A blue shield with a rifle laid across it. */
const drawEquipment: GlyphPainter = (p, cx, cy, s) => {
  drawShieldGlyph(p, cx - s * 0.08, cy - s * 0.04, s * 0.88);
  // The pivot equals the centre passed to drawRifle, so the rifle turns on the spot and drawRifle
  // can lay out its parts as if it were level.
  turned(p, cx + s * 0.02, cy + s * 0.1, -0.62, () => drawRifle(p, cx + s * 0.02, cy + s * 0.1, s * 0.92));
};

/** A chunky rifle pointing right, centred on (cx, cy). */
function drawRifle(p: Painter, cx: number, cy: number, s: number): void {
  // The parts run from cx - 0.5s at the butt to cx + 0.5s at the muzzle, so `s` is the rifle's
  // full length.
  const bodyTop = cy - s * 0.1;
  paintShape(p, (q) => q.roundRect(cx - s * 0.02, cy - s * 0.07, s * 0.48, s * 0.1, s * 0.04), {
    fill: rampGradient(GUNMETAL, cy - s * 0.07, cy + s * 0.03),
  });
  paintShape(p, (q) => q.roundRect(cx + s * 0.4, cy - s * 0.1, s * 0.1, s * 0.16, s * 0.03), {
    fill: GUNMETAL.dark,
  });
  paintShape(
    p,
    (q) => {
      q.moveTo(cx - s * 0.26, bodyTop + s * 0.04);
      q.lineTo(cx - s * 0.5, bodyTop + s * 0.08);
      q.lineTo(cx - s * 0.5, bodyTop + s * 0.28);
      q.lineTo(cx - s * 0.22, bodyTop + s * 0.17);
      q.closePath();
    },
    { fill: rampGradient(WOOD, bodyTop, bodyTop + s * 0.28) },
  );
  paintShape(p, (q) => q.roundRect(cx + s * 0.02, cy + s * 0.02, s * 0.12, s * 0.24, s * 0.04), {
    fill: rampGradient(GUNMETAL, cy, cy + s * 0.26),
  });
  paintShape(p, (q) => q.roundRect(cx - s * 0.17, cy + s * 0.04, s * 0.1, s * 0.18, s * 0.04), {
    fill: rampGradient(WOOD, cy, cy + s * 0.22),
  });
  // The receiver is painted last because it hides the inner ends of the barrel and stock and the
  // top of the grip. Painting it earlier would expose those joints.
  paintShape(p, (q) => q.roundRect(cx - s * 0.3, bodyTop, s * 0.38, s * 0.17, s * 0.05), {
    fill: verticalGradient(bodyTop, bodyTop + s * 0.17, GUNMETAL.light, GUNMETAL.dark),
    details: (q) => drawTopGloss(q, cx - s * 0.27, bodyTop + s * 0.025, s * 0.32, s * 0.035, s * 0.017),
  });
}

/** A burlap money sack tied with a red cord, a gold coin leaning on it. */
const drawShop: GlyphPainter = (p, cx, cy, s) => {
  const neckY = cy - s * 0.2;
  const neckHalf = s * 0.11;
  const bottom = cy + s * 0.44;
  // The sack sits left of the centre to make room for the coin. Its sides bulge to about 0.4s from
  // `sx`, so its left edge lies near cx - 0.48s, almost at the edge of the box; a larger shift
  // would push it out.
  const sx = cx - s * 0.08;
  paintShape(
    p,
    (q) => {
      q.moveTo(sx - neckHalf, neckY);
      q.lineTo(sx - s * 0.24, neckY - s * 0.2);
      q.quadraticCurveTo(sx - s * 0.1, neckY - s * 0.14, sx, neckY - s * 0.22);
      q.quadraticCurveTo(sx + s * 0.1, neckY - s * 0.14, sx + s * 0.24, neckY - s * 0.2);
      q.lineTo(sx + neckHalf, neckY);
      q.closePath();
    },
    { fill: rampGradient(BURLAP, neckY - s * 0.22, neckY) },
  );
  // The body starts from the same two neck points as the gathered top above it, so changing
  // `neckHalf` or `neckY` moves both and they stay joined.
  paintShape(
    p,
    (q) => {
      q.moveTo(sx - neckHalf, neckY);
      q.bezierCurveTo(sx - s * 0.5, cy + s * 0.02, sx - s * 0.46, bottom, sx - s * 0.2, bottom);
      q.lineTo(sx + s * 0.2, bottom);
      q.bezierCurveTo(sx + s * 0.46, bottom, sx + s * 0.5, cy + s * 0.02, sx + neckHalf, neckY);
      q.closePath();
    },
    {
      fill: {
        kind: 'linear',
        x0: sx - s * 0.3,
        y0: neckY,
        x1: sx + s * 0.36,
        y1: bottom,
        stops: [
          [0, BURLAP.light],
          [0.55, BURLAP.base],
          [1, BURLAP.dark],
        ],
      },
      details: (q) => drawGlint(q, sx - s * 0.2, cy + s * 0.04, s * 0.06, s * 0.1, 0.4),
    },
  );
  // The cord is centred on `neckY` and covers the seam between the two burlap shapes. Its half
  // width of 0.16s is more than the neck's 0.11s, so it sticks out on both sides.
  paintShape(p, (q) => q.roundRect(sx - s * 0.16, neckY - s * 0.04, s * 0.32, s * 0.08, s * 0.04), {
    fill: rampGradient(RED, neckY - s * 0.04, neckY + s * 0.04),
  });
  drawCoin(p, cx + s * 0.27, cy + s * 0.25, s * 0.42);
};

/** The painters of the five tab icons, tab 1 first. */
export function homeTabIconPainters(): ((p: Painter) => void)[] {
  // The position in this array decides which tab gets which icon. The returned painters draw at
  // fixed coordinates, so the caller must give them a surface of HOME_TAB_ICON_PX square with its
  // origin at the top left.
  return [drawSurvivor, drawGarage, drawFoldedMapGlyph, drawEquipment, drawShop].map(
    (glyph) => (p: Painter) => glyph(p, ICON_CX, ICON_CY, ICON_BOX_PX),
  );
}
