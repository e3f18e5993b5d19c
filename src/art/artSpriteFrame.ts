import { SpriteFrame } from '../engine/core/assets/SpriteFrame';
import { type TextureRegistry, textureRegistry } from '../engine/core/render/TextureRegistry';
import { ArtKey } from './artKeys';
import { MISSING_ART_SIZE_PX, missingArtDrawing, resolveDrawing } from './missingArt';

/**
 * A sprite frame for an art-kit texture, sized as its drawing and sliced by its insets. For a key with no
 * drawing it is the missing-art frame (named after the key asked for), with one console warning per key.
 */
export function createArtSpriteFrame(key: string, registry: TextureRegistry = textureRegistry): SpriteFrame {
  const drawing = resolveDrawing(key, registry);
  if (drawing === missingArtDrawing) {
    return new SpriteFrame({ name: key, key: ArtKey.MISSING, width: MISSING_ART_SIZE_PX, height: MISSING_ART_SIZE_PX });
  }
  return new SpriteFrame({
    key,
    width: drawing.widthPx,
    height: drawing.heightPx,
    ...(drawing.insets ? { insets: { ...drawing.insets } } : {}),
  });
}
