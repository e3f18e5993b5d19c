/*
 * Moves a target along a cubic Bezier curve over a fixed duration. `onBegin` records where the
 * target is as the first point of the curve, and `onUpdate` eases the progress ratio, evaluates
 * the curve there and writes the position. With bad points or a target without numeric
 * coordinates, the step warns and its updates do nothing.
 */
import { cubicBezier } from '../math/bezier';
import { Node } from '../scene/Node';
import { type EasingFn, getEasing } from './easing';
import { TimedAction } from './TimedAction';
import { checkDurationS, reportStepError, type TweenRun } from './TweenAction';
import { isPoint } from './TweenChannel';
import type { BezierStepOptions, TweenPoint } from './tweenTypes';

type Fields = Record<string, unknown>;

/**
 * Shared by all instances to spare an object per update, so its values must be used before the
 * next update overwrites them.
 */
const scratch = { x: 0, y: 0 };

/**
 * Moves a target with numeric `x` and `y` along the cubic Bezier from where it is when the step
 * begins, through two control points, to an end point.
 */
export class BezierAction extends TimedAction {
  hasLoggedError = false;
  private readonly ease: EasingFn;
  private readonly c1: TweenPoint;
  private readonly c2: TweenPoint;
  private readonly end: TweenPoint;
  private readonly hasPoints: boolean;
  private isMovable = false;
  private startX = 0;
  private startY = 0;

  /** The points are copied. */
  constructor(
    durationS: number,
    c1: TweenPoint,
    c2: TweenPoint,
    end: TweenPoint,
    private readonly options: Readonly<BezierStepOptions<object>>,
  ) {
    super(checkDurationS(durationS, 'bezierTo()'));
    this.ease = getEasing(options.easing);
    this.hasPoints = isPoint(c1) && isPoint(c2) && isPoint(end);
    if (!this.hasPoints) console.warn('Tween: bezierTo() needs three { x, y } points; the step will not move');
    // Copies keep the path fixed if the caller changes its objects later. Invalid points are
    // stored as given, and `hasPoints` keeps `onUpdate` from reading them.
    this.c1 = this.hasPoints ? { x: c1.x, y: c1.y } : c1;
    this.c2 = this.hasPoints ? { x: c2.x, y: c2.y } : c2;
    this.end = this.hasPoints ? { x: end.x, y: end.y } : end;
  }

  protected onBegin(run: TweenRun): void {
    const target = run.target as Fields;
    const isPlaced = typeof target.x === 'number' && typeof target.y === 'number';
    if (this.hasPoints && !isPlaced) console.warn('Tween: bezierTo() target has no numeric x and y; it stays put');
    this.isMovable = this.hasPoints && isPlaced;
    // Read at begin and not at construction, so a repeated step sets off from wherever the target
    // is by then, towards the same absolute end point.
    this.startX = isPlaced ? (target.x as number) : 0;
    this.startY = isPlaced ? (target.y as number) : 0;
  }

  protected onUpdate(run: TweenRun, ratio: number): void {
    if (!this.isMovable) return;
    const target = run.target;
    const t = this.ease(ratio);
    const { c1, c2, end } = this;
    const p = cubicBezier(scratch, this.startX, this.startY, c1.x, c1.y, c2.x, c2.y, end.x, end.y, t);
    try {
      if (target instanceof Node) {
        target.setPosition(p.x, p.y);
      } else {
        (target as Fields).x = p.x;
        (target as Fields).y = p.y;
      }
      // Runs after the write, so the callback finds the target at its new position. It gets the
      // eased `t`, not the raw ratio, and a throw is reported like one from the write.
      this.options.onStep?.(target, t);
    } catch (err) {
      reportStepError(this, 'bezierTo() step', err);
    }
  }

  clone(): BezierAction {
    return new BezierAction(this.durationS, this.c1, this.c2, this.end, this.options);
  }
}
