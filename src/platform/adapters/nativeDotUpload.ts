import type { HttpRequest } from '../network/HttpRequest';
import { buildDotRecord, postDotRecord } from './dotUpload';
import type { UploadEventParams } from './PlatformAdapter';
import { wxBuildSetting } from './wxUnitSettings';

/** Pass phrase and app id of the native-app and quick-game uploads (never logged). */
export interface NativeDotSettings {
  readonly passPhrase: string;
  readonly appId: string;
}

/** The upload settings of this build: `VITE_NATIVE_DOT_PASS_PHRASE` and `VITE_NATIVE_DOT_APP_ID`, "" when unset. */
export function nativeDotSettingsFromBuild(): NativeDotSettings {
  return {
    passPhrase: wxBuildSetting('NATIVE_DOT_PASS_PHRASE'),
    appId: wxBuildSetting('NATIVE_DOT_APP_ID'),
  };
}

/**
 * Posts one event upload of the native-app and quick-game editions, enciphered with their own pass phrase,
 * under the "APPID" header. Skipped, with a warning, when the build has no upload settings; a failed upload
 * is kept for the next send.
 */
export function uploadNativeDot(
  http: Pick<HttpRequest, 'request' | 'encryptStr'>,
  settings: NativeDotSettings,
  channel: number,
  playerId: string | number,
  params: UploadEventParams,
): void {
  const record = buildDotRecord(channel, playerId, params);
  console.log('埋点params：', record);
  if (settings.passPhrase === '' || settings.appId === '') {
    console.warn(`uploadEvent: this build has no upload settings; "${params.eventName}" is not uploaded`);
    return;
  }
  postDotRecord({ http, key: settings.passPhrase, appId: settings.appId }, record, {
    answered: (_sent, reply) => console.log('上传成功：', reply),
    failed: (reason) => console.log('上传失败：', reason),
  });
}
