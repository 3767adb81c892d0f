import React, { useCallback, useState } from 'react';
import { useAppEventListener } from '../../../events/appEventBus';
import { DeepLinkEvent } from '../../../navigation/deepLinks/events';
import { LazyBottomSheetEnrollToKivoWeb, useOpenKivoWebEnrollment } from '../../kivo';

// A web log-in link that reached a device not enrolled outside Sweden: the same enrolment offer
// the menu's scan button makes, once for each link.
export const WebLoginLinkEnrollmentOffer = () => {
  const [visible, setVisible] = useState(false);
  const startWebEnrollment = useOpenKivoWebEnrollment();
  const hide = useCallback(() => setVisible(false), []);
  useAppEventListener(DeepLinkEvent.KIVO_WEB_LOGIN_DEEP_LINK, () => setVisible(true));
  return (
    <LazyBottomSheetEnrollToKivoWeb
      visible={visible}
      hide={hide}
      onStartEnroll={startWebEnrollment}
      openOnboardingFromSide
    />
  );
};
