/*
 * Draws the airship's parts and exports the bone list, with the muzzle points, aims and hatch
 * positions that the rig definition reads. Coordinates share one rig space whose origin is the
 * hanging point, so heights are negative. Bones chain from hull to gondola to guns: a lean of the
 * hull carries the deck, and a swing of the deck carries the cannon and both mortars. Each gun is
 * painted flat along -x and its bone is rotated by the aim from pivot to muzzle, so drawing and
 * firing direction come from the same two points.
 */
import { OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { propellerDisc, slats } from './bossAPaint';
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
  pts,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, glass, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// boss_6 Sky Fortress: an armoured airship hanging from its lifting ring, a row of bomb hatches in its keel and
// a gun deck slung below on struts, with a belly cannon and two mortars. Everything hangs below the origin.

export const FORTRESS = 'boss_6';
/** Attack 0's belly cannon, attack 1's two mortars, attack 2's bomb hatches, as the muzzle table has them. */
export const CANNON_MUZZLE = { x: -44.253, y: -743.913 };
export const MORTAR_FRONT_MUZZLE = { x: -399.125, y: -735.839 };
export const MORTAR_BACK_MUZZLE = { x: 11.81, y: -710.255 };
/**
 * The index matters as well as the value: the rig names the hatch muzzles `muzzle${i + 3}`, so the
 * first entry becomes muzzle3 and the eighth muzzle10.
 */
export const HATCH_XS = [-255, -285, -115, -35, 35, 115, 185, 255] as const;
export const HATCH_Y = -340;
export const HULL_AT = { x: 0, y: -180 };
/**
 * The deck swings about this point, just under the top of the middle strut at x = -180, so the
 * joint at the keel hardly moves while the guns far below it travel most.
 */
const GONDOLA_AT = { x: -180, y: -350 };
const CANNON_PIVOT = { x: -8, y: -700 };
const MORTAR_FRONT_PIVOT = { x: -356, y: -690 };
const MORTAR_BACK_PIVOT = { x: 54, y: -664 };
/**
 * From pivot to muzzle is 36.3 left and 43.9 down, so about 56.9 long and 50.5 degrees below
 * level. The ball over the pivot has radius 44, which leaves some 13 units of barrel showing.
 */
export const cannonAim = aim(CANNON_PIVOT, CANNON_MUZZLE);
export const mortarFrontAim = aim(MORTAR_FRONT_PIVOT, MORTAR_FRONT_MUZZLE);
export const mortarBackAim = aim(MORTAR_BACK_PIVOT, MORTAR_BACK_MUZZLE);
/**
 * Each hub sits 12 units ahead of its pod, whose left ends are at -446 and 330. The pods are
 * painted into the envelope, so moving one means moving its hub too.
 */
const PROP_FRONT = { x: -458, y: -362 };
const PROP_BACK = { x: 318, y: -362 };
const KEEL_L = -330;
const KEEL_R = 300;

const envelope = drawnPart(
  FORTRESS,
  'envelope',
  edges(-500, -400, 560, 6),
  (p, s) => {
    // Fins behind the body, the lifting ring on top.
    for (const fin of [
      pts(380, -90, 490, -26, 548, -34, 524, -130, 420, -140),
      pts(380, -250, 490, -334, 548, -326, 524, -230, 420, -222),
    ])
      plate(p, s, fin, ARMY_OLIVE, 16, (q) => {
        // Path calls take pixels: x = 500 has to go through s.x, while the 60 is already a pixel
        // width.
        q.beginPath();
        q.rect(s.x(500), 0, 60, q.heightPx);
        q.fill(ARMY_RED.base);
      });
    disc(p, s, 0, -26, 24, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(0), s.y(-26), 10);
      q.fill(OUTLINE_COLOR);
    });
    boxPlate(p, s, [-50, -52, 50, -34], ARMY_STEEL, 6);
    // Painted over the lifting ring and its base plate, whose lower parts vanish behind the hull's
    // top edge, about -37.5 at x = 0.
    plate(
      p,
      s,
      pts(
        -480,
        -190,
        -456,
        -110,
        -360,
        -52,
        -120,
        -36,
        200,
        -40,
        400,
        -80,
        480,
        -150,
        480,
        -220,
        400,
        -290,
        200,
        -318,
        -120,
        -322,
        -360,
        -300,
        -456,
        -250,
      ),
      ARMY_OLIVE,
      70,
      (q) => {
        redBand(q, s, -160, -140);
        for (const x of [-330, -170, 0, 170, 330]) seam(q, s, pts(x, -30, x, -330));
        rivets(q, s, -380, 400, -70, 36, 5);
        rivets(q, s, -400, 420, -230, 36, 5);
        for (const x of [-260, -130, 120, 250]) {
          q.beginPath();
          traceCircle(q, s.x(x), s.y(-200), 14);
          q.fill(OUTLINE_COLOR);
          // A new path drops the rim's circle; without it the pane's fill would colour the whole
          // porthole. Radii of 14 and 8 leave a dark rim of 6.
          q.beginPath();
          traceCircle(q, s.x(x), s.y(-200), 8);
          q.fill('#a9d2de');
        }
      },
    );
    emblem(p, s, 0, -200, 56);
    // The keel of bomb hatches.
    boxPlate(p, s, [KEEL_L, -344, KEEL_R, -300], ARMY_STEEL, 12, (q) => {
      rivets(q, s, KEEL_L + 16, KEEL_R - 16, -312, 32, 4);
      for (const x of HATCH_XS)
        boxPlate(q, s, [x - 13, -350, x + 13, -328], ARMY_KHAKI, 4, (r) => seam(r, s, pts(x, -350, x, -328)));
    });
    // The engine pods on their pylons.
    for (const [x0, x1] of [
      [-446, -330],
      [330, 446],
    ] as const) {
      boxPlate(p, s, [x0 + 40, -340, x0 + 70, -290], ARMY_STEEL, 6);
      plate(p, s, pts(x0, -340, x0 + 10, -384, x1 - 20, -388, x1 + 10, -362, x1 - 20, -336), ARMY_STEEL, 20, (q) => {
        q.beginPath();
        q.rect(s.x(x0 + 30), 0, 16, q.heightPx);
        q.fill(ARMY_RED.base);
      });
    }
  },
  3,
);

/** A spinning propeller at the front of an engine pod. */
function propeller(slot: string, hub: { x: number; y: number }) {
  const r = 58;
  return drawnPart(
    FORTRESS,
    slot,
    edges(hub.x - r - 10, hub.y - r - 10, hub.x + r + 10, hub.y + r + 10),
    (p, s) => propellerDisc(p, s, hub.x, hub.y, r),
    6,
  );
}

const gondola = drawnPart(
  FORTRESS,
  'gondola',
  edges(-470, -730, 110, -318),
  (p, s) => {
    // Struts up to the keel, then the armoured deck.
    for (const [x0, x1] of [
      [-380, -300],
      [20, -40],
      [-180, -180],
    ] as const) {
      // Three strokes along one line, each narrower than the last: 26, 14, then 12 px of steel,
      // which leaves a 7 px border on each side. The deck is painted afterwards and covers the
      // lower ends, while the upper ends overlap the keel by 6 units.
      seam(p, s, pts(x0, -570, x1, -338), 26);
      seam(p, s, pts(x0, -570, x1, -338), 14);
      p.beginPath();
      p.moveTo(s.x(x0), s.y(-570));
      p.lineTo(s.x(x1), s.y(-338));
      p.stroke(ARMY_STEEL.base, { widthPx: 12 });
    }
    plate(p, s, pts(-456, -600, -430, -560, 90, -556, 100, -600, 60, -700, -400, -700), ARMY_OLIVE, 26, (q) => {
      redBand(q, s, -620, -604);
      seam(q, s, pts(-120, -556, -120, -700));
      rivets(q, s, -400, 60, -682, 32, 5);
    });
    glass(p, s, pts(-446, -596, -430, -566, -250, -566, -250, -596), 8);
    boxPlate(p, s, [-100, -596, 40, -566], ARMY_STEEL, 6, (q) => slats(q, s, [-90, -592, 30, -570], 3));
    // Centred on x = -8, the cannon's pivot, so it has to move with CANNON_PIVOT.
    boxPlate(p, s, [-60, -720, 44, -690], ARMY_STEEL, 10);
  },
  4,
);

/** A gun laid along -x from `pivot`: `length` to its muzzle, `bore` thick. */
function tube(slot: string, pivot: { x: number; y: number }, length: number, bore: number, drawOrder: number) {
  const tip = pivot.x - length;
  return drawnPart(
    FORTRESS,
    slot,
    edges(tip - 10, pivot.y - bore - 10, pivot.x + 48, pivot.y + bore + 10),
    (p, s) => {
      // The barrel runs 20 units past the pivot and the hub disc is painted over that end. On the
      // cannon, with bore 22, the disc reaches 27.6 past the pivot and so covers it.
      barrel(p, s, tip, pivot.x + 20, pivot.y, bore);
      disc(p, s, pivot.x + 10, pivot.y, bore * 0.8, ARMY_STEEL);
    },
    drawOrder,
  );
}

/**
 * It has a bone between the gondola and the cannon, and draw order 6 against the barrel's 5, so
 * the barrel seems to come out from behind the ball.
 */
const cannonBall = drawnPart(
  FORTRESS,
  'cannon_ball',
  edges(CANNON_PIVOT.x - 54, CANNON_PIVOT.y - 54, CANNON_PIVOT.x + 54, CANNON_PIVOT.y + 54),
  (p, s) =>
    disc(p, s, CANNON_PIVOT.x, CANNON_PIVOT.y, 44, ARMY_STEEL, (q) => {
      q.beginPath();
      q.rect(0, s.y(CANNON_PIVOT.y + 6), q.widthPx, 12);
      q.fill(ARMY_RED.base);
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
    }),
  6,
);

/** Its bones: the hull on "body", the gun deck hung from it, the guns turned to their muzzles. */
export const FORTRESS_BONES: readonly EnemyBone[] = [
  { name: 'hull', at: HULL_AT, parts: [envelope] },
  { name: 'prop_front', parent: 'hull', at: PROP_FRONT, parts: [propeller('prop_front', PROP_FRONT)] },
  { name: 'prop_back', parent: 'hull', at: PROP_BACK, parts: [propeller('prop_back', PROP_BACK)] },
  { name: 'gondola', parent: 'hull', at: GONDOLA_AT, parts: [gondola] },
  {
    name: 'mortar_back',
    parent: 'gondola',
    at: MORTAR_BACK_PIVOT,
    rotationDeg: mortarBackAim.rotationDeg,
    parts: [tube('mortar_back', MORTAR_BACK_PIVOT, mortarBackAim.length, 30, 2)],
  },
  {
    name: 'mortar_front',
    parent: 'gondola',
    at: MORTAR_FRONT_PIVOT,
    rotationDeg: mortarFrontAim.rotationDeg,
    parts: [tube('mortar_front', MORTAR_FRONT_PIVOT, mortarFrontAim.length, 34, 5)],
  },
  { name: 'cannon_mount', parent: 'gondola', at: CANNON_PIVOT, parts: [cannonBall] },
  {
    name: 'cannon',
    parent: 'cannon_mount',
    at: CANNON_PIVOT,
    rotationDeg: cannonAim.rotationDeg,
    parts: [tube('cannon', CANNON_PIVOT, cannonAim.length, 22, 5)],
  },
];
