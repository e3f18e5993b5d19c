import type { MainData } from '../../data/MainData';

/**
 * Stores the battle section once although the battle-over gate is closed, and leaves the gate as it was. The used
 * revive must reach storage at once: held back by the gate, a page closed during the offer would bring a fresh
 * revive back with the resumed battle.
 */
export function storePastGate(data: MainData): void {
  const wasOver = data.isGameOver;
  data.isGameOver = false;
  data.writeGameDataBase('gameStateData', data.gameData.gameStateData);
  data.isGameOver = wasOver;
}
