/*
 * Checks the fund overview tab with page records given through its context. Each test builds a
 * record, renders the tab as a screen of a real navigator and reads the result by test id and
 * text. Covered are the choice of fee table, the missing description, the closing disclaimer and
 * the lookup of asset classes.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { InstrumentPageRecord } from '../api/instrumentBffs';
import OrderBookBffContext from '../api/useOrderBookBffContext';
import { ASSET_CLASS_CROWDIN_KEYS, ETFOverviewTab } from './ETFOverviewTab';

/**
 * Without a class the slug is left out altogether, as spreading undefined adds nothing. The cast
 * is needed because just part of the record is filled in.
 */
const record = (instrumentClass: string | undefined, description?: string): InstrumentPageRecord =>
  ({
    ...(instrumentClass && {
      slug: { instrumentClass, orderBookId: '1', instrumentId: 'X', legacyInstrumentId: 1 },
    }),
    details: { description, assetClass: 'Fixed Income', dividendStrategy: 'SOMETIMES' },
    fees: { ongoingCost: 0.95, managementFee: 0.2, maximumPerformanceFee: 0.1, totalFee: 0.35 },
  }) as InstrumentPageRecord;

const Stack = createNativeStackNavigator();
/**
 * The tab reads instrumentId from its route, so it is mounted as a screen with initial params.
 */
const renderTab = (page: InstrumentPageRecord) => {
  const Tab = () => (
    <OrderBookBffContext.Provider value={page}>
      <ETFOverviewTab />
    </OrderBookBffContext.Provider>
  );
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="InstrumentView" component={Tab} initialParams={{ instrumentId: 1 }} />
    </Stack.Navigator>,
    { features: 'named' },
  );
};

/**
 * Gives the row titles in display order by cutting the suffix off each row's test id.
 */
const feeRows = () =>
  within(screen.getByTestId('ETFFees'))
    .getAllByTestId(/-key-value-row$/)
    .map((row) => row.props.testID.replace(/-key-value-row$/, ''));

// A record without a class gets the same three fees as an exchange-traded fund, as only investment
// funds are singled out. Its titles are blank here, so that case compares the number of rows. Fees
// are already percentages: 0.2 shows as 0.20%.
it.each([
  ['INVESTMENT_FUND', [t('FUND_VIEW_FEES_ONGOING_COST')], ['0.95%']],
  [
    'EXCHANGE_TRADED_FUND',
    [
      t('FUND_VIEW_FEES_MANAGEMENT_FEE'),
      t('FUND_VIEW_FEES_PERFORMANCE_FEE'),
      t('INSTRUMENT_VIEW_ETF_ANNUAL_FEE'),
    ],
    ['0.20%', '0.10%', '0.35%'],
  ],
  [undefined, ['', '', ''], ['0.20%', '0.10%', '0.35%']],
])('a %s shows its fees', (instrumentClass, titles, values) => {
  renderTab(record(instrumentClass, 'A fund.'));
  if (titles[0]) expect(feeRows()).toEqual(titles);
  else expect(feeRows()).toHaveLength(3);
  const fees = within(screen.getByTestId('ETFFees'));
  for (const value of values) expect(fees.getByText(value)).toBeTruthy();
});

it('without a description: no heading; the disclaimer ends the tab', () => {
  renderTab(record('EXCHANGE_TRADED_FUND'));
  expect(screen.queryByText(t('INSTRUMENT_VIEW_INSTRUMENT_INFO_TITLE'))).toBeNull();
  // Picks the host Text nodes in tree order, so the last one is the last text on the tab.
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
  expect(texts.at(-1)?.props.children).toBe(t('RISK_DISCLAIMER_FUND'));
  // The asset class by its table, a strategy outside its table as given.
  const keyData = within(screen.getByTestId('ETFKeyData'));
  expect(keyData.getByText(t('FUND_VIEW_KEY_DATA_CATEGORY_FIXED_INCOME'))).toBeTruthy();
  expect(keyData.getByText('SOMETIMES')).toBeTruthy();
});

// The keys are case-sensitive: "fixed income" finds nothing.
it('matches asset classes exactly', () => {
  expect(ASSET_CLASS_CROWDIN_KEYS['Fixed Income']).toBe('FUND_VIEW_KEY_DATA_CATEGORY_FIXED_INCOME');
  expect((ASSET_CLASS_CROWDIN_KEYS as Record<string, string>)['fixed income']).toBeUndefined();
});
