import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Row } from './OneTimeDeposit.styled';

// The single deposit made with a monthly transfer's set-up; nothing without one.
export const OneTimeDeposit = memo(
  ({ currency, value }: { currency: string; value?: number | null }) => {
    const { colors } = useAppTheme();
    if (!value) return null;
    return (
      <>
        <DividerHorizontal />
        <Row testID="OneTimeDeposit">
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_TRANSFER_CONFIRMATION_FORM_ONE_TIME_DEPOSIT')}
          </Text>
          <Text variant="secondary" fontWeight="bold">
            <Text.Currency amount={value} currency={currency} minDecimals={0} maxDecimals={2} />
          </Text>
        </Row>
      </>
    );
  },
);
OneTimeDeposit.displayName = 'OneTimeDeposit';
