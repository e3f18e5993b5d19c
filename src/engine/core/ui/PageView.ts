import { Vec2 } from '../math/Vec2';
import type { Node } from '../scene/Node';
import { Layout } from './Layout';
import { ScrollView } from './ScrollView';
import { EDGE_EPSILON } from './scrollLimits';

/** Events a page view emits on its node besides the scroll view's, each with the page view. */
export const PageViewEvent = {
  /** The current page changed and the scroll to it is (nearly) done; see `pageTurningEventTiming`. */
  PAGE_TURNING: 'page-turning',
} as const;

/** Seconds a page view takes to scroll one page after a release. */
export const DEFAULT_PAGE_TURNING_S = 0.3;

const scratch = new Vec2();

/**
 * A horizontal scroll view that rests on whole pages: the children of its content, usually laid out in
 * a row by a Layout on the content. A release turns to the neighbouring page when the drag covered
 * `scrollThreshold` of the view's width or the fling was faster than `autoPageTurningThreshold`;
 * otherwise it settles back. Pulled past the first or last page, it springs back to that page.
 */
export class PageView extends ScrollView {
  static override componentName = 'PageView';

  /** Share of the view's width a drag must cover to turn the page. [default: 0.5] */
  scrollThreshold = 0.5;
  /** Fling speed (units per second) that turns the page however short the drag. [default: 100] */
  autoPageTurningThreshold = 100;
  /** Seconds to scroll one page after a release. [default: 0.3] */
  pageTurningSpeed = DEFAULT_PAGE_TURNING_S;
  /**
   * When 'page-turning' is emitted: once this share of the scroll's time is left (0 = when it ends).
   * [default: 0.1]
   */
  pageTurningEventTiming = 0.1;

  private currentIndex = 0;
  private announcedIndex = 0;
  private isTurnPending = false;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  override start(): void {
    this.refreshPages();
    this.scrollToPage(this.currentIndex, 0);
  }

  /** The pages, in order (the content's children). */
  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  /** Shows page `index` at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls to page `index` (clamped to the pages, with a warning) over `timeInS` seconds (0 = at once). */
  scrollToPage(index: number, timeInS = DEFAULT_PAGE_TURNING_S): void {
    const count = this.getPages().length;
    if (count === 0) return;
    let i = Math.round(index);
    if (!Number.isFinite(index) || i < 0 || i >= count) {
      console.warn(`PageView on "${this.node.name}": no page ${index} of ${count}; using the nearest`);
      i = Number.isFinite(index) ? Math.max(0, Math.min(i, count - 1)) : this.currentIndex;
    }
    this.currentIndex = i;
    this.isTurnPending = true;
    this.scrollToOffset(scratch.set(this.pageOffset(i), 0), timeInS);
  }

  /** Appends `page` to the content. */
  addPage(page: Node): void {
    this.content?.addChild(page);
    this.refreshPages();
  }

  /** Inserts `page` at `index`. */
  insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
    this.refreshPages();
  }

  /** Removes `page` (not destroyed); the current index stays on a page. */
  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.refreshPages();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.refreshPages();
  }

  protected override onTouchReleased(): void {
    const count = this.getPages().length;
    if (count === 0 || !this.refreshLimits()) {
      super.onTouchReleased();
      return;
    }
    const content = this.content!;
    const l = this.limits;
    let target = this.currentIndex;
    if (content.x > l.maxX + EDGE_EPSILON) target = 0;
    else if (content.x < l.minX - EDGE_EPSILON) target = count - 1;
    else {
      const dragX = this.getDragDistance(scratch).x;
      // Dragging left brings the next page in.
      const next = target + (dragX < 0 ? 1 : dragX > 0 ? -1 : 0);
      if (next !== target && next >= 0 && next < count && this.isTurnGesture(dragX)) target = next;
    }
    const pagesMoved = Math.max(1, Math.abs(target - this.currentIndex));
    this.scrollToPage(target, this.pageTurningSpeed * pagesMoved);
  }

  protected override onAutoScrollStep(remainingFraction: number): void {
    if (this.isTurnPending && remainingFraction <= this.pageTurningEventTiming) this.announceTurn();
  }

  private isTurnGesture(dragX: number): boolean {
    const view = this.view;
    if (view && Math.abs(dragX) >= view.width * this.scrollThreshold) return true;
    return Math.abs(this.getReleaseVelocity(scratch).x) > this.autoPageTurningThreshold;
  }

  private announceTurn(): void {
    this.isTurnPending = false;
    if (this.announcedIndex === this.currentIndex) return;
    this.announcedIndex = this.currentIndex;
    this.node.emit(PageViewEvent.PAGE_TURNING, this);
  }

  /** Distance from the content's left end at which page `index` is centred in the view. */
  private pageOffset(index: number): number {
    const content = this.content;
    const page = this.getPages()[index];
    const view = this.view;
    if (!content || !page || !view) return 0;
    const scale = Math.abs(content.scaleX);
    const pageCentre = page.x + (0.5 - page.anchorX) * page.width * Math.abs(page.scaleX);
    return (pageCentre + content.anchorX * content.width) * scale - view.width / 2;
  }

  private refreshPages(): void {
    const layout = this.content?.getComponent(Layout);
    if (layout?.enabled) layout.updateLayout();
    const count = this.getPages().length;
    if (this.currentIndex >= count) this.currentIndex = Math.max(0, count - 1);
  }
}
