import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import { MainData } from '../../data/MainData';
import { EquipmentData, ORGIN_MAP_GRIDS_INITIAL } from '../../data/MyEnum';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { EquipmentItem } from '../grid/EquipmentItem';
import { SelectLayout } from './SelectLayout';
import { scriptedOffers } from './tray/scriptedOffers';

/**
 * Parsed once and shared by all tests, so it must not be changed in place. A test that needs other
 * values assigns a spread copy to `data.edata`, which the next `beforeEach` replaces.
 */
const shipped = parseEData(buildEDataText(), 'test') as EData;
const FRAME_S = 1 / 60;
const CELL = 93;
/** Extension tiles overlap like the grid's cells. */
const EXTENSION_PITCH = 89;
/** Machine gun, infantry, flamethrower, rocket, toolbox, fuel tank. */
const DEPLOYED = [1, 2, 3, 4, 5, 6];
/**
 * The names a random draw of equipment may give with `DEPLOYED` in the loadout. Tests check
 * membership only, because the exact pick depends on the random sequence.
 */
const DEPLOYED_PIECES = ['Item2_2', 'Item1_1', 'Item2_3', 'Item3_1', 'Item1_2', 'Item2_1'];

/** Loads of the test bundle wait for `gate` when set; names in `failing` fail. */
let gate: Promise<void> | null = null;
/**
 * Holds shape names such as "Item1_2", without the "prefabItem/" prefix of the bundle path.
 */
const failing = new Set<string>();

/**
 * Builds one prefab per entry of `EquipmentData`, with the form index read from the digits after
 * "form" in its key. Width and height are one cell plus a pitch for each further column or row, so
 * a two-column extension is 93 + 89 = 182 wide and a two-column weapon 93 + 93 = 186. The row
 * layout tests depend on these sizes.
 */
function piecesContent(): BundleContent {
  const content: Record<string, BundleContent[string]> = {};
  for (const [key, shape] of Object.entries(EquipmentData)) {
    const form = Number(key.slice('form'.length));
    const pitch = shape.type === 2 ? EXTENSION_PITCH : CELL;
    const cols = Math.max(...shape.data.map((row) => row.length));
    const build = (): Node => {
      const node = new Node(shape.name);
      node.setContentSize(CELL + (cols - 1) * pitch, CELL + (shape.data.length - 1) * pitch);
      const piece = node.addComponent(EquipmentItem);
      piece.mDataFormIdx = form;
      piece.mType = shape.type;
      const badge = new Node('Ad');
      badge.active = false;
      node.addChild(badge);
      return node;
    };
    content[`prefabItem/${shape.name}`] = {
      type: Prefab,
      // `gate` and `failing` are read when the prefab is loaded, not when the bundle is
      // registered, so a test can still set them after `beforeEach` has run.
      create: async () => {
        await gate;
        if (failing.has(shape.name)) throw new Error('no such art');
        return new Prefab({ name: shape.name, build });
      },
    };
  }
  return content;
}

/**
 * Loads pass through several chained promises, so a single turn of the event loop may not be
 * enough. No game time passes here; only `step` moves that.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

function step(seconds: number): void {
  // The small tolerance absorbs the rounding of repeated additions: without it 0.5 s could run a
  // 31st frame when the sum of 30 frames falls just short.
  for (let t = 0; t < seconds - 1e-9; t += FRAME_S) director.step(FRAME_S);
}

let tray: SelectLayout;
let data: MainData;

/**
 * Takes the wave before the tutorial step, while the rows of the table below list the step first.
 */
function setBattle(chapter: number, wave: number, courseStep: number): void {
  data.gameData.gameStateData.curChapter = chapter;
  data.gameData.gameStateData.curWave = wave;
  data.gameData.gameCourseData.curId = courseStep;
}

/**
 * Reads the tray's children at the moment of the call, so a result kept across a redraw still
 * lists the old pieces.
 */
const pieces = (): EquipmentItem[] => tray.node.children.map((node) => node.getComponent(EquipmentItem)!);
const names = (): string[] => tray.node.children.map((node) => node.name);

/** "name:grade", then "L" when locked and "W" when wobbling (a breathing piece has shrunk after 0.5 s). */
async function shownDraw(): Promise<string[]> {
  await flush();
  step(0.5);
  return pieces().map((p) => `${p.node.name}:${p.level}${p.adFlag ? 'L' : ''}${p.node.scale === 1 ? 'W' : ''}`);
}

beforeEach(() => {
  // Keeps random draws the same on every run, whatever order the tests run in.
  setRandomSeed(7);
  gate = null;
  failing.clear();
  assetManager.reset();
  assetManager.registerBundle('res_game', async () => piecesContent());
  MainData.resetForTests();
  data = MainData.Inst;
  data.edata = shipped;
  data.gameData.homeEquipData.combatEqus = [...DEPLOYED];
  setBattle(1, 1, 0);
  const scene = new Scene('Game');
  const trayNode = new Node('SelectLayout');
  trayNode.setContentSize(470, 200);
  tray = trayNode.addComponent(SelectLayout);
  scene.addChild(trayNode);
  director.runScene(scene);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
  assetManager.reset();
  MainData.resetForTests();
});

describe('SelectLayout draws in chapter 1', () => {
  const ROW_1 = ['Item2_2:1', 'Item1_2:1', 'Item3_1:1'];
  const ROW_2 = ['Item1_3:1', 'Item2_2:1W', 'Item1_1:1'];
  const ROW_3 = ['Item0_3:1', 'Item1_1:1', 'Item2_2:2'];
  const ROW_4 = ['Item2_3:3', 'Item1_1:1', 'Item1_3:1'];
  it.each([
    ['wave 1, first draw, new player', 0, 1, 0, ROW_1],
    ['wave 1, first draw, tutorial at step 5', 5, 1, 0, ROW_1],
    ['wave 1, first draw, tutorial done', 12, 1, 0, ROW_1],
    ['wave 1, second draw once step 2 is done', 2, 1, 1, ROW_2],
    ['wave 1, second draw, tutorial done', 12, 1, 1, ROW_2],
    ['wave 1, third draw at step 5', 5, 1, 2, ROW_3],
    ['wave 2, first draw, tutorial done', 12, 2, 0, ROW_3],
    ['wave 1, third draw at step 9', 9, 1, 2, ROW_4],
    ['wave 2, second draw, tutorial done', 12, 2, 1, ROW_4],
    ['wave 3, first draw', 12, 3, 0, ['Item3_1:2', 'Item1_1:1', 'Item0_4:1L']],
    ['wave 3, second draw', 12, 3, 1, ['Item2_3:1', 'Item2_3:1', 'Item0_3:1']],
    ['wave 4, first draw', 12, 4, 0, ['Item2_1:1', 'Item1_1:1', 'Item0_4:1L']],
    ['wave 4, second draw', 12, 4, 1, ['Item1_1:1', 'Item1_3:1', 'Item0_1:1']],
    ['wave 5, first draw', 12, 5, 0, ['Item1_1:1', 'Item2_2:4', 'Item0_5:1L']],
    ['wave 1, third draw, tutorial done', 12, 1, 2, null],
    ['wave 2, third draw, tutorial done', 12, 2, 2, null],
    ['wave 3, third draw', 12, 3, 2, null],
    ['wave 5, second draw', 12, 5, 1, null],
    ['wave 6, first draw', 12, 6, 0, null],
  ])('%s (step %i, wave %i, draws made %i)', async (_case, courseStep, wave, drawCount, expected) => {
    // `initData` makes a draw of its own, which has to finish first because a draw requested
    // during loading is dropped. Setting `refreshCount` afterwards makes the next draw count as
    // number `drawCount` + 1, and that is the one compared.
    setBattle(1, wave, courseStep);
    tray.initData();
    await flush();
    tray.refreshCount = drawCount;
    tray.refreshSeletItems();
    const shown = await shownDraw();
    if (expected) {
      expect(shown).toEqual(expected);
    } else {
      // A null row means that no script covers this draw. Its pieces are random, so only their
      // number is checked.
      expect(scriptedOffers(courseStep, wave, drawCount)).toBeNull();
      expect(shown).toHaveLength(3);
    }
    expect(tray.refreshCount).toBe(drawCount + 1);
  });
});

describe('SelectLayout readiness', () => {
  it('is not ready while a draw loads, and ignores draws meanwhile', async () => {
    // The promise executor runs at once, so `open` already holds the real resolver when the draw
    // starts.
    let open = (): void => {};
    gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    expect(tray._canRefresh).toBe(true);
    tray.initData();
    expect(tray._canRefresh).toBe(false);
    tray.refreshSeletItems();
    await flush();
    expect(tray._canRefresh).toBe(false);
    // The second request was dropped, not queued: only the draw of `initData` has been counted.
    expect(tray.refreshCount).toBe(1);
    expect(tray.node.childrenCount).toBe(0);
    open();
    await flush();
    expect(tray._canRefresh).toBe(true);
    expect(names()).toEqual(['Item2_2', 'Item1_2', 'Item3_1']);
  });

  it('shows the offers that loaded, in offer order, and is ready again after a failed load', async () => {
    failing.add('Item1_2');
    setBattle(1, 1, 2);
    tray.initData();
    await flush();
    expect(names()).toEqual(['Item2_2', 'Item3_1']);
    // The row closes up around the missing piece. Widths 186 and 93 with a gap of 30 make 309, so
    // the row starts at -154.5 and the centres fall at -154.5 + 93 = -61.5 and 154.5 - 46.5 = 108.
    expect(tray.confirmItemsPos(false)!.map((slot) => slot.x)).toEqual([-61.5, 108]);
    expect(tray._canRefresh).toBe(true);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"Item1_2" did not load'));
    // The failed draw still counted, so at tutorial step 2 this is the scripted second draw, and
    // none of its pieces is in `failing`.
    tray.refreshSeletItems();
    await flush();
    expect(names()).toEqual(['Item1_3', 'Item2_2', 'Item1_1']);
  });

  it('is ready again when every offer failed', async () => {
    for (const name of ['Item2_2', 'Item1_2', 'Item3_1']) failing.add(name);
    tray.initData();
    await flush();
    expect(tray.node.childrenCount).toBe(0);
    expect(tray._canRefresh).toBe(true);
  });

  it('removes the previous draw when it draws again', async () => {
    tray.initData();
    await flush();
    // Copied because the tray's own child list changes with the redraw.
    const before = [...tray.node.children];
    tray.refreshSeletItems();
    await flush();
    step(FRAME_S);
    expect(before.every((node) => !node.isValid)).toBe(true);
    expect(tray.node.children.some((node) => before.includes(node))).toBe(false);
  });
});

describe('SelectLayout row layout', () => {
  // The row is 93 + 30 + 182 + 30 + 93 = 428 wide and centred on 0, so the first centre is -214 +
  // 46.5 = -167.5. Each load is flushed before the next piece is added, which fixes the order.
  it('centres pieces 93, 182 and 93 wide at -167.5, 0 and 167.5; a lock widens the row by 60', async () => {
    for (const name of ['Item1_1', 'Item0_3', 'Item1_2']) {
      tray.addSelectItem(name);
      await flush();
    }
    expect(pieces().map((p) => p.node.width)).toEqual([93, 182, 93]);
    expect(pieces().some((p) => p.canClick)).toBe(false);
    // New pieces refuse clicks at first and accept them once this short time has run.
    step(0.1 + FRAME_S);
    expect(pieces().every((p) => p.canClick)).toBe(true);
    expect(tray.node.children.map((node) => [node.x, node.y])).toEqual([
      [-167.5, 0],
      [0, 0],
      [167.5, 0],
    ]);
    expect(pieces().map((p) => p.originPosition.x)).toEqual([-167.5, 0, 167.5]);

    // Setting the flag alone moves nothing here; the next `confirmItemsPos` does. The locked piece
    // then counts as 182 + 60 = 242 wide, which puts its neighbours at 46.5 + 30 + 121 = 197.5
    // from the centre.
    pieces()[1]!.adFlag = true;
    expect(tray.confirmItemsPos(false)!.map((slot) => slot.x)).toEqual([-197.5, 0, 197.5]);
    expect(tray.node.children.map((node) => node.x)).toEqual([-197.5, 0, 197.5]);
    const middle = tray.node.children[1]!;
    // The piece passed as second argument is left out of the row: 93 + 30 + 93 = 216 gives centres
    // at -61.5 and 61.5.
    expect(tray.confirmItemsPos(false, middle)!.map((slot) => slot.x)).toEqual([-61.5, 61.5]);
  });

  it('answers none for an empty tray and orders pieces by x', async () => {
    expect(tray.confirmItemsPos(true)).toBeNull();
    for (const name of ['Item1_1', 'Item1_2', 'Item1_3']) {
      tray.addSelectItem(name);
      await flush();
    }
    // Moves the first piece to the far right, so that child order and x order disagree until
    // `orderItems` sorts the children.
    tray.node.children[0]!.x = 500;
    tray.orderItems();
    expect(names()).toEqual(['Item1_2', 'Item1_3', 'Item1_1']);
  });
});

describe('SelectLayout video refresh', () => {
  it('adds a grade-2 piece to an untouched draw, and replaces a tray of four; none of its pieces is locked', async () => {
    // Every random piece is of grade 3, so the draw's come locked.
    data.edata = {
      ...shipped,
      datapara: {
        ...shipped.datapara,
        '27': { id: 27, des: '', num: '0' },
        '28': { id: 28, des: '', num: '0' },
        '30': { id: 30, des: '', num: '0' },
      },
    };
    // Chapter 2 keeps this draw random; the first draw of wave 3 in chapter 1 is scripted.
    setBattle(2, 3, 12);
    tray.initData();
    await flush();
    const drawn = [...tray.node.children];
    expect(pieces().map((p) => [p.level, p.adFlag])).toEqual([
      [3, true],
      [3, true],
      [3, true],
    ]);

    tray.refreshEquipGradeTwo();
    // Adding a piece to the draw leaves the tray ready at once, even before the new piece has
    // loaded.
    expect(tray._canRefresh).toBe(true);
    await flush();
    expect(tray.node.children.slice(0, 3)).toEqual(drawn);
    const added = pieces()[3]!;
    expect(DEPLOYED_PIECES).toContain(added.node.name);
    expect([added.level, added.adFlag]).toEqual([2, false]);

    // The tray now holds four pieces, so this call replaces them all: one of grade 2 first, then
    // three random ones that would be locked in a normal draw.
    tray.refreshEquipGradeTwo();
    await flush();
    expect(tray.node.children.some((node) => drawn.includes(node))).toBe(false);
    expect(DEPLOYED_PIECES).toContain(names()[0]);
    expect(pieces().map((p) => [p.level, p.adFlag])).toEqual([
      [2, false],
      [3, false],
      [3, false],
      [3, false],
    ]);
    // Only the draw of `initData` counts; neither video refresh raises the number.
    expect(tray.refreshCount).toBe(1);
  });

  it('gives extension pieces only as 1-cell ones after a draw that offered a 3-cell one', async () => {
    data.edata = {
      ...shipped,
      datapara: { ...shipped.datapara, '27': { id: 27, des: '', num: '0' }, '28': { id: 28, des: '', num: '0' } },
      datarefresh: Object.fromEntries(
        Object.entries(shipped.datarefresh).map(([id, e]) => [id, { ...e, drawPower: e.id >= 17 ? 10 : 0 }]),
      ),
    };
    data.edata = { ...data.edata, datapara: { ...data.edata.datapara, '29': { id: 29, des: '', num: '0' } } };
    setBattle(2, 3, 12);
    tray.initData();
    await flush();
    // Two of the three offers are 1-cell pieces, which leaves one place for the 3-cell piece that
    // sets the restriction.
    expect(names().filter((name) => name === 'Item0_1')).toHaveLength(2);
    // The first call only appends to the draw. The second replaces the tray, and its three random
    // pieces show the restriction.
    tray.refreshEquipGradeTwo();
    await flush();
    tray.refreshEquipGradeTwo();
    await flush();
    expect(DEPLOYED_PIECES).toContain(names()[0]);
    expect(names().slice(1)).toEqual(['Item0_1', 'Item0_1', 'Item0_1']);
  });
});

describe('SelectLayout "Get 2 grid"', () => {
  // Gives a mask of 7 rows by 5 columns, all 1 except for a 0 at each listed [row, column]. Every
  // row is its own array, so clearing a cell touches no other row.
  function maskWithout(...cells: readonly (readonly [number, number])[]): number[][] {
    const mask = Array.from({ length: 7 }, () => [1, 1, 1, 1, 1]);
    for (const [row, col] of cells) mask[row]![col] = 0;
    return mask;
  }

  it('offers the stacked piece when only a stack of the rightmost column is unusable', async () => {
    // The three free cells lie above one another in the last column, so no two of them are side by
    // side and the flat piece has no place. Six calls make it unlikely that a random choice passes
    // by luck.
    data.mapGridsData = maskWithout([4, 4], [5, 4], [6, 4]);
    for (let i = 0; i < 6; i++) tray.addTwoExtension();
    await flush();
    expect(names()).toEqual(Array(6).fill('Item0_2'));
    expect(pieces().map((p) => [p.level, p.adFlag, p.canClick])).toEqual(Array(6).fill([1, false, false]));
  });

  it('offers either shape at the start of a battle', async () => {
    // The rows are copied to keep the shared initial layout out of the tray's reach.
    data.mapGridsData = ORGIN_MAP_GRIDS_INITIAL.map((row) => [...row]);
    // Enough calls that both shapes turn up if the choice is really open.
    for (let i = 0; i < 30; i++) tray.addTwoExtension();
    await flush();
    expect(new Set(names())).toEqual(new Set(['Item0_2', 'Item0_3']));
  });

  it('hands the added piece to the callback of addSelectItem', async () => {
    const callback = vi.fn();
    tray.addSelectItem('Item0_3', callback);
    await flush();
    expect(callback).toHaveBeenCalledWith(tray.node.children[0]);
  });
});

describe('SelectLayout skill 130001', () => {
  // Runs after the outer `beforeEach`, so the skill lands in the fresh game data and does not
  // carry over to other tests.
  beforeEach(() => {
    data.gameData.gameStateData.ownSkillList.push({ id: 130001, level: 1 });
  });

  it('adds one offer to the first random draw of each compose phase', async () => {
    setBattle(2, 3, 12);
    tray.initData();
    await flush();
    expect(tray.node.childrenCount).toBe(4);
    tray.refreshSeletItems();
    await flush();
    expect(tray.node.childrenCount).toBe(3);
    // Resetting the count before `initData` is how `ComposeView` opens the tray on each arrival,
    // and it makes the extra offer available again.
    tray.refreshCount = 0;
    tray.initData();
    await flush();
    expect(tray.node.childrenCount).toBe(4);
  });

  it('after a scripted draw, gives the extra offer to the video refresh', async () => {
    tray.initData();
    await flush();
    expect(tray.node.childrenCount).toBe(3);
    tray.refreshEquipGradeTwo();
    await flush();
    // Three scripted pieces, the grade-2 piece and the extra offer that the scripted draw left
    // unused.
    expect(tray.node.childrenCount).toBe(5);
    tray.refreshEquipGradeTwo();
    await flush();
    // The extra offer is spent, so the replacement has the usual four pieces.
    expect(tray.node.childrenCount).toBe(4);
  });
});
