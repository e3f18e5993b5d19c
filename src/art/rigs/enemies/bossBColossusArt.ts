import type { Painter } from '../../../engine/core/render/Painter';
import type { ColorRamp } from '../../palette';
import type { RigPoint } from '../equipmentRigKit';
import type { TextureSpace } from '../vehicleLayout';
import { BOSS_B_FX } from './bossBFx';
import { FAR_OLIVE, FAR_STEEL, glowLens, strut, tubeMouth, vent } from './bossBPaint';
import {
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  aim,
  drawnPart,
  type EnemyBone,
  type EnemyPart,
  edges,
  hiddenArt,
  pts,
} from './vehicleEnemyKit';
import { boxPlate, disc, emblem, missile, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

// boss_13 Missile Colossus (3012): a giant on pillar legs. Its near arm is a missile launcher and a rack rides on its
// far shoulder; both are laid out here aimed and run out, as they fire (the rig's animations fold them away), and
// its visor throws the beam of its second attack.

export const COLOSSUS = 'boss_13';
/** Muzzle offsets of 3012: the arm's two pods, the rack's two pods (its first attack), the visor (its second). */
const ARM_TIP = { x: -1278.262, y: 813.287 };
const ARM_POD = { x: -907.117, y: 740.035 };
const RACK_TIP = { x: -765.496, y: 1116.063 };
const RACK_POD = { x: -353.86, y: 1047.051 };
const VISOR = { x: -111.25, y: 1227.818 };

const SHOULDER = { x: -200, y: 980 };

/** The point `back` units behind `from` on the line from `to` through `from`. */
function behind(from: RigPoint, to: RigPoint, back: number): RigPoint {
  const len = Math.hypot(from.x - to.x, from.y - to.y);
  return { x: from.x + ((from.x - to.x) / len) * back, y: from.y + ((from.y - to.y) / len) * back };
}

/** The elbow on the line of the arm's pods, an upper arm's length below the shoulder. */
const ELBOW = behind(ARM_POD, ARM_TIP, 572);
/** The rack's pivot on the far shoulder, on the line of its pods. */
const RACK_PIVOT = behind(RACK_POD, RACK_TIP, 420);
const armAim = aim(ELBOW, ARM_TIP);
const rackAim = aim(RACK_PIVOT, RACK_TIP);
/** How far each rail runs out of its housing to fire: the length between its pods. */
export const ARM_RUN = { x: ARM_TIP.x - ARM_POD.x, y: ARM_TIP.y - ARM_POD.y };
export const RACK_RUN = { x: RACK_TIP.x - RACK_POD.x, y: RACK_TIP.y - RACK_POD.y };
export const COLOSSUS_HIPS = { x: 0, y: 520 };

/** Rig space along a launcher: x back from its pivot along the tubes, y across; y up. */
const LOCAL: TextureSpace = { x: (x) => x, y: (y) => -y };

/** Draws in the frame of a launcher pivoted at `at` and turned `deg` (its tubes along -x). */
function inFrame(p: Painter, s: TextureSpace, at: RigPoint, deg: number, draw: (q: Painter) => void): void {
  p.save();
  p.translate(s.x(at.x), s.y(at.y));
  p.rotate((-deg * Math.PI) / 180);
  draw(p);
  p.restore();
}

/** Distance from a to b. */
const span = (a: RigPoint, b: RigPoint) => Math.hypot(b.x - a.x, b.y - a.y);

/** A box launcher from `from` to `to` units along -x in its frame, `t` thick, a tube's mouth at its front. */
function launcherBox(q: Painter, from: number, to: number, t: number, ramp: ColorRamp): void {
  boxPlate(q, LOCAL, [-to, -t / 2, -from, t / 2], ramp, 16, (r) => {
    r.beginPath();
    r.rect(LOCAL.x(-to + 40), -t, 18, 2 * t);
    r.fill(ARMY_RED.base);
    seam(r, LOCAL, pts(-to, 0, -from, 0));
    rivets(r, LOCAL, -to + 80, -from - 30, t / 2 - 14, 36, 5);
  });
  disc(q, LOCAL, -to + 4, 0, t * 0.36, ARMY_STEEL, (r) => tubeMouth(r, LOCAL, -to + 4, 0, t * 0.2, t * 0.2));
}

/** A rail with a missile pod at its tip, from `from` to `to` along -x in its frame, a missile ready on top. */
function railPod(q: Painter, from: number, to: number, t: number): void {
  boxPlate(q, LOCAL, [-to + 60, -t * 0.16, -from, t * 0.16], ARMY_STEEL, 6);
  missile(q, LOCAL, -to + 30, -to + 150, t * 0.34, t * 0.26);
  boxPlate(q, LOCAL, [-to, -t / 2, -to + 160, t * 0.22], ARMY_OLIVE, 14, (r) => {
    r.beginPath();
    r.rect(LOCAL.x(-to + 110), -t, 16, 2 * t);
    r.fill(ARMY_RED.base);
  });
  disc(q, LOCAL, -to + 4, -t * 0.14, t * 0.28, ARMY_STEEL, (r) =>
    tubeMouth(r, LOCAL, -to + 4, -t * 0.14, t * 0.15, t * 0.15),
  );
}

const ARM_T = 150;
const RACK_T = 120;

const armUpper = drawnPart(
  COLOSSUS,
  'arm_upper',
  edges(-470, 540, -60, 1110),
  (p, s) => {
    strut(p, s, SHOULDER, ELBOW, 150, ARMY_STEEL);
    disc(p, s, ELBOW.x, ELBOW.y, 70, ARMY_OLIVE, (q) => disc(q, s, ELBOW.x, ELBOW.y, 26, ARMY_RED));
    plate(p, s, pts(-320, 900, -330, 1040, -200, 1100, -80, 1060, -70, 920, -190, 880), ARMY_OLIVE, 40, (q) => {
      redBand(q, s, 960, 980);
      rivets(q, s, -280, -110, 1040, 40, 6);
    });
  },
  8,
);

const armFore = drawnPart(
  COLOSSUS,
  'arm_fore',
  edges(-980, 490, -240, 840),
  (p, s) =>
    inFrame(p, s, ELBOW, armAim.rotationDeg, (q) => {
      launcherBox(q, -90, span(ELBOW, ARM_POD), ARM_T, ARMY_OLIVE);
      boxPlate(q, LOCAL, [-60, -ARM_T / 2 - 40, 90, -ARM_T / 2 + 10], ARMY_STEEL, 12);
      vent(q, LOCAL, -300, -160, -30, 60, 5);
    }),
  7,
);

const armRail = drawnPart(
  COLOSSUS,
  'arm_rail',
  edges(-1330, 660, -820, 900),
  (p, s) =>
    inFrame(p, s, ELBOW, armAim.rotationDeg, (q) => railPod(q, span(ELBOW, ARM_POD) - 60, span(ELBOW, ARM_TIP), ARM_T)),
  6,
);

const rack = drawnPart(
  COLOSSUS,
  'rack',
  edges(-420, 880, 160, 1140),
  (p, s) =>
    inFrame(p, s, RACK_PIVOT, rackAim.rotationDeg, (q) => {
      launcherBox(q, -80, span(RACK_PIVOT, RACK_POD), RACK_T, FAR_OLIVE);
      disc(q, LOCAL, 0, 0, 56, FAR_STEEL);
    }),
  1,
);

const rackRail = drawnPart(
  COLOSSUS,
  'rack_rail',
  edges(-810, 980, -270, 1180),
  (p, s) =>
    inFrame(p, s, RACK_PIVOT, rackAim.rotationDeg, (q) =>
      railPod(q, span(RACK_PIVOT, RACK_POD) - 60, span(RACK_PIVOT, RACK_TIP), RACK_T),
    ),
  0,
);

const torso = drawnPart(
  COLOSSUS,
  'torso',
  edges(-340, 440, 290, 1150),
  (p, s) => {
    // The armoured skirt over the hips, then the chest.
    plate(p, s, pts(-240, 470, -250, 620, 230, 620, 220, 470, 0, 450), ARMY_STEEL, 24, (q) => {
      for (const x of [-120, 0, 120]) seam(q, s, pts(x, 460, x, 620));
      q.beginPath();
      q.rect(0, s.y(500), q.widthPx, 14);
      q.fill(ARMY_RED.base);
    });
    plate(
      p,
      s,
      pts(-300, 640, -320, 900, -260, 1090, -80, 1130, 180, 1110, 270, 940, 250, 660, 120, 580, -180, 580),
      ARMY_OLIVE,
      60,
      (q) => {
        q.beginPath();
        q.rect(0, s.y(700), q.widthPx, s.y(560) - s.y(700));
        q.fill(ARMY_STEEL.base);
        seam(q, s, pts(-340, 700, 300, 700));
        redBand(q, s, 1000, 1020);
        rivets(q, s, -250, 220, 730, 40, 6);
        vent(q, s, 120, 220, 800, 80, 5);
      },
    );
    plate(p, s, pts(-230, 760, -250, 960, -120, 1020, 60, 1000, 80, 780, -80, 720), ARMY_STEEL, 40, (q) =>
      emblem(q, s, -90, 870, 70),
    );
  },
  3,
);

const head = drawnPart(
  COLOSSUS,
  'head',
  edges(-200, 1060, 80, 1330),
  (p, s) => {
    boxPlate(p, s, [-110, 1070, 10, 1150], ARMY_STEEL, 14);
    plate(
      p,
      s,
      pts(-170, 1150, -178, 1262, -110, 1312, 20, 1302, 56, 1200, 22, 1128, -120, 1120),
      ARMY_OLIVE,
      30,
      (q) => {
        q.beginPath();
        q.rect(0, s.y(1300), q.widthPx, s.y(1270) - s.y(1300));
        q.fill(ARMY_RED.base);
        rivets(q, s, -60, 20, 1150, 30, 5);
      },
    );
    boxPlate(p, s, [-182, 1210, -50, 1246], ARMY_RED, 12);
    glowLens(p, s, VISOR.x, VISOR.y, 24);
    for (const x of [-20, 4]) seam(p, s, pts(x, 1160, x + 6, 1240));
  },
  9,
);

interface Leg {
  readonly hip: RigPoint;
  readonly knee: RigPoint;
  readonly ankle: RigPoint;
  readonly thigh: EnemyPart;
  readonly shin: EnemyPart;
  readonly foot: EnemyPart;
}

function leg(side: 'near' | 'far', dx: number): Leg {
  const steel = side === 'far' ? FAR_STEEL : ARMY_STEEL;
  const olive = side === 'far' ? FAR_OLIVE : ARMY_OLIVE;
  const order = side === 'far' ? -2 : 4;
  const hip = { x: -60 + dx, y: 520 };
  const knee = { x: -90 + dx, y: 290 };
  const ankle = { x: -70 + dx, y: 120 };
  const thigh = drawnPart(
    COLOSSUS,
    `thigh_${side}`,
    edges(knee.x - 100, knee.y - 60, hip.x + 100, hip.y + 100),
    (p, s) => {
      strut(p, s, hip, knee, 170, steel);
      disc(p, s, hip.x, hip.y, 76, olive);
    },
    order,
  );
  const shin = drawnPart(
    COLOSSUS,
    `shin_${side}`,
    edges(knee.x - 100, ankle.y - 60, knee.x + 100, knee.y + 90),
    (p, s) => {
      strut(p, s, knee, ankle, 156, olive);
      plate(
        p,
        s,
        pts(knee.x - 90, knee.y - 40, knee.x - 96, knee.y + 60, knee.x + 30, knee.y + 80, knee.x + 60, knee.y - 20),
        steel,
        24,
        (q) => redBand(q, s, knee.y + 10, knee.y + 26),
      );
    },
    order + 1,
  );
  const foot = drawnPart(
    COLOSSUS,
    `foot_${side}`,
    edges(ankle.x - 200, -6, ankle.x + 150, ankle.y + 60),
    (p, s) =>
      plate(
        p,
        s,
        [
          ...pts(ankle.x - 190, 0, ankle.x - 170, 80, ankle.x - 60, ankle.y + 40, ankle.x + 80, ankle.y + 40),
          ...pts(ankle.x + 140, 60, ankle.x + 140, 0),
        ],
        steel,
        22,
        (q) => {
          q.beginPath();
          q.rect(0, s.y(34), q.widthPx, 14);
          q.fill(ARMY_RED.base);
          for (const x of [ankle.x - 110, ankle.x - 40]) seam(q, s, pts(x, 0, x, 60));
        },
      ),
    order + 2,
  );
  return { hip, knee, ankle, thigh, shin, foot };
}

const near = leg('near', 0);
const far = leg('far', 150);

const legBones = (side: 'near' | 'far', l: Leg): EnemyBone[] => [
  { name: `thigh_${side}`, at: l.hip, parts: [l.thigh] },
  { name: `shin_${side}`, parent: `thigh_${side}`, at: l.knee, parts: [l.shin] },
  { name: `foot_${side}`, parent: `shin_${side}`, at: l.ankle, parts: [l.foot] },
];

export const COLOSSUS_BONES: readonly EnemyBone[] = [
  ...legBones('far', far),
  ...legBones('near', near),
  { name: 'torso', at: { x: 0, y: 600 }, parts: [torso] },
  { name: 'rack', parent: 'torso', at: RACK_PIVOT, parts: [rack] },
  { name: 'rack_rail', parent: 'rack', at: RACK_POD, parts: [rackRail] },
  { name: 'head', parent: 'torso', at: { x: -60, y: 1110 }, parts: [head] },
  { name: 'visor_glow', parent: 'head', at: VISOR, parts: [hiddenArt('visor_glow', BOSS_B_FX.charge, VISOR, 59)] },
  { name: 'arm_upper', parent: 'torso', at: SHOULDER, parts: [armUpper] },
  { name: 'arm_fore', parent: 'arm_upper', at: ELBOW, parts: [armFore] },
  { name: 'arm_rail', parent: 'arm_fore', at: ARM_POD, parts: [armRail] },
];

/** The muzzles, as the muzzle table lists them; the pods' flashes point along their tubes. */
export const COLOSSUS_MUZZLES = [
  { parent: 'arm_rail', at: ARM_TIP, rotationDeg: armAim.rotationDeg },
  { parent: 'arm_fore', at: ARM_POD, rotationDeg: armAim.rotationDeg },
  { parent: 'rack_rail', at: RACK_TIP, rotationDeg: rackAim.rotationDeg },
  { parent: 'rack', at: RACK_POD, rotationDeg: rackAim.rotationDeg },
  { parent: 'head', at: VISOR, flash: BOSS_B_FX.laserFlash, flashAt: { x: -10, y: 0 } },
];
