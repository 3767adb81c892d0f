// Formats 100 000 mixed values through the app's formatters and through the floor: platform
// formatters made once beforehand and picked by index, the cheapest a cached formatter gets.
// Prints the app's time as a ratio of the floor; fails above 1.5 times.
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
const LIMIT = 1.5;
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

// One formatter per locale and decimals, made before the timing starts.
const cached = new Map();
const formatterOf = ({ locale, decimals }) => {
  const key = `${locale}|${decimals}`;
  if (!cached.has(key)) {
    cached.set(
      key,
      new Intl.NumberFormat(locale, {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      }),
    );
  }
  return cached.get(key);
};
const caseFormatters = cases.map(formatterOf);

const viaCachedFormatter = () => {
  let length = 0;
  for (let i = 0; i < cases.length; i += 1) {
    const { kind, value, currency } = cases[i];
    const text = caseFormatters[i].format(value);
    length += (kind === 1 ? `${text}\u00A0${currency}` : kind === 2 ? `${text}%` : text).length;
  }
  return length;
};

const main = async () => {
  const { Bench } = await import('tinybench');
  const { reportFigure } = require('./lib/figures');
  const bench = new Bench({ iterations: 5, time: 0, warmupIterations: 2, warmupTime: 0 });
  bench.add('app formatters', viaApp).add('cached Intl.NumberFormat (floor)', viaCachedFormatter);
  await bench.run();
  console.table(bench.table());
  const [app, floor] = bench.tasks.map((task) => task.result.latency.mean);
  console.log(`Formatting ${COUNT} mixed values per run:`);
  reportFigure({
    name: 'app formatters',
    figure: app,
    floor,
    floorName: 'cached Intl.NumberFormat picked by index',
    unit: (value) => `${value.toFixed(1)} ms`,
    limit: LIMIT,
  });
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
