import type { LoginData } from '../../data/save/LoginData';
import { readBuildText } from '../../framework/utils/buildSettings';
import { maskSecret } from '../../framework/utils/maskSecret';
import type { PlatformLoginInfo } from '../adapters/PlatformAdapter';
import type { EncryptedParams, HttpMethod } from '../network/HttpRequest';

/** The server's login request. */
export const LOGIN_METHOD: HttpMethod = 'POST';
export const LOGIN_PATH = '/account/sdklogin';
/** Build setting of the project code sent with a login under `isDebug` (`VITE_LOGIN_PROJECT_NAME`). */
export const PROJECT_NAME_SETTING = 'LOGIN_PROJECT_NAME';
/** `code` of a server reply that succeeded. */
export const SERVER_OK_CODE = 200;

/** Console lines of the login roads. */
export const LoginLine = {
  REQUEST: '请求登陆：',
  ANSWERED: '登陆成功1：',
  ANSWERED_AS_TEXT: '登陆成功2：',
  FAILED: '登陆失败：',
  HOST_REFUSED: '登录失败',
} as const;

/** The message of the retry popup after a failed server login. */
export const LOGIN_RETRY_TIPS = '登录失败，请重试！';

/** `channel` of the login payload, by edition and runtime. */
export const LoginChannel = {
  KUAISHOU: 10,
  BILIBILI: 11,
  WECHAT: 1,
  BYTEDANCE: 2,
  OTHER: 0,
} as const;

/** What decides the login payload: the edition switches of `Global` and the host runtime. */
export interface LoginEdition {
  readonly isKuaishou1: boolean;
  readonly isKuaishou2: boolean;
  readonly isBilibili: boolean;
  readonly isDebug: boolean;
  readonly isWeChatGame: boolean;
  readonly isByteDanceGame: boolean;
}

/** The payload of the login request; `openId` is the login code, a secret. */
export interface LoginPayload {
  readonly channel: number;
  readonly openId: string;
  readonly projectName: string;
}

/** What the login uses of the request layer (`HttpRequest`). */
export interface LoginRequestLayer {
  request(method: HttpMethod, path: string, body?: string | null): Promise<unknown>;
  encryptStr(text: string): string;
}

/** What the login writes into the game data (`MainData`). */
export interface ServerLoginData {
  loadGame(): void;
  initGameDataBase(login: LoginData): void;
  readonly saveData: { playerID: string };
}

export interface ServerLoginDeps {
  readonly http: LoginRequestLayer;
  readonly data: ServerLoginData;
  readonly edition: LoginEdition;
  /** Sent under `isDebug`. [default: the build setting `VITE_LOGIN_PROJECT_NAME`, else empty] */
  readonly projectName?: string;
  /** The player record is in place: the launch goes on (bundles, SDK hook, analytics login). */
  readonly onLoggedIn: (playerId: string, openId: string) => void;
  /** The login failed (already logged): the launch asks the player to retry. */
  readonly onFailed: () => void;
}

/** The arguments of the retry popup (`PublicTipsUI`). */
export interface LoginRetryArgs {
  readonly tips: string;
  readonly isVideo: boolean;
  readonly callback: (isConfirmed: boolean) => void;
}

/** The login's `channel`: Kuaishou 10, else Bilibili 11, else the WeChat runtime 1, ByteDance 2, else 0. */
export function loginChannel(edition: LoginEdition): number {
  if (edition.isKuaishou1 || edition.isKuaishou2) return LoginChannel.KUAISHOU;
  if (edition.isBilibili) return LoginChannel.BILIBILI;
  if (edition.isWeChatGame) return LoginChannel.WECHAT;
  if (edition.isByteDanceGame) return LoginChannel.BYTEDANCE;
  return LoginChannel.OTHER;
}

export function buildLoginPayload(openId: string, edition: LoginEdition, projectName: string): LoginPayload {
  return { channel: loginChannel(edition), openId, projectName: edition.isDebug ? projectName : '' };
}

/**
 * The server login: sends the enciphered payload to "/account/sdklogin" and, on a usable reply, loads the
 * save, copies the server's record into it, notes the player id and goes on; on a refusal or an unusable
 * reply it logs the reason and asks for a retry. The login code and the token never reach the console in
 * the clear. Resolves true once logged in; never rejects.
 */
export async function loginGameServer(openId: string, deps: ServerLoginDeps): Promise<boolean> {
  const payload = buildLoginPayload(openId, deps.edition, deps.projectName ?? readBuildText(PROJECT_NAME_SETTING, ''));
  console.log(LoginLine.REQUEST, JSON.stringify({ ...payload, openId: maskSecret(payload.openId) }));
  const body: EncryptedParams = { params: deps.http.encryptStr(JSON.stringify(payload)) };
  let reply: unknown;
  try {
    reply = await deps.http.request(LOGIN_METHOD, LOGIN_PATH, JSON.stringify(body));
  } catch (reason) {
    return fail(deps, reason);
  }
  const read = readLoginReply(reply);
  if (typeof read === 'string') return fail(deps, read);
  console.log(read.isText ? LoginLine.ANSWERED_AS_TEXT : LoginLine.ANSWERED, JSON.stringify(read.loggable));
  try {
    // The save object carries the play clock and the sections the server leaves out.
    deps.data.loadGame();
    deps.data.initGameDataBase(read.login);
    deps.data.saveData.playerID = read.playerId;
    deps.onLoggedIn(read.playerId, openId);
  } catch (error) {
    console.error('Launch: taking the server login in failed', error);
  }
  return true;
}

/** The popup's arguments: OK runs `onConfirm` (the game restarts), Cancel `onCancel` (the game ends). */
export function loginRetryArgs(onConfirm: () => void, onCancel: () => void): LoginRetryArgs {
  return {
    tips: LOGIN_RETRY_TIPS,
    isVideo: false,
    callback: (isConfirmed) => (isConfirmed ? onConfirm() : onCancel()),
  };
}

/** The host's login code from an adapter's login answer, or null (logged) when the host refused. */
export function readHostLoginCode(isOk: boolean, info?: PlatformLoginInfo | null): string | null {
  const code: unknown = info?.code;
  if (isOk && typeof code === 'string' && code !== '') return code;
  if (isOk && typeof code === 'number' && Number.isFinite(code)) return String(code);
  console.log(LoginLine.HOST_REFUSED);
  return null;
}

interface LoginReply {
  readonly login: LoginData;
  readonly playerId: string;
  readonly isText: boolean;
  /** The reply for the console: without the token, the open id masked. */
  readonly loggable: Readonly<Record<string, unknown>>;
}

/** The reply as a login, or the reason it is not one. A reply as JSON text (one host's transport) is parsed first. */
function readLoginReply(reply: unknown): LoginReply | string {
  let record = reply;
  const isText = typeof reply === 'string';
  if (isText) {
    try {
      record = JSON.parse(reply);
    } catch {
      return 'the reply is not JSON';
    }
  }
  if (!isRecord(record)) return 'the reply is not a record';
  if (record.code !== undefined && record.code !== SERVER_OK_CODE) {
    return `the server answered ${String(record.code)}: ${String(record.msg ?? '')}`;
  }
  const data = record.data;
  if (!isRecord(data)) return 'the reply carries no login data';
  const props = isRecord(data.props) ? data.props : null;
  if (data.props !== undefined && data.props !== null && props === null) {
    console.warn('Launch: the login reply\'s "props" is not a record; the local save is used');
  }
  const playerId = typeof data.playerId === 'string' || typeof data.playerId === 'number' ? String(data.playerId) : '';
  const { token: _token, ...rest } = data;
  const loggableData = typeof rest.openId === 'string' ? { ...rest, openId: maskSecret(rest.openId) } : rest;
  return {
    login: {
      token: typeof data.token === 'string' ? data.token : '',
      props,
      loginTime: typeof data.loginTime === 'number' ? data.loginTime : Number.NaN,
    },
    playerId,
    isText,
    loggable: { ...record, data: loggableData },
  };
}

function fail(deps: ServerLoginDeps, reason: unknown): false {
  console.error(LoginLine.FAILED, reason);
  try {
    deps.onFailed();
  } catch (error) {
    console.error('Launch: the retry popup failed to open', error);
  }
  return false;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
