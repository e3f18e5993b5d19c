/*
 * Builds the list of texture keys and drawings for the kit's stretchable and plain UI pieces;
 * registering them is left to the caller. Each entry pairs a key with a drawing made from a size,
 * a paint callback and, for the pieces that stretch, 9-slice borders. The callbacks keep a margin
 * free for a shadow or an outline, except those of the progress fills, the white square and the
 * circle, which paint right up to the texture's edges.
 */
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { ArtKey, qualityFrameKey } from '../artKeys';
import { BLUE, type ColorRamp, GREEN, GREY, MAX_QUALITY, MIN_QUALITY, RED, WHITE, YELLOW } from '../palette';
import { drawBadge } from '../shapes/badge';
import { BUTTON_LIP_PX, drawButton } from '../shapes/button';
import { drawPanel } from '../shapes/panel';
import { drawProgressFill, drawProgressTrack } from '../shapes/progressBar';
import { drawQualityFrame } from '../shapes/qualityFrame';
import { traceCircle } from '../shapes/tracePolygon';
import { CORNER_RADIUS_PX, OUTLINE_MARGIN_PX, SHADOW_MARGIN_PX } from '../style';
import { evenInsets, makeDrawing, sideInsets } from './makeDrawing';

const M = SHADOW_MARGIN_PX;
/** Room between a 9-slice border and the rounded corner it must hold, px. */
const SLICE_SLACK_PX = 4;

const PANEL_PX = 96;
const BUTTON_W_PX = 128;
const BUTTON_H_PX = 104;
const FRAME_PX = 128;
/** 9-slice border of an item frame: margin, corner, border band and sheen. */
const FRAME_INSET_PX = 36;
const RED_DOT_PX = 40;
const BADGE_W_PX = 56;
const BADGE_H_PX = 40;
/** Gap around dots and badges: they cast no shadow. */
const BADGE_MARGIN_PX = 4;
const TRACK_W_PX = 64;
const TRACK_H_PX = 32;
const FILL_W_PX = 48;
const FILL_H_PX = 20;
const WHITE_PX = 8;
const CIRCLE_PX = 64;

const BUTTONS: readonly (readonly [string, ColorRamp])[] = [
  [ArtKey.BUTTON_GREEN, GREEN],
  [ArtKey.BUTTON_BLUE, BLUE],
  [ArtKey.BUTTON_YELLOW, YELLOW],
  [ArtKey.BUTTON_RED, RED],
  [ArtKey.BUTTON_GREY, GREY],
];

const PROGRESS_FILLS: readonly (readonly [string, ColorRamp])[] = [
  [ArtKey.PROGRESS_FILL, GREEN],
  [ArtKey.PROGRESS_FILL_RED, RED],
  [ArtKey.PROGRESS_FILL_BLUE, BLUE],
  [ArtKey.PROGRESS_FILL_YELLOW, YELLOW],
];

/** The kit's UI drawings: panel, buttons, quality frames, badges, progress bars and plain shapes. */
export function uiDrawings(): [string, TextureDrawing][] {
  const list: [string, TextureDrawing][] = [];
  list.push([
    ArtKey.PANEL,
    makeDrawing(
      PANEL_PX,
      PANEL_PX,
      (p) => drawPanel(p, M, M, PANEL_PX - 2 * M, PANEL_PX - 2 * M),
      evenInsets(M + CORNER_RADIUS_PX + SLICE_SLACK_PX),
    ),
  ]);
  // The lip below the button's face is added to the bottom border, so lip and corners stay whole
  // when the button stretches. The other three sides need only margin, corner and slack.
  const sideInset = M + CORNER_RADIUS_PX + SLICE_SLACK_PX;
  for (const [key, ramp] of BUTTONS) {
    list.push([
      key,
      makeDrawing(
        BUTTON_W_PX,
        BUTTON_H_PX,
        (p) => drawButton(p, M, M, BUTTON_W_PX - 2 * M, BUTTON_H_PX - 2 * M, ramp),
        { left: sideInset, right: sideInset, top: sideInset, bottom: M + BUTTON_LIP_PX + CORNER_RADIUS_PX + 1 },
      ),
    ]);
  }
  // Both ends count, so MAX_QUALITY gets a frame too. Each pass has its own `q`, so a callback
  // that runs later still paints its own quality.
  for (let q = MIN_QUALITY; q <= MAX_QUALITY; q++) {
    list.push([
      qualityFrameKey(q),
      makeDrawing(
        FRAME_PX,
        FRAME_PX,
        (p) => drawQualityFrame(p, M, M, FRAME_PX - 2 * M, FRAME_PX - 2 * M, q),
        evenInsets(FRAME_INSET_PX),
      ),
    ]);
  }
  const b = BADGE_MARGIN_PX;
  list.push([
    ArtKey.RED_DOT,
    makeDrawing(RED_DOT_PX, RED_DOT_PX, (p) => drawBadge(p, b, b, RED_DOT_PX - 2 * b, RED_DOT_PX - 2 * b)),
  ]);
  // Half the height holds a fully rounded end: 20 px on each side of the 56 px width leaves 16 px
  // in the middle to stretch.
  list.push([
    ArtKey.BADGE,
    makeDrawing(
      BADGE_W_PX,
      BADGE_H_PX,
      (p) => drawBadge(p, b, b, BADGE_W_PX - 2 * b, BADGE_H_PX - 2 * b),
      sideInsets(BADGE_H_PX / 2),
    ),
  ]);
  const t = OUTLINE_MARGIN_PX;
  list.push([
    ArtKey.PROGRESS_TRACK,
    makeDrawing(
      TRACK_W_PX,
      TRACK_H_PX,
      (p) => drawProgressTrack(p, t, t, TRACK_W_PX - 2 * t, TRACK_H_PX - 2 * t),
      sideInsets(TRACK_H_PX / 2),
    ),
  ]);
  // The fill has no margin: it covers its whole 48 by 20 px texture, and side borders of 10 px
  // leave 28 px to stretch.
  for (const [key, ramp] of PROGRESS_FILLS) {
    list.push([
      key,
      makeDrawing(
        FILL_W_PX,
        FILL_H_PX,
        (p) => drawProgressFill(p, 0, 0, FILL_W_PX, FILL_H_PX, ramp),
        sideInsets(FILL_H_PX / 2),
      ),
    ]);
  }
  list.push([
    ArtKey.WHITE,
    makeDrawing(WHITE_PX, WHITE_PX, (p) => {
      p.beginPath();
      p.rect(0, 0, WHITE_PX, WHITE_PX);
      p.fill(WHITE);
    }),
  ]);
  list.push([
    ArtKey.CIRCLE,
    makeDrawing(CIRCLE_PX, CIRCLE_PX, (p) => {
      p.beginPath();
      // Centre and radius are all 32, so the circle touches the four edges of its 64 px texture.
      traceCircle(p, CIRCLE_PX / 2, CIRCLE_PX / 2, CIRCLE_PX / 2);
      p.fill(WHITE);
    }),
  ]);
  return list;
}
