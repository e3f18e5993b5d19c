import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { EventName } from '../Constants';
import { EDataStore } from '../eData/EDataStore';
import type { DataAnalytics, GuideReport } from '../hooks/DataAnalytics';
import type { HomeRedDots } from '../hooks/HomeRedDots';
import type { SavedItem } from '../save/GameSave';
import { grantFirstRunData } from './firstRunData';
import { DEBUG_VERSION_STATE, getLoceluniqueId, getOpenId, getVersionState, setVersionState } from './identity';

/** Item ids that `addProp` treats apart. */
export const ItemId = {
  GOLD: 1,
  DIAMOND: 2,
  POWER: 3,
  VIDEO_TICKET: 4,
  WRENCH: 5,
  SUMMON_STONE: 6,
  FIRST_EQUIP_SHARD: 1001,
  LAST_EQUIP_SHARD: 1012,
  CAR_SHARD_1: 2001,
  CAR_SHARD_2: 2002,
} as const;

type Currency = 'gold' | 'diamond' | 'power';

const CURRENCY_EVENTS: Readonly<Record<Currency, string>> = {
  gold: EventName.REFRESH_MONEY,
  diamond: EventName.REFRESH_DIAMOND,
  power: EventName.REFRESH_POWER,
};

/** The item-change analytics event and its fixed fields. */
const ITEM_CHANGE_EVENT = 'iteam_change';
const ITEM_CHANGE_TYPE = 1;
const ITEM_CHANGE_REASON = '自动';

/**
 * Currencies and items, the in-battle silver, the first-run data and the device identity. Coins, gems and
 * stamina (items 1 to 3) never go below 0 and are always stored at once; other items may go negative, and a
 * caller granting a list defers the store (write = false) to all but the last entry.
 */
export class PlayerItems extends EDataStore {
  private redDots: HomeRedDots | null = null;
  private analytics: DataAnalytics | null = null;
  private readonly hookWarnings = new WarningLog();

  /** Registers the home screen's red-dot checks; null removes them. */
  bindRedDots(redDots: HomeRedDots | null): void {
    this.redDots = redDots;
  }

  /** Registers the analytics; null removes them. */
  bindAnalytics(analytics: DataAnalytics | null): void {
    this.analytics = analytics;
  }

  /** Coins += `delta`, not below 0; stores when `write`; sends "refresh_Money" with `delta`. */
  updateGold(delta: number, write = true): void {
    this.updateCurrency('gold', delta, write);
  }

  /** Gems, as `updateGold`; sends "refresh_Diamond". */
  updateDiamond(delta: number, write = true): void {
    this.updateCurrency('diamond', delta, write);
  }

  /** Stamina, as `updateGold`; sends "refresh_Power". */
  updatePower(delta: number, write = true): void {
    this.updateCurrency('power', delta, write);
  }

  /**
   * Changes item `itemId` by `delta`. Currencies are stored whatever `write` says; other items are stored
   * when `write`, send "refresh_item_info" with `delta` and refresh the red dot of their tab (the Video
   * Ticket sends "refresh_free_ad_coin" instead).
   */
  addProp(itemId: number, delta: number, write = true): void {
    if (!this.isValidDelta('addProp', delta)) return;
    const currency = currencyOf(itemId);
    let before: number;
    let after: number;
    if (currency) {
      before = this.gameData.playerBaseData[currency];
      this.updateCurrency(currency, delta, true);
      after = this.gameData.playerBaseData[currency];
    } else {
      const props = this.gameData.propData;
      const key = String(itemId);
      const current = props[key];
      before = current ? current : 0;
      props[key] = current ? current + delta : delta;
      after = props[key];
      if (write) this.writeGameDataBase('propData', props);
      director.emit(EventName.REFRESH_ITEM_INFO, delta);
      this.refreshItemMarks(itemId, delta);
    }
    this.trackEvent(ITEM_CHANGE_EVENT, {
      item_id: itemId,
      num: delta,
      before_num: before,
      after_num: after,
      change_type: ITEM_CHANGE_TYPE,
      change_reason: ITEM_CHANGE_REASON,
    });
  }

  /** The count of item `itemId` in `propData` as a whole number; 0 when absent (and for coins, gems, stamina). */
  getProp(itemId: number): number {
    const count = Number(this.gameData.propData[String(itemId)] ?? 0);
    return Number.isFinite(count) ? Math.trunc(count) : 0;
  }

  /** In-battle silver += `delta`, no clamp, not stored; sends "refresh_silver_coin". */
  updateSilverCoin(delta: number): void {
    if (!this.isValidDelta('updateSilverCoin', delta)) return;
    this.gameData.gameStateData.silverCoin += delta;
    director.emit(EventName.REFRESH_SILVER_COIN);
  }

  /** The one-time first-run data of a new player; the launch calls it when the first scene is preloaded. */
  initPlayerData(): void {
    grantFirstRunData(this.gameData, this.edata, (name, section) => this.writeGameDataBase(name, section));
  }

  /** The device's random open id (text as stored, or a new number). */
  getOpenId(): string | number {
    return getOpenId();
  }

  /** The device's local unique id. */
  getLoceluniqueId(): string {
    return getLoceluniqueId();
  }

  /** The stored version state, "default" when none. */
  getVersionState(): string {
    return getVersionState();
  }

  setVersionState(state: string): void {
    setVersionState(state);
  }

  /** Whether the version state marks a debug device. */
  get isDebug(): boolean {
    return getVersionState() === DEBUG_VERSION_STATE;
  }

  /** The entry of `myItemMap`, or {num 0, lv 0}. */
  getItem(itemId: number): SavedItem {
    const key = String(itemId);
    const items = this.saveData.myItemMap;
    return Object.hasOwn(items, key) && items[key] ? items[key] : { num: 0, lv: 0 };
  }

  /** Sets the entry of `myItemMap`, stores, then sends "refresh_item_info" and "refresh_btn_flag". */
  updateItem(itemId: number, entry: SavedItem): void {
    this.saveData.myItemMap[String(itemId)] = entry;
    this.saveGame();
    director.emit(EventName.REFRESH_ITEM_INFO);
    director.emit(EventName.REFRESH_BTN_FLAG);
  }

  /** `trackEvent` of the registered analytics; without them, warns once. */
  protected trackEvent(eventName: string, fields: Readonly<Record<string, string | number>>): void {
    this.callAnalytics(`"${eventName}"`, 'tracked', (analytics) => analytics.trackEvent(eventName, fields));
  }

  /** `report` of the registered analytics; without them, warns once. */
  protected reportGuide(report: GuideReport): void {
    this.callAnalytics(`"${report.cid}"`, 'reported', (analytics) => analytics.report(report));
  }

  private callAnalytics(what: string, done: 'tracked' | 'reported', call: (analytics: DataAnalytics) => void): void {
    const analytics = this.analytics;
    if (!analytics) {
      this.hookWarnings.warn(
        'analytics',
        `MainData: no analytics registered; ${what} and later events are not ${done}`,
      );
      return;
    }
    try {
      call(analytics);
    } catch (error) {
      console.error(`MainData: sending ${what} to the analytics threw`, error);
    }
  }

  private updateCurrency(currency: Currency, delta: number, write: boolean): void {
    if (!this.isValidDelta(currency, delta)) return;
    const base = this.gameData.playerBaseData;
    base[currency] = Math.max(0, base[currency] + delta);
    if (write) this.writeGameDataBase('playerBaseData', base);
    director.emit(CURRENCY_EVENTS[currency], delta);
  }

  private refreshItemMarks(itemId: number, delta: number): void {
    if (itemId === ItemId.VIDEO_TICKET) {
      director.emit(EventName.REFRESH_FREE_AD_COIN, delta);
      return;
    }
    const check = redDotCheckOf(itemId);
    if (!check) return;
    const redDots = this.redDots;
    if (!redDots) {
      this.hookWarnings.warn('red-dots', 'MainData: no red-dot checks registered; the tab dots are not refreshed');
      return;
    }
    try {
      redDots[check]();
    } catch (error) {
      console.error(`MainData: the red-dot check ${check} threw`, error);
    }
  }

  private isValidDelta(owner: string, delta: number): boolean {
    if (Number.isFinite(delta)) return true;
    console.warn(`MainData.${owner}: ${String(delta)} is not a finite change; nothing changes`);
    return false;
  }
}

function currencyOf(itemId: number): Currency | null {
  if (itemId === ItemId.GOLD) return 'gold';
  if (itemId === ItemId.DIAMOND) return 'diamond';
  if (itemId === ItemId.POWER) return 'power';
  return null;
}

/** Which tab's red dot a change of `itemId` may light, or null. */
function redDotCheckOf(itemId: number): keyof HomeRedDots | null {
  if (itemId === ItemId.SUMMON_STONE) return 'checkRoleViewHot';
  if (itemId >= ItemId.FIRST_EQUIP_SHARD && itemId <= ItemId.LAST_EQUIP_SHARD) return 'checkEquipmentViewHot';
  if (itemId === ItemId.WRENCH || itemId === ItemId.CAR_SHARD_1 || itemId === ItemId.CAR_SHARD_2) {
    return 'checkCarViewHot';
  }
  return null;
}
