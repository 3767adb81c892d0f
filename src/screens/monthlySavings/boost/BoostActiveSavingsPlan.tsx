import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ChipRow, PillsContainer, Row } from './boost.styled';
import { TabChip } from './CustomTabChip';

// The amounts show as plain numbers with the plan currency's symbol.
export const boostAmountText = (amount: number, currencySymbol: string) =>
  `${amount} ${currencySymbol}`;

export const BoostActiveSavingsPlan = ({
  boostAmountOptions,
  handleBoostPress,
  currencySymbol,
}: {
  boostAmountOptions: readonly number[];
  handleBoostPress: (amount: number) => void;
  currencySymbol: string;
}) => {
  const { colors } = useAppTheme();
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
            text={boostAmountText(amount, currencySymbol)}
            accessibilityLabel={t(
              'MONTHLY_SAVINGS_OPTIONS_BOOST_PLAN_AMOUNT_BUTTON_ACCESSIBILITY',
              {
                amount: boostAmountText(amount, currencySymbol),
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
  currencySymbol,
  handleChipPress,
  disabled,
}: {
  boostAmountOptions?: readonly number[];
  activeBoostAmount?: number;
  currencySymbol: string;
  handleChipPress: (amount: number) => void;
  disabled?: boolean;
}) => (
  <ChipRow accessibilityRole="tablist" testID="BoostGroupedChips">
    {(boostAmountOptions ?? []).map((amount) => (
      <TabChip
        key={amount}
        isTab
        fullWidth
        active={amount === activeBoostAmount}
        disabled={disabled}
        text={boostAmountText(amount, currencySymbol)}
        onPress={() => handleChipPress(amount)}
      />
    ))}
  </ChipRow>
);
