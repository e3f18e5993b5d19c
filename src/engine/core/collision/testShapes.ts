import { Mat23 } from '../math/Mat23';
import {
  type CircleShape,
  createCircleShape,
  createPolygonShape,
  type PolygonShape,
  writeBoxShape,
  writeCircleShape,
  writePolygonShape,
} from './shapes';

/** Placement of a node for the test builders: position px, angle degrees, scale. */
export interface Place {
  x?: number;
  y?: number;
  angleDeg?: number;
  scaleX?: number;
  scaleY?: number;
}

export function placeMatrix({ x = 0, y = 0, angleDeg = 0, scaleX = 1, scaleY = 1 }: Place = {}): Mat23 {
  return new Mat23().fromTRS(x, y, (angleDeg * Math.PI) / 180, scaleX, scaleY);
}

export function box(width: number, height: number, place: Place = {}, offsetX = 0, offsetY = 0): PolygonShape {
  return writeBoxShape(createPolygonShape(), placeMatrix(place), offsetX, offsetY, width, height);
}

export function circle(radius: number, place: Place = {}, offsetX = 0, offsetY = 0): CircleShape {
  return writeCircleShape(createCircleShape(), placeMatrix(place), offsetX, offsetY, radius);
}

export function polygon(points: readonly number[], place: Place = {}, offsetX = 0, offsetY = 0): PolygonShape {
  return writePolygonShape(createPolygonShape(), placeMatrix(place), offsetX, offsetY, points);
}

/** An L: a 100 x 100 square with its top-right 50 x 50 quarter cut away (concave). */
export const L_SHAPE: readonly number[] = [0, 0, 100, 0, 100, 50, 50, 50, 50, 100, 0, 100];
