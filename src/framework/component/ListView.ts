/*
 * Turns an item count into item nodes under a scroll view's content. Assigning `itemNum` stores
 * the count, then picks the builder: Normal and Frame reuse the content's children by index, while
 * Virtual sizes the content for the whole list and places a small pool by arithmetic. After that,
 * scroll events in Virtual mode yield a direction, and a pool node that has left the view at one
 * end is moved to the other. Virtual mode has to be chosen before `onLoad`, since the axis, the
 * view node and the scroll listener are settled there.
 */
import { instantiate } from '../../engine/core/assets/instantiate';
import type { Prefab } from '../../engine/core/assets/Prefab';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { sharedScheduler } from '../../engine/core/schedule/sharedScheduler';
import { getPageTimers } from '../../engine/core/time/timers';
import { Layout } from '../../engine/core/ui/Layout';
import { Mask } from '../../engine/core/ui/Mask';
import { ScrollView, ScrollViewEvent } from '../../engine/core/ui/ScrollView';
import { ListViewMode, ScrollAxis, ScrollDirection } from './ListViewMode';

/** Milliseconds a Frame build may spend per frame unless set. */
export const DEFAULT_FRAME_COST_MS = 3;

/**
 * These messages are only logged; loading goes on afterwards. The anchors matter because item
 * positions are counted from the content's left or top edge to each item's centre.
 */
const ANCHOR_ERROR = '水平滚动请将content锚点设置为(0,0.5)，垂直滚动请将Content锚点设置为(0.5,1)';
const ITEM_ANCHOR_ERROR = '请将listItem锚点设置为(0.5,0.5)';
const AXIS_ERROR = 'Virtual模式仅支持单方向滚动';
const LAYOUT_ERROR = '暂时只支持content布局类型为水平或者垂直';

/** Fills the item node for a data index. */
export type RenderItem = (index: number, item: Node) => void;

/** One Frame build; a newer build ends the older one. */
interface FrameBuild {
  steps: Generator<void, void, void>;
  isEnded: boolean;
  resolve: () => void;
}

/**
 * Output vector shared by all list views, so its numbers hold only until the next offset is read;
 * `lastOffset` keeps its own copy.
 */
const scratchOffset = new Vec2();

/**
 * Fills the content of the scroll view on its node with items made from `listItem`. Set `renderItem`,
 * then `itemNum`; every assignment builds the list for `mode`: all at once, spread over frames within
 * `frameCost` ms a frame, or as a fixed pool of nodes recycled while the list scrolls.
 */
export class ListView extends Component {
  static override componentName = 'ListView';

  mode = ListViewMode.Normal;
  listItem: Prefab | null = null;
  /** Frame mode: building time allowed per frame, ms. [default: 3] */
  frameCost = DEFAULT_FRAME_COST_MS;
  /** Virtual mode: one scrolling event in every `frequency` is handled, 1..5. [default: 1] */
  frequency = 1;
  renderItem: RenderItem | null = null;
  scrollView: ScrollView | null = null;
  content: Node | null = null;
  scrollMode = ScrollAxis.Horizontal;
  refreshCount = 0;
  viewNode: Node | null = null;
  layout: Layout | null = null;
  readonly itemIndexKey = '_mIndex';
  readonly lastOffset = new Vec2();
  /**
   * Data index to the node last placed there. Entries stay after a node moves on, so a lookup is
   * reliable only for indices inside the current window.
   */
  readonly itemDict = new Map<number, Node>();
  firstItem: Node | null = null;
  lastItem: Node | null = null;
  /** Milliseconds clock of the Frame build; tests may script it. */
  clock: () => number = () => getPageTimers().now();

  private _itemNum = 0;
  private templateRoot: Node | null = null;
  private frameBuild: FrameBuild | null = null;
  private hasWarnedNoTemplate = false;

  get itemNum(): number {
    return this._itemNum;
  }

  /**
   * The count is stored before a builder runs because the builders read `_itemNum`. Negative,
   * fractional and NaN counts become 0, which hides the existing items.
   */
  set itemNum(count: number) {
    if (!Number.isInteger(count) || count < 0) {
      console.warn(`ListView on "${this.node.name}": item count ${count} is not a whole number; using 0`);
      count = 0;
    }
    this._itemNum = count;
    if (this.mode === ListViewMode.Frame) void this.frameLoadList();
    else if (this.mode === ListViewMode.Virtual) this.loadVirtualList();
    else this.normalLoadList();
  }

  /** The index an item node was last built or placed for, or -1. */
  indexOfItem(item: Node): number {
    // `setItemPosByIndex` writes this key, so an item that has only been through `buildItem` gives
    // -1.
    const value: unknown = Reflect.get(item, this.itemIndexKey);
    return typeof value === 'number' ? value : -1;
  }

  override onLoad(): void {
    this.scrollView = this.node.getComponent(ScrollView);
    this.content = this.scrollView?.content ?? null;
    if (!this.scrollView || !this.content)
      console.error(`ListView on "${this.node.name}": no scroll view with content`);
    if (this.mode !== ListViewMode.Virtual) return;
    this.scrollMode = this.scrollView?.horizontal ? ScrollAxis.Horizontal : ScrollAxis.Vertical;
    this.layout = this.content?.getComponent(Layout) ?? null;
    // The layout is switched off so that it can't rearrange recycled nodes; its paddings and
    // spacings are still read for the arithmetic.
    if (this.layout) this.layout.enabled = false;
    this.node.on(ScrollViewEvent.SCROLLING, this.scrolling, this);
    this.checkAnchor();
  }

  override onDestroy(): void {
    this.endFrameBuild();
  }

  checkAnchor(): void {
    this.viewNode = this.node.getComponentInChildren(Mask)?.node ?? this.scrollView?.view ?? null;
    const content = this.content;
    if (content) {
      const isHorizontal = this.scrollMode === ScrollAxis.Horizontal;
      const [ax, ay] = isHorizontal ? [0, 0.5] : [0.5, 1];
      if (content.anchorX !== ax || content.anchorY !== ay) console.error(ANCHOR_ERROR);
    }
    const root = this.template();
    if (root && (root.anchorX !== 0.5 || root.anchorY !== 0.5)) console.error(ITEM_ANCHOR_ERROR);
    // Equal flags mean that both axes scroll or neither does, and the pool can follow just one.
    if (this.scrollView && this.scrollView.horizontal === this.scrollView.vertical) console.error(AXIS_ERROR);
  }

  normalLoadList(): void {
    this.hideExtraItems();
    for (let i = 0; i < this._itemNum; i++) this.buildItem(i);
  }

  /** Builds the items over frames; resolves once the last step has run (or the build was replaced). */
  frameLoadList(): Promise<void> {
    // The old build ends first, which also resolves its promise, so a caller can't tell a finished
    // build from a replaced one.
    this.endFrameBuild();
    this.hideExtraItems();
    return new Promise<void>((resolve) => {
      const build: FrameBuild = { steps: this.itemGen(), isEnded: false, resolve };
      // Recorded before the first batch runs, because a short or empty list finishes within that
      // call and has to clear the field again.
      this.frameBuild = build;
      this.runFrameBatch(build);
    });
  }

  *itemGen(): Generator<void, void, void> {
    // Each `next()` builds one item and pauses; one further call reports the end, so 3 items take
    // 4 calls.
    for (let i = 0; i < this._itemNum; i++) yield this.buildItem(i);
  }

  loadVirtualList(): void {
    const content = this.content;
    if (!content) return;
    this.setContentSize();
    // The pool is made once, while the content is still empty; later counts reuse the same nodes.
    if (content.children.length === 0) this.initContent();
    if (this.scrollMode === ScrollAxis.Horizontal) this.scrollView?.scrollToLeft();
    else this.scrollView?.scrollToTop();
    const pool = content.children;
    // Recycling never reorders the children, so a reload simply puts child `a` back at index `a`.
    // With 3 items and a pool of 6, children 3 to 5 are hidden and `lastItem` is child 2.
    for (let a = 0; a < pool.length; a++) {
      const child = pool[a]!;
      child.active = a < this._itemNum;
      if (child.active) this.setItemPosByIndex(a, child);
    }
    const used = Math.min(this._itemNum, pool.length);
    this.firstItem = used > 0 ? (pool[0] ?? null) : null;
    this.lastItem = used > 0 ? (pool[used - 1] ?? null) : null;
  }

  setContentSize(): void {
    const content = this.content;
    const layout = this.layout;
    const root = this.template();
    if (!content || !root) return;
    if (!layout || (layout.type !== 'horizontal' && layout.type !== 'vertical')) {
      console.error(LAYOUT_ERROR);
      return;
    }
    const n = this._itemNum;
    if (this.scrollMode === ScrollAxis.Horizontal) {
      const s = root.width * (layout.affectedByScale ? root.scaleX : 1);
      // For 10 items 100 wide, paddings of 10 and spacing 5: 20 + 1000 + 9 * 5 = 1065. The full
      // length is needed because only the pool's nodes really exist.
      content.width = layout.paddingLeft + layout.paddingRight + s * n + (n - 1) * layout.spacingX;
    } else {
      const s = root.height * (layout.affectedByScale ? root.scaleY : 1);
      content.height = layout.paddingTop + layout.paddingBottom + s * n + (n - 1) * layout.spacingY;
    }
  }

  initContent(): void {
    const root = this.template();
    const view = this.viewNode;
    if (!root || !view || !this.content) return;
    const isHorizontal = this.scrollMode === ScrollAxis.Horizontal;
    const extent = isHorizontal ? view.width : view.height;
    const step = isHorizontal ? root.width + this.spacingX() : root.height + this.spacingY();
    // The extra node covers the stretch where one item is leaving the view as another enters. A
    // 500 wide view with a step of 105 gives ceil(4.76) + 1 = 6.
    const poolSize = Math.ceil(extent / step) + 1;
    root.setAnchorPoint(0.5, 0.5);
    for (let i = 0; i < poolSize; i++) this.content.addChild(this.createItem());
  }

  setItemPosByIndex(i: number, item: Node): void {
    if (this.scrollMode === ScrollAxis.Horizontal) {
      // The result is the item's centre: with padding 10, spacing 5 and width 100, index 2 lands
      // at 10 + 105 * 2 + 50 = 270. The vertical case is negated, as y falls from the content's
      // top edge.
      const x = this.paddingLeft() + (this.spacingX() + item.width) * i + item.width / 2;
      item.setPosition(x, 0);
    } else {
      const y = -(this.paddingTop() + (this.spacingY() + item.height) * i + item.height / 2);
      item.setPosition(0, y);
    }
    Reflect.set(item, this.itemIndexKey, i);
    this.itemDict.set(i, item);
    this.renderItem?.(i, item);
  }

  scrolling(): void {
    const count = this.refreshCount++;
    // With `frequency` 3, events 0, 3 and 6 pass. Values below 1 count as 1, which keeps the
    // modulus from being zero.
    if (count % Math.max(1, Math.floor(this.frequency)) !== 0) return;
    const sv = this.scrollView;
    if (!sv) return;
    const offset = sv.getScrollOffset(scratchOffset);
    // Offsets at or past either end are dropped without touching `lastOffset`, so the bounce can't
    // recycle items.
    if (!this.checkScrollValid(offset)) return;
    let direction: ScrollDirection | null = null;
    if (this.scrollMode === ScrollAxis.Horizontal) {
      // Measured from the last handled event, so it also covers the movement of skipped ones. A
      // falling x or a rising y brings later items into view.
      const d = offset.x - this.lastOffset.x;
      if (d < 0) direction = ScrollDirection.Left;
      else if (d > 0) direction = ScrollDirection.Right;
    } else {
      const d = offset.y - this.lastOffset.y;
      if (d > 0) direction = ScrollDirection.Up;
      else if (d < 0) direction = ScrollDirection.Down;
    }
    if (direction !== null) this.setListView(direction);
    this.lastOffset.set(offset.x, offset.y);
  }

  checkScrollValid(offset: Readonly<{ x: number; y: number }>): boolean {
    const view = this.viewNode;
    const content = this.content;
    if (!view || !content) return false;
    // Horizontal offsets are negative: a 500 wide view on 1200 wide content accepts values
    // strictly between -700 and 0.
    if (this.scrollMode === ScrollAxis.Horizontal) return view.width - content.width < offset.x && offset.x < 0;
    return 0 < offset.y && offset.y < content.height - view.height;
  }

  /**
   * Moves at most one node per call. The node must be wholly out of view, and the index it would
   * take must exist.
   */
  setListView(direction: ScrollDirection): void {
    const view = this.viewNode;
    const first = this.firstItem;
    const last = this.lastItem;
    if (!view || !first || !last) return;
    const poolSize = this.content?.children.length ?? 0;
    const isHorizontal = this.scrollMode === ScrollAxis.Horizontal;
    const off = this.scrollView?.getScrollOffset(scratchOffset) ?? scratchOffset.set(0, 0);
    const ox = Math.abs(off.x);
    const oy = Math.abs(off.y);
    if (direction === ScrollDirection.Up || direction === ScrollDirection.Left) {
      // Compares the scrolled distance with the first item's far edge, which is 110 for padding 10
      // and width 100.
      const isPassed = isHorizontal
        ? ox > Math.abs(first.x + first.width / 2)
        : oy > Math.abs(first.y - first.height / 2);
      if (!isPassed) return;
      const k = this.indexOfItem(last);
      if (k >= this._itemNum - 1) return;
      this.setItemPosByIndex(k + 1, first);
      this.lastItem = first;
      // The new window starts `poolSize - 1` before its end: a pool of 6 showing 0..5 moves node 0
      // to index 6, and index 1 becomes the first.
      this.firstItem = this.itemDict.get(k + 1 - poolSize + 1) ?? null;
    } else {
      // True while the last item's near edge is still past the view. An item centred at 690, 100
      // wide, in a 500 wide view gives 690 - 500 - 50 = 140, so it is free below an offset of 140.
      const isBeyond = isHorizontal
        ? ox < Math.abs(last.x - view.width - last.width / 2)
        : oy < Math.abs(last.y + view.height + last.height / 2);
      if (!isBeyond) return;
      const k = this.indexOfItem(first);
      if (k <= 0) return;
      this.setItemPosByIndex(k - 1, last);
      this.firstItem = last;
      this.lastItem = this.itemDict.get(k - 1 + poolSize - 1) ?? null;
    }
  }

  private runFrameBatch(build: FrameBuild): void {
    if (build.isEnded) return;
    const startMs = this.clock();
    for (;;) {
      // The time is checked after an item, so every batch makes progress even with a `frameCost`
      // of 0. At 2 ms an item and a limit of 3 ms, two items are built per frame.
      if (build.steps.next().done) {
        this.finishFrameBuild(build);
        return;
      }
      if (this.clock() - startMs >= this.frameCost) {
        // The build itself is the schedule target, which lets `endFrameBuild` cancel exactly this
        // continuation.
        sharedScheduler.scheduleOnce(() => this.runFrameBatch(build), build, 0);
        return;
      }
    }
  }

  private finishFrameBuild(build: FrameBuild): void {
    build.isEnded = true;
    if (this.frameBuild === build) this.frameBuild = null;
    build.resolve();
  }

  /** Ends a Frame build still under way, so two builds never fill the same items. */
  private endFrameBuild(): void {
    const build = this.frameBuild;
    if (!build) return;
    sharedScheduler.unscheduleAllForTarget(build);
    this.finishFrameBuild(build);
  }

  private hideExtraItems(): void {
    const children = this.content?.children ?? [];
    // Surplus nodes are kept inactive, ready for a later, larger count.
    for (let i = this._itemNum; i < children.length; i++) children[i]!.active = false;
  }

  private buildItem(i: number): void {
    const content = this.content;
    if (!content) return;
    // Children are matched by position, so any node already under the content is taken as an item.
    let item = content.children[i];
    if (item) item.active = true;
    else {
      item = this.createItem();
      content.addChild(item);
    }
    this.renderItem?.(i, item);
  }

  /** A copy of the template root, so changes made to the template (its anchor) carry over. */
  private createItem(): Node {
    const root = this.template();
    return root ? instantiate(root) : new Node('item');
  }

  /** The template's root node, built once; items are copies of it. */
  private template(): Node | null {
    if (!this.listItem) {
      if (!this.hasWarnedNoTemplate) console.error(`ListView on "${this.node.name}": no listItem set`);
      this.hasWarnedNoTemplate = true;
      return null;
    }
    // The first prefab used is kept: assigning another `listItem` later doesn't replace this root.
    this.templateRoot ??= instantiate(this.listItem);
    return this.templateRoot;
  }

  private spacingX(): number {
    return this.layout?.spacingX ?? 0;
  }

  private spacingY(): number {
    return this.layout?.spacingY ?? 0;
  }

  private paddingLeft(): number {
    return this.layout?.paddingLeft ?? 0;
  }

  private paddingTop(): number {
    return this.layout?.paddingTop ?? 0;
  }
}
