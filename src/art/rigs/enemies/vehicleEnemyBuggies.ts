import { OUTLINE_COLOR } from '../../palette';
import {
  VehicleEnemyAnim as Anim,
  anim,
  attackEvent,
  FxSlot,
  kick,
  puff,
  rattle,
  rotate,
  spin,
} from './vehicleEnemyAnims';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import {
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
import {
  barrel,
  boxPlate,
  disc,
  emblem,
  glass,
  hazardStripes,
  limb,
  plate,
  redBand,
  rivets,
  seam,
  wheelWells,
} from './vehicleEnemyPaint';
import { wheelArt } from './vehicleEnemyWheels';

// ---- xiaoguai_28 Saw Buggy: a caged dune buggy with a spinning saw on its nose and a blade launcher below -------

const SAW = 'xiaoguai_28';
const SAW_MUZZLE = { x: -117.353, y: 17.584 };
const SAW_FRONT_R = 48;
const SAW_BACK_R = 58;
const SAW_HUB = { x: -192, y: 100 };
const SAW_R = 52;

const sawHull = drawnPart(
  SAW,
  'hull',
  edges(-184, 0, 214, 220),
  (p, s) => {
    limb(p, s, pts(-70, 110, -30, 200, 90, 204, 150, 118), 12, ARMY_STEEL.light);
    limb(p, s, pts(30, 202, 40, 116), 12, ARMY_STEEL.light);
    boxPlate(p, s, [150, 100, 200, 150], ARMY_STEEL, 10, (q) => {
      for (const y of [114, 126, 138]) {
        seam(q, s, pts(156, y, 194, y));
      }
    });
    plate(
      p,
      s,
      pts(-150, 44, -176, 86, -120, 110, 60, 116, 150, 124, 178, 98, 176, 46, 60, 40),
      ARMY_OLIVE,
      14,
      (q) => {
        q.save();
        q.beginPath();
        q.rect(0, 0, s.x(-104), q.heightPx);
        q.clip();
        hazardStripes(q, 24);
        q.restore();
        seam(q, s, pts(-104, 30, -104, 120));
        redBand(q, s, 86, 96);
        emblem(q, s, 70, 66, 18);
        wheelWells(q, s, [-40], SAW_FRONT_R, SAW_FRONT_R + 12);
        wheelWells(q, s, [120], SAW_BACK_R, SAW_BACK_R + 12);
      },
    );
    boxPlate(p, s, [-117, 4, -60, 36], ARMY_STEEL, 6, (q) => {
      q.beginPath();
      q.rect(s.x(-117), s.y(28), 16, 18);
      q.fill(OUTLINE_COLOR);
    });
  },
  2,
);
const sawDriver = drawnPart(
  SAW,
  'driver',
  edges(-14, 96, 82, 196),
  (p, s) => {
    plate(p, s, pts(0, 100, 4, 150, 60, 150, 70, 100), ARMY_OLIVE, 10);
    disc(p, s, 34, 164, 24, ARMY_OLIVE);
    boxPlate(p, s, [4, 160, 36, 174], ARMY_RED, 6);
  },
  1,
);
const sawArm = drawnPart(
  SAW,
  'saw_arm',
  edges(-206, 80, -104, 130),
  (p, s) => boxPlate(p, s, [-198, 92, -110, 116], ARMY_STEEL, 10, (q) => rivets(q, s, -180, -130, 104, 25, 5)),
  5,
);
const sawBlade = drawnPart(
  SAW,
  'saw',
  edges(SAW_HUB.x - SAW_R - 12, SAW_HUB.y - SAW_R - 12, SAW_HUB.x + SAW_R + 12, SAW_HUB.y + SAW_R + 12),
  (p, s) => {
    const cx = s.x(SAW_HUB.x);
    const cy = s.y(SAW_HUB.y);
    const teeth = 14;
    p.beginPath();
    for (let i = 0; i < teeth * 2; i++) {
      const a = (i / (teeth * 2)) * Math.PI * 2;
      const r = i % 2 === 0 ? SAW_R + 8 : SAW_R - 4;
      const x = cx + Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      if (i === 0) p.moveTo(x, y);
      else p.lineTo(x, y);
    }
    p.closePath();
    p.fill(ARMY_STEEL.light);
    p.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX });
    disc(p, s, SAW_HUB.x, SAW_HUB.y, SAW_R - 14, ARMY_STEEL, (q) => {
      for (let i = 0; i < 3; i++) {
        const a = (i / 3) * Math.PI * 2;
        q.beginPath();
        q.ellipse(cx + Math.cos(a) * 22, cy + Math.sin(a) * 22, 7, 7, 0, 0, Math.PI * 2);
        q.fill(OUTLINE_COLOR);
      }
    });
    disc(p, s, SAW_HUB.x, SAW_HUB.y, 10, ARMY_RED);
  },
  6,
);

export const SAW_BUGGY_RIG = vehicleEnemyRig({
  name: SAW,
  body: { width: 360, height: 210 },
  bodyAt: { x: 0, y: 50 },
  bones: [
    { name: 'hull', at: { x: 0, y: 50 }, parts: [sawDriver, sawHull] },
    { name: 'saw_arm', at: { x: -120, y: 104 }, parts: [sawArm] },
    { name: 'saw', parent: 'saw_arm', at: SAW_HUB, parts: [sawBlade] },
    wheelBone('wheel_front', wheelArt(enemyPartKey(SAW, 'wheel_front'), SAW_FRONT_R), { x: -40, y: SAW_FRONT_R }, 3),
    wheelBone('wheel_back', wheelArt(enemyPartKey(SAW, 'wheel_back'), SAW_BACK_R), { x: 120, y: SAW_BACK_R }, 3),
  ],
  wheels: ['wheel_front', 'wheel_back'],
  rotors: [{ bone: 'saw', kind: 'spin', periodS: 0.2 }],
  gun: {
    bone: 'hull',
    muzzle: SAW_MUZZLE,
    recoil: [
      { bone: 'hull', dx: 6, dy: 0 },
      { bone: 'saw_arm', dx: 0, dy: 10 },
    ],
  },
  fx: {
    exhaust: { x: 204, y: 140 },
    spark: { x: -150, y: 80 },
    fires: [
      { x: -80, y: 110 },
      { x: 140, y: 150 },
    ],
    smoke: { x: 30, y: 200 },
    blast: { x: 0, y: 100 },
    blastScale: 1.1,
  },
  wreck: {
    body: { dy: -8, deg: 2 },
    parts: [{ bone: 'saw_arm', dy: -26, deg: 18 }],
  },
});

// ---- xiaoguai_30 Ram Car: a supercharged muscle car behind a spiked steel wedge --------------------------------

const RAM = 'xiaoguai_30';
const RAM_MUZZLE = { x: -117.354, y: 11.226 };
const RAM_FRONT_R = 46;
const RAM_BACK_R = 52;
const REV_S = 0.6;

const ramHull = drawnPart(
  RAM,
  'hull',
  edges(-170, 24, 196, 170),
  (p, s) => {
    boxPlate(p, s, [-96, 104, -50, 150], ARMY_STEEL, 8, (q) => redBand(q, s, 124, 132));
    plate(
      p,
      s,
      pts(-150, 34, -160, 84, -100, 104, -30, 110, 6, 152, 92, 154, 132, 116, 176, 108, 180, 40),
      ARMY_OLIVE,
      14,
      (q) => {
        redBand(q, s, 76, 88);
        seam(q, s, pts(10, 44, 10, 108, 100, 108, 100, 44));
        emblem(q, s, 56, 64, 16);
        wheelWells(q, s, [-40], RAM_FRONT_R, RAM_FRONT_R + 12);
        wheelWells(q, s, [110], RAM_BACK_R, RAM_BACK_R + 12);
      },
    );
    glass(p, s, pts(-16, 112, 12, 144, 84, 146, 112, 114));
    for (const x of [10, 44, 78]) boxPlate(p, s, [x, 110, x + 10, 148], ARMY_STEEL, 3);
    barrel(p, s, 190, 120, 44, 14);
  },
  2,
);
const ramWedge = drawnPart(
  RAM,
  'ram',
  edges(-216, 2, -110, 108),
  (p, s) => {
    for (const y of [40, 64, 88]) {
      plate(p, s, pts(-172, y - 9, -210, y, -172, y + 9), ARMY_STEEL, 2);
    }
    plate(p, s, pts(-117, 10, -186, 54, -176, 100, -140, 100, -124, 40), ARMY_STEEL, 6, (q) => {
      hazardStripes(q, 18);
      rivets(q, s, -160, -160, 80, 10, 6);
    });
  },
  4,
);

export const RAM_CAR_RIG = vehicleEnemyRig({
  name: RAM,
  body: { width: 360, height: 160 },
  bodyAt: { x: 0, y: 48 },
  bones: [
    { name: 'hull', at: { x: 0, y: 48 }, parts: [ramHull] },
    { name: 'ram', at: { x: -140, y: 50 }, parts: [ramWedge] },
    wheelBone('wheel_front', wheelArt(enemyPartKey(RAM, 'wheel_front'), RAM_FRONT_R), { x: -40, y: RAM_FRONT_R }, 3),
    wheelBone('wheel_back', wheelArt(enemyPartKey(RAM, 'wheel_back'), RAM_BACK_R), { x: 110, y: RAM_BACK_R }, 3),
  ],
  wheels: ['wheel_front', 'wheel_back'],
  gun: { bone: 'ram', muzzle: RAM_MUZZLE, recoil: [], hasFlash: false },
  fx: {
    exhaust: { x: 196, y: 44 },
    spark: { x: -130, y: 70 },
    fires: [
      { x: -70, y: 104 },
      { x: 80, y: 150 },
    ],
    smoke: { x: 20, y: 170 },
    blast: { x: 0, y: 90 },
    blastScale: 1.1,
  },
  wreck: {
    body: { dy: -8, deg: 2 },
    parts: [{ bone: 'ram', dx: 8, dy: -10, deg: -12 }],
  },
  replace: [
    // Revving on the spot before the charge, looped while it rams: the nose rears, the wheels spin.
    anim(Anim.ATK, REV_S, [
      rattle('hull', REV_S, 5, 0.05),
      rotate('body', [[0, -2.5]]),
      kick('ram', -8, 0, 0.05, REV_S),
      spin('wheel_front', 2, REV_S, 1),
      spin('wheel_back', 2, REV_S, 1),
      ...puff(FxSlot.EXHAUST, 0, REV_S * 0.5, 50, 10, 1.5),
      attackEvent(0.1),
    ]),
  ],
});
