import { Rect } from '../math/Rect';
import { Asset } from './Asset';

/** 9-slice borders in px, measured inwards from each edge of the frame. */
export interface SpriteInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteFrameOptions {
  /** Default: from its bundle path. */
  name?: string;
  /** Texture key the art kit resolves to a drawing ("texture/LOGO_ks"). */
  key: string;
  /** Width in px. Default: the rect's width, else 0. */
  width?: number;
  /** Height in px. Default: the rect's height, else 0. */
  height?: number;
  /** Where the frame sits inside an atlas texture, in px; null (default) for the whole texture. */
  rect?: Readonly<{ x: number; y: number; width: number; height: number }> | null;
  /** 9-slice borders in px. Default: all 0 (not sliceable). */
  insets?: Partial<SpriteInsets>;
  /** Whether the frame is stored turned by 90 degrees in its atlas. Default: false. */
  isRotated?: boolean;
}

/** A reference to something drawable: a texture key resolved later by the art kit, with its size in px. */
export class SpriteFrame extends Asset {
  key: string;
  /** Width in px. */
  width: number;
  /** Height in px. */
  height: number;
  /** Region inside an atlas texture in px, or null for the whole texture. */
  rect: Rect | null;
  /** 9-slice borders in px. */
  readonly insets: SpriteInsets;
  isRotated: boolean;

  constructor(options: SpriteFrameOptions) {
    super(options.name ?? '');
    this.key = options.key;
    const r = options.rect;
    this.rect = r ? new Rect(r.x, r.y, r.width, r.height) : null;
    this.width = toPx(options.width ?? r?.width ?? 0, 'width', options.key);
    this.height = toPx(options.height ?? r?.height ?? 0, 'height', options.key);
    const insets = options.insets ?? {};
    this.insets = {
      left: toPx(insets.left ?? 0, 'left inset', options.key),
      right: toPx(insets.right ?? 0, 'right inset', options.key),
      top: toPx(insets.top ?? 0, 'top inset', options.key),
      bottom: toPx(insets.bottom ?? 0, 'bottom inset', options.key),
    };
    this.isRotated = options.isRotated ?? false;
  }
}

function toPx(value: number, what: string, key: string): number {
  if (Number.isFinite(value) && value >= 0) return value;
  console.warn(`SpriteFrame "${key}": ${what} ${value} is not a size in px; 0 is used`);
  return 0;
}
