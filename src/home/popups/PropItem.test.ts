/*
 * Checks a reward cell as players meet it: built from its prefab, placed on the canvas, filled by
 * init and then tapped. The icon and the rest of the cell lead to different popups, so the tests
 * check which one opened and also that the other did not. Sounds tell the two taps apart as well,
 * with a click for the icon and none for the cell.
 */
import { expect, it } from 'vitest';
import { PROP_ITEM_PREFAB } from '../../bundles/res_ui/homeViews';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { flush } from '../../framework/ui/uiTestKit';
import { expectCleanConsole, frames, pictureOf, shipped, tapNode, useHomePopups } from './homePopupsTestKit';
import type { ItemDetailsView } from './ItemDetailsView';
import type { PropDetailPopup } from './PropDetailPopup';
import { PropItem } from './PropItem';

const fixture = useHomePopups();

/** A cell from the bundle, placed on the canvas and filled with item `id` × `count`. */
async function cell(id: number, count: number): Promise<PropItem> {
  const node = await UIManager.Inst.instNode(PROP_ITEM_PREFAB, 'res_ui');
  // The cell needs a place in the running scene before taps can reach it and before its start
  // method adds the cell's own tap handler.
  director.getScene()!.getChildByName('Canvas')!.addChild(node!);
  const item = node!.getComponent(PropItem)!;
  item.init(shipped.dataitem[String(id)]!, count);
  await frames(2);
  return item;
}

/** A tap at (x, y) of `item`'s node space. */
async function tapCellAt(item: PropItem, x: number, y: number): Promise<void> {
  // Touches are given in world space, so the node-space point is converted first.
  const at = item.node.convertToWorldSpaceAR(new Vec2(x, y), new Vec2());
  inputManager.touchStart(1, at.x, at.y);
  inputManager.touchEnd(1, at.x, at.y);
  await flush();
  await frames(20);
}

/**
 * The manager can still return a view that is no longer on screen, so only one whose node has a
 * parent counts as open.
 */
const openView = (key: string) => (UIManager.Inst.getUI(key)?.node.parent ? UIManager.Inst.getUI(key) : null);

it('shows the frame of the quality, the icon and the count', async () => {
  const item = await cell(1003, 25);
  expect(pictureOf(item.node.getComponent(Sprite))).toBe('texture/Imgs/props/pic_wuping_di_3');
  expect(pictureOf(item.node.getChildByName('icon')!.getComponent(Sprite))).toBe('texture/Imgs/props/icon_1003');
  expect(item.node.getChildByName('num')!.getComponent(Label)!.string).toBe('x25');
  expectCleanConsole(fixture);
});

it('opens only the item details from the icon, with a click', async () => {
  const item = await cell(1004, 3);
  await tapNode(item.node.getChildByName('icon')!);
  await frames(20);
  // One entry means that the tap was handled once.
  expect(fixture.sounds).toEqual(['SE_UIClick']);
  expect((openView(EUIName.ItemDetailsPopup) as ItemDetailsView).mTitle!.string).toBe('Rocket Shard');
  // A second request would wait for this close.
  void UIManager.Inst.closeUI(EUIName.ItemDetailsPopup);
  // These frames let the close finish and give a wrongly queued property popup time to appear, so
  // the null check below means something.
  await frames(30);
  expect(openView(EUIName.PropDetailPopup)).toBeNull();
  expectCleanConsole(fixture);
});

it('opens the property details of the item from the rest of the cell, silently', async () => {
  const item = await cell(6, 1);
  // The cell is 150 px wide and its icon 112 px, so they reach 75 and 56 from the centre. A point
  // 65 out on both axes hits the cell but misses the icon.
  await tapCellAt(item, -65, 65);
  const details = openView(EUIName.PropDetailPopup) as PropDetailPopup;
  // The arguments carry the whole item record, not just its id as the item details popup takes.
  expect(details.args).toEqual({ type: 1, itemData: shipped.dataitem['6'] });
  expect(details.titleLabel!.string).toBe(shipped.dataitem['6']!.name);
  expect(fixture.sounds).toEqual([]);
  expect(openView(EUIName.ItemDetailsPopup)).toBeNull();
  expectCleanConsole(fixture);
});

it('shows the item of its last fill', async () => {
  const item = await cell(1004, 3);
  // Filling twice adds handlers for the icon twice. The tap must open the item of the second fill,
  // so the id 1004 may not survive in an old handler.
  item.init(shipped.dataitem['1001']!, 7);
  await tapNode(item.node.getChildByName('icon')!);
  await frames(20);
  expect((openView(EUIName.ItemDetailsPopup) as ItemDetailsView).mTitle!.string).toBe('Machine Gun Shard');
  expect(item.node.getChildByName('num')!.getComponent(Label)!.string).toBe('x7');
});
