/*
 * Supplies a colour token browser and a typography sheet to the catalogue. In the browser, the
 * picker reports an index into the theme list, and that entry's theme is handed to a nested
 * provider around the token sheet, so the tokens change while the picker keeps the app's own
 * theme. The typography sheet has no picker and follows the surrounding theme. It shows each text
 * class in three weights, then the font families, then numbers, currencies and dates as formatted
 * by the text components.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import {
  CurrencyDevelopment,
  Date as DateFamily,
  Text,
  Typography,
} from '../../../designSystem/atoms/Text';
import {
  getActiveNewTheme,
  getActiveTheme,
  getColorTokenDebugTheme,
  ThemeId,
  useAppTheme,
  type Theme,
  type TypographyClassName,
} from '../../../theme';
import { useValue } from '../../../i18n/formatting';
import { colorTokenPaths } from '../../../theme/tokens';
import type { CatalogueSection } from '../types';

/**
 * Built once at module load, and selected by position. Current themes come first, then the new
 * ones, then debug: with two ids there would be five entries, with debug at index 4. Labels are
 * used as React keys and in testIDs, so they must be unique; the "(new)" suffix keeps apart two
 * entries made from the same id.
 */
const THEMES: ReadonlyArray<{ label: string; theme: Theme }> = [
  ...Object.values(ThemeId).map((id) => ({ label: id, theme: getActiveTheme(id) })),
  ...Object.values(ThemeId).map((id) => ({ label: `${id} (new)`, theme: getActiveNewTheme(id) })),
  { label: 'debug', theme: getColorTokenDebugTheme() },
];

/**
 * Looks up a colour by its three path segments: neutral, background and weak give
 * theme.colors.neutral.background.weak. The cast is needed because the segments are plain strings,
 * and it also switches off type checking for the lookup. An unknown strength yields undefined,
 * while an unknown group or kind throws, so paths should come from colorTokenPaths.
 */
const valueAt = (theme: Theme, group: string, kind: string, strength: string) =>
  (theme.colors as unknown as Record<string, Record<string, Record<string, string>>>)[group][kind][
    strength
  ];

/**
 * Holds no selection of its own: it marks the chip whose index matches the prop and reports
 * presses upwards.
 */
const ThemePicker = ({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (i: number) => void;
}) => {
  // Read outside the nested provider, so the chips stay legible and unchanged while themes such as
  // debug are being viewed.
  const theme = useAppTheme();
  return (
    <View style={styles.chips}>
      {THEMES.map(({ label }, index) => (
        <Pressable
          key={label}
          testID={`theme-chip-${label}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          onPress={() => onSelect(index)}
          style={[
            styles.chip,
            {
              borderColor: theme.colors.neutral.border.default,
              backgroundColor:
                index === selected ? theme.colors.action.background.default : 'transparent',
            },
          ]}
        >
          <Text
            variant="tertiary"
            color={index === selected ? theme.colors.neutral.background.default : undefined}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
};

// Every token of one theme as a swatch with its path and value, on the theme's screen colour.
const TokenSheet = () => {
  // This is the picked theme, because the component is rendered inside the nested provider.
  // Calling the hook in the parent instead would return the app's theme whatever the selection.
  const theme = useAppTheme();
  return (
    <View
      testID="theme-token-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.neutral.background.weak }]}
    >
      {colorTokenPaths().map(([group, kind, strength]) => {
        // Used twice below, as the swatch fill and as the printed text, so the two cannot
        // disagree.
        const value = valueAt(theme, group, kind, strength);
        return (
          <View
            key={`${group}.${kind}.${strength}`}
            style={[styles.token, { backgroundColor: theme.colors.neutral.background.default }]}
          >
            <View
              style={[
                styles.swatch,
                { backgroundColor: value, borderColor: theme.colors.neutral.border.weak },
              ]}
            />
            <View style={styles.tokenText}>
              <Text variant="tertiary" numberOfLines={1}>
                {`${group}.${kind}.${strength}`}
              </Text>
              <Text variant="caption" color={theme.colors.neutral.text.weak}>
                {value}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
};

/**
 * Owns the selected index, which must be a valid position in THEMES because the entry's theme is
 * read without a check. Index 0 is the first current theme.
 */
const ColourTokens = () => {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.container}>
      <ThemePicker selected={selected} onSelect={setSelected} />
      <ThemeProvider theme={THEMES[selected].theme}>
        <TokenSheet />
      </ThemeProvider>
    </View>
  );
};

/**
 * Sets the order of the rows. The element type makes a misspelt name a compile error, but a class
 * added to the type does not appear until it is listed here too.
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
 * Months count from zero, so this is 14 March 2024 at 09:05:07 local time. The single-digit hour,
 * minute and second reveal whether a format pads with zeros. Date is the global one here, since
 * the text family of that name is imported as DateFamily.
 */
const SAMPLE_DATE = new Date(2024, 2, 14, 9, 5, 7);

/**
 * The last date is worked out at render as 5 * 60 * 1000 = 300000 ms before now, so it is five
 * minutes old on each render. The compact sample of 2 500 000 amounts to 2.5 million, which fits
 * its limit of one decimal.
 */
const TypographySheet = () => {
  const theme = useAppTheme();
  const weak = theme.colors.neutral.text.weak;
  // A hook, so it is called once here and not inside the map below. Equal minimum and maximum fix
  // the number of decimals at two, so 1234.5 gets a trailing zero, with separators left to the
  // locale.
  const sample = useValue({ value: 1234.5, minDecimals: 2, maxDecimals: 2 });
  return (
    <View style={styles.container} testID="typography-sheet">
      {CLASSES.map((name) => {
        // Read from the theme rather than written out, so the caption follows any change to the
        // type scale.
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
      <DateFamily.Caption date={Date.now() - 5 * 60 * 1000} format="relativeWithHm" />
    </View>
  );
};

export const ThemesSection: CatalogueSection = {
  title: 'Themes and colour tokens',
  Component: ColourTokens,
};

export const TypographySection: CatalogueSection = {
  title: 'Typography and values',
  Component: TypographySheet,
};

const styles = StyleSheet.create({
  container: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  sheet: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8, borderRadius: 8 },
  token: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 4,
    borderRadius: 6,
  },
  swatch: { width: 28, height: 28, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
  tokenText: { flex: 1 },
  typeRow: { gap: 2 },
});
