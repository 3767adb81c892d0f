import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { MessageContainer } from './OneTimeBuy.styled';

export type OneTimeBuyInfoMessageProps = {
  insufficientToCoverYourOrder: boolean;
  hasAnyError: boolean;
  formattedMinInvestmentAmount: string;
  formattedAvailableToTrade: string;
};

// One line: what keeps the amount from being bought, else what may be bought.
export const OneTimeBuyInfoMessage = ({
  insufficientToCoverYourOrder,
  hasAnyError,
  formattedMinInvestmentAmount,
  formattedAvailableToTrade,
}: OneTimeBuyInfoMessageProps) => {
  const { colors } = useAppTheme();
  let problem: string | undefined;
  if (insufficientToCoverYourOrder)
    problem = t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_ONE_TIME_PURCHASE_INSUFFICIENT_AMOUNT');
  else if (hasAnyError)
    problem = t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_ONE_TIME_PURCHASE_MIN_AMOUNT_ERROR', {
      minInvestment: formattedMinInvestmentAmount,
    });
  if (problem)
    return (
      <MessageContainer>
        <Text
          variant="tertiary"
          color={colors.error.text.default}
          style={{ textAlign: 'center' }}
          accessibilityLabel={problem}
          testID="OneTimeBuyInfoMessage"
        >
          {problem}
        </Text>
      </MessageContainer>
    );
  const available = t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_ONE_TIME_PURCHASE_AVAILABLE_VALUE', {
    availableToTrade: formattedAvailableToTrade,
  });
  return (
    <Text
      variant="tertiary"
      color={colors.neutral.text.weak}
      accessibilityLabel={available}
      testID="OneTimeBuyInfoMessage"
    >
      {available}
    </Text>
  );
};
