// Windowed lists at any length: each list drawn as the app draws it, under the app's jest setup,
// at 1x, 10x, 100x and 1000x its fixture, with its render time and the heap it holds. The figure
// is the 1000x cost against the same list at 10x in the same run; it must stay under 1.5x. The
// heap set against is what the list holds beyond its floor: a bare windowed list of the same rows,
// which keeps the windowing's own layout record a row, measured the same way beside each list.
// Fails when a list or a size did not measure.
const { notMeasured, reportFigure } = require('./lib/figures');
const { runJestBench } = require('./lib/runBench');

const LIMIT = 1.5;
const SCALES = [1, 10, 100, 1000];
const LISTS = [
  'transactions',
  'feed',
  'orders',
  'messages',
  'fund screener',
  'etf screener',
  'search results',
  'leaderboard',
  'notifications',
  'group members',
];

const run = runJestBench('src/test/listScale.bench.tsx');
const rows = run.lines
  .filter((line) => line.startsWith('SCALE '))
  .map((line) => JSON.parse(line.slice('SCALE '.length)));
if (run.status !== 0) notMeasured('bench:lists')(new Error(`jest exited ${run.status}`));

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
for (const list of LISTS) {
  try {
    const at = Object.fromEntries(
      SCALES.map((scale) => {
        const row = rows.filter((entry) => entry.list === list)[SCALES.indexOf(scale)];
        if (!row) throw new Error(`no figure at ${scale}x`);
        return [scale, row];
      }),
    );
    const held = (scale) => at[scale].bytes - at[scale].bareBytes;
    console.log(`${list}:`);
    console.log('  scale   rows      render     heap held   bare list   beyond bare');
    for (const scale of SCALES) {
      const { rows: count, ms: time, bytes, bareBytes } = at[scale];
      console.log(
        `  ${`${scale}x`.padEnd(7)} ${String(count).padEnd(9)} ${ms(time).padEnd(10)} ${kib(bytes).padEnd(11)} ${kib(bareBytes).padEnd(11)} ${kib(held(scale))}`,
      );
    }
    reportFigure({
      name: `${list}: render at 1000x (${at[1000].rows} rows)`,
      figure: at[1000].ms,
      floor: at[10].ms,
      floorName: `the same list at 10x (${at[10].rows} rows)`,
      unit: ms,
      limit: LIMIT,
    });
    reportFigure({
      name: `${list}: heap beyond a bare list of its rows at 1000x (${at[1000].rows} rows)`,
      // A list that holds less than a page's worth measures as that: noise must not divide.
      figure: Math.max(held(1000), 1),
      floor: Math.max(held(10), 1),
      floorName: `the same list at 10x (${at[10].rows} rows)`,
      unit: kib,
      limit: LIMIT,
    });
  } catch (error) {
    notMeasured(`bench:lists, ${list}`)(error);
  }
}
