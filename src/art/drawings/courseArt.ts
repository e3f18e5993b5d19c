import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, type ColorRamp, GREY, OUTLINE_COLOR, PANEL_FILL, SHADOW_COLOR, WHITE, YELLOW } from '../palette';
import { rampGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape, strokeOutlined } from '../shapes/paintShape';
import { drawPanel } from '../shapes/panel';
import { traceCircle } from '../shapes/tracePolygon';
import {
  DETAIL_OUTLINE_WIDTH_PX,
  SHADOW_BLUR_PX,
  SHADOW_MARGIN_PX,
  SHADOW_OFFSET_X_PX,
  SHADOW_OFFSET_Y_PX,
} from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** Texture paths of the tutorial overlay: its dark layer, the hole's rim, the text board and the finger's parts. */
export const CourseArtKey = {
  MASK: 'texture/course/mask',
  HOLE_FRAME: 'texture/course/hole_frame',
  BOARD: 'texture/course/board',
  FINGER: 'texture/course/finger',
  FINGER_RING: 'texture/course/finger_ring',
} as const;

/** The dark layer is stretched over the window: a flat tone needs no more than a few pixels. */
const MASK_PX = 8;
/** The palette's outline tone, see-through: the screen still reads beneath, the target stands out. */
const MASK_FILL: CssColor = 'rgba(29, 27, 51, 0.74)';

const FRAME_PX = 64;
/** The rim hugs the hole from outside; this is how far it reaches out, design units = texture px. */
export const HOLE_FRAME_PAD = 12;
const FRAME_STROKE_PX = 5;
const FRAME_RADIUS_PX = 14;

const BOARD_W_PX = 168;
const BOARD_H_PX = 136;
/** The board's 9-slice border: the shadow margin plus the rounded corner with its rivet. */
const BOARD_INSET_PX = SHADOW_MARGIN_PX + 30;
const BOARD_RIVET_INSET_PX = 17;
const BOARD_RIVET_R_PX = 5;
const BOARD_INNER_LINE_INSET_PX = 9;

/** The glove's white, shaded like the kit's raised shapes. */
const GLOVE: ColorRamp = { light: WHITE, base: '#eef0f6', dark: GREY.light };
const FINGER_W_PX = 100;
const FINGER_H_PX = 150;
/** The tip of the drawn index finger, texture px (y down); the rig puts it on the pointed-at point. */
export const FINGER_TIP_X_PX = 40;
export const FINGER_TIP_Y_PX = SHADOW_MARGIN_PX + 2;
/** The index finger's width, px; its tip is a half circle of that width. */
const INDEX_W_PX = 24;

const RING_PX = 76;
const RING_STROKE_PX = 6;

function drawMask(p: Painter): void {
  p.beginPath();
  p.rect(0, 0, MASK_PX, MASK_PX);
  p.fill(MASK_FILL);
}

/** A yellow rim in the outer band of the texture; the hole's own rectangle is cut out of it by the overlay. */
function drawHoleFrame(p: Painter): void {
  const c = HOLE_FRAME_PAD / 2;
  const size = FRAME_PX - 2 * c;
  strokeOutlined(p, (q) => q.roundRect(c, c, size, size, FRAME_RADIUS_PX), YELLOW.base, FRAME_STROKE_PX, false);
}

/** A cream plate bolted at its corners, with a thin inner groove. */
function drawBoard(p: Painter): void {
  const m = SHADOW_MARGIN_PX;
  const w = BOARD_W_PX - 2 * m;
  const h = BOARD_H_PX - 2 * m;
  drawPanel(p, m, m, w, h);
  const inset = BOARD_INNER_LINE_INSET_PX;
  p.beginPath();
  p.roundRect(m + inset, m + inset, w - 2 * inset, h - 2 * inset, 10);
  p.stroke(PANEL_FILL.dark, { widthPx: DETAIL_OUTLINE_WIDTH_PX, join: 'round', cap: 'round' });
  const r = BOARD_RIVET_R_PX;
  const left = m + BOARD_RIVET_INSET_PX;
  const right = BOARD_W_PX - m - BOARD_RIVET_INSET_PX;
  const top = m + BOARD_RIVET_INSET_PX;
  const bottom = BOARD_H_PX - m - BOARD_RIVET_INSET_PX;
  for (const [x, y] of [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ] as const) {
    paintShape(p, (q) => traceCircle(q, x, y, r), {
      fill: rampGradient(GREY, y - r, y + r),
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
      details: (q) => drawGlint(q, x - 1.5, y - 1.5, 1.6, 1, -0.5),
    });
  }
}

/** Adds a capsule from (x1, y1) to (x2, y2) of radius `r` to the path, px. */
function traceCapsule(p: Painter, x1: number, y1: number, x2: number, y2: number, r: number): void {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const nx = Math.cos(a + Math.PI / 2) * r;
  const ny = Math.sin(a + Math.PI / 2) * r;
  p.moveTo(x1 + nx, y1 + ny);
  p.arc(x1, y1, r, a + Math.PI / 2, a + (3 * Math.PI) / 2);
  p.lineTo(x2 - nx, y2 - ny);
  p.arc(x2, y2, r, a - Math.PI / 2, a + Math.PI / 2);
  p.closePath();
}

const traceIndex = (p: Painter): void =>
  p.roundRect(FINGER_TIP_X_PX - INDEX_W_PX / 2, FINGER_TIP_Y_PX, INDEX_W_PX, 80, INDEX_W_PX / 2);
const traceFist = (p: Painter): void => p.roundRect(22, 62, 64, 60, 20);
/** The three curled fingers seen from the back, left to right: x, top y. */
const KNUCKLES: readonly (readonly [number, number])[] = [
  [52, 66],
  [64, 70],
  [75, 77],
];
const KNUCKLE_W_PX = 13;
const KNUCKLE_BOTTOM_PX = 98;
const traceThumb = (p: Painter): void => traceCapsule(p, 24, 92, 48, 106, 9);
const traceCuff = (p: Painter): void => p.roundRect(28, 116, 56, FINGER_H_PX - SHADOW_MARGIN_PX - 116, 6);

/** A white-gloved hand pointing straight up, in a blue cuff; the rig tilts it. */
function drawFinger(p: Painter): void {
  // One shadow under the whole hand, so the parts laid over each other do not darken it twice.
  p.save();
  p.setShadow(SHADOW_COLOR, SHADOW_BLUR_PX, SHADOW_OFFSET_X_PX, SHADOW_OFFSET_Y_PX);
  p.beginPath();
  traceIndex(p);
  traceFist(p);
  traceThumb(p);
  traceCuff(p);
  p.fill(OUTLINE_COLOR);
  p.restore();
  const glove = rampGradient(GLOVE, FINGER_TIP_Y_PX, 122);
  paintShape(p, traceIndex, {
    fill: glove,
    hasShadow: false,
    details: (q) => drawGlint(q, FINGER_TIP_X_PX - 4, FINGER_TIP_Y_PX + 14, 3, 7, 0),
  });
  paintShape(p, traceFist, {
    fill: glove,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(22, 112, 64, 10);
      q.fill(GLOVE.dark);
    },
  });
  for (const [x, y] of KNUCKLES) {
    paintShape(p, (q) => q.roundRect(x, y, KNUCKLE_W_PX, KNUCKLE_BOTTOM_PX - y, KNUCKLE_W_PX / 2), {
      fill: rampGradient(GLOVE, y, KNUCKLE_BOTTOM_PX),
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX + 0.5,
    });
  }
  paintShape(p, traceThumb, { fill: rampGradient(GLOVE, 83, 115), hasShadow: false });
  paintShape(p, traceCuff, {
    fill: rampGradient(BLUE, 116, FINGER_H_PX - SHADOW_MARGIN_PX),
    hasShadow: false,
    details: (q) => drawTopGloss(q, 33, 119, 46, 5, 2),
  });
}

/** The ripple where the finger presses: a bright yellow ring. */
function drawFingerRing(p: Painter): void {
  const c = RING_PX / 2;
  strokeOutlined(p, (q) => traceCircle(q, c, c, c - RING_STROKE_PX), YELLOW.light, RING_STROKE_PX, false);
}

/** Size of the finger texture and of its ripple ring, px. */
export const FINGER_SIZE = { widthPx: FINGER_W_PX, heightPx: FINGER_H_PX, ringPx: RING_PX } as const;

/**
 * Registers the tutorial overlay's drawings in `registry`: the dark layer, the hole's rim and the text
 * board (both 9-sliced), and the pointing glove with its press ripple, which the finger's rig carries.
 */
export function registerCourseArt(registry: TextureRegistry = textureRegistry): string[] {
  registry.register(CourseArtKey.MASK, makeDrawing(MASK_PX, MASK_PX, drawMask));
  registry.register(
    CourseArtKey.HOLE_FRAME,
    makeDrawing(FRAME_PX, FRAME_PX, drawHoleFrame, evenInsets(HOLE_FRAME_PAD + FRAME_RADIUS_PX)),
  );
  registry.register(CourseArtKey.BOARD, makeDrawing(BOARD_W_PX, BOARD_H_PX, drawBoard, evenInsets(BOARD_INSET_PX)));
  registry.register(CourseArtKey.FINGER, makeDrawing(FINGER_W_PX, FINGER_H_PX, drawFinger));
  registry.register(CourseArtKey.FINGER_RING, makeDrawing(RING_PX, RING_PX, drawFingerRing));
  return Object.values(CourseArtKey);
}
