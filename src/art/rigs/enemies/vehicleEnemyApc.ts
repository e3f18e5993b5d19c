/*
 * Builds an armoured carrier that faces left, from a hull, a front blade, a side gun and four
 * wheels. One painted wheel serves all four bones, and the list of wheel positions also places the
 * hull's wells and numbers the wheels, so these stay in step. Blade and gun have bones of their
 * own, which lets recoil and the wreck pose move them separately from the hull.
 */
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import { ARMY_OLIVE, ARMY_STEEL, drawnPart, edges, enemyPartKey, pts, wheelBone } from './vehicleEnemyKit';
import {
  barrel,
  boxPlate,
  disc,
  emblem,
  hazardStripes,
  plate,
  redBand,
  rivets,
  seam,
  wheelWells,
} from './vehicleEnemyPaint';
import { wheelArt } from './vehicleEnemyWheels';

// ---- xiaoguai_26 Blockade APC: a slab-sided carrier behind a striped dozer blade, a ball-mounted side gun -----

const APC = 'xiaoguai_26';
const APC_MUZZLE = { x: -50, y: 90 };
const APC_MOUNT = { x: 14, y: 90 };
/**
 * Radius and axle height in one, so the tyres touch y 0.
 */
const APC_WHEEL_R = 50;
/**
 * The closest wheels are 130 apart. Their wells have radius 62, so 6 units of hull remain between
 * two of them; a larger radius or tighter spacing soon makes them merge.
 */
const APC_WHEEL_XS = [-200, -70, 70, 200] as const;
const apcWheel = wheelArt(enemyPartKey(APC, 'wheel'), APC_WHEEL_R);

const apcHull = drawnPart(
  APC,
  'hull',
  edges(-294, 30, 292, 232),
  (p, s) => {
    boxPlate(p, s, [-60, 196, 20, 214], ARMY_STEEL, 6);
    boxPlate(p, s, [150, 196, 176, 226], ARMY_STEEL, 4);
    plate(p, s, pts(-262, 40, -286, 110, -248, 192, 250, 198, 284, 170, 284, 40), ARMY_OLIVE, 16, (q) => {
      redBand(q, s, 150, 162);
      for (const x of [-160, 120]) {
        seam(q, s, pts(x, 60, x, 186));
      }
      for (const x of [-220, -110, 180]) boxPlate(q, s, [x, 170, x + 40, 180], ARMY_STEEL, 3);
      emblem(q, s, 200, 118, 24);
      rivets(q, s, -240, 270, 52, 30, 5);
      wheelWells(q, s, APC_WHEEL_XS, APC_WHEEL_R, APC_WHEEL_R + 12);
    });
  },
  2,
);
const apcBlade = drawnPart(
  APC,
  'blade',
  edges(-328, 4, -250, 160),
  (p, s) => {
    // This arm bridges the gap between blade and hull. It is painted first, so the blade covers
    // its front end, and its middle height, 68, is also the height the blade's bone turns about.
    boxPlate(p, s, [-296, 60, -256, 76], ARMY_STEEL, 4);
    plate(p, s, pts(-310, 10, -320, 150, -290, 152, -282, 10), ARMY_STEEL, 6, (q) => {
      hazardStripes(q, 22);
      q.beginPath();
      q.rect(0, 0, q.widthPx, 10);
      q.fill(ARMY_STEEL.dark);
    });
  },
  5,
);
const apcGun = drawnPart(
  APC,
  'gun',
  edges(-60, 50, 54, 130),
  (p, s) => {
    disc(p, s, APC_MOUNT.x, APC_MOUNT.y, 34, ARMY_STEEL, (q) =>
      rivets(q, s, APC_MOUNT.x + 14, APC_MOUNT.x + 14, 104, 10, 5),
    );
    // Painted after the ball and running 18 units into it, so the barrel shows no gap at its root.
    barrel(p, s, APC_MUZZLE.x, APC_MOUNT.x - 16, APC_MUZZLE.y, 18);
  },
  4,
);

export const BLOCKADE_APC_RIG = vehicleEnemyRig({
  name: APC,
  body: { width: 600, height: 210 },
  bodyAt: { x: 0, y: APC_WHEEL_R },
  bones: [
    { name: 'hull', at: { x: 0, y: APC_WHEEL_R }, parts: [apcHull] },
    { name: 'blade', at: { x: -270, y: 68 }, parts: [apcBlade] },
    { name: 'gun', at: APC_MOUNT, parts: [apcGun] },
    ...APC_WHEEL_XS.map((x, i) => wheelBone(`wheel_${i + 1}`, apcWheel, { x, y: APC_WHEEL_R }, 3)),
  ],
  wheels: APC_WHEEL_XS.map((_, i) => `wheel_${i + 1}`),
  gun: { bone: 'gun', muzzle: APC_MUZZLE, recoil: [{ bone: 'gun', dx: 10, dy: 0 }] },
  fx: {
    exhaust: { x: 288, y: 70 },
    spark: { x: -110, y: 140 },
    fires: [
      { x: -170, y: 190 },
      { x: 120, y: 196 },
    ],
    smoke: { x: 0, y: 230 },
    blast: { x: 0, y: 120 },
    blastScale: 1.4,
  },
  wreck: {
    body: { dy: -8, deg: 1 },
    parts: [
      { bone: 'blade', dy: -10, deg: 10 },
      { bone: 'gun', deg: 20 },
    ],
  },
});
