import React from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { HeaderLeft, HoldingRow, ReturnColumn } from './holdings.styled';

export type HoldingHeaderProps = { isFundSection?: boolean; count: number };

// The column heading over the holdings: how many, their weight and their return.
export const HoldingHeader = ({ isFundSection = false, count }: HoldingHeaderProps) => {
  const { colors } = useAppTheme();
  const color = colors.neutral.text.weak;
  // The count picks the word's number: "1 holding", "2 holdings".
  const kind = isFundSection
    ? t('PEERHOLLOW_PROFILE_SCREEN.FUNDS', { count })
    : t('PEERHOLLOW_PROFILE_SCREEN.INSTRUMENTS', { count });
  return (
    <HoldingRow testID="PeerhollowHoldingHeader">
      <HeaderLeft>
        <Typography.Tertiary fontWeight="bold" color={color}>
          {`${count} ${kind}`}
        </Typography.Tertiary>
        <Typography.Tertiary fontWeight="bold" color={color}>
          {t('PEERHOLLOW_PROFILE_HOLDINGS_WEIGHT')}
        </Typography.Tertiary>
      </HeaderLeft>
      <ReturnColumn>
        <Typography.Tertiary fontWeight="bold" color={color}>
          {t('PEERHOLLOW_PROFILE_HOLDINGS_RETURN')}
        </Typography.Tertiary>
      </ReturnColumn>
    </HoldingRow>
  );
};
