// Vite fills `import.meta.env` at build time; under plain Node (benchmarks) it is absent.
const buildEnv: Readonly<Record<string, unknown>> = import.meta.env ?? {};

/** The build setting `VITE_<name>` when it is set to a non-empty text, else `fallback`. */
export function readBuildText(name: string, fallback: string): string {
  const value = buildEnv[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The build setting `VITE_<name>` when set to a non-empty text, else undefined ("not set"). */
export function readOptionalBuildText(name: string): string | undefined {
  const value = buildEnv[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A comma-separated build setting as a list of trimmed, non-empty entries; `fallback` when unset. */
export function readBuildList(name: string, fallback: readonly string[] = []): readonly string[] {
  const text = readOptionalBuildText(name);
  if (text === undefined) return fallback;
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Whether this is the development server build (`vite` dev), where a few development conveniences stay on. */
export function isDevServerBuild(): boolean {
  return buildEnv.DEV === true;
}
