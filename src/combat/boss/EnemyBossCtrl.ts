import type { DataEquip } from '../../data/eData/records/equipRecords';
import { director } from '../../engine/core/director/Director';
import { EnemyBase } from '../enemy/EnemyBase';
import { monsterNumbers } from '../enemy/enemyConfig';
import { EBulletEvent } from '../enemyBullet/BulletNode';
import { EBulletBase } from '../enemyBullet/EBulletBase';
import { ATTACK_SCRIPT_SIZE, playBossAttack } from './bossAttacks';
import { playBossDeath } from './bossDeath';
import { flyCycle, PLANE_PATH, SUBMARINE_PATH } from './bossFlight';
import { HEALER_ID, healPlan, runHealPhase } from './bossHeal';
import { runStation } from './bossStation';
import {
  readSummonGroups,
  readSummonList,
  SUMMON_TEMPLATE_NAME,
  SUMMON_TYPE1_IDS,
  SUMMON_TYPE2_IDS,
  type SummonGroup,
  summonsToAdd,
  summonTroop,
} from './bossSummons';

/** The bosses by monster id. */
export enum BossMonsterId {
  e3000 = 3000,
  e3001 = 3001,
  e3002 = 3002,
  e3003 = 3003,
  e3004 = 3004,
  e3005 = 3005,
  e3006 = 3006,
  e3007 = 3007,
  e3008 = 3008,
  e3009 = 3009,
  e3010 = 3010,
  e3011 = 3011,
  e3012 = 3012,
}

const PLANE_IDS: ReadonlySet<number> = new Set([3002, 3010]);
const SUBMARINE_ID = 3007;
/** Where a flyer waits before its first cycle. */
const PLANE_PARK_Y = 1000;
const SUBMARINE_PARK_Y = -1000;
const FIRST_CYCLE_S = 4;
/** Bosses whose single attack fires without an index. */
const INDEXED_SHOOTERS: ReadonlySet<number> = new Set([3002, 3005, 3006, 3010, 3011, 3012]);

/**
 * A boss: it starts itself, keeps its station ahead of the vehicle, flies in and out (planes, submarine),
 * summons troops, heals (3011), attacks by its own script and, dying, ends the wave in the player's favour.
 */
export class EnemyBossCtrl extends EnemyBase {
  static override componentName = 'EnemyBossCtrl';
  static override runtimeFields: readonly string[] = ['_summonGroups', 'nextFlyCycle'];

  /** The boss moves by its station rule; without it, only by the base's legs. */
  mIsAutoMove = false;
  /** Kind id (editor "怪物ID"). */
  mMonsterId: BossMonsterId = BossMonsterId.e3000;

  /** A fly cycle moves the boss; its frame rule and the base's are suspended. */
  isHandleAction = false;
  _leftMoveSpeed = 0;
  _rightMoveSpeed = 0;
  /** Page clock in ms when the boss last came to a stop; 0: unset. */
  _arrivalTime = 0;
  /** Pause in s before the boss may retreat again (rule without `moveBack`). */
  _stopTime = 0;
  _enemyIdType1Array: number[] = [...SUMMON_TYPE1_IDS];
  _enemyIdType2Array: number[] = [...SUMMON_TYPE2_IDS];

  private _summonGroups: SummonGroup[] = [];

  /** The next fly cycle of a plane or the submarine. */
  readonly nextFlyCycle = (): void => {
    if (PLANE_IDS.has(this.mMonsterId)) this.handlePlaneAction();
    else if (this.mMonsterId === SUBMARINE_ID) this.handleSubmarineAction();
  };

  override start(): void {
    this._monsterId = this.mMonsterId;
    this.init();
    const entry = this._enemyInfo;
    if (!entry) return;
    this._moveSpeed = entry.moveSpd;
    this.reportUnscriptedAttacks();
    if (PLANE_IDS.has(this.mMonsterId) || this.mMonsterId === SUBMARINE_ID) {
      this.isHandleAction = true;
      this.node.y = this.mMonsterId === SUBMARINE_ID ? SUBMARINE_PARK_Y : PLANE_PARK_Y;
      this.scheduleOnce(this.nextFlyCycle, FIRST_CYCLE_S);
    }
    if (entry.moveBack) {
      const [left = '', right = ''] = String(entry.moveBack).split('_');
      this._leftMoveSpeed = Number(left) || 0;
      this._rightMoveSpeed = Number(right) || 0;
    }
    if (entry.skill1) this.handleSkill1();
    if (Number(entry.skill2) > 0) this.handleSkill2();
  }

  override update(dt: number): void {
    if (this.isHandleAction) return;
    super.update(dt);
    runStation(this, dt);
  }

  handlePlaneAction(): void {
    flyCycle(this, PLANE_PATH);
  }

  handleSubmarineAction(): void {
    flyCycle(this, SUBMARINE_PATH);
  }

  /** The periodic summons: each group tops itself up to its count every period while under its cap. */
  handleSkill1(): void {
    const entry = this._enemyInfo;
    if (!entry || !this.node.getChildByName(SUMMON_TEMPLATE_NAME)) return;
    this._summonGroups = readSummonGroups(entry);
    for (const group of this._summonGroups) {
      this.schedule(() => {
        const count = summonsToAdd(group);
        for (let i = 0; i < count; i++) {
          const troop = summonTroop(this, group.id, true);
          if (troop) group.members.push(troop);
        }
      }, group.periodS);
    }
  }

  /** 3011's heal phase every `skillCd2` seconds. */
  handleSkill2(): void {
    if (this.mMonsterId !== HEALER_ID) return;
    const plan = healPlan(this);
    if (!plan) return;
    this.schedule(() => runHealPhase(this, plan.ticks, plan.perTick), plan.periodS);
  }

  /** The troops of `add_value1`, at each turn of a fly cycle. */
  createSmallEnemy(): void {
    const entry = this._enemyInfo;
    if (!entry?.add_value1 || !this.node.getChildByName(SUMMON_TEMPLATE_NAME)) return;
    for (const { id, count } of readSummonList(entry, 'add_value1')) {
      for (let i = 0; i < count; i++) summonTroop(this, id, false);
    }
  }

  /** Refuses an attack index the boss has no script for. */
  override attack(index: number): void {
    const size = ATTACK_SCRIPT_SIZE[this.mMonsterId];
    if (size !== undefined && index >= size) return;
    super.attack(index);
  }

  override shoot(index?: number): void {
    const skeNode = this.mSke?.node;
    const entry = this._enemyInfo;
    if (!skeNode || !entry || this.isDie) return;
    for (const child of skeNode.children) if (!child.getComponent('EBulletBase')) child.addComponent(EBulletBase);
    if (INDEXED_SHOOTERS.has(this.mMonsterId) && index !== undefined) {
      director.emit(EBulletEvent.BULLET_SHOT, entry, skeNode, index);
    } else {
      director.emit(EBulletEvent.BULLET_SHOT, entry, skeNode);
    }
  }

  override playBreath(): void {
    const ske = this.mSke;
    if (this.isDie || this.isInvincible || !ske?.skeletonData) return;
    ske.timeScale = 1;
    const name = this.mMonsterId === HEALER_ID ? 'move behind' : this.mMonsterId === 3005 ? 'berath' : 'breath';
    ske.setAnimation(0, name, true);
  }

  override playAttack(done: () => void, index: number): void {
    playBossAttack(this, done, index);
  }

  override playHit(): void {}

  override playMove(front: boolean): void {
    const ske = this.mSke;
    if (this.isDie || this.isInvincible || !ske?.skeletonData) return;
    ske.timeScale = 1;
    const name = this.mMonsterId === 3003 ? 'move' : front ? 'move front' : 'move behind';
    ske.setAnimation(0, name, true);
  }

  override playDie(_killer: DataEquip | null): void {
    playBossDeath(this);
  }

  /** A `bltReload` with more attacks than the boss's script: the extra ones never start. */
  private reportUnscriptedAttacks(): void {
    const entry = this._enemyInfo;
    const size = ATTACK_SCRIPT_SIZE[this.mMonsterId];
    if (!entry || size === undefined) return;
    const count = monsterNumbers(entry, 'bltReload').length;
    if (count <= size) return;
    console.warn(
      `EnemyBossCtrl: boss ${this.mMonsterId} bltReload "${entry.bltReload}" lists ${count} attacks; it has ${size}, the others never start`,
    );
  }
}
