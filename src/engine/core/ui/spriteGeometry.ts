import { WarningLog } from '../log/WarningLog';
import { clamp } from '../math/clamp';
import {
  pushQuad,
  pushTriangle,
  pushTriangles,
  pushVertex,
  QUAD_INDICES,
  QUAD_VERTICES,
  reserveMesh,
  type SpriteMesh,
} from './spriteMesh';

/** How a sprite covers its node: stretched, 9-sliced, repeated, or partly filled. */
export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
/** Direction a filled sprite grows in: left to right, bottom to top, or swept around a centre. */
export type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

/** Everything the geometry depends on; a sprite keeps one of these and refills it. */
export interface SpriteGeometryParams {
  type: SpriteType;
  /** Node content size in px. */
  widthPx: number;
  heightPx: number;
  /** Node anchor, 0..1 from the bottom-left. */
  anchorX: number;
  anchorY: number;
  /** Size of the sprite frame in px: the tile size of `tiled`, the reference for insets of `sliced`. */
  frameWidthPx: number;
  frameHeightPx: number;
  /** 9-slice borders of the frame in px. */
  insetLeftPx: number;
  insetRightPx: number;
  insetTopPx: number;
  insetBottomPx: number;
  fillType: SpriteFillType;
  /** Where the fill begins, 0..1: along the axis, or as a share of a full turn counter-clockwise from +x. */
  fillStart: number;
  /** Share filled, -1..1; negative fills the other way from `fillStart`. */
  fillRange: number;
  /** Centre of a radial fill, 0..1 across the node from the bottom-left. */
  fillCenterX: number;
  fillCenterY: number;
  isFlippedX: boolean;
  isFlippedY: boolean;
}

/** Most quads a tiled sprite may produce; a node that would need more is drawn stretched instead. */
export const MAX_TILED_QUADS = 4096;
/** Slack in tiles, so a size that is a whole number of tiles up to float error adds no sliver tile. */
const TILE_COUNT_EPSILON = 1e-6;
/** Slack in radians when deciding whether a corner lies strictly inside a radial sweep. */
const ANGLE_EPSILON_RAD = 1e-9;
const FULL_TURN_RAD = Math.PI * 2;

const SLICED_VERTICES = 16;
const SLICED_INDICES = 54;
/** Centre, two ray hits and up to four corners. */
const RADIAL_MAX_VERTICES = 7;

/** Geometry parameters of a plain, unflipped, simple sprite with no size; a starting point to fill in. */
export function createSpriteGeometryParams(): SpriteGeometryParams {
  return {
    type: 'simple',
    widthPx: 0,
    heightPx: 0,
    anchorX: 0.5,
    anchorY: 0.5,
    frameWidthPx: 0,
    frameHeightPx: 0,
    insetLeftPx: 0,
    insetRightPx: 0,
    insetTopPx: 0,
    insetBottomPx: 0,
    fillType: 'horizontal',
    fillStart: 0,
    fillRange: 1,
    fillCenterX: 0.5,
    fillCenterY: 0.5,
    isFlippedX: false,
    isFlippedY: false,
  };
}

/** The box being filled, in node space. */
interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
  width: number;
  height: number;
}

const box: Box = { left: 0, bottom: 0, right: 0, top: 0, width: 0, height: 0 };
const gridX = new Float64Array(4);
const gridY = new Float64Array(4);
const gridU = new Float64Array(4);
const gridV = new Float64Array(4);
const cornerAngle = new Float64Array(4);
const cornerX = new Float64Array(4);
const cornerY = new Float64Array(4);
const rayHit = { x: 0, y: 0 };
const warnings = new WarningLog();

/**
 * Writes into `out` the triangles that draw a sprite described by `p`, in node space. A box with no area, a filled
 * sprite with nothing filled, or a tiled sprite with a frame of no size gives no triangles.
 */
export function buildSpriteGeometry(out: SpriteMesh, p: Readonly<SpriteGeometryParams>): SpriteMesh {
  out.vertexCount = 0;
  out.indexCount = 0;
  const widthPx = Number.isFinite(p.widthPx) ? Math.max(0, p.widthPx) : 0;
  const heightPx = Number.isFinite(p.heightPx) ? Math.max(0, p.heightPx) : 0;
  if (widthPx === 0 || heightPx === 0) return out;
  box.left = -p.anchorX * widthPx;
  box.bottom = -p.anchorY * heightPx;
  box.right = box.left + widthPx;
  box.top = box.bottom + heightPx;
  box.width = widthPx;
  box.height = heightPx;

  switch (p.type) {
    case 'sliced':
      buildSliced(out, p);
      break;
    case 'tiled':
      buildTiled(out, p);
      break;
    case 'filled':
      buildFilled(out, p);
      break;
    default:
      buildSimple(out);
  }
  if (p.isFlippedX || p.isFlippedY) flipPositions(out, p.isFlippedX, p.isFlippedY);
  return out;
}

function buildSimple(out: SpriteMesh): void {
  reserveMesh(out, QUAD_VERTICES, QUAD_INDICES);
  pushQuad(out, box.left, box.bottom, box.right, box.top, 0, 1, 1, 0);
}

/**
 * A 4 x 4 grid of vertices: the corners keep their size in px, the edges and centre stretch. When the box is
 * narrower (or lower) than the two borders together, both borders shrink in proportion and the middle vanishes.
 */
function buildSliced(out: SpriteMesh, p: Readonly<SpriteGeometryParams>): void {
  const frameW = p.frameWidthPx > 0 ? p.frameWidthPx : box.width;
  const frameH = p.frameHeightPx > 0 ? p.frameHeightPx : box.height;
  fillSliceAxis(gridX, gridU, box.left, box.width, p.insetLeftPx, p.insetRightPx, frameW, false);
  fillSliceAxis(gridY, gridV, box.bottom, box.height, p.insetBottomPx, p.insetTopPx, frameH, true);
  reserveMesh(out, SLICED_VERTICES, SLICED_INDICES);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) pushVertex(out, gridX[col]!, gridY[row]!, gridU[col]!, gridV[row]!);
  }
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const a = row * 4 + col;
      pushTriangles(out, a, a + 1, a + 5, a + 4);
    }
  }
}

/** Positions and texture coordinates of the four grid lines along one axis. */
function fillSliceAxis(
  pos: Float64Array,
  tex: Float64Array,
  startPx: number,
  lengthPx: number,
  lowInsetPx: number,
  highInsetPx: number,
  framePx: number,
  isTexFlipped: boolean,
): void {
  const low = Math.max(0, lowInsetPx);
  const high = Math.max(0, highInsetPx);
  const bordersPx = low + high;
  const shrink = bordersPx > lengthPx ? lengthPx / bordersPx : 1;
  pos[0] = startPx;
  pos[1] = startPx + low * shrink;
  pos[2] = startPx + lengthPx - high * shrink;
  pos[3] = startPx + lengthPx;
  const lowTex = Math.min(1, low / framePx);
  const highTex = Math.max(lowTex, 1 - high / framePx);
  tex[0] = isTexFlipped ? 1 : 0;
  tex[1] = isTexFlipped ? 1 - lowTex : lowTex;
  tex[2] = isTexFlipped ? 1 - highTex : highTex;
  tex[3] = isTexFlipped ? 0 : 1;
}

/** Whole frames from the bottom-left corner; the last column and row show only the part of the frame that fits. */
function buildTiled(out: SpriteMesh, p: Readonly<SpriteGeometryParams>): void {
  const tileW = p.frameWidthPx;
  const tileH = p.frameHeightPx;
  if (!(tileW > 0 && tileH > 0)) return;
  const cols = Math.max(1, Math.ceil(box.width / tileW - TILE_COUNT_EPSILON));
  const rows = Math.max(1, Math.ceil(box.height / tileH - TILE_COUNT_EPSILON));
  if (cols * rows > MAX_TILED_QUADS) {
    warnings.warn(
      'tiles',
      `[ui] Sprite: tiling needs ${cols * rows} tiles, more than ${MAX_TILED_QUADS}; drawing it stretched`,
    );
    buildSimple(out);
    return;
  }
  reserveMesh(out, cols * rows * QUAD_VERTICES, cols * rows * QUAD_INDICES);
  for (let row = 0; row < rows; row++) {
    const y0 = box.bottom + row * tileH;
    const y1 = Math.min(box.top, y0 + tileH);
    const vTop = 1 - (y1 - y0) / tileH;
    for (let col = 0; col < cols; col++) {
      const x0 = box.left + col * tileW;
      const x1 = Math.min(box.right, x0 + tileW);
      pushQuad(out, x0, y0, x1, y1, 0, 1, (x1 - x0) / tileW, vTop);
    }
  }
}

function buildFilled(out: SpriteMesh, p: Readonly<SpriteGeometryParams>): void {
  const range = clamp(finiteOr(p.fillRange, 0), -1, 1);
  if (range === 0) return;
  const start = clamp(finiteOr(p.fillStart, 0), 0, 1);
  if (p.fillType === 'radial') {
    buildRadial(out, start, range, p);
    return;
  }
  const from = clamp(range > 0 ? start : start + range, 0, 1);
  const to = clamp(range > 0 ? start + range : start, 0, 1);
  if (to <= from) return;
  reserveMesh(out, QUAD_VERTICES, QUAD_INDICES);
  if (p.fillType === 'vertical') {
    const y0 = box.bottom + from * box.height;
    const y1 = box.bottom + to * box.height;
    pushQuad(out, box.left, y0, box.right, y1, 0, 1 - from, 1, 1 - to);
  } else {
    const x0 = box.left + from * box.width;
    const x1 = box.left + to * box.width;
    pushQuad(out, x0, box.bottom, x1, box.top, from, 1, to, 0);
  }
}

/**
 * A fan around the fill centre: the ray at the first angle, every box corner strictly inside the sweep in
 * counter-clockwise order, then the ray at the last angle. Angles are measured in node px, so a quarter sweep
 * looks like a quarter on a box of any shape.
 */
function buildRadial(out: SpriteMesh, start: number, range: number, p: Readonly<SpriteGeometryParams>): void {
  const cx = box.left + clamp(finiteOr(p.fillCenterX, 0.5), 0, 1) * box.width;
  const cy = box.bottom + clamp(finiteOr(p.fillCenterY, 0.5), 0, 1) * box.height;
  const sweepRad = Math.abs(range) * FULL_TURN_RAD;
  const firstRad = range > 0 ? start * FULL_TURN_RAD : (start + range) * FULL_TURN_RAD;

  let cornerCount = 0;
  for (let k = 0; k < 4; k++) {
    const x = k === 1 || k === 2 ? box.right : box.left;
    const y = k >= 2 ? box.top : box.bottom;
    if (x === cx && y === cy) continue;
    const rel = positiveModulo(Math.atan2(y - cy, x - cx) - firstRad, FULL_TURN_RAD);
    if (rel <= ANGLE_EPSILON_RAD || rel >= sweepRad - ANGLE_EPSILON_RAD) continue;
    let i = cornerCount++;
    while (i > 0 && cornerAngle[i - 1]! > rel) {
      cornerAngle[i] = cornerAngle[i - 1]!;
      cornerX[i] = cornerX[i - 1]!;
      cornerY[i] = cornerY[i - 1]!;
      i--;
    }
    cornerAngle[i] = rel;
    cornerX[i] = x;
    cornerY[i] = y;
  }

  reserveMesh(out, RADIAL_MAX_VERTICES, (RADIAL_MAX_VERTICES - 2) * 3);
  pushBoxVertex(out, cx, cy);
  castToBox(cx, cy, firstRad);
  pushBoxVertex(out, rayHit.x, rayHit.y);
  for (let i = 0; i < cornerCount; i++) pushBoxVertex(out, cornerX[i]!, cornerY[i]!);
  castToBox(cx, cy, firstRad + sweepRad);
  pushBoxVertex(out, rayHit.x, rayHit.y);
  for (let i = 1; i + 1 < out.vertexCount; i++) pushTriangle(out, 0, i, i + 1);
}

/** Where the ray from (cx, cy) at `angleRad` leaves the box, into `rayHit`. */
function castToBox(cx: number, cy: number, angleRad: number): void {
  const dx = Math.cos(angleRad);
  const dy = Math.sin(angleRad);
  const tx = dx > ANGLE_EPSILON_RAD ? (box.right - cx) / dx : dx < -ANGLE_EPSILON_RAD ? (box.left - cx) / dx : Infinity;
  const ty = dy > ANGLE_EPSILON_RAD ? (box.top - cy) / dy : dy < -ANGLE_EPSILON_RAD ? (box.bottom - cy) / dy : Infinity;
  const t = Math.min(tx, ty);
  rayHit.x = clamp(cx + t * dx, box.left, box.right);
  rayHit.y = clamp(cy + t * dy, box.bottom, box.top);
}

/** Adds a vertex whose texture coordinates follow from where it sits in the box. */
function pushBoxVertex(out: SpriteMesh, x: number, y: number): void {
  pushVertex(out, x, y, (x - box.left) / box.width, 1 - (y - box.bottom) / box.height);
}

/** Mirrors the vertices across the box centre; texture coordinates stay, so the picture turns over. */
function flipPositions(out: SpriteMesh, isFlippedX: boolean, isFlippedY: boolean): void {
  const sumX = box.left + box.right;
  const sumY = box.bottom + box.top;
  const pos = out.positions;
  for (let i = 0; i < out.vertexCount; i++) {
    if (isFlippedX) pos[i * 2] = sumX - pos[i * 2]!;
    if (isFlippedY) pos[i * 2 + 1] = sumY - pos[i * 2 + 1]!;
  }
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

function positiveModulo(value: number, modulus: number): number {
  const r = value % modulus;
  return r < 0 ? r + modulus : r;
}
