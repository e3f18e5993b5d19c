import { instantiate } from '../../engine/core/assets/instantiate';
import type { JsonAsset } from '../../engine/core/assets/JsonAsset';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { Toggle } from '../../engine/core/ui/Toggle';
import { EventMgr } from '../event/EventMgr';
import { EUIName } from '../ui/EUIName';
import { UIBase, UINotice } from '../ui/UIBase';
import { UIManager } from '../ui/UIManager';

/** Gives the target of a step whose path ends in "()", from the node at the path without it. */
export type GuideStepFunc = (node: Node | null) => Node | null;

/** Options of `startGuide`. */
export interface GuideOptions {
  cbFinish?: () => void;
  stepFunc?: readonly (GuideStepFunc | undefined)[];
}

/** Separates the steps of a guide. */
const STEP_SEPARATOR = ';';
/** Separates a step's view key from its node path. */
const KEY_SEPARATOR = ':';
/** A path ending so asks the step function for the target. */
const STEP_FUNC_SUFFIX = '()';

const worldScratch = new Vec2();
const localScratch = new Vec2();

/**
 * A click-through guide: over a dimming background it lays a clickable copy of one button of an open view
 * at a time, in the order the guide data lists for a guide id, and moves on when the copy is clicked.
 * A step whose view is not open yet waits for the view's "<key>_onOpen" notification.
 */
export class UIGuide extends UIBase {
  static override componentName = 'UIGuide';
  static override runtimeFields: readonly string[] = [...UIBase.runtimeFields, 'pendingOpen'];

  /** The dimming background. */
  bg: Node | null = null;
  /** Guide id → steps separated by ";"; each step is "<EUIName key>:<node path below the view>". */
  guideData: JsonAsset | null = null;
  /** The running guide; 0 while none runs. */
  guideId = 0;
  pathArr: string[] = [];
  cbFinish: (() => void) | null = null;
  stepFunc: readonly (GuideStepFunc | undefined)[] | null = null;

  /** The open notification a step waits for. */
  private pendingOpen: { key: string; listener: (view: UIBase) => void } | null = null;

  override start(): void {
    if (this.bg) this.bg.active = false;
  }

  /** Starts guide `id` unless one runs already. */
  startGuide(id: number, options?: GuideOptions): void {
    if (this.guideId !== 0) return;
    const entry = this.readEntry(id);
    if (entry === null) {
      console.log(`引导${id} 数据未找到`);
      return;
    }
    if (this.bg) this.bg.active = true;
    this.guideId = id;
    this.pathArr = entry.split(STEP_SEPARATOR);
    this.cbFinish = options?.cbFinish ?? null;
    this.stepFunc = options?.stepFunc ?? null;
    this.bindClickEventByIndex(0);
  }

  /** Prepares step `i`: finds its target now, or once its view has opened. */
  bindClickEventByIndex(i: number): void {
    const parts = (this.pathArr[i] ?? '').split(KEY_SEPARATOR);
    const keyName = parts[0] ?? '';
    if (parts.length !== 2 || !Object.hasOwn(EUIName, keyName)) {
      console.log(`引导${this.guideId} 第${i}步 配置数据错误`);
      return;
    }
    const key: string = EUIName[keyName as keyof typeof EUIName];
    const view = UIManager.Inst.getUI(key);
    if (view?.node.parent) {
      this.findTarget(view, i);
      return;
    }
    this.stopWaiting();
    const listener = (opened: UIBase): void => {
      this.pendingOpen = null;
      if (this.isValid) this.findTarget(opened, i);
    };
    this.pendingOpen = { key: key + UINotice.OPEN, listener };
    EventMgr.Inst.once(this.pendingOpen.key, listener);
  }

  /** Lays a clickable copy of `target` exactly over it, for step `i`. */
  showGuide1(target: Node, i: number): void {
    const copy = instantiate(target);
    target.convertToWorldSpaceAR(Vec2.ZERO, worldScratch);
    this.node.addChild(copy);
    this.node.convertToNodeSpaceAR(worldScratch, localScratch);
    copy.setPosition(localScratch.x, localScratch.y);
    const targetButton = target.getComponent(Button);
    const copyButton = copy.getComponent(Button);
    if (!copyButton) return;
    copy.once(Button.EventType.CLICK, () => {
      // Listeners added in code are not cloned; the target hears the click as if it were its own.
      if (targetButton?.isValid) target.emit(Button.EventType.CLICK, targetButton);
      this.onClickGuideBtn(i, targetButton, copyButton);
    });
  }

  /** Ends step `i` after its copy was clicked: the next step, or the end of the guide. */
  onClickGuideBtn(i: number, button: Button | null, clicked: Button): void {
    if (button instanceof Toggle) button.isChecked = true;
    clicked.node.destroy();
    if (i < this.pathArr.length - 1) {
      this.bindClickEventByIndex(i + 1);
      return;
    }
    if (this.bg) this.bg.active = false;
    this.guideId = 0;
    this.pathArr = [];
    const cbFinish = this.cbFinish;
    this.cbFinish = null;
    this.stepFunc = null;
    cbFinish?.();
    console.log('guide over');
  }

  override onDestroy(): void {
    super.onDestroy();
    this.stopWaiting();
  }

  private findTarget(view: UIBase, i: number): void {
    const path = (this.pathArr[i] ?? '').split(KEY_SEPARATOR)[1] ?? '';
    let target: Node | null;
    if (path.endsWith(STEP_FUNC_SUFFIX)) {
      const fn = this.stepFunc?.[i];
      if (typeof fn !== 'function') {
        console.log(`引导${this.guideId} 第${i}步 未传入stepFunc`);
        return;
      }
      target = fn(view.node.getChildByPath(path.slice(0, -STEP_FUNC_SUFFIX.length)));
    } else {
      target = view.node.getChildByPath(path);
    }
    if (!target) {
      console.log(`引导${this.guideId} 第${i}步 未找到指定node`);
      return;
    }
    this.showGuide1(target, i);
  }

  private readEntry(id: number): string | null {
    const table = this.guideData?.json;
    if (typeof table !== 'object' || table === null) return null;
    const key = String(id);
    if (!Object.hasOwn(table, key)) return null;
    const entry: unknown = (table as Record<string, unknown>)[key];
    return typeof entry === 'string' ? entry : null;
  }

  private stopWaiting(): void {
    const pending = this.pendingOpen;
    if (!pending) return;
    this.pendingOpen = null;
    EventMgr.Inst.off(pending.key, pending.listener);
  }
}
