import type { CssColor, Painter, PaintStyle } from '../../engine/core/render/Painter';
import { OUTLINE_COLOR } from '../palette';
import { radialGlow, verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';

/** The picture area of a chapter banner, px: a scene draws in 0..w × 0..h. */
export interface SceneBox {
  readonly w: number;
  readonly h: number;
}

/** A chapter's landscape, drawn into its banner's picture area. */
export type BannerScene = (p: Painter, box: SceneBox) => void;

/** Scenery is outlined thinner than the banner's frame, so the frame reads as the edge. */
export const SCENE_LINE_PX = DETAIL_OUTLINE_WIDTH_PX;
/** Shapes that run off the picture go this far past its edge, so no outline shows there. */
const BLEED_PX = 6;
const ROAD_STEPS = 20;
/** Each centre dash is this share of the way to the next, and the next this much nearer the horizon. */
const DASH_SHARE = 0.55;
const DASH_DEPTH_RATIO = 0.7;
const DASH_COUNT = 9;
/** The shoulder is this much wider than the driving surface. */
const SHOULDER_RATIO = 1.16;

/** Fills the traced path and outlines it dark. */
export function fillOutlined(p: Painter, trace: (p: Painter) => void, fill: PaintStyle, linePx = SCENE_LINE_PX): void {
  p.beginPath();
  trace(p);
  p.fill(fill);
  if (linePx > 0) p.stroke(OUTLINE_COLOR, { widthPx: linePx, join: 'round', cap: 'round' });
}

/** Overlapping shapes (puffs of smoke, clouds, snowbanks) outlined as one. */
export function fillMerged(p: Painter, trace: (p: Painter) => void, fill: PaintStyle, linePx = SCENE_LINE_PX): void {
  p.beginPath();
  trace(p);
  if (linePx > 0) p.stroke(OUTLINE_COLOR, { widthPx: linePx * 2, join: 'round', cap: 'round' });
  p.fill(fill);
}

/** Fills the traced shape, paints `details` clipped to it (snow caps, rock strata), then outlines it dark. */
export function fillDetailed(
  p: Painter,
  trace: (p: Painter) => void,
  fill: PaintStyle,
  details: (p: Painter) => void,
): void {
  paintShape(p, trace, { fill, details, hasShadow: false, outlineWidthPx: SCENE_LINE_PX });
}

/** Lines `widthPx` thick in `color` along the traced path (beams, bare branches), outlined dark. */
export function strokeOutlinedLines(p: Painter, trace: (p: Painter) => void, color: CssColor, widthPx: number): void {
  p.beginPath();
  trace(p);
  p.stroke(OUTLINE_COLOR, { widthPx: widthPx + 2 * SCENE_LINE_PX });
  p.stroke(color, { widthPx });
}

/** The whole picture in a sky that lightens towards the horizon. */
export function drawSky(p: Painter, box: SceneBox, top: CssColor, horizon: CssColor, horizonY: number): void {
  p.beginPath();
  p.rect(-BLEED_PX, -BLEED_PX, box.w + 2 * BLEED_PX, box.h + 2 * BLEED_PX);
  p.fill(verticalGradient(0, horizonY, top, horizon));
}

/** A sun or moon with its glow. */
export function drawSun(p: Painter, x: number, y: number, r: number, core: CssColor, glow: CssColor): void {
  p.beginPath();
  traceCircle(p, x, y, r * 2.6);
  p.fill(radialGlow(x, y, r * 2.6, glow, 'rgba(255, 255, 255, 0)'));
  fillOutlined(p, (q) => traceCircle(q, x, y, r), core);
}

/** Puffs given as [x, y, r], merged into one cloud; `linePx` 0 for a haze with no outline. */
export function drawPuffs(
  p: Painter,
  puffs: readonly (readonly [number, number, number])[],
  fill: PaintStyle,
  linePx = SCENE_LINE_PX,
): void {
  fillMerged(
    p,
    (q) => {
      for (const [x, y, r] of puffs) traceCircle(q, x, y, r);
    },
    fill,
    linePx,
  );
}

/** Small dots without outline: stars, snowflakes, embers. */
export function drawDots(p: Painter, dots: readonly (readonly [number, number, number])[], fill: CssColor): void {
  p.beginPath();
  for (const [x, y, r] of dots) traceCircle(p, x, y, r);
  p.fill(fill);
}

/** A band of land from `peaks` (x, y pairs, left to right) down past the bottom, straight from point to point. */
export function traceJagged(p: Painter, box: SceneBox, peaks: readonly (readonly [number, number])[]): void {
  p.moveTo(-BLEED_PX, box.h + BLEED_PX);
  for (const [x, y] of peaks) p.lineTo(x, y);
  p.lineTo(box.w + BLEED_PX, box.h + BLEED_PX);
  p.closePath();
}

/** The same band with its top rounded through the midpoints of `peaks`: dunes, hills, drifts. */
export function traceRolling(p: Painter, box: SceneBox, peaks: readonly (readonly [number, number])[]): void {
  const first = peaks[0];
  if (!first) return;
  p.moveTo(-BLEED_PX, box.h + BLEED_PX);
  p.lineTo(first[0], first[1]);
  for (let i = 1; i < peaks.length; i++) {
    const [x0, y0] = peaks[i - 1]!;
    const [x1, y1] = peaks[i]!;
    p.quadraticCurveTo(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2);
  }
  const last = peaks[peaks.length - 1]!;
  p.lineTo(last[0], last[1]);
  p.lineTo(box.w + BLEED_PX, box.h + BLEED_PX);
  p.closePath();
}

/** Flat ground from `y` down past the bottom. */
export function drawGround(p: Painter, box: SceneBox, y: number, top: CssColor, bottom: CssColor): void {
  fillOutlined(
    p,
    (q) => q.rect(-BLEED_PX, y, box.w + 2 * BLEED_PX, box.h - y + BLEED_PX),
    verticalGradient(y, box.h, top, bottom),
  );
}

/** A road from the bottom edge to its vanishing point, bending through `bendX` on the way. */
export interface RoadLook {
  readonly farX: number;
  readonly farY: number;
  /** Centre of the near end, on the bottom edge. */
  readonly nearX: number;
  readonly bendX: number;
  readonly nearW: number;
  readonly farW: number;
  readonly surfaceTop: CssColor;
  readonly surfaceBottom: CssColor;
  readonly shoulder: CssColor;
  /** The centre line; null for a dirt track. */
  readonly dash: CssColor | null;
}

interface RoadPoint {
  x: number;
  y: number;
  halfW: number;
}

function roadPoint(box: SceneBox, road: RoadLook, t: number, out: RoadPoint): RoadPoint {
  const nearY = box.h + BLEED_PX;
  const bendY = (nearY + road.farY) / 2;
  const u = 1 - t;
  out.x = u * u * road.nearX + 2 * u * t * road.bendX + t * t * road.farX;
  out.y = u * u * nearY + 2 * u * t * bendY + t * t * road.farY;
  out.halfW = (road.nearW + (road.farW - road.nearW) * t) / 2;
  return out;
}

function traceRoadBand(p: Painter, box: SceneBox, road: RoadLook, widthRatio: number): void {
  const at: RoadPoint = { x: 0, y: 0, halfW: 0 };
  for (let i = 0; i <= ROAD_STEPS; i++) {
    roadPoint(box, road, i / ROAD_STEPS, at);
    if (i === 0) p.moveTo(at.x - at.halfW * widthRatio, at.y);
    else p.lineTo(at.x - at.halfW * widthRatio, at.y);
  }
  for (let i = ROAD_STEPS; i >= 0; i--) {
    roadPoint(box, road, i / ROAD_STEPS, at);
    p.lineTo(at.x + at.halfW * widthRatio, at.y);
  }
  p.closePath();
}

/** The road: shoulder, surface and centre dashes that shrink towards the horizon. */
export function drawRoad(p: Painter, box: SceneBox, road: RoadLook): void {
  fillOutlined(p, (q) => traceRoadBand(q, box, road, SHOULDER_RATIO), road.shoulder);
  fillOutlined(
    p,
    (q) => traceRoadBand(q, box, road, 1),
    verticalGradient(road.farY, box.h, road.surfaceTop, road.surfaceBottom),
  );
  if (!road.dash) return;
  const a: RoadPoint = { x: 0, y: 0, halfW: 0 };
  const b: RoadPoint = { x: 0, y: 0, halfW: 0 };
  p.beginPath();
  let t = 0;
  let step = 0.16;
  for (let i = 0; i < DASH_COUNT && t < 1; i++) {
    roadPoint(box, road, t, a);
    roadPoint(box, road, Math.min(1, t + step * DASH_SHARE), b);
    const wa = a.halfW * 0.07;
    const wb = b.halfW * 0.07;
    p.moveTo(a.x - wa, a.y);
    p.lineTo(b.x - wb, b.y);
    p.lineTo(b.x + wb, b.y);
    p.lineTo(a.x + wa, a.y);
    p.closePath();
    t += step;
    step *= DASH_DEPTH_RATIO;
  }
  p.fill(road.dash);
}

/** A block of `w` × `h` standing on `groundY`, with a grid of windows, some lit. */
export function drawBuilding(
  p: Painter,
  x: number,
  groundY: number,
  size: readonly [number, number],
  fill: CssColor,
  windows: readonly [CssColor, CssColor],
  seed = 0,
): void {
  const [w, h] = size;
  fillOutlined(p, (q) => q.rect(x, groundY - h, w, h), fill);
  const cols = Math.max(1, Math.floor(w / 16));
  const rows = Math.max(1, Math.floor((h - 10) / 18));
  const cellW = w / cols;
  const [lit, dark] = windows;
  for (const isLit of [false, true]) {
    p.beginPath();
    for (let c = 0; c < cols; c++) {
      for (let r = 0; r < rows; r++) {
        if (((c * 7 + r * 3 + seed) % 4 === 0) !== isLit) continue;
        p.rect(x + c * cellW + cellW * 0.28, groundY - h + 8 + r * 18, cellW * 0.44, 9);
      }
    }
    p.fill(isLit ? lit : dark);
  }
}

/** A pine of height `h` on `groundY`, its tiers tipped with `snow` when given. */
export function drawPine(p: Painter, x: number, groundY: number, h: number, fill: CssColor, snow?: CssColor): void {
  fillOutlined(p, (q) => q.rect(x - h * 0.05, groundY - h * 0.18, h * 0.1, h * 0.18), '#6b4a2e');
  for (let tier = 0; tier < 3; tier++) {
    const top = groundY - h + tier * h * 0.24;
    const half = h * (0.2 + tier * 0.07);
    const bottom = top + h * 0.42;
    fillOutlined(
      p,
      (q) => {
        q.moveTo(x, top);
        q.lineTo(x + half, bottom);
        q.lineTo(x - half, bottom);
        q.closePath();
      },
      fill,
    );
    if (snow) {
      p.beginPath();
      p.moveTo(x, top);
      p.lineTo(x + half * 0.4, top + h * 0.17);
      p.lineTo(x, top + h * 0.13);
      p.lineTo(x - half * 0.4, top + h * 0.17);
      p.closePath();
      p.fill(snow);
    }
  }
}

/** A rounded boulder of `w` × `h` on `groundY`. */
export function drawRock(p: Painter, x: number, groundY: number, w: number, h: number, fill: CssColor): void {
  fillOutlined(
    p,
    (q) => {
      q.moveTo(x - w / 2, groundY);
      q.quadraticCurveTo(x - w / 2, groundY - h, x - w * 0.1, groundY - h);
      q.quadraticCurveTo(x + w / 2, groundY - h, x + w / 2, groundY);
      q.closePath();
    },
    fill,
  );
}

/** Birds far off, as little dark ticks. */
export function drawBirds(p: Painter, birds: readonly (readonly [number, number, number])[], color: CssColor): void {
  p.beginPath();
  for (const [x, y, s] of birds) {
    p.moveTo(x - s, y - s * 0.4);
    p.quadraticCurveTo(x - s * 0.4, y - s * 0.6, x, y);
    p.quadraticCurveTo(x + s * 0.4, y - s * 0.6, x + s, y - s * 0.4);
  }
  p.stroke(color, { widthPx: 2, join: 'round', cap: 'round' });
}
