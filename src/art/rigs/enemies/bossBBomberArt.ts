import { GUNMETAL } from '../equipmentPaint';
import type { RigPoint } from '../equipmentRigKit';
import { organic, porthole } from './bossBPaint';
import { ENEMY_FX } from './vehicleEnemyFx';
import { ARMY_OLIVE, ARMY_RED, ARMY_STEEL, aim, drawnPart, type EnemyBone, edges, pts } from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, glass, missile, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// boss_11 Heavy Bomber (3010): a fat four-engined bomber seen from its side, a dorsal turret, a waist gun, a chin
// turret and a bomb bay in its belly, the red star on its tall fin.

export const BOMBER = 'boss_11';
/** Muzzle offsets of 3010: the dorsal turret, the waist gun, the chin turret, then the bomb bay of its second attack. */
const TOP_MUZZLE = { x: -281.158, y: 556.869 };
const WAIST_MUZZLE = { x: 125.148, y: 272.785 };
const CHIN_MUZZLE = { x: -571.848, y: -67.455 };
const BAY = { x: -248.125, y: 67.98 };
const TOP_PIVOT = { x: -170, y: 496 };
const WAIST_PIVOT = { x: 236, y: 272 };
const CHIN_PIVOT = { x: -486, y: 58 };
export const topAim = aim(TOP_PIVOT, TOP_MUZZLE);
export const waistAim = aim(WAIST_PIVOT, WAIST_MUZZLE);
export const chinAim = aim(CHIN_PIVOT, CHIN_MUZZLE);
const HULL_AT = { x: 0, y: 260 };
/** The bay doors hinge at the bay's ends. */
const DOOR_FRONT = { x: -336, y: 74 };
const DOOR_BACK = { x: -160, y: 74 };
export const PROPS = [
  { bone: 'prop_inner', at: { x: -420, y: 292 }, r: 100 },
  { bone: 'prop_outer', at: { x: -510, y: 226 }, r: 112 },
] as const;

const fuselage = drawnPart(
  BOMBER,
  'fuselage',
  edges(-740, 60, 780, 700),
  (p, s) => {
    // The tall fin and the tailplane first, so the body covers their roots.
    plate(p, s, pts(520, 380, 600, 676, 700, 690, 760, 660, 760, 380), ARMY_OLIVE, 26, (q) => {
      for (const y of [600, 640]) redBand(q, s, y, y + 16);
      emblem(q, s, 670, 480, 46);
      seam(q, s, pts(560, 390, 760, 390));
    });
    plate(p, s, pts(480, 330, 560, 360, 770, 372, 770, 340, 560, 320), ARMY_STEEL, 10);
    organic(
      p,
      s,
      [
        ...pts(-730, 240, -700, 360, -600, 430, -300, 450),
        ...pts(200, 440, 500, 410, 740, 380, 760, 310),
        ...pts(520, 230, 200, 90, -250, 66, -560, 90),
        ...pts(-700, 150),
      ],
      ARMY_OLIVE,
      (q) => {
        // Grey belly, the army's red band and star, panel seams.
        q.beginPath();
        q.moveTo(0, s.y(190));
        q.lineTo(q.widthPx, s.y(300));
        q.lineTo(q.widthPx, q.heightPx);
        q.lineTo(0, q.heightPx);
        q.closePath();
        q.fill(ARMY_STEEL.base);
        seam(q, s, pts(-740, 190, 780, 300));
        redBand(q, s, 330, 352);
        for (const x of [-420, -60, 300]) seam(q, s, pts(x, 80, x, 450));
        rivets(q, s, -520, 560, 392, 44, 5);
        rivets(q, s, -460, 300, 150, 44, 5);
      },
    );
    emblem(p, s, 420, 280, 52);
    for (const x of [-30, 60]) porthole(p, s, x, 290, 18, ARMY_STEEL);
    // The bombardier's glazed nose with its red ring, and the stepped cockpit.
    plate(p, s, pts(-632, 160, -652, 400, -610, 420, -596, 150), ARMY_RED, 6);
    glass(p, s, pts(-728, 236, -712, 330, -650, 384, -640, 170, -700, 160), 30);
    glass(p, s, pts(-560, 420, -520, 470, -400, 476, -380, 440), 14);
    // The waist gunner's window.
    glass(p, s, pts(180, 236, 180, 312, 276, 312, 276, 236), 10);
    // The bay's frame in the belly.
    boxPlate(p, s, [DOOR_FRONT.x - 10, 66, DOOR_BACK.x + 10, 90], ARMY_STEEL, 6);
  },
  3,
);

/** The wing edge-on across the middle, and the two near engines on it, the outer one nearer and lower. */
const wing = drawnPart(
  BOMBER,
  'wing',
  edges(-580, 100, 90, 410),
  (p, s) => {
    plate(p, s, pts(-310, 276, -270, 316, -10, 310, 70, 282, 40, 244, -290, 238), ARMY_OLIVE, 30, (q) => {
      seam(q, s, pts(-290, 262, 60, 262));
      rivets(q, s, -240, 20, 294, 40, 5);
    });
    for (const prop of PROPS) {
      const { x, y } = prop.at;
      const x0 = x + 18;
      // A faint blur where the screw turns, the cowled engine behind it and its red spinner.
      p.beginPath();
      p.ellipse(s.x(x), s.y(y), 22, prop.r, 0, 0, Math.PI * 2);
      p.fill('rgba(220, 226, 236, 0.35)');
      plate(
        p,
        s,
        pts(x0, y - 46, x0 - 6, y + 46, x0 + 130, y + 50, x0 + 190, y + 20, x0 + 190, y - 30, x0 + 120, y - 50),
        ARMY_OLIVE,
        36,
        (q) => {
          q.beginPath();
          q.rect(s.x(x0 + 14), 0, 18, q.heightPx);
          q.fill(ARMY_RED.base);
          for (const vx of [x0 + 60, x0 + 80, x0 + 100]) seam(q, s, pts(vx, y - 40, vx, y + 40));
        },
      );
      boxPlate(p, s, [x0 + 170, y - 20, x0 + 214, y], ARMY_STEEL, 8);
      plate(p, s, pts(x - 30, y, x0 + 4, y + 30, x0 + 4, y - 30), ARMY_RED, 12);
    }
  },
  5,
);

/** A blade of a propeller seen from the side: it swings through its length as it turns. */
function propPart(bone: string, at: RigPoint, r: number) {
  return drawnPart(
    BOMBER,
    bone,
    edges(at.x - 20, at.y - r - 8, at.x + 20, at.y + r + 8),
    (p, s) =>
      plate(
        p,
        s,
        pts(at.x - 11, at.y - r, at.x + 11, at.y - r, at.x + 11, at.y + r, at.x - 11, at.y + r),
        GUNMETAL,
        10,
        (q) => {
          for (const y of [at.y - r + 18, at.y + r - 18]) {
            q.beginPath();
            q.rect(0, s.y(y) - 8, q.widthPx, 16);
            q.fill(ARMY_RED.base);
          }
        },
      ),
    6,
  );
}

/** Twin guns along -x from the muzzle to the pivot, on a round mount. */
function gunPart(slot: string, pivot: RigPoint, length: number, mountR: number, order: number) {
  const tip = pivot.x - length;
  return drawnPart(
    BOMBER,
    slot,
    edges(tip - 8, pivot.y - mountR - 8, pivot.x + mountR + 16, pivot.y + mountR + 8),
    (p, s) => {
      for (const dy of [9, -9]) barrel(p, s, tip, pivot.x, pivot.y + dy, 12);
      disc(p, s, pivot.x + 6, pivot.y, mountR, ARMY_STEEL, (q) => {
        q.beginPath();
        q.rect(0, s.y(pivot.y + mountR * 0.5), q.widthPx, 10);
        q.fill(ARMY_RED.base);
      });
    },
    order,
  );
}

/** The dorsal turret's glazed dome: it stays put while the guns in it recoil. */
const dome = drawnPart(
  BOMBER,
  'dome',
  edges(-250, 420, -90, 560),
  (p, s) => {
    boxPlate(p, s, [-236, 430, -104, 460], ARMY_STEEL, 8);
    glass(p, s, pts(-232, 452, -214, 520, -170, 548, -124, 522, -108, 452), 30);
  },
  4,
);

const door = (slot: string, from: number, to: number) =>
  drawnPart(
    BOMBER,
    slot,
    edges(Math.min(from, to) - 6, 58, Math.max(from, to) + 6, 86),
    (p, s) =>
      boxPlate(p, s, [Math.min(from, to), 62, Math.max(from, to), 82], ARMY_STEEL, 6, (q) =>
        rivets(q, s, Math.min(from, to) + 16, Math.max(from, to) - 16, 72, 24, 4),
      ),
    7,
  );

/** The bomb in the bay until it drops. */
const bomb = drawnPart(
  BOMBER,
  'bomb',
  edges(BAY.x - 96, BAY.y - 24, BAY.x + 96, BAY.y + 70),
  (p, s) => missile(p, s, BAY.x - 74, BAY.x + 70, BAY.y + 20, 40),
  2,
);

export const BOMBER_BONES: readonly EnemyBone[] = [
  { name: 'hull', at: HULL_AT, parts: [fuselage, wing, dome, bomb] },
  {
    name: 'turret_top',
    parent: 'hull',
    at: TOP_PIVOT,
    rotationDeg: topAim.rotationDeg,
    parts: [gunPart('turret_top', TOP_PIVOT, topAim.length, 30, 3.5)],
  },
  {
    name: 'waist_gun',
    parent: 'hull',
    at: WAIST_PIVOT,
    rotationDeg: waistAim.rotationDeg,
    parts: [gunPart('waist_gun', WAIST_PIVOT, waistAim.length, 26, 4)],
  },
  {
    name: 'chin_turret',
    parent: 'hull',
    at: CHIN_PIVOT,
    rotationDeg: chinAim.rotationDeg,
    parts: [gunPart('chin_turret', CHIN_PIVOT, chinAim.length, 48, 2.5)],
  },
  { name: 'door_front', parent: 'hull', at: DOOR_FRONT, parts: [door('door_front', DOOR_FRONT.x, BAY.x)] },
  { name: 'door_back', parent: 'hull', at: DOOR_BACK, parts: [door('door_back', BAY.x, DOOR_BACK.x)] },
  ...PROPS.map((prop) => ({
    name: prop.bone,
    parent: 'hull',
    at: prop.at,
    parts: [propPart(prop.bone, prop.at, prop.r)],
  })),
];

/** The muzzles, as the muzzle table lists them: the guns of the first attack, then the bay. */
export const BOMBER_MUZZLES = [
  { parent: 'turret_top', at: { x: TOP_PIVOT.x - topAim.length, y: TOP_PIVOT.y } },
  { parent: 'waist_gun', at: { x: WAIST_PIVOT.x - waistAim.length, y: WAIST_PIVOT.y } },
  { parent: 'chin_turret', at: { x: CHIN_PIVOT.x - chinAim.length, y: CHIN_PIVOT.y } },
  { parent: 'hull', at: BAY, flash: ENEMY_FX.puff, flashAt: { x: 0, y: -24 } },
];
