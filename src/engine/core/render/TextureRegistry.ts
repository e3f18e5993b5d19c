import { WarningLog } from '../log/WarningLog';
import type { Painter } from './Painter';

/** A texture drawn by code: its size in px, optional 9-slice borders, and how to paint it. */
export interface TextureDrawing {
  readonly widthPx: number;
  readonly heightPx: number;
  readonly insets?: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };
  draw(p: Painter): void;
}

/** Makes the drawing for a key under a prefix ("texture/Imgs/props/icon_" + id), or null when it has none. */
export type TextureFactory = (key: string) => TextureDrawing | null;

/**
 * Texture keys (asset paths such as "texture/public/icon_ad") to drawings. Exact keys win over prefix
 * factories; the longest matching prefix wins among those. Drawings are made once per key.
 */
export class TextureRegistry {
  private readonly exact = new Map<string, TextureDrawing>();
  private readonly prefixes: { prefix: string; factory: TextureFactory }[] = [];
  private readonly made = new Map<string, TextureDrawing | null>();
  private readonly warnings = new WarningLog();
  private missing: TextureDrawing | null = null;

  /** The clearly marked drawing shown for keys without art. */
  setMissingDrawing(drawing: TextureDrawing): void {
    this.missing = drawing;
  }

  /** Like `resolve`, but a key without art gets the missing-art drawing and one console warning. */
  resolveOrMissing(key: string): TextureDrawing {
    const found = this.resolve(key);
    if (found) return found;
    this.warnings.warn(key, `No art for texture "${key}"; showing the missing-art marker`);
    return this.missing ?? FALLBACK_MISSING;
  }

  register(key: string, drawing: TextureDrawing): void {
    this.exact.set(key, drawing);
    this.made.delete(key);
  }

  registerPrefix(prefix: string, factory: TextureFactory): void {
    this.prefixes.push({ prefix, factory });
    this.prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
    this.made.clear();
  }

  /** The drawing for `key`, or null when no art is registered for it. */
  resolve(key: string): TextureDrawing | null {
    const own = this.exact.get(key);
    if (own) return own;
    if (this.made.has(key)) return this.made.get(key) ?? null;
    let drawing: TextureDrawing | null = null;
    for (const { prefix, factory } of this.prefixes) {
      if (!key.startsWith(prefix)) continue;
      try {
        drawing = factory(key);
      } catch (err) {
        console.error(`TextureRegistry: drawing "${key}" failed`, err);
      }
      if (drawing) break;
    }
    this.made.set(key, drawing);
    return drawing;
  }

  has(key: string): boolean {
    return this.resolve(key) !== null;
  }

  /** Every exact key (prefix factories are open-ended and not listed). */
  keys(): string[] {
    return [...this.exact.keys()];
  }

  clear(): void {
    this.warnings.reset();
    this.missing = null;
    this.exact.clear();
    this.prefixes.length = 0;
    this.made.clear();
  }
}

/** Used when no missing-art drawing was set: a magenta square. */
const FALLBACK_MISSING: TextureDrawing = {
  widthPx: 32,
  heightPx: 32,
  draw(p) {
    p.beginPath();
    p.rect(0, 0, 32, 32);
    p.fill('#ff00ff');
  },
};

/** The registry the art kit fills at start-up and the renderer reads. */
export const textureRegistry = new TextureRegistry();
