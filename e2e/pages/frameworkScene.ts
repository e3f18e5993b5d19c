// A scene for the browser tests of the view manager and toasts: a bright scene under "Canvas", a test view
// with the shade, opened and closed through the view manager, and toasts. Test pages only; never shipped.

import { ArtKey } from '../../src/art/artKeys';
import { registerFrameworkUiArt } from '../../src/art/drawings/frameworkUi';
import { registerArtKit } from '../../src/art/registerArtKit';
import { FONT_FAMILY } from '../../src/art/style';
import { registerBundles } from '../../src/bundles/registerBundles';
import { assetManager } from '../../src/engine/core/assets/AssetManager';
import { Prefab } from '../../src/engine/core/assets/Prefab';
import { director } from '../../src/engine/core/director/Director';
import { Color } from '../../src/engine/core/math/Color';
import { Node } from '../../src/engine/core/scene/Node';
import type { Scene } from '../../src/engine/core/scene/Scene';
import { Button } from '../../src/engine/core/ui/Button';
import { Label } from '../../src/engine/core/ui/Label';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import { ToastMgr } from '../../src/framework/toast/ToastMgr';
import { UIAction } from '../../src/framework/ui/UIAction';
import { UIBase } from '../../src/framework/ui/UIBase';
import { UIManager } from '../../src/framework/ui/UIManager';
import { canvasScene, designProbe, sprite, tinted, windowBackground } from './sceneKit';

/** The test-only bundle and the key of its view. */
const VIEW_BUNDLE = 'e2e_views';
const VIEW_KEY = 'prefab/E2eShadeView';
/** Where the view's panel sits, relative to the window centre, and its size. */
const PANEL = { x: 0, y: 120, width: 560, height: 420 };

const COLORS = {
  background: new Color(70, 170, 230),
  ground: new Color(90, 190, 90),
};

/** The test view: a panel with a title and a close button, over the shade. */
class E2eShadeView extends UIBase {
  static override componentName = 'E2eShadeView';
}

function label(text: string, size: number, parent: Node, y: number, color: Color): Label {
  const n = new Node(`label_${text}`);
  n.setPosition(0, y);
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.fontFamily = FONT_FAMILY;
  l.fontSize = size;
  l.lineHeight = size + 8;
  l.isBold = true;
  l.string = text;
  n.color = color;
  return l;
}

function buildView(): Node {
  const root = new Node('E2eShadeView');
  const view = root.addComponent(E2eShadeView);
  view.showShade = true;
  view.activeAction = UIAction.BOTH;
  const panel = sprite('panel', ArtKey.PANEL, PANEL.width, PANEL.height, root, PANEL.x, PANEL.y);
  panel.type = 'sliced';
  label('View open', 52, panel.node, 110, new Color(59, 45, 34));
  const ok = sprite('btn_ok', ArtKey.BUTTON_GREEN, 300, 110, panel.node, 0, -90);
  ok.type = 'sliced';
  label('OK', 46, ok.node, 4, new Color(255, 255, 255));
  view.closeBtn = ok.node.addComponent(Button);
  return root;
}

function buildScene(): Scene {
  const { scene, canvasNode } = canvasScene('FrameworkTest');
  windowBackground(canvasNode, COLORS.background);
  tinted('ground', COLORS.ground, 750, 300, canvasNode, 0, -662);
  for (const [i, key] of [ArtKey.COIN, ArtKey.GEM, ArtKey.STAR].entries()) {
    sprite(`prop_${i}`, key, 120, 120, canvasNode, -220 + i * 220, -420);
  }
  label('Scene', 64, canvasNode, 560, new Color(255, 255, 255));
  return scene;
}

async function main(): Promise<void> {
  registerArtKit();
  registerFrameworkUiArt();
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  await startWebEngine(canvas);
  registerBundles();
  assetManager.registerBundle(VIEW_BUNDLE, () =>
    Promise.resolve({ [VIEW_KEY]: { type: Prefab, create: () => new Prefab({ build: buildView }) } }),
  );
  director.runScene(buildScene());
  const shadeReady = UIManager.Inst.init();
  let isShadeLoaded = false;
  void shadeReady.then(() => {
    isShadeLoaded = true;
  });
  Object.assign(window, {
    __frameworkTest: {
      ...designProbe(),
      isReady: () => isShadeLoaded,
      open: async () => (await UIManager.Inst.openUI(VIEW_KEY, undefined, VIEW_BUNDLE)) !== null,
      isShadeActive: () => UIManager.Inst.shade?.activeInHierarchy ?? false,
      stackSize: () => UIManager.Inst.uiStack.length,
      /** The view is on a layer: open, or still playing its close animation. */
      isViewShown: () => !!UIManager.Inst.getUI(VIEW_KEY)?.node.parent,
      toast: (text: string) => ToastMgr.Inst.showToast(text),
    },
  });
}

main().catch((err: unknown) => console.error('Framework test scene failed', err));
