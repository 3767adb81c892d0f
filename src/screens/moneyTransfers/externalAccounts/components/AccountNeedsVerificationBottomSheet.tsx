import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Content, FullWidth } from './AccountNeedsVerificationBottomSheet.styled';

export type AccountNeedsVerificationBottomSheetProps = {
  visible: boolean;
  onTrustlyVerifyPress?: () => void;
  onAnotherAccountPress: () => void;
};

export const AccountNeedsVerificationBottomSheet = ({
  visible,
  onTrustlyVerifyPress,
  onAnotherAccountPress,
}: AccountNeedsVerificationBottomSheetProps) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet visible={visible} onRequestClose={onAnotherAccountPress}>
      <Content>
        <Spacer.Y2 />
        <StatusBadge.Warning size="xlarge" />
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold" accessibilityRole="header">
          {t('EXTERNAL_BANK_ACCOUNT_NEEDS_VERIFICATION_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text_weak} style={{ textAlign: 'center' }}>
          {t('EXTERNAL_BANK_ACCOUNT_NEEDS_VERIFICATION_DESCRIPTION_TEXT')}
        </Text>
        <Spacer.Y6 />
        <FullWidth>
          <Button.Primary
            text={t('EXTERNAL_BANK_ACCOUNT_NEEDS_VERIFICATION_TRUSTLY_VERIFY_BUTTON_TEXT')}
            onPress={onTrustlyVerifyPress}
          />
        </FullWidth>
        <Spacer.Y4 />
        <TextButton.Secondary
          text={t('EXTERNAL_BANK_ACCOUNT_NEEDS_VERIFICATION_ANOTHER_ACCOUNT_BUTTON_TEXT')}
          onPress={onAnotherAccountPress}
        />
        <Spacer.Y6 />
      </Content>
    </AppBottomSheet>
  );
};
