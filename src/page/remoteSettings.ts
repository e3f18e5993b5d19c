import { readBuildList } from '../framework/utils/buildSettings';

/** Characters no bare host name holds: a scheme, port, path, query, credentials or wildcard. */
const NOT_IN_HOST = /[/?#@:\\*\s]/;

/**
 * The hosts that remote pictures and data may come from, from the build setting `VITE_REMOTE_HOSTS`
 * (comma-separated host names, such as "cdn.example.com"); none unless the build gives them. An entry that
 * is not a bare host name could never match an address, so it is dropped with a console warning.
 */
export function readRemoteHosts(): readonly string[] {
  const hosts: string[] = [];
  for (const entry of readBuildList('REMOTE_HOSTS')) {
    const host = hostNameOf(entry);
    if (host === null) console.warn(`Remote hosts: "${entry}" is not a bare host name; ignored`);
    else if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

function hostNameOf(entry: string): string | null {
  if (NOT_IN_HOST.test(entry)) return null;
  try {
    return new URL(`https://${entry}/`).hostname || null;
  } catch {
    return null;
  }
}
