// Saves of players past the tutorial battle, written by the game's own save code in Node and handed to the page's
// storage before the game loads, so a test starts where such a player would.
import type { BrowserContext } from 'playwright-core';
import { buildEDataText } from '../../src/bundles/res_json/edataText';
import { parseEData } from '../../src/data/eData/parseEData';
import { SAVE_FILE_NAME } from '../../src/data/save/SaveStore';
import { clockAt, freshStorage, launchGame } from '../../src/data/testing/saveTestKit';

export interface HomeSave {
  /** Chapters passed. */
  readonly passChapter: number;
  /** The last tutorial step done. */
  readonly courseStep: number;
  /** Whether today's sign-in is done. [default: false] */
  readonly isTodaySign?: boolean;
  /** The equipment kinds unlocked and deployed. [default: none] */
  readonly deployed?: readonly number[];
  /** Further equipment kinds unlocked and not deployed. [default: none] */
  readonly owned?: readonly number[];
  /** Item counts to hold, by item id. [default: the first-run counts] */
  readonly items?: Readonly<Record<number, number>>;
}

/** The stored save text of a player in the state `save` describes, logged in today. */
export function homeSaveText(save: HomeSave): string {
  const storage = freshStorage();
  // Logged in now, so the page's launch today finds no new day.
  clockAt(Date.now());
  const data = launchGame();
  const edata = parseEData(buildEDataText(), 'browser-test save');
  if (!edata) throw new Error('the shipped configuration did not parse');
  data.edata = edata;
  const { gameData } = data;
  const home = gameData.homeMainData;
  home.passChapter = save.passChapter;
  home.selectChapter = save.passChapter + 1;
  data.writeGameDataBase('homeMainData', home);
  const course = gameData.gameCourseData;
  course.curId = save.courseStep;
  course.completeId = save.courseStep;
  course.isComplete = !Object.hasOwn(edata.datagameguidconfig, String(save.courseStep + 1));
  data.writeGameDataBase('gameCourseData', course);
  if (save.deployed || save.owned) {
    const equip = gameData.homeEquipData;
    const deployed = save.deployed ?? [];
    equip.unlockEqus = [...deployed, ...(save.owned ?? [])];
    equip.combatEqus = [...deployed];
    for (const id of equip.unlockEqus) equip.equipData[String(id)] ??= { lv: 1 };
    data.writeGameDataBase('homeEquipData', equip);
  }
  const currencies: Readonly<Record<number, 'gold' | 'diamond' | 'power'>> = { 1: 'gold', 2: 'diamond', 3: 'power' };
  for (const [id, count] of Object.entries(save.items ?? {})) {
    const currency = currencies[Number(id)];
    const current = currency ? gameData.playerBaseData[currency] : data.getProp(Number(id));
    data.addProp(Number(id), count - current);
  }
  const sign = gameData.signData;
  sign.signDay = 1;
  sign.isTodaySign = save.isTodaySign ?? false;
  data.writeGameDataBase('signData', sign);
  const text = storage.getItem(SAVE_FILE_NAME);
  if (text === null) throw new Error('the save was not stored');
  return text;
}

/** Puts `text` into the page's storage before the first load of each page of `context`; reloads keep what the game stored. */
export async function seedSave(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    [SAVE_FILE_NAME, text] as const,
  );
}
