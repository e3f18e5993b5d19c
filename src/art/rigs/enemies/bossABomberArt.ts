import { OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { propellerDisc, tubeMouth } from './bossAPaint';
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

// boss_3 Bomber Plane: a fat high-winged bomber with a glazed nose, a dorsal turret, a waist gun, a chin turret
// and a bomb bay in its belly. Its parts and bones.

export const BOMBER = 'boss_3';
const RIG = BOMBER;
/** Attack 0's muzzles (dorsal turret, waist gun, chin turret) and attack 1's bomb bay, as the muzzle table has them. */
export const DORSAL_MUZZLE = { x: -281.158, y: 556.869 };
export const WAIST_MUZZLE = { x: 125.148, y: 272.785 };
export const CHIN_MUZZLE = { x: -571.848, y: -67.455 };
export const BAY_MUZZLE = { x: -248.125, y: 67.98 };
const DORSAL_PIVOT = { x: -196, y: 520 };
const WAIST_PIVOT = { x: 214, y: WAIST_MUZZLE.y };
const CHIN_PIVOT = { x: -500, y: 44 };
export const dorsalAim = aim(DORSAL_PIVOT, DORSAL_MUZZLE);
export const chinAim = aim(CHIN_PIVOT, CHIN_MUZZLE);
export const BODY_AT = { x: 0, y: 240 };
const PROP_INNER = { x: -214, y: 192 };
const PROP_OUTER = { x: -122, y: 100 };
const BAY_L = -326;
const BAY_R = -170;
const BELLY_Y = 56;

const fuselage = drawnPart(
  RIG,
  'fuselage',
  edges(-626, 36, 600, 640),
  (p, s) => {
    // The tail fin and the far stabiliser behind the body.
    plate(p, s, pts(400, 360, 470, 600, 520, 630, 580, 626, 584, 330), ARMY_OLIVE, 22, (q) => {
      q.beginPath();
      q.rect(0, s.y(620), q.widthPx, s.y(560) - s.y(620));
      q.fill(ARMY_RED.base);
      seam(q, s, pts(0, 560, 2000, 560));
    });
    emblem(p, s, 528, 470, 30);
    const outline = pts(
      -612,
      236,
      -600,
      170,
      -560,
      104,
      -440,
      64,
      -100,
      BELLY_Y,
      250,
      72,
      470,
      210,
      590,
      296,
      592,
      350,
      470,
      384,
      200,
      426,
      -200,
      436,
      -420,
      404,
      -560,
      326,
    );
    plate(p, s, outline, ARMY_OLIVE, 60, (q) => {
      q.beginPath();
      q.rect(0, s.y(150), q.widthPx, s.y(0) - s.y(150));
      q.fill(ARMY_KHAKI.base);
      seam(q, s, pts(-800, 150, 800, 150));
      redBand(q, s, 236, 254);
      for (const x of [-320, -60, 120, 330]) seam(q, s, pts(x, 40, x, 440));
      rivets(q, s, -400, 440, 220, 34, 5);
      rivets(q, s, -400, 360, 404, 34, 5);
    });
    emblem(p, s, 30, 320, 48);
    // The glazed nose and the cockpit.
    glass(p, s, pts(-608, 232, -592, 174, -520, 150, -500, 260, -540, 316), 30);
    for (const x of [-570, -540]) seam(p, s, pts(x, 160, x + 14, 306), ENEMY_DETAIL_PX);
    glass(p, s, pts(-488, 372, -440, 402, -320, 420, -312, 378), 14);
    // The waist gunner's window.
    boxPlate(p, s, [150, 232, 270, 314], ARMY_STEEL, 12, (q) => {
      q.beginPath();
      q.rect(s.x(162), s.y(302), 96, 58);
      q.fill(OUTLINE_COLOR);
    });
    // The bomb bay's frame in the belly.
    boxPlate(p, s, [BAY_L - 8, BELLY_Y - 6, BAY_R + 8, BELLY_Y + 30], ARMY_STEEL, 8, (q) =>
      rivets(q, s, BAY_L + 10, BAY_R - 10, BELLY_Y + 18, 26, 4),
    );
  },
  3,
);

/** The near wing, swept down towards the viewer, and its two engines on the leading edge. */
const wing = drawnPart(
  RIG,
  'wing',
  edges(-236, 16, 300, 246),
  (p, s) => {
    plate(p, s, pts(-190, 224, 286, 204, 130, 28, -20, 36), ARMY_OLIVE, 18, (q) => {
      for (const [x0, y0, x1, y1] of [
        [20, 216, 70, 34],
        [150, 210, 110, 40],
      ] as const)
        seam(q, s, pts(x0, y0, x1, y1));
      plate(q, s, pts(-30, 30, 140, 24, 170, 70, -10, 80), ARMY_RED, 4);
    });
    emblem(p, s, 120, 140, 30);
    for (const [x, y, len, r] of [
      [-150, 192, 190, 38],
      [-60, 100, 150, 32],
    ] as const) {
      plate(
        p,
        s,
        pts(x - 40, y - r, x - 50, y + r, x + len - 50, y + r * 0.8, x + len, y, x + len - 50, y - r * 0.8),
        ARMY_STEEL,
        r * 0.9,
        (q) => {
          seam(q, s, pts(x + 20, y - r, x + 20, y + r));
          for (const dx of [40, 64]) boxPlate(q, s, [x + dx - 7, y - 6, x + dx + 7, y + 6], ARMY_STEEL, 3);
        },
      );
      boxPlate(p, s, [x - 60, y - r - 6, x - 30, y + r + 6], ARMY_OLIVE, 12, (q) => {
        q.beginPath();
        q.rect(0, s.y(y + 8), q.widthPx, 16);
        q.fill(ARMY_RED.base);
      });
    }
  },
  6,
);

/** The far wing, swept up and back over the body. */
const farWing = drawnPart(
  RIG,
  'far_wing',
  edges(-90, 380, 300, 560),
  (p, s) =>
    plate(
      p,
      s,
      pts(-70, 400, 260, 410, 240, 540, 140, 546),
      { light: ARMY_OLIVE.base, base: ARMY_OLIVE.dark, dark: '#33361a' },
      16,
      (q) => {
        q.beginPath();
        q.rect(0, 0, q.widthPx, s.y(510));
        q.fill(ARMY_RED.dark);
      },
    ),
  1,
);

/** A spinning propeller at the front of an engine, seen three-quarters: a blur disc with its blades. */
function propeller(slot: string, hub: { x: number; y: number }, r: number, drawOrder: number) {
  return drawnPart(
    RIG,
    slot,
    edges(hub.x - r - 10, hub.y - r - 10, hub.x + r + 10, hub.y + r + 10),
    (p, s) => propellerDisc(p, s, hub.x, hub.y, r),
    drawOrder,
  );
}

const stabiliser = drawnPart(
  RIG,
  'stabiliser',
  edges(420, 316, 620, 384),
  (p, s) =>
    plate(p, s, pts(430, 340, 450, 366, 560, 376, 612, 364, 600, 330, 470, 326), ARMY_OLIVE, 14, (q) => {
      q.beginPath();
      q.rect(s.x(570), 0, 60, q.heightPx);
      q.fill(ARMY_RED.base);
    }),
  5,
);

const dorsal = drawnPart(
  RIG,
  'dorsal',
  edges(-270, 424, -110, 572),
  (p, s) => {
    boxPlate(p, s, [-256, 428, -124, 454], ARMY_STEEL, 8);
    glass(p, s, pts(-254, 452, -246, 520, -196, 560, -140, 534, -126, 452), 40);
  },
  4,
);

const dorsalGuns = drawnPart(
  RIG,
  'dorsal_guns',
  edges(DORSAL_PIVOT.x - dorsalAim.length - 8, DORSAL_PIVOT.y - 30, DORSAL_PIVOT.x + 36, DORSAL_PIVOT.y + 30),
  (p, s) => {
    const tip = DORSAL_PIVOT.x - dorsalAim.length;
    barrel(p, s, tip + 10, DORSAL_PIVOT.x, DORSAL_PIVOT.y + 12, 12);
    barrel(p, s, tip, DORSAL_PIVOT.x, DORSAL_PIVOT.y - 4, 14);
    disc(p, s, DORSAL_PIVOT.x + 8, DORSAL_PIVOT.y, 18, ARMY_STEEL);
  },
  5,
);

const waistGun = drawnPart(
  RIG,
  'waist_gun',
  edges(WAIST_MUZZLE.x - 8, WAIST_PIVOT.y - 36, WAIST_PIVOT.x + 30, WAIST_PIVOT.y + 36),
  (p, s) => {
    barrel(p, s, WAIST_MUZZLE.x, WAIST_PIVOT.x, WAIST_PIVOT.y, 16);
    boxPlate(p, s, [WAIST_MUZZLE.x + 34, WAIST_PIVOT.y - 26, WAIST_MUZZLE.x + 46, WAIST_PIVOT.y + 26], ARMY_STEEL, 4);
    disc(p, s, WAIST_PIVOT.x, WAIST_PIVOT.y, 20, ARMY_OLIVE);
  },
  5,
);

const chinTurret = drawnPart(
  RIG,
  'chin_turret',
  edges(CHIN_PIVOT.x - 56, CHIN_PIVOT.y - 56, CHIN_PIVOT.x + 56, CHIN_PIVOT.y + 50),
  (p, s) =>
    disc(p, s, CHIN_PIVOT.x, CHIN_PIVOT.y, 46, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(CHIN_PIVOT.x + 10), s.y(CHIN_PIVOT.y + 8), 18);
      q.fill('#5d8a9c');
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX });
    }),
  4,
);

const chinGuns = drawnPart(
  RIG,
  'chin_guns',
  edges(CHIN_PIVOT.x - chinAim.length - 8, CHIN_PIVOT.y - 24, CHIN_PIVOT.x + 10, CHIN_PIVOT.y + 24),
  (p, s) => {
    const tip = CHIN_PIVOT.x - chinAim.length;
    barrel(p, s, tip + 12, CHIN_PIVOT.x, CHIN_PIVOT.y + 10, 11);
    barrel(p, s, tip, CHIN_PIVOT.x, CHIN_PIVOT.y - 6, 13);
  },
  3,
);

/** A bay door hinged at its outer end, lying shut along the belly. */
function bayDoor(slot: string, hingeX: number, freeX: number) {
  const l = Math.min(hingeX, freeX);
  const r = Math.max(hingeX, freeX);
  return drawnPart(
    RIG,
    slot,
    edges(l - 8, BELLY_Y - 16, r + 8, BELLY_Y + 14),
    (p, s) =>
      boxPlate(p, s, [l, BELLY_Y - 8, r, BELLY_Y + 6], ARMY_KHAKI, 5, (q) =>
        seam(q, s, pts((l + r) / 2, 0, (l + r) / 2, 200)),
      ),
    4,
  );
}

const bomb = {
  ...drawnPart(
    RIG,
    'bomb',
    edges(BAY_MUZZLE.x - 46, BAY_MUZZLE.y - 48, BAY_MUZZLE.x + 46, BAY_MUZZLE.y + 66),
    (p, s) => {
      plate(
        p,
        s,
        pts(
          BAY_MUZZLE.x - 26,
          BAY_MUZZLE.y + 24,
          BAY_MUZZLE.x,
          BAY_MUZZLE.y + 56,
          BAY_MUZZLE.x + 26,
          BAY_MUZZLE.y + 24,
        ),
        ARMY_RED,
        4,
      );
      disc(p, s, BAY_MUZZLE.x, BAY_MUZZLE.y, 34, ARMY_STEEL, (q) => {
        q.beginPath();
        q.rect(0, s.y(BAY_MUZZLE.y + 6), q.widthPx, 12);
        q.fill(ARMY_RED.base);
      });
      tubeMouth(p, s, BAY_MUZZLE.x - 12, BAY_MUZZLE.y - 12, 6);
    },
    5,
  ),
  isHidden: true,
};

/** Its bones: the airframe on "body", the guns turned to their muzzles, the bay doors, the propellers. */
export const BOMBER_BONES: readonly EnemyBone[] = [
  { name: 'hull', at: BODY_AT, parts: [farWing, fuselage, stabiliser, wing] },
  { name: 'prop_inner', parent: 'hull', at: PROP_INNER, parts: [propeller('prop_inner', PROP_INNER, 86, 8)] },
  { name: 'prop_outer', parent: 'hull', at: PROP_OUTER, parts: [propeller('prop_outer', PROP_OUTER, 70, 8)] },
  { name: 'dorsal', parent: 'hull', at: { x: -190, y: 440 }, parts: [dorsal] },
  { name: 'dorsal_guns', parent: 'dorsal', at: DORSAL_PIVOT, rotationDeg: dorsalAim.rotationDeg, parts: [dorsalGuns] },
  { name: 'waist_gun', parent: 'hull', at: WAIST_PIVOT, parts: [waistGun] },
  { name: 'chin_turret', parent: 'hull', at: CHIN_PIVOT, parts: [chinTurret] },
  { name: 'chin_guns', parent: 'chin_turret', at: CHIN_PIVOT, rotationDeg: chinAim.rotationDeg, parts: [chinGuns] },
  {
    name: 'bay_front',
    parent: 'hull',
    at: { x: BAY_L, y: BELLY_Y },
    parts: [bayDoor('bay_front', BAY_L, BAY_MUZZLE.x)],
  },
  { name: 'bay_back', parent: 'hull', at: { x: BAY_R, y: BELLY_Y }, parts: [bayDoor('bay_back', BAY_R, BAY_MUZZLE.x)] },
  { name: 'bomb', parent: 'hull', at: BAY_MUZZLE, parts: [bomb] },
];

/** Edges of the bay doors: they swing down from their hinges as the bay opens. */
export const BAY_DOORS = ['bay_front', 'bay_back'] as const;
