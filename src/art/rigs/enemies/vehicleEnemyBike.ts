/*
 * Builds a motorbike and its rider as one rig in which the rider can leave the bike. Frame and
 * fork share one bone; the rider has his own, and the arm with the gun hangs from it, so moving
 * the rider carries the gun along. Death relies on that: he is thrown and faded out as one, then
 * kept hidden while the wreck loops.
 */
import { YELLOW } from '../../palette';
import { VehicleEnemyAnim as Anim, CLEAR, rattle, rotate, tintAll, WHITE } from './vehicleEnemyAnims';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  edges,
  enemyPartKey,
  pts,
  TYRE_FILL,
  wheelBone,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, limb, plate, redBand, rivets, seam } from './vehicleEnemyPaint';
import { wheelArt } from './vehicleEnemyWheels';

// xiaoguai_14 Motorbike Raider: a chopper with a goggled rider in a red scarf, aiming a long gun one-handed.

const BIKE = 'xiaoguai_14';
/**
 * Radius and axle height in one, which rests the tyres on y 0.
 */
const WHEEL_R = 58;
/**
 * The front wheel must come first: index 0 gets the name wheel_front.
 */
const WHEEL_XS = [-150, 140] as const;
const MUZZLE = { x: -308.098, y: 261.238 };
const SEAT = { x: 50, y: 160 };
/** The gun arm's shoulder: the arm lies level from it to the gun at the muzzle's height. */
const SHOULDER = { x: -14, y: 252 };
const HAND = { x: -150, y: MUZZLE.y - 4 };
const LIMB_PX = 26;
/** The rider's slots: he is flung off when the bike blows up. */
const RIDER_SLOTS = ['rider', 'gun_arm', 'gun'];
const wheel = wheelArt(enemyPartKey(BIKE, 'wheel'), WHEEL_R, ARMY_STEEL);

const frame = drawnPart(
  BIKE,
  'frame',
  edges(-150, 24, 226, 184),
  (p, s) => {
    limb(p, s, pts(140, 58, 40, 70, -20, 120), 12, ARMY_STEEL.light);
    plate(p, s, pts(84, 112, 120, 132, 180, 130, 204, 104, 190, 96, 150, 118, 100, 104), ARMY_OLIVE, 8);
    // Runs from 214 back to 30, so the mouth is at the rear; the exhaust effect at (222, 70) sits
    // 8 behind it.
    barrel(p, s, 214, 30, 70, 16);
    boxPlate(p, s, [-64, 52, 36, 112], ARMY_STEEL, 12, (q) => {
      for (const y of [66, 80, 94]) {
        seam(q, s, pts(-54, y, 26, y));
      }
    });
    boxPlate(p, s, [10, 142, 116, 162], { light: '#5a5678', base: TYRE_FILL, dark: '#221f38' }, 8);
    plate(p, s, pts(-104, 134, -90, 170, -10, 176, 20, 152, 10, 128, -90, 122), ARMY_OLIVE, 14, (q) => {
      redBand(q, s, 144, 154);
      emblem(q, s, -44, 152, 14);
    });
  },
  2,
);
const fork = drawnPart(
  BIKE,
  'fork',
  edges(-220, 40, -86, 218),
  (p, s) => {
    plate(p, s, pts(-214, 80, -200, 126, -150, 132, -120, 110, -180, 104), ARMY_OLIVE, 8);
    // The lower end is the front axle written out as numbers: changing WHEEL_XS or WHEEL_R means
    // changing (-150, 58) here too.
    limb(p, s, pts(-150, 58, -118, 196), 12, ARMY_STEEL.light);
    limb(p, s, pts(-130, 196, -100, 204), 10, ARMY_STEEL.light);
    disc(p, s, -128, 166, 14, YELLOW);
  },
  5,
);
/** The rider's body: leg on the peg, torso leaning over the tank, the far arm on the bars, the head. */
const rider = drawnPart(
  BIKE,
  'rider',
  edges(-150, 66, 116, 334),
  (p, s) => {
    // The far arm goes first, so the torso covers its shoulder.
    limb(p, s, pts(4, 244, -60, 214, -112, 200), LIMB_PX - 4, ARMY_OLIVE.dark);
    limb(p, s, pts(SEAT.x, SEAT.y + 10, -34, 140, -30, 96), LIMB_PX + 4, ARMY_OLIVE.base);
    boxPlate(p, s, [-52, 76, -6, 102], { light: '#5a5678', base: TYRE_FILL, dark: '#221f38' }, 8);
    plate(p, s, pts(84, 158, 30, 156, -42, 232, -22, 264, 22, 266, 70, 204), ARMY_OLIVE, 18, (q) => {
      limb(q, s, pts(60, 170, -10, 258), 10, ARMY_KHAKI.dark);
      // The studs follow the strap by dropping 1.2 for each unit of x, close to the strap's own
      // slope of 88 over 70. There are four, at (-2, 250), (12, 233.2), (26, 216.4) and (40,
      // 199.6).
      for (let x = -2; x < 54; x += 14) disc(q, s, x, 250 - (x + 2) * 1.2, 5, ARMY_KHAKI);
    });
    plate(p, s, pts(6, 258, 40, 276, 104, 268, 70, 256, 100, 242, 30, 250), ARMY_RED, 8);
    disc(p, s, -24, 292, 30, ARMY_KHAKI);
    plate(p, s, pts(-58, 296, -52, 318, -24, 328, 6, 318, 12, 290), ARMY_OLIVE, 12);
    boxPlate(p, s, [-60, 284, -22, 302], ARMY_RED, 8, (q) => seam(q, s, pts(-41, 284, -41, 302)));
  },
  6,
);
const gunArm = drawnPart(
  BIKE,
  'gun_arm',
  edges(-176, 222, 16, 282),
  (p, s) => {
    limb(p, s, pts(SHOULDER.x, SHOULDER.y, HAND.x + 10, HAND.y), LIMB_PX - 2, ARMY_OLIVE.light);
    disc(p, s, HAND.x, HAND.y, 14, { light: '#5a5678', base: TYRE_FILL, dark: '#221f38' });
  },
  8,
);
const gun = drawnPart(
  BIKE,
  'gun',
  edges(-316, 218, -122, 284),
  (p, s) => {
    const y = MUZZLE.y;
    barrel(p, s, MUZZLE.x, -200, y, 12);
    // The box painted next covers this disc above y 247.238, so its lower part hangs out beneath
    // the gun.
    disc(p, s, -176, 240, 18, ARMY_STEEL);
    boxPlate(p, s, [-214, y - 14, -140, y + 14], ARMY_STEEL, 6, (q) => rivets(q, s, -196, -156, y, 20, 4));
  },
  9,
);

/**
 * Recoil adds up through the parent: the arm's 14 on top of the rider's 4 takes the gun back 18.
 * The rider fades from 0.15 s to 0.5 s of the death, and the loop sets his slots clear again
 * because it is a separate animation. The breathing rattle has 0.8 / 0.2 = 4 steps, with offsets
 * 0, -2, 0, -1.3, 0, so it ends where it began.
 */
export const MOTORBIKE_RAIDER_RIG = vehicleEnemyRig({
  name: BIKE,
  body: { width: 440, height: 330 },
  bodyAt: { x: 0, y: WHEEL_R },
  bones: [
    { name: 'bike', at: { x: 0, y: WHEEL_R }, parts: [frame, fork] },
    { name: 'rider', at: SEAT, parts: [rider] },
    { name: 'arm', parent: 'rider', at: SHOULDER, parts: [gunArm, gun] },
    ...WHEEL_XS.map((x, i) => wheelBone(i === 0 ? 'wheel_front' : 'wheel_back', wheel, { x, y: WHEEL_R }, 3)),
  ],
  wheels: ['wheel_front', 'wheel_back'],
  gun: {
    bone: 'arm',
    muzzle: MUZZLE,
    recoil: [
      { bone: 'arm', dx: 14, dy: 4 },
      { bone: 'rider', dx: 4, dy: 0 },
    ],
    shotS: 0.12,
    atkS: 0.5,
  },
  fx: {
    exhaust: { x: 222, y: 70 },
    spark: { x: -40, y: 150 },
    fires: [
      { x: -20, y: 112 },
      { x: 120, y: 130 },
    ],
    smoke: { x: 40, y: 170 },
    blast: { x: 0, y: 110 },
    blastScale: 0.9,
  },
  wreck: {
    body: { dy: -14, deg: 6 },
    // Thrown clear of the burning bike, off the road.
    parts: [{ bone: 'rider', dx: 140, dy: 150, deg: -110 }],
  },
  extra: {
    [Anim.DIE]: tintAll(RIDER_SLOTS, [
      [0.15, WHITE],
      [0.5, CLEAR],
    ]),
    [Anim.DIE_LOOP]: tintAll(RIDER_SLOTS, [[0, CLEAR]]),
    [Anim.MOVE_FRONT]: [rotate('rider', [[0, 4]])],
    [Anim.BREATH]: [rattle('rider', 0.8, 2, 0.2)],
  },
});
