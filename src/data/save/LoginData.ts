/** What a login hands to `initGameDataBase`. */
export interface LoginData {
  /** Login token; empty text after a local login. */
  readonly token: string;
  /** The server's copy of the sections, or null to restore from the local save. */
  readonly props: Readonly<Record<string, unknown>> | null;
  /** ms of the login; a local login passes the current time. */
  readonly loginTime: number;
}
