/*
 * Gathers the list row components in three sheets: general rows, compact rows and instrument rows.
 * Amounts and percentages are mostly formatted by hooks at the top of a sheet and passed on as
 * text, whereas the detailed instrument and account rows take raw numbers. Local state backs the
 * checkbox, toggle, radio and display-type samples, and the other rows are fixed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StockScreenerDisplayType } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { AccountSummaryRow, Instrument } from '../../../designSystem/molecules/lists/Instrument';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { ListItemCompact } from '../../../designSystem/molecules/lists/ListItemCompact';
import { useCurrency, usePercent } from '../../../i18n/formatting';
import type { CatalogueSection } from '../types';
import { Example } from '../catalogueParts';

/**
 * Lets rows that take a press handler be shown with one, without leaving the catalogue.
 */
const noop = () => undefined;

/**
 * One card with a row per accessory type, prefixes such as icon, flag, emoji and badge being
 * varied along the way. The notification's timestamp is 5 × 60 × 1000 = 300,000 ms before the
 * render, so it stays five minutes old at each render.
 */
const Rows = () => {
  const [checked, setChecked] = useState(true);
  const [toggled, setToggled] = useState(false);
  // Index of the selected radio row. Storing one number rather than a flag per row means two can't
  // be selected at once: 0 selects Monthly, and pressing Quarterly stores 1.
  const [radio, setRadio] = useState(0);
  const value = useCurrency({ amount: 12345, currency: 'SEK', maxDecimals: 0 });
  // `showSign` is set because this is a change, 2.1 percent, where the direction matters; the
  // amount above is a plain value and goes without.
  const development = usePercent({ value: 2.1, minDecimals: 1, showSign: true });
  return (
    <Card>
      <ListItem.Chevron
        text="Chevron"
        subText="With an icon prefix"
        Icon={Icon.Bank16}
        onPress={noop}
      />
      <ListItem.Checkbox
        text="Checkbox"
        BadgeIcon={Icon.Fund16}
        checked={checked}
        onPress={setChecked}
      />
      <ListItem.Toggle text="Toggle" badgeEmoji="🔔" toggled={toggled} onChange={setToggled} />
      {['Monthly', 'Quarterly'].map((text, index) => (
        <ListItem.Radio
          key={text}
          text={text}
          selected={radio === index}
          onPress={() => setRadio(index)}
        />
      ))}
      <ListItem.NumberBadge text="Number badge" countryCodeForFlag="se" count={12} onPress={noop} />
      <ListItem.PillButton
        text="Pill button"
        accountBadgeSymbol="isk"
        buttonText="Add"
        ButtonIcon={Icon.Add16}
      />
      <ListItem.IconButton
        text="Icon button"
        instrumentName="Volvo B"
        buttonIcon={Icon.Edit16}
        onIconButtonPress={noop}
        buttonAccessibilityLabel="Edit"
      />
      <ListItem.Value text="Value" subText="Own capital" value={value} subValue={development} />
      <ListItem.None text="None" subText="A row without accessory" />
      <ListItem.Notification
        text="Price alert"
        subText="Volvo B rose above 250 kr."
        NestedBadgeImage={Icon.PriceAlert24}
        timestamp={Date.now() - 5 * 60 * 1000}
        isUnread
        onPress={noop}
      />
    </Card>
  );
};

/**
 * Wraps the rows in a view that carries the test ID, leaving `Rows` to hold the state.
 */
const ListItemsCatalogue = () => (
  <View testID="catalogue-list-items">
    <Rows />
  </View>
);

/**
 * The rows range from a bare title and value to ones with a help icon, an edit action or an
 * account badge. Both amounts are whole kronor, so they are formatted with no decimals.
 */
const CompactRowsCatalogue = () => {
  const total = useCurrency({ amount: 3000, currency: 'SEK', maxDecimals: 0 });
  const monthly = useCurrency({ amount: 500, currency: 'SEK', maxDecimals: 0 });
  return (
    <View style={styles.column} testID="catalogue-compact-rows">
      <ListItemCompact.Default title="Quantity" value="12 st" />
      <ListItemCompact.Default
        title="Total amount"
        value={total}
        bold
        onHelpPress={noop}
        helpIconAccessibilityLabel="About the amount"
      />
      <ListItemCompact.Icon
        title="Monthly amount"
        value={monthly}
        onPress={noop}
        accessibilityLabel="Edit amount"
      />
      <ListItemCompact.AccountBadge title="Account" badgeText="isk" accountText="9552-123 456" />
    </View>
  );
};

/**
 * The figures cover the signs a row has to handle: up 12.34 over one year, down 3.2 over three
 * months and 0 for today. The skeleton sits right below the loaded row, so their heights and
 * columns can be compared. The two account rows show the case with return values and the case
 * without.
 */
const InstrumentRowsCatalogue = () => {
  // The type argument is spelled out so that both display types can be stored, not just the
  // initial one.
  const [displayType, setDisplayType] = useState<'PRICE' | 'RETURN'>(
    StockScreenerDisplayType.RETURN,
  );
  const fundDevelopment = usePercent({ value: 8.2, minDecimals: 1, showSign: true });
  // The display type that is not showing now. It gives the button both its label and its target:
  // in `RETURN` the button reads `Show price`, and pressing it stores `PRICE`, after which it
  // offers the way back.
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
        <Instrument.DetailedExchangeTradedSkeleton />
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

export const ListItemsSection: CatalogueSection = {
  title: 'List items',
  Component: ListItemsCatalogue,
};
export const CompactRowsSection: CatalogueSection = {
  title: 'Compact list items',
  Component: CompactRowsCatalogue,
};
export const InstrumentRowsSection: CatalogueSection = {
  title: 'Instrument list items',
  Component: InstrumentRowsCatalogue,
};

/**
 * Spaces the compact and instrument sheets; the general rows sit in a single card and don't use
 * it.
 */
const styles = StyleSheet.create({ column: { gap: 12 } });
