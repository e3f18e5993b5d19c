export type KestroMethod = 'GET' | 'POST';

/** One request of the analytics client, ready to go out. */
export interface KestroRequest {
  readonly method: KestroMethod;
  /** Full address; a GET carries its URL-encoded query here. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** URL-encoded form of a POST; null for a GET. */
  readonly body: string | null;
  readonly timeoutMs: number;
}

/**
 * What carries the client's requests off the device. `onComplete` gets the HTTP status (0 when the
 * request failed before any reply) and the reply text. None is installed in this edition.
 */
export interface KestroTransport {
  transmit(request: KestroRequest, onComplete: (status: number, body: string) => void): void;
}
