import type { EventTouch } from '../input/EventTouch';
import type { Node } from '../scene/Node';
import { Button } from './Button';
import { type ClickEventHandler, emitClickEvents } from './clickEventHandler';
import type { ToggleContainer } from './ToggleContainer';

/**
 * A button with an on/off state; a click flips it. Changes made by the player (a click, or `toggle()`)
 * make the node emit `Toggle.EventType.TOGGLE` with the toggle and run `checkEvents` with
 * `(toggle, customEventData)`; setting `isChecked` from code is silent. Under a node with an enabled
 * `ToggleContainer` the toggle is one of a radio group: checking it unchecks the others.
 */
export class Toggle extends Button {
  static override componentName = 'Toggle';
  static override readonly EventType = { CLICK: 'click', TOGGLE: 'toggle' } as const;

  /** Shown (active) exactly while the toggle is checked. [default: null] */
  checkMark: Node | null = null;
  /** Called in order when the player changes the state. */
  checkEvents: ClickEventHandler[] = [];

  private _isChecked = false;

  /**
   * Whether the toggle is on. [default: false] Setting it emits nothing. In a group that does not allow
   * switching off, the checked toggle cannot be unchecked directly: check another one instead.
   */
  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this.changeChecked(value);
  }

  /** Flips the state as a click does, emitting the toggle event and `checkEvents` when it changed. */
  toggle(): void {
    if (!this.changeChecked(!this._isChecked)) return;
    this.node.emit(Toggle.EventType.TOGGLE, this);
    emitClickEvents(this.checkEvents, this, this.describe());
    if (this._isChecked) this.activeGroup()?._onToggleChecked(this);
  }

  override onLoad(): void {
    this.syncCheckMark();
  }

  protected override handleClick(event: EventTouch): void {
    super.handleClick(event);
    this.toggle();
  }

  /** @internal Sets the state for the group, bypassing its rules; silent. */
  _setCheckedByGroup(value: boolean): void {
    if (this._isChecked === value) return;
    this._isChecked = value;
    this.syncCheckMark();
  }

  /** Applies the group rules; returns whether the state changed. */
  private changeChecked(value: boolean): boolean {
    if (this._isChecked === value) return false;
    const group = this.activeGroup();
    if (group && !value && !group.allowSwitchOff) return false;
    this._isChecked = value;
    this.syncCheckMark();
    if (value && group) {
      for (const other of group.toggleItems) if (other !== this) other._setCheckedByGroup(false);
    }
    return true;
  }

  /** The radio group this toggle belongs to: an enabled container on the parent node. */
  private activeGroup(): ToggleContainer | null {
    const group = this.node?.parent?.getComponent<ToggleContainer>('ToggleContainer') ?? null;
    return group?.enabled ? group : null;
  }

  private syncCheckMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
