/*
 * Describes logged drawing calls as plain data, one shape per operation, together with the box
 * type used to measure them. Checking `op` narrows a call to its own arguments, which is what lets
 * `callsOf` return typed results. Coordinates are kept as the caller passed them, before any
 * transform, while `PaintBounds` holds transformed positions. Styles, options and images are
 * stored by reference, so changing such an object later also changes what the log shows.
 */
import type { CssColor, PainterImage, PaintStyle, StrokeOptions, TextPaint } from './Painter';

/** One call made on a `Painter`, as a `RecordingPainter` keeps it: `op` is the method's name. */
export type PaintCall =
  | { readonly op: 'save' }
  | { readonly op: 'restore' }
  | { readonly op: 'translate'; readonly x: number; readonly y: number }
  | { readonly op: 'rotate'; readonly angleRad: number }
  | { readonly op: 'scale'; readonly x: number; readonly y: number }
  | { readonly op: 'setAlpha'; readonly alpha: number }
  | {
      readonly op: 'setShadow';
      readonly color: CssColor;
      /**
       * The value as passed, even when negative; only the painter's own state raises it to 0.
       */
      readonly blurPx: number;
      readonly offsetX: number;
      readonly offsetY: number;
    }
  | { readonly op: 'clearShadow' }
  | { readonly op: 'beginPath' }
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quadraticCurveTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'arc';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly startRad: number;
      readonly endRad: number;
      /**
       * Filled in even when the caller leaves it out, as `arc` defaults it to false.
       */
      readonly isCounterClockwise: boolean;
    }
  | {
      readonly op: 'ellipse';
      readonly x: number;
      readonly y: number;
      readonly rx: number;
      readonly ry: number;
      readonly rotationRad: number;
      readonly startRad: number;
      readonly endRad: number;
    }
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | {
      readonly op: 'roundRect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly radius: number;
    }
  | { readonly op: 'closePath' }
  | { readonly op: 'fill'; readonly style: PaintStyle }
  | { readonly op: 'stroke'; readonly style: PaintStyle; readonly options: StrokeOptions }
  | { readonly op: 'clip' }
  | {
      readonly op: 'fillText';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly paint: TextPaint;
    }
  | {
      readonly op: 'drawImage';
      readonly image: PainterImage;
      readonly x: number;
      readonly y: number;
      /**
       * The drawn size: when the caller gives none, `drawImage` puts the image's own width and
       * height here.
       */
      readonly w: number;
      readonly h: number;
    };

/** The name of a `Painter` method. */
export type PaintOp = PaintCall['op'];

/** An axis-aligned box in texture pixels (y down). */
export interface PaintBounds {
  /**
   * Writable, unlike the call fields, because `extend` grows a box in place.
   */
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}
