/*
 * Records the screen through the ByteDance runtime and shares the result as a video. Calls only
 * make requests; the outcome comes back through listeners, which update the shared state and
 * answer the stored callbacks. A recording can be shared once the stop event has delivered its
 * path, and each new start clears the previous path.
 */
import type { TtGameRecorder, TtHost } from '../hosts/ttHost';
import { callSafely } from './callSafely';
import type { TtServices } from './ttServices';
import { VIDEO_OUTCOME_DELAY_MS } from './WxVideoFlow';

/** Answer of a recording share when the runtime has no recorder. */
export const RECORDER_UNAVAILABLE = '录屏失败，请稍后再试';

/**
 * The ByteDance screen recorder and the share of its last recording. The runtime's manager is taken on
 * the first start request; its listeners are registered once.
 */
export class TtRecorder {
  recorder: TtGameRecorder | null = null;
  recorderVideoPath: string | undefined;
  recorderStopCallback: ((isStopped?: boolean) => void) | undefined;
  recorderErrorMsg: unknown;
  isStopRecorder = false;
  private startedCallback: ((isStarted: boolean, info: unknown) => void) | undefined;

  constructor(
    private readonly host: TtHost,
    private readonly services: TtServices,
    private readonly videoTopics: readonly string[],
  ) {}

  start(durationS: number, onStarted?: (isStarted: boolean, info: unknown) => void): void {
    // Stored, because the listeners are registered only once and must find the callback of the
    // latest start.
    this.startedCallback = onStarted;
    if (!this.recorder) {
      const recorder = this.host.getGameRecorderManager?.();
      if (!recorder) {
        console.warn('Recorder: the runtime has no game recorder');
        return;
      }
      this.recorder = recorder;
      this.listen(recorder);
    }
    this.recorder.start({ duration: durationS });
  }

  pause(): void {
    this.recorder?.pause();
  }

  resume(): void {
    this.recorder?.resume();
  }

  stop(callback?: (isStopped?: boolean) => void): void {
    if (!this.recorder) return;
    // Already stopped or stopping: no second stop goes to the runtime, and the callback runs at
    // once without an argument.
    if (this.isStopRecorder) {
      callSafely('Recorder stop callback', callback);
      return;
    }
    this.recorderStopCallback = callback;
    this.isStopRecorder = true;
    this.recorder.stop();
  }

  share(callback: (isOk: boolean, info?: unknown) => void): void {
    if (!this.recorder) {
      callSafely('Recording share callback', callback, false, RECORDER_UNAVAILABLE);
      return;
    }
    const videoPath = this.recorderVideoPath ?? '';
    // Empty from the start event until the stop event, so sharing in between answers false with
    // the last recorded error, if there was one.
    if (videoPath === '') {
      callSafely('Recording share callback', callback, false, this.recorderErrorMsg);
      return;
    }
    // The music resumes right away, but the game's callback waits for the timer, for success and
    // failure alike.
    const later = (isOk: boolean, info: unknown): void => {
      this.services.resumeMusic();
      this.services.timers.setTimeout(
        () => callSafely('Recording share callback', callback, isOk, info),
        VIDEO_OUTCOME_DELAY_MS,
      );
    };
    this.host.shareAppMessage({
      channel: 'video',
      extra: { videoPath, videoTopics: this.videoTopics },
      success: (result) => later(true, result),
      fail: (error) => later(false, error),
    });
  }

  private listen(recorder: TtGameRecorder): void {
    recorder.onStart((info) => {
      // Lets the next stop request reach the runtime again.
      this.isStopRecorder = false;
      this.recorderVideoPath = '';
      callSafely('Recorder start callback', this.startedCallback, true, info);
    });
    recorder.onPause(() => console.log('Recorder paused'));
    recorder.onResume(() => console.log('Recorder resumed'));
    recorder.onStop((result) => {
      // Set here too, so that after a recording that ended without a stop request, a later stop is
      // answered at once.
      this.isStopRecorder = true;
      this.recorderVideoPath = result.videoPath;
      callSafely('Recorder stop callback', this.recorderStopCallback, true);
    });
    recorder.onError((message) => {
      this.recorderErrorMsg = message;
      callSafely('Recorder stop callback', this.recorderStopCallback, false);
    });
  }
}
