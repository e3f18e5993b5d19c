/*
 * Builds the walker's art and its bone tree. The limb functions each draw one part around a joint
 * passed in, and they run twice: in full colour for the near side and in darker ramps for the far
 * side. The bone list then places a bone on that same joint, so a part turns about the point it
 * was drawn around. Art is laid out in rig units with y upwards and the feet near 0. Draw orders
 * layer it from the far arm at 0, through legs, torso and head, to the near arm at 9 and the eye's
 * glow at 11.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, YELLOW } from '../../palette';
import type { TextureSpace } from '../vehicleLayout';
import { glow, lamp, slats, WARNING_GLOW } from './bossAPaint';
import { FxSlot } from './vehicleEnemyAnims';
import { ENEMY_FX } from './vehicleEnemyFx';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  type EnemyBone,
  type EnemyPart,
  edges,
  hiddenArt,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, disc, emblem, hazardStripes, limb, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// boss_4 Cyclops Mech: a tall walker with a domed head and one great red eye that fires a beam, hydraulic arms
// with claws, smoke stacks on its back. Its parts and bones.

export const CYCLOPS = 'boss_4';
/** The eye: the muzzle offset of 3003. */
export const EYE = { x: -320, y: 1100 };
/**
 * Also the rig's body position, so the whole machine drops from here when it kneels.
 */
export const HIPS = { x: 0, y: 520 };
const HIP_FRONT = { x: -70, y: 520 };
const HIP_BACK = { x: 66, y: 520 };
/**
 * Hip to knee. The thigh draws its knee disc at (hip x + 4, hip y - 240) and the bone list repeats
 * that sum for the shin's pivot, giving (-66, 280) in front and (70, 280) behind. If the two
 * differed, the shin would slide off the disc as the knee bends.
 */
const KNEE_DROP = 240;
const WAIST = { x: 0, y: 580 };
/**
 * The head turns about this point low on its right side, not about its centre, so a nod also
 * carries the eye and its muzzle along an arc.
 */
const NECK = { x: -190, y: 1000 };
const HEAD = { x: -222, y: 1094 };
const HEAD_R = 106;
const SHOULDER_FRONT = { x: -150, y: 890 };
const SHOULDER_BACK = { x: 156, y: 906 };
const STACK_TOP = { x: 150, y: 1112 };

/**
 * Each shade moves one step down the near ramp, with a new darkest tone added, so the far limbs
 * read as being in shadow.
 */
const FAR_OLIVE: ColorRamp = { light: ARMY_OLIVE.base, base: ARMY_OLIVE.dark, dark: '#33361a' };
const FAR_STEEL: ColorRamp = { light: ARMY_STEEL.base, base: ARMY_STEEL.dark, dark: '#23262e' };

/**
 * The steel limb runs the full length, but the armour stops 150 to 170 units below the hip, which
 * leaves bare strut above the knee. The knee disc comes last to cover the strut's end; it reaches
 * 292 units below the hip, inside the 300 the bounds allow.
 */
function thigh(
  slot: string,
  hip: { x: number; y: number },
  ramp: ColorRamp,
  steel: ColorRamp,
  order: number,
): EnemyPart {
  const { x, y } = hip;
  return drawnPart(
    CYCLOPS,
    slot,
    edges(x - 90, y - KNEE_DROP - 60, x + 90, y + 50),
    (p, s) => {
      limb(p, s, pts(x, y, x + 4, y - KNEE_DROP), 40, steel.base);
      plate(p, s, pts(x - 70, y + 30, x + 70, y + 30, x + 56, y - 150, x - 60, y - 170), ramp, 24, (q) => {
        seam(q, s, pts(x - 50, y - 60, x + 50, y - 50));
        rivets(q, s, x - 40, x + 40, y + 6, 40, 6);
      });
      disc(p, s, x + 4, y - KNEE_DROP, 52, steel, (q) => disc(q, s, x + 4, y - KNEE_DROP, 20, ARMY_RED));
    },
    order,
  );
}

/**
 * Unlike the thigh, it mixes heights relative to the knee with fixed ones: the ankle at 90 and the
 * foot from 4 to 96 are measured from the ground. Moving the knee therefore stretches the shin and
 * leaves the foot on the road.
 */
function shin(
  slot: string,
  knee: { x: number; y: number },
  ramp: ColorRamp,
  steel: ColorRamp,
  order: number,
): EnemyPart {
  const { x, y } = knee;
  return drawnPart(
    CYCLOPS,
    slot,
    edges(x - 150, -8, x + 110, y + 40),
    (p, s) => {
      limb(p, s, pts(x, y, x - 6, 90), 34, steel.base);
      plate(p, s, pts(x - 64, y - 30, x + 60, y - 30, x + 44, 120, x - 50, 120), ramp, 20, (q) => {
        // With the knee at 280 this gives seams at 210, 174 and 138; the next, 102, would fall
        // below the armour's edge at 120.
        for (let k = y - 70; k > 130; k -= 36) seam(q, s, pts(x - 50, k, x + 46, k));
      });
      plate(p, s, pts(x - 140, 4, x - 120, 60, x - 50, 96, x + 50, 96, x + 100, 50, x + 100, 4), steel, 18, (q) => {
        hazardStripesBand(q, s, x - 140, x - 80);
        seam(q, s, pts(x - 40, 8, x - 40, 90));
      });
    },
    order,
  );
}

/** Warning stripes on the toe of a foot, from `x0` to `x1` rig units. */
function hazardStripesBand(q: Painter, s: TextureSpace, x0: number, x1: number) {
  // The clip keeps the stripes to the toe. Without the restore it would stay in force and cut off
  // the foot's next seam, which lies outside the band.
  q.save();
  q.beginPath();
  q.rect(s.x(x0), 0, s.x(x1) - s.x(x0), q.heightPx);
  q.clip();
  hazardStripes(q, 18);
  q.restore();
}

/**
 * Upper arm, forearm and claws are a single part, so the arm swings stiffly from the shoulder and
 * its bend is fixed in the drawing. For the front shoulder at (-150, 890) the elbow falls at
 * (-190, 680) and the wrist at (-260, 490). The longest claw reaches 500 below the shoulder, 20
 * short of the lower bound, so longer claws need larger bounds.
 */
function arm(
  slot: string,
  shoulder: { x: number; y: number },
  ramp: ColorRamp,
  steel: ColorRamp,
  order: number,
): EnemyPart {
  const { x, y } = shoulder;
  const elbow = { x: x - 40, y: y - 210 };
  const wrist = { x: x - 110, y: y - 400 };
  return drawnPart(
    CYCLOPS,
    slot,
    edges(x - 230, y - 520, x + 90, y + 90),
    (p, s) => {
      limb(p, s, pts(x, y, elbow.x, elbow.y, wrist.x, wrist.y), 44, steel.base);
      // Claws, then the forearm's armour, the elbow, the shoulder.
      for (const [dx, dy] of [
        [-90, -60],
        [-30, -100],
        [30, -70],
      ] as const)
        plate(
          p,
          s,
          pts(
            wrist.x - 20,
            wrist.y + 10,
            wrist.x + dx,
            wrist.y + dy,
            wrist.x + dx * 0.6 + 16,
            wrist.y + dy * 0.6 + 10,
            wrist.x + 20,
            wrist.y + 10,
          ),
          steel,
          6,
        );
      // Painted after the claws to cover their roots at the wrist, and before the elbow disc,
      // which hides its upper end.
      plate(
        p,
        s,
        pts(
          elbow.x - 50,
          elbow.y - 10,
          wrist.x - 40,
          wrist.y + 30,
          wrist.x + 40,
          wrist.y + 40,
          elbow.x + 50,
          elbow.y - 20,
        ),
        ramp,
        24,
        (q) => redBand(q, s, wrist.y + 90, wrist.y + 110),
      );
      disc(p, s, elbow.x, elbow.y, 40, steel);
      plate(
        p,
        s,
        pts(x - 80, y - 40, x - 70, y + 60, x + 10, y + 84, x + 80, y + 40, x + 70, y - 70, x - 20, y - 90),
        ramp,
        34,
        (q) => {
          q.beginPath();
          q.rect(0, s.y(y + 20), q.widthPx, 18);
          q.fill(ARMY_RED.base);
          rivets(q, s, x - 40, x + 40, y - 40, 40, 6);
        },
      );
    },
    order,
  );
}

/**
 * Kept apart from the torso so that it stays with the hips when the torso leans; the torso is
 * drawn over it and covers the join.
 */
const pelvis = drawnPart(
  CYCLOPS,
  'pelvis',
  edges(-190, 450, 170, 600),
  (p, s) =>
    plate(p, s, pts(-176, 540, -150, 590, 140, 590, 160, 540, 110, 464, -120, 464), ARMY_STEEL, 24, (q) => {
      rivets(q, s, -130, 120, 566, 36, 6);
      seam(q, s, pts(-10, 470, -10, 590));
    }),
  3,
);

const torso = drawnPart(
  CYCLOPS,
  'torso',
  edges(-290, 560, 250, 1130),
  (p, s) => {
    // Smoke stacks and the pennant's mast behind the armour.
    for (const x of [120, 176]) {
      // The stacks start at 900, well below the armour's top edge, so the armour painted next
      // hides their feet.
      boxPlate(p, s, [x - 20, 900, x + 20, STACK_TOP.y - 10], ARMY_STEEL, 10, (q) => {
        // Seams fall at 940, 990, 1040 and 1090, but the armour covers the lower ones.
        for (let y = 940; y < STACK_TOP.y; y += 50) seam(q, s, pts(x - 20, y, x + 20, y));
      });
      boxPlate(p, s, [x - 26, STACK_TOP.y - 24, x + 26, STACK_TOP.y - 4], ARMY_KHAKI, 6);
    }
    plate(
      p,
      s,
      pts(-250, 620, -280, 820, -240, 990, -120, 1030, 150, 1020, 230, 930, 236, 700, 180, 590, -200, 586),
      ARMY_OLIVE,
      50,
      (q) => {
        redBand(q, s, 780, 806);
        for (const y of [680, 900]) seam(q, s, pts(-300, y, 300, y));
        rivets(q, s, -200, 190, 960, 36, 6);
        rivets(q, s, -210, 200, 640, 36, 6);
        // The vent's painter changes from q to r while s stays the same, so nested plates are
        // still placed in rig units.
        boxPlate(q, s, [40, 826, 200, 880], ARMY_STEEL, 10, (r) => slats(r, s, [56, 834, 184, 872], 4));
      },
    );
    emblem(p, s, -60, 720, 52);
    boxPlate(p, s, [-240, 830, -150, 880], ARMY_STEEL, 8, (q) => lampRow(q, s));
  },
  5,
);

function lampRow(q: Painter, s: TextureSpace) {
  for (const x of [-222, -195, -168]) disc(q, s, x, 855, 9, YELLOW);
}

const head = drawnPart(
  CYCLOPS,
  'head',
  edges(EYE.x - 66, HEAD.y - HEAD_R - 40, HEAD.x + HEAD_R + 20, HEAD.y + HEAD_R + 60),
  (p, s) => {
    boxPlate(p, s, [HEAD.x - 60, HEAD.y - HEAD_R - 30, HEAD.x + 80, HEAD.y - HEAD_R + 30], ARMY_STEEL, 14);
    // The pennant's mast starts about 101 units from the head's centre, just inside the dome's
    // radius of 106, so the dome drawn later hides its foot.
    seam(p, s, pts(HEAD.x + 30, HEAD.y + HEAD_R - 10, HEAD.x + 50, HEAD.y + HEAD_R + 50), 6);
    plate(
      p,
      s,
      pts(HEAD.x + 52, HEAD.y + HEAD_R + 52, HEAD.x + 110, HEAD.y + HEAD_R + 36, HEAD.x + 48, HEAD.y + HEAD_R + 20),
      ARMY_RED,
      3,
    );
    disc(p, s, HEAD.x, HEAD.y, HEAD_R, ARMY_OLIVE, (q) => {
      redBand(q, s, HEAD.y + 44, HEAD.y + 62);
      rivets(q, s, HEAD.x - 50, HEAD.x + 70, HEAD.y - 60, 40, 6);
      seam(q, s, pts(HEAD.x + 40, HEAD.y - HEAD_R, HEAD.x + 40, HEAD.y + HEAD_R));
    });
    // The socket sits 14 units behind the lens, so more of its rim shows on the side towards the
    // head. The lens is centred on the muzzle point, where the beam starts.
    disc(p, s, EYE.x + 14, EYE.y, 62, ARMY_STEEL);
    lamp(p, s, EYE.x, EYE.y, 46);
  },
  7,
);

/**
 * On its own bone centred on the eye, so scaling that bone swells the glow around the lens without
 * moving it. It starts hidden, and the idle, attack and death animations switch it on and fade it.
 */
const eyeGlow: EnemyPart = {
  ...drawnPart(
    CYCLOPS,
    'eye_glow',
    edges(EYE.x - 100, EYE.y - 100, EYE.x + 100, EYE.y + 100),
    (p, s) => glow(p, s, EYE.x, EYE.y, 96, WARNING_GLOW),
    11,
  ),
  isHidden: true,
};

/** Its bones: legs and torso on the hips, head and arms on the torso, the eye's glow on the head. */
export const CYCLOPS_BONES: readonly EnemyBone[] = [
  { name: 'thigh_back', at: HIP_BACK, parts: [thigh('thigh_back', HIP_BACK, FAR_OLIVE, FAR_STEEL, 1)] },
  {
    name: 'shin_back',
    parent: 'thigh_back',
    at: { x: HIP_BACK.x + 4, y: HIP_BACK.y - KNEE_DROP },
    parts: [shin('shin_back', { x: HIP_BACK.x + 4, y: HIP_BACK.y - KNEE_DROP }, FAR_OLIVE, FAR_STEEL, 1)],
  },
  { name: 'pelvis', at: HIPS, parts: [pelvis] },
  { name: 'thigh_front', at: HIP_FRONT, parts: [thigh('thigh_front', HIP_FRONT, ARMY_OLIVE, ARMY_STEEL, 4)] },
  {
    name: 'shin_front',
    parent: 'thigh_front',
    at: { x: HIP_FRONT.x + 4, y: HIP_FRONT.y - KNEE_DROP },
    parts: [shin('shin_front', { x: HIP_FRONT.x + 4, y: HIP_FRONT.y - KNEE_DROP }, ARMY_OLIVE, ARMY_STEEL, 4)],
  },
  { name: 'torso', at: WAIST, parts: [torso] },
  {
    name: 'arm_back',
    parent: 'torso',
    at: SHOULDER_BACK,
    parts: [arm('arm_back', SHOULDER_BACK, FAR_OLIVE, FAR_STEEL, 0)],
  },
  { name: 'head', parent: 'torso', at: NECK, parts: [head] },
  { name: 'eye', parent: 'head', at: EYE, parts: [eyeGlow] },
  {
    name: 'arm_front',
    parent: 'torso',
    at: SHOULDER_FRONT,
    parts: [arm('arm_front', SHOULDER_FRONT, ARMY_OLIVE, ARMY_STEEL, 9)],
  },
  {
    name: FxSlot.EXHAUST,
    parent: 'torso',
    at: STACK_TOP,
    parts: [hiddenArt(FxSlot.EXHAUST, ENEMY_FX.puff, { x: STACK_TOP.x, y: STACK_TOP.y + 20 }, 2)],
  },
];
