import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { TextButton } from '../../../../designSystem/molecules/buttons/TextButton';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking';
import { PensionTransferFlowStyles } from '../styles';

const TRACKING_LABEL = 'epk transfer - leave page';

type Props = { visible: boolean; onRequestClose: () => void };

// Asks before the whole flow is left; cancel keeps the customer where they were.
export const LeavePageBottomSheet = ({ visible, onRequestClose }: Props) => {
  const { colors } = useAppTheme();
  const { closeModal } = useAppNavigator();
  const leave = useCallback(() => {
    closeModal();
    onRequestClose();
  }, [closeModal, onRequestClose]);
  const leaveText = t('PENSION_TRANSFER_LEAVE_PAGE_BOTTOM_SHEET_LEAVE_BUTTON');
  const cancelText = t('PENSION_TRANSFER_CANCEL_BUTTON');
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('PENSION_TRANSFER_LEAVE_PAGE_BOTTOM_SHEET_TITLE')}
      testID="pension-transfer-leave-page-sheet"
    >
      <PensionTransferFlowStyles.CenteredBottomSheetContainer>
        <Text variant="secondary" color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
          {t('PENSION_TRANSFER_LEAVE_PAGE_BOTTOM_SHEET_DESCRIPTION')}
        </Text>
        <Spacer.Y6 />
        <PensionTransferFlowStyles.ButtonContainer>
          <View testID="pension-transfer-leave-page-leave-button">
            <Button.Negative
              text={leaveText}
              onPress={leave}
              trackingLabel={TRACKING_LABEL}
              trackingDescription={trackingDescription.click(leaveText)}
            />
          </View>
          <Spacer.Y4 />
          <PensionTransferFlowStyles.TextButtonContainer testID="pension-transfer-leave-page-cancel-button">
            <TextButton.Secondary
              text={cancelText}
              onPress={onRequestClose}
              trackingLabel={TRACKING_LABEL}
              trackingDescription={trackingDescription.click(cancelText)}
            />
          </PensionTransferFlowStyles.TextButtonContainer>
        </PensionTransferFlowStyles.ButtonContainer>
        <Spacer.Y4 />
      </PensionTransferFlowStyles.CenteredBottomSheetContainer>
    </AppBottomSheet>
  );
};
