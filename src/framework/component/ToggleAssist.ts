/*
 * Keeps `bg` active exactly while the node's toggle is unchecked. Loading subscribes to toggle
 * events, then calls the same handler once, so a toggle that starts checked hides the background
 * without waiting for an event.
 */
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Toggle } from '../../engine/core/ui/Toggle';

/** Hides the toggle's background node while the toggle is on. */
export class ToggleAssist extends Component {
  static override componentName = 'ToggleAssist';

  bg: Node | null = null;

  override onLoad(): void {
    const toggle = this.node.getComponent(Toggle);
    if (!toggle) {
      console.warn(`ToggleAssist on "${this.node.name}": no toggle`);
      return;
    }
    this.node.on(Toggle.EventType.TOGGLE, this.onToggle, this);
    this.onToggle(toggle);
  }

  onToggle(toggle: Toggle): void {
    if (this.bg) this.bg.active = !toggle.isChecked;
  }
}
