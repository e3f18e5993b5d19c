/*
 * Shows the equipment page on a prepared save and reads the cards back from their nodes: texts,
 * visible parts, picture keys and shape cells. The fixture's save has two deployed items, one
 * owned item outside the slots, and locked ones. A test that needs other levels or shards changes
 * the save first and then shows the page, except the last one, which changes it afterwards and
 * asks the card to redraw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerBattlePanelsArt } from '../../art/drawings/battlePanelsArt';
import { registerEquipPageArt } from '../../art/drawings/equipPageArt';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { Sprite } from '../../engine/core/ui/Sprite';
import { type GarageFixture, pageNode, showPage, useGaragePage } from '../garageTestKit';
import { EquipItem } from './EquipItem';
import { buildEquipView, EquipViewPath } from './EquipView.prefab';
import { resetEquipListWarnings } from './equipmentLists';

const text = (node: Node, path: string): string | undefined => node.getChildByPath(path)?.getComponent(Label)?.string;
const isShown = (node: Node, path: string): boolean | undefined => node.getChildByPath(path)?.active;
const frameKey = (node: Node | null): string | undefined => node?.getComponent(Sprite)?.spriteFrame?.key;
const firstCard = (f: GarageFixture, path: string): Node => pageNode(f, path).children[0]!;
/**
 * Gives the visible cells by number, counted from 1, row by row from the top left of the three by
 * three grid: 1, 4, 7 is the left column. The argument must be the node that holds the parts,
 * which is "body" in a deploy slot and the card itself elsewhere.
 */
const shapeCells = (content: Node): number[] =>
  content.getChildByPath('layer/shapBox')!.children.flatMap((cell, i) => (cell.active ? [i + 1] : []));

beforeEach(() => {
  registerEquipPageArt();
  registerBattlePanelsArt();
  resetEquipListWarnings();
});

describe('EquipItem', () => {
  const fixture = useGaragePage({
    name: 'EquipView',
    build: buildEquipView,
    // Items 1 and 3 fill the first two deploy slots in this order; item 4 is unlocked but not
    // deployed, so it is the first card of the owned list.
    edit: (data) => {
      const equip = data.gameData.homeEquipData;
      equip.unlockEqus = [1, 3, 4];
      equip.combatEqus = [1, 3];
      equip.equipData = { 1: { lv: 1 }, 3: { lv: 1 }, 4: { lv: 1 } };
    },
  });

  // A null bar means the whole shard bar is hidden. With 12 shards for 10 the bar stops at 1 and
  // the full bar replaces the partial one; 3 for 5 gives 0.6.
  it.each([
    { case: 'at level 15', id: 1, lv: 15, shards: 9999, pro: 'Already max level', bar: null, progress: null },
    { case: 'with 12 shards for 10', id: 3, lv: 4, shards: 12, pro: '12/10', bar: 'bar2', progress: 1 },
    { case: 'with 3 shards for 5', id: 1, lv: 1, shards: 3, pro: '3/5', bar: 'bar', progress: 0.6 },
  ])('a deploy slot $case shows "$pro"', async ({ id, lv, shards, pro, bar, progress }) => {
    const data = fixture.data;
    data.gameData.homeEquipData.equipData[String(id)] = { lv };
    // The shards of an item are kept under 1000 plus its id, so item 3 counts prop 1003.
    data.gameData.propData[String(1000 + id)] = shards;
    await showPage(fixture);
    const slot = pageNode(fixture, `${EquipViewPath.SLOTS}/slot_${id === 1 ? 1 : 2}`);
    const body = slot.getChildByName('body')!;
    expect(text(body, 'level')).toBe(String(lv));
    expect(text(body, 'proLabel')).toBe(pro);
    expect(isShown(body, 'ProgressBar')).toBe(bar !== null);
    if (bar !== null) {
      expect(isShown(body, 'ProgressBar/bar2')).toBe(bar === 'bar2');
      expect(isShown(body, 'ProgressBar/bar')).toBe(bar === 'bar');
      expect(body.getChildByName('ProgressBar')!.getComponent(ProgressBar)!.progress).toBeCloseTo(progress!);
    }
    expect(isShown(body, 'tipsLabel')).toBe(false);
  });

  it('draws an owned card on its own node: frame, picture, name, level and shape', async () => {
    await showPage(fixture);
    const card = firstCard(fixture, EquipViewPath.OWNED);
    expect(card.getComponent(EquipItem)?.state).toBe(2);
    expect(frameKey(card)).toBe('texture/Imgs/props/quality_3');
    expect(frameKey(card.getChildByName('icon'))).toBe('texture/Imgs/equipments/wp_4');
    expect(text(card, 'nameLabel')).toBe('Rocket');
    expect(text(card, 'level')).toBe('1');
    expect(shapeCells(card)).toEqual([1, 4, 7]);
  });

  it('names the chapter of a locked Heavy Cannon in place of level and shards', async () => {
    await showPage(fixture);
    // Looks the card up by its item id, so the test does not depend on the order of the locked
    // list.
    const card = pageNode(fixture, EquipViewPath.LOCKED).children.find(
      (c) => c.getComponent(EquipItem)?.itemCfg?.id === 7,
    )!;
    expect(text(card, 'nameLabel')).toBe('Heavy Cannon');
    expect(text(card, 'tipsLabel')).toBe('Chapter 4 unlocked');
    expect(isShown(card, 'tipsLabel')).toBe(true);
    for (const part of ['level', 'ProgressBar', 'proLabel']) expect(isShown(card, part)).toBe(false);
    expect(shapeCells(card)).toEqual([1, 2, 4, 5]);
  });

  it('redraws from the record on updateItem, as the details popup asks after a level-up', async () => {
    await showPage(fixture);
    const body = pageNode(fixture, `${EquipViewPath.SLOTS}/slot_1/body`);
    expect(text(body, 'proLabel')).toBe('0/5');
    // The page is already shown, so the card still has its old texts until updateItem reads the
    // new level and shards.
    fixture.data.gameData.homeEquipData.equipData['1'] = { lv: 2 };
    fixture.data.gameData.propData['1001'] = 4;
    pageNode(fixture, `${EquipViewPath.SLOTS}/slot_1`).getComponent(EquipItem)!.updateItem();
    expect([text(body, 'level'), text(body, 'proLabel')]).toEqual(['2', '4/10']);
  });
});
