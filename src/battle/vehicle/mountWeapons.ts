import type { BindEquipEntry } from '../../data/battle/battleTypes';
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { EquipmentItem } from '../grid/EquipmentItem';
import { WEAPON_MOUNTS, weaponControllerClass } from './weaponMounts';

/** Owned skills whose effect depends on which pieces are neighbours, applied again in this order. */
export const NEIGHBOUR_SKILLS: readonly number[] = [50001, 50002, 60001, 60002];
/**
 * Owned skills whose effect lives only in the controllers (speed lists, recovery bonuses): fresh controllers
 * start without them, so they are sent again. Their sums in `MainData` stay as they are.
 */
export const CONTROLLER_SKILLS: readonly number[] = [50003, 60003, 50004, 60004, 120002, 120003, 120004];

/**
 * One bind entry per piece of `layer` in child order, and the piece's controller: each entry is in the list
 * before its controller starts, so the controller finds itself among those before it.
 */
export function mountControllers(layer: Node): void {
  const list: BindEquipEntry[] = [];
  MainData.Inst.gameBindEquipList = list;
  for (const node of layer.children) {
    const piece = node.getComponent(EquipmentItem);
    if (!piece) continue;
    list.push({ id: piece.equipId, grade: piece.level, idx: piece.idx });
    const mount = WEAPON_MOUNTS[node.name];
    const type = mount ? weaponControllerClass(mount.controller) : null;
    if (!mount || !type) continue;
    try {
      node.addComponent(type).init(mount.equipId, mount.pool, piece.level);
    } catch (err) {
      console.error(`Car: the controller of "${node.name}" failed to start`, err);
    }
  }
}

/**
 * The owned skills reach the fresh controllers: every controller first recomputes its fire rate, then the
 * neighbour skills are applied again on an emptied fuel-tank list and the controller-side skills are sent once
 * more. The plain recompute comes first because a rate recomputed without a list drops the neighbour boosts.
 */
export function reapplyOwnedSkills(): void {
  const data = MainData.Inst;
  data.fbtsAtkAdds = [];
  director.emit(EventName.REFRESH_EQUIP_SPEED);
  applyOwned(NEIGHBOUR_SKILLS);
  applyOwned(CONTROLLER_SKILLS);
}

function applyOwned(ids: readonly number[]): void {
  const data = MainData.Inst;
  for (const id of ids) {
    const skill = data.isOwnSkillById(id);
    if (skill) data.handleGameSkill(skill);
  }
}
