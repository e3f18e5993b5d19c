import { MainData } from '../../data/MainData';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { AwardEntry } from '../../framework/ani/AwardTables';
import type { LooseAward } from './settlement';

/** The reward popup's arguments as the result views give them: a plain presentation. */
export interface RewardPopupArgs {
  /** The rewards, chests unopened. */
  readonly list: readonly AwardEntry[];
  /** Presentation: 1 plain. */
  readonly type: 1;
  /** Called once the rewards are handed out, just before the popup closes. */
  readonly callback?: (() => void) | null;
}

/** What the result views use of the home screen, which sits above the battle; bound at boot. */
export interface ResultServices {
  /**
   * A new list with the chests of `list` opened (their contents in their place) and equal items merged, in
   * ascending item-id order; ids may come back as decimal text.
   */
  checkBoxRetrunAwards(list: readonly AwardEntry[]): readonly LooseAward[];
  /** Shows and grants `args.list` in the shared reward popup; a popup that cannot open grants it directly. */
  openRewardPopup(args: RewardPopupArgs): void;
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

/**
 * Hands `args.list` out through the bound reward popup. Unbound (or failing to start), the rewards are granted
 * at once, the last one storing, and the callback runs, so a claim already taken is never lost.
 */
export function openRewardPopup(args: RewardPopupArgs): void {
  if (services) {
    try {
      services.openRewardPopup(args);
      return;
    } catch (error) {
      console.error('Battle: the reward popup did not start; its rewards are granted directly', error);
    }
  } else {
    warnings.warn('unbound-popup', 'Battle: no reward popup is bound; its rewards are granted directly');
  }
  grantDirectly(openRewardChests(args.list));
  try {
    args.callback?.();
  } catch (error) {
    console.error('Battle: the reward callback threw', error);
  }
}

function grantDirectly(list: readonly LooseAward[]): void {
  const data = MainData.Inst;
  const items = data.edata.dataitem;
  const payable = list.filter((entry) => {
    const isPayable = Number.isFinite(entry.num) && entry.num > 0 && Object.hasOwn(items, String(Number(entry.id)));
    if (!isPayable) console.warn(`Battle: the reward ${String(entry.id)} x ${String(entry.num)} is left out`);
    return isPayable;
  });
  payable.forEach((entry, i) => {
    data.addProp(Number(entry.id), entry.num, i === payable.length - 1);
  });
}
