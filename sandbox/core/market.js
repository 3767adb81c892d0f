// When the markets trade, and what a price is at a moment: every area that shows a latest price,
// today's change or the trading sessions reads them here, so that a price moves only while its
// market is open and a day the market does not open has no change today anywhere.
// The clock is the sandbox's own: tests set a moment with `setClock`.
const HOUR = 60 * 60 * 1000;

// Each market's sessions in UTC hours, on weekdays: pre-market, regular trading, after hours.
const NORDIC = { pre: 6, open: 8, close: 16.5, after: 22 };
const HOURS_BY_COUNTRY = {
  SE: NORDIC,
  NO: NORDIC,
  DK: NORDIC,
  FI: NORDIC,
  DE: NORDIC,
  GB: NORDIC,
  US: { pre: 9, open: 14.5, close: 21, after: 24 },
};
const hoursOf = (country) => HOURS_BY_COUNTRY[country] ?? NORDIC;

let clock = () => Date.now();
const now = () => clock();
// A fixed moment (epoch milliseconds) or a function of none; null gives the real time back.
const setClock = (moment) => {
  clock =
    moment === null || moment === undefined
      ? () => Date.now()
      : typeof moment === 'function'
        ? moment
        : () => moment;
};

const startOfDay = (time) => {
  const day = new Date(time);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
};
const isTradingDay = (time) => ![0, 6].includes(new Date(time).getUTCDay());

// The day's sessions of a market, in epoch milliseconds; none on a day it does not open.
const sessionsOn = (country, time = now()) => {
  if (!isTradingDay(time)) return [];
  const hours = hoursOf(country);
  const at = (hour) => startOfDay(time) + hour * HOUR;
  return [
    { status: 'PRE_MARKET_TRADING', startTime: at(hours.pre), endTime: at(hours.open) },
    { status: 'CONTINUOUS_TRADING', startTime: at(hours.open), endTime: at(hours.close) },
    { status: 'POST_TRADING', startTime: at(hours.close), endTime: at(hours.after) },
  ];
};

const regularOf = (country, time) =>
  sessionsOn(country, time).find((session) => session.status === 'CONTINUOUS_TRADING');

// Whether the market trades at the moment: prices move then and only then.
const isOpen = (country, time = now()) => {
  const regular = regularOf(country, time);
  return Boolean(regular && time >= regular.startTime && time < regular.endTime);
};

// Whether the market has traded today: before that, the latest price is the last close.
const hasTradedToday = (country, time = now()) => {
  const regular = regularOf(country, time);
  return Boolean(regular && time >= regular.startTime);
};

const round = (value, decimals) => Math.round(value * 10 ** decimals) / 10 ** decimals;

// A price at a moment from its latest trade (`last`) and the close before today (`close`): while
// the market is open it moves a little around `last`, with the time, so every reader at one
// moment sees one price; until the market has traded today its close is its latest price, and
// today's change is nothing.
const quoteAt = ({ last, close, country }, time = now(), decimals = 2) => {
  if (typeof last !== 'number') return { last, close, change: 0, changePercent: 0 };
  const traded = hasTradedToday(country, time);
  const price = isOpen(country, time)
    ? round(last * (1 + Math.sin(time / 2000) * 0.003), decimals)
    : last;
  const base = traded && typeof close === 'number' && close > 0 ? close : price;
  return {
    last: price,
    close: base,
    change: round(price - base, decimals),
    changePercent: base === 0 ? 0 : round((price / base - 1) * 100, 2),
  };
};

module.exports = { hasTradedToday, isOpen, now, quoteAt, sessionsOn, setClock };
