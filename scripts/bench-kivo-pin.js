// Times the authenticator's PIN key derivation, the app's own code, against a built-in PBKDF2 at
// the same iteration count in the same run: the browser's path against WebCrypto called
// directly. The phone's path is not measured here: its native PBKDF2 library runs only in a
// phone's runtime, and Node's PBKDF2 standing in for it would time Node against itself. Beside
// it, for what the native library saves a phone: the JavaScript PBKDF2 (@noble/hashes) in V8's
// interpreter alone (--jitless, which stands in for a phone's engine) against a native PBKDF2
// (Node's). Fails when the browser's path passes 1.5 times its floor, or when it did not measure.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { notMeasured, reportFigure } = require('./lib/figures');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.RUNS ?? 5);
const LIMIT = 1.5;
// One derivation takes about a millisecond natively: each timing is the mean of a batch of them.
const BATCH = process.execArgv.includes('--jitless') ? 1 : 20;
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench-kivo-pin');

// The protocol's modules and the browser's PBKDF2 import only packages, types and each other:
// a plain transpile to modules next to node_modules is enough to load them.
const transpile = (from, to, rewrite = (code) => code) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(path.join(ROOT, from), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  fs.writeFileSync(path.join(CACHE, to), rewrite(outputText));
};

const loadProtocol = async () => {
  fs.mkdirSync(CACHE, { recursive: true });
  transpile('src/platform/pbkdf2.web.ts', 'pbkdf2.web.mjs');
  transpile('src/screens/kivo/protocol/kivoProtocol.ts', 'kivoProtocol.mjs');
  transpile('src/screens/kivo/protocol/kivoSigning.ts', 'kivoSigning.web.mjs', (code) =>
    code
      .replace(/['"]\.\.\/\.\.\/\.\.\/platform\/pbkdf2['"]/, `'./pbkdf2.web.mjs'`)
      .replace(/['"]\.\/kivoProtocol['"]/, `'./kivoProtocol.mjs'`),
  );
  const [{ derivePinKey }, { KIVO_PIN_KEY_ITERATIONS }] = await Promise.all([
    import(path.join(CACHE, 'kivoSigning.web.mjs')),
    import(path.join(CACHE, 'kivoProtocol.mjs')),
  ]);
  return { derivePinKey, KIVO_PIN_KEY_ITERATIONS };
};

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

// The app's derivation and its floor take turns, batch by batch, so that a load on the machine
// falls on both: the median of each.
const timed = async (app, floor) => {
  for (let warm = 0; warm < 3; warm += 1) {
    await app(-1 - warm);
    await floor(-1 - warm);
  }
  const times = { app: [], floor: [] };
  for (let run = 1; run <= RUNS; run += 1) {
    for (const [key, derive] of [
      ['app', app],
      ['floor', floor],
    ]) {
      const start = process.hrtime.bigint();
      for (let i = 0; i < BATCH; i += 1) await derive(run * BATCH + i);
      times[key].push(Number(process.hrtime.bigint() - start) / 1e6 / BATCH);
    }
  }
  return { app: median(times.app), floor: median(times.floor) };
};

const secret = 'a5'.repeat(32);
const password = (run) =>
  Buffer.concat([Buffer.from(secret, 'hex'), Buffer.from(String(123456 + run))]);
const SALT = 'kivo:bench-device';

// The browser's floor: WebCrypto called directly with the bytes ready.
const webFloor = (iterations) => async (run) => {
  const { subtle } = globalThis.crypto;
  const key = await subtle.importKey('raw', password(run), 'PBKDF2', false, ['deriveBits']);
  return subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: Buffer.from(SALT), iterations },
    key,
    256,
  );
};
// A native PBKDF2 (Node's), the same password and salt.
const nativeFloor = (iterations) => (run) =>
  new Promise((resolve, reject) =>
    crypto.pbkdf2(password(run), SALT, iterations, 32, 'sha256', (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );

const measure = async (what) => {
  const { derivePinKey, KIVO_PIN_KEY_ITERATIONS: iterations } = await loadProtocol();
  if (what === 'javascript') {
    const floor = nativeFloor(iterations);
    const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
      import('@noble/hashes/pbkdf2.js'),
      import('@noble/hashes/sha2.js'),
    ]);
    const salt = Buffer.from(SALT);
    const javaScript = (run) =>
      pbkdf2Async(sha256, password(run), salt, { c: iterations, dkLen: 32 });
    return { iterations, ...(await timed(javaScript, floor)) };
  }
  const app = (run) => derivePinKey(String(123456 + run), 'bench-device', secret);
  return { iterations, ...(await timed(app, webFloor(iterations))) };
};

const main = async () => {
  if (process.argv[2] === '--child') {
    process.stdout.write(JSON.stringify(await measure(process.argv[3])));
    return;
  }
  const run = (flags, platform) =>
    JSON.parse(
      execFileSync(process.execPath, [...flags, process.argv[1], '--child', platform], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      }),
    );
  const web = run([], 'web');
  const interpreted = run(['--jitless'], 'javascript');
  const webFloorName = `WebCrypto PBKDF2 called directly, ${web.iterations} iterations`;
  const floorName = `a native PBKDF2 (Node's), ${web.iterations} iterations`;
  console.log(
    `PIN key derivation, PBKDF2-SHA256, ${web.iterations} iterations, median of ${RUNS} batches:`,
  );
  const unit = (value) => `${value.toFixed(1)} ms`;
  reportFigure({
    name: 'browser (WebCrypto)',
    figure: web.app,
    floor: web.floor,
    floorName: webFloorName,
    unit,
    limit: LIMIT,
  });
  // Not a figure: nothing here runs the phone's library.
  console.log(
    "  phone path (native library): not measured here (its PBKDF2 runs only in a phone's runtime)",
  );
  reportFigure({
    name: 'JavaScript PBKDF2, interpreter only (what the native library saves a phone)',
    figure: interpreted.app,
    floor: interpreted.floor,
    floorName,
    unit,
  });
};

main().catch(notMeasured('bench:kivo-pin'));
