// Whole battles played with taps and drags on the canvas. A new player's tutorial battle of chapter 1, from the
// launch to the War Rig and the win view; then the same player, past the tutorial, loses a later chapter: a revive
// by the stand-in video, a reload in the middle of the fight, the resume, the second breakdown and the lose view.
// The test handle reads state, speeds the director up and stands in for the chapter page, which the game does not
// have yet; every way out of a battle lands on the home screen, and the resume prompt there is answered by a tap.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_AD_OVERLAY_ID } from '../src/page/devBridge/DevVideoOverlay';
import {
  advance,
  advanceUntil,
  BTN_FIGHT,
  BTN_REFRESH,
  battleState,
  cellPoint,
  collectConsole,
  composeTutorialWave1,
  courseStep,
  drag,
  dragBetween,
  expectCleanConsole,
  type FightState,
  fightState,
  type GameWindow,
  isShown,
  midpoint,
  OVERLAY,
  PAUSE_BUTTON,
  PIECES,
  placeTrayPieces,
  pointOf,
  SKILL_CARDS,
  SKILL_CHOICE,
  type StoredBattle,
  storedBattle,
  storedSave,
  TRAY,
  takeFirstCard,
  tap,
  tapNode,
  VIEWS,
  waitForScene,
  waitForStep,
  waitForTray,
  waitGone,
} from './support/battleDriver';
import { launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';

const PASS_TIPS = 'Canvas/GameUI/GamePassTips';
const PAUSE_VIEW = `${VIEWS}/GamePausePopup`;
const MUSIC_KNOB = `${PAUSE_VIEW}/Root/Music/Btn1ProgressBar/btn_switch`;
const DETAILS_CLOSE = `${VIEWS}/GameEquipDetailsPopup/main/btn_popup_close`;
const EMERALD_OFFER = `${VIEWS}/ReceiveDiamondPopup`;
const REVIVE_VIEW = `${VIEWS}/GameRevivePopup`;
const WIN_VIEW = `${VIEWS}/GameWinPopup`;
const LOSE_VIEW = `${VIEWS}/GameLosePopup`;
const BOSS_BAR = 'Canvas/GameUI/BaseInfoUI/BossProgress';
const RESUME_OK = `${VIEWS}/SweepConfirmationPopup/panel/btn_ok`;
/** The boss of chapter 1's last wave. */
const WAR_RIG = 3000;
/** A chapter well past the first, whose first waves break a hurried player's bus. */
const LOSS_CHAPTER = 4;
/** What a refresh costs once the free one is spent (`datapara` 26). */
const REFRESH_PRICE = 15;

let browser: Browser;
/** One player's storage for both runs: the loss is played by the player who has just won the tutorial battle. */
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
});

afterAll(async () => {
  await browser?.close();
});

/** The fight runs in steps of this many seconds of game time. */
const FIGHT_STEP_S = 0.25;

/**
 * Runs the fight until `isDone` holds or a view other than the skill choice stops it, taking the first card of
 * every skill choice on the way; the clock is left alone while a choice stands, as a player's would be. Resolves
 * with the fight's state and the number of skills taken.
 */
async function fightUntil(
  page: Page,
  isDone: (state: FightState) => boolean,
  maxS = 150,
): Promise<{ state: FightState; skills: number }> {
  let skills = 0;
  for (let playedS = 0; ; playedS += FIGHT_STEP_S) {
    const state = await fightState(page);
    if (state.view === SKILL_CHOICE) {
      await takeFirstCard(page);
      skills++;
    } else if (isDone(state) || state.view !== null) {
      return { state, skills };
    } else if (playedS > maxS) {
      throw new Error(`the fight did not get there in ${maxS} s: ${JSON.stringify(state)}`);
    } else {
      await advance(page, FIGHT_STEP_S);
    }
  }
}

/** Runs `seconds` more of the fight, as `fightUntil` does. */
function fightFor(page: Page, seconds: number): Promise<{ state: FightState; skills: number }> {
  let leftS = seconds;
  return fightUntil(page, () => {
    leftS -= FIGHT_STEP_S;
    return leftS < 0;
  });
}

/** The boss on the running map: its id, the share of its hit points left and whether it lies dead. */
function bossOnMap(page: Page): Promise<{ id: number; hpLeft: number; isDie: boolean } | null> {
  return page.evaluate(() => {
    for (const node of (window as GameWindow).__game?.MainData.Inst.enemyLayout?.children ?? []) {
      const boss = node.getComponent('EnemyBossCtrl') as {
        _monsterId: number;
        _hp: number;
        _hpMax: number;
        isDie: boolean;
      } | null;
      if (boss) return { id: boss._monsterId, hpLeft: boss._hp / boss._hpMax, isDie: boss.isDie };
    }
    return null;
  });
}

/** Past the battle the home screen replaces it, with the battle over for good. */
async function expectHome(page: Page, shotName: string): Promise<void> {
  await waitForScene(page, 'Home');
  expect((await storedBattle(page)).entryFightTime).toBe(0);
  await page.waitForTimeout(600);
  await screenshot(page, shotName);
}

/** Loads the game for a player past step 11: the launch goes on to the home screen. */
async function launchPastTutorial(page: Page, load: () => Promise<unknown>): Promise<void> {
  await load();
  await waitForScene(page, 'Home');
  expect(await courseStep(page)).toBeGreaterThanOrEqual(11);
}

/** What a resumed battle must bring back. */
function resumable(state: StoredBattle) {
  const { carInfo } = state;
  return {
    hp: carInfo.hp,
    silver: state.silverCoin,
    skills: state.ownSkillList,
    equipData: carInfo.equipData,
    gridData: carInfo.gridData,
  };
}

describe('whole battles in Chromium', () => {
  it('a new player plays the tutorial battle of chapter 1 to the War Rig and the win; Claim lands on the home screen', async () => {
    const page = await context.newPage();
    const log = collectConsole(page);
    await page.goto(servedUrl('index.html'));
    await waitForScene(page, 'Game');
    await composeTutorialWave1(page, (name) => screenshot(page, name));

    // Wave 1's kills raise the first level: the skill choice is step 7, its first card in the overlay's hole.
    await advanceUntil(page, (s) => s.view === SKILL_CHOICE, 0.25, 90);
    await pointOf(page, `${OVERLAY}/mHoleMask`);
    await pointOf(page, SKILL_CARDS, 2);
    await page.waitForTimeout(300);
    await screenshot(page, 'skill-1-tutorial-choice');
    await takeFirstCard(page);
    await waitForStep(page, 7);
    expect((await fightState(page)).isPaused).toBe(false);
    expect((await battleState(page)).ownSkillList).toHaveLength(1);

    // The wave-cleared banner offers step 8 and completes it as it goes.
    await fightUntil(page, (s) => s.wave === 2);
    await pointOf(page, PASS_TIPS);
    await advance(page, 0.5);
    await page.waitForTimeout(200);
    await screenshot(page, 'fight-1-wave-cleared');
    await waitForStep(page, 8);
    await advanceUntil(page, (s) => s.phase === 'Compose', 0.25);

    // Wave 2 rebuilds wave 1's five pieces. Step 9: the grid piece and the rest of the draw go on; step 10 is a
    // refresh paid in silver; step 11 is tapped away; then its draw goes on too.
    await pointOf(page, `${OVERLAY}/mFinger`);
    await pointOf(page, `${TRAY}/Item0_3`);
    for (let i = 0; i < 5; i++) await pointOf(page, PIECES, i);
    await page.waitForTimeout(400);
    await screenshot(page, 'compose-8-grid-piece');
    await drag(page, 'Item2_2', await midpoint(page, ['4-2', '4-3']));
    await drag(page, 'Item1_1', await cellPoint(page, '6-2'));
    await drag(page, 'Item0_3', await midpoint(page, ['3-1', '3-2']));
    await waitForStep(page, 9);
    const silver = (await battleState(page)).silverCoin;
    await tapNode(page, BTN_REFRESH);
    await waitForStep(page, 10);
    expect((await battleState(page)).silverCoin).toBe(silver - REFRESH_PRICE);
    await pointOf(page, `${OVERLAY}/mBlackMask`);
    await page.waitForTimeout(300);
    await screenshot(page, 'compose-9-well-done');
    await tapNode(page, `${OVERLAY}/mContent`);
    await waitForStep(page, 11);
    await drag(page, 'Item2_3', await midpoint(page, ['3-1', '3-2']));
    await drag(page, 'Item1_1', await cellPoint(page, '6-3'));
    await drag(page, 'Item1_3', await cellPoint(page, '5-3'));
    await page.waitForTimeout(300);
    await screenshot(page, 'compose-10-wave-2');

    // A short tap on a placed piece opens its details; the cross closes them.
    await tap(page, await midpoint(page, ['4-2', '4-3']));
    await pointOf(page, DETAILS_CLOSE);
    await page.waitForTimeout(400);
    await screenshot(page, 'compose-11-piece-details');
    await tapNode(page, DETAILS_CLOSE);
    await waitGone(page, DETAILS_CLOSE);

    // Refreshes spend the silver; the one it no longer pays for opens the emerald offer, given up here.
    for (let i = 0; i < 4 && !(await isShown(page, EMERALD_OFFER)); i++) await tapNode(page, BTN_REFRESH);
    await pointOf(page, `${EMERALD_OFFER}/Root/BtnGiveup`);
    expect((await battleState(page)).silverCoin).toBeLessThan(REFRESH_PRICE);
    await page.waitForTimeout(400);
    await screenshot(page, 'compose-12-emerald-offer');
    await tapNode(page, `${EMERALD_OFFER}/Root/BtnGiveup`);
    await waitGone(page, EMERALD_OFFER);
    await tapNode(page, BTN_FIGHT);

    // Past step 11 the fight can be paused; the music slider's knob is dragged down, stored as the view closes.
    await advanceUntil(page, (s) => s.phase === 'Fight' && s.carX !== null && s.carX > -400, 0.25);
    await tapNode(page, PAUSE_BUTTON);
    const knob = await pointOf(page, MUSIC_KNOB);
    expect((await fightState(page)).isPaused).toBe(true);
    await dragBetween(page, knob, { x: knob.x - 40, y: knob.y });
    const volume = await page.evaluate(
      () => (window as GameWindow).__game?.MainData.Inst.gameData.settingData.musicProgress,
    );
    expect(volume).toBeGreaterThan(0.3);
    expect(volume).toBeLessThan(0.9);
    await page.waitForTimeout(300);
    await screenshot(page, 'fight-2-paused');
    await tapNode(page, `${PAUSE_VIEW}/Root/BtnContinue`);
    await waitGone(page, PAUSE_VIEW);
    expect((await fightState(page)).isPaused).toBe(false);
    expect((await storedSave(page))?.customData?.settingData?.musicProgress).toBe(volume);
    await page.waitForTimeout(200);
    await screenshot(page, 'fight-3-wave-2');

    // Waves 2 to 4 fought, each next compose phase left at once; wave 5 holds the War Rig.
    let skills = 1;
    for (let wave = 2; wave < 5; wave++) {
      skills += (await fightUntil(page, (s) => s.wave === wave + 1 && s.phase === 'Compose')).skills;
      await advance(page, 2);
      await tapNode(page, BTN_FIGHT);
    }
    skills += (await fightUntil(page, (s) => s.phase === 'Fight' && s.carX !== null && s.carX > 0)).skills;
    expect(await bossOnMap(page)).toMatchObject({ id: WAR_RIG, hpLeft: 1, isDie: false });
    // The shot once the War Rig has lost a fifth of its hit points, in view of the halted bus.
    for (let s = 0; s < 60 && ((await bossOnMap(page))?.hpLeft ?? 0) > 0.8; s++) {
      skills += (await fightFor(page, 1)).skills;
    }
    await pointOf(page, BOSS_BAR);
    await page.waitForTimeout(100);
    await screenshot(page, 'fight-4-war-rig');
    const end = await fightUntil(page, () => false);
    skills += end.skills;
    expect(end.state.view).toBe('GameWinPopup');
    expect(await bossOnMap(page)).toMatchObject({ id: WAR_RIG, isDie: true });
    // Each card taken either adds a skill at level 1 or raises an owned one by a level.
    const levels = (await battleState(page)).ownSkillList.reduce((sum, skill) => sum + skill.level, 0);
    expect(levels).toBe(skills);

    // The win view: Claim leaves for the home screen; the passed chapter and the next one selected are kept.
    await pointOf(page, `${WIN_VIEW}/Root/BtnGet`);
    await page.waitForTimeout(1500);
    await screenshot(page, 'win-1-view');
    await tapNode(page, `${WIN_VIEW}/Root/BtnGet`);
    await expectHome(page, 'win-2-home');
    // The first chapter passed: the home screen points at the equipment tab, step 12.
    await pointOf(page, `${OVERLAY}/mHoleMask`);
    const home = await page.evaluate(() => (window as GameWindow).__game?.MainData.Inst.gameData.homeMainData);
    expect(home).toMatchObject({ passChapter: 1, selectChapter: 2 });
    expect(await courseStep(page)).toBe(11);
    expectCleanConsole(log);
    await page.close();
  }, 150_000);

  it('the same player breaks down in a later chapter: a revive by video, a reload, the resume, then the lose view', async () => {
    const page = await context.newPage();
    const log = collectConsole(page);
    await launchPastTutorial(page, () => page.goto(servedUrl('index.html')));
    await screenshot(page, 'lose-1-launch-home');
    await page.evaluate((chapter) => (window as GameWindow).__game?.enterChapter(chapter), LOSS_CHAPTER);
    await waitForScene(page, 'Game');

    // Every wave the draw goes onto the grid, then "Battle"; the fight runs to the first breakdown.
    let wave = 1;
    for (;;) {
      await waitForTray(page);
      await placeTrayPieces(page);
      if (wave === 1) {
        await page.waitForTimeout(300);
        await screenshot(page, 'lose-2-compose');
      }
      await tapNode(page, BTN_FIGHT);
      const { state } = await fightUntil(page, (s) => s.phase === 'Compose' && s.wave === wave + 1);
      if (state.view !== null) {
        expect(state.view).toBe('GameRevivePopup');
        break;
      }
      wave++;
    }
    expect((await storedBattle(page)).isGameReviveGone).toBe(true);
    await pointOf(page, `${REVIVE_VIEW}/Root/BtnGiveup`);
    await page.waitForTimeout(300);
    await screenshot(page, 'lose-3-revive-offer');

    // "Revive" plays the stand-in video to its end on real page time; the bus comes back whole.
    await tapNode(page, `${REVIVE_VIEW}/Root/BtnGiveup`);
    await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`);
    await screenshot(page, 'lose-4-revive-video');
    await page.waitForSelector(`#${DEV_AD_OVERLAY_ID}`, { state: 'detached', timeout: 10_000 });
    await waitGone(page, REVIVE_VIEW);
    const revived = await advanceUntil(page, (s) => !s.isOver, 0.1, 5);
    expect(revived.hp).toBe((await battleState(page)).carInfo.maxHp);
    await advance(page, 1);

    // A reload in the middle of the fight leaves what the resume prompt reads, and the revive used.
    const live = await battleState(page);
    await launchPastTutorial(page, () => page.reload());
    const stored = await storedBattle(page);
    expect(stored.entryFightTime).toBeGreaterThan(0);
    expect(stored.carInfo.equipData.length).toBeGreaterThan(0);
    expect(stored.carInfo.gridData).toHaveLength(35);
    expect(stored).toMatchObject({
      uiName: 'Fight',
      curChapter: LOSS_CHAPTER,
      curWave: live.curWave,
      isGameReviveGone: true,
    });

    // "Checkpoint progress" answered yes: the fight resumes as stored.
    await pointOf(page, RESUME_OK);
    await page.waitForTimeout(300);
    await screenshot(page, 'lose-5-resume-prompt');
    await tapNode(page, RESUME_OK);
    await waitForScene(page, 'Game');
    await advanceUntil(page, (s) => s.phase === 'Fight' && s.carX !== null && !s.isOver, 0.1, 20);
    expect(resumable(await battleState(page))).toEqual(resumable(stored));
    await fightFor(page, 3);
    await page.waitForTimeout(200);
    await screenshot(page, 'lose-6-resumed-fight');

    // The next breakdown opens the lose view at once; whichever of Claim or Back it shows leaves for home.
    for (;;) {
      const { state } = await fightUntil(page, (s) => s.phase === 'Compose' && s.wave === wave + 1);
      if (state.view !== null) {
        expect(state.view).toBe('GameLosePopup');
        break;
      }
      wave++;
      await waitForTray(page);
      await placeTrayPieces(page);
      await tapNode(page, BTN_FIGHT);
    }
    const leave = await page.waitForFunction(
      (paths) => paths.find((p) => (window as GameWindow).__game?.pagePointOf(p)) ?? false,
      [`${LOSE_VIEW}/Root/BtnGet`, `${LOSE_VIEW}/backHome`],
    );
    const button = (await leave.jsonValue()) as string;
    await page.waitForTimeout(1500);
    await screenshot(page, 'lose-7-view');
    await tapNode(page, button);
    await expectHome(page, 'lose-8-home');
    expectCleanConsole(log);
    await page.close();
  }, 150_000);
});
