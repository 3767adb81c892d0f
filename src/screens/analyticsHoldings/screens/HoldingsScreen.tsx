/*
 * Lists the holdings of the selected accounts under a header with their total, the account picker
 * and a donut of categories. The accounts and the chosen category feed one distribution read for
 * the rows; a second read without the category feeds the donut, so its shares do not shrink when
 * the rows are narrowed. A choice in the donut flows back through the category state into the
 * rows, total and footer.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { PositionCategory } from '../../../constants/domain';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAppDispatch } from '../../../store/hooks';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import {
  AccountsPickerButton,
  addCashAsPositionCategory,
  useAccountPickerProps,
  usePositionsDistribution,
  type AnalyticsPosition,
} from '../../analytics';
import { positionsModule } from '../../portfolio';
import { HoldingsCategoryDonut } from '../components/HoldingsCategoryDonut';
import { Footer } from '../components/Footer';
import {
  PositionDistributionItem,
  useGetInstrumentIcons,
} from '../components/PositionDistributionItem';
import { TotalValue } from '../components/TotalValue';
import {
  AccountPickerContainer,
  Container,
  HoldingsTotalContainer,
  styles,
} from './HoldingsScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * Rows without an instrument id all get the key 'cash', so the list can hold only one such row
 * without duplicate keys.
 */
const keyOf = (position: AnalyticsPosition) =>
  position.instrumentId === undefined ? 'cash' : String(position.instrumentId);

// Shares per category over all holdings, whatever category the rows are narrowed to.
const useCategoryShares = (accids: readonly number[]) => {
  const { positionsWithDistribution } = usePositionsDistribution(accids);
  return useMemo(() => {
    // Each category starts at 0, so one without holdings still has a share and the additions below
    // never meet an undefined value.
    const sums: Record<PositionCategory, number> = {
      [PositionCategory.Stocks]: 0,
      [PositionCategory.Funds]: 0,
      [PositionCategory.Other]: 0,
      [PositionCategory.Cash]: 0,
    };
    for (const { positionCategory, distribution } of addCashAsPositionCategory(
      positionsWithDistribution,
    )) {
      sums[positionCategory] += distribution;
    }
    return sums;
  }, [positionsWithDistribution]);
};

// The cash-only decision reads the older positions store, so it is loaded for the choice.
const useLoadOlderPositions = (accids: readonly number[]) => {
  const dispatch = useAppDispatch();
  // The effect depends on the account numbers rather than on the array, so a new array with the
  // same accounts does not load again. [1001, 1002] becomes "1001,1002" and is split back into
  // numbers below.
  const key = accids.join(',');
  useEffect(() => {
    // With no accounts there is nothing to load, and splitting the empty join would still yield
    // one entry, which Number turns into account 0.
    if (key === '') return;
    dispatch(positionsModule.actions.loadAccountPositions(key.split(',').map(Number))).catch(
      dropFailure('refresh'),
    );
  }, [dispatch, key]);
};

export const HoldingsScreen = () => {
  const themed = useThemedStyles(styles);
  const picker = useAccountPickerProps();
  const { selectedAccounts } = picker;
  const [category, setCategory] = useState<PositionCategory | undefined>();
  const { positionsWithDistribution, totalValue } = usePositionsDistribution(
    selectedAccounts,
    category,
  );
  const shares = useCategoryShares(selectedAccounts);
  useLoadOlderPositions(selectedAccounts);
  useGetInstrumentIcons(positionsWithDistribution);
  // Touching the chosen category again shows all of them.
  const onSelect = useCallback(
    (next: PositionCategory) => setCategory((current) => (current === next ? undefined : next)),
    [],
  );
  // All rows are given the first row's distribution as their reference, so the order of the list
  // matters here. An empty list gives 0.
  const topDistribution = positionsWithDistribution[0]?.distribution ?? 0;
  // Keeps its identity until the top distribution changes, so other state changes do not hand the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: AnalyticsPosition }) => (
      <PositionDistributionItem position={item} topDistribution={topDistribution} />
    ),
    [topDistribution],
  );
  // Passed to the list as an element, not as a component made during render, which would be a new
  // type each time and remount the picker and the donut.
  const header = (
    <View>
      <Spacer.Y4 />
      <HoldingsTotalContainer>
        <TotalValue value={totalValue} />
        <AccountPickerContainer>
          <AccountsPickerButton {...picker} />
        </AccountPickerContainer>
      </HoldingsTotalContainer>
      <Spacer.Y4 />
      <HoldingsCategoryDonut shares={shares} selected={category} onSelect={onSelect} />
      <Spacer.Y4 />
    </View>
  );
  return (
    <Container testID="HoldingsScreen">
      <FlatList
        data={positionsWithDistribution}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Spacer.Y2}
        ListHeaderComponent={header}
        ListFooterComponent={
          <Footer
            positions={positionsWithDistribution}
            positionCategory={category}
            selectedAccounts={selectedAccounts}
          />
        }
        contentContainerStyle={themed.listContentContainer}
      />
    </Container>
  );
};
