/*
 * Draws the bomber's guns, bay doors and bomb, and hangs each piece on a bone under "hull". A
 * turret's barrels are drawn level, pointing left from the pivot, and the bone's own rotation then
 * tilts them onto the muzzle point. The plane's rig reads the same muzzle points and aims for its
 * shots, flashes and recoil, so art and firing move together when a point changes. Coordinates are
 * rig units with y upwards. The points and aims must stay above the parts, whose bounds are worked
 * out from them as the module loads.
 */
import { OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { tubeMouth } from './bossAPaint';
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
import { barrel, boxPlate, disc, glass, plate, seam } from './vehicleEnemyPaint';

// The Bomber Plane's guns and bomb bay: the dorsal turret, the waist gun, the chin turret, the bay doors and the
// bomb that shows in the bay until it drops.

export const BOMBER = 'boss_3';
const RIG = BOMBER;
/** Attack 0's muzzles (dorsal turret, waist gun, chin turret) and attack 1's bomb bay, as the muzzle table has them. */
export const DORSAL_MUZZLE = { x: -281.158, y: 556.869 };
export const WAIST_MUZZLE = { x: 125.148, y: 272.785 };
export const CHIN_MUZZLE = { x: -571.848, y: -67.455 };
export const BAY_MUZZLE = { x: -248.125, y: 67.98 };
const DORSAL_PIVOT = { x: -196, y: 520 };
/**
 * Takes its height from the muzzle, so the barrel lies level and the bone needs no rotation: it
 * runs 88.852 units left, from x 214 to 125.148.
 */
const WAIST_PIVOT = { x: 214, y: WAIST_MUZZLE.y };
const CHIN_PIVOT = { x: -500, y: 44 };
/**
 * For the dorsal guns the pivot-to-muzzle offset is (-85.158, 36.869), about 92.8 units long. That
 * length sets how far left the barrels are drawn, and the angle turns both the bone and the
 * recoil.
 */
export const dorsalAim = aim(DORSAL_PIVOT, DORSAL_MUZZLE);
export const chinAim = aim(CHIN_PIVOT, CHIN_MUZZLE);
/**
 * The hinges of the two doors, which meet at the bay muzzle's x of -248.125, close to the midpoint
 * of -248. The fuselage builds its bay frame from these values too, so doors and frame shift
 * together.
 */
export const BAY_L = -326;
export const BAY_R = -170;
export const BELLY_Y = 56;

const dorsal = drawnPart(
  BOMBER,
  'dorsal',
  edges(-270, 424, -110, 572),
  (p, s) => {
    boxPlate(p, s, [-256, 428, -124, 454], ARMY_STEEL, 8);
    glass(p, s, pts(-254, 452, -246, 520, -196, 560, -140, 534, -126, 452), 40);
  },
  4,
);

const dorsalGuns = drawnPart(
  BOMBER,
  'dorsal_guns',
  edges(DORSAL_PIVOT.x - dorsalAim.length - 8, DORSAL_PIVOT.y - 30, DORSAL_PIVOT.x + 36, DORSAL_PIVOT.y + 30),
  (p, s) => {
    // The level tip before the bone turns, about -196 - 92.8 = -288.8. Measuring it to the
    // muzzle's x instead would leave the barrels too short once tilted.
    const tip = DORSAL_PIVOT.x - dorsalAim.length;
    barrel(p, s, tip + 10, DORSAL_PIVOT.x, DORSAL_PIVOT.y + 12, 12);
    barrel(p, s, tip, DORSAL_PIVOT.x, DORSAL_PIVOT.y - 4, 14);
    disc(p, s, DORSAL_PIVOT.x + 8, DORSAL_PIVOT.y, 18, ARMY_STEEL);
  },
  5,
);

const waistGun = drawnPart(
  BOMBER,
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
  BOMBER,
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

/**
 * Drawn below the turret ball (order 3 against 4), which hides the breech ends at the pivot. Both
 * bones share that pivot, so recoil slides the guns out from behind a ball that stays still.
 */
const chinGuns = drawnPart(
  BOMBER,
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
  // The front door is hinged at its left end and the back door at its right, so the ends are
  // sorted before drawing. Each hinge still sits on its bone, which lets turns of -80 and 80
  // degrees swing both free ends down.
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

/**
 * Hidden at rest; "atk2" shows it at 0 s and hides it at 0.1 s, when the real bomb leaves. The
 * flag must follow the spread so that it has the last word.
 */
const bomb = {
  ...drawnPart(
    RIG,
    'bomb',
    edges(BAY_MUZZLE.x - 46, BAY_MUZZLE.y - 48, BAY_MUZZLE.x + 46, BAY_MUZZLE.y + 66),
    (p, s) => {
      // The fins go first so that the round body, 34 units in radius, covers their lower edge.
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

/** The guns and the bay, each turned to its muzzle, on the airframe's "hull". */
export const BOMBER_GUN_BONES: readonly EnemyBone[] = [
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
