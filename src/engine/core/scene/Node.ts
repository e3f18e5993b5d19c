import { type EventCallback, EventTarget } from '../event/EventTarget';
import { Color } from '../math/Color';
import { Mat23 } from '../math/Mat23';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { Vec3 } from '../math/Vec3';
import { Component, type ComponentClass, isComponentOfName } from './Component';
import { queueDestroy } from './destroyQueue';
import type { NodeEvent } from './NodeEvent';
import { NodeEventType, TOUCH_EVENTS } from './NodeEventType';
import { activateTree, deactivateTree } from './nodeActivation';

const DEG_TO_RAD = Math.PI / 180;

/** Bits of `Node.renderFlags`: what changed since the renderer last looked. */
export const RenderFlag = {
  TRANSFORM: 1,
  OPACITY: 2,
  COLOR: 4,
  SIZE: 8,
  ORDER: 16,
  ACTIVE: 32,
  CONTENT: 64,
  ALL: 127,
} as const;

const scratchPoint = { x: 0, y: 0 };
const scratchMat = new Mat23();

/**
 * A node of the scene tree: a transform (position of its anchor point in the parent's space, scale,
 * angle in degrees counter-clockwise, y up), a content size with an anchor, opacity 0..255 (multiplied
 * down the tree), a colour tint, components and events. Children are drawn in order of `zIndex`, then
 * of sibling order.
 */
export class Node {
  name: string;
  /** Free slot for game code (tags, ids). */
  tag = 0;
  /** What changed since the renderer last synced this node (RenderFlag bits); the renderer clears it. */
  renderFlags: number = RenderFlag.ALL;
  /** Whether touch input is paused for this node (and its descendants when set recursively). */
  isInputPaused = false;
  /** The renderer's own object for this node; engine internal. */
  _renderView: unknown = null;
  /** Replaces the content-box hit test (e.g. a polygon hit area); world coordinates. */
  hitTester: ((worldX: number, worldY: number) => boolean) | null = null;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ readonly _children: Node[] = [];
  /** @internal */ readonly _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal Has been active in the running scene at least once; tweens wait while such a node is not. */
  _hasBeenActive = false;
  /** @internal */ _isDestroying = false;
  private _isValid = true;
  private _events: EventTarget | null = null;

  private _x = 0;
  private _y = 0;
  private _z = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private readonly _color = new Color();
  private _zIndex = 0;
  private _group = 'default';
  private _isOrderDirty = false;
  private _sortedChildren: Node[] | null = null;

  private readonly _localMat = new Mat23();
  private readonly _worldMat = new Mat23();
  private _isLocalDirty = true;
  private _isWorldDirty = true;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- validity and activity ----

  /** False once destroyed (at the end of the frame `destroy` was called in). */
  get isValid(): boolean {
    return this._isValid;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    if (value && this._isDestroying) return;
    this._active = value;
    this.renderFlags |= RenderFlag.ACTIVE;
    const parent = this._parent;
    if (!parent?._activeInHierarchy) return;
    if (value) activateTree(this);
    else deactivateTree(this);
  }

  /** Active, with every ancestor active, in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Collision group name of the node's colliders (those that set none of their own). */
  get group(): string {
    return this._group;
  }

  /** Its colliders and physics fixtures take the new group from the next step. */
  set group(name: string) {
    if (this._group === name) return;
    this._group = name;
    for (const c of this._components) c._onNodeGroupChanged();
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Moves this node under `parent` (last child), or out of the tree with null. */
  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /** Inserts `child` at sibling `index` (clamped), taking it from its old parent first. */
  insertChild(child: Node, index: number): void {
    if (child === this || this.isChildOf(child)) {
      console.error(`Node "${this.name}": cannot add "${child.name}", it would contain itself`);
      return;
    }
    if (child._isDestroying || !child._isValid) {
      console.warn(`Node "${this.name}": "${child.name}" is destroyed and cannot be added`);
      return;
    }
    const oldParent = child._parent;
    if (oldParent) child.detachFromParent(oldParent === this);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    child.markWorldDirty();
    child.renderFlags = RenderFlag.ALL;
    this.markOrderDirty();
    this.emitIfListened(NodeEventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) activateTree(child);
    if (oldParent !== this) child.emitIfListened(NodeEventType.PARENT_CHANGED, oldParent);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeFromParent(): void {
    const oldParent = this._parent;
    if (!oldParent) return;
    this.detachFromParent(false);
    this.emitIfListened(NodeEventType.PARENT_CHANGED, oldParent);
  }

  removeAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i]!.removeFromParent();
  }

  /** True when `ancestor` is above this node in the tree. */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent.markOrderDirty();
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a "/"-separated path of names ("Root/chapter"); "" is this node. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part || part === '.') continue;
      node = part === '..' ? (node?._parent ?? null) : (node?.getChildByName(part) ?? null);
      if (!node) return null;
    }
    return node;
  }

  /** The root of this node's tree (the scene when it is in one). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** Higher draws later; equal values keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    if (this._zIndex === value) return;
    this._zIndex = value;
    this._parent?.markOrderDirty();
  }

  /** Children in draw order (by zIndex, then sibling order). Cheap when nothing moved. */
  get sortedChildren(): readonly Node[] {
    if (!this._isOrderDirty && this._sortedChildren) return this._sortedChildren;
    this._isOrderDirty = false;
    const sorted = this._sortedChildren ?? [];
    sorted.length = 0;
    for (const c of this._children) sorted.push(c);
    let needsSort = false;
    for (let i = 1; i < sorted.length; i++) if (sorted[i]!._zIndex < sorted[i - 1]!._zIndex) needsSort = true;
    // Array.prototype.sort is stable, so equal zIndex keeps sibling order.
    if (needsSort) sorted.sort((a, b) => a._zIndex - b._zIndex);
    this._sortedChildren = sorted;
    return sorted;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.onTransformChanged(NodeEventType.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.onTransformChanged(NodeEventType.POSITION_CHANGED);
  }
  get z(): number {
    return this._z;
  }
  set z(v: number) {
    this._z = v;
  }

  /** A copy of the position; change it through the setter. */
  get position(): Vec3 {
    return new Vec3(this._x, this._y, this._z);
  }
  set position(p: Readonly<{ x: number; y: number; z?: number }>) {
    this.setPosition(p.x, p.y, p.z ?? this._z);
  }

  setPosition(x: number | Readonly<{ x: number; y: number; z?: number }>, y?: number, z?: number): void {
    if (typeof x !== 'number') {
      this.setPosition(x.x, x.y, x.z ?? this._z);
      return;
    }
    const ny = y ?? this._y;
    if (z !== undefined) this._z = z;
    if (this._x === x && this._y === ny) return;
    this._x = x;
    this._y = ny;
    this.onTransformChanged(NodeEventType.POSITION_CHANGED);
  }

  getPosition<T extends { x: number; y: number }>(out: T): T {
    out.x = this._x;
    out.y = this._y;
    return out;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this.onTransformChanged(NodeEventType.SCALE_CHANGED);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this.onTransformChanged(NodeEventType.SCALE_CHANGED);
  }
  /** The x scale; setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  setScale(x: number | Readonly<{ x: number; y: number }>, y?: number): void {
    if (typeof x !== 'number') {
      this.setScale(x.x, x.y);
      return;
    }
    const ny = y ?? x;
    if (this._scaleX === x && this._scaleY === ny) return;
    this._scaleX = x;
    this._scaleY = ny;
    this.onTransformChanged(NodeEventType.SCALE_CHANGED);
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.onTransformChanged(NodeEventType.ROTATION_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  setAnchorPoint(x: number | Readonly<{ x: number; y: number }>, y?: number): void {
    const ax = typeof x === 'number' ? x : x.x;
    const ay = typeof x === 'number' ? (y ?? x) : x.y;
    if (this._anchorX === ax && this._anchorY === ay) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.renderFlags |= RenderFlag.SIZE;
    this.emitIfListened(NodeEventType.ANCHOR_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  setContentSize(w: number | Readonly<{ width: number; height: number }>, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (this._width === nw && this._height === nh) return;
    this._width = nw;
    this._height = nh;
    this.renderFlags |= RenderFlag.SIZE;
    this.emitIfListened(NodeEventType.SIZE_CHANGED);
  }

  /** 0..255, multiplied with the ancestors' opacity when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const clamped = Math.max(0, Math.min(v, 255));
    if (this._opacity === clamped) return;
    this._opacity = clamped;
    this.renderFlags |= RenderFlag.OPACITY;
  }

  /** The opacity this node is drawn with, 0..1, after its ancestors'. */
  getWorldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o;
  }

  /** A copy of the tint colour. */
  get color(): Color {
    return this._color.clone();
  }

  /** The tint colour as 0xRRGGBB, without making a copy (for per-frame readers). */
  getColorRgb(): number {
    return this._color.toRgbNumber();
  }
  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color.set(c.r, c.g, c.b, c.a);
    this.renderFlags |= RenderFlag.COLOR;
    this.emitIfListened(NodeEventType.COLOR_CHANGED);
  }

  /** The parent-space transform of this node (anchor point at the origin). */
  getLocalMatrix(): Readonly<Mat23> {
    if (this._isLocalDirty) {
      this._localMat.fromTRS(this._x, this._y, this._angle * DEG_TO_RAD, this._scaleX, this._scaleY);
      this._isLocalDirty = false;
    }
    return this._localMat;
  }

  /** The world transform, refreshed from the root down only where something changed. */
  getWorldMatrix(): Readonly<Mat23> {
    if (!this._isWorldDirty) return this._worldMat;
    const local = this.getLocalMatrix();
    if (this._parent) Mat23.multiply(this._worldMat, this._parent.getWorldMatrix(), local);
    else this._worldMat.copy(local);
    this._isWorldDirty = false;
    return this._worldMat;
  }

  /** World position of the anchor point, written into `out`. */
  getWorldPosition<T extends { x: number; y: number }>(out: T): T {
    const m = this.getWorldMatrix();
    out.x = m.tx;
    out.y = m.ty;
    return out;
  }

  /** Moves the node so its anchor point lands on world (x, y). */
  setWorldPosition(x: number, y: number): void {
    if (!this._parent) {
      this.setPosition(x, y);
      return;
    }
    Mat23.invert(scratchMat, this._parent.getWorldMatrix());
    scratchMat.apply(scratchPoint, x, y);
    this.setPosition(scratchPoint.x, scratchPoint.y);
  }

  /** World angle in degrees (sum of the angles up the tree; mirrors flip it). */
  getWorldAngle(): number {
    const m = this.getWorldMatrix();
    return Math.atan2(m.b, m.a) / DEG_TO_RAD;
  }

  /** Node-space point measured from the anchor point → world space. */
  convertToWorldSpaceAR(p: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(out, p.x, p.y);
  }

  /** World point → node space measured from the anchor point. */
  convertToNodeSpaceAR(p: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    return Mat23.invert(scratchMat, this.getWorldMatrix()).apply(out, p.x, p.y);
  }

  /** Node-space point measured from the bottom-left of the content box → world space. */
  convertToWorldSpace(p: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(out, p.x - this._anchorX * this._width, p.y - this._anchorY * this._height);
  }

  /** World point → node space measured from the bottom-left of the content box. */
  convertToNodeSpace(p: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    this.convertToNodeSpaceAR(p, out);
    out.x += this._anchorX * this._width;
    out.y += this._anchorY * this._height;
    return out;
  }

  /** The content box in the parent's space. */
  getBoundingBox(out: Rect = new Rect()): Rect {
    return this.transformContentBox(this.getLocalMatrix(), out);
  }

  /** The content box in world space, grown to hold the active children's boxes. */
  getBoundingBoxToWorld(out: Rect = new Rect()): Rect {
    this.transformContentBox(this.getWorldMatrix(), out);
    const childBox = new Rect();
    for (const c of this._children) {
      if (!c._active) continue;
      c.getBoundingBoxToWorld(childBox);
      if (childBox.width > 0 || childBox.height > 0) {
        if (out.width === 0 && out.height === 0) out.set(childBox.x, childBox.y, childBox.width, childBox.height);
        else out.union(childBox);
      }
    }
    return out;
  }

  /** The content box alone in world space. */
  getContentBoxToWorld(out: Rect = new Rect()): Rect {
    return this.transformContentBox(this.getWorldMatrix(), out);
  }

  /** Whether world point (x, y) falls in the content box (rotation and scale respected). */
  hitTest(worldX: number, worldY: number): boolean {
    if (this.hitTester) return this.hitTester(worldX, worldY);
    Mat23.invert(scratchMat, this.getWorldMatrix()).apply(scratchPoint, worldX, worldY);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return (
      scratchPoint.x >= left &&
      scratchPoint.x <= left + this._width &&
      scratchPoint.y >= bottom &&
      scratchPoint.y <= bottom + this._height
    );
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  /** Adds a new component of `type`; it runs its onLoad/onEnable now when the node is active in the scene. */
  addComponent<T extends Component>(type: new () => T): T {
    const comp = new type();
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) comp._enableInHierarchy();
    this.renderFlags |= RenderFlag.CONTENT;
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (matches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  /** First match on this node or below, depth first in tree order. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /** Every match on this node and below, in tree order. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string, out: T[] = []): T[] {
    for (const c of this._components) if (matches(c, type)) out.push(c as T);
    for (const child of this._children) child.getComponentsInChildren(type, out);
    return out;
  }

  /** Destroys the first component of `type` (at the end of the frame). */
  removeComponent(type: ComponentClass | string | Component): void {
    const comp = type instanceof Component ? type : this.getComponent(type);
    comp?.destroy();
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this.renderFlags |= RenderFlag.CONTENT;
  }

  // ---- events ----

  /** The node's own event target (created on first use). */
  get events(): EventTarget {
    if (!this._events) this._events = new EventTarget();
    return this._events;
  }

  on<T extends EventCallback>(type: string, callback: T, target?: object): T {
    return this.events.on(type, callback, target);
  }

  once<T extends EventCallback>(type: string, callback: T, target?: object): T {
    return this.events.once(type, callback, target);
  }

  off(type: string, callback?: EventCallback, target?: object): void {
    this._events?.off(type, callback, target);
  }

  targetOff(target: object): void {
    this._events?.targetOff(target);
  }

  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  hasEventListener(type: string): boolean {
    return this._events?.hasEventListener(type) ?? false;
  }

  /** Delivers `event` here, then to each ancestor until one calls `stopPropagation` (touch events bubble). */
  dispatchEvent(event: NodeEvent): void {
    event.target = this;
    const bubbles = event.bubbles || TOUCH_EVENTS.has(event.type);
    for (let n: Node | null = this; n; n = bubbles ? n._parent : null) {
      event.currentTarget = n;
      n._events?.emit(event.type, event);
      if (event.isPropagationStopped) break;
    }
    event.currentTarget = null;
  }

  /** Stops touch input reaching this node (and, when `recursive`, its descendants). */
  pauseSystemEvents(recursive: boolean): void {
    this.setInputPaused(true, recursive);
  }

  resumeSystemEvents(recursive: boolean): void {
    this.setInputPaused(false, recursive);
  }

  // ---- destruction ----

  /** Deactivates now; removes from the tree and destroys components at the end of the frame. Safe to call twice. */
  destroy(): boolean {
    if (this._isDestroying || !this._isValid) return false;
    this._isDestroying = true;
    this.active = false;
    queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal Finishes a destruction. */
  destroyImmediate(): void {
    if (!this._isValid) return;
    this._isDestroying = true;
    if (this._activeInHierarchy) deactivateTree(this);
    this.removeFromParent();
    this.finishDestroy();
  }

  private finishDestroy(): void {
    for (let i = this._children.length - 1; i >= 0; i--) {
      const c = this._children[i]!;
      c._isDestroying = true;
      c.finishDestroy();
    }
    for (let i = this._components.length - 1; i >= 0; i--) this._components[i]!.destroyImmediate();
    this._children.length = 0;
    this._events?.clear();
    this._isValid = false;
  }

  // ---- internals ----

  private detachFromParent(isMovingWithinParent: boolean): void {
    const parent = this._parent!;
    const wasActive = this._activeInHierarchy;
    const i = parent._children.indexOf(this);
    if (i >= 0) parent._children.splice(i, 1);
    this._parent = null;
    parent.markOrderDirty();
    this.markWorldDirty();
    if (wasActive) deactivateTree(this);
    if (!isMovingWithinParent) parent.emitIfListened(NodeEventType.CHILD_REMOVED, this);
  }

  private transformContentBox(m: Readonly<Mat23>, out: Rect): Rect {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 4; k++) {
      m.apply(scratchPoint, k & 1 ? x1 : x0, k & 2 ? y1 : y0);
      if (scratchPoint.x < minX) minX = scratchPoint.x;
      if (scratchPoint.x > maxX) maxX = scratchPoint.x;
      if (scratchPoint.y < minY) minY = scratchPoint.y;
      if (scratchPoint.y > maxY) maxY = scratchPoint.y;
    }
    return out.set(minX, minY, maxX - minX, maxY - minY);
  }

  private onTransformChanged(event: string): void {
    this._isLocalDirty = true;
    this.renderFlags |= RenderFlag.TRANSFORM;
    this.markWorldDirty();
    this.emitIfListened(event);
  }

  /** Marks this node and everything below it as needing a new world transform. */
  private markWorldDirty(): void {
    if (this._isWorldDirty) return;
    this._isWorldDirty = true;
    // Invariant: a dirty node's descendants are dirty too, so the walk stops at the first dirty one.
    for (const c of this._children) c.markWorldDirty();
  }

  private markOrderDirty(): void {
    this._isOrderDirty = true;
    this.renderFlags |= RenderFlag.ORDER;
    this.emitIfListened(NodeEventType.CHILD_REORDER);
  }

  private setInputPaused(isPaused: boolean, recursive: boolean): void {
    this.isInputPaused = isPaused;
    if (recursive) for (const c of this._children) c.setInputPaused(isPaused, recursive);
  }

  /** Emits only when someone listens, so hot setters stay cheap. */
  private emitIfListened(type: string, arg?: unknown): void {
    if (this._events?.hasEventListener(type)) this._events.emit(type, arg);
  }
}

function matches(comp: Component, type: ComponentClass | string): boolean {
  if (comp._lifecycle.isDestroyed) return false;
  return typeof type === 'string' ? isComponentOfName(comp, type) : comp instanceof type;
}
