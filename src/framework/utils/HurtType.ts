/** Kinds of floating numbers. */
export const HurtType = {
  /** Plain damage: a white number. */
  NORMAL: 0,
  /** Critical hit: red and larger. */
  CRIT: 1,
  /** Healing: green. */
  RECOVERY: 2,
} as const;

export type HurtType = (typeof HurtType)[keyof typeof HurtType];
