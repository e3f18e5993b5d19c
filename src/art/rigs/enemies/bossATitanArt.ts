/*
 * Draws the robot's parts, builds its bone list, and exports the muzzles, wheel names and firing
 * directions that the animations work from. reach() turns a shoulder and a muzzle into two
 * directions, upper arm first and forearm second, and limbBones() takes them as the arm's setup
 * pose. Other arm poses are turns away from that one, so a turn of zero means the arm is in its
 * firing position. Arm segments are painted flat along -x from the joint they are given, and their
 * lengths must agree with those passed to reach().
 */
import { type ColorRamp, OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { type LimbSegment, limbBones, reach } from './bossAKit';
import { lamp, slats, tubeMouth } from './bossAPaint';
import { FxSlot } from './vehicleEnemyAnims';
import { ENEMY_FX } from './vehicleEnemyFx';
import {
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  type EnemyBone,
  edges,
  enemyPartKey,
  hiddenArt,
  pts,
  wheelBone,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, hazardStripes, plate, redBand, rivets, seam } from './vehicleEnemyPaint';
import { roadWheelArt, trackBelt } from './vehicleEnemyWheels';

// boss_7 Twin-Arm Titan: a giant robot's upper body on a tracked hull, a gun in the hull's side, a cannon for
// each forearm and a meteor mortar on its back. Its parts and bones; the setup pose has both arms flung wide,
// the way they fire their flak.

export const TITAN = 'boss_7';
/** The hull gun (attack 0), the two arm cannons (attack 1), the back mortar (attack 2), as the muzzle table has them. */
export const HULL_GUN_MUZZLE = { x: -217.199, y: 228.573 };
export const FRONT_ARM_MUZZLE = { x: -796.825, y: 127.156 };
export const BACK_ARM_MUZZLE = { x: 460.968, y: 50.303 };
export const MORTAR_MUZZLE = { x: 0, y: 900 };
export const HULL_AT = { x: 0, y: 60 };
/**
 * Sharing the muzzle's y keeps the gun level, so its bone needs no rotation. The length is simply
 * the difference in x, about 85.2.
 */
const HULL_GUN_PIVOT = { x: -132, y: HULL_GUN_MUZZLE.y };
/**
 * The height lies inside the turret ring, painted from 294 to 330, so the seam stays covered when
 * the torso leans about this point.
 */
const WAIST = { x: 0, y: 320 };
const NECK = { x: -70, y: 720 };
export const SHOULDER_FRONT = { x: -200, y: 640 };
export const SHOULDER_BACK = { x: 190, y: 650 };
export const UPPER_ARM = 330;
export const FOREARM = 470;
/**
 * The target must lie between 140 and 800 units from the shoulder, the difference and the sum of
 * the two lengths. This muzzle is about 786.9 away, so the arm is almost straight with only some
 * 13 units to spare; the back one, at about 658.1, bends clearly. The last argument chooses
 * between the two mirrored elbow positions.
 */
export const FRONT_FIRE = reach(SHOULDER_FRONT, FRONT_ARM_MUZZLE, UPPER_ARM, FOREARM, -1);
export const BACK_FIRE = reach(SHOULDER_BACK, BACK_ARM_MUZZLE, UPPER_ARM, FOREARM, 1);
const WHEEL_R = 38;
const WHEEL_Y = 50;
const WHEEL_XS = [-230, -138, -46, 46, 138, 230] as const;
/**
 * Names run from road_wheel_1 to road_wheel_6. The bone list and the rolling animation both read
 * them here, which keeps the two in step.
 */
export const TITAN_WHEELS = WHEEL_XS.map((_, i) => `road_wheel_${i + 1}`);
/**
 * Lies within the small steel box painted on the torso from (120, 540) to (180, 600). The puff's
 * bone hangs from the torso, so it follows the body's lean.
 */
const EXHAUST_AT = { x: 150, y: 560 };

/**
 * Each step is the near ramp moved one darker: its base becomes the light and its dark the base,
 * with a new dark below. The back arm uses these to look farther away.
 */
const FAR_OLIVE: ColorRamp = { light: ARMY_OLIVE.base, base: ARMY_OLIVE.dark, dark: '#33361a' };
const FAR_STEEL: ColorRamp = { light: ARMY_STEEL.base, base: ARMY_STEEL.dark, dark: '#23262e' };

const base = drawnPart(
  TITAN,
  'base',
  edges(-306, -4, 306, 340),
  (p, s) => {
    trackBelt(p, s, -300, 300, 2, 110);
    plate(p, s, pts(-296, 120, -226, 300, 236, 300, 290, 120), ARMY_OLIVE, 18, (q) => {
      redBand(q, s, 262, 278);
      rivets(q, s, -200, 220, 288, 36, 5);
      seam(q, s, pts(-230, 150, 270, 150));
      q.save();
      q.beginPath();
      // Pixel y grows downward, so the strip starts at 150 and its height is s.y(120) - s.y(150),
      // which is positive. It covers the 30 units between the plate's foot and the seam, and the
      // clip keeps the stripes inside it.
      q.rect(0, s.y(150), q.widthPx, s.y(120) - s.y(150));
      q.clip();
      hazardStripes(q, 20);
      q.restore();
    });
    emblem(p, s, 120, 210, 36);
    // The sponson of the hull gun and the turret ring the body turns on.
    boxPlate(p, s, [-176, 186, -84, 270], ARMY_STEEL, 14, (q) => rivets(q, s, -160, -100, 256, 30, 4));
    boxPlate(p, s, [-150, 294, 150, 330], ARMY_STEEL, 10, (q) => rivets(q, s, -130, 130, 312, 26, 5));
  },
  2,
);

const hullGun = drawnPart(
  TITAN,
  'hull_gun',
  edges(HULL_GUN_MUZZLE.x - 10, HULL_GUN_PIVOT.y - 36, HULL_GUN_PIVOT.x + 36, HULL_GUN_PIVOT.y + 36),
  (p, s) => {
    barrel(p, s, HULL_GUN_MUZZLE.x, HULL_GUN_PIVOT.x, HULL_GUN_PIVOT.y, 22);
    disc(p, s, HULL_GUN_PIVOT.x, HULL_GUN_PIVOT.y, 28, ARMY_STEEL);
  },
  3,
);

const torso = drawnPart(
  TITAN,
  'torso',
  edges(-256, 300, 250, 944),
  (p, s) => {
    // The meteor mortar on its back, its mouth pointing up.
    boxPlate(p, s, [-44, 600, 44, MORTAR_MUZZLE.y], ARMY_STEEL, 14, (q) => {
      for (const y of [690, 790]) boxPlate(q, s, [-44, y, 44, y + 20], ARMY_RED, 4);
      seam(q, s, pts(-20, 600, -20, 900));
    });
    tubeMouth(p, s, MORTAR_MUZZLE.x, MORTAR_MUZZLE.y - 4, 34);
    // Painted after the mortar, so the tube, which starts at 600, is hidden up to the body's top
    // edge near 742 and about 158 units stand clear.
    plate(
      p,
      s,
      pts(-150, 324, -236, 560, -228, 700, -120, 740, 130, 744, 232, 690, 226, 540, 140, 324),
      ARMY_OLIVE,
      40,
      (q) => {
        seam(q, s, pts(-200, 540, 200, 540));
        rivets(q, s, -180, 190, 716, 36, 6);
        boxPlate(q, s, [-120, 340, 120, 380], ARMY_STEEL, 8, (r) => slats(r, s, [-104, 346, 104, 374], 3));
        redBand(q, s, 600, 620);
      },
    );
    emblem(p, s, 10, 460, 58);
    boxPlate(p, s, [120, 540, 180, 600], ARMY_STEEL, 10, (q) => seam(q, s, pts(150, 540, 150, 600)));
  },
  5,
);

const head = drawnPart(
  TITAN,
  'head',
  edges(-184, 690, 20, 850),
  (p, s) => {
    plate(p, s, pts(-170, 720, -176, 790, -140, 836, -20, 838, 4, 790, 0, 716), ARMY_STEEL, 24, (q) => {
      boxPlate(q, s, [-190, 768, -60, 800], ARMY_RED, 10);
      rivets(q, s, -110, -20, 824, 30, 5);
      for (const x of [-150, -130, -110]) seam(q, s, pts(x, 724, x, 748));
    });
    // Set at 784, midway up the red visor that runs from 768 to 800, and painted after it so that
    // it stays visible.
    lamp(p, s, -136, 784, 14);
  },
  7,
);

/**
 * Returns a painter that waits for the joint position `at`, because the drawing is laid out from
 * it. With a joint at x = -200 the elbow disc is drawn at -530, one UPPER_ARM away, where the
 * forearm has to begin.
 */
function upperArm(slot: string, ramp: ColorRamp, steel: ColorRamp, order: number): LimbSegment['parts'] {
  return (at) => [
    drawnPart(
      TITAN,
      slot,
      edges(at.x - UPPER_ARM - 70, at.y - 110, at.x + 110, at.y + 110),
      (p, s) => {
        boxPlate(p, s, [at.x - UPPER_ARM - 10, at.y - 46, at.x, at.y + 46], steel, 30, (q) => {
          for (const x of [at.x - 120, at.x - 220]) seam(q, s, pts(x, at.y - 46, x, at.y + 46));
        });
        disc(p, s, at.x - UPPER_ARM, at.y, 60, steel, (q) => disc(q, s, at.x - UPPER_ARM, at.y, 24, ARMY_RED));
        // The shoulder armour comes last so that it covers the inner end of the arm, which stops
        // at the joint itself.
        plate(
          p,
          s,
          pts(
            at.x - 96,
            at.y - 70,
            at.x - 90,
            at.y + 80,
            at.x + 10,
            at.y + 104,
            at.x + 100,
            at.y + 60,
            at.x + 90,
            at.y - 60,
            at.x,
            at.y - 96,
          ),
          ramp,
          40,
          (q) => {
            q.beginPath();
            q.rect(0, s.y(at.y + 40), q.widthPx, 20);
            q.fill(ARMY_RED.base);
            rivets(q, s, at.x - 50, at.x + 50, at.y - 40, 50, 6);
          },
        );
      },
      order,
    ),
  ];
}

function armCannon(slot: string, ramp: ColorRamp, steel: ColorRamp, order: number): LimbSegment['parts'] {
  return (at) => {
    // `at` is the elbow here, and the muzzle point falls on the arm's axis at this x, midway
    // between the two barrels, so one flash serves both.
    const tip = at.x - FOREARM;
    return [
      drawnPart(
        TITAN,
        slot,
        edges(tip - 12, at.y - 90, at.x + 40, at.y + 90),
        (p, s) => {
          // The barrels run back to tip + 200, well under the forearm shell that starts around tip
          // + 140, so their rear ends stay hidden.
          for (const dy of [22, -22]) barrel(p, s, tip + 4, tip + 200, at.y + dy, 26);
          boxPlate(p, s, [tip + 2, at.y - 44, tip + 40, at.y + 44], steel, 12, (q) => {
            for (const dy of [22, -22]) {
              q.beginPath();
              traceCircle(q, s.x(tip + 12), s.y(at.y + dy), 8);
              q.fill(OUTLINE_COLOR);
            }
          });
          plate(
            p,
            s,
            pts(
              tip + 150,
              at.y - 64,
              tip + 140,
              at.y + 60,
              at.x - 40,
              at.y + 80,
              at.x + 20,
              at.y + 40,
              at.x + 20,
              at.y - 40,
              at.x - 40,
              at.y - 80,
            ),
            ramp,
            40,
            (q) => {
              redBand(q, s, at.y - 10, at.y + 10);
              for (const x of [tip + 220, at.x - 120]) seam(q, s, pts(x, at.y - 90, x, at.y + 90));
              rivets(q, s, tip + 180, at.x - 60, at.y + 54, 40, 5);
            },
          );
          // Painted last to cover the shell's slanted front edge, which runs between tip + 140 and
          // tip + 150.
          boxPlate(p, s, [tip + 120, at.y - 74, tip + 166, at.y + 74], steel, 10);
        },
        order,
      ),
    ];
  };
}

/**
 * The upper arm's order of 10 puts its elbow disc over the cannon's rear end at 9, and both stand
 * in front of the head at 7.
 */
const FRONT_ARM: readonly LimbSegment[] = [
  { name: 'arm_front', length: UPPER_ARM, parts: upperArm('arm_front', ARMY_OLIVE, ARMY_STEEL, 10) },
  { name: 'cannon_front', length: FOREARM, parts: armCannon('cannon_front', ARMY_OLIVE, ARMY_STEEL, 9) },
];
/**
 * Orders 0 and 1 keep the whole arm behind the hull at 2 and the torso at 5. Here the cannon is in
 * front of its upper arm, the reverse of the near side.
 */
const BACK_ARM: readonly LimbSegment[] = [
  { name: 'arm_back', length: UPPER_ARM, parts: upperArm('arm_back', FAR_OLIVE, FAR_STEEL, 0) },
  { name: 'cannon_back', length: FOREARM, parts: armCannon('cannon_back', FAR_OLIVE, FAR_STEEL, 1) },
];

/**
 * One drawing serves all six wheels; only the bones differ, so each can spin about its own centre.
 */
const roadWheel = roadWheelArt(enemyPartKey(TITAN, 'road_wheel'), WHEEL_R);

/** Its bones: the hull on "body", the body turning on it, the head, the arms and the mortar's puff on the body. */
export const TITAN_BONES: readonly EnemyBone[] = [
  { name: 'hull', at: HULL_AT, parts: [base] },
  { name: 'hull_gun', parent: 'hull', at: HULL_GUN_PIVOT, parts: [hullGun] },
  { name: 'torso', parent: 'hull', at: WAIST, parts: [torso] },
  { name: 'head', parent: 'torso', at: NECK, parts: [head] },
  ...limbBones('torso', SHOULDER_BACK, BACK_ARM, BACK_FIRE),
  ...limbBones('torso', SHOULDER_FRONT, FRONT_ARM, FRONT_FIRE),
  {
    name: FxSlot.EXHAUST,
    parent: 'torso',
    at: EXHAUST_AT,
    parts: [hiddenArt(FxSlot.EXHAUST, ENEMY_FX.puff, { x: EXHAUST_AT.x + 10, y: EXHAUST_AT.y + 20 }, 4)],
  },
  ...WHEEL_XS.map((x, i) => wheelBone(TITAN_WHEELS[i]!, roadWheel, { x, y: WHEEL_Y }, 3)),
];
