import type { Node } from '../../engine/core/scene/Node';
import { CourseSteps } from '../course/CourseSteps';
import type { DataStageRewardConfig } from '../eData/records/enemyStageActivityRecords';
import type { DataSkill } from '../eData/records/equipRecords';
import { BattleState } from './BattleState';
import type { AttSums, BindEquipEntry, ChapterWave, EquipmentPieceLookup, FuelTankBoost } from './battleTypes';

/**
 * The running battle's references, flags and stat operations as members of the game-state singleton. They
 * live in `battle`; the accessors below read and write it, so `MainData.Inst.car` and
 * `MainData.Inst.battle.car` are the same member.
 */
export class BattleMembers extends CourseSteps {
  /** The running battle's references, flags and stat sums. */
  readonly battle: BattleState = new BattleState(this);

  /** The vehicle node of the running battle. */
  get car(): Node | null {
    return this.battle.car;
  }

  set car(value: Node | null) {
    this.battle.car = value;
  }

  /** The loaded wave map. */
  get map(): Node | null {
    return this.battle.map;
  }

  set map(value: Node | null) {
    this.battle.map = value;
  }

  /** The end-flag node of the wave map. */
  get carEndFlag(): Node | null {
    return this.battle.carEndFlag;
  }

  set carEndFlag(value: Node | null) {
    this.battle.carEndFlag = value;
  }

  /** The enemy layer of the wave map; weapons search it for targets. */
  get enemyLayout(): Node | null {
    return this.battle.enemyLayout;
  }

  set enemyLayout(value: Node | null) {
    this.battle.enemyLayout = value;
  }

  /** The obstacle layer of the wave map; weapons search it too. */
  get obstacleLayout(): Node | null {
    return this.battle.obstacleLayout;
  }

  set obstacleLayout(value: Node | null) {
    this.battle.obstacleLayout = value;
  }

  /** The layer holding the pieces on the vehicle grid (compose view or vehicle). */
  get equipLayout(): Node | null {
    return this.battle.equipLayout;
  }

  set equipLayout(value: Node | null) {
    this.battle.equipLayout = value;
  }

  /** The layer of the grid cells; nothing reads it. */
  get gridLayout(): Node | null {
    return this.battle.gridLayout;
  }

  set gridLayout(value: Node | null) {
    this.battle.gridLayout = value;
  }

  /** Usable cells (0/1, 7 rows x 5 columns) of the grid being edited. */
  get mapGridsData(): number[][] | null {
    return this.battle.mapGridsData;
  }

  set mapGridsData(value: number[][] | null) {
    this.battle.mapGridsData = value;
  }

  /** One entry per piece on the vehicle. */
  get gameBindEquipList(): BindEquipEntry[] {
    return this.battle.gameBindEquipList;
  }

  set gameBindEquipList(value: BindEquipEntry[]) {
    this.battle.gameBindEquipList = value;
  }

  /** Elemental weapons next to a Fuel Tank, per owned boost skill. */
  get fbtsAtkAdds(): FuelTankBoost[] {
    return this.battle.fbtsAtkAdds;
  }

  set fbtsAtkAdds(value: FuelTankBoost[]) {
    this.battle.fbtsAtkAdds = value;
  }

  /** Blocking enemies (monster 1025) on screen. */
  get addEnemy1025List(): Node[] {
    return this.battle.addEnemy1025List;
  }

  set addEnemy1025List(value: Node[]) {
    this.battle.addEnemy1025List = value;
  }

  /** Attribute id -> bonus summed over all owned vehicles' stars and levels. */
  get carBuffAtt(): AttSums {
    return this.battle.carBuffAtt;
  }

  set carBuffAtt(value: AttSums) {
    this.battle.carBuffAtt = value;
  }

  /** Attribute id -> sum over the support pieces on the vehicle. */
  get gameAttMap(): AttSums {
    return this.battle.gameAttMap;
  }

  set gameAttMap(value: AttSums) {
    this.battle.gameAttMap = value;
  }

  /** Weapons may fire and the vehicle can be hurt. */
  get isAllowShoot(): boolean {
    return this.battle.isAllowShoot;
  }

  set isAllowShoot(value: boolean) {
    this.battle.isAllowShoot = value;
  }

  /** The vehicle ignores damage. */
  get isInvincible(): boolean {
    return this.battle.isInvincible;
  }

  set isInvincible(value: boolean) {
    this.battle.isInvincible = value;
  }

  /** The vehicle is driving this frame. */
  get isMoveForCar(): boolean {
    return this.battle.isMoveForCar;
  }

  set isMoveForCar(value: boolean) {
    this.battle.isMoveForCar = value;
  }

  /** Set for a boss wave. */
  get isBossLevel(): boolean {
    return this.battle.isBossLevel;
  }

  set isBossLevel(value: boolean) {
    this.battle.isBossLevel = value;
  }

  /** The lose popup is up. */
  get isShowGameOverUI(): boolean {
    return this.battle.isShowGameOverUI;
  }

  set isShowGameOverUI(value: boolean) {
    this.battle.isShowGameOverUI = value;
  }

  /** The skill choice is open; level-ups wait. */
  get isShowSelectSkillUI(): boolean {
    return this.battle.isShowSelectSkillUI;
  }

  set isShowSelectSkillUI(value: boolean) {
    this.battle.isShowSelectSkillUI = value;
  }

  /** The next battle resumes the stored battle. */
  get isReconnectGame(): boolean {
    return this.battle.isReconnectGame;
  }

  set isReconnectGame(value: boolean) {
    this.battle.isReconnectGame = value;
  }

  /** ms: start of the current battle. */
  get startGameTime(): number {
    return this.battle.startGameTime;
  }

  set startGameTime(value: number) {
    this.battle.startGameTime = value;
  }

  /** ms: start of the current wave's map load. */
  get startWaveTime(): number {
    return this.battle.startWaveTime;
  }

  set startWaveTime(value: number) {
    this.battle.startWaveTime = value;
  }

  /** Chapter of the battle last started or won. */
  get lastSelectChapter(): number {
    return this.battle.lastSelectChapter;
  }

  set lastSelectChapter(value: number) {
    this.battle.lastSelectChapter = value;
  }

  /** Camera mode: 1 follows the vehicle with look-ahead, 2 holds x, 0 as 2 unless the battle is over. */
  get cameraFollowCarState(): number {
    return this.battle.cameraFollowCarState;
  }

  set cameraFollowCarState(value: number) {
    this.battle.cameraFollowCarState = value;
  }

  /** Look-ahead of camera mode 1, in px. */
  get gameCameraCarSpeedX(): number {
    return this.battle.gameCameraCarSpeedX;
  }

  set gameCameraCarSpeedX(value: number) {
    this.battle.gameCameraCarSpeedX = value;
  }

  /** Start point chosen on the test panel for the next battle. */
  get pointChapterWave(): ChapterWave | null {
    return this.battle.pointChapterWave;
  }

  set pointChapterWave(value: ChapterWave | null) {
    this.battle.pointChapterWave = value;
  }

  /** Next chapter's record handed from the win view to the home scene. */
  get gameWinStateCfg(): DataStageRewardConfig | null {
    return this.battle.gameWinStateCfg;
  }

  set gameWinStateCfg(value: DataStageRewardConfig | null) {
    this.battle.gameWinStateCfg = value;
  }

  updateCarBuffAtt(): void {
    this.battle.updateCarBuffAtt();
  }

  getCarBuffAtt(carId: number): AttSums {
    return this.battle.getCarBuffAtt(carId);
  }

  handleEquipAtt(): void {
    this.battle.handleEquipAtt();
  }

  refreshCarHp(isReset = false): void {
    this.battle.refreshCarHp(isReset);
  }

  handleGameSkill(skill: DataSkill): void {
    this.battle.handleGameSkill(skill);
  }

  isOwnSkillById(skillId: number): DataSkill | null {
    return this.battle.isOwnSkillById(skillId);
  }

  /** The battle registers how to find the piece component on a grid node (for the neighbour skills). */
  bindEquipmentPieces(lookup: EquipmentPieceLookup | null): void {
    this.battle.bindEquipmentPieces(lookup);
  }
}
