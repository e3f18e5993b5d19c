import type { DataGameGuidConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { EUIName } from '../../framework/ui/EUIName';

/** Views hidden whenever the overlay lays out a step, in this order: nothing may sit over a tutorial step. */
export const COURSE_HIDE_LIST: readonly string[] = [
  EUIName.HighOpinionPopup,
  EUIName.SignPopup,
  EUIName.CollectPopup,
  EUIName.SetUpPopup,
  EUIName.TTSidebarUI,
  EUIName.TTDesktopPopup,
  EUIName.TTSidebar2UI,
  EUIName.TTDesktop2Popup,
  EUIName.BBSidebarUI,
  EUIName.KSSidebarUI,
  EUIName.KSDesktopPopup,
  EUIName.DesktopPopup,
  EUIName.PublicTipsUI,
  EUIName.ItemDetailsPopup,
  EUIName.CumulativeRewardPopup,
  EUIName.NoviceRewardPopup,
  EUIName.FirstADRewardPopup,
];

/** `showType` of a step laid out on the hole mask; any other value uses the black mask. */
export const SHOW_TYPE_HOLE = 2;
/** `finishType` of a step that a tap on the overlay completes. */
export const FINISH_TYPE_TAP = 3;
/** The skill-choice step: a tap on its black mask completes nothing, taking a skill does. */
export const SKILL_CHOICE_STEP = 7;

/** What the overlay reads of a step's configuration entry. */
export interface CourseStepLook {
  readonly showType: number;
  readonly finishType: number;
  readonly boradType: number;
  readonly des: string;
  /** False when the table has no entry for the step: the fields above are then their defaults. */
  readonly hasEntry: boolean;
}

/**
 * The look of `step` from the tutorial table. A missing entry gives the defaults (no board, black mask
 * that a tap completes); a field of the wrong kind gives that field's default.
 */
export function readCourseStepLook(
  table: Readonly<Record<string, DataGameGuidConfig>> | undefined,
  step: number,
): CourseStepLook {
  const key = String(step);
  const raw: unknown = table && Object.hasOwn(table, key) ? table[key] : undefined;
  const entry =
    typeof raw === 'object' && raw !== null ? (raw as Partial<Record<keyof DataGameGuidConfig, unknown>>) : undefined;
  return {
    showType: numberOr0(entry?.showType),
    finishType: numberOr0(entry?.finishType),
    boradType: numberOr0(entry?.boradType),
    des: typeof entry?.des === 'string' ? entry.des : '',
    hasEntry: entry !== undefined,
  };
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A point in the overlay's space, origin at the screen centre. */
export interface OverlayPoint {
  readonly x: number;
  readonly y: number;
}

/** What a step changes once its masks, finger and tap are in place. */
export interface CourseStepAdjustment {
  /** The board's height; the board is always centred horizontally. Left out: it stays where it is. */
  readonly boardY?: number;
  readonly hidesHoleMask?: boolean;
  readonly hidesBlackMask?: boolean;
  readonly fingerAt?: OverlayPoint;
  /** The board shows whatever the entry's `boradType` says. */
  readonly showsBoard?: boolean;
}

/** Board heights: near the top, clear of the compose grid, or at the centre. */
const BOARD_TOP_Y = 490;
const BOARD_CENTRE_Y = 0;

const ADJUSTMENTS: Readonly<Record<number, CourseStepAdjustment>> = {
  1: { boardY: BOARD_TOP_Y },
  // The player drags from the tray: no mask may take the touches.
  2: { boardY: BOARD_TOP_Y, hidesHoleMask: true, hidesBlackMask: true },
  3: { boardY: BOARD_CENTRE_Y },
  4: { boardY: BOARD_TOP_Y, hidesHoleMask: true },
  5: { boardY: BOARD_TOP_Y, fingerAt: { x: 0, y: -200 } },
  6: { boardY: BOARD_CENTRE_Y },
  7: { boardY: BOARD_TOP_Y },
  8: { boardY: BOARD_TOP_Y },
  9: { boardY: BOARD_TOP_Y, hidesHoleMask: true, hidesBlackMask: true },
  10: { boardY: BOARD_CENTRE_Y },
  11: { boardY: BOARD_TOP_Y },
  12: { boardY: BOARD_CENTRE_Y },
  13: { boardY: BOARD_CENTRE_Y },
  14: { boardY: BOARD_CENTRE_Y },
  15: { boardY: BOARD_CENTRE_Y },
  16: { boardY: 300 },
  18: { boardY: BOARD_CENTRE_Y, showsBoard: true },
  20: { boardY: 400 },
};

const NO_ADJUSTMENT: CourseStepAdjustment = {};

/** The adjustments of `step`; none for steps that keep the board where the last step left it. */
export function courseStepAdjustment(step: number): CourseStepAdjustment {
  return ADJUSTMENTS[step] ?? NO_ADJUSTMENT;
}
