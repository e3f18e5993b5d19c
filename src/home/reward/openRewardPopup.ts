import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { GameUtilMgr } from '../GameUtilMgr';
import { grantAwardsDirectly } from './grantAwards';
import type { CongratsGettingArgs } from './rewardTypes';

const POPUP_BUNDLE = EUIBundle.CongratsGettingPopup ?? 'res_ui';

/**
 * Opens the reward popup with `args`. Callers have often stored their claim already, so a popup that cannot
 * open does not lose the rewards: they are granted at once, as the popup would have granted them, and the
 * callback runs.
 */
export function openRewardPopup(args: CongratsGettingArgs): void {
  let hasFailed = false;
  const onFail = (): void => {
    if (hasFailed) return;
    hasFailed = true;
    grantWithoutPopup(args);
  };
  UIManager.Inst.openUI(EUIName.CongratsGettingPopup, { args, onFail }, POPUP_BUNDLE).catch((error: unknown) => {
    console.error('Rewards: opening the reward popup threw', error);
    // A popup that took these arguments grants them itself.
    if (UIManager.Inst.getUI(EUIName.CongratsGettingPopup)?.args !== args) onFail();
  });
}

function grantWithoutPopup(args: CongratsGettingArgs): void {
  const list = Array.isArray(args.list) ? args.list : [];
  const granted = grantAwardsDirectly(GameUtilMgr.Inst.checkBoxRetrunAwards(list));
  const callback = args.callback;
  if (typeof callback === 'function') {
    try {
      callback();
    } catch (error) {
      console.error('Rewards: the reward callback threw', error);
    }
  }
  console.error(`Rewards: the reward popup could not open; its ${granted} reward(s) were granted directly`);
}
