import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useDecision } from '../../../experiments/useDecision';
import { OwnCapital } from '../../../screens/accounts/components/accountValuesSummary/OwnCapital';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GraphContextProvider } from '../GraphContext';
import { PriceTimeSeriesPeriod } from '../periods';
import AccountPriceTimeSeriesGraph from '.';
import '../../../screens/accounts/state/register';
import '../../../screens/login/state/register';

jest.mock('../../../experiments/useDecision', () => ({ useDecision: jest.fn() }));

const DAY = 86_400_000;
const points = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    timeStamp: Date.UTC(2026, 0, 1) + i * DAY,
    value: i,
    ownCapital: { value: 1000 + i * 100.5 },
  }));

const Graph = (props: Partial<React.ComponentProps<typeof AccountPriceTimeSeriesGraph>>) => (
  <GraphContextProvider>
    <OwnCapital capital={5000} />
    <AccountPriceTimeSeriesGraph
      isLoaded
      accountPerformancePoints={points(11)}
      selectedPeriod={PriceTimeSeriesPeriod.YTD}
      {...props}
    />
  </GraphContextProvider>
);

const layOut = () =>
  fireEvent(screen.getByTestId('PriceTimeSeriesAccountGraph'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 202 } },
  });

const touchAt = (locationX: number) =>
  fireEvent(screen.getByTestId('AccountGraphTouchArea'), 'responderMove', {
    nativeEvent: { locationX },
  });

describe('what the account graph shows', () => {
  it.each([
    ['loading, whatever the points', { isLoaded: false }, 'AccountGraphLoading'],
    ['no series', { accountPerformancePoints: undefined }, 'price-graph-empty'],
    ['an empty series', { accountPerformancePoints: [] }, 'price-graph-empty'],
    ['a single point', { accountPerformancePoints: points(1) }, 'price-graph-empty'],
    ['two points', { accountPerformancePoints: points(2) }, 'PriceTimeSeriesAccountGraph'],
  ])('%s', (_, props, testID) => {
    jest.mocked(useDecision).mockReturnValue({ enabled: false, variationKey: null });
    renderWithProviders(<Graph {...props} />, { features: 'named' });
    expect(screen.getByTestId(testID)).toBeTruthy();
    for (const other of [
      'AccountGraphLoading',
      'price-graph-empty',
      'PriceTimeSeriesAccountGraph',
    ]) {
      if (other !== testID) expect(screen.queryByTestId(other)).toBeNull();
    }
  });
});

describe('touching the graph', () => {
  it('moves the cursor and the tooltip and, with the experiment, the own capital', () => {
    jest.mocked(useDecision).mockReturnValue({ enabled: true, variationKey: null });
    renderWithProviders(<Graph />, { features: 'named' });
    layOut();
    expect(screen.queryByTestId('PriceGraphCursor')).toBeNull();
    expect(screen.getByTestId('OwnCapital')).toHaveTextContent('5,000');

    touchAt(30);
    expect(screen.getByTestId('AccountGraphTooltipValue')).toHaveTextContent('+1.00%');
    expect(screen.getByTestId('OwnCapital')).toHaveTextContent('1,100');
    touchAt(300);
    expect(screen.getByTestId('AccountGraphTooltipValue')).toHaveTextContent('+10.00%');
    expect(screen.getByTestId('OwnCapital')).toHaveTextContent('2,005');

    fireEvent(screen.getByTestId('AccountGraphTouchArea'), 'responderRelease');
    expect(screen.queryByTestId('PriceGraphCursor')).toBeNull();
    expect(screen.queryByTestId('PriceGraphTooltip')).toBeNull();
    expect(screen.getByTestId('OwnCapital')).toHaveTextContent('5,000');
  });

  it('leaves the own capital alone without the experiment', () => {
    jest.mocked(useDecision).mockReturnValue({ enabled: false, variationKey: null });
    renderWithProviders(<Graph />, { features: 'named' });
    layOut();
    touchAt(30);
    expect(screen.getByTestId('PriceGraphCursor')).toBeTruthy();
    expect(screen.getByTestId('OwnCapital')).toHaveTextContent('5,000');
  });
});
