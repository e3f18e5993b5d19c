import { type ExtensionMetadata, ExtensionType, extensions, type WebGLRenderer } from 'pixi.js';

/** Most textures one batch draws from. */
const MAX_BATCH_TEXTURES = 4;

/**
 * Caps how many textures a batch draws from. The batch shader picks each pixel's texture through a chain of
 * branches one per texture the batch may hold, and every pixel pays for that chain: at the 32 that software GL
 * reports, it cost more than all the rest of the fight's fill. Our art shares a few atlas pages, so a batch
 * rarely needs more than the cap, and a few more draw calls cost next to nothing.
 */
class BatchTextureCap {
  static extension: ExtensionMetadata = {
    type: [ExtensionType.WebGLSystem],
    name: 'batchTextureCap',
    // After every other system, so the renderer's own limits are read first; batchers and shaders are made
    // later still, from the capped figure.
    priority: -100,
  };

  constructor(private readonly renderer: WebGLRenderer) {}

  contextChange(): void {
    const limits = this.renderer.limits;
    limits.maxBatchableTextures = Math.min(limits.maxBatchableTextures, MAX_BATCH_TEXTURES);
  }
}

/** Registers the cap for renderers made from now on; safe to call again. */
export function installBatchTextureCap(): void {
  extensions.add(BatchTextureCap);
}
