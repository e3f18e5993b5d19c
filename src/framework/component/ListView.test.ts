/*
 * Drives `ListView` in its Normal, Frame and Virtual modes on a real scroll view, judging it by
 * the content's child nodes and the indices passed to `renderItem`. `makeList` builds the scene
 * and steps one frame; a test then sets its hooks and assigns `itemNum`, which fills the list
 * within the assignment as far as the mode allows. Frame mode goes on with each `director.step`,
 * Virtual mode with each scrolling event. Time comes from a replaced `clock`, so batch sizes do
 * not depend on the machine's speed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Layout } from '../../engine/core/ui/Layout';
import { Mask } from '../../engine/core/ui/Mask';
import { ScrollView, ScrollViewEvent } from '../../engine/core/ui/ScrollView';
import { ListView } from './ListView';
import { ListViewMode } from './ListViewMode';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

function place(name: string, parent: Node, w: number, h: number, ax = 0.5, ay = 0.5): Node {
  const n = new Node(name);
  n.setAnchorPoint(ax, ay);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

interface ListOptions {
  mode?: ListViewMode;
  isVertical?: boolean;
  layoutType?: 'horizontal' | 'vertical' | 'grid';
  /** Item size along the axis. [default: 80] */
  itemExtent?: number;
  /**
   * Turns on scrolling along the other axis too, which Virtual mode reports as an error.
   */
  isBothAxes?: boolean;
}

/** A 300 x 400 scroll view with a masked "view" and a content, and a list view on top. */
function makeList(o: ListOptions = {}): { list: ListView; sv: ScrollView; content: Node; root: Node } {
  const isVertical = o.isVertical ?? true;
  const scene = new Scene('List');
  director.runScene(scene);
  const root = place('ScrollView', new Node(), 300, 400);
  // `place` needs a parent, so the root gets a throwaway one and leaves it here; it joins the
  // scene once everything below is set up.
  root.removeFromParent();
  const view = place('view', root, 300, 400);
  view.addComponent(Mask);
  // The content is anchored at the end where the list starts. With the 300 x 400 view centred on
  // its origin, y = 200 puts the content's top on the view's top edge, and x = -150 its left side
  // on the left edge.
  const content = isVertical ? place('content', view, 300, 400, 0.5, 1) : place('content', view, 300, 400, 0, 0.5);
  if (isVertical) content.y = 200;
  else content.x = -150;
  const layout = content.addComponent(Layout);
  layout.type = o.layoutType ?? (isVertical ? 'vertical' : 'horizontal');
  const sv = root.addComponent(ScrollView);
  sv.horizontal = !isVertical || (o.isBothAxes ?? false);
  sv.vertical = isVertical || (o.isBothAxes ?? false);
  sv.elastic = false;
  sv.content = content;
  const extent = o.itemExtent ?? 80;
  const list = root.addComponent(ListView);
  list.mode = o.mode ?? ListViewMode.Normal;
  list.listItem = new Prefab({
    build: () => place('item', new Node(), isVertical ? 300 : extent, isVertical ? extent : 400),
  });
  scene.addChild(root);
  director.step(1 / 60);
  return { list, sv, content, root };
}

/**
 * Items that are not needed stay in the content as inactive children, so the child count gives the
 * nodes built and this gives the items shown.
 */
const activeCount = (content: Node) => content.children.filter((c) => c.active).length;

describe('Normal mode', () => {
  it('reuses its items when the count shrinks and grows, filling each again', () => {
    const { list, content } = makeList();
    const filled: number[] = [];
    list.renderItem = (i) => filled.push(i);
    list.itemNum = 10;
    const first = [...content.children];
    list.itemNum = 4;
    expect(activeCount(content)).toBe(4);
    list.itemNum = 10;
    expect(content.children).toEqual(first);
    expect(activeCount(content)).toBe(10);
    // Each assignment fills every item it shows, reused or not: 10 + 4 + 10 = 24.
    expect(filled.length).toBe(24);
  });

  it('hides every item for a count of 0', () => {
    const { list, content } = makeList();
    list.itemNum = 3;
    list.itemNum = 0;
    expect(content.children.length).toBe(3);
    expect(activeCount(content)).toBe(0);
  });
});

describe('Frame mode', () => {
  it('builds at least one item a frame however small the budget', async () => {
    const { list, content } = makeList({ mode: ListViewMode.Frame });
    list.frameCost = 0;
    list.clock = () => 0;
    // Asked for before the count is set. It resolves after the first batch, while three of the
    // four items are still to be built.
    const done = list.frameLoadList();
    list.itemNum = 4;
    await done;
    expect(content.children.length).toBe(1);
    for (let frame = 2; frame <= 4; frame++) {
      director.step(1 / 60);
      expect(content.children.length).toBe(frame);
    }
  });

  it('stops a batch at the item that reaches the budget', () => {
    const { list, content } = makeList({ mode: ListViewMode.Frame });
    let nowMs = 0;
    list.clock = () => nowMs;
    list.renderItem = () => {
      // Each item costs 1 ms on the fake clock, so a budget of 3 is reached at the third item, and
      // the next frame builds three more of the seven.
      nowMs += 1;
    };
    list.frameCost = 3;
    list.itemNum = 7;
    expect(content.children.length).toBe(3);
    director.step(1 / 60);
    expect(content.children.length).toBe(6);
  });

  it('builds everything within the assignment when the budget holds it', async () => {
    const { list, content } = makeList({ mode: ListViewMode.Frame });
    // A clock that stands still uses up no budget, so all eight items come in one batch without a
    // frame step.
    list.clock = () => 0;
    list.itemNum = 8;
    expect(content.children.length).toBe(8);
    // Asking after the list is complete must still resolve rather than wait for a batch that will
    // not come.
    await expect(list.frameLoadList()).resolves.toBeUndefined();
  });
});

describe('Virtual mode', () => {
  /** Jumps the content to vertical offset `y` and reports the move as a drag would. */
  function scrollTo(sv: ScrollView, root: Node, y: number): void {
    sv.scrollToOffset({ x: 0, y });
    // One call stands for one scrolling event; the tests below count handled events by their
    // calls.
    root.emit(ScrollViewEvent.SCROLLING, sv);
  }

  it('recycles a fixed pool over a long scroll until the last index', () => {
    const { list, sv, content, root } = makeList({ mode: ListViewMode.Virtual });
    const shown = new Set<number>();
    list.renderItem = (i) => shown.add(i);
    list.itemNum = 100;
    // Five items of 80 fill the 400 view and one more is spare, so six nodes serve all 100
    // indices.
    expect(content.children.length).toBe(6);
    expect(content.height).toBe(8000);
    // Steps of 10 give eight events per 80-unit item, so moving one item per event keeps up and no
    // index is skipped. The largest offset is 8000 - 400 = 7600.
    for (let y = 10; y < 7600; y += 10) scrollTo(sv, root, y);
    expect(list.indexOfItem(list.lastItem!)).toBe(99);
    expect(list.indexOfItem(list.firstItem!)).toBe(94);
    expect(content.children.length).toBe(6);
    expect(shown.size).toBe(100);
    const before = content.children.map((c) => c.y);
    // The last index is already shown, so further scrolling must leave every node where it is.
    scrollTo(sv, root, 7599);
    expect(content.children.map((c) => c.y)).toEqual(before);
  });

  it('moves one item per handled event on a fast fling, the rest on later events', () => {
    const { list, sv, root } = makeList({ mode: ListViewMode.Virtual });
    list.itemNum = 100;
    // The jump passes five items at once, yet the last index goes only from 5 to 6; the two small
    // moves after it bring it to 8.
    scrollTo(sv, root, 400);
    expect(list.indexOfItem(list.lastItem!)).toBe(6);
    scrollTo(sv, root, 401);
    scrollTo(sv, root, 402);
    expect(list.indexOfItem(list.lastItem!)).toBe(8);
  });

  it('handles one event in every `frequency`', () => {
    const { list, sv, root } = makeList({ mode: ListViewMode.Virtual });
    list.frequency = 3;
    list.itemNum = 100;
    // Offset 300 is already past three whole items (240), so each handled event has one to move: 5
    // + 3 = 8.
    for (let y = 300; y < 307; y++) scrollTo(sv, root, y);
    // Events 1, 4 and 7 are handled, each moving one item.
    expect(list.indexOfItem(list.lastItem!)).toBe(8);
  });

  it('shows a short list and moves nothing', () => {
    const { list, content, sv, root } = makeList({ mode: ListViewMode.Virtual });
    // Three items take 240 of the 400 view, so there is nothing to recycle.
    list.itemNum = 3;
    expect(activeCount(content)).toBe(3);
    const before = content.children.map((c) => c.y);
    scrollTo(sv, root, 50);
    expect(content.children.map((c) => c.y)).toEqual(before);
  });

  it('places a horizontal list along x from the left end', () => {
    const { list, content } = makeList({ mode: ListViewMode.Virtual, isVertical: false, itemExtent: 100 });
    list.itemNum = 20;
    expect(content.children.length).toBe(4);
    // Items are anchored at their centre, so item i of width 100 sits at 100 * i + 50 from the
    // content's left edge. Three fill the 300 view and the fourth is spare.
    expect(content.children.map((c) => c.x)).toEqual([50, 150, 250, 350]);
  });

  // An unsupported setup is logged, not thrown, and items still appear. The messages say that
  // Virtual mode scrolls in a single direction, and that the content layout must be horizontal or
  // vertical.
  it.each([
    ['both scroll directions', { isBothAxes: true }, 'Virtual模式仅支持单方向滚动'],
    ['a grid layout', { layoutType: 'grid' as const }, '暂时只支持content布局类型为水平或者垂直'],
  ])('reports %s and carries on', (_, options, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { list, content } = makeList({ mode: ListViewMode.Virtual, ...options });
    list.itemNum = 10;
    expect(error).toHaveBeenCalledWith(message);
    expect(activeCount(content)).toBeGreaterThan(0);
  });
});
