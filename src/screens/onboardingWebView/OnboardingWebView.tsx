import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { EnvConfig } from '../../config/EnvConfig';
import { Screen } from '../../designSystem/molecules/Screen';
import { WebView } from '../../designSystem/molecules/webView';
import { useAndroidBackHandler } from '../../hooks/useAndroidBackHandler';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../../store/locale';
import { FloatingAbortButton, type FloatingAbortButtonHandle } from '../signup/components';
import { resetSignupState } from '../signup/hooks/useResetSignupDucks';
import { useLoginProcess } from './useLoginProcess';
import { useWebUrlHandler, type CallbackKind } from './useWebUrlHandler';

// The maker's onboarding web flow inside the app. Every sign-up starts from empty sign-up
// stores, so nothing of an earlier person's sign-up in this process carries over.
export const OnboardingWebView = () => {
  const dispatch = useAppDispatch();
  const country = useAppSelector(getUserSelectedCountry);
  const language = useAppSelector(getUserSelectedLanguage);
  const base = EnvConfig.webUrl(country);
  const start = useMemo(
    () => `${base}/onboarding?lang=${encodeURIComponent(language)}`,
    [base, language],
  );
  const [address, setAddress] = useState(start);
  const source = useMemo(() => ({ uri: address }), [address]);
  const abort = useRef<FloatingAbortButtonHandle>(null);
  const login = useLoginProcess();

  useEffect(() => {
    dispatch(resetSignupState());
  }, [dispatch]);

  useAndroidBackHandler(() => {
    abort.current?.hardwareBackPressed();
    return true;
  });

  const onCallback = useCallback(
    (kind: CallbackKind) => {
      if (kind === 'create') login().catch(() => undefined);
    },
    [login],
  );
  useWebUrlHandler(setAddress, false, '', base, onCallback);

  return (
    <Screen testID="OnboardingWebView">
      <WebView source={source} testID="onboarding-webview" />
      <FloatingAbortButton ref={abort} />
    </Screen>
  );
};
