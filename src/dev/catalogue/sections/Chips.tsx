/*
 * Draws sample chips and dropdowns in five sheets and exports each as a catalogue section. Where a
 * chip can be chosen, its sheet holds the choice in local state and passes active down, so a press
 * goes up through onPress and comes back as a redraw. Other samples get a fixed active flag, a
 * handler that does nothing, or neither. No sheet shares state with another.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Chip, DevelopmentChip, FlagChip, IconChip } from '../../../designSystem/molecules/chips';
import { FlagDropdown, IconDropdown } from '../../../designSystem/molecules/dropdowns';
import type { CatalogueSection } from '../types';

/**
 * One shared handler for samples that take a press without any effect.
 */
const noop = () => undefined;
const PERIODS = ['1W', '1M', '3M', '1Y'];

const Chips = () => {
  // Holds a single name, so choosing a period drops the one before; the filters below are
  // independent flags.
  const [period, setPeriod] = useState('1M');
  const [filters, setFilters] = useState<Record<string, boolean>>({ Sweden: true });
  // A name not yet in the record reads undefined, and negating that gives true: from { Sweden:
  // true }, a press on Dividend adds Dividend: true and a second press sets it to false. The
  // spread keeps the other filters.
  const flip = (name: string) => setFilters((on) => ({ ...on, [name]: !on[name] }));
  // Boolean turns a filter missing from the record into a plain false for active. The last row
  // covers a rise, a fall, no change and an absent development.
  return (
    <View testID="chips-catalogue-sheet" style={styles.sheet}>
      <View style={styles.row} accessibilityRole="tablist">
        {PERIODS.map((name) => (
          <Chip.TabChip
            key={name}
            text={name}
            isTab
            active={period === name}
            onPress={() => setPeriod(name)}
          />
        ))}
        <Chip.TabChip text="Disabled" isTab disabled />
      </View>
      <View style={styles.row}>
        <Chip.TabChip text="Jan" size={24} active />
        <Chip.TabChip text="Feb" size={24} backgroundColor="transparent" />
      </View>
      <View style={styles.row}>
        {['Sweden', 'Large cap', 'Dividend'].map((name) => (
          <Chip.FilterChip
            key={name}
            text={name}
            active={Boolean(filters[name])}
            onPress={() => flip(name)}
          />
        ))}
        <Chip.FilterChip text="Filter" showLeftIcon onPress={noop} />
        <Chip.FilterChip text="Sort" showRightIcon size="large" onPress={noop} />
        <Chip.FilterChip text="Disabled" disabled active />
      </View>
      <View style={styles.row}>
        <Chip.TagChip text="Index fund" />
        <Chip.TagChip text="Sustainability" size="large" onPress={noop} />
      </View>
      <View style={styles.row}>
        <DevelopmentChip symbol="VOLV B" development={1.2345} onPress={noop} />
        <DevelopmentChip symbol="ERIC B" development={-0.8} onPress={noop} />
        <DevelopmentChip symbol="ABB" development={0} />
        <DevelopmentChip symbol="SAND" />
      </View>
    </View>
  );
};

const FilterSkeletons = () => (
  <View testID="filter-chip-skeleton-catalogue-sheet" style={styles.row}>
    <Chip.FilterChipSkeleton />
    <Spacer.X2 />
    <Chip.FilterChipSkeleton />
    <Spacer.X2 />
    <Chip.FilterChipSkeleton size="large" />
  </View>
);

const FlagChips = () => {
  // One of the four looped codes is active at a time, SE at first. The DE chip stands outside that
  // choice and stays active and disabled.
  const [country, setCountry] = useState('SE');
  return (
    <View testID="flag-chips-catalogue-sheet" style={styles.row}>
      {['SE', 'NO', 'DK', 'FI'].map((code) => (
        <FlagChip
          key={code}
          countryCode={code}
          active={country === code}
          onPress={() => setCountry(code)}
        />
      ))}
      <FlagChip countryCode="DE" active disabled />
    </View>
  );
};

const IconChips = () => {
  // Only the 'All markets' chip follows this flag, and pressing it flips the flag.
  const [on, setOn] = useState(true);
  return (
    <View testID="icon-chips-catalogue-sheet" style={styles.row}>
      <IconChip Icon={Icon.Global16} label="All markets" active={on} onPress={() => setOn(!on)} />
      <IconChip Icon={Icon.Search16} label="Search" onPress={noop} />
      <IconChip Icon={Icon.Document16} label="Disabled" disabled />
    </View>
  );
};

/**
 * The flag lists run from one code to four, with an empty one further down, so the caption can be
 * compared with what is drawn: by its rule the sample with four codes shows two flags and counts
 * two more.
 */
const Dropdowns = () => (
  <View testID="dropdowns-catalogue-sheet" style={styles.sheet}>
    <View style={styles.row}>
      <FlagDropdown countryCodes={['US']} onPress={noop} />
      <FlagDropdown countryCodes={['SE', 'NO']} onPress={noop} />
      <FlagDropdown countryCodes={['SE', 'NO', 'DK']} onPress={noop} />
      <FlagDropdown countryCodes={['SE', 'NO', 'DK', 'FI']} onPress={noop} />
    </View>
    <View style={styles.row}>
      <IconDropdown icons={[Icon.Global16]} label="All markets" onPress={noop} />
      <IconDropdown
        icons={[Icon.Global16, Icon.Search16]}
        onPress={noop}
        accessibilityLabel="Markets and search"
      />
      <FlagDropdown countryCodes={[]} onPress={noop} accessibilityLabel="Markets" />
    </View>
    <Text variant="tertiary">Four or more pictures show two and count the rest.</Text>
  </View>
);

export const ChipsSection: CatalogueSection = {
  title: 'designSystem/molecules/chips/Chip',
  Component: Chips,
};
export const FilterChipSkeletonSection: CatalogueSection = {
  title: 'designSystem/molecules/chips/FilterChipSkeleton',
  Component: FilterSkeletons,
};
export const FlagChipSection: CatalogueSection = {
  title: 'designSystem/molecules/chips/FlagChip/v1',
  Component: FlagChips,
};
export const IconChipSection: CatalogueSection = {
  title: 'designSystem/molecules/chips/IconChip/v1',
  Component: IconChips,
};
export const DropdownsSection: CatalogueSection = {
  title: 'designSystem/molecules/dropdowns',
  Component: Dropdowns,
};

/**
 * Read only while a sheet renders, by which time the module has run to its end, so it may stand
 * below the components.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
