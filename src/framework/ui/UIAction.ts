/** Which of a view's animations play: a bit set of OPEN and CLOSE. */
export const UIAction = {
  NONE: 0,
  OPEN: 1,
  CLOSE: 2,
  BOTH: 3,
} as const;

export type UIAction = (typeof UIAction)[keyof typeof UIAction];
