import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { Checkmark } from '../../../../../designSystem/molecules/badges/Checkmark/Checkmark';
import { indicatorSelectors } from '../../../../../store/instruments/indicators';
import { useAppSelector } from '../../../../../store/hooks';
import type { ComparisonSelection } from '../constants';
import IndexFlag from '../IndexFlag';
import { Name, Row } from '../rows.styled';

type Props = {
  id: string;
  isSelected: boolean;
  onPress: (selection: ComparisonSelection) => void;
};

const IndexItem = ({ id, isSelected, onPress }: Props) => {
  const name = useAppSelector((state) => indicatorSelectors.getIndicatorName(state, id));
  const country = useAppSelector((state) => indicatorSelectors.getCountryCode(state, id));
  const press = useCallback(
    () => onPress({ exchangeCountry: country || undefined, id }),
    [country, id, onPress],
  );
  return (
    <TouchableWithFeedback
      onPress={press}
      useForeground
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      testID={`IndexItem-${id}`}
    >
      <Row>
        <IndexFlag id={id} />
        <Name>
          <Typography.Secondary fontWeight="bold" numberOfLines={1}>
            {name}
          </Typography.Secondary>
        </Name>
        {/* The place is kept so that names line up whichever row is chosen. */}
        <View
          style={isSelected ? undefined : HIDDEN}
          accessibilityElementsHidden={!isSelected}
          importantForAccessibility={isSelected ? 'auto' : 'no-hide-descendants'}
        >
          <Checkmark selected={isSelected} iconSize="12" />
        </View>
      </Row>
    </TouchableWithFeedback>
  );
};

const HIDDEN = { opacity: 0 };

export default memo(IndexItem);
