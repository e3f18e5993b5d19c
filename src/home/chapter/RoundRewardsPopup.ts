import type { EDataTable } from '../../data/eData/EData';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { UIBase } from '../../framework/ui/UIBase';
import { RoundItem } from './RoundItem';

/** The chapter entries that carry a round reward, in ascending id. */
export function roundRewardEntries(chapters: EDataTable<DataStageRewardConfig>): DataStageRewardConfig[] {
  return Object.values(chapters)
    .filter((entry) => typeof entry.roundReward === 'string' && entry.roundReward !== '')
    .sort((a, b) => a.id - b.id);
}

/** The round the player is in: that of chapter `passChapter`, of chapter 1 before any is passed. */
export function currentRound(chapters: EDataTable<DataStageRewardConfig>, passChapter: number): number | null {
  const key = String(Math.max(1, passChapter));
  const entry = Object.hasOwn(chapters, key) ? chapters[key] : undefined;
  return entry ? entry.round : null;
}

/** The round rewards: one line per chapter that carries one, built one frame after it opens. */
export class RoundRewardsPopup extends UIBase {
  static override componentName = 'RoundRewardsPopup';
  static override runtimeFields: readonly string[] = ['fillList'];

  /** The list; its first child is the line template. */
  contant: Node | null = null;
  roundLabel: Label | null = null;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    this.scheduleOnce(this.fillList);
  }

  private readonly fillList = (): void => {
    const { edata, gameData } = MainData.Inst;
    const chapters = edata.datastagerewardconfig;
    const round = currentRound(chapters, gameData.homeMainData.passChapter);
    if (round === null) console.warn('RoundRewardsPopup: the chapter passed last has no entry; no round is shown');
    if (this.roundLabel) this.roundLabel.string = round === null ? '' : String(round);
    const list = this.contant;
    const template = list?.children[0];
    if (!list || !template) {
      console.error('RoundRewardsPopup: the prefab has no line template under "contant"; the list stays empty');
      return;
    }
    const entries = roundRewardEntries(chapters);
    entries.forEach((entry, n) => {
      let line = list.children[n];
      if (!line) {
        line = instantiate(template);
        list.addChild(line);
      }
      line.active = true;
      line.getComponent(RoundItem)?.init(entry);
    });
    list.children.slice(entries.length).forEach((line) => {
      line.active = false;
    });
  };
}
