import type { KsCallbacks, KsHost, KsHostError } from '../hosts/ksHost';

/** What the fake Kuaishou runtime answers; a check left out is a call the runtime does not offer. */
export interface FakeKsAnswers {
  /** The shortcut check's answer, or a failure. */
  readonly shortcut?: { readonly installed: boolean } | KsHostError;
  readonly isFromShortcut?: boolean;
  /** The common-use check's answer, or a failure such as { code: -10005 }. */
  readonly commonUse?: { readonly isCommonUse: boolean } | KsHostError;
}

/**
 * A fake `ks` runtime. Like the real one it answers later: each call queues its answer, and `answerAll`
 * delivers the queued answers in call order.
 */
export function createFakeKsHost(answers: FakeKsAnswers = {}) {
  const calls: string[] = [];
  const queued: (() => void)[] = [];
  const later = <T>(name: string, answer: T | KsHostError, callbacks: KsCallbacks<T>, isSuccess: boolean): void => {
    calls.push(name);
    queued.push(() => {
      if (isSuccess) callbacks.success?.(answer as T);
      else callbacks.fail?.(answer as KsHostError);
    });
  };
  const host: KsHost = { createInterstitialAd: () => null };
  const { shortcut, isFromShortcut, commonUse } = answers;
  if (shortcut) host.checkShortcut = (cb) => later('checkShortcut', shortcut, cb, 'installed' in shortcut);
  if (isFromShortcut !== undefined) {
    host.isLaunchFromShortcut = (cb) => later('isLaunchFromShortcut', { fromShortcut: isFromShortcut }, cb, true);
  }
  if (commonUse) host.checkCommonUse = (cb) => later('checkCommonUse', commonUse, cb, 'isCommonUse' in commonUse);
  return {
    host,
    calls,
    answerAll(): void {
      for (const answer of queued.splice(0)) answer();
    },
  };
}
