import React, { memo, type ReactNode } from 'react';
import { useAppTheme } from '../../../../theme';
import { Spacer } from '../../../atoms/spacer';
import { Checkmark } from '../../badges';
import { LegacyListItem } from '../LegacyListItem';
import { Container } from './PickerListItem.styled';

export type PickerListItemProps = {
  id?: string | number;
  title?: string;
  onPress: (id?: string | number) => void;
  isSelected?: boolean;
  disabled?: boolean;
  countryCode?: string;
  icon?: ReactNode;
  accessibilityLabel?: string;
};

// One choice of a single-choice list. A selected flag row keeps the neutral title.
export const PickerListItem = memo(
  ({
    id,
    title,
    onPress,
    isSelected = false,
    disabled = false,
    countryCode,
    icon,
    accessibilityLabel,
  }: PickerListItemProps) => {
    const { colors } = useAppTheme();
    const titleColor =
      isSelected && !countryCode ? colors.action.text.default : colors.neutral.text.default;
    return (
      <LegacyListItem
        id={id}
        title={title}
        icon={icon}
        countryCode={countryCode}
        onPress={onPress}
        disabled={disabled}
        titleColor={titleColor}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
      >
        <Container>
          <Checkmark selected={isSelected} />
          <Spacer.ScreenMargin />
        </Container>
      </LegacyListItem>
    );
  },
);
PickerListItem.displayName = 'PickerListItem';
