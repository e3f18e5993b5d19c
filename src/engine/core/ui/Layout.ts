import { Size } from '../math/Size';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import {
  applyLayout,
  type LayoutAxis,
  type LayoutConstraint,
  type LayoutHorizontalDirection,
  type LayoutResizeMode,
  type LayoutSettings,
  type LayoutType,
  type LayoutVerticalDirection,
} from './applyLayout';

const CONTAINER_EVENTS = [
  NodeEventType.CHILD_ADDED,
  NodeEventType.CHILD_REMOVED,
  NodeEventType.CHILD_REORDER,
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
] as const;

const CHILD_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.SCALE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
] as const;

/**
 * Arranges the active children of its node in a row, a column or a wrapping grid, in sibling order,
 * inside the paddings and with the spacings given. Any change of the children (added, removed,
 * reordered, resized, rescaled, re-anchored, shown or hidden) or of the settings marks it dirty; it lays
 * out again in `lateUpdate`, or at once with `updateLayout`.
 *
 * Resize modes: 'container' makes the node fit its children (for a grid, grows across the lines; with a
 * constraint, both ways); 'children' shares the node's length evenly among the children of a row or
 * column, and gives grid children `cellSize`. A row keeps each child's y and a column its x.
 */
export class Layout extends Component implements LayoutSettings {
  static override componentName = 'Layout';
  static override runtimeFields: readonly string[] = ['watched', 'isApplying'];

  private _type: LayoutType = 'none';
  private _resizeMode: LayoutResizeMode = 'none';
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _horizontalDirection: LayoutHorizontalDirection = 'leftToRight';
  private _verticalDirection: LayoutVerticalDirection = 'topToBottom';
  private _startAxis: LayoutAxis = 'horizontal';
  private readonly _cellSize = new Size(40, 40);
  private _isAffectedByScale = false;
  private _constraint: LayoutConstraint = 'none';
  private _constraintNum = 2;

  private isDirty = true;
  private isApplying = false;
  private readonly watched = new Set<Node>();

  /** [default: 'none'] */
  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    if (this._type === v) return;
    this._type = v;
    this.markDirty();
  }

  /** [default: 'none'] */
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    if (this._resizeMode === v) return;
    this._resizeMode = v;
    this.markDirty();
  }

  /** Inner gap at the left edge, in the node's units. [default: 0] */
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    if (this._paddingLeft === v) return;
    this._paddingLeft = v;
    this.markDirty();
  }

  /** [default: 0] */
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    if (this._paddingRight === v) return;
    this._paddingRight = v;
    this.markDirty();
  }

  /** [default: 0] */
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    if (this._paddingTop === v) return;
    this._paddingTop = v;
    this.markDirty();
  }

  /** [default: 0] */
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    if (this._paddingBottom === v) return;
    this._paddingBottom = v;
    this.markDirty();
  }

  /** Gap between neighbours along x. [default: 0] */
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    if (this._spacingX === v) return;
    this._spacingX = v;
    this.markDirty();
  }

  /** Gap between neighbours along y. [default: 0] */
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    if (this._spacingY === v) return;
    this._spacingY = v;
    this.markDirty();
  }

  /** [default: 'leftToRight'] */
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    if (this._horizontalDirection === v) return;
    this._horizontalDirection = v;
    this.markDirty();
  }

  /** [default: 'topToBottom'] */
  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    if (this._verticalDirection === v) return;
    this._verticalDirection = v;
    this.markDirty();
  }

  /** The axis a grid fills first: 'horizontal' fills rows. [default: 'horizontal'] */
  get startAxis(): LayoutAxis {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxis) {
    if (this._startAxis === v) return;
    this._startAxis = v;
    this.markDirty();
  }

  /** A copy of the size grid children get in 'children' resize mode. [default: 40 x 40] */
  get cellSize(): Size {
    return this._cellSize.clone();
  }
  set cellSize(v: Readonly<{ width: number; height: number }>) {
    if (v.width === this._cellSize.width && v.height === this._cellSize.height) return;
    this._cellSize.set(v.width, v.height);
    this.markDirty();
  }

  get cellWidth(): number {
    return this._cellSize.width;
  }

  get cellHeight(): number {
    return this._cellSize.height;
  }

  /** Children take their scaled size. [default: false] */
  get affectedByScale(): boolean {
    return this._isAffectedByScale;
  }
  set affectedByScale(v: boolean) {
    if (this._isAffectedByScale === v) return;
    this._isAffectedByScale = v;
    this.markDirty();
  }

  /** Fixes a grid's column count ('fixedCol') or row count ('fixedRow') to `constraintNum`. [default: 'none'] */
  get constraint(): LayoutConstraint {
    return this._constraint;
  }
  set constraint(v: LayoutConstraint) {
    if (this._constraint === v) return;
    this._constraint = v;
    this.markDirty();
  }

  /** Rows or columns of a constrained grid, at least 1. [default: 2] */
  get constraintNum(): number {
    return this._constraintNum;
  }
  set constraintNum(v: number) {
    if (!Number.isFinite(v) || v < 1) {
      console.warn(`Layout on "${this.node?.name}": constraintNum must be at least 1, not ${v}; using 1`);
      v = 1;
    }
    if (this._constraintNum === v) return;
    this._constraintNum = v;
    this.markDirty();
  }

  override onEnable(): void {
    for (const type of CONTAINER_EVENTS) this.node.on(type, this.onContainerEvent, this);
    for (const c of this.node.children) this.watch(c);
    this.isDirty = true;
    this.updateLayout();
  }

  override onDisable(): void {
    for (const type of CONTAINER_EVENTS) this.node.off(type, this.onContainerEvent, this);
    for (const c of this.watched) c.targetOff(this);
    this.watched.clear();
  }

  override lateUpdate(): void {
    if (this.isDirty) this.updateLayout();
  }

  /** Marks the layout for the next `lateUpdate`. */
  markDirty(): void {
    if (!this.isApplying) this.isDirty = true;
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this.isApplying) return;
    this.isApplying = true;
    try {
      applyLayout(this.node, this);
    } finally {
      this.isApplying = false;
      this.isDirty = false;
    }
  }

  private onContainerEvent(child?: Node): void {
    // CHILD_ADDED and CHILD_REMOVED carry the child; the other events carry nothing.
    if (child && child.parent === this.node) this.watch(child);
    else if (child && this.watched.has(child)) {
      child.targetOff(this);
      this.watched.delete(child);
    }
    this.markDirty();
  }

  private watch(child: Node): void {
    if (this.watched.has(child)) return;
    this.watched.add(child);
    for (const type of CHILD_EVENTS) child.on(type, this.markDirty, this);
  }
}
