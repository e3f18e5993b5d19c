// Prints the one closing line CI reads, from the JSON reports the test runs leave in test-results/.
// Usage: node scripts/test-summary.mjs <exit code of the test command>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'test-results';
const exitCode = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;

if (existsSync(dir)) {
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    try {
      const report = JSON.parse(readFileSync(join(dir, file), 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
    } catch (err) {
      console.error(`test-summary: cannot read ${file}: ${err.message}`);
      failed += 1;
    }
  }
}

// A step that fails before any test runs (typecheck, lint, install) still has to show as a failure.
if (exitCode !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
