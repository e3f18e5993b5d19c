/*
 * Runs `BattleState` on a new player record and the shipped configuration tables, with the silver
 * callback replaced by a spy. Each fixture also subscribes to the `EventName` values on the shared
 * director and records what is sent. A test sets up the record or a layer of fake pieces, calls
 * the battle state, then compares the stat sums, HP, neighbour lists and recorded events. The
 * expected numbers come from the shipped tables, so a balance change there can fail these tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEDataText } from '../../bundles/res_json/edataText';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { EventName } from '../Constants';
import type { EData } from '../eData/EData';
import { parseEData } from '../eData/parseEData';
import type { DataSkill } from '../eData/records/equipRecords';
import type { OwnSkillAddData } from '../save/battleSection';
import { GameDataBase } from '../save/GameDataBase';
import { BattleState } from './BattleState';
import type { EquipmentPiece } from './battleTypes';

/**
 * Parsed once and shared by all tests, so a test must not write to it; the missing-parameter case
 * spreads it into a new object instead.
 */
const edata = parseEData(buildEDataText(), 'test') as EData;

/**
 * Equipment ids, as the fake pieces carry them in `equipId` and the bound entries in `id`.
 */
const MACHINE_GUN = 1;
const FLAMETHROWER = 3;
const TOOLBOX = 5;
const FUEL_TANK = 6;
const GRID_EXTENSION = 0;

type Cell = readonly [row: number, col: number];

/**
 * What a test acts on and observes; `events` holds name and argument list in the order sent.
 */
interface Fixture {
  battle: BattleState;
  gameData: GameDataBase;
  updateSilverCoin: ReturnType<typeof vi.fn<(delta: number) => void>>;
  events: [string, unknown[]][];
}

let fx: Fixture;

function makeFixture(): Fixture {
  const gameData = new GameDataBase();
  const updateSilverCoin = vi.fn<(delta: number) => void>();
  const battle = new BattleState({ gameData, edata, updateSilverCoin });
  const events: [string, unknown[]][] = [];
  // Only names found among the `EventName` values are recorded, so an empty `events` says nothing
  // about other names. The listeners go on the shared director, which is why it is reset after
  // each test.
  for (const name of Object.values(EventName)) director.on(name, (...args: unknown[]) => events.push([name, args]));
  return { battle, gameData, updateSilverCoin, events };
}

/**
 * Throws on an unknown id, so a skill dropped from the tables fails with its number instead of an
 * undefined argument.
 */
function skill(id: number): DataSkill {
  const entry = edata.dataskill[String(id)];
  if (!entry) throw new Error(`no skill ${id} in the shipped tables`);
  return entry;
}

/**
 * Looked up at each call because `fx` is replaced before each test. It returns the live record,
 * not a copy, so assigning to a field of the result changes what the battle state reads.
 */
function sums(): OwnSkillAddData {
  return fx.gameData.gameStateData.ownSkillAddData;
}

/** A piece whose neighbour test follows the cells it holds, as the grid's pieces do. */
class FakePiece implements EquipmentPiece {
  constructor(
    readonly equipId: number,
    readonly idx: number,
    readonly cells: readonly Cell[],
  ) {}

  checkBuffEx(other: Node): boolean {
    const piece = pieceOf.get(other);
    if (!piece) return false;
    // Two pieces are neighbours when some pair of their cells shares an edge. `[0, 1]` and `[1,
    // 1]` differ by 0 + 1 = 1 and match; a diagonal pair gives 2 and does not.
    return this.cells.some(([r, c]) => piece.cells.some(([r2, c2]) => Math.abs(r - r2) + Math.abs(c - c2) === 1));
  }
}

/**
 * Links a scene node to its fake piece, for both the bound lookup and `checkBuffEx`.
 */
const pieceOf = new Map<Node, FakePiece>();

/** An equipment layer with the pieces as children, in order, and the lookup bound. */
function mountPieces(...pieces: FakePiece[]): Node {
  const layer = new Node('equipLayout');
  for (const piece of pieces) {
    const node = new Node(`piece ${piece.idx}`);
    pieceOf.set(node, piece);
    layer.addChild(node);
  }
  // A child for which the lookup gives null, so every neighbour test also covers a foreign node in
  // the layer.
  layer.addChild(new Node('not a piece'));
  // A second call in the same test replaces the earlier layer, which is how a test moves its
  // pieces.
  fx.battle.equipLayout = layer;
  fx.battle.bindEquipmentPieces((node) => pieceOf.get(node) ?? null);
  return layer;
}

beforeEach(() => {
  fx = makeFixture();
});

afterEach(() => {
  director.reset();
  pieceOf.clear();
  vi.restoreAllMocks();
});

describe('vehicle bonus and HP', () => {
  it('starts a new battle of the starting vehicle at 336 HP', () => {
    const carInfo = fx.gameData.gameStateData.carInfo;
    // Fills the fields with leftovers of an earlier battle, so the comparison below shows that the
    // reset clears them.
    Object.assign(carInfo, { equipData: [], gridData: [], defense: 9, exp: 4, maxExp: 20, expLevel: 3 });
    fx.battle.updateCarBuffAtt();
    fx.battle.refreshCarHp(true);
    // Attribute 4 raises the HP by a share: 320 × 1.05 = 336.
    expect(fx.battle.carBuffAtt).toEqual({ 4: 0.05 });
    expect(carInfo).toEqual({
      equipData: null,
      gridData: null,
      hp: 336,
      maxHp: 336,
      defense: 0,
      exp: 0,
      maxExp: 0,
      expLevel: 1,
    });
    expect(fx.events).toEqual([[EventName.CAR_REFRESH_HP, []]]);
  });

  it('gives vehicle 1 at level 10 its level bonus only in its own record', () => {
    fx.gameData.homeCarData.carData = { 1: { lv: 10, star: 1 } };
    fx.battle.updateCarBuffAtt();
    const buff = fx.battle.getCarBuffAtt(1);
    // Compared to ten decimals because summed fractions such as 0.15 need not be exact in floating
    // point.
    expect(buff[4]).toBeCloseTo(0.15, 10);
    expect(buff[43]).toBeCloseTo(0.1, 10);
    expect(buff[44]).toBeCloseTo(0.1, 10);
    // The level bonuses under 43 and 44 belong to the vehicle itself, so they must not leak into
    // the sum over all owned vehicles.
    expect(fx.battle.carBuffAtt[43]).toBeUndefined();
  });

  it('keeps the HP ratio when a Fuel Tank is placed', () => {
    const carInfo = fx.gameData.gameStateData.carInfo;
    fx.battle.updateCarBuffAtt();
    // Half full, so the ratio to keep is 168 / 336 = 0.5.
    Object.assign(carInfo, { hp: 168, maxHp: 336 });
    fx.battle.gameBindEquipList = [{ id: FUEL_TANK, grade: 1, idx: 0 }];
    fx.battle.handleEquipAtt();
    expect(fx.battle.gameAttMap).toEqual({ 3: 35, 5: 3, 13: 0, 15: 0, 45: 0 });
    // The tank adds 35 before the vehicle's share: (320 + 35) × 1.05 = 372.75, stored as 373. Half
    // of that is 186.5, stored as 187.
    expect({ maxHp: carInfo.maxHp, hp: carInfo.hp }).toEqual({ maxHp: 373, hp: 187 });
    expect(fx.events).toEqual([[EventName.CAR_REFRESH_HP, []]]);
  });

  it('applies the skill HP bonus to the pieces and again to the whole', () => {
    const carInfo = fx.gameData.gameStateData.carInfo;
    fx.battle.updateCarBuffAtt();
    Object.assign(carInfo, { hp: 336, maxHp: 336 });
    sums().addHpProp104 = 0.1;
    fx.battle.gameBindEquipList = [{ id: TOOLBOX, grade: 1, idx: 0 }];
    fx.battle.handleEquipAtt();
    // The Toolbox gives 16 HP, raised by the skill to 16 × 1.1 = 17.6.
    expect(fx.battle.gameAttMap[3]).toBeCloseTo(17.6, 10);
    // The same 0.1 counts once more on the total: (320 + 17.6) × 1.05 × 1.1 is about 389.9, stored
    // as 390. Applied to the pieces alone it would end near 354.
    expect(carInfo.maxHp).toBe(390);
  });

  it('fills the vehicle instead of dividing by a maximum of 0', () => {
    const carInfo = fx.gameData.gameStateData.carInfo;
    fx.battle.updateCarBuffAtt();
    fx.battle.gameBindEquipList = [{ id: FUEL_TANK, grade: 1, idx: 0 }];
    fx.battle.handleEquipAtt();
    // With no old ratio to keep, the current HP takes the whole new maximum.
    expect({ maxHp: carInfo.maxHp, hp: carInfo.hp }).toEqual({ maxHp: 373, hp: 373 });
  });

  it('falls back to the shipped initial HP when the parameter is missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A second battle state on the same player record. It never runs `updateCarBuffAtt`, so the
    // result is the plain 320 and not 336.
    const battle = new BattleState({
      gameData: fx.gameData,
      edata: { ...edata, datapara: {} },
      updateSilverCoin: () => {},
    });
    battle.refreshCarHp(true);
    expect(fx.gameData.gameStateData.carInfo.maxHp).toBe(320);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('handleGameSkill', () => {
  const event = (name: string, ...args: unknown[]): [string, unknown[]] => [name, args];

  // Each row gives the skill id, the sums it changes with their resulting values, and the events
  // it sends. Rows with `{}` and `[]` cover skills that do nothing at the moment they are taken.
  it.each<[number, Partial<OwnSkillAddData>, [string, unknown[]][]]>([
    [1001, { addHpProp104: 0.05 }, [event(EventName.CAR_REFRESH_HP)]],
    [120001, { addHpProp104: 0.2 }, [event(EventName.CAR_REFRESH_HP)]],
    [2002, { addHurtPropToBoss103: 0.5 }, []],
    [3003, { addExpProp: 0.4 }, []],
    [4001, { addHurtProp103: 0.05 }, []],
    [5002, { addSpeedProp105: 0.1 }, [event(EventName.REFRESH_EQUIP_SPEED)]],
    [7002, { addStoneProp: 0.1, addStoneMax: 30 }, []],
    [9001, {}, [event(EventName.SKILL_RAND_UPGRADE_EQUIP1)]],
    [10002, {}, [event(EventName.REFRESH_EQUIP_SPEED)]],
    [30002, {}, [event(EventName.REFRESH_EQUIP_SPEED)]],
    [10004, {}, [event('refdresh_equip_crit_hurt')]],
    [40004, {}, [event('refdresh_equip_crit_hurt')]],
    [10003, {}, [event('refdresh_equip_crit_rate')]],
    [20003, {}, [event('refdresh_equip_crit_rate')]],
    [70001, {}, [event('refdresh_equip_crit_rate')]],
    [50004, {}, [event(EventName.SKILL_RECOVERY_ADD_PERCENT, 13, 5, 0.2)]],
    [60004, {}, [event(EventName.SKILL_RECOVERY_ADD_PERCENT, 5, 6, 0.2)]],
    [120002, {}, [event(EventName.SKILL_RECOVERY_ADD_PERCENT, 5, 12, 0.2)]],
    [120003, {}, [event(EventName.SKILL_RECOVERY_ADD_PERCENT, 50, 12, 1)]],
    [120004, {}, [event(EventName.SKILL_RECOVERY_ADD_PERCENT, 500, 12, 0.2)]],
    [8001, {}, []],
    [10001, {}, []],
  ])('skill %i changes %j and sends %j', (id, changed, events) => {
    // Copied because `sums()` returns the live record; without the spread the comparison would be
    // of the record with itself. Laying `changed` over the copy also catches a skill that touches
    // some other sum.
    const before = { ...sums() };
    fx.battle.handleGameSkill(skill(id));
    expect(sums()).toEqual({ ...before, ...changed });
    expect(fx.events).toEqual(events);
    expect(fx.updateSilverCoin).not.toHaveBeenCalled();
  });

  it.each([
    [6001, 30],
    [6002, 50],
  ])('skill %i grants %i silver', (id, silver) => {
    fx.battle.handleGameSkill(skill(id));
    // Silver goes through the host's callback and not through an event, so both sides are checked.
    expect(fx.updateSilverCoin).toHaveBeenCalledExactlyOnceWith(silver);
    expect(fx.events).toEqual([]);
  });

  it('sums the HP bonus of 1002 taken twice and refreshes the pieces each time', () => {
    fx.battle.gameBindEquipList = [{ id: TOOLBOX, grade: 1, idx: 0 }];
    fx.battle.handleGameSkill(skill(1002));
    expect(fx.battle.gameAttMap[3]).toBeCloseTo(17.6, 10);
    fx.battle.handleGameSkill(skill(1002));
    expect(sums().addHpProp104).toBeCloseTo(0.2, 10);
    // The two bonuses add up instead of compounding: 16 × 1.2 = 19.2, where 16 × 1.1 × 1.1 would
    // be 19.36.
    expect(fx.battle.gameAttMap[3]).toBeCloseTo(19.2, 10);
    expect(fx.events).toEqual([
      [EventName.CAR_REFRESH_HP, []],
      [EventName.CAR_REFRESH_HP, []],
    ]);
  });
});

describe('neighbour skills', () => {
  it('lists a Machine Gun next to two Toolboxes twice, and no elemental weapon', () => {
    // The gun at `[0, 1]` lies between the two Toolboxes. The Flamethrower and the grid extension
    // each touch a Toolbox as well but must be left out, and the gun at `[3, 3]` touches nothing.
    mountPieces(
      new FakePiece(TOOLBOX, 0, [[0, 0]]),
      new FakePiece(MACHINE_GUN, 1, [[0, 1]]),
      new FakePiece(TOOLBOX, 2, [[0, 2]]),
      new FakePiece(FLAMETHROWER, 3, [[1, 0]]),
      new FakePiece(MACHINE_GUN, 4, [[3, 3]]),
      new FakePiece(GRID_EXTENSION, 5, [[0, 3]]),
    );
    fx.battle.handleGameSkill(skill(50001));
    const gun = { id: MACHINE_GUN, idx: 1 };
    // One entry per touching Toolbox, so the repeated gun is intended and the list must not be
    // reduced to unique pieces.
    expect(fx.events).toEqual([[EventName.REFRESH_EQUIP_SPEED, [[gun, gun], 50001]]]);
  });

  it.each([
    [50003, TOOLBOX],
    [60003, FUEL_TANK],
  ])('skill %i boosts every piece of equipment %i', (id, equipId) => {
    // The piece at `[4, 4]` has no neighbour and is still listed, while the gun beside the first
    // piece is not: these skills choose by equipment id, not by position.
    mountPieces(
      new FakePiece(equipId, 0, [[0, 0]]),
      new FakePiece(MACHINE_GUN, 1, [[0, 1]]),
      new FakePiece(equipId, 2, [[4, 4]]),
    );
    fx.battle.handleGameSkill(skill(id));
    const pieces = [
      { id: equipId, idx: 0 },
      { id: equipId, idx: 2 },
    ];
    expect(fx.events).toEqual([[EventName.REFRESH_EQUIP_SPEED, [pieces, id]]]);
  });

  it('keeps exactly the current Fuel Tank neighbours of a skill however often it is applied', () => {
    const flamethrower = new FakePiece(FLAMETHROWER, 1, [
      [1, 1],
      [1, 2],
    ]);
    mountPieces(new FakePiece(FUEL_TANK, 0, [[0, 1]]), flamethrower, new FakePiece(MACHINE_GUN, 2, [[0, 0]]));
    fx.battle.handleGameSkill(skill(60002));
    // Repeating the skill must leave one entry for it, not three.
    for (let mount = 0; mount < 3; mount++) fx.battle.handleGameSkill(skill(60001));
    const boosted = { id: FLAMETHROWER, idx: 1 };
    expect(fx.battle.fbtsAtkAdds).toEqual([
      { equipInfo: boosted, skillId: 60002 },
      { equipInfo: boosted, skillId: 60001 },
    ]);
    expect(fx.events).toEqual([]);

    // The same Flamethrower, by id and `idx`, now stands away from the tank. Applying 60001 again
    // drops its own entry, while that of 60002 stays until that skill is applied again.
    mountPieces(new FakePiece(FUEL_TANK, 0, [[0, 1]]), new FakePiece(FLAMETHROWER, 1, [[3, 3]]));
    fx.battle.handleGameSkill(skill(60001));
    expect(fx.battle.fbtsAtkAdds).toEqual([{ equipInfo: boosted, skillId: 60002 }]);
  });

  it('finds no pieces and warns while no lookup is registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fx.battle.equipLayout = new Node('equipLayout');
    fx.battle.handleGameSkill(skill(50002));
    fx.battle.handleGameSkill(skill(60001));
    // The speed event is still sent, with an empty list.
    expect(fx.events).toEqual([[EventName.REFRESH_EQUIP_SPEED, [[], 50002]]]);
    expect(fx.battle.fbtsAtkAdds).toEqual([]);
    // Two skills search for pieces here, yet the missing lookup is reported once.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('isOwnSkillById', () => {
  it('returns the entry of an owned skill, else null', () => {
    expect(fx.battle.isOwnSkillById(8001)).toBeNull();
    fx.gameData.gameStateData.ownSkillList.push({ id: 8001, level: 1 });
    // `toBe` asks for the table's own entry, not the `{ id, level }` pair stored in the owned
    // list.
    expect(fx.battle.isOwnSkillById(8001)).toBe(edata.dataskill['8001']);
    expect(fx.battle.isOwnSkillById(8002)).toBeNull();
  });
});
