/*
 * Feeds the host setting through a stubbed build environment and checks both the resulting list
 * and the number of console warnings, one for each entry dropped as malformed.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { readRemoteHosts } from './remoteSettings';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

it.each([
  ['unset', undefined, [], 0],
  [
    'plain hosts, trimmed and lower-cased once each',
    ' CDN.example.com, pics.example.org,,cdn.example.com',
    ['cdn.example.com', 'pics.example.org'],
    0,
  ],
  [
    'entries that are not bare host names',
    'https://a.example.com,b.example.com:443,c.example.com/img,*.example.com,u@d.example.com,ok.example.net',
    ['ok.example.net'],
    5,
  ],
] as const)('reads the remote hosts: %s', (_name, setting, hosts, warnings) => {
  // The unset row stubs nothing, so it holds only while the test environment itself defines no
  // `VITE_REMOTE_HOSTS`.
  if (setting !== undefined) vi.stubEnv('VITE_REMOTE_HOSTS', setting);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(readRemoteHosts()).toEqual(hosts);
  expect(warn).toHaveBeenCalledTimes(warnings);
});
