/*
 * Builds the drawn parts, bones and muzzles of one boss when the module loads. Everything is laid
 * out in shared rig units, with y counted upwards from the ground and the front towards negative
 * x; `s.x` and `s.y` turn these into texture pixels. The arm and mortar joints are used both to
 * draw the parts and to place their bones, so moving one moves both. The number closing each part
 * is its drawing order: far limbs 0 and 1, torso 3, mortars 4, near leg 5, near arm 7 and 8, head
 * 8, then the shell and its ring from 19 to 22.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, GREEN, OUTLINE_COLOR } from '../../palette';
import type { RigPoint } from '../equipmentRigKit';
import type { TextureSpace } from '../vehicleLayout';
import { BOSS_B_FX } from './bossBFx';
import { FAR_OLIVE, FAR_STEEL, glowLens, organic, softGlow, strut, tubeMouth } from './bossBPaint';
import { RED_GLOW } from './infantryPaint';
import {
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  aim,
  drawnPart,
  type EnemyBone,
  type EnemyPart,
  edges,
  hiddenArt,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, disc, emblem, plate, rivets, seam } from './vehicleEnemyPaint';

// boss_12 Shapeshifter (3011): a hunched war machine on its knuckles, three orb mortars on its hump and shard
// emitters in its fists. To heal it folds itself into a shell of armour plates lit green from inside.

export const SHIFTER = 'boss_12';
/** Muzzle offsets of 3011: the three mortars of its first attack, then the far and the near fist of its second. */
const ORB_MUZZLES: readonly RigPoint[] = [
  { x: -519.96, y: 622.207 },
  { x: -339.614, y: 646.297 },
  { x: -169.132, y: 555.497 },
];
/**
 * These are the points the second attack's flashes are placed from, not the middles of the fists:
 * `arm` sets each fist further back along x.
 */
const FAR_FIST = { x: -495, y: 365 };
const NEAR_FIST = { x: -780, y: 365 };
/**
 * Paired by index with `ORB_MUZZLES`, and the index also names the bones "mortar_1" to "mortar_3".
 * Keep both lists equally long and in the same order.
 */
const MORTAR_PIVOTS: readonly RigPoint[] = [
  { x: -456, y: 560 },
  { x: -286, y: 590 },
  { x: -112, y: 496 },
];
/**
 * Turns each pivot and muzzle into a barrel length and a rotation. The first muzzle lies (-63.96,
 * 62.2) from its pivot, so that barrel points up and to the left over about 89 units.
 */
export const mortarAims = MORTAR_PIVOTS.map((p, i) => aim(p, ORB_MUZZLES[i]!));

/**
 * The pivot of the "body" bone, level with the hips of both legs.
 */
export const SHIFTER_HIPS = { x: 60, y: 320 };
const NEAR_SHOULDER = { x: -360, y: 500 };
const NEAR_ELBOW = { x: -560, y: 420 };
const FAR_SHOULDER = { x: -250, y: 520 };
const FAR_ELBOW = { x: -370, y: 410 };
/** The fists stop this far short of the emitters' tips, rig units. */
const FIST_REACH = 70;
/**
 * Lies midway between the inner edges of the shell halves, x -150 and -110, and serves as both the
 * pivot and the middle of the repair ring, so the ring turns in place.
 */
const SHELL_CORE = { x: -130, y: 300 };

/** Dark plate with the red of its power lines showing through. */
const PLATE: ColorRamp = { light: '#7a8090', base: '#4a4f5c', dark: '#2b2e37' };

/** Red power lines through rig points, glowing. */
function powerLine(p: Painter, s: TextureSpace, points: readonly (readonly [number, number])[]): void {
  // Starts a new path each time, because the same line is stroked three times, from wide to
  // narrow. The widths 14, 8 and 3 leave 3 px of dark and 2.5 px of red on either side of the
  // bright core.
  const trace = () => {
    p.beginPath();
    points.forEach(([x, y], i) => {
      if (i === 0) p.moveTo(s.x(x), s.y(y));
      else p.lineTo(s.x(x), s.y(y));
    });
  };
  trace();
  p.stroke(OUTLINE_COLOR, { widthPx: 14 });
  trace();
  p.stroke(RED_GLOW.base, { widthPx: 8 });
  trace();
  p.stroke(RED_GLOW.light, { widthPx: 3 });
}

/**
 * Order 3 puts the torso over the far arm and leg and under the mortars and the near limbs.
 */
const torso = drawnPart(
  SHIFTER,
  'torso',
  edges(-520, 230, 280, 640),
  (p, s) => {
    // The points act as handles, so the smooth outline stays within them and within the box above.
    // Moving a point outwards may need a larger box.
    organic(
      p,
      s,
      [
        ...pts(-500, 420, -490, 570, -390, 630, -250, 610),
        ...pts(-120, 500, 60, 440, 200, 370, 220, 280),
        ...pts(80, 240, -200, 270, -440, 320),
      ],
      ARMY_STEEL,
      (q) => {
        powerLine(q, s, pts(-460, 480, -300, 530, -120, 450, 120, 360));
        powerLine(q, s, pts(-380, 330, -200, 360, 20, 300));
        seam(q, s, pts(-300, 600, -250, 260));
        seam(q, s, pts(-60, 470, -20, 260));
        rivets(q, s, -420, 160, 300, 44, 6);
      },
    );
    // Painted after the body, so it covers the stretch of the upper power line that runs beneath
    // it.
    plate(p, s, pts(-300, 470, -230, 560, -60, 500, -40, 420, -180, 380), ARMY_OLIVE, 24, (q) =>
      emblem(q, s, -160, 460, 38),
    );
  },
  3,
);

/**
 * Order 8 draws the head over the near upper arm at 7.
 */
const head = drawnPart(
  SHIFTER,
  'head',
  edges(-620, 380, -420, 550),
  (p, s) => {
    plate(p, s, pts(-600, 420, -600, 500, -540, 540, -440, 530, -430, 400, -540, 390), ARMY_STEEL, 26, (q) =>
      rivets(q, s, -520, -460, 520, 30, 5),
    );
    // The visor slot. Its lit bar hangs down from y 474, because rectangles grow downwards in the
    // texture while rig y grows upwards.
    boxPlate(p, s, [-606, 452, -500, 482], ARMY_RED, 10, (q) => {
      q.beginPath();
      q.rect(s.x(-590), s.y(474), 30, 12);
      q.fill(RED_GLOW.light);
    });
    for (const x of [-580, -556, -532]) seam(p, s, pts(x, 400, x + 4, 440));
  },
  8,
);

/** An orb mortar along -x from its mouth to behind its pivot, on a mount. */
function mortarPart(i: number): EnemyPart {
  const pivot = MORTAR_PIVOTS[i]!;
  // The barrel is drawn level, and the bone's rotation tilts it. `SHIFTER_MUZZLES` works out its x
  // in the same way, so the flash stays on the mouth; change the two together.
  const tip = pivot.x - mortarAims[i]!.length;
  // Thickness of the barrel, 28 units to either side of the pivot. The collar reaches 36, which
  // the box's upper margin of 42 still holds.
  const t = 56;
  return drawnPart(
    SHIFTER,
    `mortar_${i + 1}`,
    edges(tip - 10, pivot.y - t - 10, pivot.x + 60, pivot.y + t / 2 + 14),
    (p, s) => {
      boxPlate(p, s, [pivot.x - 30, pivot.y - t, pivot.x + 30, pivot.y - 10], ARMY_STEEL, 8);
      boxPlate(p, s, [tip + 6, pivot.y - t / 2, pivot.x + 50, pivot.y + t / 2], ARMY_OLIVE, 12, (q) => {
        q.beginPath();
        // The band is as tall as the texture and counts on the plate to keep it within the barrel.
        q.rect(s.x(tip + 36), 0, 14, q.heightPx);
        q.fill(ARMY_RED.base);
        rivets(q, s, tip + 70, pivot.x + 30, pivot.y, 26, 4);
      });
      // The collar comes after the barrel to cover its front end, and the glow comes last to lie
      // over the collar.
      boxPlate(p, s, [tip, pivot.y - t / 2 - 8, tip + 26, pivot.y + t / 2 + 8], ARMY_STEEL, 8, (q) =>
        tubeMouth(q, s, tip + 6, pivot.y, 8, t / 3),
      );
      softGlow(p, s.x(tip + 13), s.y(pivot.y), 12, RED_GLOW.light, 'rgba(255, 74, 54, 0)');
    },
    4,
  );
}

/**
 * Carries the joints along with the parts, so the bones pivot on the very points the parts were
 * drawn around.
 */
interface Arm {
  readonly upper: EnemyPart;
  readonly fore: EnemyPart;
  readonly shoulder: RigPoint;
  readonly elbow: RigPoint;
}

/** An arm from the shoulder to the elbow and on to the fist, its red crystal emitter at `emitter`. */
function arm(side: 'near' | 'far', shoulder: RigPoint, elbow: RigPoint, emitter: RigPoint): Arm {
  const steel = side === 'far' ? FAR_STEEL : ARMY_STEEL;
  const olive = side === 'far' ? FAR_OLIVE : ARMY_OLIVE;
  // The far arm takes 0 and 1, behind the torso; the near one 7 and 8, in front. The forearm is
  // one above the upper arm, so its elbow disc covers the joint.
  const order = side === 'far' ? 0 : 7;
  // For the near arm the fist lands at x -780 + 70 = -710.
  const fist = { x: emitter.x + FIST_REACH, y: emitter.y };
  // The box takes its bottom from the elbow and its top from the shoulder, so the elbow must lie
  // below the shoulder. Left and right may be swapped.
  const upper = drawnPart(
    SHIFTER,
    `arm_${side}_upper`,
    edges(Math.min(shoulder.x, elbow.x) - 80, elbow.y - 80, Math.max(shoulder.x, elbow.x) + 90, shoulder.y + 90),
    (p, s) => {
      strut(p, s, shoulder, elbow, 96, steel);
      disc(p, s, shoulder.x, shoulder.y, 80, olive, (q) => {
        q.beginPath();
        q.rect(0, s.y(shoulder.y + 12), q.widthPx, 16);
        q.fill(ARMY_RED.base);
      });
    },
    order,
  );
  // This box expects the fist to the left of the elbow and no higher. The longest crystal of the
  // near arm ends at x -710 - 24 - 76 = -810, 20 units inside the left edge at -830.
  const fore = drawnPart(
    SHIFTER,
    `arm_${side}_fore`,
    edges(emitter.x - 50, fist.y - 80, elbow.x + 70, elbow.y + 70),
    (p, s) => {
      strut(p, s, elbow, fist, 110, olive);
      disc(p, s, elbow.x, elbow.y, 50, steel);
      boxPlate(p, s, [fist.x - 30, fist.y - 66, fist.x + 50, fist.y + 66], steel, 20, (q) =>
        rivets(q, s, fist.x + 10, fist.x + 10, fist.y - 40, 30, 6),
      );
      // The crystal cluster the shards fly from.
      for (const [dy, len] of [
        [-30, 54],
        [30, 54],
        [0, 76],
      ] as const) {
        // The two short crystals come first and the long one over them. The tips of the short ones
        // lean inwards, from 30 units off the middle to 18.
        plate(
          p,
          s,
          pts(fist.x - 24, fist.y + dy - 16, fist.x - 24 - len, fist.y + dy * 0.6, fist.x - 24, fist.y + dy + 16),
          RED_GLOW,
          4,
        );
      }
      // Drawn last, so the lens covers the roots of the crystals.
      glowLens(p, s, fist.x - 22, fist.y, 18);
    },
    order + 1,
  );
  return { upper, fore, shoulder, elbow };
}

const nearArm = arm('near', NEAR_SHOULDER, NEAR_ELBOW, NEAR_FIST);
const farArm = arm('far', FAR_SHOULDER, FAR_ELBOW, FAR_FIST);

/**
 * `dx` shifts the whole leg along x: the far one stands 100 units further back, its hip at x 200
 * instead of 100. The hip is returned to serve as the bone's pivot.
 */
function legParts(side: 'near' | 'far', dx: number) {
  const steel = side === 'far' ? FAR_STEEL : ARMY_STEEL;
  const order = side === 'far' ? 1 : 5;
  const hip = { x: 100 + dx, y: 320 };
  const knee = { x: 30 + dx, y: 160 };
  const leg = drawnPart(
    SHIFTER,
    `leg_${side}`,
    edges(knee.x - 130, -6, hip.x + 80, hip.y + 80),
    (p, s) => {
      strut(p, s, hip, knee, 130, side === 'far' ? FAR_OLIVE : ARMY_OLIVE);
      strut(p, s, knee, { x: knee.x + 40, y: 60 }, 110, steel);
      // The sole rests on y 0, the ground; the box goes 6 units lower to leave room for the
      // outline.
      plate(p, s, pts(knee.x - 120, 0, knee.x - 90, 70, knee.x + 90, 80, knee.x + 120, 0), steel, 18, (q) => {
        q.beginPath();
        q.rect(0, s.y(26), q.widthPx, 12);
        q.fill(ARMY_RED.base);
      });
      disc(p, s, knee.x, knee.y, 54, steel);
    },
    order,
  );
  return { hip, leg };
}

const nearLeg = legParts('near', 0);
const farLeg = legParts('far', 100);

/** One half of the healing shell: armour plates round the body, lit green where they meet. */
function shellHalf(slot: string, outline: readonly number[], seamX: number, order: number): EnemyPart {
  // `outline` is a flat list of x, y pairs. Its points are handles of a smooth curve, so the box
  // around them, with 8 units to spare, holds the whole plate.
  const points = pts(...outline);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return drawnPart(
    SHIFTER,
    slot,
    edges(Math.min(...xs) - 8, Math.min(...ys) - 8, Math.max(...xs) + 8, Math.max(...ys) + 8),
    (p, s) =>
      organic(p, s, points, PLATE, (q) => {
        // Both halves are given the same grid of seams, longer than either, and show just the
        // lines that cross them. The one at x 40 falls on the back half, the one at -420 on the
        // front.
        for (const y of [160, 330, 500]) seam(q, s, pts(-700, y, 400, y + 30));
        for (const x of [-420, -260, 40, 200]) seam(q, s, pts(x, 0, x + 20, 700));
        powerLine(q, s, pts(seamX, 20, seamX, 640));
        q.beginPath();
        // The green band is 28 px wide around `seamX` and overruns the inner edge: on the front
        // half it spans -130 to -102, while the edge lies at -110.
        q.rect(s.x(seamX) - 14, 0, 28, q.heightPx);
        q.fill(GREEN.light);
      }),
    order,
  );
}

/**
 * At mid-height the closed halves overlap by 40 units, from x -150 to -110, with the front one on
 * top.
 */
const shellFront = shellHalf('shell_front', [-620, 0, -630, 240, -540, 480, -340, 630, -110, 670, -110, 0], -116, 20);
const shellBack = shellHalf('shell_back', [-150, 0, -150, 670, 80, 630, 270, 470, 350, 230, 340, 0], -144, 19);
/**
 * A part of its own that hangs on the front half's bone, so it swings and grows with that half.
 */
const shellBadge = drawnPart(
  SHIFTER,
  'shell_badge',
  edges(-420, 300, -220, 500),
  (p, s) => emblem(p, s, -320, 400, 70),
  21,
);

/**
 * The shell and the ring hang under "root", so they stay put while the body curls up and sinks
 * inside them. Each half pivots at its outer foot, x 340 or -620 on the ground, which lets it
 * swing open away from the middle. These parts start hidden, and that also keeps them out of the
 * slots `bossRig` collects to char in the death. A bone that names no parent hangs under "body",
 * and the mortars, head and arms follow the torso.
 */
export const SHIFTER_BONES: readonly EnemyBone[] = [
  { name: 'leg_far', at: farLeg.hip, parts: [farLeg.leg] },
  { name: 'leg_near', at: nearLeg.hip, parts: [nearLeg.leg] },
  { name: 'torso', at: { x: -100, y: 420 }, parts: [torso] },
  { name: 'arm_far_upper', parent: 'torso', at: farArm.shoulder, parts: [farArm.upper] },
  { name: 'arm_far_fore', parent: 'arm_far_upper', at: farArm.elbow, parts: [farArm.fore] },
  ...MORTAR_PIVOTS.map(
    (at, i): EnemyBone => ({
      name: `mortar_${i + 1}`,
      parent: 'torso',
      at,
      rotationDeg: mortarAims[i]!.rotationDeg,
      parts: [mortarPart(i)],
    }),
  ),
  { name: 'head', parent: 'torso', at: { x: -500, y: 440 }, parts: [head] },
  { name: 'arm_near_upper', parent: 'torso', at: nearArm.shoulder, parts: [nearArm.upper] },
  { name: 'arm_near_fore', parent: 'arm_near_upper', at: nearArm.elbow, parts: [nearArm.fore] },
  {
    name: 'shell_back',
    parent: 'root',
    at: { x: 340, y: 0 },
    parts: [{ ...shellBack, isHidden: true }],
  },
  {
    name: 'shell_front',
    parent: 'root',
    at: { x: -620, y: 0 },
    parts: [
      { ...shellFront, isHidden: true },
      { ...shellBadge, isHidden: true },
    ],
  },
  {
    name: 'heal_ring',
    parent: 'root',
    at: SHELL_CORE,
    parts: [hiddenArt('heal_ring', BOSS_B_FX.healRing, SHELL_CORE, 22)],
  },
];

/** The muzzles, as the muzzle table lists them: the mortars, then the far and the near fist. */
export const SHIFTER_MUZZLES = [
  ...MORTAR_PIVOTS.map((pivot, i) => ({
    parent: `mortar_${i + 1}`,
    at: { x: pivot.x - mortarAims[i]!.length, y: pivot.y },
  })),
  { parent: 'arm_far_fore', at: FAR_FIST, flash: BOSS_B_FX.laserFlash, flashAt: { x: -20, y: 0 } },
  { parent: 'arm_near_fore', at: NEAR_FIST, flash: BOSS_B_FX.laserFlash, flashAt: { x: -20, y: 0 } },
];

/** Slots of the shell, shown only while it heals. */
export const SHELL_SLOTS = ['shell_back', 'shell_front', 'shell_badge'] as const;
