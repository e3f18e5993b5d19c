/**
 * Compares dotted versions part by part as integers (a missing or non-numeric part counts as 0): the first
 * difference gives local − remote; with all local parts equal, −1 when the remote has more parts, else 0.
 */
export function versionCompare(localVersion: string, remoteVersion: string): number {
  const local = String(localVersion).split('.');
  const remote = String(remoteVersion).split('.');
  for (let i = 0; i < local.length; i++) {
    const diff = toPart(local[i]) - toPart(remote[i]);
    if (diff !== 0) return diff;
  }
  return remote.length > local.length ? -1 : 0;
}

function toPart(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}
