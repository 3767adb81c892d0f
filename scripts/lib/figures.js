// How a benchmark reports: each figure beside a floor measured in the same run on the same
// machine, as a ratio, so that a loaded machine moves both; and a benchmark that could not
// measure fails instead of printing nothing. `npm run bench:all` reads the FIGURE lines.
const MARK = 'FIGURE ';

const ms = (value) => `${value.toFixed(0)} ms`;

// Prints one figure against its floor; fails the run unless the ratio stays under `limit` (if
// given).
const reportFigure = ({ name, figure, floor, floorName, unit = ms, limit }) => {
  if (!(Number.isFinite(figure) && Number.isFinite(floor) && floor > 0)) {
    throw new Error(`${name}: figure ${figure} or floor ${floor} not measured`);
  }
  const ratio = figure / floor;
  const verdict =
    limit === undefined ? '' : ratio < limit ? ` (limit ${limit}x)` : ` FAILS: limit ${limit}x`;
  console.log(
    `  ${name}: ${unit(figure)} = ${ratio.toFixed(2)}x the floor (${floorName}: ${unit(floor)})${verdict}`,
  );
  console.log(`${MARK}${JSON.stringify({ name, figure, floor, floorName, ratio, limit })}`);
  if (limit !== undefined && !(ratio < limit)) process.exitCode = 1;
  return ratio;
};

// The catch of a benchmark's run: says it did not measure, and fails.
const notMeasured = (what) => (error) => {
  console.error(`${what}: NOT MEASURED: ${error?.stack ?? error}`);
  process.exitCode = 1;
};

module.exports = { MARK, ms, notMeasured, reportFigure };
