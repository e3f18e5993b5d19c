import { type EasingFn, type EasingName, getEasing } from '../tween/easing';

/** How a clip runs past its end. */
export type WrapMode = 'normal' | 'loop' | 'pingPong' | 'reverse' | 'loopReverse';

/** One key of a track. Numbers, colours ({r,g,b,a}) and points ({x,y}) blend; anything else switches. */
export interface Keyframe {
  readonly timeS: number;
  readonly value: unknown;
  /** Easing towards the next key. [default: linear] */
  readonly easing?: EasingName | EasingFn;
}

/** Animates one property of the clip's node, a descendant, or one of their components. */
export interface PropertyTrack {
  /** Child path from the animated node ("" is the node itself). */
  readonly path: string;
  /** Component name whose property is animated; absent animates the node. */
  readonly component?: string;
  readonly property: string;
  /** Keys in time order. */
  readonly keys: readonly Keyframe[];
}

/** A call made when playback crosses `timeS`: every component of the node with a method `func` gets `params`. */
export interface ClipEvent {
  readonly timeS: number;
  readonly func: string;
  readonly params: readonly unknown[];
}

export interface AnimationClipOptions {
  name: string;
  durationS: number;
  tracks?: readonly PropertyTrack[];
  events?: readonly ClipEvent[];
  /** [default: 'normal'] */
  wrapMode?: WrapMode;
  /** Playback rate multiplier. [default: 1] */
  speed?: number;
  /** Frames per second the clip was authored at; sprite-frame clips step at it. [default: 60] */
  sample?: number;
}

/** A keyframe clip: property tracks and events over `durationS` seconds. */
export class AnimationClip {
  name: string;
  durationS: number;
  wrapMode: WrapMode;
  speed: number;
  sample: number;
  readonly tracks: readonly PropertyTrack[];
  readonly events: readonly ClipEvent[];

  constructor(opts: AnimationClipOptions) {
    this.name = opts.name;
    this.durationS = Math.max(0, opts.durationS);
    this.wrapMode = opts.wrapMode ?? 'normal';
    this.speed = opts.speed ?? 1;
    this.sample = opts.sample ?? 60;
    this.tracks = (opts.tracks ?? []).filter((t) => checkTrack(this.name, t));
    this.events = [...(opts.events ?? [])].sort((a, b) => a.timeS - b.timeS);
  }

  /**
   * A clip that shows `frames` one after another on the node's Sprite, `sample` frames a second
   * (frame k at k / sample seconds).
   */
  static createWithSpriteFrames(frames: readonly unknown[], sample: number, name = ''): AnimationClip {
    const rate = sample > 0 ? sample : 1;
    return new AnimationClip({
      name,
      durationS: frames.length / rate,
      sample: rate,
      tracks: [
        {
          path: '',
          component: 'Sprite',
          property: 'spriteFrame',
          keys: frames.map((f, k) => ({ timeS: k / rate, value: f })),
        },
      ],
    });
  }
}

function checkTrack(clip: string, t: PropertyTrack): boolean {
  for (let i = 1; i < t.keys.length; i++) {
    if (t.keys[i]!.timeS < t.keys[i - 1]!.timeS) {
      console.error(`AnimationClip "${clip}": keys of "${t.path}/${t.property}" are out of time order; track dropped`);
      return false;
    }
  }
  return t.keys.length > 0;
}

/** The value of `track` at time `t` (seconds); interpolates between the keys around it. */
export function sampleTrack(track: PropertyTrack, t: number, out: { value: unknown }): void {
  const keys = track.keys;
  const first = keys[0]!;
  if (keys.length === 1 || t <= first.timeS) {
    out.value = first.value;
    return;
  }
  // Keys are few per track; a linear scan beats a search setup.
  let i = 1;
  while (i < keys.length && keys[i]!.timeS <= t) i++;
  if (i >= keys.length) {
    out.value = keys[keys.length - 1]!.value;
    return;
  }
  const a = keys[i - 1]!;
  const b = keys[i]!;
  const span = b.timeS - a.timeS;
  const ratio = span > 0 ? getEasing(a.easing)((t - a.timeS) / span) : 1;
  out.value = blend(a.value, b.value, ratio, out.value);
}

function blend(a: unknown, b: unknown, r: number, previous: unknown): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * r;
  if (isColor(a) && isColor(b)) {
    const c = isColor(previous) && previous !== a && previous !== b ? previous : { r: 0, g: 0, b: 0, a: 255 };
    c.r = a.r + (b.r - a.r) * r;
    c.g = a.g + (b.g - a.g) * r;
    c.b = a.b + (b.b - a.b) * r;
    c.a = a.a + (b.a - a.a) * r;
    return c;
  }
  if (isPoint(a) && isPoint(b)) {
    const p = isPoint(previous) && previous !== a && previous !== b ? previous : { x: 0, y: 0 };
    p.x = a.x + (b.x - a.x) * r;
    p.y = a.y + (b.y - a.y) * r;
    return p;
  }
  return r >= 1 ? b : a;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function isColor(v: unknown): v is Rgba {
  return typeof v === 'object' && v !== null && 'r' in v && 'g' in v && 'b' in v && 'a' in v;
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return typeof v === 'object' && v !== null && 'x' in v && 'y' in v && !('r' in v);
}
