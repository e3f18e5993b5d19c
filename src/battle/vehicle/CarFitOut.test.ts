import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content as resGameContent } from '../../bundles/res_game/index';
import { EventName } from '../../data/Constants';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { director } from '../../engine/core/director/Director';
import { getPhysicsManager } from '../../engine/core/physics/PhysicsManager';
import type { Node } from '../../engine/core/scene/Node';
import { EquipmentItem } from '../grid/EquipmentItem';
import { findEquipmentPiece } from '../grid/findEquipmentPiece';
import { MapGridItem } from '../grid/MapGridItem';
import { CarPath } from './carPaths';
import {
  type CarFixture,
  type CarSetUp,
  controllerCalls,
  gridRecords,
  pieceRecord,
  placeCar,
  registerStandInControllers,
  run,
  setUpCar,
} from './carTestKit';
import { clearWeaponControllers } from './weaponMounts';

/** Seven pieces on the full grid: two machine guns of one grade, a money bag, the three tools, a flamethrower. */
const FULL_LAYOUT = [
  pieceRecord(0, 1, 22, ['0-0', '0-1'], 2),
  pieceRecord(1, 1, 22, ['1-0', '1-1'], 2),
  pieceRecord(2, 13, 13, ['2-0']),
  pieceRecord(3, 5, 12, ['2-1']),
  pieceRecord(4, 6, 21, ['3-0', '4-0']),
  pieceRecord(5, 12, 24, ['5-0', '5-1']),
  pieceRecord(6, 3, 23, ['3-1', '3-2']),
];

function layer(fx: CarFixture, name: string): Node {
  return fx.carNode.getChildByPath(`${CarPath.MOUNT}/${name}`)!;
}

/**
 * The order is the child order of the layer, so indexes below match stored indexes only while no
 * piece is missing.
 */
function pieces(fx: CarFixture): EquipmentItem[] {
  return layer(fx, CarPath.PIECES).children.map((n) => n.getComponent(EquipmentItem)!);
}

/**
 * The piece finder is bound before the vehicle is placed, because the skills re-applied at the end
 * of the fit-out may look pieces up. The 0.2 s run then lets the skeleton and piece loads settle.
 */
async function fitOut(setUp: CarSetUp): Promise<CarFixture> {
  const fx = await setUpCar(setUp);
  fx.data.bindEquipmentPieces(findEquipmentPiece);
  await placeCar(fx);
  await run(0.2);
  return fx;
}

beforeEach(() => registerStandInControllers());

// The controller registry, the director and the physics manager outlive a single case, as do
// spies, so each is reset here to keep one case's listeners and registrations out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  clearWeaponControllers();
  director.reset();
  getPhysicsManager().reset();
});

describe('Car fit-out', () => {
  // The aim height follows from the usable rows: 145 + 93 * 3 / 2 = 284.5 for three rows, and 145
  // + 93 * 7 / 2 = 470.5 for all seven.
  it.each([
    [false, 9, 284.5],
    [true, 35, 470.5],
  ])('all rows %s: 35 cells, %i of them touchable, the aim at y %f', async (allRows, usable, aimY) => {
    const fx = await fitOut({ gridData: gridRecords(allRows) });
    const cells = layer(fx, CarPath.GRID).children;
    expect(cells).toHaveLength(35);
    expect(cells.filter((c) => c.getComponent(BoxCollider)?.enabled)).toHaveLength(usable);
    expect(cells.filter((c) => c.getComponent(MapGridItem)?.bValid)).toHaveLength(usable);
    // Cells are created row by row with five columns, so child 7 is row 1, column 2.
    expect(cells[7]?.getComponent(MapGridItem)?.rowCol).toBe('1-2');
    expect(fx.carNode.getChildByName(CarPath.AIM)?.y).toBe(aimY);
    expect(fx.data.gridLayout).toBe(layer(fx, CarPath.GRID));
  });

  it('puts the pieces at their stored places with their records, and mounts one controller per piece', async () => {
    const fx = await fitOut({ gridData: gridRecords(true), equipData: FULL_LAYOUT });
    const placed = pieces(fx);
    expect(placed.map((p) => [p.equipId, p.idx, p.level, p.node.x, p.node.y])).toEqual(
      FULL_LAYOUT.map((r) => [r.equipId, r.idx, r.level, 10 * r.idx, 20]),
    );
    const cells = layer(fx, CarPath.GRID).children;
    // Child 15 is cell 3-0 (3 * 5 + 0), the first cell held by stored piece 4.
    expect(cells[15]?.getComponent(MapGridItem)?.belongTo).toBe(placed[4]?.node);
    expect(fx.data.gameBindEquipList).toEqual(placed.map((p) => ({ id: p.equipId, grade: p.level, idx: p.idx })));
    // Six starts for seven pieces: the money bag, id 13, is in the bind list but starts no
    // controller. The rest follow stored order.
    expect(controllerCalls.map((c) => [c.name, c.equipId, c.pool, c.grade])).toEqual([
      ['Weapon1Ctrl', 1, 1, 2],
      ['Weapon1Ctrl', 1, 1, 2],
      ['WeaponToolCtrl', 5, 0, 1],
      ['WeaponToolCtrl', 6, 0, 1],
      ['WeaponToolCtrl', 12, 0, 1],
      ['Weapon3Ctrl', 3, 3, 1],
    ]);
    // Each controller finds its own entry last in the list at its start.
    expect(controllerCalls[0]?.list).toEqual([{ id: 1, grade: 2, idx: 0 }]);
    expect(controllerCalls[1]?.list).toEqual([
      { id: 1, grade: 2, idx: 0 },
      { id: 1, grade: 2, idx: 1 },
    ]);
    expect(placed[2]?.node.getComponents('Weapon1Ctrl')).toHaveLength(0);
  });

  it('keeps one fuel-tank boost per adjacent fuel tank over ten fit-outs', async () => {
    // The flamethrower covers 3-1 and 3-2, so it touches the tools at 2-1 and 3-0.
    const fx = await fitOut({ gridData: gridRecords(true), equipData: FULL_LAYOUT, ownSkills: [60002] });
    // With the first fit-out this makes eleven passes; a boost appended on every pass would leave
    // more than the single entry expected below.
    for (let wave = 0; wave < 10; wave++) {
      fx.carNode.active = false;
      fx.carNode.active = true;
      await run(0.2);
    }
    expect(fx.data.fbtsAtkAdds).toEqual([{ equipInfo: { id: 3, idx: 6 }, skillId: 60002 }]);
  });

  it('mounts only the latest of two rebuilds, once', async () => {
    const fx = await setUpCar({ gridData: gridRecords(true), equipData: FULL_LAYOUT });
    fx.carNode.removeFromParent();
    fx.root.addChild(fx.carNode);
    // Nothing is awaited between these switches, so no load of the first activation can settle
    // before the second one starts.
    fx.carNode.active = true;
    fx.carNode.active = false;
    fx.carNode.active = true;
    await run(0.3);
    // Had both rebuilds finished, there would be twelve controller starts and fourteen pieces.
    expect(controllerCalls).toHaveLength(6);
    expect(pieces(fx)).toHaveLength(7);
  });

  it('re-sends the owned skills once to the fresh controllers, without raising the sums', async () => {
    const fx = await setUpCar({
      gridData: gridRecords(true),
      equipData: FULL_LAYOUT,
      ownSkills: [5001, 9001, 50001, 50003, 50004, 60004, 120003],
    });
    fx.data.bindEquipmentPieces(findEquipmentPiece);
    // A copy is needed here: comparing the live object with itself would pass even if the sums had
    // grown.
    const sums = { ...fx.data.gameData.gameStateData.ownSkillAddData };
    const sent: unknown[][] = [];
    for (const name of [
      EventName.REFRESH_EQUIP_SPEED,
      EventName.SKILL_RECOVERY_ADD_PERCENT,
      EventName.SKILL_RAND_UPGRADE_EQUIP1,
    ]) {
      // Listening starts before the vehicle is placed, so events sent during the fit-out itself
      // are captured in order.
      director.on(name, (...args: unknown[]) => sent.push([name, ...args]), sent);
    }
    await placeCar(fx);
    await run(0.2);
    // The plain recompute first: sent after the neighbour boost of 50001 it would drop it again.
    expect(sent[0]).toEqual([EventName.REFRESH_EQUIP_SPEED]);
    expect(sent.slice(2)).toEqual([
      [EventName.REFRESH_EQUIP_SPEED, [{ id: 5, idx: 3 }], 50003],
      [EventName.SKILL_RECOVERY_ADD_PERCENT, 13, 5, 0.2],
      [EventName.SKILL_RECOVERY_ADD_PERCENT, 5, 6, 0.2],
      [EventName.SKILL_RECOVERY_ADD_PERCENT, 50, 12, 1],
    ]);
    // The second event is checked by name and skill id only; its target list is left open.
    expect(sent[1]?.[0]).toBe(EventName.REFRESH_EQUIP_SPEED);
    expect(sent[1]?.[2]).toBe(50001);
    expect(fx.data.gameData.gameStateData.ownSkillAddData).toEqual(sums);
  });

  it('mounts what arrived when a piece fails to load, and names the failed piece', async () => {
    const fx = await setUpCar({ gridData: gridRecords(true), equipData: FULL_LAYOUT });
    fx.data.bindEquipmentPieces(findEquipmentPiece);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    assetManager.removeBundle('res_game');
    // The override comes after the spread, so it replaces the flamethrower's prefab and leaves the
    // other entries loadable.
    assetManager.registerBundle('res_game', async () => ({
      ...resGameContent,
      'prefabItem/Item2_3': { type: Prefab, create: () => Promise.reject(new Error('broken chunk')) },
    }));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await placeCar(fx);
    await run(0.2);
    expect(pieces(fx).map((p) => p.equipId)).toEqual([1, 1, 13, 5, 6, 12]);
    // One fewer than in a full fit-out, since the flamethrower never arrived. The bind list still
    // has six entries because it counts the money bag.
    expect(controllerCalls).toHaveLength(5);
    expect(fx.data.gameBindEquipList).toHaveLength(6);
    expect(errors.mock.calls.some((c) => String(c[0]).includes('Item2_3'))).toBe(true);
  });

  it('plays the upgrade fly-in for 1.5 s, then raises the piece while its controller keeps the old grade', async () => {
    const fx = await fitOut({ gridData: gridRecords(true), equipData: FULL_LAYOUT });
    const banner = fx.canvas.getChildByPath('UI/Congratulations')!;
    director.emit(EventName.SKILL_RAND_UPGRADE_EQUIP2, 1);
    await run(0.1);
    expect(banner.active).toBe(true);
    expect(pieces(fx)[1]?.level).toBe(2);
    // Together with the 0.1 s above this reaches 1.55 s, just past the end of the fly-in.
    await run(1.45);
    expect(banner.active).toBe(false);
    expect(pieces(fx)[1]?.level).toBe(3);
    expect(controllerCalls[1]?.grade).toBe(2);
    expect(fx.data.gameBindEquipList[1]).toEqual({ id: 1, grade: 2, idx: 1 });
    // With only the banner left under UI, whatever the fly-in added there has been removed again.
    expect(fx.canvas.getChildByName('UI')?.children.map((n) => n.name)).toEqual(['Congratulations']);
  });
});
