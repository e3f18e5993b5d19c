// Plays the battle in Chromium the way a player does: taps and drags on the canvas at the page points of the
// game's nodes. The game's test handle only reads state, speeds the director up and stands in for the screens the
// game does not have yet.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { shapeCellOffsets } from '../../src/battle/compose/storedLayout';
import { EquipmentType } from '../../src/data/MyEnum';
import { NOT_IN_PORTAL_FRAME_LINE } from '../../src/page/portal/H5Api';

const SAVE_KEY = 'QZ_Korvex_GameSave';
const COMPOSE = 'Canvas/ComposeUI';
export const TRAY = `${COMPOSE}/Root/SelectLayout`;
const CAR_ROOT = `${COMPOSE}/Root/Car/Ske/ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:guadian`;
const GRID = `${CAR_ROOT}/GridLayout`;
export const PIECES = `${CAR_ROOT}/EquipmentLayout`;
const COMPOSE_BUTTONS = `${COMPOSE}/Root/BtnLayout/Layout`;
export const BTN_REFRESH = `${COMPOSE_BUTTONS}/BtnRefresh`;
export const BTN_FIGHT = `${COMPOSE_BUTTONS}/BtnFight`;
export const OVERLAY = 'Canvas/HigherLayer/CoursePopup';
export const VIEWS = 'Canvas/NormalLayer';
export const PAUSE_BUTTON = 'Canvas/TopUI/BtnPause';
export const SKILL_CHOICE = 'GameSkillSeletePopup';
export const SKILL_CARDS = `${VIEWS}/${SKILL_CHOICE}/mCardsLayout`;
/** The battle's views that stop the fight, by their nodes' names under the normal layer. */
const STOPPING_VIEWS = [SKILL_CHOICE, 'GameRevivePopup', 'GameWinPopup', 'GameLosePopup', 'GamePausePopup'] as const;
const ROW_MAX = 7;
const COL_MAX = 5;

export interface Point {
  x: number;
  y: number;
}

export interface NodeLike {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  children: NodeLike[];
  getChildByPath(path: string): NodeLike | null;
  getComponent(name: string): unknown;
}

/** The stored battle section, as far as the tests read it. */
export interface StoredBattle {
  curChapter: number;
  curWave: number;
  uiName: string | null;
  silverCoin: number;
  entryFightTime: number;
  isGameReviveGone: boolean;
  ownSkillList: { id: number; level: number }[];
  carInfo: {
    hp: number;
    maxHp: number;
    exp: number;
    expLevel: number;
    equipData: { idx: number; equipId: number; level: number; holdGrids: string[] }[];
    gridData: unknown[];
  };
}

/** What the test build's handle `window.__game` offers. */
export interface TestGame {
  director: {
    getScene(): (NodeLike & { name: string }) | null;
    isPaused(): boolean;
  };
  MainData: {
    Inst: {
      getCourseCurId(): number;
      car: { x: number } | null;
      enemyLayout: NodeLike | null;
      isGameOver: boolean;
      gameData: {
        gameStateData: StoredBattle;
        homeMainData: { passChapter: number; selectChapter: number };
        playerBaseData: { gold: number; diamond: number; power: number };
        settingData: { musicSwitch: boolean; effectSwitch: boolean; musicProgress: number; effectProgress: number };
      };
    };
  };
  pagePointOf(path: string, childIndex?: number): Point | null;
  advance(seconds: number): void;
  enterChapter(chapter: number): void;
}

export type GameWindow = Window & { __game?: TestGame };

/** Console errors and warnings of a page from now on, with its uncaught exceptions among the errors. */
export interface ConsoleLog {
  readonly errors: string[];
  readonly warnings: string[];
}

export function collectConsole(page: Page): ConsoleLog {
  const log: ConsoleLog = { errors: [], warnings: [] };
  page.on('console', (msg) => {
    if (msg.type() === 'error') log.errors.push(msg.text());
    else if (msg.type() === 'warning') log.warnings.push(msg.text());
  });
  page.on('pageerror', (err) => log.errors.push(err.message));
  return log;
}

/** Errors other than the one the game writes by design: the portal check outside its frame. */
function unexpectedErrors(log: ConsoleLog): string[] {
  return log.errors.filter((e) => e !== NOT_IN_PORTAL_FRAME_LINE);
}

/** No error but those by design, and no warning of an unregistered name. */
export function expectCleanConsole(log: ConsoleLog): void {
  expect(unexpectedErrors(log)).toEqual([]);
  expect(log.warnings.filter((w) => w.includes('not registered'))).toEqual([]);
}

export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((want) => (window as GameWindow).__game?.director.getScene()?.name === want, name);
}

/** Waits for the node at `path` (or its child `index`) to show and returns its page point. */
export async function pointOf(page: Page, path: string, index?: number): Promise<Point> {
  const handle = await page.waitForFunction(
    ([p, i]) => (window as GameWindow).__game?.pagePointOf(p, i ?? undefined) ?? false,
    [path, index ?? null] as const,
  );
  return (await handle.jsonValue()) as Point;
}

/** The text of the label on the node at `path`, or null. */
export function labelText(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => {
    const node = (window as GameWindow).__game?.director.getScene()?.getChildByPath(p);
    return (node?.getComponent('Label') as { string: string } | null)?.string ?? null;
  }, path);
}

/** Whether the node at `path` shows now. */
export function isShown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as GameWindow).__game?.pagePointOf(p) !== null, path);
}

export async function waitGone(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => (window as GameWindow).__game?.pagePointOf(p) === null, path);
}

/** Page point of grid cell `key` ("row-col"). */
export function cellPoint(page: Page, key: string): Promise<Point> {
  const [row, col] = key.split('-').map(Number) as [number, number];
  return pointOf(page, GRID, row * COL_MAX + col);
}

export async function midpoint(page: Page, keys: readonly string[]): Promise<Point> {
  const points = await Promise.all(keys.map((key) => cellPoint(page, key)));
  const sum = points.reduce((a, p) => ({ x: a.x + p.x, y: a.y + p.y }), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

export function courseStep(page: Page): Promise<number> {
  return page.evaluate(() => (window as GameWindow).__game?.MainData.Inst.getCourseCurId() ?? -1);
}

export async function waitForStep(page: Page, step: number): Promise<void> {
  await page.waitForFunction((want) => (window as GameWindow).__game?.MainData.Inst.getCourseCurId() === want, step);
}

/** Presses at `from`, moves in steps to `to` and lets go there. */
export async function dragBetween(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.waitForTimeout(50);
  await page.mouse.up();
  await page.waitForTimeout(250);
}

/** Drags the tray piece `name` with the mouse and lets it go with its middle over `to`. */
export async function drag(page: Page, name: string, to: Point): Promise<void> {
  await dragBetween(page, await pointOf(page, `${TRAY}/${name}`), to);
}

export async function tap(page: Page, at: Point): Promise<void> {
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(350);
}

/** Taps the node at `path` once it shows. */
export async function tapNode(page: Page, path: string, index?: number): Promise<void> {
  await tap(page, await pointOf(page, path, index));
}

export async function waitForPause(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as GameWindow).__game?.director.isPaused());
}

/** Taps the first card of the skill choice once it stands (the engine paused) and waits for it to close. */
export async function takeFirstCard(page: Page): Promise<void> {
  await pointOf(page, SKILL_CARDS, 0);
  await waitForPause(page);
  await tapNode(page, SKILL_CARDS, 0);
  await waitGone(page, SKILL_CARDS);
}

/** The live battle section. */
export function battleState(page: Page): Promise<StoredBattle> {
  return page.evaluate(() => {
    const state = (window as GameWindow).__game?.MainData.Inst.gameData.gameStateData;
    return JSON.parse(JSON.stringify(state)) as StoredBattle;
  });
}

/**
 * What the fight looks like now: the wave, the phase, the bus's x and HP, the battle-over flag, the paused director
 * and the view that stops the fight, if one shows.
 */
export function fightState(page: Page) {
  return page.evaluate(
    ([layer, names]) => {
      const game = (window as GameWindow).__game;
      const data = game?.MainData.Inst;
      const state = data?.gameData.gameStateData;
      return {
        wave: state?.curWave,
        phase: state?.uiName,
        carX: data?.car?.x ?? null,
        hp: state?.carInfo.hp,
        isOver: data?.isGameOver,
        isPaused: game?.director.isPaused() ?? false,
        view: names.find((name) => game?.pagePointOf(`${layer}/${name}`)) ?? null,
      };
    },
    [VIEWS, STOPPING_VIEWS] as const,
  );
}

export type FightState = Awaited<ReturnType<typeof fightState>>;

/** Moves the game's clock on in steps of `stepS` until `isDone` holds for the fight state, at most `maxS`. */
export async function advanceUntil(
  page: Page,
  isDone: (state: FightState) => boolean,
  stepS = 0.5,
  maxS = 60,
): Promise<FightState> {
  for (let s = 0; s < maxS; s += stepS) {
    const state = await fightState(page);
    if (isDone(state)) return state;
    await advance(page, stepS);
  }
  throw new Error(`the fight did not get there in ${maxS} s: ${JSON.stringify(await fightState(page))}`);
}

export async function advance(page: Page, seconds: number): Promise<void> {
  await page.evaluate((t) => (window as GameWindow).__game?.advance(t), seconds);
}

export function storedSave(page: Page): Promise<{ customData?: Record<string, Record<string, unknown>> } | null> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, SAVE_KEY);
}

export async function storedBattle(page: Page): Promise<StoredBattle> {
  return (await storedSave(page))?.customData?.gameStateData as unknown as StoredBattle;
}

/** Waits until the stored battle section satisfies `isDone`. */
export async function waitForStored(page: Page, isDone: (state: StoredBattle) => boolean): Promise<StoredBattle> {
  for (;;) {
    const state = await storedBattle(page);
    if (state && isDone(state)) return state;
    await page.waitForTimeout(100);
  }
}

/**
 * The tutorial's first compose phase, steps 1 to 6: the welcome tapped away, the first draw dragged onto the
 * 3 x 3 block, the free refresh, the machine guns merged, the money bag tapped and "Battle". `shot`, when given,
 * takes the screenshots as the phase goes.
 */
export async function composeTutorialWave1(
  page: Page,
  shot: (name: string) => Promise<unknown> = async () => undefined,
): Promise<void> {
  // Step 1 is read on a black mask and done with a tap on it.
  await pointOf(page, `${OVERLAY}/mBlackMask`);
  await pointOf(page, `${TRAY}/Item3_1`);
  await page.waitForTimeout(600);
  await shot('compose-1-welcome');
  await tapNode(page, `${OVERLAY}/mContent`);
  await waitForStep(page, 1);

  // Step 2: the first draw goes onto the 3 x 3 block.
  await shot('compose-2-first-draw');
  await drag(page, 'Item3_1', await cellPoint(page, '5-1'));
  await drag(page, 'Item2_2', await midpoint(page, ['4-2', '4-3']));
  await drag(page, 'Item1_2', await cellPoint(page, '5-2'));
  await waitForStep(page, 2);
  await shot('compose-3-placed');

  // Step 3: the free refresh.
  await tapNode(page, BTN_REFRESH);
  await waitForStep(page, 3);
  await pointOf(page, `${TRAY}/Item1_3`);
  await page.waitForTimeout(300);
  await shot('compose-4-refreshed');

  // Step 4: the second machine gun merges into the first; the rest empties the tray.
  await drag(page, 'Item2_2', await midpoint(page, ['4-2', '4-3']));
  await shot('compose-5-merged');
  await drag(page, 'Item1_3', await cellPoint(page, '5-3'));
  await drag(page, 'Item1_1', await cellPoint(page, '6-2'));
  await waitForStep(page, 4);

  // Step 5: a tap on the money bag; step 6: "Battle".
  await page.waitForTimeout(300);
  await shot('compose-6-money-bag');
  await tap(page, await cellPoint(page, '5-3'));
  await waitForStep(page, 5);
  await page.waitForTimeout(300);
  await shot('compose-7-battle');
  await tapNode(page, BTN_FIGHT);
  await waitForStep(page, 6);
}

/** The compose screen as the player sees it: the tray's pieces in slot order and the grid's cells. */
interface ComposeBoard {
  readonly tray: readonly { form: number; type: number; isLocked: boolean; canClick: boolean }[];
  /** Keys of the usable cells no piece holds. */
  readonly free: readonly string[];
}

function composeBoard(page: Page): Promise<ComposeBoard> {
  return page.evaluate(
    ([trayPath, gridPath]) => {
      const scene = (window as GameWindow).__game?.director.getScene();
      const component = <T>(node: NodeLike, name: string) => node.getComponent(name) as T;
      const tray = (scene?.getChildByPath(trayPath)?.children ?? []).map((node) => {
        const piece = component<{ dataFormIdx: number; type: number; adFlag: boolean; canClick: boolean }>(
          node,
          'EquipmentItem',
        );
        return { form: piece.dataFormIdx, type: piece.type, isLocked: piece.adFlag, canClick: piece.canClick };
      });
      const free = (scene?.getChildByPath(gridPath)?.children ?? [])
        .map((node) => component<{ rowCol: string; bValid: boolean; belongTo: unknown }>(node, 'MapGridItem'))
        .filter((cell) => cell.bValid && !cell.belongTo)
        .map((cell) => cell.rowCol);
      return { tray, free };
    },
    [TRAY, GRID] as const,
  );
}

/** The first free cells in reading order that take a piece of shape `form`, or null. */
function firstFreeFit(form: number, free: ReadonlySet<string>): string[] | null {
  const offsets = shapeCellOffsets(form);
  for (let row = 0; row < ROW_MAX; row++) {
    for (let col = 0; col < COL_MAX; col++) {
      const keys = offsets.map((o) => `${row + o.row}-${col + o.col}`);
      if (offsets.length > 0 && keys.every((key) => free.has(key))) return keys;
    }
  }
  return null;
}

/** Where a piece covering `keys` has its middle: the centre of the cells' bounding box. */
async function shapeMiddle(page: Page, keys: readonly string[]): Promise<Point> {
  const cells = keys.map((key) => key.split('-').map(Number) as [number, number]);
  const rows = cells.map(([row]) => row);
  const cols = cells.map(([, col]) => col);
  const corner = (row: number, col: number) => cellPoint(page, `${row}-${col}`);
  const [from, to] = await Promise.all([
    corner(Math.min(...rows), Math.min(...cols)),
    corner(Math.max(...rows), Math.max(...cols)),
  ]);
  return { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
}

/**
 * Drags tray pieces onto the grid as a hurried player does: each unlocked equipment piece, left to right, goes to
 * the first free cells that take it; grid pieces and locked offers stay. Resolves with the number placed.
 */
export async function placeTrayPieces(page: Page): Promise<number> {
  let placed = 0;
  for (let tries = 0; tries < 6; tries++) {
    const board = await composeBoard(page);
    const free = new Set(board.free);
    const move = board.tray
      .map((piece, index) => ({ piece, index }))
      .filter(({ piece }) => piece.type === EquipmentType.EQUIPMENT && !piece.isLocked && piece.canClick)
      .map(({ piece, index }) => ({ index, keys: firstFreeFit(piece.form, free) }))
      .find((m) => m.keys !== null);
    if (!move?.keys) break;
    await dragBetween(page, await pointOf(page, TRAY, move.index), await shapeMiddle(page, move.keys));
    placed++;
  }
  return placed;
}

/** Waits until the compose screen's vehicle has arrived and its tray is dealt. */
export async function waitForTray(page: Page): Promise<void> {
  await pointOf(page, TRAY, 0);
  await page.waitForFunction((trayPath) => {
    const tray = (window as GameWindow).__game?.director.getScene()?.getChildByPath(trayPath);
    const pieces = tray?.children ?? [];
    return (
      pieces.length > 0 &&
      pieces.every((node) => (node.getComponent('EquipmentItem') as { canClick: boolean }).canClick)
    );
  }, TRAY);
}
