/*
 * Checks how the property details popup fills itself for items and for battle skills, and what a
 * tap on its icon does in each case. Expected texts come from the shipped records, while frame and
 * icon paths are compared in full. Several tests fill the same view twice, because state left from
 * the first fill is what could go wrong.
 */
import { expect, it } from 'vitest';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import {
  expectCleanConsole,
  frames,
  framesIn,
  openPopup,
  pictureOf,
  shipped,
  tapNode,
  useHomePopups,
} from './homePopupsTestKit';
import { ItemDetailsView } from './ItemDetailsView';
import { PropDetailPopup, SKILL_DETAIL_TITLE } from './PropDetailPopup';

const fixture = useHomePopups();

async function propDetails(args: unknown): Promise<PropDetailPopup> {
  const view = await openPopup(EUIName.PropDetailPopup, args);
  await frames(2);
  expect(view).toBeInstanceOf(PropDetailPopup);
  return view as PropDetailPopup;
}

/**
 * Type 1 is PropDetailType.ITEM, which selects the item branch of setArgs.
 */
const item = (id: number) => ({ type: 1, itemData: shipped.dataitem[String(id)] });

// Item 102 is in the view's set of unframed items, so its frame is null, while item 6 gets the
// frame of its quality, 5.
it.each([
  [102, null, 'texture/Imgs/props/icon_102'],
  [6, 'texture/Imgs/props/pic_wuping_di_5', 'texture/Imgs/props/icon_6'],
])('shows item %i with the frame %s and the icon %s', async (id, frame, icon) => {
  const view = await propDetails(item(id));
  expect(view.titleLabel!.string).toBe(shipped.dataitem[String(id)]!.name);
  expect(view.descLabel!.string).toBe(shipped.dataitem[String(id)]!.des);
  expect(pictureOf(view.qualitybg)).toBe(frame);
  expect(pictureOf(view.iconSp)).toBe(icon);
  expectCleanConsole(fixture);
});

it('clears the frame of a chest shown after a framed item', async () => {
  const view = await propDetails(item(1003));
  expect(pictureOf(view.qualitybg)).toBe('texture/Imgs/props/pic_wuping_di_3');
  // The first view is read again after this call, since the popup reuses its instance. Item 101
  // must clear the sprite explicitly, or the frame of quality 3 would remain.
  await propDetails(item(101));
  expect(pictureOf(view.qualitybg)).toBeNull();
});

it('opens the item details from the icon of an item', async () => {
  const view = await propDetails(item(1004));
  await frames(framesIn(0.4));
  await tapNode(view.iconSp!.node);
  await frames(20);
  expect(fixture.sounds).toEqual(['SE_UIClick']);
  const details = UIManager.Inst.getUI(EUIName.ItemDetailsPopup) as ItemDetailsView;
  expect(details).toBeInstanceOf(ItemDetailsView);
  expect(details.mTitle!.string).toBe('Rocket Shard');
});

it('shows a battle skill as attribute info, its icon from the battle bundle and not tappable', async () => {
  const skill = Object.values(shipped.dataskill)[0]!;
  // Opening as item 1004 first puts a tap handler on the icon. The skill fill then passes a null
  // id to tapForItemDetails, and the tap below proves that the old handler no longer opens
  // anything.
  const view = await propDetails({ type: 1, itemData: shipped.dataitem['1004'] });
  await propDetails({ type: 2, itemData: skill });
  expect(view.titleLabel!.string).toBe(SKILL_DETAIL_TITLE);
  expect(view.titleLabel!.string).toBe('Attribute info');
  expect(view.descLabel!.string).toBe(skill.des);
  // The frame number is the skill's own quality, so the expectation follows whichever record comes
  // first.
  expect(pictureOf(view.qualitybg)).toBe(`texture/Imgs/props/pic_wuping_di_${skill.quality}`);
  expect(pictureOf(view.iconSp)).toBe(`texture/skill/${skill.icon}`);
  await frames(framesIn(0.4));
  await tapNode(view.iconSp!.node);
  await frames(20);
  expect(fixture.sounds).toEqual([]);
  expect(UIManager.Inst.getUI(EUIName.ItemDetailsPopup)).toBeNull();
  expectCleanConsole(fixture);
});
