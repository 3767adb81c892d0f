/*
 * Lets the user search the fund list and pick one target. Typed text reaches search after a 300 ms
 * delay, and search and offset go into the query arguments; the records that come back are reduced
 * to PickedFund, filtered by excluded and drawn as rows. A press hands the fund to onSelectFund,
 * while the caller decides visible and excluded. At most one of these follows the rows: skeletons,
 * the empty message, the error with its reload, or the show-more button.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { useDelayedCall } from '../../../../hooks/useDelayedCall';
import { t } from '../../../../i18n';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { useAppSelector } from '../../../../store/hooks';
import { instrumentIconsModule } from '../../../../store/instruments/instrumentIcons';
import { EmptyStateView } from '../../../../components/EmptyStateView';
import type { FundListItem as FundListRecord } from '../../screener/components/FundItem';
import { useLoadFundlistQuery, type LoadFundlistArgs } from '../api/fundListApi';
import { FundSearchSheet, NoFundsFound } from './SourceSheets';
import { SkeletonRow } from './TargetSheet.styled';

export const TARGET_PAGE_SIZE = 20;
const SEARCH_WAIT_MS = 300;

// The yearly fee with two decimals; no fee, no text (a fee of 0 is a fee).
export const useYearlyFeeText = (fee: number | null | undefined) => {
  // The hook runs even without a fee, as React needs the same hooks in each render; the check
  // comes after it. The fee is already in percent: 0.5 reads as 0.50%, not 50%.
  const value = usePercent({ value: fee ?? undefined, minDecimals: 2, maxDecimals: 2 });
  return typeof fee === 'number' && Number.isFinite(fee)
    ? t('FUND_SWAP_TO_YEARLY_FEE', { fee: value })
    : '';
};

// The target-fund row; every row, the last too, ends with its divider.
export const FundListItem = memo(
  ({
    instrumentId,
    name,
    onPress,
    selected = false,
    instrumentIconUrl,
    fundYearlyFee,
    testID,
  }: {
    instrumentId: number;
    name: string;
    onPress: () => void;
    selected?: boolean;
    instrumentIconUrl?: string;
    fundYearlyFee?: number | null;
    testID?: string;
  }) => {
    // Selects the url and not the whole icon record, so this subscription redraws the row only
    // when the url changes. It is the fallback when instrumentIconUrl is not given.
    const storedIcon = useAppSelector(
      (state) => instrumentIconsModule.selectors.selectInstrumentIcon(state, instrumentId)?.url,
    );
    const subText = useYearlyFeeText(fundYearlyFee);
    return (
      <View testID={testID}>
        <ListItem.Radio
          text={name}
          subText={subText}
          instrumentLogoUrl={instrumentIconUrl ? instrumentIconUrl : storedIcon}
          instrumentName={name}
          selected={selected}
          onPress={onPress}
        />
        <DividerHorizontal margin="screenMargin" insetLeft="44" />
      </View>
    );
  },
);
FundListItem.displayName = 'FundListItem';

export const FundListItemSkeleton = memo(() => (
  <SkeletonRow testID="fund-list-item-skeleton">
    <SkeletonBlock style={{ width: 32, height: 32, borderRadius: 50 }} />
    <View style={{ flex: 1 }}>
      <SkeletonBlock style={{ width: 64, height: 16, borderRadius: 84 }} />
      <Spacer.Y1 />
      <SkeletonBlock style={{ width: 120, height: 12, borderRadius: 84 }} />
    </View>
  </SkeletonRow>
));
FundListItemSkeleton.displayName = 'FundListItemSkeleton';

export type PickedFund = {
  instrumentId: number;
  name: string;
  iconUrl?: string;
  fundYearlyFee?: number;
};

/**
 * A record without a numeric instrument id is dropped, since the id is the key of the row and what
 * the exclusion compares.
 */
export const pickedFundOf = (record: FundListRecord): PickedFund | undefined => {
  const id = record.instrument_info?.instrument_id;
  if (typeof id !== 'number') return undefined;
  return {
    instrumentId: id,
    name: record.instrument_info?.name ?? '',
    iconUrl: record.instrument_info?.instrument_icon_url,
    fundYearlyFee: record.fund_info?.fund_yearly_fee,
  };
};

// The target-fund search: names in order, a page at a time, the source and the funds already
// chosen left out. One fund per opening; the sheet closes on a choice.
export const BottomSheetSelectTargetFund = memo(
  ({
    visible,
    excluded,
    onClose,
    onSelectFund,
  }: {
    visible: boolean;
    /**
     * Matched by instrument id; a fund in this set gets no row, though it still counts in the
     * results and the total.
     */
    excluded: ReadonlySet<number>;
    onClose: () => void;
    onSelectFund: (fund: PickedFund) => void;
  }) => {
    // The field shows text at once; search is the delayed and trimmed copy that the query uses, so
    // a request need not follow each letter.
    const [text, setText] = useState('');
    const [search, setSearch] = useState('');
    const [offset, setOffset] = useState(0);
    // A ref, so the delayed call reads the newest text when it fires instead of one captured
    // earlier.
    const pending = useRef('');
    const [start] = useDelayedCall(() => {
      // A new search starts at its first page: an offset of 40 left from the previous one would
      // skip its first 40 hits.
      setOffset(0);
      setSearch(pending.current);
    }, SEARCH_WAIT_MS);
    const onChangeText = useCallback(
      (next: string) => {
        setText(next);
        pending.current = next.trim();
        start();
      },
      [start],
    );
    const args: LoadFundlistArgs = {
      applyFilters: '',
      sortAttribute: 'name',
      sortOrder: 'asc',
      limit: TARGET_PAGE_SIZE,
      offset,
      freeTextSearch: search || undefined,
    };
    // Nothing is requested while the sheet is closed.
    const { data, isFetching, isError, refetch } = useLoadFundlistQuery(args, { skip: !visible });
    const results = data?.results ?? [];
    const total = data?.total_hits ?? 0;
    // The filter runs after the fetch: if 2 of 20 results are excluded, 18 rows appear.
    const funds = results
      .map(pickedFundOf)
      .filter((fund): fund is PickedFund => !!fund && !excluded.has(fund.instrumentId));
    // Compares the raw results, not the filtered rows: with 20 results, 2 of them excluded, and a
    // total of 20, comparing 18 with 20 would offer a page that does not exist. It is false after
    // an error too, where the reload takes the button's place.
    const more = results.length < total && !isFetching && !isError;
    return (
      <FundSearchSheet
        visible={visible}
        onClose={onClose}
        title={t('FUND_SWAP_TO_SELECT_FUND')}
        testID="fund-swap-target-sheet"
        text={text}
        onChangeText={onChangeText}
      >
        <ScrollView>
          {funds.map((fund) => (
            <FundListItem
              key={fund.instrumentId}
              instrumentId={fund.instrumentId}
              name={fund.name}
              instrumentIconUrl={fund.iconUrl}
              fundYearlyFee={fund.fundYearlyFee}
              testID={`fund-swap-target-${fund.instrumentId}`}
              onPress={() => onSelectFund(fund)}
            />
          ))}
          {isFetching ? (
            <>
              <FundListItemSkeleton />
              <FundListItemSkeleton />
              <FundListItemSkeleton />
            </>
          ) : null}
          {!isFetching && !isError && funds.length === 0 && !more ? <NoFundsFound /> : null}
          {isError && !isFetching ? (
            <EmptyStateView
              Icon={<Pictogram.Blog64 />}
              title={t('FUND_SWAP_ERROR_TITLE')}
              ctaLabel={t('FUND_SWAP_ERROR_REFRESH_TEXT')}
              ctaOnPress={() => {
                // Repeats the request with the same arguments, so the search and the offset are
                // kept.
                refetch();
              }}
            />
          ) : null}
          {more ? (
            <View style={{ alignItems: 'center' }}>
              <Spacer.Y4 />
              <TextButton.Secondary
                text={t('FUND_SWAP_TO_SHOW_MORE')}
                onPress={() => setOffset(results.length)}
              />
              <Spacer.Y8 />
            </View>
          ) : null}
        </ScrollView>
      </FundSearchSheet>
    );
  },
);
BottomSheetSelectTargetFund.displayName = 'BottomSheetSelectTargetFund';
