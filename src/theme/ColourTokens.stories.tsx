/*
 * Draws a catalogue page that shows the colour tokens of one theme at a time. ColourTokens holds
 * the index of the picked theme, ThemePicker reports a pressed chip's index back to it, and a
 * ThemeProvider hands that theme to TokenSheet. The sheet walks colorTokenPaths, so a token added
 * there appears here without a change.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Text } from '../designSystem/atoms/Text';
import { CatalogueSheet } from '../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../dev/catalogue/entryFormat';
import {
  getActiveNewTheme,
  getActiveTheme,
  getColorTokenDebugTheme,
  ThemeId,
  useAppTheme,
  type Theme,
} from '.';
import { colorTokenPaths } from './tokens';
import { styles } from './ColourTokens.stories.styled';

export default { title: 'theme/ColourTokens' } satisfies Meta;

/**
 * The selection is an index into this list, so index 0 is the theme shown first. A label serves as
 * both React key and test id and must be unique, hence the "(new)" suffix where an id occurs
 * twice.
 */
const THEMES: ReadonlyArray<{ label: string; theme: Theme }> = [
  ...Object.values(ThemeId).map((id) => ({ label: id, theme: getActiveTheme(id) })),
  ...Object.values(ThemeId).map((id) => ({ label: `${id} (new)`, theme: getActiveNewTheme(id) })),
  { label: 'debug', theme: getColorTokenDebugTheme() },
];

/**
 * The cast gives up type checking of the path: an unknown group or kind throws, while an unknown
 * strength yields undefined.
 */
const valueAt = (theme: Theme, group: string, kind: string, strength: string) =>
  (theme.colors as unknown as Record<string, Record<string, Record<string, string>>>)[group][kind][
    strength
  ];

const ThemePicker = ({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (i: number) => void;
}) => {
  // The picker stands outside the inner ThemeProvider, so its chips keep the surrounding theme's
  // colours whichever theme is picked.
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
          {/* The filled-button label colour: the screen colour fell below 4.5:1 in dark themes. */}
          <Text
            variant="tertiary"
            color={index === selected ? theme.colors.neutral.text.strong : undefined}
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
  // This hook has to run in a component below the ThemeProvider; called in ColourTokens it would
  // read the surrounding theme instead of the picked one.
  const theme = useAppTheme();
  return (
    <View
      testID="theme-token-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.neutral.background.weak }]}
    >
      {colorTokenPaths().map(([group, kind, strength]) => {
        // One lookup feeds both the swatch and the printed value, so the two cannot disagree.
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

// Every theme, old and new, and the debug one, picked by its chip.
export const EveryTheme: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <ColourTokens />
    </CatalogueSheet>
  ),
};
