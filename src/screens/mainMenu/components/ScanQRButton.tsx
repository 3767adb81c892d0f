/*
 * Draws the scan button of the menu and decides on press where it leads, by whether the store says
 * the device is enrolled. The enrolment sheet is rendered beside the button, and its visibility is
 * local state. Starting the enrolment itself is left to the parent through onPressEnroll.
 */
import React, { memo, useCallback, useState } from 'react';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { trackingDescription, useAnalyticsTracking } from '../../../tracking';
import { KIVO_WEB_TRACKING_LABEL, LazyBottomSheetEnrollToKivoWeb } from '../../kivo';
import { isDeviceEnrolled } from '../../login';

// An enrolled device opens the web log-in scanner; any other first hears the enrolment offer.
export const ScanQRButton = memo(
  ({ onPressEnroll, hideCopy = false }: { onPressEnroll: () => void; hideCopy?: boolean }) => {
    // Also decides whether the sheet is mounted at all: once the device is enrolled, the sheet
    // leaves the tree even if it was open.
    const enrolled = useAppSelector(isDeviceEnrolled);
    const { navigate } = useAppNavigator();
    const [offerVisible, setOfferVisible] = useState(false);
    const hideOffer = useCallback(() => setOfferVisible(false), []);
    const track = useAnalyticsTracking({
      label: KIVO_WEB_TRACKING_LABEL,
      description: trackingDescription.click('scan qr menu'),
    });
    const onPress = useCallback(() => {
      // Runs before the branch, so a press is tracked on either path. It uses the web feature's
      // label, while the button carries the menu's own.
      track();
      if (enrolled) navigate({ screen: 'KivoWebLogin', params: { isModal: false } });
      else setOfferVisible(true);
    }, [enrolled, navigate, track]);
    // With hideCopy the pill gets an empty text but keeps its accessibility label, so it can still
    // be announced.
    return (
      <>
        <PillButton.SecondaryIconLeft
          Icon={Icon.ScanQR16}
          text={hideCopy ? '' : t('MENU_KIVO_SCAN_QR')}
          accessibilityLabel={t('MENU_KIVO_SCAN_QR_ACCESSIBILITY_LABEL')}
          onPress={onPress}
          trackingLabel={MAIN_MENU_TRACKING_LABEL}
          trackingDescription={trackingDescription.click('scan qr')}
        />
        {enrolled ? null : (
          <LazyBottomSheetEnrollToKivoWeb
            visible={offerVisible}
            hide={hideOffer}
            onStartEnroll={onPressEnroll}
            openOnboardingFromSide
          />
        )}
      </>
    );
  },
);
// The component handed to memo is an anonymous arrow function, so React's developer tools need the
// name set by hand.
ScanQRButton.displayName = 'ScanQRButton';
