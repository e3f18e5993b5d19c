import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { type ColorRamp, OUTLINE_COLOR, PROGRESS_TRACK_FILL, YELLOW } from '../palette';
import { rampGradient, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawDarkPanel } from '../shapes/panel';
import { fitRadius } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** Texture paths of the equipment page's plates, covers and card parts. */
export const EquipPageArtKey = {
  /** The dark plate a section of cards sits on (sliced). */
  SECTION_PANEL: 'texture/equipPage/section_panel',
  /** The steel strip a section's heading is written on (sliced). */
  SECTION_TITLE: 'texture/equipPage/section_title',
  /** The striped shutter over a closed deploy slot (sliced); the kit's padlock stands on it. */
  SLOT_COVER: 'texture/equipPage/slot_cover',
  /** The round badge a card's level stands on. */
  LEVEL_BADGE: 'texture/equipPage/level_badge',
  /** The sunken 3 x 3 grid under a card's shape cells. */
  SHAPE_PLATE: 'texture/equipPage/shape_plate',
  /** One filled cell of a card's shape. */
  SHAPE_CELL: 'texture/equipPage/shape_cell',
} as const;

/** Cells per side of the shape plate; its drawing and the card's cells share it. */
export const SHAPE_GRID_SIDE = 3;

const M = SHADOW_MARGIN_PX;
const PANEL_PX = 96;
const PANEL_SLICE_PX = 34;
const TITLE_W_PX = 160;
const TITLE_H_PX = 72;
const TITLE_SLICE_PX = 30;
const COVER_W_PX = 144;
const COVER_H_PX = 176;
/** The stripes and the rim stay whole at the cover's edges. */
const COVER_SLICE_PX = 36;
const BADGE_PX = 56;
const PLATE_PX = 64;
const CELL_PX = 24;

const TITLE_STEEL: ColorRamp = { light: '#7d8bb3', base: '#56628a', dark: '#363f60' };
const TITLE_BOLT: CssColor = '#c7cfe2';
const COVER_FILL: CssColor = 'rgba(20, 18, 38, 0.82)';
const HAZARD: CssColor = '#ffbf1f';
const HAZARD_BAND_PX = 16;
const HAZARD_STRIPE_PX = 12;
const BADGE_RAMP: ColorRamp = { light: '#6fd0ff', base: '#2b6fd0', dark: '#173f86' };
const PLATE_WELL: CssColor = '#2a2742';
const PLATE_SLOT: CssColor = 'rgba(255, 255, 255, 0.12)';
const CELL_RAMP: ColorRamp = { light: '#ffe66b', base: '#ffa51f', dark: '#c2660c' };

/** A riveted steel strip with a gold edge along its bottom. */
function drawSectionTitle(p: Painter): void {
  const w = TITLE_W_PX - 2 * M;
  const h = TITLE_H_PX - 2 * M;
  const r = fitRadius(SMALL_CORNER_RADIUS_PX, w, h);
  paintShape(p, (q) => q.roundRect(M, M, w, h, r), {
    fill: rampGradient(TITLE_STEEL, M, M + h),
    details: (q) => {
      q.beginPath();
      q.rect(M, M + h - 6, w, 6);
      q.fill(YELLOW.base);
      drawTopGloss(q, M + 5, M + 4, w - 10, h / 4, r - 4);
      for (const x of [M + 12, M + w - 12]) {
        q.beginPath();
        q.arc(x, M + h / 2 - 2, 4, 0, Math.PI * 2);
        q.fill(TITLE_BOLT);
        q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      }
    },
  });
}

/** Yellow and dark hazard stripes across a band of the cover, slanting the same way top and bottom. */
function hazardBand(p: Painter, x: number, y: number, w: number): void {
  p.save();
  p.beginPath();
  p.rect(x, y, w, HAZARD_BAND_PX);
  p.clip();
  p.beginPath();
  for (let sx = x - HAZARD_BAND_PX; sx < x + w; sx += 2 * HAZARD_STRIPE_PX) {
    p.moveTo(sx, y + HAZARD_BAND_PX);
    p.lineTo(sx + HAZARD_STRIPE_PX, y + HAZARD_BAND_PX);
    p.lineTo(sx + HAZARD_STRIPE_PX + HAZARD_BAND_PX, y);
    p.lineTo(sx + HAZARD_BAND_PX, y);
    p.closePath();
  }
  p.fill(HAZARD);
  p.restore();
}

/** A closed slot: a dark shutter with hazard stripes top and bottom. */
function drawSlotCover(p: Painter): void {
  const w = COVER_W_PX - 2 * M;
  const h = COVER_H_PX - 2 * M;
  const r = fitRadius(SMALL_CORNER_RADIUS_PX + 4, w, h);
  paintShape(p, (q) => q.roundRect(M, M, w, h, r), {
    fill: COVER_FILL,
    hasShadow: false,
    details: (q) => {
      hazardBand(q, M, M + 6, w);
      hazardBand(q, M, M + h - 6 - HAZARD_BAND_PX, w);
    },
  });
}

function drawLevelBadge(p: Painter): void {
  const c = BADGE_PX / 2;
  const r = c - M;
  paintShape(p, (q) => q.arc(c, c, r, 0, Math.PI * 2), {
    fill: rampGradient(BADGE_RAMP, c - r, c + r),
    details: (q) => drawTopGloss(q, c - r * 0.6, c - r * 0.85, r * 1.2, r * 0.5, r * 0.25),
  });
}

/** Nine sunken slots in a dark well: the filled cells of a shape are laid over them. */
function drawShapePlate(p: Painter): void {
  const s = PLATE_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, s, s, SMALL_CORNER_RADIUS_PX / 2), {
    fill: verticalGradient(M, M + s, PLATE_WELL, PROGRESS_TRACK_FILL),
    details: (q) => {
      const pitch = s / SHAPE_GRID_SIDE;
      q.beginPath();
      for (let i = 0; i < SHAPE_GRID_SIDE * SHAPE_GRID_SIDE; i++) {
        const col = i % SHAPE_GRID_SIDE;
        const row = Math.floor(i / SHAPE_GRID_SIDE);
        q.roundRect(M + col * pitch + 2, M + row * pitch + 2, pitch - 4, pitch - 4, 2);
      }
      q.fill(PLATE_SLOT);
    },
  });
}

function drawShapeCell(p: Painter): void {
  const o = 2;
  const s = CELL_PX - 2 * o;
  paintShape(p, (q) => q.roundRect(o, o, s, s, 4), {
    fill: rampGradient(CELL_RAMP, o, o + s),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    details: (q) => drawTopGloss(q, o + 3, o + 2, s - 6, s / 4, 2),
  });
}

/** Registers the equipment page's drawings in `registry`; returns their keys. */
export function registerEquipPageArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    [
      EquipPageArtKey.SECTION_PANEL,
      makeDrawing(PANEL_PX, PANEL_PX, (p) => drawDarkPanel(p, PANEL_PX, M), evenInsets(PANEL_SLICE_PX)),
    ],
    [EquipPageArtKey.SECTION_TITLE, makeDrawing(TITLE_W_PX, TITLE_H_PX, drawSectionTitle, evenInsets(TITLE_SLICE_PX))],
    [EquipPageArtKey.SLOT_COVER, makeDrawing(COVER_W_PX, COVER_H_PX, drawSlotCover, evenInsets(COVER_SLICE_PX))],
    [EquipPageArtKey.LEVEL_BADGE, makeDrawing(BADGE_PX, BADGE_PX, drawLevelBadge)],
    [EquipPageArtKey.SHAPE_PLATE, makeDrawing(PLATE_PX, PLATE_PX, drawShapePlate)],
    [EquipPageArtKey.SHAPE_CELL, makeDrawing(CELL_PX, CELL_PX, drawShapeCell)],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
