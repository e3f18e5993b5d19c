/*
 * Turns each allowed tick into one disc: the piece comes to the front, aims, plays its shooting
 * animation, and only then launches with the length found while aiming. The explosion is handed to
 * the launch as a callback for the end of the flight.
 */
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Bullet10Ctrl } from '../bullet/Bullet10Ctrl';
import { boomAtFlightEnd, bringPieceToFront, launchStraightShot, straightShotLength } from './straightShot';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 10;
const DISC_SCALE = 1;
const WIDE_DISC_SCALE = 1.25;
const WIDE_DISC_SKILL = 100002;

/** The rotating shield: a disc at the nearest target (blockers first) that explodes at the end of its flight. */
export class Weapon10Ctrl extends WeaponBase {
  static override componentName = 'Weapon10Ctrl';

  shoot(): void {
    if (!this.isAllowShoot) return;
    bringPieceToFront(this.node);
    this.aimAtEnemy(null, 0, (lengthPx) => this.playShootSke(() => this.fire(lengthPx)), true);
  }

  private fire(lengthPx: number): void {
    // The skill is looked up at each launch, so gaining it changes the next disc without
    // remounting the weapon.
    const scale = MainData.Inst.isOwnSkillById(WIDE_DISC_SKILL) ? WIDE_DISC_SCALE : DISC_SCALE;
    launchStraightShot(this, EQUIP_ID, straightShotLength(this, lengthPx), {
      scale,
      isBound: true,
      onFlightEnd: boomAtFlightEnd(Bullet10Ctrl, this._bulletType),
    });
    director.emit(EventName.SCREEN_SHAKE);
  }
}
