export { type EasingFn, type EasingName, easings, getEasing } from './easing';
export { Tween, tween } from './Tween';
export {
  getTweenSystem,
  installTweenSystem,
  TWEEN_SYSTEM_NAME,
  TWEEN_SYSTEM_PRIORITY,
  TweenSystem,
} from './TweenSystem';
export type {
  BezierStepOptions,
  TweenColor,
  TweenEasing,
  TweenPoint,
  TweenProps,
  TweenStepOptions,
} from './tweenTypes';
