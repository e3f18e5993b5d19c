import type { Component } from '../scene/Component';

/**
 * A component that limits where its node's descendants can be touched (a mask does this). The input
 * manager asks every enabled clipper on the way down the tree; the clipper's own node is hit-tested as
 * usual, only the nodes below it are cut off.
 */
export interface HitClipper {
  /** Marks the component as a clipper; checked instead of `instanceof` so any component can be one. */
  readonly isHitClipper: true;
  /**
   * True when a touch at world point (worldX, worldY) is clipped away, i.e. falls outside the visible
   * area, so nothing below this node can be hit there.
   */
  clipsHit(worldX: number, worldY: number): boolean;
}

/** Whether `comp` is a hit clipper (it carries `isHitClipper: true` and a `clipsHit` method). */
export function isHitClipper(comp: Component): comp is Component & HitClipper {
  const candidate = comp as Component & Partial<HitClipper>;
  return candidate.isHitClipper === true && typeof candidate.clipsHit === 'function';
}
