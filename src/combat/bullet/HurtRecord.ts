/** One damage packet of a player projectile. A receiver never changes a record it is handed. */
export interface HurtRecord {
  /** Damage, a whole number, 0 or more. */
  readonly num: number;
  /** The hit is critical; the receiver shows a critical floating number. */
  readonly isCrit: boolean;
}
