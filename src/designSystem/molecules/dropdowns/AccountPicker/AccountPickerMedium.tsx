/*
 * Draws the closed dropdown on a single line: badge, name and chevron once an account is chosen,
 * otherwise a prompt and the chevron. It keeps no state; the same test on the name picks both the
 * content and the row's alignment, so the two must change together.
 */
import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TextBadge } from '../../badges/TextBadge';
import { StyledText, StyledTouchable } from './AccountPickerMedium.styled';

export type AccountPickerMediumProps = {
  accountName?: string;
  badgeText?: string;
  onPress?: () => void;
};

// A one-line closed account dropdown: the account's badge and name.
export const AccountPickerMedium = memo(
  ({ accountName, badgeText, onPress }: AccountPickerMediumProps) => {
    // An empty string counts as no account, so the prompt shows even when badgeText is given.
    const isSelected = !!accountName;
    return (
      <StyledTouchable
        onPress={onPress}
        $isSelected={isSelected}
        accessibilityLabel="Account selector"
      >
        {isSelected ? (
          <>
            <TextBadge text={badgeText ?? ''} size="24" />
            <Spacer.X3 />
            <StyledText
              variant="secondary"
              fontWeight="bold"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {accountName}
            </StyledText>
          </>
        ) : (
          <Text variant="secondary" fontWeight="bold">
            {t('ACCOUNT_SELECTOR_TRADING_EMPTY')}
          </Text>
        )}
        <Spacer.X4 />
        <Icon.ChevronDown8 />
      </StyledTouchable>
    );
  },
);
// The function given to memo is anonymous, so this supplies the name seen in developer tools.
AccountPickerMedium.displayName = 'AccountPicker.Medium';
