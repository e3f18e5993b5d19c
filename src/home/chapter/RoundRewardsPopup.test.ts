/*
 * Opens the real popup over a prepared save and checks what a player would see and what a claim
 * changes. Progress is written into the fixture first, then the popup is opened and given frames
 * to fill, and small readers turn its nodes into plain values to compare. The fixture's log
 * records stores and popup openings in sequence, so the claim test can check their order as well
 * as their result.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { frames, framesIn, openPopup, tapNode } from '../popups/homePopupsTestKit';
import type { CongratsGettingArgs } from '../reward/rewardTypes';
import { storedProgress, useChestPage } from './chestTestKit';
import { RoundItem, RoundItemNode } from './RoundItem';
import type { RoundRewardsPopup } from './RoundRewardsPopup';

const fixture = useChestPage();

async function openRounds(passChapter: number, roundReward: Record<string, number> = {}): Promise<RoundRewardsPopup> {
  // Has to precede the opening, because the popup reads the progress once, in a callback scheduled
  // when its arguments are set.
  Object.assign(fixture.data.gameData.homeMainData, { passChapter, roundReward });
  const view = (await openPopup(EUIName.RoundRewardsPopup, null)) as RoundRewardsPopup;
  await frames(framesIn(0.4));
  return view;
}

const text = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? '';
/**
 * Surplus lines are switched off rather than removed, so inactive children are left out.
 */
const lines = (view: RoundRewardsPopup): Node[] => view.contant!.children.filter((line) => line.active);

function lineLook(line: Node) {
  const button = line.getChildByName(RoundItemNode.GET_BTN)!;
  // A hidden button reads as null, which keeps it distinct from a visible one with an empty label.
  return {
    title: text(line.getChildByName(RoundItemNode.TITLE)),
    button: button.active ? text(button.getChildByName(RoundItemNode.GET_LABEL)) : null,
    isGrey: button.active ? button.getComponent(Sprite)!.isGrey : null,
    isHighlit: line.getChildByName(RoundItemNode.BG2)!.active,
  };
}

describe('RoundRewardsPopup', () => {
  it('lists a line per round reward, with claim buttons only for passed chapters', async () => {
    const view = await openRounds(13, { 1: 1 });
    expect(text(view.roundLabel?.node)).toBe('2');
    // With 13 chapters passed, rounds 1 and 2 are both earned; the record `{ 1: 1 }` marks only
    // the first as claimed, so round 2 alone is highlighted.
    expect(lines(view).map(lineLook)).toEqual([
      { title: 'Round 1', button: 'Already claimed', isGrey: true, isHighlit: false },
      { title: 'Round 2', button: 'Claim', isGrey: false, isHighlit: true },
      ...[3, 4, 5].map((round) => ({ title: `Round ${round}`, button: null, isGrey: null, isHighlit: false })),
    ]);
    const cells = lines(view)[0]!
      .getChildByName(RoundItemNode.AWARD_LAYER)!
      .children.filter((c) => c.active);
    expect(cells.map((cell) => text(cell.getChildByName('num')))).toEqual(['x300', 'x5', 'x30', 'x2']);
  });

  it('shows the round of chapter 1 before any chapter is passed, and no button', async () => {
    // Zero is raised to 1 before the chapter lookup, so the label shows a round instead of staying
    // empty.
    const view = await openRounds(0);
    expect(text(view.roundLabel?.node)).toBe('1');
    expect(lines(view).map((line) => lineLook(line).button)).toEqual([null, null, null, null, null]);
  });

  it('stores a claim before its reward popup, greys the line, and a second press only says so', async () => {
    const view = await openRounds(7);
    const line = lines(view)[0]!;
    // Drops entries logged while opening, so the next check sees only those of the tap.
    fixture.log.length = 0;
    await tapNode(line.getChildByName(RoundItemNode.GET_BTN)!);
    expect(fixture.log).toEqual(['store:homeMainData', `open:${EUIName.CongratsGettingPopup}`, 'hot']);
    expect(storedProgress(fixture)?.roundReward).toEqual({ 1: 1 });
    expect(fixture.opened.at(-1)?.args as CongratsGettingArgs).toMatchObject({
      list: [
        { id: 2, num: 300 },
        { id: 2002, num: 5 },
        { id: 3, num: 30 },
        { id: 6, num: 2 },
      ],
      type: 1,
    });
    expect(lineLook(line)).toMatchObject({ button: 'Already claimed', isGrey: true, isHighlit: false });

    fixture.log.length = 0;
    // Calls the handler directly to check its own refusal: the empty log shows that nothing is
    // stored or opened again.
    line.getComponent(RoundItem)!.onClickGetAward();
    expect(fixture.log).toEqual([]);
    expect(fixture.toasts).toEqual([{ text: 'Reward already claimed!', on: 'Canvas' }]);
  });
});
