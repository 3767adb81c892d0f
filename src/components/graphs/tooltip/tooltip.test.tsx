/*
 * Renders the two tooltip items inside the app's providers and checks the text a reader would see.
 * The first group covers how one series value becomes a percentage and when a name stands before
 * it. The second feeds one mixed event to TransactionEvent and varies only the tick table and the
 * fund flag, so a difference in the text comes from those props.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AggregatedTrade } from '../pricePoints';
import { GraphTooltipItem } from './GraphTooltipItem';
import { TransactionEvent } from './TransactionEvent';

describe('GraphTooltipItem', () => {
  // The stock's change is (110 - 100) / 100, shown as +10.00%. The fund row also passes a previous
  // close, to prove that it is ignored and 3.5 is shown as it is. A close of 0 cannot be divided
  // by, so a dash stands in.
  it.each([
    ['a fund, its value itself', { graphPointsY: 3.5, previousClose: 100, isFund: true }, '+3.50%'],
    ['a stock, its change from the close', { graphPointsY: 110, previousClose: 100 }, '+10.00%'],
    ['a previous close of 0', { graphPointsY: 110, previousClose: 0 }, '-'],
  ])('on %s', (_, props, text) => {
    renderWithProviders(<GraphTooltipItem id="5361" item={{ color: 'First' }} {...props} />, {
      features: 'named',
    });
    expect(screen.getByTestId('GraphTooltipItem-5361')).toHaveTextContent(text);
  });

  it('names the series by its comparable, else shows the value alone', () => {
    const { rerender } = renderWithProviders(
      <GraphTooltipItem
        id="5361"
        item={{ color: 'Second' }}
        graphPointsY={1}
        isFund
        selectedComparableInstruments={[{ orderBookId: '5361', display_name: 'Nordic Index' }]}
      />,
      { features: 'named' },
    );
    expect(screen.getByTestId('GraphTooltipItem-5361')).toHaveTextContent('Nordic Index+1.00%');
    rerender(<GraphTooltipItem id="5361" item={{ color: 'Second' }} graphPointsY={1} isFund />);
    // The exact match fails if the name from the first render is still there before the value.
    expect(screen.getByTestId('GraphTooltipItem-5361')).toHaveTextContent('+1.00%', {
      exact: true,
    });
  });
});

describe('TransactionEvent', () => {
  // The price stays at 12.5 SEK, so the trades differ only in side, amount and quantity.
  const trade = (type: 'BUY' | 'SELL', amount: number, quantity: number): AggregatedTrade => ({
    type,
    amount,
    amountCurrency: 'SEK',
    averagePrice: 12.5,
    priceCurrency: 'SEK',
    quantity,
  });
  // Buys carry negative amounts here. The second buy is there to be left out of the row.
  const event = {
    type: 'MIXED' as const,
    aggregatedTrades: [trade('BUY', -500, 40), trade('BUY', -900, 70), trade('SELL', 300, 24)],
  };

  it('shows the first buy, positive, and the sell', () => {
    renderWithProviders(<TransactionEvent event={event} />, { features: 'named' });
    const buy = screen.getByTestId('TransactionEventInformation-BUY');
    expect(buy).toHaveTextContent(/Köp40.00500 SEK12.50 SEK/);
    // Both the hyphen and the true minus sign are ruled out, and 900 would come from the second
    // buy.
    expect(buy).not.toHaveTextContent(/-|−|900/);
    expect(screen.getByTestId('TransactionEventInformation-SELL')).toHaveTextContent(
      /Sälj.*24.*300/,
    );
    // Three trades give two rows, one for each side.
    expect(screen.getAllByTestId(/TransactionEventInformation-/)).toHaveLength(2);
  });

  it('takes the decimals of the price and the quantity from the tick table it is given', () => {
    // The price 12.5 lies between 10 and 20, so 3 decimals apply: 12.500 and 40.000, while the
    // amount stays 500.
    const tickTable = [{ fromPrice: 10, toPrice: 20, tick: 0.001, decimals: 3 }];
    renderWithProviders(<TransactionEvent event={event} tickTable={tickTable} />, {
      features: 'named',
    });
    expect(screen.getByTestId('TransactionEventInformation-BUY')).toHaveTextContent(
      /Köp40.000500 SEK12.500 SEK/,
    );
  });

  it('shows a fund only the side and the amount', () => {
    renderWithProviders(<TransactionEvent event={event} isFund />, { features: 'named' });
    const buy = screen.getByTestId('TransactionEventInformation-BUY');
    expect(buy).toHaveTextContent(/Köp.*500/);
    expect(buy).not.toHaveTextContent(/40|12.50/);
  });
});
