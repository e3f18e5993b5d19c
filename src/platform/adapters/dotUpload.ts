import type { HttpRequest } from '../network/HttpRequest';
import type { UploadEventParams } from './PlatformAdapter';
import type { WxFamilyServices } from './wxFamilyServices';

/** Path of the event uploads. */
export const DOT_UPLOAD_PATH = '/appdata/data/dot';
/** Request header that names the administration app. */
export const DOT_APP_ID_HEADER = 'APPID';

/** The record every adapter's event upload posts. */
export interface DotRecord {
  readonly channel: number;
  readonly playerId: string | number;
  readonly dotId: string;
  readonly group: string | null;
}

const GROUP_FIELDS = ['state', 'progress', 'age', 'chalId'] as const;

/** The upload record of an event: `group` is the first of the data's state, progress, age and chalId present. */
export function buildDotRecord(channel: number, playerId: string | number, params: UploadEventParams): DotRecord {
  let group: string | null = null;
  for (const field of GROUP_FIELDS) {
    const value = params.data?.[field];
    if (value !== undefined && value !== null) {
      group = String(value);
      break;
    }
  }
  return { channel, playerId, dotId: params.eventName, group };
}

/** Failed uploads kept for the next send, at most; the oldest go first when it is full. */
export const MAX_PENDING_DOTS = 50;

const pendingDots: DotRecord[] = [];

/** Records whose upload failed and that the next upload sends again. */
export function pendingDotRecords(): readonly DotRecord[] {
  return pendingDots;
}

/** Forgets the kept records (tests). */
export function clearPendingDotRecords(): void {
  pendingDots.length = 0;
}

/** Where an upload goes: the request layer, the key that enciphers the record, and the "APPID" value. */
export interface DotTransport {
  readonly http: Pick<HttpRequest, 'request' | 'encryptStr'>;
  readonly key: string;
  readonly appId: string;
}

/** How an edition logs the outcome of its uploads. */
export interface DotUploadLog {
  answered(record: DotRecord, reply: unknown): void;
  failed(reason: unknown): void;
}

/**
 * Posts `record`, enciphered, under the "APPID" header, and sends again the records of earlier uploads
 * that failed. A failed upload keeps its record (up to `MAX_PENDING_DOTS`) for the next send; the
 * failure is logged once per call however many records failed with it. The key is never written out.
 */
export function postDotRecord(transport: DotTransport, record: DotRecord, log: DotUploadLog): void {
  const batch = [...pendingDots.splice(0), record];
  let failures = 0;
  for (const item of batch) {
    const body = JSON.stringify({ params: transport.http.encryptStr(JSON.stringify(item), transport.key) });
    transport.http
      .request('POST', DOT_UPLOAD_PATH, body, null, { key: DOT_APP_ID_HEADER, value: transport.appId })
      .then(
        (reply) => log.answered(item, reply),
        (reason: unknown) => {
          keepForNextSend(item);
          if (failures++ === 0) log.failed(reason);
        },
      );
  }
}

/**
 * The mini-game upload of `record`, under the build's administration app record; skipped with a console
 * message when the build has none.
 */
export function uploadDotRecord(services: Pick<WxFamilyServices, 'adminAppInfo' | 'http'>, record: DotRecord): void {
  const admin = services.adminAppInfo();
  if (!admin || admin.appId === '' || admin.appKey === '') {
    console.warn(`uploadEvent: this build has no administration app record; "${record.dotId}" is not uploaded`);
    return;
  }
  postDotRecord({ http: services.http, key: admin.appKey, appId: admin.appId }, record, {
    answered: (sent, reply) => console.log(`uploadEvent "${sent.dotId}" answered`, reply),
    failed: (reason) => console.log(`uploadEvent "${record.dotId}" failed:`, reason),
  });
}

function keepForNextSend(record: DotRecord): void {
  pendingDots.push(record);
  if (pendingDots.length > MAX_PENDING_DOTS) pendingDots.splice(0, pendingDots.length - MAX_PENDING_DOTS);
}
