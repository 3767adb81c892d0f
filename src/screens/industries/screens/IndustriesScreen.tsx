/*
 * Lists the sector split of the selected accounts, with the account picker above the rows and the
 * footer below. The picker's props carry the selection into usePortfolioAllocation, whose result
 * supplies the rows, the scale of their bars and the footer's figures.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import {
  AccountsPickerButton,
  useAccountPickerProps,
  usePortfolioAllocation,
  type WeightedSectorGroup,
} from '../../analytics';
import { Footer, SectorDistributionItem } from '../components/industriesParts';
import { Container, Row, styles } from './IndustriesScreen.styled';

/**
 * Groups without a sector share the key `unknown`, so keys stay unique only while the data holds
 * at most one of them.
 */
const keyOf = (group: WeightedSectorGroup) => group.sectorGroup ?? 'unknown';

export const IndustriesScreen = () => {
  const themed = useThemedStyles(styles);
  const picker = useAccountPickerProps();
  const { sectorAllocation } = usePortfolioAllocation(picker.selectedAccounts);
  const { weightedSectorGroups, topWeight, totalCategorizedWeight, numberOfSectors } =
    sectorAllocation;
  // Keeps its identity until topWeight changes; then the new function makes the list draw its rows
  // again against the new scale.
  const renderItem = useCallback(
    ({ item }: { item: WeightedSectorGroup }) => (
      <SectorDistributionItem weightedSector={item} topWeight={topWeight} />
    ),
    [topWeight],
  );
  return (
    <Container testID="IndustriesScreen">
      <FlatList
        data={weightedSectorGroups}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Spacer.Y2}
        ListHeaderComponent={
          <>
            <Spacer.Y4 />
            <Row>
              <AccountsPickerButton {...picker} />
            </Row>
            <Spacer.Y4 />
          </>
        }
        ListFooterComponent={
          // The allocation's share is a fraction; the disclaimer reads as a percentage.
          <Footer
            totalCategorizedWeight={totalCategorizedWeight * 100}
            numberOfSectors={numberOfSectors}
          />
        }
        contentContainerStyle={themed.content}
      />
    </Container>
  );
};
