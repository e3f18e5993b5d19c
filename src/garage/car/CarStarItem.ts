import type { DataCarStar } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { ownedCar } from './carRules';

/** One star step of the star popup's list: the stars it needs, its bonus, and a mark until it is reached. */
export class CarStarItem extends Component {
  static override componentName = 'CarStarItem';

  levelLabel: Label | null = null;
  descLabel: Label | null = null;
  notUnlock: Node | null = null;

  init(step: DataCarStar): void {
    const record = ownedCar(MainData.Inst.gameData.homeCarData.carData, step.carID);
    if (this.levelLabel) this.levelLabel.string = `x${step.needStar}`;
    if (this.descLabel) this.descLabel.string = step.des;
    if (this.notUnlock) this.notUnlock.active = (record?.star ?? 0) < step.needStar;
  }
}
