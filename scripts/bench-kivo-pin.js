// Times the authenticator's PIN key derivation, the app's own code, against a built-in PBKDF2 at
// the same iteration count in the same run: the browser's path against WebCrypto called
// directly, the phone's (its JavaScript implementation, also in V8's interpreter alone,
// --jitless, which stands in for a phone's engine) against a native PBKDF2 (Node's). Fails when
// the browser's path passes 1.5 times its floor, or when it did not measure.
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

// The protocol's modules and the platform's PBKDF2 import only packages, types and each other:
// a plain transpile to modules next to node_modules is enough to load them.
const transpile = (from, to, rewrite = (code) => code) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(path.join(ROOT, from), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  fs.writeFileSync(path.join(CACHE, to), rewrite(outputText));
};

const loadProtocol = async (platform) => {
  fs.mkdirSync(CACHE, { recursive: true });
  transpile(`src/platform/pbkdf2.${platform}.ts`, `pbkdf2.${platform}.mjs`);
  transpile('src/screens/kivo/protocol/kivoProtocol.ts', 'kivoProtocol.mjs');
  const out = `kivoSigning.${platform}.mjs`;
  transpile('src/screens/kivo/protocol/kivoSigning.ts', out, (code) =>
    code
      .replace(/['"]\.\.\/\.\.\/\.\.\/platform\/pbkdf2['"]/, `'./pbkdf2.${platform}.mjs'`)
      .replace(/['"]\.\/kivoProtocol['"]/, `'./kivoProtocol.mjs'`),
  );
  const [{ derivePinKey }, { KIVO_PIN_KEY_ITERATIONS }] = await Promise.all([
    import(path.join(CACHE, out)),
    import(path.join(CACHE, 'kivoProtocol.mjs')),
  ]);
  return { derivePinKey, KIVO_PIN_KEY_ITERATIONS };
};

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const timed = async (derive) => {
  for (let warm = 0; warm < 3; warm += 1) await derive(-1 - warm);
  const times = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < BATCH; i += 1) await derive(run * BATCH + i);
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / BATCH);
  }
  return median(times);
};

const measure = async (platform) => {
  const { derivePinKey, KIVO_PIN_KEY_ITERATIONS: iterations } = await loadProtocol(platform);
  const secret = 'a5'.repeat(32);
  const app = await timed((run) => derivePinKey(String(123456 + run), 'bench-device', secret));
  const password = (run) =>
    Buffer.concat([Buffer.from(secret, 'hex'), Buffer.from(String(123456 + run))]);
  // The browser's floor: WebCrypto called directly with the bytes ready.
  const { subtle } = globalThis.crypto;
  const webFloor = async (run) => {
    const key = await subtle.importKey('raw', password(run), 'PBKDF2', false, ['deriveBits']);
    const salt = Buffer.from('kivo:bench-device');
    return subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
  };
  // The phone's floor: a native PBKDF2 (Node's), the same password and salt.
  const nativeFloor = (run) =>
    new Promise((resolve, reject) =>
      crypto.pbkdf2(password(run), 'kivo:bench-device', iterations, 32, 'sha256', (error, key) =>
        error ? reject(error) : resolve(key),
      ),
    );
  const floor = await timed(platform === 'web' ? webFloor : nativeFloor);
  return { iterations, app, floor };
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
  const phone = run([], 'native');
  const interpreted = run(['--jitless'], 'native');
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
  reportFigure({
    name: 'phone path, JavaScript, optimising compiler',
    figure: phone.app,
    floor: phone.floor,
    floorName,
    unit,
  });
  reportFigure({
    name: 'phone path, JavaScript, interpreter only',
    figure: interpreted.app,
    floor: interpreted.floor,
    floorName,
    unit,
  });
};

main().catch(notMeasured('bench:kivo-pin'));
