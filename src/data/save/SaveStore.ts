import { WarningLog } from '../../engine/core/log/WarningLog';
import { getStorage } from '../../engine/core/storage/storage';
import { getPageTimers } from '../../engine/core/time/timers';
import { applyDayChangeReset } from './dayChangeReset';
import { GameDataBase, isSectionName, type SectionName } from './GameDataBase';
import { GameSave } from './GameSave';
import type { LoginData } from './LoginData';
import { copyServerSections, restoreLocalSections } from './restoreSections';
import { SaveUploader, type SaveUploadLayer } from './SaveUploader';
import { asideKeyOf, readSaveEntry, writeSaveEntry } from './saveEntry';
import { holdsProgress, storedCourseStep } from './saveProgress';
import { isUnsafeKey } from './unsafeKeys';
import { wipeDeviceStorage } from './wipeStorage';

/** Storage key of the save entry. */
export const SAVE_FILE_NAME = 'QZ_Korvex_GameSave';
/** Storage key of the special second copy. */
export const SPECIAL_SAVE_FILE_NAME = 'Special_QZ_Korvex_GameSave';
/** The battle scene: loading it keeps the store gate as the battle left it. */
export const BATTLE_SCENE_NAME = 'Game';

let loginToken: string | null = null;

/**
 * The player record and its one way to storage. Features change a section of `gameData` in place and hand it
 * to `writeGameDataBase`, which makes it the section of both `gameData` and `customData` of `saveData`, so
 * later in-place changes reach every later store. `isGameOver` is the store gate: while it is set nothing is
 * stored, and the first store after it opens writes everything changed meanwhile.
 */
export class SaveStore {
  /** Login token of the run: null before a login, empty text after a local one. No token, no upload. */
  static get token(): string | null {
    return loginToken;
  }

  static set token(token: string | null) {
    loginToken = token;
  }

  /** Storage key of the save entry. */
  readonly FileName = SAVE_FILE_NAME;
  /** Storage key of the special copy. */
  readonly specialFileName = SPECIAL_SAVE_FILE_NAME;
  gameData: GameDataBase = new GameDataBase();
  saveData: GameSave = new GameSave();
  /** The battle is over; also the store gate. */
  isGameOver = false;
  /** ms: base of the play clock, the current time minus the play time so far. */
  tempLifeTime = 0;
  /** Set by `gamePause`, cleared by `gameResume`; nothing reads it. */
  isGamePause = false;
  /** First launch on this device (one-time load report). */
  isFirstInGame = false;
  /** ms of the app's launch. */
  inGameLaunchTime = 0;
  /** Launch scene reported by the Kuaishou runtime. */
  kuaishouScene: string | null = null;
  /** The game was opened from the ByteDance sidebar. */
  isSidebarCardInGameForTT = false;
  /** Ad analytics handle; never set, so its users skip it. */
  ge: object | null = null;
  /** Configuration variant suffix for analytics names; never set. */
  jsonVersionStr: string | null = null;

  private readonly uploader = new SaveUploader(() => loginToken);
  private hasSave = false;
  private readonly saveWarnings = new WarningLog();
  /**
   * Save entries whose unreadable text could not be copied aside yet (storage full): nothing is stored over
   * them until the copy succeeds, since that text is the player's only way back. Key -> the text.
   */
  private readonly heldEntries = new Map<string, string>();
  /** The last store of the save entry failed; the page going away tries it again. */
  private isStoreFailed = false;
  private restoredStep: number | null = null;

  /** Upload queue: section name -> section. */
  get _sendData(): Readonly<Record<string, unknown>> {
    return this.uploader.sendData;
  }

  /** An upload may go out now. */
  get _isCanSend(): boolean {
    return this.uploader.isCanSend;
  }

  /** Whether a save was loaded or started in this run; before that no store may replace the stored one. */
  get isSaveLoaded(): boolean {
    return this.hasSave;
  }

  /**
   * The tutorial step the restored save stated (`gameCourseData.curId`, a number or decimal text), or null
   * when it stated none that could be read: no such section, or one of another kind.
   */
  get restoredCourseStep(): number | null {
    return this.restoredStep;
  }

  /** Registers the request layer of the section upload; null removes it. */
  bindSaveUploadLayer(layer: SaveUploadLayer | null): void {
    this.uploader.bindLayer(layer);
  }

  /** Reads the save entry: a stored one is continued; none (or an unreadable one) starts a new save, stored at once. */
  loadGame(callback?: () => void): void {
    this.loadFrom(this.FileName, callback);
  }

  /** A fresh save whose play clock starts now. */
  newGame(callback?: () => void): void {
    this.saveData = new GameSave();
    this.tempLifeTime = getPageTimers().now();
    this.hasSave = true;
    callback?.();
  }

  /** A fresh save filled from `stored` (fields that are neither null nor absent), the play clock re-based on it. */
  continueGame(stored: unknown, callback?: () => void): void {
    const save = new GameSave();
    save.loadfromSave(stored);
    this.saveData = save;
    this.tempLifeTime = getPageTimers().now() - save.lifeTime;
    if (save.lifeTime > this.tempLifeTime) {
      const lifeTime = save.lifeTime;
      save.lifeTime = this.tempLifeTime;
      this.tempLifeTime = lifeTime;
    }
    this.hasSave = true;
    callback?.();
  }

  /** Stores `saveData` with its play time, unless the gate `isGameOver` is closed. */
  saveGame(): void {
    if (this.isGameOver) return;
    this.saveData.lifeTime = Math.floor(getPageTimers().now() - this.tempLifeTime);
    this.isStoreFailed = !this.storeEntry(this.FileName);
  }

  /** The page went to the background: a store that failed (storage full) is tried once more, gate allowing. */
  retryFailedStore(): void {
    if (this.isStoreFailed) this.saveGame();
  }

  /** Makes `section` the section `name` of `gameData` and of `customData`, stores and queues the upload. */
  writeGameDataBase<K extends SectionName>(name: K, section: GameDataBase[K]): void {
    if (isSectionName(this.gameData, name)) {
      this.gameData[name] = section;
      this.saveData.customData[name] = section;
    } else {
      this.saveWarnings.warn(`section:${String(name)}`, `MainData: the player record has no section "${String(name)}"`);
    }
    this.saveGame();
    this.sendGameDataBase(name, section);
  }

  /** Copies stored sections into `gameData`: the server's `props` when given, else the local save's. */
  readGameDataBase(props: Readonly<Record<string, unknown>> | null): void {
    const sections = props ?? this.saveData.customData;
    this.restoredStep = storedCourseStep(sections);
    if (props === null) restoreLocalSections(this.gameData, sections);
    else copyServerSections(this.gameData, props);
  }

  /** Launch: keeps the token, restores the record and applies the day-change reset against `loginTime`. */
  initGameDataBase(login: LoginData): void {
    SaveStore.token = login.token;
    this.readGameDataBase(login.props);
    let loginTimeMs = login.loginTime;
    if (!Number.isFinite(loginTimeMs)) {
      console.warn(`MainData: login time ${String(loginTimeMs)} is not a time; the device time is used`);
      loginTimeMs = getPageTimers().now();
    }
    applyDayChangeReset(this.gameData, loginTimeMs, (name, section) => this.writeGameDataBase(name, section));
  }

  /** Queues `section` for the server save and sends when the one-second throttle allows (or when forced). */
  sendGameDataBase(name?: string, section?: unknown, isForced = false): void {
    this.uploader.send(name, section, isForced);
  }

  /**
   * The progress wipe: closes the gate, clears the page's storage but for the five kept device entries and
   * any save text kept aside, and starts a fresh player record that keeps the last-login time. A record
   * that holds progress is first kept aside under the unreadable-save key; when that copy cannot be stored
   * nothing is wiped and the result is false. `saveData` stays, so `customData` keeps what was written
   * before and stores it again unless a section is written first.
   */
  clearGame(): boolean {
    if (!this.keepProgressAside()) return false;
    this.isGameOver = true;
    const lastLoginTime = this.gameData.playerBaseData.lastLoginTime;
    wipeDeviceStorage([this.FileName, this.specialFileName], [...this.heldEntries.keys()]);
    this.gameData = new GameDataBase();
    this.gameData.playerBaseData.lastLoginTime = lastLoginTime;
    this.writeGameDataBase('playerBaseData', this.gameData.playerBaseData);
    return true;
  }

  /**
   * What a scene launch does to the store: any scene but the battle opens the gate and stores, so a battle
   * that ended with the gate closed reaches storage once the player is out of it. Before a save is loaded
   * nothing is stored, so the launch scene cannot replace the stored save with an empty one.
   */
  onSceneLaunched(sceneName: string): void {
    if (sceneName === BATTLE_SCENE_NAME || !this.hasSave) return;
    this.isGameOver = false;
    this.saveGame();
  }

  /** Stores `saveData` under the special key, without the gate. */
  savespecialGame(): void {
    this.saveData.lifeTime = Math.floor(getPageTimers().now() - this.tempLifeTime);
    this.storeEntry(this.specialFileName);
  }

  /** `loadGame` on the special copy; without one a new save is started and stored under the normal key. */
  loadSpecialGame(callback?: () => void): void {
    this.loadFrom(this.specialFileName, callback);
  }

  /** Writes the special copy over the save entry (without the gate, play time untouched); without one, wipes. */
  specialCoverNormal(): void {
    const entry = readSaveEntry(this.specialFileName);
    if (entry.kind === 'absent') {
      this.clearGame();
      return;
    }
    if (entry.kind === 'unreadable') return;
    const save = new GameSave();
    save.loadfromSave(entry.value);
    this.saveData = save;
    this.storeEntry(this.FileName);
  }

  /** Sets an entry of `customData`, then stores. */
  setCustomData(key: string, value: unknown): void {
    if (this.isRefusedKey(key)) return;
    this.saveData.customData[key] = value;
    this.saveGame();
  }

  /** The entry of `customData`, or null when it is absent or falsy. */
  getCustomData(key: string): unknown {
    return ownTruthy(this.saveData.customData, key);
  }

  /** Sets an entry of `autoRefreshData`, then stores. */
  setRefreshData(key: string, value: unknown): void {
    if (this.isRefusedKey(key)) return;
    this.saveData.autoRefreshData[key] = value;
    this.saveGame();
  }

  /** The entry of `autoRefreshData`, or null when it is absent or falsy. */
  getRefreshData(key: string): unknown {
    return ownTruthy(this.saveData.autoRefreshData, key);
  }

  /** Stores and marks the game paused. */
  gamePause(): void {
    this.saveGame();
    this.isGamePause = true;
  }

  /** Re-bases the play clock and clears the pause mark. */
  gameResume(): void {
    this.tempLifeTime = getPageTimers().now() - this.saveData.lifeTime;
    this.isGamePause = false;
  }

  /** Stops the upload timer (tests replace the instance). */
  protected disposeSaveStore(): void {
    this.uploader.dispose();
  }

  /** Continues the save stored under `key`; none (or an unreadable one) starts a new save, stored at once. */
  private loadFrom(key: string, callback: (() => void) | undefined): void {
    const entry = readSaveEntry(key);
    if (entry.kind === 'record') {
      this.continueGame(entry.value, callback);
      return;
    }
    if (entry.kind === 'unreadable' && !entry.isKeptAside) this.heldEntries.set(key, entry.text);
    this.newGame(callback);
    this.saveGame();
  }

  /**
   * Writes `saveData` to the save entry `key`; false when it did not reach storage. An entry whose
   * unreadable text is still held first gets its copy stored aside; until that works nothing replaces it.
   */
  private storeEntry(key: string): boolean {
    const held = this.heldEntries.get(key);
    if (held !== undefined) {
      const asideKey = asideKeyOf(key);
      if (!getStorage().setItem(asideKey, held).ok) {
        this.saveWarnings.error(
          `held:${key}`,
          `MainData: "${key}" keeps its unreadable text until a copy fits under "${asideKey}"; the game runs on a fresh save in memory and stores nothing over it`,
        );
        return false;
      }
      this.heldEntries.delete(key);
      console.warn(`MainData: the unreadable text of "${key}" is now kept under "${asideKey}"`);
    }
    return writeSaveEntry(key, this.saveData);
  }

  /** Before a wipe: a record that holds progress is kept under the unreadable-save key. False when it cannot be. */
  private keepProgressAside(): boolean {
    if (!holdsProgress(this.gameData)) return true;
    const storage = getStorage();
    const asideKey = asideKeyOf(this.FileName);
    if (storage.getItem(asideKey) !== null) {
      console.warn(`MainData: the progress is wiped; "${asideKey}" already keeps an earlier save, which stays`);
      return true;
    }
    const text = storage.getItem(this.FileName) ?? JSON.stringify(this.saveData);
    const result = storage.setItem(asideKey, text);
    if (result.ok) {
      console.warn(`MainData: the progress is wiped; the save it replaces is kept under "${asideKey}"`);
      return true;
    }
    console.error(
      `MainData: keeping the save under "${asideKey}" before the wipe failed (${result.error}); nothing is wiped`,
    );
    return false;
  }

  private isRefusedKey(key: string): boolean {
    if (!isUnsafeKey(key)) return false;
    this.saveWarnings.warn(`key:${key}`, `MainData: "${key}" cannot be a stored key; nothing set`);
    return true;
  }
}

function ownTruthy(record: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return value ? value : null;
}
