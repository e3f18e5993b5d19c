// Fixtures for the equipment popups' tests: a stand-in page card, a save edit for owned equipment and held
// items, and opening the details popup as a card tap does.
import type { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { type GarageFixture, run } from '../garageTestKit';
import { COURSE_OPEN_16, EquipmentDetailsPopup } from './EquipmentDetailsPopup';
import type { EquipCardState, EquipmentCard } from './equipmentDetailsArgs';

/** A page card as the details popup sees it, counting its redraws. */
export interface TestCard extends EquipmentCard {
  redraws: number;
}

export function testCard(data: MainData, id: number, state: EquipCardState): TestCard {
  const card: TestCard = {
    itemCfg: data.edata.dataequip[String(id)] ?? null,
    state,
    redraws: 0,
    updateItem: () => {
      card.redraws++;
    },
  };
  return card;
}

/** Owns `id` at `lv`; `deployed` puts it in the loadout after the ones there. */
export function own(data: MainData, id: number, lv: number, deployed = false): void {
  const equip = data.gameData.homeEquipData;
  if (!equip.unlockEqus.includes(id)) equip.unlockEqus.push(id);
  equip.equipData[String(id)] = { lv };
  equip.combatEqus = equip.combatEqus.filter((x) => x !== id);
  if (deployed) equip.combatEqus.push(id);
}

export function hold(data: MainData, shards: Record<number, number>, gold: number): void {
  for (const [id, n] of Object.entries(shards)) data.gameData.propData[id] = n;
  data.gameData.playerBaseData.gold = gold;
}

export interface Opened {
  popup: EquipmentDetailsPopup;
  card: TestCard;
  calls: string[];
}

/** Opens the details of `id` and waits out the tap guard unless told otherwise. */
export async function openDetails(
  fixture: GarageFixture,
  id: number,
  state: EquipCardState,
  options: { totalCombat?: number; wait?: number } = {},
): Promise<Opened> {
  const card = testCard(fixture.data, id, state);
  const calls: string[] = [];
  director.on(COURSE_OPEN_16, () => calls.push('COURSE_OPEN16'));
  void UIManager.Inst.openUI(
    EUIName.EquipmentDetailsPopup,
    {
      args: {
        equipItem: card,
        totalCombat: options.totalCombat ?? 6,
        callback: () => calls.push('callback'),
        callback2: () => calls.push('callback2'),
      },
    },
    'res_ui',
  );
  await run(options.wait ?? 0.5);
  const popup = UIManager.Inst.getUI(EUIName.EquipmentDetailsPopup);
  if (!(popup instanceof EquipmentDetailsPopup)) throw new Error('the details popup did not open');
  return { popup, card, calls };
}

export function at(popup: { node: Node }, path: string): Node {
  const node = popup.node.getChildByPath(path);
  if (!node) throw new Error(`no "${path}"`);
  return node;
}
