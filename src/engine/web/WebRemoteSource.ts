import { SpriteFrame } from '../core/assets/SpriteFrame';
import type { Painter } from '../core/render/Painter';
import { type TextureDrawing, textureRegistry } from '../core/render/TextureRegistry';

/**
 * Longest side, in px, a remote picture is kept at; larger ones are scaled down. The art kit's painter has no
 * image call, so a picture is repainted run by run into the atlas, and that cost grows with its pixels.
 */
export const MAX_REMOTE_IMAGE_PX = 256;

// No cookies go out, and a redirect fails the load: the caller vetted this address, not where it might bounce.
const REQUEST: RequestInit = { credentials: 'omit', redirect: 'error' };

/**
 * Fetches remote text and pictures for the game's remote loaders. What it gives is data only: a body as text,
 * or a picture's pixels as a sprite frame; nothing fetched is ever run. A picture is fetched once per address
 * and run; a failed load is forgotten, so a later call tries again.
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
  const bitmap = await createImageBitmap(await (await fetchOk(url)).blob());
  let pixels: ImageData;
  try {
    pixels = readPixels(bitmap);
  } finally {
    bitmap.close();
  }
  const key = `remote:${url}`;
  textureRegistry.register(key, pixelDrawing(pixels));
  return new SpriteFrame({ name: url, key, width: pixels.width, height: pixels.height });
}

function readPixels(bitmap: ImageBitmap): ImageData {
  const scale = Math.min(1, MAX_REMOTE_IMAGE_PX / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D canvas context to read the picture');
  ctx.drawImage(bitmap, 0, 0, width, height);
  return ctx.getImageData(0, 0, width, height);
}

/** The picture as a drawing: each colour filled once, over all its runs. */
function pixelDrawing(pixels: ImageData): TextureDrawing {
  const runs = colourRuns(pixels.data, pixels.width, pixels.height);
  return {
    widthPx: pixels.width,
    heightPx: pixels.height,
    draw(p: Painter) {
      for (const [colour, list] of runs) {
        p.beginPath();
        for (let k = 0; k + 2 < list.length; k += 3) p.rect(list[k] ?? 0, list[k + 1] ?? 0, list[k + 2] ?? 0, 1);
        p.fill(colour);
      }
    },
  };
}

/**
 * Each colour's rows of equal neighbouring pixels in RGBA `data`, as flat (x, y, length) triples; fully clear
 * pixels are left out, since the atlas starts clear.
 */
export function colourRuns(data: Uint8ClampedArray, width: number, height: number): Map<string, number[]> {
  const whole = new Uint32Array(data.buffer, data.byteOffset, width * height);
  const runs = new Map<string, number[]>();
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let x = 0;
    while (x < width) {
      const value = whole[row + x];
      let end = x + 1;
      while (end < width && whole[row + end] === value) end++;
      const at = (row + x) * 4;
      const alpha = data[at + 3] ?? 0;
      if (alpha > 0) {
        const colour = `rgba(${data[at]},${data[at + 1]},${data[at + 2]},${alpha / 255})`;
        const list = runs.get(colour);
        if (list) list.push(x, y, end - x);
        else runs.set(colour, [x, y, end - x]);
      }
      x = end;
    }
  }
  return runs;
}
