/*
 * Builds two tracked tanks from painted parts and exports a rig for each. Both have the same
 * layering: belt, road wheels, hull, turret, gun, from back to front. The gun is a child of the
 * turret and follows it, while the road wheels are separate bones named by index. The light tank's
 * gun is drawn where it points; the heavy one is drawn level and raised by its bone's rotation, so
 * its muzzle and outline are given in the level frame.
 */
import { OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import {
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  aim,
  drawnPart,
  ENEMY_DETAIL_PX,
  type EnemyBone,
  edges,
  enemyPartKey,
  pts,
  wheelBone,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, plate, redBand, rivets, seam } from './vehicleEnemyPaint';
import { roadWheelArt, trackBelt } from './vehicleEnemyWheels';

/** Road wheels along a track: one bone each under the root, so they roll while the hull rattles. */
function roadWheels(rig: string, xs: readonly number[], y: number, r: number, drawOrder: number): EnemyBone[] {
  // One texture serves the whole row. The bone names run from road_wheel_1 upwards, and the
  // `wheels` list of each rig rebuilds them from the same array of x positions.
  const art = roadWheelArt(enemyPartKey(rig, 'road_wheel'), r);
  return xs.map((x, i) => wheelBone(`road_wheel_${i + 1}`, art, { x, y }, drawOrder));
}

/** A radio antenna with the army's red pennant, standing on (x, y) rig units. */
function antenna(rig: string, x: number, y: number, height: number) {
  // The box leaves 60 units on the right because the pennant reaches x + 52. The part goes into
  // the turret's list, so it leans and recoils with the turret.
  return drawnPart(rig, 'antenna', edges(x - 10, y - 4, x + 60, y + height + 8), (p, s) => {
    seam(p, s, pts(x, y, x + 6, y + height));
    plate(p, s, pts(x + 5, y + height, x + 52, y + height - 14, x + 4, y + height - 30), ARMY_RED, 3);
  });
}

// ---- xiaoguai_8 Light Tank: a small tracked tank with a short cannon -----------------------------------------

const LIGHT = 'xiaoguai_8';
const LIGHT_MUZZLE = { x: -155.952, y: 112.443 };
/**
 * Sharing the muzzle's y keeps the barrel level, so this gun needs neither `aim` nor a rotation on
 * its bone.
 */
const LIGHT_PIVOT = { x: -44, y: LIGHT_MUZZLE.y };
const LIGHT_WHEEL_XS = [-128, -64, 0, 64, 128] as const;

/**
 * The belt is filled right across, so the road wheels must come above it: they have order 2
 * against its 1.
 */
const lightTrack = drawnPart(LIGHT, 'track', edges(-172, -2, 172, 84), (p, s) => trackBelt(p, s, -166, 166, 4, 78), 1);
const lightHull = drawnPart(
  LIGHT,
  'hull',
  edges(-180, 56, 180, 108),
  (p, s) =>
    plate(p, s, pts(-172, 64, -150, 100, 150, 100, 172, 82, 172, 64), ARMY_OLIVE, 10, (q) => {
      redBand(q, s, 70, 78);
      rivets(q, s, -130, 150, 90, 28, 5);
    }),
  3,
);
const lightTurret = drawnPart(
  LIGHT,
  'turret',
  edges(-66, 92, 92, 172),
  (p, s) => {
    disc(p, s, 34, 152, 14, ARMY_STEEL);
    plate(p, s, pts(-56, 98, -48, 134, -22, 154, 58, 154, 82, 130, 84, 98), ARMY_OLIVE, 14, (q) => {
      emblem(q, s, 28, 124, 19);
      seam(q, s, pts(-40, 104, 76, 104));
    });
  },
  4,
);
const lightGun = drawnPart(
  LIGHT,
  'gun',
  edges(-164, 90, -26, 136),
  (p, s) => {
    barrel(p, s, LIGHT_MUZZLE.x, -40, LIGHT_MUZZLE.y, 18);
    // The muzzle collar starts one unit behind the tip and stands 14 units above and below the
    // bore.
    boxPlate(p, s, [LIGHT_MUZZLE.x + 1, LIGHT_MUZZLE.y - 14, LIGHT_MUZZLE.x + 24, LIGHT_MUZZLE.y + 14], ARMY_STEEL, 4);
    boxPlate(p, s, [-62, 96, -32, 130], ARMY_STEEL, 8, (q) => rivets(q, s, -47, -47, 113, 10, 5));
  },
  5,
);

/**
 * The recoil lists the gun and its parent separately: the turret gives 4 units and the gun slides
 * 16 more against it.
 */
export const LIGHT_TANK_RIG = vehicleEnemyRig({
  name: LIGHT,
  body: { width: 340, height: 160 },
  bodyAt: { x: 0, y: 40 },
  bones: [
    { name: 'hull', at: { x: 0, y: 40 }, parts: [lightTrack, lightHull] },
    { name: 'turret', at: { x: 10, y: 100 }, parts: [lightTurret, antenna(LIGHT, 64, 150, 70)] },
    { name: 'gun', parent: 'turret', at: LIGHT_PIVOT, parts: [lightGun] },
    ...roadWheels(LIGHT, LIGHT_WHEEL_XS, 38, 24, 2),
  ],
  wheels: LIGHT_WHEEL_XS.map((_, i) => `road_wheel_${i + 1}`),
  gun: {
    bone: 'gun',
    muzzle: LIGHT_MUZZLE,
    recoil: [
      { bone: 'gun', dx: 16, dy: 0 },
      { bone: 'turret', dx: 4, dy: 0 },
    ],
  },
  fx: {
    exhaust: { x: 174, y: 92 },
    spark: { x: 0, y: 110 },
    fires: [
      { x: -70, y: 100 },
      { x: 70, y: 150 },
    ],
    smoke: { x: 20, y: 170 },
    blast: { x: 0, y: 90 },
    blastScale: 1.1,
  },
  wreck: {
    body: { dy: -4, deg: 0.5 },
    parts: [
      { bone: 'turret', dx: 12, dy: -4, deg: -6 },
      { bone: 'gun', deg: 10 },
    ],
  },
});

// ---- xiaoguai_24 Heavy Tank: a long tank with side skirts and a big turret, its gun raised to lob shells ------

const HEAVY = 'xiaoguai_24';
const HEAVY_MUZZLE = { x: -211.405, y: 310.101 };
const HEAVY_PIVOT = { x: -60, y: 205 };
/**
 * From pivot to muzzle is about 151.4 units left and 105.1 up, so the gun is some 184.3 long and
 * raised about 34.8 degrees.
 */
const heavyAim = aim(HEAVY_PIVOT, HEAVY_MUZZLE);
const HEAVY_WHEEL_XS = [-210, -126, -42, 42, 126, 210] as const;
/** The gun's recoil: back along the barrel. */
const HEAVY_RECOIL = 18;
/**
 * Math.cos and Math.sin take radians. With the 18-unit recoil the gun moves about 14.8 right and
 * 10.3 down, which is straight back along the raised barrel.
 */
const heavyRecoilRad = (heavyAim.rotationDeg * Math.PI) / 180;

const heavyTrack = drawnPart(
  HEAVY,
  'track',
  edges(-278, -2, 278, 106),
  (p, s) => trackBelt(p, s, -272, 272, 4, 100),
  1,
);
const heavyHull = drawnPart(
  HEAVY,
  'hull',
  edges(-288, 52, 288, 160),
  (p, s) => {
    plate(p, s, pts(-280, 92, -250, 152, 250, 152, 278, 122, 278, 92), ARMY_OLIVE, 12);
    // The skirt hangs down to 60 while the road wheels reach up to 78 (centre 46, radius 32), so
    // it covers their top 18 units.
    boxPlate(p, s, [-256, 60, 262, 108], ARMY_STEEL, 10, (q) => {
      redBand(q, s, 80, 90);
      for (let x = -170; x < 262; x += 86) {
        seam(q, s, pts(x, 62, x, 106));
      }
      rivets(q, s, -236, 246, 98, 30, 5);
    });
  },
  3,
);
const heavyTurret = drawnPart(
  HEAVY,
  'turret',
  edges(-100, 142, 170, 282),
  (p, s) => {
    // The hatch and its small gun are painted before the turret armour, which then hides the
    // hatch's foot.
    boxPlate(p, s, [82, 236, 118, 262], ARMY_STEEL, 8);
    barrel(p, s, 40, 100, 262, 10);
    plate(p, s, pts(-90, 150, -82, 198, -52, 240, 130, 242, 160, 212, 162, 150), ARMY_OLIVE, 18, (q) => {
      emblem(q, s, 64, 196, 26);
      redBand(q, s, 160, 170);
      rivets(q, s, -40, 140, 226, 30, 5);
    });
  },
  4,
);
/**
 * The box follows the aimed length, so moving the pivot or the muzzle resizes the texture with the
 * barrel. Everything inside is drawn level, with the tip near x -244.3.
 */
const heavyGun = drawnPart(
  HEAVY,
  'gun',
  edges(HEAVY_PIVOT.x - heavyAim.length - 8, HEAVY_PIVOT.y - 40, HEAVY_PIVOT.x + 44, HEAVY_PIVOT.y + 40),
  (p, s) => {
    const tip = HEAVY_PIVOT.x - heavyAim.length;
    barrel(p, s, tip, HEAVY_PIVOT.x, HEAVY_PIVOT.y, 26);
    boxPlate(p, s, [tip + 1, HEAVY_PIVOT.y - 19, tip + 34, HEAVY_PIVOT.y + 19], ARMY_STEEL, 5, (q) =>
      seam(q, s, pts(tip + 17, HEAVY_PIVOT.y - 18, tip + 17, HEAVY_PIVOT.y + 18)),
    );
    // The round mantlet is painted last and nearly centred on the pivot, so it covers the barrel's
    // inner end at whatever angle the gun takes.
    disc(p, s, HEAVY_PIVOT.x + 6, HEAVY_PIVOT.y, 32, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(HEAVY_PIVOT.x + 6), s.y(HEAVY_PIVOT.y), 14);
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX });
    });
  },
  5,
);

/**
 * The gun's muzzle is the tip of the level drawing, about (-244.3, 205). The bone's rotation
 * carries it to HEAVY_MUZZLE; giving HEAVY_MUZZLE here would apply the lift twice.
 */
export const HEAVY_TANK_RIG = vehicleEnemyRig({
  name: HEAVY,
  body: { width: 560, height: 262 },
  bodyAt: { x: 0, y: 50 },
  bones: [
    { name: 'hull', at: { x: 0, y: 50 }, parts: [heavyTrack, heavyHull] },
    { name: 'turret', at: { x: 30, y: 152 }, parts: [heavyTurret, antenna(HEAVY, 140, 238, 80)] },
    { name: 'gun', parent: 'turret', at: HEAVY_PIVOT, rotationDeg: heavyAim.rotationDeg, parts: [heavyGun] },
    ...roadWheels(HEAVY, HEAVY_WHEEL_XS, 46, 32, 2),
  ],
  wheels: HEAVY_WHEEL_XS.map((_, i) => `road_wheel_${i + 1}`),
  gun: {
    bone: 'gun',
    muzzle: { x: HEAVY_PIVOT.x - heavyAim.length, y: HEAVY_PIVOT.y },
    recoil: [
      {
        bone: 'gun',
        dx: HEAVY_RECOIL * Math.cos(heavyRecoilRad),
        dy: HEAVY_RECOIL * Math.sin(heavyRecoilRad),
      },
      { bone: 'turret', dx: 5, dy: 0 },
      { bone: 'hull', dx: 3, dy: -2 },
    ],
    shotS: 0.2,
    atkS: 0.8,
  },
  fx: {
    exhaust: { x: 282, y: 134 },
    spark: { x: 0, y: 140 },
    fires: [
      { x: -160, y: 150 },
      { x: 110, y: 240 },
      { x: 200, y: 150 },
    ],
    smoke: { x: 30, y: 260 },
    blast: { x: 0, y: 130 },
    blastScale: 1.5,
  },
  wreck: {
    body: { dy: -4, deg: 0.5 },
    parts: [
      { bone: 'turret', dx: 16, dy: -6, deg: -5 },
      { bone: 'gun', deg: 24 },
    ],
  },
});
