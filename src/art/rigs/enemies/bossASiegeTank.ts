/*
 * Paints the tank's parts, hangs them on bones, and hands bones, muzzles, effect points and
 * animations to bossRig as one exported rig. Positions share one rig space with y pointing up, a
 * child bone's `at` included, and the painters convert them to pixels through s.x and s.y. Both
 * guns are painted flat along -x and their bones are rotated by what aim() measured, so the same
 * aims serve the drawing, the muzzle directions and the recoil. Animations, muzzles and parents
 * refer to bones by name, so a rename has to be made in all of them.
 */
import { OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { DEATH_TIMING, deathEffects, flashes, kickAlong, kicks, slump } from './bossAAnims';
import { type BossFx, type BossMuzzle, bossRig, paintSlots } from './bossAKit';
import { slats, spikesLeft } from './bossAPaint';
import { VehicleEnemyAnim as Anim, anim, BODY_BONE, FxSlot, puff, rattle, rotate, spin } from './vehicleEnemyAnims';
import { ENEMY_FX } from './vehicleEnemyFx';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  aim,
  drawnPart,
  ENEMY_DETAIL_PX,
  type EnemyBone,
  edges,
  enemyPartKey,
  hiddenArt,
  pts,
  wheelBone,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, hazardStripes, plate, redBand, rivets, seam } from './vehicleEnemyPaint';
import { roadWheelArt, trackBelt } from './vehicleEnemyWheels';

// boss_5 Siege Tank (3004): a long tracked casemate gun with two guns on one mount, a long rifle on the near
// side and a fat howitzer behind it on the same line, firing in turn. Shown at skeleton scale 0.35.

const RIG = 'boss_5';
/** The rifle's and the howitzer's muzzles, as the muzzle table has them: they lie on one line. */
const RIFLE_MUZZLE = { x: -526.883, y: 324.825 };
const HOWITZER_MUZZLE = { x: -429.935, y: 292.509 };
/** The shots by gun: the table fires rifle, howitzer, rifle, howitzer 0.15 s apart. */
const RIFLE_SHOTS = [0, 0.3] as const;
/**
 * With the rifle's list this gives shots at 0, 0.15, 0.3 and 0.45 s, leaving 0.35 s of the 0.8 s
 * attack after the last one.
 */
const HOWITZER_SHOTS = [0.15, 0.45] as const;
/**
 * Both guns turn about this point, which lies on the line through their muzzles: rises of 110.3
 * over 330.9 and 78.0 over 233.9 both give about 18.4 degrees. Move it off that line and the
 * barrels are no longer parallel.
 */
const MOUNT = { x: -196, y: 214.5 };
const rifleAim = aim(MOUNT, RIFLE_MUZZLE);
const howitzerAim = aim(MOUNT, HOWITZER_MUZZLE);
const WHEEL_R = 42;
const WHEEL_Y = 52;
const WHEEL_XS = [-360, -240, -120, 0, 120, 240, 360] as const;
const HULL_AT = { x: 0, y: 60 };
const EXHAUST_AT = { x: 452, y: 262 };

const running = drawnPart(RIG, 'track', edges(-452, -4, 462, 132), (p, s) => trackBelt(p, s, -446, 456, 2, 124), 1);

const hull = drawnPart(
  RIG,
  'hull',
  edges(-510, 82, 470, 426),
  (p, s) => {
    plate(p, s, pts(-476, 140, -380, 234, 446, 234, 462, 140), ARMY_OLIVE, 14, (q) => {
      seam(q, s, pts(-380, 150, -380, 232));
      rivets(q, s, -340, 430, 220, 36, 5);
    });
    // The casemate: its sloped front, the commander's cupola, a vent, the star.
    boxPlate(p, s, [-30, 392, 90, 418], ARMY_STEEL, 8);
    // Painted after the cupola, so the roof, about 398 high there, covers the cupola's lowest few
    // units and leaves no gap.
    plate(p, s, pts(-262, 226, -186, 396, 300, 400, 336, 360, 336, 226), ARMY_OLIVE, 22, (q) => {
      redBand(q, s, 330, 346);
      seam(q, s, pts(-140, 232, -140, 396));
      rivets(q, s, -160, 320, 382, 36, 5);
      boxPlate(q, s, [200, 250, 310, 300], ARMY_STEEL, 8, (r) => slats(r, s, [212, 258, 298, 292], 3));
    });
    emblem(p, s, 60, 290, 40);
    // Skirts over the track, warning stripes at the front.
    boxPlate(p, s, [-430, 88, 452, 150], ARMY_STEEL, 10, (q) => {
      for (let x = -300; x < 450; x += 124) seam(q, s, pts(x, 90, x, 148));
      rivets(q, s, -410, 440, 136, 31, 5);
      // hazardStripes is given no bounds, so this clip holds it to the skirt left of x = -300,
      // where the first seam runs. Without the restore the clip would stay on for later painting.
      q.save();
      q.beginPath();
      q.rect(0, 0, s.x(-300), q.heightPx);
      q.clip();
      hazardStripes(q, 22);
      q.restore();
    });
    spikesLeft(p, s, -474, [108, 136], 26, 10);
    // Spare shells racked on the rear deck.
    for (const x of [350, 380, 410])
      boxPlate(p, s, [x - 12, 234, x + 12, 300], ARMY_KHAKI, 10, (q) => redBand(q, s, 284, 292));
  },
  3,
);

/**
 * A part of its own so that it can take draw order 2, behind the hull at 3: the mast's foot at y
 * 392 is then hidden by the casemate roof, which is near 400 at that point.
 */
const antenna = drawnPart(
  RIG,
  'antenna',
  edges(250, 380, 370, 580),
  (p, s) => {
    seam(p, s, pts(270, 392, 276, 570), ENEMY_DETAIL_PX + 2);
    plate(p, s, pts(276, 568, 360, 546, 276, 518), ARMY_RED, 3);
  },
  2,
);

/** A gun laid along -x from the mount: `length` to its muzzle, `bore` thick, a muzzle brake at the tip. */
function gun(slot: string, length: number, bore: number, drawOrder: number) {
  // Laid flat, the gun ends at this x; the bone's rotation about MOUNT then carries the tip to the
  // muzzle point. The rifle is about 348.8 long, so its flat tip is near -544.8.
  const tip = MOUNT.x - length;
  return drawnPart(
    RIG,
    slot,
    edges(tip - 10, MOUNT.y - bore - 20, MOUNT.x + 80, MOUNT.y + bore + 20),
    (p, s) => {
      // The barrel starts 0.8 bore behind the tip and the brake reaches back 1.4 bore, so they
      // overlap by 0.6 bore, 27.6 units on the howitzer.
      barrel(p, s, tip + bore * 0.8, MOUNT.x + 40, MOUNT.y, bore);
      boxPlate(
        p,
        s,
        [tip + 1, MOUNT.y - bore * 0.8, tip + bore * 1.4, MOUNT.y + bore * 0.8],
        ARMY_STEEL,
        bore / 4,
        (q) => {
          seam(q, s, pts(tip + bore * 0.7, MOUNT.y - bore, tip + bore * 0.7, MOUNT.y + bore));
          q.beginPath();
          traceCircle(q, s.x(tip + 6), s.y(MOUNT.y), bore * 0.3);
          q.fill(OUTLINE_COLOR);
        },
      );
    },
    drawOrder,
  );
}

/**
 * Draw order 6 puts it over both guns, whose barrels run on to 40 units behind the mount; the
 * disc's radius of 58 hides those ends.
 */
const mantlet = drawnPart(
  RIG,
  'mantlet',
  edges(MOUNT.x - 70, MOUNT.y - 70, MOUNT.x + 70, MOUNT.y + 70),
  (p, s) =>
    disc(p, s, MOUNT.x, MOUNT.y, 58, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(MOUNT.x), s.y(MOUNT.y), 24);
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX });
      rivets(q, s, MOUNT.x - 36, MOUNT.x + 36, MOUNT.y + 36, 36, 5);
    }),
  6,
);

const roadWheel = roadWheelArt(enemyPartKey(RIG, 'road_wheel'), WHEEL_R);
const WHEELS = WHEEL_XS.map((_, i) => `road_wheel_${i + 1}`);

/**
 * The guns are siblings under the mount, so each can recoil alone while a turn of the mount
 * carries both. In the death animation the mount turns 16 degrees and the rifle 6 more, 22 in all.
 */
const BONES: readonly EnemyBone[] = [
  { name: 'hull', at: HULL_AT, parts: [running, antenna, hull] },
  { name: 'mount', parent: 'hull', at: MOUNT, parts: [mantlet] },
  {
    name: 'howitzer',
    parent: 'mount',
    at: MOUNT,
    rotationDeg: howitzerAim.rotationDeg,
    parts: [gun('howitzer', howitzerAim.length, 46, 4)],
  },
  {
    name: 'rifle',
    parent: 'mount',
    at: MOUNT,
    rotationDeg: rifleAim.rotationDeg,
    parts: [gun('rifle', rifleAim.length, 24, 5)],
  },
  {
    name: FxSlot.EXHAUST,
    parent: 'hull',
    at: EXHAUST_AT,
    parts: [hiddenArt(FxSlot.EXHAUST, ENEMY_FX.puff, { x: EXHAUST_AT.x + 20, y: EXHAUST_AT.y }, -1)],
  },
  ...WHEEL_XS.map((x, i) => wheelBone(WHEELS[i]!, roadWheel, { x, y: WHEEL_Y }, 2)),
];

/**
 * Order matters: the attack takes entry 0 for the rifle's shots and entry 1 for the howitzer's.
 * The 180 is there because the guns are painted pointing along -x.
 */
const MUZZLES: readonly BossMuzzle[] = [
  { name: 'muzzle', parent: 'rifle', at: RIFLE_MUZZLE, dirDeg: 180 + rifleAim.rotationDeg },
  { name: 'muzzle1', parent: 'howitzer', at: HOWITZER_MUZZLE, dirDeg: 180 + howitzerAim.rotationDeg },
];

const FX: BossFx = {
  fires: [
    { x: -200, y: 396 },
    { x: 140, y: 400 },
    { x: 380, y: 234 },
  ],
  smoke: { x: 60, y: 420 },
  blast: { x: 0, y: 250 },
  blastScale: 2.2,
  booms: [
    { x: -300, y: 220 },
    { x: 200, y: 330 },
    { x: -100, y: 380 },
  ],
};

const BREATH_S = 0.8;
const MOVE_S = 0.6;
const ATK_S = 0.8;

/**
 * Each wheel makes one whole turn per cycle, so the loop closes at the angle it began with. `dir`
 * reverses the spin and also picks the body's lean and the exhaust setting.
 */
function drive(name: string, dir: 1 | -1) {
  return anim(name, MOVE_S, [
    rattle('hull', MOVE_S, 4, 0.15),
    rotate(BODY_BONE, [[0, dir === 1 ? -0.8 : 0.6]]),
    ...WHEELS.map((w) => spin(w, 1, MOVE_S, dir)),
    ...puff(FxSlot.EXHAUST, 0, MOVE_S * 0.9, dir === 1 ? 70 : 24, 20, 1.6),
  ]);
}

export const SIEGE_TANK_RIG = bossRig({
  name: RIG,
  body: { width: 920, height: 420 },
  bodyAt: HULL_AT,
  bones: BONES,
  muzzles: MUZZLES,
  fx: FX,
  animations: [
    anim(Anim.BREATH, BREATH_S, [
      rattle('hull', BREATH_S, 3, 0.1),
      ...puff(FxSlot.EXHAUST, 0, BREATH_S * 0.9, 30, 16, 1.2),
    ]),
    drive(Anim.MOVE_FRONT, 1),
    drive(Anim.MOVE_BEHIND, -1),
    anim(Anim.ATK, ATK_S, [
      ...flashes(MUZZLES[0]!, RIFLE_SHOTS, 1.2),
      ...flashes(MUZZLES[1]!, HOWITZER_SHOTS, 1.7),
      kickAlong('rifle', rifleAim.rotationDeg, 26, RIFLE_SHOTS, 0.14),
      kickAlong('howitzer', howitzerAim.rotationDeg, 34, HOWITZER_SHOTS, 0.14),
      kicks('hull', 6, -2, [...RIFLE_SHOTS, ...HOWITZER_SHOTS], 0.12),
    ]),
    anim(Anim.DIE, DEATH_TIMING.durationS, [
      ...deathEffects(FX, paintSlots(BONES)),
      ...slump(BODY_BONE, 0.35, 0.6, 4, -8, 1),
      rotate('mount', [
        [0.4, 0, 'quadIn'],
        [0.6, 16],
      ]),
      rotate('rifle', [
        [0.4, 0, 'quadIn'],
        [0.65, 6],
      ]),
    ]),
  ],
});
