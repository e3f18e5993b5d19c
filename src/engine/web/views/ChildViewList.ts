/** A display container as the child ordering sees it; PixiJS containers fit. */
export interface DisplayParent {
  readonly children: readonly DisplayChild[];
  addChild(child: DisplayChild): unknown;
  setChildIndex(child: DisplayChild, index: number): void;
}

/** A display object that can sit under a `DisplayParent`. */
export interface DisplayChild {
  readonly parent: DisplayParent | null;
  removeFromParent(): void;
}

/** A child's view as the list keeps it. */
export interface ListedView {
  readonly container: DisplayChild;
  /** Stamp of the last rebuild that listed this view; written by `ChildViewList`. */
  listedStamp: number;
}

// Shared by every list, so a view that moved between parents never matches a stale stamp.
let lastStamp = 0;

/**
 * The views of a node's children in draw order, and their containers kept in that order under one layer.
 * Rebuilding reuses two arrays and tells dropped views apart by a stamp, so it allocates nothing.
 */
export class ChildViewList<V extends ListedView> {
  /** Views that left the list in the last rebuild; read it before the next one. */
  readonly dropped: V[] = [];
  private current: V[] = [];
  private spare: V[] = [];

  /** The views in draw order. */
  get views(): readonly V[] {
    return this.current;
  }

  /**
   * Lists `children` (in draw order) through `viewOf` and places their containers under `layer` from index
   * `base` on. A dropped view's container leaves `layer` only while it is still there: a child moved to
   * another node may already sit under its new parent, which synced first.
   */
  rebuild<N>(children: readonly N[], viewOf: (child: N) => V, layer: DisplayParent, base: number): void {
    const stamp = ++lastStamp;
    const next = this.spare;
    next.length = 0;
    for (let i = 0; i < children.length; i++) {
      const v = viewOf(children[i]!);
      v.listedStamp = stamp;
      next.push(v);
    }
    const dropped = this.dropped;
    dropped.length = 0;
    const prev = this.current;
    for (let i = 0; i < prev.length; i++) {
      const old = prev[i]!;
      if (old.listedStamp === stamp) continue;
      if (old.container.parent === layer) old.container.removeFromParent();
      dropped.push(old);
    }
    prev.length = 0;
    this.spare = prev;
    this.current = next;
    for (let i = 0; i < next.length; i++) {
      const c = next[i]!.container;
      if (c.parent !== layer) layer.addChild(c);
      const at = Math.min(base + i, layer.children.length - 1);
      if (layer.children[at] !== c) layer.setChildIndex(c, at);
    }
  }

  /** Moves the containers still under `from` to the end of `to`, in draw order. */
  moveTo(from: DisplayParent, to: DisplayParent): void {
    const views = this.current;
    for (let i = 0; i < views.length; i++) {
      const c = views[i]!.container;
      if (c.parent === from) to.addChild(c);
    }
  }

  /** Empties the list (dropped views included). */
  clear(): void {
    this.current.length = 0;
    this.spare.length = 0;
    this.dropped.length = 0;
  }
}
