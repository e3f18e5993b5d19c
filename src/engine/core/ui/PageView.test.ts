/*
 * Exercises a pager by calling its methods and by simulated drags, checking the current index,
 * where the content comes to rest and which turn events fire. `pager` builds pages 300 px wide in
 * a row, so page i is in view when the content's x is -150 - 300 * i. The index changes as soon as
 * a turn is decided, while the content may still be gliding, so tests read it first and call
 * `settle` before looking at the position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { inputManager } from '../input/InputManager';
import type { Node } from '../scene/Node';
import { Layout } from './Layout';
import { PageView, PageViewEvent } from './PageView';
import { FRAME_S, fling, runUiScene, steps, uiNode } from './testUi';

afterEach(() => {
  director.reset();
  inputManager.reset();
  vi.restoreAllMocks();
});

/** A 300 x 200 pager over world (0, 0)..(300, 200) with `count` pages of its size in a row layout. */
function pager(count = 3): { pv: PageView; content: Node; turns: number[] } {
  const root = uiNode('PageView', runUiScene(), { x: 150, y: 100, w: 300, h: 200 });
  const view = uiNode('view', root, { w: 300, h: 200 });
  // Anchored at its left edge and placed at the pager's left edge, the content grows to the right
  // as the layout fits it to its pages, and x stays -150 for page 0.
  const content = uiNode('content', view, { w: 300, h: 200, ax: 0, ay: 0.5, x: -150 });
  const layout = content.addComponent(Layout);
  layout.type = 'horizontal';
  layout.resizeMode = 'container';
  for (let i = 0; i < count; i++) uiNode(`page${i}`, content, { w: 300, h: 200 });
  const pv = root.addComponent(PageView);
  pv.content = content;
  const turns: number[] = [];
  // Records the index at the moment of the event, so the list shows both how often a turn was
  // announced and for which page.
  root.on(PageViewEvent.PAGE_TURNING, (p: PageView) => turns.push(p.getCurrentPageIndex()));
  director.step(FRAME_S);
  return { pv, content, turns };
}

/** Steps until the pager's glide has settled. */
function settle(): void {
  director.run(40, FRAME_S);
}

describe('PageView pages', () => {
  it('shows a page at once and reports it', () => {
    const { pv, content, turns } = pager();
    expect(pv.getPages()).toHaveLength(3);
    pv.setCurrentPageIndex(2);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(content.x).toBeCloseTo(-750);
    expect(turns).toEqual([2]);
  });

  it('scrolls to a page over time and announces the turn near its end', () => {
    const { pv, content, turns } = pager();
    pv.scrollToPage(1, 0.5);
    // The target is already the current page before a single frame of the scroll has run.
    expect(pv.getCurrentPageIndex()).toBe(1);
    director.run(20, FRAME_S);
    expect(turns).toEqual([]);
    director.run(11, FRAME_S);
    expect(turns).toEqual([1]);
    expect(content.x).toBeCloseTo(-450);
  });

  it('clamps a page index that does not exist, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { pv } = pager();
    pv.scrollToPage(7, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('adds and removes pages, keeping the current index on a page', () => {
    const { pv, content } = pager(2);
    pv.addPage(uiNode('page2', null, { w: 300, h: 200 }));
    expect(pv.getPages()).toHaveLength(3);
    // No frame is stepped after `addPage`, so the content must already have been laid out again: 3
    // * 300 = 900.
    expect(content.width).toBe(900);
    pv.setCurrentPageIndex(2);
    pv.removePageAtIndex(2);
    expect(pv.getPages()).toHaveLength(2);
    // Page 2 was the current one and has gone, so the index falls back to the new last page.
    expect(pv.getCurrentPageIndex()).toBe(1);
    pv.removeAllPages();
    expect(pv.getPages()).toHaveLength(0);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});

describe('PageView turning by drag', () => {
  // Half a page is 150 px. Forty moves of -5 add up to 200 and turn, twenty add up to 100 and do
  // not. The 40 rest frames hold the finger still before lifting, so distance alone decides; the
  // flick covers just 45 px but lifts without a rest, so its speed turns the page. On the first
  // page a drag right has no page to go to.
  it.each<[string, [number, number][], number, number]>([
    ['a drag left over half the page, held still before lifting, turns', steps(40, -5, 0), 40, 1],
    ['a drag left under half the page, held still, settles back', steps(20, -5, 0), 40, 0],
    ['a short slow drag settles back', steps(30, -1, 0), 0, 0],
    ['a short quick flick turns', steps(3, -15, 0), 0, 1],
    ['a drag right on the first page springs back', steps(40, 5, 0), 0, 0],
  ])('%s', (_name, moves, restFrames, page) => {
    const { pv, content } = pager();
    fling(150, 100, moves, restFrames);
    expect(pv.getCurrentPageIndex()).toBe(page);
    settle();
    expect(content.x).toBeCloseTo(-150 - 300 * page);
  });

  it('turns back from the last page with a drag right', () => {
    const { pv, turns } = pager();
    pv.setCurrentPageIndex(2);
    fling(150, 100, steps(40, 5, 0));
    settle();
    expect(pv.getCurrentPageIndex()).toBe(1);
    // The 2 comes from `setCurrentPageIndex`, the 1 from the drag.
    expect(turns).toEqual([2, 1]);
  });

  it('announces a turn once, and none when it settles back', () => {
    const { turns } = pager();
    // 30 px at 1 px a move is neither far nor fast enough, so the index never changes and nothing
    // is announced.
    fling(150, 100, steps(30, -1, 0));
    settle();
    expect(turns).toEqual([]);
    fling(150, 100, steps(40, -5, 0));
    settle();
    expect(turns).toEqual([1]);
  });
});
