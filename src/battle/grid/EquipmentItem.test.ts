/*
 * Runs EquipmentItem on pieces built from their prefabs and placed in a running test scene, so its
 * load and enable steps take part in the results. Before each test the art is registered, the
 * player data is reset and the icon loader is replaced by a stub, which is why the icon tests look
 * at requested paths and not at pictures. A piece gets its grade, lock or cells through its
 * setters, and the tests read the effect on its nodes or in the answers of the adjacency test and
 * the snapping solver. Solver candidates gather on the piece between calls, so the order of
 * adding, solving and clearing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerGridArt } from '../../art/drawings/gridArt';
import { registerArtKit } from '../../art/registerArtKit';
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { runTestScene } from '../../engine/core/input/testNodes';
import { Node } from '../../engine/core/scene/Node';
import type { Scene } from '../../engine/core/scene/Scene';
import { Sprite } from '../../engine/core/ui/Sprite';
import { Utils } from '../../framework/utils/Utils';
import { EquipmentItem } from './EquipmentItem';
import { findEquipmentPiece } from './findEquipmentPiece';
import { buildPiece } from './pieces/buildPiece';

let scene: Scene;
let loadPic: ReturnType<typeof vi.spyOn>;

/** A piece of shape `form` in the running scene, covering `holdGrids`. */
function piece(form: number, holdGrids: string[] = []): EquipmentItem {
  const node = buildPiece(form)!;
  // Joining the running scene runs onLoad, which sets grade 1, so a test has to write its grade
  // after this helper returns.
  scene.addChild(node);
  const item = node.getComponent(EquipmentItem)!;
  item.holdGrids = holdGrids;
  return item;
}

beforeEach(() => {
  registerArtKit();
  registerGridArt();
  MainData.resetForTests();
  scene = runTestScene();
  // The stub loads nothing and resolves to true; the icon tests read the path and bundle from its
  // last call.
  loadPic = vi.spyOn(Utils, 'loadLocalPic').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
  MainData.resetForTests();
});

describe('grade', () => {
  // A fraction is cut off and the result is held within 1 to 4: 2.7 gives 2, 5 gives 4 and -3
  // gives 1.
  it.each([
    [5, 4],
    [4, 4],
    [2, 2],
    [2.7, 2],
    [0, 1],
    [-3, 1],
  ])('writing %f leaves %i on the label and both skeletons', (written, grade) => {
    const gun = piece(22);
    gun.level = written;
    expect(gun.level).toBe(grade);
    expect(gun.mLvLab!.string).toBe(String(grade));
    expect(gun.mSke!.defaultSkin).toBe(`rank_${grade}`);
    expect(gun.mSkeMain!.defaultSkin).toBe(`rank_${grade}`);
  });

  it('keeps its grade, with a console line, when the value is not a number', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bag = piece(13);
    // Grade 3 differs from the starting grade 1, so the check below can tell a kept grade from a
    // reset one.
    bag.level = 3;
    bag.level = Number.NaN;
    expect(bag.level).toBe(3);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('starts at grade 1 when it loads, whatever it was given before', () => {
    // Built without the helper because the grade must be written before the node joins the scene;
    // onLoad then replaces the 3 with 1.
    const node = buildPiece(46)!;
    const cannon = node.getComponent(EquipmentItem)!;
    cannon.level = 3;
    scene.addChild(node);
    expect(cannon.level).toBe(1);
    expect(cannon.mSke!.defaultSkin).toBe('rank_1');
  });
});

describe('lock', () => {
  it('widens the node by 60 once and shows the badge; unlocking narrows it again', () => {
    const rocket = piece(31);
    const badge = rocket.node.getChildByName('Ad')!;
    const width = rocket.node.width;
    rocket.adFlag = true;
    // The repeated write must not add the width again: the node ends 60 wider, not 120. The
    // doubled unlock below checks the same for narrowing.
    rocket.adFlag = true;
    expect(rocket.node.width).toBe(width + 60);
    expect(badge.active).toBe(true);
    rocket.adFlag = false;
    rocket.adFlag = false;
    expect(rocket.node.width).toBe(width);
    expect(badge.active).toBe(false);
  });

  it('shows the ticket icon while a Video Ticket is held, the video icon otherwise', () => {
    const gun = piece(22);
    const icon = gun.node.getChildByPath('Ad/icon')!.getComponent(Sprite);
    expect(loadPic).toHaveBeenLastCalledWith(icon, 'texture/public/icon_ad', 'res_ui');
    // The handler takes nothing from the event, so the count has to be in the player data before
    // the event is sent.
    MainData.Inst.gameData.propData['4'] = 2;
    director.emit(EventName.REFRESH_FREE_AD_COIN, 2);
    expect(loadPic).toHaveBeenLastCalledWith(icon, 'texture/popup/icon_ad_quan', 'res_game');
  });

  it('stops following the ticket count once destroyed', () => {
    const gun = piece(22);
    gun.node.destroy();
    director.step(1 / 60);
    // Forgets the request made when the piece was enabled, so the last check sees just what the
    // event causes.
    loadPic.mockClear();
    director.emit(EventName.REFRESH_FREE_AD_COIN, 1);
    expect(loadPic).not.toHaveBeenCalled();
  });
});

describe('checkBuffEx', () => {
  // Keys are row-column. Neighbours differ by one in either row or column: 4-2 and 5-2 touch, 4-1
  // and 5-2 differ in both and do not. A lone cell is not its own neighbour.
  it.each([
    ['a two-cell fuel tank with itself', 21, ['4-1', '5-1'], null, null, true],
    ['a one-cell toolbox with itself', 12, ['4-1'], null, null, false],
    ['two pieces side by side', 12, ['4-1'], 22, ['4-2', '4-3'], true],
    ['two pieces one above the other', 12, ['4-2'], 11, ['5-2'], true],
    ['two pieces touching only at a corner', 12, ['4-1'], 11, ['5-2'], false],
    ['two pieces a cell apart', 12, ['4-1'], 11, ['4-3'], false],
  ] as const)('%s: %s', (_name, formA, gridsA, formB, gridsB, expected) => {
    const a = piece(formA, [...gridsA]);
    // Without a second shape the piece is tested against itself, which asks whether two of its own
    // cells touch.
    const b = formB === null ? a : piece(formB, [...(gridsB ?? [])]);
    expect(a.checkBuffEx(b.node)).toBe(expected);
    expect(a.checkBuffEx(b)).toBe(expected);
  });

  it('answers false for a node without a piece', () => {
    expect(piece(21, ['4-1', '5-1']).checkBuffEx(new Node('Img'))).toBe(false);
  });
});

describe('solver candidates', () => {
  it('solves the candidates collected since the last call and empties them', () => {
    const gun = piece(22);
    gun.addMapGridIntersection(0, '4-1', 5000);
    gun.addMapGridIntersection(1, '4-2', 5000);
    // This cell has the larger overlap but lies diagonally from 4-1, which does not fit a piece of
    // two cells side by side. The solver must pick 4-2, though its total area is 10000 against
    // 14000.
    gun.addMapGridIntersection(1, '5-2', 9000);
    expect(gun.delMapGridIntersection()).toEqual(['4-1', '4-2']);
    expect(gun.delMapGridIntersection()).toBeNull();
  });

  it('drops what clearMapGridIntersection clears', () => {
    const toolbox = piece(12);
    toolbox.addMapGridIntersection(0, '4-1', 10);
    toolbox.clearMapGridIntersection();
    expect(toolbox.delMapGridIntersection()).toBeNull();
  });

  // Shape 22 has cells 0 and 1, so index 2 has no list; rows end at 6, so 7-0 names no cell; NaN
  // fails the area >= 0 test.
  it.each([
    ['a piece cell it does not have', 2, '4-1', 10],
    ['a key that names no cell', 0, '7-0', 10],
    ['an area that is not a number', 0, '4-1', Number.NaN],
  ])('ignores a candidate for %s, with a console line', (_name, index, key, area) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gun = piece(22);
    gun.addMapGridIntersection(index, key, area);
    // A valid candidate for the second cell alone cannot complete the piece, so null shows that
    // the first cell's list stayed empty.
    gun.addMapGridIntersection(1, '4-2', 10);
    expect(gun.delMapGridIntersection()).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('applies its own shape to the shape test', () => {
    // Both key lists hold three cells, so the count cannot decide: this shape has its third cell
    // below the left one, not below the right one.
    const laser = piece(33);
    expect(laser.checkEquipDataWhole(['4-1', '4-2', '5-1'])).toBe(true);
    expect(laser.checkEquipDataWhole(['4-1', '4-2', '5-2'])).toBe(false);
  });
});

describe('tray state', () => {
  it('cannot be picked while the tray glides it, and keeps a copy of its slot', () => {
    const gun = piece(22);
    expect(gun.canClick).toBe(true);
    gun.bAnim = true;
    expect(gun.canClick).toBe(false);
    const slot = { x: -167.5, y: 0 };
    gun.setOriginPosition(slot);
    // Changes the caller's object after the call; the piece copied the coordinates into its own
    // vector and keeps -167.5.
    slot.x = 0;
    expect(gun.originPosition.x).toBe(-167.5);
  });

  it('keeps a copy of the cells it is given', () => {
    const cells = ['4-1', '4-2'];
    const gun = piece(22, cells);
    cells.push('4-3');
    expect(gun.holdGrids).toEqual(['4-1', '4-2']);
  });
});

describe('findEquipmentPiece', () => {
  it('finds the piece component on a piece node and nothing on others', () => {
    const gun = piece(22, ['4-1', '4-2']);
    expect(findEquipmentPiece(gun.node)).toBe(gun);
    expect(findEquipmentPiece(new Node('Img'))).toBeNull();
  });
});
