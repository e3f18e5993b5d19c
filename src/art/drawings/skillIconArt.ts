/*
 * Turns a skill icon key into a 128 px drawing. The number in the key is split into family and
 * tier, or into equipment id and variant, and lookup tables map those parts to a colour ramp and
 * paint functions. An icon is painted back to front: the round badge, then the pictogram or
 * silhouette, then for equipment the foot plate with the variant and the corner badge with the
 * effect. Numbers that match no table entry, and names of another form, end in one shared neutral
 * badge. The paint functions keep no state of their own, so those that move or turn the painter
 * restore it before they return.
 */
import type { CssColor, Painter, PaintStyle } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { SKILL_ICON_PREFIX } from '../artKeys';
import {
  BLUE,
  type ColorRamp,
  CYAN,
  GREEN,
  GREY,
  ORANGE,
  OUTLINE_COLOR,
  PANEL_FILL,
  PURPLE,
  RED,
  TEXT_GOLD,
  TEXT_LIGHT,
  WHITE,
  YELLOW,
} from '../palette';
import { drawBall, drawSawDisc } from '../rigs/equipmentLauncherRigs';
import {
  BRASS,
  drawBarrel,
  drawBox,
  drawBurst,
  drawCylinder,
  drawRivet,
  ENERGY,
  FLAME,
  FUEL_ORANGE,
  GUNMETAL,
  OLIVE,
  TOOL_RED,
} from '../rigs/equipmentPaint';
import { drawArrow } from '../shapes/arrow';
import { drawGem } from '../shapes/gem';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape, strokeOutlined, type TracePath } from '../shapes/paintShape';
import { drawPlusSign } from '../shapes/plusSign';
import { drawStar } from '../shapes/star';
import { traceCircle, tracePolygon } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, FONT_FAMILY, OUTLINE_WIDTH_PX } from '../style';
import { makeDrawing } from './makeDrawing';

/** Side of every skill icon, px: the views show them at 95 to 128 px. */
const ICON_PX = 128;
/** The badge every icon is drawn on, px. */
const BADGE_X = 64;
/**
 * Three px above the tile's middle: the badge spans y 9 to 113, which leaves room below for the
 * foot plate to hang over the rim.
 */
const BADGE_Y = 61;
const BADGE_R = 52;
const RIM_PX = 7;
/** The dark well inside the rim, shared by every icon so the pictograms all sit on the same ground. */
const WELL_INNER: CssColor = '#4b5890';
/**
 * Also painted inside silhouettes to fake openings, such as the wrench's jaw and the garage door,
 * so they look cut through to the well.
 */
const WELL_OUTER: CssColor = '#242850';
/** The plate at the badge's foot carrying the tier or the variant. */
const PLATE_W = 56;
const PLATE_H = 24;
/**
 * The plate spans y 98 to 122, so it straddles the badge's lower edge at y 113.
 */
const PLATE_Y = 98;
/** The corner badge naming what an equipment skill changes. */
const EFFECT_X = 99;
const EFFECT_Y = 29;
/**
 * With this radius the corner badge covers x 79 to 119 and y 9 to 49, lying across the main
 * badge's upper right rim. The signs inside it are sized from this value too.
 */
const EFFECT_R = 20;
/** Silhouettes are drawn about this point and grown a little, to fill the well beside the corner badge. */
const SILHOUETTE_X = 60;
const SILHOUETTE_Y = 62;
/**
 * Growth is measured from the point above, so x 28 lands at 60 + (28 - 60) × 1.1 = 24.8. Keep this
 * in mind when placing silhouette parts near the rim.
 */
const SILHOUETTE_SCALE = 1.1;
/** Ids from here on are equipment id × this + variant. */
const EQUIP_SKILL_BASE = 10000;
/** General skills are family × this + tier. */
const FAMILY_BASE = 1000;
const MAX_TIER = 3;
/**
 * Must agree with the length of the rows in EQUIP_EFFECTS, which hold one effect per variant.
 */
const VARIANTS = 4;
/** The skill of "+1 equipment each return to garage", drawn on its own. */
const GARAGE_SKILL_ID = 130001;

/**
 * Paints straight in the icon's 128 px coordinates; position and size are not passed in, so each
 * pictogram carries its own numbers.
 */
type Pictogram = (p: Painter) => void;

/** A double-headed arrow "↔", unit box. */
const DOUBLE_ARROW = [
  0.02, 0.5, 0.34, 0.16, 0.34, 0.37, 0.66, 0.37, 0.66, 0.16, 0.98, 0.5, 0.66, 0.84, 0.66, 0.63, 0.34, 0.63, 0.34, 0.84,
];

// ---- small glyphs -------------------------------------------------------------------------------------------

/** A shape in the kit's look without its own shadow: the badge under it casts the icon's one shadow. */
function shape(p: Painter, trace: TracePath, fill: PaintStyle, details?: Pictogram, outlineWidthPx = OUTLINE_WIDTH_PX) {
  // The `details` key is left out when there are none, instead of being passed as undefined.
  paintShape(
    p,
    trace,
    details ? { fill, hasShadow: false, details, outlineWidthPx } : { fill, hasShadow: false, outlineWidthPx },
  );
}

/**
 * The outline grows with the letters but never drops under 3 px: size 20 gets 4.4 px, while
 * anything below about 13.6 px gets the minimum.
 */
function text(p: Painter, value: string, x: number, y: number, sizePx: number, fill: CssColor = TEXT_LIGHT) {
  p.fillText(value, x, y, {
    family: FONT_FAMILY,
    sizePx,
    isBold: true,
    fill,
    outline: { color: OUTLINE_COLOR, widthPx: Math.max(3, sizePx * 0.22) },
  });
}

/**
 * Traces the heart from the bottom tip up the left side to the cleft and back down the right. The
 * box is shifted down by 5% of `s`, which puts the tip at cy + 0.47 s and the cleft at cy - 0.23
 * s. The control points beyond the box only pull the curves outward.
 */
function traceHeart(p: Painter, cx: number, cy: number, s: number): void {
  const x = cx - s / 2;
  const y = cy - s / 2 + s * 0.05;
  p.moveTo(x + s / 2, y + s * 0.92);
  p.bezierCurveTo(x - s * 0.1, y + s * 0.45, x + s * 0.08, y - s * 0.12, x + s / 2, y + s * 0.22);
  p.bezierCurveTo(x + s * 0.92, y - s * 0.12, x + s * 1.1, y + s * 0.45, x + s / 2, y + s * 0.92);
  p.closePath();
}

function drawHeart(p: Painter, cx: number, cy: number, s: number): void {
  shape(
    p,
    (q) => traceHeart(q, cx, cy, s),
    rampGradient(RED, cy - s / 2, cy + s / 2),
    (q) => drawGlint(q, cx - s * 0.22, cy - s * 0.18, s * 0.12, s * 0.07, -0.6),
  );
}

/** A crosshair ring with four ticks. */
function drawCrosshair(p: Painter, cx: number, cy: number, r: number, color: CssColor, widthPx: number): void {
  // Each tick crosses the ring, reaching 0.6 t outside it and t inside. With r 32, t is 14.4, so a
  // tick runs from about 40.6 to 17.6 px from the centre and leaves the middle open.
  const t = r * 0.45;
  strokeOutlined(
    p,
    (q) => {
      traceCircle(q, cx, cy, r);
      q.moveTo(cx, cy - r - t * 0.6);
      q.lineTo(cx, cy - r + t);
      q.moveTo(cx, cy + r + t * 0.6);
      q.lineTo(cx, cy + r - t);
      q.moveTo(cx - r - t * 0.6, cy);
      q.lineTo(cx - r + t, cy);
      q.moveTo(cx + r + t * 0.6, cy);
      q.lineTo(cx + r - t, cy);
    },
    color,
    widthPx,
    false,
  );
}

/**
 * `bladeShare` is half the blade's width as a share of the length. For s 66 and 0.13 the half
 * width is 8.58, the edges start about 13.7 px below the tip, and the blade ends at -22.4, where
 * the guard takes over.
 */
function traceSword(p: Painter, s: number, bladeShare: number): void {
  // Pointing up from the origin at the hilt's pommel.
  const w = s * bladeShare;
  p.moveTo(0, -s);
  p.lineTo(w, -s + w * 1.6);
  p.lineTo(w, -s * 0.34);
  p.lineTo(-w, -s * 0.34);
  p.lineTo(-w, -s + w * 1.6);
  p.closePath();
}

/** A sword whose pommel is at (x, y), turned clockwise from upright by `angleRad`. */
function drawSword(p: Painter, x: number, y: number, s: number, angleRad: number, bladeShare = 0.13): void {
  // Moving first and turning second makes the pommel the pivot. A sword at (46, 84) with length 66
  // and angle 0.62 has its tip near (84, 30).
  p.save();
  p.translate(x, y);
  p.rotate(angleRad);
  shape(
    p,
    (q) => traceSword(q, s, bladeShare),
    verticalGradient(-s, -s * 0.34, WHITE, GREY.base),
    (q) => {
      q.beginPath();
      q.rect(-s * 0.02, -s * 0.9, s * 0.05, s * 0.54);
      q.fill(GREY.dark);
    },
  );
  // The parts are painted from blade to pommel because each covers the seam of the one before: the
  // guard starts at -0.36 s, over the blade's end at -0.34 s, the grip starts under the guard's
  // lower edge, and the pommel hides the grip's foot.
  shape(
    p,
    (q) => q.roundRect(-s * 0.3, -s * 0.36, s * 0.6, s * 0.11, s * 0.05),
    verticalGradient(-s * 0.36, -s * 0.25, BRASS.light, BRASS.dark),
  );
  shape(p, (q) => q.roundRect(-s * 0.07, -s * 0.26, s * 0.14, s * 0.22, s * 0.04), '#8a5a34');
  shape(p, (q) => traceCircle(q, 0, -s * 0.02, s * 0.08), BRASS.base);
  p.restore();
}

function traceBolt(p: Painter, cx: number, cy: number, s: number): void {
  // Flat x, y pairs relative to the centre, in units of `s`; the loop therefore steps by two and
  // the list must keep an even length.
  const pts = [0.12, -0.5, -0.3, 0.06, -0.02, 0.06, -0.14, 0.5, 0.3, -0.1, 0.02, -0.1, 0.2, -0.5];
  for (let i = 0; i < pts.length; i += 2) {
    const x = cx + pts[i]! * s;
    const y = cy + pts[i + 1]! * s;
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
}

function drawBolt(p: Painter, cx: number, cy: number, s: number): void {
  shape(p, (q) => traceBolt(q, cx, cy, s), rampGradient(YELLOW, cy - s / 2, cy + s / 2));
}

/**
 * Traces clockwise from the notch at the top middle. The shield is `s` tall but only 0.9 s wide,
 * and its upper corners sit at a quarter of the half height below the top.
 */
function traceShield(p: Painter, cx: number, cy: number, s: number): void {
  const h = s / 2;
  p.moveTo(cx, cy - h);
  p.quadraticCurveTo(cx + h * 0.5, cy - h * 0.75, cx + h * 0.9, cy - h * 0.75);
  p.quadraticCurveTo(cx + h * 0.95, cy + h * 0.45, cx, cy + h);
  p.quadraticCurveTo(cx - h * 0.95, cy + h * 0.45, cx - h * 0.9, cy - h * 0.75);
  p.quadraticCurveTo(cx - h * 0.5, cy - h * 0.75, cx, cy - h);
  p.closePath();
}

function drawClock(p: Painter, cx: number, cy: number, r: number, ramp: ColorRamp): void {
  // The crown goes first so that the face covers its lower end: it reaches down to cy - 0.92 r,
  // while the face begins at cy - r.
  shape(p, (q) => q.roundRect(cx - r * 0.22, cy - r * 1.32, r * 0.44, r * 0.4, r * 0.1), ramp.base);
  shape(
    p,
    (q) => traceCircle(q, cx, cy, r),
    verticalGradient(cy - r, cy + r, WHITE, PANEL_FILL.dark),
    (q) => {
      q.beginPath();
      traceCircle(q, cx, cy, r);
      q.stroke(ramp.base, { widthPx: r * 0.28 });
    },
  );
  p.beginPath();
  p.moveTo(cx, cy);
  p.lineTo(cx, cy - r * 0.58);
  p.moveTo(cx, cy);
  p.lineTo(cx + r * 0.42, cy + r * 0.2);
  // The hands keep at least 2 px so they stay visible in the corner badge, where r is 9 and 0.14 r
  // would give only 1.26 px.
  p.stroke(OUTLINE_COLOR, { widthPx: Math.max(2, r * 0.14) });
}

/** A white kit box with a red cross. */
function drawMedkit(p: Painter, cx: number, cy: number, s: number): void {
  const h = s * 0.86;
  shape(
    p,
    (q) => q.roundRect(cx - s / 2, cy - h / 2, s, h, s * 0.16),
    verticalGradient(cy - h / 2, cy + h / 2, WHITE, PANEL_FILL.dark),
  );
  // Half the thickness of the cross's arms, which reach 2.8 times this far from the centre. For s
  // 24 that is 2.16, giving arms about 4.3 px thick and a cross about 12 px wide.
  const a = s * 0.09;
  shape(
    p,
    (q) => {
      q.moveTo(cx - a, cy - a * 2.8);
      q.lineTo(cx + a, cy - a * 2.8);
      q.lineTo(cx + a, cy - a);
      q.lineTo(cx + a * 2.8, cy - a);
      q.lineTo(cx + a * 2.8, cy + a);
      q.lineTo(cx + a, cy + a);
      q.lineTo(cx + a, cy + a * 2.8);
      q.lineTo(cx - a, cy + a * 2.8);
      q.lineTo(cx - a, cy + a);
      q.lineTo(cx - a * 2.8, cy + a);
      q.lineTo(cx - a * 2.8, cy - a);
      q.lineTo(cx - a, cy - a);
      q.closePath();
    },
    RED.base,
    undefined,
    DETAIL_OUTLINE_WIDTH_PX,
  );
}

/** A bullseye: the chance of a critical hit. */
function drawBullseye(p: Painter, cx: number, cy: number, r: number): void {
  shape(
    p,
    (q) => traceCircle(q, cx, cy, r),
    RED.base,
    (q) => {
      // The rings are filled discs laid over each other from large to small, so their order
      // matters: white at 0.68 r on the red base, then red again at 0.36 r. Each needs its own
      // path, or the next fill would repaint the earlier disc.
      q.beginPath();
      traceCircle(q, cx, cy, r * 0.68);
      q.fill(WHITE);
      q.beginPath();
      traceCircle(q, cx, cy, r * 0.36);
      q.fill(RED.base);
    },
  );
}

/** A small 4-pointed sparkle. */
function drawSparkle(p: Painter, cx: number, cy: number, r: number): void {
  shape(
    p,
    (q) => {
      // The control points lie close to the centre and pull every side inward, which gives the
      // sparkle its thin, curved points.
      const k = r * 0.28;
      q.moveTo(cx, cy - r);
      q.quadraticCurveTo(cx + k, cy - k, cx + r, cy);
      q.quadraticCurveTo(cx + k, cy + k, cx, cy + r);
      q.quadraticCurveTo(cx - k, cy + k, cx - r, cy);
      q.quadraticCurveTo(cx - k, cy - k, cx, cy - r);
      q.closePath();
    },
    WHITE,
  );
}

// ---- what an equipment skill changes ------------------------------------------------------------------------

interface Effect {
  /**
   * Colours the whole equipment icon, not just the corner sign: the main badge, the foot plate and
   * the corner badge all take this ramp.
   */
  readonly ramp: ColorRamp;
  /** The sign in the corner badge, centred on (cx, cy), about `s` px. */
  readonly sign: (p: Painter, cx: number, cy: number, s: number) => void;
}

/**
 * Shares its name with the interface above, which works because one is a type and the other a
 * value. `satisfies` checks every entry and gives the `sign` parameters their types, while the
 * exact keys are kept so that a misspelt effect fails to compile. The fractions in each sign are
 * shares of `s`, which is 30 px in the corner badge.
 */
const Effect = {
  ATTACK: { ramp: RED, sign: (p, x, y, s) => drawSword(p, x - s * 0.3, y + s * 0.36, s * 0.95, 0.75, 0.2) },
  SPEED: {
    ramp: BLUE,
    sign: (p, x, y, s) =>
      strokeOutlined(
        p,
        (q) => {
          // Two chevrons side by side, each 0.32 s wide. At s 30 the first runs from -12.6 to -3
          // and the second from -0.6 to 9 px around the centre.
          for (const dx of [-0.26, 0.14]) {
            q.moveTo(x + (dx - 0.16) * s, y - s * 0.32);
            q.lineTo(x + (dx + 0.16) * s, y);
            q.lineTo(x + (dx - 0.16) * s, y + s * 0.32);
          }
        },
        WHITE,
        s * 0.16,
        false,
      ),
  },
  CRIT_RATE: { ramp: YELLOW, sign: (p, x, y, s) => drawBullseye(p, x, y, s * 0.4) },
  CRIT_DAMAGE: {
    ramp: ORANGE,
    sign: (p, x, y, s) => {
      drawBurst(p, x, y, s * 0.55, s * 0.55, 8);
      text(p, '!', x, y + 1, s * 0.6);
    },
  },
  RICOCHET: {
    ramp: CYAN,
    sign: (p, x, y, s) => {
      // The spark goes down first, so the bouncing line is drawn over it and turns just above its
      // middle.
      drawBurst(p, x - s * 0.08, y + s * 0.3, s * 0.2, s * 0.14, 6);
      strokeOutlined(
        p,
        (q) => {
          q.moveTo(x - s * 0.4, y - s * 0.3);
          q.lineTo(x - s * 0.08, y + s * 0.24);
          q.lineTo(x + s * 0.16, y - s * 0.12);
        },
        WHITE,
        s * 0.12,
        false,
      );
      // The angle follows the line's last leg, which rises 0.36 s over 0.24 s, about -0.98 rad.
      // Change both together, or the head will no longer sit straight on its shaft.
      drawArrowHead(p, x + s * 0.2, y - s * 0.18, -0.99, s * 0.56);
    },
  },
  TWICE: { ramp: PURPLE, sign: (p, x, y, s) => text(p, 'x2', x, y + 1, s * 0.62) },
  THRICE: { ramp: PURPLE, sign: (p, x, y, s) => text(p, 'x3', x, y + 1, s * 0.62) },
  ONE_MORE: { ramp: PURPLE, sign: (p, x, y, s) => text(p, '+1', x, y + 1, s * 0.62) },
  ONE_LESS: { ramp: PURPLE, sign: (p, x, y, s) => text(p, '-1', x, y + 1, s * 0.62) },
  RANGE: {
    ramp: GREEN,
    sign: (p, x, y, s) =>
      shape(
        p,
        (q) => tracePolygon(q, DOUBLE_ARROW, x - s * 0.4, y - s * 0.4, s * 0.8),
        WHITE,
        undefined,
        DETAIL_OUTLINE_WIDTH_PX + 1,
      ),
  },
  STUN: { ramp: CYAN, sign: (p, x, y, s) => drawBolt(p, x, y, s * 0.82) },
  SLOW: { ramp: CYAN, sign: (p, x, y, s) => drawArrow(p, x, y, s * 0.7, BLUE, Math.PI) },
  KNOCKBACK: { ramp: ORANGE, sign: (p, x, y, s) => drawArrow(p, x, y, s * 0.7, YELLOW, -Math.PI / 2) },
  EXPOSE: {
    ramp: RED,
    sign: (p, x, y, s) => {
      shape(p, (q) => traceShield(q, x, y, s * 0.72), verticalGradient(y - s * 0.36, y + s * 0.36, WHITE, GREY.base));
      // The crack starts on the shield's top edge and zigzags to just above its tip; the miter
      // join keeps the bends sharp.
      p.beginPath();
      p.moveTo(x + s * 0.04, y - s * 0.36);
      p.lineTo(x - s * 0.1, y - s * 0.06);
      p.lineTo(x + s * 0.1, y + s * 0.06);
      p.lineTo(x - s * 0.02, y + s * 0.34);
      p.stroke(OUTLINE_COLOR, { widthPx: s * 0.09, join: 'miter' });
    },
  },
  RECOVERY_SPEED: { ramp: GREEN, sign: (p, x, y, s) => drawClock(p, x, y + s * 0.06, s * 0.3, GREEN) },
  ARMOUR_AMOUNT: {
    ramp: GREEN,
    sign: (p, x, y, s) => {
      shape(
        p,
        (q) => traceShield(q, x, y, s * 0.74),
        verticalGradient(y - s * 0.37, y + s * 0.37, BLUE.light, BLUE.dark),
      );
      drawPlusSign(p, x, y - s * 0.02, s * 0.38, GREEN);
    },
  },
  HP_AMOUNT: {
    ramp: GREEN,
    sign: (p, x, y, s) => {
      drawHeart(p, x, y, s * 0.7);
      drawPlusSign(p, x + s * 0.22, y - s * 0.22, s * 0.34, GREEN);
    },
  },
  HP: { ramp: RED, sign: (p, x, y, s) => drawHeart(p, x, y, s * 0.72) },
  SUPPLY: { ramp: RED, sign: (p, x, y, s) => drawMedkit(p, x, y, s * 0.8) },
} as const satisfies Record<string, Effect>;

/** A filled arrow head at (x, y) pointing along `angleRad`. */
function drawArrowHead(p: Painter, x: number, y: number, angleRad: number, s: number): void {
  // The head is drawn pointing right around the origin, tip at 0.38 s and back at -0.12 s, so an
  // angle of 0 means right and negative angles turn it upward.
  p.save();
  p.translate(x, y);
  p.rotate(angleRad);
  shape(
    p,
    (q) => {
      q.moveTo(s * 0.38, 0);
      q.lineTo(-s * 0.12, -s * 0.32);
      q.lineTo(-s * 0.12, s * 0.32);
      q.closePath();
    },
    WHITE,
    undefined,
    DETAIL_OUTLINE_WIDTH_PX,
  );
  p.restore();
}

// ---- equipment silhouettes ----------------------------------------------------------------------------------

function drawMachineGun(p: Painter): void {
  drawBox(p, 28, 66, 26, 20, 5, OLIVE, (q) => {
    q.beginPath();
    q.rect(32, 70, 18, 4);
    q.fill(BRASS.base);
  });
  // Both barrels are painted before the housing, which covers x 34 to 70 and so hides where they
  // begin at x 62.
  drawBarrel(p, 62, 50, 40, 8);
  drawBarrel(p, 62, 62, 42, 9);
  drawBox(p, 34, 42, 36, 30, 9, GUNMETAL, (q) => {
    q.beginPath();
    q.rect(52, 49, 14, 5);
    q.fill(OUTLINE_COLOR);
    drawRivet(q, 42, 52);
  });
  drawBox(p, 44, 72, 16, 16, 4, GUNMETAL);
}

function drawInfantry(p: Painter): void {
  drawBox(p, 34, 68, 50, 24, 11, OLIVE);
  shape(
    p,
    (q) => traceCircle(q, 56, 54, 15),
    '#f2c79a',
    (q) => {
      q.beginPath();
      q.rect(58, 52, 7, 4);
      q.fill(OUTLINE_COLOR);
    },
  );
  shape(
    p,
    (q) => {
      q.moveTo(36, 52);
      q.quadraticCurveTo(36, 30, 56, 30);
      q.quadraticCurveTo(76, 30, 76, 52);
      q.closePath();
    },
    verticalGradient(30, 52, OLIVE.light, OLIVE.dark),
    (q) => drawGlint(q, 48, 37, 6, 3, -0.4),
  );
  // The brim is painted after head and helmet: it covers the helmet's lower edge and the upper
  // part of the eye, leaving a narrow slit below it.
  p.beginPath();
  p.rect(34, 49, 44, 5);
  p.fill(OUTLINE_COLOR);
  // The rifle has its own tilted frame, so its parts share one line, and it comes last to lie
  // across the body.
  p.save();
  p.translate(50, 80);
  p.rotate(-0.35);
  drawBarrel(p, 16, 0, 44, 7);
  drawBox(p, 0, -6, 22, 12, 3, { light: '#b7865a', base: '#8a5a34', dark: '#5a3719' });
  p.restore();
}

function drawFlamethrower(p: Painter): void {
  drawCylinder(p, 26, 38, 22, 48, TOOL_RED);
  drawBarrel(p, 46, 64, 30, 12, FLAME);
  drawBox(p, 40, 52, 22, 24, 7, GUNMETAL, (q) => drawRivet(q, 51, 60));
  shape(
    p,
    (q) => {
      q.moveTo(74, 58);
      q.quadraticCurveTo(90, 44, 106, 50);
      q.quadraticCurveTo(96, 56, 108, 62);
      q.quadraticCurveTo(96, 68, 104, 78);
      q.quadraticCurveTo(88, 80, 74, 70);
      q.closePath();
    },
    radialGlow(76, 64, 34, FLAME.light, FLAME.dark),
  );
}

function drawRocket(p: Painter): void {
  // The rocket is built upright around the origin and turned by an eighth of a turn, so its nose
  // points to the upper right.
  p.save();
  p.translate(60, 62);
  p.rotate(Math.PI / 4);
  drawBurst(p, 0, 34, 12, 18, 7);
  // One outline serves both fins, mirrored by `side`. They start at x ±9, just inside the body's
  // ±10, so the body painted afterwards hides their inner edges.
  const fin = (q: Painter, side: number) => {
    q.moveTo(side * 9, 8);
    q.lineTo(side * 20, 26);
    q.lineTo(side * 9, 22);
    q.closePath();
  };
  shape(p, (q) => fin(q, -1), RED.base);
  shape(p, (q) => fin(q, 1), RED.dark);
  shape(
    p,
    (q) => {
      q.moveTo(-10, 26);
      q.lineTo(-10, -14);
      // A quadratic curve reaches only halfway to its control point, so the nose ends at y -27 and
      // not at -40. The red cap painted down to -18 therefore shows about 9 px.
      q.quadraticCurveTo(0, -40, 10, -14);
      q.lineTo(10, 26);
      q.closePath();
    },
    verticalGradient(-36, 26, WHITE, '#c9d1de'),
    (q) => {
      q.beginPath();
      q.rect(-12, -40, 24, 22);
      q.fill(RED.base);
      q.beginPath();
      traceCircle(q, 0, 0, 5);
      q.fill(BLUE.base);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
    },
  );
  p.restore();
}

function drawToolbox(p: Painter): void {
  strokeOutlined(
    p,
    (q) => {
      q.moveTo(50, 54);
      q.lineTo(50, 44);
      q.lineTo(74, 44);
      q.lineTo(74, 54);
    },
    GUNMETAL.base,
    6,
    false,
  );
  drawBox(p, 28, 52, 68, 36, 8, TOOL_RED, (q) => {
    q.beginPath();
    q.rect(28, 64, 68, 4);
    q.fill(TOOL_RED.dark);
    q.beginPath();
    q.roundRect(70, 60, 12, 10, 2);
    q.fill(BRASS.base);
  });
  // The wrench lies across the box, its open jaw up at the left.
  p.save();
  p.translate(40, 48);
  p.rotate(-Math.PI / 4);
  shape(p, (q) => q.roundRect(-5, 0, 10, 38, 5), verticalGradient(0, 38, GUNMETAL.light, GUNMETAL.base));
  shape(
    p,
    (q) => traceCircle(q, 0, -4, 11),
    radialGlow(-3, -7, 14, GUNMETAL.light, GUNMETAL.base),
    (q) => {
      // The open jaw is not cut out but painted in the well's dark colour, from the middle of the
      // head up past its top edge.
      q.beginPath();
      q.rect(-4, -16, 8, 12);
      q.fill(WELL_OUTER);
    },
  );
  p.restore();
}

function drawFuelCan(p: Painter): void {
  shape(p, (q) => q.roundRect(64, 24, 12, 12, 3), GUNMETAL.base);
  drawBox(p, 38, 30, 48, 60, 10, TOOL_RED, (q) => {
    q.beginPath();
    q.moveTo(46, 50);
    q.lineTo(78, 80);
    q.moveTo(78, 50);
    q.lineTo(46, 80);
    q.stroke(TOOL_RED.dark, { widthPx: 5 });
    // A new path is needed here; otherwise the fill for the handle slot would also take in the
    // crossed lines stroked above.
    q.beginPath();
    q.roundRect(44, 35, 16, 8, 4);
    q.fill(WELL_OUTER);
  });
}

function drawCannon(p: Painter): void {
  p.save();
  p.translate(50, 64);
  p.rotate(-0.3);
  drawBarrel(p, 0, 0, 44, 20);
  drawBox(p, 32, -13, 16, 26, 5, GUNMETAL);
  // Only the barrel and its band are tilted. The carriage and wheel are painted level afterwards,
  // over the barrel's rear end.
  p.restore();
  drawBox(p, 30, 58, 44, 22, 8, OLIVE);
  shape(
    p,
    (q) => traceCircle(q, 52, 80, 13),
    radialGlow(48, 76, 16, GUNMETAL.light, GUNMETAL.dark),
    (q) => {
      q.beginPath();
      q.moveTo(39, 80);
      q.lineTo(65, 80);
      q.moveTo(52, 67);
      q.lineTo(52, 93);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
    },
  );
  drawRivet(p, 52, 80, BRASS);
}

function drawTesla(p: Painter): void {
  drawBox(p, 40, 80, 40, 12, 5, GUNMETAL);
  drawBox(p, 53, 40, 14, 44, 5, GUNMETAL);
  for (const y of [48, 60, 72]) drawBox(p, 45, y, 30, 8, 4, BRASS);
  p.beginPath();
  traceCircle(p, 60, 34, 22);
  // The glow fades to full transparency at 22 px, the radius of the circle it fills, so no hard
  // edge shows. It is filled without an outline and lies behind the ball.
  p.fill(radialGlow(60, 34, 22, 'rgba(180, 250, 255, 0.8)', 'rgba(73, 226, 255, 0)'));
  shape(
    p,
    (q) => traceCircle(q, 60, 34, 12),
    radialGlow(56, 30, 15, ENERGY.light, ENERGY.dark),
    (q) => drawGlint(q, 56, 29, 4, 2.5, -0.6),
  );
  drawBolt(p, 82, 58, 22);
  drawBolt(p, 38, 54, 20);
}

function drawLaser(p: Painter): void {
  p.beginPath();
  p.roundRect(70, 46, 40, 16, 8);
  p.fill(radialGlow(86, 54, 26, 'rgba(160, 245, 255, 0.9)', 'rgba(73, 226, 255, 0)'));
  shape(p, (q) => q.roundRect(68, 50, 42, 8, 4), verticalGradient(50, 58, WHITE, ENERGY.base));
  drawBox(p, 26, 40, 44, 30, 10, GUNMETAL, (q) => drawRivet(q, 36, 50));
  // The lens comes after beam and body because it covers the place where they meet, around x 68 to
  // 70.
  shape(p, (q) => traceCircle(q, 66, 54, 10), radialGlow(63, 51, 13, WHITE, ENERGY.dark));
  drawBox(p, 34, 70, 28, 18, 6, GUNMETAL, (q) => {
    q.beginPath();
    q.rect(40, 76, 16, 5);
    q.fill(radialGlow(48, 78, 10, ENERGY.light, ENERGY.dark));
  });
}

function drawSawShield(p: Painter): void {
  strokeOutlined(
    p,
    (q) => {
      q.arc(60, 60, 36, -2.6, -1.4);
      // Two arcs of 1.2 rad face each other across the disc. Moving to the second arc's start,
      // about (91.6, 77.3), keeps a straight line from being drawn between them.
      q.moveTo(60 + 36 * Math.cos(0.5), 60 + 36 * Math.sin(0.5));
      q.arc(60, 60, 36, 0.5, 1.7);
    },
    'rgba(255, 255, 255, 0.9)',
    4,
    false,
  );
  drawSawDisc(p, 60, 60, 28);
}

function drawBallThrower(p: Painter): void {
  p.beginPath();
  p.moveTo(66, 62);
  p.quadraticCurveTo(74, 48, 84, 60);
  p.stroke('rgba(255, 255, 255, 0.6)', { widthPx: 3, cap: 'round' });
  p.save();
  p.translate(44, 78);
  p.rotate(-0.6);
  drawBarrel(p, -4, 0, 36, 18);
  p.restore();
  drawBox(p, 26, 74, 38, 16, 6, GUNMETAL);
  // The ball is painted last and hides the end of its trail at (84, 60).
  drawBall(p, 86, 64, 12);
}

function drawSpareTank(p: Painter): void {
  shape(p, (q) => q.roundRect(54, 34, 12, 14, 3), GUNMETAL.base);
  // The valve wheel is one path, a circle with two crossing diameters, so all its lines get the
  // same outline. The tank painted next covers the foot of the neck.
  strokeOutlined(
    p,
    (q) => {
      traceCircle(q, 60, 34, 9);
      q.moveTo(51, 34);
      q.lineTo(69, 34);
      q.moveTo(60, 25);
      q.lineTo(60, 43);
    },
    GUNMETAL.light,
    3,
    false,
  );
  shape(
    p,
    (q) => q.roundRect(26, 46, 68, 36, 16),
    verticalGradient(46, 82, FUEL_ORANGE.light, FUEL_ORANGE.dark),
    (q) => {
      for (const x of [40, 80]) {
        q.beginPath();
        q.rect(x - 3, 46, 6, 36);
        q.fill(FUEL_ORANGE.dark);
      }
      drawGlint(q, 62, 53, 12, 3, 0);
    },
  );
}

/** Equipment id → its silhouette, drawn into the badge's left and middle. */
const SILHOUETTES: Readonly<Record<number, Pictogram>> = {
  1: drawMachineGun,
  2: drawInfantry,
  3: drawFlamethrower,
  4: drawRocket,
  5: drawToolbox,
  6: drawFuelCan,
  7: drawCannon,
  8: drawTesla,
  9: drawLaser,
  10: drawSawShield,
  11: drawBallThrower,
  12: drawSpareTank,
};

/** What each equipment skill changes, variants 1 to 4 by equipment id. */
const EQUIP_EFFECTS: Readonly<Record<number, readonly [Effect, Effect, Effect, Effect]>> = {
  1: [Effect.ATTACK, Effect.SPEED, Effect.CRIT_RATE, Effect.CRIT_DAMAGE],
  2: [Effect.RICOCHET, Effect.ATTACK, Effect.CRIT_RATE, Effect.TWICE],
  3: [Effect.ATTACK, Effect.SPEED, Effect.RANGE, Effect.THRICE],
  4: [Effect.CRIT_RATE, Effect.ONE_LESS, Effect.ATTACK, Effect.CRIT_DAMAGE],
  5: [Effect.SPEED, Effect.SPEED, Effect.RECOVERY_SPEED, Effect.ARMOUR_AMOUNT],
  6: [Effect.ATTACK, Effect.ATTACK, Effect.RECOVERY_SPEED, Effect.HP_AMOUNT],
  7: [Effect.CRIT_RATE, Effect.TWICE, Effect.ATTACK, Effect.RANGE],
  8: [Effect.RICOCHET, Effect.STUN, Effect.EXPOSE, Effect.ONE_MORE],
  9: [Effect.SPEED, Effect.ATTACK, Effect.RANGE, Effect.SLOW],
  10: [Effect.KNOCKBACK, Effect.RANGE, Effect.EXPOSE, Effect.CRIT_RATE],
  11: [Effect.TWICE, Effect.RICOCHET, Effect.ATTACK, Effect.TWICE],
  12: [Effect.HP, Effect.HP_AMOUNT, Effect.SUPPLY, Effect.SUPPLY],
};

// ---- general skills -----------------------------------------------------------------------------------------

function drawHpPictogram(p: Painter): void {
  drawHeart(p, 60, 60, 54);
  drawPlusSign(p, 86, 38, 26, GREEN);
}

function drawBossPictogram(p: Painter): void {
  // `side` mirrors the horn around x 64, the badge's centre line. Both horns are painted before
  // the skull so that it covers their roots.
  const horn = (q: Painter, side: number) => {
    q.moveTo(64 + side * 12, 36);
    q.quadraticCurveTo(64 + side * 28, 34, 64 + side * 30, 20);
    q.quadraticCurveTo(64 + side * 20, 40, 64 + side * 20, 44);
    q.closePath();
  };
  shape(p, (q) => horn(q, -1), verticalGradient(20, 44, WHITE, GREY.base));
  shape(p, (q) => horn(q, 1), verticalGradient(20, 44, WHITE, GREY.base));
  shape(
    p,
    (q) => {
      q.moveTo(46, 62);
      // Sweeps 1.3 π over the top of the head, from lower left to lower right; the straight lines
      // after it form the narrower jaw.
      q.arc(64, 54, 21, Math.PI * 0.85, Math.PI * 2.15);
      q.lineTo(78, 74);
      q.lineTo(50, 74);
      q.closePath();
    },
    verticalGradient(33, 74, WHITE, PANEL_FILL.dark),
    (q) => {
      q.beginPath();
      q.ellipse(56, 56, 6, 7, 0, 0, Math.PI * 2);
      q.ellipse(72, 56, 6, 7, 0, 0, Math.PI * 2);
      q.fill(RED.dark);
      q.beginPath();
      q.moveTo(64, 62);
      q.lineTo(61, 67);
      q.lineTo(67, 67);
      q.closePath();
      q.fill(OUTLINE_COLOR);
      q.beginPath();
      for (const x of [58, 64, 70]) {
        q.moveTo(x, 70);
        q.lineTo(x, 75);
      }
      q.stroke(OUTLINE_COLOR, { widthPx: 2 });
    },
  );
  drawCrosshair(p, 64, 57, 32, RED.base, 4);
}

function drawExpPictogram(p: Painter): void {
  drawStar(p, 64, 56, 70, YELLOW);
  text(p, 'XP', 64, 62, 20);
}

function drawAttackPictogram(p: Painter): void {
  drawSword(p, 46, 84, 66, 0.62);
  drawArrow(p, 88, 64, 28, GREEN);
}

function drawSpeedPictogram(p: Painter): void {
  strokeOutlined(
    p,
    (q) => {
      for (const y of [48, 60, 72]) {
        q.moveTo(26, y);
        // The middle dash is shorter because the clock's round face bulges furthest left there, to
        // x 42, and the dash has to stop before it.
        q.lineTo(y === 60 ? 36 : 40, y);
      }
    },
    WHITE,
    5,
    false,
  );
  drawClock(p, 68, 62, 26, BLUE);
}

function drawGemsPictogram(p: Painter): void {
  drawGem(p, 62, 60, 58, GREEN);
  drawSparkle(p, 90, 36, 9);
  drawSparkle(p, 34, 42, 6);
}

function drawInterestPictogram(p: Painter): void {
  drawGem(p, 52, 66, 46, GREEN);
  shape(p, (q) => traceCircle(q, 82, 42, 16), rampGradient(YELLOW, 26, 58));
  text(p, '%', 82, 43, 22);
  drawArrow(p, 84, 76, 22, GREEN);
}

function drawPerPiecePictogram(p: Painter): void {
  // Three cells of a grid piece, each lending the blade a little.
  for (const [x, y] of [
    [30, 58],
    [54, 58],
    [30, 34],
  ] as const) {
    // The cells are 22 px wide and set 24 px apart, which leaves a 2 px gap between neighbours.
    drawBox(p, x, y, 22, 22, 5, GUNMETAL, (q) => drawRivet(q, x + 11, y + 11));
  }
  drawSword(p, 70, 92, 58, 0.62);
}

function drawUpgradePictogram(p: Painter): void {
  shape(
    p,
    (q) => q.roundRect(34, 38, 44, 44, 10),
    verticalGradient(38, 82, WHITE, PANEL_FILL.dark),
    (q) => {
      q.beginPath();
      for (const [x, y] of [
        [45, 49],
        [67, 49],
        [56, 60],
        [45, 71],
        [67, 71],
      ] as const) {
        traceCircle(q, x, y, 4.5);
      }
      q.fill(PURPLE.dark);
    },
  );
  drawArrow(p, 86, 44, 30, GREEN);
}

function drawGaragePictogram(p: Painter): void {
  shape(
    p,
    (q) => {
      q.moveTo(26, 52);
      q.lineTo(60, 28);
      q.lineTo(94, 52);
      q.lineTo(90, 88);
      q.lineTo(30, 88);
      q.closePath();
    },
    verticalGradient(28, 88, GREY.light, GREY.dark),
    (q) => {
      q.beginPath();
      q.rect(38, 58, 44, 30);
      q.fill(WELL_OUTER);
      q.beginPath();
      // Gives five slats, at y 62, 68, 74, 80 and 86, within the door that spans y 58 to 88.
      for (let y = 62; y < 88; y += 6) {
        q.moveTo(40, y);
        q.lineTo(80, y);
      }
      q.stroke(GREY.base, { widthPx: 3 });
    },
  );
  drawBox(p, 70, 28, 34, 24, 8, GREEN);
  text(p, '+1', 87, 41, 20);
}

/** General skill families by the thousands of their id: badge colour and pictogram. */
const FAMILIES: Readonly<Record<number, readonly [ColorRamp, Pictogram]>> = {
  1: [RED, drawHpPictogram],
  2: [PURPLE, drawBossPictogram],
  3: [CYAN, drawExpPictogram],
  4: [ORANGE, drawAttackPictogram],
  5: [BLUE, drawSpeedPictogram],
  6: [GREEN, drawGemsPictogram],
  7: [YELLOW, drawInterestPictogram],
  8: [BRASS, drawPerPiecePictogram],
  9: [PURPLE, drawUpgradePictogram],
};

// ---- the badge and its marks --------------------------------------------------------------------------------

function drawBadge(p: Painter, ramp: ColorRamp): void {
  paintShape(p, (q) => traceCircle(q, BADGE_X, BADGE_Y, BADGE_R), {
    fill: verticalGradient(BADGE_Y - BADGE_R, BADGE_Y + BADGE_R, ramp.light, ramp.dark),
    // Layers inside the rim go from the dark well, through a tint in the ramp's colour, to a thin
    // outline that tidies their edge. All three use the radius 45, which leaves the 7 px rim
    // uncovered.
    details: (q) => {
      const r = BADGE_R - RIM_PX;
      q.beginPath();
      traceCircle(q, BADGE_X, BADGE_Y, r);
      q.fill(radialGlow(BADGE_X, BADGE_Y - 8, r * 1.15, WELL_INNER, WELL_OUTER));
      // Limits the 0.45 alpha to the tint; without the matching restore the outline and the glint
      // below would turn faint as well.
      q.save();
      q.setAlpha(0.45);
      q.beginPath();
      traceCircle(q, BADGE_X, BADGE_Y, r);
      q.fill(radialGlow(BADGE_X, BADGE_Y - 4, r, ramp.base, 'rgba(0, 0, 0, 0)'));
      q.restore();
      q.beginPath();
      traceCircle(q, BADGE_X, BADGE_Y, r);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      const a = -Math.PI * 0.75;
      const g = BADGE_R - RIM_PX / 2;
      // Sits in the middle of the rim at its upper left, near (29.7, 26.7). Adding a quarter turn
      // to the angle lays the glint along the rim instead of across it.
      drawGlint(q, BADGE_X + Math.cos(a) * g, BADGE_Y + Math.sin(a) * g, 9, 2.5, a + Math.PI / 2);
    },
  });
}

/** The foot plate: a dark tab across the badge's bottom rim. */
function drawFootPlate(p: Painter, ramp: ColorRamp, mark: Pictogram): void {
  paintShape(p, (q) => q.roundRect(BADGE_X - PLATE_W / 2, PLATE_Y, PLATE_W, PLATE_H, PLATE_H / 2), {
    fill: verticalGradient(PLATE_Y, PLATE_Y + PLATE_H, ramp.base, ramp.dark),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      // The dark inset leaves a 4 px border of the ramp's colour; its radius is half its own
      // height, so the ends stay fully round.
      q.roundRect(BADGE_X - PLATE_W / 2 + 4, PLATE_Y + 4, PLATE_W - 8, PLATE_H - 8, (PLATE_H - 8) / 2);
      q.fill(WELL_OUTER);
    },
  });
  // Painted after the plate is complete, so the mark lies over both the inset and the border.
  mark(p);
}

function drawVariantMark(p: Painter, ramp: ColorRamp, variant: number): void {
  drawFootPlate(p, ramp, (q) => text(q, String(variant), BADGE_X, PLATE_Y + PLATE_H / 2 + 1, 19, TEXT_GOLD));
}

function drawEffectBadge(p: Painter, effect: Effect): void {
  paintShape(p, (q) => traceCircle(q, EFFECT_X, EFFECT_Y, EFFECT_R), {
    fill: radialGlow(EFFECT_X - 4, EFFECT_Y - 6, EFFECT_R * 1.4, effect.ramp.light, effect.ramp.dark),
    details: (q) => drawGlint(q, EFFECT_X - 8, EFFECT_Y - 9, 4, 2, -0.7),
  });
  // Hands the sign a size of 30 px inside a circle 40 px across, so a sign that keeps to its size
  // has room around it.
  effect.sign(p, EFFECT_X, EFFECT_Y, EFFECT_R * 1.5);
}

function iconDrawing(paint: Pictogram): TextureDrawing {
  return makeDrawing(ICON_PX, ICON_PX, paint);
}

/** The tiers of a general family share their first tier's icon, so the icon shows the family only. */
function generalSkillIcon(family: number, tier: number): TextureDrawing | null {
  const look = FAMILIES[family];
  // The tier is used only for this check: 4001 to 4003 give the same picture, while 4000 and 4004
  // give null and so the neutral badge.
  if (!look || tier < 1 || tier > MAX_TIER) return null;
  const [ramp, pictogram] = look;
  return iconDrawing((p) => {
    drawBadge(p, ramp);
    pictogram(p);
  });
}

function equipmentSkillIcon(equipId: number, variant: number): TextureDrawing | null {
  const silhouette = SILHOUETTES[equipId];
  // Variants count from 1 and the row from 0. Id 80003 is equipment 8, variant 3, which reads
  // index 2 and gets the EXPOSE effect.
  const effect = EQUIP_EFFECTS[equipId]?.[variant - 1];
  if (!silhouette || !effect) return null;
  return iconDrawing((p) => {
    drawBadge(p, effect.ramp);
    // Scales around the silhouette's centre by moving it to the origin and back. The restore comes
    // before the plate and corner badge, which must keep their size and place.
    p.save();
    p.translate(SILHOUETTE_X, SILHOUETTE_Y);
    p.scale(SILHOUETTE_SCALE, SILHOUETTE_SCALE);
    p.translate(-SILHOUETTE_X, -SILHOUETTE_Y);
    silhouette(p);
    p.restore();
    drawVariantMark(p, effect.ramp, variant);
    drawEffectBadge(p, effect);
  });
}

/** The badge an icon name outside the table gets: grey, with a question mark. */
const NEUTRAL_ICON = iconDrawing((p) => {
  drawBadge(p, GREY);
  text(p, '?', BADGE_X, BADGE_Y + 2, 52);
});

/**
 * Built once when the module loads and returned as the same object each time, like the neutral
 * badge; the other icons are built anew on every lookup.
 */
const GARAGE_ICON = iconDrawing((p) => {
  drawBadge(p, GREEN);
  drawGaragePictogram(p);
});

/** The icon of skill `id`, or null when no skill of the game has that id. */
function skillIconForId(id: number): TextureDrawing | null {
  // Has to come before the general split, which would read 130001 as variant 1 of equipment 13, an
  // id without a silhouette, and return null.
  if (id === GARAGE_SKILL_ID) return GARAGE_ICON;
  // Also stops Infinity, which a very long run of digits turns into.
  if (!Number.isInteger(id) || id <= 0) return null;
  // For example, 4002 splits into family 4 and tier 2. Ids below 1000 give family 0, which has no
  // entry, so they return null.
  if (id < EQUIP_SKILL_BASE) return generalSkillIcon(Math.floor(id / FAMILY_BASE), id % FAMILY_BASE);
  const variant = id % EQUIP_SKILL_BASE;
  // Id 120004 becomes equipment 12 with variant 4. A remainder of 0, as in 10000, or above 4, as
  // in 13001, is refused before any table is read.
  return variant >= 1 && variant <= VARIANTS ? equipmentSkillIcon(Math.floor(id / EQUIP_SKILL_BASE), variant) : null;
}

/** The drawing of a key under SKILL_ICON_PREFIX: the skill's own icon, else the neutral badge. */
function skillIconDrawing(key: string): TextureDrawing {
  // The pattern is anchored at both ends, so signs, letters or extra text after the digits make
  // the name unknown. The prefix is cut off by length alone, which relies on the key starting with
  // it.
  const match = /^skill_(\d+)$/.exec(key.slice(SKILL_ICON_PREFIX.length));
  // A failed match and an id without an icon both end at the neutral badge, so this function
  // returns a drawing for any name and null stays inside the helpers.
  return (match && skillIconForId(Number(match[1]))) || NEUTRAL_ICON;
}

/**
 * Registers the skill icons in `registry` under SKILL_ICON_PREFIX: a badge per skill with a pictogram of what it
 * does, its family (general skills) or its equipment and variant; any other name gets a neutral badge.
 */
export function registerSkillIconArt(registry: TextureRegistry = textureRegistry): void {
  // Passes the function itself, so no list of skill ids is needed here: which names have an icon
  // is decided by the tables when a key is looked up.
  registry.registerPrefix(SKILL_ICON_PREFIX, skillIconDrawing);
}
