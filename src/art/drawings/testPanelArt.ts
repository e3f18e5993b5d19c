import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { PROGRESS_TRACK_FILL } from '../palette';
import { paintShape } from '../shapes/paintShape';
import { OUTLINE_MARGIN_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';

/** Texture paths of the developers' test panel. */
export const TestPanelArtKey = {
  /** A sunken text field (sliced). */
  FIELD: 'texture/testPanel/edit_field',
} as const;

const M = OUTLINE_MARGIN_PX;
const FIELD_PX = 64;
/** The corners and the inner shade stay whole when the field stretches. */
const FIELD_SLICE_PX = M + SMALL_CORNER_RADIUS_PX + 4;
/** The shade along the top edge makes the field read as pressed into the panel. */
const FIELD_SHADE_PX = 8;
const FIELD_SHADE = 'rgba(0, 0, 0, 0.35)';

function drawField(p: Painter): void {
  const size = FIELD_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, size, size, SMALL_CORNER_RADIUS_PX), {
    fill: PROGRESS_TRACK_FILL,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(M, M, size, FIELD_SHADE_PX);
      q.fill(FIELD_SHADE);
    },
  });
}

/** Registers the panel's drawings in `registry`; returns their keys. */
export function registerTestPanelArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    [TestPanelArtKey.FIELD, makeDrawing(FIELD_PX, FIELD_PX, drawField, evenInsets(FIELD_SLICE_PX))],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
