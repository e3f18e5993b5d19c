import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { AdManager } from '../ads/AdManager';
import type { AdUnitIds } from '../ads/adUnitIds';
import { DeviceReadyGate } from '../bridge/DeviceReadyGate';
import type { BridgeError, BridgeSuccess, PhoneBridge } from '../bridge/PhoneBridge';
import type { DevAdKind, DevAdScreen } from '../devBridge/DevAdScreen';
import { H5Api, type PortalAdResult } from '../portal/H5Api';
import type { PortalFrame, PortalTarget } from '../portal/PortalFrame';
import type { PortalSettings } from '../portal/portalSettings';

/** One call the fake phone bridge received. */
export interface BridgeCall {
  readonly service: string;
  readonly action: string;
  readonly arg: string | undefined;
  readonly success: BridgeSuccess;
  readonly error: BridgeError;
}

/** A phone bridge that records every call and answers only when a test says so. */
export class FakePhoneBridge implements PhoneBridge {
  readonly calls: BridgeCall[] = [];
  isDeviceReady = false;

  constructor(readonly platformId = 'Android') {}

  exec(success: BridgeSuccess, error: BridgeError, service: string, action: string, arg: string | undefined): void {
    this.calls.push({ service, action, arg, success, error });
  }

  actions(): string[] {
    return this.calls.map((c) => c.action);
  }

  /** The latest call of `action`. */
  last(action: string): BridgeCall {
    const call = [...this.calls].reverse().find((c) => c.action === action);
    if (!call) throw new Error(`no "${action}" call`);
    return call;
  }
}

/** The ad road from the portal interface down to a fake phone bridge, on a fake clock. */
export interface AdRoad {
  readonly bridge: FakePhoneBridge;
  /** Stands in for the page's window, where the plug-in's events arrive. */
  readonly window: EventTarget;
  readonly timers: FakePageTimers;
  readonly gate: DeviceReadyGate;
  readonly adManager: AdManager;
  readonly h5api: H5Api;
  /** Dispatches a plug-in page event with an ad information record. */
  fire(type: string, detail?: Record<string, unknown>): void;
  /** Plays a rewarded video through `h5api` and collects its answers. */
  playAd(): PortalAdResult[];
}

export interface AdRoadOptions {
  platformId?: string;
  isDeviceReady?: boolean;
  unitIds?: AdUnitIds;
}

export const TEST_UNIT_IDS: AdUnitIds = { inter: 'inter-unit', rewarded: 'rewarded-unit' };

export function makeAdRoad(options: AdRoadOptions = {}): AdRoad {
  const bridge = new FakePhoneBridge(options.platformId);
  const win = new EventTarget();
  const timers = new FakePageTimers();
  const gate = new DeviceReadyGate(options.isDeviceReady ?? true);
  const adManager = new AdManager({
    bridge,
    pageEvents: win,
    deviceReady: gate,
    timers,
    unitIds: options.unitIds ?? TEST_UNIT_IDS,
  });
  adManager.init();
  const h5api = new H5Api({ adBridge: () => adManager, frame: makeFrame(), settings: makePortalSettings() });
  return {
    bridge,
    window: win,
    timers,
    gate,
    adManager,
    h5api,
    fire: (type, detail = {}) => win.dispatchEvent(new CustomEvent(type, { detail })),
    playAd: () => {
      const answers: PortalAdResult[] = [];
      h5api.playAd((r) => answers.push(r));
      return answers;
    },
  };
}

export function makePortalSettings(overrides: Partial<PortalSettings> = {}): PortalSettings {
  return {
    mainDomain: 'portal.example',
    acceptedDomains: ['portal.example', 'games.example'],
    avatarBaseUrl: 'https://img.portal.example/avatar',
    localUserId: 1111,
    localUserName: 'Guest',
    ...overrides,
  };
}

export interface FakeFrameOptions {
  isInFrame?: boolean;
  parentOrigin?: string;
  parentApi?: PortalTarget;
  domain?: string;
  canSetDomain?: boolean;
}

/** A portal frame with a settable enclosing page; records domain changes. */
export function makeFrame(options: FakeFrameOptions = {}): PortalFrame & { readonly domainSets: string[] } {
  let domain = options.domain ?? 'localhost';
  const domainSets: string[] = [];
  return {
    domainSets,
    isInFrame: () => options.isInFrame ?? false,
    parentOrigin: () => options.parentOrigin ?? '',
    parentApi: () => options.parentApi,
    domain: () => domain,
    trySetDomain: (d) => {
      domainSets.push(d);
      if (options.canSetDomain) domain = d;
      return options.canSetDomain ?? false;
    },
  };
}

/** The stand-in's ad screen without a page: records what it was told and lets a test press close. */
export class FakeAdScreen implements DevAdScreen {
  kind: DevAdKind | null = null;
  remainingS: number[] = [];
  private onClose: (() => void) | null = null;
  private onClick: (() => void) | null = null;

  get isOpen(): boolean {
    return this.kind !== null;
  }

  open(kind: DevAdKind, onClose: () => void, onClick?: () => void): void {
    this.kind = kind;
    this.onClose = onClose;
    this.onClick = onClick ?? null;
  }

  setRemainingS(seconds: number): void {
    this.remainingS.push(seconds);
  }

  close(): void {
    this.kind = null;
    this.onClose = null;
    this.onClick = null;
  }

  pressClose(): void {
    if (!this.onClose) throw new Error('no ad on screen');
    this.onClose();
  }

  /** Taps the ad itself. */
  pressAd(): void {
    if (!this.kind) throw new Error('no ad on screen');
    this.onClick?.();
  }
}
