import type { Fixture, Vec2 as PlanckVec2, World } from 'planck';
import { Vec2 } from '../math/Vec2';
import type { Node } from '../scene/Node';
import type { PhysicsCollider } from './PhysicsCollider';
import { mToPx, pxToM } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';

/** Which hits a ray cast reports: the nearest, the first found (cheapest), or all of them. */
export type PhysicsRayCastType = 'closest' | 'any' | 'all';

/** One fixture a ray hit. */
export interface PhysicsRayResult {
  collider: PhysicsCollider;
  node: Node;
  /** Hit point in world px. */
  point: Vec2;
  /** Surface normal at the hit, unit length. */
  normal: Vec2;
  /** 0 at the ray's start, 1 at its end. */
  fraction: number;
}

/** An axis-aligned box in world px; (x, y) is its bottom-left corner. */
export interface PhysicsRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Half-size of the box used to find fixtures under a point, in metres. */
const POINT_QUERY_HALF_M = 1e-4;

const aabb = { lowerBound: { x: 0, y: 0 }, upperBound: { x: 0, y: 0 } };
const exactAabb = { lowerBound: { x: 0, y: 0 }, upperBound: { x: 0, y: 0 } };
const point1 = { x: 0, y: 0 };
const point2 = { x: 0, y: 0 };

/**
 * Casts a ray from p1 to p2 (world px) through every fixture, sensors included. Results are ordered by
 * fraction; 'closest' and 'any' give at most one.
 */
export function rayCastWorld(
  world: World,
  p1: Readonly<{ x: number; y: number }>,
  p2: Readonly<{ x: number; y: number }>,
  type: PhysicsRayCastType,
): PhysicsRayResult[] {
  const results: PhysicsRayResult[] = [];
  if (p1.x === p2.x && p1.y === p2.y) {
    physicsWarnings.warn('ray:empty', 'PhysicsManager.rayCast: start and end are the same point; nothing is hit');
    return results;
  }
  point1.x = pxToM(p1.x);
  point1.y = pxToM(p1.y);
  point2.x = pxToM(p2.x);
  point2.y = pxToM(p2.y);
  world.rayCast(point1, point2, (fixture: Fixture, point: PlanckVec2, normal: PlanckVec2, fraction: number) => {
    const collider = fixture.getUserData() as PhysicsCollider | undefined;
    if (!collider) return -1;
    const hit: PhysicsRayResult = {
      collider,
      node: collider.node,
      point: new Vec2(mToPx(point.x), mToPx(point.y)),
      normal: new Vec2(normal.x, normal.y),
      fraction,
    };
    if (type === 'all') {
      results.push(hit);
      return 1;
    }
    results[0] = hit;
    // Clipping the ray to this hit makes later reports nearer ones only.
    return type === 'any' ? 0 : fraction;
  });
  if (type === 'all') results.sort((a, b) => a.fraction - b.fraction);
  return results;
}

/** Colliders with a fixture that contains world point (x, y) px; chains (no area) never do. */
export function testPointWorld(world: World, xPx: number, yPx: number, out: PhysicsCollider[]): PhysicsCollider[] {
  out.length = 0;
  const p = { x: pxToM(xPx), y: pxToM(yPx) };
  setAabb(p.x - POINT_QUERY_HALF_M, p.y - POINT_QUERY_HALF_M, p.x + POINT_QUERY_HALF_M, p.y + POINT_QUERY_HALF_M);
  world.queryAABB(aabb, (fixture: Fixture) => {
    const collider = fixture.getUserData() as PhysicsCollider | undefined;
    if (collider && !out.includes(collider) && fixture.testPoint(p)) out.push(collider);
    return true;
  });
  return out;
}

/** Colliders with a fixture whose bounding box overlaps `rect` (world px). */
export function testAabbWorld(world: World, rect: Readonly<PhysicsRect>, out: PhysicsCollider[]): PhysicsCollider[] {
  out.length = 0;
  if (!(rect.width >= 0 && rect.height >= 0)) {
    physicsWarnings.warn(
      'aabb:bad',
      `PhysicsManager.testAABB: bad rectangle ${rect.width} x ${rect.height}; nothing found`,
    );
    return out;
  }
  setAabb(pxToM(rect.x), pxToM(rect.y), pxToM(rect.x + rect.width), pxToM(rect.y + rect.height));
  world.queryAABB(aabb, (fixture: Fixture) => {
    const collider = fixture.getUserData() as PhysicsCollider | undefined;
    if (collider && !out.includes(collider) && isFixtureInAabb(fixture)) out.push(collider);
    return true;
  });
  return out;
}

/** The broad phase keeps grown boxes; this checks the fixture's exact box against the query box. */
function isFixtureInAabb(fixture: Fixture): boolean {
  const shape = fixture.getShape();
  const xf = fixture.getBody().getTransform();
  for (let i = 0; i < shape.getChildCount(); i++) {
    shape.computeAABB(exactAabb, xf, i);
    if (
      exactAabb.lowerBound.x <= aabb.upperBound.x &&
      exactAabb.upperBound.x >= aabb.lowerBound.x &&
      exactAabb.lowerBound.y <= aabb.upperBound.y &&
      exactAabb.upperBound.y >= aabb.lowerBound.y
    )
      return true;
  }
  return false;
}

function setAabb(minX: number, minY: number, maxX: number, maxY: number): void {
  aabb.lowerBound.x = minX;
  aabb.lowerBound.y = minY;
  aabb.upperBound.x = maxX;
  aabb.upperBound.y = maxY;
}
