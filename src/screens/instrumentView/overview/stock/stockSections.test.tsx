/*
 * Checks the overview's report, key-figure, AI news and event sections by rendering each one with
 * a hand-made page record instead of a fetched one. Navigation is replaced by recording functions,
 * the experiment hooks by settable mocks and the preview cards by a line of text. The tests press
 * what a customer would press, then compare the recorded navigation, the tracking and the stored
 * preference with what the record should lead to.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  useDecision,
  useDecisionNumberVariable,
  useExperimentConversionEvent,
} from '../../../../experiments/useDecision';
import { userPreferences } from '../../../../store/userPreferences';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import type { AppStore } from '../../../../store/store';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import * as queue from '../../../../tracking/trackingQueue';
import * as session from '../../../login/state/session';
import OrderBookBffContext from '../../api/useOrderBookBffContext';
import type { InstrumentPageRecord } from '../../api/instrumentBffs';
import { Media } from './CompanyReports';
import { Events } from './Events';
import { AiNews } from './AiNews';
import { HistoricalKeyFigures, SEEN_NUMBER_OF_NEW_KEY_FIGURES } from './HistoricalKeyFigures';
import '../../../audioPlayer/state/register';
import '../../../login/state/register';
import '../../../accounts/state/register';

jest.mock('../../../../navigation/useAppNavigator', () => ({ useAppNavigator: jest.fn() }));
// Keeps the module's other exports and replaces three hooks. By default the flag is off and the
// number variable returns the caller's fallback, so a test that sets nothing sees no badge.
jest.mock('../../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../../experiments/useDecision'),
  useExperimentConversionEvent: jest.fn(),
  useDecision: jest.fn(() => ({ enabled: false, variationKey: null })),
  useDecisionNumberVariable: jest.fn((_flag: string, _key: string, fallback: number) => fallback),
}));
// The stub prints the id it was given, which lets a test read from the screen which order-book id
// reached the cards.
jest.mock('../../keyFigures/preview/KeyFigurePreviews', () => ({
  HistoricalKeyFigurePreview: ({ orderBookId }: { orderBookId: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`card of ${orderBookId}`}</Text>;
  },
  ShortSalesKeyFigurePreview: () => null,
}));

/**
 * One object shared by all tests, holding just the two calls they check; its type is therefore
 * cast away where it is returned.
 */
const navigator = { push: jest.fn(), openLogin: jest.fn() };
// Clears the recorded calls as well, since the tests count them and a press from an earlier test
// would be added in.
beforeEach(() => {
  jest.mocked(useAppNavigator).mockReturnValue(navigator as never);
  navigator.push.mockClear();
  navigator.openLogin.mockClear();
});

/**
 * The record is cast, so a test can leave out whatever its section should cope without. A store is
 * passed when the test has to prepare it or read it afterwards.
 */
const inPage = (record: object, ui: React.ReactElement, store?: AppStore) =>
  renderWithProviders(
    <OrderBookBffContext.Provider value={record as InstrumentPageRecord}>
      {ui}
    </OrderBookBffContext.Provider>,
    { store },
  );

/**
 * The three ids take different forms, so the navigation check below can tell whether each one
 * landed in its own parameter.
 */
const SLUG = { orderBookId: '5247', instrumentId: 'SE0000115446', legacyInstrumentId: 5247 };
/**
 * Carries no id on purpose of the login test below, which expects an empty eventId in its place.
 */
const REPORT = { date: '2026-10-18', displayName: 'Q3 report', hasAiSummary: true, report: {} };

describe('company reports', () => {
  // Past reports alone do not bring the section up; it hangs on the most recent one.
  it('shows nothing without a most recent report, even with past ones', () => {
    const { toJSON } = inPage({ slug: SLUG, companyEvents: { historicalEvents: [{}] } }, <Media />);
    expect(toJSON()).toBeNull();
  });

  // The same heading is pressed in both rows: with an empty list nothing may be recorded, with one
  // past report exactly one push.
  it.each([
    [[], false],
    [[{ id: 'x' }], true],
  ])('with past reports %p the heading opens them: %p', (historicalEvents, opens) => {
    inPage(
      { slug: SLUG, companyEvents: { mostRecentEarningsReport: REPORT, historicalEvents } },
      <Media />,
    );
    fireEvent.press(screen.getByText(t('INSTRUMENT_VIEW_COMPANY_EVENTS_SECTION_TITLE')));
    // Comparing the whole list of calls covers both the parameters and the number of pushes, and
    // the empty list proves that the press did nothing.
    expect(navigator.push.mock.calls).toEqual(
      opens
        ? [
            [
              {
                screen: 'InstrumentHistoricalEvents',
                params: {
                  instrumentId: 'SE0000115446',
                  legacyInstrumentId: 5247,
                  orderBookId: '5247',
                  trackingInfo: 5247,
                },
              },
            ],
          ]
        : [],
    );
  });

  // Each row gives the login state and the one navigator call it should cause. Tracking is
  // expected in both, so a press by a logged-out customer is counted too.
  it.each([
    [false, 'openLogin'],
    [true, 'push'],
  ])('logged in %p, the summary tracks and then calls %s', (loggedIn, call) => {
    jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(loggedIn);
    // Replaced by an empty function, so the press is recorded without anything entering the real
    // queue.
    const track = jest.spyOn(queue, 'trackEvent').mockImplementation(() => undefined);
    inPage({ slug: SLUG, companyEvents: { mostRecentEarningsReport: REPORT } }, <Media />);
    fireEvent.press(screen.getByText(t('AI_QUARTER_REPORT_BUTTON_CALL_TO_ACTION')));
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'ai company report', description: 'open summary' }),
    );
    expect(navigator[call as 'push' | 'openLogin']).toHaveBeenCalledTimes(1);
    // The parameters are checked for the logged-in row alone, because the other one goes to login
    // and pushes nothing.
    if (loggedIn) {
      expect(navigator.push.mock.calls[0][0].params).toEqual({
        eventId: '',
        orderBookId: '5247',
        report: {},
      });
    }
    track.mockRestore();
  });
});

describe('key figures', () => {
  // Without a route id the cards get the slug's 5247; with one, 777 wins over the slug.
  it.each([
    [undefined, 'card of 5247'],
    ['777', 'card of 777'],
  ])('with the route order-book id %p the cards get %s', (orderBookId, card) => {
    const previews = [{ keyFigureType: 'PE', graphType: 'NONE', currentValue: 1 }];
    inPage(
      { slug: SLUG, keyFiguresPreviews: previews },
      <HistoricalKeyFigures orderBookId={orderBookId} />,
    );
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.getByText(t('INSTRUMENT_VIEW_KEY_FIGURES_SECTION_TITLE'))).toBeTruthy();
  });

  // The heading is handed to the cards' view as a property, so it disappears together with them.
  it('shows nothing, header included, without previews', () => {
    const { toJSON } = inPage({ slug: SLUG }, <HistoricalKeyFigures />);
    expect(toJSON()).toBeNull();
  });

  // Flag on or off, the total the flag carries, the stored seen count, the badge's count.
  it.each([
    [true, 5, 2, 3],
    [true, 5, 5, null],
    [true, 5, 'corrupt', 5],
    [false, 5, 0, null],
  ])(
    'flag %p, total %p and seen %p: badge %p, and what shows is then seen',
    (enabled, total, seen, badge) => {
      // Sets the flag and its total before rendering, because the heading reads both on its first
      // render.
      jest.mocked(useDecision).mockReturnValue({ enabled, variationKey: null });
      jest.mocked(useDecisionNumberVariable).mockReturnValue(total);
      const previews = [{ keyFigureType: 'PE', graphType: 'NONE', currentValue: 1 }];
      const store = createTestStore(undefined, { features: 'named' });
      // Puts the seen count in the store under the same key the heading reads, including the text
      // 'corrupt', which has to count as 0.
      store.dispatch(
        userPreferences.actions.setUnsavedUserPreference(SEEN_NUMBER_OF_NEW_KEY_FIGURES, seen),
      );
      inPage({ slug: SLUG, keyFiguresPreviews: previews }, <HistoricalKeyFigures />, store);
      if (badge === null) {
        expect(screen.queryByTestId('new-key-figures-badge')).toBeNull();
      } else {
        expect(screen.getByTestId('new-key-figures-badge')).toHaveTextContent(
          t('INSTRUMENT_VIEW_KEY_FIGURES_NEW_COUNT', { count: badge }),
        );
      }
      // Read from the store after rendering, by which time the heading's effect has run.
      const stored = userPreferences.selectors.getEffectiveUserPreference(
        store.getState(),
        SEEN_NUMBER_OF_NEW_KEY_FIGURES,
      );
      // A shown badge moves the stored count to the total, so 2 becomes 5. Without a badge the
      // count stays as it was: 5 where all was seen, 0 where the flag is off.
      expect(stored.value).toBe(enabled && badge !== null ? total : seen);
    },
  );
});

describe('the AI news entry', () => {
  // A complete record that does show the card; the rows below each spoil its summary id.
  const STOCK = { slug: SLUG, instrument: { name: 'Volvo B' }, aiNewsSummaryId: 'volvo-b-week-42' };

  // One id is missing and the other contains a path step; neither may bring up the card.
  it.each([
    [{ ...STOCK, aiNewsSummaryId: undefined }],
    [{ ...STOCK, aiNewsSummaryId: '../summary' }],
  ])('shows nothing without a summary it can open: %p', (record) => {
    const { toJSON } = inPage(record, <AiNews />);
    expect(toJSON()).toBeNull();
  });

  // Follows the same pattern as the report summary: the press is tracked in both rows, and the
  // login state decides between login and the news screen.
  it.each([
    [false, 'openLogin'],
    [true, 'push'],
  ])('logged in %p, a press tracks and then calls %s', (loggedIn, call) => {
    jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(loggedIn);
    const track = jest.spyOn(queue, 'trackEvent').mockImplementation(() => undefined);
    inPage(STOCK, <AiNews />);
    expect(screen.getByText(t('INSTRUMENT_VIEW_AI_NEWS_TEXT', { name: 'Volvo B' }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReadMoreCard'));
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ label: 'ai news summary' }));
    expect(navigator[call as 'push' | 'openLogin']).toHaveBeenCalledTimes(1);
    // The summary id from the record has to arrive unchanged as newsId.
    if (loggedIn) {
      expect(navigator.push).toHaveBeenCalledWith({
        screen: 'AiNews',
        params: { newsId: 'volvo-b-week-42' },
      });
    }
    track.mockRestore();
  });
});

describe('the dividend and report cards', () => {
  it('send their conversion events and open their sheets only with an instrument id', () => {
    const sent: string[] = [];
    // The mocked hook returns a function that collects the event keys, so their order can be
    // compared as well.
    jest.mocked(useExperimentConversionEvent).mockReturnValue((key: string) => {
      sent.push(key);
    });
    // Has a dividend and a report date but no slug, hence no instrument id in the first half of
    // the test.
    const record = {
      currentDividendEvent: { dividendEvent: { amount: 7.5, xDate: '2027-01-01' } },
      companyEvents: { nextEarningsReport: { date: '2027-01-20' } },
    };
    const { rerender } = inPage(record, <Events />);
    fireEvent.press(screen.getByText(t('INSTRUMENT_DIVIDENDS_AND_EVENTS_DIVIDEND')));
    fireEvent.press(screen.getByText(t('INSTRUMENT_DIVIDENDS_AND_EVENTS_REPORT')));
    expect(screen.queryByTestId('dividend-sheet')).toBeNull();
    // Both presses count as conversions although no sheet opened, in the order they were made.
    expect(sent).toEqual([
      'app-click-instrument-screen-dividends-card',
      'app-click-instrument-screen-company-events-card',
    ]);
    // The same record with a slug added, so the id is the one difference that can explain why the
    // sheet now opens.
    rerender(
      <OrderBookBffContext.Provider
        value={{ ...record, slug: SLUG } as unknown as InstrumentPageRecord}
      >
        <Events />
      </OrderBookBffContext.Provider>,
    );
    fireEvent.press(screen.getByText(t('INSTRUMENT_DIVIDENDS_AND_EVENTS_DIVIDEND')));
    expect(screen.getByTestId('dividend-sheet')).toBeTruthy();
  });
});
