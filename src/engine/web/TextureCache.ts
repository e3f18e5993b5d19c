import { CanvasSource, Rectangle, Texture } from 'pixi.js';
import { type TextureDrawing, textureRegistry } from '../core/render/TextureRegistry';
import { CanvasPainter } from './CanvasPainter';
import { ShelfPacker } from './ShelfPacker';

/** Side of one shared atlas page, canvas px (at any pixel ratio, so a page's memory stays the same). */
const PAGE_SIZE_PX = 2048;
/** Empty design px around each drawing so linear filtering never bleeds a neighbour in. */
const PADDING_PX = 2;
/** Drawings bigger than this on a side, canvas px, get a page of their own. */
const MAX_PACKED_PX = 1024;
/** Longest side, canvas px, of a page of its own; a drawing that would pass it is painted at ratio 1. */
const MAX_OWN_PAGE_PX = 4096;
/** Art is painted at no more than this many canvas px per design px. */
const MAX_ATLAS_PIXEL_RATIO = 2;
/** Art magnified by up to this share still looks sharp; the next ratio would cost four times the memory. */
const MAGNIFY_SLACK = 0.1;
/** The display scale must move this far from the painted ratio before everything is painted again. */
const REPAINT_MIN_CHANGE = 0.25;

/**
 * Canvas px per design px to paint art at, for a display showing `displayScale` device px per design px
 * (the screen's fit scale times the renderer's resolution): enough that art is not magnified, at most
 * `MAX_ATLAS_PIXEL_RATIO`. With a ratio already `current`, a small change keeps it, so a resize does not
 * repaint every texture for a difference nobody would see.
 */
function atlasPixelRatioFor(displayScale: number, current: number | null): number {
  const scale = Number.isFinite(displayScale) ? displayScale : 1;
  const wanted = Math.min(MAX_ATLAS_PIXEL_RATIO, Math.max(1, Math.ceil(scale - MAGNIFY_SLACK)));
  if (current === null || wanted === current) return wanted;
  return Math.abs(scale - current) >= REPAINT_MIN_CHANGE ? wanted : current;
}

/**
 * Copies a drawing's outermost pixels one px outwards into its padding, so a stretched texture samples
 * its own edge colour there instead of fading into the transparent gap. Box in canvas px.
 */
function extrudeEdges(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const canvas = ctx.canvas;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (x > 0) ctx.drawImage(canvas, x, y, 1, h, x - 1, y, 1, h);
  if (x + w < canvas.width) ctx.drawImage(canvas, x + w - 1, y, 1, h, x + w, y, 1, h);
  const left = x > 0 ? x - 1 : x;
  const right = x + w < canvas.width ? x + w + 1 : x + w;
  if (y > 0) ctx.drawImage(canvas, left, y, right - left, 1, left, y - 1, right - left, 1);
  if (y + h < canvas.height) ctx.drawImage(canvas, left, y + h - 1, right - left, 1, left, y + h, right - left, 1);
  ctx.restore();
}

interface Page {
  ctx: CanvasRenderingContext2D;
  source: CanvasSource;
  /** Canvas px per design px on this page. */
  ratio: number;
  isDirty: boolean;
}

/** The pages painted at one pixel ratio; packing is in design px. */
interface Atlas {
  ratio: number;
  packer: ShelfPacker;
  pages: Page[];
}

function newAtlas(ratio: number): Atlas {
  return { ratio, packer: new ShelfPacker(PAGE_SIZE_PX / ratio, PADDING_PX, MAX_PACKED_PX / ratio), pages: [] };
}

/**
 * Turns texture keys into PixiJS textures: each drawing is painted once, on first use, onto a shared
 * atlas page (so sprites of many keys batch into few draw calls) and its sub-texture cached. Keys
 * without art get the registry's missing-art marker. Art is painted at the pixel ratio of the display
 * (`setDisplayScale`), while frames stay in design px; when that ratio changes, every texture is painted
 * again in place, so what already shows it sharpens too.
 */
export class TextureCache {
  private atlas = newAtlas(1);
  private hasChosenRatio = false;
  private readonly textures = new Map<string, Texture>();

  /** Canvas px per design px new art is painted at. */
  get pixelRatio(): number {
    return this.atlas.ratio;
  }

  /**
   * Tells the cache how many device px a design px covers on screen; call at start and after a resize.
   * A change big enough to pick another pixel ratio repaints every texture.
   */
  setDisplayScale(displayScale: number): void {
    const ratio = atlasPixelRatioFor(displayScale, this.hasChosenRatio ? this.atlas.ratio : null);
    this.hasChosenRatio = true;
    if (ratio === this.atlas.ratio) return;
    const old = this.atlas;
    this.atlas = newAtlas(ratio);
    if (this.textures.size === 0) return;
    this.repaintAll();
    for (const page of old.pages) page?.source.destroy();
  }

  /** The texture of `key`, painting it on first use. */
  get(key: string): Texture {
    const cached = this.textures.get(key);
    if (cached) return cached;
    const placed = this.paint(key, textureRegistry.resolveOrMissing(key));
    const texture = new Texture({ source: placed.page.source, frame: placed.frame, label: key, dynamic: true });
    this.textures.set(key, texture);
    return texture;
  }

  /** Uploads pages painted since the last frame; call once before rendering. */
  flush(): void {
    for (const page of this.atlas.pages) {
      if (!page?.isDirty) continue;
      page.isDirty = false;
      page.source.update();
    }
  }

  destroy(): void {
    for (const t of this.textures.values()) t.destroy(false);
    for (const p of this.atlas.pages) p?.source.destroy();
    this.textures.clear();
    this.atlas = newAtlas(this.atlas.ratio);
  }

  /** Paints `drawing` into the current atlas; the frame is in design px. */
  private paint(key: string, drawing: TextureDrawing): { page: Page; frame: Rectangle } {
    const atlas = this.atlas;
    const at = atlas.packer.place(drawing.widthPx, drawing.heightPx);
    let page = atlas.pages[at.canvasIndex];
    if (!page) {
      const sharedSide = PAGE_SIZE_PX / atlas.ratio;
      const ratio = at.isOwnCanvas && Math.max(at.width, at.height) * atlas.ratio > MAX_OWN_PAGE_PX ? 1 : atlas.ratio;
      page = newPage(at.isOwnCanvas ? at.width : sharedSide, at.isOwnCanvas ? at.height : sharedSide, ratio);
      atlas.pages[at.canvasIndex] = page;
    }
    const ctx = page.ctx;
    const r = page.ratio;
    ctx.save();
    ctx.setTransform(r, 0, 0, r, 0, 0);
    ctx.beginPath();
    ctx.rect(at.x, at.y, at.width, at.height);
    ctx.clip();
    ctx.translate(at.x, at.y);
    const painter = new CanvasPainter(ctx, at.width, at.height, r);
    try {
      drawing.draw(painter);
    } catch (err) {
      console.error(`TextureCache: painting "${key}" failed`, err);
    }
    painter.restoreAll();
    ctx.restore();
    extrudeEdges(ctx, at.x * r, at.y * r, at.width * r, at.height * r);
    page.isDirty = true;
    return { page, frame: new Rectangle(at.x, at.y, at.width, at.height) };
  }

  /** Paints every cached texture again into the current atlas, tallest first, and points it there. */
  private repaintAll(): void {
    const entries = [...this.textures].map(([key, texture]) => ({
      key,
      texture,
      drawing: textureRegistry.resolveOrMissing(key),
    }));
    entries.sort((a, b) => b.drawing.heightPx - a.drawing.heightPx || b.drawing.widthPx - a.drawing.widthPx);
    for (const { key, texture, drawing } of entries) {
      const placed = this.paint(key, drawing);
      texture.source = placed.page.source;
      texture.frame.copyFrom(placed.frame);
      texture.update();
    }
  }
}

/** A page `widthPx` × `heightPx` in design px, backed by a canvas `ratio` times that size. */
function newPage(widthPx: number, heightPx: number, ratio: number): Page {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(widthPx * ratio);
  canvas.height = Math.ceil(heightPx * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('TextureCache: no 2D canvas context');
  const source = new CanvasSource({
    resource: canvas,
    resolution: ratio,
    scaleMode: 'linear',
    autoGenerateMipmaps: false,
  });
  return { ctx, source, ratio, isDirty: true };
}
