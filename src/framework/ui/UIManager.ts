import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { EventMgr } from '../event/EventMgr';
import { GameEvent } from '../event/GameEvent';
import { loadPrefabNode } from '../utils/assetLoading';
import { DEFAULT_UI_BUNDLE, EUIBundle, EUIName } from './EUIName';
import { isNodeLive } from './isNodeLive';
import type { OpenUIParam } from './OpenUIParam';
import { UIBase } from './UIBase';
import { applyCover, attachToLayer, callViewHook, isViewLive, makeLayer, placeShade, sizeToWindow } from './viewStack';

/** Name of the scene's UI root that holds the view layers. */
export const CANVAS_NODE_NAME = 'Canvas';
/** The lower layer: views opened normally, and the shade. */
export const NORMAL_LAYER_NAME = 'NormalLayer';
/** The upper layer: views opened below the top (the tutorial overlay). */
export const HIGHER_LAYER_NAME = 'HigherLayer';
/** z-index of a view opened with no live view on top. */
export const FIRST_VIEW_Z_INDEX = 1;
/** Each view opens this far above the previous top, leaving the value between for the shade. */
export const VIEW_Z_INDEX_STEP = 2;

/** An open request that waits until a view closes. */
export interface SuspendedOpen {
  readonly uiName: string;
  readonly param: OpenUIParam | undefined;
  readonly bundleName: string;
}

/**
 * Opens and closes the views of the running scene by key, one open at a time. Open views form a stack over
 * two layers under the scene's "Canvas": each normal view is drawn above the current top, the shared shade
 * lies under the topmost view that asks for it, and a covering view hides and mutes what lies beneath.
 * A request made while another open runs waits in a queue; each close takes up one waiting request.
 */
export class UIManager {
  private static instance: UIManager | null = null;

  /** The tip-message layer the loading view shows update results on; the loading view lends its own. */
  tipMseeage: UIBase | null = null;

  /** Views by key; a Map, so a key such as "__proto__" stays a plain key. */
  private readonly views = new Map<string, UIBase>();
  private readonly stack: UIBase[] = [];
  private top: UIBase | null = null;
  private isOpening = false;
  private readonly _suspended: SuspendedOpen[] = [];
  private shadeNode: Node | null = null;
  private normalLayer: Node | null = null;
  private higherLayer: Node | null = null;
  /** Goes up with every `clear`, so loads and animations of an earlier scene stop where they are. */
  private generation = 0;

  static get Inst(): UIManager {
    UIManager.instance ??= new UIManager();
    return UIManager.instance;
  }

  /** Live views by key, open or closed and kept. */
  get uiDict(): ReadonlyMap<string, UIBase> {
    return this.views;
  }

  /** The open views, bottom first. */
  get uiStack(): readonly UIBase[] {
    return this.stack;
  }

  /** The view at the top, or null; a destroyed one counts as none. */
  get topUI(): UIBase | null {
    return this.liveTop();
  }

  /** Set while an open runs. */
  get cooldown(): boolean {
    return this.isOpening;
  }

  /** Waiting open requests, first in first out. */
  get suspended(): readonly SuspendedOpen[] {
    return this._suspended;
  }

  /** The scene's shade, once loaded. */
  get shade(): Node | null {
    return this.shadeNode;
  }

  get NormalLayer(): Node | null {
    return this.normalLayer;
  }

  get HigherLayer(): Node | null {
    return this.higherLayer;
  }

  /**
   * Prepares the manager for the running scene: drops every view of the previous one, builds the two layers
   * under "Canvas" and loads the shade. Callers need not wait; the promise settles once the shade is placed.
   */
  init(): Promise<void> {
    this.clear();
    EventMgr.Inst.on(GameEvent.OpenUI, this.onOpenRequest, this);
    EventMgr.Inst.on(GameEvent.CloseUI, this.onCloseRequest, this);
    if (isNodeLive(this.normalLayer)) this.normalLayer.destroy();
    if (isNodeLive(this.higherLayer)) this.higherLayer.destroy();
    this.normalLayer = null;
    this.higherLayer = null;
    const canvas = director.getScene()?.getChildByName(CANVAS_NODE_NAME) ?? null;
    if (!canvas) {
      console.error(`UIManager: the running scene has no "${CANVAS_NODE_NAME}" node; views cannot open`);
      return Promise.resolve();
    }
    this.normalLayer = makeLayer(NORMAL_LAYER_NAME, canvas);
    this.higherLayer = makeLayer(HIGHER_LAYER_NAME, canvas);
    return this.loadShade(this.generation);
  }

  /**
   * Opens the view of `uiName` (an `EUIName` path) from `bundleName`. Resolves with the view once its open
   * animation has finished, or with null when the request was queued or the view could not be loaded; a request
   * that ends unopened calls `param.onFail`.
   */
  async openUI(uiName: string, param?: OpenUIParam, bundleName: string = DEFAULT_UI_BUNDLE): Promise<UIBase | null> {
    if (typeof uiName !== 'string' || uiName === '') {
      console.warn(`UIManager: ${String(uiName)} is not a view key; nothing opens`);
      failRequest(String(uiName), param);
      return null;
    }
    if (this.isOpening) {
      this._suspended.push({ uiName, param, bundleName });
      return null;
    }
    this.isOpening = true;
    const generation = this.generation;
    const view = this.hasLayers() ? await this.initUI(uiName, bundleName) : null;
    if (generation !== this.generation) {
      failRequest(uiName, param);
      return null;
    }
    if (!view) {
      // A failed open hands the turn on, as a close would, so the queue cannot stall behind it.
      this.isOpening = false;
      this.takeSuspended();
      // After the queue has moved on, so a request the callback makes waits behind the ones already waiting.
      failRequest(uiName, param);
      return null;
    }
    if (param?.underTop) this.placeUnderTop(view);
    else this.placeOnTop(view);
    callViewHook(view, 'setArgs', () => view.setArgs(param?.args));
    this.setShade();
    if (view === this.top) await view.openAction();
    if (generation !== this.generation) return null;
    this.setUIVisible();
    this.isOpening = false;
    callViewHook(view, 'onOpen', () => view.onOpen());
    return view;
  }

  /** Closes the view of `uiName`; resolves when its close has finished. Any close takes up one waiting open. */
  async closeUI(uiName: string): Promise<void> {
    const view = this.views.get(uiName) ?? null;
    const index = view ? this.stack.indexOf(view) : -1;
    if (view && index >= 0) {
      const generation = this.generation;
      this.stack.splice(index, 1);
      this.top = this.stack[this.stack.length - 1] ?? null;
      this.setShade();
      this.setUIVisible();
      const newTop = this.liveTop();
      if (index === this.stack.length && newTop && view.cover) void newTop.openAction(false);
      await view.closeAction();
      if (generation !== this.generation) return;
      // Opened again while its close animation ran: it stays where the new open put it.
      if (!this.stack.includes(view)) {
        view.node.removeFromParent();
        if (view.destroyNode) {
          view.node.destroy();
          if (this.views.get(uiName) === view) this.views.delete(uiName);
        }
        callViewHook(view, 'onClose', () => view.onClose());
      }
    }
    this.takeSuspended();
  }

  /** The live view of `uiName`, or a newly loaded and initialised one (null when loading fails); activated. */
  async initUI(uiName: string, bundleName: string = DEFAULT_UI_BUNDLE): Promise<UIBase | null> {
    const kept = this.getUI(uiName);
    // A view destroyed on close that is asked for while closing gets a fresh copy: its close destroys the old one.
    if (kept && !(kept.destroyNode && !this.stack.includes(kept))) {
      const at = this.stack.indexOf(kept);
      if (at >= 0) this.stack.splice(at, 1);
      kept.setActive(true);
      return kept;
    }
    const generation = this.generation;
    const node = await this.instNode(uiName, bundleName);
    if (!node) return null;
    if (generation !== this.generation) {
      node.destroy();
      return null;
    }
    const view = node.getComponent(UIBase);
    if (!view) {
      console.error(`UIManager: the prefab "${uiName}" has no view component on its root; it is not opened`);
      node.destroy();
      return null;
    }
    callViewHook(view, 'init', () => view.init(uiName));
    this.views.set(uiName, view);
    view.setActive(true);
    return view;
  }

  /** Loads `bundleName`, then the prefab at `path` in it, and makes a new node of it at (0, 0); null on failure. */
  async instNode(path: string, bundleName: string = DEFAULT_UI_BUNDLE): Promise<Node | null> {
    try {
      const node = await loadPrefabNode(bundleName, path);
      node.setPosition(0, 0);
      return node;
    } catch (err) {
      console.error(`UIManager: view "${path}" could not be loaded from bundle "${bundleName}"`, err);
      return null;
    }
  }

  /** Whether `view` is the live top view. */
  isTopUI(view: UIBase | null): boolean {
    return view !== null && view === this.liveTop();
  }

  /** The live view of `uiName`, or null. */
  getUI(uiName: string): UIBase | null {
    const view = this.views.get(uiName) ?? null;
    return view && isViewLive(view) ? view : null;
  }

  /** Puts the shade directly under the topmost open view that asks for one, or hides it. */
  setShade(): void {
    placeShade(this.stack, this.shadeNode);
  }

  /** Shows and unmutes the views down to the first covering one; hides and mutes every view beneath it. */
  setUIVisible(): void {
    applyCover(this.stack);
  }

  /** Destroys every view (open or kept) and the shade, and drops the stack and the waiting requests. */
  clear(): void {
    this.generation++;
    for (const view of this.views.values()) if (isViewLive(view)) view.node.destroy();
    if (isNodeLive(this.shadeNode)) this.shadeNode.destroy();
    this.shadeNode = null;
    this.views.clear();
    this.stack.length = 0;
    const dropped = this._suspended.splice(0);
    this.top = null;
    this.isOpening = false;
    // Told only once the manager is empty, so a request made from a failure callback starts afresh.
    for (const request of dropped) failRequest(request.uiName, request.param);
  }

  /**
   * Hides the views of `uiNames` (they stay open) and the shade, and drops the waiting requests for those
   * views (each told through its `onFail`); a request for any other view (a reward popup, say) still opens
   * in its turn.
   */
  clearEx(uiNames: readonly string[]): void {
    for (const uiName of uiNames) this.getUI(uiName)?.setActive(false);
    if (isNodeLive(this.shadeNode)) this.shadeNode.active = false;
    const hidden = new Set(uiNames);
    const kept = this._suspended.filter((request) => !hidden.has(request.uiName));
    const dropped = this._suspended.splice(0, this._suspended.length, ...kept);
    for (const request of dropped) if (hidden.has(request.uiName)) failRequest(request.uiName, request.param);
  }

  private placeOnTop(view: UIBase): void {
    view.setOpacity(255);
    const top = this.liveTop();
    // A view opened again over itself skips its own passive close: its open would cut that animation at once.
    if (top && view.cover && top !== view) void top.closeAction(false);
    view.node.zIndex = top ? top.node.zIndex + VIEW_Z_INDEX_STEP : FIRST_VIEW_Z_INDEX;
    this.stack.push(view);
    this.top = view;
    attachToLayer(view, this.normalLayer);
  }

  private placeUnderTop(view: UIBase): void {
    view.setOpacity(0);
    view.restoreOpenScale();
    this.stack.splice(Math.max(0, this.stack.length - 1), 0, view);
    attachToLayer(view, this.higherLayer);
  }

  private hasLayers(): boolean {
    if (isNodeLive(this.normalLayer) && isNodeLive(this.higherLayer)) return true;
    console.error('UIManager: no view layers in this scene; call init when the scene starts');
    return false;
  }

  private liveTop(): UIBase | null {
    const top = this.top;
    return top && isViewLive(top) ? top : null;
  }

  private takeSuspended(): void {
    const next = this._suspended.shift();
    if (next) void this.openUI(next.uiName, next.param, next.bundleName);
  }

  private async loadShade(generation: number): Promise<void> {
    const node = await this.instNode(EUIName.UIShade, EUIBundle.UIShade ?? undefined);
    if (!node) return;
    const layer = this.normalLayer;
    if (generation !== this.generation || !isNodeLive(layer)) {
      node.destroy();
      return;
    }
    sizeToWindow(node);
    node.active = false;
    layer.addChild(node);
    this.shadeNode = node;
  }

  private onOpenRequest(uiName: unknown, param?: OpenUIParam, bundleName?: unknown): void {
    if (typeof uiName !== 'string') {
      console.warn('UIManager: an open request without a view key is ignored');
      return;
    }
    void this.openUI(uiName, param ?? undefined, typeof bundleName === 'string' ? bundleName : undefined);
  }

  private onCloseRequest(uiName: unknown): void {
    if (typeof uiName !== 'string') {
      console.warn('UIManager: a close request without a view key is ignored');
      return;
    }
    void this.closeUI(uiName);
  }
}

/** Tells the requester that its view did not open; a throwing callback is logged and harms nothing else. */
function failRequest(uiName: string, param: OpenUIParam | undefined): void {
  const onFail = param?.onFail;
  if (typeof onFail !== 'function') return;
  try {
    onFail();
  } catch (err) {
    console.error(`UIManager: the failure callback of view "${uiName}" threw`, err);
  }
}
