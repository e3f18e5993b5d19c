import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { OUTLINE_COLOR, RED, WHITE } from '../palette';
import { rampGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { FONT_FAMILY, SMALL_CORNER_RADIUS_PX } from '../style';
import { makeDrawing } from './makeDrawing';
import { ticketDrawings } from './ticketArt';

/** The daily shop's own drawings, "res_ui". */
export const ShopDailyArtKey = {
  /** The red plate laid across a sold-out offer. */
  SOLD_OUT: 'texture/shop/sold_out',
} as const;

/** The words on the plate. */
export const SOLD_OUT_TEXT = 'SOLD OUT';

const PLATE_W_PX = 180;
const PLATE_H_PX = 96;
/** The plate's face; the texture leaves room round it for the tilt and the shadow. */
const FACE_W_PX = 148;
const FACE_H_PX = 44;
/** A stamp lies a little askew. */
const TILT_RAD = -0.12;
const TEXT_PX = 30;
const INNER_RULE_INSET_PX = 6;

/** A tilted red plate with a white rule inside its edge and "SOLD OUT" in bold outlined letters. */
function drawSoldOut(p: Painter): void {
  const w = FACE_W_PX;
  const h = FACE_H_PX;
  p.save();
  p.translate(PLATE_W_PX / 2, PLATE_H_PX / 2);
  p.rotate(TILT_RAD);
  paintShape(p, (q) => q.roundRect(-w / 2, -h / 2, w, h, SMALL_CORNER_RADIUS_PX), {
    fill: rampGradient(RED, -h / 2, h / 2),
    details: (q) => {
      const i = INNER_RULE_INSET_PX;
      q.beginPath();
      q.roundRect(-w / 2 + i, -h / 2 + i, w - 2 * i, h - 2 * i, SMALL_CORNER_RADIUS_PX - i / 2);
      q.stroke(WHITE, { widthPx: 2 });
      drawTopGloss(q, -w / 2 + SMALL_CORNER_RADIUS_PX, -h / 2 + 3, w - 2 * SMALL_CORNER_RADIUS_PX, h * 0.18, 3);
    },
  });
  p.fillText(SOLD_OUT_TEXT, 0, 1, {
    family: FONT_FAMILY,
    sizePx: TEXT_PX,
    isBold: true,
    fill: WHITE,
    outline: { color: OUTLINE_COLOR, widthPx: 5 },
  });
  p.restore();
}

/** Registers the daily shop's drawings, with the video mark of its buttons, in `registry`; returns their keys. */
export function registerShopDailyArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    [ShopDailyArtKey.SOLD_OUT, makeDrawing(PLATE_W_PX, PLATE_H_PX, drawSoldOut)],
    ...ticketDrawings(),
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
