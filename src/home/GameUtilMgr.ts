import { MainData } from '../data/MainData';
import { director } from '../engine/core/director/Director';
import { REPEAT_FOREVER } from '../engine/core/schedule/Scheduler';
import { sharedScheduler } from '../engine/core/schedule/sharedScheduler';
import { HttpRequest, type ServerReply } from '../platform/network/HttpRequest';
import { openChests } from './reward/openChests';
import type { AwardEntry } from './reward/rewardTypes';

/** Where the server tells its time. */
export const SERVER_TIME_PATH = '/pub/time';
/** The clock moves on by one tick this often, s. */
export const CLOCK_TICK_S = 1;
const CLOCK_TICK_MS = 1000;

/**
 * The home screen's shared helpers: the chest opening behind every reward list, and the server clock the
 * stamina is counted from. One for the whole run, on no scene node, so its clock runs on across scenes.
 */
export class GameUtilMgr {
  private static instance: GameUtilMgr | null = null;

  /** The server clock, ms; 0 until a time request has succeeded. */
  curentTimer = 0;

  private isTicking = false;

  static get Inst(): GameUtilMgr {
    if (!GameUtilMgr.instance) {
      GameUtilMgr.instance = new GameUtilMgr();
      // A reset engine has dropped the clock's timer, so the next run starts with a fresh manager.
      director.addResetHook(GameUtilMgr.forget);
    }
    return GameUtilMgr.instance;
  }

  private static forget(): void {
    GameUtilMgr.instance = null;
  }

  /** A new list with the chests of `list` opened and equal items merged; `list` is left as it was. */
  checkBoxRetrunAwards(list: readonly AwardEntry[]): AwardEntry[] {
    return openChests(list, MainData.Inst.edata);
  }

  /**
   * Asks the server for its time. A reply sets the clock (the first also starts its tick) and goes to
   * `cb`; a failure is logged, leaves the clock as it was and gives `cb` null.
   */
  getCurrentTime(cb?: ((reply: ServerReply | null) => void) | null): void {
    HttpRequest.inst.request('GET', SERVER_TIME_PATH).then(
      (reply) => {
        const time = (reply?.data as { time?: unknown } | null | undefined)?.time;
        if (typeof time !== 'number' || !Number.isFinite(time)) {
          console.warn(`请求失败：the reply holds no time; the clock stays at ${this.curentTimer}`);
          this.answer(cb, null);
          return;
        }
        this.curentTimer = time;
        this.answer(cb, reply);
        if (!this.isTicking) this.startCD();
      },
      (reason: unknown) => {
        console.warn(`请求失败：${String(reason)}`);
        this.answer(cb, null);
      },
    );
  }

  /** Starts the clock's tick: one second added every second, for the rest of the run. */
  startCD(): void {
    if (this.isTicking) return;
    this.isTicking = true;
    sharedScheduler.schedule(this.tick, this, CLOCK_TICK_S, REPEAT_FOREVER);
  }

  private readonly tick = (): void => {
    this.curentTimer += CLOCK_TICK_MS;
  };

  private answer(cb: ((reply: ServerReply | null) => void) | null | undefined, reply: ServerReply | null): void {
    if (!cb) return;
    try {
      cb(reply);
    } catch (error) {
      console.error('GameUtilMgr: the time callback threw', error);
    }
  }
}
