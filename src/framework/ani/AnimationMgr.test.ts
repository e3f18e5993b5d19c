/*
 * Checks how an award becomes flying icons: how many leave the pool, where they start and land,
 * which sounds play and when nothing is shown. Before each test the fixture binds fake tables,
 * fills the icon pool and replaces sound playback with a recorder. Cases build a home scene before
 * starting an award, since the default parent and the counters are looked up in the running scene;
 * stepping the director then carries the icons to their target and back to the pool.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/core/ui/Sprite';
import { PoolMgr } from '../pool/PoolMgr';
import { AnimationMgr } from './AnimationMgr';
import { ITEM_ICON_POOL } from './ItemAni';
import { child, FLY_IN_S, homeScene, ITEMS, icons, run, target, useFlyInFixture } from './testFlyIns';

const fixture = useFlyInFixture();

describe('showAwardAni', () => {
  // The count is min(35, 20) = 20. The pool starts with ten icons, so a final size of 20 shows
  // that the extra ones are returned as well.
  it('35 coins fly 20 icons that land on the coin counter and all go back to the pool', () => {
    const { canvas, rewardCell } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 1, num: 35 }, null, rewardCell);
    const flying = icons(canvas);
    expect(flying).toHaveLength(20);
    expect(fixture.sounds).toEqual(['SE_CoinGet']);
    expect(flying.every((n) => n.active && n.scale === 0.8)).toBe(true);
    run(FLY_IN_S);
    expect(icons(canvas)).toHaveLength(0);
    // Going back to the pool detaches an icon but leaves its last position, so the landing point
    // can still be read here.
    for (const icon of flying) {
      expect(icon.parent).toBeNull();
      expect(icon.x).toBeCloseTo(target('TopLayer/glodBox')[0], 5);
      expect(icon.y).toBeCloseTo(target('TopLayer/glodBox')[1], 5);
    }
    expect(PoolMgr.Inst.size(ITEM_ICON_POOL)).toBe(20);
    expect(fixture.sounds).toEqual(['SE_CoinGet', 'SE_CoinPlus']);
  });

  // The start sound plays before the icon loop, so a zero count still makes it.
  it('an award of 0 plays the sound and flies nothing', () => {
    const { canvas } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 1, num: 0 });
    expect(fixture.sounds).toEqual(['SE_CoinGet']);
    expect(icons(canvas)).toHaveLength(0);
  });

  it("icons start at the source, in the parent space, and show the item's picture", async () => {
    const { canvas, rewardCell } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 4, num: 1 }, null, rewardCell);
    const [icon] = icons(canvas);
    // The cell at (40, -20) sits in a popup at (0, 100), which gives (40, 80) in the Canvas. This
    // has to be read before a step moves the icon.
    expect([icon!.x, icon!.y]).toEqual([40, 80]);
    const sprite = icon!.getComponent(Sprite)!;
    await vi.waitFor(() => expect(sprite.spriteFrame?.key).toBe('texture/Imgs/props/icon_4'));
  });

  it('only the first coin or gem icon plays the arrival sound, and other items none', () => {
    const { rewardCell } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 2, num: 6 }, null, rewardCell);
    AnimationMgr.Inst.showAwardAni({ id: 4, num: 6 }, null, rewardCell);
    run(FLY_IN_S);
    // The filter drops the two start sounds; of the six gems, just the icon with index 0 has its
    // arrival sound on.
    expect(fixture.sounds.filter((s) => s === 'SE_CoinPlus')).toHaveLength(1);
  });

  it('with a parent and a target position the icons fly there, in the parent space', () => {
    const { canvas } = homeScene(false);
    const panel = child(canvas, 'GameWin', 0, 0);
    // Item 8 matches no counter rule, so it can fly here just because an explicit position skips
    // the counter lookup.
    AnimationMgr.Inst.showAwardAni({ id: 8, num: 3 }, panel, null, 0, { x: -250, y: -850 });
    const flying = icons(panel);
    expect(flying).toHaveLength(3);
    run(FLY_IN_S);
    for (const icon of flying) expect([icon.x, icon.y]).toEqual([-250, -850]);
  });

  // Ids 1 to 7 match by id, while 2001 and 1003 match by their types, 5 and 2.
  it.each([
    [1, 'TopLayer/glodBox'],
    [2, 'TopLayer/gemBox'],
    [3, 'TopLayer/physicalBox'],
    [4, 'BottomLayer/btnLayer/btn_1'],
    [6, 'BottomLayer/btnLayer/btn_1'],
    [7, 'BottomLayer/btnLayer/btn_1'],
    [5, 'BottomLayer/btnLayer/btn_2'],
    [2001, 'BottomLayer/btnLayer/btn_2'],
    [1003, 'BottomLayer/btnLayer/btn_4'],
  ])('getEndPos sends item %i to %s', (id, path) => {
    const { canvas } = homeScene();
    const entry = ITEMS.find((row) => row.id === id)!;
    const end = AnimationMgr.Inst.getEndPos(entry, canvas)!;
    expect([end.x, end.y]).toEqual(target(path));
  });

  it('an item without a target (id 8), or a scene without the counters, shows nothing', () => {
    const { canvas } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 8, num: 5 });
    expect(icons(canvas)).toHaveLength(0);
    const away = homeScene(false);
    AnimationMgr.Inst.showAwardAni({ id: 1, num: 5 });
    expect(icons(away.canvas)).toHaveLength(0);
    // The target is resolved before the start sound, so neither award is heard.
    expect(fixture.sounds).toEqual([]);
  });

  it('without the icon pool it logs for every icon and shows none', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    PoolMgr.Inst.realse();
    const { canvas } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 1, num: 3 });
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['对象池没获取到', '对象池没获取到', '对象池没获取到']);
    expect(icons(canvas)).toHaveLength(0);
  });

  it('without bound tables it warns once and shows nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    AnimationMgr.Inst.bindTables(null);
    const { canvas } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 1, num: 3 });
    AnimationMgr.Inst.showAwardAni({ id: 2, num: 3 });
    expect(icons(canvas)).toHaveLength(0);
    // Both calls warn under the same key, so different item ids still log once.
    expect(warn).toHaveBeenCalledOnce();
  });
});
