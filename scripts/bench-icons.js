// Cost of the first draw of the whole icon sheet (and of the pictograms) against a draw once
// everything is drawn: each cold round loads the icon modules afresh and renders every member
// once, in the unit-test renderer. Fails above the limits, or when it did not measure.
//   npm run bench:icons [-- --runs=N]
const { runBench } = require('./lib/runBench');

const runs = process.argv.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? '7';
runBench(
  'src/designSystem/atoms/icons/iconSheet.bench.tsx',
  { BENCH_RUNS: runs },
  {
    requireFigure: true,
    limits: {
      'Icon sheet: cold draw (modules loaded, then drawn)': 1.9,
      'Pictograms: cold draw (modules loaded, then drawn)': 2.8,
    },
  },
);
