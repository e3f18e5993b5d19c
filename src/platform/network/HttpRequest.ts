import { readBuildText } from '../../framework/utils/buildSettings';
import { obfuscateRequestBody, revealRequestBody } from './requestBodyObfuscation';

/** The reason every request of this edition is refused with: the server is switched off. */
export const NETWORK_CLOSED_REASON = 'network close';

/** Build setting (`VITE_<name>`) that holds the default pass phrase of request bodies. */
export const PASS_PHRASE_SETTING = 'HTTP_PASS_PHRASE';

export type HttpMethod = 'GET' | 'POST';

/** One extra request header. */
export interface RequestHeader {
  readonly key: string;
  readonly value: string;
}

/** What the server answers: `code` 200 is success, `msg` a text a caller may show, `data` the payload. */
export interface ServerReply {
  readonly code: number;
  readonly msg: string;
  readonly data: unknown;
}

/** The body of every request that has one: the obfuscated JSON text of the payload. */
export interface EncryptedParams {
  params: string;
}

/** Options of an `HttpRequest`. */
export interface HttpRequestOptions {
  /** Default pass phrase of request bodies. [default: the build setting `VITE_HTTP_PASS_PHRASE`, else empty] */
  readonly passPhrase?: string;
}

/**
 * The game's one way to its server and the owner of the request-body obfuscation. In this edition the server
 * is off: every request is refused at once and nothing leaves the device. Never throws; failures are
 * rejections or empty texts, with a console message.
 */
export class HttpRequest {
  private static instance: HttpRequest | null = null;

  /** The one instance, created on first use. */
  static get inst(): HttpRequest {
    HttpRequest.instance ??= new HttpRequest();
    return HttpRequest.instance;
  }

  /** Default pass phrase; a secret of the build, never logged. */
  private readonly ddd: string;
  private hasWarnedNoPassPhrase = false;

  constructor(options: HttpRequestOptions = {}) {
    this.ddd = options.passPhrase ?? readBuildText(PASS_PHRASE_SETTING, '');
  }

  /**
   * Sends a request to `path` of the server with an optional JSON body (`EncryptedParams`) and one extra
   * header. The fourth argument is accepted for callers and ignored. In this edition the promise is rejected
   * with "network close" whatever the arguments, and nothing is sent.
   */
  request(
    _method: HttpMethod,
    _path: string,
    _body?: string | null,
    _unused?: unknown,
    _header?: RequestHeader | null,
  ): Promise<ServerReply> {
    return Promise.reject(NETWORK_CLOSED_REASON);
  }

  /** Base64 body form of `text` under `passPhrase` (the default when empty or left out); "" for no text or on error. */
  encryptStr(text: string | null | undefined, passPhrase?: string | null): string {
    if (text === null || text === undefined) return '';
    try {
      return obfuscateRequestBody(text, this.passPhraseOr(passPhrase));
    } catch (error) {
      console.error('HttpRequest: encryptStr failed', error);
      return '';
    }
  }

  /** Text back from `encryptStr` under the same pass phrase; "" for no text or on error. */
  decryptStr(base64: string | null | undefined, passPhrase?: string | null): string {
    if (base64 === null || base64 === undefined) return '';
    try {
      return revealRequestBody(base64, this.passPhraseOr(passPhrase));
    } catch (error) {
      console.error('HttpRequest: decryptStr failed', error);
      return '';
    }
  }

  private passPhraseOr(passPhrase: string | null | undefined): string {
    if (typeof passPhrase === 'string' && passPhrase !== '') return passPhrase;
    if (this.ddd === '' && !this.hasWarnedNoPassPhrase) {
      this.hasWarnedNoPassPhrase = true;
      console.warn(`HttpRequest: VITE_${PASS_PHRASE_SETTING} is not set; request bodies use an empty pass phrase`);
    }
    return this.ddd;
  }
}
