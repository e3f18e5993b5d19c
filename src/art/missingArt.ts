import { WarningLog } from '../engine/core/log/WarningLog';
import type { Painter } from '../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../engine/core/render/TextureRegistry';
import { ArtKey } from './artKeys';
import { MISSING_ART_BLACK, MISSING_ART_MAGENTA, WHITE } from './palette';

/** Size of the missing-art drawing, px. */
export const MISSING_ART_SIZE_PX = 64;
/** Cells of the missing-art checker along each side. */
const CHECKER_CELLS = 8;
/** Width of the missing-art border, px. */
const BORDER_PX = 4;

/**
 * Drawn where a texture key has no art: a magenta and black checker with a white "?" and a border, loud on
 * purpose so it is seen at once on a screenshot.
 */
export const missingArtDrawing: TextureDrawing = {
  widthPx: MISSING_ART_SIZE_PX,
  heightPx: MISSING_ART_SIZE_PX,
  draw: drawMissingArt,
};

/** One warning per missing key, capped, so a screen full of missing art cannot flood the console. */
const missingArtWarnings = new WarningLog();

/**
 * The drawing registered for `key`, or the missing-art drawing with one console warning per key (never
 * a throw). Drawings with a size that is not a positive number of px count as missing too.
 */
export function resolveDrawing(key: string, registry: TextureRegistry = textureRegistry): TextureDrawing {
  if (key === ArtKey.MISSING) return missingArtDrawing;
  const drawing = registry.resolve(key);
  if (!drawing) {
    warnMissingArt(key, 'no drawing is registered');
    return missingArtDrawing;
  }
  if (!isPositivePx(drawing.widthPx) || !isPositivePx(drawing.heightPx)) {
    warnMissingArt(key, `its size ${drawing.widthPx} x ${drawing.heightPx} px is not drawable`);
    return missingArtDrawing;
  }
  return drawing;
}

function warnMissingArt(key: string, reason: string): void {
  missingArtWarnings.warn(key, `[art] "${key}": ${reason}; the missing-art texture is shown`);
}

function isPositivePx(px: number): boolean {
  return Number.isFinite(px) && px > 0;
}

function drawMissingArt(p: Painter): void {
  const size = MISSING_ART_SIZE_PX;
  const cell = size / CHECKER_CELLS;
  p.beginPath();
  p.rect(0, 0, size, size);
  p.fill(MISSING_ART_BLACK);
  p.beginPath();
  for (let row = 0; row < CHECKER_CELLS; row++) {
    for (let col = row % 2; col < CHECKER_CELLS; col += 2) p.rect(col * cell, row * cell, cell, cell);
  }
  p.fill(MISSING_ART_MAGENTA);
  p.beginPath();
  p.rect(BORDER_PX / 2, BORDER_PX / 2, size - BORDER_PX, size - BORDER_PX);
  p.stroke(MISSING_ART_MAGENTA, { widthPx: BORDER_PX, join: 'miter', cap: 'butt' });
  p.beginPath();
  p.arc(size / 2, size / 2, size * 0.3, 0, Math.PI * 2);
  p.fill(MISSING_ART_BLACK);
  drawQuestionMark(p, size / 2, size / 2, size * 0.36);
}

/** A "?" drawn as strokes, so it needs no font, centred on (cx, cy) and `h` px tall. */
function drawQuestionMark(p: Painter, cx: number, cy: number, h: number): void {
  const r = h * 0.24;
  const top = cy - h / 2 + r;
  p.beginPath();
  p.arc(cx, top, r, Math.PI * 1.1, Math.PI * 2.35);
  p.quadraticCurveTo(cx, top + r * 1.2, cx, top + r * 1.9);
  p.stroke(WHITE, { widthPx: h * 0.16, cap: 'round', join: 'round' });
  p.beginPath();
  p.arc(cx, cy + h / 2 - h * 0.08, h * 0.09, 0, Math.PI * 2);
  p.fill(WHITE);
}
