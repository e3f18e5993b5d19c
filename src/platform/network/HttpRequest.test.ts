/*
 * Checks that requests are refused without touching the network, and that the body cipher
 * round-trips, picks its pass phrase correctly and turns bad input into an empty text. The cipher
 * tests use the text length to decide whether a body is repeatable, as only the padding brings in
 * random bytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from './HttpRequest';

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, the pass phrase stubbed for one test would reach instances built in later ones.
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('HttpRequest.request', () => {
  it.each([
    ['a login', 'POST', '/account/sdklogin', '{"params":"x"}', undefined, undefined],
    ['a time request', 'GET', '/pub/time', null, undefined, undefined],
    ['an upload with a header', 'POST', '/appdata/data/dot', '{}', 1, { key: 'APPID', value: '1' }],
  ] as const)(
    'refuses %s with "network close" and sends nothing',
    async (_label, method, path, body, extra, header) => {
      const fetchSpy = vi.fn();
      const xhrSpy = vi.fn();
      vi.stubGlobal('fetch', fetchSpy);
      vi.stubGlobal('XMLHttpRequest', xhrSpy);
      // `toBe` pins the reason to the bare string; an Error with that message would not match.
      await expect(new HttpRequest().request(method, path, body, extra, header)).rejects.toBe('network close');
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(xhrSpy).not.toHaveBeenCalled();
    },
  );

  it('is one instance through inst', () => {
    expect(HttpRequest.inst).toBe(HttpRequest.inst);
  });
});

describe('HttpRequest cipher', () => {
  const http = new HttpRequest({ passPhrase: 'defaultphrase' });

  // Ten bytes leave six to fill in the 16-byte block: five random ones and the count.
  it('gives different bodies for the same 10-byte text, both deciphering to it', () => {
    const first = http.encryptStr('0123456789');
    const second = http.encryptStr('0123456789');
    expect(first).not.toBe(second);
    expect(http.decryptStr(first)).toBe('0123456789');
    expect(http.decryptStr(second)).toBe('0123456789');
  });

  // Fifteen bytes leave room for the count byte alone, so nothing random enters the body.
  it('gives the same body for a 15-byte text every time', () => {
    expect(http.encryptStr('fifteen bytes!!')).toBe(http.encryptStr('fifteen bytes!!'));
  });

  // Sixteen bytes gain a whole extra block: 32 bytes make 44 Base64 characters. Fifteen and zero
  // bytes both fill one block, and 16 bytes make 24.
  it.each([
    [16, 44],
    [15, 24],
    [0, 24],
  ])('turns a %i-byte text into %i Base64 characters', (length, base64Length) => {
    expect(http.encryptStr('x'.repeat(length))).toHaveLength(base64Length);
  });

  it('uses the default pass phrase for an empty or missing one', () => {
    const text = 'fifteen bytes!!';
    const byDefault = http.encryptStr(text);
    expect(http.encryptStr(text, '')).toBe(byDefault);
    expect(http.encryptStr(text, null)).toBe(byDefault);
    expect(http.encryptStr(text, 'another')).not.toBe(byDefault);
    expect(http.decryptStr(http.encryptStr(text, ''), 'defaultphrase')).toBe(text);
  });

  it('takes the default pass phrase from the build setting', () => {
    vi.stubEnv('VITE_HTTP_PASS_PHRASE', 'fromthebuild');
    // The constructor reads the setting, so the stub must be in place before the instance is made.
    const fromBuild = new HttpRequest();
    const text = 'fifteen bytes!!';
    expect(fromBuild.encryptStr(text)).toBe(new HttpRequest({ passPhrase: 'fromthebuild' }).encryptStr(text));
  });

  it('warns once, without the phrase, when no default pass phrase is set', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An empty string is not nullish, so it stands as the default and the build setting is not
    // read.
    const unset = new HttpRequest({ passPhrase: '' });
    const body = unset.encryptStr('abc');
    expect(unset.decryptStr(body)).toBe('abc');
    // Both calls fall back to the empty default, but the instance's flag lets only the first one
    // warn.
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([null, undefined])('gives the empty text for %s', (none) => {
    expect(http.encryptStr(none)).toBe('');
    expect(http.decryptStr(none)).toBe('');
  });

  // "YWJj" is valid Base64 but decodes to three bytes, which is no multiple of 16.
  it.each([
    ['text that is not Base64', '@@@@'],
    ['a body that is no whole block', 'YWJj'],
  ])('logs and gives the empty text for %s', (_label, body) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(http.decryptStr(body)).toBe('');
    expect(error).toHaveBeenCalledOnce();
  });
});
