import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Size } from '../../engine/core/math/Size';
import type { Node } from '../../engine/core/scene/Node';
import { NodePool } from '../../engine/core/scene/NodePool';
import { getPageTimers } from '../../engine/core/time/timers';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Label } from '../../engine/core/ui/Label';
import { screen } from '../../engine/core/ui/Screen';
import { Sprite } from '../../engine/core/ui/Sprite';
import { isNodeLive } from '../ui/isNodeLive';
import { loadLocalPic, loadPrefabNode } from '../utils/assetLoading';
import { TOAST_HEIGHT, ToastPath } from './ToastUI.prefab';

/** Bundle and path of the toast prefab. */
export const TOAST_BUNDLE = 'res_ui';
export const TOAST_PREFAB_PATH = 'prefab/ToastUI';
/** Bundle of a toast's icon when the caller names none. */
export const DEFAULT_ICON_BUNDLE = 'resources';
/** How long a toast stands still before it rises, ms. */
export const DEFAULT_TOAST_DELAY_MS = 500;
/** A reused toast is drawn above everything else under its parent. */
export const TOAST_Z_INDEX = 1000;
/** Shown instead of an empty message. */
export const EMPTY_TOAST_TEXT = 'error';
/** The text's height is checked this long after the toast is filled, once it has been laid out, ms. */
export const TEXT_CHECK_DELAY_MS = 1;
/** Text taller than this (more than one line) makes the toast tall. */
export const TALL_TEXT_HEIGHT = 70;
/** Height of a toast whose text runs over more than one line. */
export const TALL_TOAST_HEIGHT = 150;
/** How far a toast rises before it fades, design units. */
export const TOAST_RISE = 150;
export const TOAST_RISE_S = 0.8;
export const TOAST_FADE_S = 0.2;

const windowSize = new Size();

/**
 * Short messages that stand for a moment, then rise and fade out. Toast nodes are pooled: a finished toast
 * waits in `toastPool` for the next message. The waits are page timers, so they run on while the game is
 * paused; the rise and the fade are tweens, which wait for it to resume.
 */
export class ToastMgr {
  private static instance: ToastMgr | null = null;

  /** Idle toast nodes. */
  readonly toastPool = new NodePool();
  private readonly warnings = new WarningLog();

  static get Inst(): ToastMgr {
    ToastMgr.instance ??= new ToastMgr();
    return ToastMgr.instance;
  }

  /**
   * Shows `text` in a toast: centred on `parent` when given, else in the middle of the window on the scene's
   * root. With `iconPath` the icon at that path of `iconBundle` shows beside the text. After `delayMs` it
   * rises and fades.
   */
  showToast(
    text: string,
    parent?: Node | null,
    iconPath?: string | null,
    iconBundle: string = DEFAULT_ICON_BUNDLE,
    delayMs: number = DEFAULT_TOAST_DELAY_MS,
  ): void {
    const hasParent = !!parent;
    const target = parent ?? director.getScene();
    if (!isNodeLive(target)) {
      this.warnings.warn('no-parent', `ToastMgr: no live node to show "${String(text)}" on; the toast is dropped`);
      return;
    }
    const show = (toast: Node): void => {
      placeToast(toast, hasParent);
      this.fillToast(toast, text, iconPath ?? null, iconBundle, delayMs);
    };
    const pooled = this.getToast();
    if (pooled) {
      target.addChild(pooled);
      pooled.zIndex = TOAST_Z_INDEX;
      show(pooled);
      return;
    }
    void this.makeToast().then((toast) => {
      if (!toast) return;
      if (!isNodeLive(target)) {
        this.putToast(toast);
        return;
      }
      target.addChild(toast);
      show(toast);
    });
  }

  /** An idle toast from the pool, opaque and active; null when the pool is empty. */
  getToast(): Node | null {
    const toast = this.toastPool.get();
    if (!toast) return null;
    toast.opacity = 255;
    toast.active = true;
    return toast;
  }

  /** Stops the toast's tweens, deactivates it and puts it back into the pool (which detaches it). */
  putToast(toast: Node): void {
    Tween.stopAllByTarget(toast);
    toast.active = false;
    this.toastPool.put(toast);
  }

  private async makeToast(): Promise<Node | null> {
    try {
      return await loadPrefabNode(TOAST_BUNDLE, TOAST_PREFAB_PATH);
    } catch (err) {
      this.warnings.warn(
        'prefab',
        `ToastMgr: the toast "${TOAST_PREFAB_PATH}" could not be loaded; no toast shows`,
        err,
      );
      return null;
    }
  }

  private fillToast(toast: Node, text: string, iconPath: string | null, iconBundle: string, delayMs: number): void {
    // A reused toast may have grown for a long message before.
    toast.height = TOAST_HEIGHT;
    const label = toast.getChildByPath(ToastPath.TEXT)?.getComponent(Label) ?? null;
    if (label) label.string = text ? String(text) : EMPTY_TOAST_TEXT;
    const icon = toast.getChildByPath(ToastPath.ICON);
    if (icon) {
      icon.active = !!iconPath;
      const sprite = icon.getComponent(Sprite);
      if (iconPath && sprite) void loadLocalPic(sprite, iconPath, iconBundle);
    }
    const timers = getPageTimers();
    timers.setTimeout(() => {
      if (!label || !isNodeLive(toast)) return;
      label.getLayout();
      if (label.node.height > TALL_TEXT_HEIGHT) toast.height = TALL_TOAST_HEIGHT;
    }, TEXT_CHECK_DELAY_MS);
    timers.setTimeout(() => {
      if (!isNodeLive(toast)) return;
      tween(toast)
        .to(TOAST_RISE_S, { x: toast.x, y: toast.y + TOAST_RISE })
        .to(TOAST_FADE_S, { opacity: 0 })
        .call(() => this.putToast(toast))
        .start();
    }, delayMs);
  }
}

/** At (0, 0) of a given parent, else in the middle of the window on the scene's root. */
function placeToast(toast: Node, hasParent: boolean): void {
  if (hasParent) {
    toast.setPosition(0, 0);
    return;
  }
  screen.getVisibleSize(windowSize);
  toast.setPosition(windowSize.width / 2, windowSize.height / 2);
}
