import { WarningLog } from '../../engine/core/log/WarningLog';
import { getPageTimers } from '../../engine/core/time/timers';
import type { RequestLayer } from '../../framework/utils/requestBeiJingTime';

/** Server path of the section upload. */
export const SAVE_UPLOAD_PATH = '/player/updateProps';
/** At most one upload goes out per this many ms; writes in between are sent together. */
export const SAVE_UPLOAD_INTERVAL_MS = 1000;

/** What the upload needs of the platform's request layer (`HttpRequest`); registered at boot. */
export interface SaveUploadLayer extends RequestLayer {
  /** The request layer's string cipher with its default pass phrase. */
  encryptStr(text: string): string;
}

/**
 * The throttled upload of written sections to the server save. Nothing is queued or sent without a login
 * token. The first write goes out at once; what is written in the next second is sent as one batch, the
 * latest record of each section winning. Failures are only logged; nothing is kept for a retry.
 */
export class SaveUploader {
  private queue: Record<string, unknown> = {};
  private canSend = true;
  private layer: SaveUploadLayer | null = null;
  private timerId: number | null = null;
  private readonly warnings = new WarningLog();

  /** `getToken` gives the login token of the run: null or empty text means no upload. */
  constructor(private readonly getToken: () => string | null) {}

  /** Section name -> section waiting for the next send. */
  get sendData(): Readonly<Record<string, unknown>> {
    return this.queue;
  }

  /** Whether a send may go out now. */
  get isCanSend(): boolean {
    return this.canSend;
  }

  /** Uses `layer` for the requests from now on; null removes it. */
  bindLayer(layer: SaveUploadLayer | null): void {
    this.layer = layer;
    this.warnings.reset();
  }

  /** Queues `section` under `name` (when given) and sends the queue when the throttle allows or `isForced`. */
  send(name?: string, section?: unknown, isForced = false): void {
    const token = this.getToken();
    if (token === null || token === '') return;
    if (name !== undefined) this.queue[name] = section;
    if (!this.canSend && !isForced) return;
    this.canSend = false;
    const timers = getPageTimers();
    if (this.timerId !== null) timers.clearTimeout(this.timerId);
    this.timerId = timers.setTimeout(() => this.onThrottleEnd(), SAVE_UPLOAD_INTERVAL_MS);
    const payload = JSON.stringify(this.queue);
    this.queue = {};
    this.post(payload);
  }

  /** Stops the throttle timer and forgets the queue (a relaunch in tests). */
  dispose(): void {
    if (this.timerId !== null) getPageTimers().clearTimeout(this.timerId);
    this.timerId = null;
    this.queue = {};
    this.canSend = true;
  }

  private onThrottleEnd(): void {
    this.timerId = null;
    this.canSend = true;
    if (Object.keys(this.queue).length > 0) this.send();
  }

  private post(payload: string): void {
    const layer = this.layer;
    if (!layer) {
      this.warnings.warn('no-layer', 'MainData: no request layer is registered; the section upload is dropped');
      return;
    }
    let reply: Promise<unknown>;
    try {
      const body = JSON.stringify({ params: layer.encryptStr(payload) });
      reply = layer.request('POST', SAVE_UPLOAD_PATH, body);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (result) => console.log('updateProps:', result),
      (reason: unknown) => console.warn(`updateProps failed: ${String(reason)}`),
    );
  }
}
