import React, { useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SearchInput } from '../../../../designSystem/molecules/inputs/SearchInput';
import { t } from '../../../../i18n';
import { QuickFilterChip } from '../../components/QuickFilterChip';
import { PlanFundFilterSheet } from '../filterSheet/PlanFundFilterSheet';
import { tabFilterControl } from '../filters/fundFilterForm';
import type { useFundDiscovery } from '../hooks/useFundDiscovery';
import { StyledFilter } from './FundDiscoveryFilters.styled';

type FundDiscoveryFiltersProps = {
  discovery: ReturnType<typeof useFundDiscovery>;
  // The groups the filter sheet lists.
  groups: readonly string[];
  searchTestID: string;
};

// The search field, the quick filter chips and the filter sheet they open, over one discovery.
export const FundDiscoveryFilters = ({
  discovery,
  groups,
  searchTestID,
}: FundDiscoveryFiltersProps) => {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { control, filters } = discovery;
  return (
    <>
      <StyledFilter>
        <SearchInput
          testID={searchTestID}
          value={discovery.searchText}
          onChangeText={discovery.setSearchText}
          placeholder={t('MONTHLY_SAVINGS_DISCOVER_SEARCH_PLACEHOLDER')}
        />
      </StyledFilter>
      <Spacer.Y4 />
      <QuickFilterChip
        control={tabFilterControl(control)}
        totalSelectedFilters={filters.totalSelectedFilters}
        setOpenFilterSheet={setSheetOpen}
        setOffset={discovery.setOffset}
      />
      <PlanFundFilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        control={control}
        selectedFilterGroups={filters.selectedFilterGroups}
        groups={groups}
      />
    </>
  );
};
