import React from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  FilterLabelView,
  FiltersView,
  FiltersViewButton,
  FiltersViewLink,
  StyledTextSecondary,
} from './filterSheet.styled';

// A group's row: its name, and what is chosen in it on one line.
export const FilterListItem = ({
  title,
  onPress,
  selectedFilter,
}: {
  title: string;
  onPress: () => void;
  selectedFilter: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <FilterLabelView>
      <FiltersView>
        <FiltersViewButton
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={selectedFilter ? `${title}, ${selectedFilter}` : title}
          trackingLabel="Monthly savings filter group"
        >
          <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
            {title}
          </Text>
          <FiltersViewLink>
            <StyledTextSecondary>
              <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
                {selectedFilter}
              </Text>
            </StyledTextSecondary>
            <Icon.ChevronRight8 />
          </FiltersViewLink>
        </FiltersViewButton>
      </FiltersView>
    </FilterLabelView>
  );
};
