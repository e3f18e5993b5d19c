import { Color } from '../math/Color';
import { Node } from '../scene/Node';
import type { TweenColor, TweenPoint } from './tweenTypes';

const Kind = {
  /** A number property. */
  NUMBER: 0,
  /** A node's position, through `setPosition`. */
  NODE_POSITION: 1,
  /** A node's two scale axes, through `setScale`. */
  NODE_SCALE: 2,
  /** An object property holding `{ x, y }`, changed in place. */
  POINT: 3,
  /** A node's tint, through its `color` setter. */
  NODE_COLOR: 4,
  /** An object property holding `{ r, g, b, a }`, changed in place. */
  COLOR: 5,
} as const;
type Kind = (typeof Kind)[keyof typeof Kind];

type Fields = Record<string, unknown>;
type Progress = (start: number, end: number, current: number, ratio: number) => number;

const OPAQUE = 255;

/**
 * One property a `to`/`by` step moves: its start, end and last written values (up to four components)
 * and how it is read and written. Made once per step; later runs of the step reuse it.
 */
export class TweenChannel {
  readonly key: string;
  private readonly kind: Kind;
  private readonly size: number;
  private readonly start = new Float64Array(4);
  private readonly end = new Float64Array(4);
  private readonly current = new Float64Array(4);
  /** The point or colour object changed in place (POINT, COLOR), or the scratch tint (NODE_COLOR). */
  private holder: Fields | Color | null = null;

  private constructor(key: string, kind: Kind) {
    this.key = key;
    this.kind = kind;
    this.size = kind === Kind.NUMBER ? 1 : kind === Kind.NODE_COLOR || kind === Kind.COLOR ? 4 : 2;
    if (kind === Kind.NODE_COLOR) this.holder = new Color();
  }

  /** The channel for `key` of `target` moving towards `value`, or null when the pair cannot be tweened. */
  static create(target: object, key: string, value: unknown): TweenChannel | null {
    const isNode = target instanceof Node;
    const currentValue = (target as Fields)[key];
    if (isNode && key === 'scale' && (isFiniteNumber(value) || isPoint(value))) {
      return new TweenChannel(key, Kind.NODE_SCALE);
    }
    if (isFiniteNumber(value)) return typeof currentValue === 'number' ? new TweenChannel(key, Kind.NUMBER) : null;
    if (isColor(value)) {
      if (isNode && key === 'color') return new TweenChannel(key, Kind.NODE_COLOR);
      return isColor(currentValue) ? new TweenChannel(key, Kind.COLOR) : null;
    }
    if (isPoint(value)) {
      if (isNode && key === 'position') return new TweenChannel(key, Kind.NODE_POSITION);
      return isPoint(currentValue) ? new TweenChannel(key, Kind.POINT) : null;
    }
    return null;
  }

  /**
   * Reads the start from `target` and sets the end to `value`, or to start + `value` when relative.
   * False when the property no longer holds a value of its kind.
   */
  capture(target: object, value: unknown, isRelative: boolean): boolean {
    const s = this.start;
    switch (this.kind) {
      case Kind.NUMBER: {
        const v = (target as Fields)[this.key];
        if (typeof v !== 'number') return false;
        s[0] = v;
        break;
      }
      case Kind.NODE_POSITION:
        s[0] = (target as Node).x;
        s[1] = (target as Node).y;
        break;
      case Kind.NODE_SCALE:
        s[0] = (target as Node).scaleX;
        s[1] = (target as Node).scaleY;
        break;
      case Kind.NODE_COLOR:
        readColor(s, (target as Node).color);
        break;
      case Kind.POINT: {
        const p = (target as Fields)[this.key];
        if (!isPoint(p)) return false;
        this.holder = p;
        s[0] = p.x;
        s[1] = p.y;
        break;
      }
      case Kind.COLOR: {
        const c = (target as Fields)[this.key];
        if (!isColor(c)) return false;
        this.holder = c;
        readColor(s, c);
        break;
      }
    }
    this.readEnd(value, isRelative);
    this.current.set(s);
    return true;
  }

  /** Sets the current values for eased ratio `t` (0..1); exactly the end values at 1. */
  interpolate(t: number, progress: Progress | undefined): void {
    const { start, end, current } = this;
    for (let i = 0; i < this.size; i++) {
      const a = start[i]!;
      const b = end[i]!;
      if (progress) current[i] = progress(a, b, current[i]!, t);
      else current[i] = t === 1 ? b : a + (b - a) * t;
    }
  }

  /** Writes the current values to `target`. */
  write(target: object): void {
    const c = this.current;
    switch (this.kind) {
      case Kind.NUMBER:
        (target as Fields)[this.key] = c[0];
        break;
      case Kind.NODE_POSITION:
        (target as Node).setPosition(c[0]!, c[1]!);
        break;
      case Kind.NODE_SCALE:
        (target as Node).setScale(c[0]!, c[1]!);
        break;
      case Kind.NODE_COLOR: {
        const tint = this.holder as Color;
        tint.set(c[0]!, c[1]!, c[2]!, c[3]!);
        (target as Node).color = tint;
        break;
      }
      case Kind.POINT: {
        const p = this.holder as Fields;
        p.x = c[0];
        p.y = c[1];
        // Written back so a property whose getter hands out copies still takes the value.
        (target as Fields)[this.key] = p;
        break;
      }
      case Kind.COLOR: {
        const holder = this.holder!;
        if (holder instanceof Color) holder.set(c[0]!, c[1]!, c[2]!, c[3]!);
        else writeColorFields(holder, c);
        (target as Fields)[this.key] = holder;
        break;
      }
    }
  }

  private readEnd(value: unknown, isRelative: boolean): void {
    const { start: s, end: e } = this;
    if (this.size === 1) {
      e[0] = endValue(s[0]!, value as number, isRelative);
    } else if (this.size === 2) {
      const isUniform = typeof value === 'number';
      e[0] = endValue(s[0]!, isUniform ? value : (value as TweenPoint).x, isRelative);
      e[1] = endValue(s[1]!, isUniform ? value : (value as TweenPoint).y, isRelative);
    } else {
      const c = value as TweenColor;
      e[0] = endValue(s[0]!, c.r, isRelative);
      e[1] = endValue(s[1]!, c.g, isRelative);
      e[2] = endValue(s[2]!, c.b, isRelative);
      e[3] = c.a === undefined ? s[3]! : endValue(s[3]!, c.a, isRelative);
    }
  }
}

function endValue(start: number, value: number, isRelative: boolean): number {
  return isRelative ? start + value : value;
}

function isFiniteNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** `{ x, y }` with finite numbers. */
export function isPoint(v: unknown): v is TweenPoint & Fields {
  return typeof v === 'object' && v !== null && isFiniteNumber((v as Fields).x) && isFiniteNumber((v as Fields).y);
}

/** `{ r, g, b }` with finite numbers and an optional finite `a`. */
export function isColor(v: unknown): v is TweenColor & Fields {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Fields;
  return (
    isFiniteNumber(c.r) && isFiniteNumber(c.g) && isFiniteNumber(c.b) && (c.a === undefined || isFiniteNumber(c.a))
  );
}

function readColor(out: Float64Array, c: TweenColor): void {
  out[0] = c.r;
  out[1] = c.g;
  out[2] = c.b;
  out[3] = c.a ?? OPAQUE;
}

function writeColorFields(holder: Fields, c: Float64Array): void {
  holder.r = c[0];
  holder.g = c[1];
  holder.b = c[2];
  if (typeof holder.a === 'number') holder.a = c[3];
}
