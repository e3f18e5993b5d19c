/*
 * Paints two obstacles made of straight timbers and beams, a spiked barricade and a steel
 * hedgehog, and describes how each one shatters. Both build their bars from a centre line and a
 * half width, and their silhouettes reuse the same end points as the painting, so moving a stake
 * or beam changes both. Overlap comes purely from painting order, with the far members first and
 * darkened.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { OUTLINE_COLOR } from '../../palette';
import { horizontalGradient, radialGlow } from '../../shapes/gradients';
import { traceCircle } from '../../shapes/tracePolygon';
import type { ObstacleLook } from './obstacleKit';
import { drawBolt, ENEMY_RED, type Pt, paintPart, STEEL, seam, traceClosed, WOOD } from './obstaclePaint';

/** The four corners of a bar `half` px either side of the line from a to b. */
function bar(a: Pt, b: Pt, half: number): Pt[] {
  // The direction from a to b is turned by a right angle and scaled to `half`. For (0, 0) to (10,
  // 0) with half 2 the corners are (0, 2), (10, 2), (10, -2), (0, -2). Callers pick corners by
  // index, so this order matters. With a equal to b, the `|| 1` avoids a division by zero and all
  // four corners fall on that point.
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const [nx, ny] = [(-(b[1] - a[1]) / len) * half, ((b[0] - a[0]) / len) * half];
  return [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ];
}

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

// ---- zhangai_8 spiked barricade ------------------------------------------------------------------------

/** Crossed stakes at these x: each pair leans both ways from the ground to a sharpened tip. */
const STAKE_XS = [40, 100, 160] as const;
/**
 * Half the sideways run of a stake: its foot and tip lie this far from the centre x, on opposite
 * sides.
 */
const STAKE_LEAN = 30;
const STAKE_HALF = 5.5;
/**
 * The part of a stake's length, measured back from the top, that narrows to the point.
 */
const TIP_SHARE = 0.16;

function drawStake(p: Painter, foot: Pt, top: Pt, isBehind: boolean): void {
  // For the stake from (10, 98) to (70, 10) the shaft ends at 84% of the way, about (60.4, 24.1),
  // leaving a point some 17 px long.
  const tipStart = lerp(foot, top, 1 - TIP_SHARE);
  const shaft = bar(foot, tipStart, STAKE_HALF);
  // Goes round the stake in one direction, with the tip between the two upper shaft corners;
  // another order would make the outline cross itself.
  const outline: Pt[] = [shaft[3]!, shaft[0]!, shaft[1]!, top, shaft[2]!];
  paintPart(
    p,
    (q) => traceClosed(q, outline),
    WOOD,
    top[1],
    foot[1],
    (q) => {
      // The shade goes on before the red, so the tips of the rear stakes stay as bright as those
      // in front.
      if (isBehind) {
        q.beginPath();
        traceClosed(q, outline);
        q.fill('rgba(29, 27, 51, 0.3)');
      }
      // Painted tips: the enemy's red.
      q.beginPath();
      traceClosed(q, [shaft[1]!, top, shaft[2]!]);
      q.fill(ENEMY_RED.base);
    },
  );
}

/**
 * The sign of `lean` picks the direction: at cx 40, a lean of 30 runs from (10, 98) to (70, 10),
 * and -30 from (70, 98) to (10, 10).
 */
function stakeEnds(cx: number, lean: number): [Pt, Pt] {
  return [
    [cx - lean, 98],
    [cx + lean, 10],
  ];
}

function drawWire(p: Painter): void {
  const trace = (q: Painter) => {
    q.moveTo(4, 44);
    // Eight arches of 24 px reach from x 4 to 196. The path is traced twice, so the thin light
    // stroke leaves a dark rim of 1.25 px on either side.
    for (let x = 4; x < 196; x += 24) {
      q.bezierCurveTo(x + 6, 28, x + 18, 28, x + 24, 44);
    }
  };
  p.beginPath();
  trace(p);
  p.stroke(OUTLINE_COLOR, { widthPx: 4 });
  p.beginPath();
  trace(p);
  p.stroke(STEEL.light, { widthPx: 1.5 });
  // Barbs sit in the middle of each arch, crossing at y 32, which is just where the curve peaks.
  for (let x = 16; x < 196; x += 24) {
    seam(
      p,
      [
        [x - 3, 29],
        [x + 3, 35],
      ],
      2,
    );
    seam(
      p,
      [
        [x + 3, 29],
        [x - 3, 35],
      ],
      2,
    );
  }
}

function drawBarricade(p: Painter): void {
  for (const cx of STAKE_XS) drawStake(p, ...stakeEnds(cx, STAKE_LEAN), true);
  paintPart(
    p,
    (q) => q.roundRect(4, 58, 192, 16, 8),
    WOOD,
    58,
    74,
    (q) => {
      seam(q, [
        [20, 66],
        [90, 64],
      ]);
      seam(q, [
        [110, 68],
        [180, 66],
      ]);
    },
  );
  for (const x of [12, 188]) {
    p.beginPath();
    traceCircle(p, x, 66, 5);
    p.fill(WOOD.light);
    p.stroke(WOOD.dark, { widthPx: 1.5 });
  }
  for (const cx of STAKE_XS) drawStake(p, ...stakeEnds(cx, -STAKE_LEAN), false);
  for (const cx of STAKE_XS) drawBolt(p, cx, 58, 3.5);
  drawWire(p);
}

/**
 * Stakes are traced as plain bars up to their full height, without the narrowing point, and the
 * wire is left out.
 */
function traceBarricade(p: Painter): void {
  p.roundRect(4, 58, 192, 16, 8);
  for (const cx of STAKE_XS) {
    for (const lean of [STAKE_LEAN, -STAKE_LEAN]) {
      const [foot, top] = stakeEnds(cx, lean);
      traceClosed(p, bar(foot, top, STAKE_HALF));
    }
  }
}

/** Crossed timber stakes with red-painted points on a log, strung with barbed wire. */
export const SPIKED_BARRICADE: ObstacleLook = {
  name: 'zhangai_8',
  width: 200,
  height: 100,
  draw: drawBarricade,
  silhouette: traceBarricade,
  shatter: { cols: 3, rows: 2, jitterPx: 8 },
};

// ---- zhangai_10 steel hedgehog -------------------------------------------------------------------------

const BEAM_HALF = 8;
/** The beams, far one first: ends in drawing px. */
const BEAMS: readonly (readonly [Pt, Pt])[] = [
  [
    [70, 60],
    [70, 116],
  ],
  [
    [126, 116],
    [16, 8],
  ],
  [
    [14, 116],
    [124, 8],
  ],
];

function drawBeam(p: Painter, a: Pt, b: Pt, isFar: boolean): void {
  const outline = bar(a, b, BEAM_HALF);
  paintPart(
    p,
    (q) => traceClosed(q, outline),
    STEEL,
    Math.min(a[1], b[1]),
    Math.max(a[1], b[1]),
    (q) => {
      q.beginPath();
      traceClosed(q, bar(a, b, BEAM_HALF));
      q.fill(horizontalGradient(a[0] - 10, a[0] + 10, 'rgba(255, 255, 255, 0.12)', 'rgba(29, 27, 51, 0.2)'));
      // The I-beam's web between its flanges.
      q.beginPath();
      traceClosed(q, bar(a, b, BEAM_HALF * 0.35));
      q.fill(STEEL.dark);
      for (const [from, to] of [
        [0, 0.12],
        [0.88, 1],
      ] as const) {
        // The far beam begins at the joint under the hub, so only its foot gets a red end.
        if (isFar && from === 0) continue;
        q.beginPath();
        traceClosed(q, bar(lerp(a, b, from), lerp(a, b, to), BEAM_HALF + 2));
        q.fill(ENEMY_RED.base);
      }
      if (isFar) {
        q.beginPath();
        traceClosed(q, outline);
        q.fill('rgba(29, 27, 51, 0.3)');
      }
    },
  );
}

function drawHedgehog(p: Painter): void {
  // Index 0 marks the far beam, so the order of `BEAMS` decides both the overlap and the shading.
  for (const [i, [a, b]] of BEAMS.entries()) drawBeam(p, a, b, i === 0);
  p.beginPath();
  // The two long beams cross at about (70, 61); the hub is painted last to cover that joint.
  traceCircle(p, 70, 62, 12);
  p.fill(radialGlow(66, 58, 16, STEEL.light, STEEL.dark));
  p.stroke(OUTLINE_COLOR, { widthPx: 3 });
  for (const [x, y] of [
    [64, 58],
    [76, 58],
    [70, 68],
  ] as const)
    drawBolt(p, x, y, 2.5);
}

function traceHedgehog(p: Painter): void {
  for (const [a, b] of BEAMS) traceClosed(p, bar(a, b, BEAM_HALF));
}

/** A tank trap of three crossed steel beams, their ends painted red. */
export const STEEL_HEDGEHOG: ObstacleLook = {
  name: 'zhangai_10',
  width: 140,
  height: 120,
  draw: drawHedgehog,
  silhouette: traceHedgehog,
  shatter: { cols: 2, rows: 2, jitterPx: 8 },
  force: 0.6,
};
