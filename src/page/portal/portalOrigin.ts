/** The host name of `origin`, lower-cased, or '' when it is not an http(s) address. */
function hostOf(origin: string): string {
  if (!URL.canParse(origin)) return '';
  const url = new URL(origin);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.hostname.toLowerCase() : '';
}

/**
 * Whether an enclosing page at `origin` belongs to the portal: its host is one of `domains` or a sub-domain
 * of one ("games.example.com" for "example.com", never "badexample.com").
 */
export function isAcceptedPortalOrigin(origin: string, domains: readonly string[]): boolean {
  const host = hostOf(origin);
  if (host === '') return false;
  return domains.some((domain) => {
    const d = domain.trim().toLowerCase().replace(/^\.+/, '');
    return d !== '' && (host === d || host.endsWith(`.${d}`));
  });
}
