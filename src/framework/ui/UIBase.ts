import type { AnimationState } from '../../engine/core/anim/AnimationState';
import { type KeyframeAnimation, KeyframeAnimationEvent } from '../../engine/core/anim/KeyframeAnimation';
import { Component } from '../../engine/core/scene/Component';
import { type Tween, tween } from '../../engine/core/tween/Tween';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { EventMgr } from '../event/EventMgr';
import { GameEvent } from '../event/GameEvent';
import { isNodeLive } from './isNodeLive';
import { UIAction } from './UIAction';
import { sizeToWindow } from './viewStack';

/** The default open animation grows the view from this scale to 1. */
export const OPEN_START_SCALE = 0.85;
/** Length of the default open animation, s. */
export const OPEN_DURATION_S = 0.3;
/** The default close animation shrinks the view to this scale. */
export const CLOSE_END_SCALE = 0.5;
/** Length of the default close animation, s. */
export const CLOSE_DURATION_S = 0.2;
/** The close button appears this long after `init`, s. */
export const CLOSE_BUTTON_DELAY_S = 0.5;
/** Index of the open clip in the view's animation component. */
const OPEN_CLIP_INDEX = 0;
/** Index of the close clip. */
const CLOSE_CLIP_INDEX = 1;

/** Suffixes of the notifications a view sends on the UI event bus, after its `uiName`. */
export const UINotice = {
  OPENING: '_onOpening',
  OPEN: '_onOpen',
  CLOSING: '_onClosing',
  CLOSE: '_onClose',
} as const;

/**
 * The base of every popup and panel that the view manager opens. It sits on the root node of the view's
 * prefab; the prefab builder sets the editor fields below. Subclasses that override `init` or `setArgs`
 * call the base first.
 */
export class UIBase extends Component {
  static override componentName = 'UIBase';
  static override runtimeFields: readonly string[] = ['actionTween', 'finishAction', 'clipListener', 'isShrunk'];

  /** On close, destroy the node and forget the view; otherwise it is kept, detached, for the next open. */
  destroyNode = false;
  /** The shared shade lies directly under the topmost open view with this flag. */
  showShade = false;
  /** Hides every view beneath this one and pauses their input. */
  cover = false;
  /** `init` adds the engine's input blocker, so touches do not reach what lies beneath. [default: true] */
  blockInputEvent = true;
  /** Animations played when the view itself opens or closes. */
  activeAction: UIAction = UIAction.NONE;
  /** Animations played when a covering view above it opens (close) or closes (open). */
  passiveAction: UIAction = UIAction.NONE;
  /** Clip 0 opens, clip 1 closes; without it the default scale tweens play. */
  animation: KeyframeAnimation | null = null;
  /** Closes the view when clicked; appears 0.5 s after `init`. */
  closeBtn: Button | null = null;
  /** The arguments of the last open. */
  args: unknown = null;
  /** The view's key (its prefab path), set by `init`. */
  uiName: string | null = null;

  private actionTween: Tween<object> | null = null;
  private finishAction: (() => void) | null = null;
  private clipListener: ((type: string, state: AnimationState) => void) | null = null;
  /** The default close tween left the node shrunk. */
  private isShrunk = false;

  /** Called once, right after the view's node is made. */
  init(uiName: string): void {
    this.uiName = uiName;
    sizeToWindow(this.node);
    const closeNode = this.closeBtn?.node ?? null;
    if (closeNode) closeNode.on(Button.EventType.CLICK, this.safeClose, this);
    if (this.blockInputEvent && !this.node.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
    if (this.animation) this.animation.playOnLoad = false;
    if (closeNode) {
      closeNode.setScale(0, 0);
      tween(closeNode).delay(CLOSE_BUTTON_DELAY_S).set({ scale: 1 }).start();
    }
  }

  /** Keeps the arguments of this open; called on every open. */
  setArgs(args: unknown): void {
    this.args = args ?? null;
  }

  /** Sets the node's opacity, 0..255. */
  setOpacity(value: number): void {
    this.node.opacity = value;
  }

  setActive(on: boolean): void {
    this.node.active = on;
  }

  /** Plays the open animation (the passive one when `active` is false); resolves with true when done. */
  openAction(active = true): Promise<boolean> {
    return this.playAction(true, active);
  }

  /** Asks the view manager, through the UI event bus, to close this view. */
  safeClose(): void {
    if (!this.uiName) {
      console.warn(`UIBase on "${this.node?.name}": safeClose before init; nothing to close`);
      return;
    }
    EventMgr.Inst.emit(GameEvent.CloseUI, this.uiName);
  }

  /** Plays the close animation (the passive one when `active` is false); resolves with true when done. */
  closeAction(active = true): Promise<boolean> {
    return this.playAction(false, active);
  }

  /** Called when an open has finished. */
  onOpen(): void {}

  /** Called when a close has finished. */
  onClose(): void {}

  /** Puts the node back at full size when the default close tween left it shrunk. */
  restoreOpenScale(): void {
    if (!this.isShrunk) return;
    this.isShrunk = false;
    this.node.setScale(1, 1);
  }

  override onDestroy(): void {
    // Whoever waits for a running animation must still go on.
    this.finishAction?.();
  }

  private playAction(isOpen: boolean, isActive: boolean): Promise<boolean> {
    this.finishAction?.();
    this.notify(isOpen ? UINotice.OPENING : UINotice.CLOSING);
    const bits = isActive ? this.activeAction : this.passiveAction;
    const isAnimated = (bits & (isOpen ? UIAction.OPEN : UIAction.CLOSE)) !== 0 && this.node.activeInHierarchy;
    if (!isAnimated) {
      if (isOpen) this.restoreOpenScale();
      this.notify(isOpen ? UINotice.OPEN : UINotice.CLOSE);
      return Promise.resolve(true);
    }
    this.node.pauseSystemEvents(true);
    return new Promise<boolean>((resolve) => {
      const finish = (): void => {
        if (this.finishAction !== finish) return;
        this.finishAction = null;
        this.stopRunningAnimation();
        if (isNodeLive(this.node)) this.node.resumeSystemEvents(true);
        this.notify(isOpen ? UINotice.OPEN : UINotice.CLOSE);
        resolve(true);
      };
      this.finishAction = finish;
      if (this.animation) this.playClip(isOpen ? OPEN_CLIP_INDEX : CLOSE_CLIP_INDEX, isOpen, finish);
      else this.playTween(isOpen, finish);
    });
  }

  private playClip(index: number, isOpen: boolean, finish: () => void): void {
    const animation = this.animation!;
    const clip = animation.getClips()[index];
    if (!clip) {
      console.warn(this.node.name, isOpen ? '无UI打开动画文件' : '无UI关闭动画文件');
      finish();
      return;
    }
    const listener = (_type: string, state: AnimationState): void => {
      if (state.clip === clip) finish();
    };
    this.clipListener = listener;
    animation.on(KeyframeAnimationEvent.FINISHED, listener);
    animation.on(KeyframeAnimationEvent.STOP, listener);
    if (!animation.play(clip.name)) finish();
  }

  private playTween(isOpen: boolean, finish: () => void): void {
    const node = this.node;
    if (isOpen) {
      this.isShrunk = false;
      node.setScale(OPEN_START_SCALE, OPEN_START_SCALE);
      this.actionTween = tween(node).to(OPEN_DURATION_S, { scale: 1 }, { easing: 'elasticOut' }).call(finish).start();
    } else {
      this.isShrunk = true;
      this.actionTween = tween(node)
        .to(CLOSE_DURATION_S, { scale: CLOSE_END_SCALE }, { easing: 'backIn' })
        .call(finish)
        .start();
    }
  }

  private stopRunningAnimation(): void {
    this.actionTween?.stop();
    this.actionTween = null;
    const listener = this.clipListener;
    if (listener && this.animation) {
      this.animation.off(KeyframeAnimationEvent.FINISHED, listener);
      this.animation.off(KeyframeAnimationEvent.STOP, listener);
    }
    this.clipListener = null;
  }

  private notify(suffix: string): void {
    EventMgr.Inst.emit(`${this.uiName ?? ''}${suffix}`, this);
  }
}
