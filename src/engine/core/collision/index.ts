export { ContactTracker } from './ContactTracker';
export { aabbOverlap, pointInShape, shapesOverlap } from './intersect';
export { isValidColliderId, MAX_COLLIDER_ID, type PairCallback } from './pairKey';
export { type IdCallback, SpatialGrid, type SpatialGridOptions } from './SpatialGrid';
export {
  type Aabb,
  type CircleShape,
  createCircleShape,
  createPolygonShape,
  type PolygonShape,
  type WorldShape,
  writeBoxShape,
  writeCircleShape,
  writePolygonShape,
} from './shapes';
