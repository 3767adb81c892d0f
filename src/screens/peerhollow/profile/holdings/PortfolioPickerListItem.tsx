import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { PercentDevelopment, Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { CheckMark } from '../../../../designSystem/molecules/lists/SheetList/CheckMark';
import { DASH } from '../../../../constants/app';
import { t } from '../../../../i18n';
import { OptionEnd, OptionRow } from './holdings.styled';
import type { PortfolioOption } from './portfolioOption';

export type PortfolioPickerOption = PortfolioOption & { historicalReturn?: number | null };

export type PortfolioPickerListItemProps = {
  item: PortfolioPickerOption;
  onSelect?: (option: PortfolioPickerOption) => void;
  selectedPortfolio?: PortfolioOption;
};

// One portfolio with its return over the chosen period; 0 is a return, only a missing one is a
// dash.
const PortfolioPickerListItemRow = ({
  item,
  onSelect,
  selectedPortfolio,
}: PortfolioPickerListItemProps) => {
  const onPress = useCallback(() => onSelect?.(item), [item, onSelect]);
  const isSelected = item.id === selectedPortfolio?.id;
  const hasReturn = typeof item.historicalReturn === 'number';
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={item.name}
      testID={`PeerhollowPortfolioPickerListItem-${item.id}`}
    >
      <OptionRow>
        <Typography.Secondary fontWeight="bold" numberOfLines={1}>
          {item.name}
        </Typography.Secondary>
        <OptionEnd>
          {hasReturn ? (
            <PercentDevelopment.Secondary
              fontWeight="bold"
              value={item.historicalReturn}
              minDecimals={2}
              maxDecimals={2}
            />
          ) : (
            <Typography.Secondary fontWeight="bold">{DASH.trim()}</Typography.Secondary>
          )}
          <View
            {...(isSelected
              ? {
                  accessibilityRole: 'image' as const,
                  accessibilityLabel: t(
                    'PEERHOLLOW_PORTFOLIO_PICKER_LIST_ITEM_CHECKMARK_ACCESSIBILITY',
                  ),
                }
              : {})}
          >
            <CheckMark selected={isSelected} />
          </View>
        </OptionEnd>
      </OptionRow>
    </TouchableWithFeedback>
  );
};

export const PortfolioPickerListItem = memo(PortfolioPickerListItemRow);
PortfolioPickerListItem.displayName = 'PortfolioPickerListItem';
