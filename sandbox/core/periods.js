// The graph periods by the back end's names: where each begins, counted back from now.
const DAY = 24 * 60 * 60 * 1000;
const START_OF_HISTORY = Date.UTC(2000, 0, 1);

const PERIOD_DAYS = {
  TODAY: 1,
  ONE_WEEK: 7,
  ONE_MONTH: 30,
  THREE_MONTHS: 91,
  SIX_MONTHS: 182,
  ONE_YEAR: 365,
  THREE_YEARS: 3 * 365,
  FIVE_YEARS: 5 * 365,
  TEN_YEARS: 10 * 365,
};

const PERIODS = [...Object.keys(PERIOD_DAYS), 'YEAR_TODAY', 'MAX'];

// Undefined for a name that is no period.
const startOfPeriod = (period, now) => {
  if (period === 'YEAR_TODAY') return Date.UTC(new Date(now).getUTCFullYear(), 0, 1);
  if (period === 'MAX') return START_OF_HISTORY;
  return Object.prototype.hasOwnProperty.call(PERIOD_DAYS, period)
    ? now - PERIOD_DAYS[period] * DAY
    : undefined;
};

module.exports = { DAY, PERIODS, START_OF_HISTORY, startOfPeriod };
