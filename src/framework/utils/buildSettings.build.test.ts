import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { findRedeemCodes } from '../../home/settings/redeemDigest';
import { readRedeemSettings } from '../../home/settings/redeemSettings';
import { TestPanelText } from '../../home/testPanel/testPanelRules';

const root = resolve(import.meta.dirname, '../../..');
/** A variable set on the build machine that the game never reads. */
const UNREAD_MARKER = 'unread-marker-5b1f0c';
/** The value of a setting the game does read. */
const READ_MARKER = 'read-marker-93e7aa';
/** A whole production build of the game takes a few seconds, far more on a loaded machine. */
const BUILD_TIMEOUT_MS = 120_000;

let outDir = '';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'shipped-build-'));
});

afterAll(() => {
  vi.unstubAllEnvs();
  rmSync(outDir, { recursive: true, force: true });
});

describe('the shipped build', () => {
  it(
    'holds only the settings the game reads, no source maps, no redeem code in plain and no test panel',
    async () => {
      vi.stubEnv('NODE_ENV', 'production');
      vi.stubEnv('VITE_BUILD_TEST_UNREAD', UNREAD_MARKER);
      vi.stubEnv('VITE_HTTP_PASS_PHRASE', READ_MARKER);
      const { build } = await import('vite');
      await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      vi.unstubAllEnvs();

      const outputs = filesUnder(outDir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
      const filesHolding = (text: string) => outputs.filter((o) => o.text.includes(text)).map((o) => o.file);
      expect(outputs.some((o) => o.file.endsWith('.js'))).toBe(true);
      expect(filesHolding(READ_MARKER)).not.toEqual([]);
      expect(filesHolding(UNREAD_MARKER)).toEqual([]);
      expect(outputs.map((o) => o.file).filter((file) => file.endsWith('.map'))).toEqual([]);
      expect(filesHolding('sourceMappingURL')).toEqual([]);
      // The built-in redeem codes ship only as digests, and the developers' panel not at all.
      const { salt, rewardDigest, quietDigest } = readRedeemSettings();
      expect(outputs.flatMap((o) => findRedeemCodes(o.text, [rewardDigest, quietDigest], salt))).toEqual([]);
      expect(filesHolding(TestPanelText.POINT_SET)).toEqual([]);
    },
    BUILD_TIMEOUT_MS,
  );
});
