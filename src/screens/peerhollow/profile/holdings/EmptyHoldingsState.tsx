import React from 'react';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { CenteredState } from './holdings.styled';

export type EmptyHoldingsStateProps = { isMyProfile: boolean; onPress?: () => void };

// No holdings to show; on the own profile, the way to share portfolios.
export const EmptyHoldingsState = ({ isMyProfile, onPress }: EmptyHoldingsStateProps) => {
  const { colors } = useAppTheme();
  return (
    <CenteredState testID="PeerhollowProfileEmptyHoldings">
      <Pictogram.Stock64 color={colors.neutral.icon.weak} />
      <Typography.Secondary color={colors.neutral.text.weak}>
        {t(
          isMyProfile
            ? 'PEERHOLLOW_PROFILE_NO_HOLDINGS_YOU'
            : 'PEERHOLLOW_PROFILE_NO_HOLDINGS_OTHERS',
        )}
      </Typography.Secondary>
      <Spacer.Y3 />
      {isMyProfile && (
        <PillButton.Primary text={t('PEERHOLLOW_PROFILE_SHARE_PORTFOLIOS')} onPress={onPress} />
      )}
    </CenteredState>
  );
};
