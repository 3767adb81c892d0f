import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../../designSystem/molecules/bottomSheet';
import { SearchInput } from '../../../../../designSystem/molecules/inputs/SearchInput';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import ComparableInstrumentItemList from '../ComparableInstrumentItemList';
import type { ComparisonSelection } from '../constants';
import { IndexList } from '../IndexList';
import SelectedComparisonInstrument from '../SelectedComparisonInstrument';
import useBottomSheetComparableResult from '../useBottomSheetComparableResult';
import useBottomSheetComparableSearch from '../useBottomSheetComparableSearch';
import {
  DisclaimerContainer,
  SearchInputContainer,
  styles,
} from './BottomSheetComparableInstrument.styled';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  selection?: ComparisonSelection;
  onIndicatorChange: (selection: ComparisonSelection) => void;
};

// The sheet of one comparison: a search over shares, funds and exchange-traded funds, the
// current choice, and the country's indices.
const SheetContent = ({ onRequestClose, selection, onIndicatorChange, visible }: Props) => {
  const theme = useAppTheme();
  const search = useBottomSheetComparableSearch();
  const { data, onSelect } = useBottomSheetComparableResult({
    query: search.query,
    selectedGroup: search.selectedGroup,
    comparableInstrumentId: selection?.id,
    onIndicatorChange,
    onRequestClose,
    visible,
  });
  return (
    <View style={styles.fill}>
      <SearchInputContainer>
        <SearchInput
          value={search.searchFieldInput}
          onChangeText={search.onChangeText}
          onCancel={search.onCancel}
          placeholder={t('BOTTOMSHEET_MARKET_INDICATOR_SEARCH_PLACEHOLDER')}
          testID="ComparableSearchInput"
        />
      </SearchInputContainer>
      <ScrollView keyboardShouldPersistTaps="always" style={styles.fill}>
        <SelectedComparisonInstrument
          selectedComparisonInstrument={selection}
          onSelect={onSelect}
        />
        {search.query !== '' ? (
          <ComparableInstrumentItemList
            data={data}
            indicatorId={selection?.id}
            onSelect={onSelect}
          />
        ) : null}
        <IndexList indicatorId={selection?.id} onSelect={onSelect} showSearchBar />
        <DisclaimerContainer>
          <Typography.Tertiary color={theme.colors.neutral.text.weak}>
            {t('BOTTOMSHEET_MARKET_INDICATOR_DISCLAIMER')}
          </Typography.Tertiary>
        </DisclaimerContainer>
        <Spacer.Y4 />
      </ScrollView>
    </View>
  );
};

const BottomSheetComparableInstrument = (props: Props) => (
  <AppBottomSheet
    visible={props.visible}
    onRequestClose={props.onRequestClose}
    fullScreen
    title={t('BOTTOMSHEET_MARKET_INDICATOR_TITLE')}
    testID="BottomSheetComparableInstrument"
  >
    {/* A new opening starts with an empty field. */}
    {props.visible ? <SheetContent {...props} /> : null}
  </AppBottomSheet>
);

export default memo(BottomSheetComparableInstrument);
