// Builds the web app once for every worker, into a folder of its own so that several runs can
// share the machine; E2E_WEB_BUILD names an existing build to serve instead (`npm test` builds
// it alongside the other stages).
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { clearResults } = require('./helpers/axe');
const { finishWebExport } = require('../scripts/lib/compressWeb');

const root = path.join(__dirname, '..');

module.exports = async () => {
  fs.mkdirSync(path.join(__dirname, 'screenshots'), { recursive: true });
  clearResults();
  const given = process.env.E2E_WEB_BUILD;
  if (given) {
    const dir = path.resolve(root, given);
    if (!fs.existsSync(path.join(dir, 'index.html'))) {
      throw new Error(
        `E2E_WEB_BUILD=${given}: no web build there (npm run export:web makes dist/)`,
      );
    }
    process.env.E2E_WEB_BUILD = dir;
    return undefined;
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  finishWebExport(dir);
  process.env.E2E_WEB_BUILD = dir;
  return () => fs.rmSync(dir, { recursive: true, force: true });
};
