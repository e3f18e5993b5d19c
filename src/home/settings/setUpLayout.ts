/** What the settings popup needs to know of the build and the host it runs in. */
export interface SetUpHost {
  readonly isMoku: boolean;
  readonly isKuaishou: boolean;
  readonly isBilibili: boolean;
  readonly isWeChat: boolean;
  readonly isBrowser: boolean;
  readonly isDebug: boolean;
  /** A development build: the only builds that carry the test panel. */
  readonly isDevBuild: boolean;
}

/** What the settings popup shows; `testBtn` null keeps what the layout gives it. */
export interface SetUpLook {
  readonly hasGameClub: boolean;
  readonly shake: boolean;
  readonly duiHuanBtn: boolean;
  readonly qqCode: boolean;
  readonly testBtn: boolean | null;
}

/** The game club exists only in the plain WeChat edition. */
export function hasGameClub(host: SetUpHost): boolean {
  return host.isWeChat && !host.isKuaishou && !host.isBilibili;
}

/** Closing the popup removes every club button wherever WeChat runs without a Kuaishou switch. */
export function clearsGameClubOnClose(host: Pick<SetUpHost, 'isWeChat' | 'isKuaishou'>): boolean {
  return host.isWeChat && !host.isKuaishou;
}

/** The test panel is shown only by development builds; the layout keeps "testBtn" hidden otherwise. */
export function testBtnShownByLayout(host: Pick<SetUpHost, 'isDevBuild'>): boolean {
  return host.isDevBuild;
}

/** The popup's look on `host`. */
export function setUpLook(host: SetUpHost): SetUpLook {
  // The portal edition has no vibration, no redeem codes and no support group.
  const hasExtras = !host.isMoku;
  return {
    hasGameClub: hasGameClub(host),
    shake: hasExtras,
    duiHuanBtn: hasExtras,
    qqCode: hasExtras,
    testBtn: host.isMoku ? null : (host.isBrowser || host.isDebug) && host.isDevBuild,
  };
}
