import { OUTLINE_COLOR } from '../../palette';
import { BAY_L, BAY_R, BELLY_Y, BOMBER, BOMBER_GUN_BONES } from './bossABomberGuns';
import { propellerDisc } from './bossAPaint';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  ENEMY_DETAIL_PX,
  type EnemyBone,
  edges,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, emblem, glass, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// boss_3 Bomber Plane: a fat high-winged bomber with a glazed nose, a dorsal turret, a waist gun, a chin turret
// and a bomb bay in its belly. Its parts and bones.

export const BODY_AT = { x: 0, y: 240 };
const PROP_INNER = { x: -214, y: 192 };
const PROP_OUTER = { x: -122, y: 100 };

const fuselage = drawnPart(
  BOMBER,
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
  BOMBER,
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
  BOMBER,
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
    BOMBER,
    slot,
    edges(hub.x - r - 10, hub.y - r - 10, hub.x + r + 10, hub.y + r + 10),
    (p, s) => propellerDisc(p, s, hub.x, hub.y, r),
    drawOrder,
  );
}

const stabiliser = drawnPart(
  BOMBER,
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

/** Its bones: the airframe on "body", its propellers, the guns and the bay. */
export const BOMBER_BONES: readonly EnemyBone[] = [
  { name: 'hull', at: BODY_AT, parts: [farWing, fuselage, stabiliser, wing] },
  { name: 'prop_inner', parent: 'hull', at: PROP_INNER, parts: [propeller('prop_inner', PROP_INNER, 86, 8)] },
  { name: 'prop_outer', parent: 'hull', at: PROP_OUTER, parts: [propeller('prop_outer', PROP_OUTER, 70, 8)] },
  ...BOMBER_GUN_BONES,
];
