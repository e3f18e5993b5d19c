import type { DataBuyGold } from '../../data/eData/records/carRoleShopRecords';
import type { GoldPackData } from '../../data/save/homeSections';

/** `buyType` of the pack taken free, then by video; any other value sells for gems. */
export const VIDEO_PACK_TYPE = 1;

/** The number after "_" in a "id_amount" text; 0 when there is none. */
export function amountAfterUnderscore(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const amount = Number(text.split('_')[1]);
  return Number.isFinite(amount) ? amount : 0;
}

/** Which controls a video pack shows for today's counts. */
export interface VideoPackLook {
  readonly isFreeShown: boolean;
  readonly isVideoShown: boolean;
  /** "videoNum/buyNum", or null when hidden. */
  readonly proText: string | null;
  /** The videos are used up: the countdown to midnight shows. */
  readonly isCountdownShown: boolean;
}

export function videoPackLook(entry: DataBuyGold, counts: GoldPackData): VideoPackLook {
  const isFreeLeft = counts.mfNum < entry.freeNum;
  const isVideoLeft = counts.videoNum < entry.buyNum;
  return {
    isFreeShown: isFreeLeft,
    isVideoShown: !isFreeLeft && isVideoLeft,
    proText: entry.buyNum > 1 && counts.mfNum === entry.freeNum ? `${counts.videoNum}/${entry.buyNum}` : null,
    isCountdownShown: !isVideoLeft,
  };
}
