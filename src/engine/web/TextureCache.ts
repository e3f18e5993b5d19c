import { CanvasSource, Rectangle, Texture } from 'pixi.js';
import { textureRegistry } from '../core/render/TextureRegistry';
import { CanvasPainter } from './CanvasPainter';
import { ShelfPacker } from './ShelfPacker';

/**
 * Copies a drawing's outermost pixels one px outwards into its padding, so a stretched texture samples
 * its own edge colour there instead of fading into the transparent gap.
 */
function extrudeEdges(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const canvas = ctx.canvas;
  if (x > 0) ctx.drawImage(canvas, x, y, 1, h, x - 1, y, 1, h);
  if (x + w < canvas.width) ctx.drawImage(canvas, x + w - 1, y, 1, h, x + w, y, 1, h);
  if (y > 0) ctx.drawImage(canvas, x - (x > 0 ? 1 : 0), y, w + 2, 1, x - (x > 0 ? 1 : 0), y - 1, w + 2, 1);
  if (y + h < canvas.height)
    ctx.drawImage(canvas, x - (x > 0 ? 1 : 0), y + h - 1, w + 2, 1, x - (x > 0 ? 1 : 0), y + h, w + 2, 1);
}

/** Side of one shared atlas page in px. */
const PAGE_SIZE_PX = 2048;
/** Empty px around each drawing so linear filtering never bleeds a neighbour in. */
const PADDING_PX = 2;
/** Drawings bigger than this on a side get a page of their own. */
const MAX_PACKED_PX = 1024;

interface Page {
  ctx: CanvasRenderingContext2D;
  source: CanvasSource;
  isDirty: boolean;
}

/**
 * Turns texture keys into PixiJS textures: each drawing is painted once, on first use, onto a shared
 * atlas page (so sprites of many keys batch into few draw calls) and its sub-texture cached. Keys
 * without art get the registry's missing-art marker.
 */
export class TextureCache {
  private readonly packer = new ShelfPacker(PAGE_SIZE_PX, PADDING_PX, MAX_PACKED_PX);
  private readonly pages: Page[] = [];
  private readonly textures = new Map<string, Texture>();

  /** The texture of `key`, painting it on first use. */
  get(key: string): Texture {
    const cached = this.textures.get(key);
    if (cached) return cached;
    const drawing = textureRegistry.resolveOrMissing(key);
    const at = this.packer.place(drawing.widthPx, drawing.heightPx);
    const page = this.pageFor(
      at.canvasIndex,
      at.isOwnCanvas ? at.width : PAGE_SIZE_PX,
      at.isOwnCanvas ? at.height : PAGE_SIZE_PX,
    );
    const ctx = page.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(at.x, at.y, at.width, at.height);
    ctx.clip();
    ctx.translate(at.x, at.y);
    const painter = new CanvasPainter(ctx, at.width, at.height);
    try {
      drawing.draw(painter);
    } catch (err) {
      console.error(`TextureCache: painting "${key}" failed`, err);
    }
    painter.restoreAll();
    ctx.restore();
    extrudeEdges(ctx, at.x, at.y, at.width, at.height);
    page.isDirty = true;
    const texture = new Texture({
      source: page.source,
      frame: new Rectangle(at.x, at.y, at.width, at.height),
      label: key,
    });
    this.textures.set(key, texture);
    return texture;
  }

  /** Uploads pages painted since the last frame; call once before rendering. */
  flush(): void {
    for (const page of this.pages) {
      if (!page.isDirty) continue;
      page.isDirty = false;
      page.source.update();
    }
  }

  get pageCount(): number {
    return this.pages.length;
  }

  destroy(): void {
    for (const t of this.textures.values()) t.destroy(false);
    for (const p of this.pages) p.source.destroy();
    this.textures.clear();
    this.pages.length = 0;
  }

  private pageFor(index: number, widthPx: number, heightPx: number): Page {
    const existing = this.pages[index];
    if (existing) return existing;
    const canvas = document.createElement('canvas');
    canvas.width = widthPx;
    canvas.height = heightPx;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('TextureCache: no 2D canvas context');
    const source = new CanvasSource({ resource: canvas, scaleMode: 'linear', autoGenerateMipmaps: false });
    const page: Page = { ctx, source, isDirty: true };
    this.pages[index] = page;
    return page;
  }
}
