import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Header } from '../../../../../designSystem/molecules/lists/Header';
import { t } from '../../../../../i18n';
import { indicatorSelectors } from '../../../../../store/instruments/indicators';
import { useAppSelector } from '../../../../../store/hooks';
import ComparableInstrumentItem from '../ComparableInstrumentItem';
import type { ComparisonSelection } from '../constants';
import { HeaderContainer } from '../rows.styled';

type Props = {
  selectedComparisonInstrument?: ComparisonSelection;
  onSelect: (selection: ComparisonSelection) => void;
};

// The current choice under its own header. An index keeps its id, so choosing it again clears
// the comparison; an instrument is handed on without one.
const SelectedComparisonInstrument = ({ selectedComparisonInstrument, onSelect }: Props) => {
  const id = selectedComparisonInstrument?.id;
  const storeName = useAppSelector((state) =>
    id ? indicatorSelectors.getIndicatorName(state, id) : '',
  );
  const item = useMemo(
    () => ({
      display_name: selectedComparisonInstrument?.name ?? storeName,
      exchange_country: selectedComparisonInstrument?.exchangeCountry,
      instrument_icon: selectedComparisonInstrument?.instrumentIcon,
    }),
    [selectedComparisonInstrument, storeName],
  );
  if (!id) return null;
  return (
    <View testID="SelectedComparisonInstrument">
      <HeaderContainer>
        <Header.List title={t('BOTTOMSHEET_MARKET_INDICATOR_SELECTED_INDICATOR_SELECTED')} />
      </HeaderContainer>
      <ComparableInstrumentItem
        item={item}
        id={storeName ? id : ''}
        isSelected
        onSelect={onSelect}
      />
    </View>
  );
};

export default memo(SelectedComparisonInstrument);
