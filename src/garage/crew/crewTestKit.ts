/*
 * Builds the launched game and the slots that the crew tests share. Storage and clock are set up
 * before the launch, and the crew table, passed chapters and seed are put in after it.
 */
import roleJson from '../../bundles/res_json/tables/datarole.json';
import type { DataRole } from '../../data/eData/records/carRoleShopRecords';
import type { MainData } from '../../data/MainData';
import type { RoleAttSlot } from '../../data/save/saveRecords';
import { clockAt, freshStorage, launchGame, localMs, makeEData } from '../../data/testing/saveTestKit';
import { setRandomSeed } from '../../engine/core/random/random';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import type { CrewDataPort } from './crewSummon';

export const roles: Readonly<Record<string, DataRole>> = roleJson;

/** A launched game on memory storage with the real crew table and a fixed seed. */
export function crewGame(passChapter = 0, seed = 7): { data: MainData; port: CrewDataPort; storage: MemoryStorage } {
  const storage = freshStorage();
  clockAt(localMs(2027, 1, 1));
  const data = launchGame();
  data.edata = makeEData({ datarole: roleJson });
  data.gameData.homeMainData.passChapter = passChapter;
  // Seeded last, so that random draws made during the launch do not shift the sequence a test
  // sees.
  setRandomSeed(seed);
  return { data, port: data, storage };
}

/**
 * The quality comes before the attribute value here, unlike the field order in the object.
 */
export function slot(id: string, qulity: number, attNum: number): RoleAttSlot {
  return { id, attNum, qulity, addAtt: 0 };
}
