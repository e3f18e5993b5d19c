import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { MainData } from '../../data/MainData';
import { random } from '../../engine/core/random/random';
import { getStorage } from '../../engine/core/storage/storage';
import { getPageTimers } from '../../engine/core/time/timers';
import type { KestroReport } from './KestroEvent';
import type { KestroMethod, KestroRequest, KestroTransport } from './KestroTransport';
import { buildKestroForm, encodeKestroForm, type KestroForm, kestroPath, object2String } from './kestroForm';
import {
  KestroPlatform,
  type KestroRuntime,
  ONLINE_REPORT_SECONDS,
  platformFromHost,
  startOnlineTimer,
} from './kestroRuntime';
import { readKestroSettings } from './kestroSettings';
import { makeDeviceId } from './makeDeviceId';

/** Storage key prefix of the device id; the app id follows. */
export const DEVICE_ID_KEY_PREFIX = 'qv_rsck_local_uuid';
/** Pause between two reports drained from the queue. */
export const QUEUE_INTERVAL_MS = 50;
/** Time after which a request counts as failed. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** Most reports held for a later send; past it the oldest go. */
export const MAX_HELD_REPORTS = 200;

/** Callback of `httpRequest`: the parsed reply, or false for a failure or an empty reply. */
export type KestroCallback = (result: unknown, context: unknown) => void;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const settings = readKestroSettings();

/**
 * Client of the analytics service: turns reports into signed forms and hands them to its transport, at
 * once or through a send queue. Class-level state, one client per run. With no transport installed (this
 * edition) every request is prepared and none is transmitted. Never throws.
 */
export class KestroManager {
  static appid = settings.wechat.appid;
  /** A secret of the build: never logged. */
  private static secret = settings.wechat.secret;
  static kestroUrl = settings.kestroUrl;
  static isopen = true;
  static platform: number = KestroPlatform.other;
  static readonly source = 1;
  static readonly node = 1;
  static loadStartTime: number | null = null;
  static uuidStr: string | null = null;
  static openid: string | null = null;
  static sendDataList: KestroReport[] = [];
  static sendT: number | null = null;
  /** The last request handed to the wire (or held back for want of a transport). */
  static lastRequest: KestroRequest | null = null;
  private static transport: KestroTransport | null = null;
  // Reports whose upload failed; they go out first at the next send.
  private static heldReports: KestroReport[] = [];
  private static onlineTimer: number | null = null;

  /** Takes `report` in (see the event rules); `immediate` skips the queue. */
  static report(report: KestroReport | null | undefined, immediate = false): void {
    if (!KestroManager.isopen || !report?.event) return;
    const r: { -readonly [K in keyof KestroReport]: KestroReport[K] } = { ...report };
    switch (r.event) {
      case 'load':
        if (r.type === 1) {
          KestroManager.uuidStr = KestroManager.generateUUID();
          if (KestroManager.uuidStr === null) return;
          KestroManager.loadStartTime = KestroManager.getTime();
          r.userId = KestroManager.uuidStr;
          r.len = '0';
        } else if (r.type === 2) {
          if (KestroManager.uuidStr === null) return;
          const start = KestroManager.loadStartTime;
          r.len = start === null ? '0' : String(KestroManager.getTime() - start);
          r.userId = KestroManager.uuidStr;
        } else {
          return;
        }
        break;
      case 'login':
        if (!r.userId) return;
        KestroManager.openid = r.userId;
        break;
    }
    KestroManager.send(r, immediate);
  }

  /** Signs and sends `report` when immediate; otherwise queues it behind reports still waiting. */
  static send(report: KestroReport, immediate: boolean): void {
    if (!KestroManager.isopen) return;
    if (!immediate) {
      KestroManager.takeBackHeldReports();
      if (KestroManager.sendDataList.length > 0) {
        KestroManager.hold(KestroManager.sendDataList, report);
        if (KestroManager.sendT === null) KestroManager.queueToSend();
      } else {
        KestroManager.send(report, true);
      }
      return;
    }
    const form = KestroManager.buildForm(report);
    form.sign = KestroManager.signatureOf(form);
    const url = KestroManager.kestroUrl + kestroPath(report.event ?? '');
    KestroManager.request(url, form, 'POST', (status) => {
      if (status < 200 || status > 399) KestroManager.hold(KestroManager.heldReports, report);
    });
  }

  /** Sends the first queued report, and the rest one by one every `QUEUE_INTERVAL_MS`. */
  static queueToSend(): void {
    KestroManager.sendT = null;
    const next = KestroManager.sendDataList.shift();
    if (!next) return;
    KestroManager.send(next, true);
    if (KestroManager.sendDataList.length > 0) {
      KestroManager.sendT = getPageTimers().setTimeout(() => KestroManager.queueToSend(), QUEUE_INTERVAL_MS);
    }
  }

  /** Cancels the queue timer and sends every waiting report now, in order. */
  static sendAll(): void {
    if (KestroManager.sendT !== null) getPageTimers().clearTimeout(KestroManager.sendT);
    KestroManager.sendT = null;
    KestroManager.takeBackHeldReports();
    const reports = KestroManager.sendDataList;
    KestroManager.sendDataList = [];
    for (const report of reports) KestroManager.send(report, true);
  }

  /**
   * Start-up on a mini-game host: picks the host's key pair and device platform and starts the online
   * timer; editions and runtimes the service does not cover switch reporting off. Once per run.
   */
  static initData(runtime: KestroRuntime): void {
    const isOpenRuntime = runtime.kind === 'wechat' || runtime.kind === 'bytedance';
    if (!isOpenRuntime || runtime.isExcludedEdition) {
      KestroManager.isopen = false;
      return;
    }
    const pair = runtime.kind === 'wechat' ? settings.wechat : settings.bytedance;
    KestroManager.appid = pair.appid;
    KestroManager.secret = pair.secret;
    if (pair.secret === '') console.warn(`Analytics: no app secret is configured for ${runtime.kind}`);
    KestroManager.platform = platformFromHost(runtime.hostPlatform);
    if (KestroManager.onlineTimer === null) {
      KestroManager.onlineTimer = startOnlineTimer(
        () => KestroManager.loadStartTime,
        () => KestroManager.report({ event: 'onlineTime', len: ONLINE_REPORT_SECONDS }),
      );
    }
  }

  /** A new device id, stored as plain text; null when one is stored already. */
  static generateUUID(): string | null {
    const storage = getStorage();
    const key = DEVICE_ID_KEY_PREFIX + KestroManager.appid;
    const stored = storage.getItem(key);
    if (stored !== null && stored !== '') return null;
    const id = makeDeviceId(KestroManager.appid, KestroManager.getTime(), random);
    const written = storage.setItem(key, id);
    if (!written.ok) console.warn('Analytics: the device id could not be stored:', written.error);
    return id;
  }

  static object2String = object2String;

  /** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. */
  static getMD5(text: string): string {
    return md5Hex(text);
  }

  /**
   * Sends `params` to `url` (GET: as the query; POST: as a form body), both URL-encoded. At completion a
   * status 200-399 with a body gives `callback(parsed JSON, context)`, anything else `callback(false, context)`.
   */
  static httpRequest(
    url: string,
    params: Readonly<Record<string, string>>,
    context: unknown,
    callback: KestroCallback | null,
    method: KestroMethod = 'GET',
  ): void {
    if (!KestroManager.isopen) return;
    KestroManager.request(url, params, method, (status, body) => {
      if (!callback) return;
      callback(status >= 200 && status <= 399 && body !== '' ? parseReply(body) : false, context);
    });
  }

  /** Now, in ms since 1970. */
  static getTime(): number {
    return getPageTimers().now();
  }

  static getOpenid(): string | null {
    return KestroManager.openid;
  }

  /** Installs what carries requests off the device; null (the default) transmits nothing. */
  static setTransport(transport: KestroTransport | null): void {
    KestroManager.transport = transport;
  }

  /** Puts the client back to its start-of-run state (tests, relaunch). */
  static reset(): void {
    const timers = getPageTimers();
    if (KestroManager.sendT !== null) timers.clearTimeout(KestroManager.sendT);
    if (KestroManager.onlineTimer !== null) timers.clearInterval(KestroManager.onlineTimer);
    Object.assign(KestroManager, {
      appid: settings.wechat.appid,
      secret: settings.wechat.secret,
      kestroUrl: settings.kestroUrl,
      isopen: true,
      platform: KestroPlatform.other,
      loadStartTime: null,
      uuidStr: null,
      openid: null,
      sendDataList: [],
      sendT: null,
      lastRequest: null,
      transport: null,
      heldReports: [],
      onlineTimer: null,
    });
  }

  /** For tests: sets the key pair in use. */
  static useKeyPairForTests(appid: string, secret: string): void {
    KestroManager.appid = appid;
    KestroManager.secret = secret;
  }

  private static buildForm(report: KestroReport): KestroForm {
    return buildKestroForm(report, {
      appid: KestroManager.appid,
      openid: KestroManager.openid,
      platform: KestroManager.platform,
      source: KestroManager.source,
      node: KestroManager.node,
      nowMs: KestroManager.getTime(),
      jsonVersionStr: MainData.Inst.jsonVersionStr,
    });
  }

  // Signed over the raw values (the server's canonical text), never over the encoded ones.
  private static signatureOf(form: KestroForm): string {
    return md5Hex(`${object2String(form, '&')}&${KestroManager.secret}`);
  }

  private static request(
    url: string,
    params: Readonly<Record<string, string>>,
    method: KestroMethod,
    onDone: (status: number, body: string) => void,
  ): void {
    const encoded = encodeKestroForm(params);
    const request: KestroRequest =
      method === 'GET'
        ? { method, url: `${url}?${encoded}`, headers: {}, body: null, timeoutMs: REQUEST_TIMEOUT_MS }
        : { method, url, headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: encoded, timeoutMs: REQUEST_TIMEOUT_MS };
    KestroManager.lastRequest = request;
    const transport = KestroManager.transport;
    if (!transport) return;
    const timers = getPageTimers();
    let isSettled = false;
    const settle = (status: number, body: string): void => {
      if (isSettled) return;
      isSettled = true;
      timers.clearTimeout(timeout);
      try {
        onDone(status, body);
      } catch (error) {
        console.error('Analytics: a request completion threw', error);
      }
    };
    const timeout = timers.setTimeout(() => settle(0, ''), REQUEST_TIMEOUT_MS);
    try {
      transport.transmit(request, settle);
    } catch (error) {
      console.error('Analytics: the transport threw', error);
      settle(0, '');
    }
  }

  private static hold(list: KestroReport[], report: KestroReport): void {
    list.push(report);
    if (list.length > MAX_HELD_REPORTS) {
      list.shift();
      console.warn(`Analytics: more than ${MAX_HELD_REPORTS} reports waiting; the oldest is dropped`);
    }
  }

  private static takeBackHeldReports(): void {
    if (KestroManager.heldReports.length === 0) return;
    KestroManager.sendDataList = [...KestroManager.heldReports, ...KestroManager.sendDataList];
    KestroManager.heldReports = [];
  }
}

function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

function parseReply(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch (error) {
    console.warn('Analytics: the reply is not JSON', error);
    return false;
  }
}
