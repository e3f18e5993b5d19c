import type { CssColor } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { radialGlow, verticalGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { SHADOW_MARGIN_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** Texture keys of the view manager's shade and the toast's background. */
export const FrameworkUiArtKey = {
  SHADE: 'texture/framework/ui_shade',
  TOAST: 'texture/framework/toast_bg',
} as const;

/** The shade is stretched over the whole window; a small portrait texture keeps its vignette smooth. */
const SHADE_W_PX = 64;
const SHADE_H_PX = 128;
/** Middle and edges of the shade: dim enough to push the scene back, light enough to still read it. */
const SHADE_CENTER: CssColor = 'rgba(12, 10, 28, 0.62)';
const SHADE_EDGE: CssColor = 'rgba(12, 10, 28, 0.8)';

const TOAST_W_PX = 128;
const TOAST_H_PX = 104;
/** Corner radius of the toast pill: round ends at its one-line height. */
const TOAST_RADIUS_PX = 30;
/** Top and bottom tones of the pill body; a deep navy, nearly opaque so white text reads over anything. */
const TOAST_TOP: CssColor = 'rgba(52, 48, 86, 0.94)';
const TOAST_BOTTOM: CssColor = 'rgba(24, 22, 44, 0.94)';
const TOAST_GLOSS_INSET_PX = 8;
const TOAST_GLOSS_H_PX = 10;
/** The pill's top sheen is faint: a dark surface catches little light. */
const TOAST_GLOSS_ALPHA = 0.35;

/** Registers the drawings of the view manager's shade and of the toast pill in `registry`. */
export function registerFrameworkUiArt(registry: TextureRegistry = textureRegistry): string[] {
  registry.register(
    FrameworkUiArtKey.SHADE,
    makeDrawing(SHADE_W_PX, SHADE_H_PX, (p) => {
      p.beginPath();
      p.rect(0, 0, SHADE_W_PX, SHADE_H_PX);
      p.fill(radialGlow(SHADE_W_PX / 2, SHADE_H_PX / 2, SHADE_H_PX * 0.6, SHADE_CENTER, SHADE_EDGE));
    }),
  );
  const m = SHADOW_MARGIN_PX;
  const w = TOAST_W_PX - 2 * m;
  const h = TOAST_H_PX - 2 * m;
  registry.register(
    FrameworkUiArtKey.TOAST,
    makeDrawing(
      TOAST_W_PX,
      TOAST_H_PX,
      (p) =>
        paintShape(p, (q) => q.roundRect(m, m, w, h, TOAST_RADIUS_PX), {
          fill: verticalGradient(m, m + h, TOAST_TOP, TOAST_BOTTOM),
          details: (q) => {
            const inset = TOAST_GLOSS_INSET_PX;
            q.save();
            q.setAlpha(TOAST_GLOSS_ALPHA);
            drawTopGloss(q, m + 2 * inset, m + inset / 2, w - 4 * inset, TOAST_GLOSS_H_PX, TOAST_GLOSS_H_PX / 2);
            q.restore();
          },
        }),
      evenInsets(m + TOAST_RADIUS_PX + 2),
    ),
  );
  return Object.values(FrameworkUiArtKey);
}
