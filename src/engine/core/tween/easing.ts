import { WarningLog } from '../log/WarningLog';

/** Maps progress 0..1 to eased progress; 0 gives 0 and 1 gives 1 (back and elastic overshoot between). */
export type EasingFn = (t: number) => number;

/** Overshoot of the back easings (about 10 %). */
const BACK_OVERSHOOT = 1.70158;
/** Overshoot of backInOut, scaled so each half overshoots as much as backIn does. */
const BACK_IN_OUT_OVERSHOOT = BACK_OVERSHOOT * 1.525;
/** Angular step of elasticIn/Out: one period is 0.3 of the run. */
const ELASTIC_STEP_RAD = (2 * Math.PI) / 3;
/** Angular step of elasticInOut: one period is 0.45 of the run. */
const ELASTIC_IN_OUT_STEP_RAD = (2 * Math.PI) / 4.5;
/** Scale of the bounce parabolas, with `BOUNCE_DIVISOR` giving four bounces of falling height. */
const BOUNCE_SCALE = 7.5625;
const BOUNCE_DIVISOR = 2.75;

const HALF_PI = Math.PI / 2;

function bounceOut(t: number): number {
  if (t < 1 / BOUNCE_DIVISOR) return BOUNCE_SCALE * t * t;
  if (t < 2 / BOUNCE_DIVISOR) {
    const u = t - 1.5 / BOUNCE_DIVISOR;
    return BOUNCE_SCALE * u * u + 0.75;
  }
  if (t < 2.5 / BOUNCE_DIVISOR) {
    const u = t - 2.25 / BOUNCE_DIVISOR;
    return BOUNCE_SCALE * u * u + 0.9375;
  }
  const u = t - 2.625 / BOUNCE_DIVISOR;
  return BOUNCE_SCALE * u * u + 0.984375;
}

function powIn(power: number): EasingFn {
  return (t) => t ** power;
}

function powOut(power: number): EasingFn {
  return (t) => 1 - (1 - t) ** power;
}

function powInOut(power: number): EasingFn {
  return (t) => (t < 0.5 ? 2 ** (power - 1) * t ** power : 1 - (-2 * t + 2) ** power / 2);
}

/** Clamps t to 0..1 and pins the ends exactly, so float error (e.g. cos(π/2)) never leaves a tween short. NaN gives 0. */
function pinned(fn: EasingFn): EasingFn {
  return (t) => (t > 0 ? (t < 1 ? fn(t) : 1) : 0);
}

const table = {
  linear: (t: number) => t,
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),
  sineIn: (t: number) => 1 - Math.cos(t * HALF_PI),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => (1 - Math.cos(Math.PI * t)) / 2,
  expoIn: (t: number) => 2 ** (10 * t - 10),
  expoOut: (t: number) => 1 - 2 ** (-10 * t),
  expoInOut: (t: number) => (t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2),
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) ** 2),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2,
  backIn: (t: number) => (BACK_OVERSHOOT + 1) * t * t * t - BACK_OVERSHOOT * t * t,
  backOut: (t: number) => 1 + (BACK_OVERSHOOT + 1) * (t - 1) ** 3 + BACK_OVERSHOOT * (t - 1) ** 2,
  backInOut: (t: number) => {
    const k = BACK_IN_OUT_OVERSHOOT;
    return t < 0.5
      ? ((2 * t) ** 2 * ((k + 1) * 2 * t - k)) / 2
      : ((2 * t - 2) ** 2 * ((k + 1) * (t * 2 - 2) + k) + 2) / 2;
  },
  elasticIn: (t: number) => -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ELASTIC_STEP_RAD),
  elasticOut: (t: number) => 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC_STEP_RAD) + 1,
  elasticInOut: (t: number) =>
    t < 0.5
      ? -(2 ** (20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT_STEP_RAD)) / 2
      : (2 ** (-20 * t + 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT_STEP_RAD)) / 2 + 1,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
  /** Smoothstep: 3t² − 2t³. */
  smooth: (t: number) => t * t * (3 - 2 * t),
  /** Smootherstep: 6t⁵ − 15t⁴ + 10t³, flat in speed and acceleration at both ends. */
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFn>;

/** Name of a built-in easing. */
export type EasingName = keyof typeof table;

/**
 * Built-in easings by name. Each clamps t to 0..1 and gives exactly 0 at 0 and 1 at 1.
 */
export const easings: Readonly<Record<EasingName, EasingFn>> = Object.freeze(
  Object.fromEntries(Object.entries(table).map(([name, fn]) => [name, pinned(fn)])) as Record<EasingName, EasingFn>,
);

const warnings = new WarningLog();

/**
 * Resolves an easing: a function is used as is, a name looks up `easings`, `undefined` is linear.
 * An unknown name warns once per name and falls back to linear.
 */
export function getEasing(easing: string | EasingFn | undefined): EasingFn {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  if (Object.hasOwn(easings, easing)) return easings[easing as EasingName];
  warnings.warn(easing, `getEasing: unknown easing "${easing}"; using linear`);
  return easings.linear;
}
