/*
 * Paints a carrier's hull and the damage laid over it, and gives the measurements that place its
 * wheels and effects. Shapes are written in vehicle px, where y grows upwards, and a TextureSpace
 * made from the hull box turns them into texture px, where y grows downwards. Painting runs from
 * back to front, so the order of calls in drawArmouredHull decides what covers what. The wreck
 * overlay uses the same box, outline and slit list as the hull, which keeps soot and cracks lined
 * up with the parts they damage.
 */
import type { Painter, TextPaint } from '../../engine/core/render/Painter';
import { BLUE, GREEN, GREY, OUTLINE_COLOR, TEXT_LIGHT, YELLOW } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, FONT_FAMILY } from '../style';
import { type TextureSpace, textureSpace, type VehicleGeometry, wheelCentreY } from './vehicleLayout';
import {
  drawCracks,
  drawRivets,
  drawSoot,
  drawWheel,
  drawWheelWell,
  type Pane,
  paintGlass,
  traceRounded,
  type WheelLook,
  wheelTexturePx,
} from './vehiclePartsArt';

/** Vehicle 2, the ZTZ-A99: a green armoured carrier with a wedge nose, slit windows, six-bolt wheels. */

const WHEEL_R = 27;
/**
 * The wells are drawn at this height, derived from the radius, so a new wheel size moves them
 * along.
 */
const WHEEL_CY = wheelCentreY(WHEEL_R);
const BODY_BOTTOM = 40;
const BODY_TOP = 138;
const BACK_X = -228;
const SKIRT_TOP = 66;
const SEAM_Y = 100;
const SLIT_BOTTOM = 108;
const SLIT_TOP = 122;
const SLIT_W = 40;
const SLIT_GAP = 12;
const SLIT_COUNT = 5;
/**
 * The slits step by 52 px (40 wide, 12 apart): left edges at -206, -154, -102, -50 and 2, the last
 * ending at 42, well short of the hatch at 96.
 */
const FIRST_SLIT_X = -206;
/**
 * Six px more than the tyre, which leaves a dark rim around it. The two rear wells, 60 px apart,
 * overlap by 6 px while their tyres stay 6 px clear of each other.
 */
const WELL_R = 33;
/** The hull's outline: flat back, flat roof, a sloped glacis and a wedge under the nose. */
const BODY: readonly (readonly [number, number])[] = [
  [BACK_X, BODY_BOTTOM + 6],
  [BACK_X, BODY_TOP - 6],
  [BACK_X + 8, BODY_TOP],
  [176, BODY_TOP],
  [222, 104],
  [230, 68],
  [218, BODY_BOTTOM],
  [BACK_X + 8, BODY_BOTTOM],
];
/**
 * Its bounds, x 146 to 200 and y 114 to 132, are repeated as the pane in drawDriverWindow; change
 * both together.
 */
const DRIVER_WINDOW: readonly (readonly [number, number])[] = [
  [146, 132],
  [178, 132],
  [200, 114],
  [146, 114],
];
const PLOW: readonly (readonly [number, number])[] = [
  [222, 38],
  [246, 44],
  [252, 58],
  [246, 72],
  [226, 74],
];
/** Camouflage blotches: [x, y, rx, ry, tilt], vehicle px. */
const CAMO: readonly (readonly [number, number, number, number, number])[] = [
  [-190, 92, 30, 14, 0.3],
  [-120, 128, 34, 10, -0.2],
  [-70, 84, 26, 12, 0.5],
  [0, 126, 30, 9, 0.1],
  [40, 80, 34, 12, -0.3],
  [110, 124, 24, 10, 0.4],
  [150, 90, 22, 12, -0.5],
  [200, 80, 14, 10, 0.2],
];
const SPARE_WHEEL = { x: BACK_X - 2, y: 92, r: 20 } as const;
const STENCIL: TextPaint = {
  family: FONT_FAMILY,
  sizePx: 22,
  isBold: true,
  fill: TEXT_LIGHT,
  outline: { color: OUTLINE_COLOR, widthPx: 4 },
};

/**
 * Also the pattern for the spare wheel, which overrides the radius alone.
 */
export const ARMOURED_WHEEL: WheelLook = { radius: WHEEL_R, hub: GREEN, bolts: 6, isKnobbed: true };

/**
 * Wheels are listed back to front, the order vehicleAnimations expects of wheel bones, since it
 * bursts the last one. The hull box spans x -264 to 264 and y 26 to 154 and has to hold everything
 * drawArmouredHull paints, from the spare wheel at the back to the plough tip at 252 and the deck
 * top at 148.
 */
export const ARMOURED_GEOMETRY: VehicleGeometry = {
  wheelRadius: WHEEL_R,
  wheelXs: [-178, -118, 156],
  hullBox: { left: -264, bottom: 26, width: 528, height: 128 },
  exhaust: { x: -246, y: 48 },
  spark: { x: 10, y: 100 },
  flame: { x: 170, y: 150 },
  smoke: { x: 40, y: 172 },
};

/** The slit windows along the side, vehicle px: left, bottom, width, height. */
function armouredSlits(): { left: number; bottom: number; width: number; height: number }[] {
  return Array.from({ length: SLIT_COUNT }, (_, i) => ({
    left: FIRST_SLIT_X + i * (SLIT_W + SLIT_GAP),
    bottom: SLIT_BOTTOM,
    width: SLIT_W,
    height: SLIT_TOP - SLIT_BOTTOM,
  }));
}

/** Adds the carrier hull's outline to the path. */
function traceArmouredBody(p: Painter, s: TextureSpace): void {
  traceRounded(p, s, BODY, 6);
}

/** The whole hull but the road wheels: armour plates, camouflage, slits, hatch, plough, spare wheel, deck. */
export function drawArmouredHull(p: Painter): void {
  const s = textureSpace(ARMOURED_GEOMETRY.hullBox);
  // Painted before the body, which hides its inner end: the pipe runs from -246 to -222, 6 px past
  // the hull's back at -228. Starting 4 px above the exhaust point centres its 8 px height there.
  paintShape(p, (q) => q.roundRect(s.x(ARMOURED_GEOMETRY.exhaust.x), s.y(ARMOURED_GEOMETRY.exhaust.y + 4), 24, 8, 3), {
    fill: rampGradient(GREY, s.y(52), s.y(44)),
    hasShadow: false,
  });
  paintShape(p, (q) => traceArmouredBody(q, s), {
    fill: verticalGradient(s.y(BODY_TOP), s.y(BODY_BOTTOM), GREEN.light, GREEN.dark),
    details: (q) => {
      for (const [x, y, rx, ry, tilt] of CAMO) {
        q.beginPath();
        q.ellipse(s.x(x), s.y(y), rx, ry, tilt, 0, Math.PI * 2);
        q.fill(GREEN.dark);
      }
      // Plate seams.
      q.beginPath();
      q.moveTo(s.x(BACK_X), s.y(SEAM_Y));
      q.lineTo(s.x(226), s.y(SEAM_Y));
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      drawRivets(q, s, BACK_X + 10, 210, SEAM_Y + 5, 26);
      // The gloss is 398 px long, from -218 to 180, so it stops about where the flat roof turns
      // into the glacis.
      drawTopGloss(q, s.x(BACK_X + 10), s.y(BODY_TOP - 3), 170 - BACK_X, 6, 3);
    },
  });
  drawSkirt(p, s);
  // The wells come after the skirt because they have to cut into it; drawn earlier, the skirt
  // would cover their lower part.
  for (const x of ARMOURED_GEOMETRY.wheelXs) drawWheelWell(p, s, x, WHEEL_CY, WELL_R, BODY_BOTTOM - 2);
  drawSlits(p, s);
  drawDriverWindow(p, s);
  drawHatch(p, s);
  drawHeadlight(p, s);
  drawPlough(p, s);
  drawSpareWheel(p, s);
  p.fillText('A99', s.x(-10), s.y(83), STENCIL);
  // The deck goes on last, over the roof edge.
  drawDeck(p, s);
}

function drawSkirt(p: Painter, s: TextureSpace): void {
  // The plate stands 2 px out behind the hull and 2 px below it, so it covers the body's lower
  // edge.
  paintShape(
    p,
    (q) =>
      traceRounded(
        q,
        s,
        [
          [BACK_X - 2, BODY_BOTTOM - 2],
          [BACK_X - 2, SKIRT_TOP],
          [226, SKIRT_TOP],
          [218, BODY_BOTTOM - 2],
        ],
        4,
      ),
    {
      fill: rampGradient(GREY, s.y(SKIRT_TOP), s.y(BODY_BOTTOM)),
      hasShadow: false,
      details: (q) => drawRivets(q, s, BACK_X + 8, 210, SKIRT_TOP - 7, 20),
    },
  );
}

function drawSlits(p: Painter, s: TextureSpace): void {
  for (const w of armouredSlits()) {
    // The rectangle's top in texture px comes from the slit's upper edge, 108 + 14 = 122, because
    // y is flipped. The same pane serves as the outline and as the box the glass is shaded in.
    const pane: Pane = { left: s.x(w.left), top: s.y(w.bottom + w.height), width: w.width, height: w.height };
    paintGlass(p, (q) => q.roundRect(pane.left, pane.top, pane.width, pane.height, 3), pane, BLUE);
    // The armour hood over each slit.
    paintShape(
      p,
      (q) =>
        traceRounded(
          q,
          s,
          [
            [w.left - 4, SLIT_TOP],
            [w.left - 2, SLIT_TOP + 8],
            [w.left + w.width + 2, SLIT_TOP + 8],
            [w.left + w.width + 4, SLIT_TOP],
          ],
          2,
        ),
      { fill: rampGradient(GREY, s.y(SLIT_TOP + 8), s.y(SLIT_TOP)), hasShadow: false },
    );
  }
}

function drawDriverWindow(p: Painter, s: TextureSpace): void {
  const pane: Pane = { left: s.x(146), top: s.y(132), width: 54, height: 18 };
  paintGlass(p, (q) => traceRounded(q, s, DRIVER_WINDOW, 3), pane, BLUE);
  // Two upright bars, each reaching 1 px past the glass at both ends. Both stay left of x 178,
  // where the window's upper edge begins to slope.
  for (const x of [160, 176]) {
    p.beginPath();
    p.moveTo(s.x(x), s.y(133));
    p.lineTo(s.x(x), s.y(113));
    p.stroke(GREY.base, { widthPx: 4 });
  }
}

function drawHatch(p: Painter, s: TextureSpace): void {
  // The height works out as 100 - 4 - 66 - 2 = 28, so the hatch spans y 96 down to 68 and ends 2
  // px above the skirt. It follows SEAM_Y and SKIRT_TOP if they move.
  paintShape(p, (q) => q.roundRect(s.x(96), s.y(SEAM_Y - 4), 36, SEAM_Y - 4 - SKIRT_TOP - 2, 4), {
    fill: verticalGradient(s.y(SEAM_Y), s.y(SKIRT_TOP), GREEN.base, GREEN.dark),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
    details: (q) => drawRivets(q, s, 102, 126, SEAM_Y - 10, 8),
  });
  paintShape(p, (q) => q.roundRect(s.x(122), s.y(84), 6, 10, 2), { fill: GREY.light, hasShadow: false });
}

function drawHeadlight(p: Painter, s: TextureSpace): void {
  // The glow's centre sits 1 px back and 1 px up from the lamp's, which puts the bright spot off
  // centre.
  paintShape(p, (q) => traceCircle(q, s.x(222), s.y(92), 6), {
    fill: radialGlow(s.x(221), s.y(93), 7, YELLOW.light, YELLOW.base),
    hasShadow: false,
  });
  p.beginPath();
  p.moveTo(s.x(216), s.y(92));
  p.lineTo(s.x(228), s.y(92));
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
}

/** The plough on the nose, striped in warning yellow. */
function drawPlough(p: Painter, s: TextureSpace): void {
  paintShape(p, (q) => traceRounded(q, s, PLOW, 3), {
    fill: YELLOW.base,
    details: (q) => {
      // Each stripe is 7 px wide in a 14 px step, so black and yellow come out equally broad. It
      // leans 20 px forward on its way up and runs from y 36 to 76, 2 px beyond the plough at both
      // ends.
      for (let x = 214; x < 260; x += 14) {
        q.beginPath();
        q.moveTo(s.x(x), s.y(36));
        q.lineTo(s.x(x + 7), s.y(36));
        q.lineTo(s.x(x + 7 + 20), s.y(76));
        q.lineTo(s.x(x + 20), s.y(76));
        q.closePath();
        q.fill(OUTLINE_COLOR);
      }
    },
  });
}

function drawSpareWheel(p: Painter, s: TextureSpace): void {
  const size = wheelTexturePx(SPARE_WHEEL.r);
  p.save();
  // Shifts the origin by half the wheel's texture size, so that the wheel's middle lands on
  // SPARE_WHEEL. The restore must come before the bracket below, whose coordinates are already in
  // hull texture px.
  p.translate(s.x(SPARE_WHEEL.x) - size / 2, s.y(SPARE_WHEEL.y) - size / 2);
  drawWheel(p, { ...ARMOURED_WHEEL, radius: SPARE_WHEEL.r });
  p.restore();
  paintShape(p, (q) => q.roundRect(s.x(SPARE_WHEEL.x + 6), s.y(SPARE_WHEEL.y + 4), 12, 8, 2), {
    fill: GREY.base,
    hasShadow: false,
  });
}

/** The steel deck the grid stands on, with armour lips at both ends. */
function drawDeck(p: Painter, s: TextureSpace): void {
  const top = 148;
  // Starts 2 px below the roof line so no gap opens between deck and body; the deck is 12 px
  // thick, from 136 to 148.
  const bottom = BODY_TOP - 2;
  paintShape(
    p,
    (q) =>
      traceRounded(
        q,
        s,
        [
          [BACK_X - 10, bottom],
          [BACK_X - 10, top],
          [236, top],
          [228, bottom],
        ],
        3,
      ),
    {
      fill: rampGradient(GREY, s.y(top), s.y(bottom)),
      details: (q) => drawRivets(q, s, BACK_X - 2, 224, (top + bottom) / 2, 28),
    },
  );
}

/** Soot, dents and shattered glass laid over the hull of the wrecked carrier. */
export function drawArmouredWreck(p: Painter): void {
  const s = textureSpace(ARMOURED_GEOMETRY.hullBox);
  // The clip keeps the soot inside the hull's outline. It is lifted before the cracks, which are
  // placed by the windows instead.
  p.save();
  p.beginPath();
  traceArmouredBody(p, s);
  p.clip();
  drawSoot(p, s, [
    [-160, 118, 50, 22],
    [-30, 80, 56, 24],
    [120, 110, 40, 24],
    [200, 84, 26, 26],
  ]);
  p.restore();
  // Each crack is centred on its slit with a reach of 14 / 2 + 2 = 9 px, slightly over the slit's
  // edges.
  for (const w of armouredSlits()) drawCracks(p, s, w.left + w.width / 2, w.bottom + w.height / 2, w.height / 2 + 2);
  // The driver's window is not in armouredSlits, so it gets its own crack, halfway up the glass at
  // y 123.
  drawCracks(p, s, 170, 123, 10);
}
