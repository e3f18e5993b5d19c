import { sharedScheduler } from '../schedule/sharedScheduler';
import type { Component } from './Component';

interface Slot {
  comp: Component;
  isRemoved: boolean;
}

/**
 * The per-frame lists of enabled components: the ones waiting for `start`, and the ones with an
 * `update` or `lateUpdate`. Only components that override those methods are listed, so idle components
 * cost nothing a frame. A component that throws from a per-frame method is logged once and taken off
 * that list; the rest keep running.
 */
export class ComponentRunner {
  private startQueue: Component[] = [];
  private readonly updates: Slot[] = [];
  private readonly lateUpdates: Slot[] = [];
  private readonly slots = new WeakMap<Component, { update?: Slot; late?: Slot }>();
  private hasRemovals = false;

  /** @param onFrameStart runs first in `runStarts`, the start of a frame's component work. */
  constructor(private readonly onFrameStart: () => void = () => {}) {}

  /** Called when a component becomes enabled in the active tree. */
  add(comp: Component, hasUpdate: boolean, hasLateUpdate: boolean): void {
    if (!comp._lifecycle.isStarted && !comp._lifecycle.isStartQueued) {
      comp._lifecycle.isStartQueued = true;
      this.startQueue.push(comp);
    }
    const own = this.slots.get(comp) ?? {};
    if (hasUpdate && !own.update) {
      own.update = { comp, isRemoved: false };
      this.updates.push(own.update);
    }
    if (hasLateUpdate && !own.late) {
      own.late = { comp, isRemoved: false };
      this.lateUpdates.push(own.late);
    }
    this.slots.set(comp, own);
  }

  /** Called when a component stops being enabled in the active tree. */
  remove(comp: Component): void {
    const own = this.slots.get(comp);
    if (!own) return;
    if (own.update) own.update.isRemoved = true;
    if (own.late) own.late.isRemoved = true;
    this.slots.delete(comp);
    this.hasRemovals = true;
  }

  /** Runs `start` of every component enabled since the last call, before their first update. */
  runStarts(): void {
    this.onFrameStart();
    // Starts may enable more components; those start in this same pass.
    while (this.startQueue.length > 0) {
      const batch = this.startQueue;
      this.startQueue = [];
      for (const comp of batch) {
        comp._lifecycle.isStartQueued = false;
        if (comp._lifecycle.isStarted || !comp.enabledInHierarchy) continue;
        comp._lifecycle.isStarted = true;
        try {
          comp.start();
        } catch (err) {
          console.error(`${comp.describe()}.start threw`, err);
        }
      }
    }
  }

  runUpdates(dtS: number): void {
    this.run(this.updates, dtS, false);
  }

  runLateUpdates(dtS: number): void {
    this.run(this.lateUpdates, dtS, true);
  }

  clear(): void {
    for (const s of this.updates) s.isRemoved = true;
    for (const s of this.lateUpdates) s.isRemoved = true;
    this.updates.length = 0;
    this.lateUpdates.length = 0;
    this.startQueue = [];
  }

  private run(list: Slot[], dtS: number, isLate: boolean): void {
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const slot = list[i]!;
      if (slot.isRemoved) continue;
      const comp = slot.comp;
      // A component enabled this frame waits for its start, which comes first next frame.
      if (!comp._lifecycle.isStarted) continue;
      try {
        if (isLate) comp.lateUpdate(dtS);
        else comp.update(dtS);
      } catch (err) {
        console.error(`${comp.describe()}.${isLate ? 'lateUpdate' : 'update'} threw and was switched off`, err);
        slot.isRemoved = true;
        this.hasRemovals = true;
        const own = this.slots.get(comp);
        if (own) {
          if (isLate) delete own.late;
          else delete own.update;
        }
      }
    }
    if (this.hasRemovals) this.compact();
  }

  private compact(): void {
    this.hasRemovals = false;
    for (const list of [this.updates, this.lateUpdates]) {
      let w = 0;
      for (let r = 0; r < list.length; r++) {
        const s = list[r]!;
        if (!s.isRemoved) list[w++] = s;
      }
      list.length = w;
    }
  }
}

/** The runner the director drives each frame; it tells the scheduler where a frame begins. */
export const componentRunner = new ComponentRunner(() => sharedScheduler.beginFrame());
