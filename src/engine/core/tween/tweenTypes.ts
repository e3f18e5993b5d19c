import type { EasingFn, EasingName } from './easing';

/** A point value a tween moves towards (or by), in pixels. */
export interface TweenPoint {
  readonly x: number;
  readonly y: number;
}

/** A colour value a tween moves towards (or by): channels 0..255; a missing alpha keeps the current one. */
export interface TweenColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a?: number;
}

type IsWritable<T, K extends keyof T> =
  (<U>() => U extends { [P in K]: T[K] } ? 1 : 2) extends <U>() => U extends { -readonly [P in K]: T[K] } ? 1 : 2
    ? true
    : false;

type ValueOf<T, K extends keyof T> = K extends 'scale'
  ? T extends { scaleX: number; scaleY: number }
    ? number | TweenPoint
    : T[K] extends number
      ? number
      : never
  : T[K] extends number
    ? number
    : T[K] extends TweenColor
      ? TweenColor
      : T[K] extends TweenPoint
        ? TweenPoint
        : never;

/**
 * The properties of `T` a tween can move: writable numbers, points (`position`) and colours (`color`);
 * on a node `scale` also takes `{ x, y }`.
 */
export type TweenProps<T> = {
  [K in keyof T as IsWritable<T, K> extends true ? (ValueOf<T, K> extends never ? never : K) : never]?: ValueOf<T, K>;
};

/** Easing of a step: a built-in name or a function of progress 0..1. [default: linear] */
export type TweenEasing = EasingName | EasingFn;

/** Options of a `to` / `by` step. */
export interface TweenStepOptions<T> {
  easing?: TweenEasing;
  /**
   * Replaces the interpolation of every number (and of each point or colour component): gets the
   * start and end values, the value last written and the eased ratio 0..1; returns the value to write.
   */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  /** After the values of a frame are written, with the eased ratio 0..1. */
  onUpdate?: (target: T, ratio: number) => void;
  /** Once, when the step ends. */
  onComplete?: (target: T) => void;
}

/** Options of a `bezierTo` step. */
export interface BezierStepOptions<T> {
  easing?: TweenEasing;
  /** After the position of a frame is written, with the eased ratio 0..1. */
  onStep?: (target: T, ratio: number) => void;
}
