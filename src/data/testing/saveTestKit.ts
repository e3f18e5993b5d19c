import { MemoryStorage, type MemoryStorageOptions } from '../../engine/core/storage/MemoryStorage';
import { setStorage } from '../../engine/core/storage/storage';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { getPageTimers, setPageTimers } from '../../engine/core/time/timers';
import { createEData, type EData, type EDataTableName } from '../eData/EData';
import { MainData } from '../MainData';
import { SAVE_FILE_NAME } from '../save/SaveStore';

/** A local time in the test zone: year, month 1-12, day, hour. */
export function localMs(year: number, month: number, day: number, hour = 9): number {
  return new Date(year, month - 1, day, hour).getTime();
}

/** Fresh memory storage for a test; `quotaChars` limits it. */
export function freshStorage(options: MemoryStorageOptions = {}): MemoryStorage {
  const storage = new MemoryStorage(options);
  setStorage(storage);
  return storage;
}

/** Page timers whose clock reads `startMs`. */
export function clockAt(startMs: number): FakePageTimers {
  const timers = new FakePageTimers({ startMs });
  setPageTimers(timers);
  return timers;
}

/** What a launch of the app does to the save with a local login, on a fresh `MainData` at the clock's time. */
export function launchGame(token = ''): MainData {
  MainData.resetForTests();
  const data = MainData.Inst;
  data.loadGame();
  data.initGameDataBase({ token, props: null, loginTime: getPageTimers().now() });
  return data;
}

/** The stored save entry parsed, or null when there is none. */
export function readStoredSave(storage: MemoryStorage): Record<string, unknown> | null {
  const text = storage.getItem(SAVE_FILE_NAME);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** The stored section `name` of `customData`, or undefined. */
export function storedSection(storage: MemoryStorage, name: string): Record<string, unknown> | undefined {
  const custom = readStoredSave(storage)?.customData as Record<string, Record<string, unknown>> | undefined;
  return custom?.[name];
}

/** An empty configuration with the given tables filled. */
export function makeEData(tables: Partial<Record<EDataTableName, Readonly<Record<string, unknown>>>>): EData {
  return { ...createEData(), ...tables } as EData;
}
