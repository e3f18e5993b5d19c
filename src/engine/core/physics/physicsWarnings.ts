import { WarningLog } from '../log/WarningLog';

/** Most distinct warnings the physics module logs before it goes quiet, so a per-frame fault cannot flood the console. */
export const MAX_PHYSICS_WARNINGS = 50;

/**
 * The physics module's warnings, one per key: a fixed string per kind of fault, plus an owner name where that
 * helps. `PhysicsManager.reset` forgets them.
 */
export const physicsWarnings = new WarningLog({ maxKeys: MAX_PHYSICS_WARNINGS });
