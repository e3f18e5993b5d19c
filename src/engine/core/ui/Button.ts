import { director } from '../director/Director';
import type { EventTouch } from '../input/EventTouch';
import { hitTestScreenPoint } from '../input/findTouchTarget';
import { Color } from '../math/Color';
import { Component } from '../scene/Component';
import { RenderFlag } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { type ClickEventHandler, emitClickEvents } from './clickEventHandler';

/** How a button shows that it is pressed: not at all, by growing, or by tinting its node. */
export type ButtonTransition = 'none' | 'scale' | 'color';

/** Scale factor of a pressed button under the scale transition. */
export const DEFAULT_BUTTON_ZOOM_SCALE = 1.1;
/** Seconds a button takes to reach its pressed or released look. */
export const DEFAULT_BUTTON_TRANSITION_S = 0.1;

type VisualState = 'normal' | 'pressed' | 'disabled';

const TOUCH_HANDLERS = [
  [NodeEventType.TOUCH_START, 'onTouchStart'],
  [NodeEventType.TOUCH_MOVE, 'onTouchMove'],
  [NodeEventType.TOUCH_END, 'onTouchEnd'],
  [NodeEventType.TOUCH_CANCEL, 'onTouchCancel'],
] as const;

/**
 * A clickable node. A click is a touch that starts on the button and is released over it; releasing
 * elsewhere, or a cancel, is no click. On a click the `clickEvents` handlers run with
 * `(touchEvent, customEventData)`, then the node emits `Button.EventType.CLICK` with the button.
 *
 * The button takes every touch that lands on it, also while not interactable (then it only takes it),
 * and stops its touch events from bubbling further. The pressed look is applied directly in `update`
 * (not through tweens); while the director is paused it switches at once, so paused menus still react.
 */
export class Button extends Component {
  static override componentName = 'Button';
  static readonly EventType = { CLICK: 'click' } as const;

  /** Scale factor while pressed, for the scale transition. [default: 1.1] */
  zoomScale = DEFAULT_BUTTON_ZOOM_SCALE;
  /** Seconds to reach the pressed or released look; 0 switches at once. [default: 0.1] */
  durationS = DEFAULT_BUTTON_TRANSITION_S;
  /** Node tint at rest, for the colour transition. [default: white] */
  readonly normalColor = new Color(255, 255, 255);
  /** Node tint while pressed, for the colour transition. [default: light grey] */
  readonly pressedColor = new Color(211, 211, 211);
  /** Node tint while not interactable, for the colour transition. [default: grey] */
  readonly disabledColor = new Color(124, 124, 124);
  /** Called in order on every click. */
  clickEvents: ClickEventHandler[] = [];

  private _transition: ButtonTransition = 'scale';
  private _interactable = true;
  private _enableAutoGrayEffect = false;
  private _isPressed = false;
  private isFingerOver = false;

  private isTransitioning = false;
  private transitionElapsedS = 0;
  // Scale transition: the node's scale is rest scale × factor; the rest scale is read when a press
  // starts from rest, so scale changes made by game code between presses are kept.
  private isScaleAtRest = true;
  private restScaleX = 1;
  private restScaleY = 1;
  private scaleFactor = 1;
  private fromScaleFactor = 1;
  private toScaleFactor = 1;
  private readonly shownColor = new Color();
  private readonly fromColor = new Color();
  private readonly toColor = new Color();

  /** How the pressed state shows. [default: 'scale'] */
  get transition(): ButtonTransition {
    return this._transition;
  }

  set transition(value: ButtonTransition) {
    if (this._transition === value) return;
    this.settleScale();
    this._transition = value;
    if (this.enabledInHierarchy) this.applyLook(true);
  }

  /** Whether touches can click the button. A non-interactable button still takes its touches. [default: true] */
  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    if (this._interactable === value) return;
    this._interactable = value;
    if (!value) this._isPressed = false;
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
    if (this.enabledInHierarchy) this.applyLook(false);
  }

  /** Draw the node grey while not interactable. [default: false] */
  get enableAutoGrayEffect(): boolean {
    return this._enableAutoGrayEffect;
  }

  set enableAutoGrayEffect(value: boolean) {
    if (this._enableAutoGrayEffect === value) return;
    this._enableAutoGrayEffect = value;
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }

  /** Whether the renderer should draw the node grey: auto grey is on and the button is not interactable. */
  get isGreyedOut(): boolean {
    return this._enableAutoGrayEffect && !this._interactable;
  }

  /** Whether a touch that started on the button is still down. */
  get isPressed(): boolean {
    return this._isPressed;
  }

  override onEnable(): void {
    for (const [type, method] of TOUCH_HANDLERS) this.node.on(type, this[method], this);
    this.applyLook(true);
  }

  override onDisable(): void {
    for (const [type, method] of TOUCH_HANDLERS) this.node.off(type, this[method], this);
    this._isPressed = false;
    this.isFingerOver = false;
    this.settleScale();
    this.applyLook(true);
  }

  override update(dtS: number): void {
    if (!this.isTransitioning) return;
    this.transitionElapsedS += dtS;
    const t = this.durationS > 0 ? Math.min(1, this.transitionElapsedS / this.durationS) : 1;
    this.showProgress(t);
    if (t >= 1) this.isTransitioning = false;
  }

  /**
   * Called for every button's click before its own handlers (a game-wide click sound, for example).
   * A throwing hook is logged and the click goes on.
   */
  static beforeAnyClick: ((button: Button) => void) | null = null;

  /** Runs the click handlers and emits the click event; subclasses add to what a click does. */
  protected handleClick(event: EventTouch): void {
    const hook = Button.beforeAnyClick;
    if (hook) {
      try {
        hook(this);
      } catch (err) {
        console.error(`${this.describe()}: the game-wide click hook threw`, err);
      }
    }
    emitClickEvents(this.clickEvents, event, this.describe());
    this.node.emit(Button.EventType.CLICK, this);
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this._interactable) return;
    this._isPressed = true;
    this.isFingerOver = true;
    this.applyLook(false);
  }

  private onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    if (!this._isPressed) return;
    const isOver = hitTestScreenPoint(this.node, event.getLocationX(), event.getLocationY());
    if (isOver === this.isFingerOver) return;
    this.isFingerOver = isOver;
    this.applyLook(false);
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    if (!this._isPressed) return;
    const isOver = hitTestScreenPoint(this.node, event.getLocationX(), event.getLocationY());
    this._isPressed = false;
    this.isFingerOver = false;
    this.applyLook(false);
    if (isOver && this._interactable) this.handleClick(event);
  }

  private onTouchCancel(event: EventTouch): void {
    event.stopPropagation();
    if (!this._isPressed) return;
    this._isPressed = false;
    this.isFingerOver = false;
    this.applyLook(false);
  }

  private visualState(): VisualState {
    if (!this._interactable) return 'disabled';
    return this._isPressed && this.isFingerOver ? 'pressed' : 'normal';
  }

  /** Starts moving towards the look of the current state, or jumps there when `isInstant`. */
  private applyLook(isInstant: boolean): void {
    const state = this.visualState();
    const instant = isInstant || this.durationS <= 0 || director.isPaused();
    if (this._transition === 'scale') {
      const target = state === 'pressed' ? this.zoomScale : 1;
      if (this.isScaleAtRest) {
        if (target === 1) return;
        this.restScaleX = this.node.scaleX;
        this.restScaleY = this.node.scaleY;
        this.scaleFactor = 1;
        this.isScaleAtRest = false;
      }
      this.fromScaleFactor = this.scaleFactor;
      this.toScaleFactor = target;
    } else if (this._transition === 'color') {
      this.fromColor.set(this.shownColor.r, this.shownColor.g, this.shownColor.b, this.shownColor.a);
      const c = state === 'pressed' ? this.pressedColor : state === 'disabled' ? this.disabledColor : this.normalColor;
      this.toColor.set(c.r, c.g, c.b, c.a);
    } else {
      return;
    }
    this.transitionElapsedS = 0;
    this.isTransitioning = !instant;
    if (instant) this.showProgress(1);
  }

  /** Shows the look `t` (0..1) of the way from the start of the current transition to its end. */
  private showProgress(t: number): void {
    if (this._transition === 'scale') {
      if (this.isScaleAtRest) return;
      this.scaleFactor = this.fromScaleFactor + (this.toScaleFactor - this.fromScaleFactor) * t;
      this.node.setScale(this.restScaleX * this.scaleFactor, this.restScaleY * this.scaleFactor);
      if (t >= 1 && this.toScaleFactor === 1) this.isScaleAtRest = true;
    } else if (this._transition === 'color') {
      const f = this.fromColor;
      const to = this.toColor;
      this.shownColor.set(
        f.r + (to.r - f.r) * t,
        f.g + (to.g - f.g) * t,
        f.b + (to.b - f.b) * t,
        f.a + (to.a - f.a) * t,
      );
      this.node.color = this.shownColor;
    }
  }

  /** Puts the node back at its rest scale at once (when pressed looks stop applying). */
  private settleScale(): void {
    if (!this.isScaleAtRest && this.node) this.node.setScale(this.restScaleX, this.restScaleY);
    this.isScaleAtRest = true;
    this.scaleFactor = 1;
    this.isTransitioning = false;
  }
}
