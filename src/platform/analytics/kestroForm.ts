import type { KestroReport } from './KestroEvent';

/** A report's form: field values as text, in insertion order. */
export type KestroForm = Record<string, string>;

/** What the form needs of the client's state. */
export interface KestroFormContext {
  readonly appid: string;
  readonly openid: string | null;
  readonly platform: number;
  readonly source: number;
  readonly node: number;
  /** Now, in ms since 1970. */
  readonly nowMs: number;
  /** `jsonVersionStr` of the save; appended to event names when set. */
  readonly jsonVersionStr: string | null;
}

const PATH_BY_EVENT: Readonly<Record<string, string>> = {
  login: '/login',
  video: '/video',
  onlineTime: '/online_time',
  guide: '/guide',
  load: '/load',
};

/** Path of every event without its own. */
export const CUSTOM_EVENT_PATH = '/custom_event';

/** Server path of an event. */
export function kestroPath(event: string): string {
  return PATH_BY_EVENT[event] ?? CUSTOM_EVENT_PATH;
}

// A field without a value is written as the empty text, both in the signed text and on the wire.
function text(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

// The server reads a zero duration as "none", so one is sent instead.
function lenText(len: string | number | undefined): string {
  return len === 0 || len === '0' ? '1' : text(len);
}

function versionedName(name: string | undefined, jsonVersionStr: string | null): string {
  const base = text(name);
  return jsonVersionStr ? `${base}_${jsonVersionStr}` : base;
}

/** The unsigned form of `report`: common fields, the event's own fields, then the client's. */
export function buildKestroForm(report: KestroReport, context: KestroFormContext): KestroForm {
  const form: KestroForm = {
    appid: context.appid,
    userId: text(report.userId ?? context.openid),
    timestamp: String(Math.floor(context.nowMs / 1000)),
  };
  switch (report.event) {
    case 'login':
      break;
    case 'video':
      form.name = versionedName(report.name, context.jsonVersionStr);
      form.type = report.type === undefined ? '' : String(Math.trunc(report.type));
      form.unitId = text(report.unitId);
      break;
    case 'onlineTime':
      form.len = lenText(report.len);
      break;
    case 'guide':
      form.cid = text(report.cid);
      form.type = text(report.type);
      break;
    case 'load':
      form.type = text(report.type);
      form.len = lenText(report.len);
      break;
    default:
      form.event = versionedName(report.name, context.jsonVersionStr);
      form.len = lenText(report.len);
  }
  form.platform = String(context.platform);
  form.source = String(context.source);
  form.node = String(context.node);
  return form;
}

/** Field names in ascending text order, each as name=value, joined by `separator`; values are not escaped. */
export function object2String(record: Readonly<Record<string, string | number>>, separator: string): string {
  return Object.keys(record)
    .sort()
    .map((name) => `${name}=${record[name]}`)
    .join(separator);
}

/** The form as URL-encoded name=value pairs in insertion order. */
export function encodeKestroForm(form: Readonly<Record<string, string>>): string {
  return new URLSearchParams(form).toString();
}
