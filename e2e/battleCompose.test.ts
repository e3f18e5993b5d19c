// A new player's first compose phase, played with taps and drags on the canvas: the overlay, the first draw,
// a free refresh, a merge, the money bag and "Battle", then a reload.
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

interface Point {
  x: number;
  y: number;
}

interface GameHandle {
  __game?: {
    director: { getScene(): { name: string } | null };
    MainData: { Inst: { getCourseCurId(): number } };
    pagePointOf(path: string, childIndex?: number): Point | null;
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

function storedSave(page: Page): Promise<{ customData?: Record<string, Record<string, unknown>> } | null> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, SAVE_KEY);
}

describe('the first compose phase in Chromium', () => {
  it('is played through with taps and drags, and "Battle" stores the layout', async () => {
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

    // Below step 11 a reload wipes the progress and starts the tutorial battle again.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as GameHandle).__game?.director.getScene()?.name === 'Game');
    await pointOf(page, `${TRAY}/Item3_1`);
    expect(await courseStep(page)).toBe(0);
    expect(errors.filter((e) => e !== NOT_IN_PORTAL_FRAME_LINE && e !== MISSING_HOME_ERROR)).toEqual([]);
    await page.close();
  });
});
