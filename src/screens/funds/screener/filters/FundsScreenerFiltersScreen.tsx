/*
 * Shows the filter choices of a screener and hands the result back when the user is done. Route
 * parameters give the screener type and the applied groups, and useFilters turns them into offered
 * filters, a working selection and the apply and clear actions. useSections arranges the filters
 * into rows whose changes go back through onFilterChange. The button bar floats over the list, so
 * its measured height is fed back as the list's footer. The callback that receives the result is
 * taken from fundFiltersHandBack, not from the route.
 */
import React, { memo, useCallback, useState, type ReactElement } from 'react';
import { SectionList, View, type LayoutChangeEvent } from 'react-native';
import { FundScreenerFilterType } from '../../../../constants/screeners';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button } from '../../../../designSystem/molecules/buttons/Button/Button';
import { Screen } from '../../../../designSystem/molecules/screenFrame/Screen';
import { t } from '../../../../i18n';
import { fundFiltersHandBack } from './pendingFilters';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { SelectedFilterGroup } from '../state/fundScreenerState';
import { useLoadingDialogWhile } from '../state/useLoadingDialog';
import type { FundScreenerFilterDefinition, FundScreenerFilterSelection } from './filterModel';
import {
  AccordionFiltersSection,
  FundManagementCompanyFilter,
  FundMostSustainableFilter,
  IndexFundsFilter,
} from './rows';
import { useFilters } from './useFilters';
import { ButtonRow, Half } from './FundsScreenerFiltersScreen.styled';

export const SECTIONS = { POPULAR: 'popular', OTHER: 'other' } as const;
type Section = { id: string; title: string; data: ReactElement[] };

/**
 * The popular section depends on the type: FUND gets the sustainability and index rows, ETF gets
 * no popular section at all, and any other type gets the index row alone. The other section is
 * present whenever there are filters.
 */
export const useSections = ({
  filters,
  screenerType,
  selected,
  onFilterChange,
}: {
  filters: readonly FundScreenerFilterDefinition[] | null | undefined;
  screenerType: FundScreenerFilterType;
  selected: FundScreenerFilterSelection;
  onFilterChange: (values: string[], key: string) => void;
}): Section[] => {
  // Until filters arrive, or when none are offered, the list has no sections and so no headings
  // either.
  if (!filters || filters.length === 0) return [];
  const props = { filters, selected, onChange: onFilterChange };
  const popular = [
    ...(screenerType === FundScreenerFilterType.FUND
      ? [<FundMostSustainableFilter key="most-sustainable" {...props} />]
      : []),
    ...(screenerType !== FundScreenerFilterType.ETF
      ? [<IndexFundsFilter key="index-funds" {...props} />]
      : []),
  ];
  return [
    ...(popular.length > 0
      ? [
          {
            id: SECTIONS.POPULAR,
            title: t('FUNDS_SCREENER_FILTERS_SECTION_POPULAR'),
            data: popular,
          },
        ]
      : []),
    {
      id: SECTIONS.OTHER,
      title: t('FUNDS_SCREENER_FILTERS_SECTION_OTHER'),
      data: [
        <AccordionFiltersSection key="groups" screenerType={screenerType} {...props} />,
        <FundManagementCompanyFilter key="company" screenerType={screenerType} {...props} />,
      ],
    },
  ];
};

// [layout handler, a spacer of the measured height, the height].
export const useHeightOffset = (
  start = 0,
): [(event: LayoutChangeEvent) => void, ReactElement, number] => {
  // The start value is used only until the first layout event reports a height.
  const [height, setHeight] = useState(start);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // An event without a numeric height leaves the former height in place; 0 is a number and is
    // accepted.
    const measured = event?.nativeEvent?.layout?.height;
    if (typeof measured === 'number') setHeight(measured);
  }, []);
  return [onLayout, <View key="offset" style={{ height }} />, height];
};

/**
 * The bar is positioned absolutely and takes no space in the layout, so whoever places it over a
 * list must reserve its height, which is what onLayout is for.
 */
export const FilterButtons = memo(
  ({
    onApply,
    onClear,
    onLayout,
  }: {
    onApply: () => void;
    onClear: () => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  }) => {
    const { colors } = useAppTheme();
    return (
      <View
        onLayout={onLayout}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: colors.neutral.background.weak,
        }}
      >
        <ButtonRow>
          <Half>
            <Button.Secondary text={t('FILTER_BUTTONS_CLEAR_FILTERS')} onPress={onClear} />
          </Half>
          <Half>
            <Button.Primary text={t('FILTER_BUTTONS_DONE')} onPress={onApply} />
          </Half>
        </ButtonRow>
        <Spacer.Y4 />
        <Spacer.Bottom />
      </View>
    );
  },
);
FilterButtons.displayName = 'FilterButtons';

/**
 * One shared empty array, so a missing parameter does not produce a new reference on each render.
 */
const NO_FILTERS: readonly SelectedFilterGroup[] = [];
const ignore = () => undefined;

const SectionTitle = ({ title }: { title: string }) => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      style={{
        paddingHorizontal: layout.screenMargin,
        paddingTop: layout.y5,
        paddingBottom: layout.y2,
      }}
    >
      <Typography.Secondary
        fontWeight="bold"
        color={colors.neutral.text.default}
        accessibilityRole="header"
      >
        {title}
      </Typography.Secondary>
    </View>
  );
};

export const FundsScreenerFiltersScreen = () => {
  const params = useScreenParams<'FundsScreenerFilters'>();
  // Anything but FUND, a missing parameter included, is treated as ETF, so from here useSections
  // sees just these two types.
  const screenerType =
    params.screenerType === FundScreenerFilterType.FUND
      ? FundScreenerFilterType.FUND
      : FundScreenerFilterType.ETF;
  const selectedFilters = Array.isArray(params.selectedFilters)
    ? params.selectedFilters
    : NO_FILTERS;
  // Read once at mount, so a hand-back registered later does not change where this screen reports.
  // The arrow function matters: given the callback directly, React would take it for an
  // initializer and call it. With nothing registered, applying does nothing outside.
  const [onFiltersUpdate] = useState(() => fundFiltersHandBack.current() ?? ignore);
  const navigator = useAppNavigator();
  const { colors } = useAppTheme();
  const { filters, selected, onFilterChange, isLoading, onApply, onClear } = useFilters({
    screenerType,
    selectedFilters,
    onFiltersUpdate,
  });
  // The offered filters load behind a dialog, which follows this flag instead of being opened and
  // closed by hand.
  useLoadingDialogWhile(isLoading);
  const sections = useSections({ filters, screenerType, selected, onFilterChange });
  // The footer spacer grows to the height of the button bar, so the last row can be scrolled clear
  // of it.
  const [onLayout, offset] = useHeightOffset();
  // The choice is applied first, while this screen is still in place, and only then is it left.
  // Clearing does not go through here, so it keeps the screen open.
  const apply = useCallback(() => {
    onApply();
    // Back to the screener, wherever it stands (a tab, or itself a modal).
    navigator.goBack();
  }, [navigator, onApply]);
  return (
    <Screen
      testID="FundsScreenerFiltersScreen"
      style={{ flex: 1, backgroundColor: colors.neutral.background.weak }}
    >
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => String(item.key ?? index)}
        renderItem={({ item }) => item}
        renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={offset}
      />
      <FilterButtons onApply={apply} onClear={onClear} onLayout={onLayout} />
    </Screen>
  );
};
