import { SpriteFrame } from '../core/assets/SpriteFrame';
import type { PainterImage } from '../core/render/Painter';
import { type TextureDrawing, textureRegistry } from '../core/render/TextureRegistry';
import { canvasImage } from './CanvasPainter';

/**
 * Longest side, in px, a remote picture is kept at; a larger one is scaled down once decoded. Each picture stays
 * decoded for as long as the game runs (the atlas may paint it again), so its memory is bounded here.
 */
const MAX_REMOTE_IMAGE_PX = 1024;

// No cookies go out, and a redirect fails the load: the caller vetted this address, not where it might bounce.
const REQUEST: RequestInit = { credentials: 'omit', redirect: 'error' };

/**
 * Fetches remote text and pictures for the game's remote loaders. What it gives is data only: a body as text,
 * or a decoded picture as a sprite frame; nothing fetched is ever run. A picture is fetched once per address;
 * a failed load is forgotten, so a later call tries again.
 */
export class WebRemoteSource {
  private readonly frames = new Map<string, Promise<SpriteFrame>>();

  async fetchText(url: string): Promise<string> {
    return (await fetchOk(url)).text();
  }

  loadImageFrame(url: string): Promise<SpriteFrame> {
    const known = this.frames.get(url);
    if (known) return known;
    const loading = loadFrame(url);
    this.frames.set(url, loading);
    loading.catch(() => this.frames.delete(url));
    return loading;
  }
}

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url, REQUEST);
  if (!response.ok) throw new Error(`HTTP ${response.status} for "${url}"`);
  return response;
}

async function loadFrame(url: string): Promise<SpriteFrame> {
  const bitmap = await decodeCapped(await (await fetchOk(url)).blob());
  const image = canvasImage(bitmap, bitmap.width, bitmap.height);
  const key = `remote:${url}`;
  textureRegistry.register(key, pictureDrawing(image));
  return new SpriteFrame({ name: url, key, width: image.widthPx, height: image.heightPx });
}

/** The picture in `blob` as a bitmap no side of which passes `MAX_REMOTE_IMAGE_PX`. */
async function decodeCapped(blob: Blob): Promise<ImageBitmap> {
  const full = await createImageBitmap(blob);
  const scale = MAX_REMOTE_IMAGE_PX / Math.max(full.width, full.height);
  if (scale >= 1) return full;
  try {
    return await createImageBitmap(full, {
      resizeWidth: Math.max(1, Math.round(full.width * scale)),
      resizeHeight: Math.max(1, Math.round(full.height * scale)),
      resizeQuality: 'high',
    });
  } finally {
    full.close();
  }
}

function pictureDrawing(image: PainterImage): TextureDrawing {
  return {
    widthPx: image.widthPx,
    heightPx: image.heightPx,
    draw(p) {
      p.drawImage(image, 0, 0);
    },
  };
}
