import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR } from '../../palette';
import type { TextureSpace } from '../vehicleLayout';
import type { EnemyBone } from './vehicleEnemyKit';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  ENEMY_DETAIL_PX,
  type EnemyPart,
  edges,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, disc, emblem, limb, plate, rivets, seam } from './vehicleEnemyPaint';

// xiaoguai_9 Brute: a giant in plate armour with a red visor, dragging a sledgehammer it swings overhead.

export const BRUTE = 'xiaoguai_9';
export const BRUTE_HIPS = { x: 0, y: 150 };
const HIP_BACK = { x: 28, y: 150 };
const HIP_FRONT = { x: -22, y: 150 };
const WAIST = { x: 0, y: 160 };
const NECK = { x: -18, y: 300 };
const SHOULDER_BACK = { x: 52, y: 282 };
const SHOULDER_FRONT = { x: -52, y: 282 };
const HAND = { x: -92, y: 172 };
const HAMMER_HEAD = { x: -168, y: 62 };
/** Its blows land where it stands: the kind's muzzle offset is its origin. */
export const BRUTE_MUZZLE = { x: 0, y: 0 };
/** The limbs behind the body, a shade darker so they read as further away. */
const FAR: ColorRamp = { light: ARMY_OLIVE.base, base: ARMY_OLIVE.dark, dark: '#33361a' };

function legPart(slot: string, hipX: number, ramp: ColorRamp, drawOrder: number): EnemyPart {
  return drawnPart(
    BRUTE,
    slot,
    edges(hipX - 56, -6, hipX + 38, 170),
    (p, s) => {
      plate(
        p,
        s,
        pts(
          hipX - 26,
          164,
          hipX + 28,
          164,
          hipX + 24,
          96,
          hipX + 20,
          40,
          hipX + 26,
          2,
          hipX - 46,
          2,
          hipX - 42,
          26,
          hipX - 22,
          40,
          hipX - 26,
          96,
        ),
        ramp,
        12,
        (q) => {
          boxPlate(q, s, [hipX - 50, 0, hipX + 30, 26], ARMY_STEEL, 8);
          seam(q, s, pts(hipX - 26, 60, hipX + 22, 60));
        },
      );
      disc(p, s, hipX - 4, 98, 22, ARMY_STEEL);
    },
    drawOrder,
  );
}

function drawHammer(p: Painter, s: TextureSpace): void {
  const dx = HAMMER_HEAD.x - HAND.x;
  const dy = HAMMER_HEAD.y - HAND.y;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  limb(p, s, pts(HAND.x - ux * 60, HAND.y - uy * 60, HAMMER_HEAD.x, HAMMER_HEAD.y), 16, '#a66a3a');
  p.save();
  p.translate(s.x(HAMMER_HEAD.x), s.y(HAMMER_HEAD.y));
  p.rotate(Math.atan2(-dy, dx) + Math.PI / 2);
  const w = 96;
  const h = 62;
  plate(
    p,
    { x: (x) => x, y: (y) => -y },
    [
      [-w / 2, -h / 2],
      [-w / 2, h / 2],
      [w / 2, h / 2],
      [w / 2, -h / 2],
    ],
    ARMY_STEEL,
    10,
    (q) => {
      q.beginPath();
      q.rect(-w / 2, -10, w, 20);
      q.fill(ARMY_RED.base);
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
    },
  );
  p.restore();
}

const legBack = legPart('leg_back', HIP_BACK.x, FAR, 1);
const legFront = legPart('leg_front', HIP_FRONT.x, ARMY_OLIVE, 6);
const armBack = drawnPart(
  BRUTE,
  'arm_back',
  edges(8, 130, 96, 326),
  (p, s) => {
    limb(p, s, pts(52, 272, 60, 214, 66, 168), 42, FAR.base);
    disc(p, s, 66, 160, 24, ARMY_STEEL);
    disc(p, s, SHOULDER_BACK.x, SHOULDER_BACK.y, 38, FAR);
  },
  0,
);
const torso = drawnPart(
  BRUTE,
  'torso',
  edges(-124, 126, 128, 318),
  (p, s) => {
    plate(p, s, pts(-76, 140, -114, 226, -98, 302, 92, 306, 118, 226, 80, 140), ARMY_OLIVE, 28, (q) => {
      emblem(q, s, -10, 244, 30);
      seam(q, s, pts(-90, 200, 96, 200));
      rivets(q, s, -60, 60, 286, 30, 6);
    });
    boxPlate(p, s, [-78, 134, 82, 166], ARMY_KHAKI, 8, (q) => {
      for (const x of [-50, 10, 50]) boxPlate(q, s, [x - 12, 136, x + 12, 162], ARMY_KHAKI, 4);
    });
  },
  4,
);
const head = drawnPart(
  BRUTE,
  'head',
  edges(-88, 282, 40, 390),
  (p, s) => {
    plate(p, s, pts(-74, 294, -78, 350, -34, 382, 14, 370, 28, 296), ARMY_STEEL, 22, (q) => {
      boxPlate(q, s, [-80, 326, -24, 342], ARMY_RED, 6);
      for (const x of [-56, -42]) {
        seam(q, s, pts(x, 300, x, 316));
      }
    });
  },
  // In front of the shoulder plates: the brute hunches its head between them.
  9,
);
const armFront = drawnPart(
  BRUTE,
  'arm_front',
  edges(-130, 134, 0, 334),
  (p, s) => {
    limb(p, s, pts(-52, 270, -70, 216), 46, ARMY_OLIVE.base);
    limb(p, s, pts(-70, 216, HAND.x, HAND.y), 52, ARMY_STEEL.base);
    disc(p, s, HAND.x, HAND.y, 28, ARMY_STEEL);
    disc(p, s, SHOULDER_FRONT.x, SHOULDER_FRONT.y, 40, ARMY_OLIVE, (q) => {
      q.beginPath();
      q.rect(0, s.y(300), q.widthPx, 14);
      q.fill(ARMY_RED.base);
    });
  },
  8,
);
const hammer = drawnPart(BRUTE, 'hammer', edges(-236, -6, -16, 250), drawHammer, 7);

/** Its bones with their parts: legs and torso on the hips, arms and head on the torso, the hammer in hand. */
export const BRUTE_BONES: readonly EnemyBone[] = [
  { name: 'leg_back', at: HIP_BACK, parts: [legBack] },
  { name: 'leg_front', at: HIP_FRONT, parts: [legFront] },
  { name: 'torso', at: WAIST, parts: [torso] },
  { name: 'arm_back', parent: 'torso', at: SHOULDER_BACK, parts: [armBack] },
  { name: 'head', parent: 'torso', at: NECK, parts: [head] },
  { name: 'arm_front', parent: 'torso', at: SHOULDER_FRONT, parts: [armFront] },
  { name: 'hammer', parent: 'arm_front', at: HAND, parts: [hammer] },
];

/** The drawn parts' slots: they flash red when hit and scorch. */
export const BRUTE_PAINT: readonly string[] = BRUTE_BONES.flatMap((b) => (b.parts ?? []).map((p) => p.slot));
