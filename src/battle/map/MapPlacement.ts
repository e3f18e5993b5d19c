import { Component } from '../../engine/core/scene/Component';
import type { EnemyPlacement } from './mapData';

/** The map editor's record of an enemy, obstacle or boss node: its kind, monster id and editor fields. */
export class MapPlacement extends Component {
  static override componentName = 'MapPlacement';

  placement: EnemyPlacement | null = null;
}
