/*
 * Tests the equipment details popup through its node tree, its buttons and the data it saves. Most
 * cases put an owned equipment and a stock of shards and coins in the fixture, open the popup in a
 * given state, tap real buttons, and then check labels, stored data, toasts and callbacks. Two
 * clocks matter: run() moves the frames and scheduled calls, while the fixture's page timers
 * advance by hand. Buttons ignore taps for the first 0.4 s after opening, so some cases open with
 * a shorter wait on purpose.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { equipViewsContent, registerEquipViewsArt } from '../../bundles/res_ui/equipViews';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { run, stored, tap, toastTexts, useGaragePage } from '../garageTestKit';
import type { EquipmentDetailsPopup } from './EquipmentDetailsPopup';
import { at, hold, openDetails, own } from './equipmentPopupsTestKit';

/**
 * A node without a label reads as an empty string, the same as a label with no text.
 */
const text = (popup: { node: Node }, path: string): string => at(popup, path).getComponent(Label)?.string ?? '';

/** Every shown stat box: its value and, when shown, its increase. */
function shownBoxes(popup: EquipmentDetailsPopup): Record<number, [string, string | null]> {
  const out: Record<number, [string, string | null]> = {};
  for (const box of at(popup, 'panel/attributeLayer').children) {
    if (!box.active) continue;
    const n = Number(box.name.slice('attributeBox_'.length));
    // Boxes with a growing number keep their labels under "layer"; the others hold them directly.
    const texts = box.getChildByName('layer') ?? box;
    const add = texts.getChildByName('addValueLabel');
    // A hidden increase is reported as null, so it cannot be mistaken for a shown label with empty
    // text.
    out[n] = [
      texts.getChildByName('valueLabel')?.getComponent(Label)?.string ?? '',
      add?.active ? (add.getComponent(Label)?.string ?? '') : null,
    ];
  }
  return out;
}

describe('EquipmentDetailsPopup', () => {
  const fixture = useGaragePage({ name: 'EquipView', build: () => {}, content: equipViewsContent });
  beforeEach(() => {
    registerEquipViewsArt();
  });

  // Columns are name, id, level, state and the expected boxes; state 1 is deployed, 2 owned, 3
  // locked. Attack and HP grow by a fixed step per level: the Machine Gun has 30 + 14 * 8 = 142 at
  // level 15, the Fuel Tank 35 + 2 * 15 = 65 at level 3. The increase is null at the top level,
  // for a stat that the next level does not raise, and throughout a locked equipment.
  it.each([
    ['Machine Gun', 1, 1, 2, { 1: ['Bullet', null], 2: ['Fast', null], 3: ['30', '+8'], 4: ['Far', null] }],
    ['Machine Gun', 1, 15, 2, { 1: ['Bullet', null], 2: ['Fast', null], 3: ['142', null], 4: ['Far', null] }],
    ['Flamethrower', 3, 1, 2, { 1: ['Penetrate', null], 2: ['Fast', null], 3: ['8', '+3'], 4: ['Near', null] }],
    ['Flamethrower', 3, 2, 1, { 1: ['Penetrate', null], 2: ['Fast', null], 3: ['11', '+3'], 4: ['Near', null] }],
    ['Toolbox', 5, 2, 2, { 1: ['Self', null], 5: ['26', '+10'], 6: ['2', null] }],
    ['Fuel Tank', 6, 1, 2, { 1: ['Self', null], 5: ['35', '+15'], 7: ['3', '+1'] }],
    ['Fuel Tank', 6, 3, 1, { 1: ['Self', null], 5: ['65', '+15'], 7: ['5', null] }],
    ['Spare Fuel Tank', 12, 1, 2, { 1: ['Self', null], 5: ['50', '+15'], 7: ['0.8%', null] }],
    ['locked Spare Fuel Tank', 12, 1, 3, { 1: ['Self', null], 5: ['50', null], 7: ['0.8%', null] }],
    ['locked Heavy Cannon', 7, 1, 3, { 1: ['Explosion', null], 2: ['Fast', null], 3: ['110', null], 4: ['Far', null] }],
  ] as const)('shows the stat boxes of a %s at level %i', async (_name, id, lv, state, boxes) => {
    // A locked equipment has no stored record, so those rows are shown from the level 1 default.
    if (state !== 3) own(fixture.data, id, lv, state === 1);
    const { popup } = await openDetails(fixture, id, state);
    expect(shownBoxes(popup)).toEqual(boxes);
  });

  // Each row lacks one thing only. Shards decide the bar and the grey button; coins decide the
  // price colour. The first row is level 2 and can be reset, the second is level 1 and cannot.
  it.each([
    ['short of shards', 1, 2, 3, 1000, { pro: '3/10', full: false, price: '200', red: false, reset: true }],
    ['short of coins', 1, 1, 5, 50, { pro: '5/5', full: true, price: '100', red: true, reset: false }],
  ] as const)('draws the shard bar and price when %s', async (_case, id, lv, shards, gold, want) => {
    own(fixture.data, id, lv);
    hold(fixture.data, { 1001: shards }, gold);
    const { popup } = await openDetails(fixture, id, 2);
    expect(text(popup, 'panel/proLabel')).toBe(want.pro);
    expect(at(popup, 'panel/ProgressBar/bar2').active).toBe(want.full);
    expect(at(popup, 'panel/ProgressBar/bar').active).toBe(!want.full);
    expect(at(popup, 'panel/upgradeBtn').getComponent(Sprite)?.isGrey).toBe(!want.full);
    expect(text(popup, 'panel/upgradeBtn/layer/numLabel')).toBe(want.price);
    // The colour for a price out of reach has a green part of 0x4a = 74, below 128, while the
    // normal light text lies above it.
    expect(at(popup, 'panel/upgradeBtn/layer/numLabel').color.g < 128).toBe(want.red);
    expect(at(popup, 'panel/resetBtn').active).toBe(want.reset);
    expect([at(popup, 'panel/joinBtn').active, at(popup, 'panel/removeBtn').active]).toEqual([true, false]);
  });

  it('shows a level 15 equipment as maxed, with no level-up', async () => {
    // The last argument also puts the equipment into the loadout, to go with the deployed state 1
    // opened below.
    own(fixture.data, 1, 15, true);
    const { popup } = await openDetails(fixture, 1, 1);
    expect(text(popup, 'panel/proLabel')).toBe('Already max level');
    expect(at(popup, 'panel/ProgressBar').active).toBe(false);
    expect(at(popup, 'panel/upgradeBtn').active).toBe(false);
    expect([at(popup, 'panel/joinBtn').active, at(popup, 'panel/removeBtn').active]).toEqual([false, true]);
    // Lines beyond the equipment's own skills are hidden, not removed, so they are filtered out
    // before the covers are compared.
    const lines = at(popup, 'panel/contant').children.filter((line) => line.active);
    expect(lines.map((line) => line.getChildByName('notUnLock')?.active)).toEqual([false, false, false, false]);
  });

  it('shows a locked equipment grey with its chapter and four locked skill lines', async () => {
    // Nothing is added to the stored data first, because a locked equipment is one the player does
    // not have.
    const { popup } = await openDetails(fixture, 12, 3);
    expect(text(popup, 'panel/proLabel')).toBe('Chapter 8 unlocked');
    expect(text(popup, 'panel/tipsNode')).toBe('Chapter 8 unlocked');
    expect(at(popup, 'panel/tipsNode').active).toBe(true);
    for (const path of ['panel/levelLabel', 'panel/resetBtn', 'panel/upgradeBtn', 'panel/ProgressBar']) {
      expect(at(popup, path).active, path).toBe(false);
    }
    expect(popup.euipmentBg?.isGrey && popup.euipmentIcon?.isGrey).toBe(true);
    const cells = at(popup, 'panel/layer/shapBox').children;
    // The shape covers cells 1 and 2 in reading order, the left and middle cells of the top row.
    expect(cells.map((cell) => cell.active)).toEqual([true, true, false, false, false, false, false, false, false]);
    expect(cells[0]?.getComponent(Sprite)?.isGrey).toBe(true);
    const lines = at(popup, 'panel/contant').children;
    // Even the skill that unlocks at level 1 stays covered, since the popup draws locked equipment
    // with level -1.
    expect(lines.map((line) => line.getChildByName('notUnLock')?.active)).toEqual([true, true, true, true]);
    expect(lines.map((line) => line.getChildByPath('notUnLock/tips')?.getComponent(Label)?.string)).toEqual([
      'Level 1 unlock',
      'Level 3 unlock',
      'Level 5 unlock',
      'Level 6 unlock',
    ]);
  });

  // Both sides of the boundary: a skill that unlocks at 5 is covered at 4 and open at exactly 5.
  it.each([
    [4, true, 'Level 5 unlock'],
    [5, false, null],
  ])('at level %i draws the skill that unlocks at 5 with the cover %s', async (lv, isLocked, tips) => {
    own(fixture.data, 1, lv);
    const { popup } = await openDetails(fixture, 1, 2);
    const line = at(popup, 'panel/contant').children[2]!;
    const des = fixture.data.edata.dataskill['10003']?.des ?? '';
    expect(line.getChildByName('notUnLock')?.active).toBe(isLocked);
    if (tips) expect(line.getChildByPath('notUnLock/tips')?.getComponent(Label)?.string).toBe(tips);
    expect(line.getChildByPath('quilityBg/iconSp')?.getComponent(Sprite)?.isGrey).toBe(isLocked);
    // The locked text starts with eighteen blanks, which leave room on its first line for the lock
    // tip.
    expect(line.getChildByName('desLabel')?.getComponent(Label)?.string).toBe(isLocked ? ' '.repeat(18) + des : des);
  });

  it('levels up: pays, stores, redraws the popup and the card, flashes and refreshes the dot', async () => {
    own(fixture.data, 1, 1);
    // Level 1 costs 5 shards and 100 coins, so a single level-up leaves 2 and 150.
    hold(fixture.data, { 1001: 7 }, 250);
    // Opening waits 0.35 s, less than the 0.4 s guard, so the first tap has to be ignored. The 0.3
    // s that follows takes the popup past the guard.
    const { popup, card } = await openDetails(fixture, 1, 2, { wait: 0.35 });
    const upgrade = at(popup, 'panel/upgradeBtn');
    tap(upgrade);
    // Nothing has been written, which proves that the early tap neither paid nor raised the level.
    expect(stored(fixture, 'homeEquipData')).toBeUndefined();
    await run(0.3);
    tap(upgrade);
    expect(stored<{ equipData: Record<string, { lv: number }> }>(fixture, 'homeEquipData')?.equipData?.['1']).toEqual({
      lv: 2,
    });
    expect([fixture.data.getProp(1001), fixture.data.gameData.playerBaseData.gold]).toEqual([2, 150]);
    expect(card.redraws).toBe(1);
    expect(text(popup, 'panel/levelLabel')).toBe('2');
    expect(text(popup, 'panel/proLabel')).toBe('2/10');
    expect(fixture.log).toContain('effect:SE_Update');
    const ani = at(popup, 'levelUpAni');
    expect(ani.active).toBe(true);
    // The shard payment refreshes the dots at once; the popup refreshes its tab's dot once more a frame later.
    const dotChecks = (): number => fixture.log.filter((line) => line === 'hot:checkEquipmentViewHot').length;
    // Counted before the next frame, so the checks already caused by the payment are left out of
    // the comparison.
    const before = dotChecks();
    await run(1 / 60);
    expect(dotChecks()).toBe(before + 1);
    // Steps to one millisecond before the 2000 ms limit and then onto it, which pins the exact
    // moment the flash goes. The frame run above does not move this clock.
    fixture.timers.advance(1999);
    expect(ani.active).toBe(true);
    fixture.timers.advance(1);
    expect(ani.active).toBe(false);
  });

  // The first row lacks both and still names the shards, so shards must be checked before coins.
  // The amounts are just short of the price of 5 shards and 100 coins.
  it.each([
    ['short of shards and coins', 4, 99, 'Shard not enough!'],
    ['short of shards only', 4, 5000, 'Shard not enough!'],
    ['short of coins only', 5, 99, 'Coin not enough!'],
  ])('refuses a level-up %s', async (_case, shards, gold, toast) => {
    own(fixture.data, 1, 1);
    hold(fixture.data, { 1001: shards }, gold);
    const { popup, card } = await openDetails(fixture, 1, 2);
    tap(at(popup, 'panel/upgradeBtn'));
    expect(fixture.toasts).toEqual([{ text: toast, on: 'Canvas' }]);
    // A refusal must leave the save untouched, not write the same values again.
    expect(fixture.log.filter((line) => line.startsWith('store:'))).toEqual([]);
    expect(fixture.data.gameData.homeEquipData.equipData['1']).toEqual({ lv: 1 });
    expect(card.redraws).toBe(0);
  });

  // Six are deployed already, so a total of 7 has one slot free and a total of 6 has none. The
  // expected calls fix the order on success: the loadout callback first, then the course event,
  // then the close callback. A refusal calls none of them and leaves the popup open.
  it.each([
    ['with a free slot', 7, [2, 3, 4, 5, 6, 7, 1], ['callback', 'COURSE_OPEN16', 'callback2'], false],
    ['into full slots', 6, [2, 3, 4, 5, 6, 7], [], true],
  ])('deploys %s', async (_case, totalCombat, loadout, calls, staysOpen) => {
    for (const id of [2, 3, 4, 5, 6, 7]) own(fixture.data, id, 1, true);
    own(fixture.data, 1, 1);
    const opened = await openDetails(fixture, 1, 2, { totalCombat });
    tap(at(opened.popup, 'panel/joinBtn'));
    // Gives the closing time to finish before the popup is looked up.
    await run(0.5);
    expect(fixture.data.gameData.homeEquipData.combatEqus).toEqual(loadout);
    expect(opened.calls).toEqual(calls);
    expect(UIManager.Inst.getUI(EUIName.EquipmentDetailsPopup) !== null).toBe(staysOpen);
    expect(toastTexts(fixture)).toEqual(staysOpen ? ['Deployed equipment slots full!'] : []);
    if (!staysOpen) expect(stored<{ combatEqus: number[] }>(fixture, 'homeEquipData')?.combatEqus).toEqual(loadout);
  });

  it('removes a deployed equipment, moving the later ones up, and closes', async () => {
    // Equipment 1 is deployed between two others, so its removal shows that 3 moves up and the
    // order is kept.
    for (const id of [2, 1, 3]) own(fixture.data, id, 1, true);
    const opened = await openDetails(fixture, 1, 1);
    tap(at(opened.popup, 'panel/removeBtn'));
    await run(0.5);
    expect(stored<{ combatEqus: number[] }>(fixture, 'homeEquipData')?.combatEqus).toEqual([2, 3]);
    expect(opened.calls).toEqual(['callback', 'COURSE_OPEN16', 'callback2']);
    expect(UIManager.Inst.getUI(EUIName.EquipmentDetailsPopup)).toBeNull();
  });

  it('counts the loadout as the page does: unknown and repeated stored ids hold no slot, and a remove takes every copy', async () => {
    for (const id of [2, 3, 4, 5]) own(fixture.data, id, 1, true);
    own(fixture.data, 1, 1);
    const equip = fixture.data.gameData.homeEquipData;
    // Six entries are stored, but 99 is unknown and 2 appears twice, so only 2, 3, 4 and 5 hold
    // slots. That is four of six, and the deploy goes through.
    equip.combatEqus = [99, 2, 2, 3, 4, 5];
    const joined = await openDetails(fixture, 1, 2, { totalCombat: 6 });
    tap(at(joined.popup, 'panel/joinBtn'));
    await run(0.5);
    expect(toastTexts(fixture)).toEqual([]);
    // The new id is added to the end of the stored list as it is; deploying does not tidy the
    // unknown or repeated entries.
    expect(equip.combatEqus).toEqual([99, 2, 2, 3, 4, 5, 1]);

    const removed = await openDetails(fixture, 2, 1);
    tap(at(removed.popup, 'panel/removeBtn'));
    await run(0.5);
    // Both copies of 2 are gone, while the unknown 99 stays, as a remove touches just its own id.
    expect(stored<{ combatEqus: number[] }>(fixture, 'homeEquipData')?.combatEqus).toEqual([99, 3, 4, 5, 1]);
  });

  it('closes by its button only after the tap guard, reporting the close once', async () => {
    own(fixture.data, 1, 1);
    const opened = await openDetails(fixture, 1, 2, { wait: 0.35 });
    const close = at(opened.popup, 'panel/btn_close');
    tap(close);
    await run(0.3);
    expect(opened.calls).toEqual([]);
    tap(close);
    await run(0.5);
    // The loadout callback is missing here because a plain close changes nothing in the loadout.
    expect(opened.calls).toEqual(['COURSE_OPEN16', 'callback2']);
    expect(UIManager.Inst.getUI(EUIName.EquipmentDetailsPopup)).toBeNull();
  });

  it('in step 15 tops up what the level-up needs without redrawing, then levels up and completes it', async () => {
    // With step 14 complete, step 15 is the next to be offered.
    Object.assign(fixture.data.gameData.gameCourseData, { curId: 14, completeId: 14, isComplete: false });
    own(fixture.data, 1, 1, true);
    hold(fixture.data, { 1001: 0 }, 0);
    const { popup } = await openDetails(fixture, 1, 1, { wait: 0.3 });
    // At 0.3 s the guard still holds, so the tutorial has not been offered; the further 0.2 s
    // brings it to 0.5 s.
    expect(fixture.log).not.toContain(`open:${EUIName.CoursePopup}`);
    await run(0.2);
    expect(fixture.opened.find((o) => o.key === EUIName.CoursePopup)?.args).toMatchObject({ courseId: 15 });
    expect([fixture.data.getProp(1001), fixture.data.gameData.playerBaseData.gold]).toEqual([5, 100]);
    // The save already holds 5 shards, yet the label keeps the old count, because the top-up does
    // not redraw.
    expect(text(popup, 'panel/proLabel')).toBe('0/5');
    await run(0.5);
    tap(at(popup, 'panel/upgradeBtn'));
    await run(0.5);
    expect(fixture.data.gameData.homeEquipData.equipData['1']).toEqual({ lv: 2 });
    expect(fixture.data.gameData.gameCourseData.curId).toBe(15);
    // A popup that is gone counts as not shown, so either way of closing passes.
    expect(UIManager.Inst.getUI(EUIName.CoursePopup)?.node.activeInHierarchy ?? false).toBe(false);
  });

  it('in step 21 completes the step on deploy even when the slots are full', async () => {
    Object.assign(fixture.data.gameData.gameCourseData, { curId: 20, completeId: 20, isComplete: false });
    for (const id of [2, 3, 4, 5, 6, 7]) own(fixture.data, id, 1, true);
    own(fixture.data, 1, 1);
    const { popup } = await openDetails(fixture, 1, 2, { wait: 1 });
    expect(fixture.opened.find((o) => o.key === EUIName.CoursePopup)?.args).toMatchObject({ courseId: 21 });
    tap(at(popup, 'panel/joinBtn'));
    // The step is completed before the slots are counted, so the refusal below does not hold the
    // tutorial back.
    expect(fixture.data.gameData.gameCourseData.curId).toBe(21);
    expect(toastTexts(fixture)).toEqual(['Deployed equipment slots full!']);
  });

  it('leaves the level-up flash alone once the popup is destroyed', async () => {
    own(fixture.data, 1, 1);
    hold(fixture.data, { 1001: 5 }, 100);
    const { popup } = await openDetails(fixture, 1, 2);
    tap(at(popup, 'panel/upgradeBtn'));
    const ani = at(popup, 'levelUpAni');
    popup.node.destroy();
    // Lets one frame pass so that the destruction is complete before the node is checked.
    await run(1 / 60);
    expect(ani.isValid).toBe(false);
    expect(() => fixture.timers.advance(2000)).not.toThrow();
    expect(fixture.errors).toEqual([]);
    // The hide timer is cancelled with the popup, not merely harmless when it fires, so nothing is
    // left waiting.
    expect(fixture.timers.pendingCount()).toBe(0);
  });
});
