import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { EnemyBase, ObstacleZIndex } from './EnemyBase';

const LINE_NAME = 'Line';
const OBSTACLE_NAME = 'EnemyObstacleItem';
/** Ropes and obstacles sit behind every enemy. */
const BEHIND_Z = -999;
/** An obstacle marked Top covers every enemy. */
const TOP_Z = 3000;

/**
 * Draw order of the enemy layer, fixed once at its start: ropes and obstacles behind, the enemies by their
 * starting x (further right on top). Enemies keep that rank while they move; later arrivals take the keys
 * their creators give them.
 */
export class EnemyLayout extends Component {
  static override componentName = 'EnemyLayout';

  override start(): void {
    for (const child of this.node.children) child.zIndex = drawKeyOf(child);
  }
}

function drawKeyOf(child: Node): number {
  if (child.name === LINE_NAME) return BEHIND_Z;
  if (child.name === OBSTACLE_NAME) {
    const enemy = child.getComponent(EnemyBase);
    return enemy?.mObstacleZIndex === ObstacleZIndex.Top ? TOP_Z : BEHIND_Z;
  }
  return Math.trunc(child.x);
}
