/*
 * Checks the comparison card in two stages: first the plain functions that turn a percentile into
 * texts and bars, then the rendered card asking a sandbox server. The second group shares one
 * request log and one mocked tracker, both emptied before each test, so counts start at zero. The
 * longer cases render once and then change the props of the same mounted card, because what it
 * shows depends on whether a card stood there before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../config/EnvConfig';
import { setLocale, t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { trackEvent } from '../../../tracking/trackingQueue';
import { getCompareBars, getCompareCardData } from './compareCardData';
import { SavingsPlanComparisonCard } from './SavingsPlanComparisonCard';
import '../../login/state/register';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const LABEL = 'monthlySavingsETFAmount';
const GREY = 'grey';

beforeAll(() => setLocale('se', 'en'));

describe('the comparison card data', () => {
  // The lit count is the percentile divided by 20, rounded up: 30 / 20 = 1.5 lights 2 bars, 0
  // lights none and 90 lights all five.
  it.each([
    [0, 0],
    [10, 1],
    [20, 1],
    [30, 2],
    [40, 2],
    [50, 3],
    [60, 3],
    [70, 4],
    [80, 4],
    [90, 5],
  ])('percentile %d lights the first %d of five rising bars', (percentile, lit) => {
    const data = getCompareCardData(percentile);
    expect(data).toEqual({
      title: t(`MONTHLY_SAVINGS_COMPARISON_${percentile}`),
      value: t(`MONTHLY_SAVINGS_COMPARISON_PERCENTILE_${percentile}`, { percentile }),
      activeBarValue: lit,
      percentile,
    });
    // Worded texts, not their keys.
    expect(data?.title).not.toContain('MONTHLY_SAVINGS');
    expect(data?.value).not.toContain('MONTHLY_SAVINGS');
    const bars = getCompareBars(lit, GREY);
    expect(bars.map((bar) => bar.value)).toEqual([1, 2, 3, 4, 5]);
    // A lit bar is one without a colour of its own. For lit = 2 both sides read true, true, false,
    // false, false.
    expect(bars.map((bar) => bar.color === undefined)).toEqual(
      [1, 2, 3, 4, 5].map((value) => value <= lit),
    );
  });

  // Values between or beyond the known steps are not rounded to a neighbour, and '40' fails
  // because it is a string, although the number 40 has a card.
  it.each([35, 100, -10, 5, 0.5, '40', NaN, null, undefined, { percentile: 40 }])(
    'gives no card for %p',
    (answer) => {
      expect(getCompareCardData(answer)).toBeUndefined();
    },
  );
});

describe('the comparison card against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  const asked = () => requests.sent.filter((line) => line.includes('/percentile'));
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests((pathname) => pathname.includes('/percentile'));
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    requests.sent.length = 0;
    jest.mocked(trackEvent).mockClear();
  });
  // Presses reach the same mock, so they are sifted out before impressions are counted.
  const impressions = () =>
    jest
      .mocked(trackEvent)
      .mock.calls.map(([record]) => record)
      .filter((record) => record.event === TrackingEvent.IMPRESSION);

  const renderCard = async (
    props: Partial<React.ComponentProps<typeof SavingsPlanComparisonCard>>,
  ) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // The case's own props come last, so they win over the defaults, even a NaN amount.
    const all = { amount: 1000, skip: false, loadingCard: false, trackingLabel: LABEL, ...props };
    const view = renderWithProviders(<SavingsPlanComparisonCard {...all} />, { store });
    return {
      ...view,
      // Lays `next` over the first props, not over those of an earlier `show`: a prop left out
      // falls back to its value at the first render.
      show: (next: Partial<typeof all>) =>
        view.rerender(<SavingsPlanComparisonCard {...all} {...next} />),
    };
  };

  it('ranks only the amount it is given: a failed answer for a new amount leaves no card', async () => {
    const { show } = await renderCard({ amount: 1000 });
    expect(await screen.findByText(t('MONTHLY_SAVINGS_COMPARISON_30'))).toBeTruthy();
    expect(screen.getByLabelText('monthly-savings-comparison-card')).toBeTruthy();

    // The sandbox cannot compare this amount.
    show({ amount: 4321 });
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The placeholder carries the same test id while the answer is on its way, so the count
    // reaches zero only after the failure has arrived.
    await waitFor(() =>
      expect(screen.queryAllByTestId('SavingsPlanComparisonCard')).toHaveLength(0),
    );
    expect(screen.queryByText(t('MONTHLY_SAVINGS_COMPARISON_30'))).toBeNull();

    show({ amount: 8000 });
    expect(await screen.findByText(t('MONTHLY_SAVINGS_COMPARISON_90'))).toBeTruthy();
    // What follows the question mark identifies each request. One line per amount also shows that
    // the failed one was not asked again.
    expect(asked().map((line) => line.split('?')[1])).toEqual([
      'amount=1000',
      'amount=4321',
      'amount=8000',
    ]);
  });

  it('sends one impression per present answer, also for a value it has no words for', async () => {
    const { show } = await renderCard({ amount: 1000 });
    await screen.findByText(t('MONTHLY_SAVINGS_COMPARISON_30'));
    // This amount is answered with 35, which is present but has no texts: the impression goes out
    // although no card is drawn.
    show({ amount: 1234 });
    await waitFor(() => expect(impressions()).toHaveLength(2));
    expect(screen.queryByTestId('SavingsPlanComparisonCard')).toBeNull();
    show({ amount: 4321 });
    await waitFor(() => expect(asked()).toHaveLength(3));
    // The failed amount has no answer to report, so the list still ends at two.
    expect(impressions()).toEqual([
      { event: TrackingEvent.IMPRESSION, label: LABEL, description: 'percentile: 30' },
      { event: TrackingEvent.IMPRESSION, label: LABEL, description: 'percentile: 35' },
    ]);
  });

  it('holds its place with the placeholder while asked to, and a press only tracks', async () => {
    const { show } = await renderCard({ amount: 600 });
    await screen.findByText(t('MONTHLY_SAVINGS_COMPARISON_10'));
    // The amount is unchanged, so its answer is still at hand; the flag alone swaps the card for
    // the placeholder.
    show({ loadingCard: true });
    expect(screen.getByTestId('ComparisonCardSkeleton')).toBeTruthy();
    expect(screen.queryByText(t('MONTHLY_SAVINGS_COMPARISON_10'))).toBeNull();
    fireEvent.press(screen.getByTestId('SavingsPlanComparisonCard'));
    expect(jest.mocked(trackEvent)).toHaveBeenLastCalledWith({
      event: TrackingEvent.BUTTON,
      label: LABEL,
      description: 'click: monthly savings comparison',
    });
    expect(screen.getByTestId('ComparisonCardSkeleton')).toBeTruthy();
  });

  it.each([
    ['skipped', { skip: true }],
    ['not a number', { amount: NaN }],
    ['below zero', { amount: -500 }],
    ['zero', { amount: 0 }],
    ['endless', { amount: Infinity }],
  ])('asks nothing and shows nothing when %s', async (_case, props) => {
    // First with the loading flag, which must not bring up a placeholder where no card ever stood,
    // then without it.
    await renderCard({ loadingCard: true, ...props });
    await renderCard(props);
    expect(screen.queryAllByTestId('SavingsPlanComparisonCard')).toHaveLength(0);
    expect(asked()).toEqual([]);
  });
});
