/*
 * Builds the picker sheet's rows by joining each option with its return for the selected period,
 * and hands a tapped option back to the parent. The returns come from two sources: a batch of one
 * request per portfolio, and the graph query for the "all" row. Both feed one memoised list, which
 * is rebuilt when either answers. A tap first reports the choice and then asks for a delayed
 * close.
 */
import React, { Fragment, memo, useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import type { PeerhollowProfile } from '../../api/profilesApi';
import { usePeerhollowPerformanceGraphQuery } from '../graph/PeerhollowPerformanceGraph';
import { historicalReturnOf, type PeerhollowPeriod } from '../graph/periods';
import { useDelayedSheetClose } from '../graph/useDelayedSheetClose';
import { ALL_PORTFOLIOS_ID, type PortfolioOption } from './portfolioOption';
import { PortfolioPickerListItem } from './PortfolioPickerListItem';
import { useIndividualPortfolioQueries } from './useIndividualPortfolioQueries';

export type PortfolioPickerSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
  portfolioSelection: readonly PortfolioOption[];
  selectedPortfolio: PortfolioOption;
  onSelectPortfolio: (option: PortfolioOption) => void;
  peerhollowProfile?: PeerhollowProfile;
  selectedPeriod: PeerhollowPeriod;
};

// The shared portfolios with their returns over the chosen period; "all" shows the return of
// every portfolio together, from the graph's own answer.
const PortfolioPickerSheetView = ({
  visible,
  onRequestClose,
  portfolioSelection,
  selectedPortfolio,
  onSelectPortfolio,
  peerhollowProfile,
  selectedPeriod,
}: PortfolioPickerSheetProps) => {
  // The array must keep its identity between renders: the effect in useIndividualPortfolioQueries
  // depends on it, so a fresh array on each render would start a new batch each time. "all" is
  // left out because it is no portfolio id that could be asked for.
  const portfoliosIds = useMemo(
    () => portfolioSelection.filter((o) => o.id !== ALL_PORTFOLIOS_ID).map((o) => o.id),
    [portfolioSelection],
  );
  const { portfolioResults } = useIndividualPortfolioQueries({
    portfoliosIds,
    peerhollowProfile,
    selectedPeriod,
  });
  const { data: allGraph } = usePeerhollowPerformanceGraphQuery({
    id: peerhollowProfile?.id,
    peerhollowProfile,
    selectedPeriod,
  });
  // portfolioResults stays empty until the whole batch has ended, and a failed request has no
  // data, so in both cases historicalReturnOf gets undefined for that row. The row itself still
  // shows, with its name.
  const items = useMemo(
    () =>
      portfolioSelection.map((option) => ({
        ...option,
        historicalReturn: historicalReturnOf(
          option.id === ALL_PORTFOLIOS_ID
            ? allGraph?.historicalReturns
            : portfolioResults[option.id]?.data?.historicalReturns,
          selectedPeriod,
        ),
      })),
    [allGraph, portfolioResults, portfolioSelection, selectedPeriod],
  );
  const { onChange, closeSoon } = useDelayedSheetClose(onRequestClose);
  const choose = useCallback(
    (option: PortfolioOption) => {
      // The tapped item also carries historicalReturn, which belongs to one period. Only id and
      // name are passed on, so that an old return is not kept in the parent's selection.
      onSelectPortfolio({ id: option.id, name: option.name });
      closeSoon();
    },
    [closeSoon, onSelectPortfolio],
  );
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      onChange={onChange}
      title={t('PEERHOLLOW_PORTFOLIO_PICKER_TITLE')}
      testID="PeerhollowPortfolioPickerSheet"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {items.map((item, index) => (
          <Fragment key={item.id}>
            <PortfolioPickerListItem
              item={item}
              onSelect={choose}
              selectedPortfolio={selectedPortfolio}
            />
            {index < items.length - 1 && <DividerHorizontal margin="screenMargin" />}
          </Fragment>
        ))}
        <Spacer.Y4 />
      </ScrollView>
    </AppBottomSheet>
  );
};

export const PortfolioPickerSheet = memo(PortfolioPickerSheetView);
PortfolioPickerSheet.displayName = 'PortfolioPickerSheet';
