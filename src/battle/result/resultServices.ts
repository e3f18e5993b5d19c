import { WarningLog } from '../../engine/core/log/WarningLog';
import type { AwardEntry } from '../../framework/ani/AwardTables';
import type { LooseAward } from './settlement';

/** What the result views use of the home screen, which sits above the battle; bound at boot. */
export interface ResultServices {
  /**
   * A new list with the chests of `list` opened (their contents in their place) and equal items merged, in
   * ascending item-id order; ids may come back as decimal text.
   */
  checkBoxRetrunAwards(list: readonly AwardEntry[]): readonly LooseAward[];
}

let services: ResultServices | null = null;
const warnings = new WarningLog();

/** Binds the home screen's services for the result views; null unbinds them. */
export function bindResultServices(bound: ResultServices | null): void {
  services = bound;
  warnings.reset();
}

/** The bound services, or null. */
export function getResultServices(): ResultServices | null {
  return services;
}

/** `list` with its chests opened by the bound services; unbound (or failing), the list as it is, said once. */
export function openRewardChests(list: readonly AwardEntry[]): readonly LooseAward[] {
  if (!services) {
    warnings.warn('unbound', 'Battle: no result services are bound; the reward list keeps its chests unopened');
    return list;
  }
  try {
    return services.checkBoxRetrunAwards(list);
  } catch (error) {
    console.error('Battle: opening the chests of the reward list failed; it keeps them unopened', error);
    return list;
  }
}
