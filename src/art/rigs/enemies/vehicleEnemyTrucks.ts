/*
 * Builds two wheeled launcher trucks from painted parts and exports a rig for each. In both, `aim`
 * measures the launcher from its pivot to its muzzle; the launcher is then drawn level at that
 * length and its bone is rotated into place. The ammunition sits on a child bone at the same
 * pivot, so it takes the launcher's tilt without a rotation of its own and can be addressed
 * separately through `round`. Wheels share one texture per truck, and their bone names must match
 * the `wheels` list.
 */
import { OUTLINE_COLOR, YELLOW } from '../../palette';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  aim,
  drawnPart,
  ENEMY_DETAIL_PX,
  edges,
  enemyPartKey,
  pts,
  wheelBone,
} from './vehicleEnemyKit';
import {
  boxPlate,
  disc,
  emblem,
  glass,
  hazardStripes,
  missile,
  plate,
  redBand,
  rivets,
  seam,
  wheelWells,
} from './vehicleEnemyPaint';
import { wheelArt } from './vehicleEnemyWheels';

// ---- xiaoguai_6 Missile Truck: a cab-forward truck with missiles on its bed and one slung low at its nose -------

const TRUCK = 'xiaoguai_6';
/**
 * The radius is also the height of the axles, so the tyres touch the ground at y 0. The wheel
 * wells and the hull bone use the same height.
 */
const TRUCK_WHEEL_R = 46;
const TRUCK_WHEEL_XS = [-30, 130] as const;
/** The low launch rail under the cab: its pivot at the missile's tail, its muzzle the missile's nose. */
const TRUCK_MUZZLE = { x: -173.931, y: 2.796 };
const TRUCK_RAIL = { x: -64, y: 12 };
/**
 * The muzzle lies about 109.9 units left of the pivot and 9.2 below it: a length near 110.3 with
 * the nose dipped some 4.8 degrees.
 */
const truckAim = aim(TRUCK_RAIL, TRUCK_MUZZLE);
const truckWheel = wheelArt(enemyPartKey(TRUCK, 'wheel'), TRUCK_WHEEL_R);

const truckHull = drawnPart(
  TRUCK,
  'hull',
  edges(-204, 14, 206, 214),
  (p, s) => {
    boxPlate(p, s, [-176, 40, 198, 72], ARMY_STEEL, 6, (q) => {
      rivets(q, s, -160, 190, 56, 28);
      // The wells are centred on the axles and 12 units wider than the tyres. Each plate laid
      // across them paints them again, since it covers what the plate before it showed.
      wheelWells(q, s, TRUCK_WHEEL_XS, TRUCK_WHEEL_R, TRUCK_WHEEL_R + 12);
    });
    boxPlate(p, s, [-58, 68, 198, 114], ARMY_KHAKI, 8, (q) => {
      redBand(q, s, 84, 94);
      // The panel seams fall at -20, 26, 72, 118 and 164; the next, at 210, would lie beyond the
      // bed's end at 198.
      for (let x = -20; x < 198; x += 46) {
        seam(q, s, pts(x, 70, x, 112));
      }
      wheelWells(q, s, TRUCK_WHEEL_XS, TRUCK_WHEEL_R, TRUCK_WHEEL_R + 12);
    });
    // The exhaust stack behind the cab, then the cab itself.
    boxPlate(p, s, [-60, 150, -44, 210], ARMY_STEEL, 6);
    plate(p, s, pts(-186, 56, -192, 150, -174, 198, -72, 202, -62, 190, -62, 56), ARMY_OLIVE, 14, (q) => {
      seam(q, s, pts(-150, 60, -150, 122));
      emblem(q, s, -106, 92, 20);
      redBand(q, s, 122, 130);
      // Only the front well is needed here: it reaches left to -88, inside the cab's edge at -62,
      // while the rear one starts at 72.
      wheelWells(q, s, [TRUCK_WHEEL_XS[0]], TRUCK_WHEEL_R, TRUCK_WHEEL_R + 12);
    });
    glass(p, s, pts(-180, 136, -168, 186, -84, 188, -84, 136));
    boxPlate(p, s, [-198, 46, -148, 68], ARMY_STEEL, 6, (q) => hazardStripes(q, 16));
    // The rail's hangers reach down from the bumper.
    for (const x of [-160, -110]) boxPlate(p, s, [x - 6, 22, x + 6, 52], ARMY_STEEL, 3);
  },
  2,
);
const truckLamp = drawnPart(TRUCK, 'lamp', edges(-204, 76, -176, 104), (p, s) => disc(p, s, -190, 90, 8, YELLOW));
const truckRack = drawnPart(
  TRUCK,
  'rack',
  edges(-54, 96, 206, 198),
  (p, s) => {
    missile(p, s, -8, 198, 164, 30);
    missile(p, s, -44, 190, 134, 34);
    // The two cradles are painted after the missiles so that they overlap the lower one and seem
    // to hold it.
    for (const x of [20, 150]) {
      plate(p, s, pts(x - 18, 108, x - 10, 124, x + 10, 124, x + 18, 108), ARMY_STEEL, 4);
    }
  },
  3,
);
const truckRail = drawnPart(
  TRUCK,
  'rail',
  edges(-186, 8, -50, 32),
  (p, s) => boxPlate(p, s, [-172, 16, -56, 26], ARMY_STEEL, 4, (q) => rivets(q, s, -160, -70, 21, 30, 4)),
  5,
);
/**
 * The literals -64 and 12 repeat TRUCK_RAIL, so they have to move with it. The nose lands near x
 * -174.3, the level muzzle, and the tail runs 10 units past the pivot. Order 4 puts the missile
 * behind the rail at 5.
 */
const truckRound = drawnPart(
  TRUCK,
  'round',
  edges(TRUCK_RAIL.x - truckAim.length - 6, -10, -50, 36),
  (p, s) => missile(p, s, -64 - truckAim.length, -54, 12, 20),
  4,
);

/**
 * The muzzle is given in the rail's level frame, about (-174.3, 12), and the rail's rotation
 * brings it to TRUCK_MUZZLE. The missile's bone has the rail as parent, so the rail's recoil moves
 * both.
 */
export const MISSILE_TRUCK_RIG = vehicleEnemyRig({
  name: TRUCK,
  body: { width: 400, height: 210 },
  bodyAt: { x: 0, y: TRUCK_WHEEL_R },
  bones: [
    { name: 'hull', at: { x: 0, y: TRUCK_WHEEL_R }, parts: [truckHull, truckLamp] },
    { name: 'rack', at: { x: 80, y: 114 }, parts: [truckRack] },
    { name: 'rail', at: TRUCK_RAIL, rotationDeg: truckAim.rotationDeg, parts: [truckRail] },
    { name: 'round', parent: 'rail', at: TRUCK_RAIL, parts: [truckRound] },
    wheelBone('wheel_front', truckWheel, { x: TRUCK_WHEEL_XS[0], y: TRUCK_WHEEL_R }, 6),
    wheelBone('wheel_back', truckWheel, { x: TRUCK_WHEEL_XS[1], y: TRUCK_WHEEL_R }, 6),
  ],
  wheels: ['wheel_front', 'wheel_back'],
  gun: {
    bone: 'rail',
    muzzle: { x: TRUCK_RAIL.x - truckAim.length, y: TRUCK_RAIL.y },
    recoil: [
      { bone: 'rail', dx: 8, dy: 0 },
      { bone: 'hull', dx: 4, dy: 0 },
    ],
    shotS: 0.2,
    atkS: 0.75,
    round: 'round',
  },
  fx: {
    exhaust: { x: -52, y: 214 },
    spark: { x: 20, y: 120 },
    fires: [
      { x: -120, y: 150 },
      { x: 80, y: 150 },
    ],
    smoke: { x: 0, y: 180 },
    blast: { x: 0, y: 110 },
    blastScale: 1.2,
  },
  wreck: {
    body: { dy: -8, deg: 2 },
    parts: [
      { bone: 'rack', dx: 24, dy: -26, deg: -10 },
      { bone: 'rail', dy: -4, deg: 4 },
    ],
  },
});

// ---- xiaoguai_33 Rocket Launcher: a three-axle truck with a raised six-tube rocket pod over a low cab --------

const ROCKET = 'xiaoguai_33';
const ROCKET_WHEEL_R = 48;
/**
 * One front axle and a rear pair. The pair stands 100 apart with tyres 96 across, which leaves 4
 * units between them.
 */
const ROCKET_WHEEL_XS = [-170, 90, 190] as const;
const ROCKET_MUZZLE = { x: -184.413, y: 186.573 };
const ROCKET_PIVOT = { x: 60, y: 156 };
/**
 * The muzzle is about 244.4 units left of the pivot and 30.6 above it, so the pod is some 246.3
 * long, raised about 7.1 degrees, and POD_FRONT comes to roughly -186.3.
 */
const rocketAim = aim(ROCKET_PIVOT, ROCKET_MUZZLE);
/** The pod laid out level, as its bone's frame has it: its front face at the muzzle. */
const POD_FRONT = ROCKET_PIVOT.x - rocketAim.length;
const POD_HALF_H = 40;
const rocketWheel = wheelArt(enemyPartKey(ROCKET, 'wheel'), ROCKET_WHEEL_R);

const rocketHull = drawnPart(
  ROCKET,
  'hull',
  edges(-270, 30, 264, 160),
  (p, s) => {
    boxPlate(p, s, [-250, 40, 256, 76], ARMY_STEEL, 6, (q) => {
      rivets(q, s, -236, 246, 58, 30);
      wheelWells(q, s, ROCKET_WHEEL_XS, ROCKET_WHEEL_R, ROCKET_WHEEL_R + 12);
    });
    boxPlate(p, s, [-118, 72, 256, 110], ARMY_OLIVE, 8, (q) => {
      redBand(q, s, 86, 96);
      // The bed needs the front well as well: that well ends at -110, 8 units inside the bed's
      // left edge at -118.
      wheelWells(q, s, ROCKET_WHEEL_XS, ROCKET_WHEEL_R, ROCKET_WHEEL_R + 12);
    });
    boxPlate(p, s, [150, 108, 236, 146], ARMY_KHAKI, 6, (q) => emblem(q, s, 193, 127, 14));
    plate(p, s, pts(-252, 56, -258, 104, -238, 128, -124, 130, -116, 56), ARMY_OLIVE, 14, (q) => {
      seam(q, s, pts(-160, 60, -160, 110));
      emblem(q, s, -140, 84, 14);
      wheelWells(q, s, [ROCKET_WHEEL_XS[0]], ROCKET_WHEEL_R, ROCKET_WHEEL_R + 12);
    });
    glass(p, s, pts(-246, 100, -232, 120, -176, 122, -176, 100));
    boxPlate(p, s, [-264, 48, -226, 68], ARMY_STEEL, 6, (q) => hazardStripes(q, 14));
  },
  2,
);
/**
 * The mount belongs to the hull bone, so it stays upright while the pod tilts. Its top at 160
 * passes the pivot at 156, and the pod, drawn in front, hides the joint.
 */
const rocketMount = drawnPart(
  ROCKET,
  'mount',
  edges(18, 100, 102, 166),
  (p, s) => {
    boxPlate(p, s, [26, 106, 94, 124], ARMY_STEEL, 6);
    plate(p, s, pts(40, 120, 48, 160, 72, 160, 80, 120), ARMY_STEEL, 6, (q) => rivets(q, s, 60, 60, 148, 10, 7));
  },
  1,
);
const rocketPod = drawnPart(
  ROCKET,
  'pod',
  edges(POD_FRONT - 6, ROCKET_PIVOT.y - POD_HALF_H - 6, ROCKET_PIVOT.x + 36, ROCKET_PIVOT.y + POD_HALF_H + 6),
  (p, s) => {
    const y = ROCKET_PIVOT.y;
    boxPlate(p, s, [POD_FRONT, y - POD_HALF_H, ROCKET_PIVOT.x + 30, y + POD_HALF_H], ARMY_KHAKI, 10, (q) => {
      // The seams run midway between the rows of rocket tips, which lie at -26, 0 and 26 from the
      // centre line.
      for (const dy of [-13, 13]) {
        seam(q, s, pts(POD_FRONT + 20, y + dy, ROCKET_PIVOT.x + 20, y + dy));
      }
      q.beginPath();
      // The band takes the full texture height and relies on the plate keeping its details inside
      // its own outline.
      q.rect(s.x(POD_FRONT + 60), 0, 26, q.heightPx);
      q.fill(ARMY_RED.base);
      emblem(q, s, -40, y, 22);
      rivets(q, s, POD_FRONT + 16, ROCKET_PIVOT.x + 20, y + POD_HALF_H - 9, 34, 5);
    });
    // The front frame is painted last and stands 2 units proud of the pod, so it covers the ends
    // of the details.
    boxPlate(p, s, [POD_FRONT - 2, y - POD_HALF_H - 2, POD_FRONT + 16, y + POD_HALF_H + 2], ARMY_STEEL, 4);
  },
  3,
);
const rocketTips = drawnPart(
  ROCKET,
  'rockets',
  edges(POD_FRONT - 34, ROCKET_PIVOT.y - POD_HALF_H, POD_FRONT + 14, ROCKET_PIVOT.y + POD_HALF_H),
  (p, s) => {
    for (const dy of [-26, 0, 26]) {
      const cy = ROCKET_PIVOT.y + dy;
      p.beginPath();
      p.moveTo(s.x(POD_FRONT + 8), s.y(cy + 10));
      // The two curves mirror each other about `cy`. The base sits 8 units inside the pod's front
      // and the point 28 units ahead of it; a half-height of 10 leaves 6 units between neighbours.
      p.quadraticCurveTo(s.x(POD_FRONT - 26), s.y(cy + 6), s.x(POD_FRONT - 28), s.y(cy));
      p.quadraticCurveTo(s.x(POD_FRONT - 26), s.y(cy - 6), s.x(POD_FRONT + 8), s.y(cy - 10));
      p.closePath();
      p.fill(ARMY_RED.base);
      p.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX });
    }
  },
  4,
);

/**
 * The tips have a bone of their own, apart from the pod, so that `round` can name them. They still
 * follow the pod's tilt and recoil as its child.
 */
export const ROCKET_TRUCK_RIG = vehicleEnemyRig({
  name: ROCKET,
  body: { width: 520, height: 230 },
  bodyAt: { x: 0, y: ROCKET_WHEEL_R },
  bones: [
    { name: 'hull', at: { x: 0, y: ROCKET_WHEEL_R }, parts: [rocketHull, rocketMount] },
    {
      name: 'pod',
      at: ROCKET_PIVOT,
      rotationDeg: rocketAim.rotationDeg,
      parts: [rocketPod],
    },
    { name: 'rockets', parent: 'pod', at: ROCKET_PIVOT, parts: [rocketTips] },
    ...ROCKET_WHEEL_XS.map((x, i) => wheelBone(`wheel_${i + 1}`, rocketWheel, { x, y: ROCKET_WHEEL_R }, 5)),
  ],
  wheels: ['wheel_1', 'wheel_2', 'wheel_3'],
  gun: {
    bone: 'pod',
    muzzle: { x: POD_FRONT, y: ROCKET_PIVOT.y },
    recoil: [{ bone: 'pod', dx: 12, dy: -3 }],
    shotS: 0.2,
    atkS: 0.8,
    round: 'rockets',
  },
  fx: {
    exhaust: { x: -112, y: 136 },
    spark: { x: 0, y: 120 },
    fires: [
      { x: -190, y: 126 },
      { x: 120, y: 146 },
    ],
    smoke: { x: -20, y: 190 },
    blast: { x: 0, y: 120 },
    blastScale: 1.4,
  },
  wreck: {
    body: { dy: -8, deg: 1.5 },
    parts: [{ bone: 'pod', dy: -18, deg: 9 }],
  },
});
