export { BoxCollider, DEFAULT_BOX_SIZE_PX } from './BoxCollider';
export { CircleCollider, DEFAULT_CIRCLE_RADIUS_PX } from './CircleCollider';
export { Collider, type CollisionCallbacks } from './Collider';
export { CollisionGroups, DEFAULT_GROUP_NAME, MAX_COLLISION_GROUPS } from './CollisionGroups';
export {
  COLLISION_SYSTEM_NAME,
  COLLISION_SYSTEM_PRIORITY,
  CollisionManager,
  getCollisionManager,
  installCollisionSystem,
  type QueryRect,
} from './CollisionManager';
export { ContactTracker } from './ContactTracker';
export { aabbOverlap, pointInShape, shapesOverlap } from './intersect';
export { PolygonCollider } from './PolygonCollider';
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
