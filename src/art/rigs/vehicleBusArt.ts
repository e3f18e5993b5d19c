/*
 * Paints a bus hull and the damage laid over it, and gives the measurements that place its wheels
 * and effects. Coordinates are vehicle px with y growing upwards; a TextureSpace built from the
 * hull box converts them to texture px, where y runs downwards. drawBusHull paints from back to
 * front, and several parts rely on a later one to hide their ends or cut into them. The wreck
 * overlay reuses the box, the body outline and the window list, so its soot and cracks fall on the
 * same places.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { BLUE, CYAN, GREY, OUTLINE_COLOR, RED, YELLOW } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { type TextureSpace, textureSpace, type VehicleGeometry, wheelCentreY } from './vehicleLayout';
import {
  drawCracks,
  drawRivets,
  drawSoot,
  drawWheelWell,
  type Pane,
  paintGlass,
  traceRounded,
  type WheelLook,
} from './vehiclePartsArt';

/** Vehicle 1, the armoured bus: a yellow coach with a red stripe, barred windows and a steel ram. */

const WHEEL_R = 29;
const WHEEL_CY = wheelCentreY(WHEEL_R);
const BODY_BOTTOM = 40;
const BODY_TOP = 138;
const BACK_X = -226;
const FRONT_X = 224;
const SKIRT_TOP = 64;
const STRIPE_BOTTOM = 68;
const STRIPE_TOP = 77;
const WINDOW_BOTTOM = 92;
const WINDOW_TOP = 128;
const WINDOW_W = 46;
const WINDOW_GAP = 10;
const WINDOW_COUNT = 5;
/**
 * Passenger windows step by 56 px (46 wide, 10 apart): left edges at -212, -156, -100, -44 and 12.
 * The last ends at 58, 10 px before the door.
 */
const FIRST_WINDOW_X = -212;
const DOOR = { left: 68, right: 104 } as const;
/** The driver's side window, between the door and the windscreen. */
const DRIVER_WINDOW = { left: 112, width: 48 } as const;
/**
 * Six px more than the tyre, which leaves a dark rim around it.
 */
const WELL_R = 35;
/** The body outline, back-bottom first, round the roof to the slanted windscreen. */
const BODY: readonly (readonly [number, number])[] = [
  [BACK_X, BODY_BOTTOM],
  [BACK_X, BODY_TOP],
  [198, BODY_TOP],
  [222, 104],
  [FRONT_X, 96],
  [FRONT_X, BODY_BOTTOM],
];
/**
 * The bounds, x 168 to 214 and y 104 to 130, are repeated as the pane in drawWindscreen; change
 * both together.
 */
const WINDSCREEN: readonly (readonly [number, number])[] = [
  [168, WINDOW_TOP + 2],
  [194, WINDOW_TOP + 2],
  [214, 104],
  [168, 104],
];
const RAM: readonly (readonly [number, number])[] = [
  [218, 38],
  [238, 42],
  [244, 52],
  [238, 62],
  [218, 64],
];

export const BUS_WHEEL: WheelLook = { radius: WHEEL_R, hub: YELLOW, bolts: 5, isKnobbed: false };

/**
 * Wheels are listed back to front, as vehicleAnimations expects of wheel bones. The hull box spans
 * x -252 to 256 and y 26 to 154 and has to hold all that drawBusHull paints, including the exhaust
 * at -244, the ram tip at 244 and the deck top at 148.
 */
export const BUS_GEOMETRY: VehicleGeometry = {
  wheelRadius: WHEEL_R,
  wheelXs: [-156, 150],
  hullBox: { left: -252, bottom: 26, width: 508, height: 128 },
  exhaust: { x: -244, y: 44 },
  spark: { x: 20, y: 100 },
  flame: { x: 186, y: 150 },
  smoke: { x: 60, y: 172 },
};

/** The side windows, the driver's last, vehicle px: left, bottom, width, height. */
function busWindows(): { left: number; bottom: number; width: number; height: number }[] {
  const lefts = Array.from({ length: WINDOW_COUNT }, (_, i) => FIRST_WINDOW_X + i * (WINDOW_W + WINDOW_GAP));
  // The driver's window must stay last: drawSideWindows takes the right end of its armour bar from
  // the final entry. All windows share one height, 128 - 92 = 36.
  return [
    ...lefts.map((left) => ({ left, width: WINDOW_W })),
    { left: DRIVER_WINDOW.left, width: DRIVER_WINDOW.width },
  ].map(({ left, width }) => ({ left, bottom: WINDOW_BOTTOM, width, height: WINDOW_TOP - WINDOW_BOTTOM }));
}

/** Adds the bus body's outline to the path. */
function traceBusBody(p: Painter, s: TextureSpace): void {
  traceRounded(p, s, BODY, 10);
}

/** The whole hull but the wheels: body, skirt armour, stripe, windows, door, lights, ram and roof deck. */
export function drawBusHull(p: Painter): void {
  const s = textureSpace(BUS_GEOMETRY.hullBox);
  // The pipe goes first so that the body hides its inner end, which reaches x -222, 4 px past the
  // back at -226.
  drawExhaustPipe(p, s);
  paintShape(p, (q) => traceBusBody(q, s), {
    fill: verticalGradient(s.y(BODY_TOP), s.y(BODY_BOTTOM), YELLOW.light, YELLOW.dark),
    details: (q) => {
      q.beginPath();
      // The stripe overshoots the body by 4 px at both ends, from -230 to 228, and is 9 px high.
      q.rect(s.x(BACK_X - 4), s.y(STRIPE_TOP), FRONT_X - BACK_X + 8, STRIPE_TOP - STRIPE_BOTTOM);
      q.fill(rampGradient(RED, s.y(STRIPE_TOP), s.y(STRIPE_BOTTOM)));
      // The roof gloss is 416 px long, from -218 to 198, where the roof meets the slanted front.
      // The second gloss lies in the narrow band between stripe and windows.
      drawTopGloss(q, s.x(BACK_X + 8), s.y(BODY_TOP - 2), 190 - BACK_X, 6, 3);
      drawTopGloss(q, s.x(BACK_X + 8), s.y(STRIPE_TOP + 10), FRONT_X - BACK_X - 16, 4, 2);
    },
  });
  drawSkirt(p, s);
  // The wells are painted over the skirt, as they have to cut into it.
  for (const x of BUS_GEOMETRY.wheelXs) drawWheelWell(p, s, x, WHEEL_CY, WELL_R, BODY_BOTTOM - 2);
  drawSideWindows(p, s);
  drawDoor(p, s);
  drawWindscreen(p, s);
  drawLights(p, s);
  drawRam(p, s);
  drawMirror(p, s);
  drawDeck(p, s);
}

function drawExhaustPipe(p: Painter, s: TextureSpace): void {
  paintShape(p, (q) => q.roundRect(s.x(BUS_GEOMETRY.exhaust.x), s.y(BUS_GEOMETRY.exhaust.y + 4), 22, 8, 3), {
    fill: rampGradient(GREY, s.y(48), s.y(40)),
    hasShadow: false,
  });
}

function drawSkirt(p: Painter, s: TextureSpace): void {
  // The plate stands 3 px out at the back and 2 px at the front and below, so the body's lower
  // edge is covered all round.
  paintShape(
    p,
    (q) =>
      traceRounded(
        q,
        s,
        [
          [BACK_X - 3, BODY_BOTTOM - 2],
          [BACK_X - 3, SKIRT_TOP],
          [FRONT_X + 2, SKIRT_TOP],
          [FRONT_X + 2, BODY_BOTTOM - 2],
        ],
        4,
      ),
    {
      fill: rampGradient(GREY, s.y(SKIRT_TOP), s.y(BODY_BOTTOM)),
      hasShadow: false,
      details: (q) => drawRivets(q, s, BACK_X + 8, FRONT_X - 8, SKIRT_TOP - 7, 22),
    },
  );
}

function drawSideWindows(p: Painter, s: TextureSpace): void {
  const windows = busWindows();
  for (const w of windows) {
    // The top in texture px comes from the window's upper edge, 92 + 36 = 128, because y is
    // flipped. The pane is both the outline and the box the glass is shaded in.
    const pane: Pane = { left: s.x(w.left), top: s.y(w.bottom + w.height), width: w.width, height: w.height };
    paintGlass(p, (q) => q.roundRect(pane.left, pane.top, pane.width, pane.height, 5), pane, {
      light: CYAN.light,
      base: BLUE.light,
      dark: BLUE.base,
    });
  }
  // One armour bar across all the side windows.
  const last = windows[windows.length - 1]!;
  const barY = (WINDOW_BOTTOM + WINDOW_TOP) / 2;
  // The bar runs from -216 to 164, 4 px past the first and last windows, and from y 114 down to
  // 106. It also crosses the door's place, but drawDoor runs later and covers that stretch.
  paintShape(
    p,
    (q) => q.roundRect(s.x(FIRST_WINDOW_X - 4), s.y(barY + 4), last.left + last.width + 8 - FIRST_WINDOW_X, 8, 4),
    {
      fill: rampGradient(GREY, s.y(barY + 4), s.y(barY - 4)),
      hasShadow: false,
      // The rivet spacing equals the window step of 56 px, which ties the rivets to the windows'
      // rhythm.
      details: (q) => drawRivets(q, s, FIRST_WINDOW_X + 4, last.left + last.width - 4, barY, WINDOW_W + WINDOW_GAP),
    },
  );
}

function drawDoor(p: Painter, s: TextureSpace): void {
  const w = DOOR.right - DOOR.left;
  // The height is 130 - 40 - 4 = 86, so the door reaches from y 130 down to 44 and covers the
  // stripe and part of the skirt.
  paintShape(p, (q) => q.roundRect(s.x(DOOR.left), s.y(WINDOW_TOP + 2), w, WINDOW_TOP + 2 - BODY_BOTTOM - 4, 5), {
    fill: verticalGradient(s.y(WINDOW_TOP), s.y(BODY_BOTTOM), YELLOW.base, YELLOW.dark),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
  });
  // Of the door's 36 px, 10 go to two 4 px margins and a 2 px split, which leaves 13 px a pane: 72
  // to 85 and 87 to 100.
  const paneW = (w - 10) / 2;
  for (const i of [0, 1]) {
    const pane: Pane = {
      left: s.x(DOOR.left + 4 + i * (paneW + 2)),
      top: s.y(WINDOW_TOP - 2),
      width: paneW,
      height: 48,
    };
    paintGlass(p, (q) => q.roundRect(pane.left, pane.top, pane.width, pane.height, 3), pane, {
      light: CYAN.light,
      base: BLUE.light,
      dark: BLUE.base,
    });
  }
  p.beginPath();
  // The line between the door leaves runs at x 86, the middle of the split, and ends just above
  // the skirt.
  p.moveTo(s.x(DOOR.left + w / 2), s.y(WINDOW_TOP + 1));
  p.lineTo(s.x(DOOR.left + w / 2), s.y(SKIRT_TOP + 1));
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
}

function drawWindscreen(p: Painter, s: TextureSpace): void {
  const pane: Pane = { left: s.x(168), top: s.y(WINDOW_TOP + 2), width: 46, height: WINDOW_TOP + 2 - 104 };
  paintGlass(p, (q) => traceRounded(q, s, WINDSCREEN, 4), pane, {
    light: CYAN.light,
    base: BLUE.light,
    dark: BLUE.base,
  });
  // A slanted guard bar over the screen.
  p.beginPath();
  // The same line is stroked twice, dark at 8 px and then grey at 4 px, which leaves a 2 px
  // outline on both sides. The dark stroke must come first or it would cover the grey. Both ends
  // reach 2 px past the glass.
  p.moveTo(s.x(178), s.y(WINDOW_TOP + 4));
  p.lineTo(s.x(200), s.y(102));
  p.stroke(OUTLINE_COLOR, { widthPx: 8, cap: 'round' });
  p.beginPath();
  p.moveTo(s.x(178), s.y(WINDOW_TOP + 4));
  p.lineTo(s.x(200), s.y(102));
  p.stroke(GREY.base, { widthPx: 4, cap: 'round' });
}

function drawLights(p: Painter, s: TextureSpace): void {
  paintShape(p, (q) => traceCircle(q, s.x(214), s.y(82), 7), {
    fill: radialGlow(s.x(212), s.y(84), 8, YELLOW.light, YELLOW.base),
    hasShadow: false,
  });
  // The tail light straddles the back edge: 5 px stand out behind the body and 3 px lie on it.
  paintShape(p, (q) => q.roundRect(s.x(BACK_X - 5), s.y(90), 8, 16, 3), {
    fill: rampGradient(RED, s.y(90), s.y(74)),
    hasShadow: false,
  });
}

function drawRam(p: Painter, s: TextureSpace): void {
  // The gradient's ends, 64 and 38, are the top and bottom of RAM and should follow it.
  paintShape(p, (q) => traceRounded(q, s, RAM, 3), {
    fill: rampGradient(GREY, s.y(64), s.y(38)),
    details: (q) => {
      for (const y of [46, 56]) {
        q.beginPath();
        q.moveTo(s.x(220), s.y(y));
        q.lineTo(s.x(240), s.y(y));
        q.stroke(GREY.dark, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
    },
  });
}

function drawMirror(p: Painter, s: TextureSpace): void {
  p.beginPath();
  // The arm starts on the slanted front edge, about x 208 at this height. The mirror is painted
  // afterwards and hides the arm's outer end.
  p.moveTo(s.x(208), s.y(124));
  p.lineTo(s.x(228), s.y(128));
  p.stroke(OUTLINE_COLOR, { widthPx: 4 });
  paintShape(p, (q) => q.roundRect(s.x(226), s.y(136), 7, 18, 3), {
    fill: rampGradient(GREY, s.y(136), s.y(118)),
    hasShadow: false,
  });
}

/** The steel deck on the roof that the grid stands on, a little longer than the body. */
function drawDeck(p: Painter, s: TextureSpace): void {
  const top = 148;
  // Overlaps the roof by 2 px so no gap shows under the deck, which is 12 px thick.
  const bottom = BODY_TOP - 2;
  paintShape(p, (q) => q.roundRect(s.x(BACK_X - 8), s.y(top), FRONT_X - BACK_X + 16, top - bottom, 4), {
    fill: rampGradient(GREY, s.y(top), s.y(bottom)),
    details: (q) => drawRivets(q, s, BACK_X, FRONT_X, (top + bottom) / 2, 30),
  });
}

/** Soot, dents and shattered glass laid over the hull of the wrecked bus. */
export function drawBusWreck(p: Painter): void {
  const s = textureSpace(BUS_GEOMETRY.hullBox);
  // Soot is clipped to the body's outline; the restore lifts the clip before the cracks are drawn.
  p.save();
  p.beginPath();
  traceBusBody(p, s);
  p.clip();
  drawSoot(p, s, [
    [-170, 110, 48, 26],
    [-40, 70, 60, 22],
    [90, 118, 44, 20],
    [190, 90, 30, 30],
  ]);
  p.restore();
  // Covers the five passenger windows and the driver's, each cracked from its centre out to half
  // its height, 18 px.
  for (const w of busWindows()) drawCracks(p, s, w.left + w.width / 2, w.bottom + w.height / 2, w.height / 2);
  // The windscreen is not in busWindows, so its crack is placed by hand, halfway up the glass at y
  // 117.
  drawCracks(p, s, 190, 117, 12);
  // A second crack on the driver's window, 6 px in front of the one from the loop.
  drawCracks(p, s, 142, 110, 16);
}
