import type { Painter } from '../../../engine/core/render/Painter';
import type { TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import { OUTLINE_COLOR } from '../../palette';
import { radialGlow } from '../../shapes/gradients';
import type { TracePath } from '../../shapes/paintShape';
import { traceCircle } from '../../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_WIDTH_PX } from '../../style';
import { animation, fadeTimeline } from '../equipmentRigAnims';
import { type PartArt, plainArt, type RigDesign } from '../equipmentRigKit';
import { rotateKeys, scaleKeys, showKeys, translateKeys } from '../rigKeys';
import type { EnemyRig } from './enemyRig';

/** A bone of a rig design with the parts it carries. */
type RigBone = RigDesign['bones'][number];

/** Animation names of every obstacle rig. */
export const ObstacleAnim = {
  /** Standing: still, or a small idle (smoke, a flag). */
  BREATH: 'breath',
  /** Breaking apart; plays once and ends on the rubble. */
  DIE: 'die',
} as const;

/** Length of the idle loop and of the break, s. */
export const BREATH_S = 1.2;
export const DIE_S = 0.85;

/** Room around the drawn obstacle for its outline, px. */
const MARGIN_PX = 4;
const SHADOW_H_PX = 26;
/** The shared dust cloud is drawn for an obstacle this wide and scaled to the others. */
const DUST_W_PX = 240;
const DUST_H_PX = 130;
const DUST_FOR_WIDTH_PX = 200;
/** A piece's rest height is its turned box's half height times this: most pieces are not full boxes. */
const REST_SHARE = 0.85;

/** How an obstacle breaks: a grid of pieces with jagged cuts, drawn with dark cracks unless `isCracked` is false. */
export interface ShatterPlan {
  readonly cols: number;
  readonly rows: number;
  /** How far cut corners and cut zigzags stray, px. [default: 8] */
  readonly jitterPx?: number;
  /** [default: true] */
  readonly isCracked?: boolean;
  /** Heights of the cuts between rows, px from the top, when they must follow the drawing (stacked tyres). */
  readonly rowCutsPx?: readonly number[];
}

/** One obstacle as its art module writes it. Drawing coordinates: px, y down, (0, 0) top-left of the body box. */
export interface ObstacleLook {
  /** The rig's name, the `animeName` of the obstacle ("zhangai_3"). */
  readonly name: string;
  /** The body box: the obstacle's `spineSize`. */
  readonly width: number;
  readonly height: number;
  /** Paints the whole obstacle inside width × height, standing on y = height. */
  readonly draw: (p: Painter) => void;
  /** Traces the filled area of the drawing, where cracks may show. */
  readonly silhouette: TracePath;
  readonly shatter: ShatterPlan;
  /** How hard the pieces fly; heavy things less. [default: 1] */
  readonly force?: number;
  /** Bones of moving extras (smoke, flag), children of "root", drawn above the body unless they say otherwise. */
  readonly extraBones?: readonly RigBone[];
  readonly breath?: readonly TimelineDef[];
  /** What the extras do while the obstacle breaks. */
  readonly dieExtras?: readonly TimelineDef[];
}

/** A point of a piece's outline, drawing px. */
type Point = readonly [number, number];

/** A repeatable pseudo-random share in [0, 1) from whole numbers, so the same obstacle always breaks the same way. */
export function hashShare(...values: readonly number[]): number {
  let h = 2166136261;
  for (const v of values) {
    h ^= Math.trunc(v) + 0x9e3779b9;
    h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
    h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
    h ^= h >>> 16;
  }
  return (h >>> 0) / 4294967296;
}

function nameSeed(name: string): number {
  let s = 0;
  for (const ch of name) s = (s * 31 + ch.charCodeAt(0)) | 0;
  return s;
}

/** The outlines of the pieces of a grid cut over a w × h body; cells at the border reach past it by the margin. */
export function shatterCells(name: string, w: number, h: number, plan: ShatterPlan): Point[][] {
  const { cols, rows } = plan;
  const jitter = plan.jitterPx ?? 8;
  const seed = nameSeed(name);
  const corner = (i: number, j: number): Point => {
    const x = i === 0 ? -MARGIN_PX : i === cols ? w + MARGIN_PX : (w * i) / cols;
    const y = j === 0 ? -MARGIN_PX : j === rows ? h + MARGIN_PX : (plan.rowCutsPx?.[j - 1] ?? (h * j) / rows);
    const isInnerX = i > 0 && i < cols;
    const isInnerY = j > 0 && j < rows;
    return [
      x + (isInnerX ? (hashShare(seed, i, j, 1) - 0.5) * 2 * jitter : 0),
      y + (isInnerY ? (hashShare(seed, i, j, 2) - 0.5) * 2 * jitter : 0),
    ];
  };
  // The zigzag between two corners: computed once per edge from its own key, so both neighbours share it.
  const zigzag = (a: Point, b: Point, key: number, isInner: boolean): Point[] => {
    if (!isInner || jitter === 0) return [];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const len = Math.hypot(dx, dy) || 1;
    const [nx, ny] = [-dy / len, dx / len];
    return [0.33, 0.66].map((t, k) => {
      const off = (k === 0 ? 1 : -1) * (0.5 + hashShare(seed, key, k)) * jitter;
      return [a[0] + dx * t + nx * off, a[1] + dy * t + ny * off] as const;
    });
  };
  const across = (i: number, j: number) => zigzag(corner(i, j), corner(i + 1, j), 1000 + i * 97 + j, j > 0 && j < rows);
  const down = (i: number, j: number) => zigzag(corner(i, j), corner(i, j + 1), 5000 + i * 97 + j, i > 0 && i < cols);
  const cells: Point[][] = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      cells.push([
        corner(i, j),
        ...across(i, j),
        corner(i + 1, j),
        ...down(i + 1, j),
        corner(i + 1, j + 1),
        ...across(i, j + 1).reverse(),
        corner(i, j + 1),
        ...down(i, j).reverse(),
      ]);
    }
  }
  return cells;
}

function tracePoints(p: Painter, points: readonly Point[]): void {
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
}

/** A piece's texture box in drawing px, whole pixels, inside the body box and its margin. */
interface PieceBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

function boxOf(points: readonly Point[], w: number, h: number): PieceBox {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    x0: Math.max(-MARGIN_PX, Math.floor(Math.min(...xs))),
    y0: Math.max(-MARGIN_PX, Math.floor(Math.min(...ys))),
    x1: Math.min(w + MARGIN_PX, Math.ceil(Math.max(...xs))),
    y1: Math.min(h + MARGIN_PX, Math.ceil(Math.max(...ys))),
  };
}

function pieceArt(look: ObstacleLook, index: number, points: readonly Point[], box: PieceBox): PartArt {
  const isCracked = look.shatter.isCracked ?? true;
  return plainArt(`art/rig/${look.name}/piece${index}`, box.x1 - box.x0, box.y1 - box.y0, (p) => {
    p.save();
    p.translate(-box.x0, -box.y0);
    p.beginPath();
    tracePoints(p, points);
    p.clip();
    look.draw(p);
    if (isCracked) {
      // Stroked on the cut itself, so each side of a crack gets half of the dark edge.
      p.beginPath();
      look.silhouette(p);
      p.clip();
      p.beginPath();
      tracePoints(p, points);
      p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX * 2, join: 'round' });
    }
    p.restore();
  });
}

function wholeArt(look: ObstacleLook): PartArt {
  return plainArt(`art/rig/${look.name}/whole`, look.width + 2 * MARGIN_PX, look.height + 2 * MARGIN_PX, (p) => {
    p.save();
    p.translate(MARGIN_PX, MARGIN_PX);
    look.draw(p);
    p.restore();
  });
}

function shadowArt(look: ObstacleLook): PartArt {
  const w = look.width + 24;
  return plainArt(`art/rig/${look.name}/shadow`, w, SHADOW_H_PX, (p) => {
    p.save();
    p.scale(1, SHADOW_H_PX / w);
    p.beginPath();
    traceCircle(p, w / 2, w / 2, w / 2 - 1);
    p.fill(radialGlow(w / 2, w / 2, w / 2 - 1, 'rgba(16, 12, 40, 0.42)', 'rgba(16, 12, 40, 0)'));
    p.restore();
  });
}

/** A puff of road dust, shared by every obstacle and scaled to its width. */
const DUST_PUFFS = [
  [0.5, 0.6, 0.3],
  [0.27, 0.68, 0.22],
  [0.73, 0.66, 0.23],
  [0.37, 0.4, 0.22],
  [0.63, 0.38, 0.24],
  [0.12, 0.8, 0.14],
  [0.88, 0.8, 0.14],
] as const;
const DUST = { light: '#f2e2bd', base: '#cbb386', dark: '#8e7850' };
const dustArt = plainArt('art/rig/obstacle/dust', DUST_W_PX, DUST_H_PX, (p) => {
  p.save();
  p.setAlpha(0.88);
  for (const [x, y, r] of DUST_PUFFS) {
    const [cx, cy, rr] = [x * DUST_W_PX, y * DUST_H_PX, r * DUST_H_PX];
    p.beginPath();
    traceCircle(p, cx, cy, rr);
    p.fill(radialGlow(cx - rr * 0.3, cy - rr * 0.35, rr * 1.3, DUST.light, DUST.base));
    p.stroke(DUST.dark, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
  }
  p.restore();
});

/** Where a piece goes when the obstacle breaks: rig px offsets and degrees. */
function pieceTimelines(bone: string, index: number, look: ObstacleLook, box: PieceBox): TimelineDef[] {
  const { width: w, height: h } = look;
  const force = look.force ?? 1;
  const cx = (box.x0 + box.x1) / 2 - w / 2;
  const cy = h - (box.y0 + box.y1) / 2;
  const seed = nameSeed(look.name);
  const [h1, h2, h3, h4] = [1, 2, 3, 4].map((k) => hashShare(seed, index, k * 11)) as [number, number, number, number];
  const dir = cx > 4 ? 1 : cx < -4 ? -1 : index % 2 === 0 ? -1 : 1;
  const dx = (cx * 0.45 + dir * (w * 0.12 + 30 * h1)) * force;
  const up = (22 + 40 * h2 + (cy / h) * 26) * force;
  const rot = -dir * (25 + 95 * h3) * (0.4 + 0.6 * force);
  const rad = (rot * Math.PI) / 180;
  // The visible part of the piece lies inside the body box.
  const visW = Math.min(box.x1, w) - Math.max(box.x0, 0);
  const visH = Math.min(box.y1, h) - Math.max(box.y0, 0);
  const rest = ((Math.abs(Math.cos(rad)) * visH + Math.abs(Math.sin(rad)) * visW) / 2) * REST_SHARE;
  const restY = rest - cy;
  const land = 0.4 + 0.12 * h4;
  const settle = land + 0.18;
  return [
    showKeys(bone, [[0, true]]),
    translateKeys(bone, [
      [0, 0, 0, 'quadOut'],
      [land * 0.45, dx * 0.45, up, 'quadIn'],
      [land, dx * 0.86, restY, 'quadOut'],
      [land + 0.09, dx * 0.94, restY + 6 * force, 'quadIn'],
      [settle, dx, restY],
    ]),
    rotateKeys(bone, [
      [0, 0],
      [land, rot * 0.9, 'quadOut'],
      [settle, rot],
    ]),
  ];
}

/**
 * The rig of an obstacle: standing whole on its ground shadow, and breaking into the pieces of its grid cut,
 * which fly apart in a puff of dust and come to rest on the ground. The origin is the ground under the middle.
 */
export function obstacleRig(look: ObstacleLook): EnemyRig {
  const { width: w, height: h } = look;
  const cells = shatterCells(look.name, w, h, look.shatter);
  const boxes = cells.map((cell) => boxOf(cell, w, h));
  const pieceName = (i: number) => `piece${i}`;
  const dustScale = Math.max(0.6, w / DUST_FOR_WIDTH_PX);
  const bones: RigBone[] = [
    { name: 'root' },
    { name: 'shadow', parent: 'root', parts: [{ slot: 'shadow', art: shadowArt(look), drawOrder: 0 }] },
    { name: 'whole', parent: 'root', y: h / 2, parts: [{ slot: 'whole', art: wholeArt(look), drawOrder: 1 }] },
    ...cells.map((cell, i) => {
      const box = boxes[i]!;
      return {
        name: pieceName(i),
        parent: 'root',
        x: (box.x0 + box.x1) / 2 - w / 2,
        y: h - (box.y0 + box.y1) / 2,
        parts: [{ slot: pieceName(i), art: pieceArt(look, i, cell, box), drawOrder: 2, isHidden: true }],
      };
    }),
    ...(look.extraBones ?? []),
    { name: 'dust', parent: 'root', y: 24, parts: [{ slot: 'dust', art: dustArt, drawOrder: 6, isHidden: true }] },
  ];
  const die = animation(ObstacleAnim.DIE, DIE_S, [
    showKeys('whole', [[0, false]]),
    ...cells.flatMap((_, i) => pieceTimelines(pieceName(i), i, look, boxes[i]!)),
    showKeys('dust', [[0, true]]),
    scaleKeys('dust', [
      [0, 0.3 * dustScale, 0.3 * dustScale, 'quadOut'],
      [DIE_S * 0.55, 1.05 * dustScale, 1.05 * dustScale, 'sineOut'],
      [DIE_S, 1.25 * dustScale, 1.15 * dustScale],
    ]),
    translateKeys('dust', [
      [0, 0, 0, 'sineOut'],
      [DIE_S, 0, 26],
    ]),
    fadeTimeline('dust', [
      [0, 0.95],
      [DIE_S * 0.5, 0.8],
      [DIE_S, 0],
    ]),
    scaleKeys('shadow', [
      [0, 1, 1, 'quadOut'],
      [DIE_S * 0.6, 1.15, 0.9],
    ]),
    ...(look.dieExtras ?? []),
  ]);
  return {
    name: look.name,
    design: { name: look.name, bones, animations: [animation(ObstacleAnim.BREATH, BREATH_S, look.breath ?? []), die] },
    body: { width: w, height: h },
  };
}
