/*
 * Paints the limbs of one boss and gives each back as a part that a bone can carry. Legs are built
 * straight away round a given hip, while the two arm builders return functions that wait for a
 * pivot, which limbBones supplies as it steps from shoulder to elbow. Arms are painted flat,
 * pointing left along one y, and their bones turn them into the pose afterwards. The shared
 * lengths tie together the art, the pivots and the angles solved by reach.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import type { ColorRamp } from '../../palette';
import type { RigPoint } from '../equipmentRigKit';
import type { TextureSpace } from '../vehicleLayout';
import type { LimbSegment } from './bossAKit';
import { ACID, MUTANT_SKIN } from './bossAPaint';
import { BOOT_BLACK, LEATHER } from './infantryPaint';
import {
  ARMY_KHAKI,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  ENEMY_DETAIL_PX,
  type EnemyPart,
  edges,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, disc, emblem, plate, rivets, seam } from './vehicleEnemyPaint';

// The Mutant Giant's legs and arms, laid out as its bones take them (the arms pointing left from the shoulder),
// and the skin's veins.

export const GIANT = 'boss_2';
export const UPPER_ARM = 230;
/**
 * The throw needs both lengths: shoulder to muzzle is about 382 units, so 230 + 250 = 480 leaves
 * slack for the bent elbow. If the sum fell below 382, the hand would stop short of the muzzle
 * offset.
 */
export const FOREARM = 250;

/** Skin and gear behind the body, a shade darker so they read as further away. */
export const FAR_SKIN: ColorRamp = { light: MUTANT_SKIN.base, base: MUTANT_SKIN.dark, dark: '#452c3b' };
/**
 * Only the darkest tone is new; the other two are the near ramp moved one step down, so they
 * follow changes to it.
 */
export const FAR_KHAKI: ColorRamp = { light: ARMY_KHAKI.base, base: ARMY_KHAKI.dark, dark: '#4f4226' };

/** A limb's muscle along x from `x0` (its root) to `x1`, half-thick `w0` at the root, `wm` mid-way, `w1` at the end. */
function muscle(
  p: Painter,
  s: TextureSpace,
  x0: number,
  x1: number,
  y: number,
  w: readonly [number, number, number],
  ramp: ColorRamp,
) {
  const [w0, wm, w1] = w;
  const m = (x0 + x1) / 2;
  // The +y side bulges a tenth more than the other: a `wm` of 78 gives 85.8 against 78, which must
  // still fit the caller's box of 90 either way.
  plate(
    p,
    s,
    pts(x0, y - w0, m, y - wm, x1, y - w1, x1, y + w1, m, y + wm * 1.1, x0, y + w0),
    ramp,
    Math.min(w0, w1) * 0.9,
    (q) => seam(q, s, pts(m + (x0 - m) * 0.4, y + wm * 0.2, m - (m - x1) * 0.3, y + wm * 0.35), ENEMY_DETAIL_PX / 2),
  );
}

/** Green veins across a stretch of skin, rig units. */
export function veins(p: Painter, s: TextureSpace, lines: readonly (readonly number[])[]) {
  for (const line of lines) seam(p, s, pts(...line), ENEMY_DETAIL_PX);
  // A second pass, so that no line's wide seam covers the green of an earlier one where they
  // cross. The green is half as wide and leaves the seam showing on both sides.
  for (const line of lines) {
    p.beginPath();
    for (let i = 0; i + 1 < line.length; i += 2) {
      const x = s.x(line[i]!);
      const y = s.y(line[i + 1]!);
      if (i === 0) p.moveTo(x, y);
      else p.lineTo(x, y);
    }
    p.stroke(ACID.base, { widthPx: ENEMY_DETAIL_PX / 2 });
  }
}

export function legPart(slot: string, hip: RigPoint, cloth: ColorRamp, skin: ColorRamp, drawOrder: number): EnemyPart {
  // Only the hip's x places the art. Heights are fixed from the ground up, so changing the hip's y
  // moves the pivot but not the drawing.
  const x = hip.x;
  return drawnPart(
    GIANT,
    slot,
    edges(x - 130, -8, x + 90, 330),
    (p, s) => {
      plate(p, s, pts(x - 72, 318, x + 70, 318, x + 62, 170, x + 46, 86, x - 52, 86, x - 70, 170), cloth, 30, (q) => {
        seam(q, s, pts(x - 60, 236, x - 20, 226, x + 10, 240));
        // Torn at the shin: the skin shows through.
        plate(q, s, pts(x - 54, 86, x - 40, 122, x - 10, 108, x + 14, 130, x + 44, 100, x + 46, 86), skin, 6);
      });
      plate(p, s, pts(x - 78, 150, x - 74, 196, x - 30, 206, x - 22, 150), ARMY_STEEL, 12, (q) =>
        rivets(q, s, x - 60, x - 40, 182, 20, 4),
      );
      plate(p, s, pts(x - 118, 4, x - 112, 50, x - 70, 74, x + 50, 76, x + 60, 4), BOOT_BLACK, 18, (q) =>
        boxPlate(q, s, [x - 120, 0, x - 70, 40], ARMY_STEEL, 10),
      );
      // Painted last to bridge the gap between the boot's top at 76 and the trouser hem at 86.
      boxPlate(p, s, [x - 60, 70, x + 56, 92], LEATHER, 6);
    },
    drawOrder,
  );
}

export function upperArm(slot: string, ramp: ColorRamp, armour: boolean, drawOrder: number): LimbSegment['parts'] {
  return (at) => [
    drawnPart(
      GIANT,
      slot,
      edges(at.x - UPPER_ARM - 60, at.y - 90, at.x + 84, at.y + 90),
      (p, s) => {
        // Runs 30 units past both pivots. With the forearm's own 30 this overlaps by 60 round the
        // elbow, so no gap opens when it bends.
        muscle(p, s, at.x + 30, at.x - UPPER_ARM - 30, at.y, [68, 78, 50], ramp);
        veins(p, s, [[at.x - 40, at.y + 30, at.x - 100, at.y + 10, at.x - 160, at.y + 28]]);
        if (armour) {
          plate(
            p,
            s,
            pts(
              at.x + 70,
              at.y - 40,
              at.x + 76,
              at.y + 52,
              at.x + 10,
              at.y + 84,
              at.x - 66,
              at.y + 58,
              at.x - 70,
              at.y - 20,
              at.x - 20,
              at.y - 56,
            ),
            ARMY_STEEL,
            24,
            (q) => {
              q.beginPath();
              // The painter takes texture pixels, so the position goes through `s` while the 18 is
              // a plain pixel height.
              q.rect(0, s.y(at.y + 30), q.widthPx, 18);
              q.fill(ARMY_RED.base);
              rivets(q, s, at.x - 40, at.x + 40, at.y - 24, 40, 6);
            },
          );
        } else {
          disc(p, s, at.x, at.y, 70, FAR_KHAKI, (q) => emblem(q, s, at.x, at.y + 8, 30));
        }
      },
      drawOrder,
    ),
  ];
}

export function forearm(slot: string, ramp: ColorRamp, drawOrder: number): LimbSegment['parts'] {
  return (at) => {
    // With the front shoulder at x -84, the elbow pivot is -314 and the fist -564, the same point
    // where the glob's bone sits.
    const fist = { x: at.x - FOREARM, y: at.y };
    return [
      drawnPart(
        GIANT,
        slot,
        edges(fist.x - 80, at.y - 86, at.x + 60, at.y + 86),
        (p, s) => {
          muscle(p, s, at.x + 30, fist.x + 30, at.y, [52, 66, 44], ramp);
          boxPlate(p, s, [fist.x + 50, at.y - 50, fist.x + 120, at.y + 50], ARMY_STEEL, 16, (q) => {
            q.beginPath();
            q.rect(s.x(fist.x + 76), 0, 16, q.heightPx);
            q.fill(ARMY_RED.base);
          });
          // Covers the muscle's end, which stops at fist.x + 30. The muscle still shows in the 6
          // units between this edge at + 44 and the cuff at + 50.
          plate(
            p,
            s,
            pts(
              fist.x + 44,
              at.y - 56,
              fist.x + 44,
              at.y + 56,
              fist.x - 40,
              at.y + 64,
              fist.x - 74,
              at.y + 20,
              fist.x - 70,
              at.y - 40,
              fist.x - 20,
              at.y - 62,
            ),
            ramp,
            30,
            (q) => {
              for (const y of [at.y - 30, at.y, at.y + 30]) seam(q, s, pts(fist.x - 70, y, fist.x - 40, y));
            },
          );
        },
        drawOrder,
      ),
    ];
  };
}
