import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerBattlePanelsArt } from '../../art/drawings/battlePanelsArt';
import { registerEquipPageArt } from '../../art/drawings/equipPageArt';
import type { CourseArgs } from '../../data/course/CourseArgs';
import type { MainData } from '../../data/MainData';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Rect } from '../../engine/core/math/Rect';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { ScrollView } from '../../engine/core/ui/ScrollView';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { COURSE_OPEN_17 } from '../../home/scene/HomeScene';
import { ViewProbe } from '../../home/scene/homeSceneTestKit';
import { type GarageFixture, pageNode, run, showPage, tap, useGaragePage } from '../garageTestKit';
import { EquipItem } from './EquipItem';
import { COURSE_OPEN_16, EquipView, LOCKED_LIST_SCROLL, TAP_GUARD_S } from './EquipView';
import { buildEquipView, EquipViewPath } from './EquipView.prefab';
import type { EquipmentDetailsArgs } from './equipmentDetailsArgs';
import { resetEquipListWarnings } from './equipmentLists';

/**
 * Makes a bundle entry for a plain 400 by 300 popup carrying a `ViewProbe`. With `blocksTaps`
 * false the popup's view does not block input, so a tap can still reach the card under it.
 */
function probe(name: string, blocksTaps = true): BundleContent[string] {
  const build = (): Node => {
    const root = new Node(name);
    root.setContentSize(400, 300);
    const view = root.addComponent(ViewProbe);
    view.destroyNode = true;
    view.blockInputEvent = blocksTaps;
    return root;
  };
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

/** The details popup is played by the test: it keeps its arguments and the test calls their callbacks. */
const DETAILS_PROBE = { [EUIName.EquipmentDetailsPopup]: probe('EquipmentDetailsPopup') };

/**
 * `n` counts from 1, as the slot names do, while the page itself indexes the same cards from 0.
 */
const slot = (f: GarageFixture, n: number): Node => pageNode(f, `${EquipViewPath.SLOTS}/slot_${n}`);
/**
 * Gives undefined when the node or its label is missing, so a wrong path fails the expectation
 * instead of throwing.
 */
const text = (node: Node, path: string): string | undefined => node.getChildByPath(path)?.getComponent(Label)?.string;
const frameKey = (node: Node): string | undefined => node.getComponent(Sprite)?.spriteFrame?.key;
const view = (f: GarageFixture): EquipView => f.page.getComponent(EquipView)!;
/**
 * The page hides spare cards instead of removing them, and a hidden list card keeps its old
 * `itemCfg`. Counting or reading children without this filter would pick up leftovers.
 */
const shownCards = (layer: Node): Node[] => layer.children.filter((card) => card.active);
const shownIds = (f: GarageFixture, path: string): (number | undefined)[] =>
  shownCards(pageNode(f, path)).map((card) => card.getComponent(EquipItem)?.itemCfg?.id);

/**
 * Holds each opening so far, in order, so a test that taps twice must look at the length or the
 * right index.
 */
function detailsOpens(f: GarageFixture): EquipmentDetailsArgs[] {
  return f.opened.filter((o) => o.key === EUIName.EquipmentDetailsPopup).map((o) => o.args as EquipmentDetailsArgs);
}

function courseOffers(f: GarageFixture): CourseArgs[] {
  return f.opened.filter((o) => o.key === EUIName.CoursePopup).map((o) => o.args as CourseArgs);
}

/**
 * Takes `unknown[]` so that tests can store malformed ids such as 'x'. Numeric unlocked ids get a
 * level 1 entry, but `??=` keeps a level that is already there.
 */
function setEquipment(data: MainData, unlockEqus: unknown[], combatEqus: unknown[]): void {
  const equip = data.gameData.homeEquipData;
  equip.unlockEqus = unlockEqus as number[];
  equip.combatEqus = combatEqus as number[];
  for (const id of unlockEqus) if (typeof id === 'number') equip.equipData[String(id)] ??= { lv: 1 };
}

/**
 * Puts the tutorial just after `curId`, so the next step that can be offered or completed is
 * `curId` + 1: `atStep(data, 12)` makes step 13 due.
 */
function atStep(data: MainData, curId: number): void {
  Object.assign(data.gameData.gameCourseData, { curId, completeId: curId, isComplete: false });
}

const ALL_KINDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const FIRST_SIX = [1, 2, 3, 4, 5, 6];
/** A new player's equipment: the six kinds of chapter 1, all deployed. */
const firstRun = (data: MainData): void => setEquipment(data, FIRST_SIX, FIRST_SIX);

// Bad-id messages are given once and then remembered, so that memory is reset here; otherwise the
// exact message counts below would depend on which tests ran earlier.
beforeEach(() => {
  registerEquipPageArt();
  registerBattlePanelsArt();
  resetEquipListWarnings();
});

describe('EquipView', () => {
  const fixture = useGaragePage({ name: 'EquipView', build: buildEquipView, content: DETAILS_PROBE, edit: firstRun });

  // Six kinds are deployed in each row, so just the second number of the count moves. Slot 7 opens
  // at `passChapter` 2 and slot 8 at 4; a null cover means the slot is open.
  it.each([
    { passChapter: 1, count: '6/6', cover7: 'Chapters 2 unlock', cover8: 'Chapters 4 unlock' },
    { passChapter: 2, count: '6/7', cover7: null, cover8: 'Chapters 4 unlock' },
    { passChapter: 4, count: '6/8', cover7: null, cover8: null },
  ])('at passChapter $passChapter the slots read $count', async ({ passChapter, count, cover7, cover8 }) => {
    fixture.data.gameData.homeMainData.passChapter = passChapter;
    await showPage(fixture);
    expect(text(fixture.page, EquipViewPath.PRO_LABEL)).toBe(count);
    expect(text(slot(fixture, 1), 'body/nameLabel')).toBe('Machine Gun');
    for (const [n, cover] of [
      [7, cover7],
      [8, cover8],
    ] as const) {
      const locked = slot(fixture, n).getChildByName('locked')!;
      expect(locked.active).toBe(cover !== null);
      if (cover !== null) expect(text(locked, 'desc')).toBe(cover);
      // An open slot without equipment and a covered one are both cleared the same way: body
      // hidden, frame of quality 0. The cover alone tells them apart.
      expect(slot(fixture, n).getChildByName('body')!.active).toBe(false);
      expect(frameKey(slot(fixture, n))).toBe('texture/Imgs/props/quality_0');
    }
    await run(TAP_GUARD_S);
    tap(slot(fixture, 1));
    // The details popup must receive the number of open slots, which is the part after the slash:
    // '6/7' gives 7.
    expect(detailsOpens(fixture)[0]?.totalCombat).toBe(Number(count.split('/')[1]));
  });

  // Of the unlocked 5, 13, 1, 11, 3, id 1 drops out because it is deployed and 13 because it is
  // the money bag, leaving 5, 11, 3. The locked list is what remains of 1 to 12 once 1, 3, 5 and
  // 11 are taken out.
  it('lists owned cards in unlock order and locked ones by id, never the money bag', async () => {
    setEquipment(fixture.data, [5, 13, 1, 11, 3], [1]);
    await showPage(fixture);
    expect(shownIds(fixture, EquipViewPath.OWNED)).toEqual([5, 11, 3]);
    expect(shownIds(fixture, EquipViewPath.LOCKED)).toEqual([2, 4, 6, 7, 8, 9, 10, 12]);
  });

  // A section shows when its list filled at least one card. With 1 and 2 both owned and deployed
  // the owned list is empty; with all twelve owned the locked one is.
  it.each([
    { case: 'everything owned is deployed', unlock: [1, 2], combat: [1, 2], owned: false, locked: true },
    { case: 'every kind is owned', unlock: ALL_KINDS, combat: [1], owned: true, locked: false },
  ])('hides an empty section when $case', async ({ unlock, combat, owned, locked }) => {
    setEquipment(fixture.data, unlock, combat);
    await showPage(fixture);
    expect(pageNode(fixture, EquipViewPath.OWNED_SECTION).active).toBe(owned);
    expect(pageNode(fixture, EquipViewPath.LOCKED_SECTION).active).toBe(locked);
  });

  it('copies the first list card as needed and reuses every card on a rebuild', async () => {
    setEquipment(fixture.data, ALL_KINDS, []);
    await showPage(fixture);
    const owned = pageNode(fixture, EquipViewPath.OWNED);
    // A snapshot of the twelve cards, one built with the page and eleven copied from it. Comparing
    // against it at the end shows that shrinking to six cards and growing back added none.
    const first = [...owned.children];
    expect(shownIds(fixture, EquipViewPath.OWNED)).toEqual(ALL_KINDS);
    fixture.data.gameData.homeEquipData.combatEqus = [1, 2, 3, 4, 5, 6];
    view(fixture).initView();
    expect(shownIds(fixture, EquipViewPath.OWNED)).toEqual([7, 8, 9, 10, 11, 12]);
    fixture.page.active = false;
    fixture.data.gameData.homeEquipData.combatEqus = [];
    await showPage(fixture);
    expect(owned.children).toEqual(first);
    expect(shownIds(fixture, EquipViewPath.OWNED)).toEqual(ALL_KINDS);
  });

  // Among the deployed ids 99 is unknown and the second 2 is a repeat, so one kind lands in slot 1
  // and the count is 1/6. Of the unlocked ids, 1 is left for the owned list, since 2 is deployed.
  it('skips bad stored ids with one message each and clamps levels, storing nothing', async () => {
    setEquipment(fixture.data, [1, 99, 1, 'x', 2], [99, 2, 2]);
    fixture.data.gameData.homeEquipData.equipData['2'] = { lv: 40 };
    const before = JSON.stringify(fixture.data.gameData.homeEquipData);
    fixture.log.length = 0;
    await showPage(fixture);
    // A second build over the same bad record; the message counts below must not grow because of
    // it.
    view(fixture).initView();
    expect(text(slot(fixture, 1), 'body/nameLabel')).toBe('Infantry');
    expect(text(slot(fixture, 1), 'body/proLabel')).toBe('Already max level');
    expect(slot(fixture, 2).getChildByName('body')!.active).toBe(false);
    expect(text(fixture.page, EquipViewPath.PRO_LABEL)).toBe('1/6');
    expect(shownIds(fixture, EquipViewPath.OWNED)).toEqual([1]);
    const messages = fixture.warnings.map((w) => String(w[0]));
    // 99 is reported for the unlocked list and again for the deployed one, hence two. The two
    // repeats are 1 among the unlocked and 2 among the deployed.
    expect(messages.filter((m) => m.includes('99'))).toHaveLength(2);
    expect(messages.filter((m) => m.includes('twice'))).toHaveLength(2);
    expect(messages.filter((m) => m.includes('x;'))).toHaveLength(1);
    expect(fixture.log.filter((l) => l.startsWith('store:'))).toEqual([]);
    expect(JSON.stringify(fixture.data.gameData.homeEquipData)).toBe(before);
  });

  it('ignores taps for 0.3 s after showing, then opens the details of the tapped card', async () => {
    await showPage(fixture);
    tap(slot(fixture, 3));
    await run(TAP_GUARD_S - 0.1);
    tap(slot(fixture, 3));
    expect(detailsOpens(fixture)).toEqual([]);
    // The card plays its sound before it calls the page, so taps that the guard swallows are still
    // heard.
    expect(fixture.log.filter((l) => l === 'effect:SE_UIClick')).toHaveLength(2);
    await run(0.1);
    tap(slot(fixture, 3));
    const [args] = detailsOpens(fixture);
    expect(args?.equipItem).toBe(slot(fixture, 3).getComponent(EquipItem));
    expect(args?.equipItem.itemCfg?.name).toBe('Flamethrower');
  });

  it('rebuilds after a deploy or remove and takes taps again once the popup closes', async () => {
    await showPage(fixture);
    await run(TAP_GUARD_S);
    tap(slot(fixture, 6));
    await run(0.1);
    // The first tap closed the guard again, so this one must not open a second popup.
    tap(slot(fixture, 5));
    const [args, ...more] = detailsOpens(fixture);
    expect(more).toEqual([]);
    fixture.data.gameData.homeEquipData.combatEqus = [1, 2, 3, 4, 5];
    args!.callback();
    expect(fixture.log.at(-1)).toBe('hot:checkEquipmentViewHot');
    expect(slot(fixture, 6).getChildByName('body')!.active).toBe(false);
    expect(shownIds(fixture, EquipViewPath.OWNED)).toEqual([6]);
    await UIManager.Inst.closeUI(EUIName.EquipmentDetailsPopup);
    args!.callback2();
    await run(0.1);
    fixture.log.length = 0;
    tap(slot(fixture, 6));
    // Slot 6 is now empty and has no callback, so its tap gives the sound and nothing else. The
    // tap on slot 5 that follows proves the page was listening.
    expect(fixture.log).toEqual(['effect:SE_UIClick']);
    tap(slot(fixture, 5));
    expect(detailsOpens(fixture)).toHaveLength(2);
  });
});

describe('EquipView tutorial', () => {
  const fixture = useGaragePage({ name: 'EquipView', build: buildEquipView, content: DETAILS_PROBE, edit: firstRun });

  // The tap tries steps 13, 14 and 20 in that order, and a step is accepted just when it is next.
  // From 12 that completes 13 and then 14, while 20 is refused.
  it('offers step 13 on the first slot; one tap there completes 13 and 14 and opens the details', async () => {
    atStep(fixture.data, 12);
    await showPage(fixture);
    await run(TAP_GUARD_S + 0.1);
    const [offer] = courseOffers(fixture);
    expect(offer?.courseId).toBe(13);
    expect(offer?.targetNode).toBe(slot(fixture, 1));
    expect(UIManager.Inst.getUI(EUIName.CoursePopup)).not.toBeNull();
    tap(slot(fixture, 1));
    expect(fixture.data.getCourseCurId()).toBe(14);
    expect(detailsOpens(fixture)).toHaveLength(1);
    await run(0.5);
    expect(UIManager.Inst.getUI(EUIName.CoursePopup)?.node.activeInHierarchy ?? false).toBe(false);
  });

  it('offers step 20 on the first owned card and keeps the list still until the popup closes', async () => {
    atStep(fixture.data, 19);
    // Seven owned and six deployed leave kind 7 as the single owned card, which is the one step 20
    // points at.
    setEquipment(fixture.data, [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6]);
    await showPage(fixture);
    await run(TAP_GUARD_S + 0.1);
    const owned = pageNode(fixture, `${EquipViewPath.OWNED}`).children[0]!;
    expect(courseOffers(fixture).map((o) => [o.courseId, o.targetNode])).toEqual([[20, owned]]);
    const scroll = pageNode(fixture, EquipViewPath.SCROLL).getComponent(ScrollView)!;
    expect(scroll.enabled).toBe(false);
    tap(owned);
    expect(fixture.data.getCourseCurId()).toBe(20);
    expect(scroll.enabled).toBe(false);
    await run(0.5);
    // Time alone does not free the list, even after the step is complete; it takes `callback2`.
    expect(scroll.enabled).toBe(false);
    detailsOpens(fixture)[0]!.callback2();
    expect(scroll.enabled).toBe(true);
  });

  it('on "COURSE_OPEN16" offers step 16, shows the locked list and completes it on a touch there', async () => {
    atStep(fixture.data, 15);
    setEquipment(fixture.data, [1, 2, 3, 4, 5, 6], [4, 5, 6]);
    const step17 = vi.fn();
    director.on(COURSE_OPEN_17, step17);
    await showPage(fixture);
    await run(TAP_GUARD_S + 0.1);
    // Showing the page does not offer step 16 even though it is next; that waits for the event.
    expect(courseOffers(fixture)).toEqual([]);
    director.emit(COURSE_OPEN_16);
    const scroll = pageNode(fixture, EquipViewPath.SCROLL).getComponent(ScrollView)!;
    const range = scroll.getMaxScrollOffset().y;
    // With a range of 0 the offset check below would pass without any scrolling.
    expect(range).toBeGreaterThan(0);
    // The scroll percentage counts from the bottom and the offset from the top, so 0.2 lands at
    // 0.8 of the range.
    expect(scroll.getScrollOffset().y).toBeCloseTo((1 - LOCKED_LIST_SCROLL) * range);
    const locked = pageNode(fixture, EquipViewPath.LOCKED);
    expect(courseOffers(fixture).map((o) => [o.courseId, o.targetNode])).toEqual([[16, locked]]);
    await run(0.2);
    const box = locked.getBoundingBoxToWorld(new Rect());
    inputManager.touchStart(1, box.x + box.width / 2, box.y + box.height / 2);
    // Checked before the touch ends, because the step completes on touch start. The listener sits
    // on the scroll list's node, which the touch on the locked cards reaches.
    expect(fixture.data.getCourseCurId()).toBe(16);
    expect(step17).toHaveBeenCalledOnce();
    inputManager.touchEnd(1, box.x + box.width / 2, box.y + box.height / 2);
    // `director` is shared, so the listener is taken off before other tests run.
    director.off(COURSE_OPEN_17, step17);
  });

  it('offers nothing once the tutorial is done and says which steps it hosts', async () => {
    await showPage(fixture);
    await run(TAP_GUARD_S + 0.1);
    director.emit(COURSE_OPEN_16);
    expect(courseOffers(fixture)).toEqual([]);
    // The answer is a fixed set that ignores progress, so it holds with the tutorial done. Step 14
    // is missing because a card tap completes it without the page offering it.
    expect([12, 13, 14, 16, 20].filter((step) => view(fixture).offersCourseStep(step))).toEqual([13, 16, 20]);
  });
});

describe('EquipView waiting for the overlay', () => {
  const fixture = useGaragePage({
    name: 'EquipView',
    build: buildEquipView,
    content: {
      ...DETAILS_PROBE, // The overlay's hole lets the tap through to the slot; only the page's own guard may stop it.
      [EUIName.CoursePopup]: probe('CoursePopup', false),
    },
    edit: firstRun,
  });

  // Once step 13 is offered, the page leaves taps off until the overlay's `callBack` runs. This
  // overlay does not run it, so waiting well past 0.3 s changes nothing until the test makes the
  // call.
  it('ignores taps while step 13 waits for its call-back', async () => {
    atStep(fixture.data, 12);
    await showPage(fixture);
    await run(TAP_GUARD_S + 0.5);
    tap(slot(fixture, 1));
    expect(detailsOpens(fixture)).toEqual([]);
    courseOffers(fixture)[0]!.callBack!();
    tap(slot(fixture, 1));
    expect(detailsOpens(fixture)).toHaveLength(1);
  });
});
