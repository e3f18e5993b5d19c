import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Button } from '../../engine/core/ui/Button';
import { miniGameButtonPath } from './homeViewNames';
import { isMiniGameUnlocked, MINI_GAMES, miniGameUnlockValue } from './miniGameRules';

/**
 * Greys the mini-game buttons under `page` that `passChapter` leaves locked and gives each one tap of `owner`
 * only, `onLockedTap` with its unlock value; the unlocked ones are made pressable and left to their section.
 */
export function lockMiniGameButtons(
  page: Node,
  passChapter: number,
  datapara: EDataTable<DataPara>,
  owner: object,
  onLockedTap: (unlockValue: number) => void,
): void {
  for (const entry of MINI_GAMES) {
    const node = page.getChildByPath(miniGameButtonPath(entry.game));
    const button = node?.getComponent(Button);
    if (!node || !button) continue;
    const value = miniGameUnlockValue(datapara, entry);
    const isLocked = !isMiniGameUnlocked(passChapter, value);
    button.interactable = !isLocked;
    button.enableAutoGrayEffect = isLocked;
    if (!isLocked) continue;
    node.targetOff(owner);
    node.on(NodeEventType.TOUCH_END, () => onLockedTap(value), owner);
  }
}
