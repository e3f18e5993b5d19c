import type { MainData } from '../../data/MainData';
import type { SectionName } from '../../data/save/GameDataBase';

/**
 * Stores the section `name` (the battle section unless told) once although the battle-over gate is closed, and
 * leaves the gate as it was. What must survive a closed page goes this way: held back by the gate, a page closed
 * during the revive offer would bring a fresh revive back with the resumed battle, and one closed under a result
 * view would lose the payout and resume a battle that is over.
 */
export function storePastGate(data: MainData, name: SectionName = 'gameStateData'): void {
  const wasOver = data.isGameOver;
  data.isGameOver = false;
  data.writeGameDataBase(name, data.gameData[name]);
  data.isGameOver = wasOver;
}
