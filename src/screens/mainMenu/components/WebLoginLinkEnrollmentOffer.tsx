import React, { useCallback, useState } from 'react';
import { useAppEventListener } from '../../../events/appEventBus';
import { DeepLinkEvent } from '../../../navigation/deepLinks/events';
import { lazySheet } from '../../../designSystem/lazy/lazySheet';
import { useOpenKivoWebEnrollment } from '../../kivo';

const BottomSheetEnrollToKivoWeb = lazySheet(
  () =>
    import('../../kivo/components/BottomSheetEnrollToKivoWeb').then(
      (m) => m.BottomSheetEnrollToKivoWeb,
    ),
  'BottomSheetEnrollToKivoWeb',
);

// A web log-in link that reached a device not enrolled outside Sweden: the same enrolment offer
// the menu's scan button makes, once for each link.
export const WebLoginLinkEnrollmentOffer = () => {
  const [visible, setVisible] = useState(false);
  const startWebEnrollment = useOpenKivoWebEnrollment();
  const hide = useCallback(() => setVisible(false), []);
  useAppEventListener(DeepLinkEvent.KIVO_WEB_LOGIN_DEEP_LINK, () => setVisible(true));
  return (
    <BottomSheetEnrollToKivoWeb
      visible={visible}
      hide={hide}
      onStartEnroll={startWebEnrollment}
      openOnboardingFromSide
    />
  );
};
