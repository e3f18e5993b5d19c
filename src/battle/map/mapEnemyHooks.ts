import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import type { EnemyPlacement, LinePlacement } from './mapData';

/** An enemy the map starts one frame after it is placed. */
export interface StartableEnemy {
  init(): void;
}

/**
 * What the combat layer lends the wave maps; it lives above the battle, so it registers these at boot. Until it
 * does, placements stay inert nodes carrying their `MapPlacement` record.
 */
export interface MapEnemyHooks {
  /** Gives a placement node its kind's controller with the placement's editor fields; called as a map is built. */
  readonly attachKind?: (node: Node, placement: EnemyPlacement) => void;
  /** Gives a "Line" node its rope view over the soldiers hanging from it; called as a map is built. */
  readonly attachLine?: (node: Node, line: LinePlacement, riders: readonly Node[]) => void;
  /** The component added to "Root/EnemyLayout" as a map is placed (it orders the layer's children). */
  readonly layoutComponent?: new () => Component;
  /**
   * The enemy controller on a direct child of the enemy layer that the map starts a frame later, or null for a
   * child the map leaves alone (a boss starts itself; a rope is no enemy).
   */
  readonly enemyToStart?: (child: Node) => StartableEnemy | null;
}

let hooks: MapEnemyHooks = {};

/** Registers the combat layer's hooks; a later call replaces the earlier ones. */
export function registerMapEnemyHooks(next: MapEnemyHooks): void {
  hooks = next;
}

/** The registered hooks (none registered: an empty set). */
export function mapEnemyHooks(): MapEnemyHooks {
  return hooks;
}
