import { skillValue } from '../../data/battle/skillEffects';
import { MainData } from '../../data/MainData';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { launchStraightShot, straightShotLength } from './straightShot';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 2;
const BULLET_SCALE = 0.6;
/** Bullets of a volley leave this far apart. */
const VOLLEY_GAP_S = 0.1;
const RICOCHET_SKILL = 20001;
const VOLLEY_SKILL = 20004;

/** The infantry: a bullet (a volley with its volley skill) at the nearest target, blockers first. */
export class Weapon2Ctrl extends WeaponBase {
  static override componentName = 'Weapon2Ctrl';

  shoot(): void {
    if (!this.isAllowShoot) return;
    this.aimAtEnemy(null, 0, (lengthPx) => this.playShootSke(() => this.fire(lengthPx)), true);
  }

  private fire(lengthPx: number): void {
    AudioMgr.Inst.playEffect('SA_Equip1');
    const data = MainData.Inst;
    const volley = data.isOwnSkillById(VOLLEY_SKILL);
    // The skill's value counts the bullets added to the second one: value 2 makes a volley of four.
    const count = volley ? 1 + Math.max(0, skillValue(volley) + 1) : 1;
    const popupCnt = data.isOwnSkillById(RICOCHET_SKILL) ? 1 : 0;
    const length = straightShotLength(this, lengthPx);
    this.staggered(count, VOLLEY_GAP_S, () => {
      launchStraightShot(this, EQUIP_ID, length, { scale: BULLET_SCALE, popupCnt, isBound: true });
    });
  }
}
