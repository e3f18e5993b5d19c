/*
 * Draws the machine gun, the infantry and the flamethrower and assembles each into a rig through
 * pieceRig. The body's bones stay on the plate while the gun bone under the turret's own root
 * takes the recoil, carrying housing, barrel and flash with it. Guns are drawn pointing along
 * positive x, so barrels, flashes and muzzle points lie on that side. Draw order puts the housing
 * over the barrel's rear end. The machine gun also has a separate casing rig, whose one animation
 * throws the casing, spins it and fades it out.
 */
import { OUTLINE_COLOR } from '../palette';
import { verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import {
  BRASS,
  drawBarrel,
  drawBox,
  drawBurst,
  drawCylinder,
  drawRankMark,
  drawRivet,
  FLAME,
  GUNMETAL,
  OLIVE,
  TOOL_RED,
} from './equipmentPaint';
import { flashArt, equipPartKey as key, pieceRig } from './equipmentPlate';
import {
  animation,
  bodyAnims,
  fadeTimeline,
  flashTimeline,
  kickTimeline,
  pulseTimeline,
  turretAnims,
} from './equipmentRigAnims';
import { EquipmentAnim, type EquipmentRigSet, plainArt, rankedArt, rankRamp } from './equipmentRigKit';
import { rotateKeys, translateKeys } from './rigKeys';

// ---- 1 machine gun ---------------------------------------------------------------------------------------

const mgAmmo = rankedArt(key(1, 'ammo'), 52, 40, (p, rank) =>
  drawBox(p, 3, 3, 46, 34, 6, OLIVE, (q) => {
    // The brass strip spans x 8 to 44 and is centred on x 26, as are the box and the rank mark.
    q.beginPath();
    q.rect(8, 9, 36, 6);
    q.fill(BRASS.base);
    drawRankMark(q, 26, 25, rank, 9);
  }),
);
const mgMount = plainArt(key(1, 'mount'), 44, 44, (p) => {
  // The post reaches down to y 34 and the foot starts at 30, so the foot, drawn second, hides the
  // post's rounded bottom.
  paintShape(p, (q) => q.roundRect(13, 4, 18, 30, 5), {
    fill: verticalGradient(4, 34, GUNMETAL.light, GUNMETAL.dark),
    hasShadow: false,
  });
  drawBox(p, 3, 30, 38, 12, 5, GUNMETAL);
});
const mgHousing = rankedArt(key(1, 'housing'), 72, 52, (p, rank) =>
  drawBox(p, 3, 3, 66, 46, 14, rankRamp(rank), (q) => {
    q.beginPath();
    // A dark slit on the barrel side of the housing, which leaves the left half free for the rivet
    // and the rank mark.
    q.rect(40, 14, 22, 7);
    q.fill(OUTLINE_COLOR);
    drawRivet(q, 14, 16);
    drawRankMark(q, 30, 31, rank, 10);
  }),
);
/**
 * The art's width is tied to the muzzle: the part sits at x 64, and 64 + 84 / 2 = 106, the rig's
 * muzzle x. A barrel of another length needs that value changed too.
 */
const mgBarrel = rankedArt(key(1, 'barrel'), 84, 28, (p, rank) => {
  // The upper barrel comes with grade 2: twin barrels read as the stronger gun.
  if (rank >= 2) drawBarrel(p, 2, 8, 78, 11, rank === 4 ? BRASS : GUNMETAL);
  // A lone barrel lies on the middle line, y 14 of 28. From rank 2 it drops to 20 to make room for
  // the one at 8: the upper covers about 2.5 to 13.5 and this one 14 to 26, so they do not
  // overlap. At rank 4 both are brass.
  drawBarrel(p, 2, rank >= 2 ? 20 : 14, 80, 12, rank === 4 ? BRASS : GUNMETAL);
});
/**
 * Drawn upright, as the casing rig does the turning: 540 degrees, one and a half turns, in 0.35 s.
 * It stays opaque until 0.25 s and is gone by the last key.
 */
const mgCasing = plainArt(key(1, 'casing'), 10, 18, (p) => {
  paintShape(p, (q) => q.roundRect(2, 2, 6, 14, 2), {
    fill: verticalGradient(2, 16, BRASS.light, BRASS.dark),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
});

/** Machine gun: ammo box and pedestal on its plate, a twin-barrelled turret, ejected brass casings. */
export const MACHINE_GUN_RIG: EquipmentRigSet = pieceRig({
  equipId: 1,
  matrix: [[1, 1]],
  bones: [
    { name: 'ammo', parent: 'root', x: -56, y: -20, parts: [{ slot: 'ammo', art: mgAmmo, drawOrder: 1 }] },
    { name: 'mount', parent: 'root', x: -14, y: -22, parts: [{ slot: 'mount', art: mgMount, drawOrder: 1 }] },
  ],
  animations: bodyAnims('ammo', 'mount', 0.1),
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: -14, y: 8 },
    bones: [
      {
        name: 'gun',
        parent: 'root',
        parts: [
          { slot: 'barrel', art: mgBarrel, x: 64, drawOrder: 1 },
          { slot: 'housing', art: mgHousing, drawOrder: 2 },
          { slot: 'flash', art: flashArt(1, 40, 34), x: 120, drawOrder: 3, isHidden: true },
        ],
      },
    ],
    animations: turretAnims('gun', 6, 0.1, 0.05),
  },
  muzzle: { x: 106, y: 0 },
  casing: {
    name: 'equip_1_casing',
    bones: [
      { name: 'root' },
      { name: 'casing', parent: 'root', x: 4, y: 16, parts: [{ slot: 'casing', art: mgCasing }] },
    ],
    animations: [
      animation(EquipmentAnim.SHOOT, 0.35, [
        translateKeys('casing', [
          [0, 0, 0, 'quadOut'],
          [0.15, -18, 30, 'quadIn'],
          [0.35, -34, -12],
        ]),
        rotateKeys('casing', [
          [0, 0],
          [0.35, 540],
        ]),
        fadeTimeline('casing', [
          [0, 1],
          [0.25, 1],
          [0.35, 0],
        ]),
      ]),
    ],
  },
});

// ---- 2 infantry ------------------------------------------------------------------------------------------

const infSandbag = rankedArt(key(2, 'sandbag'), 84, 36, (p, rank) => {
  // The order is back to front: three bags along the bottom, then two on top that overlap them
  // from y 14 to 21. Bottom bags step by 25 px but are 26 wide, so they touch without a gap. Both
  // rows are centred on x 42.
  for (const [x, y, w] of [
    [4, 14, 26],
    [29, 14, 26],
    [54, 14, 26],
    [16, 3, 26],
    [42, 3, 26],
  ] as const) {
    drawBox(p, x, y, w, 18, 8, OLIVE);
  }
  // Painted after the loop, or the bags would cover it; (42, 26) falls on the middle bottom bag.
  drawRankMark(p, 42, 26, rank, 8);
});
const infSoldier = rankedArt(key(2, 'soldier'), 60, 66, (p, rank) => {
  const ramp = rankRamp(rank);
  // The body comes first because the head, which reaches down to y 43, has to overlap its top edge
  // at 38.
  drawBox(p, 7, 38, 46, 26, 12, OLIVE, (q) => drawRankMark(q, 30, 54, rank, 8));
  paintShape(p, (q) => traceCircle(q, 30, 30, 13), { fill: '#f2c79a', hasShadow: false });
  paintShape(
    p,
    (q) => {
      // The helmet's dome is two curves that meet at (30, 4). Their control points lie at that
      // same height, so the join is level and shows no peak.
      q.moveTo(10, 27);
      q.quadraticCurveTo(10, 4, 30, 4);
      q.quadraticCurveTo(50, 4, 50, 27);
      q.closePath();
    },
    { fill: verticalGradient(4, 27, ramp.light, ramp.dark), hasShadow: false },
  );
  // The brim covers y 24 to 30, hiding the helmet's straight lower edge at 27, and so must follow
  // the helmet.
  p.beginPath();
  p.rect(7, 24, 46, 6);
  p.fill(OUTLINE_COLOR);
  // A small dark mark right of the face's middle at x 30, so the soldier looks the way the rifle
  // points.
  p.beginPath();
  p.rect(34, 33, 6, 4);
  p.fill(OUTLINE_COLOR);
});
const infRifle = plainArt(key(2, 'rifle'), 66, 16, (p) => {
  // The barrel starts at x 20, under the stock that reaches 28, so the stock has to be drawn
  // second. The rifle, its flash and the muzzle point share y -10 in the rig; raise or lower them
  // together.
  drawBarrel(p, 20, 8, 44, 7);
  drawBox(p, 2, 2, 26, 12, 3, { light: '#b7865a', base: '#8a5a34', dark: '#5a3719' });
});

/** Infantry: a sandbag nest on its plate, the soldier with his rifle as the turret. */
export const INFANTRY_RIG: EquipmentRigSet = pieceRig({
  equipId: 2,
  matrix: [[1]],
  bones: [{ name: 'bags', parent: 'root', y: -24, parts: [{ slot: 'sandbag', art: infSandbag, drawOrder: 1 }] }],
  animations: bodyAnims('bags', 'bags', 0.2),
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: -8, y: 4 },
    bones: [
      {
        name: 'gun',
        parent: 'root',
        parts: [
          { slot: 'soldier', art: infSoldier, y: 6, drawOrder: 1 },
          { slot: 'rifle', art: infRifle, x: 26, y: -10, drawOrder: 2 },
          { slot: 'flash', art: flashArt(2, 28, 24), x: 68, y: -10, drawOrder: 3, isHidden: true },
        ],
      },
    ],
    animations: turretAnims('gun', 4, 0.2, 0.06),
  },
  muzzle: { x: 58, y: -10 },
});

// ---- 3 flamethrower --------------------------------------------------------------------------------------

const flTank = rankedArt(key(3, 'tank'), 64, 58, (p, rank) => {
  drawCylinder(p, 6, 4, 24, 50, TOOL_RED);
  drawCylinder(p, 32, 4, 24, 50, TOOL_RED);
  // The strap runs from x 4 to 58, across both tanks (6 to 30 and 32 to 56) and the 2 px gap, so
  // it is drawn after them. It alone shows the rank's colour besides the mark.
  p.beginPath();
  p.rect(4, 26, 54, 8);
  p.fill(rankRamp(rank).base);
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  drawRankMark(p, 31, 44, rank, 7);
});
const flHose = plainArt(key(3, 'hose'), 50, 24, (p) => {
  // The same curve is stroked twice: 9 px dark, then 5 px grey on top, which leaves a 2 px outline
  // on either side. Any change to the curve has to be made in both copies.
  p.beginPath();
  p.moveTo(6, 6);
  p.bezierCurveTo(18, 20, 30, 16, 44, 7);
  p.stroke(OUTLINE_COLOR, { widthPx: 9 });
  p.beginPath();
  p.moveTo(6, 6);
  p.bezierCurveTo(18, 20, 30, 16, 44, 7);
  p.stroke(GUNMETAL.base, { widthPx: 5 });
});
const flNozzleBody = rankedArt(key(3, 'nozzle_body'), 56, 44, (p, rank) =>
  drawBox(p, 3, 3, 50, 38, 14, rankRamp(rank), (q) => drawRankMark(q, 25, 25, rank, 9)),
);
/**
 * Placed at x 34 in the rig, this 56 px wide art ends at 34 + 28 = 62, the muzzle's x.
 */
const flNozzle = plainArt(key(3, 'nozzle'), 56, 22, (p) => {
  drawBarrel(p, 2, 11, 50, 14, FLAME);
  drawRivet(p, 14, 11);
});
/**
 * Sits on a bone of its own under the gun, so the idle pulse scales the flame without the gun, yet
 * the flame still follows the recoil.
 */
const flPilot = plainArt(key(3, 'pilot'), 20, 18, (p) => drawBurst(p, 9, 9, 9, 8, 5));

/** Flamethrower: twin fuel tanks and a hose on its plate, a nozzle turret with a pilot flame. */
export const FLAMETHROWER_RIG: EquipmentRigSet = pieceRig({
  equipId: 3,
  matrix: [[1, 1]],
  bones: [
    { name: 'tank', parent: 'root', x: -48, y: -6, parts: [{ slot: 'tank', art: flTank, drawOrder: 1 }] },
    { name: 'hose', parent: 'root', x: -8, y: -22, parts: [{ slot: 'hose', art: flHose, drawOrder: 2 }] },
  ],
  animations: bodyAnims('tank', 'hose', 0.1),
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: 22, y: 6 },
    bones: [
      {
        name: 'gun',
        parent: 'root',
        parts: [
          { slot: 'nozzle', art: flNozzle, x: 34, drawOrder: 1 },
          { slot: 'nozzle_body', art: flNozzleBody, drawOrder: 2 },
        ],
      },
      { name: 'pilot', parent: 'gun', x: 64, parts: [{ slot: 'pilot', art: flPilot, drawOrder: 3 }] },
      {
        name: 'muzzle',
        parent: 'gun',
        x: 66,
        parts: [{ slot: 'flash', art: flashArt(3, 34, 30), x: 10, drawOrder: 4, isHidden: true }],
      },
    ],
    animations: [
      animation(EquipmentAnim.TURRET_IDLE, 0.3, [pulseTimeline('pilot', 1.3, 0.3)]),
      animation(EquipmentAnim.TURRET_SHOOT, 0.1, [kickTimeline('gun', -2, 0, 0.1), flashTimeline('flash', 0, 0.08)]),
    ],
  },
  muzzle: { x: 62, y: 0 },
});

/** The art of the kinds this file draws, for registration. */
export const GUN_RIGS: readonly EquipmentRigSet[] = [MACHINE_GUN_RIG, INFANTRY_RIG, FLAMETHROWER_RIG];
