/*
 * Drives the chest preview the way a player reaches it: the chest level is put into the game data,
 * the page is shown, the preview button is tapped, and the visible part of the popup is condensed
 * into a plain object for comparison. The cases cover the configured rewards, levels out of range,
 * stepping with the arrows and a tap on an item.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/core/ui/Label';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { pageNode, run, showPage, tap } from '../garageTestKit';
import { EquipmentFragmentsPopup } from './EquipmentFragmentsPopup';
import { LAYER, missingArt, useChestsPage } from './shopChestsTestKit';

const fixture = useChestsPage();

/** Opens the preview as its button on the chest layer does, with the chest at `level`. */
async function openPreview(level: unknown): Promise<EquipmentFragmentsPopup> {
  // The level is unknown and goes in through Object.assign so that a case can also store a value
  // of the wrong type, such as 'x'.
  Object.assign(fixture.data.gameData.homeShopData.boxData, { level });
  await showPage(fixture);
  tap(pageNode(fixture, `${LAYER}/previewBtn`));
  await run(0.6);
  const popup = UIManager.Inst.getUI(EUIName.EquipmentFragmentsPopup);
  if (!(popup instanceof EquipmentFragmentsPopup)) throw new Error('the preview did not open');
  return popup;
}

const at = (popup: EquipmentFragmentsPopup, path: string) => popup.node.getChildByPath(`panel/${path}`)!;

function look(popup: EquipmentFragmentsPopup) {
  // Hidden cells are left out, because a list keeps its surplus cells after a step to a level with
  // fewer pairs.
  const cells = (list: string) =>
    at(popup, list)
      .children.filter((cell) => cell.active)
      .map((cell) => [cell.getChildByName('numLabel')!.getComponent(Label)!.string, cell.x, cell.y]);
  return {
    level: at(popup, 'levelLabel').getComponent(Label)!.string,
    arrows: ['leftBtn', 'rightBtn'].filter((name) => at(popup, name).active),
    small: cells('contant1'),
    super: cells('contant2'),
  };
}

describe('EquipmentFragmentsPopup', () => {
  // At level 3 the super chest has three pairs, so its rows are centred: cell 2 starts a new row
  // at x -78 and y 48 - 96 = -48. A single pair stands at 0, 0.
  it.each([
    [
      1,
      {
        level: 'Lv.1',
        arrows: ['rightBtn'],
        small: [['x12', 0, 0]],
        super: [
          ['x40', -78, 0],
          ['x5', 86, 0],
        ],
      },
    ],
    [
      3,
      {
        level: 'Lv.3',
        arrows: ['leftBtn', 'rightBtn'],
        small: [
          ['x16', -78, 0],
          ['x1', 86, 0],
        ],
        super: [
          ['x60', -78, 48],
          ['x20', 86, 48],
          ['x1', -78, -48],
        ],
      },
    ],
  ])('opens at chest level %i with the configured pairs in place', async (level, expected) => {
    expect(look(await openPreview(level))).toEqual(expected);
    await run(0.2);
    expect(missingArt(fixture)).toEqual([]);
  });

  // 14 is cut to 10 and 0 is raised to 1, while 'x' turns into NaN and falls back to 1.
  it.each([
    [14, 'Lv.10', ['leftBtn']],
    [0, 'Lv.1', ['rightBtn']],
    ['x', 'Lv.1', ['rightBtn']],
  ])('holds a chest level of %j in 1 to 10', async (level, label, arrows) => {
    const popup = await openPreview(level);
    expect(look(popup)).toMatchObject({ level: label, arrows });
  });

  it('steps with its arrows, reusing and hiding cells, and stops at 1 and 10', async () => {
    const popup = await openPreview(9);
    tap(at(popup, 'rightBtn'));
    expect(look(popup)).toMatchObject({ level: 'Lv.10', arrows: ['leftBtn'] });
    // Called directly, since the right arrow is hidden at level 10 and the handler itself has to
    // hold the limit.
    popup.onClickRightBtn();
    expect(look(popup).level).toBe('Lv.10');
    // Nine steps lead from 10 to 1, and the extra call after the loop pushes against the lower
    // limit.
    for (let i = 0; i < 9; i++) popup.onClickLeftBtn();
    popup.onClickLeftBtn();
    expect(look(popup)).toMatchObject({ level: 'Lv.1', arrows: ['rightBtn'], small: [['x12', 0, 0]] });
    // Level 1 fills two cells here, yet the third one made for a fuller level stays as a hidden
    // child.
    expect(at(popup, 'contant2').children).toHaveLength(3);
  });

  it('opens the details of a listed item on a tap of its icon', async () => {
    const popup = await openPreview(1);
    tap(at(popup, 'contant2').children[1]!.getChildByName('icon')!);
    expect(fixture.opened.at(-1)).toEqual({ key: EUIName.ItemDetailsPopup, args: { id: 105 } });
    expect(fixture.log).toContain('effect:SE_UIClick');
  });
});
