/** Whether `path` lies under the folder `root` (which ends in "/"), with no ".." step out of it. */
export function isPathUnder(path: string, root: string): boolean {
  if (typeof path !== 'string' || root === '' || !path.startsWith(root)) return false;
  return !path.split(/[\\/]/).some((step) => step === '..');
}

/** `root` with a trailing "/". */
export function asFolder(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

/** The entries of `text` (a JSON list of texts) that lie under `root`; anything else is dropped. */
export function parseStoredSearchPaths(text: string, root: string): { kept: string[]; dropped: number } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    console.warn('[HotUpdate] stored search paths are not JSON; ignored', err);
    return { kept: [], dropped: 0 };
  }
  if (!Array.isArray(parsed)) return { kept: [], dropped: 0 };
  const kept = parsed.filter((p): p is string => typeof p === 'string' && isPathUnder(p, root));
  return { kept, dropped: parsed.length - kept.length };
}
