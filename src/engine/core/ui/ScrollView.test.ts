/*
 * Drives a ScrollView with simulated touches and with its own scroll methods, then checks the
 * content's position, the reported offset and the order of its events. One helper builds the
 * scene, and its event log starts empty once the view is set up. Time passes only when a test
 * steps the director, so glides and bounces are checked after a given number of frames. The last
 * group puts an item that stops its touches inside the content, to check which of the two gets a
 * drag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { inputManager } from '../input/InputManager';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { Mask } from './Mask';
import { ScrollView, ScrollViewEvent } from './ScrollView';
import { FRAME_S, fling, runUiScene, steps, uiNode } from './testUi';

// Some tests leave a touch down or a scroll under way, so both singletons are reset before the
// next one.
afterEach(() => {
  director.reset();
  inputManager.reset();
  vi.restoreAllMocks();
});

interface ListOptions {
  isVertical?: boolean;
  contentLength?: number;
  settings?: Partial<ScrollView>;
}

/**
 * A 300 x 400 scroll view covering world (0, 0)..(300, 400), its masked "view" and a content 1000 long:
 * vertical by default (anchored at its top, resting at the view's top), else horizontal (anchored at
 * its left end, resting at the view's left edge).
 */
function list(o: ListOptions = {}): { sv: ScrollView; content: Node; log: string[] } {
  // By default the content rests at y = 200, the top of the 400 high view, so its y is 200 plus
  // the scroll offset and the range is 1000 - 400 = 600.
  const isVertical = o.isVertical ?? true;
  const length = o.contentLength ?? 1000;
  const root = uiNode('ScrollView', runUiScene(), { x: 150, y: 200, w: 300, h: 400 });
  const view = uiNode('view', root, { w: 300, h: 400 });
  view.addComponent(Mask);
  const content = isVertical
    ? uiNode('content', view, { w: 300, h: length, ax: 0.5, ay: 1, y: 200 })
    : uiNode('content', view, { w: length, h: 400, ax: 0, ay: 0.5, x: -150 });
  const sv = root.addComponent(ScrollView);
  sv.horizontal = !isVertical;
  sv.vertical = isVertical;
  Object.assign(sv, o.settings ?? {});
  sv.content = content;
  const log: string[] = [];
  // Listening starts after the settings and content are in place, so the log holds only what the
  // test itself causes.
  for (const name of Object.values(ScrollViewEvent)) {
    root.on(name, () => {
      // A scroll emits this event again and again; consecutive repeats become one entry, so the
      // expected order does not depend on the frame count.
      if (name !== ScrollViewEvent.SCROLLING || log.at(-1) !== name) log.push(name);
    });
  }
  return { sv, content, log };
}

const offsetY = (sv: ScrollView) => sv.getScrollOffset().y;

describe('dragging', () => {
  it('moves the content with the finger and reports the offset', () => {
    const { sv, content } = list({ settings: { inertia: false } });
    // Ten moves of 10 take y from 200 to 300, an offset of 100.
    fling(150, 200, steps(10, 0, 10));
    expect(content.y).toBeCloseTo(300);
    expect(offsetY(sv)).toBeCloseTo(100);
    expect(sv.getMaxScrollOffset()).toEqual(expect.objectContaining({ x: 0, y: 600 }));
  });

  // The drags ask for -100 and 1000, outside the range 0 to 600, so the offset must stop at 0 and
  // 600.
  it.each([
    ['past the top', steps(5, 0, -20), 0],
    ['past the bottom', steps(10, 0, 100), 600],
  ])('holds inelastic content at its ends when dragged %s', (_name, moves, offset) => {
    const { sv, log } = list({ settings: { elastic: false, inertia: false } });
    fling(150, 200, moves);
    expect(offsetY(sv)).toBeCloseTo(offset);
    if (offset > 0) expect(log).toContain(ScrollViewEvent.SCROLL_TO_BOTTOM);
  });

  it('only moves along its enabled axis', () => {
    const { content } = list({ settings: { inertia: false } });
    fling(150, 200, steps(4, 25, 10));
    expect(content.x).toBe(0);
    expect(content.y).toBeCloseTo(240);
  });

  // Offsets to the right are reported as negative x, while the maximum stays positive: 900 - 300 =
  // 600.
  it('follows a horizontal drag with a negative x offset', () => {
    const { sv } = list({ isVertical: false, contentLength: 900, settings: { inertia: false } });
    fling(150, 200, steps(5, -20, 0));
    expect(sv.getScrollOffset().x).toBeCloseTo(-100);
    expect(sv.getMaxScrollOffset().x).toBe(600);
  });

  // The finger pulls 60 down but the content gives only 40, from 200 to 160. Resting for 40 frames
  // before the release keeps fling speed out of the bounce. The second 'scrolling' entry is the
  // spring back, kept apart from the drag's by the events between them.
  it('resists a pull past an end and springs back over the bounce time', () => {
    const { sv, content, log } = list({ settings: { bounceDurationS: 0.5 } });
    fling(150, 200, steps(3, 0, -20), 40);
    expect(content.y).toBeCloseTo(160);
    director.step(FRAME_S);
    expect(content.y).toBeGreaterThan(160);
    expect(sv.isScrolling()).toBe(true);
    director.run(30, FRAME_S);
    expect(content.y).toBeCloseTo(200);
    expect(sv.isScrolling()).toBe(false);
    expect(log).toEqual(['scroll-began', 'scrolling', 'touch-up', 'bounce-top', 'scrolling', 'scroll-ended']);
  });

  it('emits began, moves, touch-up and ended in order for a plain drag', () => {
    const { log } = list({ settings: { inertia: false } });
    fling(150, 200, steps(3, 0, 10));
    expect(log).toEqual(['scroll-began', 'scrolling', 'touch-up', 'scroll-ended']);
  });
});

describe('inertia', () => {
  it('glides on after a fling and comes to rest', () => {
    const { sv, content, log } = list();
    fling(150, 200, steps(5, 0, 20));
    expect(content.y).toBeCloseTo(300);
    director.run(30, FRAME_S);
    const midway = content.y;
    director.run(40, FRAME_S);
    expect(midway).toBeGreaterThan(350);
    expect(content.y).toBeGreaterThan(midway);
    // The drag covers 100 and the glide about 240 more; precision 0 allows an error of just under
    // half a unit.
    expect(content.y).toBeCloseTo(540, 0);
    expect(sv.isScrolling()).toBe(false);
    expect(log.at(-1)).toBe('scroll-ended');
  });

  it.each([
    ['full brake', { brake: 1 }, 0],
    ['inertia off', { inertia: false }, 0],
    ['a finger that rested before lifting', {}, 40],
  ])('does not glide with %s', (_name, settings, restFrames) => {
    // Each case removes the glide in its own way, so the content must stay at 300, where the drag
    // of 5 x 20 left it.
    const { content } = list({ settings });
    fling(150, 200, steps(5, 0, 20), restFrames);
    director.run(30, FRAME_S);
    expect(content.y).toBeCloseTo(300);
  });

  // The range is only 600 - 400 = 200 and the drag uses 150 of it, so the glide runs into the end.
  // Reaching the end must be reported once, not on every frame spent there.
  it('stops a glide at the end of the content', () => {
    const { sv, log } = list({ contentLength: 600 });
    fling(150, 200, steps(5, 0, 30));
    director.run(90, FRAME_S);
    expect(offsetY(sv)).toBeCloseTo(200);
    expect(log.filter((e) => e === ScrollViewEvent.SCROLL_TO_BOTTOM)).toHaveLength(1);
  });

  it('stops gliding when the finger comes down again', () => {
    const { sv, content } = list();
    fling(150, 200, steps(5, 0, 20));
    director.run(5, FRAME_S);
    inputManager.touchStart(1, 150, 200);
    const held = content.y;
    director.run(10, FRAME_S);
    expect(content.y).toBe(held);
    expect(sv.isAutoScrolling()).toBe(false);
  });
});

describe('scrolling by code', () => {
  it('glides a copy made by instantiate on its own', () => {
    const { sv } = list();
    const copyRoot = instantiate(sv.node);
    // The copy has to join the running scene, or stepping the director would not move it.
    sv.node.parent!.addChild(copyRoot);
    const copy = copyRoot.getComponent(ScrollView)!;
    copy.scrollToOffset({ x: 0, y: 300 }, 0.5);
    director.run(31, FRAME_S);
    // The original staying at 0 shows that the copy scrolls its own content and shares no scroll
    // state.
    expect([offsetY(sv), offsetY(copy)]).toEqual([0, expect.closeTo(300)]);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it('glides to an offset over the given time', () => {
    const { sv, log } = list();
    sv.scrollToOffset({ x: 0, y: 300 }, 0.5);
    director.run(15, FRAME_S);
    // Halfway through, only the bounds are checked, so the easing curve can change without
    // breaking this test.
    expect(offsetY(sv)).toBeGreaterThan(0);
    expect(offsetY(sv)).toBeLessThan(300);
    expect(sv.isAutoScrolling()).toBe(true);
    director.run(16, FRAME_S);
    expect(offsetY(sv)).toBeCloseTo(300);
    expect(log).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
  });

  // Without a time the scroll is done before the call returns, so no frame is run. An offset of
  // 5000 is clamped to 600, and the vertical percentage counts from the bottom: (1 - 0.2) x 600 =
  // 480.
  it.each<[string, (sv: ScrollView) => void, number]>([
    ['an offset', (sv) => sv.scrollToOffset({ x: 0, y: 100 }), 100],
    ['an offset past the end', (sv) => sv.scrollToOffset({ x: 0, y: 5000 }), 600],
    ['the bottom', (sv) => sv.scrollToBottom(), 600],
    ['0.2 of the range from the bottom', (sv) => sv.scrollToPercentVertical(0.2), 480],
    [
      'the top again',
      (sv) => {
        // Leaving the top first makes sure the final 0 is not just the starting position.
        sv.scrollToBottom();
        sv.scrollToTop();
      },
      0,
    ],
  ])('jumps at once to %s, emitting nothing', (_name, scroll, offset) => {
    const { sv, log } = list();
    scroll(sv);
    expect(offsetY(sv)).toBeCloseTo(offset);
    expect(log).toEqual([]);
  });

  // Targets are given as positive distances from the left end, but the offset reads back negative:
  // 200 becomes -200.
  it.each<[string, (sv: ScrollView) => void, number]>([
    ['the right end', (sv) => sv.scrollToRight(), -600],
    ['half the range', (sv) => sv.scrollToPercentHorizontal(0.5), -300],
    ['an offset from the left', (sv) => sv.scrollToOffset({ x: 200, y: 0 }), -200],
    [
      'the left end again',
      (sv) => {
        sv.scrollToRight();
        sv.scrollToLeft();
      },
      0,
    ],
  ])('scrolls a horizontal list to %s', (_name, scroll, offsetX) => {
    const { sv } = list({ isVertical: false, contentLength: 900 });
    scroll(sv);
    expect(sv.getScrollOffset().x).toBeCloseTo(offsetX);
  });

  it('stops a timed scroll where it is and ends it', () => {
    const { sv, log } = list();
    sv.scrollToBottom(1);
    director.run(10, FRAME_S);
    sv.stopAutoScroll();
    const stopped = offsetY(sv);
    director.run(10, FRAME_S);
    expect(offsetY(sv)).toBe(stopped);
    expect(log.at(-1)).toBe('scroll-ended');
  });

  it('puts resting content back within its ends when it shrinks', () => {
    const { sv, content } = list();
    sv.scrollToOffset({ x: 0, y: 500 });
    // The range drops from 600 to 100, so the offset of 500 no longer fits. No frame is run before
    // the check.
    content.height = 500;
    expect(offsetY(sv)).toBeCloseTo(100);
  });

  // Two calls without content share one warning, and the maximum offset falls back to zero instead
  // of throwing.
  it('warns once and does nothing without content', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sv } = list();
    sv.content = null;
    sv.scrollToBottom();
    sv.scrollToTop(0.2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(sv.getMaxScrollOffset()).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  });
});

describe('items that swallow their touches', () => {
  /** A 100 x 100 item at the content's top, world (150, 350), that stops its touches like a button. */
  function listWithItem(settings: Partial<ScrollView> = {}) {
    const made = list({ settings: { inertia: false, ...settings } });
    const item = uiNode('item', made.content, { y: -50 });
    const itemLog: string[] = [];
    for (const [type, name] of [
      [NodeEventType.TOUCH_START, 'start'],
      [NodeEventType.TOUCH_MOVE, 'move'],
      [NodeEventType.TOUCH_END, 'end'],
      [NodeEventType.TOUCH_CANCEL, 'cancel'],
    ] as const) {
      item.on(type, (e: { stopPropagation(): void }) => {
        itemLog.push(name);
        // Stopping propagation keeps the event from bubbling up to the scroll view, so these tests
        // fail if it relies on bubbled touches.
        e.stopPropagation();
      });
    }
    return { ...made, itemLog };
  }

  // The finger has moved 3, 6, 16 and then 26. The item still gets the first two moves, and the
  // third passes the threshold and cancels its touch, so it sees neither the last move nor an end.
  // The content covers all 26, including the part before the threshold.
  it('still scrolls when the drag starts on the item, and takes the touch past the threshold', () => {
    const { content, itemLog } = listWithItem();
    fling(150, 350, [
      [0, 3],
      [0, 3],
      [0, 10],
      [0, 10],
    ]);
    expect(content.y).toBeCloseTo(226);
    expect(itemLog).toEqual(['start', 'move', 'move', 'cancel']);
  });

  // The scroll view reports the release but no scroll, and the item gets its end rather than a
  // cancel.
  it('leaves a tap to the item', () => {
    const { content, itemLog, log } = listWithItem();
    fling(150, 350, []);
    expect(itemLog).toEqual(['start', 'end']);
    expect(content.y).toBe(200);
    expect(log).toEqual(['touch-up']);
  });

  // Both follow the same touch here: the content moves by 30 while the item receives every move
  // and the end.
  it('lets the item keep the touch when cancelInnerEvents is off', () => {
    const { content, itemLog } = listWithItem({ cancelInnerEvents: false });
    fling(150, 350, steps(3, 0, 10));
    expect(content.y).toBeCloseTo(230);
    expect(itemLog).toEqual(['start', 'move', 'move', 'move', 'end']);
  });
});
