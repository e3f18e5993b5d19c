import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { qualityFrameKey } from '../artKeys';
import { BLUE, GREEN, PANEL_INSET_FILL, PROGRESS_TRACK_FILL, YELLOW } from '../palette';
import type { EquipmentRigSet, PartArt, RigDesign } from '../rigs/equipmentRigKit';
import { EQUIPMENT_RIGS } from '../rigs/equipmentRigs';
import { drawGem } from '../shapes/gem';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawPanel } from '../shapes/panel';
import { traceStar } from '../shapes/star';
import { CORNER_RADIUS_PX, DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** Texture paths of the battle's small panels: the emerald offer and the piece details. */
export const BattlePanelsArtKey = {
  /** The coloured bar a panel's title sits on. */
  TITLE_BAR: 'texture/panels/title_bar',
  /** The emerald offer's picture: a heap of emeralds in a burst of light. */
  DIAMOND_BANNER: 'texture/panels/pic_diamond_banner',
  /** A sunken plate on a panel: attribute boxes, the offer's second background. */
  INSET_PLATE: 'texture/panels/inset_plate',
  /** The plate under the piece's shape dots, and one dot. */
  SHAPE_PLATE: 'texture/panels/shape_plate',
  SHAPE_DOT: 'texture/panels/shape_dot',
} as const;

/** The piece details' quality background: this path and the quality, from "res_ui". */
export const QUALITY_BG_ART_PREFIX = 'texture/Imgs/props/qualityS_';
/** An equipment's picture: this path and its icon name ("wp_" and the equipment id), from "res_ui". */
export const EQUIPMENT_ICON_ART_PREFIX = 'texture/Imgs/equipments/';

const M = SHADOW_MARGIN_PX;
const TITLE_W_PX = 160;
const TITLE_H_PX = 88;
const TITLE_INSET_PX = M + CORNER_RADIUS_PX + 4;
const BANNER_W_PX = 480;
const BANNER_H_PX = 260;
const BANNER_TOP: CssColor = '#2f6f8f';
const BANNER_BOTTOM: CssColor = '#173449';
const BURST_CORE: CssColor = 'rgba(255, 240, 160, 0.9)';
const BURST_EDGE: CssColor = 'rgba(255, 240, 160, 0)';
const RAY_COLOR: CssColor = 'rgba(255, 255, 255, 0.12)';
const RAYS = 16;
const HEAP_SHADOW: CssColor = 'rgba(8, 20, 30, 0.45)';
const SPARKLE: CssColor = 'rgba(255, 255, 255, 0.95)';
const INSET_PX = 96;
const INSET_BORDER_PX = 22;
const INSET_RIM: CssColor = 'rgba(29, 27, 51, 0.18)';
const SHAPE_PLATE_PX = 64;
const DOT_PX = 24;
/** Equipment pictures are drawn at twice the size the panels show them. */
const ICON_PX = 192;

function drawTitleBar(p: Painter): void {
  drawPanel(p, M, M, TITLE_W_PX - 2 * M, TITLE_H_PX - 2 * M, { ramp: BLUE });
}

/** Light rays from (cx, cy) out past the picture's edges. */
function drawRays(p: Painter, cx: number, cy: number, reach: number): void {
  const half = Math.PI / RAYS / 2;
  for (let i = 0; i < RAYS; i++) {
    const a = (i * 2 * Math.PI) / RAYS;
    p.beginPath();
    p.moveTo(cx, cy);
    p.lineTo(cx + reach * Math.cos(a - half), cy + reach * Math.sin(a - half));
    p.lineTo(cx + reach * Math.cos(a + half), cy + reach * Math.sin(a + half));
    p.closePath();
    p.fill(RAY_COLOR);
  }
}

function drawSparkle(p: Painter, cx: number, cy: number, r: number): void {
  p.beginPath();
  traceStar(p, cx, cy, r, r * 0.28, 4);
  p.fill(SPARKLE);
}

/** A heap of three emeralds on a dark teal plate, in a burst of golden light, with a gold rim. */
function drawDiamondBanner(p: Painter): void {
  const w = BANNER_W_PX - 2 * M;
  const h = BANNER_H_PX - 2 * M;
  const cx = BANNER_W_PX / 2;
  const cy = BANNER_H_PX / 2;
  paintShape(p, (q) => q.roundRect(M, M, w, h, CORNER_RADIUS_PX), {
    fill: verticalGradient(M, M + h, BANNER_TOP, BANNER_BOTTOM),
    details: (q) => {
      drawRays(q, cx, cy, w);
      q.beginPath();
      q.rect(M, M, w, h);
      q.fill(radialGlow(cx, cy, h * 0.62, BURST_CORE, BURST_EDGE));
      q.beginPath();
      q.ellipse(cx, cy + h * 0.34, w * 0.3, h * 0.07, 0, 0, Math.PI * 2);
      q.fill(HEAP_SHADOW);
      drawGem(q, cx - 92, cy + 30, 86, GREEN);
      drawGem(q, cx + 92, cy + 30, 86, GREEN);
      drawGem(q, cx, cy + 2, 132, GREEN);
      drawSparkle(q, cx - 150, cy - 58, 14);
      drawSparkle(q, cx + 138, cy - 64, 18);
      drawSparkle(q, cx + 44, cy - 82, 10);
      q.beginPath();
      q.roundRect(M + 7, M + 7, w - 14, h - 14, CORNER_RADIUS_PX - 5);
      q.stroke(YELLOW.base, { widthPx: 5 });
      drawTopGloss(q, M + 12, M + 10, w - 24, 12, CORNER_RADIUS_PX - 8);
    },
  });
}

function drawInsetPlate(p: Painter): void {
  const s = INSET_PX - 8;
  paintShape(p, (q) => q.roundRect(4, 4, s, s, SMALL_CORNER_RADIUS_PX + 4), {
    fill: PANEL_INSET_FILL,
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    details: (q) => {
      // A shade along the top edge makes the plate read as sunk into the panel.
      q.beginPath();
      q.rect(4, 4, s, 7);
      q.fill(INSET_RIM);
    },
  });
}

function drawShapePlate(p: Painter): void {
  const s = SHAPE_PLATE_PX - 8;
  paintShape(p, (q) => q.roundRect(4, 4, s, s, SMALL_CORNER_RADIUS_PX), {
    fill: PROGRESS_TRACK_FILL,
    hasShadow: false,
  });
}

function drawShapeDot(p: Painter): void {
  paintShape(p, (q) => q.roundRect(3, 3, DOT_PX - 6, DOT_PX - 6, 5), {
    fill: rampGradient(GREEN, 3, DOT_PX - 3),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}

// ---- equipment pictures: the piece's own rig, drawn flat -------------------------------------------------

/** A rigid placement in rig space (y up): x' = a x + c y + tx, y' = b x + d y + ty. */
type Placement = readonly [number, number, number, number, number, number];

interface PlacedArt {
  readonly art: PartArt;
  readonly at: Placement;
}

function placement(x = 0, y = 0, rotationDeg = 0): Placement {
  const r = (rotationDeg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c, s, -s, c, x, y];
}

function compose(p: Placement, q: Placement): Placement {
  return [
    p[0] * q[0] + p[2] * q[1],
    p[1] * q[0] + p[3] * q[1],
    p[0] * q[2] + p[2] * q[3],
    p[1] * q[2] + p[3] * q[3],
    p[0] * q[4] + p[2] * q[5] + p[4],
    p[1] * q[4] + p[3] * q[5] + p[5],
  ];
}

/** The visible parts of a rig in its setup pose, in draw order, placed in the space of `base`. */
function placedParts(design: RigDesign, base: Placement): PlacedArt[] {
  const bones = new Map<string, Placement>();
  const parts: { art: PartArt; at: Placement; order: number }[] = [];
  for (const bone of design.bones) {
    const parent = (bone.parent && bones.get(bone.parent)) || base;
    const at = compose(parent, placement(bone.x, bone.y, bone.rotationDeg));
    bones.set(bone.name, at);
    for (const part of bone.parts ?? []) {
      if (part.isHidden) continue;
      parts.push({
        art: part.art,
        at: compose(at, placement(part.x, part.y, part.rotationDeg)),
        order: part.drawOrder ?? 0,
      });
    }
  }
  return parts.sort((a, b) => a.order - b.order);
}

/** The body's parts, then the turret's on top of them, as the piece stacks its two skeletons. */
function pieceParts(set: EquipmentRigSet): PlacedArt[] {
  const body = placedParts(set.body, placement());
  if (!set.turret) return body;
  return [...body, ...placedParts(set.turret.design, placement(set.turret.at.x, set.turret.at.y))];
}

function boundsOf(parts: readonly PlacedArt[]): { minX: number; minY: number; maxX: number; maxY: number } {
  const b = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const { art, at } of parts) {
    for (const [x, y] of [
      [-art.widthPx / 2, -art.heightPx / 2],
      [art.widthPx / 2, -art.heightPx / 2],
      [-art.widthPx / 2, art.heightPx / 2],
      [art.widthPx / 2, art.heightPx / 2],
    ] as const) {
      const px = at[0] * x + at[2] * y + at[4];
      const py = at[1] * x + at[3] * y + at[5];
      b.minX = Math.min(b.minX, px);
      b.maxX = Math.max(b.maxX, px);
      b.minY = Math.min(b.minY, py);
      b.maxY = Math.max(b.maxY, py);
    }
  }
  return b;
}

/** The piece at its first grade, as it stands on the grid, fitted into the picture. */
function equipmentIconDrawing(set: EquipmentRigSet): TextureDrawing {
  const parts = pieceParts(set);
  const b = boundsOf(parts);
  const room = ICON_PX - 2 * M;
  const scale = Math.min(room / (b.maxX - b.minX), room / (b.maxY - b.minY));
  return makeDrawing(ICON_PX, ICON_PX, (p) => {
    p.save();
    p.translate(ICON_PX / 2, ICON_PX / 2);
    p.scale(scale, -scale);
    p.translate(-(b.minX + b.maxX) / 2, -(b.minY + b.maxY) / 2);
    for (const { art, at } of parts) {
      p.save();
      p.translate(at[4], at[5]);
      p.rotate(Math.atan2(at[1], at[0]));
      // The part's own drawing runs y down.
      p.scale(1, -1);
      p.translate(-art.widthPx / 2, -art.heightPx / 2);
      art.draw(p, 1);
      p.restore();
    }
    p.restore();
  });
}

const ICON_NAME = /^wp_(\d+)$/;

function equipmentIconFor(key: string): TextureDrawing | null {
  const id = Number(ICON_NAME.exec(key.slice(EQUIPMENT_ICON_ART_PREFIX.length))?.[1] ?? Number.NaN);
  const set = EQUIPMENT_RIGS.get(id);
  return set ? equipmentIconDrawing(set) : null;
}

/**
 * Registers the battle panels' drawings in `registry`: the title bar, the emerald banner, the inset plate, the
 * shape plate and dot, and, by prefix, the quality backgrounds (the art kit's item frames, which `registry`
 * must hold too) and the equipment pictures. Returns the exact keys.
 */
export function registerBattlePanelsArt(registry: TextureRegistry = textureRegistry): string[] {
  registry.register(
    BattlePanelsArtKey.TITLE_BAR,
    makeDrawing(TITLE_W_PX, TITLE_H_PX, drawTitleBar, evenInsets(TITLE_INSET_PX)),
  );
  registry.register(BattlePanelsArtKey.DIAMOND_BANNER, makeDrawing(BANNER_W_PX, BANNER_H_PX, drawDiamondBanner));
  registry.register(
    BattlePanelsArtKey.INSET_PLATE,
    makeDrawing(INSET_PX, INSET_PX, drawInsetPlate, evenInsets(INSET_BORDER_PX)),
  );
  registry.register(BattlePanelsArtKey.SHAPE_PLATE, makeDrawing(SHAPE_PLATE_PX, SHAPE_PLATE_PX, drawShapePlate));
  registry.register(BattlePanelsArtKey.SHAPE_DOT, makeDrawing(DOT_PX, DOT_PX, drawShapeDot));
  registry.registerPrefix(QUALITY_BG_ART_PREFIX, (key) => {
    const quality = Number(key.slice(QUALITY_BG_ART_PREFIX.length));
    return Number.isInteger(quality) ? registry.resolve(qualityFrameKey(quality)) : null;
  });
  registry.registerPrefix(EQUIPMENT_ICON_ART_PREFIX, equipmentIconFor);
  return Object.values(BattlePanelsArtKey);
}
