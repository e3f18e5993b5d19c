import { Component } from '../scene/Component';
import { type ClickEventHandler, emitClickEvents } from './clickEventHandler';
import { Toggle } from './Toggle';

/**
 * Makes the toggles on its node's children a radio group: at most one is checked, and unless
 * `allowSwitchOff` is set exactly one (the first is checked when none is). When the player checks a
 * toggle of the group, `checkEvents` run with `(toggle, customEventData)`.
 */
export class ToggleContainer extends Component {
  static override componentName = 'ToggleContainer';

  /** Let the player uncheck the checked toggle, leaving none checked. [default: false] */
  allowSwitchOff = false;
  /** Called in order when the player checks one of the toggles. */
  checkEvents: ClickEventHandler[] = [];

  /** The toggles of the group: those on the direct children, in sibling order. */
  get toggleItems(): Toggle[] {
    const items: Toggle[] = [];
    for (const child of this.node.children) {
      const toggle = child.getComponent(Toggle);
      if (toggle) items.push(toggle);
    }
    return items;
  }

  override onEnable(): void {
    this.enforceRule();
  }

  /** @internal Called by a member toggle the player has just checked. */
  _onToggleChecked(toggle: Toggle): void {
    emitClickEvents(this.checkEvents, toggle, this.describe());
  }

  // Toggles set up before the group was enabled may break the rule; the first checked one wins.
  private enforceRule(): void {
    const items = this.toggleItems;
    let checked: Toggle | null = null;
    for (const t of items) {
      if (!t.isChecked) continue;
      if (checked) t._setCheckedByGroup(false);
      else checked = t;
    }
    if (!checked && !this.allowSwitchOff) items[0]?._setCheckedByGroup(true);
  }
}
