/*
 * Checks how a tap in screen coordinates finds its node when cameras move, zoom and filter what is
 * drawn. A test builds a scene, usually the two-camera rig, hooks nodes up to a shared log and
 * sends taps through the global input manager. That log holds the claiming node first and then the
 * ancestors its events bubble to, so its order shows both the hit and the propagation. Scene,
 * cameras and input are global state, which is why they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Camera } from '../camera/Camera';
import { director } from '../director/Director';
import { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import type { Scene } from '../scene/Scene';
import { Button } from '../ui/Button';
import type { EventTouch } from './EventTouch';
import { hitTestScreenPoint } from './findTouchTarget';
import { inputManager } from './InputManager';
import { box, recordTouches, runTestScene, tap } from './testNodes';

afterEach(() => {
  // The director reaches the input manager only through a hook registered on first use, so the
  // next line resets input directly as well.
  director.reset();
  inputManager.reset();
});

/**
 * A higher depth draws later and is therefore asked first for a touch; the groups limit which
 * nodes can be hit through this camera.
 */
function camera(scene: Scene, x: number, y: number, zoom: number, depth: number, groups: string[]): Camera {
  const n = new Node(`camera_${depth}`);
  n.setPosition(x, y);
  scene.addChild(n);
  const cam = n.addComponent(Camera);
  cam.zoomRatio = zoom;
  cam.depth = depth;
  cam.cullingGroups = groups;
  return cam;
}

/**
 * A world camera at (1000, 812) with zoom 2 and a UI camera on top at the screen's centre (375, 812), as
 * the battle has them. The 40 x 40 crate at world (1050, 812) shows 80 x 80 at screen (475, 812).
 */
function battleRig(): { scene: Scene; crate: Node; log: string[] } {
  const scene = runTestScene();
  camera(scene, 1000, 812, 2, 0, ['default']);
  camera(scene, 375, 812, 1, 1, ['ui']);
  const log: string[] = [];
  const crate = box('crate', scene, { x: 1050, y: 812, w: 40, h: 40 });
  recordTouches(crate, log);
  return { scene, crate, log };
}

/**
 * The group makes the node touchable through the UI camera alone, where world and screen points
 * coincide in this rig.
 */
function uiBox(name: string, scene: Scene, x: number, y: number, log: string[]): Node {
  const n = box(name, scene, { x, y });
  n.group = 'ui';
  recordTouches(n, log);
  return n;
}

describe('touches through cameras', () => {
  it('hit a zoomed, moved node where it is drawn, not at its world point', () => {
    const { log } = battleRig();
    tap(475, 812);
    // Near the crate's corner: world x is 1000 + (512 - 375) / 2 = 1068.5 and y is 812 + 30 / 2 =
    // 827, inside 1030 to 1070 and 792 to 832.
    tap(512, 842);
    // Maps to world x 1337.5 through the world camera, a miss; the UI camera maps it to 1050 but
    // does not draw the crate's group.
    tap(1050, 812);
    expect(log).toEqual(['crate:start', 'crate:end', 'crate:start', 'crate:end']);
  });

  it('click a button of the zoomed world where it is drawn', () => {
    const { crate } = battleRig();
    const button = crate.addComponent(Button);
    let clicks = 0;
    crate.on(Button.EventType.CLICK, () => clicks++);
    tap(475, 812);
    tap(1050, 812);
    expect([clicks, button.interactable]).toEqual([1, true]);
  });

  it('try the camera drawn last first, and fall through to the one below on a miss', () => {
    const { scene, log } = battleRig();
    const button = uiBox('button', scene, 475, 812, log);
    tap(475, 812);
    // An inactive node is skipped in the walk, so the UI camera finds nothing and the world camera
    // gets its turn.
    button.active = false;
    tap(475, 812);
    expect(log).toEqual(['button:start', 'button:end', 'crate:start', 'crate:end']);
  });

  it('reach only the nodes a camera draws; the children of an undrawn node count when they name a group', () => {
    const { scene, crate, log } = battleRig();
    // Under the crate's world point, but only the UI camera draws it, and that shows it off-screen.
    uiBox('hud', scene, 1050, 812, log);
    crate.group = 'hidden';
    const lid = box('lid', crate, { w: 20, h: 20 });
    recordTouches(lid, log);
    // At world (375, 812), where the UI camera shows the screen's centre.
    const tag = box('tag', crate, { x: -675, w: 20, h: 20 });
    tag.group = 'ui';
    recordTouches(tag, log);
    // World x 1050 lies on both lid and crate, yet the lid inherits the undrawn group, so neither
    // is hit. The next tap, at 1062.5, lies on the crate alone.
    tap(475, 812);
    tap(500, 812);
    tap(375, 812);
    // The crate's entries come from bubbling: its group bars it from being hit, not from receiving
    // its child's events.
    expect(log).toEqual(['tag:start', 'crate:start', 'tag:end', 'crate:end']);
  });

  it('count a node of the default group as its nearest ancestor that names one', () => {
    const { scene, log } = battleRig();
    const hud = uiBox('hud', scene, 375, 812, log);
    const button = box('button', hud, { w: 20, h: 20 });
    recordTouches(button, log);
    // The UI camera draws the button with its panel; through the world camera it would lie at world 62.5.
    tap(375, 812);
    expect(log).toEqual(['button:start', 'hud:start', 'button:end', 'hud:end']);
    expect(Camera.findCamera(button)?.cullingGroups).toEqual(['ui']);
    expect(hitTestScreenPoint(button, 375, 812)).toBe(true);
  });

  it('hand handlers the screen point, and tell them where the finger is over their node', () => {
    const { crate } = battleRig();
    const seen: number[] = [];
    crate.on(NodeEventType.TOUCH_START, (e: EventTouch) => seen.push(e.getLocationX()));
    tap(500, 812);
    expect(seen).toEqual([500]);
    // Screen 500 becomes world 1062.5, inside the crate; 1050 becomes 1337.5, outside.
    expect([500, 1050].map((x) => hitTestScreenPoint(crate, x, 812))).toEqual([true, false]);
  });

  it('without a camera, take the screen point as the world point', () => {
    const scene = runTestScene();
    const crate = box('crate', scene, { x: 1050, y: 812, w: 40, h: 40 });
    const log: string[] = [];
    recordTouches(crate, log);
    tap(1050, 812);
    tap(475, 812);
    expect(log).toEqual(['crate:start', 'crate:end']);
    expect([1050, 475].map((x) => hitTestScreenPoint(crate, x, 812))).toEqual([true, false]);
  });
});
