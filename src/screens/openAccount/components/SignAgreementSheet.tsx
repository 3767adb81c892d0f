/*
 * Presents the agreement text, a checkbox and the sign button in a bottom sheet. Only the tick is
 * kept here; visibility, loading and the signing itself belong to the parent, which also receives
 * the sheet's state changes.
 */
import React, { useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet, type BottomSheetState } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AgreementCheckbox } from './AgreementCheckbox';
import { Content } from './SignAgreementSheet.styled';

type Props = {
  isBottomSheetVisible: boolean;
  /**
   * Runs when the sheet asks to be closed; the parent must then turn `isBottomSheetVisible` off.
   */
  closeAgreementBottomSheet: () => void;
  /**
   * Shown on the button only; it does not affect the checkbox.
   */
  isLoading: boolean;
  onPressSignButton: () => void;
  /**
   * Gets each state the sheet reports, unfiltered, so the receiver has to pick out the ones it
   * needs.
   */
  onBottomSheetChange: (state: BottomSheetState) => void;
};

// The terms to agree to before signing: signing is offered only once they are ticked.
export const SignAgreementSheet = ({
  isBottomSheetVisible,
  closeAgreementBottomSheet,
  isLoading,
  onPressSignButton,
  onBottomSheetChange,
}: Props) => {
  const theme = useAppTheme();
  // Starts unticked on mount. Nothing here clears it when the sheet closes, so the tick remains if
  // the sheet is shown again without being remounted.
  const [agreed, setAgreed] = useState(false);
  return (
    <AppBottomSheet
      visible={isBottomSheetVisible}
      onRequestClose={closeAgreementBottomSheet}
      onChange={onBottomSheetChange}
      title={t('OPEN_ACCOUNT_SIGN_SHEET_TITLE')}
      testID="SignAgreementSheet"
    >
      <Content>
        <Typography.Secondary color={theme.colors.neutral.text_weak}>
          {t('OPEN_ACCOUNT_SIGN_SHEET_DESCRIPTION')}
        </Typography.Secondary>
        <Spacer.Y4 />
        <AgreementCheckbox
          checked={agreed}
          onPress={() => setAgreed((was) => !was)}
          text={t('OPEN_ACCOUNT_SIGN_SHEET_AGREEMENT')}
        />
        <Spacer.Y6 />
        <Button.Primary
          text={t('OPEN_ACCOUNT_SIGN_SHEET_SIGN_BUTTON')}
          onPress={onPressSignButton}
          disabled={!agreed}
          loading={isLoading}
        />
        <Spacer.Y4 />
      </Content>
    </AppBottomSheet>
  );
};
