/*
 * Paints two flying enemies, a helicopter and a drone, and assembles each into a rig. Parts are
 * painted at the rig coordinates where they sit, with y growing upwards, and shared constants also
 * place bones and muzzles, so art and pivots shift together. Within a part, later shapes cover
 * earlier ones. Rotors and guns refer to their bones by name, so a name has to agree wherever it
 * appears in a rig.
 */
import { OUTLINE_COLOR } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { vehicleEnemyRig } from './vehicleEnemyBuild';
import { ARMY_OLIVE, ARMY_RED, ARMY_STEEL, aim, drawnPart, ENEMY_DETAIL_PX, edges, pts } from './vehicleEnemyKit';
import { barrel, boxPlate, disc, emblem, glass, limb, plate, redBand, rivets, seam } from './vehicleEnemyPaint';

/** A rotor blade seen edge-on, centred on (cx, cy) rig units: it flips through its width as it turns. */
function bladePart(rig: string, slot: string, cx: number, cy: number, span: number, drawOrder: number) {
  return drawnPart(
    rig,
    slot,
    edges(cx - span / 2 - 8, cy - 14, cx + span / 2 + 8, cy + 14),
    (p, s) =>
      plate(
        p,
        s,
        pts(cx - span / 2, cy - 3, cx - span / 2, cy + 5, cx + span / 2, cy + 5, cx + span / 2, cy - 3),
        ARMY_STEEL,
        4,
        (q) => {
          // Both bands stop 14 short of their tip: the right one starts 30 in because the rect
          // runs 16 to the right. For the helicopter's 600 span around -80 they begin at -366 and
          // 190.
          for (const x of [cx - span / 2 + 14, cx + span / 2 - 30]) {
            q.beginPath();
            q.rect(s.x(x), 0, 16, q.heightPx);
            q.fill(ARMY_RED.base);
          }
        },
      ),
    drawOrder,
  );
}

// ---- xiaoguai_15 Scout Helicopter: a light gunship with a rocket pod on a short wing ------------------------

const HELI = 'xiaoguai_15';
/**
 * Sets the tube's front end, its height and the gun's muzzle at once, so the shot stays on the
 * painted mouth.
 */
const HELI_MUZZLE = { x: -333.525, y: 146.333 };
const POD_BACK = -186;
const POD_D = 38;
/**
 * Two above the mast's top at 230; the blade reaches 3 below the hub, to 229, so the two overlap
 * by one unit.
 */
const ROTOR_HUB = { x: -80, y: 232 };
const TAIL_HUB = { x: 300, y: 196 };
const TAIL_R = 42;

const heliHull = drawnPart(
  HELI,
  'hull',
  edges(-298, -4, 330, 260),
  (p, s) => {
    for (const x of [-130, 60]) {
      limb(p, s, pts(x, 12, x + 14, 56), 10, ARMY_STEEL.light);
    }
    limb(p, s, pts(-214, 22, -196, 10, 130, 10), 12, ARMY_STEEL.light);
    plate(p, s, pts(40, 182, 296, 176, 310, 162, 300, 150, 40, 130), ARMY_OLIVE, 10, (q) => redBand(q, s, 156, 164));
    plate(p, s, pts(262, 170, 296, 252, 322, 252, 318, 160), ARMY_OLIVE, 8, (q) => {
      q.beginPath();
      // Canvas y runs down from the top, so a height of s.y(228) reddens what lies above 228: the
      // fin's last 24 units, up to 252.
      q.rect(0, 0, q.widthPx, s.y(228));
      q.fill(ARMY_RED.base);
    });
    boxPlate(p, s, [-96, 196, -64, 230], ARMY_STEEL, 6);
    plate(
      p,
      s,
      pts(-290, 110, -272, 150, -232, 190, -120, 208, 40, 202, 74, 172, 82, 120, 44, 62, -200, 50, -262, 70),
      ARMY_OLIVE,
      30,
      (q) => {
        redBand(q, s, 94, 106);
        seam(q, s, pts(-110, 60, -110, 190));
        emblem(q, s, -10, 140, 26);
        rivets(q, s, -90, 60, 70, 30, 5);
        boxPlate(q, s, [10, 186, 70, 198], ARMY_STEEL, 4);
      },
    );
    glass(p, s, pts(-280, 118, -262, 150, -228, 182, -130, 192, -130, 120), 16);
  },
  2,
);
const heliPod = drawnPart(
  HELI,
  'pod',
  edges(HELI_MUZZLE.x - 8, 100, POD_BACK + 70, 176),
  (p, s) => {
    const y = HELI_MUZZLE.y;
    // Painted before the tube, so the 10 units of wing reaching past the tube's rear end are
    // covered.
    plate(
      p,
      s,
      pts(POD_BACK - 10, y - 8, POD_BACK + 60, y - 36, POD_BACK + 64, y - 22, POD_BACK + 10, y + 10),
      ARMY_STEEL,
      6,
    );
    boxPlate(p, s, [HELI_MUZZLE.x, y - POD_D / 2, POD_BACK, y + POD_D / 2], ARMY_STEEL, POD_D / 2, (q) => {
      q.beginPath();
      q.rect(s.x(HELI_MUZZLE.x), 0, 22, q.heightPx);
      q.fill(ARMY_RED.base);
      seam(q, s, pts(HELI_MUZZLE.x + 22, y - POD_D, HELI_MUZZLE.x + 22, y + POD_D));
      rivets(q, s, HELI_MUZZLE.x + 50, POD_BACK - 20, y + 8, 30, 5);
    });
    // The mouth is centred 4 behind the muzzle with radius 9, so it sticks out 5 in front; the
    // margin of 8 in the part's edges leaves room for that.
    disc(p, s, HELI_MUZZLE.x + 4, y, 9, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(HELI_MUZZLE.x + 4), s.y(y), 5);
      q.fill(OUTLINE_COLOR);
    });
  },
  4,
);
const tailRotor = drawnPart(
  HELI,
  'tail_rotor',
  edges(TAIL_HUB.x - TAIL_R - 8, TAIL_HUB.y - TAIL_R - 8, TAIL_HUB.x + TAIL_R + 8, TAIL_HUB.y + TAIL_R + 8),
  (p, s) => {
    p.beginPath();
    traceCircle(p, s.x(TAIL_HUB.x), s.y(TAIL_HUB.y), TAIL_R);
    p.fill('rgba(200, 205, 215, 0.35)');
    // Each limb runs through the hub, so two angles make four arms: 264 to 336 across at angle 0,
    // 160 to 232 upright at a quarter turn.
    for (const a of [0, Math.PI / 2]) {
      limb(
        p,
        s,
        pts(
          TAIL_HUB.x - Math.cos(a) * (TAIL_R - 6),
          TAIL_HUB.y - Math.sin(a) * (TAIL_R - 6),
          TAIL_HUB.x + Math.cos(a) * (TAIL_R - 6),
          TAIL_HUB.y + Math.sin(a) * (TAIL_R - 6),
        ),
        8,
        ARMY_STEEL.light,
      );
    }
    disc(p, s, TAIL_HUB.x, TAIL_HUB.y, 8, ARMY_RED);
  },
  3,
);

/**
 * The main rotor is seen edge-on and uses 'blade'; the tail rotor is seen face-on and uses 'spin'.
 * Recoil pushes the pod 12 away from the muzzle side while the hull stays put, which works because
 * the pod has a bone of its own.
 */
export const SCOUT_HELICOPTER_RIG = vehicleEnemyRig({
  name: HELI,
  body: { width: 620, height: 240 },
  bodyAt: { x: 0, y: 120 },
  isFlying: true,
  bones: [
    { name: 'hull', at: { x: 0, y: 120 }, parts: [heliHull] },
    { name: 'pod', at: { x: POD_BACK, y: HELI_MUZZLE.y }, parts: [heliPod] },
    { name: 'rotor', at: ROTOR_HUB, parts: [bladePart(HELI, 'rotor', ROTOR_HUB.x, ROTOR_HUB.y, 600, 6)] },
    { name: 'tail_rotor', at: TAIL_HUB, parts: [tailRotor] },
  ],
  rotors: [
    { bone: 'rotor', kind: 'blade', periodS: 0.2 },
    { bone: 'tail_rotor', kind: 'spin', periodS: 0.25 },
  ],
  gun: { bone: 'pod', muzzle: HELI_MUZZLE, recoil: [{ bone: 'pod', dx: 12, dy: 0 }] },
  fx: {
    exhaust: { x: 60, y: 200 },
    spark: { x: -100, y: 140 },
    fires: [
      { x: -60, y: 196 },
      { x: 150, y: 170 },
    ],
    smoke: { x: 20, y: 230 },
    blast: { x: -40, y: 130 },
    blastScale: 1.2,
  },
  wreck: { body: { dy: -36, deg: 16 } },
});

// ---- xiaoguai_16 Attack Drone: a twin-rotor drone with a red eye and a belly gun -------------------------------

const DRONE = 'xiaoguai_16';
/** The belly gun points down and forward; its muzzle is the rig's origin, the drone's lowest point. */
const DRONE_MUZZLE = { x: 0, y: 0 };
const DRONE_BALL = { x: 26, y: 42 };
/**
 * The gun is painted level, pointing left from the ball, and the bone's rotation then tilts it
 * onto the muzzle. Ball and muzzle lie √(26² + 42²), about 49.4, apart.
 */
const droneAim = aim(DRONE_BALL, DRONE_MUZZLE);
/**
 * Order matters: -140 becomes rotor_1 and 140 becomes rotor_2, in the bones and in the rotors list
 * alike.
 */
const DRONE_HUBS = [-140, 140] as const;
const DRONE_HUB_Y = 120;

const droneHull = drawnPart(
  DRONE,
  'hull',
  edges(-160, 26, 160, 136),
  (p, s) => {
    for (const x of DRONE_HUBS) {
      limb(p, s, pts(x * 0.4, 96, x, DRONE_HUB_Y), 14, ARMY_STEEL.light);
      boxPlate(p, s, [x - 14, DRONE_HUB_Y - 16, x + 14, DRONE_HUB_Y + 8], ARMY_STEEL, 6);
    }
    plate(p, s, pts(-80, 50, -98, 84, -70, 114, 70, 114, 96, 84, 80, 50, 40, 34, -40, 34), ARMY_OLIVE, 16, (q) => {
      redBand(q, s, 92, 100);
      emblem(q, s, 20, 70, 18);
      seam(q, s, pts(-40, 36, -50, 112));
    });
    disc(p, s, -70, 78, 16, ARMY_STEEL, (q) => {
      q.beginPath();
      traceCircle(q, s.x(-70), s.y(78), 9);
      q.fill(ARMY_RED.light);
      q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
    });
  },
  2,
);
const droneGun = drawnPart(
  DRONE,
  'gun',
  edges(DRONE_BALL.x - droneAim.length - 8, DRONE_BALL.y - 24, DRONE_BALL.x + 24, DRONE_BALL.y + 24),
  (p, s) => {
    barrel(p, s, DRONE_BALL.x - droneAim.length, DRONE_BALL.x, DRONE_BALL.y, 12);
    disc(p, s, DRONE_BALL.x, DRONE_BALL.y, 18, ARMY_STEEL);
  },
  1,
);

/**
 * The muzzle is given in the gun's level pose, before the bone's tilt, to match the painted
 * barrel. Blades of span 130 on hubs 280 apart leave 150 between their inner tips.
 */
export const ATTACK_DRONE_RIG = vehicleEnemyRig({
  name: DRONE,
  body: { width: 300, height: 140 },
  bodyAt: { x: 0, y: 80 },
  isFlying: true,
  bones: [
    { name: 'hull', at: { x: 0, y: 80 }, parts: [droneHull] },
    { name: 'gun', at: DRONE_BALL, rotationDeg: droneAim.rotationDeg, parts: [droneGun] },
    ...DRONE_HUBS.map((x, i) => ({
      name: `rotor_${i + 1}`,
      at: { x, y: DRONE_HUB_Y + 12 },
      parts: [bladePart(DRONE, `rotor_${i + 1}`, x, DRONE_HUB_Y + 12, 130, 3)],
    })),
  ],
  rotors: DRONE_HUBS.map((_, i) => ({ bone: `rotor_${i + 1}`, kind: 'blade' as const, periodS: 0.125 })),
  gun: {
    bone: 'gun',
    muzzle: { x: DRONE_BALL.x - droneAim.length, y: DRONE_BALL.y },
    recoil: [{ bone: 'hull', dx: 4, dy: 6 }],
    shotS: 0.12,
    atkS: 0.5,
  },
  fx: {
    spark: { x: 0, y: 90 },
    fires: [{ x: -20, y: 110 }],
    smoke: { x: 0, y: 130 },
    blast: { x: 0, y: 80 },
    blastScale: 0.8,
  },
  wreck: { body: { dy: -24, deg: 22 } },
});
