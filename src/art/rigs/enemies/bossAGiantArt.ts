import { OUTLINE_COLOR, WHITE } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { FAR_KHAKI, FAR_SKIN, FOREARM, forearm, GIANT, legPart, UPPER_ARM, upperArm, veins } from './bossAGiantLimbs';
import { type LimbSegment, limbBones, reach } from './bossAKit';
import { ACID, acidBlobs, lamp, MUTANT_SKIN } from './bossAPaint';
import { LEATHER } from './infantryPaint';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  ENEMY_DETAIL_PX,
  type EnemyBone,
  type EnemyPart,
  edges,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, disc, plate, rivets, seam } from './vehicleEnemyPaint';

// boss_2 Mutant Giant: a hunched mutant in scraps of the army's kit, an acid tank on its back, lobbing globs
// of acid overhead. Its parts and bones; the setup pose is the moment the glob leaves its hand.

/** The glob leaves the hand here: the muzzle offset of 3001. */
export const GIANT_MUZZLE = { x: -180, y: 1020 };
export const GIANT_HIPS = { x: 0, y: 300 };
const HIP_FRONT = { x: -50, y: 300 };
const HIP_BACK = { x: 46, y: 300 };
const WAIST = { x: 0, y: 330 };
const NECK = { x: -120, y: 690 };
export const SHOULDER_FRONT = { x: -84, y: 650 };
export const SHOULDER_BACK = { x: 104, y: 640 };
/** The throwing arm at the release, bent at the elbow behind the line to the hand. */
export const THROW_DIRS = reach(SHOULDER_FRONT, GIANT_MUZZLE, UPPER_ARM, FOREARM, -1);
/** The far arm hangs, its knuckles by the knee. */
export const HANG_DIRS: readonly [number, number] = [-96, -88];

/** The throwing fist in the layout: the end of the arm laid out to the left of its shoulder. */
const FIST = { x: SHOULDER_FRONT.x - UPPER_ARM - FOREARM, y: SHOULDER_FRONT.y };
const glob: EnemyPart = {
  ...drawnPart(
    GIANT,
    'glob',
    edges(FIST.x - 72, FIST.y - 72, FIST.x + 72, FIST.y + 72),
    (p, s) =>
      acidBlobs(p, s, [
        [FIST.x - 6, FIST.y + 6, 52],
        [FIST.x + 34, FIST.y - 26, 22],
        [FIST.x - 40, FIST.y - 30, 18],
      ]),
    13,
  ),
  isHidden: true,
};

const torso = drawnPart(
  GIANT,
  'torso',
  edges(-236, 300, 224, 790),
  (p, s) => {
    // The acid tank on its back, then the body over it.
    boxPlate(p, s, [120, 430, 212, 700], ARMY_STEEL, 30);
    boxPlate(p, s, [132, 450, 200, 680], ACID, 24, (q) => {
      for (const [x, y, r] of [
        [150, 500, 10],
        [176, 580, 8],
        [156, 640, 12],
      ] as const) {
        q.beginPath();
        traceCircle(q, s.x(x), s.y(y), r);
        q.fill('rgba(255, 255, 255, 0.5)');
      }
    });
    for (const y of [470, 660]) boxPlate(p, s, [116, y - 10, 216, y + 10], ARMY_OLIVE, 5);
    plate(
      p,
      s,
      pts(
        -120,
        318,
        -196,
        430,
        -222,
        560,
        -182,
        660,
        -120,
        704,
        -20,
        748,
        90,
        770,
        160,
        700,
        168,
        560,
        138,
        420,
        120,
        318,
      ),
      MUTANT_SKIN,
      70,
      (q) => {
        veins(q, s, [
          [-150, 620, -110, 580, -120, 520, -80, 480],
          [40, 720, 70, 650, 50, 600],
        ]);
        // The belly's stitched scar.
        seam(q, s, pts(-170, 420, -120, 500, -60, 470));
        for (const [x, y] of [
          [-150, 445],
          [-126, 482],
          [-96, 484],
        ] as const)
          seam(q, s, pts(x - 10, y - 12, x + 10, y + 12), ENEMY_DETAIL_PX / 2);
      },
    );
    acidBlobs(p, s, [
      [50, 748, 20],
      [96, 724, 14],
      [10, 730, 12],
    ]);
    // A bandolier across the chest and the belt.
    plate(p, s, pts(-200, 610, -176, 650, 150, 410, 128, 372), LEATHER, 8, (q) => {
      for (let i = 0; i < 6; i++)
        boxPlate(q, s, [-150 + i * 48, 566 - i * 36, -126 + i * 48, 596 - i * 36], ARMY_RED, 4);
    });
    boxPlate(p, s, [-132, 306, 132, 356], ARMY_RED, 10, (q) => boxPlate(q, s, [-70, 312, -20, 350], ARMY_STEEL, 6));
  },
  4,
);

const head = drawnPart(
  GIANT,
  'head',
  edges(-282, 640, -60, 860),
  (p, s) => {
    plate(
      p,
      s,
      pts(-250, 690, -268, 770, -220, 840, -130, 850, -84, 790, -90, 700, -150, 660, -230, 656),
      MUTANT_SKIN,
      40,
      (q) => {
        veins(q, s, [[-120, 830, -140, 790, -120, 760]]);
        q.beginPath();
        q.rect(0, s.y(826), q.widthPx, 22);
        q.fill(ARMY_RED.base);
      },
    );
    // The steel jaw, its teeth, the brow over two glowing eyes.
    plate(p, s, pts(-276, 660, -272, 716, -170, 716, -150, 662), ARMY_STEEL, 14, (q) =>
      rivets(q, s, -250, -180, 680, 35, 5),
    );
    for (const x of [-262, -238, -214, -190])
      plate(p, s, pts(x, 714, x + 10, 736, x + 20, 714), { light: WHITE, base: '#e7e2d0', dark: '#b9b09a' }, 2);
    plate(p, s, pts(-272, 780, -262, 800, -150, 806, -140, 786), MUTANT_SKIN, 8);
    for (const x of [-236, -192]) lamp(p, s, x, 762, 16);
    seam(p, s, pts(-230, 720, -200, 724), ENEMY_DETAIL_PX);
    disc(p, s, -104, 748, 24, MUTANT_SKIN, (q) => {
      q.beginPath();
      traceCircle(q, s.x(-104), s.y(748), 8);
      q.fill(OUTLINE_COLOR);
    });
  },
  9,
);

const collar = drawnPart(
  GIANT,
  'collar',
  edges(-190, 630, -30, 730),
  (p, s) =>
    plate(p, s, pts(-180, 650, -170, 704, -50, 722, -40, 662), ARMY_STEEL, 16, (q) =>
      rivets(q, s, -150, -70, 686, 40, 6),
    ),
  8,
);

const ARM_FRONT_SEGMENTS: readonly LimbSegment[] = [
  { name: 'arm_front', length: UPPER_ARM, parts: upperArm('arm_front', MUTANT_SKIN, true, 12) },
  { name: 'hand_front', length: FOREARM, parts: forearm('hand_front', MUTANT_SKIN, 11) },
];
const ARM_BACK_SEGMENTS: readonly LimbSegment[] = [
  { name: 'arm_back', length: UPPER_ARM, parts: upperArm('arm_back', FAR_SKIN, false, 1) },
  { name: 'hand_back', length: FOREARM, parts: forearm('hand_back', FAR_SKIN, 0) },
];

/** Its bones: legs and torso on the hips, head and arms on the torso, the glob in the throwing hand. */
export const GIANT_BONES: readonly EnemyBone[] = [
  { name: 'leg_back', at: HIP_BACK, parts: [legPart('leg_back', HIP_BACK, FAR_KHAKI, FAR_SKIN, 2)] },
  { name: 'leg_front', at: HIP_FRONT, parts: [legPart('leg_front', HIP_FRONT, ARMY_KHAKI, MUTANT_SKIN, 6)] },
  { name: 'torso', at: WAIST, parts: [torso, collar] },
  { name: 'head', parent: 'torso', at: NECK, parts: [head] },
  ...limbBones('torso', SHOULDER_BACK, ARM_BACK_SEGMENTS, HANG_DIRS),
  ...limbBones('torso', SHOULDER_FRONT, ARM_FRONT_SEGMENTS, THROW_DIRS),
  { name: 'glob', parent: 'hand_front', at: FIST, parts: [glob] },
];
