/*
 * Links the agreement sheet to the request for a signing address. A press on the sign button
 * submits the request and raises a flag; a received address closes the sheet, and the sheet's
 * arrival at "closed" then reads the flag to tell a signing close from a plain one. An error or a
 * cancel event lowers the flag first.
 */
import React, { useCallback, useRef } from 'react';
import type { AccountTemplateType } from '../../../constants/domain';
import type { BottomSheetState } from '../../../designSystem/molecules/bottomSheet';
import { useAppEventListener } from '../../../events/appEventBus';
import { DeepLinkEvent } from '../../../navigation/deepLinks/events';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { ORIGIN } from '../constants';
import { useSignatureUrl } from '../hooks/useSignatureUrl';
import { SignAgreementSheet } from './SignAgreementSheet';

type Props = {
  agreementBottomSheetVisible: boolean;
  closeAgreementBottomSheet: () => void;
  onOpenSignatureUrl: () => void;
  onSignatureUrlError: () => void;
  accountTemplate: AccountTemplateType | null;
  isLoadingSignatureUrl: boolean;
};

// Asks for the signing address and opens it only once the sheet has closed, so the signing
// service never starts under a sheet that is still on screen.
export const AgreeAndSignBottomSheet = ({
  agreementBottomSheetVisible,
  closeAgreementBottomSheet,
  onOpenSignatureUrl,
  onSignatureUrlError,
  accountTemplate,
  isLoadingSignatureUrl,
}: Props) => {
  // Held in a ref because only callbacks read it: changing it needs no render, and the close
  // handler sees the latest value.
  const signPressed = useRef(false);
  const track = useAnalyticsTracking({
    label: 'open new account',
    description: 'terms and agreements: click sign with bankid',
  });

  // The flag drops before the sheet is told to close, so the "closed" report that follows opens
  // nothing.
  const cancel = useCallback(() => {
    signPressed.current = false;
    closeAgreementBottomSheet();
  }, [closeAgreementBottomSheet]);

  const { handleSubmit } = useSignatureUrl({
    origin: ORIGIN.NEW_ACCOUNT,
    accountTemplate,
    onSignatureUrlReceived: useCallback(
      (signatureUrl: string) => {
        // An empty address leaves the sheet where it is.
        if (signatureUrl) closeAgreementBottomSheet();
      },
      [closeAgreementBottomSheet],
    ),
    onSignatureUrlError: useCallback(() => {
      // The sheet is dismissed before the parent hears of the error, which it may show itself.
      cancel();
      onSignatureUrlError();
    }, [cancel, onSignatureUrlError]),
  });

  useAppEventListener(DeepLinkEvent.SIGNICAT_OPEN_ACCOUNT_SIGNING_CANCEL, cancel);

  const onPressSignButton = useCallback(() => {
    track();
    handleSubmit();
    signPressed.current = true;
  }, [handleSubmit, track]);

  const onBottomSheetChange = useCallback(
    (state: BottomSheetState) => {
      // The sheet reports "closing" on its way out: only its arrival at "closed" counts.
      if (state !== 'closed') return;
      if (signPressed.current) onOpenSignatureUrl();
      // Lowered after each close, so opening the sheet again and dismissing it without a press
      // does not start signing.
      signPressed.current = false;
    },
    [onOpenSignatureUrl],
  );

  return (
    <SignAgreementSheet
      isBottomSheetVisible={agreementBottomSheetVisible}
      closeAgreementBottomSheet={closeAgreementBottomSheet}
      isLoading={isLoadingSignatureUrl}
      onPressSignButton={onPressSignButton}
      onBottomSheetChange={onBottomSheetChange}
    />
  );
};
