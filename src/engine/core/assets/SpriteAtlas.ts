import { Asset } from './Asset';
import type { SpriteFrame } from './SpriteFrame';

export interface SpriteAtlasOptions {
  /** Default: from its bundle path. */
  name?: string;
  /** Frames by name; a frame made without a name takes its key here. */
  frames: Readonly<Record<string, SpriteFrame>>;
}

/** A named set of sprite frames drawn from one texture. */
export class SpriteAtlas extends Asset {
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(options: SpriteAtlasOptions) {
    super(options.name ?? '');
    for (const [name, frame] of Object.entries(options.frames)) {
      if (!frame.name) frame.name = name;
      this.frames.set(name, frame);
    }
  }

  /** The frame called `name`, or null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Every frame, in the order they were given. */
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
