/*
 * Displays cards, badges and dividers in their variants, split over four catalogue sections. The
 * samples hold no state; what varies is the props and the theme. Cards are drawn twice, first in
 * the surrounding theme and then under a nested provider with the dark one, so both can be
 * compared on one screen. The other sections follow whichever theme is active around them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Text } from '../../../designSystem/atoms/Text';
import { Checkmark, IconBadge } from '../../../designSystem/molecules/badges';
import { DividerHorizontal, DividerVertical } from '../../../designSystem/molecules/dividers';
import { getActiveTheme, useAppTheme } from '../../../theme';
import type { CatalogueSection } from '../types';

/**
 * Reads the colours itself instead of receiving them as props, so that a provider placed around it
 * can change its backdrop along with the cards. The three card parts sit in a View of their own
 * with no gap, because the outer 12-point gap would split them into separate pieces.
 */
const CardSamples = () => {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.sheet, styles.padded, { backgroundColor: colors.neutral.background.weak }]}
    >
      <Card style={styles.card}>
        <Text>Full card</Text>
      </Card>
      <View>
        <Card part="top">
          <Text style={styles.part}>Top part</Text>
        </Card>
        <Card part="middle">
          <Text style={styles.part}>Middle part</Text>
        </Card>
        <Card part="bottom">
          <Text style={styles.part}>Bottom part</Text>
        </Card>
      </View>
    </View>
  );
};

/**
 * The same component is used for both copies, so any difference seen between them comes from the
 * theme and not from the markup.
 */
const Cards = () => (
  <View testID="card-catalogue-sheet" style={styles.sheet}>
    <CardSamples />
    <ThemeProvider theme={getActiveTheme('Dark')}>
      <CardSamples />
    </ThemeProvider>
  </View>
);

/**
 * The mapped badges use their size as key, so the sizes in that array must not repeat. The two
 * later badges of size 32 are outside the map and need no key. The last of them has no icon, which
 * shows the badge's bare form. The caption beside the checkmarks lists them in order, so the two
 * must be changed together; the one labelled disabled is also selected.
 */
const Badges = () => {
  const { colors } = useAppTheme();
  return (
    <View testID="badges-catalogue-sheet" style={styles.sheet}>
      <View style={styles.row}>
        {[16, 24, 32, 40, 48, 64].map((size) => (
          <IconBadge key={size} size={size} Icon={Icon.Check16} />
        ))}
        <IconBadge
          size={44}
          Icon={Icon.Warning24}
          backgroundColor={colors.negative.background.weak}
          iconColor={colors.negative.icon.default}
        />
        <IconBadge size={32} Icon={Icon.Star16} />
        <IconBadge size={32} />
      </View>
      <View style={styles.row}>
        <Checkmark selected />
        <Checkmark selected iconSize="12" />
        <Checkmark />
        <Checkmark selected disabled />
        <Text variant="tertiary">selected, small, unselected, disabled</Text>
      </View>
    </View>
  );
};

/**
 * Each divider follows the caption that names its props, so a caption has to change with the
 * divider below it.
 */
const HorizontalDividers = () => (
  <View testID="divider-horizontal-catalogue-sheet" style={styles.sheet}>
    <Text variant="tertiary">Edge to edge</Text>
    <DividerHorizontal />
    <Text variant="tertiary">Screen margin</Text>
    <DividerHorizontal margin="screenMargin" />
    <Text variant="tertiary">Screen margin, inset 44</Text>
    <DividerHorizontal margin="screenMargin" insetLeft="44" />
    <Text variant="tertiary">Width x10</Text>
    <DividerHorizontal width="x10" />
  </View>
);

/**
 * The tall style comes after row in the array because later styles win: its nowrap replaces row's
 * wrap, keeping everything on one 48-point line. That fixed height also gives the dividers a known
 * row height to be measured against.
 */
const VerticalDividers = () => (
  <View testID="divider-vertical-catalogue-sheet" style={[styles.row, styles.tall]}>
    <Text>Row height</Text>
    <DividerVertical />
    <Text>height y4</Text>
    <DividerVertical height="y4" />
    <Text>margin y2</Text>
    <DividerVertical margin="y2" />
    <Text>end</Text>
  </View>
);

export const CardSection: CatalogueSection = {
  title: 'designSystem/atoms/shape/Card',
  Component: Cards,
};

export const IconBadgeSection: CatalogueSection = {
  title: 'designSystem/molecules/badges/IconBadge and Checkmark',
  Component: Badges,
};

export const DividerHorizontalSection: CatalogueSection = {
  title: 'designSystem/molecules/dividers/DividerHorizontal',
  Component: HorizontalDividers,
};

export const DividerVerticalSection: CatalogueSection = {
  title: 'designSystem/molecules/dividers/DividerVertical',
  Component: VerticalDividers,
};

const styles = StyleSheet.create({
  sheet: { gap: 12 },
  padded: { padding: 12 },
  card: { padding: 16 },
  part: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  tall: { height: 48, flexWrap: 'nowrap' },
});
