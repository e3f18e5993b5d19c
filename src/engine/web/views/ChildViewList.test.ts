/*
 * Checks the ordered view list against small fake containers that keep real parent links and child
 * arrays. Each rebuild is judged by three things: the order of containers in the layer, the views
 * the list holds, and the views it reports as dropped. The later tests move containers between
 * parents, where a list must not pull away a container that now sits elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { ChildViewList, type DisplayChild, type DisplayParent, type ListedView } from './ChildViewList';

/** Stands in for a display container: a parent link and an ordered child list. */
class FakeDisplay implements DisplayParent, DisplayChild {
  parent: FakeDisplay | null = null;
  readonly children: FakeDisplay[] = [];

  constructor(readonly name: string) {}

  addChild(child: DisplayChild): void {
    const c = child as FakeDisplay;
    // Detaching first keeps a child in one parent's array at a time, so adding it to a new layer
    // also takes it out of the old one.
    c.removeFromParent();
    c.parent = this;
    this.children.push(c);
  }

  setChildIndex(child: DisplayChild, index: number): void {
    const from = this.children.indexOf(child as FakeDisplay);
    this.children.splice(from, 1);
    // The index counts after the removal: moving c to 1 in [drawables, a, b, c] gives [drawables,
    // c, a, b].
    this.children.splice(index, 0, child as FakeDisplay);
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    p.children.splice(p.children.indexOf(this), 1);
    this.parent = null;
  }
}

class FakeView implements ListedView {
  readonly container: FakeDisplay;
  /**
   * Stamps handed out by rebuilds start at 1, so a fresh view matches none of them.
   */
  listedStamp = 0;

  constructor(readonly name: string) {
    this.container = new FakeDisplay(name);
  }
}

function makeViews(...names: string[]): Record<string, FakeView> {
  return Object.fromEntries(names.map((n) => [n, new FakeView(n)]));
}

/**
 * The children in these tests are the views themselves, so the lookup from child to view is the
 * identity.
 */
const self = (v: FakeView): FakeView => v;
const names = (layer: FakeDisplay): string[] => layer.children.map((c) => c.name);
/**
 * Copies the names out at once, because the list reuses its `dropped` array on the next rebuild.
 */
const droppedNames = (list: ChildViewList<FakeView>): string[] => list.dropped.map((v) => v.name);

describe('ChildViewList', () => {
  it('keeps the containers in draw order behind a leading drawable layer', () => {
    const v = makeViews('a', 'b', 'c');
    const layer = new FakeDisplay('layer');
    // Takes index 0 of the layer, which is why the rebuilds below pass 1 as the base.
    layer.addChild(new FakeDisplay('drawables'));
    const list = new ChildViewList<FakeView>();
    list.rebuild([v.a!, v.b!, v.c!], self, layer, 1);
    // Moving c to index 1 already puts a at 2 and b at 3, so the remaining views need no move.
    list.rebuild([v.c!, v.a!, v.b!], self, layer, 1);
    expect(names(layer)).toEqual(['drawables', 'c', 'a', 'b']);
    expect(list.views.map((x) => x.name)).toEqual(['c', 'a', 'b']);
  });

  it('tells dropped views apart across rebuilds, and takes a returning one back', () => {
    const v = makeViews('a', 'b', 'c');
    const layer = new FakeDisplay('layer');
    const list = new ChildViewList<FakeView>();
    list.rebuild([v.a!, v.b!, v.c!], self, layer, 0);
    expect(droppedNames(list)).toEqual([]);
    list.rebuild([v.b!, v.c!], self, layer, 0);
    expect(droppedNames(list)).toEqual(['a']);
    expect(names(layer)).toEqual(['b', 'c']);
    // One rebuild both ways: a returns to the front while b leaves, and a must no longer count as
    // dropped.
    list.rebuild([v.a!, v.c!], self, layer, 0);
    expect(droppedNames(list)).toEqual(['b']);
    expect(names(layer)).toEqual(['a', 'c']);
  });

  it.each([
    ['the new parent syncs first', true],
    ['the old parent syncs first', false],
  ])('a child moved to another parent stays under it when %s', (_case, isNewFirst) => {
    const v = makeViews('mover', 'stay');
    const oldLayer = new FakeDisplay('old');
    const newLayer = new FakeDisplay('new');
    const oldList = new ChildViewList<FakeView>();
    const newList = new ChildViewList<FakeView>();
    oldList.rebuild([v.stay!, v.mover!], self, oldLayer, 0);
    newList.rebuild([], self, newLayer, 0);
    const syncNew = (): void => newList.rebuild([v.mover!], self, newLayer, 0);
    const syncOld = (): void => oldList.rebuild([v.stay!], self, oldLayer, 0);
    if (isNewFirst) {
      // Adding the mover to the new layer takes it from the old one, so the old list then finds a
      // foreign parent and leaves the container alone.
      syncNew();
      syncOld();
    } else {
      // Here the old list detaches the mover itself, and the new list attaches a container without
      // a parent.
      syncOld();
      syncNew();
    }
    expect(v.mover!.container.parent).toBe(newLayer);
    expect(names(newLayer)).toEqual(['mover']);
    expect(names(oldLayer)).toEqual(['stay']);
    // The old list reports the mover as dropped in both orders, even when it did not detach the
    // container.
    expect(droppedNames(oldList)).toEqual(['mover']);
  });

  it('moves only the containers still under the old layer when the layer changes', () => {
    const v = makeViews('a', 'taken', 'b');
    const container = new FakeDisplay('container');
    const clipLayer = new FakeDisplay('clip');
    const elsewhere = new FakeDisplay('elsewhere');
    const list = new ChildViewList<FakeView>();
    list.rebuild([v.a!, v.taken!, v.b!], self, container, 0);
    // Moves the container behind the list's back: the list still holds the view, but its parent is
    // no longer `container`.
    elsewhere.addChild(v.taken!.container);
    list.moveTo(container, clipLayer);
    expect(names(clipLayer)).toEqual(['a', 'b']);
    expect(v.taken!.container.parent).toBe(elsewhere);
  });
});
