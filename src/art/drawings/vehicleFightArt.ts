/*
 * Paints the mortar shell, its blast and smoke, and the rays and ribbon of the congratulations
 * banner, then puts them in a texture registry. Each painter works in the pixel space of its own
 * texture, whose size comes from the exported constants. The painters are paired with keys and
 * sizes in one list, which the register function walks to fill the registry and to report the
 * keys. Layers go from back to front, so the order of calls inside a painter decides what covers
 * what.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { GREEN, GREY, ORANGE, OUTLINE_COLOR, RED, SHADOW_COLOR, WHITE, YELLOW } from '../palette';
import { horizontalGradient, radialGlow, verticalGradient } from '../shapes/gradients';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { FONT_FAMILY, OUTLINE_WIDTH_PX, SHADOW_BLUR_PX, SHADOW_OFFSET_X_PX, SHADOW_OFFSET_Y_PX } from '../style';
import { makeDrawing } from './makeDrawing';

/** Texture keys of the fight phase's vehicle effects: the mortar shell with its blast, the upgrade banner. */
export const VehicleFightArtKey = {
  MORTAR_SHELL: 'art/vehicle_fight/mortar_shell',
  MORTAR_BLAST: 'art/vehicle_fight/mortar_blast',
  MORTAR_SMOKE: 'art/vehicle_fight/mortar_smoke',
  CONGRATS_RAYS: 'art/vehicle_fight/congrats_rays',
  CONGRATS_RIBBON: 'art/vehicle_fight/congrats_ribbon',
} as const;

/**
 * These sizes set both the texture and the painter's layout. The shell and the ribbon also use
 * fixed pixel offsets, so check their shapes after changing a size.
 */
export const MORTAR_SHELL_W_PX = 44;
export const MORTAR_SHELL_H_PX = 84;
export const MORTAR_BLAST_PX = 240;
export const MORTAR_SMOKE_PX = 200;
export const CONGRATS_RAYS_PX = 560;
export const CONGRATS_RIBBON_W_PX = 600;
export const CONGRATS_RIBBON_H_PX = 130;
/** The banner's text. */
export const CONGRATS_TEXT = 'Congratulations';

const RAY_COUNT = 12;
const BLAST_POINTS = 10;

/**
 * Casts a shadow only for what `draw` paints: the save and restore pair keeps the shadow from
 * leaking into later fills and strokes.
 */
function withShadow(p: Painter, draw: () => void): void {
  p.save();
  p.setShadow(SHADOW_COLOR, SHADOW_BLUR_PX, SHADOW_OFFSET_X_PX, SHADOW_OFFSET_Y_PX);
  draw();
  p.restore();
}

/** A finned olive shell falling nose down. */
function drawShell(p: Painter): void {
  const w = MORTAR_SHELL_W_PX;
  const h = MORTAR_SHELL_H_PX;
  // Leaves 6 px on each side of the body. The fins use part of it: they flare 4 px past the body,
  // from x = 2 to x = 42 of 44.
  const bodyW = w - 12;
  const left = (w - bodyW) / 2;
  // Fins at the top (the tail), body below, nose at the bottom.
  p.beginPath();
  p.moveTo(left - 4, 18);
  p.lineTo(left + 4, 4);
  p.lineTo(w - left - 4, 4);
  p.lineTo(w - left + 4, 18);
  p.closePath();
  p.fill(GREY.dark);
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  withShadow(p, () => {
    p.beginPath();
    p.moveTo(left, 16);
    p.lineTo(w - left, 16);
    p.lineTo(w - left, h - 30);
    p.quadraticCurveTo(w - left, h - 4, w / 2, h - 4);
    p.quadraticCurveTo(left, h - 4, left, h - 30);
    p.closePath();
    p.fill(horizontalGradient(left, w - left, GREEN.base, GREEN.dark));
  });
  // Strokes the body path traced inside the callback, which is still the current path. Doing it
  // after the restore keeps the outline from casting a second shadow.
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  p.beginPath();
  p.rect(left, h - 40, bodyW, 7);
  p.fill(YELLOW.base);
  p.stroke(OUTLINE_COLOR, { widthPx: 2 });
}

/** A spiky orange fireball with a hot core. */
function drawBlast(p: Painter): void {
  const c = MORTAR_BLAST_PX / 2;
  p.beginPath();
  // The outer points reach 112 of the 120 px half size, which leaves 8 px for the outline; the
  // valleys lie at 74.4 px.
  traceStar(p, c, c, c - 8, c * 0.62, BLAST_POINTS);
  p.closePath();
  p.fill(radialGlow(c, c, c, YELLOW.light, ORANGE.base));
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  p.beginPath();
  traceCircle(p, c, c, c * 0.38);
  p.fill(radialGlow(c, c, c * 0.38, WHITE, YELLOW.base));
}

/** A soft grey puff left after the blast. */
function drawSmoke(p: Painter): void {
  const c = MORTAR_SMOKE_PX / 2;
  const puffs: [number, number, number][] = [
    [0, 0, 0.42],
    [-0.45, 0.15, 0.3],
    [0.45, 0.2, 0.3],
    [-0.2, -0.35, 0.28],
    [0.25, -0.3, 0.3],
  ];
  p.save();
  p.setAlpha(0.85);
  // Offsets and radii are shares of the half size, 100 px. The second puff thus sits at (55, 115)
  // with radius 30 and reaches left to x = 25, well inside the texture. Later puffs cover earlier
  // ones.
  for (const [dx, dy, r] of puffs) {
    const x = c + dx * c;
    const y = c + dy * c;
    p.beginPath();
    traceCircle(p, x, y, r * c);
    p.fill(radialGlow(x, y, r * c, GREY.light, GREY.base));
    p.stroke(OUTLINE_COLOR, { widthPx: 2 });
  }
  p.restore();
}

/** Golden sun rays behind the banner. */
function drawRays(p: Painter): void {
  const c = CONGRATS_RAYS_PX / 2;
  const step = (Math.PI * 2) / RAY_COUNT;
  p.save();
  p.setAlpha(0.8);
  for (let i = 0; i < RAY_COUNT; i++) {
    const a = i * step;
    p.beginPath();
    p.moveTo(c, c);
    // Each ray spans a quarter step to both sides of its angle. With 12 rays a step is 30 degrees,
    // so a ray is 15 degrees wide and the gap after it is just as wide.
    p.lineTo(c + Math.cos(a - step / 4) * c, c + Math.sin(a - step / 4) * c);
    p.lineTo(c + Math.cos(a + step / 4) * c, c + Math.sin(a + step / 4) * c);
    p.closePath();
    // The glow fades to full transparency at the texture's half size, so the rays' straight outer
    // ends don't show.
    p.fill(radialGlow(c, c, c, YELLOW.light, 'rgba(255, 191, 31, 0)'));
  }
  p.restore();
}

/** A red ribbon with folded ends and the gold title. */
function drawRibbon(p: Painter): void {
  const w = CONGRATS_RIBBON_W_PX;
  const h = CONGRATS_RIBBON_H_PX;
  const top = 20;
  const bottom = h - 24;
  const tail = 70;
  // The folded ends are painted first because the band must cover their inner edges: it starts at
  // x = 46, while the left end runs in to x = 70.
  for (const side of [-1, 1]) {
    const edge = side < 0 ? 6 : w - 6;
    const inner = side < 0 ? tail : w - tail;
    p.beginPath();
    p.moveTo(inner, top + 18);
    p.lineTo(edge, top + 18);
    // Cuts the swallowtail notch inward on both sides: x goes from 6 to 28 on the left and from
    // 594 to 572 on the right.
    p.lineTo(edge + side * -22, (top + bottom) / 2 + 18);
    p.lineTo(edge, bottom + 18);
    p.lineTo(inner, bottom + 18);
    p.closePath();
    p.fill(RED.dark);
    p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  }
  withShadow(p, () => {
    p.beginPath();
    p.moveTo(tail - 24, top);
    // The control point 16 px up lifts the curve by half of that, so the band bows 8 px at
    // mid-width. The title is raised 6 px to follow it.
    p.quadraticCurveTo(w / 2, top - 16, w - tail + 24, top);
    p.lineTo(w - tail + 24, bottom);
    p.quadraticCurveTo(w / 2, bottom - 16, tail - 24, bottom);
    p.closePath();
    p.fill(verticalGradient(top, bottom, RED.light, RED.base));
  });
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  p.fillText(CONGRATS_TEXT, w / 2, (top + bottom) / 2 - 6, {
    family: FONT_FAMILY,
    sizePx: 50,
    isBold: true,
    fill: verticalGradient(top, bottom, YELLOW.light, YELLOW.dark),
    outline: { color: OUTLINE_COLOR, widthPx: 6 },
  });
}

/** The drawings of the mortar shell and the upgrade banner. */
export function vehicleFightDrawings(): [string, TextureDrawing][] {
  return [
    [VehicleFightArtKey.MORTAR_SHELL, makeDrawing(MORTAR_SHELL_W_PX, MORTAR_SHELL_H_PX, drawShell)],
    [VehicleFightArtKey.MORTAR_BLAST, makeDrawing(MORTAR_BLAST_PX, MORTAR_BLAST_PX, drawBlast)],
    [VehicleFightArtKey.MORTAR_SMOKE, makeDrawing(MORTAR_SMOKE_PX, MORTAR_SMOKE_PX, drawSmoke)],
    [VehicleFightArtKey.CONGRATS_RAYS, makeDrawing(CONGRATS_RAYS_PX, CONGRATS_RAYS_PX, drawRays)],
    [VehicleFightArtKey.CONGRATS_RIBBON, makeDrawing(CONGRATS_RIBBON_W_PX, CONGRATS_RIBBON_H_PX, drawRibbon)],
  ];
}

/** Registers the fight phase's vehicle drawings in `registry` and returns their keys. Call once at boot. */
export function registerVehicleFightArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = vehicleFightDrawings();
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
