// Times the authenticator's PIN key derivation, the app's own code, in V8 with its optimising
// compiler (a browser) and in V8's interpreter alone (--jitless), which stands in for a phone's
// JavaScript engine. Prints the median of a few runs for each.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.RUNS ?? 5);

// The protocol module imports only packages and types: a plain transpile to a module next to
// node_modules is enough to load it.
const loadProtocol = async () => {
  const source = path.join(ROOT, 'src', 'screens', 'kivo', 'protocol', 'kivoProtocol.ts');
  const out = path.join(ROOT, 'node_modules', '.cache', 'bench-kivo-pin', 'kivoProtocol.mjs');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const { outputText } = ts.transpileModule(fs.readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  fs.writeFileSync(out, outputText);
  return import(out);
};

const measure = async () => {
  const { derivePinKey, KIVO_PIN_KEY_ITERATIONS } = await loadProtocol();
  const secret = 'a5'.repeat(32);
  await derivePinKey('000000', 'warm-up', secret);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    await derivePinKey(String(123456 + run), 'bench-device', secret);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { iterations: KIVO_PIN_KEY_ITERATIONS, medianMs: times[Math.floor(times.length / 2)] };
};

const main = async () => {
  if (process.argv[2] === '--child') {
    process.stdout.write(JSON.stringify(await measure()));
    return;
  }
  const run = (flags) =>
    JSON.parse(
      execFileSync(process.execPath, [...flags, process.argv[1], '--child'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }),
    );
  const compiled = run([]);
  const interpreted = run(['--jitless']);
  console.log(`PBKDF2-SHA256, ${compiled.iterations} iterations, median of ${RUNS}:`);
  console.log(`  optimising compiler: ${compiled.medianMs.toFixed(1)} ms`);
  console.log(`  interpreter only:    ${interpreted.medianMs.toFixed(1)} ms`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
