import { skillValue } from '../../data/battle/skillEffects';
import { MainData } from '../../data/MainData';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { Bullet7Ctrl } from '../bullet/Bullet7Ctrl';
import { boomAtFlightEnd, bringPieceToFront, launchStraightShot, straightShotLength } from './straightShot';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 7;
const SHELL_SCALE = 0.6;
/** Shells of one shot leave this far apart. */
const SHELL_GAP_S = 0.1;
const SHELL_COUNT_SKILL = 70002;

/** The heavy cannon: a shell (two with its skill) at the farthest target, exploding at the end of its flight. */
export class Weapon7Ctrl extends WeaponBase {
  static override componentName = 'Weapon7Ctrl';

  shoot(): void {
    if (!this.isAllowShoot) return;
    bringPieceToFront(this.node);
    this.aimAtEnemyFar((lengthPx) => {
      if (lengthPx !== 0) this.playShootSke(() => this.fire(lengthPx));
    });
  }

  private fire(lengthPx: number): void {
    AudioMgr.Inst.playEffect('SA_Equip7');
    const skill = MainData.Inst.isOwnSkillById(SHELL_COUNT_SKILL);
    const count = skill ? skillValue(skill) : 1;
    const length = straightShotLength(this, lengthPx);
    const onFlightEnd = boomAtFlightEnd(Bullet7Ctrl, this._bulletType);
    this.staggered(count, SHELL_GAP_S, () => {
      launchStraightShot(this, EQUIP_ID, length, { scale: SHELL_SCALE, isBound: true, onFlightEnd });
    });
  }
}
