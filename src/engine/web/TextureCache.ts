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
/** Smallest side of a scratch canvas, canvas px. */
const MIN_SCRATCH_PX = 64;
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
 * Copies the `w` × `h` canvas px at the top left of `from` onto `to` at (`x`, `y`), and its outermost pixels
 * one px outwards into the padding there, so a stretched texture samples its own edge colour instead of fading
 * into the transparent gap. The edges come from the small canvas too: drawing a page onto itself would copy the
 * whole page, once per edge.
 */
function copyWithEdges(
  from: HTMLCanvasElement,
  w: number,
  h: number,
  to: CanvasRenderingContext2D,
  x: number,
  y: number,
): void {
  const hasLeft = x > 0;
  const hasRight = x + w < to.canvas.width;
  to.save();
  to.setTransform(1, 0, 0, 1, 0, 0);
  to.imageSmoothingEnabled = false;
  to.drawImage(from, 0, 0, w, h, x, y, w, h);
  if (hasLeft) to.drawImage(from, 0, 0, 1, h, x - 1, y, 1, h);
  if (hasRight) to.drawImage(from, w - 1, 0, 1, h, x + w, y, 1, h);
  const copyRow = (fromY: number, toY: number): void => {
    to.drawImage(from, 0, fromY, w, 1, x, toY, w, 1);
    // The corners.
    if (hasLeft) to.drawImage(from, 0, fromY, 1, 1, x - 1, toY, 1, 1);
    if (hasRight) to.drawImage(from, w - 1, fromY, 1, 1, x + w, toY, 1, 1);
  };
  if (y > 0) copyRow(0, y - 1);
  if (y + h < to.canvas.height) copyRow(h - 1, y + h);
  to.restore();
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
  /** Where shared drawings are painted before they go onto their page with their edges, by size. */
  private readonly scratches = new Map<string, CanvasRenderingContext2D>();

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
    this.scratches.clear();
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
    const r = page.ratio;
    if (at.isOwnCanvas) {
      // Alone on its page: no neighbour to keep apart, no padding to fill.
      paintDrawing(page.ctx, key, drawing, at.width, at.height, r);
    } else {
      const w = Math.ceil(at.width * r);
      const h = Math.ceil(at.height * r);
      const scratch = this.scratchOf(w, h);
      paintDrawing(scratch, key, drawing, at.width, at.height, r);
      const x = Math.round(at.x * r);
      const y = Math.round(at.y * r);
      copyWithEdges(scratch.canvas, w, h, page.ctx, x, y);
    }
    page.isDirty = true;
    return { page, frame: new Rectangle(at.x, at.y, at.width, at.height) };
  }

  /**
   * A scratch canvas at least `w` × `h` px, cleared over its top-left `w` × `h`. Copying from a canvas takes a
   * snapshot of all of it, so each drawing gets the smallest of a few sizes, by powers of two on each side.
   */
  private scratchOf(w: number, h: number): CanvasRenderingContext2D {
    const sideW = Math.max(MIN_SCRATCH_PX, 2 ** Math.ceil(Math.log2(w)));
    const sideH = Math.max(MIN_SCRATCH_PX, 2 ** Math.ceil(Math.log2(h)));
    const key = `${sideW}x${sideH}`;
    let ctx = this.scratches.get(key);
    if (!ctx) {
      const canvas = document.createElement('canvas');
      canvas.width = sideW;
      canvas.height = sideH;
      // In main memory, as the pages are: copying it onto them reads nothing back from the GPU.
      const made = canvas.getContext('2d', { willReadFrequently: true });
      if (!made) throw new Error('TextureCache: no 2D canvas context');
      ctx = made;
      this.scratches.set(key, ctx);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    return ctx;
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

/** Paints `drawing`, `width` × `height` design px, at the top left of `ctx`, `ratio` canvas px per design px. */
function paintDrawing(
  ctx: CanvasRenderingContext2D,
  key: string,
  drawing: TextureDrawing,
  width: number,
  height: number,
  ratio: number,
): void {
  ctx.save();
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.beginPath();
  ctx.rect(0, 0, width, height);
  ctx.clip();
  const painter = new CanvasPainter(ctx, width, height, ratio);
  try {
    drawing.draw(painter);
  } catch (err) {
    console.error(`TextureCache: painting "${key}" failed`, err);
  }
  painter.restoreAll();
  ctx.restore();
}

/** A page `widthPx` × `heightPx` in design px, backed by a canvas `ratio` times that size. */
function newPage(widthPx: number, heightPx: number, ratio: number): Page {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(widthPx * ratio);
  canvas.height = Math.ceil(heightPx * ratio);
  // Kept in main memory: a drawing is painted on the CPU as it comes. A GPU-backed canvas leaves its painting to
  // the GPU process, where software GL took up to 200 ms for a few drawings.
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('TextureCache: no 2D canvas context');
  const source = new CanvasSource({
    resource: canvas,
    resolution: ratio,
    scaleMode: 'linear',
    autoGenerateMipmaps: false,
  });
  return { ctx, source, ratio, isDirty: true };
}
