/** What a released piece does. */
export type DropOutcome =
  /** Merges into the equal placed piece on its cells, or else is placed there. */
  | 'onGrid'
  /** Turns its unusable cells into usable ones. */
  | 'extend'
  /** Released off the grid: merges into an equal tray piece under it, or else rests in the tray. */
  | 'trayMerge'
  /** Refused on the grid: straight back into its slot, upright and still. */
  | 'backToTray'
  /** An extension released off the grid: back into the tray, leaning and breathing. */
  | 'rest';

/** What the release of a dragged piece is judged by. */
export interface DropFacts {
  readonly isEquipment: boolean;
  /** The finger was over the grid. */
  readonly isOnGrid: boolean;
  /** A snap result is stored. */
  readonly hasResult: boolean;
  /** Whether each cell of the snap result is usable. */
  readonly usable: readonly boolean[];
  /** The snap result touches the usable area. */
  readonly isLinked: boolean;
}

/**
 * How a release ends: on the grid an equipment piece needs a snap result of usable cells, an extension piece one of
 * unusable cells next to the usable area; off the grid an equipment piece may merge in the tray.
 */
export function dropOutcome(facts: DropFacts): DropOutcome {
  if (!facts.isOnGrid) return facts.isEquipment ? 'trayMerge' : 'rest';
  if (facts.isEquipment) return facts.hasResult && facts.usable.every(Boolean) ? 'onGrid' : 'backToTray';
  const isAccepted = facts.hasResult && facts.isLinked && !facts.usable.some(Boolean);
  return isAccepted ? 'extend' : 'backToTray';
}
