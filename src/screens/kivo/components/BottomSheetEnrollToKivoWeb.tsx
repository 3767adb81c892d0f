import React, { useCallback } from 'react';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserLoginMethod, isUserLoggedIn, isKivoLoginMethod } from '../../login';
import { useEidMethodAbbreviation } from './BottomSheetBlocked';
import { DescriptionWithReadMore } from './BottomSheetEnrollToKivo';
import { KivoSheet } from './KivoSheet';

export const useDescription = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const method = useAppSelector(getUserLoginMethod);
  const eidMethod = useEidMethodAbbreviation();
  if (loggedIn && !isKivoLoginMethod(method)) {
    return t('BOTTOMSHEET_ENROLL_TO_KIVO_WEB_DESCRIPTION_EID');
  }
  return t('BOTTOMSHEET_ENROLL_TO_KIVO_WEB_DESCRIPTION', {
    eidMethod,
    interpolation: { escapeValue: false },
  });
};

const Description = () => (
  <DescriptionWithReadMore
    description={useDescription()}
    readMore={t('BOTTOMSHEET_ENROLL_TO_KIVO_WEB_READ_MORE')}
  />
);

type BottomSheetEnrollToKivoWebProps = {
  visible: boolean;
  hide: () => void;
  onStartEnroll: () => void;
  openOnboardingFromSide: boolean;
};

// Offered when a device that is not enrolled is asked to log in on the web site.
export const BottomSheetEnrollToKivoWeb = ({
  visible,
  hide,
  onStartEnroll,
}: BottomSheetEnrollToKivoWebProps) => {
  const start = useCallback(() => {
    hide();
    onStartEnroll();
  }, [hide, onStartEnroll]);
  return (
    <KivoSheet
      testID="BottomSheetEnrollToKivoWeb"
      visible={visible}
      onRequestClose={hide}
      title={t('BOTTOMSHEET_ENROLL_TO_KIVO_WEB_TITLE')}
      description={<Description />}
      buttons={
        <>
          <Button.Primary text={t('BOTTOMSHEET_ENROLL_TO_KIVO_CONTINUE')} onPress={start} />
          <Button.Secondary text={t('BOTTOMSHEET_ENROLL_TO_KIVO_SKIP')} onPress={hide} />
        </>
      }
    />
  );
};
