import { Component } from '../../engine/core/scene/Component';
import { tween } from '../../engine/core/tween/Tween';

/** Length of each half of a pulse, seconds. */
const PULSE_HALF_S = 1;

/** Pulses its node without end: 1 s out to `nodeScale`, 1 s back to the scale it started with. */
export class LabelAni extends Component {
  static override componentName = 'LabelAni';

  /** Scale at the height of a pulse. [default: 1.2] */
  nodeScale = 1.2;

  override start(): void {
    const node = this.node;
    const rest = { x: node.scaleX, y: node.scaleY };
    tween(node)
      .to(PULSE_HALF_S, { scale: this.nodeScale })
      .to(PULSE_HALF_S, { scale: rest })
      .union()
      .repeatForever()
      .start();
  }
}
