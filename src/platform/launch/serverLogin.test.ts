/*
 * Runs the server login against a faked request layer, with game data and launch callbacks that
 * append to one list of events, so the order of the steps can be compared directly. A real
 * HttpRequest serves only as the cipher. The remaining tests check the channel choice, the retry
 * popup's arguments and the reading of a host's login code.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { LoginData } from '../../data/save/LoginData';
import { HttpRequest } from '../network/HttpRequest';
import {
  buildLoginPayload,
  LOGIN_RETRY_TIPS,
  type LoginEdition,
  loginGameServer,
  loginRetryArgs,
  readHostLoginCode,
  type ServerLoginDeps,
} from './serverLogin';

/**
 * Its last four digits are the part that stays readable in the masked form, "***0123".
 */
const CODE = '1741568400000123';
const TOKEN = 'tok-7f3a9c2e11';
/**
 * With every switch off the channel is 0; tests spread their own switches over this base.
 */
const BROWSER: LoginEdition = {
  isKuaishou1: false,
  isKuaishou2: false,
  isBilibili: false,
  isDebug: false,
  isWeChatGame: false,
  isByteDanceGame: false,
};

/**
 * Enciphers for the login and deciphers in the assertions, so both sides share one pass phrase.
 */
const cipher = new HttpRequest({ passPhrase: 'testphrase' });
let log: MockInstance<typeof console.log>;
let error: MockInstance<typeof console.error>;

beforeEach(() => {
  // The console is silenced and recorded at once; the secrecy checks search what these spies
  // caught.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A login against a request layer that answers `answer` (a rejection when it is an Error). */
function makeLogin(answer: unknown, edition: LoginEdition = BROWSER) {
  const events: string[] = [];
  const logins: LoginData[] = [];
  // An Error is turned into a rejection with its bare message, because HttpRequest also rejects
  // with a plain string.
  const request = vi.fn((_method: string, _path: string, _body?: string | null) =>
    answer instanceof Error ? Promise.reject(answer.message) : Promise.resolve(answer),
  );
  const data = {
    saveData: { playerID: '' },
    loadGame: () => events.push('loadGame'),
    initGameDataBase: (login: LoginData) => {
      events.push('initGameDataBase');
      logins.push(login);
    },
  };
  const deps: ServerLoginDeps = {
    http: { request, encryptStr: (text) => cipher.encryptStr(text) },
    data,
    edition,
    projectName: 'proj-test',
    // Records the login code as the word "code", which shows that the callback gets the code
    // itself and not its masked form.
    onLoggedIn: (playerId, openId) => events.push(`loggedIn ${playerId} ${openId === CODE ? 'code' : openId}`),
    onFailed: () => events.push('failed'),
  };
  return { deps, events, logins, request, data, run: () => loginGameServer(CODE, deps) };
}

const reply = (data: Record<string, unknown>) => ({ code: 200, msg: 'ok', data });
/**
 * The reply repeats the login code as `openId`, so logging the reply unmasked would show up in the
 * console checks.
 */
const GOOD_DATA = {
  token: TOKEN,
  props: { playerBaseData: { coin: 5 } },
  loginTime: 1741568400000,
  playerId: 42,
  openId: CODE,
};

/** Everything written to the console, as one text. */
const consoleText = () => JSON.stringify([...log.mock.calls, ...error.mock.calls]);

describe('loginGameServer', () => {
  it('posts the enciphered payload to "/account/sdklogin" and logs it with the code masked', async () => {
    const { run, request } = makeLogin(reply(GOOD_DATA));
    await run();
    const [method, path, body] = request.mock.calls[0]!;
    expect([method, path]).toEqual(['POST', '/account/sdklogin']);
    const params = JSON.parse(body ?? '').params as string;
    // The project name is empty although the deps carry "proj-test", since `isDebug` is off in
    // this edition.
    expect(JSON.parse(cipher.decryptStr(params))).toEqual({ channel: 0, openId: CODE, projectName: '' });
    expect(log).toHaveBeenCalledWith('请求登陆：', JSON.stringify({ channel: 0, openId: '***0123', projectName: '' }));
  });

  it('loads the save, takes the reply in and goes on, never logging the code or the token', async () => {
    const { run, events, logins, data } = makeLogin(reply(GOOD_DATA));
    expect(await run()).toBe(true);
    // The save has to be loaded before the server's record is copied into it, and the launch goes
    // on only after both.
    expect(events).toEqual(['loadGame', 'initGameDataBase', 'loggedIn 42 code']);
    expect(logins).toEqual([{ token: TOKEN, props: GOOD_DATA.props, loginTime: 1741568400000 }]);
    // The server sent the number 42; the save keeps it as text.
    expect(data.saveData.playerID).toBe('42');
    expect(log.mock.calls.some((call) => call[0] === '登陆成功1：')).toBe(true);
    expect(consoleText()).not.toContain(CODE);
    expect(consoleText()).not.toContain(TOKEN);
  });

  it('parses a reply that comes as JSON text', async () => {
    const { run, events } = makeLogin(JSON.stringify(reply(GOOD_DATA)));
    expect(await run()).toBe(true);
    expect(events.at(-1)).toBe('loggedIn 42 code');
    // The second success line marks a reply that came as text and had to be parsed first.
    expect(log.mock.calls.some((call) => call[0] === '登陆成功2：')).toBe(true);
    expect(consoleText()).not.toContain(TOKEN);
  });

  // Covers a rejected promise, a code other than 200 even with good data, missing data and a parse
  // failure. Each one ends before `loadGame`, so "failed" is the only event and the player id
  // stays empty.
  it.each<[string, unknown]>([
    ['a refused request', new Error('network close')],
    ['a server error code', { code: 500, msg: 'busy', data: GOOD_DATA }],
    ['a reply without data', { code: 200, msg: 'ok', data: null }],
    ['a text that is not JSON', '<html>502</html>'],
  ])('asks for a retry after %s and touches nothing', async (_label, answer) => {
    const { run, events, data } = makeLogin(answer);
    expect(await run()).toBe(false);
    expect(events).toEqual(['failed']);
    expect(data.saveData.playerID).toBe('');
    // The reason after this line differs from case to case, so only the first argument is
    // compared.
    expect(error.mock.calls[0]?.[0]).toBe('登陆失败：');
  });

  it('names the refusal of this edition in its console error', async () => {
    await makeLogin(new Error('network close')).run();
    expect(error).toHaveBeenCalledWith('登陆失败：', 'network close');
  });
});

describe('the login payload', () => {
  // Rows with two switches on pin the precedence: Bilibili inside the WeChat runtime gives 11, not
  // 1, and Kuaishou 2 together with Bilibili gives 10.
  it.each<[string, Partial<LoginEdition>, number]>([
    ['Kuaishou 1', { isKuaishou1: true, isWeChatGame: true }, 10],
    ['Kuaishou 2', { isKuaishou2: true, isBilibili: true }, 10],
    ['Bilibili', { isBilibili: true, isWeChatGame: true }, 11],
    ['the WeChat runtime', { isWeChatGame: true }, 1],
    ['the ByteDance runtime', { isByteDanceGame: true }, 2],
    ['a plain browser', {}, 0],
  ])('sends channel %s as %i', (_label, edition, channel) => {
    expect(buildLoginPayload(CODE, { ...BROWSER, ...edition }, 'p').channel).toBe(channel);
  });

  it('sends the project code only under isDebug', () => {
    expect(buildLoginPayload(CODE, { ...BROWSER, isDebug: true }, 'proj').projectName).toBe('proj');
    expect(buildLoginPayload(CODE, BROWSER, 'proj').projectName).toBe('');
  });
});

describe('the other login steps', () => {
  it('restarts the game on OK and ends it on Cancel', () => {
    const choices: string[] = [];
    const args = loginRetryArgs(
      () => choices.push('restart'),
      () => choices.push('end'),
    );
    expect(args).toMatchObject({ tips: LOGIN_RETRY_TIPS, isVideo: false });
    args.callback(true);
    args.callback(false);
    expect(choices).toEqual(['restart', 'end']);
  });

  // A numeric code becomes text. An empty or absent code counts as a refusal even when the host
  // says OK, and a good code is ignored when it does not.
  it.each<[boolean, unknown, string | null]>([
    [true, { code: 'host-code' }, 'host-code'],
    [true, { code: 9001 }, '9001'],
    [true, { code: '' }, null],
    [true, undefined, null],
    [false, { code: 'host-code' }, null],
  ])('reads a host login answer (%s, %j) as %j', (isOk, info, code) => {
    // The cast lets answers through that the parameter type does not allow, such as a numeric
    // code.
    expect(readHostLoginCode(isOk, info as never)).toBe(code);
    if (code === null) expect(log).toHaveBeenCalledWith('登录失败');
  });
});
