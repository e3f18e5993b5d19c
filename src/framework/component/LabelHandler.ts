import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

const scratch = new Vec2();

/** Gathers chosen text nodes under its node on the frame after load, keeping where they stand on screen. */
export class LabelHandler extends Component {
  static override componentName = 'LabelHandler';

  labels: Component[] = [];
  richTexts: Component[] = [];

  override onLoad(): void {
    this.scheduleOnce(() => {
      for (const label of this.labels) this.setParent(label.node);
      for (const text of this.richTexts) this.setParent(text.node);
    }, 0);
  }

  /** Makes `node` the last child of this node at the same world position; scale and rotation stay its own. */
  setParent(node: Node): void {
    node.convertToWorldSpaceAR(Vec2.ZERO, scratch);
    this.node.convertToNodeSpaceAR(scratch, scratch);
    node.removeFromParent();
    this.node.addChild(node);
    node.setPosition(scratch.x, scratch.y);
  }
}
