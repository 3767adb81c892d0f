/*
 * Places the growth rate and the account picker button in one row with space above and below. It
 * keeps no state: `cagr` is taken out of the props and the others go to the button unchanged.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AccountsPickerButton } from '../../analytics';
import type { AccountPickerProps } from '../../analytics';
import { RowContainer } from './Header.styled';

/**
 * A prop added to `AccountPickerProps` reaches the button without an edit here. A missing or null
 * `cagr` is handed on as it is, not turned into 0.
 */
type Props = AccountPickerProps & { cagr?: number | null };

// The chosen accounts' growth rate beside the shared account picker.
export const Header = memo(({ cagr, ...picker }: Props) => {
  const { colors } = useAppTheme();
  return (
    <>
      <Spacer.Y6 />
      <RowContainer>
        <View>
          <Typography.Tertiary fontWeight="bold" color={colors.neutral.text.weak}>
            {t('ACCOUNT_PERFORMANCE_SCREEN_CAGR')}
          </Typography.Tertiary>
          <Spacer.Y1 />
          <PercentDevelopment.Header2
            fontWeight="extraBold"
            value={cagr}
            minDecimals={0}
            maxDecimals={2}
            testID="AccountPerformanceCagr"
          />
        </View>
        <AccountsPickerButton {...picker} />
      </RowContainer>
      <Spacer.Y6 />
    </>
  );
});
// The arrow function inside `memo` has no name, so one is set for React's tools.
Header.displayName = 'Header';
