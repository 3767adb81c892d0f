import React, { useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { getGroupedFilters } from '../../monthlySavingsFunctions';
import { FILTER_KEYS } from '../../types';
import type { FundFilterControl } from '../filters/fundFilterForm';
import type { UpdatedFilters } from '../filters/useUpdatedFilters';
import { AnimatedLayout } from './AnimatedLayout';
import { FilterChipView } from './FilterChipView';
import { FilterLabelView, SheetButtons } from './filterSheet.styled';
import { FilterListItem } from './FilterListItem';

// Each key written out, so that the dictionaries check can follow it.
const groupTitle = (group: string): string => {
  switch (group) {
    case FILTER_KEYS.FUND_TYPE:
      return t('MONTHLY_SAVINGS_DISCOVER_FILTER_FUND_TYPE');
    case FILTER_KEYS.CATEGORY:
      return t('MONTHLY_SAVINGS_DISCOVER_FILTER_CATEGORY');
    case FILTER_KEYS.COUNTRY:
      return t('MONTHLY_SAVINGS_DISCOVER_FILTER_COUNTRY');
    default:
      return group;
  }
};

export type PlanFundFilterSheetProps = {
  visible: boolean;
  onClose: () => void;
  control: FundFilterControl;
  selectedFilterGroups: UpdatedFilters['selectedFilterGroups'];
  // The groups drawn as rows that open their chips; the wizard has no country group.
  groups: readonly string[];
};

// The discovery's filters: the popular choices as chips, every other group as a row with what
// is chosen in it. Chips change the screen's form at once.
export const PlanFundFilterSheet = ({
  visible,
  onClose,
  control,
  selectedFilterGroups,
  groups,
}: PlanFundFilterSheetProps) => {
  const { colors } = useAppTheme();
  const [openGroup, setOpenGroup] = useState<string | undefined>();
  const names = getGroupedFilters(selectedFilterGroups);
  const clear = () =>
    Object.entries(control.values).forEach(([group, options]) => {
      if (group === FILTER_KEYS.TAB_FILTERS) return;
      options.forEach((option, index) => {
        if (option.selected) control.update(group, index, { ...option, selected: false });
      });
    });
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      dismissible
      title={t('MONTHLY_SAVINGS_DISCOVER_FILTER_TITLE')}
      testID="PlanFundFilterSheet"
    >
      <AnimatedLayout>
        <FilterLabelView>
          <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_DISCOVER_FILTER_POPULAR')}
          </Text>
          <Spacer.Y3 />
        </FilterLabelView>
        <FilterChipView control={control} filterName={FILTER_KEYS.POPULAR} hasDivider />
        {groups.map((group) => (
          <React.Fragment key={group}>
            <FilterListItem
              title={groupTitle(group)}
              selectedFilter={names(group).join(', ') || t('MONTHLY_SAVINGS_DISCOVER_FILTER_ALL')}
              onPress={() => setOpenGroup((open) => (open === group ? undefined : group))}
            />
            {openGroup === group ? (
              <>
                <Spacer.Y2 />
                <FilterChipView control={control} filterName={group} />
                <Spacer.Y3 />
              </>
            ) : null}
          </React.Fragment>
        ))}
        <Spacer.Y6 />
        <SheetButtons>
          <Button.Primary text={t('MONTHLY_SAVINGS_DISCOVER_FILTER_SHOW')} onPress={onClose} />
          <TextButton.Secondary text={t('MONTHLY_SAVINGS_DISCOVER_FILTER_CLEAR')} onPress={clear} />
        </SheetButtons>
        <Spacer.Bottom />
      </AnimatedLayout>
    </AppBottomSheet>
  );
};
