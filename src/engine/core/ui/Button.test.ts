/*
 * Drives real touches through the input manager into a button in a running scene, and checks when
 * a press becomes a click, which handlers run and in what order, and how the pressed look moves.
 * Clicks and handler calls go into one module-level list, so their relative order can be compared
 * directly. The background keeps a separate log, which shows whether a touch got past the button.
 * Tests of gradual transitions step the director by hand, while tests that need the look at once
 * pause it or use a zero duration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { TouchCaptureEventType } from '../input/dispatchTouch';
import { EventTouch } from '../input/EventTouch';
import { inputManager } from '../input/InputManager';
import { box, recordTouches, runTestScene, tap } from '../input/testNodes';
import { Color } from '../math/Color';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { Button } from './Button';
import { clickEventHandler } from './clickEventHandler';

afterEach(() => {
  director.reset();
  inputManager.reset();
  vi.restoreAllMocks();
});

const calls: string[] = [];
afterEach(() => {
  // Emptied in place because the handler methods and click listeners push to this same array.
  calls.length = 0;
});

class Handlers extends Component {
  static override componentName = 'Handlers';
  btnCallback(event: unknown, data: string): void {
    // Records the kind of the first argument, so a test can tell that the handler got the touch
    // event and not the button.
    calls.push(`btnCallback ${event instanceof EventTouch ? 'touch' : typeof event} ${data}`);
  }
  broken(): void {
    throw new Error('handler failed');
  }
}

/** A 100 x 100 button at the origin over a listening background; clicks are logged in `calls`. */
function makeButton(): { button: Button; node: Node; back: Node; log: string[] } {
  const scene = runTestScene();
  const log: string[] = [];
  const back = box('back', scene, { w: 700, h: 700 });
  recordTouches(back, log);
  const node = box('btn', scene);
  const button = node.addComponent(Button);
  // Logs whether the emitted argument is the button itself, so 'click true' checks the payload as
  // well as the click.
  node.on(Button.EventType.CLICK, (b: Button) => calls.push(`click ${b === button}`));
  return { button, node, back, log };
}

describe('Button clicks', () => {
  it('clicks on a touch that starts and ends on it, and swallows the touch', () => {
    const { log } = makeButton();
    tap(10, 10);
    expect(calls).toEqual(['click true']);
    expect(log).toEqual([]);
  });

  // Each row gives the moves after a press at the centre and the clicks expected. The button
  // reaches 50 from its centre, so x 300 is off it and 20 is on it. Leaving does not end the
  // press: the hit test at release decides, which is why coming back in still clicks.
  it.each<[string, [number, number][], number]>([
    ['released outside', [[300, 0]], 0],
    [
      'dragged out and back in',
      [
        [300, 0],
        [20, 0],
      ],
      1,
    ],
    ['dragged within it', [[40, -40]], 1],
  ])('%s: %i click(s)', (_, moves, clicks) => {
    makeButton();
    inputManager.touchStart(1, 0, 0);
    let last: [number, number] = [0, 0];
    for (const [x, y] of moves) {
      inputManager.touchMove(1, x, y);
      last = [x, y];
    }
    // Releases at the last point moved to, since the button tests the release position itself.
    inputManager.touchEnd(1, ...last);
    expect(calls.length).toBe(clicks);
  });

  it('does not click on a cancel', () => {
    makeButton();
    inputManager.touchStart(1, 0, 0);
    inputManager.touchCancel(1, 0, 0);
    expect(calls).toEqual([]);
  });

  it('stops its touch events from bubbling to the ancestors', () => {
    const { node } = makeButton();
    const parentLog: string[] = [];
    const holder = box('holder', node.parent!);
    recordTouches(holder, parentLog);
    // The button now sits inside a listening parent, which would log the tap if the button's
    // handlers did not stop propagation.
    holder.addChild(node);
    tap(0, 0);
    expect(calls).toEqual(['click true']);
    expect(parentLog).toEqual([]);
  });

  it('when not interactable swallows the touch without a click, and own node listeners still hear it', () => {
    const { button, node, log } = makeButton();
    button.interactable = false;
    const own: string[] = [];
    // Stopping propagation keeps the event from the ancestors, but other listeners on the same
    // node still run.
    node.on(NodeEventType.TOUCH_END, () => own.push('end'));
    tap(0, 0);
    expect(calls).toEqual([]);
    expect(log).toEqual([]);
    expect(own).toEqual(['end']);
  });

  it('gives no click and lets go of its pressed look once an ancestor takes the touch over', () => {
    const { node } = makeButton();
    const list = box('list', node.parent!, { w: 400, h: 400 });
    list.addChild(node);
    // The list hears the move in the capture phase, before the button, and claims the touch for
    // itself.
    list.on(TouchCaptureEventType.TOUCH_MOVE, (e: EventTouch) => inputManager.claimTouch(e.getID(), list));
    // While paused the look switches without a transition, so the scale can be checked with no
    // frames stepped.
    director.pause();
    inputManager.touchStart(1, 0, 0);
    expect(node.scale).toBeCloseTo(1.1);
    inputManager.touchMove(1, 20, 0);
    // This release is over the button and would count as a click if the press were still held.
    inputManager.touchEnd(1, 0, 0);
    expect(node.scale).toBe(1);
    expect(calls).toEqual([]);
  });

  it('does not click when made non-interactable during the press', () => {
    const { button } = makeButton();
    inputManager.touchStart(1, 0, 0);
    // Turning interactable off clears the pressed state and turning it on again does not bring it
    // back, so the release finds no press to complete.
    button.interactable = false;
    button.interactable = true;
    inputManager.touchEnd(1, 0, 0);
    expect(calls).toEqual([]);
  });

  it('lets touches through while the component is disabled', () => {
    const { button, log } = makeButton();
    button.enabled = false;
    tap(0, 0);
    expect(calls).toEqual([]);
    // Disabling removes the button's touch listeners, so the tap falls through to the background.
    expect(log).toEqual(['back:start', 'back:end']);
  });

  it('clicks while the director is paused', () => {
    makeButton();
    // Clicks are raised inside the touch-end handler and not in update, so they need no running
    // frames.
    director.pause();
    tap(0, 0);
    expect(calls).toEqual(['click true']);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('auto grey %s, interactable %s: greyed out %s', (isAuto, isInteractable, isGrey) => {
    const { button } = makeButton();
    button.enableAutoGrayEffect = isAuto;
    button.interactable = isInteractable;
    expect(button.isGreyedOut).toBe(isGrey);
  });
});

describe('Button clickEvents', () => {
  it('calls each handler with the touch event and its custom data, before the click event', () => {
    const { button, node } = makeButton();
    const handlers = node.parent!.addComponent(Handlers);
    // One handler comes from the helper and one is a plain object, so both forms must work in the
    // same list, in list order.
    button.clickEvents.push(clickEventHandler(handlers.node, 'Handlers', 'btnCallback', 'btn_pause'), {
      target: handlers.node,
      component: 'Handlers',
      handler: 'btnCallback',
      customEventData: '',
    });
    tap(0, 0);
    expect(calls).toEqual(['btnCallback touch btn_pause', 'btnCallback touch ', 'click true']);
  });

  it('warns about a missing node, component or method and still runs the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { button, node } = makeButton();
    const target = node.parent!;
    target.addComponent(Handlers);
    button.clickEvents.push(
      clickEventHandler(null, 'Handlers', 'btnCallback'),
      clickEventHandler(target, 'Nope', 'btnCallback'),
      clickEventHandler(target, 'Handlers', 'nope'),
      clickEventHandler(target, 'Handlers', 'broken'),
      clickEventHandler(target, 'Handlers', 'btnCallback', 'last'),
    );
    expect(() => tap(0, 0)).not.toThrow();
    expect(calls).toEqual(['btnCallback touch last', 'click true']);
    // One warning each for the null node, the unknown component and the unknown method. The
    // handler that throws is logged as an error instead, and neither kind stops the last handler
    // or the click event.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('Button transitions', () => {
  // Half of the default 0.1 s transition: one frame gets halfway and two finish it, so running
  // three leaves a frame to spare.
  const FRAME_S = 0.05;

  it('grows to zoomScale over durationS from the scale it had when pressed, and back on release', () => {
    const { button, node } = makeButton();
    director.step(FRAME_S);
    // Uneven scales show that the button multiplies the scale found at press time and does not
    // assume 1.
    node.setScale(0.5, 2);
    button.zoomScale = 1.2;
    button.durationS = 0.1;
    inputManager.touchStart(1, 0, 0);
    director.step(FRAME_S);
    // Halfway through, the factor is 1 + (1.2 - 1) * 0.5 = 1.1, and 0.5 * 1.1 = 0.55.
    expect(node.scaleX).toBeCloseTo(0.55);
    director.step(FRAME_S);
    expect(node.scaleX).toBeCloseTo(0.6);
    // At the end the factor is 1.2, which gives 0.5 * 1.2 = 0.6 across and 2 * 1.2 = 2.4 up.
    expect(node.scaleY).toBeCloseTo(2.4);
    inputManager.touchEnd(1, 0, 0);
    director.run(3, FRAME_S);
    expect(node.scaleX).toBeCloseTo(0.5);
    expect(node.scaleY).toBeCloseTo(2);
  });

  it('shrinks back while the finger is off the button', () => {
    const { node } = makeButton();
    inputManager.touchStart(1, 0, 0);
    director.run(3, FRAME_S);
    expect(node.scale).toBeCloseTo(1.1);
    // The finger is still down, so the press goes on, but the pressed look also needs the finger
    // over the button.
    inputManager.touchMove(1, 300, 0);
    director.run(3, FRAME_S);
    expect(node.scale).toBeCloseTo(1);
  });

  it('switches at once while the director is paused', () => {
    const { node } = makeButton();
    director.pause();
    inputManager.touchStart(1, 0, 0);
    expect(node.scale).toBeCloseTo(1.1);
    inputManager.touchEnd(1, 0, 0);
    expect(node.scale).toBe(1);
  });

  it('restores the rest scale at once when disabled mid-press, and leaves scale alone at rest', () => {
    const { button, node } = makeButton();
    inputManager.touchStart(1, 0, 0);
    director.run(3, FRAME_S);
    button.enabled = false;
    // No frame has run since the disable, so the rest scale must come back directly and not
    // through a transition.
    expect(node.scale).toBe(1);
    // Enabling again at rest must not write the scale, or a node that other code has scaled to 0
    // would pop back to full size.
    node.scale = 0;
    button.enabled = true;
    director.run(3, FRAME_S);
    expect(node.scale).toBe(0);
  });

  it('tints with the colour transition: pressed, then normal, then disabled', () => {
    const { button, node } = makeButton();
    button.transition = 'color';
    button.pressedColor.set(100, 100, 100);
    // With no duration each change of state tints the node at once, so no frames are stepped here.
    button.durationS = 0;
    inputManager.touchStart(1, 0, 0);
    expect(node.color.equals(new Color(100, 100, 100))).toBe(true);
    inputManager.touchEnd(1, 0, 0);
    expect(node.color.equals(button.normalColor)).toBe(true);
    button.interactable = false;
    expect(node.color.equals(button.disabledColor)).toBe(true);
    // The colour transition leaves the scale untouched, even through a press.
    expect(node.scale).toBe(1);
  });

  it("changes nothing with transition 'none'", () => {
    const { button, node } = makeButton();
    button.transition = 'none';
    inputManager.touchStart(1, 0, 0);
    director.run(3, FRAME_S);
    expect(node.scale).toBe(1);
    // The press is still tracked although nothing shows it, so clicks do not depend on the
    // transition.
    expect(button.isPressed).toBe(true);
  });
});
