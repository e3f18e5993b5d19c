/*
 * Drives the piece details through `UIManager` on a running fixture and reads the result back from
 * the node tree. A case first builds its fixture, whose tray holds the tapped piece, and then
 * opens the view, which fills itself a frame later. The helpers share `fx`, so nothing can be
 * opened before `setUp` has run. Gathered complaints are often compared too, so a right picture
 * reached through a reported fallback still fails there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { MainData } from '../../data/MainData';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { EquipmentItem } from '../grid/EquipmentItem';
import { EquipDetailsPath } from './GameEquipDetailsPopup.prefab';
import {
  type PanelsFixture,
  pieceOfEquipment,
  run,
  setUpPanels,
  shippedEData,
  tap,
  tearDownPanels,
  trayOf,
} from './panelsTestKit';

let fx: PanelsFixture;

afterEach(tearDownPanels);

async function setUp(edit?: (data: MainData) => void): Promise<Node> {
  fx = await setUpPanels(edit);
  return trayOf(fx.canvas);
}

/** Opens the details as the compose screen does, and lets the open and the next-frame refill run. */
async function openDetails(id: number, lv: number, equipItem: unknown): Promise<Node> {
  // `setArgs` only schedules `initView`, so the view needs frames before it is read; until then it
  // would still show the previous piece or an empty grid.
  void UIManager.Inst.openUI(EUIName.GameEquipDetailsPopup, { args: { id, lv, equipItem } }, 'res_game');
  await run(fx, 0.4);
  const view = UIManager.Inst.getUI(EUIName.GameEquipDetailsPopup);
  if (!view) throw new Error('the details did not open');
  return view.node;
}

const labelAt = (root: Node, path: string) => root.getChildByPath(path)?.getComponent(Label)?.string;

/** The shown boxes in the grid's order, as caption and value. */
function shownBoxes(root: Node): [string, string][] {
  return root
    .getChildByPath(EquipDetailsPath.ATTRIBUTES)!
    .children.filter((box) => box.active)
    .map((box) => [labelAt(box, 'typeName') ?? '', labelAt(box, 'valueLabel') ?? '']);
}

/** The lit shape dots, 1 to 9. */
function litDots(root: Node): number[] {
  // Position i in `shapBox` is dot i + 1, the numbering `shapeDots` uses, and a grey dot counts as
  // unlit even when active.
  return root
    .getChildByPath(EquipDetailsPath.SHAPE)!
    .children.flatMap((dot, i) => (dot.active && !dot.getComponent(Sprite)?.isGrey ? [i + 1] : []));
}

/** The preview copies standing in the piece box. */
function previews(root: Node): EquipmentItem[] {
  return root
    .getChildByPath(EquipDetailsPath.ITEM)!
    .children.flatMap((child) => child.getComponent(EquipmentItem) ?? []);
}

describe('the piece details', () => {
  // Merge level and home level act separately. The toolbox's base HP is 16: merge level 2 shows
  // 24, which is 16 * 1.5, while home level 2 adds one growth step of 10 to give 26.
  it.each([
    [
      'toolbox',
      5,
      2,
      1,
      [
        ['Type', 'Self'],
        ['HP', '24'],
        ['Shield', '2'],
      ],
      [1],
    ],
    [
      'spare fuel tank',
      12,
      4,
      1,
      [
        ['Type', 'Self'],
        ['HP', '169'],
        ['Regen', '2.7%'],
      ],
      [1, 2],
    ],
    [
      'money bag',
      13,
      3,
      1,
      [
        ['Type', 'Self'],
        ['绿宝石', '8'],
      ],
      [1],
    ],
    [
      'fuel tank',
      6,
      1,
      1,
      [
        ['Type', 'Self'],
        ['HP', '35'],
        ['Regen', '3'],
      ],
      [1, 4],
    ],
    [
      'machine gun',
      1,
      3,
      1,
      [
        ['Type', 'Bullet'],
        ['Speed', 'Fast'],
        ['ATK', '67.5'],
        ['Range', 'Far'],
      ],
      [1, 2],
    ],
    [
      'rocket at home level 3',
      4,
      4,
      3,
      [
        ['Type', 'Explosion'],
        ['Speed', 'Slow'],
        ['ATK', '259.875'],
        ['Range', 'Far'],
      ],
      [1, 4, 7],
    ],
    [
      'toolbox at home level 2',
      5,
      1,
      2,
      [
        ['Type', 'Self'],
        ['HP', '26'],
        ['Shield', '2'],
      ],
      [1],
    ],
  ] as const)('%s (equipment %i, level %i, home level %i)', async (_name, id, lv, homeLv, boxes, dots) => {
    const tray = await setUp((data) => {
      // A missing home record already counts as level 1, so rows at that level leave the save as
      // it is.
      if (homeLv > 1) data.gameData.homeEquipData.equipData[String(id)] = { lv: homeLv };
    });
    const root = await openDetails(id, lv, await pieceOfEquipment(id, lv, tray));
    expect(shownBoxes(root)).toEqual(boxes);
    expect(litDots(root)).toEqual(dots);
    const record = shippedEData.dataequip[String(id)]!;
    expect([labelAt(root, EquipDetailsPath.NAME), labelAt(root, EquipDetailsPath.LEVEL)]).toEqual([
      record.name,
      `${lv}`,
    ]);
    expect(fx.complaints).toEqual([]);
  });

  it('shows the quality background and hides the picture under a copy of the piece, scaled by its kind', async () => {
    const tray = await setUp();
    const rocket = await pieceOfEquipment(4, 3, tray);
    const root = await openDetails(4, 3, rocket);
    const item = root.getChildByPath(EquipDetailsPath.ITEM)!;
    const icon = root.getChildByPath(EquipDetailsPath.ICON)!;
    // The 3 comes from the record's `qulity`, not from the merge level, which happens to be 3 here
    // too.
    expect(item.getComponent(Sprite)?.spriteFrame?.key).toBe('texture/Imgs/props/qualityS_3');
    expect([icon.getComponent(Sprite)?.spriteFrame?.key, icon.active]).toEqual(['texture/Imgs/equipments/wp_4', false]);
    const [copy] = previews(root);
    expect(copy?.node).not.toBe(rocket);
    // Equipment 4 has the small look: scale 0.6 and 20 lower than the icon. The copy's level is
    // set after it joins the scene, since its first load starts it at the lowest one.
    expect([copy?.equipId, copy?.level, copy?.node.scale, copy?.node.x, copy?.node.y]).toEqual([
      4,
      3,
      0.6,
      icon.x,
      icon.y - 20,
    ]);
    expect([rocket.parent, rocket.getComponent(EquipmentItem)?.level]).toEqual([tray, 3]);
    expect(fx.complaints).toEqual([]);
  });

  it('is one kept instance: a second opening shows only the second piece, from the compose screen component', async () => {
    const tray = await setUp();
    const first = await openDetails(5, 2, await pieceOfEquipment(5, 2, tray));
    await tap(null, new Vec2(20, 20));
    await run(fx, 0.3);
    // `destroyNode` is false, so closing empties the stack but keeps the node for the next
    // opening.
    expect(UIManager.Inst.uiStack).toEqual([]);
    const gun = (await pieceOfEquipment(1, 4, tray)).getComponent(EquipmentItem);
    const second = await openDetails(1, 4, gun);
    expect(second).toBe(first);
    expect(previews(second).map((p) => [p.equipId, p.level, p.node.scale])).toEqual([[1, 4, 1]]);
    // HP and Shield from the toolbox must be gone: `showFigures` hides the eight boxes before it
    // shows those of the new piece.
    expect(shownBoxes(second).map(([caption]) => caption)).toEqual(['Type', 'Speed', 'ATK', 'Range']);
  });

  it('closes on a tap outside the panel or on its cross, not on a tap on the panel', async () => {
    const tray = await setUp();
    const root = await openDetails(6, 1, await pieceOfEquipment(6, 1, tray));
    const isOpen = () => UIManager.Inst.uiStack.length === 1;
    // `BlockInputEvents` on the panel keeps this tap from reaching the full-screen `clickNode`
    // behind it, whose button would close the view.
    await tap(root.getChildByPath(EquipDetailsPath.ATTRIBUTES));
    await run(fx, 0.3);
    expect(isOpen()).toBe(true);
    await tap(root.getChildByPath(EquipDetailsPath.CLOSE));
    await run(fx, 0.3);
    expect(isOpen()).toBe(false);
  });
});

describe('the piece details on bad table cells', () => {
  const toolbox = shippedEData.dataequip['5']!;
  const withRecords = (records: Record<string, DataEquip>) => (data: MainData) => {
    data.edata = { ...shippedEData, dataequip: { ...shippedEData.dataequip, ...records } };
  };

  it('leaves out each unreadable stat, step and dot, once reported, and never shows NaN', async () => {
    // Four parts are bad: the value `x`, the third stat with no step in `statsUp`, and the dots
    // `12` and `a`. The stat `13_1` still pairs with 0.5 because steps go by position.
    const broken: DataEquip = { ...toolbox, id: 91, stats: '3_x|13_1|5_2', statsUp: '10|0.5', shape: '1|12|a|5' };
    const tray = await setUp(withRecords({ 91: broken }));
    // The piece is a toolbox while the arguments name 91: the figures follow the id, the preview
    // follows the node.
    const piece = await pieceOfEquipment(5, 2, tray);
    await openDetails(91, 2, piece);
    await tap(null, new Vec2(20, 20));
    await run(fx, 0.3);
    // The same cells are read a second time, so a count of four shows that repeats are not
    // reported.
    const root = await openDetails(91, 2, piece);
    expect(shownBoxes(root)).toEqual([
      ['Type', 'Self'],
      ['Shield', '2'],
    ]);
    expect(litDots(root)).toEqual([1, 5]);
    expect(fx.complaints).toHaveLength(4);
    expect(fx.complaints.every((line) => line.includes('dataequip 91'))).toBe(true);
  });

  it('without a merge factor for the level shows only the type', async () => {
    // Two factors cover merge levels 1 and 2, so level 3 has none to multiply by, although it is a
    // level the popup accepts.
    const tray = await setUp(withRecords({ 92: { ...toolbox, id: 92, growup: '1|1.5' } }));
    const root = await openDetails(92, 3, await pieceOfEquipment(5, 3, tray));
    expect(shownBoxes(root)).toEqual([['Type', 'Self']]);
    expect(fx.complaints).toEqual([expect.stringContaining('dataequip 92 growup has no factor for merge level 3')]);
  });

  it('without a record shows the piece and its level only, reported once', async () => {
    const tray = await setUp();
    const root = await openDetails(93, 2, await pieceOfEquipment(5, 2, tray));
    // The level and the copy come from the arguments and survive a missing record, while name,
    // dots and boxes need the record and stay empty.
    expect([labelAt(root, EquipDetailsPath.NAME), labelAt(root, EquipDetailsPath.LEVEL)]).toEqual(['', '2']);
    expect([shownBoxes(root), litDots(root), previews(root).length]).toEqual([[], [], 1]);
    expect(fx.complaints).toEqual([expect.stringContaining('equipment 93 has no dataequip record')]);
  });
});
