/*
 * Runs the sheet in which comparisons are searched for, added and removed. The field's text goes
 * into `typed` at once and into `query` after a pause; `query` drives the search, while `typed`
 * decides whether results or popular comparisons are shown. Taps in the chosen, found and popular
 * rows all go to handleSelectInstrument, which works out the next list and passes it to the owner.
 * The selection lives with that owner and comes back as a prop.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../../designSystem/molecules/bottomSheet';
import { SearchInput } from '../../../../../designSystem/molecules/inputs/SearchInput';
import { useDelayedCall } from '../../../../../hooks/useDelayedCall';
import { t } from '../../../../../i18n';
import { useAppSelector } from '../../../../../store/hooks';
import {
  getIndicatorListId,
  useGetIndicatorListQuery,
} from '../../../../../api/instruments/instrumentIndicatorApi';
import { getUserSelectedCountry } from '../../../../../store/locale';
import { useAppTheme } from '../../../../../theme';
import { MainSearchDisplayGroup } from '../../../../mainSearch';
import {
  MAX_COMPARABLES,
  useBottomSheetComparableResult,
  type ComparableRecord,
} from './comparables';
import { ComparableResultList } from './ComparableResultList';
import { Container, IndexItem, SelectedComparableItem } from './rows';
import { Section } from './MultiCompareSheet.styled';

// Typing settles before the search is asked.
const SEARCH_WAIT_MS = 300;

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  selectedComparableInstruments: readonly ComparableRecord[];
  /**
   * Gets the whole new list, not the tapped record, so the owner can store it as it is.
   */
  onSelect: (list: readonly ComparableRecord[]) => void;
};

// Up to eight instruments or indicators to draw beside the graph's own: the chosen ones, the
// country's popular comparisons while nothing is typed, and what a search finds.
export const MultiCompareSheet = memo(
  ({ visible, onRequestClose, selectedComparableInstruments, onSelect }: Props) => {
    const { colors } = useAppTheme();
    // Kept apart from `query` so that the field follows each keystroke while the search waits.
    const [typed, setTyped] = useState('');
    const [query, setQuery] = useState('');
    // The callback closes over `typed` from its own render, so the hook has to call the latest
    // callback for the query to get the text typed last.
    const [search] = useDelayedCall(() => setQuery(typed), SEARCH_WAIT_MS);
    const onChangeText = useCallback(
      (text: string) => {
        setTyped(text);
        // Text made up of spaces counts as empty and clears the query at once; other text goes
        // through the 300 ms wait.
        if (text.trim() === '') setQuery('');
        else search();
      },
      [search],
    );
    const country = useAppSelector(getUserSelectedCountry);
    // skipToken holds the request back while the sheet is hidden, so showing the graph does not by
    // itself fetch this list.
    const popular = useGetIndicatorListQuery(
      visible ? { indicatorListId: getIndicatorListId(country) } : skipToken,
    );
    // The hook gets `query`, not `typed`, so the search follows the settled text.
    const { data: sections, handleSelectInstrument } = useBottomSheetComparableResult({
      query,
      selectedGroup: MainSearchDisplayGroup.ALL,
      selectedComparableInstruments,
      onSelect,
    });
    // Chosen indicators already stand in the section above, so they are left out here to avoid
    // showing the same one twice. Until the list arrives there are no rows, and the popular
    // section stays away.
    const popularRows = useMemo(
      () =>
        (popular.data?.indicators ?? []).filter(
          (indicator) =>
            !selectedComparableInstruments.some(
              (chosen) => chosen.orderBookId === indicator.orderBookId,
            ),
        ),
      [popular.data, selectedComparableInstruments],
    );
    // Reads `typed` so that the popular rows give way at the first character that is not a space,
    // before the search has been asked.
    const searching = typed.trim() !== '';
    // Called as a plain function. Used as a component, it would be a new type on each render, and
    // React would remount the titles each time.
    const title = (text: string) => (
      <Typography.Secondary color={colors.neutral.text.weak}>{text}</Typography.Secondary>
    );
    // With keyboardShouldPersistTaps set to "handled", a tap on a row reaches it while the
    // keyboard is open; by default the first tap would only close the keyboard. The chosen section
    // stays in place whether or not a search is on. First and last flags for popular rows are
    // counted on the filtered list, so they move when a row is chosen.
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onRequestClose}
        title={t('BOTTOM_SHEET_MULTI_COMPARE.TITLE')}
        fullScreen
        testID="MultiCompareSheet"
      >
        <Container>
          <SearchInput
            value={typed}
            onChangeText={onChangeText}
            placeholder={t('BOTTOM_SHEET_MULTI_COMPARE.SEARCH_PLACEHOLDER')}
            testID="MultiCompareSearch"
          />
          <Spacer.Y2 />
          <Typography.Secondary color={colors.neutral.text.weak}>
            {t('BOTTOM_SHEET_MULTI_COMPARE.LIMIT_DESCRIPTION', { count: MAX_COMPARABLES })}
          </Typography.Secondary>
        </Container>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Container>
            {selectedComparableInstruments.length > 0 && (
              <Section testID="MultiCompareSelected">
                {title(t('BOTTOM_SHEET_MULTI_COMPARE.SELECTED_TITLE'))}
                {selectedComparableInstruments.map((item, index) => (
                  <SelectedComparableItem
                    key={item.orderBookId}
                    item={item}
                    onSelect={handleSelectInstrument}
                    isFirstItem={index === 0}
                  />
                ))}
              </Section>
            )}
            {searching ? (
              <Section>
                <ComparableResultList
                  sections={sections}
                  selectedComparableInstruments={selectedComparableInstruments}
                  onSelect={handleSelectInstrument}
                />
              </Section>
            ) : (
              popularRows.length > 0 && (
                <Section testID="MultiComparePopular">
                  {title(t('BOTTOM_SHEET_MULTI_COMPARE.POPULAR_TITLE'))}
                  {popularRows.map((indicator, index) => (
                    <IndexItem
                      key={indicator.orderBookId}
                      orderBookId={indicator.orderBookId}
                      country={indicator.countryCode}
                      name={indicator.name}
                      symbol={indicator.symbol}
                      onPress={handleSelectInstrument}
                      isFirstItem={index === 0}
                      isLastItem={index === popularRows.length - 1}
                    />
                  ))}
                </Section>
              )
            )}
          </Container>
        </ScrollView>
      </AppBottomSheet>
    );
  },
);
MultiCompareSheet.displayName = 'MultiCompareSheet';
