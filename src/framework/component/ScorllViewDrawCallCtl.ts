import { Rect } from '../../engine/core/math/Rect';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { ScrollView, ScrollViewEvent } from '../../engine/core/ui/ScrollView';

/** Seconds after an enable before the items are culled once. */
export const CULL_DELAY_S = 1;
/** The culling box is the viewport grown by this factor on each axis... */
export const CULL_BOX_SCALE = 1.5;
/** ...then moved left and down by this share of its grown size, so it reaches further left and below. */
export const CULL_BOX_SHIFT = 0.25;

const itemBox = new Rect();
const cullBox = new Rect();

/** Hides (opacity 0) the scroll list's items that lie well outside its viewport, to spare drawing. */
export class ScorllViewDrawCallCtl extends Component {
  static override componentName = 'ScorllViewDrawCallCtl';

  scorllView: ScrollView | null = null;

  override onLoad(): void {
    this.scorllView = this.node.getComponent(ScrollView);
    if (!this.scorllView) {
      console.warn(`ScorllViewDrawCallCtl on "${this.node.name}": no scroll view`);
      return;
    }
    this.node.on(ScrollViewEvent.SCROLLING, this.scrollingEvent, this);
  }

  override onEnable(): void {
    this.scheduleOnce(() => this.scrollingEvent(), CULL_DELAY_S);
  }

  override onDestroy(): void {
    this.node.off(ScrollViewEvent.SCROLLING, this.scrollingEvent, this);
  }

  scrollingEvent(): void {
    const content = this.scorllView?.content;
    if (!content) return;
    for (const child of content.children) child.opacity = this.checkCollision(child) ? 255 : 0;
  }

  /** The axis-aligned world rectangle around `node`'s own rectangle. */
  getWorldBoundingBox(node: Node, out: Rect = new Rect()): Rect {
    return node.getContentBoxToWorld(out);
  }

  /** Whether `item` overlaps the viewport's culling box. */
  checkCollision(item: Node): boolean {
    const view = this.scorllView?.content?.parent;
    if (!view) return true;
    this.getWorldBoundingBox(view, cullBox);
    cullBox.width *= CULL_BOX_SCALE;
    cullBox.height *= CULL_BOX_SCALE;
    cullBox.x -= cullBox.width * CULL_BOX_SHIFT;
    cullBox.y -= cullBox.height * CULL_BOX_SHIFT;
    return this.getWorldBoundingBox(item, itemBox).intersects(cullBox);
  }
}
