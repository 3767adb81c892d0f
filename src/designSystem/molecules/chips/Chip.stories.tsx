/*
 * Draws one catalogue sheet with rows of tab, filter, tag and development chips. The period tabs
 * and the three named filters are live: a press updates local state, and the next render passes
 * the new active flag down. The other chips have fixed props, so pressing them changes nothing on
 * the sheet.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Chip, DevelopmentChip } from '.';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './Chip.stories.styled';

/**
 * Tag and development chips are disabled when they get no handler, so this empty one keeps them
 * pressable.
 */
const noop = () => undefined;
const PERIODS = ['1W', '1M', '3M', '1Y'];

// The tab, filter, tag and development chips in their states.
const Chips = () => {
  // A single name is held, so choosing 3M deselects 1M in the same update.
  const [period, setPeriod] = useState('1M');
  // A name missing from the record counts as off: Large cap reads undefined at first, which
  // Boolean turns into false.
  const [filters, setFilters] = useState<Record<string, boolean>>({ Sweden: true });
  // Builds the next record from the previous one, so the other filters keep their state; a first
  // press on Dividend turns undefined into true.
  const flip = (name: string) => setFilters((on) => ({ ...on, [name]: !on[name] }));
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

export default { title: 'designSystem/molecules/chips/Chip' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Chips />
    </CatalogueSheet>
  ),
};
