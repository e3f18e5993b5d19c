// Driving the home screen's tabs from a stored save: open the page, find nodes by name, tap past a popup's tap
// guard, play the stand-in video, and read the parts of the player record the tabs change.
import type { Browser, Page } from 'playwright-core';
import { DEV_AD_CLOSE_ID, DEV_AD_OVERLAY_ID } from '../../src/page/devBridge/DevVideoOverlay';
import { type ConsoleLog, collectConsole, type GameWindow, pointOf, tapNode, waitForScene } from './battleDriver';
import { PHONE_VIEWPORT, servedUrl } from './browser';
import { type HomeSave, homeSaveText, seedSave } from './homeSaves';

export const UI = 'Canvas/UILayer';
export const tab = (n: number): string => `Canvas/BottomLayer/btnLayer/btn_${n}`;
/** Item ids the tabs pay and grant; coins and gems are currencies of the record. */
export const Item = {
  COIN: 1,
  GEM: 2,
  VIDEO_TICKET: 4,
  WRENCH: 5,
  SUMMON_STONE: 6,
  LOCK_TICKET: 7,
  GUN_SHARD: 1001,
  TANK_SHARD: 2002,
} as const;

/** Opens the game on a fresh context holding `save` and waits for the chapter page. */
export async function openHome(browser: Browser, save: HomeSave): Promise<{ page: Page; log: ConsoleLog }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  await seedSave(context, homeSaveText(save));
  const page = await context.newPage();
  const log = collectConsole(page);
  await page.goto(servedUrl('index.html'));
  await waitForScene(page, 'Home');
  await pointOf(page, `${UI}/HomeView/battleStarBtn`);
  return { page, log };
}

/** The full path of the first node called `name` under `under` in the running scene (shown or not). */
export async function pathOf(page: Page, under: string, name: string): Promise<string> {
  const found = await page.evaluate(
    ([root, wanted]) => {
      interface TreeNode {
        name: string;
        children: TreeNode[];
      }
      const start = (window as GameWindow).__game?.director.getScene()?.getChildByPath(root) as TreeNode | null;
      const queue: [TreeNode, string][] = start ? [[start, root]] : [];
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [node, path] = next;
        for (const child of node.children) {
          const childPath = `${path}/${child.name}`;
          if (child.name === wanted) return childPath;
          queue.push([child, childPath]);
        }
      }
      return null;
    },
    [under, name] as const,
  );
  if (found === null) throw new Error(`no "${name}" under "${under}"`);
  return found;
}

/** Taps the node at `path` once it has shown for longer than a popup's tap guard (0.4 s). */
export async function tapSettled(page: Page, path: string, index?: number): Promise<void> {
  await pointOf(page, path, index);
  await page.waitForTimeout(500);
  await tapNode(page, path, index);
}

/** Taps the button at `path` that asks for a video, then plays the stand-in to its end or closes it early. */
export async function watchVideo(page: Page, path: string, isClosedEarly = false): Promise<void> {
  await tapSettled(page, path);
  await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`);
  if (isClosedEarly) await page.click(`#${DEV_AD_CLOSE_ID}`);
  await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`, { state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(400);
}

export interface CrewMember {
  id: number;
  num: number;
  att: { id: string; attNum: number; qulity: number; addAtt: number }[];
  lock: number[];
}

/** The parts of the player record the home tabs change. */
export interface HomeRecord {
  homeEquipData: { unlockEqus: number[]; combatEqus: number[]; equipData: Record<string, { lv: number }> };
  homeCarData: { carData: Record<string, { lv: number; star: number }>; videoNum: number; battleCarId: number };
  homeRoleData: { roleDatas: Record<string, CrewMember> };
  homeShopData: Record<string, unknown>;
  playerBaseData: { gold: number; diamond: number };
  propData: Record<string, number>;
}

type HomeWindow = Window & {
  __game?: { MainData: { Inst: { gameData: HomeRecord; getProp(id: number): number } } };
};

export const gameData = (page: Page) => page.evaluate(() => (window as HomeWindow).__game?.MainData.Inst.gameData);

/** The count of item `id`, coins and gems included. */
export const held = (page: Page, id: number) =>
  page.evaluate(
    ([item, coin, gem]) => {
      const data = (window as HomeWindow).__game?.MainData.Inst;
      const base = data?.gameData.playerBaseData;
      const count = item === coin ? base?.gold : item === gem ? base?.diamond : data?.getProp(item);
      return count ?? -1;
    },
    [id, Item.COIN, Item.GEM] as const,
  );
