import { WarningLog } from '../log/WarningLog';
import { PairSet } from './PairSet';
import { isValidColliderId, MAX_COLLIDER_ID, type PairCallback, pairKey, pairKeyHigh, pairKeyLow } from './pairKey';

function ignorePair(_idA: number, _idB: number): void {}

/**
 * Turns the touching pairs found each frame into enter / stay / exit events. Per frame:
 * `beginFrame()`, `report()` every touching pair, `endFrame()`. Ids are integers in
 * 0..MAX_COLLIDER_ID (2^20 - 1) and callbacks always get the smaller id first.
 * Order within `endFrame`: exits first (in the order the pairs began), then enters and stays in the
 * order they were reported. A callback may call `removeId`; pairs it ends get their exit at once
 * and no later event.
 */
export class ContactTracker {
  /** Pairs that have had their enter and not yet their exit. */
  private readonly touching = new PairSet();
  /** Pairs reported since `beginFrame`. */
  private readonly reported = new PairSet();
  private readonly warnings = new WarningLog();
  private isEnding = false;
  private onEnter: PairCallback = ignorePair;
  private onStay: PairCallback = ignorePair;
  private onExit: PairCallback = ignorePair;

  /** Starts a frame: drops reports of a frame that was never ended. */
  beginFrame(): void {
    if (this.rejectIfEnding('beginFrame')) return;
    this.reported.clear();
  }

  /** Records that `idA` and `idB` touch this frame (in either order; repeats count once). */
  report(idA: number, idB: number): void {
    if (this.rejectIfEnding('report')) return;
    if (!isValidColliderId(idA) || !isValidColliderId(idB)) {
      this.warnings.warn(
        'id',
        `ContactTracker.report: ids ${idA}, ${idB} are not integers in 0..${MAX_COLLIDER_ID}; ignored`,
      );
      return;
    }
    if (idA === idB) {
      this.warnings.warn('self', `ContactTracker.report: id ${idA} paired with itself; ignored`);
      return;
    }
    this.reported.add(pairKey(idA, idB));
  }

  /**
   * Ends the frame: `onExit` for pairs touching before and not reported now, `onEnter` for pairs
   * reported now and not touching before, `onStay` for pairs reported in both.
   */
  endFrame(onEnter: PairCallback, onStay: PairCallback, onExit: PairCallback): void {
    if (this.rejectIfEnding('endFrame')) return;
    this.isEnding = true;
    this.onEnter = onEnter;
    this.onStay = onStay;
    this.onExit = onExit;
    try {
      this.touching.forEach(this.exitIfNotReported);
      this.reported.forEach(this.enterOrStay);
    } finally {
      this.reported.clear();
      this.onEnter = ignorePair;
      this.onStay = ignorePair;
      this.onExit = ignorePair;
      this.isEnding = false;
    }
  }

  /**
   * Ends every pair of a removed collider: `onExit` for each one that had its enter; reports of this
   * frame that include `id` are dropped. The id may be reused afterwards.
   */
  removeId(id: number, onExit: PairCallback): void {
    if (!isValidColliderId(id)) {
      this.warnings.warn('removeId', `ContactTracker.removeId: id ${id} is not an integer in 0..${MAX_COLLIDER_ID}`);
      return;
    }
    this.reported.deletePairsOf(id, null);
    this.touching.deletePairsOf(id, onExit);
  }

  // Bound once so `endFrame` passes no fresh closures.
  private readonly exitIfNotReported = (key: number): void => {
    if (this.reported.has(key)) return;
    this.touching.delete(key);
    this.onExit(pairKeyLow(key), pairKeyHigh(key));
  };

  private readonly enterOrStay = (key: number): void => {
    if (this.touching.has(key)) {
      this.onStay(pairKeyLow(key), pairKeyHigh(key));
      return;
    }
    this.touching.add(key);
    this.onEnter(pairKeyLow(key), pairKeyHigh(key));
  };

  private rejectIfEnding(what: string): boolean {
    if (!this.isEnding) return false;
    this.warnings.warn(`reentry-${what}`, `ContactTracker.${what}: called from inside endFrame; ignored`);
    return true;
  }
}
