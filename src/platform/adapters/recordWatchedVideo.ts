import { MainData } from '../../data/MainData';

/** Adds one watched video to the player record and stores that section; telling the screens is the caller's. */
export function recordWatchedVideo(): void {
  const data = MainData.Inst;
  const section = data.gameData.cumulativeRewardData;
  section.playAdCount += 1;
  data.writeGameDataBase('cumulativeRewardData', section);
}
