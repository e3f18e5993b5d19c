// Finds the Chromium binary the browser tests drive, installing Debian's package when it is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PACKAGE = 'chromium';
/** The game's Chinese labels need a font with those glyphs; the browser package brings none. */
const CJK_FONT_PACKAGE = 'fonts-wqy-microhei';

function fromDpkg() {
  const res = spawnSync('dpkg', ['-L', PACKAGE], { encoding: 'utf8' });
  if (res.status !== 0) return null;
  // The command on the PATH is a shell wrapper; the real browser sits under /usr/lib.
  const line = res.stdout.split('\n').find((l) => /\/lib\/chromium\/chromium$/.test(l.trim()));
  return line && existsSync(line.trim()) ? line.trim() : null;
}

function fromPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const res = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (res.status === 0 && res.stdout.trim()) return res.stdout.trim();
  }
  return null;
}

function find() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return fromDpkg() ?? fromPath();
}

function isInstalled(pkg) {
  return spawnSync('dpkg', ['-s', pkg], { encoding: 'utf8' }).status === 0;
}

/** Installs the CJK font where we run as root; without it the tests still run, with boxes for those glyphs. */
function ensureCjkFont() {
  if (isInstalled(CJK_FONT_PACKAGE) || process.getuid?.() !== 0) return;
  console.log(`Browser tests: installing the Debian package "${CJK_FONT_PACKAGE}"…`);
  const res = spawnSync(
    'sh',
    ['-c', `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${CJK_FONT_PACKAGE}`],
    { stdio: 'inherit' },
  );
  if (res.status !== 0) console.warn(`Browser tests: "${CJK_FONT_PACKAGE}" could not be installed`);
}

/** The browser binary, installing it first where we run as root; throws with the package name otherwise. */
export function ensureChromium() {
  ensureCjkFont();
  const found = find();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log(`Browser tests: installing the Debian package "${PACKAGE}"…`);
    execFileSync(
      'sh',
      ['-c', `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${PACKAGE}`],
      {
        stdio: 'inherit',
      },
    );
    const installed = find();
    if (installed) return installed;
  }
  throw new Error(
    `Browser tests need Chromium: install the Debian package "${PACKAGE}" (apt-get install ${PACKAGE}) or set CHROMIUM_PATH.`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
