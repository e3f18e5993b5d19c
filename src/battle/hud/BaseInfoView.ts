/*
 * Draws the vehicle's battle state and changes it as well: the handlers write straight into the
 * shared `carInfo` record in `MainData`, then call the `show...` helpers, which read that record
 * back. The handlers are reached through director events, so their main arguments arrive as
 * `unknown` and amounts are checked before use. Arithmetic and table lookups come from `hudRules`.
 * The view sends events of its own for low HP, destruction and level-up. `refreshHp` puts the
 * stored level and experience in order when the view is enabled, before kills build on them.
 */
import { ITEM_FRAME_PREFIX, SKILL_ICON_PREFIX } from '../../art/artKeys';
import { EventName } from '../../data/Constants';
import type { DataSkill } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import type { ScrollView } from '../../engine/core/ui/ScrollView';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { loadLocalPic } from '../../framework/utils/assetLoading';
import { ceilWhole } from '../../framework/utils/ceilWhole';
import { formatNumber } from '../../framework/utils/formatNumbers';
import { HurtType } from '../../framework/utils/HurtType';
import { Utils } from '../../framework/utils/Utils';
import {
  clampLevel,
  expBonus,
  hpPercentText,
  killExp,
  LOW_HP_SHARE,
  levelExp,
  levelText,
  MAX_EXP_LEVEL,
  ratioOf,
  recoveryAmount,
  splitHit,
} from './hudRules';

/** Where the damage and heal numbers float, from the scene root. */
export const HURT_LAYER_PATH = 'Canvas/GameUI/BattleUI/OtherLayout';
/** The boss bar's middle stands this far below the top of the screen, clear of the top bar and the level. */
export const BOSS_BAR_FROM_TOP = 240;
/** The boss bar slides to a new ratio in this time, s. */
export const BOSS_SLIDE_S = 0.1;
const SKILL_ICON_SCALE = 0.6;
/** `PropDetailPopup` shows a skill with this kind. */
const SKILL_DETAIL_TYPE = 2;
const TILE_TEMPLATE = 'Item';
const BOSS_NAME = 'BossName';

const warnings = new WarningLog();
/**
 * Reused by `showNumber` for the vehicle's world position; the contents hold just until the next
 * number is drawn.
 */
const scratchWorld = new Vec2();

/**
 * Event arguments are untyped, so this lets through finite numbers from 0 up and turns away NaN,
 * Infinity, text and negatives. A damage of -5 would otherwise raise HP.
 */
function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function reportBadArgument(event: string, value: unknown): void {
  warnings.warn(event, `BaseInfoView: "${event}" with ${String(value)}, which is no amount, is ignored`);
}

/**
 * The fight's HUD on "BaseInfoUI": the vehicle's HP, armour, experience, level, owned skills and a boss's HP. It is
 * also where the vehicle's battle state changes in a fight: hits, kills and level-ups, healing, armour
 * regeneration and the revive all go through its handlers, which stay registered from the first fight phase on.
 */
export class BaseInfoView extends Component {
  static override componentName = 'BaseInfoView';

  mBloodLabel: Label | null = null;
  mDefenseLabel: Label | null = null;
  mHpProgressBar: ProgressBar | null = null;
  mDefenseProgressBar: ProgressBar | null = null;
  mHpProgressLabel: Label | null = null;
  mExpLabel: Label | null = null;
  mExpProgressBar: ProgressBar | null = null;
  mSkillScrollView: ScrollView | null = null;
  mBossProgressBar: ProgressBar | null = null;
  /** Set once the vehicle's destruction has been signalled in its current life. */
  private _isCarDie = false;

  override onLoad(): void {
    director.on(EventName.PLAYER_HURT, this.playerHurt, this);
    director.on(EventName.ENEMY_KILL, this.killEnemy, this);
    director.on(EventName.CAR_RECOVERY_HP, this.autoRecoveryHp, this);
    director.on(EventName.CAR_RECOVERY_DEFENSE, this.autoRecoveryDefense, this);
    director.on(EventName.CAR_REFRESH_HP, this.refreshHp, this);
    director.on(EventName.REFRESH_SKILL, this.refreshSkillView, this);
    director.on(EventName.GAME_CAR_REVIVE, this.gameCarRevive, this);
    director.on(EventName.GAME_BATTLE_BOSS, this.gameBattleBoss, this);
  }

  /**
   * Hides the boss bar on each enable; it stays hidden until `gameBattleBoss` brings it back.
   */
  override onEnable(): void {
    const boss = this.mBossProgressBar?.node;
    if (boss) {
      boss.active = false;
      this.placeNearTop(boss);
    }
    this.refreshHp();
  }

  override start(): void {
    this.refreshSkillView();
  }

  override onDestroy(): void {
    director.targetOff(this);
  }

  /**
   * Puts the stored record in order before drawing it. The level is clamped first because
   * `levelExp` looks up its row by that level. If the row gives nothing, `maxExp` becomes 0, which
   * leaves the experience bar empty and keeps `killEnemy` from levelling up.
   */
  refreshHp(): void {
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    car.expLevel = clampLevel(car.expLevel);
    if (!Number.isFinite(car.exp)) {
      warnings.warn('exp', `BaseInfoView: the stored experience ${String(car.exp)} is not a number; using 0`);
      car.exp = 0;
    }
    // The negated comparison catches NaN and undefined as well as 0, which a plain `<= 0` would
    // let pass.
    if (!(car.maxExp > 0)) car.maxExp = levelExp(MainData.Inst.edata.datalevelconfig, car.expLevel) ?? 0;
    if (car.hp < 0) car.hp = 0;
    if (this.mBloodLabel) this.mBloodLabel.string = formatNumber(car.hp);
    this.showHpBar();
    this.showDefense();
    this.showLevel();
    this.showExp();
  }

  /**
   * Armour absorbs the hit before HP: 30 armour and 50 damage leave 0 armour and take 20 from HP,
   * while the floating number shows the full 50. Hits are dropped while the vehicle is invincible
   * or shooting is not allowed.
   */
  playerHurt(damage: unknown): void {
    const data = MainData.Inst;
    if (data.isInvincible || !data.isAllowShoot) return;
    if (!isAmount(damage)) {
      reportBadArgument(EventName.PLAYER_HURT, damage);
      return;
    }
    this.showNumber(damage, HurtType.NORMAL);
    const car = data.gameData.gameStateData.carInfo;
    let rest = damage;
    if (car.defense > 0) {
      const split = splitHit(car.defense, damage);
      car.defense = split.defense;
      rest = split.rest;
      this.showDefense();
    }
    // The armour held the whole hit, so HP and its signals stay untouched.
    if (rest === 0) return;
    car.hp -= rest;
    // With 200 maximum HP this goes out below 30, on each such hit, the fatal one included. HP is
    // read again afterwards, so a repair made during the call counts in the destruction check.
    if (car.hp < car.maxHp * LOW_HP_SHARE) director.emit(EventName.CALL_RECOVERY_DOUBLE_HP);
    if (car.hp <= 0 && !this._isCarDie) {
      this._isCarDie = true;
      car.hp = 0;
      director.emit(EventName.GAME_CAR_DIE);
    }
    // Further hits on a destroyed vehicle skip the branch above, because the flag is set, and
    // would leave HP negative.
    if (car.hp < 0) car.hp = 0;
    this.showWholeHp();
  }

  /**
   * Adds the enemy's experience times one plus the skills' bonus: 20 with a bonus of 0.5 adds 30.
   * Reaching `maxExp` starts the new level at 0 and carries no surplus over, so 90 of 100 plus 30
   * ends at 0, not 20. While the skill choice is open the total keeps growing, and a later kill
   * brings the level-up.
   */
  killEnemy(enemyId: unknown): void {
    const data = MainData.Inst;
    if (data.isGameOver) return;
    const state = data.gameData.gameStateData;
    const car = state.carInfo;
    car.exp += killExp(data.edata.datamonster, enemyId) * (1 + expBonus(state.ownSkillAddData.addExpProp));
    // A level-up waits while the skill choice is open, and a broken requirement never opens one.
    if (car.maxExp > 0 && car.exp >= car.maxExp && !data.isShowSelectSkillUI) {
      car.exp = 0;
      car.expLevel = Math.min(car.expLevel + 1, MAX_EXP_LEVEL);
      // A level whose row gives no amount keeps the previous requirement. At the top level the
      // number stays at 20, but the experience still resets and `SELECT_SKILL` still goes out.
      car.maxExp = levelExp(data.edata.datalevelconfig, car.expLevel) ?? car.maxExp;
      this.showLevel();
      director.emit(EventName.SELECT_SKILL);
    }
    this.showExp();
  }

  /**
   * The cap applies to the stored HP, not to the number drawn: at 90 of 100, a heal of 20 ends at
   * 100 and floats 20. At full HP nothing is drawn. `isRatio` counts just when it is exactly true;
   * an amount of 0.1 then means a tenth of the maximum.
   */
  autoRecoveryHp(amount: unknown, isRatio = false): void {
    if (!isAmount(amount)) {
      reportBadArgument(EventName.CAR_RECOVERY_HP, amount);
      return;
    }
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    if (!(car.hp < car.maxHp)) return;
    const heal = recoveryAmount(amount, isRatio === true, car.maxHp);
    car.hp = Math.min(car.maxHp, Math.max(0, car.hp + heal));
    this.showWholeHp();
    this.showNumber(heal, HurtType.RECOVERY);
  }

  /**
   * Armour is capped at `maxHp`, the same measure its bar uses: at 95 with a maximum of 100, a
   * gain of 10 ends at 100.
   */
  autoRecoveryDefense(amount: unknown, isRatio = false): void {
    if (!isAmount(amount)) {
      reportBadArgument(EventName.CAR_RECOVERY_DEFENSE, amount);
      return;
    }
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    if (!(car.defense < car.maxHp)) return;
    car.defense = Math.min(car.maxHp, car.defense + recoveryAmount(amount, isRatio === true, car.maxHp));
    this.showDefense();
  }

  /**
   * Clearing the flag lets the next destruction be signalled. Armour is left as it was.
   */
  gameCarRevive(): void {
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    car.hp = car.maxHp;
    if (this.mBloodLabel) this.mBloodLabel.string = formatNumber(car.hp);
    this.showHpBar();
    this._isCarDie = false;
  }

  /** One tile per owned skill, in order, reusing the tiles already in the list. */
  refreshSkillView(): void {
    const data = MainData.Inst;
    const content = this.mSkillScrollView?.content ?? null;
    const template = this.mSkillScrollView?.node.getChildByName(TILE_TEMPLATE) ?? null;
    if (!content || !template) return;
    let shown = 0;
    for (const owned of data.gameData.gameStateData.ownSkillList) {
      const key = String(owned?.id);
      // `hasOwn` keeps an id such as "constructor" from finding an inherited property instead of a
      // row.
      const skill = Object.hasOwn(data.edata.dataskill, key) ? data.edata.dataskill[key] : undefined;
      if (!skill) {
        warnings.warn(`skill ${key}`, `BaseInfoView: owned skill ${key} is not in dataskill; no tile shows it`);
        continue;
      }
      let tile = content.children[shown];
      if (!tile) {
        tile = instantiate(template);
        content.addChild(tile);
      }
      // Counts filled tiles, not list entries, so an unknown id leaves no gap: three owned skills
      // with the second unknown fill tiles 0 and 1.
      shown++;
      this.fillTile(tile, skill);
    }
  }

  gameBattleBoss(enemyId: unknown, ratio: unknown): void {
    const bar = this.mBossProgressBar;
    if (!bar) return;
    if (!bar.node.active) {
      // A bar that was hidden starts full, so the first ratio shows as a slide from 1.
      bar.progress = 1;
      bar.node.active = true;
    }
    const name = bar.node.getChildByName(BOSS_NAME)?.getComponent(Label);
    const key = String(enemyId);
    const monster = Object.hasOwn(MainData.Inst.edata.datamonster, key) ? MainData.Inst.edata.datamonster[key] : null;
    if (!monster) warnings.warn(`boss ${key}`, `BaseInfoView: boss ${key} is not in datamonster; its bar has no name`);
    if (name) name.string = monster?.name ?? '';
    if (typeof ratio !== 'number' || Number.isNaN(ratio)) {
      reportBadArgument(EventName.GAME_BATTLE_BOSS, ratio);
      return;
    }
    if (ratio === bar.progress) return;
    // A newer ratio takes over from wherever the last slide has got to.
    Tween.stopAllByTarget(bar);
    tween(bar)
      .to(BOSS_SLIDE_S, { progress: ratio }, { easing: 'linear' })
      .call(() => {
        // Lands on the exact ratio, which the equality check above compares with on the next
        // report.
        bar.progress = ratio;
      })
      .start();
  }

  private fillTile(tile: Node, skill: DataSkill): void {
    tile.active = true;
    const frame = tile.getChildByName('Frame')?.getComponent(Sprite);
    if (frame) void loadLocalPic(frame, ITEM_FRAME_PREFIX + skill.quality, 'res_ui');
    const iconNode = tile.getChildByName('Icon');
    const icon = iconNode?.getComponent(Sprite);
    if (iconNode && icon) {
      void loadLocalPic(icon, SKILL_ICON_PREFIX + skill.icon, 'res_game');
      iconNode.setScale(SKILL_ICON_SCALE, SKILL_ICON_SCALE);
    }
    // The handler below is a new closure on each refresh and cannot be removed by reference, so
    // listeners are cleared by event and target. Otherwise a reused tile would also open the
    // details of the skill it showed before.
    tile.off(NodeEventType.TOUCH_END, undefined, this);
    tile.on(NodeEventType.TOUCH_END, () => this.openSkillDetail(skill), this);
  }

  private openSkillDetail(skill: DataSkill): void {
    AudioMgr.Inst.playEffect('SE_UIClick');
    const args = { type: SKILL_DETAIL_TYPE, itemData: skill };
    UIManager.Inst.openUI(EUIName.PropDetailPopup, { args }, EUIBundle.PropDetailPopup ?? undefined).catch(
      (err: unknown) => console.error('BaseInfoView: the skill details did not open', err),
    );
  }

  /** HP rounded up, as after a hit or a heal, with the bar and the percentage. */
  private showWholeHp(): void {
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    // Rounding up keeps 0.4 HP from reading 0 while the vehicle still lives. The bar and the
    // percentage use the unrounded value.
    if (this.mBloodLabel) this.mBloodLabel.string = formatNumber(ceilWhole(car.hp));
    this.showHpBar();
  }

  private showHpBar(): void {
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    if (this.mHpProgressBar) this.mHpProgressBar.progress = ratioOf(car.hp, car.maxHp);
    if (this.mHpProgressLabel) this.mHpProgressLabel.string = hpPercentText(car.hp, car.maxHp);
  }

  /**
   * The bar measures armour against maximum HP: 50 armour with a maximum of 200 fills a quarter.
   */
  private showDefense(): void {
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    if (this.mDefenseLabel) this.mDefenseLabel.string = formatNumber(car.defense);
    if (this.mDefenseProgressBar) this.mDefenseProgressBar.progress = ratioOf(car.defense, car.maxHp);
  }

  private showLevel(): void {
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    if (this.mExpLabel) this.mExpLabel.string = levelText(car.expLevel);
  }

  private showExp(): void {
    const car = MainData.Inst.gameData.gameStateData.carInfo;
    if (this.mExpProgressBar) this.mExpProgressBar.progress = ratioOf(car.exp, car.maxExp);
  }

  /** The HUD keeps to the bottom edge whatever the screen's height; the boss bar keeps to the top. */
  private placeNearTop(boss: Node): void {
    const screenH = this.node.parent?.height ?? 0;
    // Takes the parent's origin as the middle of the screen and subtracts this node's own offset:
    // a height of 1280 with the HUD at -500 gives 640 - 240 + 500 = 900. Without a known height
    // the bar stays where it is.
    if (screenH > 0) boss.y = screenH / 2 - BOSS_BAR_FROM_TOP - this.node.y;
  }

  /** A floating number over the vehicle, half the HUD's height above it. */
  private showNumber(value: number, kind: HurtType): void {
    const car = MainData.Inst.car;
    const layer = director.getScene()?.getChildByPath(HURT_LAYER_PATH) ?? null;
    if (!car?.isValid || !layer?.isValid) return;
    // The number is placed in the layer, so the vehicle's world position is first converted to the
    // layer's space.
    const at = layer.convertToNodeSpaceAR(car.getWorldPosition(scratchWorld), new Vec2());
    Utils.showHurt(value, kind, { x: at.x, y: at.y + this.node.height / 2 }, layer);
  }
}
