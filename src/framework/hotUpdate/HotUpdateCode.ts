/** Result codes of a hot update, handed to the finish callback. */
export const HotUpdateCode = {
  UpToDate: 0,
  Success: 1,
  Fail: 2,
} as const;

export type HotUpdateCode = (typeof HotUpdateCode)[keyof typeof HotUpdateCode];
