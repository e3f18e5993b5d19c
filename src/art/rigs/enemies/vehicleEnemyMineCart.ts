/*
 * Draws the mine cart as four parts in rig units with y up, tub, cargo, beacon and beacon glow,
 * and joins them with two wheels into one plan for `vehicleEnemyRig`. The plan also carries the
 * lunge, the effect points and the wreck pose that the standard animations read. The glow starts
 * hidden, and the timelines in `extra`, appended to the standard ones, switch it on and off.
 */
import { VehicleEnemyAnim as Anim } from './vehicleEnemyAnims';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import { ARMY_OLIVE, ARMY_RED, ARMY_STEEL, drawnPart, edges, enemyPartKey, pts, wheelBone } from './vehicleEnemyKit';
import { boxPlate, emblem, hazardStripes, plate, rivets, seam } from './vehicleEnemyPaint';
import { wheelArt } from './vehicleEnemyWheels';

// ---- xiaoguai_10 Mine Cart: a rolling steel tub of mines with a red beacon, built to blow up at the bus ---------

const MINE = 'xiaoguai_10';
const MINE_WHEEL_R = 34;
const MINE_WHEEL_XS = [-90, 90] as const;
const MINE_ORIGIN = { x: 0, y: 0 };
/**
 * Sets both the attack's length and the span of its blinking, so the two stay in step. It must
 * stay above the gun's `shotS` of 0.2, because the recoil plays between those two times.
 */
const LUNGE_S = 0.5;
const mineWheel = wheelArt(enemyPartKey(MINE, 'wheel'), MINE_WHEEL_R, ARMY_STEEL);

/**
 * The edges leave 6 to 10 units round the outermost plates for the bold outline. Move them along
 * with any plate that is moved outward, or the paint leaves its texture.
 */
const mineTub = drawnPart(
  MINE,
  'tub',
  edges(-166, 20, 186, 160),
  (p, s) => {
    boxPlate(p, s, [120, 44, 176, 104], ARMY_STEEL, 10, (q) => rivets(q, s, 136, 160, 92, 24, 5));
    plate(p, s, pts(-118, 30, -150, 150, 150, 150, 118, 30), ARMY_OLIVE, 10, (q) => {
      // Stripes fill the whole texture, so the clip keeps them to the rim above y 126. Without the
      // restore, the seams, emblem and rivets below would be cut off too.
      q.save();
      q.beginPath();
      q.rect(0, 0, q.widthPx, s.y(126));
      q.clip();
      hazardStripes(q, 22);
      q.restore();
      seam(q, s, pts(-200, 126, 200, 126));
      emblem(q, s, 0, 80, 24);
      rivets(q, s, -100, 100, 42, 25, 5);
      for (const x of [-70, 70]) {
        seam(q, s, pts(x, 34, x * 1.2, 124));
      }
    });
    boxPlate(p, s, [-160, 40, -120, 70], ARMY_STEEL, 6);
  },
  2,
);
const mineCargo = drawnPart(
  MINE,
  'cargo',
  edges(-136, 126, 140, 224),
  (p, s) => {
    for (const [x, h] of [
      [54, 84],
      [96, 70],
    ] as const) {
      boxPlate(p, s, [x - 20, 132, x + 20, 132 + h], ARMY_RED, 10, (q) => {
        seam(q, s, pts(x - 20, 132 + h - 16, x + 20, 132 + h - 16));
      });
    }
    for (const [x, y] of [
      [-90, 158],
      [-30, 166],
      [10, 150],
    ] as const) {
      plate(p, s, pts(x - 34, y - 14, x - 26, y + 12, x, y + 20, x + 26, y + 12, x + 34, y - 14), ARMY_STEEL, 12);
      // Painted after its mine, so the cap covers the top 4 units of the body.
      boxPlate(p, s, [x - 8, y + 16, x + 8, y + 30], ARMY_RED, 4);
    }
  },
  1,
);
const mineBeacon = drawnPart(
  MINE,
  'beacon',
  edges(-136, 140, -84, 210),
  (p, s) => {
    boxPlate(p, s, [-116, 146, -104, 176], ARMY_STEEL, 3);
    plate(p, s, pts(-128, 172, -124, 196, -110, 202, -96, 196, -92, 172), ARMY_RED, 10);
  },
  3,
);
const beaconLight = drawnPart(
  MINE,
  'beacon_light',
  edges(-150, 150, -70, 226),
  (p, s) => {
    p.beginPath();
    p.ellipse(s.x(-110), s.y(188), 38, 36, 0, 0, Math.PI * 2);
    p.fill({
      kind: 'radial',
      x0: s.x(-110),
      y0: s.y(188),
      r0: 0,
      x1: s.x(-110),
      y1: s.y(188),
      r1: 38,
      stops: [
        [0, 'rgba(255, 240, 200, 0.95)'],
        [0.4, 'rgba(255, 90, 70, 0.7)'],
        [1, 'rgba(255, 60, 50, 0)'],
      ],
    });
  },
  4,
);

/** The beacon blinks `times` over `durationS`. */
function blink(times: number, durationS: number) {
  // Each blink is lit for the first half of its share: 2 over 0.6 s gives on at 0, off at 0.15, on
  // at 0.3, off at 0.45. The last key is off, so a loop restarts from dark.
  const keys: [number, boolean][] = [];
  for (let i = 0; i < times; i++) {
    keys.push([(i / times) * durationS, true], [((i + 0.5) / times) * durationS, false]);
  }
  return [
    {
      kind: 'attachment' as const,
      slot: 'beacon_light',
      keys: keys.map(([t, on]) => ({ timeS: t, name: on ? 'beacon_light' : null })),
    },
  ];
}

/**
 * `hasDeathKinds` is what creates the `Anim.MOVE` animation; without it that entry in `extra`
 * would have nothing to join.
 */
export const MINE_CART_RIG = vehicleEnemyRig({
  name: MINE,
  body: { width: 320, height: 220 },
  bodyAt: { x: 0, y: 40 },
  bones: [
    { name: 'tub', at: { x: 0, y: 40 }, parts: [mineTub, mineBeacon, { ...beaconLight, isHidden: true }] },
    { name: 'cargo', parent: 'tub', at: { x: 0, y: 130 }, parts: [mineCargo] },
    ...MINE_WHEEL_XS.map((x, i) => wheelBone(`wheel_${i + 1}`, mineWheel, { x, y: MINE_WHEEL_R }, 3)),
  ],
  wheels: ['wheel_1', 'wheel_2'],
  gun: {
    bone: 'body',
    muzzle: MINE_ORIGIN,
    recoil: [{ bone: 'tub', dx: -22, dy: 4 }],
    shotS: 0.2,
    atkS: LUNGE_S,
    hasFlash: false,
  },
  fx: {
    exhaust: { x: 180, y: 90 },
    spark: { x: 0, y: 110 },
    fires: [
      { x: -50, y: 140 },
      { x: 60, y: 140 },
    ],
    smoke: { x: 0, y: 190 },
    blast: { x: 0, y: 100 },
    blastScale: 1.3,
  },
  wreck: {
    body: { dy: -10, deg: 4 },
    parts: [{ bone: 'cargo', dx: 40, dy: -70, deg: -20 }],
  },
  hasDeathKinds: true,
  extra: {
    [Anim.BREATH]: blink(1, 0.8),
    [Anim.MOVE]: blink(2, 0.6),
    [Anim.MOVE_FRONT]: blink(2, 0.6),
    [Anim.MOVE_BEHIND]: blink(2, 0.6),
    [Anim.ATK]: blink(4, LUNGE_S),
  },
});
