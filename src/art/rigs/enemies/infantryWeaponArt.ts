/*
 * Draws the weapons the infantry hold, each as a texture with a few marked points on it.
 * Coordinates are texture pixels with y growing downward, unlike the rig's units, and the weapons
 * point left. Each drawing function gives its size, grip and tip, then paints from back to front,
 * so a later part hides the joints of an earlier one. The marked points have to agree with the
 * painted shapes: if a barrel moves without its tip, shots leave beside it.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR } from '../../palette';
import { radialGlow } from '../../shapes/gradients';
import { traceCircle } from '../../shapes/tracePolygon';
import { BRASS, GUNMETAL } from '../equipmentPaint';
import {
  ARMY_OLIVE,
  ARMY_RED,
  BOOT_BLACK,
  FIELD_GREY,
  glint,
  NIGHT_GREY,
  type PivotArt,
  paintPart,
  patch,
  pivotArt,
  RED_GLOW,
  STEEL,
  seam,
  type TexPoint,
  tracePoints,
  traceSmooth,
  WOOD,
} from './infantryPaint';

/**
 * What a soldier holds, drawn pointing left (forward). Its pivot is the rear grip, where the near hand goes;
 * `tip` is where the shot (or the thrown thing) leaves, `frontGrip` where the far hand goes when it helps.
 */
export interface WeaponArt extends PivotArt {
  /**
   * In the same texture pixels as the pivot. The rifle's tip (6, 18) against its grip (117, 34) is
   * 111 ahead and 16 above.
   */
  readonly tip: TexPoint;
  /**
   * Absent for the axe, the long rifle and the mine, which give the far hand no place on the
   * weapon.
   */
  readonly frontGrip?: TexPoint;
}

type Draw = (p: Painter) => void;

function weapon(
  key: string,
  w: number,
  h: number,
  grip: TexPoint,
  tip: TexPoint,
  frontGrip: TexPoint | undefined,
  draw: Draw,
): WeaponArt {
  // The conditional spread leaves `frontGrip` out altogether when there is none, rather than
  // storing it as undefined.
  return { ...pivotArt(key, w, h, grip, draw), tip, ...(frontGrip ? { frontGrip } : {}) };
}

/** A metal tube from x0 to x1 around `cy`. */
function tube(p: Painter, x0: number, x1: number, cy: number, thick: number, ramp: ColorRamp = GUNMETAL): void {
  // The ends are the outer edges and `cy` is the axis, so a barrel starting at the tip's x with
  // the tip's y as `cy` lines up with the shot. `tube(p, 6, 70, 18, 8)` covers x 6 to 70 and y 14
  // to 22. The last two numbers handed to `paintPart` are the top and bottom edges.
  paintPart(p, (q) => q.roundRect(x0, cy - thick / 2, x1 - x0, thick, thick / 3), ramp, cy - thick / 2, cy + thick / 2);
}

function box(p: Painter, x: number, y: number, w: number, h: number, ramp: ColorRamp, r = 5, details?: Draw): void {
  paintPart(p, (q) => q.roundRect(x, y, w, h, r), ramp, y, y + h, details);
}

function poly(p: Painter, pts: [number, number][], ramp: ColorRamp, details?: Draw): void {
  // Takes the top and bottom edges from the points themselves, so a reshaped polygon needs no
  // second edit. It needs at least one point, as the minimum of an empty list is Infinity.
  const ys = pts.map(([, y]) => y);
  paintPart(p, (q) => tracePoints(q, pts), ramp, Math.min(...ys), Math.max(...ys), details);
}

/** A pistol grip hanging from (x, y). */
function pistolGrip(p: Painter, x: number, y: number, ramp: ColorRamp = BOOT_BLACK): void {
  // The lower end sits further right, so the grip slants backward. Callers place it so that the
  // weapon's pivot, where the near hand goes, falls 4 or 5 right of x and 2 to 10 below y: the
  // rifle passes (112, 28) for a pivot at (117, 34).
  poly(
    p,
    [
      [x - 6, y],
      [x + 8, y],
      [x + 12, y + 18],
      [x + 2, y + 20],
    ],
    ramp,
  );
}

export function rifleArt(key: string): WeaponArt {
  return weapon(key, 154, 54, { x: 117, y: 34 }, { x: 6, y: 18 }, { x: 62, y: 24 }, (p) => {
    tube(p, 6, 70, 18, 8);
    poly(
      p,
      [
        [92, 26],
        [106, 26],
        [104, 48],
        [92, 46],
      ],
      BOOT_BLACK,
    );
    pistolGrip(p, 112, 28);
    box(p, 40, 12, 48, 16, ARMY_OLIVE, 7);
    // Painted after the magazine and the grip: reaching down to y 30, it hides their tops, which
    // start at 26 and 28.
    box(p, 82, 10, 40, 20, FIELD_GREY, 4, (q) =>
      seam(q, [
        [90, 16],
        [112, 16],
      ]),
    );
    poly(
      p,
      [
        [118, 12],
        [148, 14],
        [150, 32],
        [118, 28],
      ],
      WOOD,
      (q) => patch(q, (r) => r.rect(132, 0, 6, 40), ARMY_RED.base),
    );
  });
}

export function smgArt(key: string): WeaponArt {
  return weapon(key, 112, 48, { x: 75, y: 30 }, { x: 6, y: 16 }, { x: 46, y: 28 }, (p) => {
    tube(p, 6, 36, 16, 8);
    poly(
      p,
      [
        [48, 24],
        [60, 24],
        [58, 44],
        [46, 42],
      ],
      BOOT_BLACK,
    );
    box(p, 28, 8, 54, 18, NIGHT_GREY, 5, (q) => patch(q, (r) => r.rect(36, 12, 30, 4), ARMY_RED.base));
    pistolGrip(p, 70, 24);
    poly(
      p,
      [
        [80, 12],
        [106, 16],
        [104, 26],
        [80, 24],
      ],
      FIELD_GREY,
    );
  });
}

export function rifleGrenadeArt(key: string): WeaponArt {
  // The tip lies ahead of the barrel and cup, at the middle of the loaded grenade, not at the
  // metal's end.
  return weapon(key, 244, 62, { x: 200, y: 42 }, { x: 24, y: 28 }, { x: 146, y: 34 }, (p) => {
    tube(p, 44, 150, 28, 8);
    box(p, 120, 22, 52, 16, WOOD);
    box(p, 166, 18, 38, 20, FIELD_GREY);
    pistolGrip(p, 196, 36);
    poly(
      p,
      [
        [202, 20],
        [236, 22],
        [238, 42],
        [202, 36],
      ],
      WOOD,
    );
    // The launcher cup the grenade sits in.
    tube(p, 36, 56, 28, 12, STEEL);
  });
}

/** The rifle grenade: a fat red-banded body on a finned tail; its pivot is its middle, on the muzzle. */
export function rifleGrenadeAmmoArt(key: string): PivotArt {
  // With its pivot laid on the launcher's tip (24, 28), the grenade spans x 4 to 58 of that
  // drawing. Its tail, 34 to 58, then runs through the cup at 36 to 56, so moving either pivot or
  // tip would pull the grenade out of its seat.
  return pivotArt(key, 64, 40, { x: 24, y: 20 }, (p) => {
    tube(p, 34, 58, 20, 8, STEEL);
    paintPart(
      p,
      (q) => q.ellipse(24, 20, 20, 15, 0, 0, Math.PI * 2),
      ARMY_OLIVE,
      5,
      35,
      (q) => {
        patch(q, (r) => r.rect(20, 2, 7, 40), ARMY_RED.base);
        glint(q, 16, 12, 5, 3);
      },
    );
  });
}

/** A bolt-action sniper rifle with a long scope; `lens` tints the scope's glass. */
export function sniperArt(key: string, body: ColorRamp, lens: ColorRamp): WeaponArt {
  return weapon(key, 180, 56, { x: 132, y: 40 }, { x: 6, y: 24 }, { x: 100, y: 32 }, (p) => {
    tube(p, 6, 96, 24, 7);
    box(p, 4, 18, 14, 12, GUNMETAL, 3);
    pistolGrip(p, 128, 32, BOOT_BLACK);
    poly(
      p,
      [
        [80, 18],
        [136, 18],
        [176, 22],
        [176, 42],
        [150, 40],
        [134, 32],
        [80, 30],
      ],
      body,
    );
    box(p, 76, 6, 56, 12, NIGHT_GREY, 6);
    p.beginPath();
    // The radius is half the scope's height of 12, so the glass fills its front end. The glow's
    // centre is one pixel up and left of the circle's, which sets the bright spot off centre.
    traceCircle(p, 80, 12, 6);
    p.fill(radialGlow(79, 11, 7, lens.light, lens.dark));
    p.stroke(OUTLINE_COLOR, { widthPx: 3 });
  });
}

export function machineGunArt(key: string): WeaponArt {
  // The front grip is on top of the receiver, just under the carrying handle, so the far hand
  // rests above the gun rather than under the barrel.
  return weapon(key, 206, 74, { x: 150, y: 46 }, { x: 4, y: 22 }, { x: 104, y: 14 }, (p) => {
    // Bipod legs first: they stand on the ground when he kneels to fire.
    for (const dx of [-10, 10])
      seam(
        p,
        [
          [44, 24],
          [44 + dx, 68],
        ],
        6,
      );
    tube(p, 4, 86, 22, 9);
    box(p, 30, 14, 48, 16, FIELD_GREY, 6, (q) => {
      for (const x of [38, 50, 62]) {
        q.beginPath();
        traceCircle(q, x, 22, 3);
        q.fill(OUTLINE_COLOR);
      }
    });
    box(p, 100, 38, 32, 26, ARMY_OLIVE, 4, (q) => patch(q, (r) => r.rect(100, 46, 32, 6), ARMY_RED.base));
    // Comes after the ammunition box and covers its top two pixels, 38 to 40, so the box looks
    // slotted in from below.
    box(p, 78, 8, 74, 32, NIGHT_GREY, 6, (q) =>
      seam(q, [
        [90, 20],
        [140, 20],
      ]),
    );
    seam(
      p,
      [
        [96, 8],
        [104, 3],
        [116, 3],
        [122, 8],
      ],
      5,
    );
    pistolGrip(p, 146, 36);
    poly(
      p,
      [
        [150, 14],
        [200, 18],
        [202, 40],
        [150, 36],
      ],
      FIELD_GREY,
    );
    // Four cartridges at x 100, 108, 116 and 124; the last ends at 130, within the box's right
    // edge at 132. They reach down to y 72 in a texture 74 high, which leaves little room to lower
    // them.
    for (let i = 0; i < 4; i++) patch(p, (q) => q.roundRect(100 + i * 8, 62, 6, 10, 2), BRASS.base);
  });
}

export function shotgunArt(key: string): WeaponArt {
  return weapon(key, 192, 52, { x: 136, y: 36 }, { x: 5, y: 18 }, { x: 78, y: 28 }, (p) => {
    tube(p, 5, 112, 18, 9);
    tube(p, 28, 108, 28, 7, GUNMETAL);
    // The wooden fore-end spans y 20 to 34, over both the barrel and the tube below it, and the
    // front grip (78, 28) lies in its middle.
    box(p, 58, 20, 40, 14, WOOD, 6, (q) => {
      for (const x of [66, 74, 82, 90])
        seam(
          q,
          [
            [x, 20],
            [x, 34],
          ],
          2,
        );
    });
    box(p, 106, 10, 34, 22, NIGHT_GREY);
    pistolGrip(p, 132, 28, WOOD);
    poly(
      p,
      [
        [138, 14],
        [186, 20],
        [188, 42],
        [138, 30],
      ],
      WOOD,
      (q) => patch(q, (r) => r.rect(150, 0, 6, 52), ARMY_RED.base),
    );
  });
}

export function axeArt(key: string): WeaponArt {
  // The tip is a point inside the blade, 76 ahead of the grip and 10 above, because what leaves
  // here is the axe itself and not a shot from its edge.
  return weapon(key, 112, 64, { x: 98, y: 40 }, { x: 22, y: 30 }, undefined, (p) => {
    box(p, 24, 35, 84, 10, WOOD, 5, (q) => {
      for (const x of [84, 92, 100])
        seam(
          q,
          [
            [x, 35],
            [x, 45],
          ],
          2,
        );
    });
    // The head is painted over the front of the handle, which starts at x 24, so the wood seems to
    // pass into the steel.
    paintPart(
      p,
      (q) =>
        traceSmooth(q, [
          [6, 6],
          [22, 14],
          [40, 24],
          [40, 48],
          [22, 52],
          [6, 58],
          [2, 32],
        ]),
      STEEL,
      6,
      58,
      (q) => {
        patch(q, (r) => r.rect(0, 0, 10, 64), ARMY_RED.base);
        glint(q, 18, 22, 6, 3);
      },
    );
  });
}

export function mortarArt(key: string): WeaponArt {
  return weapon(key, 156, 66, { x: 122, y: 50 }, { x: 8, y: 28 }, { x: 72, y: 50 }, (p) => {
    paintPart(
      p,
      (q) => q.roundRect(12, 12, 122, 32, 10),
      ARMY_OLIVE,
      12,
      44,
      (q) => {
        patch(q, (r) => r.rect(96, 12, 8, 32), ARMY_RED.base);
        glint(q, 40, 20, 18, 3);
      },
    );
    box(p, 4, 8, 16, 40, GUNMETAL, 5);
    paintPart(p, (q) => traceCircle(q, 138, 28, 16), GUNMETAL, 12, 44);
    // A short strut under the tube; the front grip (72, 50) lies on it, so the two must move
    // together.
    seam(
      p,
      [
        [72, 42],
        [72, 56],
      ],
      7,
    );
    pistolGrip(p, 118, 42);
  });
}

export function laserRifleArt(key: string): WeaponArt {
  return weapon(key, 236, 64, { x: 178, y: 46 }, { x: 6, y: 27 }, { x: 122, y: 42 }, (p) => {
    box(p, 14, 20, 110, 14, FIELD_GREY, 6, (q) => {
      for (const x of [40, 58, 76, 94]) patch(q, (r) => r.rect(x, 20, 8, 14), RED_GLOW.base);
    });
    // The glowing lens is centred on the barrel's axis, y 27, which is also the tip's height.
    paintPart(p, (q) => q.ellipse(12, 27, 10, 11, 0, 0, Math.PI * 2), RED_GLOW, 16, 38);
    poly(
      p,
      [
        [112, 12],
        [176, 10],
        [184, 22],
        [228, 24],
        [228, 44],
        [184, 42],
        [176, 40],
        [112, 40],
      ],
      NIGHT_GREY,
      (q) => {
        patch(q, (r) => r.roundRect(130, 16, 34, 12, 5), RED_GLOW.base);
        glint(q, 138, 19, 5, 2);
      },
    );
    pistolGrip(p, 174, 38);
  });
}

export function rotaryGunArt(key: string): WeaponArt {
  return weapon(key, 236, 84, { x: 178, y: 60 }, { x: 6, y: 38 }, { x: 140, y: 10 }, (p) => {
    // Three barrels, with the tip at the front of the middle one (y 38), so the shot leaves from
    // the centre of the bundle.
    for (const y of [28, 38, 48]) tube(p, 6, 120, y, 9);
    for (const x of [20, 70]) box(p, x, 20, 12, 36, GUNMETAL, 4);
    box(p, 112, 14, 76, 52, NIGHT_GREY, 10, (q) => {
      patch(q, (r) => r.rect(112, 44, 76, 8), ARMY_RED.base);
      seam(q, [
        [124, 24],
        [176, 24],
      ]);
    });
    seam(
      p,
      [
        [126, 14],
        [132, 4],
        [152, 4],
        [158, 14],
      ],
      6,
    );
    pistolGrip(p, 174, 58);
    // Each cartridge is 9 further right and 3 lower than the one before, so the belt sags away
    // from the housing, whose right edge is at 188; the last ends at (224, 51).
    for (let i = 0; i < 4; i++) patch(p, (q) => q.roundRect(190 + i * 9, 30 + i * 3, 7, 12, 2), BRASS.base);
  });
}

export function longRifleArt(key: string): WeaponArt {
  return weapon(key, 194, 54, { x: 152, y: 34 }, { x: 5, y: 20 }, undefined, (p) => {
    tube(p, 5, 126, 20, 7);
    box(p, 112, 10, 44, 20, NIGHT_GREY, 5, (q) => patch(q, (r) => r.rect(120, 14, 20, 4), ARMY_RED.base));
    pistolGrip(p, 148, 28);
    poly(
      p,
      [
        [156, 14],
        [188, 16],
        [188, 30],
        [156, 28],
      ],
      FIELD_GREY,
    );
  });
}

/** The crawler's mine: its pivot the handle on top, its `tip` the bottom that goes down on the ground. */
export function mineArt(key: string): WeaponArt {
  // Pivot and tip share x 33, so the underside is straight below the hand, 24 pixels down. The
  // tip's y equals the body's bottom edge, 14 + 20 = 34; a thicker body needs a lower tip, or the
  // mine would sink into the ground.
  return weapon(key, 66, 40, { x: 33, y: 10 }, { x: 33, y: 34 }, undefined, (p) => {
    paintPart(p, (q) => q.roundRect(5, 14, 56, 20, 9), ARMY_OLIVE, 14, 34);
    paintPart(p, (q) => q.roundRect(22, 6, 22, 12, 4), GUNMETAL, 6, 18);
    p.beginPath();
    traceCircle(p, 33, 10, 4);
    p.fill(ARMY_RED.light);
  });
}
