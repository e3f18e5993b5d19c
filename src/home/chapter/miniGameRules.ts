import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import type { HomeMainData } from '../../data/save/homeSections';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { add0 } from '../../framework/utils/formatTime';

/** The stamp field of `homeMainData` where each game's last play is kept. */
export type MiniGameStampField = 'lastPlayMiniGameTime' | 'lastPlayMini2GameTime' | 'lastPlayMini3GameTime';

/** One mini-game of the chapter page's left column. */
export interface MiniGameEntry {
  /** 1 match board, 2 gate shooter, 3 dragon-snake shooter. */
  readonly game: 1 | 2 | 3;
  /** The button under "LeftLayout/BtnLayout". */
  readonly buttonName: string;
  readonly stampField: MiniGameStampField;
  /** The `datapara` entry holding the chapters to pass. */
  readonly unlockParaId: number;
  /** Used with a console message when that entry is missing or malformed: the shipped value. */
  readonly unlockFallback: number;
  readonly bundle: string;
  readonly scene: string;
}

export const MINI_GAMES: readonly MiniGameEntry[] = [
  {
    game: 1,
    buttonName: 'btn_miniGame_1',
    stampField: 'lastPlayMiniGameTime',
    unlockParaId: 54,
    unlockFallback: 2,
    bundle: 'res_miniGame',
    scene: 'MiniEliminate',
  },
  {
    game: 2,
    buttonName: 'btn_miniGame_2',
    stampField: 'lastPlayMini2GameTime',
    unlockParaId: 55,
    unlockFallback: 3,
    bundle: 'res_hitZombie',
    scene: 'HitZombie',
  },
  {
    game: 3,
    buttonName: 'btn_miniGame_3',
    stampField: 'lastPlayMini3GameTime',
    unlockParaId: 56,
    unlockFallback: 4,
    bundle: 'res_snake',
    scene: 'MiniSnake',
  },
];

/** A node pool the match board needs before it loads. */
export interface MiniGamePool {
  readonly prefab: string;
  readonly pool: string;
  readonly count: number;
}

/** The match board's pools, made from prefabs of its bundle once per run. */
export const ELIMINATE_POOLS: readonly MiniGamePool[] = [
  { prefab: 'prefab/gezi', pool: 'egeziItem', count: 110 },
  { prefab: 'prefab/stone', pool: 'eliStone', count: 210 },
  { prefab: 'prefab/flaring', pool: 'eflaring', count: 5 },
];
/** The match board loads once this pool exists; nothing waits for the other two. */
export const ELIMINATE_GATE_POOL = 'eliStone';
/** Page-timer wait between that pool and the match board's scene, ms. */
export const ELIMINATE_LOAD_DELAY_MS = 1000;

/** A game rests this long after its last play, s. */
export const MINI_GAME_REST_S = 1800;
const MS_PER_S = 1000;
const S_PER_MIN = 60;
export const MINI_GAME_REST_MS = MINI_GAME_REST_S * MS_PER_S;

/** Offer on a resting game's tap; OK plays a video and lets the player in. */
export const MINI_GAME_VIDEO_TIPS = 'Play ad to reduce cooldown time.';

const warnings = new WarningLog();

/**
 * Chapters to pass before `entry` unlocks: its `datapara` text read as a whole number at each use. A missing or
 * malformed entry keeps the shipped value, with one console message.
 */
export function miniGameUnlockValue(datapara: EDataTable<DataPara>, entry: MiniGameEntry): number {
  const key = String(entry.unlockParaId);
  const text = Object.hasOwn(datapara, key) ? datapara[key]?.num : undefined;
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
  if (Number.isInteger(value) && value >= 0) return value;
  warnings.warn(
    `unlock ${key} ${String(text)}`,
    `Home: datapara ${key} (${String(text)}) is not a whole number of chapters; game ${entry.game} unlocks at ${entry.unlockFallback}`,
  );
  return entry.unlockFallback;
}

export function isMiniGameUnlocked(passChapter: number, unlockValue: number): boolean {
  return passChapter >= unlockValue;
}

/** The refusal of a locked game. */
export function miniGameLockedToast(unlockValue: number): string {
  return `Clear chapter ${unlockValue}, unlocked this gameplay!`;
}

/** The game's last-play stamp, ms; 0 (never played) for anything that is not a number. */
export function miniGameStamp(home: Readonly<HomeMainData>, entry: MiniGameEntry): number {
  const stamp = home[entry.stampField];
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
}

/** Ready once more than the rest time has passed since the stamp; a stamp ahead of the clock keeps it resting. */
export function isMiniGameReady(stampMs: number, nowMs: number): boolean {
  return nowMs - stampMs > MINI_GAME_REST_MS;
}

/** Whole seconds of rest left; 0 or less means the next refresh finds the game ready. */
export function miniGameRemainingS(stampMs: number, nowMs: number): number {
  return MINI_GAME_REST_S - Math.floor((nowMs - stampMs) / MS_PER_S);
}

/** The countdown as mm:ss; the minutes keep every digit, so a stamp ahead of the clock shows above 30. */
export function formatMiniGameRest(remainingS: number): string {
  const s = Math.max(0, remainingS);
  const minutes = Math.floor(s / S_PER_MIN);
  return `${add0(minutes)}:${add0(s - S_PER_MIN * minutes)}`;
}
