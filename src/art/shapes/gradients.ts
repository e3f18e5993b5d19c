import type { CssColor, LinearGradientStyle, RadialGradientStyle } from '../../engine/core/render/Painter';
import type { ColorRamp } from '../palette';

/** A top-to-bottom gradient between y0 and y1 (px). */
export function verticalGradient(y0: number, y1: number, top: CssColor, bottom: CssColor): LinearGradientStyle {
  return {
    kind: 'linear',
    x0: 0,
    y0,
    x1: 0,
    y1,
    stops: [
      [0, top],
      [1, bottom],
    ],
  };
}

/** A left-to-right gradient between x0 and x1 (px). */
export function horizontalGradient(x0: number, x1: number, left: CssColor, right: CssColor): LinearGradientStyle {
  return {
    kind: 'linear',
    x0,
    y0: 0,
    x1,
    y1: 0,
    stops: [
      [0, left],
      [1, right],
    ],
  };
}

/** The kit's lit fill: the ramp's light tone at y0 fading to its base tone at y1. */
export function rampGradient(ramp: ColorRamp, y0: number, y1: number): LinearGradientStyle {
  return verticalGradient(y0, y1, ramp.light, ramp.base);
}

/** A round glow from `inner` at (cx, cy) to `outer` at radius `r` (px). */
export function radialGlow(cx: number, cy: number, r: number, inner: CssColor, outer: CssColor): RadialGradientStyle {
  return {
    kind: 'radial',
    x0: cx,
    y0: cy,
    r0: 0,
    x1: cx,
    y1: cy,
    r1: Math.max(0, r),
    stops: [
      [0, inner],
      [1, outer],
    ],
  };
}
