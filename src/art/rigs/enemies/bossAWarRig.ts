/*
 * Builds the truck's rig from drawn parts, bones, muzzles and animations, and hands them to
 * bossRig as one definition. The coordinates at the top place both the paint and the bones, so a
 * part and the bone it turns on move together when a number changes. Heights grow upwards, and the
 * truck faces left, towards negative x. The firing animation pairs muzzles with delays by index,
 * so those lists have to stay in the same order.
 */
import { OUTLINE_COLOR, YELLOW } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { DEATH_TIMING, deathEffects, flashes, kickAlong, kicks, slump } from './bossAAnims';
import { type BossMuzzle, bossRig, paintSlots } from './bossAKit';
import { around, spikeRow, spikesLeft, tubeMouth, turnedBox } from './bossAPaint';
import {
  VehicleEnemyAnim as Anim,
  anim,
  BODY_BONE,
  FxSlot,
  puff,
  rattle,
  rotate,
  spin,
  translate,
} from './vehicleEnemyAnims';
import { ENEMY_FX } from './vehicleEnemyFx';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  ENEMY_DETAIL_PX,
  type EnemyBone,
  edges,
  enemyPartKey,
  hiddenArt,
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
  plate,
  redBand,
  rivets,
  seam,
  wheelWells,
} from './vehicleEnemyPaint';
import { wheelArt } from './vehicleEnemyWheels';

// boss_1 War Rig (3000): an armoured tanker truck with a plough, a cannon in its grille, a gun in the cab door
// and a four-tube rocket pod on the cab roof. Shown at skeleton scale 0.35.

const RIG = 'boss_1';
const WHEEL_R = 74;
/**
 * The first axle sits under the cab and the other two under the tanker; the hull's paint picks
 * them by position, with [0] and slice(1). At radius 74 the rear pair, 160 apart, keep a gap of
 * 12.
 */
const WHEEL_XS = [-300, 190, 350] as const;
const HULL_AT = { x: 0, y: WHEEL_R };
/** The muzzles in the order of the muzzle table: door gun, grille cannon, the pod's four tubes. */
const DOOR_MUZZLE = { x: -149.718, y: 216.51 };
const CANNON_MUZZLE = { x: -432.741, y: 217.535 };
/**
 * Tube i becomes muzzle i + 2 and fires at DELAYS[i + 2], so the four rockets leave 0, 0.1, 0.2
 * and 0.3 s into the attack.
 */
const TUBES = [
  { x: -339.319, y: 526.663 },
  { x: -360.551, y: 505.431 },
  { x: -339.319, y: 491.63 },
  { x: -360.551, y: 473.583 },
] as const;
/** The shots' delays in the muzzle table, by muzzle. */
const DELAYS = [0, 0.2, 0, 0.1, 0.2, 0.3] as const;
/**
 * Taking the height from the muzzle keeps the barrel level: it runs from x -432.741 to -318, about
 * 115 units. The door gun's pivot does the same.
 */
const CANNON_PIVOT = { x: -318, y: CANNON_MUZZLE.y };
const DOOR_PIVOT = { x: -74, y: DOOR_MUZZLE.y };
/** The pod points up and to the left; its mount on the cab roof. */
const POD_DEG = 135;
const POD_MOUNT = { x: -196, y: 432 };
/**
 * Close to the middle of the four tube mouths, whose average is about (-349.9, 499.3). The pod's
 * box and its red band are both measured from here.
 */
const POD_FACE = { x: -350, y: 499 };
/**
 * Lies between the two pipes at x -30 and 4, so a single puff serves both.
 */
const STACK_TOP = { x: -12, y: 492 };

/**
 * The closing number is the paint order, higher in front: pennant 1, stacks 2, hull 3, cannon 5,
 * door gun 6, pod 7.
 */
const hull = drawnPart(
  RIG,
  'hull',
  edges(-510, 28, 470, 440),
  (p, s) => {
    // Frame and tanker first, cab and hood over them, the plough in front of all.
    boxPlate(p, s, [-430, 100, 452, 146], ARMY_STEEL, 8, (q) => {
      rivets(q, s, -410, 440, 123, 34, 5);
      // Later plates cover earlier ones, so the tanker, cab and hood each paint the wells again
      // for the axles they overlap.
      wheelWells(q, s, WHEEL_XS, WHEEL_R, WHEEL_R + 14);
    });
    boxPlate(p, s, [-36, 136, 452, 344], ARMY_OLIVE, 96, (q) => {
      redBand(q, s, 250, 266);
      for (const x of [60, 160, 280, 380]) seam(q, s, pts(x, 140, x, 340));
      rivets(q, s, 10, 430, 330, 28, 5);
      rivets(q, s, 10, 430, 152, 28, 5);
      q.beginPath();
      // Runs the full height of the canvas in pixels and relies on the plate's outline to trim it
      // to the tanker's end.
      q.rect(s.x(420), 0, 60, q.heightPx);
      q.fill(ARMY_RED.base);
      wheelWells(q, s, WHEEL_XS.slice(1), WHEEL_R, WHEEL_R + 14);
    });
    emblem(p, s, 220, 206, 44);
    for (const x of [100, 330]) boxPlate(p, s, [x - 40, 344, x + 40, 362], ARMY_STEEL, 6);
    spikeRow(p, s, 0, 420, 360, 34, 9);
    // The ladder up the tanker's back.
    for (const x of [404, 436]) seam(p, s, pts(x, 150, x, 352), ENEMY_DETAIL_PX + 2);
    // Six rungs, at y 170 to 340 in steps of 34, between the rails at x 404 and 436.
    for (let y = 170; y < 350; y += 34) seam(p, s, pts(404, y, 436, y));
    plate(p, s, pts(-272, 128, -272, 330, -244, 424, -52, 424, -40, 400, -40, 128), ARMY_OLIVE, 18, (q) => {
      redBand(q, s, 290, 302);
      seam(q, s, pts(-206, 134, -206, 280, -100, 280, -100, 134));
      boxPlate(q, s, [-196, 236, -168, 248], ARMY_STEEL, 4);
      rivets(q, s, -250, -60, 410, 30, 5);
      wheelWells(q, s, [WHEEL_XS[0]], WHEEL_R, WHEEL_R + 14);
    });
    glass(p, s, pts(-262, 316, -246, 396, -128, 396, -128, 316), 10);
    for (const x of [-224, -190, -156]) seam(p, s, pts(x, 318, x + 8, 394), ENEMY_DETAIL_PX + 3);
    // Its rear edge at x -262 overlaps the cab's front at -272, so no gap opens between the two.
    plate(p, s, pts(-404, 128, -410, 232, -390, 270, -262, 272, -262, 128), ARMY_OLIVE, 14, (q) => {
      for (let x = -396; x < -360; x += 12) seam(q, s, pts(x, 150, x, 250));
      redBand(q, s, 236, 246);
      wheelWells(q, s, [WHEEL_XS[0]], WHEEL_R, WHEEL_R + 14);
    });
    // The blower on the hood and its intake.
    boxPlate(p, s, [-374, 266, -290, 300], ARMY_STEEL, 8, (q) => rivets(q, s, -360, -304, 283, 28, 4));
    plate(p, s, pts(-366, 298, -360, 334, -300, 334, -296, 298), ARMY_STEEL, 6, (q) => {
      for (const x of [-350, -332, -314]) seam(q, s, pts(x, 304, x, 330));
    });
    // The roof mount of the pod.
    boxPlate(p, s, [-226, 418, -166, 432], ARMY_STEEL, 5);
    plate(p, s, pts(-478, 36, -462, 196, -398, 214, -398, 36), ARMY_STEEL, 10, (q) => hazardStripes(q, 26));
    spikesLeft(p, s, -470, [70, 120, 168], 30, 14);
    disc(p, s, -404, 92, 14, YELLOW);
  },
  3,
);

/**
 * The pipes start at y 310, below the tanker's top at 344; the hull paints later and hides their
 * lower ends.
 */
const stacks = drawnPart(
  RIG,
  'stacks',
  edges(-56, 300, 32, 504),
  (p, s) => {
    for (const x of [-30, 4]) {
      boxPlate(p, s, [x - 12, 310, x + 12, 486], ARMY_STEEL, 8, (q) => {
        for (let y = 340; y < 480; y += 40) seam(q, s, pts(x - 12, y, x + 12, y));
      });
      boxPlate(p, s, [x - 16, 476, x + 16, 494], ARMY_KHAKI, 5);
    }
  },
  2,
);

const cannon = drawnPart(
  RIG,
  'cannon',
  edges(CANNON_MUZZLE.x - 10, CANNON_PIVOT.y - 46, CANNON_PIVOT.x + 46, CANNON_PIVOT.y + 46),
  (p, s) => {
    const y = CANNON_PIVOT.y;
    barrel(p, s, CANNON_MUZZLE.x, CANNON_PIVOT.x, y, 34);
    boxPlate(p, s, [CANNON_MUZZLE.x + 2, y - 24, CANNON_MUZZLE.x + 34, y + 24], ARMY_STEEL, 6, (q) =>
      seam(q, s, pts(CANNON_MUZZLE.x + 18, y - 22, CANNON_MUZZLE.x + 18, y + 22)),
    );
    // Centred on the bone's pivot and painted over the barrel's root, so the joint stays covered
    // when the cannon tips in the death animation.
    disc(p, s, CANNON_PIVOT.x, y, 38, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(CANNON_PIVOT.x), s.y(y), 16);
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX });
    });
  },
  5,
);

const doorGun = drawnPart(
  RIG,
  'door_gun',
  edges(DOOR_MUZZLE.x - 8, DOOR_PIVOT.y - 40, DOOR_PIVOT.x + 40, DOOR_PIVOT.y + 52),
  (p, s) => {
    const y = DOOR_PIVOT.y;
    barrel(p, s, DOOR_MUZZLE.x, DOOR_PIVOT.x, y, 18);
    plate(p, s, pts(-116, y - 30, -112, y + 44, -96, y + 44, -96, y - 30), ARMY_STEEL, 6, (q) =>
      rivets(q, s, -106, -106, y + 30, 20, 4),
    );
    disc(p, s, DOOR_PIVOT.x, y, 30, ARMY_OLIVE, (q) => {
      q.beginPath();
      q.rect(0, s.y(y + 6), q.widthPx, 12);
      q.fill(ARMY_RED.base);
    });
  },
  6,
);

/**
 * Kept as a constant because the corners set both the part's bounds and the painted outline.
 */
const podPoints = turnedBox(POD_FACE, POD_DEG, -196, 18, -58, 58);
const pod = drawnPart(
  RIG,
  'pod',
  around([...podPoints, [POD_MOUNT.x - 40, POD_MOUNT.y - 10], [POD_MOUNT.x + 40, POD_MOUNT.y - 10]], 12),
  (p, s) => {
    // Goes down before the pod's box, which then covers the top of this support.
    plate(
      p,
      s,
      pts(POD_MOUNT.x - 30, POD_MOUNT.y - 6, -270, 470, -240, 480, POD_MOUNT.x + 30, POD_MOUNT.y - 6),
      ARMY_STEEL,
      8,
    );
    plate(p, s, podPoints, ARMY_OLIVE, 12, (q) => {
      // At 70 to either side the band is wider than the pod's 58, so it reaches both edges and the
      // plate trims the rest.
      const band = turnedBox(POD_FACE, POD_DEG, -120, -96, -70, 70);
      q.beginPath();
      for (const [i, [x, y]] of band.entries()) {
        if (i === 0) q.moveTo(s.x(x), s.y(y));
        else q.lineTo(s.x(x), s.y(y));
      }
      q.closePath();
      q.fill(ARMY_RED.base);
    });
    // Reads the same points as the muzzles, so flashes appear at the painted mouths.
    for (const t of TUBES) tubeMouth(p, s, t.x, t.y, 15);
    disc(p, s, POD_MOUNT.x, POD_MOUNT.y + 14, 18, ARMY_STEEL);
  },
  7,
);

const pennant = drawnPart(
  RIG,
  'pennant',
  edges(420, 340, 530, 530),
  (p, s) => {
    seam(p, s, pts(440, 350, 444, 520), ENEMY_DETAIL_PX + 2);
    plate(p, s, pts(444, 518, 520, 496, 444, 470), ARMY_RED, 3);
  },
  1,
);

const wheel = wheelArt(enemyPartKey(RIG, 'wheel'), WHEEL_R);
/**
 * Both the bones and the driving animation take their names from here, giving wheel_1 to wheel_3.
 */
const WHEELS = WHEEL_XS.map((_, i) => `wheel_${i + 1}`);

/**
 * Child bones are placed in the same rig coordinates as the paint, not relative to the hull. The
 * guns, pod and exhaust hang on the hull and so shake and recoil with it.
 */
const BONES: readonly EnemyBone[] = [
  { name: 'hull', at: HULL_AT, parts: [pennant, stacks, hull] },
  { name: 'cannon', parent: 'hull', at: CANNON_PIVOT, parts: [cannon] },
  { name: 'door_gun', parent: 'hull', at: DOOR_PIVOT, parts: [doorGun] },
  { name: 'pod', parent: 'hull', at: POD_MOUNT, parts: [pod] },
  {
    name: FxSlot.EXHAUST,
    parent: 'hull',
    at: STACK_TOP,
    parts: [hiddenArt(FxSlot.EXHAUST, ENEMY_FX.puff, { x: STACK_TOP.x, y: STACK_TOP.y + 20 }, 1)],
  },
  ...WHEEL_XS.map((x, i) => wheelBone(WHEELS[i]!, wheel, { x, y: WHEEL_R }, 8)),
];

/**
 * The index matters more than the name: entry i takes DELAYS[i], and entry 1, the cannon, gets the
 * larger flash of 1.6 against 1.1.
 */
const MUZZLES: readonly BossMuzzle[] = [
  { name: 'muzzle', parent: 'door_gun', at: DOOR_MUZZLE },
  { name: 'muzzle1', parent: 'cannon', at: CANNON_MUZZLE },
  ...TUBES.map((at, i) => ({ name: `muzzle${i + 2}`, parent: 'pod', at, dirDeg: POD_DEG })),
];

/**
 * The rig and its death effects share this one object, so the fires and blasts agree in both.
 */
const FX = {
  fires: [
    { x: -330, y: 272 },
    { x: -150, y: 424 },
    { x: 120, y: 344 },
    { x: 330, y: 344 },
  ],
  smoke: { x: -100, y: 460 },
  blast: { x: -40, y: 260 },
  blastScale: 2.2,
  booms: [
    { x: -340, y: 300 },
    { x: 220, y: 260 },
    { x: -240, y: 470 },
  ],
};

const PAINT = paintSlots(BONES);
const BREATH_S = 0.8;
const MOVE_S = 0.6;
/**
 * The last rocket leaves at 0.3 s, which leaves half a second for the recoil to settle.
 */
const ATK_S = 0.8;

/**
 * Direction 1 tilts the body by -1 degree and puffs harder, 70 against 20; -1 tilts it by 0.8 and
 * reverses the wheels. The puff is given 0.54 s of the 0.6 s loop.
 */
function drive(name: string, dir: 1 | -1) {
  return anim(name, MOVE_S, [
    rattle('hull', MOVE_S, 5, 0.15),
    rotate(BODY_BONE, [[0, dir === 1 ? -1 : 0.8]]),
    ...WHEELS.map((w) => spin(w, 1, MOVE_S, dir)),
    ...puff(FxSlot.EXHAUST, 0, MOVE_S * 0.9, dir === 1 ? 70 : 20, 24, 1.6),
  ]);
}

/**
 * In the attack the pod kicks along 135 - 180 = -45 degrees, down and to the right, opposite to
 * its rockets. The hull jolts only with the cannon's shot at 0.2 s. In death the pod and both guns
 * start to sag 0.4 s in, just after the body begins to slump at 0.35 s.
 */
export const WAR_RIG_RIG = bossRig({
  name: RIG,
  body: { width: 940, height: 540 },
  bodyAt: HULL_AT,
  bones: BONES,
  muzzles: MUZZLES,
  fx: FX,
  animations: [
    anim(Anim.BREATH, BREATH_S, [
      rattle('hull', BREATH_S, 3, 0.1),
      ...puff(FxSlot.EXHAUST, 0, BREATH_S * 0.9, 30, 20, 1.2),
    ]),
    drive(Anim.MOVE_FRONT, 1),
    drive(Anim.MOVE_BEHIND, -1),
    anim(Anim.ATK, ATK_S, [
      ...MUZZLES.flatMap((m, i) => flashes(m, [DELAYS[i]!], i === 1 ? 1.6 : 1.1)),
      kicks('door_gun', 10, 0, [DELAYS[0]]),
      kicks('cannon', 22, 0, [DELAYS[1]]),
      kickAlong('pod', POD_DEG - 180, 12, DELAYS.slice(2)),
      kicks('hull', 6, -2, [DELAYS[1]], 0.09),
    ]),
    anim(Anim.DIE, DEATH_TIMING.durationS, [
      ...deathEffects(FX, PAINT),
      ...slump(BODY_BONE, 0.35, 0.6, 6, -16, 1.5),
      ...slump('pod', 0.4, 0.62, 20, -30, -28),
      rotate('cannon', [
        [0.4, 0, 'quadIn'],
        [0.6, 14],
      ]),
      translate('door_gun', [
        [0.4, 0, 0, 'quadIn'],
        [0.6, 0, -10],
      ]),
      rotate('door_gun', [
        [0.4, 0, 'quadIn'],
        [0.6, 20],
      ]),
    ]),
  ],
});
