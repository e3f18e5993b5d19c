/*
 * Draws a twin-gun turret on a fixed pedestal and binds its parts into one exported rig. Shapes
 * are given in rig units with y pointing up, which `s` turns into texture pixels. The guns and the
 * radar hang from the head, so its sweep carries them along. The clips under `replace` sweep the
 * head, fire the barrels in turn and shake the parts on a hit; they find bones and slots by name,
 * so those names must agree with the skeleton.
 */
import { OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import {
  VehicleEnemyAnim as Anim,
  anim,
  attackEvent,
  BODY_BONE,
  flip,
  HIT_S,
  hitTimelines,
  kick,
  rotate,
  show,
} from './vehicleEnemyAnims';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import { ENEMY_FX, FLASH_REACH } from './vehicleEnemyFx';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  drawnPart,
  ENEMY_DETAIL_PX,
  edges,
  hiddenArt,
  pts,
} from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, hazardStripes, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// xiaoguai_25 Sentry Turret: an automatic twin gun on an armoured pedestal, sweeping the road with its red eye.

const SENTRY = 'xiaoguai_25';
const HEAD = { x: 0, y: 118 };
/**
 * Index 0, the lower barrel, fires first and is drawn in front of the head (4 against 3); the
 * upper one goes behind it (2).
 */
const GUN_YS = [140, 168] as const;
const TIP_X = -186;
/** Its rounds leave from the pedestal's foot, as the kind's muzzle offset has it; the flashes show at the tips. */
const MUZZLE = { x: 0, y: 0 };
const SCAN_S = 1.2;
const ALERT_S = 0.8;
const SHOT_S = 0.12;
/** The second barrel fires this much after the first. */
const SECOND_SHOT_S = 0.14;
const ATK_S = 0.6;
/**
 * `scan` rounds to whole turns so a clip ends where it began: 1.2 s gives 2 turns, while 0.8 s
 * gives 1.33, rounded to 1.
 */
const RADAR_PERIOD_S = 0.6;

const base = drawnPart(
  SENTRY,
  'base',
  edges(-156, -4, 156, 126),
  (p, s) => {
    boxPlate(p, s, [-150, 2, 150, 30], ARMY_KHAKI, 8, (q) => rivets(q, s, -130, 130, 16, 26, 5));
    plate(p, s, pts(-104, 26, -82, 96, 82, 96, 104, 26), ARMY_STEEL, 10, (q) => {
      // The clip holds the stripes to the band from 28 to 50. Without the restore the emblem,
      // centred at 72, would be cut away.
      q.save();
      q.beginPath();
      q.rect(0, s.y(50), q.widthPx, s.y(28) - s.y(50));
      q.clip();
      hazardStripes(q, 20);
      q.restore();
      emblem(q, s, 0, 72, 18);
    });
    // The collar rises to 122, past the head's lower edge at 112, so no gap opens as the head
    // tilts.
    boxPlate(p, s, [-28, 90, 28, 122], ARMY_STEEL, 6);
  },
  1,
);
const head = drawnPart(
  SENTRY,
  'head',
  edges(-104, 104, 118, 204),
  (p, s) => {
    plate(p, s, pts(-84, 112, -96, 158, -70, 196, 90, 196, 110, 160, 96, 112), ARMY_OLIVE, 16, (q) => {
      redBand(q, s, 120, 130);
      for (const x of [40, 58, 76]) {
        seam(q, s, pts(x, 140, x + 6, 180));
      }
    });
    disc(p, s, -62, 158, 18, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(-62), s.y(158), 10);
      q.fill(ARMY_RED.light);
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
    });
  },
  3,
);
const gunBone = (i: number) => `gun_${i + 1}`;
const flashSlot = (i: number) => `gun_flash_${i + 1}`;
const guns = GUN_YS.map((y, i) => ({
  name: gunBone(i),
  parent: 'head',
  at: { x: -66, y },
  parts: [
    drawnPart(
      SENTRY,
      gunBone(i),
      edges(TIP_X - 8, y - 16, -60, y + 16),
      (p, s) => barrel(p, s, TIP_X, -66, y, 16),
      i === 0 ? 4 : 2,
    ),
    hiddenArt(flashSlot(i), ENEMY_FX.flash, { x: TIP_X - FLASH_REACH, y }, 50),
  ],
}));
/**
 * Mast and dish are symmetric about x 52, the radar bone's own x, so flipping them does not shift
 * them sideways.
 */
const radar = drawnPart(
  SENTRY,
  'radar',
  edges(12, 188, 92, 262),
  (p, s) => {
    seam(p, s, pts(52, 194, 52, 226));
    plate(p, s, pts(18, 250, 30, 226, 74, 226, 86, 250), ARMY_STEEL, 8);
  },
  0,
);

/** The head sweeps ±`deg` over `periodS` while the radar turns. */
function scan(name: string, periodS: number, deg: number) {
  return anim(name, periodS, [
    rotate('head', [
      [0, 0, 'sineInOut'],
      [periodS / 4, deg, 'sineInOut'],
      [(3 * periodS) / 4, -deg, 'sineInOut'],
      [periodS, 0],
    ]),
    flip('radar', Math.round(periodS / RADAR_PERIOD_S), periodS),
  ]);
}

/**
 * The gun has no recoil or flash of its own here, because the attack clip kicks both barrels and
 * shows their flashes itself.
 */
export const SENTRY_TURRET_RIG = vehicleEnemyRig({
  name: SENTRY,
  body: { width: 300, height: 200 },
  bodyAt: { x: 0, y: 0 },
  bones: [
    { name: 'base', at: { x: 0, y: 0 }, parts: [base] },
    { name: 'head', at: HEAD, parts: [head] },
    ...guns,
    { name: 'radar', parent: 'head', at: { x: 52, y: 196 }, parts: [radar] },
  ],
  gun: { bone: BODY_BONE, muzzle: MUZZLE, recoil: [], hasFlash: false },
  fx: {
    spark: { x: 0, y: 150 },
    fires: [
      { x: -50, y: 90 },
      { x: 60, y: 180 },
    ],
    smoke: { x: 0, y: 210 },
    blast: { x: 0, y: 130 },
    blastScale: 1.1,
  },
  wreck: {
    body: { dy: 0, deg: 0 },
    parts: [
      { bone: 'head', dx: -8, dy: -34, deg: 16 },
      { bone: 'radar', dy: -16, deg: 50 },
    ],
  },
  hasDeathKinds: true,
  replace: [
    scan(Anim.BREATH, SCAN_S, 5),
    scan(Anim.MOVE, ALERT_S, 9),
    scan(Anim.MOVE_FRONT, ALERT_S, 9),
    scan(Anim.MOVE_BEHIND, ALERT_S, 9),
    anim(Anim.ATK, ATK_S, [
      ...GUN_YS.flatMap((_, i) => {
        // The shots fall at 0.12 s and 0.26 s; the second kick ends at 0.51 s, inside the 0.6 s
        // clip.
        const at = SHOT_S + i * SECOND_SHOT_S;
        return [
          kick(gunBone(i), 14, 0, at, at + 0.25),
          show(flashSlot(i), [
            [at, true],
            [at + 0.08, false],
          ]),
        ];
      }),
      kick('head', 4, 0, SHOT_S, ATK_S),
      attackEvent(SHOT_S),
    ]),
    anim(Anim.HIT, HIT_S, hitTimelines('head', ['base', 'head', gunBone(0), gunBone(1), 'radar'], 5)),
  ],
});
