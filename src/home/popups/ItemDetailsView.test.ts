/*
 * Checks the item details popup through the real opening path: each test opens it by name with an
 * item id, waits two frames and reads the resulting labels, node states and picture paths. The
 * cases cover both picture branches of setArgs and its failure branch.
 */
import { expect, it } from 'vitest';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { expectCleanConsole, frames, openPopup, pictureOf, useHomePopups } from './homePopupsTestKit';
import { ItemDetailsView } from './ItemDetailsView';

const fixture = useHomePopups();

async function details(id: number): Promise<ItemDetailsView> {
  const view = await openPopup(EUIName.ItemDetailsPopup, { id });
  await frames(2);
  expect(view).toBeInstanceOf(ItemDetailsView);
  return view as ItemDetailsView;
}

it('shows a shop chest by its own picture', async () => {
  const view = await details(4001);
  // Id 4001 lies above SHOP_CHEST_MIN_ID, so the picture comes from the shop folder instead of the
  // framed icon.
  expect(view.mBoxIcon!.active).toBe(true);
  expect(pictureOf(view.mBoxIcon!.getComponent(Sprite))).toBe('texture/shop/pic_shop_baoxiang1');
  expect(view.mTitle!.string).toBe('Big Chest');
  expect(view.mDesc!.string).toBe(fixture.data.edata.dataitem['4001']!.des);
  expectCleanConsole(fixture);
});

it('shows any other item in its quality frame, and fills again when opened for another', async () => {
  const view = await details(4002);
  const again = await details(1001);
  // The second opening returns the same instance, so the checks below also prove that the chest
  // picture left by 4002 is switched off for 1001.
  expect(again).toBe(view);
  expect(view.mBoxIcon!.active).toBe(false);
  expect(view.mItemIcon!.active).toBe(true);
  expect(pictureOf(view.mItemIcon!.getComponent(Sprite))).toBe('texture/Imgs/props/pic_wuping_di_2');
  expect(pictureOf(view.mItemIcon!.getChildByName('icon')!.getComponent(Sprite))).toBe('texture/Imgs/props/icon_1001');
  expect(view.mTitle!.string).toBe('Machine Gun Shard');
  expectCleanConsole(fixture);
});

it('names an unknown item in the console and shows nothing', async () => {
  const view = await details(777);
  expect(view.mTitle!.string).toBe('');
  // Exactly one error is expected here, so this test has no clean-console check.
  expect(fixture.errors).toHaveLength(1);
  expect(String(fixture.errors[0]![0])).toContain('777');
});
