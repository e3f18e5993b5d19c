import { type TextureRegistry, textureRegistry } from '../engine/core/render/TextureRegistry';
import { ArtKey } from './artKeys';
import { iconDrawings } from './drawings/iconDrawings';
import { uiDrawings } from './drawings/uiDrawings';
import { missingArtDrawing } from './missingArt';
import { demoFlagDrawings } from './rigs/demoFlagArt';

/**
 * Registers the art kit's base drawings (panel, buttons, quality frames, badges, bars, icons, plain shapes,
 * the missing-art texture and the demo rig's parts) in `registry`, and returns their keys. Call once at boot;
 * calling again re-registers the same drawings.
 */
export function registerArtKit(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = [...uiDrawings(), ...iconDrawings(), ...demoFlagDrawings()];
  drawings.push([ArtKey.MISSING, missingArtDrawing]);
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  registry.setMissingDrawing(missingArtDrawing);
  return drawings.map(([key]) => key);
}
