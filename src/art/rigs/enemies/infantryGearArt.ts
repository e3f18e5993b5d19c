/*
 * Draws the gear that tells one kind of soldier from another: headgear, back gear and a shield,
 * each returned as a PivotArt with its own texture and pivot. The headgear and pack builders open
 * a texture, shift the origin to the head's centre or the pack's resting point, and hand over to a
 * switch that paints the chosen style, so the coordinates there are relative to the body. The
 * shield is drawn directly in texture coordinates. Throughout, -x is the front, +x the back and y
 * grows downward. Parts are layered in call order, so later shapes cover earlier ones.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR } from '../../palette';
import { radialGlow } from '../../shapes/gradients';
import { traceCircle } from '../../shapes/tracePolygon';
import { BRASS } from '../equipmentPaint';
import { HEAD_CENTRE } from './infantryBodyArt';
import {
  ARMY_RED,
  BOOT_BLACK,
  FIELD_GREY,
  glint,
  LEATHER,
  type PivotArt,
  paintPart,
  patch,
  pivotArt,
  RED_GLOW,
  STEEL,
  seam,
  tracePoints,
  traceSmooth,
  WOOD,
} from './infantryPaint';

// ---- headgear: drawn around the head's centre, placed on the head bone --------------------------------

const HAT_W = 144;
/**
 * Not the final texture height: headgearArt adds HEAD_CENTRE.y - 30, which is 8 at present, making
 * 118.
 */
const HAT_H = 110;
/** The head's centre in a headgear texture. */
const HAT_C = { x: 70, y: 70 } as const;

/** What a kind wears on its head. */
export type HeadgearStyle =
  | 'helmet'
  | 'goggleHelmet'
  | 'riot'
  | 'aviator'
  | 'hood'
  | 'beret'
  | 'bandana'
  | 'cap'
  | 'visorHelm'
  | 'heavyHelm'
  | 'headband';

/** A helmet dome over the head; the rim runs from above the eye down to behind the ear. */
const DOME: [number, number][] = [
  [-47, -12],
  [-42, -36],
  [-20, -54],
  [12, -56],
  [38, -42],
  [49, -16],
  [50, 4],
  [2, -6],
];

/**
 * Shared base of the plain, goggled, riot and heavy helmets. Pass null for `band` when the style
 * paints its own stripe, as the riot helmet does.
 */
function dome(p: Painter, ramp: ColorRamp, band: ColorRamp | null): void {
  paintPart(
    p,
    (q) => traceSmooth(q, DOME),
    ramp,
    -56,
    0,
    (q) => {
      if (band)
        seam(
          q,
          [
            [-50, -25],
            [52, -12],
          ],
          9,
        );
      // Runs along the same line as the 9 px seam and must come after it: the 5 px colour covers
      // the middle and leaves about 2 px of seam showing on each side as an edge.
      if (band) {
        q.beginPath();
        q.moveTo(-50, -25);
        q.lineTo(52, -12);
        q.stroke(band.base, { widthPx: 5 });
      }
      glint(q, -18, -40, 9, 4);
    },
  );
  // The rim's lip.
  patch(p, (q) => q.roundRect(-52, -16, 30, 8, 4), ramp.dark);
}

/**
 * `y` is the lens centre relative to the head's centre. Callers pass -30 or -34, well above the
 * eye at y -2, so the goggles rest pushed up on the helmet. The lenses are 20 px apart with radius
 * 9, so their outlines meet in the 2 px gap and read as one pair.
 */
function goggles(p: Painter, y: number, lens: ColorRamp): void {
  for (const x of [-30, -10]) {
    p.beginPath();
    traceCircle(p, x, y, 9);
    p.fill(radialGlow(x - 2, y - 2, 10, lens.light, lens.dark));
    p.stroke(OUTLINE_COLOR, { widthPx: 4 });
    glint(p, x - 3, y - 3, 3, 2);
  }
}

function fringe(p: Painter, ramp: ColorRamp): void {
  // A shaggy hood of leaves and strips: a ring of points around the head, longer at the back.
  const pts: [number, number][] = [];
  const n = 26;
  // Inclusive bound, so 27 points. The angle sweeps from 0.92π (the front, about x -44, y 6) over
  // the crown to 2.18π (low at the back, about x 57, y 25).
  for (let i = 0; i <= n; i++) {
    const a = Math.PI * (0.92 + (1.26 * i) / n);
    // Even points reach out to 52 and odd ones only to 43, which makes the ragged edge. From i =
    // 19 on (above 18.2) both grow by 8, giving the longer back.
    const r = (i % 2 === 0 ? 52 : 43) + (i > n * 0.7 ? 8 : 0);
    pts.push([Math.cos(a) * r + 6, Math.sin(a) * r * 0.95 - 6]);
  }
  // Closes the shape from back to front along its lower edge. The last point, at y -12, passes
  // above the eye at (-20, -2) and keeps the face open.
  pts.push([58, 30], [40, 18], [20, -4], [-20, -12]);
  paintPart(
    p,
    (q) => tracePoints(q, pts),
    ramp,
    -60,
    30,
    (q) => {
      for (const [x, y] of [
        [-20, -40],
        [10, -44],
        [30, -20],
        [44, 6],
      ] as const)
        seam(q, [
          [x, y],
          [x + 10, y + 8],
        ]);
    },
  );
}

/**
 * Expects the origin already on the head's centre. The switch has no default, so a new
 * HeadgearStyle needs its own case here; without one it still compiles but gives an empty texture.
 */
function drawHeadgear(p: Painter, style: HeadgearStyle, ramp: ColorRamp): void {
  switch (style) {
    case 'helmet':
      dome(p, ramp, ARMY_RED);
      break;
    case 'goggleHelmet':
      dome(p, ramp, ARMY_RED);
      goggles(p, -30, ARMY_RED);
      break;
    case 'riot':
      dome(p, ramp, null);
      // A smoked red visor down over the face.
      p.save();
      // The save and restore pair keeps the see-through alpha on the visor alone; the glint and
      // the red brow stripe that follow are drawn at full strength.
      p.setAlpha(0.7);
      patch(
        p,
        (q) =>
          traceSmooth(q, [
            [-50, -16],
            [-8, -18],
            [-4, 24],
            [-40, 26],
            [-52, 6],
          ]),
        RED_GLOW.dark,
      );
      p.restore();
      glint(p, -34, -6, 8, 3);
      patch(p, (q) => q.rect(-46, -24, 60, 7), ARMY_RED.base);
      break;
    case 'aviator':
      // Keeps the first seven dome points and swaps the last one, the rim's inner point, for three
      // that drop to y 24 as a flap over the ear at (12, 4). It relies on the order and number of
      // points in DOME.
      paintPart(p, (q) => traceSmooth(q, [...DOME.slice(0, 7), [30, 22], [6, 24], [4, -6]]), ramp, -56, 24);
      goggles(p, -34, ARMY_RED);
      seam(
        p,
        [
          [-2, -38],
          [46, -22],
        ],
        6,
      );
      break;
    case 'hood':
      fringe(p, ramp);
      break;
    case 'beret':
      // The negative tilt lowers the front of the ellipse towards the brow and lifts the back.
      paintPart(
        p,
        (q) => q.ellipse(-2, -36, 46, 20, -0.25, 0, Math.PI * 2),
        ramp,
        -56,
        -16,
        (q) => glint(q, -16, -46, 10, 4),
      );
      patch(p, (q) => q.roundRect(-44, -26, 80, 10, 5), BOOT_BLACK.base);
      patch(p, (q) => traceCircle(q, -20, -38, 6), BRASS.base);
      // A red scope monocle over the eye.
      p.beginPath();
      // Centred on the eye that headArt draws at (-20, -2), so the two must move together. The
      // fill is translucent to let the eye show through, and the strap starts at the rim, x -20 +
      // 11 = -9.
      traceCircle(p, -20, -2, 11);
      p.fill('rgba(255, 74, 54, 0.55)');
      p.stroke(OUTLINE_COLOR, { widthPx: 5 });
      seam(
        p,
        [
          [-9, -4],
          [10, -10],
        ],
        4,
      );
      break;
    case 'bandana':
      paintPart(
        p,
        (q) =>
          traceSmooth(q, [
            [-44, -12],
            [-38, -38],
            [-10, -50],
            [24, -46],
            [44, -24],
            [46, -4],
            [-4, -10],
          ]),
        ramp,
        -50,
        0,
      );
      // The knot's two tails fly out behind.
      paintPart(
        p,
        (q) =>
          tracePoints(q, [
            [40, -18],
            [62, -6],
            [58, 4],
            [44, -4],
            [58, 20],
            [50, 26],
            [36, -6],
          ]),
        ramp,
        -18,
        26,
      );
      break;
    case 'cap':
      paintPart(
        p,
        (q) =>
          traceSmooth(q, [
            [-40, -14],
            [-38, -40],
            [-6, -54],
            [26, -48],
            [44, -26],
            [44, -8],
            [0, -10],
          ]),
        ramp,
        -54,
        -8,
        (q) => patch(q, (r) => r.rect(-50, -22, 100, 10), ARMY_RED.base),
      );
      // The peak, forward over the eyes.
      paintPart(
        p,
        (q) =>
          traceSmooth(q, [
            [-62, -10],
            [-46, -20],
            [-22, -16],
            [-24, -8],
            [-52, -4],
          ]),
        BOOT_BLACK,
        -20,
        -4,
      );
      break;
    case 'visorHelm':
      // The shell runs from y -58 to 40, past the head outline's -37 to 36, so it encloses the
      // whole face. The glowing visor has to be painted after it.
      paintPart(
        p,
        (q) =>
          traceSmooth(q, [
            [-46, -14],
            [-40, -42],
            [-12, -58],
            [26, -54],
            [46, -30],
            [46, 20],
            [24, 40],
            [-20, 40],
            [-44, 22],
          ]),
        ramp,
        -58,
        40,
        (q) => {
          patch(q, (r) => r.rect(-50, 22, 100, 6), ramp.dark);
          glint(q, -16, -44, 10, 4);
        },
      );
      paintPart(
        p,
        (q) => q.roundRect(-52, -14, 46, 18, 9),
        RED_GLOW,
        -14,
        4,
        (q) => glint(q, -38, -9, 7, 3),
      );
      paintPart(
        p,
        (q) =>
          tracePoints(q, [
            [0, -56],
            [30, -62],
            [32, -52],
            [14, -50],
          ]),
        ARMY_RED,
        -62,
        -50,
      );
      break;
    case 'heavyHelm':
      dome(p, ramp, ARMY_RED);
      // A steel jaw guard with breathing slots.
      paintPart(
        p,
        (q) =>
          traceSmooth(q, [
            [-44, 6],
            [-10, 0],
            [14, 12],
            [10, 34],
            [-30, 36],
            [-46, 22],
          ]),
        STEEL,
        0,
        36,
        (q) => {
          for (const x of [-34, -24, -14])
            seam(
              q,
              [
                [x, 14],
                [x, 28],
              ],
              4,
            );
        },
      );
      break;
    case 'headband':
      patch(p, (q) => q.roundRect(-40, -22, 84, 13, 6), ramp.base);
      paintPart(
        p,
        (q) =>
          tracePoints(q, [
            [40, -20],
            [66, -14],
            [62, -6],
            [48, -10],
            [60, 6],
            [52, 10],
            [38, -10],
          ]),
        ramp,
        -20,
        10,
      );
      break;
  }
}

/** A kind's headgear, its pivot on the neck so it sits on the head bone like the head. */
export function headgearArt(key: string, style: HeadgearStyle, ramp: ColorRamp): PivotArt {
  // The head's centre is HEAD_CENTRE away from the neck bone, with y up there but down in the
  // texture, hence the opposite signs: x 70 + 2 = 72, y 70 + 38 = 108. headArt derives its pivot
  // the same way, so changing HEAD_CENTRE moves head and hat together.
  const pivot = { x: HAT_C.x - HEAD_CENTRE.x, y: HAT_C.y + HEAD_CENTRE.y };
  return pivotArt(`${key}/headgear`, HAT_W, HAT_H + HEAD_CENTRE.y - 30, pivot, (p) => {
    p.save();
    // Shifts to the head's centre, not to the pivot, because the styles are drawn around the head.
    p.translate(HAT_C.x, HAT_C.y);
    drawHeadgear(p, style, ramp);
    p.restore();
  });
}

// ---- back gear: drawn with its pivot where it rests on the back ---------------------------------------

export type PackStyle = 'backpack' | 'jetpack' | 'ammoBox' | 'shellBag' | 'axes' | 'powerCell' | 'drum' | 'bedroll';

/** The jetpack's nozzle, in the pack bone's space: the jet flame hangs from it. */
export const JET_NOZZLE = { x: 14, y: -46 } as const;

/**
 * Like the headgear switch, this has no default, so each PackStyle needs a case.
 */
function drawPack(p: Painter, style: PackStyle, ramp: ColorRamp): void {
  // Origin: where the pack meets the back; the pack hangs behind (+x), its top up.
  switch (style) {
    case 'backpack':
      paintPart(
        p,
        (q) => q.roundRect(-6, -30, 40, 60, 10),
        ramp,
        -30,
        30,
        (q) => {
          patch(q, (r) => r.roundRect(6, 4, 24, 18, 4), ramp.dark);
        },
      );
      paintPart(p, (q) => q.roundRect(-8, -44, 44, 18, 9), ARMY_RED, -44, -26);
      break;
    case 'jetpack':
      // The tanks span x -4 to 20 and 16 to 40, so the rear one overlaps the front one by 4 px.
      for (const x of [0, 20]) {
        paintPart(
          p,
          (q) => q.roundRect(x - 4, -34, 24, 70, 11),
          ramp,
          -34,
          36,
          (q) => {
            patch(q, (r) => r.rect(x - 4, -14, 24, 8), ARMY_RED.base);
            glint(q, x + 3, -22, 3, 7);
          },
        );
      }
      // Its lower edge at y 48 is just past JET_NOZZLE, whose y of -46 is the same height measured
      // upward. Move both together or the flame comes away from the nozzle.
      paintPart(
        p,
        (q) =>
          tracePoints(q, [
            [2, 34],
            [34, 34],
            [30, 48],
            [6, 48],
          ]),
        STEEL,
        34,
        48,
      );
      break;
    case 'ammoBox':
      paintPart(
        p,
        (q) => q.roundRect(-6, -26, 46, 52, 6),
        ramp,
        -26,
        26,
        (q) => {
          seam(q, [
            [-6, -10],
            [40, -10],
          ]);
          patch(q, (r) => r.roundRect(4, 2, 26, 14, 3), ARMY_RED.base);
        },
      );
      break;
    case 'shellBag':
      // Drawn before the bag on purpose: the shells reach down to y -20 while the bag starts at
      // -30, so their lower 10 px are hidden and they seem to stick out of it.
      for (const x of [2, 16, 30]) {
        paintPart(
          p,
          (q) =>
            traceSmooth(q, [
              [x - 6, -20],
              [x - 6, -40],
              [x, -52],
              [x + 6, -40],
              [x + 6, -20],
            ]),
          STEEL,
          -52,
          -20,
        );
      }
      paintPart(
        p,
        (q) => q.roundRect(-8, -30, 50, 60, 12),
        ramp,
        -30,
        30,
        (q) => patch(q, (r) => r.rect(-8, -6, 50, 8), ARMY_RED.base),
      );
      break;
    case 'axes':
      // Each pair is an offset along the back and a tilt in radians. Positive tilts lean the heads
      // backward, about 20 and 32 degrees, so the axes fan apart. Each is drawn inside its own
      // save and restore, so the second doesn't inherit the first one's turn.
      for (const [x, a] of [
        [6, 0.35],
        [22, 0.55],
      ] as const) {
        p.save();
        p.translate(x, 0);
        p.rotate(a);
        paintPart(p, (q) => q.roundRect(-5, -52, 10, 80, 5), WOOD, -52, 28);
        paintPart(
          p,
          (q) =>
            traceSmooth(q, [
              [-4, -62],
              [20, -70],
              [24, -50],
              [-4, -44],
            ]),
          STEEL,
          -70,
          -44,
        );
        p.restore();
      }
      // Painted last so the holder covers the shafts.
      paintPart(p, (q) => q.roundRect(-6, -16, 30, 40, 8), ramp, -16, 24);
      break;
    case 'powerCell':
      paintPart(
        p,
        (q) => q.roundRect(-6, -32, 40, 64, 10),
        ramp,
        -32,
        32,
        (q) => {
          patch(q, (r) => r.roundRect(4, -20, 20, 40, 6), RED_GLOW.base);
          glint(q, 10, -12, 4, 8);
        },
      );
      seam(
        p,
        [
          [14, -32],
          [14, -44],
          [26, -50],
        ],
        4,
      );
      break;
    case 'drum':
      paintPart(
        p,
        (q) => traceCircle(q, 20, -2, 34),
        ramp,
        -36,
        32,
        (q) => {
          q.beginPath();
          traceCircle(q, 20, -2, 18);
          q.fill(ramp.dark);
          q.stroke(OUTLINE_COLOR, { widthPx: 4 });
          // Spans x -16 to 56, 2 px past the drum's edge on either side, and crosses the hub drawn
          // before it.
          patch(q, (r) => r.rect(-16, -8, 72, 10), ARMY_RED.base);
        },
      );
      break;
    case 'bedroll':
      paintPart(p, (q) => q.roundRect(-6, -24, 34, 48, 10), ramp, -24, 24);
      paintPart(
        p,
        (q) => q.roundRect(-12, -44, 48, 22, 11),
        LEATHER,
        -44,
        -22,
        (q) =>
          seam(q, [
            [12, -44],
            [12, -22],
          ]),
      );
      break;
  }
}

const PACK_W = 120;
const PACK_H = 140;
/**
 * Leaves 40 px in front, 80 behind, 76 above and 64 below. The tightest fit is the rear axe: its
 * blade corner (20, -70), turned by 0.55 and moved by 22, lands near x 76, or 116 of the 120 px
 * width.
 */
const PACK_O = { x: 40, y: 76 } as const;

/**
 * PACK_O is both the pivot and the drawing origin, so coordinates in drawPack are offsets from the
 * point resting on the back.
 */
export function packArt(key: string, style: PackStyle, ramp: ColorRamp): PivotArt {
  return pivotArt(`${key}/pack`, PACK_W, PACK_H, PACK_O, (p) => {
    p.save();
    p.translate(PACK_O.x, PACK_O.y);
    drawPack(p, style, ramp);
    p.restore();
  });
}

// ---- the shield bearer's shield -----------------------------------------------------------------------

/** The shield's texture and where its gun port and handle lie in it. */
export const SHIELD_W = 96;
export const SHIELD_H = 244;
/**
 * Both points are in texture pixels. Measured from the pivot at (48, 236), the port is 40 px above
 * the ground and 4 forward, and the handle is 116 up and 12 back. The painted slot is centred on
 * the port, so it follows this value.
 */
export const SHIELD_PORT = { x: 44, y: 196 } as const;
export const SHIELD_HANDLE = { x: 60, y: 120 } as const;

export function shieldArt(key: string): PivotArt {
  // The pivot is the bottom middle, where the shield rests on the ground.
  return pivotArt(`${key}/shield`, SHIELD_W, SHIELD_H, { x: SHIELD_W / 2, y: SHIELD_H - 8 }, (p) => {
    // The lowest point, y 236, equals the pivot's SHIELD_H - 8. Keep them equal, or the shield
    // floats above the ground or sinks into it.
    const outline: [number, number][] = [
      [18, 10],
      [78, 4],
      [88, 40],
      [88, 214],
      [76, 236],
      [16, 232],
      [8, 210],
      [8, 40],
    ];
    paintPart(
      p,
      (q) => traceSmooth(q, outline),
      FIELD_GREY,
      4,
      236,
      (q) => {
        patch(q, (r) => r.rect(0, 64, SHIELD_W, 16), ARMY_RED.base);
        patch(q, (r) => r.roundRect(22, 30, 44, 14, 5), 'rgba(40, 44, 56, 0.9)');
        glint(q, 30, 34, 8, 3);
        for (const [x, y] of [
          [22, 100],
          [72, 100],
          [22, 160],
          [72, 160],
        ] as const) {
          q.beginPath();
          traceCircle(q, x, y, 4);
          q.fill(STEEL.light);
          q.stroke(OUTLINE_COLOR, { widthPx: 2 });
        }
      },
    );
    // The gun port: a dark slot the barrel pokes through.
    patch(p, (q) => q.roundRect(SHIELD_PORT.x - 16, SHIELD_PORT.y - 8, 32, 16, 7), BOOT_BLACK.dark);
  });
}
