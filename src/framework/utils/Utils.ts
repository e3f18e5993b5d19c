import { addUI, addUIOrder } from './addUI';
import { getRoleSkeletonData, load, loadArray, loadDir, loadLocalPic, loadMapImg } from './assetLoading';
import { playHurtEffect, playHurtEffect2, showHurt, showHurt2, showHurtMini } from './floatingNumbers';
import {
  COIN_UNITS,
  formatCoin,
  formatEnergy,
  formatNumber,
  formatNumToString10,
  formatString,
  getCoinString,
  getNumByArab,
  getRomanByArab,
  getWeaponNameColorForGrade,
  toNonExponential,
} from './formatNumbers';
import {
  add0,
  formatDateComplete,
  formatTimeMS,
  getDaysBetweenDates,
  getNextDayZeroTimestamp,
  getToday,
} from './formatTime';
import { bezier, bezierTo, convertToTargetNodeSpace, getDistance, getVectorRadians, isContains } from './nodeGeometry';
import { createOpenId, getRandomNum, isArrContained, randSortArray } from './randomNumbers';
import {
  bindNativeDownloader,
  bindRemoteSource,
  download,
  downloadProgressCb,
  isRemoteUrlAllowed,
  loadRemote,
  loadRemotePic,
  setRemoteAllowList,
} from './remoteLoading';
import { bindRequestLayer, requestBeiJingTime } from './requestBeiJingTime';
import { cutString, formatChatMsgString } from './textWidth';
import { bindButtonEvent, uiHide, uiShow } from './viewEffects';
import { arrWeightAdd, getRadomAward, getWeightAward, getWeightAwards } from './weightedPicks';

export { HurtType } from './HurtType';

/**
 * The game's static helpers, called by name everywhere: asset loading by bundle and path, random numbers
 * and weighted picks (all from the engine's seeded source), time and number formatting, node-space
 * conversion and Bezier moves, view pop effects and the floating damage numbers. Each operation lives in
 * a module of this folder by concern; this class is the one name callers use.
 */
export class Utils {
  /** URL → progress callbacks of its running downloads. */
  static readonly downloadProgressCb = downloadProgressCb;
  /** Unit names of `getCoinString`, smallest first. */
  static readonly coinType = COIN_UNITS;

  /** Drawing-order counter of `addUI`; only grows. */
  static get _zIndex(): number {
    return addUIOrder.zIndex;
  }

  // Hooks the layers above register at boot.
  static readonly bindRequestLayer = bindRequestLayer;
  static readonly bindRemoteSource = bindRemoteSource;
  static readonly bindNativeDownloader = bindNativeDownloader;
  static readonly setRemoteAllowList = setRemoteAllowList;
  static readonly isRemoteUrlAllowed = isRemoteUrlAllowed;

  // Loading.
  static readonly loadLocalPic = loadLocalPic;
  static readonly loadRemotePic = loadRemotePic;
  static readonly loadMapImg = loadMapImg;
  static readonly getRoleSkeletonData = getRoleSkeletonData;
  static readonly load = load;
  static readonly loadArray = loadArray;
  static readonly loadDir = loadDir;
  static readonly loadRemote = loadRemote;
  static readonly download = download;

  // Time and dates.
  static readonly getToday = getToday;
  static readonly getDaysBetweenDates = getDaysBetweenDates;
  static readonly getNextDayZeroTimestamp = getNextDayZeroTimestamp;
  static readonly formatTimeMS = formatTimeMS;
  static readonly add0 = add0;
  static readonly formatDateComplete = formatDateComplete;
  static readonly requestBeiJingTime = requestBeiJingTime;

  // Random numbers and picks.
  static readonly getRandomNum = getRandomNum;
  static readonly randSortArray = randSortArray;
  static readonly getWeightAwards = getWeightAwards;
  static readonly getWeightAward = getWeightAward;
  static readonly getRadomAward = getRadomAward;
  static readonly arrWeightAdd = arrWeightAdd;
  static readonly createOpenId = createOpenId;
  static readonly isArrContained = isArrContained;

  // Number and text formatting.
  static readonly formatNumber = formatNumber;
  static readonly formatNumToString10 = formatNumToString10;
  static readonly formatCoin = formatCoin;
  static readonly getCoinString = getCoinString;
  static readonly formatEnergy = formatEnergy;
  static readonly toNonExponential = toNonExponential;
  static readonly formatString = formatString;
  static readonly getNumByArab = getNumByArab;
  static readonly getRomanByArab = getRomanByArab;
  static readonly cutString = cutString;
  static readonly formatChatMsgString = formatChatMsgString;
  static readonly getWeaponNameColorForGrade = getWeaponNameColorForGrade;

  /** Does nothing: pinyin initials come from the localisation's converter. */
  static getPinYinHeadChar(): void {
    // Kept so that callers naming it still run.
  }

  // Node geometry and motion.
  static readonly convertToTargetNodeSpace = convertToTargetNodeSpace;
  static readonly getVectorRadians = getVectorRadians;
  static readonly getDistance = getDistance;
  static readonly isContains = isContains;
  static readonly bezier = bezier;
  static readonly bezierTo = bezierTo;

  // Views.
  static readonly bindButtonEvent = bindButtonEvent;
  static readonly uiShow = uiShow;
  static readonly uiHide = uiHide;
  static readonly addUI = addUI;

  // Floating numbers.
  static readonly showHurt = showHurt;
  static readonly showHurtMini = showHurtMini;
  static readonly showHurt2 = showHurt2;
  static readonly playHurtEffect = playHurtEffect;
  static readonly playHurtEffect2 = playHurtEffect2;
}
