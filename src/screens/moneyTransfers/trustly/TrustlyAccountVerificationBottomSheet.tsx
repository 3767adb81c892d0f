import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { TrustlyWebViewHost } from './TrustlyWebViewHost';
import { useTrustlyRedirectUrlHandler } from './useTrustlyRedirectUrlHandler';
import { styles } from './TrustlyAccountVerificationBottomSheet.styled';

export const TRUSTLY_SHEET_LABEL = 'TrustlyAccountVerificationBottomSheet';

export type TrustlyAccountVerificationBottomSheetProps = {
  uri: string;
  onClose?: () => void;
  onSuccess?: () => void;
  ref?: Ref<ImperativeBottomSheetHandle>;
};

// The verification page in a full-screen sheet. The success and failure links close it; the
// verification's outcome reaches the owner through the polled state, not through these links.
export const TrustlyAccountVerificationBottomSheet = ({
  uri,
  onClose,
  onSuccess,
  ref,
}: TrustlyAccountVerificationBottomSheetProps) => {
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  const track = useAnalyticsTracking({ label: TRUSTLY_SHEET_LABEL });
  const onFailureUrlInvoked = useCallback(() => {
    track(trackingDescription.change('Trustly redirect failure URL invoked'));
    sheet.current?.hide();
  }, [track]);
  const onSuccessUrlInvoked = useCallback(() => {
    track(trackingDescription.change('Trustly redirect success URL invoked'));
    sheet.current?.hide();
  }, [track]);
  const onBackToAppUrlInvoked = useCallback(() => {
    track(trackingDescription.change('Trustly redirect back to app URL invoked'));
  }, [track]);
  useTrustlyRedirectUrlHandler({ onFailureUrlInvoked, onSuccessUrlInvoked, onBackToAppUrlInvoked });

  return (
    <ImperativeBottomSheet.FullScreen ref={sheet} onClose={onClose} hasCloseButton>
      {uri ? (
        <SafeAreaView style={styles.fill} testID="TrustlyAccountVerificationBottomSheet">
          <TrustlyWebViewHost uri={uri} onSuccess={onSuccess} />
        </SafeAreaView>
      ) : null}
    </ImperativeBottomSheet.FullScreen>
  );
};
