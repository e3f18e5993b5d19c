// What home and garage test fixtures record of the screens' calls: stores, view openings and rewarded videos,
// which end as the test says.
import { vi } from 'vitest';
import type { MainData } from '../../data/MainData';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import type { OpenUIParam } from '../../framework/ui/OpenUIParam';
import { UIManager } from '../../framework/ui/UIManager';

/** How the next rewarded video ends. */
export type VideoOutcome = 'success' | 'fail' | 'error';

export interface CallRecorder {
  readonly data: MainData;
  /** "store:<section>", "open:<view key>" and "video:<eventId>", in order, among the fixture's own entries. */
  readonly log: string[];
  /** Open requests with their arguments. */
  readonly opened: { key: string; args: unknown }[];
  /** How videos end from now on. */
  readonly video: VideoOutcome;
}

/** Spies on stores, view openings and videos for `recorder`; stores and openings still happen. */
export function recordHomeCalls(recorder: CallRecorder): void {
  const data = recorder.data;
  const write = data.writeGameDataBase.bind(data);
  vi.spyOn(data, 'writeGameDataBase').mockImplementation((name, section) => {
    recorder.log.push(`store:${name}`);
    write(name, section);
  });
  const openUI = UIManager.Inst.openUI.bind(UIManager.Inst);
  vi.spyOn(UIManager.Inst, 'openUI').mockImplementation((key: string, param?: OpenUIParam, bundle?: string) => {
    recorder.log.push(`open:${key}`);
    recorder.opened.push({ key, args: param?.args });
    return openUI(key, param, bundle);
  });
  vi.spyOn(AdsMgr, 'showVideoAds').mockImplementation((param: AdsParam) => {
    recorder.log.push(`video:${param.eventId}`);
    if (recorder.video === 'success') param.success?.();
    else if (recorder.video === 'fail') param.fail?.();
    else param.error?.('no fill');
  });
}
