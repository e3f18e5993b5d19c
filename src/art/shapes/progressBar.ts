import type { Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, PROGRESS_TRACK_FILL } from '../palette';
import { rampGradient } from './gradients';
import { drawTopGloss } from './highlights';
import { paintShape } from './paintShape';

/** Share of a track's height darkened at its top: the track reads as sunk into the panel. */
export const TRACK_INNER_SHADE_SHARE = 0.35;
/** The darkening of a track's top. */
const TRACK_INNER_SHADE = 'rgba(0, 0, 0, 0.3)';
/** Share of a fill's height taken by its sheen. */
export const FILL_GLOSS_SHARE = 0.3;

/** The empty track of a progress bar filling (x, y, w, h) px: a dark sunken pill with the outline. */
export function drawProgressTrack(p: Painter, x: number, y: number, w: number, h: number): void {
  const r = Math.max(0, Math.min(w, h) / 2);
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: PROGRESS_TRACK_FILL,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(x, y, w, h * TRACK_INNER_SHADE_SHARE);
      q.fill(TRACK_INNER_SHADE);
    },
  });
}

/**
 * The filled part of a progress bar filling (x, y, w, h) px: a lit pill with a sheen and no outline, made to
 * sit inside a track.
 */
export function drawProgressFill(p: Painter, x: number, y: number, w: number, h: number, ramp: ColorRamp): void {
  const r = Math.max(0, Math.min(w, h) / 2);
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: rampGradient(ramp, y, y + h),
    hasShadow: false,
    outlineWidthPx: 0,
    details: (q) => {
      q.beginPath();
      q.rect(x, y + h * 0.8, w, h * 0.2);
      q.fill(ramp.dark);
      drawTopGloss(q, x + r * 0.6, y + h * 0.14, w - r * 1.2, h * FILL_GLOSS_SHARE, h * FILL_GLOSS_SHARE);
    },
  });
}
