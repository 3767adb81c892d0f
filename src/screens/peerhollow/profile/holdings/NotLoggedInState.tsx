import React from 'react';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme';
import { CenteredState } from './holdings.styled';

// What a viewer who is not logged in sees in place of the holdings.
export const NotLoggedInState = ({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  const { openLogin } = useAppNavigator();
  return (
    <CenteredState testID="PeerhollowProfileNotLoggedIn">
      <Pictogram.Stock64 color={colors.neutral.icon.weak} />
      <Typography.Secondary color={colors.neutral.text.weak}>{text}</Typography.Secondary>
      <Spacer.Y3 />
      <PillButton.Primary text={t('PEERHOLLOW_PROFILE_LOGIN_BUTTON_TEXT')} onPress={openLogin} />
    </CenteredState>
  );
};
