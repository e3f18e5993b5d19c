import { director } from '../director/Director';
import { type EventCallback, EventTarget } from '../event/EventTarget';
import { WarningLog } from '../log/WarningLog';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import type { Scene } from '../scene/Scene';
import { dispatchTouch, dispatchTouchBelow } from './dispatchTouch';
import { EventTouch } from './EventTouch';
import { findTouchTarget } from './findTouchTarget';
import { Touch } from './Touch';

/** Names of the keyboard events `inputManager` emits. */
export const InputEvent = {
  KEY_DOWN: 'keydown',
  KEY_UP: 'keyup',
} as const;

/** Payload of the keyboard events; one shared object, valid only during the call. */
export interface KeyEvent {
  /** The physical key as the browser names it (`KeyboardEvent.code`): "Space", "KeyA", "ArrowLeft" … */
  readonly keyCode: string;
}

/** One finger being followed: its touch, the events handed out for it and the node that claimed it. */
interface TouchSlot {
  readonly touch: Touch;
  readonly startEvent: EventTouch;
  readonly moveEvent: EventTouch;
  readonly endEvent: EventTouch;
  readonly cancelEvent: EventTouch;
  /** The node that claimed the touch; null when the touch hit nothing or was dropped. */
  node: Node | null;
  /** The scene that was running when the finger went down. */
  scene: Scene | null;
  isActive: boolean;
}

/**
 * Turns platform touches and keys into engine events. The web backend (and tests) feed it points in
 * design-resolution coordinates, y up.
 *
 * A touch start goes to the topmost node under the finger that listens to touch events (see
 * `findTouchTarget`); that node claims the touch, so nodes beneath it never see it. The event is
 * dispatched on the claiming node and bubbles up its ancestors until a handler calls `stopPropagation`.
 * Ancestors can watch it first through the capture event names (`TouchCaptureEventType`), and take
 * the touch over with `claimTouch`. Moves, the end and a cancel go to the claiming node even when the
 * finger has left it. When the node has gone inactive or its input was paused by then, it gets a
 * cancel and the touch is dropped; a destroyed node gets nothing. A scene switch drops the touches in
 * progress.
 *
 * Only one finger drives the game unless `isMultiTouch` is set: a finger that goes down while another
 * is down is ignored until it lifts. Input is handled at once, also while the director is paused, so
 * menus work over a paused game.
 *
 * The event objects are reused from touch to touch: handlers get them synchronously and must copy what
 * they want to keep (`getLocation(out)`), never keep the event itself.
 */
export class InputManager extends EventTarget {
  private readonly slots: TouchSlot[] = [];
  private _isMultiTouch = false;
  private isResetHooked = false;
  private readonly keyEvent = { keyCode: '' };
  /** Bad input tends to repeat every move; one line per kind is enough. */
  private readonly warnings = new WarningLog();

  /** Let every finger claim its own node. [default: false, one finger at a time] */
  get isMultiTouch(): boolean {
    return this._isMultiTouch;
  }

  set isMultiTouch(value: boolean) {
    this.hookDirectorReset();
    this._isMultiTouch = value;
  }

  override on<T extends EventCallback>(type: string, callback: T, target?: object): T {
    this.hookDirectorReset();
    return super.on(type, callback, target);
  }

  override once<T extends EventCallback>(type: string, callback: T, target?: object): T {
    this.hookDirectorReset();
    return super.once(type, callback, target);
  }

  /** A finger `id` went down at (x, y). */
  touchStart(id: number, x: number, y: number): void {
    if (!this.isValidInput('touchStart', id, x, y)) return;
    this.hookDirectorReset();
    const scene = director.getScene();
    this.dropStaleTouches(scene);
    const repeated = this.findSlot(id);
    // The platform lost this finger's end; close the old touch before starting over.
    if (repeated) this.finish(repeated, repeated.cancelEvent);
    if (!this._isMultiTouch && this.hasActiveTouch()) return;
    const slot = this.takeSlot(id, x, y);
    slot.scene = scene;
    slot.node = scene ? findTouchTarget(scene, x, y) : null;
    if (slot.node) this.deliver(slot.node, slot.startEvent);
  }

  /** Finger `id` moved to (x, y). */
  touchMove(id: number, x: number, y: number): void {
    if (!this.isValidInput('touchMove', id, x, y)) return;
    const slot = this.findSlot(id);
    if (!slot) return;
    slot.touch.moveTo(x, y);
    const node = this.claimingNode(slot);
    if (node) this.deliver(node, slot.moveEvent);
  }

  /** Finger `id` lifted at (x, y). */
  touchEnd(id: number, x: number, y: number): void {
    this.endTouch('touchEnd', id, x, y, false);
  }

  /** The platform took finger `id` away (at (x, y)), e.g. the page lost focus. */
  touchCancel(id: number, x: number, y: number): void {
    this.endTouch('touchCancel', id, x, y, true);
  }

  /**
   * Hands finger `id` over to `node` from now on, as a scroll view does with a drag that began on one
   * of its buttons. The node that held the touch gets a cancel, bubbling up to but not into `node`; the
   * event being delivered stops where it is. Returns false (and changes nothing) when that finger is not
   * down or `node` is not active in the scene.
   */
  claimTouch(id: number, node: Node): boolean {
    const slot = this.findSlot(id);
    if (!slot || !node.activeInHierarchy || node._isDestroying) return false;
    const previous = slot.node;
    if (previous === node) return true;
    slot.node = node;
    slot.startEvent.stopPropagation();
    slot.moveEvent.stopPropagation();
    if (previous?.isValid && !previous._isDestroying && previous.activeInHierarchy) {
      slot.cancelEvent.resetPropagation();
      dispatchTouchBelow(previous, slot.cancelEvent, node);
    }
    return true;
  }

  /** Whether some finger is down. */
  hasActiveTouch(): boolean {
    for (const s of this.slots) if (s.isActive) return true;
    return false;
  }

  /** A key went down; `keyCode` names the physical key ("Space", "KeyA"). Emits `InputEvent.KEY_DOWN`. */
  keyDown(keyCode: string): void {
    this.emitKey(InputEvent.KEY_DOWN, keyCode);
  }

  /** A key came up. Emits `InputEvent.KEY_UP`. */
  keyUp(keyCode: string): void {
    this.emitKey(InputEvent.KEY_UP, keyCode);
  }

  /** Forgets every touch and keyboard listener and restores the defaults; `director.reset` calls it too. */
  reset(): void {
    for (const s of this.slots) this.release(s);
    this._isMultiTouch = false;
    this.warnings.reset();
    this.clear();
  }

  // Registered on first use rather than on import, so loading the engine registers nothing by itself.
  private hookDirectorReset(): void {
    if (this.isResetHooked) return;
    this.isResetHooked = true;
    director.addResetHook(() => this.reset());
  }

  private endTouch(method: string, id: number, x: number, y: number, isCancel: boolean): void {
    if (!this.isValidInput(method, id, x, y)) return;
    const slot = this.findSlot(id);
    if (!slot) return;
    slot.touch.moveTo(x, y);
    this.finish(slot, isCancel ? slot.cancelEvent : slot.endEvent);
  }

  private finish(slot: TouchSlot, event: EventTouch): void {
    const node = this.claimingNode(slot);
    // Released before dispatch, so a handler may start a new touch at once.
    this.release(slot);
    if (node) this.deliver(node, event);
  }

  /** The node that still holds the touch; a node gone inactive gets its cancel here and loses it. */
  private claimingNode(slot: TouchSlot): Node | null {
    const node = slot.node;
    if (!node) return null;
    if (!node.isValid || node._isDestroying) {
      slot.node = null;
      return null;
    }
    if (node.activeInHierarchy && !node.isInputPaused) return node;
    slot.node = null;
    this.deliver(node, slot.cancelEvent);
    return null;
  }

  private deliver(node: Node, event: EventTouch): void {
    event.resetPropagation();
    dispatchTouch(node, event);
  }

  private dropStaleTouches(scene: Scene | null): void {
    for (const s of this.slots) if (s.isActive && s.scene !== scene) this.release(s);
  }

  private findSlot(id: number): TouchSlot | null {
    for (const s of this.slots) if (s.isActive && s.touch.id === id) return s;
    return null;
  }

  private takeSlot(id: number, x: number, y: number): TouchSlot {
    let slot = this.slots.find((s) => !s.isActive);
    if (!slot) {
      const touch = new Touch(id);
      slot = {
        touch,
        startEvent: new EventTouch(NodeEventType.TOUCH_START, touch),
        moveEvent: new EventTouch(NodeEventType.TOUCH_MOVE, touch),
        endEvent: new EventTouch(NodeEventType.TOUCH_END, touch),
        cancelEvent: new EventTouch(NodeEventType.TOUCH_CANCEL, touch),
        node: null,
        scene: null,
        isActive: false,
      };
      this.slots.push(slot);
    }
    slot.touch.restart(id, x, y);
    slot.isActive = true;
    return slot;
  }

  private release(slot: TouchSlot): void {
    slot.isActive = false;
    slot.node = null;
    slot.scene = null;
  }

  private emitKey(type: string, keyCode: string): void {
    if (typeof keyCode !== 'string' || keyCode.length === 0) {
      this.warnings.warn(type, `Input: ignoring ${type} without a key code`);
      return;
    }
    this.keyEvent.keyCode = keyCode;
    this.emit(type, this.keyEvent as KeyEvent);
  }

  private isValidInput(method: string, id: number, x: number, y: number): boolean {
    if (Number.isFinite(id) && Number.isFinite(x) && Number.isFinite(y)) return true;
    this.warnings.warn(method, `Input: ${method} ignored a bad touch (id ${id}, at ${x}, ${y})`);
    return false;
  }
}

/** The one input manager of the game. */
export const inputManager = new InputManager();
