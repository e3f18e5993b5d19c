/*
 * Draws four support pieces and wires each into an animated rig, all gathered in SUPPORT_RIGS for
 * the equipment table to merge. A piece starts as pictures: its body is ranked art, whose drawing
 * callback also gets the grade, while moving extras such as a needle or a valve wheel are plain
 * art that looks alike in every grade. Its rig then hangs those pictures on bones and names one
 * idle animation as the body's idle. In a picture y runs down from the top edge, but bone offsets
 * run up. Each art constant has to stand above the rig that uses it, since the module is evaluated
 * from top to bottom.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { OUTLINE_COLOR, WHITE, YELLOW } from '../palette';
import { horizontalGradient, radialGlow, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, FONT_FAMILY } from '../style';
import { BRASS, drawBox, drawRankMark, drawRivet, FUEL_ORANGE, GUNMETAL, TOOL_RED } from './equipmentPaint';
import { equipPartKey as key, pieceRig } from './equipmentPlate';
import { animation, bobTimeline, swayTimeline } from './equipmentRigAnims';
import { EquipmentAnim, type EquipmentRigSet, plainArt, type Rank, rankedArt, rankRamp } from './equipmentRigKit';

/** A band in the grade's colour across a part, with the grade's chevrons on it. */
function drawRankBand(p: Painter, x: number, y: number, w: number, h: number, rank: Rank): void {
  // The same path is filled and then stroked, so half of the outline's width lies over the fill
  // and half outside it.
  p.beginPath();
  p.rect(x, y, w, h);
  p.fill(rankRamp(rank).base);
  p.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  // The mark is centred on the band and takes 80% of its height, capped at 9: the toolbox's 11 px
  // band gives 8.8, while the fuel tank's 14 px band would give 11.2 and so gets 9.
  drawRankMark(p, x + w / 2, y + h / 2, rank, Math.min(9, h * 0.8));
}

// ---- 5 toolbox -------------------------------------------------------------------------------------------

const tbBox = rankedArt(key(5, 'box'), 78, 56, (p, rank) => {
  // The handle goes first because it reaches down to y 16 while the box begins at y 10; the box
  // painted over it hides the lower 6 px, so the handle seems to come from behind the lid.
  paintShape(p, (q) => q.roundRect(22, 2, 34, 14, 6), { fill: GUNMETAL.base, hasShadow: false });
  drawBox(p, 3, 10, 72, 43, 8, TOOL_RED, (q) => {
    // The band repeats the box's own x and width, 3 and 72, to run from edge to edge; change them
    // together.
    drawRankBand(q, 3, 24, 72, 11, rank);
    // Grade 4 alone gets brass rivets; the other grades keep gunmetal ones.
    drawRivet(q, 12, 44, rank === 4 ? BRASS : GUNMETAL);
    drawRivet(q, 66, 44, rank === 4 ? BRASS : GUNMETAL);
  });
});
const tbWrench = plainArt(key(5, 'wrench'), 62, 22, (p) => {
  paintShape(
    p,
    (q) => {
      // Handle and both heads form one path and share one gradient. The handle spans x 14 to 50
      // and the heads reach x 21 and x 45, so they overlap and leave no gap.
      q.roundRect(14, 8, 36, 7, 3);
      traceCircle(q, 12, 11, 9);
      traceCircle(q, 52, 11, 7);
    },
    { fill: verticalGradient(2, 20, GUNMETAL.light, GUNMETAL.dark), hasShadow: false },
  );
  // A dark notch over the left head, x 2 to 10, makes the jaw's opening; it must follow the fill
  // or the head would cover it.
  p.beginPath();
  p.rect(2, 8, 8, 6);
  p.fill(OUTLINE_COLOR);
});

/** Toolbox: a red toolbox with a wrench on its lid. */
export const TOOLBOX_RIG: EquipmentRigSet = pieceRig({
  equipId: 5,
  matrix: [[1]],
  bones: [
    { name: 'box', parent: 'root', y: -12, parts: [{ slot: 'box', art: tbBox, drawOrder: 1 }] },
    {
      name: 'wrench',
      parent: 'box',
      y: 30,
      rotationDeg: 12,
      parts: [{ slot: 'wrench', art: tbWrench, drawOrder: 2 }],
    },
  ],
  animations: [animation(EquipmentAnim.IDLE, 2, [swayTimeline('wrench', 5, 2)])],
  bodyIdle: EquipmentAnim.IDLE,
});

// ---- 6 fuel tank -----------------------------------------------------------------------------------------

const ftTank = rankedArt(key(6, 'tank'), 70, 156, (p, rank) => {
  // The neck ends at y 16, behind the body that starts at y 12, so it has to be drawn before the
  // body.
  paintShape(p, (q) => q.roundRect(40, 2, 16, 14, 4), { fill: GUNMETAL.base, hasShadow: false });
  drawBox(p, 4, 12, 62, 140, 12, TOOL_RED, (q) => {
    // Both diagonals of the pressed cross belong to one path, and the second moveTo keeps them
    // from being joined by a line. They end at y 104, which leaves room for the grade band from y
    // 110 to 124.
    q.beginPath();
    q.moveTo(14, 62);
    q.lineTo(56, 104);
    q.moveTo(56, 62);
    q.lineTo(14, 104);
    q.stroke(TOOL_RED.dark, { widthPx: 6 });
    drawRankBand(q, 4, 110, 62, 14, rank);
  });
});
const ftGauge = plainArt(key(6, 'gauge'), 34, 34, (p) => {
  paintShape(p, (q) => traceCircle(q, 17, 17, 14), { fill: WHITE, hasShadow: false });
  p.beginPath();
  // Half a turn to three quarters of a turn is the quarter from the dial's left to its top, so the
  // red mark covers the upper left only. Its radius of 10 stays inside the 14 px dial.
  p.arc(17, 17, 10, Math.PI, Math.PI * 1.5);
  p.stroke('#e0442e', { widthPx: 3 });
});
const ftNeedle = plainArt(key(6, 'needle'), 6, 24, (p) => {
  // The line fills only y 2 to 14 of the 24 px high picture; the part's own y of 8 in the rig then
  // sets where it sits on the needle's bone.
  p.beginPath();
  p.moveTo(3, 2);
  p.lineTo(3, 14);
  p.stroke(OUTLINE_COLOR, { widthPx: 3 });
});

/** Fuel tank: a tall red jerry can with a fuel gauge whose needle wavers. */
export const FUEL_TANK_RIG: EquipmentRigSet = pieceRig({
  equipId: 6,
  matrix: [[1], [1]],
  bones: [
    { name: 'tank', parent: 'root', y: -4, parts: [{ slot: 'tank', art: ftTank, drawOrder: 1 }] },
    { name: 'gauge', parent: 'tank', y: 40, parts: [{ slot: 'gauge', art: ftGauge, drawOrder: 2 }] },
    {
      name: 'needle',
      parent: 'gauge',
      rotationDeg: 30,
      parts: [{ slot: 'needle', art: ftNeedle, y: 8, drawOrder: 3 }],
    },
  ],
  animations: [animation(EquipmentAnim.IDLE, 1.6, [swayTimeline('needle', 20, 1.6)])],
  bodyIdle: EquipmentAnim.IDLE,
});

// ---- 12 spare fuel tank ----------------------------------------------------------------------------------

const sfBarrel = rankedArt(key(12, 'barrel'), 166, 66, (p, rank) => {
  // A corner radius of 26 on a height of 58 is close to the 29 of a full half circle, which gives
  // the barrel its round ends.
  paintShape(p, (q) => q.roundRect(4, 4, 158, 58, 26), {
    fill: verticalGradient(4, 62, FUEL_ORANGE.light, FUEL_ORANGE.dark),
    hasShadow: false,
    details: (q) => {
      // Each x is the middle of a 10 px hoop, so the hoops cover x 29 to 39 and x 127 to 137.
      for (const x of [34, 132]) {
        q.beginPath();
        q.rect(x - 5, 4, 10, 58);
        q.fill(FUEL_ORANGE.dark);
      }
      // The plate in the grade's colour runs from x 58 to 108, hence the mark's x of 83, its
      // middle. The glint comes last so that it lies over the right hoop too.
      q.beginPath();
      q.rect(58, 4, 50, 58);
      q.fill(rankRamp(rank).base);
      drawRankMark(q, 83, 40, rank, 10);
      drawGlint(q, 130, 16, 18, 4, 0);
    },
  });
});
/** The valve wheel and its spokes, stroked wide in the outline colour and then narrow in red over it. */
const VALVE_STROKES = [
  [OUTLINE_COLOR, 7],
  [TOOL_RED.base, 3],
] as const;
const sfValve = plainArt(key(12, 'valve'), 30, 30, (p) => {
  // The whole wheel is traced again for each pass. The 7 px outline must come before the 3 px red,
  // which leaves 2 px of outline showing on either side; in reverse order the red would vanish.
  for (const [color, widthPx] of VALVE_STROKES) {
    p.beginPath();
    traceCircle(p, 15, 15, 11);
    // Each spoke starts with its own moveTo, so no stray line links it to the rim or to the other
    // spoke.
    p.moveTo(4, 15);
    p.lineTo(26, 15);
    p.moveTo(15, 4);
    p.lineTo(15, 26);
    p.stroke(color, { widthPx });
  }
});

/** Spare fuel tank: an orange barrel lying along both cells, a valve wheel on top. */
export const SPARE_TANK_RIG: EquipmentRigSet = pieceRig({
  equipId: 12,
  matrix: [[1, 1]],
  bones: [
    { name: 'barrel', parent: 'root', y: -6, parts: [{ slot: 'barrel', art: sfBarrel, drawOrder: 1 }] },
    { name: 'valve', parent: 'barrel', x: 44, y: 32, parts: [{ slot: 'valve', art: sfValve, drawOrder: 2 }] },
  ],
  animations: [animation(EquipmentAnim.IDLE, 2.4, [swayTimeline('valve', 40, 2.4)])],
  bodyIdle: EquipmentAnim.IDLE,
});

// ---- 13 money bag ----------------------------------------------------------------------------------------

const SACK: readonly [string, string] = ['#e8c58a', '#a87b3c'];
const mbBag = rankedArt(key(13, 'bag'), 76, 78, (p, rank) => {
  paintShape(
    p,
    (q) => {
      // The sack's body is traced from the left of the neck round the bottom to the right, and
      // closePath draws the straight edge at y 18 where the neck piece meets it.
      q.moveTo(28, 18);
      q.quadraticCurveTo(4, 40, 8, 60);
      q.quadraticCurveTo(12, 76, 38, 76);
      q.quadraticCurveTo(64, 76, 68, 60);
      q.quadraticCurveTo(72, 40, 48, 18);
      q.closePath();
    },
    {
      fill: horizontalGradient(6, 70, SACK[0], SACK[1]),
      hasShadow: false,
      details: (q) => drawGlint(q, 22, 42, 5, 10, 0.3),
    },
  );
  // The flared mouth narrows from 28 px at the top to 16 px at y 18, while the body is 20 px wide
  // there.
  paintShape(
    p,
    (q) => {
      q.moveTo(24, 4);
      q.lineTo(52, 4);
      q.lineTo(46, 18);
      q.lineTo(30, 18);
      q.closePath();
    },
    { fill: verticalGradient(4, 18, SACK[0], SACK[1]), hasShadow: false },
  );
  // The tie spans y 15 to 23 and is painted after body and mouth, so it covers their seam at y 18.
  // It also carries the grade's colour.
  paintShape(p, (q) => q.roundRect(24, 15, 28, 8, 4), { fill: rankRamp(rank).base, hasShadow: false });
  p.fillText('$', 38, 52, {
    family: FONT_FAMILY,
    sizePx: 30,
    isBold: true,
    fill: YELLOW.base,
    outline: { color: OUTLINE_COLOR, widthPx: 5 },
  });
  // The grade mark sits below the "$", near the sack's bottom edge at y 76.
  drawRankMark(p, 38, 69, rank, 7);
});
const mbCoins = plainArt(key(13, 'coins'), 40, 24, (p) => {
  // List order is paint order: the upper coin comes last and overlaps the two lower ones, so the
  // three read as a pile.
  for (const [x, y] of [
    [12, 14],
    [26, 14],
    [19, 9],
  ] as const) {
    // The glow's centre is 2 px up and left of the coin's own, which puts the light on that side.
    paintShape(p, (q) => q.ellipse(x, y, 9, 5, 0, 0, Math.PI * 2), {
      fill: radialGlow(x - 2, y - 2, 10, BRASS.light, BRASS.dark),
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    });
  }
});

/** Money bag: a tied sack with a gold "$" and a few coins beside it. */
export const MONEY_BAG_RIG: EquipmentRigSet = pieceRig({
  equipId: 13,
  matrix: [[1]],
  bones: [
    { name: 'bag', parent: 'root', y: -2, parts: [{ slot: 'bag', art: mbBag, drawOrder: 1 }] },
    { name: 'coins', parent: 'root', x: 24, y: -30, parts: [{ slot: 'coins', art: mbCoins, drawOrder: 2 }] },
  ],
  animations: [animation(EquipmentAnim.IDLE, 1.8, [swayTimeline('bag', 3, 1.8), bobTimeline('coins', 0, 1, 1.8)])],
  bodyIdle: EquipmentAnim.IDLE,
});

/** The art of the kinds this file draws, for registration. */
export const SUPPORT_RIGS: readonly EquipmentRigSet[] = [TOOLBOX_RIG, FUEL_TANK_RIG, SPARE_TANK_RIG, MONEY_BAG_RIG];
