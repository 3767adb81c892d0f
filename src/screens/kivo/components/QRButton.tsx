/*
 * Draws the button and, on a device that is not enrolled, the sheet with the enrolment offer. The
 * enrolled flag from the store picks the branch twice: in the press handler and in whether the
 * sheet is mounted at all. The sheet's visibility is kept here and handed down together with the
 * callback that closes it.
 */
import React, { useCallback, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { trackingDescription } from '../../../tracking';
import { isDeviceEnrolled } from '../../login';
import { KIVO_WEB_TRACKING_LABEL } from '../trackingLabels';
import { useOpenKivoWebEnrollment } from '../useOpenKivoEnrollment';
import { BottomSheetEnrollToKivoWeb } from './BottomSheetEnrollToKivoWeb';

// The log-in form's way into the web log-in: an enrolled device opens the scanner, any other first
// hears what the enrolment gives the web log-in.
export const QRButton = () => {
  // Read through the store hook, so an enrolment that finishes while the form is mounted switches
  // the button to the scanner and removes the sheet.
  const enrolled = useAppSelector(isDeviceEnrolled);
  const { navigate } = useAppNavigator();
  const startWebEnrollment = useOpenKivoWebEnrollment();
  // Turned on by a press without enrolment and off by the sheet itself through hideOffer.
  const [offerVisible, setOfferVisible] = useState(false);
  const hideOffer = useCallback(() => setOfferVisible(false), []);
  const onPress = useCallback(() => {
    // The same route can be told it is a modal; from this form it is opened as an ordinary screen.
    if (enrolled) navigate({ screen: 'KivoWebLogin', params: { isModal: false } });
    else setOfferVisible(true);
  }, [enrolled, navigate]);
  return (
    <>
      <PillButton.SecondaryIconLeft
        Icon={Icon.ScanQR16}
        text={t('KIVO_WEB_LOGIN_PAGE_TITLE')}
        onPress={onPress}
        trackingLabel={KIVO_WEB_TRACKING_LABEL}
        trackingDescription={trackingDescription.click('scan qr login')}
      />
      {enrolled ? null : (
        <BottomSheetEnrollToKivoWeb
          visible={offerVisible}
          hide={hideOffer}
          onStartEnroll={startWebEnrollment}
          openOnboardingFromSide
        />
      )}
    </>
  );
};
