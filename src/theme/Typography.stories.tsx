/*
 * Draws a catalogue page of text samples for comparing type styles by eye. TypographySheet goes
 * through the classes with their sizes read from the active theme, then the Typography members,
 * then amounts, percentages and dates put through the formatting components.
 */
import React from 'react';
import { View } from 'react-native';
import {
  CurrencyDevelopment,
  Date as DateFamily,
  Text,
  Typography,
} from '../designSystem/atoms/Text';
import { CatalogueSheet } from '../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../dev/catalogue/entryFormat';
import { useValue } from '../i18n/formatting';
import { useAppTheme, type TypographyClassName } from '.';
import { useNow } from '../hooks/useNow';
import { styles } from './Typography.stories.styled';

export default { title: 'theme/Typography' } satisfies Meta;

/**
 * Kept by hand: the type rejects an unknown name but does not notice a missing one, so a new class
 * has to be added here to be shown.
 */
const CLASSES: TypographyClassName[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'subtitle1',
  'subtitle2',
  'primary',
  'secondary',
  'tertiary',
  'caption',
  'graph',
];

/**
 * Months count from 0, so this is 14 March 2024, 09:05:07 in local time, and the clock reading is
 * the same in any time zone. The global Date is still reachable here because the text family is
 * imported as DateFamily.
 */
const SAMPLE_DATE = new Date(2024, 2, 14, 9, 5, 7);

const TypographySheet = () => {
  // The relative date below is set 300,000 ms before this value, so it stays five minutes old
  // whenever the page is opened.
  const now = useNow();
  const theme = useAppTheme();
  const weak = theme.colors.neutral.text.weak;
  // Equal minimum and maximum decimals force two digits, so 1234.5 ends in 50; the separators
  // follow the locale.
  const sample = useValue({ value: 1234.5, minDecimals: 2, maxDecimals: 2 });
  return (
    <View style={styles.container} testID="typography-sheet">
      {CLASSES.map((name) => {
        const { fontSize, lineHeight } = theme.typography.classes[name];
        return (
          <View key={name} style={styles.typeRow}>
            <Text variant="caption" color={weak}>{`${name} · ${fontSize}/${lineHeight}`}</Text>
            <Text variant={name}>{`Regular ${sample}`}</Text>
            <Text variant={name} fontWeight="bold">
              {`Bold ${sample}`}
            </Text>
            <Text variant={name} fontWeight="extraBold">
              {`Extra bold ${sample}`}
            </Text>
          </View>
        );
      })}
      <Text variant="caption" color={weak}>
        Families
      </Text>
      {Object.entries(Typography).map(([name, Member]) => (
        <Member key={name}>{`Typography.${name}`}</Member>
      ))}
      <Text variant="caption" color={weak}>
        Values in the user's locale
      </Text>
      <Text testID="typography-currency">
        <Text.Currency amount={1234.5} currency="SEK" minDecimals={2} />
      </Text>
      <Text>
        <Text.Currency
          amount={-98765.4321}
          currency="SEK"
          minDecimals={2}
          currencyDisplay="narrowSymbol"
        />
      </Text>
      <Text valueForDevelopmentColor={3.2}>
        <Text.Percent value={3.2} minDecimals={2} showSign />
      </Text>
      <Text>
        <Text.Value value={2_500_000} notation="compact" compactDisplay="short" maxDecimals={1} />
      </Text>
      <Text>
        <Text.Currency amount={1234.5} currency="SEK" hidden />
      </Text>
      <CurrencyDevelopment.Secondary amount={12.5} currency="SEK" minDecimals={2} />
      <CurrencyDevelopment.Secondary amount={-7.25} currency="SEK" minDecimals={2} />
      <DateFamily.Secondary date={SAMPLE_DATE} format="absoluteWithHms" />
      <DateFamily.Caption date={now - 5 * 60 * 1000} format="relativeWithHm" />
    </View>
  );
};

// Every class in its three weights, the typography families and values in the user's locale.
export const ClassesAndValues: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <TypographySheet />
    </CatalogueSheet>
  ),
};
