import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import { getPageTimers } from '../../engine/core/time/timers';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { KestroEvent } from '../../platform/analytics/KestroEvent';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { chapterRecord, chapterWaveCount } from './chapterRecord';
import { waveSilver } from './wavePayout';

const MS_PER_S = 1000;

/**
 * The battle layer's component: at the end of every wave it reports the wave, counts it, ends the chapter after
 * its last wave, and otherwise announces the passed wave and pays its silver.
 */
export class BattleView extends Component {
  static override componentName = 'BattleView';

  override onLoad(): void {
    director.on(EventName.NEXT_WAVE, this.nextWave, this);
  }

  override onDestroy(): void {
    director.targetOff(this);
  }

  /**
   * The wave just fought is over. Past the chapter's last wave the chapter is won ("game_over" with true) and
   * nothing else happens; otherwise "game_pass" goes out at once, the chapter's best wave is kept while it is
   * not yet passed, and the wave's silver is paid.
   */
  nextWave(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    const home = data.gameData.homeMainData;
    const chapterId = home.selectChapter;
    KestroManager.report({
      event: KestroEvent.custom,
      name: `lv_${chapterId}.${state.curWave}`,
      len: Math.ceil((getPageTimers().now() - data.startWaveTime) / MS_PER_S),
    });
    state.curWave += 1;
    state.carInfo.defense = 0;
    const chapter = chapterRecord(data, chapterId);
    // Without its record the chapter cannot be called won; the battle goes on unpaid.
    if (chapter && state.curWave > chapterWaveCount(chapter)) {
      director.emit(EventName.GAME_OVER, true);
      return;
    }
    AudioMgr.Inst.playEffect('SE_Wave');
    director.emit(EventName.GAME_PASS);
    if (chapterId > home.passChapter) {
      home.passWave = state.curWave;
      data.writeGameDataBase('homeMainData', home);
    }
    data.updateSilverCoin(
      waveSilver({
        stone: chapter?.stone ?? '',
        curWave: state.curWave,
        ownSkillAddData: state.ownSkillAddData,
        equipData: state.carInfo.equipData,
        dataequip: data.edata.dataequip,
        levels: data.gameData.homeEquipData.equipData,
      }),
    );
  }
}
