// Formats 100 000 mixed values through the app's formatters and through a fresh platform
// formatter per call, and prints how much faster the app's are. Fails below 10 times.
const path = require('path');
const { addHook } = require('pirates');
const ts = require('typescript');

// The formatters are TypeScript without platform imports: a plain transpile is enough.
addHook(
  (code, filename) =>
    ts.transpileModule(code, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: filename,
    }).outputText,
  { exts: ['.ts'], ignoreNodeModules: true },
);

const numbers = require(path.join(__dirname, '..', 'src', 'i18n', 'formatting', 'numbers.ts'));

const COUNT = 100_000;
const REQUIRED_RATIO = 10;
const LOCALES = ['sv-SE', 'sv-FI', 'fi-FI', 'da-DK', 'no-NO', 'de-DE', 'en-US'];
const CURRENCIES = ['SEK', 'NOK', 'DKK', 'EUR', 'USD'];

// A fixed mix of amounts, percentages and prices, so both runs format the same work.
const cases = Array.from({ length: COUNT }, (_, i) => {
  const value = ((i * 7919) % 2_000_003) / 100 - 10_000;
  return {
    kind: i % 3,
    value,
    locale: LOCALES[i % LOCALES.length],
    currency: CURRENCIES[i % CURRENCIES.length],
    decimals: i % 4,
  };
});

const viaApp = () => {
  let length = 0;
  for (const { kind, value, locale, currency, decimals } of cases) {
    const text =
      kind === 0
        ? numbers.formatNumber({ value, locale, minDecimals: decimals })
        : kind === 1
          ? numbers.formatCurrency({
              amount: value,
              currency,
              minDecimals: decimals,
              locale,
              symbolLocale: locale,
            })
          : numbers.formatPercent({ value, minDecimals: decimals, locale });
    length += text.length;
  }
  return length;
};

const viaFreshFormatter = () => {
  let length = 0;
  for (const { kind, value, locale, currency, decimals } of cases) {
    const formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    const text = formatter.format(value);
    length += (kind === 1 ? `${text}\u00A0${currency}` : kind === 2 ? `${text}%` : text).length;
  }
  return length;
};

const main = async () => {
  const { Bench } = await import('tinybench');
  const bench = new Bench({ iterations: 3, time: 0, warmupIterations: 1, warmupTime: 0 });
  bench.add('app formatters (cached)', viaApp).add('fresh Intl.NumberFormat', viaFreshFormatter);
  await bench.run();
  console.table(bench.table());
  const [app, fresh] = bench.tasks.map((task) => task.result.latency.mean);
  const ratio = fresh / app;
  console.log(`${COUNT} values: app ${app.toFixed(1)} ms, fresh ${fresh.toFixed(1)} ms per run`);
  console.log(`ratio: ${ratio.toFixed(1)}x (required: ${REQUIRED_RATIO}x)`);
  if (!(ratio >= REQUIRED_RATIO)) process.exitCode = 1;
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
