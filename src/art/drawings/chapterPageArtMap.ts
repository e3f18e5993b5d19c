/*
 * Paints the two pictures of the chapter map: a sand board that can stretch sideways, and a clear
 * picture with the ground, lake, road and scenery. The scenery tables and the track hold map units
 * with y up, and the helpers turn each spot into picture px through pictureX and pictureY, while
 * sizes go in as px unchanged because one unit is one px. drawMapRoad calls the helpers from back
 * to front, so their order decides what covers what. The board is laid out in its own px and uses
 * no map coordinates.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { BLUE, CYAN, GLINT_COLOR, GREY, OUTLINE_COLOR, SHADOW_COLOR } from '../palette';
import { radialGlow, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_WIDTH_PX, SHADOW_BLUR_PX, SHADOW_MARGIN_PX } from '../style';
import { LEVEL_TRACK_POINTS, MAP_PICTURE_PX, pictureX, pictureY, type TrackPoint } from './chapterPageArtTrack';

/** The sand board under the map, px; it stretches sideways between its ends (sliced). */
export const MAP_BOARD_PX = { w: 480, h: MAP_PICTURE_PX.h } as const;
/** The board's ends stay whole when it stretches, px. */
export const MAP_BOARD_END_PX = 80;

const M = SHADOW_MARGIN_PX;
/** The board's top and bottom edges roll this much, px. */
const EDGE_ROLL_PX = 10;
/**
 * Counts half sine waves, not full ones: 3 takes the angle from 0 to 3π, one and a half periods
 * along the board.
 */
const EDGE_WAVES = 3;
const SAND_TOP: CssColor = '#f3d28a';
const SAND_BOTTOM: CssColor = '#dfa95f';
const SAND_PATCH: CssColor = 'rgba(196, 132, 62, 0.28)';
const GRASS_PATCH: CssColor = 'rgba(136, 176, 72, 0.55)';

/**
 * The three road widths nest, each stroked over the wider one: 50 under 44 leaves a 3 px outline
 * on either side, and 44 under 36 leaves a 4 px shoulder.
 */
const ROAD_OUTLINE_PX = 50;
const ROAD_SHOULDER_PX = 44;
const ROAD_SURFACE_PX = 36;
const ROAD_SHOULDER: CssColor = '#a99a85';
const ROAD_SURFACE: CssColor = '#575c70';
const ROAD_DASH: CssColor = '#ffd94a';
const ROAD_DASH_PX = 4;
/** Samples per stretch between two track points; dashes cover every other sample. */
const ROAD_SAMPLES = 6;

/**
 * The dark shade also colours the lake's reeds and the cactus ribs, so changing it alters those
 * too.
 */
const TREE: { light: CssColor; base: CssColor; dark: CssColor } = {
  light: '#9be05c',
  base: '#4fae3a',
  dark: '#2f7a2a',
};
const ROCK_FILL: CssColor = GREY.base;
const RUIN_WALL: CssColor = '#c9b79a';
const RUIN_ROOF: CssColor = '#a2583d';
const CACTUS: CssColor = '#5fb648';
const CRATER: CssColor = 'rgba(120, 76, 36, 0.35)';

/** Map-unit spots of the scenery, [x, y, size]; all clear of the road. */
const TREES: readonly (readonly [number, number, number])[] = [
  [40, 190, 34],
  [92, 240, 26],
  [140, 170, 22],
  [300, 70, 30],
  [330, 250, 24],
  [1265, 190, 32],
  [1320, 120, 24],
  [1300, -170, 30],
  [1240, -250, 22],
  [600, -290, 24],
  [1080, -260, 28],
  [60, -250, 28],
];
/**
 * Spots must stay inside map x -60 to 1390 and y -330 to 330, less their own size, or the
 * picture's edge cuts them off.
 */
const ROCKS: readonly (readonly [number, number, number])[] = [
  [590, 60, 22],
  [1010, 70, 26],
  [650, -120, 18],
  [985, -70, 20],
  [250, -60, 16],
  [1330, -40, 20],
  [870, 270, 18],
];
/**
 * Here the third number is the whole side of the square, not a radius as in the other scenery
 * tables.
 */
const RUINS: readonly (readonly [number, number, number])[] = [
  [90, -80, 60],
  [1005, 270, 54],
  [1330, 20, 44],
  [470, 265, 46],
];
const CACTI: readonly (readonly [number, number, number])[] = [
  [620, 275, 14],
  [1190, -210, 14],
  [330, -280, 16],
  [740, -90, 12],
];
const CRATERS: readonly (readonly [number, number, number])[] = [
  [760, -300, 20],
  [180, 60, 18],
  [1180, 260, 16],
  [880, -110, 14],
];
/** The lake inside the ring: centre, half width, half height. */
const LAKE = { x: 800, y: -25, rx: 190, ry: 86 } as const;

const ROAD_SHADOW_DROP_PX = 5;

type Pt = { x: number; y: number };

/**
 * Flips y as well as shifting: the first track point [205, -160] becomes (265, 490).
 */
function toPicture([x, y]: TrackPoint): Pt {
  return { x: pictureX(x), y: pictureY(y) };
}

/** A smooth line through `points` (Catmull-Rom), `ROAD_SAMPLES` samples a stretch; closed back to the first. */
function smoothLine(points: readonly Pt[], isClosed: boolean): Pt[] {
  const n = points.length;
  // Neighbours are asked for from -1 up to two past the current point. A closed line wraps them
  // round, so the seam is as smooth as the rest; an open one repeats its end point.
  const at = (i: number): Pt =>
    isClosed ? (points[(i + n) % n] as Pt) : (points[Math.max(0, Math.min(n - 1, i))] as Pt);
  const out: Pt[] = [];
  const stretches = isClosed ? n : n - 1;
  for (let i = 0; i < stretches; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < ROAD_SAMPLES; s++) {
      // t stops short of 1, because the next stretch starts with that same point at t = 0. At t =
      // 0 the blend gives exactly p1, so the line passes through every given point.
      const t = s / ROAD_SAMPLES;
      const t2 = t * t;
      const t3 = t2 * t;
      // Only b and c are the stretch's ends; a and d just bend it. Evenly spaced values 0, 10, 20,
      // 30 at t = 0.5 give 15, the plain midpoint.
      const blend = (a: number, b: number, c: number, d: number): number =>
        0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (3 * b - a - 3 * c + d) * t3);
      out.push({ x: blend(p0.x, p1.x, p2.x, p3.x), y: blend(p0.y, p1.y, p2.y, p3.y) });
    }
  }
  // The last stretch ends at t = 5/6, so without this point an open line would stop short and a
  // closed one would leave a gap.
  out.push(isClosed ? (points[0] as Pt) : (points[n - 1] as Pt));
  return out;
}

/**
 * Neither begins nor closes the path; the caller must call beginPath first. An empty line adds
 * nothing.
 */
function tracePolyline(p: Painter, line: readonly Pt[]): void {
  line.forEach((pt, i) => {
    if (i === 0) p.moveTo(pt.x, pt.y);
    else p.lineTo(pt.x, pt.y);
  });
}

/** The board: sand from end to end, its top and bottom edges rolling gently. */
function traceBoard(p: Painter): void {
  const { w, h } = MAP_BOARD_PX;
  // The edges' middle lines sit one roll height inside the margin, so the waves reach the margin
  // at most and never enter it.
  const top = M + EDGE_ROLL_PX;
  const bottom = h - M - EDGE_ROLL_PX;
  // Eight straight pieces per half wave, 24 in all, are enough to look curved.
  const steps = EDGE_WAVES * 8;
  const roll = (i: number, phase: number): number =>
    EDGE_ROLL_PX * Math.sin((i / steps) * EDGE_WAVES * Math.PI + phase);
  p.moveTo(M, top + roll(0, 0));
  for (let i = 1; i <= steps; i++) p.lineTo(M + ((w - 2 * M) * i) / steps, top + roll(i, 0));
  // Runs back from right to left so the outline goes round once without crossing itself. The phase
  // of 1.3 keeps the bottom edge from copying the top one.
  for (let i = steps; i >= 0; i--) p.lineTo(M + ((w - 2 * M) * i) / steps, bottom + roll(i, 1.3));
  p.closePath();
}

function drawGroundPatches(p: Painter): void {
  const patches: readonly (readonly [number, number, number, number, CssColor])[] = [
    [160, 120, 150, 60, GRASS_PATCH],
    [1280, 150, 90, 70, GRASS_PATCH],
    [1180, -230, 170, 55, GRASS_PATCH],
    [70, -230, 110, 60, GRASS_PATCH],
    [640, 260, 200, 40, SAND_PATCH],
    [300, -260, 220, 44, SAND_PATCH],
    [960, -296, 240, 24, SAND_PATCH],
    [1300, -60, 70, 120, SAND_PATCH],
    [800, 60, 250, 60, SAND_PATCH],
  ];
  // Only the centres are converted; the radii are already px.
  for (const [x, y, rx, ry, fill] of patches) {
    p.beginPath();
    p.ellipse(pictureX(x), pictureY(y), rx, ry, 0, 0, Math.PI * 2);
    p.fill(fill);
  }
}

function drawLake(p: Painter): void {
  const cx = pictureX(LAKE.x);
  const cy = pictureY(LAKE.y);
  p.beginPath();
  // A pale shore, 16 px wider and 12 px taller than the water on each side, which then covers its
  // middle.
  p.ellipse(cx, cy, LAKE.rx + 16, LAKE.ry + 12, 0, 0, Math.PI * 2);
  p.fill('rgba(255, 240, 200, 0.7)');
  paintShape(p, (q) => q.ellipse(cx, cy, LAKE.rx, LAKE.ry, 0, 0, Math.PI * 2), {
    fill: radialGlow(cx - LAKE.rx * 0.3, cy - LAKE.ry * 0.3, LAKE.rx * 1.2, CYAN.light, BLUE.base),
    hasShadow: false,
    details: (q) => {
      // Ripples as offset from the lake's centre and width. Offsets are in picture px, so a
      // positive dy lies lower. The control point 8 px up lifts the middle of the curve by 4 px.
      for (const [dx, dy, w] of [
        [-70, -20, 60],
        [40, 18, 80],
        [-10, 44, 50],
      ] as const) {
        q.beginPath();
        q.moveTo(cx + dx - w / 2, cy + dy);
        q.quadraticCurveTo(cx + dx, cy + dy - 8, cx + dx + w / 2, cy + dy);
        q.stroke(GLINT_COLOR, { widthPx: 3 });
      }
      drawGlint(q, cx - LAKE.rx * 0.45, cy - LAKE.ry * 0.45, 26, 9, -0.2);
    },
  });
  for (const [dx, dy] of [
    [-LAKE.rx + 8, 10],
    [LAKE.rx - 14, -16],
    [60, LAKE.ry - 6],
  ] as const) {
    // Three reeds per clump: the middle one stands 22 px tall, the outer two 16 px and lean 3 px
    // outwards.
    for (let i = -1; i <= 1; i++) {
      p.beginPath();
      p.moveTo(cx + dx + i * 6, cy + dy);
      p.lineTo(cx + dx + i * 9, cy + dy - 22 + Math.abs(i) * 6);
      p.stroke(TREE.dark, { widthPx: 3 });
    }
  }
}

function drawRoad(p: Painter): void {
  // Levels 2 to 7 join into one loop of 48 points, which gives 289 samples with the closing one.
  const ring = smoothLine(LEVEL_TRACK_POINTS.slice(1).flat().map(toPicture), true);
  // The ring's first point is added to the lead-in so the two roads meet. The fallbacks only
  // satisfy the type checker, as the track has both entries.
  const lead = smoothLine(
    [...(LEVEL_TRACK_POINTS[0] ?? []), LEVEL_TRACK_POINTS[1]?.[0] ?? [0, 0]].map(toPicture),
    false,
  );
  // Each layer is stroked on both lines before the next layer starts; otherwise the ring's outline
  // would cut across the lead-in's surface where they join.
  const strokeBoth = (style: CssColor, widthPx: number): void => {
    for (const line of [lead, ring]) {
      p.beginPath();
      tracePolyline(p, line);
      p.stroke(style, { widthPx, join: 'round', cap: 'round' });
    }
  };
  p.save();
  // Only the widest stroke casts the shadow; the restore stops the layers above from casting their
  // own onto the road.
  p.setShadow(SHADOW_COLOR, SHADOW_BLUR_PX, 0, ROAD_SHADOW_DROP_PX);
  strokeBoth(OUTLINE_COLOR, ROAD_OUTLINE_PX);
  p.restore();
  strokeBoth(ROAD_SHOULDER, ROAD_SHOULDER_PX);
  strokeBoth(ROAD_SURFACE, ROAD_SURFACE_PX);
  for (const line of [lead, ring]) {
    p.beginPath();
    // Samples 0 to 1, 2 to 3 and so on get a dash, three per stretch, and the pieces between stay
    // bare.
    for (let i = 0; i + 1 < line.length; i += 2) {
      const a = line[i] as Pt;
      const b = line[i + 1] as Pt;
      p.moveTo(a.x, a.y);
      p.lineTo(b.x, b.y);
    }
    p.stroke(ROAD_DASH, { widthPx: ROAD_DASH_PX, cap: 'butt' });
  }
}

/** A tree seen from above: three overlapping lobes of canopy with a lit top. */
function drawTree(p: Painter, x: number, y: number, r: number): void {
  const cx = pictureX(x);
  const cy = pictureY(y);
  // Offsets and radii are shares of r, and the canopy reaches past r: the left lobe extends to
  // 1.15 r.
  const lobes: readonly (readonly [number, number, number])[] = [
    [-0.45, 0.15, 0.7],
    [0.4, 0.2, 0.72],
    [0, -0.3, 0.78],
  ];
  const trace = (q: Painter): void => {
    for (const [dx, dy, s] of lobes) traceCircle(q, cx + dx * r, cy + dy * r, s * r);
  };
  p.save();
  p.setShadow(SHADOW_COLOR, SHADOW_BLUR_PX, 0, 4);
  p.beginPath();
  trace(p);
  p.fill(OUTLINE_COLOR);
  p.restore();
  p.beginPath();
  trace(p);
  // The stroke is centred on the edge, so it is twice the wanted width; the fill after it hides
  // the inner half and the lines where lobes overlap.
  p.stroke(OUTLINE_COLOR, { widthPx: 2 * OUTLINE_WIDTH_PX });
  p.fill(verticalGradient(cy - r, cy + r, TREE.base, TREE.dark));
  p.beginPath();
  traceCircle(p, cx - r * 0.12, cy - r * 0.42, r * 0.42);
  p.fill(TREE.light);
}

function drawRock(p: Painter, x: number, y: number, r: number): void {
  const cx = pictureX(x);
  const cy = pictureY(y);
  // Corner x, y pairs as shares of r, read two at a time, so the list must keep an even length.
  const shape = [-1, 0.2, -0.6, -0.7, 0.2, -0.9, 0.9, -0.3, 1, 0.5, 0.2, 0.8, -0.7, 0.7];
  paintShape(
    p,
    (q) => {
      for (let i = 0; i < shape.length; i += 2) {
        const px = cx + (shape[i] ?? 0) * r;
        const py = cy + (shape[i + 1] ?? 0) * r;
        if (i === 0) q.moveTo(px, py);
        else q.lineTo(px, py);
      }
      q.closePath();
    },
    {
      fill: verticalGradient(cy - r, cy + r, GREY.light, ROCK_FILL),
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
      details: (q) => {
        q.beginPath();
        q.moveTo(cx - 0.5 * r, cy - 0.45 * r);
        q.lineTo(cx + 0.15 * r, cy - 0.7 * r);
        q.lineTo(cx + 0.1 * r, cy - 0.1 * r);
        q.closePath();
        q.fill('rgba(255, 255, 255, 0.5)');
      },
    },
  );
}

/** A roofless ruin seen from above: broken walls around a scorched floor and a pile of rubble. */
function drawRuin(p: Painter, x: number, y: number, size: number): void {
  // The spot is the ruin's centre. The ruin at [90, -80] with size 60 starts at (120, 380).
  const left = pictureX(x) - size / 2;
  const top = pictureY(y) - size / 2;
  // For size 60 the walls are 9.6 px thick and the floor inside is 40.8 px across.
  const wall = size * 0.16;
  paintShape(
    p,
    (q) => {
      q.moveTo(left, top);
      q.lineTo(left + size * 0.7, top);
      q.lineTo(left + size * 0.82, top + size * 0.2);
      q.lineTo(left + size, top + size * 0.22);
      q.lineTo(left + size, top + size);
      q.lineTo(left, top + size);
      q.closePath();
    },
    {
      fill: RUIN_WALL,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
      details: (q) => {
        q.beginPath();
        q.rect(left + wall, top + wall, size - 2 * wall, size - 2 * wall);
        q.fill(RUIN_ROOF);
        q.beginPath();
        q.rect(left + wall, top + wall, size - 2 * wall, size - 2 * wall);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
        for (const [dx, dy, r] of [
          [0.35, 0.6, 0.1],
          [0.55, 0.5, 0.08],
          [0.62, 0.7, 0.06],
        ] as const) {
          q.beginPath();
          traceCircle(q, left + dx * size, top + dy * size, r * size);
          q.fill(GREY.base);
        }
      },
    },
  );
}

function drawCactus(p: Painter, x: number, y: number, r: number): void {
  const cx = pictureX(x);
  const cy = pictureY(y);
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: CACTUS,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 1,
    details: (q) => {
      // Each rib is a full diameter, so four angles over half a turn, 45 degrees apart, give eight
      // spokes.
      for (let i = 0; i < 4; i++) {
        const a = (i / 4) * Math.PI;
        q.beginPath();
        q.moveTo(cx - Math.cos(a) * r, cy - Math.sin(a) * r);
        q.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
        q.stroke(TREE.dark, { widthPx: 2 });
      }
      q.beginPath();
      traceCircle(q, cx, cy, r * 0.3);
      q.fill('#ff7aa8');
    },
  });
}

function drawCrater(p: Painter, x: number, y: number, r: number): void {
  p.beginPath();
  p.ellipse(pictureX(x), pictureY(y), r * 1.3, r * 0.8, 0, 0, Math.PI * 2);
  p.fill(CRATER);
  p.beginPath();
  // With y pointing down, these angles sweep along the lower side, so the light rim lies at the
  // bottom of the crater.
  p.ellipse(pictureX(x), pictureY(y) + r * 0.2, r * 1.1, r * 0.5, 0, Math.PI * 0.1, Math.PI * 0.9);
  p.stroke('rgba(255, 244, 214, 0.6)', { widthPx: 3 });
}

/** The board under the map: sand with a soft shadow, its top and bottom edges rolling. */
export function drawMapBoard(p: Painter): void {
  paintShape(p, traceBoard, { fill: verticalGradient(M, MAP_BOARD_PX.h - M, SAND_TOP, SAND_BOTTOM) });
}

/**
 * What lies on the board along the track, on a clear picture that never shifts against the waypoints: grass and
 * dust, the lake inside the ring, the road (lead-in and ring, dashed down the middle) through the track's points,
 * and trees, rocks, ruins, cacti and craters beside it.
 */
export function drawMapRoad(p: Painter): void {
  drawGroundPatches(p);
  // Craters come before the lake, so shore and water are painted over the one at [880, -110] where
  // they overlap.
  for (const [x, y, r] of CRATERS) drawCrater(p, x, y, r);
  drawLake(p);
  drawRoad(p);
  for (const [x, y, r] of ROCKS) drawRock(p, x, y, r);
  for (const [x, y, s] of RUINS) drawRuin(p, x, y, s);
  for (const [x, y, r] of CACTI) drawCactus(p, x, y, r);
  // Trees go last so their canopies lie over whatever they overlap.
  for (const [x, y, r] of TREES) drawTree(p, x, y, r);
}
