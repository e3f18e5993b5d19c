import { OUTLINE_COLOR, YELLOW } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { VehicleEnemyAnim as Anim, bob, kick } from './vehicleEnemyAnims';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  ENEMY_DETAIL_PX,
  edges,
  enemyPartKey,
  pts,
  wheelBone,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, glass, plate, redBand, rivets, seam, wheelWells } from './vehicleEnemyPaint';
import { wheelArt } from './vehicleEnemyWheels';

// ---- xiaoguai_3 Armed Jeep: an open jeep with a gunner behind a shielded heavy machine gun -------------------

const JEEP = 'xiaoguai_3';
const JEEP_WHEEL_R = 46;
const JEEP_WHEEL_XS = [-122, 122] as const;
/** The gun's pivot and muzzle: the barrel lies level at the muzzle's height. */
const JEEP_MUZZLE = { x: -184.413, y: 186.573 };
const JEEP_PIVOT = { x: 30, y: JEEP_MUZZLE.y };
const jeepWheel = wheelArt(enemyPartKey(JEEP, 'wheel'), JEEP_WHEEL_R);

const jeepHull = drawnPart(
  JEEP,
  'hull',
  edges(-210, 26, 210, 134),
  (p, s) =>
    plate(
      p,
      s,
      pts(-198, 36, -202, 96, -186, 110, -62, 116, -44, 124, 182, 124, 198, 112, 198, 36),
      ARMY_OLIVE,
      12,
      (q) => {
        redBand(q, s, 84, 96);
        seam(q, s, pts(-30, 44, -30, 118, 64, 118, 64, 44));
        emblem(q, s, 16, 72, 20);
        for (const y of [60, 72, 84]) {
          seam(q, s, pts(-198, y, -176, y));
        }
        rivets(q, s, -170, 180, 44, 30);
        wheelWells(q, s, JEEP_WHEEL_XS, JEEP_WHEEL_R, JEEP_WHEEL_R + 12);
      },
    ),
  2,
);
const jeepLamp = drawnPart(JEEP, 'lamp', edges(-214, 86, -184, 116), (p, s) => disc(p, s, -199, 101, 9, YELLOW));
const jeepScreen = drawnPart(
  JEEP,
  'windscreen',
  edges(-84, 110, -20, 188),
  (p, s) => {
    plate(p, s, pts(-74, 118, -54, 180, -28, 180, -46, 118), ARMY_STEEL, 6);
    glass(p, s, pts(-66, 126, -50, 172, -38, 172, -52, 126));
  },
  3,
);
const jeepRollBar = drawnPart(
  JEEP,
  'roll_bar',
  edges(96, 104, 186, 204),
  (p, s) => {
    for (const [w, c] of [
      [22, OUTLINE_COLOR],
      [10, ARMY_STEEL.base],
    ] as const) {
      p.beginPath();
      p.moveTo(s.x(110), s.y(120));
      p.lineTo(s.x(114), s.y(190));
      p.lineTo(s.x(168), s.y(190));
      p.lineTo(s.x(172), s.y(120));
      p.stroke(c, { widthPx: w });
    }
  },
  0,
);
const jeepSpare = drawnPart(JEEP, 'spare', edges(166, 46, 244, 124), (p, s) => {
  disc(p, s, 205, 85, 33, { light: '#5a5678', base: '#3a3656', dark: '#221f38' }, (q) => {
    q.beginPath();
    traceCircle(q, s.x(205), s.y(85), 16);
    q.fill(ARMY_OLIVE.base);
    q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX });
  });
});
const jeepGunner = drawnPart(
  JEEP,
  'gunner',
  edges(26, 96, 130, 272),
  (p, s) => {
    plate(p, s, pts(52, 100, 48, 204, 66, 218, 104, 218, 116, 200, 112, 100), ARMY_OLIVE, 14, (q) => {
      redBand(q, s, 176, 188);
      seam(q, s, pts(60, 150, 40, 186));
    });
    // Arm reaching for the grips, then the helmeted head with its red goggles.
    plate(p, s, pts(62, 204, 36, 190, 32, 176, 44, 172, 76, 186), ARMY_OLIVE, 8);
    disc(p, s, 80, 232, 22, ARMY_KHAKI);
    plate(p, s, pts(50, 238, 54, 262, 80, 270, 106, 262, 112, 238), ARMY_OLIVE, 12, (q) => emblem(q, s, 86, 252, 9));
    boxPlate(p, s, [54, 224, 82, 236], ARMY_RED, 5);
  },
  1,
);
const jeepMount = drawnPart(JEEP, 'mount', edges(12, 116, 48, 184), (p, s) =>
  boxPlate(p, s, [20, 120, 40, 180], ARMY_STEEL, 4),
);
const jeepGun = drawnPart(
  JEEP,
  'gun',
  edges(-194, 142, 70, 244),
  (p, s) => {
    const y = JEEP_PIVOT.y;
    boxPlate(p, s, [-4, 150, 38, 174], ARMY_KHAKI, 4, (q) => redBand(q, s, 158, 164));
    barrel(p, s, JEEP_MUZZLE.x, -6, y, 16);
    for (let x = -150; x < -30; x += 24) {
      p.beginPath();
      traceCircle(p, s.x(x), s.y(y), 4);
      p.fill(OUTLINE_COLOR);
    }
    boxPlate(p, s, [-12, y - 14, 62, y + 14], ARMY_STEEL, 6, (q) => rivets(q, s, 6, 50, y, 22, 5));
    plate(p, s, pts(-36, 156, -36, 228, -16, 238, -16, 150), ARMY_STEEL, 6, (q) => seam(q, s, pts(-26, 170, -26, 222)));
  },
  7,
);

export const ARMED_JEEP_RIG = vehicleEnemyRig({
  name: JEEP,
  body: { width: 400, height: 270 },
  bodyAt: { x: 0, y: JEEP_WHEEL_R },
  bones: [
    { name: 'hull', at: { x: 0, y: JEEP_WHEEL_R }, parts: [jeepSpare, jeepRollBar, jeepHull, jeepLamp, jeepScreen] },
    { name: 'gunner', at: { x: 80, y: 124 }, parts: [jeepGunner] },
    { name: 'mount', at: { x: 30, y: 124 }, parts: [jeepMount] },
    { name: 'gun', parent: 'mount', at: JEEP_PIVOT, parts: [jeepGun] },
    wheelBone('wheel_front', jeepWheel, { x: JEEP_WHEEL_XS[0], y: JEEP_WHEEL_R }, 4),
    wheelBone('wheel_back', jeepWheel, { x: JEEP_WHEEL_XS[1], y: JEEP_WHEEL_R }, 4),
  ],
  wheels: ['wheel_front', 'wheel_back'],
  gun: { bone: 'gun', muzzle: JEEP_MUZZLE, recoil: [{ bone: 'gun', dx: 12, dy: 0 }], shotS: 0.12, atkS: 0.5 },
  fx: {
    exhaust: { x: 206, y: 52 },
    spark: { x: -20, y: 110 },
    fires: [
      { x: -130, y: 110 },
      { x: 100, y: 124 },
    ],
    smoke: { x: 0, y: 160 },
    blast: { x: 0, y: 100 },
    blastScale: 1.1,
  },
  wreck: {
    body: { dy: -8, deg: 2 },
    parts: [
      { bone: 'gun', dy: -8, deg: 14 },
      { bone: 'gunner', dx: 6, dy: -64, deg: 12 },
    ],
  },
  extra: {
    [Anim.BREATH]: [bob('gunner', -3, 0.8)],
    [Anim.ATK]: [kick('gunner', 5, 0, 0.12, 0.5)],
  },
});
