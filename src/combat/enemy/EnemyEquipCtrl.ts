import { Component } from '../../engine/core/scene/Component';

/** Equipment an editor marker can name. */
export enum EnemyEquipKind {
  机枪 = 1,
  步兵 = 2,
  喷火器 = 3,
  火箭 = 4,
  工具箱 = 5,
  燃料罐 = 6,
  重炮 = 7,
  电击塔 = 8,
  激光炮 = 9,
  旋转飞盾 = 10,
  投球机 = 11,
  备用油箱 = 12,
  钱袋 = 13,
}

/** Editor marker for equipment-carrying monsters; the game never reads it. */
export class EnemyEquipCtrl extends Component {
  static override componentName = 'EnemyEquipCtrl';

  /** Editor "装备ID". */
  mEquipId: EnemyEquipKind = EnemyEquipKind.机枪;
  /** Editor "朝向". */
  mOrientation = 0;
  /** Editor "装备血量". */
  mHp = 0;
  /** Editor "装备等级". */
  mGrade = 0;

  playBreath(): void {}
  playAttack(): void {}
  playHit(): void {}
  playMove(): void {}
  playDie(): void {}
}
