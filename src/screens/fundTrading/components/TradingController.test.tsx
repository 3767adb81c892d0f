import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StyledTradingController } from './TradingController';

const titleOf = (render: () => React.ReactElement) =>
  (render().props as { title?: string }).title ?? null;

describe('what the amount entry accepts', () => {
  it.each([
    ['an empty buy', 'BUY', '', null, false],
    ['a buy below the minimum and above the balance', 'BUY', '50', 'För litet belopp', false],
    ['a buy above the balance', 'BUY', '150', 'Otillräckligt saldo', false],
    ['a buy within both', 'BUY', '100', null, true],
    ['a sell above the holding', 'SELL', '500,01', null, false],
    ['a sell of all of it', 'SELL', '500', null, true],
    ['a sell of nothing', 'SELL', '0', null, false],
    ['a sell of a third', 'SELL', '166,67', null, true],
  ] as const)('%s', (_name, orderSide, text, dialogTitle, submitted) => {
    const showDialog = jest.fn();
    const onSubmitPress = jest.fn();
    renderWithProviders(
      <StyledTradingController
        orderSide={orderSide}
        isAllocationRequest={false}
        updateDSButtonColorsDecision={false}
        onSubmitPress={onSubmitPress}
        showDialog={showDialog}
        accountBalance={120}
        accountShares={10}
        currency="SEK"
        fee={null}
        holdingsValue={500}
        minimumInvestmentValue={100}
        numberOfDecimals={2}
        locale="sv-SE"
      />,
      { features: 'named' },
    );
    if (text) fireEvent.changeText(screen.getByTestId('fund-trading-amount-input'), text);
    fireEvent.press(screen.getByText(orderSide === 'BUY' ? 'Köp' : 'Sälj'));
    expect(showDialog.mock.calls.map(([render]) => titleOf(render))).toEqual(
      dialogTitle ? [dialogTitle] : [],
    );
    expect(onSubmitPress).toHaveBeenCalledTimes(submitted ? 1 : 0);
    // Units to four decimals, never above the holding's; a percent to two.
    if (submitted && orderSide === 'SELL') {
      expect(onSubmitPress.mock.calls[0][0]).toMatchObject(
        text === '500' ? { percent: 100, volume: 10 } : { percent: 33.33, volume: 3.3334 },
      );
    }
  });

  it('takes digits and one separator with at most two decimals, and shows "-" without a fee', () => {
    renderWithProviders(
      <StyledTradingController
        orderSide="BUY"
        isAllocationRequest
        updateDSButtonColorsDecision={false}
        onSubmitPress={jest.fn()}
        showDialog={jest.fn()}
        accountBalance={0}
        accountShares={0}
        currency="SEK"
        fee={undefined}
        holdingsValue={0}
        minimumInvestmentValue={0}
        numberOfDecimals={2}
        locale="sv-SE"
      />,
      { features: 'named' },
    );
    const input = screen.getByTestId('fund-trading-amount-input');
    for (const text of ['12', '12,3', '12,34', '12,345', '12,3.4', '1a']) {
      fireEvent.changeText(input, text);
    }
    expect(input.props.value).toBe('12,34');
    expect(screen.getByText('Köpavgift (-)')).toBeTruthy();
    expect(screen.getByTestId('fund-trading-fee')).toHaveTextContent('-');
    expect(screen.getByText('Skicka köpförfrågan')).toBeTruthy();
  });
});

describe('the fee in the summary', () => {
  it.each([
    [0, 'sv-SE', 'Köpavgift (0%)'],
    [0.25, 'sv-SE', 'Köpavgift (0,25%)'],
    [1.5, 'en-US', 'Köpavgift (1.5%)'],
  ])('a fee of %s in %s reads as the other percentages do', (fee, locale, title) => {
    renderWithProviders(
      <StyledTradingController
        orderSide="BUY"
        isAllocationRequest={false}
        updateDSButtonColorsDecision={false}
        onSubmitPress={jest.fn()}
        showDialog={jest.fn()}
        accountBalance={120}
        accountShares={0}
        currency="SEK"
        fee={fee}
        holdingsValue={0}
        minimumInvestmentValue={0}
        numberOfDecimals={2}
        locale={locale}
      />,
      { features: 'named' },
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});
