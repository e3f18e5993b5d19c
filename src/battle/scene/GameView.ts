import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

/** The fight layer's component: it only holds its two layers for the components beneath it. */
export class GameView extends Component {
  static override componentName = 'GameView';

  /** The wave map's holder "MapUI". */
  mMapUI: Node | null = null;
  /** The battle layer "BattleUI". */
  mBattleUI: Node | null = null;
}
