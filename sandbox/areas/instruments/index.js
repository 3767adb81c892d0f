// Instrument identities by web-page slug, order-book id or legacy instrument id.
const { refuse } = require('../../core/errors');
const { atOrigin } = require('../../core/respond');
const instruments = require('./fixtures/instruments.json');
const mutualFunds = require('./fixtures/mutualFunds.json');
const { instrumentOf } = require('../../core/instruments');
const { inLanguage, say } = require('../../core/texts');
const fundPages = require('./fixtures/fundPages.json');
const stockPages = require('./fixtures/stockPages.json');
const schemas = require('./schemas');
const instrumentData = require('./instrumentData');
const marketHours = require('./marketHours');
const percentSeries = require('./percentSeries');
const indicatorLists = require('./indicatorLists');
const etpInfo = require('./etpInfo');
const ratings = require('./ratings');

module.exports = async (app) => {
  await instrumentData(app);
  await marketHours(app);
  await percentSeries(app);
  await indicatorLists(app);
  await etpInfo(app);
  await ratings(app);
  app.get(
    '/instrument/v1/slug/:identifier',
    // Visitors open instrument pages too: no token needed.
    { config: { answer: schemas.instrumentSlug } },
    async (request) => {
      const { identifier } = request.params;
      const found = instruments.find(
        (instrument) =>
          instrument.displaySlug === identifier ||
          instrument.orderBookId === identifier ||
          String(instrument.legacyInstrumentId) === identifier,
      );
      if (!found) throw refuse(404, 'NOT_FOUND', 'Unknown instrument');
      return found;
    },
  );

  // The page record of each class, assembled from the instrument's identity.
  const PAGES = {
    STOCK: '/instrument-screening/v3/stocks/app/:identifier',
    MUTUAL_FUND: '/instrument-screening/v2/mutual-funds/app/:identifier',
    INVESTMENT_FUND: '/instrument-screening/v2/investment-funds/app/:identifier',
    EXCHANGE_TRADED_FUND: '/instrument-screening/v2/exchange-traded-funds/app/:identifier',
    ETP: '/instrument-screening/v1/etp/app/:identifier',
  };
  // Events due soon, for the graph's event badge: a stock goes ex-dividend in 3 days with its
  // report more than a week off, another reports in 3 days.
  const EX_DIVIDEND_IN_DAYS = { 5247: 3 };
  // Our own share reports in 20 days: inside its employees' closed period.
  const REPORT_IN_DAYS = { 5240: 3, 17385289: 20 };
  const startedAt = Date.now();
  const day = (offset) => new Date(startedAt + offset * 86400000).toISOString().slice(0, 10);
  // Stockholm's midnight that begins the day `days` after the start: the hour (22:00 or 23:00
  // UTC, by season) at which Stockholm reads 00.
  const stockholmMidnight = (days) => {
    const date = new Date(startedAt + days * 86400000).toISOString().slice(0, 10);
    const hourIn = (time) =>
      new Intl.DateTimeFormat('en-GB', {
        hour: '2-digit',
        hourCycle: 'h23',
        timeZone: 'Europe/Stockholm',
      }).format(time);
    const candidates = [1, 2].map((hours) => Date.parse(`${date}T00:00:00Z`) - hours * 3600000);
    return new Date(candidates.find((time) => hourIn(time) === '00')).toISOString();
  };
  // The next time Stockholm's clock reads that hour, as a daily fund's cut-off is.
  const nextStockholmHour = (hour) => {
    const today = Date.parse(stockholmMidnight(0)) + hour * 3600000;
    return new Date(
      today > startedAt ? today : Date.parse(stockholmMidnight(1)) + hour * 3600000,
    ).toISOString();
  };
  // Whole minutes, so a cut-off reads the same however long after the start it is asked for.
  const cutOffOf = ({ hoursFromStart, localMidnightDaysFromStart, stockholmHour }) => {
    if (stockholmHour !== undefined) return nextStockholmHour(stockholmHour);
    return localMidnightDaysFromStart !== undefined
      ? stockholmMidnight(localMidnightDaysFromStart)
      : new Date(Math.floor((startedAt + hoursFromStart * 3600000) / 60000) * 60000).toISOString();
  };
  const fundDetailsOf = (orderBookId) => {
    const fund = mutualFunds[orderBookId];
    if (!fund) return {};
    const { tradingInfo, cutOffs, documents, exposures, name, ...details } = fund;
    return {
      name,
      details: {
        ...details,
        // Exchange-traded funds trade on the exchange: no fund trading info or cut-offs.
        ...(tradingInfo && {
          tradingInfo: {
            ...tradingInfo,
            nextBuyAt: cutOffOf(cutOffs.buy),
            nextSellAt: cutOffOf(cutOffs.sell),
          },
        }),
        ...(documents && { documents }),
      },
      ...(exposures ? { exposures } : {}),
    };
  };
  // A stock's company profile, a report published today, its past reports and other events, with
  // dates counted from the sandbox's start.
  const stockPageOf = (orderBookId, request) => {
    const page = stockPages[orderBookId];
    if (!page) return {};
    // The description is written in English; told in another language it is a translation, and
    // marked as such.
    const identity = page.companyProfile?.companyIdentity;
    const description = identity?.businessDescription;
    // Whole days give a date; hours a moment, such as a report later today.
    const dated = ({ daysFromStart, hoursFromStart, ...event }) => ({
      ...event,
      date:
        hoursFromStart !== undefined
          ? new Date(startedAt + hoursFromStart * 3600000).toISOString()
          : day(daysFromStart),
    });
    return {
      companyProfile: page.companyProfile && {
        ...page.companyProfile,
        companyIdentity: identity && {
          ...identity,
          businessDescriptionMachineTranslated:
            description !== undefined && say(request, description) !== description,
        },
      },
      companyEvents: {
        ...(page.earningsReportToday && {
          mostRecentEarningsReport: { ...page.earningsReportToday, date: day(0) },
        }),
        ...(page.historicalEvents && { historicalEvents: page.historicalEvents.map(dated) }),
        ...(!page.earningsReportToday &&
          page.latestReportId && {
            mostRecentEarningsReport: dated(
              page.historicalEvents.find((event) => event.id === page.latestReportId),
            ),
          }),
      },
      ...(page.keyFiguresPreviews && { keyFiguresPreviews: page.keyFiguresPreviews }),
      ...(page.aiNewsSummaryId && { aiNewsSummaryId: page.aiNewsSummaryId }),
      ...(page.pafEvents && {
        pafEvents: {
          ...page.pafEvents,
          pafEvents: page.pafEvents.pafEvents.map(({ daysFromStart, ...event }) => ({
            ...event,
            xDate: day(daysFromStart),
          })),
        },
      }),
    };
  };
  const FUND_RECORD_CLASSES = new Set(['MUTUAL_FUND', 'EXCHANGE_TRADED_FUND', 'INVESTMENT_FUND']);
  for (const [pageClass, path] of Object.entries(PAGES)) {
    app.get(path, async (request) => {
      const found = instruments.find(
        (instrument) =>
          instrument.orderBookId === request.params.identifier ||
          String(instrument.legacyInstrumentId) === request.params.identifier,
      );
      const isEtp = !Object.keys(PAGES).includes(found?.instrumentClass);
      // A delisted instrument keeps its identity but has no page any more.
      if (found?.displaySlug.startsWith('delisted')) {
        throw refuse(404, 'NOT_FOUND', 'No page for this instrument');
      }
      // The fund record also answers for the exchange-traded and investment funds it describes,
      // whose own pages carry neither their exposures nor their details.
      const fundRecord =
        pageClass === 'MUTUAL_FUND' && FUND_RECORD_CLASSES.has(found?.instrumentClass);
      if (
        !found ||
        (pageClass === 'ETP'
          ? !isEtp
          : found.instrumentClass !== pageClass && !(fundRecord && mutualFunds[found.orderBookId]))
      ) {
        throw refuse(404, 'NOT_FOUND', 'Unknown instrument');
      }
      const own = instrumentOf(found.legacyInstrumentId);
      const market = { countryCode: own?.marketCountry ?? 'SE' };
      const { name: fundName, ...fund } =
        pageClass === 'MUTUAL_FUND'
          ? inLanguage(fundDetailsOf(found.orderBookId), request)
          : { name: undefined };
      const name = own?.name ?? fundName;
      const stock = pageClass === 'STOCK' ? stockPageOf(found.orderBookId, request) : {};
      return {
        slug: found,
        instrument: {
          name: name ?? found.displaySlug,
          orderBook: { market },
          tradingOrderBook: { market },
          displayMarket: market,
        },
        iconUrl: atOrigin(request, `/images/logos/${found.orderBookId}.png`),
        companyEvents: {
          nextEarningsReport: { date: day(REPORT_IN_DAYS[found.orderBookId] ?? 9) },
          mostRecentEarningsReport: {
            id: `${found.orderBookId}-latest-report`,
            displayName: `${name ?? found.displaySlug}, ${say(request, 'latest report')}`,
            hasAiSummary: false,
            report: {},
            date: day(-80),
          },
          historicalEvents: [],
          ...stock.companyEvents,
        },
        ...(EX_DIVIDEND_IN_DAYS[found.orderBookId] !== undefined && {
          currentDividendEvent: {
            dividendEvent: { xDate: day(EX_DIVIDEND_IN_DAYS[found.orderBookId]) },
          },
        }),
        ...fund,
        ...(stock.companyProfile && { companyProfile: stock.companyProfile }),
        ...(stock.pafEvents && { pafEvents: stock.pafEvents }),
        ...(stock.keyFiguresPreviews && { keyFiguresPreviews: stock.keyFiguresPreviews }),
        ...(stock.aiNewsSummaryId && { aiNewsSummaryId: stock.aiNewsSummaryId }),
        // Exchange-traded and investment funds: their description, ratings, fees and key data.
        ...(pageClass === 'EXCHANGE_TRADED_FUND' || pageClass === 'INVESTMENT_FUND'
          ? (fundPages[found.orderBookId] ?? {})
          : {}),
      };
    });
  }
};
