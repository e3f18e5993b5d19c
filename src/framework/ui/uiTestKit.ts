// Fixtures for the view manager's tests: a scene with a "Canvas", a bundle of small test views, and helpers
// that let loads, frames and animations run.
import { afterEach, beforeEach, vi } from 'vitest';
import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { AnimationClip } from '../../engine/core/anim/AnimationClip';
import { KeyframeAnimation } from '../../engine/core/anim/KeyframeAnimation';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Button } from '../../engine/core/ui/Button';
import { Canvas } from '../../engine/core/ui/Canvas';
import type { OpenUIParam } from './OpenUIParam';
import { buildShade } from './shade.prefab';
import { UIAction } from './UIAction';
import { UIBase } from './UIBase';
import { UIManager } from './UIManager';

/** One frame at 60 fps. */
export const FRAME_S = 1 / 60;
/** The bundle the test views live in. */
export const TEST_BUNDLE = 'test_views';

/** Everything test views did, in order, as "key:what". */
export const viewLog: string[] = [];

/** A view that writes its hooks and lifecycle into `viewLog`. */
export class TestView extends UIBase {
  static override componentName = 'TestView';

  override init(uiName: string): void {
    super.init(uiName);
    viewLog.push(`${uiName}:init`);
  }

  override setArgs(args: unknown): void {
    super.setArgs(args);
    viewLog.push(`${this.uiName}:setArgs:${String(args)}`);
  }

  override onLoad(): void {
    viewLog.push(`${this.uiName}:onLoad`);
  }

  override onEnable(): void {
    viewLog.push(`${this.uiName}:onEnable`);
  }

  override onDisable(): void {
    viewLog.push(`${this.uiName}:onDisable`);
  }

  override onOpen(): void {
    viewLog.push(`${this.uiName}:onOpen`);
  }

  override onClose(): void {
    viewLog.push(`${this.uiName}:onClose`);
  }
}

/** Editor settings of a test view. */
export interface TestViewOptions {
  destroyNode?: boolean;
  showShade?: boolean;
  cover?: boolean;
  blockInputEvent?: boolean;
  activeAction?: UIAction;
  passiveAction?: UIAction;
  /** Clip lengths in s: [open, close]; a missing entry leaves that clip out. */
  clipsS?: readonly number[];
  hasCloseBtn?: boolean;
}

/** A prefab entry whose root carries a `TestView` with `options`, and a child "content". */
export function testViewPrefab(options: TestViewOptions = {}): BundleContent[string] {
  const build = (): Node => {
    const root = new Node('view');
    const view = root.addComponent(TestView);
    view.destroyNode = options.destroyNode ?? false;
    view.showShade = options.showShade ?? false;
    view.cover = options.cover ?? false;
    view.blockInputEvent = options.blockInputEvent ?? true;
    view.activeAction = options.activeAction ?? UIAction.NONE;
    view.passiveAction = options.passiveAction ?? UIAction.NONE;
    root.addChild(new Node('content'));
    if (options.clipsS) {
      const anim = root.addComponent(KeyframeAnimation);
      anim.playOnLoad = true;
      options.clipsS.forEach((durationS, i) => {
        const clip = new AnimationClip({
          name: `clip${i}`,
          durationS,
          tracks: [
            {
              path: '',
              property: 'angle',
              keys: [
                { timeS: 0, value: 0 },
                { timeS: durationS, value: 10 },
              ],
            },
          ],
        });
        anim.addClip(clip);
      });
      view.animation = anim;
    }
    if (options.hasCloseBtn) {
      const btn = new Node('btn_close');
      root.addChild(btn);
      view.closeBtn = btn.addComponent(Button);
    }
    return root;
  };
  return { type: Prefab, create: () => new Prefab({ build }) };
}

// The game's "resources" bundle sits above the framework; its one view asset is the shade.
const resourcesContent: BundleContent = {
  'prefab/shade': { type: Prefab, create: () => new Prefab({ name: 'shade', build: buildShade }) },
};

/** Fresh page timers, art, and the "resources" bundle with the shade; `views` become bundle "test_views". */
export function setUpViewBundles(views: BundleContent): FakePageTimers {
  const timers = new FakePageTimers();
  setPageTimers(timers);
  registerFrameworkUiArt();
  assetManager.reset();
  assetManager.registerBundle('resources', () => Promise.resolve(resourcesContent));
  assetManager.registerBundle(TEST_BUNDLE, () => Promise.resolve(views));
  viewLog.length = 0;
  return timers;
}

/** Runs a scene with a "Canvas" node and returns both. */
export function runCanvasScene(name = 'Test'): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  return { scene, canvas };
}

/** Lets pending loads and promise chains finish. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Runs `frames` frames, letting promises settle after each. */
export async function runFrames(frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    await flush();
  }
}

/** The view manager under test. */
export const ui = (): UIManager => UIManager.Inst;

/**
 * Runs every test of the file on `views` in the test bundle, a "Canvas" scene and a freshly set-up view manager,
 * and clears all of it afterwards.
 */
export function useViewManagerScene(views: BundleContent): void {
  beforeEach(async () => {
    setUpViewBundles(views);
    runCanvasScene();
    await ui().init();
  });

  afterEach(() => {
    ui().clear();
    director.reset();
    assetManager.reset();
    vi.restoreAllMocks();
  });
}

/** Opens a view from the test bundle and lets its load and open animation finish. */
export async function openView(key: string, param?: OpenUIParam): Promise<UIBase> {
  const pending = ui().openUI(key, param, TEST_BUNDLE);
  await flush();
  await runFrames(30);
  const view = await pending;
  if (!view) throw new Error(`${key} did not open`);
  return view;
}

/** Closes a view and lets its close animation finish. */
export async function closeView(key: string): Promise<void> {
  const pending = ui().closeUI(key);
  await runFrames(20);
  await pending;
}
