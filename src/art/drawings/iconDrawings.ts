import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { ArtKey } from '../artKeys';
import { RED, WHITE } from '../palette';
import { drawAdIcon } from '../shapes/adIcon';
import { drawArrow } from '../shapes/arrow';
import { drawCheckMark } from '../shapes/checkMark';
import { drawCross } from '../shapes/closeCross';
import { drawCoin } from '../shapes/coin';
import { drawGem } from '../shapes/gem';
import { rampGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { drawIconPlate, PLATE_CORNER_RADIUS_PX, PLATE_RING_INSET_PX } from '../shapes/iconPlate';
import { drawLock } from '../shapes/lock';
import { paintShape } from '../shapes/paintShape';
import { drawPlusSign } from '../shapes/plusSign';
import { drawStamina } from '../shapes/stamina';
import { drawStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { SHADOW_MARGIN_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** Size of an icon texture, px: drawn larger than most screens show it, so it stays crisp when scaled. */
const ICON_TEXTURE_PX = 96;
/** The square an icon's shape fills inside its texture, px. */
const ICON_BOX_PX = ICON_TEXTURE_PX - 2 * SHADOW_MARGIN_PX;
const C = ICON_TEXTURE_PX / 2;
/** The cross on the close button, as a share of the button. */
const CLOSE_CROSS_SHARE = 0.55;

type IconPainter = (p: Painter, cx: number, cy: number, sizePx: number) => void;

const ICONS: readonly (readonly [string, IconPainter])[] = [
  [ArtKey.STAR, drawStar],
  [ArtKey.COIN, drawCoin],
  [ArtKey.GEM, drawGem],
  [ArtKey.STAMINA, drawStamina],
  [ArtKey.ICON_AD, drawAdIcon],
  [ArtKey.ICON_LOCK, drawLock],
  [ArtKey.ICON_ARROW, drawArrow],
  [ArtKey.ICON_PLUS, drawPlusSign],
  [ArtKey.ICON_CHECK, drawCheckMark],
  [ArtKey.ICON_CLOSE, drawCloseButton],
];

/** The kit's icons, each centred in an ICON_TEXTURE_PX square, and the plate icons sit on. */
export function iconDrawings(): [string, TextureDrawing][] {
  const list: [string, TextureDrawing][] = ICONS.map(([key, paint]) => [
    key,
    makeDrawing(ICON_TEXTURE_PX, ICON_TEXTURE_PX, (p) => paint(p, C, C, ICON_BOX_PX)),
  ]);
  list.push([
    ArtKey.ICON_PLATE,
    makeDrawing(
      ICON_TEXTURE_PX,
      ICON_TEXTURE_PX,
      (p) => drawIconPlate(p, SHADOW_MARGIN_PX, SHADOW_MARGIN_PX, ICON_BOX_PX, ICON_BOX_PX),
      evenInsets(SHADOW_MARGIN_PX + Math.ceil(PLATE_CORNER_RADIUS_PX) + PLATE_RING_INSET_PX + 1),
    ),
  ]);
  return list;
}

/** A round red button with a white cross. */
function drawCloseButton(p: Painter, cx: number, cy: number, sizePx: number): void {
  const r = sizePx / 2;
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: rampGradient(RED, cy - r, cy + r),
    details: (q) => drawGlint(q, cx - r * 0.45, cy - r * 0.5, r * 0.22, r * 0.12, -0.7),
  });
  drawCross(p, cx, cy, sizePx * CLOSE_CROSS_SHARE, WHITE, false);
}
