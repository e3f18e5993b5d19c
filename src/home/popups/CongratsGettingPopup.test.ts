/*
 * Opens the reward popup with lists of awards and checks, frame by frame, what is shown, granted,
 * flown off and closed. Timing holds the cases together: setArgs defers initView by a zero-delay
 * timer, a plain opening defers its cells by one more, and the longer delays count from the frame
 * that ran initView. Waits are therefore shortened by the frames already stepped, so an assertion
 * lands just before an event and the next one right on it. The last group interrupts a chest
 * opening halfway and checks that grants and the callback still happen once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { runCanvasScene } from '../../framework/ui/uiTestKit';
import type { AwardEntry } from '../reward/rewardTypes';
import { CongratsGettingPopup, CongratsNode } from './CongratsGettingPopup';
import {
  expectCleanConsole,
  frames,
  framesIn,
  isOpen,
  nodeAt,
  openPopup,
  pictureOf,
  tapNode,
  useHomePopups,
} from './homePopupsTestKit';
import { ItemDetailsView } from './ItemDetailsView';

/**
 * Cases rely on starting with no items owned: the three cut-short runs each expect a count of 0
 * for item 1001 before granting 5 of it.
 */
const fixture = useHomePopups();

async function openRewards(
  list: readonly AwardEntry[],
  type = 1,
  callback?: () => void,
): Promise<CongratsGettingPopup> {
  const view = await openPopup(EUIName.CongratsGettingPopup, { list, type, callback });
  expect(view).toBeInstanceOf(CongratsGettingPopup);
  return view as CongratsGettingPopup;
}

const contant = (view: CongratsGettingPopup): Node => nodeAt(view.node, CongratsNode.CONTANT);
/**
 * Hidden children have to be filtered out, because the container keeps its template and the cells
 * of earlier openings as inactive nodes.
 */
const shownCells = (view: CongratsGettingPopup): Node[] => contant(view).children.filter((c) => c.active);
const getBtn = (view: CongratsGettingPopup): Node => nodeAt(view.node, CongratsNode.GET_BTN);

function cellText(cell: Node): { num: string; name: string; frame: string | null; icon: string | null } {
  return {
    num: cell.getChildByName(CongratsNode.CELL_NUM)!.getComponent(Label)!.string,
    name: cell.getChildByName(CongratsNode.CELL_NAME)!.getComponent(Label)!.string,
    frame: pictureOf(cell.getChildByName(CongratsNode.CELL_FRAME)?.getComponent(Sprite)),
    icon: pictureOf(cell.getChildByName(CongratsNode.CELL_ICON)?.getComponent(Sprite)),
  };
}

describe('a plain reward', () => {
  it('shows and grants one cell, flies it off after 1 s and closes 0.4 s later', async () => {
    const fly = vi.spyOn(AnimationMgr.Inst, 'showAwardAni');
    const addProp = vi.spyOn(fixture.data, 'addProp');
    const callback = vi.fn();
    const view = await openRewards([{ id: 1001, num: 3 }], 1, callback);
    // One frame runs initView and the next runs showCells; after a single frame the container
    // would still have no active cell.
    await frames(2);
    const [cell] = shownCells(view);
    expect(cellText(cell!)).toEqual({
      num: 'x3',
      name: 'Machine Gun Shard',
      frame: 'texture/Imgs/props/pic_wuping_di_2',
      icon: 'texture/Imgs/props/icon_1001',
    });
    expect(cell!.position).toMatchObject({ x: 0, y: 0 });
    // The third argument is the store flag, true here because the only entry is also the last
    // grant.
    expect(addProp.mock.calls).toEqual([[1001, 3, true]]);
    expect(fixture.data.getProp(1001)).toBe(3);
    expect(getBtn(view).active).toBe(false);

    // The 1 s delay started in initView, one frame before the cell appeared, so one of the two
    // frames already stepped counts towards it. This wait ends one frame short of the fly-off.
    await frames(framesIn(1) - 2);
    expect(fly).not.toHaveBeenCalled();
    await frames(1);
    expect(fly).toHaveBeenCalledWith({ id: 1001, num: 3 }, null, cell);
    expect(cell!.active).toBe(false);

    // With one cell in the container the close comes 0.1 * 1 + 0.3 = 0.4 s after the fly-off
    // starts.
    await frames(framesIn(0.4) - 1);
    expect(callback).not.toHaveBeenCalled();
    expect(isOpen(view)).toBe(true);
    await frames(1);
    expect(callback).toHaveBeenCalledOnce();
    expect(isOpen(view)).toBe(false);
    expectCleanConsole(fixture);
  });

  it('lays five rewards out four to a line from (-260, 200) and waits for Get', async () => {
    const fly = vi.spyOn(AnimationMgr.Inst, 'showAwardAni');
    const view = await openRewards([1, 2, 3, 4, 5].map((id) => ({ id, num: 10 })));
    await frames(2);
    // Columns are 168 apart and rows 210 apart, so the fifth reward wraps to x -260 and y 200 -
    // 210 = -10.
    expect(shownCells(view).map((c) => [c.x, c.y])).toEqual([
      [-260, 200],
      [-92, 200],
      [76, 200],
      [244, 200],
      [-260, -10],
    ]);
    expect(getBtn(view).active).toBe(true);
    // Three seconds is well past the 1 s automatic fly-off, which is scheduled only for a list of
    // one.
    await frames(framesIn(3));
    expect(fly).not.toHaveBeenCalled();

    await tapNode(getBtn(view));
    expect(getBtn(view).active).toBe(false);
    // The first cell has a delay of 0, so it flies within the tap itself; the others follow at 0.1
    // s steps, the fifth at 0.4 s.
    expect(fly).toHaveBeenCalledTimes(1);
    await frames(framesIn(0.1));
    expect(fly).toHaveBeenCalledTimes(2);
    await frames(framesIn(0.3));
    expect(fly.mock.calls.map(([award]) => award.id)).toEqual([1, 2, 3, 4, 5]);
    expect(isOpen(view)).toBe(true);
    // Five cells close the popup at 0.1 * 5 + 0.3 = 0.8 s after the tap, and 0.4 s of that has
    // already passed.
    await frames(framesIn(0.4));
    expect(isOpen(view)).toBe(false);
  });

  it('shows one item given twice as one cell with the summed count', async () => {
    const view = await openRewards([
      { id: 1001, num: 2 },
      { id: 1001, num: 3 },
    ]);
    await frames(2);
    expect(shownCells(view).map((c) => cellText(c).num)).toEqual(['x5']);
    // The two entries are merged before the list length is tested, so this counts as a single
    // reward and gets no Get button.
    expect(getBtn(view).active).toBe(false);
  });

  it('leaves out an unknown item with an error, and stores with the last grant', async () => {
    const addProp = vi.spyOn(fixture.data, 'addProp');
    const view = await openRewards([
      { id: 2, num: 100 },
      { id: 9999, num: 1 },
      { id: 1001, num: 2 },
      { id: 1002, num: 4, noSave: true },
    ]);
    await frames(2);
    expect(shownCells(view).map((c) => cellText(c).name)).toEqual(['Diamond', 'Machine Gun Shard', 'Infantry Shard']);
    // Item 1002 comes last in the list but is marked noSave: it gets a cell and no grant. The
    // store flag therefore falls on 1001, the last entry that is really granted.
    expect(addProp.mock.calls).toEqual([
      [2, 100, false],
      [1001, 2, true],
    ]);
    expect(fixture.data.getProp(1002)).toBe(0);
    expectCleanConsole(fixture, [['无此道具id', '9999']]);
  });

  it('opens a chest in the list and shows its content', async () => {
    const view = await openRewards([{ id: 101, num: 2 }]);
    await frames(2);
    expect(shownCells(view).map(cellText)).toEqual([
      { num: 'x200', name: 'Diamond', frame: 'texture/Imgs/props/pic_wuping_di_4', icon: 'texture/Imgs/props/icon_2' },
    ]);
  });

  it('opens the item details from a cell icon', async () => {
    const view = await openRewards([{ id: 1005, num: 1 }]);
    // Past the popup's own opening, which holds other requests back.
    await frames(framesIn(0.4));
    const icon = nodeAt(shownCells(view)[0]!, CongratsNode.CELL_ICON);
    await tapNode(icon);
    // The tap and these frames must fit within the 1 s after which a lone reward flies off and its
    // cell is hidden.
    await frames(20);
    expect(fixture.sounds).toContain('SE_UIClick');
    const details = UIManager.Inst.getUI(EUIName.ItemDetailsPopup) as ItemDetailsView;
    expect(details).toBeInstanceOf(ItemDetailsView);
    expect(details.mTitle!.string).toBe('Toolbox Shard');
  });

  it('reuses its cells on the next opening and flies only the rewards of that opening', async () => {
    const first = await openRewards([1, 2, 3].map((id) => ({ id, num: 1 })));
    await frames(2);
    UIManager.Inst.closeUI(EUIName.CongratsGettingPopup);
    await frames(2);
    const fly = vi.spyOn(AnimationMgr.Inst, 'showAwardAni');
    const second = await openRewards([{ id: 1003, num: 1 }]);
    expect(second).toBe(first);
    await frames(2);
    // The template and the two copies made for the first opening are still there, and the single
    // new reward reuses the template.
    expect(contant(second).children).toHaveLength(3);
    expect(shownCells(second).map((c) => cellText(c).name)).toEqual(['Flamethrower Shard']);
    await frames(framesIn(1) - 1);
    expect(fly.mock.calls.map(([award]) => award.id)).toEqual([1003]);
    // Three cells in the container: it closes 0.1 s for each and 0.3 s more after the fly-off starts.
    await frames(framesIn(0.6) - 1);
    expect(isOpen(second)).toBe(true);
    await frames(1);
    expect(isOpen(second)).toBe(false);
  });
});

describe('a shop chest opening', () => {
  // The skin number is the type minus one, so type 2 selects box_1 and type 3 selects box_2.
  it.each([
    [2, 'box_1'],
    [3, 'box_2'],
  ])('type %i opens the chest in %s, throws the cards, then shows the cells and the Get button', async (type, skin) => {
    const view = await openRewards(
      [
        { id: 1001, num: 5 },
        { id: 1003, num: 2 },
      ],
      type,
    );
    await frames(1);
    const chest = nodeAt(view.node, CongratsNode.SUMMON);
    const skeleton = chest.getComponent(Skeleton)!;
    expect(chest.active).toBe(true);
    expect(skeleton.pose?.skin.name).toBe(skin);
    // The skin is set in initView, but the animation starts from a zero-delay timer, hence one
    // frame later.
    await frames(1);
    expect(skeleton.getCurrent(0)?.animation.name).toBe('start');

    const aniLayer = nodeAt(view.node, CongratsNode.ANI_LAYER);
    await frames(framesIn(0.6) - 2);
    expect(aniLayer.children.filter((c) => c.active)).toHaveLength(0);
    await frames(1);
    expect(fixture.sounds).toContain('SE_ItemGet');
    // Cards stand 25 above their cells, which lie at y 0 when there is a single row.
    expect(aniLayer.children.map((c) => [c.x, c.y])).toEqual([
      [-82.5, 25],
      [85.5, 25],
    ]);

    // This reaches 1.2 s, two stages in, where the cards go back to the pool. The cells wait for
    // one more zero-delay timer, so they appear a frame later.
    await frames(framesIn(0.6));
    expect(shownCells(view)).toHaveLength(0);
    await frames(1);
    expect(shownCells(view)).toHaveLength(2);
    expect(aniLayer.children).toHaveLength(0);

    // The chest hides after three stages, 1.8 s, and the Get button appears after four, 2.4 s.
    await frames(framesIn(0.6) - 1);
    expect(chest.active).toBe(false);
    await frames(framesIn(0.6) - 1);
    expect(getBtn(view).active).toBe(false);
    await frames(1);
    expect(getBtn(view).active).toBe(true);
    expectCleanConsole(fixture);
  });
});

describe('an opening cut short', () => {
  const chestOpening = [
    { id: 1001, num: 5 },
    { id: 1003, num: 2 },
  ];

  it.each<[string, () => Promise<void>]>([
    [
      'by the next opening',
      async () => {
        void UIManager.Inst.openUI(EUIName.CongratsGettingPopup, { args: { list: [{ id: 2, num: 7 }], type: 1 } });
        await frames(framesIn(2.5));
        expect(fixture.data.gameData.playerBaseData.diamond).toBe(7);
      },
    ],
    [
      'by a close',
      async () => {
        await UIManager.Inst.closeUI(EUIName.CongratsGettingPopup);
      },
    ],
    [
      'by a scene change',
      async () => {
        runCanvasScene('Next');
        await UIManager.Inst.init();
        await frames(2);
      },
    ],
  ])('%s grants what it had not shown yet, once, and calls back', async (_, cut) => {
    const callback = vi.fn();
    await openRewards(chestOpening, 2, callback);
    // At 0.8 s the cards are out (0.6 s) but the cells are not (1.2 s), so nothing has been
    // granted yet.
    await frames(framesIn(0.8));
    expect(fixture.data.getProp(1001)).toBe(0);
    expect(UIManager.Inst.cooldown).toBe(false);
    await cut();
    // Cutting the opening grants the pending list directly. The pending list and callback are
    // cleared as they are used, so a second pass through the same cleanup finds nothing to do.
    expect([fixture.data.getProp(1001), fixture.data.getProp(1003)]).toEqual([5, 2]);
    expect(callback).toHaveBeenCalledOnce();
    // The cells were due 0.4 s after the cut. Waiting 3 s shows that no leftover timer grants
    // again, which would give 10 and 4.
    await frames(framesIn(3));
    expect([fixture.data.getProp(1001), fixture.data.getProp(1003)]).toEqual([5, 2]);
    expect(callback).toHaveBeenCalledOnce();
    expectCleanConsole(fixture);
  });
});
