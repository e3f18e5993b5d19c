/*
 * Feeds touches and key presses into the shared input manager and checks exactly what the nodes
 * hear. A touch test usually starts a scene, adds boxes, and attaches recorders that append
 * entries such as `a:start` to a log. Touches then go in by finger id, and the log is mostly
 * compared whole, so order and absence count as much as presence. The cases go from picking the
 * hit node through bubbling, holding and handing over a finger, to bad input and keys. Director
 * and manager are singletons, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { Scene } from '../scene/Scene';
import { TouchCaptureEventType } from './dispatchTouch';
import type { EventTouch } from './EventTouch';
import type { HitClipper } from './HitClipper';
import { InputEvent, inputManager, type KeyEvent } from './InputManager';
import { box, recordTouches, runTestScene, tap } from './testNodes';

afterEach(() => {
  director.reset();
  inputManager.reset();
  // Several tests silence `console`; without this, later tests would lose their output and inherit
  // the spies.
  vi.restoreAllMocks();
});

/** Clips its node's descendants to the node's own content box. */
class ClipToBox extends Component implements HitClipper {
  readonly isHitClipper = true;
  clipsHit(worldX: number, worldY: number): boolean {
    // True means cut off, hence the negation: points inside the node's own box pass.
    return !this.node.hitTest(worldX, worldY);
  }
}

/** A scene with the listening nodes that `build` makes; returns the log of touch events. */
function sceneWith(build: (scene: Scene) => Node[]): { scene: Scene; log: string[] } {
  const scene = runTestScene();
  const log: string[] = [];
  // The recorder is also what makes a node a touch target. A test that needs a silent node
  // therefore adds it later or leaves it out of the returned list.
  for (const n of build(scene)) recordTouches(n, log);
  return { scene, log };
}

describe('topmost hit', () => {
  // The boxes of a case all cover the origin, so only their order can decide. In the last row `a1`
  // has zIndex 9, but that ranks it only inside `a`; `a` and `b` are equal and `b` comes later, so
  // `b` wins.
  it.each<[string, (scene: Scene) => Node[], string]>([
    ['the later sibling', (s) => [box('a', s), box('b', s)], 'b'],
    ['a higher zIndex before sibling order', (s) => [box('a', s, { zIndex: 1 }), box('b', s)], 'a'],
    ['a child above its parent', (s) => [box('parent', s), box('child', s.getChildByName('parent')!)], 'child'],
    [
      'a later sibling above the child of an earlier one',
      (s) => [box('a', s), box('a1', s.children[0]!), box('b', s)],
      'b',
    ],
    [
      "a child's own zIndex only among its siblings",
      (s) => [box('a', s), box('a1', s.children[0]!, { zIndex: 9 }), box('b', s)],
      'b',
    ],
  ])('prefers %s', (_, build, expected) => {
    const { log } = sceneWith(build);
    tap(0, 0);
    // Only the first entry matters here; the same tap also logs its end and any bubbling to
    // ancestors.
    expect(log[0]).toBe(`${expected}:start`);
  });

  it('passes over nodes that do not listen to touches, and misses beside every box', () => {
    const { scene, log } = sceneWith((s) => [box('below', s)]);
    // Added after the recorders were attached, so it lies on top of `below` without a listener. If
    // listening were not required, it would take the first tap.
    box('silent', scene);
    tap(0, 0);
    tap(300, 300);
    expect(log).toEqual(['below:start', 'below:end']);
  });

  it('hit-tests rotated and scaled nodes in world space', () => {
    const { scene, log } = sceneWith((s) => [box('a', s, { x: 200, y: 200, w: 100, h: 20 })]);
    const a = scene.getChildByName('a')!;
    // Turned by 90 degrees and doubled, the 100 x 20 box reaches 20 to each side in x and 100 in
    // y. So (200, 290), 90 away in y, hits, while (290, 200), 90 away in x, misses. Without the
    // rotation the results would swap.
    a.angle = 90;
    a.scale = 2;
    tap(200, 290);
    tap(290, 200);
    expect(log).toEqual(['a:start', 'a:end']);
  });
});

describe('bubbling', () => {
  it('delivers to the hit node, then each ancestor, with target and currentTarget set', () => {
    const scene = runTestScene();
    const grand = box('grand', scene, { w: 400, h: 400 });
    const parent = box('parent', grand);
    const child = box('child', parent, { w: 10, h: 10 });
    const seen: string[] = [];
    for (const n of [child, parent, grand]) {
      // Both names are noted because only one may change on the way up: the target stays the hit
      // node while the current target climbs.
      n.on(NodeEventType.TOUCH_START, (e: EventTouch) => seen.push(`${e.currentTarget?.name}<${e.target?.name}`));
    }
    tap(0, 0);
    expect(seen).toEqual(['child<child', 'parent<child', 'grand<child']);
  });

  it('stops at the node that calls stopPropagation', () => {
    const scene = runTestScene();
    const log: string[] = [];
    const grand = box('grand', scene);
    const parent = box('parent', grand);
    const child = box('child', parent);
    recordTouches(child, log);
    // Stopping takes effect after the node that asks for it: `parent` still logs and only `grand`
    // is cut off. The end event is a new event and has to be stopped again.
    recordTouches(parent, log, (e) => e.stopPropagation());
    recordTouches(grand, log);
    tap(0, 0);
    expect(log).toEqual(['child:start', 'parent:start', 'child:end', 'parent:end']);
  });

  it('bubbles from a node that listens under ancestors that do not', () => {
    const scene = runTestScene();
    const log: string[] = [];
    const outer = box('outer', scene, { w: 400, h: 400 });
    const middle = box('middle', outer);
    const inner = box('inner', middle, { w: 10, h: 10 });
    recordTouches(outer, log);
    recordTouches(inner, log);
    tap(0, 0);
    // This point misses the 10 x 10 `inner`, and `middle` has no listener, so `outer` becomes the
    // target itself instead of hearing the touch by bubbling.
    tap(40, 40);
    expect(log).toEqual(['inner:start', 'outer:start', 'inner:end', 'outer:end', 'outer:start', 'outer:end']);
    expect(middle.hasEventListener(NodeEventType.TOUCH_START)).toBe(false);
  });
});

describe('what can be hit', () => {
  it('skips input-paused nodes; a recursive pause covers the descendants', () => {
    const { scene, log } = sceneWith((s) => [box('below', s), box('top', s), box('topChild', s.children[1]!)]);
    const top = scene.getChildByName('top')!;
    // A non-recursive pause only keeps `top` from being hit itself. Its child can still be hit,
    // and the child's events still bubble into the paused `top`.
    top.pauseSystemEvents(false);
    tap(0, 0);
    // Now the child is paused too, so the tap falls through to `below`.
    top.pauseSystemEvents(true);
    tap(0, 0);
    top.resumeSystemEvents(true);
    tap(0, 0);
    expect(log).toEqual([
      'topChild:start',
      'top:start',
      'topChild:end',
      'top:end',
      'below:start',
      'below:end',
      'topChild:start',
      'top:start',
      'topChild:end',
      'top:end',
    ]);
  });

  it('skips inactive nodes and everything under them', () => {
    const { scene, log } = sceneWith((s) => [box('below', s), box('top', s), box('topChild', s.children[1]!)]);
    scene.getChildByName('top')!.active = false;
    tap(0, 0);
    expect(log).toEqual(['below:start', 'below:end']);
  });

  it('lets a touch outside a hitTester polygon through to the node below', () => {
    const { scene, log } = sceneWith((s) => [box('below', s), box('triangle', s)]);
    const triangle = scene.getChildByName('triangle')!;
    // The lower-left half of the box.
    triangle.hitTester = (x, y) => Math.abs(x) <= 50 && Math.abs(y) <= 50 && x + y <= 0;
    // The sum is -60 here, inside the triangle. At (30, 30) it is 60, outside, although that point
    // still lies within the node's box.
    tap(-30, -30);
    tap(30, 30);
    expect(log).toEqual(['triangle:start', 'triangle:end', 'below:start', 'below:end']);
  });

  it('clips descendants of a hit clipper to its area, not the clipper node itself', () => {
    const scene = runTestScene();
    const log: string[] = [];
    const back = box('back', scene, { w: 600, h: 600 });
    const viewport = box('viewport', scene, { w: 100, h: 100 });
    const clip = viewport.addComponent(ClipToBox);
    const item = box('item', viewport, { x: 100, w: 300, h: 50 });
    for (const n of [back, viewport, item]) recordTouches(n, log);
    // `item` spans x from -50 to 250, the viewport only from -50 to 50. At 30 both are hit. At 120
    // the point is on `item` but clipped, and the viewport itself misses, so `back` gets the
    // touch.
    tap(30, 0);
    tap(120, 0);
    // A disabled clipper no longer cuts anything, so the point that just went to `back` now
    // reaches `item` and bubbles to the viewport.
    clip.enabled = false;
    tap(120, 0);
    expect(log).toEqual([
      'item:start',
      'viewport:start',
      'item:end',
      'viewport:end',
      'back:start',
      'back:end',
      'item:start',
      'viewport:start',
      'item:end',
      'viewport:end',
    ]);
  });

  it('treats a throwing hitTester as a miss and reports it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { scene, log } = sceneWith((s) => [box('below', s), box('broken', s)]);
    scene.getChildByName('broken')!.hitTester = () => {
      throw new Error('bad polygon');
    };
    tap(0, 0);
    expect(log).toEqual(['below:start', 'below:end']);
    expect(error).toHaveBeenCalledOnce();
  });

  it('does nothing without a running scene', () => {
    expect(() => tap(0, 0)).not.toThrow();
    expect(inputManager.hasActiveTouch()).toBe(false);
  });
});

describe('a claimed touch', () => {
  it('follows the finger off the node, with locations, delta and start', () => {
    const scene = runTestScene();
    const a = box('a', scene, { x: 100, y: 100 });
    const b = box('b', scene, { x: 400, y: 100 });
    const log: string[] = [];
    const points: string[] = [];
    const p = new Vec2();
    recordTouches(a, log, (e) => {
      const d = e.getDelta(p);
      // The parts of `d` are read before `getStartLocation` is handed the same vector `p`; the
      // other way round, the start could overwrite the delta.
      points.push(`${e.getLocationX()},${e.getLocationY()} d${d.x},${d.y} s${e.getStartLocation(p).x} #${e.getID()}`);
    });
    recordTouches(b, log);
    inputManager.touchStart(7, 100, 100);
    // The delta counts from the previous position, not from the start: (100, 100) to (250, 110)
    // gives 150,10, and the next move to (400, 100) gives 150,-10. The end repeats the last
    // position, so its delta is 0,0.
    inputManager.touchMove(7, 250, 110);
    // This is the centre of `b`, yet `b` hears nothing: the node is chosen at the start, and later
    // positions do not choose again.
    inputManager.touchMove(7, 400, 100);
    inputManager.touchEnd(7, 400, 100);
    expect(log).toEqual(['a:start', 'a:move', 'a:move', 'a:end']);
    expect(points).toEqual([
      '100,100 d0,0 s100 #7',
      '250,110 d150,10 s100 #7',
      '400,100 d150,-10 s100 #7',
      '400,100 d0,0 s100 #7',
    ]);
  });

  it('goes to the node that became inactive as a cancel, then to no one', () => {
    const scene = runTestScene();
    const a = box('a', scene);
    const log: string[] = [];
    recordTouches(a, log);
    inputManager.touchStart(1, 0, 0);
    a.active = false;
    inputManager.touchMove(1, 5, 5);
    inputManager.touchMove(1, 6, 6);
    inputManager.touchEnd(1, 6, 6);
    // Two moves and an end follow the deactivation, but they add up to a single cancel.
    expect(log).toEqual(['a:start', 'a:cancel']);
  });

  it('is cancelled when the node stops taking input mid-touch', () => {
    const scene = runTestScene();
    const a = box('a', scene);
    const log: string[] = [];
    recordTouches(a, log);
    inputManager.touchStart(1, 0, 0);
    a.pauseSystemEvents(true);
    // The release must not arrive as an end, since a node that has stopped taking input would see
    // a completed touch.
    inputManager.touchEnd(1, 0, 0);
    expect(log).toEqual(['a:start', 'a:cancel']);
  });

  it.each([
    ['at once', false],
    ['after the frame ends', true],
  ])('gives a node destroyed mid-touch nothing more (%s)', (_, isStepped) => {
    const scene = runTestScene();
    const a = box('a', scene);
    const log: string[] = [];
    recordTouches(a, log);
    inputManager.touchStart(1, 0, 0);
    a.destroy();
    // Run with and without a frame in between, so the result cannot depend on whether the director
    // has stepped since `destroy`. Unlike a deactivated node, a destroyed one does not even get a
    // cancel.
    if (isStepped) director.step(1 / 60);
    inputManager.touchMove(1, 1, 1);
    inputManager.touchEnd(1, 1, 1);
    expect(log).toEqual(['a:start']);
    expect(inputManager.hasActiveTouch()).toBe(false);
  });

  it('is dropped by a scene switch, so the next scene takes touches at once', () => {
    const first = runTestScene();
    const log: string[] = [];
    recordTouches(box('old', first), log);
    inputManager.touchStart(1, 0, 0);
    const next = new Scene('Next');
    director.runScene(next);
    recordTouches(box('new', next), log);
    // Finger 1 was never lifted. Had its hold survived the switch, this tap by another finger
    // would be ignored as a second finger.
    tap(0, 0, 2);
    expect(log).toEqual(['old:start', 'new:start', 'new:end']);
  });

  it('is closed with a cancel when the same finger starts again without an end', () => {
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('a', scene), log);
    recordTouches(box('b', scene, { x: 300 }), log);
    inputManager.touchStart(1, 0, 0);
    // The same id going down again means its end got lost. The old touch is closed first, so `a`
    // gets its cancel before `b` gets its start.
    inputManager.touchStart(1, 300, 0);
    inputManager.touchEnd(1, 300, 0);
    expect(log).toEqual(['a:start', 'a:cancel', 'b:start', 'b:end']);
  });
});

describe('capture and hand-over', () => {
  /** A 400 x 400 scroller with a 100 x 100 item that swallows its touches, like a button. */
  function scroller(): { outer: Node; item: Node; log: string[] } {
    const scene = runTestScene();
    const log: string[] = [];
    const outer = box('outer', scene, { w: 400, h: 400 });
    const item = box('item', outer);
    recordTouches(outer, log);
    // With bubbling stopped here, `outer` hears nothing in the ordinary way; whatever it logs
    // comes from capture or from taking over the touch.
    recordTouches(item, log, (e) => e.stopPropagation());
    return { outer, item, log };
  }

  it('lets ancestors see touch events first, outermost first', () => {
    const { outer, item, log } = scroller();
    const scene = outer.parent!;
    for (const n of [scene, outer]) {
      n.on(TouchCaptureEventType.TOUCH_START, (e: EventTouch) => log.push(`${n.name}:capture<${e.target?.name}`));
    }
    tap(0, 0);
    // The scene logs under its name `Input`, ahead of `outer`. Both see the touch although `item`
    // stops it, because capture runs before the node's own delivery.
    expect(log).toEqual(['Input:capture<item', 'outer:capture<item', 'item:start', 'item:end']);
    expect(item.hasEventListener(TouchCaptureEventType.TOUCH_START)).toBe(false);
  });

  it('keeps the event from the node when a capture handler stops it', () => {
    const { outer, log } = scroller();
    // Only the end is intercepted, so the start still reaches `item`.
    outer.on(TouchCaptureEventType.TOUCH_END, (e: EventTouch) => e.stopPropagation());
    tap(0, 0);
    expect(log).toEqual(['item:start']);
  });

  it('does not make a node a touch target by capture listeners alone', () => {
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('below', scene), log);
    // Added last, this box would be the topmost hit if capture listeners counted. Its handler
    // stays silent as well, because it is no ancestor of the node that is hit.
    box('watcher', scene).on(TouchCaptureEventType.TOUCH_START, () => log.push('watcher'));
    tap(0, 0);
    expect(log).toEqual(['below:start', 'below:end']);
  });

  it('hands a touch to an ancestor that claims it: the old holder gets a cancel, the ancestor the rest', () => {
    const { outer, log } = scroller();
    outer.on(TouchCaptureEventType.TOUCH_MOVE, (e: EventTouch) => {
      // The claim happens inside the capture phase, before `item` gets the event. At x = 5 the
      // distance is within 10 and `item` hears a normal move. The moves to 30 and 60 then give one
      // cancel for `item` and one move for `outer`.
      if (Math.abs(e.getLocationX() - e.getStartLocation(new Vec2()).x) > 10) inputManager.claimTouch(e.getID(), outer);
    });
    inputManager.touchStart(1, 0, 0);
    inputManager.touchMove(1, 5, 0);
    inputManager.touchMove(1, 30, 0);
    inputManager.touchMove(1, 60, 0);
    inputManager.touchEnd(1, 60, 0);
    expect(log).toEqual(['item:start', 'item:move', 'item:cancel', 'outer:move', 'outer:end']);
  });

  it('refuses to hand over a finger that is not down, or to an inactive node', () => {
    const { outer, item } = scroller();
    expect(inputManager.claimTouch(1, outer)).toBe(false);
    inputManager.touchStart(1, 0, 0);
    item.active = false;
    expect(inputManager.claimTouch(1, item)).toBe(false);
    // The refusal above did not use up the touch: the finger is still down, so an active node can
    // take it.
    expect(inputManager.claimTouch(1, outer)).toBe(true);
  });
});

describe('fingers', () => {
  it('ignores a second finger while one is down', () => {
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('a', scene), log);
    recordTouches(box('b', scene, { x: 300 }), log);
    inputManager.touchStart(1, 0, 0);
    inputManager.touchStart(2, 300, 0);
    inputManager.touchMove(2, 310, 0);
    inputManager.touchEnd(2, 310, 0);
    inputManager.touchEnd(1, 0, 0);
    // Once finger 1 is up, a new finger is accepted. The only entries for `b` come from this tap,
    // none from finger 2.
    tap(300, 0, 3);
    expect(log).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('counts a finger that hit nothing as the one finger', () => {
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('a', scene), log);
    // Misses the box and is never lifted, so it keeps the single place occupied and the tap that
    // follows is ignored.
    inputManager.touchStart(1, 500, 500);
    tap(0, 0, 2);
    expect(log).toEqual([]);
  });

  it('lets each finger claim its own node with isMultiTouch', () => {
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('a', scene), log);
    recordTouches(box('b', scene, { x: 300 }), log);
    inputManager.isMultiTouch = true;
    inputManager.touchStart(1, 0, 0);
    inputManager.touchStart(2, 300, 0);
    // Finger 1 moves onto `b`, which finger 2 holds, and still reports to `a`: holds are kept per
    // finger, not per position.
    inputManager.touchMove(1, 300, 0);
    inputManager.touchEnd(2, 300, 0);
    inputManager.touchEnd(1, 300, 0);
    expect(log).toEqual(['a:start', 'b:start', 'a:move', 'b:end', 'a:end']);
  });
});

describe('timing and bad input', () => {
  it('delivers touches while the director is paused', () => {
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('menu', scene), log);
    director.pause();
    tap(0, 0);
    expect(log).toEqual(['menu:start', 'menu:end']);
  });

  it('ignores touches with bad numbers, warning once per kind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('a', scene), log);
    inputManager.touchStart(1, Number.NaN, 0);
    inputManager.touchStart(1, 0, Number.POSITIVE_INFINITY);
    inputManager.touchStart(Number.NaN, 0, 0);
    // The three rejected starts left no finger down, so this one starts normally.
    inputManager.touchStart(1, 0, 0);
    // A bad move is dropped without ending the touch, and the following end still arrives. The
    // four bad calls together give two warnings.
    inputManager.touchMove(1, Number.NaN, 0);
    inputManager.touchEnd(1, 0, 0);
    expect(log).toEqual(['a:start', 'a:end']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('lets a handler start a new touch from a touch end', () => {
    const scene = runTestScene();
    const log: string[] = [];
    const a = box('a', scene);
    recordTouches(a, log);
    // Works in single-touch mode only if finger 1 is already released when its end is delivered;
    // otherwise finger 2 would be turned away as a second finger.
    a.once(NodeEventType.TOUCH_END, () => inputManager.touchStart(2, 0, 0));
    tap(0, 0);
    expect(log).toEqual(['a:start', 'a:end', 'a:start']);
  });
});

describe('keyboard', () => {
  it.each([
    ['keyDown', InputEvent.KEY_DOWN],
    ['keyUp', InputEvent.KEY_UP],
  ] as const)('%s emits %s with the key code', (method, type) => {
    const seen: string[] = [];
    inputManager.on(type, (e: KeyEvent) => seen.push(e.keyCode));
    // The `as const` on the table keeps `method` to the two method names, which lets this indexed
    // call type-check.
    inputManager[method]('Space');
    inputManager[method]('KeyA');
    expect(seen).toEqual(['Space', 'KeyA']);
  });

  it('ignores an empty key code with a warning, and reset drops the listeners', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: string[] = [];
    inputManager.on(InputEvent.KEY_UP, (e: KeyEvent) => seen.push(e.keyCode));
    // Refused while the listener is still attached; the later `Space` is valid but finds no
    // listener. Both leave `seen` empty, and only this call warns.
    inputManager.keyUp('');
    inputManager.reset();
    inputManager.keyUp('Space');
    expect(seen).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('is reset by director.reset: listeners, the finger down and multi-touch go', () => {
    const scene = runTestScene();
    const log: string[] = [];
    recordTouches(box('a', scene), log);
    const seen: string[] = [];
    inputManager.on(InputEvent.KEY_DOWN, (e: KeyEvent) => seen.push(e.keyCode));
    inputManager.isMultiTouch = true;
    inputManager.touchStart(1, 0, 0);
    // Only the director is reset here, so the checks below show that it takes the input manager
    // along. The held touch is dropped silently: `a` logs no cancel.
    director.reset();
    inputManager.keyDown('Space');
    expect(seen).toEqual([]);
    expect(inputManager.isMultiTouch).toBe(false);
    expect(inputManager.hasActiveTouch()).toBe(false);
    expect(log).toEqual(['a:start']);
  });

  it('works while the director is paused', () => {
    const seen: string[] = [];
    inputManager.on(InputEvent.KEY_UP, (e: KeyEvent) => seen.push(e.keyCode));
    director.pause();
    inputManager.keyUp('Space');
    expect(seen).toEqual(['Space']);
  });
});
