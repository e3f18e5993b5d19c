/*
 * Runs the reset popup through the real equipment page fixture, from opening it on top of the
 * details popup to the stored result. The shared opener sets up one known state, and the cases
 * then check the drawing, the earned video, the two failed video outcomes and a reward popup that
 * throws while being built. Results are read both from live data and from what was stored, since a
 * reset must reach the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { equipViewsContent, registerEquipViewsArt } from '../../bundles/res_ui/equipViews';
import type { PlayerBaseData } from '../../data/save/homeSections';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { type GarageFixture, run, stored, tap, useGaragePage } from '../garageTestKit';
import { EquipmentResetPopup } from './EquipmentResetPopup';
import { at, hold, type Opened, openDetails, own } from './equipmentPopupsTestKit';

/**
 * A missing node or label gives an empty string, so a wrong path shows up as a failed comparison
 * instead of an exception.
 */
const text = (root: Node, path: string): string => root.getChildByPath(path)?.getComponent(Label)?.string ?? '';

/** A Machine Gun at level 3 (300 coins and 15 shards paid), 2 shards and no coins held, its reset popup open. */
async function openReset(fixture: GarageFixture): Promise<Opened & { reset: EquipmentResetPopup }> {
  own(fixture.data, 1, 3);
  hold(fixture.data, { 1001: 2 }, 0);
  const opened = await openDetails(fixture, 1, 2);
  tap(at(opened.popup, 'panel/resetBtn'));
  // The view draws from a scheduled call, not while it is being opened, so time has to pass before
  // its nodes can be checked.
  await run(0.5);
  const reset = UIManager.Inst.getUI(EUIName.EquipmentResetPopup);
  if (!(reset instanceof EquipmentResetPopup)) throw new Error('the reset popup did not open');
  return { ...opened, reset };
}

/**
 * Reads the level from storage rather than from live data; it is undefined when nothing has been
 * stored for the equipment.
 */
const storedLevel = (fixture: GarageFixture): number | undefined =>
  stored<{ equipData: Record<string, { lv: number }> }>(fixture, 'homeEquipData')?.equipData?.['1']?.lv;

describe('EquipmentResetPopup', () => {
  const fixture = useGaragePage({ name: 'EquipView', build: () => {}, content: equipViewsContent });
  beforeEach(() => {
    registerEquipViewsArt();
  });

  it('draws the equipment now and after the reset, and the refund', async () => {
    const { reset } = await openReset(fixture);
    const now = at(reset, 'panel/equipmentItem_1');
    const after = at(reset, 'panel/equipmentItem_2');
    // Level 3 shows the 2 shards held against the 25 needed.
    expect([text(now, 'level'), text(now, 'proLabel'), now.getChildByPath('ProgressBar/bar')?.active]).toEqual([
      '3',
      '2/25',
      true,
    ]);
    // After the reset the refunded shards count as held.
    expect([text(after, 'level'), text(after, 'proLabel'), after.getChildByPath('ProgressBar/bar2')?.active]).toEqual([
      '1',
      '17/5',
      true,
    ]);
    expect(text(now, 'nameLabel')).toBe('Machine Gun');
    // The grid has nine cells, and this equipment's shape lights the first two.
    expect(now.getChildByPath('layer/shapBox')?.children.map((cell) => cell.active)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(at(reset, 'panel/itemLayer').children.map((cell) => text(cell, 'num'))).toEqual(['x300', 'x15']);
    // The second cell holds the shards, so a tap on its icon must open the details of item 1001.
    tap(at(reset, 'panel/itemLayer/item_2/icon'));
    expect(fixture.opened.at(-1)).toEqual({ key: EUIName.ItemDetailsPopup, args: { id: 1001 } });
    expect(fixture.log).toContain('effect:SE_UIClick');
  });

  it('shows only pictures that resolve to drawings', async () => {
    const { popup, reset } = await openReset(fixture);
    const missing: string[] = [];
    for (const root of [popup.node, reset.node]) {
      for (const sprite of root.getComponentsInChildren(Sprite)) {
        const key = sprite.spriteFrame?.key;
        // Hidden nodes are skipped; a visible sprite counts as missing when it has no frame or its
        // key is not registered.
        if (sprite.node.activeInHierarchy && (!key || !textureRegistry.has(key))) missing.push(sprite.node.name);
      }
    }
    expect(missing).toEqual([]);
  });

  it('after an earned video stores level 1 and the shards, then grants the coins and closes both popups', async () => {
    const { reset, card, calls } = await openReset(fixture);
    tap(at(reset, 'panel/resetBtn'));
    expect(fixture.log).toContain('video:首页-装备-重置');
    // Checked straight after the tap, with no time run: the level and shards must already be
    // stored before the reward popup has had time to play.
    expect(storedLevel(fixture)).toBe(1);
    // 2 shards held plus 15 refunded make 17.
    expect(stored<Record<string, number>>(fixture, 'propData')?.['1001']).toBe(17);
    const order = ['store:propData', 'store:homeEquipData', `open:${EUIName.CongratsGettingPopup}`];
    const seen = order.map((line) => fixture.log.indexOf(line));
    // indexOf gives -1 for an absent line, and a -1 at the front would still pass the sorted check
    // below, so presence is checked first.
    expect(seen.every((i) => i >= 0)).toBe(true);
    // The positions equal their sorted copy only if shards, level and reward popup came in that
    // order.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(fixture.opened.at(-1)?.args).toMatchObject({
      type: 1,
      list: [
        { id: 1, num: 300 },
        { id: 1001, num: 15, noSave: true },
      ],
    });
    expect(card.redraws).toBe(1);
    // Gives the reward popup time to pay out the coins and lets both equipment popups finish
    // closing.
    await run(3);
    expect(stored<PlayerBaseData>(fixture, 'playerBaseData')?.gold).toBe(300);
    // Still 17 and not 32: the shard entry carries noSave, so showing it in the reward popup does
    // not add the 15 again.
    expect(fixture.data.getProp(1001)).toBe(17);
    expect(UIManager.Inst.getUI(EUIName.EquipmentResetPopup)).toBeNull();
    expect(UIManager.Inst.getUI(EUIName.EquipmentDetailsPopup)).toBeNull();
    expect(calls).toEqual(['COURSE_OPEN16', 'callback2']);
  });

  it.each(['fail', 'error'] as const)('changes nothing after a video that ends in %s', async (outcome) => {
    const { reset, card } = await openReset(fixture);
    fixture.video = outcome;
    tap(at(reset, 'panel/resetBtn'));
    await run(1);
    // No store line of any kind may appear, not even one that rewrites unchanged data.
    expect(fixture.log.filter((line) => line.startsWith('store:'))).toEqual([]);
    expect(fixture.data.gameData.homeEquipData.equipData['1']).toEqual({ lv: 3 });
    expect([fixture.data.getProp(1001), fixture.data.gameData.playerBaseData.gold]).toEqual([2, 0]);
    expect(card.redraws).toBe(0);
    // The popup stays open, so the player can try the video again.
    expect(UIManager.Inst.getUI(EUIName.EquipmentResetPopup)?.node.activeInHierarchy).toBe(true);
  });
});

describe('EquipmentResetPopup with a reward popup that cannot open', () => {
  // The spread comes first, so this entry replaces the reward popup while the other views keep
  // working.
  const broken: BundleContent = {
    ...equipViewsContent,
    [EUIName.CongratsGettingPopup]: {
      type: Prefab,
      create: () =>
        new Prefab({
          name: 'CongratsGettingPopup',
          build: () => {
            throw new Error('broken reward popup');
          },
        }),
    },
  };
  const fixture = useGaragePage({ name: 'EquipView', build: () => {}, content: broken });
  beforeEach(() => {
    registerEquipViewsArt();
  });

  it('still grants and stores the coins, with level 1 and the shards stored', async () => {
    const { reset } = await openReset(fixture);
    tap(at(reset, 'panel/resetBtn'));
    await run(1);
    expect(storedLevel(fixture)).toBe(1);
    expect(stored<Record<string, number>>(fixture, 'propData')?.['1001']).toBe(17);
    // The view never adds the coins itself, so the 300 must come from the reward call's handling
    // of the failed popup.
    expect(stored<PlayerBaseData>(fixture, 'playerBaseData')?.gold).toBe(300);
    expect(fixture.errors.flat().some((part) => String(part).includes('reward popup could not open'))).toBe(true);
    expect(UIManager.Inst.getUI(EUIName.EquipmentDetailsPopup)).toBeNull();
  });
});
