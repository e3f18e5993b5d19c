import type { CssColor, Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, GLINT_COLOR, OUTLINE_COLOR } from '../../palette';
import { verticalGradient } from '../../shapes/gradients';
import { paintShape, type TracePath } from '../../shapes/paintShape';
import { type PartArt, type PlacedPart, plainArt } from '../equipmentRigKit';

/**
 * Paint of the enemy soldiers: the hostile army's olive, khaki and field grey with red marks, drawn in the
 * kit's flat style. The maps show soldiers at about a third of their rig size, so outlines are drawn thicker
 * than the kit's icons to stay bold on screen.
 */

/** Outline of a soldier's parts, px. */
export const LINE_PX = 5;
/** Seams, straps and other lines inside a part, px. */
export const SEAM_PX = 3;
/** Room around a drawn shape in its texture: half the outline and a pixel of antialiasing. */
export const EDGE_PX = Math.ceil(LINE_PX / 2) + 1;

export const ARMY_OLIVE: ColorRamp = { light: '#a9a863', base: '#7a7b3d', dark: '#4b4c24' };
export const ARMY_KHAKI: ColorRamp = { light: '#dfcd95', base: '#b39c5f', dark: '#76633a' };
export const FIELD_GREY: ColorRamp = { light: '#959ca9', base: '#5f6674', dark: '#363b46' };
export const NIGHT_GREY: ColorRamp = { light: '#676b7a', base: '#3d404d', dark: '#22242c' };
/** The hostile army's mark: helmet bands, armbands, visors, stripes. */
export const ARMY_RED: ColorRamp = { light: '#ff7564', base: '#d9312b', dark: '#8c1719' };
export const LEATHER: ColorRamp = { light: '#bf9060', base: '#8c603a', dark: '#573a1f' };
export const BOOT_BLACK: ColorRamp = { light: '#6b6873', base: '#423f4a', dark: '#25232b' };
export const SKIN: ColorRamp = { light: '#ffdcb8', base: '#eeb087', dark: '#b3744d' };
export const WOOD: ColorRamp = { light: '#d69e62', base: '#a66a3a', dark: '#6b401e' };
export const STEEL: ColorRamp = { light: '#b9c1cd', base: '#7c8594', dark: '#474d59' };
/** The red glow of energy cells, visors and the laser's beam. */
export const RED_GLOW: ColorRamp = { light: '#ffd0c4', base: '#ff4a36', dark: '#b0121a' };

/** A point of a texture, px, y down. */
export interface TexPoint {
  readonly x: number;
  readonly y: number;
}

/** A part's art and the point of its texture that sits on its bone. */
export interface PivotArt {
  readonly art: PartArt;
  readonly pivot: TexPoint;
}

/** A plain part `w` × `h` px whose texture point `pivot` sits on the bone. */
export function pivotArt(key: string, w: number, h: number, pivot: TexPoint, draw: (p: Painter) => void): PivotArt {
  return { art: plainArt(key, w, h, draw), pivot };
}

/** Where texture point `t` of `pa` lies in its bone's space (y up). */
export function boneSpaceOf(pa: PivotArt, t: TexPoint): { x: number; y: number } {
  return { x: t.x - pa.pivot.x, y: pa.pivot.y - t.y };
}

/** `pa` placed on its bone with its pivot on the bone's origin (moved by `dx`, `dy` rig units). */
export function placed(slot: string, pa: PivotArt, drawOrder: number, dx = 0, dy = 0, isHidden = false): PlacedPart {
  const c = boneSpaceOf(pa, { x: pa.art.widthPx / 2, y: pa.art.heightPx / 2 });
  return { slot, art: pa.art, x: c.x + dx, y: c.y + dy, drawOrder, ...(isHidden ? { isHidden } : {}) };
}

/**
 * A soldier's part in the kit's look: lit from the top-left, a cel shade along the bottom-right, the bold
 * outline. `y0`..`y1` spans the lit gradient.
 */
export function paintPart(
  p: Painter,
  trace: TracePath,
  ramp: ColorRamp,
  y0: number,
  y1: number,
  details?: (q: Painter) => void,
): void {
  paintShape(p, trace, {
    fill: verticalGradient(y0, y1, ramp.light, ramp.base),
    hasShadow: false,
    outlineWidthPx: LINE_PX,
    details: (q) => {
      // The shade is the shape itself, pushed up-left, cut away from a dark fill.
      q.beginPath();
      q.rect(0, 0, q.widthPx, q.heightPx);
      q.fill(ramp.dark);
      q.save();
      q.translate(-(y1 - y0) * 0.06 - 2, -(y1 - y0) * 0.1 - 2);
      q.beginPath();
      trace(q);
      q.fill(verticalGradient(y0, y1, ramp.light, ramp.base));
      q.restore();
      details?.(q);
    },
  });
}

/** A flat patch inside a part: no outline of its own, a thin seam. */
export function patch(p: Painter, trace: TracePath, color: CssColor, seam: CssColor = OUTLINE_COLOR): void {
  p.beginPath();
  trace(p);
  p.fill(color);
  p.beginPath();
  trace(p);
  p.stroke(seam, { widthPx: SEAM_PX });
}

function lineThrough(p: Painter, points: readonly (readonly [number, number])[]): void {
  points.forEach(([x, y], i) => {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  });
}

/** A line inside a part. */
export function seam(p: Painter, points: readonly (readonly [number, number])[], widthPx = SEAM_PX): void {
  p.beginPath();
  lineThrough(p, points);
  p.stroke(OUTLINE_COLOR, { widthPx });
}

/** A small white glint where light catches metal or glass. */
export function glint(p: Painter, x: number, y: number, w: number, h: number): void {
  p.beginPath();
  p.ellipse(x, y, w, h, -0.4, 0, Math.PI * 2);
  p.fill(GLINT_COLOR);
}

/** A capsule from (x, y0) to (x, y1), `w` wide, traced. */
export function traceCapsule(p: Painter, x: number, y0: number, y1: number, w: number): void {
  p.roundRect(x - w / 2, y0 - w / 2, w, y1 - y0 + w, w / 2);
}

/** A polygon of points, closed. */
export function tracePoints(p: Painter, points: readonly (readonly [number, number])[]): void {
  lineThrough(p, points);
  p.closePath();
}

/** A smooth closed outline through `points` (corners rounded by quadratic curves through the midpoints). */
export function traceSmooth(p: Painter, points: readonly (readonly [number, number])[]): void {
  const n = points.length;
  const mid = (i: number): [number, number] => {
    const a = points[i % n]!;
    const b = points[(i + 1) % n]!;
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const start = mid(n - 1);
  p.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const c = points[i]!;
    const m = mid(i);
    p.quadraticCurveTo(c[0], c[1], m[0], m[1]);
  }
  p.closePath();
}
