/*
 * Tests how a camera converts between world and screen points, and how the enabled cameras are
 * listed, ordered and matched to node groups. Each test runs a new scene on the shared director
 * and adds cameras to it through `cameraAt`. The camera list is static and the screen size is
 * global, so both must be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Vec2 } from '../math/Vec2';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { screen } from '../ui/Screen';
import { Camera } from './Camera';

// Without this, a scene left running or the 390 x 844 frame of the resize test would reach the
// next test and move the centre that the expected points are built on.
afterEach(() => {
  director.reset();
  screen.setFrameSize(750, 1624);
  vi.restoreAllMocks();
});

/** The visible area is the design size, 750 x 1624, so its centre is (375, 812). */
const CENTRE = { x: 375, y: 812 };

function runScene(): Scene {
  const scene = new Scene('CameraTest');
  director.runScene(scene);
  return scene;
}

/** A camera on a node at world (x, y), added to `parent`. */
function cameraAt(parent: Node, x: number, y: number, options: Partial<Pick<Camera, 'zoomRatio' | 'depth'>> = {}) {
  const n = new Node(`camera_${parent.childrenCount}`);
  n.setPosition(x, y);
  parent.addChild(n);
  const cam = n.addComponent(Camera);
  // Zoom and depth are set only when given, so a plain call leaves the camera's own defaults in
  // place.
  if (options.zoomRatio !== undefined) cam.zoomRatio = options.zoomRatio;
  if (options.depth !== undefined) cam.depth = options.depth;
  return cam;
}

describe('screen and world points', () => {
  // The expected points follow (world - camera) * zoom + centre. For the last row, x is (1010 -
  // 1000) * 2 + 375 = 395 and y is (880 - 900) * 2 + 812 = 772.
  it.each([
    ['at the centre with zoom 1: no change', CENTRE, 1, { x: 100, y: 200 }, { x: 100, y: 200 }],
    ['moved: the world slides the other way', { x: 575, y: 712 }, 1, { x: 375, y: 812 }, { x: 175, y: 912 }],
    ['zoomed at the centre: spread from the middle', CENTRE, 1.2, { x: 475, y: 712 }, { x: 495, y: 692 }],
    ['zoomed and moved', { x: 1000, y: 900 }, 2, { x: 1010, y: 880 }, { x: 395, y: 772 }],
  ])('%s', (_, at, zoom, world, expected) => {
    const cam = cameraAt(runScene(), at.x, at.y, { zoomRatio: zoom });
    const shown = cam.getWorldToScreenPoint(world);
    expect(shown.x).toBeCloseTo(expected.x);
    expect(shown.y).toBeCloseTo(expected.y);
    // Converting back must give the starting point, so the two methods have to stay exact
    // inverses. The comparison is approximate because a zoom such as 1.2 brings rounding.
    const back = cam.getScreenToWorldPoint(shown, new Vec2());
    expect(back.x).toBeCloseTo(world.x);
    expect(back.y).toBeCloseTo(world.y);
  });

  it('follows its node through moving parents and keeps the visible centre after a resize', () => {
    const holder = new Node('holder');
    holder.setPosition(CENTRE.x, CENTRE.y);
    runScene().addChild(holder);
    const cam = cameraAt(holder, 0, 0, { zoomRatio: 1.2 });
    // The holder goes from x 375 to -45 and the camera sits 5 to its right, so its world x is -40,
    // which is 375 - 415.
    holder.x += -420;
    cam.node.x = 5;
    // The camera's node shows at the middle of the screen wherever the rig put it.
    expect(cam.getWorldToScreenPoint({ x: CENTRE.x - 415, y: CENTRE.y })).toEqual(new Vec2(CENTRE.x, CENTRE.y));
    screen.setFrameSize(390, 844);
    // The middle is read from the screen after the resize, since the visible size need not equal
    // the frame size.
    const v = screen.getVisibleSize();
    expect(cam.getWorldToScreenPoint({ x: CENTRE.x - 415, y: CENTRE.y })).toEqual(new Vec2(v.width / 2, v.height / 2));
  });

  it('keeps its zoom and depth against values that are not numbers', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cam = cameraAt(runScene(), 0, 0, { zoomRatio: 1.5, depth: 2 });
    // A zoom of 0 would put every world point on the screen centre and could not be inverted. Each
    // of the three bad values is refused with its own warning.
    cam.zoomRatio = 0;
    cam.zoomRatio = Number.NaN;
    cam.depth = Number.POSITIVE_INFINITY;
    expect([cam.zoomRatio, cam.depth]).toEqual([1.5, 2]);
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe('the cameras of the scene', () => {
  it('lists the enabled ones lowest depth first, equal depths in the order they were enabled', () => {
    const scene = runScene();
    const ui = cameraAt(scene, 0, 0, { depth: 1 });
    const game = cameraAt(scene, 0, 0, { depth: 0 });
    const overlay = cameraAt(scene, 0, 0, { depth: 1 });
    expect(Camera.cameras).toEqual([game, ui, overlay]);
    // Changing the depth of an enabled camera must reorder the list: at 5, `game` moves from first
    // to last.
    game.depth = 5;
    expect(Camera.cameras).toEqual([ui, overlay, game]);
    ui.enabled = false;
    overlay.node.active = false;
    expect(Camera.cameras).toEqual([game]);
    // Both cameras have depth 1 and `overlay` comes back first, so it now precedes `ui`. The order
    // follows the latest enabling, not creation.
    overlay.node.active = true;
    ui.enabled = true;
    expect(Camera.cameras).toEqual([overlay, ui, game]);
  });

  it('forgets the cameras of a scene that was left', () => {
    cameraAt(runScene(), 0, 0);
    director.runScene(new Scene('Next'));
    expect(Camera.cameras).toEqual([]);
  });

  it('draws every group by default, or only the groups it lists', () => {
    const scene = runScene();
    const all = cameraAt(scene, 0, 0);
    const game = cameraAt(scene, 0, 0);
    game.cullingGroups = ['default', 'enemy', 'bullet'];
    // With no list set, even a group name never used before is drawn, whereas a list shuts out
    // every name it lacks.
    expect(['default', 'ui', 'never-seen-before'].map((g) => all.drawsGroup(g))).toEqual([true, true, true]);
    expect(['default', 'enemy', 'ui', 'added-later'].map((g) => game.drawsGroup(g))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    game.cullingGroups = null;
    expect(game.drawsGroup('ui')).toBe(true);
  });

  it('finds the topmost camera that draws a node', () => {
    const scene = runScene();
    const game = cameraAt(scene, 0, 0, { depth: 0 });
    game.cullingGroups = ['default'];
    const ui = cameraAt(scene, 0, 0, { depth: 1 });
    ui.cullingGroups = ['ui'];
    const node = new Node('n');
    scene.addChild(node);
    // `ui` has the higher depth but does not list the node's group, so the search falls through to
    // `game`. A group that neither camera lists gives null.
    expect(Camera.findCamera(node)).toBe(game);
    node.group = 'ui';
    expect(Camera.findCamera(node)).toBe(ui);
    node.group = 'hidden';
    expect(Camera.findCamera(node)).toBeNull();
  });
});
