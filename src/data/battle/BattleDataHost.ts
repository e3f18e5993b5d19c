import type { EData } from '../eData/EData';
import type { GameDataBase } from '../save/GameDataBase';

/**
 * What the battle state reads of the game-state singleton. Read at each call, so a restored player record or a
 * loaded configuration is seen at once.
 */
export interface BattleDataHost {
  /** The player record; the sums read the garage, the equipment levels and the battle in progress. */
  readonly gameData: Pick<GameDataBase, 'homeCarData' | 'homeEquipData' | 'gameStateData'>;
  /** The configuration tables. */
  readonly edata: Pick<EData, 'datacar' | 'datacarstar' | 'datacarlevel' | 'dataequip' | 'dataskill' | 'datapara'>;
  /** In-battle silver += `delta`. */
  updateSilverCoin(delta: number): void;
}
