/*
 * Tabulates what the settings popup shows for each edition and build. Every case starts from one
 * portal host and overrides a few flags, so a row names just what differs from that baseline.
 */
import { describe, expect, it } from 'vitest';
import { clearsGameClubOnClose, type SetUpHost, setUpLook } from './setUpLayout';

/**
 * `isMoku` is true here, so a row for another edition has to turn it off explicitly.
 */
const portal: SetUpHost = {
  isMoku: true,
  isKuaishou: false,
  isBilibili: false,
  isWeChat: false,
  isBrowser: true,
  isDebug: false,
  isDevBuild: false,
};
const host = (change: Partial<SetUpHost>): SetUpHost => ({ ...portal, ...change });

describe('setUpLook', () => {
  // The expected tuple runs club, shake, redeem button, support code, test button. Its last entry
  // is null in the portal edition, meaning the layout's own state is kept, while false hides the
  // button outright.
  it.each([
    ['the portal edition', portal, [false, false, false, false, null]],
    ['the portal edition, development build', host({ isDevBuild: true }), [false, false, false, false, null]],
    ['plain WeChat', host({ isMoku: false, isWeChat: true, isBrowser: false }), [true, true, true, true, false]],
    ['Kuaishou on WeChat', host({ isMoku: false, isWeChat: true, isKuaishou: true }), [false, true, true, true, false]],
    ['Bilibili on WeChat', host({ isMoku: false, isWeChat: true, isBilibili: true }), [false, true, true, true, false]],
    ['a browser build', host({ isMoku: false }), [false, true, true, true, false]],
    ['a browser development build', host({ isMoku: false, isDevBuild: true }), [false, true, true, true, true]],
    [
      'a debug host build',
      host({ isMoku: false, isBrowser: false, isDebug: true, isDevBuild: true }),
      [false, true, true, true, true],
    ],
    [
      'a host development build',
      host({ isMoku: false, isBrowser: false, isDevBuild: true }),
      [false, true, true, true, false],
    ],
  ] as const)('%s', (_, given, [club, shake, redeem, note, test]) => {
    expect(setUpLook(given)).toEqual({ hasGameClub: club, shake, duiHuanBtn: redeem, qqCode: note, testBtn: test });
  });

  // Bilibili on WeChat has no game club of its own, yet closing still clears the buttons, because
  // this rule looks at WeChat and Kuaishou alone.
  it.each([
    [host({ isWeChat: true }), true],
    [host({ isWeChat: true, isBilibili: true }), true],
    [host({ isWeChat: true, isKuaishou: true }), false],
    [portal, false],
  ])('closing clears the club buttons: %#', (given, clears) => {
    expect(clearsGameClubOnClose(given)).toBe(clears);
  });
});
