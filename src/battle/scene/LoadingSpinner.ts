import { Component } from '../../engine/core/scene/Component';
import { Tween, tween } from '../../engine/core/tween/Tween';

/** One turn of the loading ring, s. */
export const SPIN_TURN_S = 1;
const FULL_TURN_DEG = 360;

/** Turns its node for as long as it is shown: the loading cover's animation. */
export class LoadingSpinner extends Component {
  static override componentName = 'LoadingSpinner';

  override onEnable(): void {
    this.node.angle = 0;
    tween(this.node).by(SPIN_TURN_S, { angle: -FULL_TURN_DEG }).repeatForever().start();
  }

  override onDisable(): void {
    Tween.stopAllByTarget(this.node);
  }
}
