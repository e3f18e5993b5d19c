/*
 * Guards what importing the core barrel brings along. One test imports it and looks for installed
 * systems; the other reads the sources from disk and follows their imports without running them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';

const coreDir = dirname(fileURLToPath(import.meta.url));

/** Every module `entry` imports, directly or not: core files relative to the core folder, packages by name. */
function importGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const source = readFileSync(file, 'utf8');
    // Matches single-quoted `from` clauses, type-only ones included, even when the name list spans
    // lines.
    for (const match of source.matchAll(/(?:import|export)[^'"]*?from\s+'([^']+)'/g)) {
      const importPath = match[1]!;
      if (!importPath.startsWith('.')) {
        seen.add(importPath);
        continue;
      }
      const base = resolve(dirname(file), importPath);
      // Tries the file before the folder: `./assets` means `assets.ts`, or else `assets/index.ts`.
      const target = [`${base}.ts`, join(base, 'index.ts')].find((p) => existsSync(p));
      if (!target) throw new Error(`${relative(coreDir, file)}: cannot resolve "${importPath}"`);
      const key = relative(coreDir, target);
      // Also ends import cycles, since a file is queued only when first seen.
      if (seen.has(key)) continue;
      seen.add(key);
      pending.push(target);
    }
  }
  return seen;
}

describe('the engine core barrel', () => {
  it('registers no director system when imported', async () => {
    // Forces a fresh evaluation, so a system installed on an earlier director instance cannot show
    // up here.
    vi.resetModules();
    const core = await import('./index');
    expect(['tween', 'collision', 'physics'].map((name) => core.director.getSystem(name))).toEqual([null, null, null]);
  });

  it('keeps physics, planck and every other package out of what it loads', () => {
    const graph = [...importGraph(join(coreDir, 'index.ts'))];
    expect(graph.filter((m) => m.startsWith('physics/'))).toEqual([]);
    expect(graph.filter((m) => !m.endsWith('.ts'))).toEqual([]);
  });
});
