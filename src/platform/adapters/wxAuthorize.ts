import type { WxHost } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import type { PlatformUserInfo } from './PlatformAdapter';

export const USER_INFO_SCOPE = 'scope.userInfo';
/** Oldest host version with the user-info button. */
export const USER_INFO_BUTTON_VERSION = '2.0.6';

export interface AuthorizeParams {
  readonly scope: string;
  readonly success?: ((result?: PlatformUserInfo) => void) | undefined;
  readonly fail?: (() => void) | undefined;
}

/** Host facts the authorisation needs. */
export interface AuthorizeContext {
  readonly host: WxHost;
  isVersionAtLeast(version: string): boolean;
  windowSize(): { readonly width: number; readonly height: number };
}

/**
 * Asks for a host permission. The user-info scope, when not yet granted, needs a tap on a transparent host
 * button over the whole window; hosts too old for it get an upgrade notice and no callback.
 */
export function authorizeOnHost(context: AuthorizeContext, params: AuthorizeParams): void {
  const { host } = context;
  const success = (result?: PlatformUserInfo): void => callSafely('authorize success', params.success, result);
  const fail = (): void => callSafely('authorize fail', params.fail);
  host.getSetting({
    fail,
    success: (settings) => {
      const isGranted = settings.authSetting?.[params.scope] === true;
      if (params.scope !== USER_INFO_SCOPE) {
        if (isGranted) success();
        else host.authorize({ scope: params.scope, success: () => success(), fail });
        return;
      }
      if (isGranted) {
        host.getUserInfo({
          withCredentials: true,
          lang: 'zh_CN',
          success: (info) => success(info),
          // Answer fail so a caller waiting on the user information is never left hanging.
          fail: (error) => {
            console.warn('authorize: the host user information failed', error);
            fail();
          },
        });
        return;
      }
      if (!context.isVersionAtLeast(USER_INFO_BUTTON_VERSION)) {
        host.showModal({ title: '温馨提示', content: '当前微信版本过低，请升级到最新版微信后重试!' });
        return;
      }
      layUserInfoButton(context, success, fail);
    },
  });
}

function layUserInfoButton(
  context: AuthorizeContext,
  success: (result?: PlatformUserInfo) => void,
  fail: () => void,
): void {
  const size = context.windowSize();
  const button = context.host.createUserInfoButton({
    type: 'text',
    text: '',
    withCredentials: true,
    style: {
      left: 0,
      top: 0,
      width: size.width,
      height: size.height,
      backgroundColor: '#00000000',
      fontSize: 16,
      lineHeight: 20,
      color: '#000000',
      textAlign: 'center',
      borderRadius: 0,
    },
  });
  let isTapped = false;
  button.onTap?.((result) => {
    if (isTapped) return;
    isTapped = true;
    button.destroy();
    if (result.userInfo) success(result);
    else fail();
  });
}
