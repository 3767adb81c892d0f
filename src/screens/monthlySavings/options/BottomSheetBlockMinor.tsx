import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ButtonContainer, Column } from './BottomSheetBlockMinor.styled';

const CENTRED = { textAlign: 'center' as const };

// Monthly savings are not open to a minor.
export const BottomSheetBlockMinor = ({
  visible,
  onRequestClose,
}: {
  visible: boolean;
  onRequestClose: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      testID="BottomSheetBlockMinor"
    >
      <Column>
        <Spacer.Y2 />
        <StatusBadge.Error size="xlarge" />
        <Spacer.Y4 />
        <Typography.Primary fontWeight="bold" style={CENTRED}>
          {t('BLOCK_MINOR_MONTHLY_SAVINGS_PLAN_TITLE')}
        </Typography.Primary>
        <Spacer.Y2 />
        <Typography.Secondary color={colors.neutral.text.weak} style={CENTRED}>
          {t('BLOCK_MINOR_MONTHLY_SAVINGS_PLAN_DESCRIPTION')}
        </Typography.Secondary>
        <Spacer.Y6 />
        <ButtonContainer>
          <Button.Primary
            text={t('BLOCK_MINOR_MONTHLY_SAVINGS_PLAN_CLOSE_MODAL')}
            onPress={onRequestClose}
          />
        </ButtonContainer>
        <Spacer.Y4 />
      </Column>
    </AppBottomSheet>
  );
};
