import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { radialGlow, verticalGradient } from '../shapes/gradients';

/** The home backdrop fills the design screen. */
export const BACKDROP_SIZE = { widthPx: 750, heightPx: 1624 } as const;

const W = BACKDROP_SIZE.widthPx;
const H = BACKDROP_SIZE.heightPx;
/** Where the sky meets the wasteland, px from the top: the middle of the area the tab pages use. */
const HORIZON_Y = 930;
const SKY_STOPS: readonly (readonly [number, CssColor])[] = [
  [0, '#0c1030'],
  [0.38, '#1f2263'],
  [0.7, '#4f3784'],
  [0.9, '#b35a80'],
  [1, '#f08a66'],
];
const SUN_CORE: CssColor = 'rgba(255, 196, 140, 0.6)';
const SUN_EDGE: CssColor = 'rgba(255, 150, 120, 0)';
const SUN_RADIUS_PX = 420;
/** Thin clouds lit from below: [centre x, centre y, half width, half height]. */
const CLOUDS: readonly (readonly [number, number, number, number])[] = [
  [170, 720, 190, 10],
  [560, 665, 230, 9],
  [420, 790, 160, 7],
  [80, 840, 120, 6],
];
const CLOUD_FILL: CssColor = 'rgba(255, 170, 160, 0.16)';
/** Faint stars in the upper sky, spread evenly by the golden angle so they never clump. */
const STAR_COUNT = 28;
const STAR_TOP_PX = 160;
const STAR_BAND_PX = 460;
const STAR_FILL: CssColor = 'rgba(255, 244, 220, 0.5)';
const GOLDEN_SHARE = 0.618034;

/**
 * The ruined city along the horizon as [x, height] steps, left to right: flat roofs, broken tops, a snapped
 * mast, lower towards the middle where the road meets the sky.
 */
const FAR_SKYLINE = [
  0, 120, 40, 120, 40, 170, 58, 176, 70, 150, 92, 162, 92, 110, 150, 110, 150, 200, 168, 200, 168, 232, 172, 232, 172,
  200, 196, 196, 210, 170, 210, 130, 260, 130, 272, 118, 300, 126, 300, 84, 350, 84, 350, 70, 400, 70, 400, 92, 440, 92,
  452, 104, 470, 98, 470, 150, 500, 150, 512, 178, 526, 168, 540, 186, 540, 120, 590, 120, 590, 210, 604, 216, 616, 196,
  630, 204, 630, 140, 680, 140, 692, 128, 710, 150, 710, 176, 750, 176,
];
const NEAR_SKYLINE = [
  0, 84, 30, 84, 30, 132, 48, 126, 62, 140, 80, 118, 80, 70, 126, 70, 138, 56, 150, 62, 150, 96, 178, 96, 178, 150, 186,
  150, 186, 196, 190, 196, 190, 150, 214, 148, 226, 120, 240, 126, 240, 58, 286, 58, 286, 40, 330, 40, 330, 30, 420, 30,
  420, 44, 462, 44, 462, 62, 482, 70, 500, 58, 500, 112, 520, 118, 536, 102, 548, 128, 572, 128, 572, 80, 612, 80, 612,
  148, 628, 140, 640, 160, 660, 150, 660, 96, 700, 96, 712, 84, 724, 104, 724, 136, 750, 136,
];
const FAR_SKYLINE_FILL: CssColor = '#4a3777';
const NEAR_SKYLINE_FILL: CssColor = '#281d4f';
/** A few windows still lit: survivors. [x, height above the horizon]. */
const LIT_WINDOWS: readonly (readonly [number, number])[] = [
  [98, 52],
  [112, 40],
  [256, 44],
  [588, 60],
  [672, 72],
  [686, 56],
];
const WINDOW_FILL: CssColor = 'rgba(255, 196, 110, 0.55)';
const WINDOW_W_PX = 6;
const WINDOW_H_PX = 8;
/** The haze where the city fades into the ground. */
const HORIZON_HAZE: CssColor = 'rgba(255, 150, 130, 0.35)';
const HAZE_H_PX = 70;

const GROUND_FAR: CssColor = '#6a4866';
const GROUND_MID: CssColor = '#3f2f4c';
const GROUND_NEAR: CssColor = '#1b1729';
/** Low dunes across the ground: [y, depth of the dip]. */
const DUNES: readonly (readonly [number, number])[] = [
  [990, 14],
  [1080, 22],
  [1210, 34],
];
const DUNE_FILL: CssColor = 'rgba(18, 12, 34, 0.22)';

/** Half the road's width at the bottom edge, px: wider than the screen, so it runs out of the picture. */
const ROAD_HALF_NEAR_PX = 520;
const ROAD_HALF_FAR_PX = 4;
const ROAD_NEAR: CssColor = '#262433';
const ROAD_FAR: CssColor = '#7a5c78';
const ROAD_EDGE: CssColor = 'rgba(240, 222, 200, 0.28)';
const LANE_FILL: CssColor = 'rgba(255, 207, 58, 0.7)';
/** Centre dashes at these distances (bottom edge = 1), each a dash long; the road fades out beyond the last. */
const LANE_START = 1.15;
const LANE_DASH = 0.9;
const LANE_PERIOD = 2;
const LANE_FAR = 24;
const LANE_HALF_NEAR_PX = 14;
const CRACK_COLOR: CssColor = 'rgba(10, 8, 20, 0.45)';
/** Cracks in the asphalt, polylines. */
const CRACKS: readonly (readonly number[])[] = [
  [260, 1400, 300, 1372, 292, 1340, 330, 1318],
  [470, 1250, 452, 1226, 468, 1196],
  [190, 1520, 236, 1498, 228, 1470],
];

const SILHOUETTE: CssColor = '#15112a';
/** Telephone poles leaning along the right of the road: [foot x, foot y, height]. */
const POLES: readonly (readonly [number, number, number])[] = [
  [690, 1170, 250],
  [582, 1030, 120],
  [530, 978, 62],
];
/** Rocks by the road: [centre x, ground y, half width, height]. */
const ROCKS: readonly (readonly [number, number, number, number])[] = [
  [70, 1120, 46, 30],
  [118, 1128, 22, 14],
  [650, 1290, 40, 22],
  [300, 1000, 16, 8],
];

/** The top and bottom bars sit on darker sky and ground. */
const BAR_SHADE: CssColor = 'rgba(6, 6, 20, 0.78)';
const BAR_SHADE_CLEAR: CssColor = 'rgba(6, 6, 20, 0)';
const TOP_SHADE_H_PX = 320;
const BOTTOM_SHADE_H_PX = 420;

function fillRect(p: Painter, x: number, y: number, w: number, h: number, style: Parameters<Painter['fill']>[0]) {
  p.beginPath();
  p.rect(x, y, w, h);
  p.fill(style);
}

function drawSky(p: Painter): void {
  fillRect(p, 0, 0, W, HORIZON_Y, { kind: 'linear', x0: 0, y0: 0, x1: 0, y1: HORIZON_Y, stops: SKY_STOPS });
  fillRect(p, 0, 0, W, HORIZON_Y, radialGlow(W / 2, HORIZON_Y, SUN_RADIUS_PX, SUN_CORE, SUN_EDGE));
  for (let i = 0; i < STAR_COUNT; i++) {
    const x = ((i * GOLDEN_SHARE) % 1) * W;
    const depth = (i + 0.5) / STAR_COUNT;
    p.beginPath();
    p.arc(x, STAR_TOP_PX + depth * depth * STAR_BAND_PX, i % 3 === 0 ? 2 : 1.3, 0, Math.PI * 2);
    p.fill(STAR_FILL);
  }
  for (const [cx, cy, rx, ry] of CLOUDS) {
    p.beginPath();
    p.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    p.fill(CLOUD_FILL);
  }
}

function fillSkyline(p: Painter, steps: readonly number[], fill: CssColor): void {
  p.beginPath();
  p.moveTo(0, HORIZON_Y + 1);
  for (let i = 0; i + 1 < steps.length; i += 2) p.lineTo(steps[i] ?? 0, HORIZON_Y - (steps[i + 1] ?? 0));
  p.lineTo(W, HORIZON_Y + 1);
  p.closePath();
  p.fill(fill);
}

function drawCity(p: Painter): void {
  fillSkyline(p, FAR_SKYLINE, FAR_SKYLINE_FILL);
  fillSkyline(p, NEAR_SKYLINE, NEAR_SKYLINE_FILL);
  for (const [x, up] of LIT_WINDOWS) fillRect(p, x, HORIZON_Y - up, WINDOW_W_PX, WINDOW_H_PX, WINDOW_FILL);
  fillRect(
    p,
    0,
    HORIZON_Y - HAZE_H_PX,
    W,
    HAZE_H_PX,
    verticalGradient(HORIZON_Y - HAZE_H_PX, HORIZON_Y, 'rgba(255, 150, 130, 0)', HORIZON_HAZE),
  );
}

function drawGround(p: Painter): void {
  fillRect(p, 0, HORIZON_Y, W, H - HORIZON_Y, {
    kind: 'linear',
    x0: 0,
    y0: HORIZON_Y,
    x1: 0,
    y1: H,
    stops: [
      [0, GROUND_FAR],
      [0.3, GROUND_MID],
      [1, GROUND_NEAR],
    ],
  });
  for (const [y, dip] of DUNES) {
    p.beginPath();
    p.moveTo(0, y);
    p.quadraticCurveTo(W * 0.3, y - dip, W * 0.55, y + dip * 0.4);
    p.quadraticCurveTo(W * 0.8, y + dip, W, y - dip * 0.5);
    p.lineTo(W, y + dip * 2);
    p.lineTo(0, y + dip * 2);
    p.closePath();
    p.fill(DUNE_FILL);
  }
}

/** The screen height of a point `distance` away along the road (the bottom edge is 1; the horizon infinity). */
function roadY(distance: number): number {
  return HORIZON_Y + (H - HORIZON_Y) / distance;
}

/** Half the road's width at screen height `y`. */
function roadHalf(y: number, nearHalf: number, farHalf: number): number {
  return farHalf + ((nearHalf - farHalf) * (y - HORIZON_Y)) / (H - HORIZON_Y);
}

function traceRoadBand(p: Painter, y0: number, y1: number, nearHalf: number, farHalf: number): void {
  const c = W / 2;
  const h0 = roadHalf(y0, nearHalf, farHalf);
  const h1 = roadHalf(y1, nearHalf, farHalf);
  p.moveTo(c - h0, y0);
  p.lineTo(c + h0, y0);
  p.lineTo(c + h1, y1);
  p.lineTo(c - h1, y1);
  p.closePath();
}

function drawRoad(p: Painter): void {
  p.beginPath();
  traceRoadBand(p, HORIZON_Y, H, ROAD_HALF_NEAR_PX, ROAD_HALF_FAR_PX);
  p.fill(verticalGradient(HORIZON_Y, H, ROAD_FAR, ROAD_NEAR));
  for (const side of [-1, 1]) {
    const inset = 0.94;
    p.beginPath();
    p.moveTo(W / 2 + side * ROAD_HALF_FAR_PX, HORIZON_Y);
    p.lineTo(W / 2 + side * ROAD_HALF_NEAR_PX * inset, H);
    p.stroke(ROAD_EDGE, { widthPx: 4 });
  }
  for (let d = LANE_START; d < LANE_FAR; d += LANE_PERIOD) {
    const near = roadY(d);
    const far = roadY(d + LANE_DASH);
    p.beginPath();
    traceRoadBand(p, far, near, LANE_HALF_NEAR_PX, 0.3);
    p.fill(LANE_FILL);
  }
  for (const crack of CRACKS) {
    p.beginPath();
    for (let i = 0; i + 1 < crack.length; i += 2) {
      if (i === 0) p.moveTo(crack[i] ?? 0, crack[i + 1] ?? 0);
      else p.lineTo(crack[i] ?? 0, crack[i + 1] ?? 0);
    }
    p.stroke(CRACK_COLOR, { widthPx: 3 });
  }
  // The road dissolves into the dusk haze before it reaches the city.
  fillRect(p, 0, HORIZON_Y, W, 90, verticalGradient(HORIZON_Y, HORIZON_Y + 90, GROUND_FAR, 'rgba(106, 72, 102, 0)'));
}

function drawRoadside(p: Painter): void {
  for (const [x, y, h] of POLES) {
    const lean = h * 0.06;
    const armW = h * 0.22;
    p.beginPath();
    p.moveTo(x, y);
    p.lineTo(x - lean, y - h);
    p.moveTo(x - lean - armW / 2, y - h * 0.9);
    p.lineTo(x - lean + armW / 2, y - h * 0.92);
    p.stroke(SILHOUETTE, { widthPx: Math.max(2, h * 0.035), cap: 'butt' });
  }
  // One sagging wire from pole to pole.
  p.beginPath();
  for (let i = 0; i + 1 < POLES.length; i++) {
    const [x0, y0, h0] = POLES[i] ?? [0, 0, 0];
    const [x1, y1, h1] = POLES[i + 1] ?? [0, 0, 0];
    const ax = x0 - h0 * 0.06;
    const ay = y0 - h0 * 0.9;
    const bx = x1 - h1 * 0.06;
    const by = y1 - h1 * 0.9;
    p.moveTo(ax, ay);
    p.quadraticCurveTo((ax + bx) / 2, Math.max(ay, by) + h1 * 0.3, bx, by);
  }
  p.stroke(SILHOUETTE, { widthPx: 2 });
  for (const [cx, y, half, h] of ROCKS) {
    p.beginPath();
    p.moveTo(cx - half, y);
    p.quadraticCurveTo(cx - half * 0.8, y - h, cx - half * 0.1, y - h);
    p.quadraticCurveTo(cx + half * 0.7, y - h * 0.9, cx + half, y);
    p.closePath();
    p.fill(SILHOUETTE);
  }
}

function drawBarShades(p: Painter): void {
  fillRect(p, 0, 0, W, TOP_SHADE_H_PX, verticalGradient(0, TOP_SHADE_H_PX, BAR_SHADE, BAR_SHADE_CLEAR));
  fillRect(
    p,
    0,
    H - BOTTOM_SHADE_H_PX,
    W,
    BOTTOM_SHADE_H_PX,
    verticalGradient(H - BOTTOM_SHADE_H_PX, H, BAR_SHADE_CLEAR, BAR_SHADE),
  );
}

/**
 * The home screen's backdrop: a dusk sky over a ruined city's far skyline, the wasteland with a road running
 * to the horizon, darker at the top and bottom where the bars sit. Kept calm: the tab pages draw over it.
 */
export function drawHomeBackdrop(p: Painter): void {
  // The road runs out past the sides of the picture.
  p.save();
  p.beginPath();
  p.rect(0, 0, W, H);
  p.clip();
  drawSky(p);
  drawCity(p);
  drawGround(p);
  drawRoad(p);
  drawRoadside(p);
  drawBarShades(p);
  p.restore();
}
