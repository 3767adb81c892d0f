import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Button } from '../../../designSystem/molecules/buttons';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { listenForAppLinks } from '../../../platform/appLinkDelivery';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { openPageIfAny } from '../../../utils/device';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import {
  useGetAccountTemplatesQuery,
  usePostAccountRequestMutation,
  usePostSignatureMutation,
} from '../api/openAccountApi';
import { AgreeAndSignBottomSheet } from '../components/AgreeAndSignBottomSheet';
import { DocumentCard } from '../components/DocumentCard';
import { ErrorBottomSheet } from '../components/ErrorBottomSheet';
import { OpenAccountConfirmation } from '../components/OpenAccountConfirmation';
import { OpenAccountStepIndicator } from '../components/OpenAccountStepIndicator';
import { StepIntro } from '../components/StepIntro';
import { CREATION_STATUS, type CreationStatus } from '../constants';
import { useAppActiveHasSigned } from '../hooks/useAppActiveHasSigned';
import { usePollAccountCreation } from '../hooks/usePollAccountCreation';
import { useVerifySignature } from '../hooks/useVerifySignature';
import {
  openAccountActions,
  selectAccountAlias,
  selectAccountTemplate,
  selectCreationStatus,
  selectVerificationRequestInProgress,
} from '../state/openAccountSlice';

const StepTitle = () => <OpenAccountStepIndicator current={4} />;

// Once the creation has a status there is no way back into the signing, only out of the run.
export const OpenAccountSignDocumentsAndCompleteHeader = () => {
  const creationStatus = useAppSelector(selectCreationStatus);
  if (creationStatus) return <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} />;
  return <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={StepTitle} />;
};

type Failure = 'signature' | 'verification' | 'creation' | 'unknown';

const FAILED_STATUSES: readonly CreationStatus[] = [
  CREATION_STATUS.Rejected,
  CREATION_STATUS.Failed,
];

type Document = { title: string; url: string };
const documentsOf = (template: unknown): Document[] => {
  const list = (template as { documents?: unknown } | undefined)?.documents;
  return Array.isArray(list)
    ? list.filter((d): d is Document => typeof d?.title === 'string' && typeof d?.url === 'string')
    : [];
};

// A request that never answered may still have been carried out.
const isUnknownOutcome = (error: unknown) => {
  const status = (error as { status?: unknown } | undefined)?.status;
  return typeof status !== 'number';
};

export const OpenAccountSignDocumentsAndCompleteScreen = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { closeModal } = useAppNavigator();
  const accountTemplate = useAppSelector(selectAccountTemplate);
  const accountAlias = useAppSelector(selectAccountAlias);
  const creationStatus = useAppSelector(selectCreationStatus);
  const verifying = useAppSelector(selectVerificationRequestInProgress);
  const { data: templates } = useGetAccountTemplatesQuery();
  const template = templates?.find((candidate) => candidate.account_type === accountTemplate);

  const [sheetVisible, setSheetVisible] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [, { data: signature, isLoading: isLoadingSignatureUrl }] = usePostSignatureMutation();
  const { setHasOpenedSignatureUrl } = useAppActiveHasSigned(signature);
  const [postAccountRequest] = usePostAccountRequestMutation();
  const requestedFor = useRef<string | null>(null);

  // In a browser the signing page hands its return link over on the app-link channel.
  useEffect(() => listenForAppLinks(), []);

  const { startPolling } = usePollAccountCreation(
    useCallback(
      (status: CreationStatus) => {
        dispatch(openAccountActions.setCreationStatus(status));
        if (status === CREATION_STATUS.NetworkError) setFailure('unknown');
        else if (FAILED_STATUSES.includes(status)) setFailure('creation');
      },
      [dispatch],
    ),
  );

  // One creation request per verified signature, however often the verification reports.
  const handleSuccess = useCallback(
    (signatureId: string) => {
      if (requestedFor.current === signatureId || !accountTemplate) return;
      requestedFor.current = signatureId;
      const started = currentSessionEpoch();
      postAccountRequest({
        body: {
          account_template: accountTemplate,
          ...(accountAlias ? { account_alias: accountAlias } : {}),
        },
      })
        .unwrap()
        .then(
          ({ account_creation_request_id: id }) => {
            if (!isSessionEpochCurrent(started)) return;
            dispatch(openAccountActions.setAccountCreationRequestId(id));
            startPolling(id);
          },
          (error) => {
            if (!isSessionEpochCurrent(started)) return;
            if (isUnknownOutcome(error)) {
              dispatch(openAccountActions.setCreationStatus(CREATION_STATUS.NetworkError));
              setFailure('unknown');
            } else {
              dispatch(openAccountActions.setCreationStatus(CREATION_STATUS.Failed));
              setFailure('creation');
            }
          },
        );
    },
    [accountAlias, accountTemplate, dispatch, postAccountRequest, startPolling],
  );

  useVerifySignature({
    handleSuccess,
    handleError: useCallback(() => setFailure('verification'), []),
  });

  const openSignatureUrl = useCallback(() => {
    const url = signature?.signature_url;
    if (!url) return;
    setHasOpenedSignatureUrl(true);
    openPageIfAny(url);
  }, [setHasOpenedSignatureUrl, signature]);

  const onErrorPress = useCallback(() => {
    // A failed signing request may be tried again; every other failure ends the run.
    if (failure === 'signature') setFailure(null);
    else closeModal();
  }, [closeModal, failure]);

  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const onSignatureUrlError = useCallback(() => setFailure('signature'), []);

  const errorDescription =
    failure === 'unknown' ? t('OPEN_ACCOUNT_UNKNOWN_OUTCOME_DESCRIPTION') : undefined;

  let content;
  if (creationStatus) {
    content = <OpenAccountConfirmation status={creationStatus} />;
  } else if (verifying && !failure) {
    content = <LoadingView text={t('OPEN_ACCOUNT_CREATING')} />;
  } else {
    content = (
      <ScrollView contentContainerStyle={{ padding: theme.layout.screenMargin }}>
        <StepIntro
          title={t('OPEN_ACCOUNT_SIGN_DOCUMENTS_TITLE')}
          description={t('OPEN_ACCOUNT_SIGN_DOCUMENTS_DESCRIPTION')}
        />
        {documentsOf(template).map((document) => (
          <React.Fragment key={document.url}>
            <DocumentCard url={document.url} title={document.title} />
            <Spacer.Y3 />
          </React.Fragment>
        ))}
        <Spacer.Y4 />
        <Button.Primary
          text={t('OPEN_ACCOUNT_SIGN_DOCUMENTS_CTA')}
          onPress={() => setSheetVisible(true)}
          disabled={!accountTemplate}
        />
      </ScrollView>
    );
  }

  return (
    <Screen testID="OpenAccountSignDocumentsAndCompleteScreen">
      {content}
      <AgreeAndSignBottomSheet
        agreementBottomSheetVisible={sheetVisible}
        closeAgreementBottomSheet={closeSheet}
        onOpenSignatureUrl={openSignatureUrl}
        onSignatureUrlError={onSignatureUrlError}
        accountTemplate={accountTemplate}
        isLoadingSignatureUrl={isLoadingSignatureUrl}
      />
      <ErrorBottomSheet
        showFailBottomSheet={failure !== null}
        onPress={onErrorPress}
        description={errorDescription}
      />
    </Screen>
  );
};
