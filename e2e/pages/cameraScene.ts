// A battle-like rig for the browser tests of cameras: a zoomed game camera following a moved node over
// a world of sprites, and a UI camera on top drawing the "ui" group unscaled. Test pages only; never shipped.

import { registerArtKit } from '../../src/art/registerArtKit';
import { Camera } from '../../src/engine/core/camera/Camera';
import { director } from '../../src/engine/core/director/Director';
import { Color } from '../../src/engine/core/math/Color';
import { Component } from '../../src/engine/core/scene/Component';
import { Node } from '../../src/engine/core/scene/Node';
import { NodeEventType } from '../../src/engine/core/scene/NodeEventType';
import type { Scene } from '../../src/engine/core/scene/Scene';
import { Mask } from '../../src/engine/core/ui/Mask';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import { canvasScene, designProbe, tinted as tintedSprite } from './sceneKit';

const UI_GROUP = 'ui';
const GAME_ZOOM = 1.2;
/** The rig's offset from the followed node, as the battle camera looks ahead of the vehicle. */
const LOOK_AHEAD = { x: 150, y: 80 };

/** Keeps its node at the target's position plus the look-ahead. */
class FollowTarget extends Component {
  target: Node | null = null;

  override update(): void {
    const t = this.target;
    if (t) this.node.setPosition(t.x + LOOK_AHEAD.x, t.y + LOOK_AHEAD.y);
  }
}

function tinted(name: string, color: Color, w: number, h: number, parent: Node, x: number, y: number): Node {
  return tintedSprite(name, color, w, h, parent, x, y).node;
}

function addCamera(parent: Node, name: string, depth: number, groups: string[], zoom = 1): Camera {
  const n = new Node(name);
  parent.addChild(n);
  const cam = n.addComponent(Camera);
  cam.depth = depth;
  cam.cullingGroups = groups;
  cam.zoomRatio = zoom;
  return cam;
}

function buildScene(touches: { starts: number }): { scene: Scene; car: Node; holder: Node } {
  const { scene, canvasNode } = canvasScene('CameraTest');

  const holder = new Node('GameCameraParent');
  canvasNode.addChild(holder);
  addCamera(holder, 'GameCamera', 0, ['default'], GAME_ZOOM);
  addCamera(canvasNode, 'UICamera', 1, [UI_GROUP]);

  tinted('ground', new Color(30, 90, 60), 4000, 4000, canvasNode, 0, 0);
  tinted('crate', new Color(250, 150, 40), 100, 100, canvasNode, 100, -300);
  const car = tinted('car', new Color(220, 60, 60), 120, 60, canvasNode, 0, 0);
  // Drawn by the UI camera although its parent is world.
  tinted('badge', new Color(60, 140, 240), 60, 60, car, 0, 150).group = UI_GROUP;

  const target = tinted('worldTarget', new Color(150, 90, 220), 160, 80, canvasNode, 200, 400);
  target.on(NodeEventType.TOUCH_START, () => touches.starts++);

  tinted('hud', new Color(240, 200, 40), 200, 100, canvasNode, 0, 650).group = UI_GROUP;
  const maskNode = new Node('uiMask');
  maskNode.group = UI_GROUP;
  maskNode.setPosition(-250, -650);
  maskNode.setContentSize(100, 100);
  canvasNode.addChild(maskNode);
  maskNode.addComponent(Mask);
  tinted('masked', new Color(240, 120, 220), 200, 200, maskNode, 0, 0).group = UI_GROUP;

  holder.addComponent(FollowTarget).target = car;
  return { scene, car, holder };
}

async function main(): Promise<void> {
  registerArtKit();
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  await startWebEngine(canvas);
  const touches = { starts: 0 };
  const { scene, car, holder } = buildScene(touches);
  director.runScene(scene);
  Object.assign(window, {
    __cameraTest: {
      ...designProbe(),
      touches,
      moveCar: (x: number, y: number) => car.setPosition(x, y),
      holder: () => ({ x: holder.x, y: holder.y }),
      /** Switches every camera of the scene on or off. */
      setCamerasEnabled: (isEnabled: boolean) => {
        for (const cam of scene.getComponentsInChildren(Camera)) cam.enabled = isEnabled;
      },
    },
  });
}

main().catch((err: unknown) => console.error('Camera test scene failed', err));
