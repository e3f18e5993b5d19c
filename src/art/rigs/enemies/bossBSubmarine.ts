import { BOSS_B_FX, FOAM, WATER } from './bossBFx';
import { bossRig, recoil, volley } from './bossBKit';
import { organic, porthole, tubeMouth } from './bossBPaint';
import { anim, attackEvent, BODY_BONE, bob, flip, rotate, scale, show, translate } from './vehicleEnemyAnims';
import { ARMY_OLIVE, ARMY_RED, ARMY_STEEL, aim, CAB_GLASS, drawnPart, edges, hiddenArt, pts } from './vehicleEnemyKit';
import { boxPlate, disc, emblem, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// boss_8 Submarine (3007): a surfaced attack submarine in its wake, a missile box on its sail and another on its
// bow. It rides in and out under the road line, so its hull sits in its own foam.

const SUB = 'boss_8';
/** Muzzle offsets of 3007: the sail's launcher, then the bow's. */
const SAIL_MUZZLE = { x: -412.31, y: 407.045 };
const BOW_MUZZLE = { x: -907.05, y: 291.11 };
const SAIL_PIVOT = { x: -350, y: 340 };
const BOW_PIVOT = { x: -830, y: 252 };
const sailAim = aim(SAIL_PIVOT, SAIL_MUZZLE);
const bowAim = aim(BOW_PIVOT, BOW_MUZZLE);
const PROP = { x: 676, y: 150 };
/** The launchers kick back along their tubes, rig units. */
const KICK = 14;
const SHOTS_S = [0, 0.15, 0.3] as const;

const hull = drawnPart(
  SUB,
  'hull',
  edges(-1000, 16, 690, 300),
  (p, s) => {
    // Stern fins first: the hull overlaps their roots.
    plate(p, s, pts(520, 200, 600, 292, 650, 292, 640, 190), ARMY_STEEL, 10, (q) => redBand(q, s, 262, 276));
    plate(p, s, pts(520, 110, 600, 24, 650, 24, 640, 120), ARMY_STEEL, 10);
    const outline = [
      ...pts(-985, 150, -960, 222, -860, 262, -600, 272),
      ...pts(400, 272, 600, 214, 672, 160, 600, 92),
      ...pts(400, 34, -600, 26, -860, 40, -960, 84),
    ];
    organic(p, s, outline, ARMY_STEEL, (q) => {
      // The red boot-topping of the lower hull, then the olive deck casing.
      q.beginPath();
      q.rect(0, s.y(96), q.widthPx, s.y(0) - s.y(96));
      q.fill(ARMY_RED.base);
      seam(q, s, pts(-1000, 96, 700, 96));
      q.beginPath();
      q.rect(0, 0, q.widthPx, s.y(238));
      q.fill(ARMY_OLIVE.base);
      seam(q, s, pts(-1000, 238, 700, 238));
      for (let x = -700; x < 560; x += 170) seam(q, s, pts(x, 100, x, 236));
      rivets(q, s, -820, 540, 222, 40, 5);
      rivets(q, s, -760, 500, 114, 40, 5);
    });
    for (const x of [-860, -760, -660]) porthole(p, s, x, 170, 20, ARMY_STEEL);
    // Torpedo doors at the bow, a hatch and the sail's planes.
    for (const y of [120, 150]) tubeMouth(p, s, -948, y, 9, 7);
    boxPlate(p, s, [-120, 268, -40, 286], ARMY_OLIVE, 6);
    boxPlate(p, s, [180, 268, 260, 286], ARMY_OLIVE, 6);
  },
  2,
);

const sail = drawnPart(
  SUB,
  'sail',
  edges(-420, 240, -110, 600),
  (p, s) => {
    // Masts behind the sail: the periscope and the radio mast with the army's pennant.
    boxPlate(p, s, [-250, 420, -230, 540], ARMY_STEEL, 4);
    boxPlate(p, s, [-272, 526, -226, 556], ARMY_STEEL, 8, (q) => {
      q.beginPath();
      q.rect(0, s.y(548), s.x(-258), 10);
      q.fill(CAB_GLASS.dark);
    });
    seam(p, s, pts(-176, 430, -172, 586));
    plate(p, s, pts(-171, 586, -122, 572, -172, 554), ARMY_RED, 3);
    plate(p, s, pts(-404, 262, -366, 446, -176, 450, -146, 262), ARMY_OLIVE, 18, (q) => {
      redBand(q, s, 408, 422);
      emblem(q, s, -236, 320, 32);
      seam(q, s, pts(-300, 268, -300, 400));
      rivets(q, s, -350, -190, 390, 32, 5);
    });
    // Sail planes.
    plate(p, s, pts(-396, 360, -392, 376, -300, 380, -304, 360), ARMY_STEEL, 6);
  },
  3,
);

/** A box of two missile tubes along -x from the muzzle `tip` to behind the pivot, rig units, unturned. */
function launcherPart(slot: string, pivot: { x: number; y: number }, length: number, back: number, t: number) {
  const tip = pivot.x - length;
  return drawnPart(
    SUB,
    slot,
    edges(tip - 22, pivot.y - t / 2 - 34, pivot.x + back + 8, pivot.y + t / 2 + 8),
    (p, s) => {
      boxPlate(p, s, [pivot.x - 24, pivot.y - t / 2 - 30, pivot.x + 24, pivot.y], ARMY_STEEL, 6);
      boxPlate(p, s, [tip, pivot.y - t / 2, pivot.x + back, pivot.y + t / 2], ARMY_OLIVE, 10, (q) => {
        q.beginPath();
        q.rect(s.x(tip + 30), 0, 14, q.heightPx);
        q.fill(ARMY_RED.base);
        seam(q, s, pts(tip, pivot.y, pivot.x + back, pivot.y));
        rivets(q, s, tip + 70, pivot.x + back - 20, pivot.y + t / 2 - 9, 30, 4);
      });
      for (const dy of [t / 4, -t / 4]) {
        disc(p, s, tip + 4, pivot.y + dy, t / 4 - 2, ARMY_STEEL, (q) =>
          tubeMouth(q, s, tip + 4, pivot.y + dy, t / 7, t / 7),
        );
      }
    },
    4,
  );
}

const sailLauncher = launcherPart('launcher', SAIL_PIVOT, sailAim.length, 60, 64);
const bowLauncher = launcherPart('bow_launcher', BOW_PIVOT, bowAim.length, 80, 56);

const propeller = drawnPart(
  SUB,
  'propeller',
  edges(PROP.x - 22, PROP.y - 96, PROP.x + 40, PROP.y + 96),
  (p, s) => {
    plate(
      p,
      s,
      pts(PROP.x - 6, PROP.y - 88, PROP.x + 14, PROP.y - 88, PROP.x + 14, PROP.y + 88, PROP.x - 6, PROP.y + 88),
      ARMY_STEEL,
      8,
    );
    disc(p, s, PROP.x + 12, PROP.y, 18, ARMY_RED);
  },
  1,
);

/** The water the hull sits in, over its keel: a wavy crest of foam along the waterline. */
const foam = drawnPart(
  SUB,
  'foam',
  edges(-1080, -6, 800, 80),
  (p, s) => {
    const crest: [number, number][] = [[-1070, 6]];
    for (let x = -1030, i = 0; x <= 730; x += 55, i++) crest.push([x, i % 2 === 0 ? 62 : 36]);
    crest.push([790, 6]);
    organic(p, s, [...crest, [760, -2], [-1040, -2]], WATER, (q) => {
      q.beginPath();
      q.rect(0, 0, q.widthPx, s.y(40));
      q.fill(FOAM.light);
      for (let x = -980; x < 700; x += 110) {
        q.beginPath();
        q.ellipse(s.x(x), s.y(20), 22, 5, 0, 0, Math.PI * 2);
        q.fill(FOAM.base);
      }
    });
  },
  8,
);

const SPLASH_BOW = { x: -990, y: 90 };
const SPLASH_STERN = { x: 700, y: 90 };

/** Riding its foam for `d` s: a bob of `bobY`, pitched `pitchDeg`, the screw turning `screwCycles` times. */
function riding(name: string, d: number, bobY: number, pitchDeg: number, screwCycles: number, splash: string | null) {
  return anim(name, d, [
    bob(BODY_BONE, bobY, d),
    rotate(BODY_BONE, [
      [0, pitchDeg - 0.5, 'sineInOut'],
      [d / 2, pitchDeg + 0.5, 'sineInOut'],
      [d, pitchDeg - 0.5],
    ]),
    flip('propeller', screwCycles, d),
    scale('foam', [
      [0, 1, 1, 'sineInOut'],
      [d / 2, 1.01, 1.12, 'sineInOut'],
      [d, 1, 1],
    ]),
    ...(splash
      ? [
          show(splash, [[0, true]]),
          scale(splash, [
            [0, 0.8, 0.7, 'sineInOut'],
            [d / 2, 1.1, 1.15, 'sineInOut'],
            [d, 0.8, 0.7],
          ]),
        ]
      : []),
  ]);
}

const ATK_S = 0.8;
const DIE_S = 1;
const rad = (deg: number) => (deg * Math.PI) / 180;
/** Back along a tube turned `deg`: the recoil's direction. */
const back = (deg: number) => ({ dx: KICK * Math.cos(rad(deg)), dy: KICK * Math.sin(rad(deg)) });
const sailBack = back(sailAim.rotationDeg);
const bowBack = back(bowAim.rotationDeg);

export const SUBMARINE_RIG = bossRig({
  name: SUB,
  body: { width: 1660, height: 450 },
  bodyAt: { x: 0, y: 150 },
  bones: [
    { name: 'hull', at: { x: 0, y: 150 }, parts: [hull, sail] },
    { name: 'launcher', parent: 'hull', at: SAIL_PIVOT, rotationDeg: sailAim.rotationDeg, parts: [sailLauncher] },
    { name: 'bow_launcher', parent: 'hull', at: BOW_PIVOT, rotationDeg: bowAim.rotationDeg, parts: [bowLauncher] },
    { name: 'propeller', parent: 'hull', at: PROP, parts: [propeller] },
    { name: 'foam', parent: 'root', at: { x: 0, y: 0 }, parts: [foam] },
    {
      name: 'splash_bow',
      parent: 'root',
      at: SPLASH_BOW,
      parts: [hiddenArt('splash_bow', BOSS_B_FX.splash, SPLASH_BOW, 9)],
    },
    {
      name: 'splash_stern',
      parent: 'root',
      at: SPLASH_STERN,
      parts: [hiddenArt('splash_stern', BOSS_B_FX.splash, SPLASH_STERN, 9)],
    },
  ],
  muzzles: [
    { parent: 'launcher', at: { x: SAIL_PIVOT.x - sailAim.length, y: SAIL_PIVOT.y } },
    { parent: 'bow_launcher', at: { x: BOW_PIVOT.x - bowAim.length, y: BOW_PIVOT.y } },
  ],
  fx: {
    blasts: [
      { x: -620, y: 200 },
      { x: 180, y: 220 },
      { x: -320, y: 330 },
    ],
    blastScale: 1.7,
    fires: [
      { x: -700, y: 250 },
      { x: -300, y: 350 },
      { x: 220, y: 262 },
      { x: 470, y: 236 },
    ],
    fireScale: 1.8,
    smoke: { x: -260, y: 420 },
  },
  animations: ({ death }) => [
    riding('breath', 1.2, 10, 0, 6, null),
    riding('move front', 1, 14, 1.2, 12, 'splash_bow'),
    riding('move behind', 1, 14, -1, 10, 'splash_stern'),
    anim('atk', ATK_S, [
      ...volley([0, 1], SHOTS_S, 1.4),
      recoil('launcher', sailBack.dx, sailBack.dy, SHOTS_S, ATK_S),
      recoil('bow_launcher', bowBack.dx, bowBack.dy, SHOTS_S, ATK_S),
      recoil(BODY_BONE, 4, -4, SHOTS_S, ATK_S),
      flip('propeller', 6, ATK_S),
      attackEvent(0),
    ]),
    anim('die', DIE_S, [
      ...death(DIE_S),
      // Holed, it sinks stern first into its foam, the launchers knocked askew.
      translate(BODY_BONE, [
        [0, 0, 0, 'quadOut'],
        [0.15, 0, 24, 'quadIn'],
        [0.7, 0, -70, 'sineOut'],
        [DIE_S, 0, -62],
      ]),
      rotate(BODY_BONE, [
        [0, 0, 'sineInOut'],
        [0.7, -5],
      ]),
      rotate('launcher', [
        [0.1, 0, 'quadOut'],
        [0.4, -28],
      ]),
      rotate('bow_launcher', [
        [0.05, 0, 'quadOut'],
        [0.35, 22],
      ]),
      scale('foam', [
        [0, 1, 1, 'sineOut'],
        [0.5, 1.02, 1.4],
      ]),
      flip('propeller', 2, 0.6),
    ]),
  ],
});
