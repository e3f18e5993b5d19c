/*
 * Paints the walker in its resting pose and hands the rig its bones, the names of its glow bones
 * and its muzzles. For each gun, a pivot and a muzzle give a length and an angle: the gun is
 * painted level along -x at that length and its bone carries the angle, so barrel, glow and muzzle
 * tilt as one. Both legs come from one function, the far one shifted and in its own paints. The
 * animations reach bones by name and muzzles by index, so names and order must stay in step with
 * them.
 */
import type { RigPoint } from '../equipmentRigKit';
import { BOSS_B_FX } from './bossBFx';
import { FAR_OLIVE, FAR_STEEL, glowLens, strut, vent } from './bossBPaint';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  aim,
  drawnPart,
  type EnemyBone,
  edges,
  hiddenArt,
  pts,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, glass, limb, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// boss_9 Laser Walker (3008): a cockpit pod on two reverse-knee legs, two laser lances slung under its nose and a
// laser turret on its back; all three fire down at the road ahead.

export const WALKER = 'boss_9';
/** Muzzle offsets of 3008: the long lance, the short lance, the back turret. */
const UPPER_MUZZLE = { x: -889.354, y: 580.605 };
const LOWER_MUZZLE = { x: -746.893, y: 466.636 };
const TOP_MUZZLE = { x: -213.681, y: 1036.481 };
/**
 * The pivots are set by hand and each gun's length and tilt follow from them. The long lance's
 * muzzle lies 489.354 left of its pivot and 69.395 below it, a length of about 494. Both lance
 * pivots sit inside the mount box painted with the hull, which has its own fixed numbers.
 */
const UPPER_PIVOT = { x: -400, y: 650 };
const LOWER_PIVOT = { x: -390, y: 575 };
/**
 * The hull part paints this turret's neck at fixed numbers centred on x -120, so the two must move
 * together.
 */
const TOP_PIVOT = { x: -120, y: 1062 };
const upperAim = aim(UPPER_PIVOT, UPPER_MUZZLE);
const lowerAim = aim(LOWER_PIVOT, LOWER_MUZZLE);
const topAim = aim(TOP_PIVOT, TOP_MUZZLE);

/**
 * Serves as both the rig's bodyAt and the near leg's hip; the far hip is derived from it at x 136.
 */
export const WALKER_HIPS = { x: 40, y: 620 };
/**
 * Left of both hip and ankle, so the leg is already bent before an animation turns it.
 */
const KNEE = { x: -100, y: 400 };
const ANKLE = { x: 90, y: 170 };
/** The far leg stands this far behind the near one. */
const FAR_DX = 96;

const shift = (p: RigPoint, dx: number): RigPoint => ({ x: p.x + dx, y: p.y });

function legParts(side: 'near' | 'far') {
  const dx = side === 'far' ? FAR_DX : 0;
  const steel = side === 'far' ? FAR_STEEL : ARMY_STEEL;
  const olive = side === 'far' ? FAR_OLIVE : ARMY_OLIVE;
  // The far leg takes orders 0 to 2 and the near leg 6 to 8, leaving 3 to 5 between them for the
  // hull, the turret and the lances.
  const order = side === 'far' ? 0 : 6;
  const hip = shift(WALKER_HIPS, dx);
  const knee = shift(KNEE, dx);
  const ankle = shift(ANKLE, dx);
  // The bounds take the knee as the lower left corner and the hip as the upper right; a knee moved
  // right of the hip would need them rewritten.
  const thigh = drawnPart(
    WALKER,
    `thigh_${side}`,
    edges(knee.x - 80, knee.y - 80, hip.x + 90, hip.y + 90),
    (p, s) => {
      strut(p, s, hip, knee, 120, olive);
      disc(p, s, hip.x, hip.y, 70, steel, (q) => disc(q, s, hip.x, hip.y, 26, ARMY_RED));
    },
    order,
  );
  const shin = drawnPart(
    WALKER,
    `shin_${side}`,
    edges(knee.x - 70, ankle.y - 60, ankle.x + 70, knee.y + 70),
    (p, s) => {
      // A thin rod beside the shin, painted first so that the strut and the knee disc cover it
      // where they overlap.
      limb(p, s, pts(knee.x + 40, knee.y - 20, ankle.x + 30, ankle.y + 50), 18, steel.light);
      strut(p, s, knee, ankle, 84, steel);
      disc(p, s, knee.x, knee.y, 56, olive, (q) => rivets(q, s, knee.x - 20, knee.x + 20, knee.y, 20, 6));
    },
    order + 1,
  );
  const foot = drawnPart(
    WALKER,
    `foot_${side}`,
    edges(ankle.x - 230, -6, ankle.x + 140, ankle.y + 50),
    (p, s) => {
      // The sole is flat at y 0 and the toe reaches 220 towards -x, against 120 for the heel. The
      // stride turns the foot by minus the sum of thigh and shin to keep this sole level.
      plate(
        p,
        s,
        [
          ...pts(ankle.x + 120, 0, ankle.x + 110, 70, ankle.x + 40, 150, ankle.x - 40, 150),
          ...pts(ankle.x - 150, 80, ankle.x - 220, 26, ankle.x - 214, 0),
        ],
        steel,
        20,
        (q) => {
          for (const x of [ankle.x - 150, ankle.x - 70]) seam(q, s, pts(x, 2, x + 10, 80));
          q.beginPath();
          q.rect(0, s.y(22), q.widthPx, 12);
          q.fill(ARMY_RED.base);
        },
      );
      disc(p, s, ankle.x, ankle.y, 44, steel);
    },
    order + 2,
  );
  // The shifted joints go out with the parts, so each bone turns about the very point its art was
  // drawn around.
  return { hip, knee, ankle, thigh, shin, foot };
}

const near = legParts('near');
const far = legParts('far');

const hull = drawnPart(
  WALKER,
  'hull',
  edges(-520, 520, 380, 1020),
  (p, s) => {
    // The back turret's neck and the lances' mount go under the hull's armour.
    boxPlate(p, s, [-152, 880, -88, 1010], ARMY_STEEL, 10, (q) => rivets(q, s, -120, -120, 920, 30, 6));
    boxPlate(p, s, [-460, 540, -290, 690], ARMY_STEEL, 22, (q) => seam(q, s, pts(-460, 612, -290, 612)));
    plate(
      p,
      s,
      pts(-500, 720, -444, 862, -300, 920, 220, 920, 350, 862, 372, 700, 290, 606, -370, 600),
      ARMY_OLIVE,
      40,
      (q) => {
        q.beginPath();
        // Canvas y runs down while rig y runs up, so the band starts at 680 and its height is the
        // lower edge minus the upper. It reaches 560, past the hull's lowest point at 600, leaving
        // no olive beneath.
        q.rect(0, s.y(680), q.widthPx, s.y(560) - s.y(680));
        q.fill(ARMY_STEEL.base);
        seam(q, s, pts(-520, 680, 380, 680));
        redBand(q, s, 836, 852);
        emblem(q, s, 90, 770, 46);
        rivets(q, s, -300, 320, 700, 40, 6);
        seam(q, s, pts(-200, 690, -214, 912));
        seam(q, s, pts(220, 690, 236, 912));
      },
    );
    glass(p, s, pts(-486, 738, -446, 836, -330, 842, -340, 744), 14);
    // Its red sensor slit and the cooling vents on its back.
    boxPlate(p, s, [-478, 700, -360, 724], ARMY_RED, 8);
    vent(p, s, 250, 330, 720, 70, 5);
  },
  3,
);

/** A laser lance along -x from its muzzle to behind its pivot: cooling rings, a housing, a red lens at the tip. */
function lancePart(slot: string, pivot: RigPoint, length: number, thick: number) {
  // The tip of the level, unturned lance; the true muzzle is reached only once the bone's rotation
  // is applied.
  const tip = pivot.x - length;
  return drawnPart(
    WALKER,
    slot,
    edges(tip - 40, pivot.y - thick * 1.3, pivot.x + 90, pivot.y + thick * 1.3),
    (p, s) => {
      barrel(p, s, tip + 20, pivot.x, pivot.y, thick * 0.7);
      // Rings fill whatever barrel is left before the housing: three on the long lance, two on the
      // short one. A last ring can run up to 6 units into the housing, which is painted later and
      // hides the overlap.
      for (let x = tip + 110; x < pivot.x - 130; x += 96) {
        boxPlate(p, s, [x, pivot.y - thick * 0.7, x + 26, pivot.y + thick * 0.7], ARMY_STEEL, 6, (q) =>
          seam(q, s, pts(x + 13, pivot.y - thick, x + 13, pivot.y + thick)),
        );
      }
      boxPlate(p, s, [pivot.x - 110, pivot.y - thick, pivot.x + 80, pivot.y + thick], ARMY_OLIVE, 14, (q) => {
        redBand(q, s, pivot.y - 6, pivot.y + 6);
        rivets(q, s, pivot.x - 80, pivot.x + 50, pivot.y + thick - 14, 30, 5);
      });
      boxPlate(p, s, [tip - 2, pivot.y - thick * 0.95, tip + 44, pivot.y + thick * 0.95], ARMY_STEEL, 10);
      // Centred 6 past the tip, the same point glowAt gives the charge glow, so the light gathers
      // on the lens.
      glowLens(p, s, tip - 6, pivot.y, thick * 0.62);
    },
    5,
  );
}

const topGun = drawnPart(
  WALKER,
  'top_gun',
  edges(TOP_PIVOT.x - topAim.length - 40, TOP_PIVOT.y - 80, TOP_PIVOT.x + 80, TOP_PIVOT.y + 80),
  (p, s) => {
    const tip = TOP_PIVOT.x - topAim.length;
    barrel(p, s, tip + 10, TOP_PIVOT.x, TOP_PIVOT.y, 30);
    disc(p, s, TOP_PIVOT.x + 6, TOP_PIVOT.y, 66, ARMY_OLIVE, (q) => {
      redBand(q, s, TOP_PIVOT.y + 14, TOP_PIVOT.y + 26);
      seam(q, s, pts(TOP_PIVOT.x - 70, TOP_PIVOT.y - 10, TOP_PIVOT.x + 80, TOP_PIVOT.y - 10));
    });
    boxPlate(p, s, [tip - 2, TOP_PIVOT.y - 26, tip + 34, TOP_PIVOT.y + 26], ARMY_STEEL, 8);
    glowLens(p, s, tip - 4, TOP_PIVOT.y, 20);
    boxPlate(p, s, [TOP_PIVOT.x + 20, TOP_PIVOT.y + 40, TOP_PIVOT.x + 36, TOP_PIVOT.y + 76], ARMY_KHAKI, 4);
  },
  4,
);

/** Where the lances gather their light before they fire, one glow each, on the muzzles' bones' parents. */
const glowAt = (pivot: RigPoint, length: number): RigPoint => ({ x: pivot.x - length - 6, y: pivot.y });
/**
 * In the order upper lance, lower lance, back turret. The attack picks these by index and starts
 * the third later, so a reorder would charge the wrong gun.
 */
export const CHARGE_BONES = ['charge', 'charge1', 'charge2'] as const;

/**
 * Positions are all in the rig's resting coordinates, children included, and each parent is listed
 * before its children. The thighs do not hang from the hull, so the hull's bob and recoil carry
 * the guns but leave the legs planted.
 */
export const WALKER_BONES: readonly EnemyBone[] = [
  { name: 'thigh_far', at: far.hip, parts: [far.thigh] },
  { name: 'shin_far', parent: 'thigh_far', at: far.knee, parts: [far.shin] },
  { name: 'foot_far', parent: 'shin_far', at: far.ankle, parts: [far.foot] },
  { name: 'hull', at: { x: -60, y: 700 }, parts: [hull] },
  {
    name: 'cannon_upper',
    parent: 'hull',
    at: UPPER_PIVOT,
    rotationDeg: upperAim.rotationDeg,
    parts: [lancePart('cannon_upper', UPPER_PIVOT, upperAim.length, 44)],
  },
  {
    name: 'cannon_lower',
    parent: 'hull',
    at: LOWER_PIVOT,
    rotationDeg: lowerAim.rotationDeg,
    parts: [lancePart('cannon_lower', LOWER_PIVOT, lowerAim.length, 40)],
  },
  { name: 'top_gun', parent: 'hull', at: TOP_PIVOT, rotationDeg: topAim.rotationDeg, parts: [topGun] },
  { name: 'thigh_near', at: near.hip, parts: [near.thigh] },
  { name: 'shin_near', parent: 'thigh_near', at: near.knee, parts: [near.shin] },
  { name: 'foot_near', parent: 'shin_near', at: near.ankle, parts: [near.foot] },
  ...(
    [
      ['cannon_upper', UPPER_PIVOT, upperAim.length],
      ['cannon_lower', LOWER_PIVOT, lowerAim.length],
      ['top_gun', TOP_PIVOT, topAim.length],
    ] as const
  ).map(([parent, pivot, length], i): EnemyBone => {
    // Bone and art share this point, given unturned because the parent gun's rotation carries it
    // to the real lens.
    const at = glowAt(pivot, length);
    const name = CHARGE_BONES[i]!;
    return { name, parent, at, parts: [hiddenArt(name, BOSS_B_FX.charge, at, 59)] };
  }),
];

/** The muzzles, as the muzzle table lists them. */
export const WALKER_MUZZLES = [
  { parent: 'cannon_upper', at: { x: UPPER_PIVOT.x - upperAim.length, y: UPPER_PIVOT.y } },
  { parent: 'cannon_lower', at: { x: LOWER_PIVOT.x - lowerAim.length, y: LOWER_PIVOT.y } },
  { parent: 'top_gun', at: { x: TOP_PIVOT.x - topAim.length, y: TOP_PIVOT.y } },
].map((m) => ({ ...m, flash: BOSS_B_FX.laserFlash, flashAt: { x: -12, y: 0 } }));
