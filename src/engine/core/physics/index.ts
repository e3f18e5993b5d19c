export type { PhysicsContactListener } from './ContactEvents';
export { PhysicsBoxCollider } from './PhysicsBoxCollider';
export { PhysicsChainCollider } from './PhysicsChainCollider';
export { PhysicsCircleCollider } from './PhysicsCircleCollider';
export { PhysicsCollider } from './PhysicsCollider';
export { PhysicsContact, type PhysicsWorldManifold } from './PhysicsContact';
export {
  DEFAULT_PHYSICS_GROUP,
  MAX_PHYSICS_GROUPS,
  type PhysicsCollisionMatrix,
  type PhysicsGroupPair,
  PhysicsGroups,
} from './PhysicsGroups';
export {
  DEFAULT_FIXED_TIME_STEP_S,
  DEFAULT_GRAVITY_PX_PER_S2,
  DEFAULT_MAX_SUB_STEPS,
  getPhysicsManager,
  installPhysicsSystem,
  PHYSICS_SYSTEM_NAME,
  PHYSICS_SYSTEM_PRIORITY,
  PhysicsDebugDrawFlag,
  PhysicsManager,
} from './PhysicsManager';
export { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
export type { PhysicsRayCastType, PhysicsRayResult, PhysicsRect } from './physicsQueries';
export { mToPx, PTM_RATIO, pxToM } from './physicsUnits';
export { RigidBody, type RigidBodyType } from './RigidBody';
