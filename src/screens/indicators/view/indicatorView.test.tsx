import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { lightTheme } from '../../../theme';
import { PriceTimeSeriesGraph } from '../../funds/graph/PriceTimeSeriesGraph';
import { ChangeToday } from './development';
import { IndicatorViewScreen } from './IndicatorViewScreen';
import '../../login/state/register';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const sandbox = setUpSandbox();

const open = async (identifier: string, loggedIn = true) => {
  const store = loggedIn
    ? await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : sandboxStore(sandbox.url, { features: 'named' });
  renderWithProviders(<IndicatorViewScreen route={{ params: { identifier } }} />, { store });
  return store;
};

// The digits a text shows, without grouping spaces or signs' spacing.
const digits = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (value: unknown): string =>
    typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : Array.isArray(value)
        ? value.map(flat).join('')
        : value && typeof value === 'object' && 'children' in value
          ? flat((value as { children: unknown }).children)
          : '';
  return flat(node.children).replace(/[\s\u00a0\u202f]/g, '');
};

describe('the indicator view', () => {
  it('maps a list identifier to its order book and follows only its own streams', async () => {
    await open('170.20.OMXS30');
    expect(await screen.findByText('OMX Stockholm 30')).toBeTruthy();
    await waitFor(() => expect(digits('IndicatorLastPrice')).toMatch(/^2[,.]?541[.,]37$/));
    // The answer offers every period; six months and ten years are not drawn.
    const chips = await screen.findAllByTestId(/^GraphPeriodSelector-/);
    expect(chips.map((chip) => chip.props.testID.replace('GraphPeriodSelector-', ''))).toEqual([
      'TODAY',
      'ONE_WEEK',
      'ONE_MONTH',
      'THREE_MONTHS',
      'YEAR_TODAY',
      'ONE_YEAR',
      'THREE_YEARS',
      'FIVE_YEARS',
    ]);
    await waitFor(() => expect(digits('close-card')).toMatch(/2[,.]?530[.,]12/));

    act(() => {
      emitAppEvent(streamingEvents.indicatorPrice.data, { orderBookId: '18988', last: 1 });
      emitAppEvent(streamingEvents.indicatorPrice.data, { orderBookId: 19002, last: 2600.5 });
      emitAppEvent(streamingEvents.indicatorReturns.data, {
        orderBookId: '19002',
        accessType: 'REALTIME',
        rows: [{ period: 'THREE_MONTHS', development: 5.5, absoluteDevelopment: -12.345 }],
      });
    });
    expect(digits('IndicatorLastPrice')).toMatch(/^2[,.]?600[.,]50$/);
    expect(digits('IndicatorChange-percent')).toMatch(/^\+5[.,]50%$/);
    expect(digits('IndicatorChange-absolute')).toMatch(/^[-−]12[.,]35$/);
  });

  it('shows a currency rate to 4 decimals', async () => {
    await open('53293', false);
    expect(await screen.findByText('USD/SEK')).toBeTruthy();
    await waitFor(() => expect(digits('IndicatorLastPrice')).toMatch(/^10[.,]4120$/));
    // The key values keep the price's decimals, a trailing zero too.
    await waitFor(() => expect(digits('close-card')).toMatch(/10[.,]3980$/));
  });
});

describe('the period change', () => {
  it.each([
    ['no change', 0, -1.234, /^0[.,]00%$/, lightTheme.colors.neutral.text.default],
    ['a rise', 3.256, 2, /^\+3[.,]26%$/, lightTheme.colors.positive.text.default],
    ['a fall', -1.234, -4.5, /^[-−]1[.,]23%$/, lightTheme.colors.negative.text.default],
  ])('%s', (_case, percent, absolute, shown, color) => {
    renderWithProviders(
      <ChangeToday period="ONE_YEAR" changePercent={percent} changeAbsolute={absolute} />,
      { features: 'named', withNavigation: false },
    );
    expect(digits('IndicatorChange-percent')).toMatch(shown);
    expect(screen.getByTestId('IndicatorChange-percent')).toHaveStyle({ color });
    // The absolute change keeps its sign and the plain text colour.
    expect(screen.getByTestId('IndicatorChange-absolute')).not.toHaveStyle({
      color: lightTheme.colors.negative.text.default,
    });
    expect(
      within(screen.getByTestId('IndicatorChange')).getByText(
        t('INSTRUMENT_VIEW_PRICE_DEVELOPMENT_SHORT_TITLE', { title: t('TIME_PERIOD_ONE_YEAR') }),
      ),
    ).toBeTruthy();
  });
});

describe('the price graph frame', () => {
  const point = (i: number) => ({ timeStamp: 1_700_000_000_000 + i * 60_000, last: 100 + i });
  it.each([
    ['not loaded', false, [point(0), point(1)], 'empty-state'],
    ['one point', true, [point(0)], 'empty'],
    ['two points', true, [point(0), point(1)], 'graph'],
  ] as const)('%s', (_case, isLoaded, pricePoints, shows) => {
    renderWithProviders(
      <PriceTimeSeriesGraph isLoaded={isLoaded} pricePoints={pricePoints} period="ONE_YEAR" />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.queryByTestId('empty-state') !== null).toBe(shows === 'empty-state');
    expect(screen.queryByLabelText(t('PRICE_GRAPH_EMPTY_ACCESSIBILITY_LABEL')) !== null).toBe(
      shows === 'empty',
    );
  });
});
