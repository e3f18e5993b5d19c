/*
 * Draws the tesla tower and the laser cannon and assembles each into a rig through pieceRig. A rig
 * has body bones standing on the occupied cells and a turret with its own root, placed by its `at`
 * point, so the two animate separately. Ranked art is painted per rank and changes colour and mark
 * with it, while plain art is the same for every rank. The bones and slots are tied to their
 * timelines by name alone. The muzzle point is kept apart from the art, so a longer or moved
 * barrel needs a new muzzle x as well.
 */
import { OUTLINE_COLOR, WHITE } from '../palette';
import { radialGlow } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import {
  BRASS,
  drawBarrel,
  drawBox,
  drawBurst,
  drawGlow,
  drawRankMark,
  drawRivet,
  ENERGY,
  GUNMETAL,
} from './equipmentPaint';
import { EQUIP_CELL_PX, equipPartKey as key, pieceRig } from './equipmentPlate';
import { animation, fadeTimeline, flashTimeline, kickTimeline, pulseTimeline, turretAnims } from './equipmentRigAnims';
import { EquipmentAnim, type EquipmentRigSet, plainArt, rankedArt, rankRamp } from './equipmentRigKit';

/**
 * Half a cell. In a rig two cells wide, the centre lies on the line between the columns, so -H
 * reaches the middle of the left column; vertically, -H and H do the same for the laser's lower
 * and upper rows.
 */
const H = EQUIP_CELL_PX / 2;

// ---- 8 tesla tower ---------------------------------------------------------------------------------------

const tsTower = rankedArt(key(8, 'tower'), 64, 230, (p, rank) => {
  const ramp = rankRamp(rank);
  drawBox(p, 16, 10, 32, 206, 10, GUNMETAL);
  // Seven rings, at y 24, 48 and so on to 168; the next, 192, fails the test. The last one ends at
  // 180, clear of the foot that starts at 196. Rank 4 turns the rings brass, while the foot keeps
  // the rank's own ramp.
  for (let y = 24; y < 190; y += 24) drawBox(p, 6, y, 52, 12, 6, rank === 4 ? BRASS : ramp);
  // Drawn last so that it covers the column's lower end, which runs on to y 216 behind it.
  drawBox(p, 2, 196, 60, 30, 8, ramp, (q) => drawRankMark(q, 32, 210, rank, 9));
});
const tsGlow = plainArt(key(8, 'glow'), 80, 80, (p) => drawGlow(p, 40, 40, 40, 'rgba(120, 240, 255, 0.7)'));
const tsOrb = rankedArt(key(8, 'orb'), 62, 62, (p, rank) => {
  paintShape(p, (q) => traceCircle(q, 31, 31, 26), {
    fill: radialGlow(26, 24, 30, ENERGY.light, ENERGY.dark),
    hasShadow: false,
    details: (q) => drawGlint(q, 22, 20, 7, 4, -0.6),
  });
  // Two bands across the full diameter, from 31 - 26 = 5 to 31 + 26 = 57. They carry the rank's
  // colour, as the orb's own fill does not depend on rank.
  p.beginPath();
  p.moveTo(5, 31);
  p.lineTo(57, 31);
  p.moveTo(31, 5);
  p.lineTo(31, 57);
  p.stroke(rankRamp(rank).base, { widthPx: 5 });
  // The outline comes after the bands so that it covers their ends at the rim. The fresh path
  // keeps the bands out of this stroke.
  p.beginPath();
  traceCircle(p, 31, 31, 26);
  p.stroke(OUTLINE_COLOR, { widthPx: 3 });
  drawRankMark(p, 31, 46, rank, 7);
});
const tsProngs = plainArt(key(8, 'prongs'), 66, 26, (p) => {
  // The stem runs from x 2 to 38 and the brass arms start at 32, so they overlap by 6 px and leave
  // no gap. The arms sit 7 px above and below the stem's line at y 13.
  drawBarrel(p, 2, 13, 36, 10);
  drawBarrel(p, 32, 6, 30, 6, BRASS);
  drawBarrel(p, 32, 20, 30, 6, BRASS);
});
/**
 * Its slot starts hidden; the turret's shoot animation flashes it for 0.12 s of its 0.2 s.
 */
const tsSpark = plainArt(key(8, 'flash'), 44, 44, (p) => drawBurst(p, 22, 22, 20, 20, 8, ENERGY));

/** Tesla tower: a coil tower up the left column, an energy orb with an electrode fork on top. */
export const TESLA_RIG: EquipmentRigSet = pieceRig({
  equipId: 8,
  matrix: [[1, 1], [1], [1]],
  bones: [
    { name: 'tower', parent: 'root', x: -H, y: -20, parts: [{ slot: 'tower', art: tsTower, drawOrder: 1 }] },
    { name: 'glow', parent: 'root', x: -H, y: 60, parts: [{ slot: 'glow', art: tsGlow, drawOrder: 2 }] },
  ],
  animations: [
    animation(EquipmentAnim.BODY_IDLE, 1, [
      fadeTimeline('glow', [
        [0, 0.35],
        [0.5, 1],
        [1, 0.35],
      ]),
    ]),
    animation(EquipmentAnim.BODY_SHOOT, 0.2, [pulseTimeline('glow', 1.5, 0.2)]),
  ],
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: -30, y: 92 },
    bones: [
      {
        name: 'gun',
        parent: 'root',
        parts: [
          { slot: 'prongs', art: tsProngs, x: 46, drawOrder: 1 },
          { slot: 'flash', art: tsSpark, x: 84, drawOrder: 3, isHidden: true },
        ],
      },
      { name: 'orb', parent: 'gun', parts: [{ slot: 'orb', art: tsOrb, drawOrder: 2 }] },
    ],
    animations: [
      animation(EquipmentAnim.TURRET_IDLE, 0.8, [pulseTimeline('orb', 1.06, 0.8)]),
      animation(EquipmentAnim.TURRET_SHOOT, 0.2, [kickTimeline('gun', -3, 0, 0.2), flashTimeline('flash', 0, 0.12)]),
    ],
  },
  muzzle: { x: 80, y: 0 },
});

// ---- 9 laser cannon --------------------------------------------------------------------------------------

const lzGenerator = rankedArt(key(9, 'generator'), 74, 72, (p, rank) =>
  drawBox(p, 3, 3, 68, 66, 12, rankRamp(rank), (q) => {
    q.beginPath();
    // The window's centre is (16 + 21, 14 + 13) = (37, 27), which is also the gradient's centre;
    // move both together. Fill and outline share this path.
    q.roundRect(16, 14, 42, 26, 8);
    q.fill(radialGlow(37, 27, 24, ENERGY.light, ENERGY.dark));
    q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
    drawRankMark(q, 37, 54, rank, 9);
  }),
);
const lzHousing = rankedArt(key(9, 'housing'), 64, 52, (p, rank) =>
  drawBox(p, 3, 3, 58, 46, 14, rankRamp(rank), (q) => {
    drawRivet(q, 14, 16);
    drawRankMark(q, 32, 34, rank, 8);
  }),
);
const lzBarrel = plainArt(key(9, 'barrel'), 76, 28, (p) => {
  // The barrel goes first, from x 2 to 62, and the lens starts at 58, hiding the barrel's end. The
  // lens gradient is centred on the lens itself, at (66, 14).
  drawBarrel(p, 2, 14, 60, 18);
  paintShape(p, (q) => q.roundRect(58, 3, 16, 22, 5), {
    fill: radialGlow(66, 14, 12, WHITE, ENERGY.base),
    hasShadow: false,
  });
});
const lzFlash = plainArt(key(9, 'flash'), 40, 40, (p) => drawBurst(p, 20, 20, 18, 18, 6, ENERGY));

/** Laser cannon: a glowing generator in the lower cell, a lens turret along the top row. */
export const LASER_RIG: EquipmentRigSet = pieceRig({
  equipId: 9,
  matrix: [[1, 1], [1]],
  bones: [
    {
      name: 'generator',
      parent: 'root',
      x: -H,
      y: -H,
      parts: [{ slot: 'generator', art: lzGenerator, drawOrder: 1 }],
    },
  ],
  animations: [
    animation(EquipmentAnim.BODY_IDLE, 1.2, [pulseTimeline('generator', 1.03, 1.2)]),
    animation(EquipmentAnim.BODY_SHOOT, 0.2, [kickTimeline('generator', -2, 0, 0.2)]),
  ],
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: -28, y: H },
    bones: [
      {
        name: 'gun',
        parent: 'root',
        parts: [
          { slot: 'barrel', art: lzBarrel, x: 50, drawOrder: 1 },
          { slot: 'housing', art: lzHousing, drawOrder: 2 },
          { slot: 'flash', art: lzFlash, x: 92, drawOrder: 3, isHidden: true },
        ],
      },
    ],
    animations: turretAnims('gun', 4, 0.2, 0.1),
  },
  muzzle: { x: 86, y: 0 },
});

/** The art of the kinds this file draws, for registration. */
export const ENERGY_RIGS: readonly EquipmentRigSet[] = [TESLA_RIG, LASER_RIG];
