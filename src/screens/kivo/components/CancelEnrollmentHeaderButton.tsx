import React, { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { lazySheet } from '../../../designSystem/lazy/lazySheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { enrollmentPin } from '../enrollmentPin';

// The header stays with the route records in the first script; its sheet loads when first asked.
const KivoSheet = lazySheet(() => import('./KivoSheet').then((m) => m.KivoSheet), 'KivoSheet');

type BottomSheetConfirmCancelProps = {
  visible: boolean;
  show: () => void;
  hide: () => void;
  onConfirm: () => void;
};

export const BottomSheetConfirmCancel = ({
  visible,
  hide,
  onConfirm,
}: BottomSheetConfirmCancelProps) => (
  <KivoSheet
    testID="BottomSheetConfirmCancel"
    visible={visible}
    onRequestClose={hide}
    title={t('KIVO_ENROLL_CANCEL_TITLE')}
    description={t('KIVO_ENROLL_CANCEL_DESCRIPTION')}
    buttons={
      <>
        <Button.Primary
          text={t('KIVO_ENROLL_CANCEL_CONFIRM')}
          onPress={onConfirm}
          trackingLabel="KivoCancelEnrollment"
          trackingDescription="confirm"
        />
        <Button.Secondary text={t('KIVO_ENROLL_CANCEL_CONTINUE')} onPress={hide} />
      </>
    }
  />
);

// Abandons the enrolment after a confirmation; closing the modal ends the whole enrolment.
export const CancelEnrollmentHeaderButton = () => {
  const isLoading = useRouteParam<boolean>('isLoading');
  const disableCancel = useRouteParam<boolean>('disableCancel');
  const { closeModal } = useAppNavigator();
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => {
    Keyboard.dismiss();
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  const onConfirm = useCallback(() => {
    setVisible(false);
    enrollmentPin.wipe();
    closeModal();
  }, [closeModal]);
  if (isLoading) return null;
  return (
    <>
      {disableCancel ? null : (
        <NavBar.Button title={t('KIVO_ENROLL_CANCEL_BUTTON')} onPress={show} />
      )}
      <BottomSheetConfirmCancel visible={visible} show={show} hide={hide} onConfirm={onConfirm} />
    </>
  );
};
