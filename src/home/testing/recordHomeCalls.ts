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

/** What a home or garage fixture keeps of one test besides the calls: toasts and console output. */
export interface HomeCallLog extends CallRecorder {
  /** Toast texts and the node each was centred on. */
  readonly toasts: { text: string; on: string | null }[];
  readonly warnings: unknown[][];
  readonly errors: unknown[][];
  /** How videos end from now on. */
  video: VideoOutcome;
}

/** The empty lists of a call log, to spread into a fixture made before its first test. */
export function emptyCallLog(): Omit<HomeCallLog, 'data'> {
  return { log: [], opened: [], toasts: [], warnings: [], errors: [], video: 'success' };
}

/** Empties `fixture`'s lists for the next test, sends videos back to success, and collects console output. */
export function restartCallLog(fixture: HomeCallLog): void {
  fixture.log.length = fixture.opened.length = fixture.toasts.length = 0;
  fixture.warnings.length = fixture.errors.length = 0;
  fixture.video = 'success';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => fixture.warnings.push(args));
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => fixture.errors.push(args));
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
