import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

/** Shows exactly one child of its node: `checkNode`. */
export class Switch extends Component {
  static override componentName = 'Switch';

  checkNode: Node | null = null;

  override onLoad(): void {
    this.updateContent();
  }

  updateContent(): void {
    for (const child of this.node.children) child.active = child === this.checkNode;
  }

  /** Shows the child at `index`; an index outside the children hides them all. */
  updateCheck(index: number): void {
    this.checkNode = this.node.children[index] ?? null;
    this.updateContent();
  }
}
