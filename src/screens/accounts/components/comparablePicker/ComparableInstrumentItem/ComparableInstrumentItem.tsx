import React, { memo, useCallback } from 'react';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { Checkmark } from '../../../../../designSystem/molecules/badges/Checkmark/Checkmark';
import { t } from '../../../../../i18n';
import { indicatorSelectors } from '../../../../../store/instruments/indicators';
import { useAppSelector } from '../../../../../store/hooks';
import ComparableSearchIcon from '../ComparableSearchIcon';
import type { ComparisonSelection } from '../constants';
import { Name, Row } from '../rows.styled';

export type ComparableItem = {
  display_name?: string;
  exchange_country?: string | null;
  instrument_icon?: string | null;
};

type Props = {
  item: ComparableItem;
  id: string;
  isSelected: boolean;
  onSelect: (selection: ComparisonSelection) => void;
};

const ComparableInstrumentItem = ({ item, id, isSelected, onSelect }: Props) => {
  const indexName = useAppSelector((state) =>
    id ? indicatorSelectors.getIndicatorName(state, id) : '',
  );
  const isIndex = id !== '' && indexName !== '';
  const onPress = useCallback(
    () =>
      onSelect({
        id,
        name: item.display_name,
        exchangeCountry: item.exchange_country ?? undefined,
        instrumentIcon: item.instrument_icon ?? undefined,
      }),
    [id, item, onSelect],
  );
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={t(
        isSelected
          ? 'BOTTOMSHEET_MARKET_INDICATOR_SELECTED_INSTRUMENT_ACCESSIBILITY'
          : 'BOTTOMSHEET_MARKET_INDICATOR_COMPARABLE_INSTRUMENT_ACCESSIBILITY',
        { name: item.display_name ?? '' },
      )}
      testID={`ComparableInstrumentItem-${id || item.display_name}`}
    >
      <Row>
        <ComparableSearchIcon
          indexId={isIndex ? id : undefined}
          instrumentIcon={item.instrument_icon}
          name={item.display_name}
          countryCode={item.exchange_country}
        />
        <Name>
          <Typography.Secondary fontWeight="bold" numberOfLines={1}>
            {item.display_name ?? ''}
          </Typography.Secondary>
        </Name>
        {isSelected ? <Checkmark selected iconSize="12" /> : null}
      </Row>
    </TouchableWithFeedback>
  );
};

export default memo(ComparableInstrumentItem);
