import { WarningLog } from '../log/WarningLog';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { ScreenEvent, screen } from './Screen';

/**
 * When a widget re-aligns by itself:
 * - `once`: when enabled (and on the frame after), and when `updateAlignment` is called;
 * - `onWindowResize`: as `once`, and whenever the window or the parent changes size;
 * - `always`: every frame, and at once when the window or the parent changes size.
 */
export type WidgetAlignMode = 'once' | 'onWindowResize' | 'always';

const warnings = new WarningLog();

/**
 * Keeps its node at fixed margins from its parent's edges (or centre lines). A margin is in the
 * parent's units, or a share of the parent's size when its `isAbsolute*` flag is off. Aligning both
 * opposite sides stretches the node between them; anchors and scale of the node and the parent's
 * anchor are respected. Change margins at run time, then call `updateAlignment` (or wait for the next
 * frame in 'always' mode).
 */
export class Widget extends Component {
  static override componentName = 'Widget';

  /** Align the node's top edge to the parent's top. [default: false] */
  isAlignTop = false;
  /** Align the node's bottom edge to the parent's bottom. [default: false] */
  isAlignBottom = false;
  /** Align the node's left edge to the parent's left. [default: false] */
  isAlignLeft = false;
  /** Align the node's right edge to the parent's right. [default: false] */
  isAlignRight = false;
  /** Centre the node horizontally (ignored when left or right is aligned). [default: false] */
  isAlignHorizontalCenter = false;
  /** Centre the node vertically (ignored when top or bottom is aligned). [default: false] */
  isAlignVerticalCenter = false;

  /** Gap from the parent's top edge down to the node's top edge. [default: 0] */
  top = 0;
  /** Gap from the parent's bottom edge up to the node's bottom edge. [default: 0] */
  bottom = 0;
  /** Gap from the parent's left edge to the node's left edge. [default: 0] */
  left = 0;
  /** Gap from the node's right edge to the parent's right edge. [default: 0] */
  right = 0;
  /** Offset of the node's centre from the parent's centre, rightwards. [default: 0] */
  horizontalCenter = 0;
  /** Offset of the node's centre from the parent's centre, upwards. [default: 0] */
  verticalCenter = 0;

  /** `top` is in units (else a share of the parent's height). [default: true] */
  isAbsoluteTop = true;
  /** `bottom` is in units (else a share of the parent's height). [default: true] */
  isAbsoluteBottom = true;
  /** `left` is in units (else a share of the parent's width). [default: true] */
  isAbsoluteLeft = true;
  /** `right` is in units (else a share of the parent's width). [default: true] */
  isAbsoluteRight = true;
  /** `horizontalCenter` is in units (else a share of the parent's width). [default: true] */
  isAbsoluteHorizontalCenter = true;
  /** `verticalCenter` is in units (else a share of the parent's height). [default: true] */
  isAbsoluteVerticalCenter = true;

  /** When the widget re-aligns by itself. [default: 'onWindowResize'] */
  alignMode: WidgetAlignMode = 'onWindowResize';

  private watchedParent: Node | null = null;
  private isAlignPending = false;

  override onEnable(): void {
    screen.on(ScreenEvent.RESIZE, this.onBoundsChanged, this);
    this.watchParent();
    this.updateAlignment();
    // Margins set right after `addComponent` on a running node are picked up next frame.
    this.isAlignPending = true;
  }

  override onDisable(): void {
    screen.off(ScreenEvent.RESIZE, this.onBoundsChanged, this);
    this.unwatchParent();
  }

  override lateUpdate(): void {
    if (this.watchedParent !== this.node.parent) this.watchParent();
    if (!this.isAlignPending && this.alignMode !== 'always') return;
    this.isAlignPending = false;
    this.updateAlignment();
  }

  /** Aligns the node to its parent now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) {
      warnings.warn(node.name, `Widget on "${node.name}": the node has no parent to align to`);
      return;
    }
    this.alignHorizontally(node, parent);
    this.alignVertically(node, parent);
  }

  private alignHorizontally(node: Node, parent: Node): void {
    const parentWidth = parent.width;
    const parentLeft = -parent.anchorX * parentWidth;
    const scaleX = Math.abs(node.scaleX);
    const hasLeft = this.isAlignLeft;
    const hasRight = this.isAlignRight;
    if (hasLeft || hasRight) {
      const leftGap = this.isAbsoluteLeft ? this.left : this.left * parentWidth;
      const rightGap = this.isAbsoluteRight ? this.right : this.right * parentWidth;
      if (hasLeft && hasRight && scaleX > 0) node.width = Math.max(0, parentWidth - leftGap - rightGap) / scaleX;
      const width = node.width * scaleX;
      node.x = hasLeft
        ? parentLeft + leftGap + node.anchorX * width
        : parentLeft + parentWidth - rightGap - (1 - node.anchorX) * width;
    } else if (this.isAlignHorizontalCenter) {
      const offset = this.isAbsoluteHorizontalCenter ? this.horizontalCenter : this.horizontalCenter * parentWidth;
      node.x = parentLeft + parentWidth / 2 + offset + (node.anchorX - 0.5) * node.width * scaleX;
    }
  }

  private alignVertically(node: Node, parent: Node): void {
    const parentHeight = parent.height;
    const parentBottom = -parent.anchorY * parentHeight;
    const scaleY = Math.abs(node.scaleY);
    const hasBottom = this.isAlignBottom;
    const hasTop = this.isAlignTop;
    if (hasBottom || hasTop) {
      const bottomGap = this.isAbsoluteBottom ? this.bottom : this.bottom * parentHeight;
      const topGap = this.isAbsoluteTop ? this.top : this.top * parentHeight;
      if (hasBottom && hasTop && scaleY > 0) node.height = Math.max(0, parentHeight - bottomGap - topGap) / scaleY;
      const height = node.height * scaleY;
      node.y = hasBottom
        ? parentBottom + bottomGap + node.anchorY * height
        : parentBottom + parentHeight - topGap - (1 - node.anchorY) * height;
    } else if (this.isAlignVerticalCenter) {
      const offset = this.isAbsoluteVerticalCenter ? this.verticalCenter : this.verticalCenter * parentHeight;
      node.y = parentBottom + parentHeight / 2 + offset + (node.anchorY - 0.5) * node.height * scaleY;
    }
  }

  /** The window changed size, or the parent its size or anchor. */
  private onBoundsChanged(): void {
    if (this.alignMode !== 'once') this.updateAlignment();
  }

  private watchParent(): void {
    this.unwatchParent();
    const parent = this.node.parent;
    if (!parent) return;
    parent.on(NodeEventType.SIZE_CHANGED, this.onBoundsChanged, this);
    parent.on(NodeEventType.ANCHOR_CHANGED, this.onBoundsChanged, this);
    this.watchedParent = parent;
  }

  private unwatchParent(): void {
    const parent = this.watchedParent;
    if (!parent) return;
    parent.off(NodeEventType.SIZE_CHANGED, this.onBoundsChanged, this);
    parent.off(NodeEventType.ANCHOR_CHANGED, this.onBoundsChanged, this);
    this.watchedParent = null;
  }
}
