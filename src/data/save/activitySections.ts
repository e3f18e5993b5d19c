import type { AudioSettingData } from '../../framework/audio/AudioSettingsStore';
import type { LoginLadderInfo } from './saveRecords';

/** Sound, shake and redeemed codes: the audio manager's switches and volumes, and the gift codes. */
export interface SettingData extends AudioSettingData {
  /** Gift codes already redeemed. */
  exchange: string[];
}

/** Tutorial progress. */
export interface GameCourseData {
  /** Last completed step. */
  curId: number;
  /** Always equal to `curId`. */
  completeId: number;
  /** No further step will open. */
  isComplete: boolean;
}

/** `PublicizeState` values: 0 not done, 2 done and claimable, 1 claimed. */
export interface PublicizeReceiveState {
  desktopState: number;
  collectionState: number;
}

/** The two game-club rewards. */
export interface GameCircleState {
  state1: number;
  state2: number;
}

/** The rating prompt. */
export interface HighOpinionState {
  day: number;
  state: number;
  isHandleForToady: boolean;
}

/** Promotion rewards. */
export interface PublicizeData {
  receiveState: PublicizeReceiveState;
  gameCircle: GameCircleState;
  handleHighOpinion: HighOpinionState;
  isReceiveSidebarReward: boolean;
  isShowidebarReward: boolean;
  ttSidebarInfo: LoginLadderInfo;
  ttDesktopInfo: LoginLadderInfo;
}

/** The seven-day sign-in. */
export interface SignData {
  /** Days claimed, up to 7. */
  signDay: number;
  signTime: number;
  isTodaySign: boolean;
  isReceiveDouble: boolean;
  /** The day-7 crew member was granted as compensation. */
  isCompensateRole: boolean;
}

/** Online-time and video ladders. */
export interface CumulativeRewardData {
  /** Online seconds today. */
  onlineSecond: number;
  /** Rewarded videos watched; never reset. */
  playAdCount: number;
  /** Online-time rewards claimed today, numbered from 1. */
  receiveOnlineList: number[];
  /** Video-count rewards claimed, numbered from 1. */
  receivePlayAdList: number[];
}

/** The novice gift. */
export interface NoviceRewardData {
  /** ms of the latest claim. */
  receiveTime: number;
  receiveCount: number;
}

/** The video-unlocked gift packs. */
export interface FirstAdRewardData {
  /** Unlocked pack numbers 1 to 3. */
  unlockIdList: number[];
  /** ms of each pack's latest claim. */
  receiveTimeList: number[];
  /** Claims per pack. */
  receiveCountList: number[];
}

/** The target task. */
export interface TaskData {
  /** ms. */
  task1StartTime: number;
  task1IsReceive: boolean;
  task1IsFinish: boolean;
  task1IsShowToday: boolean;
}

export function createSettingData(): SettingData {
  return {
    musicSwitch: true,
    effectSwitch: true,
    shakeSwitch: true,
    exchange: [],
    musicProgress: 1,
    effectProgress: 1,
  };
}

export function createGameCourseData(): GameCourseData {
  return { curId: 0, completeId: 0, isComplete: false };
}

function createLoginLadderInfo(): LoginLadderInfo {
  return { isFirstInGameForToday: true, receiveList: [], completeList: [] };
}

export function createPublicizeData(): PublicizeData {
  return {
    receiveState: { desktopState: 0, collectionState: 0 },
    gameCircle: { state1: 0, state2: 0 },
    handleHighOpinion: { day: 0, state: 0, isHandleForToady: false },
    isReceiveSidebarReward: false,
    isShowidebarReward: false,
    ttSidebarInfo: createLoginLadderInfo(),
    ttDesktopInfo: createLoginLadderInfo(),
  };
}

export function createSignData(): SignData {
  return { signDay: 0, signTime: 0, isTodaySign: false, isReceiveDouble: false, isCompensateRole: false };
}

export function createCumulativeRewardData(): CumulativeRewardData {
  return { onlineSecond: 0, playAdCount: 0, receiveOnlineList: [], receivePlayAdList: [] };
}

export function createNoviceRewardData(): NoviceRewardData {
  return { receiveTime: 0, receiveCount: 0 };
}

export function createFirstAdRewardData(): FirstAdRewardData {
  return { unlockIdList: [], receiveTimeList: [0, 0, 0], receiveCountList: [0, 0, 0] };
}

export function createTaskData(): TaskData {
  return { task1StartTime: 0, task1IsReceive: false, task1IsFinish: false, task1IsShowToday: false };
}
