/*
 * Drives the star popup through the real garage page: each case sets up the save, opens the popup
 * by tapping the page's own button, taps nodes, then compares labels, stored data, toasts and
 * logged calls. The helper openPopup does the set-up and popupLook condenses the visible state
 * into one object. Because the page stays open underneath, the cases can also check that it
 * follows a change made in the popup. The fixture is shared by the cases, so some of them empty
 * its logs before the tap they measure.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCarPageArt } from '../../art/drawings/carPageArt';
import { carViewsContent } from '../../bundles/res_ui/carViews';
import type { HomeCarData } from '../../data/save/homeSections';
import { launchGame } from '../../data/testing/saveTestKit';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { shipped } from '../../home/popups/homePopupsTestKit';
import { pageNode, run, showPage, stored, tap, toastTexts, useGaragePage } from '../garageTestKit';
import { CarStarItem } from './CarStarItem';
import { CAR_SKELETON_ANIMATION, CarUpgradePath, type CarUpgradePopup, CarUpgradeText } from './CarUpgradePopup';
import { buildCarView } from './CarView.prefab';
import { CarViewText } from './carViewNames';

const DAY_MS = 24 * 60 * 60 * 1000;

const fixture = useGaragePage({ name: 'CarView', build: buildCarView, content: carViewsContent });

beforeAll(() => {
  registerCarPageArt();
});

/** Shows the garage on vehicle `shown` and opens its star popup from "upgradeStarBtn". */
async function openPopup(
  shown: number,
  given: { cars?: HomeCarData['carData']; props?: Record<string, number> } = {},
): Promise<CarUpgradePopup> {
  // The save is changed before the page is shown, and the bonuses are recomputed after the
  // vehicles are replaced, so page and popup both start from the given state.
  const data = fixture.data;
  if (given.cars) data.gameData.homeCarData.carData = given.cars;
  Object.assign(data.gameData.propData, given.props ?? {});
  data.updateCarBuffAtt();
  await showPage(fixture);
  // The page starts on vehicle 1, so one tap to the right reaches vehicle 2; other values of
  // `shown` stay on the first.
  if (shown === 2) tap(pageNode(fixture, 'rightBtn'));
  tap(pageNode(fixture, 'upgradeStarBtn'));
  // The popup fills itself from a scheduled callback, so time has to run before its labels can be
  // read.
  await run(0.6);
  return UIManager.Inst.getUI(EUIName.CarUpgradePopup) as CarUpgradePopup;
}

const textAt = (view: CarUpgradePopup, path: string): string =>
  view.node.getChildByPath(path)?.getComponent(Label)?.string ?? '';
const node = (view: CarUpgradePopup, path: string): Node => view.node.getChildByPath(path)!;

/**
 * The label names run against their content: priceLabel holds the count held and totalLabel the
 * price, hence the crossed fields here.
 */
function popupLook(view: CarUpgradePopup) {
  return {
    button: view.upgradeLabel!.string,
    held: view.priceLabel!.string,
    price: view.totalLabel!.string,
    videos: view.videoNumLabel!.string,
    stars: view.starLayer!.children.filter((star) => star.active).length,
    isDotLit: node(view, CarUpgradePath.UPGRADE_HOT).active,
  };
}

describe('CarUpgradePopup', () => {
  it('shows the vehicle driving, its name and its nine star steps', async () => {
    const view = await openPopup(1);
    expect(textAt(view, CarUpgradePath.CAR_NAME)).toBe(fixture.data.edata.datacar['1']!.stage);
    expect(view.carSkeletion!.getCurrent(0)).toMatchObject({
      animation: { name: CAR_SKELETON_ANIMATION },
      isLooping: true,
    });
    const rows = view.listView!.content!.children.filter((row) => row.active);
    expect(rows.map((row) => row.getComponent(CarStarItem)!.levelLabel!.string)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `x${n}`),
    );
    // The vehicle has one star, so the mark is off on step 1 (1 < 1 is false) and on for steps 2
    // to 9.
    expect(rows.map((row) => row.getChildByName('notUnlock')!.active)).toEqual([false, ...Array(8).fill(true)]);
    expect([...fixture.warnings, ...fixture.errors]).toEqual([]);
    expect(popupLook(view)).toEqual({
      button: 'Advance',
      held: '0',
      price: '/10',
      videos: '3/3',
      stars: 1,
      isDotLit: false,
    });
  });

  it('unlocks the tank for its five shards at level 0 and one star, leaving the bus deployed', async () => {
    // Five shards against a price of 5 is the exact boundary: the dot is lit and the purchase goes
    // through, leaving 5 - 5 = 0.
    const view = await openPopup(2, { props: { 2002: 5 } });
    expect(popupLook(view)).toMatchObject({ button: 'Unlock', held: '5', price: '/5', stars: 0, isDotLit: true });
    fixture.log.length = 0;
    tap(node(view, CarUpgradePath.UPGRADE_BTN));
    expect(stored<HomeCarData>(fixture, 'homeCarData')).toMatchObject({
      carData: { 1: { lv: 0, star: 1 }, 2: { lv: 0, star: 1 } },
      battleCarId: 1,
    });
    expect(fixture.data.getProp(2002)).toBe(0);
    expect(popupLook(view)).toMatchObject({ button: 'Advance', held: '0', price: '/10', stars: 1, isDotLit: false });
    // The garage page below is read with no time run since the tap, which proves that the popup's
    // callback refreshed it at once.
    expect([
      pageNode(fixture, 'levelLabel').getComponent(Label)!.string,
      pageNode(fixture, 'upgradeStarBtn/label').getComponent(Label)!.string,
    ]).toEqual(['Lv.0/20', CarViewText.ADVANCE]);
    expect(pageNode(fixture, 'upgradeLevelBtn/upgradeNumLabel').getComponent(Label)!.string).toBe('100');
    expect(pageNode(fixture, 'battleBtn/label').getComponent(Label)!.string).toBe(CarViewText.DEPLOY);
  });

  it('advances a star for its shards and the page counts the new star at once', async () => {
    const view = await openPopup(1, { props: { 2001: 10 } });
    tap(node(view, CarUpgradePath.UPGRADE_BTN));
    expect(fixture.data.gameData.homeCarData.carData['1']).toEqual({ lv: 0, star: 2 });
    // The price follows the new star count: 10 shards were paid at one star, and the next advance
    // asks 20.
    expect(popupLook(view)).toMatchObject({ held: '0', price: '/20', stars: 2 });
    expect(pageNode(fixture, 'starLayer').children.filter((star) => star.active).length).toBe(2);
    expect(fixture.log).toContain('hot:checkCarViewHot');
  });

  it('says so when shards are short', async () => {
    // One shard below the price of 10, so neither the star nor the shards may change.
    const view = await openPopup(1, { props: { 2001: 9 } });
    tap(node(view, CarUpgradePath.UPGRADE_BTN));
    expect(toastTexts(fixture)).toEqual([CarUpgradeText.NO_SHARDS]);
    expect(fixture.data.gameData.homeCarData.carData['1']!.star).toBe(1);
  });

  it('stops at nine stars, yet the free shard still comes three times a day', async () => {
    // With 500 shards held, it is the star cap and not the price that stops the advance.
    const view = await openPopup(1, { cars: { 1: { lv: 0, star: 9 } }, props: { 2001: 500 } });
    expect(popupLook(view)).toMatchObject({ stars: 9, isDotLit: false });
    tap(node(view, CarUpgradePath.UPGRADE_BTN));
    // Three videos pay out, 500 + 3 = 503, and the fourth tap meets the daily limit and gives the
    // second toast.
    for (let i = 0; i < 4; i++) tap(node(view, 'panel/videoBtn'));
    expect(toastTexts(fixture)).toEqual([CarUpgradeText.MAX_STAR, CarViewText.NO_VIDEOS]);
    expect(fixture.data.getProp(2001)).toBe(503);
    expect(stored<HomeCarData>(fixture, 'homeCarData')?.spVideoNum).toBe(3);
    expect(popupLook(view)).toMatchObject({ held: '503', videos: '0/3' });
  });

  it('grants the unlock item by video for a vehicle not owned', async () => {
    // No record exists for vehicle 2, so the video grants the item that unlocks it, and the price
    // shown stays the unlock price.
    const view = await openPopup(2);
    tap(node(view, 'panel/videoBtn'));
    expect(fixture.data.getProp(2002)).toBe(1);
    expect(popupLook(view)).toMatchObject({ held: '1', price: '/5' });
  });

  it('never unlocks a vehicle whose unlock condition is "0"', async () => {
    const tank = fixture.data.edata.datacar['2']!;
    // The tables are copied level by level with the one record replaced, so the original tank
    // record keeps its condition.
    fixture.data.edata = {
      ...fixture.data.edata,
      datacar: { ...fixture.data.edata.datacar, 2: { ...tank, unlockCondition: '0' } },
    };
    // The 99 items held count for nothing here: without an unlock item the popup takes the count
    // as 0 and the price as infinite.
    const view = await openPopup(2, { props: { 2002: 99 } });
    expect(popupLook(view)).toMatchObject({ button: 'Unlock', isDotLit: false });
    tap(node(view, CarUpgradePath.UPGRADE_BTN));
    // This tap ends in a console warning before the daily limit is looked at, so it adds no toast
    // and no video starts.
    tap(node(view, 'panel/videoBtn'));
    expect(toastTexts(fixture)).toEqual([CarUpgradeText.NO_SHARDS]);
    expect(fixture.log.filter((line) => line.startsWith('video:'))).toEqual([]);
    expect(fixture.data.gameData.homeCarData.carData['2']).toBeUndefined();
  });

  // The count of videos watched lives in the save: a relaunch at the same moment still finds three
  // used, while one a full day later starts again from none.
  it.each([
    [0, '0/3'],
    [DAY_MS, '3/3'],
  ])('after a relaunch %i ms later the free shards left read %s', async (laterMs, videos) => {
    const first = await openPopup(1);
    for (let i = 0; i < 3; i++) tap(node(first, 'panel/videoBtn'));
    first.safeClose();
    await run(0.4);
    fixture.timers.advance(laterMs);
    // The relaunched data needs its tables before the popup opens, since initView looks the
    // vehicle up in them.
    launchGame().edata = shipped;
    tap(pageNode(fixture, 'upgradeStarBtn'));
    await run(0.6);
    const view = UIManager.Inst.getUI(EUIName.CarUpgradePopup) as CarUpgradePopup;
    expect(popupLook(view).videos).toBe(videos);
  });

  it('opens the shard details from its icon', async () => {
    const view = await openPopup(1);
    // Emptied after the popup has opened, so that the list holds just what the icon tap opens.
    fixture.opened.length = 0;
    tap(view.iconSp!.node);
    expect(fixture.opened).toEqual([{ key: EUIName.ItemDetailsPopup, args: { id: 2001 } }]);
    expect(fixture.log).toContain('effect:SE_UIClick');
  });
});
