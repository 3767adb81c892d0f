// A made-up but steady history of a set of accounts' own capital: the same accounts and dates
// always give the same series, ending at today's own capital.
const { DAY, PERIODS, START_OF_HISTORY, dayOf, startOfPeriod } = require('../../core/periods');

const seedOf = (accids) => accids.reduce((sum, accid) => sum + (accid % 97), 0) + 1;

// Own capital at a time, as a share of today's: a slow rise with two waves over it, one now.
const waveAt = (time, seed) =>
  1 + 0.03 * Math.sin(time / (37 * DAY) + seed) + 0.01 * Math.sin(time / (3 * DAY) + seed);
const shareAt = (time, now, seed) => {
  const years = (now - time) / (365 * DAY);
  const trend = 1 / (1 + 0.07 * years);
  return (waveAt(time, seed) / waveAt(now, seed)) * trend;
};

const round = (value, decimals = 2) => Math.round(value * 10 ** decimals) / 10 ** decimals;

// At least 30 points over the range: half-hours within a day, days up to a year, weeks beyond.
const timesBetween = (from, to) => {
  const span = to - from;
  const step = span <= DAY ? DAY / 48 : span <= 400 * DAY ? DAY : 7 * DAY;
  const count = Math.max(Math.floor(span / step) + 1, 30);
  const used = span / (count - 1);
  return Array.from({ length: count }, (_, i) => Math.round(from + i * used));
};

const parseDay = (text) => Date.parse(`${text}T00:00:00Z`);

const series = ({ accids, fromDate, toDate, ownCapital, now = Date.now() }) => {
  const seed = seedOf(accids);
  const to = Math.min(parseDay(toDate) + DAY - 1, now);
  const from = Math.max(Math.min(parseDay(fromDate), to - DAY), START_OF_HISTORY);
  const times = timesBetween(from, to);
  const startCapital = ownCapital * shareAt(times[0], now, seed);
  return times.map((timeStamp) => {
    const capital = ownCapital * shareAt(timeStamp, now, seed);
    return {
      timeStamp,
      timeWeightedReturn:
        startCapital === 0 ? 0 : round(((capital - startCapital) / startCapital) * 100),
      monetaryReturn: { value: round(capital - startCapital) },
      ownCapital: { value: round(capital) },
    };
  });
};

// The result and return of every period: those of the series its graph draws, from the
// period's first day to today.
const periodReturns = ({ accids, ownCapital, now = Date.now() }) =>
  PERIODS.map((period) => {
    const points = series({
      accids,
      fromDate: dayOf(startOfPeriod(period, now)),
      toDate: dayOf(now),
      ownCapital,
      now,
    });
    const last = points[points.length - 1];
    return {
      period,
      monetaryReturn: { value: last.monetaryReturn.value },
      percentageReturn: last.timeWeightedReturn,
    };
  });

module.exports = { series, periodReturns };
