import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { WebView, type WebViewRequest } from '../../../designSystem/molecules/webView';
import { useAppEventListener } from '../../../events/appEventBus';
import { useExperimentConversionEvent } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { listenForAppLinks } from '../../../platform/appLinkDelivery';
import { DeepLinkEvent, type RedirectUrlPayload } from '../../../navigation/deepLinks/events';
import { useAppTheme } from '../../../theme';
import { trackingDescription, TrackingEvent } from '../../../tracking';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { useCreateTaxCertificationSignatureLinkMutation } from '../../signup';
import { useErrorDialog } from '../hooks/useErrorDialog';
import { isOnSigningService, signingOutcomeOf } from './signingOutcome';
import type { RequiredActionStepProps } from './types';
import { attempt } from '../../../utils/attempt';

export type SignatureLinkAnswer = { url: string };

const COMPLETE_EVENT = 'app_required_action_tax_certification_webview_complete';
const CANCEL_EVENT = 'app_required_action_tax_certification_webview_cancel';

const signingLinkOf = (answer: unknown): string | undefined => {
  const url = (answer as Partial<SignatureLinkAnswer> | null)?.url;
  return typeof url === 'string' && isOnSigningService(url, url) ? url : undefined;
};

// Signs the tax certification on the signing service's page, in a sheet; the page ends on the
// app's completion or cancel link, seen as a navigation of the page or as an incoming link.
export const TaxCertification = ({ onStepDone, onStepFail }: RequiredActionStepProps) => {
  const { layout, colors } = useAppTheme();
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  const [requestLink] = useCreateTaxCertificationSignatureLinkMutation();
  const [signingLink, setSigningLink] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // On once an outcome is taken, so a second report of the same end changes nothing.
  const ignoreNavigation = useRef({ enabled: false });
  const signingId = useRef<string | undefined>(undefined);
  const convert = useExperimentConversionEvent();
  const trackCancel = useAnalyticsTracking({
    label: 'required action tax certification',
    description: trackingDescription.error('when signing tax country'),
    event: TrackingEvent.ERROR_RESPONSE,
  });
  const showError = useErrorDialog({
    title: t('REQUIRED_ACTION_TAX_CERTIFICATION_ERROR_TITLE'),
    message: t('REQUIRED_ACTION_TAX_CERTIFICATION_ERROR_MESSAGE'),
  });

  const handleNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      if (ignoreNavigation.current.enabled) return false;
      const outcome = signingOutcomeOf(url);
      if (!outcome) return false;
      ignoreNavigation.current.enabled = true;
      sheet.current?.hide();
      if (outcome.kind === 'complete') {
        convert(COMPLETE_EVENT);
        signingId.current = outcome.signingId;
        setLoading(false);
        onStepDone();
      } else {
        convert(CANCEL_EVENT);
        trackCancel();
        setLoading(false);
        onStepFail();
      }
      return true;
    },
    [convert, onStepDone, onStepFail, trackCancel],
  );

  useAppEventListener<RedirectUrlPayload>(DeepLinkEvent.TAX_CERTIFICATION_REDIRECT_URL, (event) => {
    handleNavigationStateChange(event);
  });

  // While the page is open, its end links reach the app also where the platform cannot deliver them.
  const signing = signingLink !== null && loading;
  useEffect(() => (signing ? listenForAppLinks() : undefined), [signing]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) =>
      !handleNavigationStateChange(request) &&
      signingLink !== null &&
      isOnSigningService(request.url, signingLink),
    [handleNavigationStateChange, signingLink],
  );

  const start = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    ignoreNavigation.current.enabled = false;
    await attempt(
      async () => {
        const link = signingLinkOf(await requestLink().unwrap());
        if (!link) throw new Error('No signing link');
        setSigningLink(link);
        sheet.current?.show();
      },
      {
        onError: () => {
          setLoading(false);
          showError();
        },
      },
    );
  }, [loading, requestLink, showError]);

  return (
    <View style={{ flex: 1 }} testID="TaxCertificationStep">
      <ScrollView contentContainerStyle={{ padding: layout.screenMargin }}>
        <Typography.Header3 fontWeight="bold">
          {t('REQUIRED_ACTION_TAX_CERTIFICATION_TITLE')}
        </Typography.Header3>
        <Spacer.Y4 />
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('REQUIRED_ACTION_TAX_CERTIFICATION_DESCRIPTION')}
        </Typography.Secondary>
      </ScrollView>
      <View style={{ padding: layout.screenMargin }}>
        <Button.Primary
          text={t('REQUIRED_ACTION_TAX_CERTIFICATION_SIGN')}
          onPress={start}
          loading={loading}
          disabled={loading}
          trackingLabel="required action tax certification"
          trackingDescription={trackingDescription.click('sign')}
        />
      </View>
      <ImperativeBottomSheet.FullScreen
        ref={sheet}
        hasCloseButton
        onClose={() => setLoading(false)}
      >
        {signingLink ? (
          <WebView
            source={{ uri: signingLink }}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            testID="tax-certification-webview"
          />
        ) : null}
      </ImperativeBottomSheet.FullScreen>
    </View>
  );
};
