/*
 * Builds the garage page on a shared fixture and drives it the way a player would, with taps on
 * named buttons. Results are read back from labels, active flags, toasts, the stored save and the
 * fixture's log of effects. A test first fills the save through openGarage, then taps, then
 * compares. Small readers such as pageLook, bonuses and dots turn the page into plain values, so
 * an expectation can cover several parts at once. The second suite moves the fixture's timers by
 * hand to check when the level-up animation goes away.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCarPageArt } from '../../art/drawings/carPageArt';
import { carViewsContent } from '../../bundles/res_ui/carViews';
import type { HomeCarData } from '../../data/save/homeSections';
import { launchGame } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Label } from '../../engine/core/ui/Label';
import { ScrollView } from '../../engine/core/ui/ScrollView';
import { Sprite } from '../../engine/core/ui/Sprite';
import { shipped } from '../../home/popups/homePopupsTestKit';
import { pageNode, run, showPage, stored, tap, toastTexts, useGaragePage } from '../garageTestKit';
import { CarLevelItem } from './CarLevelItem';
import { CarView } from './CarView';
import { buildCarView } from './CarView.prefab';
import { CarViewText, LEVEL_ANI_HIDE_MS } from './carViewNames';

const DAY_MS = 24 * 60 * 60 * 1000;

interface GarageSetUp {
  /**
   * Replaces the whole vehicle map, so a vehicle left out here is not owned in that test. Without
   * it the new player's vehicles stay.
   */
  readonly cars?: HomeCarData['carData'];
  /**
   * Item counts by item id, laid over the counts the player already has.
   */
  readonly props?: Record<string, number>;
}

const fixture = useGaragePage({ name: 'CarView', build: buildCarView, content: carViewsContent });

beforeAll(() => {
  registerCarPageArt();
});

/** Shows the page after giving the player `cars` and `props`, with the bonus sums as the home start makes them. */
async function openGarage(given: GarageSetUp): Promise<void> {
  // The save is filled before the page is shown, because the page draws itself from the save when
  // it is enabled. The bonus sums come after the vehicles, since they are worked out from the
  // vehicle levels.
  const data = fixture.data;
  if (given.cars) data.gameData.homeCarData.carData = given.cars;
  Object.assign(data.gameData.propData, given.props ?? {});
  data.updateCarBuffAtt();
  await showPage(fixture);
}

/**
 * A node without a Label reads as an empty string.
 */
const text = (path: string): string => pageNode(fixture, path).getComponent(Label)?.string ?? '';
const isShown = (path: string): boolean => pageNode(fixture, path).active;
/**
 * The names of the lit stars; the page lights them by comparing the star grade with the number in
 * each node's name.
 */
const shownStars = (): string[] =>
  pageNode(fixture, 'starLayer')
    .children.filter((star) => star.active)
    .map((star) => star.name);

/**
 * Gathers what changes with the shown vehicle into one object. The buttons and pictures are listed
 * by name if active, so a wrongly visible one fails the comparison just as a missing one does.
 */
function pageLook() {
  return {
    level: text('levelLabel'),
    stars: shownStars().length,
    price: text('upgradeLevelBtn/upgradeNumLabel'),
    videos: text('videoUpgradeBtn/videoNumLabel'),
    buttons: ['battleBtn', 'upgradeLevelBtn', 'videoUpgradeBtn'].filter(isShown),
    star: text('upgradeStarBtn/label'),
    name: text('carName'),
    picture: ['car_1', 'car_2'].filter(isShown),
  };
}

const bonuses = () => [text('attBox/hpAttLabel'), text('attBox/attackAttLabel')];
/**
 * Names the buttons whose "hot" child is active, in this fixed order, which the expected lists
 * must follow.
 */
const dots = () => ['upgradeLevelBtn', 'upgradeStarBtn', 'leftBtn', 'rightBtn'].filter((b) => isShown(`${b}/hot`));
const carState = () => fixture.data.gameData.homeCarData;

describe('CarView', () => {
  it("shows a new player's bus ready to level and the tank locked", async () => {
    await openGarage({});
    expect(pageLook()).toEqual({
      level: 'Lv.0/20',
      stars: 1,
      price: '100',
      videos: '3/3',
      buttons: ['battleBtn', 'upgradeLevelBtn', 'videoUpgradeBtn'],
      star: 'Advance',
      name: fixture.data.edata.datacar['1']!.stage,
      picture: ['car_1'],
    });
    expect(text('battleBtn/label')).toBe(CarViewText.DEPLOYED);
    // Grey is the look of the vehicle already deployed; the button can still be pressed.
    expect(pageNode(fixture, 'battleBtn').getComponent(Sprite)!.isGrey).toBe(true);
    tap(pageNode(fixture, 'rightBtn'));
    expect(pageLook()).toMatchObject({ level: 'Not unlocked', stars: 0, buttons: [], star: 'Unlock' });
    expect(pageLook().picture).toEqual(['car_2']);
    expect([...fixture.warnings, ...fixture.errors]).toEqual([]);
  });

  // The bus level is written straight into the save, past the cap of 20 for its first star.
  // Vehicle 2 is not owned here, yet it reads 15% and 10%, so the bus's levels also add to the
  // other vehicle's bonuses.
  it.each([
    [1, ['40%', '35%']],
    [2, ['15%', '10%']],
  ])('with the bus at level 25, vehicle %i reads HP and attack bonuses %j', async (shown, expected) => {
    await openGarage({ cars: { 1: { lv: 25, star: 1 } } });
    if (shown === 2) tap(pageNode(fixture, 'rightBtn'));
    expect(bonuses()).toEqual(expected);
  });

  it('levels from 9 to 10 with wrenches: the step counts at once and its row loses the mark', async () => {
    // Exactly one level's price: 100 wrenches at the first star, so the count ends at 0.
    await openGarage({ cars: { 1: { lv: 9, star: 1 } }, props: { 5: 100 } });
    const firstRow = () => pageNode(fixture, 'listView/view/content').children[0]!;
    expect(bonuses()[0]).toBe('14%');
    expect(firstRow().getChildByName('notUnlock')!.active).toBe(true);
    // Drops what opening the page logged, so that the list below holds the level-up alone.
    fixture.log.length = 0;
    tap(pageNode(fixture, 'upgradeLevelBtn'));
    expect(bonuses()[0]).toBe('25%');
    expect(text('levelLabel')).toBe('Lv.10/20');
    expect(firstRow().getChildByName('notUnlock')!.active).toBe(false);
    // The order matters as well as the content: the wrenches are stored before the sound plays,
    // and the new level is stored before the dots are checked a second time.
    expect(fixture.log).toEqual([
      'store:propData',
      'hot:checkCarViewHot',
      'effect:SE_Update',
      'store:homeCarData',
      'hot:checkCarViewHot',
    ]);
    expect(stored<HomeCarData>(fixture, 'homeCarData')?.carData?.['1']).toEqual({ lv: 10, star: 1 });
    expect(fixture.data.getProp(5)).toBe(0);
    // A level-up does not redraw this label itself. It reads 0 only because the page heard the
    // item change event.
    expect(text('expBox/expLabel')).toBe('0');
  });

  it('refuses both level-ups at the cap, and after the second star the cap is 40 at 120 wrenches', async () => {
    await openGarage({ cars: { 1: { lv: 20, star: 1 } }, props: { 5: 500 } });
    tap(pageNode(fixture, 'upgradeLevelBtn'));
    tap(pageNode(fixture, 'videoUpgradeBtn'));
    expect(toastTexts(fixture)).toEqual([CarViewText.MAX_LEVEL, CarViewText.MAX_LEVEL]);
    // The cap is tested before a video is asked for, so the player never watches one for nothing.
    expect(fixture.log.filter((line) => line.startsWith('video:'))).toEqual([]);
    // Changing the star in the save does not reach the cap and price the page has cached, so
    // initView has to run before the next tap.
    carState().carData['1']!.star = 2;
    fixture.page.getComponent(CarView)!.initView();
    expect(pageLook()).toMatchObject({ level: 'Lv.20/40', stars: 2, price: '120' });
    tap(pageNode(fixture, 'upgradeLevelBtn'));
    expect(carState().carData['1']).toEqual({ lv: 21, star: 2 });
    // 500 - 120 = 380, which also shows that the refused tap at the cap took no wrenches.
    expect(fixture.data.getProp(5)).toBe(380);
  });

  it('says so when wrenches are short and changes nothing', async () => {
    await openGarage({ props: { 5: 99 } });
    // With the log emptied, an empty log after the tap means nothing was stored and no sound was
    // played.
    fixture.log.length = 0;
    tap(pageNode(fixture, 'upgradeLevelBtn'));
    expect(toastTexts(fixture)).toEqual([CarViewText.NO_WRENCH]);
    expect(fixture.log).toEqual([]);
  });

  // Item 2002 unlocks the tank, item 5 pays for bus levels and item 2001 for bus stars. A vehicle
  // that can use them lights its own buttons while shown, and the arrow towards it while the other
  // one is shown.
  it.each([
    [{ 2002: 5 }, 1, ['rightBtn']],
    [{ 2002: 5 }, 2, ['upgradeStarBtn']],
    [{ 5: 100 }, 2, ['leftBtn']],
    [{ 5: 100, 2001: 10 }, 1, ['upgradeLevelBtn', 'upgradeStarBtn']],
  ])('with items %j, vehicle %i lights %j', async (props, shown, lit) => {
    await openGarage({ props });
    if (shown === 2) tap(pageNode(fixture, 'rightBtn'));
    expect(dots()).toEqual(lit);
  });

  // A condition of "0" gives no unlock cost at all, which counts as not unlockable rather than as
  // free.
  it('lights nothing for a vehicle whose unlock condition is "0", whatever is held', async () => {
    const tank = fixture.data.edata.datacar['2']!;
    // The tables are copied instead of edited, so the object they came from keeps the tank's own
    // condition.
    fixture.data.edata = {
      ...fixture.data.edata,
      datacar: { ...fixture.data.edata.datacar, 2: { ...tank, unlockCondition: '0' } },
    };
    await openGarage({ props: { 2002: 99 } });
    tap(pageNode(fixture, 'rightBtn'));
    expect(dots()).toEqual([]);
  });

  it('allows three video level-ups a day, counted across a relaunch until a later day', async () => {
    await openGarage({});
    // The first three taps each raise the count and the level; the fourth finds the count at 3 and
    // only shows a toast.
    for (let i = 0; i < 4; i++) tap(pageNode(fixture, 'videoUpgradeBtn'));
    expect(carState()).toMatchObject({ videoNum: 3, carData: { 1: { lv: 3, star: 1 } } });
    expect(text('videoUpgradeBtn/videoNumLabel')).toBe('0/3');
    expect(toastTexts(fixture)).toEqual([CarViewText.NO_VIDEOS]);
    // The first pass relaunches with no time gone by and must still find 0 videos left. The second
    // relaunches a full day later and must find 3. The level stays 3 in both.
    for (const [laterMs, videos] of [
      [0, '0/3'],
      [DAY_MS, '3/3'],
    ] as const) {
      // The page redraws when it is enabled, so it is switched off first and on again only after
      // the relaunched data has its tables and bonus sums.
      fixture.page.active = false;
      fixture.timers.advance(laterMs);
      const data = launchGame();
      data.edata = shipped;
      data.updateCarBuffAtt();
      fixture.page.active = true;
      await run(1 / 60);
      expect([text('videoUpgradeBtn/videoNumLabel'), text('levelLabel')]).toEqual([videos, 'Lv.3/20']);
    }
  });

  // The count goes up only when a video succeeds, so either bad ending leaves both the count and
  // the level at 0.
  it.each(['fail', 'error'] as const)('a video that ends in %s uses no count and gives no level', async (outcome) => {
    await openGarage({});
    fixture.video = outcome;
    tap(pageNode(fixture, 'videoUpgradeBtn'));
    expect(carState()).toMatchObject({ videoNum: 0, carData: { 1: { lv: 0, star: 1 } } });
  });

  it('deploys the tank at once, after which the bus reads "Deploy" and a second press refuses', async () => {
    // The tank has to be owned here, because the deploy button is hidden for a vehicle that is
    // not.
    await openGarage({ cars: { 1: { lv: 0, star: 1 }, 2: { lv: 0, star: 1 } } });
    tap(pageNode(fixture, 'rightBtn'));
    tap(pageNode(fixture, 'battleBtn'));
    expect([text('battleBtn/label'), pageNode(fixture, 'battleBtn').getComponent(Sprite)!.isGrey]).toEqual([
      CarViewText.DEPLOYED,
      true,
    ]);
    expect(stored<HomeCarData>(fixture, 'homeCarData')?.battleCarId).toBe(2);
    tap(pageNode(fixture, 'battleBtn'));
    expect(toastTexts(fixture)).toEqual([CarViewText.DEPLOYED_ALREADY]);
    tap(pageNode(fixture, 'leftBtn'));
    expect([text('battleBtn/label'), pageNode(fixture, 'battleBtn').getComponent(Sprite)!.isGrey]).toEqual([
      CarViewText.DEPLOY,
      false,
    ]);
  });

  // With two vehicles, 1 - 1 = 0 falls below the first id and goes to 2, while 2 + 1 = 3 passes
  // the last id and goes to 1.
  it.each([
    ['leftBtn', 1, 'car_2'],
    ['rightBtn', 2, 'car_1'],
  ])('%s from vehicle %i wraps round to %s', async (button, from, picture) => {
    await openGarage({});
    if (from === 2) tap(pageNode(fixture, 'rightBtn'));
    tap(pageNode(fixture, button));
    expect(pageLook().picture).toEqual([picture]);
  });

  // Enabling the page redraws it but does not reset the shown vehicle id.
  it('keeps the shown vehicle while the tab is away and back', async () => {
    await openGarage({});
    tap(pageNode(fixture, 'rightBtn'));
    fixture.page.active = false;
    fixture.page.active = true;
    expect(pageLook().picture).toEqual(['car_2']);
  });

  it('scrolls the level steps to the last row on a fixed pool of rows', async () => {
    await openGarage({ cars: { 1: { lv: 180, star: 9 } } });
    const content = pageNode(fixture, 'listView/view/content');
    const pool = content.children.length;
    // The steps run up to level 180, and having fewer row nodes than steps shows that rows are
    // reused.
    expect(pool).toBeLessThan(18);
    // Inactive pool rows are left out, as they show no step to the player.
    const rowLevels = () =>
      content.children.filter((row) => row.active).map((row) => row.getComponent(CarLevelItem)!.levelLabel!.string);
    expect(rowLevels()[0]).toBe('Lv.10');
    pageNode(fixture, 'listView').getComponent(ScrollView)!.scrollToBottom(1);
    // Runs a little longer than the one-second scroll, so the list has come to rest.
    await run(1.2);
    expect(content.children.length).toBe(pool);
    expect(rowLevels()).toContain('Lv.180');
    expect(rowLevels()).not.toContain('Lv.10');
  });
});

describe('CarView level-up animation', () => {
  const levelAni = (): Node => pageNode(fixture, 'levelAni');

  it('plays "start" and hides 2 s after the last level-up, also while the tab is hidden', async () => {
    await openGarage({ props: { 5: 1000 } });
    tap(pageNode(fixture, 'upgradeLevelBtn'));
    expect(levelAni().active).toBe(true);
    expect(levelAni().getComponent(Skeleton)!.getCurrent(0)?.animation?.name).toBe('start');
    // With the 2 s delay, the taps fall at 0 and 1500 ms. The second restarts the wait, so the
    // animation is still there at 3499 ms and gone at 3500 ms. A first timer left running would
    // have hidden it at 2000 ms.
    fixture.timers.advance(LEVEL_ANI_HIDE_MS - 500);
    tap(pageNode(fixture, 'upgradeLevelBtn'));
    fixture.page.active = false;
    fixture.timers.advance(LEVEL_ANI_HIDE_MS - 1);
    expect(levelAni().active).toBe(true);
    fixture.timers.advance(1);
    expect(levelAni().active).toBe(false);
  });

  it('does nothing once a scene change destroyed the page', async () => {
    await openGarage({ props: { 5: 1000 } });
    tap(pageNode(fixture, 'upgradeLevelBtn'));
    const node = levelAni();
    director.runScene(new Scene('Battle'));
    await run(1 / 60);
    // Gives a leftover hide timer the chance to fire; it must neither run into the destroyed node
    // nor log an error.
    fixture.timers.advance(LEVEL_ANI_HIDE_MS);
    expect(node.isValid).toBe(false);
    expect(fixture.errors).toEqual([]);
  });
});
