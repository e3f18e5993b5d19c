import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { GREEN, OUTLINE_COLOR, WHITE, YELLOW } from '../palette';
import { drawRivet, GUNMETAL } from '../rigs/equipmentPaint';
import { equipmentRigDrawings } from '../rigs/equipmentRigs';
import { verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_WIDTH_PX } from '../style';
import { makeDrawing } from './makeDrawing';

/** Texture keys of the merge grid's cells, tiles and badges. */
export const GridArtKey = {
  /** Floor of a usable cell. */
  CELL_FLOOR: 'art/grid/cell_floor',
  /** White rounded square the cell tints under a dragged piece. */
  CELL_STATE: 'art/grid/cell_state',
  /** Marker on an unusable cell while an extension piece is dragged. */
  CELL_ADD: 'art/grid/cell_add',
  /** Merge hint on the cells of an equal piece. */
  CELL_COURSE: 'art/grid/cell_course',
  /** Border strips of the usable area, along a cell's top or bottom and its sides. */
  FRAME_H: 'art/grid/frame_h',
  FRAME_V: 'art/grid/frame_v',
  /** Corner bracket where two borders meet. */
  FRAME_CORNER: 'art/grid/frame_corner',
  /** A tile of an extension piece. */
  EXTENSION_TILE: 'art/grid/extension_tile',
  /** Plate behind a locked piece's video or ticket icon. */
  LOCK_BADGE: 'art/grid/lock_badge',
} as const;

/** Sizes the cell art is drawn at, px; the cell is 93 square. */
export const GRID_ART_CELL_PX = 93;
export const GRID_ART_STATE_PX = 90;
/** Thickness of a border strip and side of a corner bracket, px. */
export const FRAME_THICKNESS_PX = 12;
export const FRAME_CORNER_PX = 24;
export const LOCK_BADGE_PX = 58;

/** The cell colour of extension tiles. */
const TILE_COLOR: CssColor = '#DEDEDE';
const FLOOR_TOP: CssColor = '#4a5468';
const FLOOR_BOTTOM: CssColor = '#2e3444';
const FLOOR_TREAD: CssColor = 'rgba(255, 255, 255, 0.08)';

const C = GRID_ART_CELL_PX;

function drawFloor(p: Painter): void {
  p.beginPath();
  p.roundRect(3, 3, C - 6, C - 6, 10);
  p.fill(verticalGradient(3, C - 3, FLOOR_TOP, FLOOR_BOTTOM));
  p.save();
  p.beginPath();
  p.roundRect(3, 3, C - 6, C - 6, 10);
  p.clip();
  p.beginPath();
  for (let d = -C; d < C * 2; d += 16) {
    p.moveTo(d, 0);
    p.lineTo(d + C, C);
  }
  p.stroke(FLOOR_TREAD, { widthPx: 5, cap: 'butt' });
  p.restore();
  p.beginPath();
  p.roundRect(3, 3, C - 6, C - 6, 10);
  p.stroke('rgba(16, 14, 30, 0.6)', { widthPx: 2 });
}

function drawState(p: Painter): void {
  p.beginPath();
  p.roundRect(2, 2, GRID_ART_STATE_PX - 4, GRID_ART_STATE_PX - 4, 12);
  p.fill(WHITE);
}

function drawAddMarker(p: Painter): void {
  p.beginPath();
  p.roundRect(8, 8, C - 16, C - 16, 12);
  p.fill('rgba(161, 232, 101, 0.18)');
  for (let i = 0; i < 4; i++) {
    p.save();
    p.translate(C / 2, C / 2);
    p.rotate((i * Math.PI) / 2);
    p.beginPath();
    p.moveTo(-C / 2 + 10, -C / 2 + 28);
    p.lineTo(-C / 2 + 10, -C / 2 + 10);
    p.lineTo(-C / 2 + 28, -C / 2 + 10);
    p.stroke(GREEN.light, { widthPx: 5 });
    p.restore();
  }
  paintShape(
    p,
    (q) => {
      q.roundRect(C / 2 - 7, C / 2 - 22, 14, 44, 5);
      q.roundRect(C / 2 - 22, C / 2 - 7, 44, 14, 5);
    },
    { fill: verticalGradient(C / 2 - 22, C / 2 + 22, GREEN.light, GREEN.base), hasShadow: false, outlineWidthPx: 0 },
  );
}

function drawCourseMarker(p: Painter): void {
  p.beginPath();
  p.roundRect(5, 5, C - 10, C - 10, 14);
  p.stroke('rgba(255, 230, 107, 0.45)', { widthPx: 10 });
  p.beginPath();
  p.roundRect(5, 5, C - 10, C - 10, 14);
  p.stroke(YELLOW.base, { widthPx: 4 });
}

function drawFrameStrip(p: Painter, w: number, h: number): void {
  paintShape(p, (q) => q.roundRect(1.5, 1.5, w - 3, h - 3, Math.min(w, h) / 2 - 1.5), {
    fill: w > h ? verticalGradient(0, h, YELLOW.light, YELLOW.dark) : verticalGradient(0, h, YELLOW.base, YELLOW.dark),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}

function drawFrameCorner(p: Painter): void {
  const s = FRAME_CORNER_PX;
  paintShape(p, (q) => q.roundRect(1.5, 1.5, s - 3, s - 3, 6), {
    fill: verticalGradient(0, s, YELLOW.light, YELLOW.dark),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  drawRivet(p, s / 2, s / 2, GUNMETAL);
}

function drawExtensionTile(p: Painter): void {
  p.save();
  p.setAlpha(0.82);
  p.beginPath();
  p.roundRect(3, 3, C - 6, C - 6, 12);
  p.fill(TILE_COLOR);
  p.restore();
  p.beginPath();
  p.roundRect(3, 3, C - 6, C - 6, 12);
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  p.beginPath();
  p.roundRect(11, 11, C - 22, C - 22, 8);
  p.stroke('rgba(255, 255, 255, 0.8)', { widthPx: 3 });
  for (const [x, y] of [
    [16, 16],
    [C - 16, 16],
    [16, C - 16],
    [C - 16, C - 16],
  ] as const) {
    drawRivet(p, x, y);
  }
}

function drawLockBadge(p: Painter): void {
  const r = LOCK_BADGE_PX / 2;
  paintShape(p, (q) => traceCircle(q, r, r, r - 3), {
    fill: verticalGradient(3, LOCK_BADGE_PX - 3, YELLOW.light, YELLOW.dark),
    hasShadow: false,
  });
  p.beginPath();
  traceCircle(p, r, r, r - 9);
  p.fill('rgba(29, 27, 51, 0.35)');
}

/**
 * Registers the merge grid's drawings in `registry`: the cell art (floor, tint, add and merge markers, border
 * strips and corners), extension tiles and the lock badge, and every texture of the equipment pieces, their
 * projectiles and the upgrade and add-cell effects. Returns the keys. Call once at boot.
 */
export function registerGridArt(registry: TextureRegistry = textureRegistry): string[] {
  const own: [string, ReturnType<typeof makeDrawing>][] = [
    [GridArtKey.CELL_FLOOR, makeDrawing(C, C, drawFloor)],
    [GridArtKey.CELL_STATE, makeDrawing(GRID_ART_STATE_PX, GRID_ART_STATE_PX, drawState)],
    [GridArtKey.CELL_ADD, makeDrawing(C, C, drawAddMarker)],
    [GridArtKey.CELL_COURSE, makeDrawing(C, C, drawCourseMarker)],
    [GridArtKey.FRAME_H, makeDrawing(C, FRAME_THICKNESS_PX, (p) => drawFrameStrip(p, C, FRAME_THICKNESS_PX))],
    [GridArtKey.FRAME_V, makeDrawing(FRAME_THICKNESS_PX, C, (p) => drawFrameStrip(p, FRAME_THICKNESS_PX, C))],
    [GridArtKey.FRAME_CORNER, makeDrawing(FRAME_CORNER_PX, FRAME_CORNER_PX, drawFrameCorner)],
    [GridArtKey.EXTENSION_TILE, makeDrawing(C, C, drawExtensionTile)],
    [GridArtKey.LOCK_BADGE, makeDrawing(LOCK_BADGE_PX, LOCK_BADGE_PX, drawLockBadge)],
  ];
  const drawings = [...own, ...equipmentRigDrawings()];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
