import { director } from '../director/Director';
import { TouchCaptureEventType } from '../input/dispatchTouch';
import type { EventTouch } from '../input/EventTouch';
import { inputManager } from '../input/InputManager';
import { clamp } from '../math/clamp';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { NodeEventType, TOUCH_EVENT_TYPES } from '../scene/NodeEventType';
import { AutoScroll } from './AutoScroll';
import { DragTracker } from './DragTracker';
import { type InertiaGlide, planInertiaGlide } from './inertiaGlide';
import {
  computeScrollOffset,
  createScrollLimits,
  EDGE_EPSILON,
  limitDragMove,
  refreshScrollLimits,
  worldToLocalVector,
} from './scrollLimits';
import { edgesAt, emitBounceEvents, emitEdgeEvents, ScrollViewEvent } from './scrollViewEvents';

export { ScrollViewEvent } from './scrollViewEvents';

/** A finger that travels this far (design units) from where it went down takes the touch from the item under it. */
export const CANCEL_INNER_DRAG_PX = 7;

const CAPTURE_TYPES = [
  TouchCaptureEventType.TOUCH_START,
  TouchCaptureEventType.TOUCH_MOVE,
  TouchCaptureEventType.TOUCH_END,
  TouchCaptureEventType.TOUCH_CANCEL,
] as const;
const GEOMETRY_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.SCALE_CHANGED,
] as const;

const scratchA = new Vec2();
const scratchB = new Vec2();
const scratchGlide: InertiaGlide = { toX: 0, toY: 0, durationS: 0 };

/**
 * Lets the player drag `content` (a child of the view node, usually "view" with a mask) inside the view,
 * on the enabled axes. The content is held within its ends, or with `elastic` may be pulled past them
 * and springs back over `bounceDurationS`. With `inertia`, a released fling glides on, shortened by
 * `brake` (0 glides longest, 1 stops at once). Timed scrolls (`scrollTo*` with a time) glide with an
 * ease-out; without a time they jump at once and emit nothing. After a size change, resting content is
 * put back within its ends. Events: `ScrollViewEvent`, emitted on the node.
 *
 * Touches on the scroll view's node are its own; those on its children (buttons, which stop their
 * touches) it watches in the capture phase. Once a drag that began on a child passes
 * `CANCEL_INNER_DRAG_PX`, the scroll view claims the touch from the input manager: the child gets a
 * touch cancel (so a button dragged with the list does not click) and the rest of the touch comes here.
 */
export class ScrollView extends Component {
  static override componentName = 'ScrollView';
  static override runtimeFields: readonly string[] = [
    'watchedContent',
    'watchedView',
    'glide',
    'drag',
    '_isScrolling',
    'edges',
  ];

  /** Scrolls along x. [default: true] */
  horizontal = true;
  /** Scrolls along y. [default: true] */
  vertical = true;
  /** A fling keeps gliding after the finger lifts. [default: true] */
  inertia = true;
  /** How quickly a glide stops, 0..1 (1 = no glide). [default: 0.5] */
  brake = 0.5;
  /** The content may be pulled past its ends and springs back. [default: true] */
  elastic = true;
  /** Seconds the spring-back takes. [default: 1] */
  bounceDurationS = 1;
  /** A drag cancels the touch of the child it started on. [default: true] */
  cancelInnerEvents = true;

  private _content: Node | null = null;
  private watchedContent: Node | null = null;
  private watchedView: Node | null = null;
  /** Content limits, valid after `refreshLimits` returned true. */
  protected readonly limits = createScrollLimits();
  private readonly glide = new AutoScroll();
  private readonly drag = new DragTracker();
  private _isScrolling = false;
  private edges = 0;

  /** The scrolled node, a child of the view node. [default: null] */
  get content(): Node | null {
    return this._content;
  }

  set content(node: Node | null) {
    if (this._content === node) return;
    this._content = node;
    if (this.enabledInHierarchy) this.watchGeometry();
  }

  /** The node the content scrolls inside (the content's parent). */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  override onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.onOwnTouch, this);
    for (const type of CAPTURE_TYPES) this.node.on(type, this.onChildTouch, this);
    this.watchGeometry();
  }

  override onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, this.onOwnTouch, this);
    for (const type of CAPTURE_TYPES) this.node.off(type, this.onChildTouch, this);
    this.unwatchGeometry();
    this.drag.drop();
    this.stopAutoScroll();
  }

  override update(dtS: number): void {
    if (!this.glide.isActive) return;
    const content = this._content;
    if (!content || !this.refreshLimits()) {
      this.glide.stop();
      this.endScrolling();
      return;
    }
    this.glide.step(dtS, scratchA);
    this.moveContent(content, scratchA.x, scratchA.y);
    this.onAutoScrollStep(this.glide.remainingFraction);
    if (!this.glide.isActive && !this.drag.isDragging) this.endScrolling();
  }

  // ---- queries ----

  /** Whether the content is being dragged or gliding. */
  isScrolling(): boolean {
    return this._isScrolling;
  }

  /** Whether a timed scroll, glide or bounce is running. */
  isAutoScrolling(): boolean {
    return this.glide.isActive;
  }

  /**
   * The content's left edge minus the view's left edge (0 at the start, negative once scrolled right)
   * and its top edge minus the view's top edge (0 at the top, positive once scrolled down).
   */
  getScrollOffset(out: Vec2 = new Vec2()): Vec2 {
    const content = this._content;
    const view = this.view;
    if (!content || !view) return out.set(0, 0);
    return computeScrollOffset(out, view, content);
  }

  /** How far the content can scroll: its size minus the view's, at least 0 on each axis. */
  getMaxScrollOffset(out: Vec2 = new Vec2()): Vec2 {
    if (!this.refreshLimits()) return out.set(0, 0);
    return out.set(this.limits.rangeX, this.limits.rangeY);
  }

  // ---- scrolling by code ----

  /**
   * Scrolls so the view shows the content `offset.x` units from its left end and `offset.y` units
   * down from its top end (each clamped to 0..max), over `timeInS` seconds (0 = at once).
   */
  scrollToOffset(offset: Readonly<{ x: number; y: number }>, timeInS = 0): void {
    if (this.refreshLimits()) this.scrollContentTo(this.limits.maxX - offset.x, this.limits.minY + offset.y, timeInS);
  }

  scrollToTop(timeInS = 0): void {
    if (this.refreshLimits()) this.scrollContentTo(this._content!.x, this.limits.minY, timeInS);
  }

  scrollToBottom(timeInS = 0): void {
    if (this.refreshLimits()) this.scrollContentTo(this._content!.x, this.limits.maxY, timeInS);
  }

  scrollToLeft(timeInS = 0): void {
    if (this.refreshLimits()) this.scrollContentTo(this.limits.maxX, this._content!.y, timeInS);
  }

  scrollToRight(timeInS = 0): void {
    if (this.refreshLimits()) this.scrollContentTo(this.limits.minX, this._content!.y, timeInS);
  }

  /** Scrolls to a vertical position of the range: 0 the bottom end, 1 the top end. */
  scrollToPercentVertical(percent: number, timeInS = 0): void {
    if (!this.refreshLimits()) return;
    const l = this.limits;
    this.scrollContentTo(this._content!.x, l.maxY - clamp(percent, 0, 1) * l.rangeY, timeInS);
  }

  /** Scrolls to a horizontal position of the range: 0 the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, timeInS = 0): void {
    if (!this.refreshLimits()) return;
    const l = this.limits;
    this.scrollContentTo(l.maxX - clamp(percent, 0, 1) * l.rangeX, this._content!.y, timeInS);
  }

  /** Stops a timed scroll, glide or bounce where it is; ends the scroll unless a finger is dragging. */
  stopAutoScroll(): void {
    if (this.glide.isActive) this.glide.stop();
    if (!this.drag.isDragging) this.endScrolling();
  }

  // ---- touches ----

  private onOwnTouch(event: EventTouch): void {
    // A child's touch bubbling up was already seen in the capture phase.
    if (event.target !== this.node) return;
    this.handleTouch(event, false);
    // Go no further, so an outer scroll view does not drag as well.
    event.stopPropagation();
  }

  private onChildTouch(event: EventTouch): void {
    this.handleTouch(event, true);
  }

  private handleTouch(event: EventTouch, isOnChild: boolean): void {
    if (!this.enabledInHierarchy || !this._content) return;
    const timeS = director.totalTimeS;
    switch (event.type) {
      case NodeEventType.TOUCH_START:
        if (this.drag.begin(event, timeS)) this.stopAutoScroll();
        break;
      case NodeEventType.TOUCH_MOVE: {
        const delta = worldToLocalVector(this.view, event.getDelta(scratchB));
        if (!this.drag.move(event, delta.x, delta.y, timeS)) return;
        this.dragBy(delta.x, delta.y);
        if (isOnChild && this.cancelInnerEvents && !this.drag.hasClaimed) this.claimIfDragged(event);
        break;
      }
      case NodeEventType.TOUCH_END:
      case NodeEventType.TOUCH_CANCEL:
        if (!this.drag.end(event, timeS)) return;
        this.node.emit(ScrollViewEvent.TOUCH_UP, this);
        this.onTouchReleased();
        break;
    }
  }

  /** Takes a drag that began on a child over once it is long enough; the child gets a cancel. */
  private claimIfDragged(event: EventTouch): void {
    if (!this.drag.isFartherThan(CANCEL_INNER_DRAG_PX)) return;
    this.drag.hasClaimed = true;
    inputManager.claimTouch(event.getID(), this.node);
  }

  /** What a release does: spring back when pulled past an end, else glide on, else stop. */
  protected onTouchReleased(): void {
    if (this.startBounceBackIfNeeded()) return;
    if (this.inertia && this.brake < 1 && this.startInertia()) return;
    this.endScrolling();
  }

  /** Called every frame of a glide with the share of its time still to run (0 on its last frame). */
  protected onAutoScrollStep(_remainingFraction: number): void {}

  /** The finger's travel from where it went down, in the view's units, written into `out`. */
  protected getDragDistance(out: Vec2): Vec2 {
    const { start, last } = this.drag;
    return worldToLocalVector(this.view, out.set(last.x - start.x, last.y - start.y));
  }

  /** The finger's speed over its last moves, in the view's units per second, written into `out`. */
  protected getReleaseVelocity(out: Vec2): Vec2 {
    return this.drag.velocity.getVelocity(out);
  }

  // ---- motion ----

  /** Moves the content's anchor to (x, y) in the view (clamped) over `timeInS`, on the enabled axes only. */
  protected scrollContentTo(x: number, y: number, timeInS: number): void {
    const content = this._content;
    if (!content || !this.refreshLimits()) return;
    const l = this.limits;
    const toX = this.horizontal ? clamp(x, l.minX, l.maxX) : content.x;
    const toY = this.vertical ? clamp(y, l.minY, l.maxY) : content.y;
    if (!Number.isFinite(timeInS)) console.warn(`ScrollView on "${this.node.name}": scroll time ${timeInS}; jumping`);
    this.startGlide(content, toX, toY, Number.isFinite(timeInS) ? timeInS : 0);
  }

  private startGlide(content: Node, toX: number, toY: number, durationS: number): void {
    if (durationS > 0) {
      this.beginScrolling();
      this.glide.start(content.x, content.y, toX, toY, durationS);
      return;
    }
    this.glide.stop();
    content.setPosition(toX, toY);
    this.edges = edgesAt(this.limits, toX, toY, this.horizontal, this.vertical);
    this.onAutoScrollStep(0);
    if (!this.drag.isDragging) this.endScrolling();
  }

  private dragBy(dx: number, dy: number): void {
    const content = this._content!;
    if (!this.refreshLimits()) return;
    const move = limitDragMove(scratchA, this.limits, content.x, content.y, dx, dy, this.elastic);
    if (!this.horizontal) move.x = 0;
    if (!this.vertical) move.y = 0;
    if (move.x === 0 && move.y === 0) return;
    this.beginScrolling();
    this.moveContent(content, content.x + move.x, content.y + move.y);
  }

  /** Starts a spring-back when the content stands past an end; true when one started. */
  protected startBounceBackIfNeeded(): boolean {
    const content = this._content;
    if (!this.elastic || !content || !this.refreshLimits()) return false;
    const { x: toX, y: toY } = this.clampedPosition(content, scratchA);
    const backX = toX - content.x;
    const backY = toY - content.y;
    if (Math.abs(backX) < EDGE_EPSILON && Math.abs(backY) < EDGE_EPSILON) return false;
    emitBounceEvents(this.node, backX, backY, this);
    this.startGlide(content, toX, toY, Math.max(0, this.bounceDurationS));
    return true;
  }

  private startInertia(): boolean {
    const content = this._content;
    if (!content || !this.refreshLimits()) return false;
    const v = this.drag.velocity.getVelocity(scratchA);
    const vx = this.horizontal ? v.x : 0;
    const vy = this.vertical ? v.y : 0;
    const plan = scratchGlide;
    if (!planInertiaGlide(plan, this.limits, content.x, content.y, vx, vy, this.brake)) return false;
    this.startGlide(content, plan.toX, plan.toY, plan.durationS);
    return true;
  }

  private moveContent(content: Node, x: number, y: number): void {
    content.setPosition(x, y);
    this.node.emit(ScrollViewEvent.SCROLLING, this);
    const reached = edgesAt(this.limits, x, y, this.horizontal, this.vertical);
    const fresh = reached & ~this.edges;
    this.edges = reached;
    if (fresh) emitEdgeEvents(this.node, fresh, this);
  }

  private beginScrolling(): void {
    if (this._isScrolling) return;
    this._isScrolling = true;
    this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
  }

  private endScrolling(): void {
    if (!this._isScrolling) return;
    this._isScrolling = false;
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  // ---- bookkeeping ----

  /** Brings `limits` up to date; false (with a warning) when the content has no view to scroll in. */
  protected refreshLimits(): boolean {
    return refreshScrollLimits(this.limits, this._content, this.node?.name ?? '?');
  }

  /** After a size change, puts resting content back within its ends. */
  private onGeometryChanged(): void {
    const content = this._content;
    if (!content || this.drag.isDragging || this.glide.isActive || !this.refreshLimits()) return;
    const { x, y } = this.clampedPosition(content, scratchA);
    content.setPosition(x, y);
    this.edges = edgesAt(this.limits, x, y, this.horizontal, this.vertical);
  }

  /** The content's position held within its ends on the enabled axes, written into `out`. */
  private clampedPosition(content: Node, out: Vec2): Vec2 {
    const l = this.limits;
    out.x = this.horizontal ? clamp(content.x, l.minX, l.maxX) : content.x;
    out.y = this.vertical ? clamp(content.y, l.minY, l.maxY) : content.y;
    return out;
  }

  private watchGeometry(): void {
    this.unwatchGeometry();
    const content = this._content;
    if (!content) return;
    const view = content.parent;
    for (const type of GEOMETRY_EVENTS) {
      content.on(type, this.onGeometryChanged, this);
      view?.on(type, this.onGeometryChanged, this);
    }
    this.watchedContent = content;
    this.watchedView = view;
    this.onGeometryChanged();
  }

  private unwatchGeometry(): void {
    for (const type of GEOMETRY_EVENTS) {
      this.watchedContent?.off(type, this.onGeometryChanged, this);
      this.watchedView?.off(type, this.onGeometryChanged, this);
    }
    this.watchedContent = null;
    this.watchedView = null;
  }
}
