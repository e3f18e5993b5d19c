import type { DataCarLevel } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { ownedCar } from './carRules';

/** One level step of the garage's list: the level it needs, its bonus, and a mark until it is reached. */
export class CarLevelItem extends Component {
  static override componentName = 'CarLevelItem';

  levelLabel: Label | null = null;
  descLabel: Label | null = null;
  notUnlock: Node | null = null;

  init(step: DataCarLevel): void {
    const record = ownedCar(MainData.Inst.gameData.homeCarData.carData, step.carID);
    if (this.levelLabel) this.levelLabel.string = `Lv.${step.needLevel}`;
    if (this.descLabel) this.descLabel.string = step.des;
    if (this.notUnlock) this.notUnlock.active = (record?.lv ?? 0) < step.needLevel;
  }
}
