// A new player's first compose phase, played with taps and drags on the canvas: the overlay, the first draw,
// a free refresh, a merge, the money bag and "Battle"; then the bus drives wave 1 to its flag and wave 2's compose
// phase shows wave 1's pieces again; then a reload.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOT_IN_PORTAL_FRAME_LINE } from '../src/page/portal/H5Api';
import { collectErrors, launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';

const MISSING_HOME_ERROR = 'Director: Scene "Home" is missing';
const SAVE_KEY = 'QZ_Korvex_GameSave';
const COMPOSE = 'Canvas/ComposeUI';
const TRAY = `${COMPOSE}/Root/SelectLayout`;
const GRID = `${COMPOSE}/Root/Car/Ske/ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:guadian/GridLayout`;
const OVERLAY = 'Canvas/HigherLayer/CoursePopup';
const COL_MAX = 5;
const PIECES = `${COMPOSE}/Root/Car/Ske/ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:guadian/EquipmentLayout`;
const MAP_ROOT = 'Canvas/GameUI/MapUI/Map_1_1';
/** The flag of a map without a boss stands this far along the road. */
const FLAG_X = 2000;

interface Point {
  x: number;
  y: number;
}

interface GameHandle {
  __game?: {
    director: { getScene(): { name: string } | null };
    MainData: {
      Inst: {
        getCourseCurId(): number;
        car: { x: number } | null;
        isGameOver: boolean;
        gameData: { gameStateData: { curWave: number; uiName: string | null } };
      };
    };
    pagePointOf(path: string, childIndex?: number): Point | null;
    advance(seconds: number): void;
  };
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Waits for the node at `path` (or its child `index`) to show and returns its page point. */
async function pointOf(page: Page, path: string, index?: number): Promise<Point> {
  const handle = await page.waitForFunction(
    ([p, i]) => (window as unknown as GameHandle).__game?.pagePointOf(p, i ?? undefined) ?? false,
    [path, index ?? null] as const,
  );
  return (await handle.jsonValue()) as Point;
}

/** Page point of grid cell `key` ("row-col"). */
function cellPoint(page: Page, key: string): Promise<Point> {
  const [row, col] = key.split('-').map(Number) as [number, number];
  return pointOf(page, GRID, row * COL_MAX + col);
}

async function midpoint(page: Page, keys: readonly string[]): Promise<Point> {
  const points = await Promise.all(keys.map((key) => cellPoint(page, key)));
  const sum = points.reduce((a, p) => ({ x: a.x + p.x, y: a.y + p.y }), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

function courseStep(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as GameHandle).__game?.MainData.Inst.getCourseCurId() ?? -1);
}

async function waitForStep(page: Page, step: number): Promise<void> {
  await page.waitForFunction(
    (want) => (window as unknown as GameHandle).__game?.MainData.Inst.getCourseCurId() === want,
    step,
  );
}

/** Drags the tray piece `name` with the mouse and lets it go with its middle over `to`. */
async function drag(page: Page, name: string, to: Point): Promise<void> {
  const from = await pointOf(page, `${TRAY}/${name}`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.waitForTimeout(50);
  await page.mouse.up();
  await page.waitForTimeout(250);
}

async function tap(page: Page, at: Point): Promise<void> {
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(350);
}

/** What the fight looks like now: the wave, the phase, the bus's x and the battle-over flag. */
function fightState(page: Page) {
  return page.evaluate(() => {
    const data = (window as unknown as GameHandle).__game?.MainData.Inst;
    const state = data?.gameData.gameStateData;
    return { wave: state?.curWave, phase: state?.uiName, carX: data?.car?.x ?? null, isOver: data?.isGameOver };
  });
}

/** Moves the game's clock on in steps of `stepS` until `isDone` holds for the fight state, at most `maxS`. */
async function advanceUntil(
  page: Page,
  isDone: (state: Awaited<ReturnType<typeof fightState>>) => boolean,
  stepS = 0.5,
  maxS = 60,
): Promise<void> {
  for (let s = 0; s < maxS; s += stepS) {
    if (isDone(await fightState(page))) return;
    await page.evaluate((t) => (window as unknown as GameHandle).__game?.advance(t), stepS);
  }
  throw new Error(`the fight did not get there in ${maxS} s: ${JSON.stringify(await fightState(page))}`);
}

function storedSave(page: Page): Promise<{ customData?: Record<string, Record<string, unknown>> } | null> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, SAVE_KEY);
}

describe('the first battle in Chromium', () => {
  it('is played through with taps and drags, "Battle" stores the layout and the bus drives wave 1 to its flag', async () => {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
    const errors = collectErrors(page);
    await page.goto(servedUrl('index.html'));
    await page.waitForFunction(() => (window as unknown as GameHandle).__game?.director.getScene()?.name === 'Game');

    // Step 1 is read on a black mask and done with a tap on it.
    await pointOf(page, `${OVERLAY}/mBlackMask`);
    await pointOf(page, `${TRAY}/Item3_1`);
    await page.waitForTimeout(600);
    await screenshot(page, 'compose-1-welcome');
    await tap(page, await pointOf(page, `${OVERLAY}/mContent`));
    await waitForStep(page, 1);

    // Step 2: the first draw goes onto the 3 x 3 block.
    await screenshot(page, 'compose-2-first-draw');
    await drag(page, 'Item3_1', await cellPoint(page, '5-1'));
    await drag(page, 'Item2_2', await midpoint(page, ['4-2', '4-3']));
    await drag(page, 'Item1_2', await cellPoint(page, '5-2'));
    await waitForStep(page, 2);
    await screenshot(page, 'compose-3-placed');

    // Step 3: the free refresh.
    await tap(page, await pointOf(page, `${COMPOSE}/Root/BtnLayout/Layout/BtnRefresh`));
    await waitForStep(page, 3);
    await pointOf(page, `${TRAY}/Item1_3`);
    await page.waitForTimeout(300);
    await screenshot(page, 'compose-4-refreshed');

    // Step 4: the second machine gun merges into the first; the rest empties the tray.
    await drag(page, 'Item2_2', await midpoint(page, ['4-2', '4-3']));
    await screenshot(page, 'compose-5-merged');
    await drag(page, 'Item1_3', await cellPoint(page, '5-3'));
    await drag(page, 'Item1_1', await cellPoint(page, '6-2'));
    await waitForStep(page, 4);

    // Step 5: a tap on the money bag; step 6: "Battle".
    await page.waitForTimeout(300);
    await screenshot(page, 'compose-6-money-bag');
    await tap(page, await cellPoint(page, '5-3'));
    await waitForStep(page, 5);
    await page.waitForTimeout(300);
    await screenshot(page, 'compose-7-battle');
    await tap(page, await pointOf(page, `${COMPOSE}/Root/BtnLayout/Layout/BtnFight`));
    await waitForStep(page, 6);

    await page.waitForFunction((key) => {
      const text = localStorage.getItem(key);
      return text !== null && JSON.parse(text).customData?.gameStateData?.uiName === 'Fight';
    }, SAVE_KEY);
    const carInfo = (await storedSave(page))?.customData?.gameStateData?.carInfo as {
      equipData: { idx: number; equipId: number; level: number }[];
      gridData: unknown[];
    };
    expect(carInfo.equipData.map((record) => record.idx)).toEqual([0, 1, 2, 3, 4]);
    expect(carInfo.equipData.some((record) => record.equipId === 1 && record.level === 2)).toBe(true);
    expect(carInfo.gridData).toHaveLength(35);
    expect(await courseStep(page)).toBe(6);

    // The fight: map 1_1 loads, the banners play and the bus drives in, on to the flag and past it.
    await pointOf(page, MAP_ROOT);
    await page.waitForTimeout(300);
    await screenshot(page, 'fight-1-arrival');
    await advanceUntil(page, (state) => state.carX !== null && state.carX > 0);
    await page.waitForTimeout(100);
    await screenshot(page, 'fight-2-mid-drive');
    await advanceUntil(page, (state) => state.carX !== null && state.carX > FLAG_X - 300, 0.25);
    await page.waitForTimeout(100);
    await screenshot(page, 'fight-3-flag');
    await advanceUntil(page, (state) => state.wave === 2, 0.25);
    await page.waitForTimeout(100);
    await screenshot(page, 'fight-4-wave-cleared');
    await advanceUntil(page, (state) => state.phase === 'Compose', 0.25);
    // Wave 2's compose phase rebuilds wave 1's five pieces from the stored layout.
    await advanceUntil(page, () => true);
    await page.evaluate(() => (window as unknown as GameHandle).__game?.advance(2));
    for (let i = 0; i < 5; i++) await pointOf(page, PIECES, i);
    await page.waitForTimeout(300);
    await screenshot(page, 'fight-5-wave-2');

    // Below step 11 a reload wipes the progress and starts the tutorial battle again.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as GameHandle).__game?.director.getScene()?.name === 'Game');
    await pointOf(page, `${TRAY}/Item3_1`);
    expect(await courseStep(page)).toBe(0);
    expect(errors.filter((e) => e !== NOT_IN_PORTAL_FRAME_LINE && e !== MISSING_HOME_ERROR)).toEqual([]);
    await page.close();
  }, 150_000);
});
