import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useUserIntlLocale, useUserSymbolLocale } from '../../../i18n/formatting/hooks';
import { formatCurrency } from '../../../i18n/formatting/numbers';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ChipRow, PillsContainer, Row } from './boost.styled';
import { TabChip } from './CustomTabChip';

// Boost sums and the raised amount as whole money, with the currency's symbol at home.
export const useBoostAmountText = (currency: string) => {
  const locale = useUserIntlLocale();
  const symbolLocale = useUserSymbolLocale();
  return (amount: number) =>
    formatCurrency({
      amount,
      currency,
      maxDecimals: 0,
      currencyDisplay: 'narrowSymbol',
      locale,
      symbolLocale,
    });
};

export const BoostActiveSavingsPlan = ({
  boostAmountOptions,
  handleBoostPress,
  currency,
}: {
  boostAmountOptions: readonly number[];
  handleBoostPress: (amount: number) => void;
  currency: string;
}) => {
  const { colors } = useAppTheme();
  const amountText = useBoostAmountText(currency);
  return (
    <PillsContainer testID="BoostActiveSavingsPlan">
      <Row>
        <Icon.Launch16 color={colors.neutral.icon.weak} />
        <Typography.Tertiary fontWeight="bold" color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_OPTIONS_BOOST_PLAN_TITLE')}
        </Typography.Tertiary>
      </Row>
      <Spacer.Y3 />
      <Row>
        {boostAmountOptions.map((amount) => (
          <PillButton.SecondaryIconLeft
            key={amount}
            Icon={Icon.Add8}
            text={amountText(amount)}
            accessibilityLabel={t(
              'MONTHLY_SAVINGS_OPTIONS_BOOST_PLAN_AMOUNT_BUTTON_ACCESSIBILITY',
              {
                amount: amountText(amount),
              },
            )}
            onPress={() => handleBoostPress(amount)}
          />
        ))}
      </Row>
      <Spacer.Y4 />
    </PillsContainer>
  );
};

export const BoostGroupedChips = ({
  boostAmountOptions,
  activeBoostAmount,
  currency,
  handleChipPress,
  disabled,
}: {
  boostAmountOptions?: readonly number[];
  activeBoostAmount?: number;
  currency: string;
  handleChipPress: (amount: number) => void;
  disabled?: boolean;
}) => {
  const amountText = useBoostAmountText(currency);
  return (
    <ChipRow accessibilityRole="tablist" testID="BoostGroupedChips">
      {(boostAmountOptions ?? []).map((amount) => (
        <TabChip
          key={amount}
          isTab
          fullWidth
          active={amount === activeBoostAmount}
          disabled={disabled}
          text={amountText(amount)}
          onPress={() => handleChipPress(amount)}
        />
      ))}
    </ChipRow>
  );
};
