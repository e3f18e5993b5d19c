import { EventName } from '../../data/Constants';
import { cellNumber } from '../../data/eData/cells';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { BulletBase } from '../bullet/BulletBase';
import { WeaponBase } from './WeaponBase';

const EQUIP_ID = 9;
/** Far enough to put the piece above every neighbour on any layer. */
const FRONT_INDEX = 998;
/** Length of the beam image along +x. */
const BEAM_LENGTH_PX = 350;
/** The beam is drawn this much longer than its reach. */
const BEAM_OVERDRAW = 1.2;
const LONG_BEAM_SCALE = 1.2;
const SHORT_BEAM_FACTOR = 0.85;
const SHORT_BEAM_SKILL = 90001;
const LONG_BEAM_SKILL = 90003;
const BEAM_ANIM = 'start';
const BEAM_ANIM_SPEED = 0.5;

/**
 * The laser cannon: its own template on the turret is the beam, shown for a while at the nearest target and
 * turned with the turret by every later aim. The screen shakes on every tick.
 */
export class Weapon9Ctrl extends WeaponBase {
  static override componentName = 'Weapon9Ctrl';

  shoot(): void {
    this.node.setSiblingIndex(FRONT_INDEX);
    if (!this.isAllowShoot) return;
    AudioMgr.Inst.playEffect('SA_Equip9');
    this.aimAtEnemy(null, 0, (lengthPx) => this.onAim(lengthPx));
    director.emit(EventName.SCREEN_SHAKE);
  }

  private onAim(lengthPx: number): void {
    const beam = this.mBullet;
    if (!beam?.isValid) return;
    // The beam's hits belong to the latest aim, a beam running or not.
    const bullet = beam.getComponent(BulletBase);
    bullet?.init(EQUIP_ID, this.grade);
    bullet?.setBindEquip(this._gameBindEquip);
    if (beam.active || lengthPx === 0) return;
    this.playShootSke(() => this.startBeam());
  }

  private startBeam(): void {
    const beam = this.mBullet;
    const equip = this._equipData;
    if (!beam?.isValid || !equip) return;
    const data = MainData.Inst;
    const range = cellNumber(equip.range, { table: 'dataequip', id: EQUIP_ID, field: 'range' });
    const scale =
      (range / BEAM_LENGTH_PX) *
      (1 / busScale()) *
      (data.isOwnSkillById(LONG_BEAM_SKILL) ? LONG_BEAM_SCALE : 1) *
      BEAM_OVERDRAW;
    beam.setScale(scale, scale);
    beam.active = true;
    const skeleton = beam.getComponent(Skeleton);
    if (skeleton) {
      skeleton.timeScale = BEAM_ANIM_SPEED;
      skeleton.setAnimation(0, BEAM_ANIM, true);
    }
    const speed = cellNumber(equip.speed, { table: 'dataequip', id: EQUIP_ID, field: 'speed' });
    const durationS = Math.max(0, speed) * (data.isOwnSkillById(SHORT_BEAM_SKILL) ? SHORT_BEAM_FACTOR : 1);
    this.scheduleOnce(() => {
      if (beam.isValid) beam.active = false;
      this.handleShootEnd();
    }, durationS);
  }
}

/** The bus's scale, which the beam on it must undo to reach its range; 1 without a usable bus. */
function busScale(): number {
  const car = MainData.Inst.car;
  const scale = car?.isValid ? car.scaleX : 1;
  return scale > 0 && Number.isFinite(scale) ? scale : 1;
}
