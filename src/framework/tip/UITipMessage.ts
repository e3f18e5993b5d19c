import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import { NodePool } from '../../engine/core/scene/NodePool';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { UIBase } from '../ui/UIBase';
import { TipItem } from './TipItem';

/** The single tip stays fully visible this long, s. */
export const SINGLE_TIP_HOLD_S = 1.2;
/** Fade-out of the single tip and of a rising tip, s. */
export const TIP_FADE_S = 0.2;
/** Rising tips made when the layer loads. */
export const TIP_POOL_SIZE = 10;
/** A new rising tip starts at least this far below the one before it. */
export const TIP_SPACING = 45;
/** Rising speed of a tip. */
export const TIP_RISE_SPEED_PX_PER_S = 200;

/**
 * A layer of short messages: one tip that fades out, tips that rise in turn through `tipGroup` and fade at
 * its top, and a confirm box with one or two buttons.
 */
export class UITipMessage extends UIBase {
  static override componentName = 'UITipMessage';
  static override runtimeFields: readonly string[] = [...UIBase.runtimeFields, 'tipPool', 'tipItem'];

  singleTip: Node | null = null;
  singleTipContent: Label | null = null;
  /** Holds the rising tips; its height is how far they rise. */
  tipGroup: Node | null = null;
  tipBox: Node | null = null;
  tipBoxContent: Label | null = null;
  btnConfirm: Button | null = null;
  btnCancel: Button | null = null;
  /** Template of a rising tip: the first child of `tipGroup` in the prefab. */
  tipItem: Node | null = null;
  tipPool = new NodePool();
  cbConfirm: (() => void) | null = null;
  cbCancel: (() => void) | null = null;

  override onLoad(): void {
    if (this.singleTip) {
      this.singleTip.active = true;
      this.singleTip.opacity = 0;
    }
    const group = this.tipGroup;
    if (group) {
      group.active = true;
      this.tipItem = group.children[0] ?? null;
      if (!this.tipItem) console.warn('UITipMessage: tipGroup has no tip template; showTips shows nothing');
      for (let i = 0; this.tipItem && i < TIP_POOL_SIZE; i++) this.tipPool.put(this.makeTip());
      for (const child of group.children.slice()) child.removeFromParent();
    }
    if (this.tipBox) this.tipBox.active = false;
  }

  /** Shows `text` in the single tip, restarting its hold and fade. */
  showTip(text: string): void {
    const tip = this.singleTip;
    if (!tip) {
      console.warn(`UITipMessage: no single tip to show "${text}"`);
      return;
    }
    Tween.stopAllByTarget(tip);
    tip.opacity = 255;
    if (this.singleTipContent) this.singleTipContent.string = text;
    tween(tip).delay(SINGLE_TIP_HOLD_S).to(TIP_FADE_S, { opacity: 0 }).start();
  }

  /** Adds a rising tip at the bottom of `tipGroup`, pushing the earlier ones up when they are too close. */
  showTips(text: string): void {
    const group = this.tipGroup;
    const node = this.tipPool.get() ?? (this.tipItem ? this.makeTip() : null);
    if (!group || !node) {
      console.warn(`UITipMessage: no rising tip to show "${text}"`);
      return;
    }
    const item = node.getComponent(TipItem);
    if (item?.label) item.label.string = text;
    if (item) item.isMoving = true;
    Tween.stopAllByTarget(node);
    node.opacity = 255;
    node.y = 0;
    group.addChild(node);
    const tips = group.children;
    const previous = tips[tips.length - 2];
    if (!previous || previous.y >= TIP_SPACING) return;
    const pushPx = TIP_SPACING - previous.y;
    for (let i = 0; i < tips.length - 1; i++) {
      const tip = tips[i]!;
      tip.y = Math.min(tip.y + pushPx, group.height);
    }
  }

  override update(dtS: number): void {
    const group = this.tipGroup;
    if (!group) return;
    const topPx = group.height;
    for (const tip of group.children) {
      const item = tip.getComponent(TipItem);
      if (!item?.isMoving) continue;
      if (tip.y < topPx) tip.y = Math.min(tip.y + TIP_RISE_SPEED_PX_PER_S * dtS, topPx);
      if (tip.y < topPx) continue;
      item.isMoving = false;
      tween(tip)
        .to(TIP_FADE_S, { opacity: 0 })
        .call(() => this.tipPool.put(tip))
        .start();
    }
  }

  /** Shows the box with `text`; the cancel button only when `buttons` is 2. */
  showTipBox(text: string, buttons = 2, onConfirm?: () => void, onCancel?: () => void): void {
    if (!this.tipBox) {
      console.warn(`UITipMessage: no tip box to show "${text}"`);
      return;
    }
    this.tipBox.active = true;
    if (this.tipBoxContent) this.tipBoxContent.string = text;
    this.btnConfirm?.node.once(Button.EventType.CLICK, this.Confirm, this);
    this.btnCancel?.node.once(Button.EventType.CLICK, this.Cancel, this);
    if (this.btnCancel) this.btnCancel.node.active = buttons === 2;
    this.cbConfirm = onConfirm ?? null;
    this.cbCancel = onCancel ?? null;
  }

  Confirm(): void {
    this.cbConfirm?.();
    this.hideBox();
  }

  Cancel(): void {
    this.cbCancel?.();
    this.hideBox();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.tipPool.clear();
  }

  private hideBox(): void {
    if (this.tipBox) this.tipBox.active = false;
  }

  private makeTip(): Node {
    const node = instantiate(this.tipItem!);
    const item = node.getComponent(TipItem) ?? node.addComponent(TipItem);
    item.label = node.getComponentInChildren(Label);
    item.isMoving = false;
    return node;
  }
}
