import { readBuildList, readBuildText } from '../../framework/utils/buildSettings';

/** The portal interface's per-build settings. */
export interface PortalSettings {
  /** The portal's main domain, which the domain check tries to set as the document's domain ('' for none). */
  readonly mainDomain: string;
  /** Domains of the portal's pages; calls are passed on only to an enclosing page on one of them. */
  readonly acceptedDomains: readonly string[];
  /** Base address of the portal's user pictures, without a trailing "/". */
  readonly avatarBaseUrl: string;
  /** The local login answer. */
  readonly localUserId: number;
  readonly localUserName: string;
}

/** User id of the local login. */
export const LOCAL_USER_ID = 1111;
/** Placeholder user name of the local login. */
export const LOCAL_USER_NAME = 'Guest';

/**
 * Reads the settings from `VITE_PORTAL_MAIN_DOMAIN`, `VITE_PORTAL_DOMAINS` (comma-separated) and
 * `VITE_PORTAL_AVATAR_BASE_URL`; all empty unless the build gives them.
 */
export function readPortalSettings(): PortalSettings {
  return {
    mainDomain: readBuildText('PORTAL_MAIN_DOMAIN', ''),
    acceptedDomains: readBuildList('PORTAL_DOMAINS'),
    avatarBaseUrl: readBuildText('PORTAL_AVATAR_BASE_URL', '').replace(/\/+$/, ''),
    localUserId: LOCAL_USER_ID,
    localUserName: LOCAL_USER_NAME,
  };
}
