import { describe, expect, it } from 'vitest';
import { ChapterChestsArtKey } from '../../art/drawings/chapterChestsArt';
import { KeyframeAnimation } from '../../engine/core/anim/KeyframeAnimation';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { frames, framesIn, pictureOf, tapNode } from '../popups/homePopupsTestKit';
import type { CongratsGettingArgs } from '../reward/rewardTypes';
import { ChestNode, waveBoxPath } from './chestNodeNames';
import { CHEST_X } from './chestNodes.prefab';
import { type ChestFixture, pageNode, storedProgress, useChestPage } from './chestTestKit';
import { upateJTHot, updateSweeping } from './homeViewChests';

/**
 * Has to run at the top level, since it registers the hooks that set up and clear each test. The
 * page and the data are filled in by those hooks, so the helpers below read them when called and
 * not while the file loads.
 */
const fixture = useChestPage();

const { CHEST_CLOSED, CHEST_GLOW, CHEST_OPEN } = ChapterChestsArtKey;

/**
 * Merges one level deep: a `rewardBox` passed here replaces the whole record. Nothing is stored or
 * redrawn by it.
 */
function progress(change: Partial<ChestFixture['data']['gameData']['homeMainData']>): void {
  Object.assign(fixture.data.gameData.homeMainData, change);
}

const box = (chest: number): Node => pageNode(fixture, waveBoxPath(chest));
/**
 * A missing child reads as hidden, just like an inactive one; the last test of the file is what
 * proves that these nodes exist.
 */
const isShown = (node: Node, name: string): boolean => !!node.getChildByName(name)?.active;
const textOf = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? '';

/**
 * Counts a chest as claimed only when the shade and the tick are both shown, so a box with just
 * one of them fails the claimed cases.
 */
function chestLook(chest: number) {
  const icon = box(chest).getChildByName(ChestNode.ICON)!;
  return {
    label: textOf(box(chest).getChildByName(ChestNode.WAVE_LABEL)),
    hot: isShown(box(chest), ChestNode.HOT),
    claimed: isShown(box(chest), ChestNode.IS_GET) && isShown(box(chest), ChestNode.GOU),
    picture: pictureOf(icon.getComponent(Sprite)),
    isShaking: icon.getComponent(KeyframeAnimation)!.currentState?.isPlaying ?? false,
  };
}

/**
 * The arguments of the newest reward popup, or undefined when none was opened; other popups opened
 * in between are skipped.
 */
const rewardArgs = (): CongratsGettingArgs | undefined =>
  fixture.opened.filter((r) => r.key === EUIName.CongratsGettingPopup).at(-1)?.args as CongratsGettingArgs | undefined;

describe('the chest boxes', () => {
  // Each row gives the progress, the chapter shown, and then the expected dots and claimed marks
  // for chests 1 to 3. The chests open after waves 3, 6 and 10, so a `passWave` of 4 opens the
  // first alone. The passed chapter needs no `passWave`, because its chests are open whatever the
  // wave.
  it.each([
    [
      'chapter 3 being played, wave 3 passed',
      { passChapter: 2, passWave: 4 },
      3,
      [true, false, false],
      [false, false, false],
    ],
    [
      'the same with chest 1 claimed',
      { passChapter: 2, passWave: 4, rewardBox: { 3: { 1: 1 } } },
      3,
      [false, false, false],
      [true, false, false],
    ],
    [
      'a passed chapter with chest 3 claimed',
      { passChapter: 3, rewardBox: { 2: { 3: 1 } } },
      2,
      [true, true, false],
      [false, false, true],
    ],
    ['a chapter ahead', { passChapter: 0 }, 2, [false, false, false], [false, false, false]],
  ])('%s', (_, change, chapter, hot, claimed) => {
    progress(change);
    fixture.page.show(chapter);
    const looks = [1, 2, 3].map(chestLook);
    expect(looks.map((look) => look.label)).toEqual(['Stage 3', 'Stage 6', 'Stage 10']);
    expect(looks.map((look) => look.hot)).toEqual(hot);
    // The shake and the dot both mark a claimable chest, so one list of expectations serves for
    // both.
    expect(looks.map((look) => look.isShaking)).toEqual(hot);
    expect(looks.map((look) => look.claimed)).toEqual(claimed);
    expect(looks.map((look) => look.picture)).toEqual(
      hot.map((isHot, i) => (isHot ? CHEST_GLOW : claimed[i] ? CHEST_OPEN : CHEST_CLOSED)),
    );
  });

  it('stops the shake and stands the chest straight once it is claimed', async () => {
    progress({ passChapter: 1 });
    fixture.page.show(1);
    // The shake has to be under way before the claim: at its first keys the angle is 0 and the
    // scale 1 anyway, and the check below would prove nothing.
    await frames(20);
    await tapNode(box(1));
    const icon = box(1).getChildByName(ChestNode.ICON)!;
    expect([icon.angle, icon.scale, chestLook(1).isShaking]).toEqual([0, 1, false]);
  });
});

describe('a chest claim', () => {
  it('stores the claim, then opens the reward popup, then checks the dots, and the box turns claimed', async () => {
    progress({ passChapter: 1 });
    fixture.page.show(1);
    await tapNode(box(2));
    // The claim is in the save before the popup appears, and the dots are checked last, once the
    // press has returned and the chapter is redrawn.
    expect(fixture.log).toEqual(['store:homeMainData', `open:${EUIName.CongratsGettingPopup}`, 'hot']);
    expect(storedProgress(fixture)?.rewardBox).toEqual({ 1: { 2: 1 } });
    expect(rewardArgs()).toMatchObject({ list: [{ id: 104, num: 6 }], type: 1 });
    expect(chestLook(2)).toMatchObject({ hot: false, claimed: true, picture: CHEST_OPEN });
    expect(pageNode(fixture, ChestNode.AWARD_TIPS).active).toBe(false);

    // Pressed again, the claimed chest opens its tip and pays nothing.
    fixture.log.length = 0;
    fixture.page.onClickBox(null, '2');
    expect(fixture.log).toEqual([]);
    // `_selectIndex` holds the chest whose tip is open, and 0 while the tip is closed.
    expect(fixture.page._selectIndex).toBe(2);
    expect(pageNode(fixture, ChestNode.AWARD_TIPS).active).toBe(true);
  });

  it('pays the good pieces of a malformed reward and reports the rest once', async () => {
    progress({ passChapter: 1 });
    fixture.page.show(1);
    // The entry belongs to the shipped table that all tests share, so a copy gets the malformed
    // reward and the table stays as it was.
    fixture.page.chapter = { ...fixture.page.chapter!, boxReward3: '2_25|3_x|3_10' };
    fixture.page.onClickBox(null, '3');
    // Pieces are split at "|" and each reads as id_amount, so "2_25" is 25 of item 2. The bad
    // middle piece is dropped without costing the player the one after it.
    expect(rewardArgs()?.list).toEqual([
      { id: 2, num: 25 },
      { id: 3, num: 10 },
    ]);
    expect(fixture.warnings.filter((w) => String(w[0]).includes('"3_x"'))).toHaveLength(1);
  });
});

describe('the chest tip', () => {
  const tips = (): Node => pageNode(fixture, ChestNode.AWARD_TIPS);
  // Inactive cells are left out, because the tip keeps cells it no longer needs and merely hides
  // them.
  const shownCells = (): { num: string; icon: string | null; frame: string | null }[] =>
    tips()
      .children.filter((cell) => cell.active)
      .map((cell) => ({
        num: textOf(cell.getChildByName(ChestNode.TIP_NUM)),
        icon: pictureOf(cell.getChildByName(ChestNode.TIP_ICON)?.getComponent(Sprite)),
        frame: pictureOf(cell.getComponent(Sprite)),
      }));

  it('toggles beside the pressed chest, moves to another and keeps the most cells it has needed', async () => {
    fixture.page.show(1);
    await tapNode(box(3));
    await frames(2);
    // With nothing passed, chest 3 of chapter 1 is still ahead, so the press only shows its
    // contents: nothing is stored, opened or sent to the dots.
    expect(fixture.log).toEqual([]);
    expect(tips().active).toBe(true);
    // The tip stands 67 to the right of the pressed chest: 130 + 67 = 197 here, and -20 + 67 = 47
    // for chest 2 below.
    expect(tips().x).toBe(CHEST_X[2] + 67);
    expect(shownCells()).toEqual([
      { num: 'x25', icon: 'texture/Imgs/props/icon_2', frame: 'texture/Imgs/props/pic_wuping_di_4' },
      { num: 'x10', icon: 'texture/Imgs/props/icon_3', frame: 'texture/Imgs/props/pic_wuping_di_3' },
    ]);

    fixture.page.onClickBox(null, '2');
    await frames(2);
    expect(tips().x).toBe(CHEST_X[1] + 67);
    expect(shownCells().map((cell) => cell.num)).toEqual(['x6']);
    // Chest 3 needed two cells and chest 2 needs one, so the second cell stays in the tip, hidden.
    expect(tips().children).toHaveLength(2);

    fixture.page.onClickBox(null, '2');
    // A second press on the same chest closes the tip and resets the index, while a press on
    // another chest moves it.
    expect([tips().active, fixture.page._selectIndex]).toEqual([false, 0]);
  });

  it('opens the item details from a tip icon', async () => {
    fixture.page.show(1);
    fixture.page.onClickBox(null, '1');
    await frames(2);
    await tapNode(tips().children[0]!.getChildByName(ChestNode.TIP_ICON)!);
    expect(fixture.opened.at(-1)).toEqual({ key: EUIName.ItemDetailsPopup, args: { id: 1 } });
  });
});

describe('the pager arrows and their dots', () => {
  // The order is left arrow, right arrow, left dot, right dot.
  const marks = () =>
    [ChestNode.LEFT_ARROW, ChestNode.RIGHT_ARROW, ChestNode.LEFT_HOT, ChestNode.RIGHT_HOT].map(
      (name) => pageNode(fixture, name).active,
    );

  it.each([
    // Chapter 3 is being played with its first chest open; chapters 1 and 2 are claimed out.
    ['page 1 points right at it', 1, [false, true, false, true]],
    ['page 3 has none to the left', 3, [true, true, false, false]],
    ['the last page points left at it and has no right arrow', 5, [true, false, true, false]],
  ])('%s', (_, current, expected) => {
    const all = { 1: 1, 2: 1, 3: 1 };
    progress({ passChapter: 2, passWave: 4, rewardBox: { 1: all, 2: all } });
    // From page 1 the search to the right may go up to min(2 + 1, 5 - 1) = 3 and finds chapter 3.
    // From page 5 the search to the left passes chapter 4, which is still ahead, and stops at 3.
    upateJTHot(fixture.page.node, current, 5);
    expect(marks()).toEqual(expected);
  });

  it('points left at an unclaimed chest of a passed chapter', () => {
    progress({ passChapter: 2, passWave: 0 });
    upateJTHot(fixture.page.node, 3, 5);
    // Chapter 3 is being played, so the search to the right of page 3 has nothing to try and its
    // dot stays off.
    expect(marks()).toEqual([true, true, true, false]);
  });
});

describe('the sweep', () => {
  const sweepBox = (): Node => pageNode(fixture, ChestNode.SWEEP_BOX);
  // The count is null while its label is hidden, so leftover text in a hidden label does not
  // matter.
  const sweepLook = () => ({
    count: isShown(sweepBox(), ChestNode.PRO_LABEL) ? textOf(sweepBox().getChildByName(ChestNode.PRO_LABEL)) : null,
    hot: isShown(sweepBox(), ChestNode.HOT),
    ad: !!sweepBox().getChildByPath(`${ChestNode.SWEEP_BTN}/${ChestNode.ICON_AD}`)?.active,
  });
  const power = (): number => fixture.data.gameData.playerBaseData.power;

  function passedThree(change: Partial<ChestFixture['data']['gameData']['homeMainData']> = {}): void {
    progress({ passChapter: 3, ...change });
    fixture.data.gameData.playerBaseData.power = 30;
    fixture.page.show(2);
    updateSweeping(fixture.page.node);
  }

  async function openedConfirmation(): Promise<Node> {
    await tapNode(pageNode(fixture, `${ChestNode.SWEEP_BOX}/${ChestNode.SWEEP_BTN}`));
    await frames(framesIn(0.4));
    const view = UIManager.Inst.getUI(EUIName.SweepConfirmationPopup);
    // Fails here with a clear message if the popup did not open, not later on a null node.
    if (!view) throw new Error('no confirmation');
    return view.node;
  }

  // The label shows what is left of five sweeps: after 4 it reads 1/5. After 5 the label and the
  // dot give way to the video icon.
  it.each([
    [0, { count: 'Today count:5/5', hot: true, ad: false }],
    [4, { count: 'Today count:1/5', hot: true, ad: false }],
    [5, { count: null, hot: false, ad: true }],
  ])('after %i sweeps the box shows %j', (sweeping, look) => {
    passedThree({ sweeping });
    expect(sweepLook()).toEqual(look);
  });

  it('asks first, then spends 5 stamina and pays the win reward of the chapter shown when it pays', async () => {
    passedThree({ sweeping: 1 });
    const confirmation = await openedConfirmation();
    expect(fixture.opened.at(-1)).toMatchObject({
      key: EUIName.SweepConfirmationPopup,
      args: { title: 'Sweep', desc: expect.stringContaining('Chapter 2</color>') },
    });
    // The chapter changes while the question for chapter 2 is still open. The page hands over a
    // function and not the chapter itself, so the reward paid is that of chapter 3.
    fixture.page.show(3);
    // Drops the entries made by opening the popup, so the order below covers the payment alone.
    fixture.log.length = 0;
    await tapNode(confirmation.getChildByPath('panel/btn_ok')!);
    expect(AnimationMgr.Inst.usePowerAni).toHaveBeenCalledWith(2);
    expect(power()).toBe(25);
    expect(storedProgress(fixture)?.sweeping).toBe(2);
    // Stamina is stored first, then the sweep count; the popup opens once both are in the save,
    // and the dots follow it.
    expect(fixture.log).toEqual([
      'store:playerBaseData',
      'store:homeMainData',
      `open:${EUIName.CongratsGettingPopup}`,
      'hot',
    ]);
    expect(rewardArgs()).toMatchObject({
      list: [
        { id: 1, num: 940 },
        { id: 3, num: 4 },
        { id: 104, num: 7 },
        { id: 5, num: 60 },
      ],
      type: 1,
    });
    // Two of five sweeps are used, so 3 are left.
    expect(sweepLook().count).toBe('Today count:3/5');
  });

  it('spends nothing when the confirmation is cancelled', async () => {
    passedThree();
    const confirmation = await openedConfirmation();
    await tapNode(confirmation.getChildByPath('panel/btn_cancel')!);
    expect([power(), fixture.data.gameData.homeMainData.sweeping]).toEqual([30, 0]);
  });

  // The numbers are the stamina and the sweep count afterwards. Starting from 30 and 5, only a
  // video watched to the end costs 5 stamina and counts as the 6th sweep.
  it.each([
    ['a watched video pays', 'success', 25, 6],
    ['a video closed early pays nothing', 'fail', 30, 5],
    ['a video that fails pays nothing and is logged', 'error', 30, 5],
  ] as const)('the 6th sweep asks for a video: %s', (_, outcome, stamina, sweeps) => {
    passedThree({ sweeping: 5 });
    fixture.video = outcome;
    fixture.page.onSweepConfirmation();
    expect(fixture.log[0]).toBe('video:首页-出战-扫荡');
    // The video takes the place of the question, so no confirmation is opened.
    expect(fixture.opened.some((r) => r.key === EUIName.SweepConfirmationPopup)).toBe(false);
    expect([power(), fixture.data.gameData.homeMainData.sweeping]).toEqual([stamina, sweeps]);
    // Closing a video early is an ordinary outcome and logs no error; only a failing one does.
    expect(fixture.errors.length > 0).toBe(outcome === 'error');
  });

  it.each([
    ['opens the free-stamina offer while videos are left', 4, EUIName.FreeStaminaPopup, null],
    ['refuses once the offer is used up', 5, null, 'Stamina not enough!'],
  ])('short of stamina, %s', (_, videoPower, opened, toast) => {
    passedThree({ videoPower });
    // One short of the 5 stamina a sweep costs.
    fixture.data.gameData.playerBaseData.power = 4;
    fixture.log.length = 0;
    fixture.page.onSweepConfirmation();
    expect(fixture.opened.map((r) => r.key)).toEqual(opened ? [opened] : []);
    expect(fixture.toasts).toEqual(toast ? [{ text: toast, on: 'Canvas' }] : []);
    // A refused sweep must leave the save untouched, whether it ends in the offer or in the toast.
    expect(fixture.log.filter((entry) => entry.startsWith('store'))).toEqual([]);
    expect(power()).toBe(4);
  });

  it('never pays a sweep of a chapter not passed', () => {
    passedThree();
    // With 3 passed, chapter 4 is the one being played. The confirmation still opens for it; the
    // refusal comes when it is accepted.
    fixture.page.show(4);
    fixture.page.onSweepConfirmation();
    const args = fixture.opened.at(-1)?.args as { callback: (ok: boolean) => void };
    // Answers yes through the popup's own callback, without pressing its button.
    args.callback(true);
    expect([power(), fixture.data.gameData.homeMainData.sweeping]).toEqual([30, 0]);
  });
});

it('builds every chest, dot and sweep node of the page', () => {
  // The paths are spelled out and not taken from `ChestNode`, so renaming a node there fails this
  // test.
  for (const path of [
    ...[1, 2, 3].flatMap((chest) =>
      ['waveLabel', 'hot', 'icon_level_reward', 'isGet', 'gou'].map((name) => `${waveBoxPath(chest)}/${name}`),
    ),
    'leftHot',
    'rightHot',
    'awardTips',
    'saodanBox/saodanBtn/icon_ad',
    'saodanBox/proLabel',
    'saodanBox/hot',
  ]) {
    expect(pageNode(fixture, path)).toBeTruthy();
  }
});
