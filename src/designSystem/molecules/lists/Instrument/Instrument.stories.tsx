/*
 * Catalogue entry that shows the instrument rows together on one card. InstrumentRows holds the
 * display type in state, and its button flips the exchange-traded row between prices and returns.
 * The simple row and the two account summaries don't depend on that state. Default wraps it all in
 * the CatalogueSheet.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { StockScreenerDisplayType } from '../../../../constants/domain';
import { Card } from '../../../atoms/shape';
import { PillButton } from '../../buttons';
import { AccountSummaryRow, Instrument } from '.';
import { usePercent } from '../../../../i18n/formatting';
import { Example } from '../../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './Instrument.stories.styled';

const noop = () => undefined;

// The exchange-traded row in both display types, the simple row and the account summaries.
const InstrumentRows = () => {
  // Starts on returns, so the button first reads "Show price".
  const [displayType, setDisplayType] = useState<'PRICE' | 'RETURN'>(
    StockScreenerDisplayType.RETURN,
  );
  // Simple takes its value as a finished string, so the percentage is formatted here, by a hook
  // that has to run on each render of the component.
  const fundDevelopment = usePercent({ value: 8.2, minDecimals: 1, showSign: true });
  // The type the button leads to, not the one on show: it gives both the label and the next state.
  // With PRICE showing, the label is "Show return".
  const other =
    displayType === 'PRICE' ? StockScreenerDisplayType.RETURN : StockScreenerDisplayType.PRICE;
  return (
    <View style={styles.column} testID="catalogue-instrument-rows">
      <Example title="Display type">
        <PillButton.Secondary
          text={`Show ${other.toLowerCase()}`}
          onPress={() => setDisplayType(other)}
        />
      </Example>
      <Card>
        <Instrument.DetailedExchangeTraded
          name="Volvo B"
          countryCode="SE"
          latestPrice={251.4}
          turnover={1834522.5}
          highestPrice={253.2}
          lowestPrice={248.05}
          yieldOneYear={12.34}
          yieldThreeMonths={-3.2}
          diffToday={0}
          displayType={displayType}
          onPress={noop}
        />
        <Instrument.Simple
          name="Global Index"
          subText="Fund"
          value={fundDevelopment}
          onPress={noop}
        />
        <AccountSummaryRow
          accountName="Savings"
          accountNumber="9552-123 456"
          badgeText="isk"
          hasReturnValues
          changePercent={1.25}
          changeValue={1530}
          currency="SEK"
        />
        <AccountSummaryRow accountName="Pension" badgeText="ips" hasReturnValues={false} />
      </Card>
    </View>
  );
};

export default { title: 'designSystem/molecules/lists/Instrument/Instrument' } satisfies Meta;

/**
 * The controls are off because render takes no arguments; the display type is changed with the
 * button inside the story.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <InstrumentRows />
    </CatalogueSheet>
  ),
};
