import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { FakePageTimers } from '../engine/core/time/FakePageTimers';
import { getPageGlobal, type PageGlobalMap, setPageGlobal } from '../platform/pageGlobals';
import { DEVICE_READY_EVENT } from './bridge/PhoneBridge';
import { DevPhoneBridge } from './devBridge/DevPhoneBridge';
import { installPageShell, type PageShellOptions, resetPageShellForTests } from './installPageShell';
import { FakePhoneBridge } from './testing/pageFakes';

/** Just enough of a window for the shell: events on the window and its document, and no enclosing frame. */
function makeWindow() {
  // There is no createElement here, so a test that made the shell show a toast would throw.
  const document = Object.assign(new EventTarget(), {
    domain: 'localhost',
    referrer: '',
    body: { appendChild: () => {} },
  });
  const win = Object.assign(new EventTarget(), { document, location: {} });
  // A top-level window is its own parent, so parent has to point back at this same object.
  return Object.assign(win, { parent: win });
}

let error: MockInstance<typeof console.error>;
let timers: FakePageTimers;

beforeEach(() => {
  timers = new FakePageTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Without this the next install would return the shell of the previous test, with its old window
  // and timers.
  resetPageShellForTests();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function install(options: Partial<PageShellOptions> = {}) {
  const win = makeWindow();
  const shell = installPageShell({ win: win as unknown as Window, timers, ...options });
  return { win, shell };
}

const LOADS = ['loadInterAd', 'loadRewardAd'];

describe('installPageShell', () => {
  it.each([
    ['when the bridge is already up', true],
    ['on the document\'s "deviceready"', false],
  ])("takes the app shell's bridge over the stand-in and loads ads once the device is ready %s", (_label, isUp) => {
    const bridge = new FakePhoneBridge('Android');
    bridge.isDeviceReady = isUp;
    setPageGlobal('phoneBridge', bridge);
    const { win, shell } = install({ isDevBridgeAllowed: true });
    expect(shell).toMatchObject({ bridge, isDevBridge: false });
    expect(getPageGlobal('phoneBridge')).toBe(bridge);
    expect(getPageGlobal('adManager')).toBe(shell.adManager);
    // A bridge that is already up opens the gate before the ad manager starts, so both loads are
    // asked for during the install; otherwise none is until the event.
    expect(bridge.actions()).toEqual(isUp ? LOADS : []);
    win.document.dispatchEvent(new Event(DEVICE_READY_EVENT));
    // The second event must not load again: the actions stay at the two loads.
    win.document.dispatchEvent(new Event(DEVICE_READY_EVENT));
    expect(bridge.actions()).toEqual(LOADS);
  });

  it('replaces a malformed "phoneBridge" by the stand-in, with a console error', () => {
    setPageGlobal('phoneBridge', { exec: 'not a function' } as unknown as PageGlobalMap['phoneBridge']);
    const { shell } = install();
    expect(error).toHaveBeenCalledWith('Page shell: "phoneBridge" is not a phone bridge');
    expect(shell.isDevBridge).toBe(true);
    expect(shell.bridge).toBeInstanceOf(DevPhoneBridge);
    expect(getPageGlobal('phoneBridge')).toBe(shell.bridge);
    timers.advance(0);
    expect(shell.bridge?.isDeviceReady).toBe(true);
  });

  it('without a bridge or the stand-in has no ad bridge, and a video is not earned', () => {
    // In a development build a missing ad bridge would grant the reward and answer 10001, so the
    // flag is turned off to get 10003.
    vi.stubEnv('DEV', false);
    const { shell } = install({ isDevBridgeAllowed: false });
    expect(shell).toMatchObject({ bridge: undefined, adManager: undefined, isDevBridge: false });
    expect(getPageGlobal('adManager')).toBeUndefined();
    const answers: unknown[] = [];
    getPageGlobal('h5api')?.playAd((result) => answers.push(result));
    expect(answers).toEqual([{ code: 10003 }]);
  });

  it('comes up once per page', () => {
    const { shell } = install();
    // The second call brings a new window, yet the first shell comes back and that window is
    // ignored.
    expect(install().shell).toBe(shell);
  });
});
