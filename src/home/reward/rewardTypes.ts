/** One reward of a list handed to the reward popup. */
export interface AwardEntry {
  /** A `dataitem` id: a number as callers build it, its decimal text once chests are opened. */
  readonly id: number | string;
  readonly num: number;
  /** Shown but not granted: the caller has granted it already. */
  readonly noSave?: boolean;
}

/** How the reward popup presents its list. */
export const CongratsType = {
  PLAIN: 1,
  /** The shop's big chest opening. */
  SMALL_CHEST: 2,
  /** The shop's super big chest opening. */
  SUPER_CHEST: 3,
} as const;

export type CongratsType = (typeof CongratsType)[keyof typeof CongratsType];

/** The reward popup's arguments. */
export interface CongratsGettingArgs {
  /** The rewards, chests unopened. */
  readonly list: readonly AwardEntry[];
  readonly type: CongratsType;
  /** Called after the icons have flown, just before the popup closes. */
  readonly callback?: (() => void) | null;
}
