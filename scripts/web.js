// Builds the web app and serves it, with the sandbox back end, on one localhost port.
const { execSync } = require('child_process');
const path = require('path');
const { SECURE_NOTE, startSandbox } = require('../sandbox/server');
const { finishWebExport } = require('./lib/compressWeb');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT ?? 8787);
const securePort = Number(process.env.SECURE_PORT ?? 0);

if (!process.argv.includes('--no-build')) {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  finishWebExport(path.join(root, 'dist'));
}

startSandbox({ port, securePort, staticDir: path.join(root, 'dist') }).then((server) => {
  console.log(`Vantrel is running at http://localhost:${port}`);
  console.log(`Signing pages on ${server.secureSite.origin} (${SECURE_NOTE})`);
});
