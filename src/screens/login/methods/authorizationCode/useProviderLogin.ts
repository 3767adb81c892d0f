import { useCallback, useEffect, useRef, useState } from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import type { SupportedCountry } from '../../../../constants';
import { useAppEventListener } from '../../../../events/appEventBus';
import { t } from '../../../../i18n';
import { DeepLinkEvent, type RedirectUrlPayload } from '../../../../navigation/deepLinks/events';
import { listenForAppLinks } from '../../../../platform/appLinkDelivery';
import { getCloudApiUri } from '../../../../api/cloudApi/selectors';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { recordError } from '../../../../tracking/crashlytics';
import { useRequiredActions } from '../../../requiredActions';
import { loginCancel, loginStart } from '../../state/sessionActions';
import type { AuthenticationProvider } from '../../state/sessionRequest';
import { isEndedSession } from '../eidSession';
import { useLoginPhase } from '../useLoginPhase';
import { useAuthenticateWithAuthorizationCode } from './authorizationCodeSession';
import type { EidStartAnswer } from '../../api/eidStartApi';
import { isProviderPageAddress, openProviderPage } from './providerPage';
import { createEidStart, readEidReturn, type PendingEidStart } from './returnLink';

// idle: nothing running; starting: the provider is being asked for its page; waiting: the user
// is at the provider; exchanging: the code is becoming a session; requiredActions: the user is
// on those screens.
export type ProviderLoginPhase = 'starting' | 'waiting' | 'exchanging' | 'requiredActions';

type StartResult = { data?: EidStartAnswer; error?: unknown };

export type ProviderLoginOptions = {
  provider: AuthenticationProvider;
  countryCode: SupportedCountry;
  // Sends the provider's start request for this start.
  requestStart: (start: PendingEidStart) => PromiseLike<StartResult>;
  // "external" leaves the app for the provider; "webView" shows its page inside the app.
  presentation: 'external' | 'webView';
  onLoginSuccess: () => void;
  skipRequiredActions?: boolean;
};

// One provider log-in: the start with a fresh state, the provider's page, the return (through
// the app's return link or the web view) checked against that start, and the session. Leaving
// the form while a start waits abandons the log-in.
export const useProviderLogin = ({
  provider,
  countryCode,
  requestStart,
  presentation,
  onLoginSuccess,
  skipRequiredActions,
}: ProviderLoginOptions) => {
  const dispatch = useAppDispatch();
  const authenticate = useAuthenticateWithAuthorizationCode(provider, countryCode);
  const backEndAddress = useAppSelector(getCloudApiUri);
  const { phase, phaseRef, enter } = useLoginPhase<ProviderLoginPhase>(['starting', 'waiting']);
  const pending = useRef<PendingEidStart | undefined>(undefined);
  const [providerPageUrl, setProviderPageUrl] = useState<string>();
  const [failure, setFailure] = useState<string>();

  const end = useCallback(
    (message?: string) => {
      pending.current = undefined;
      setProviderPageUrl(undefined);
      enter('idle');
      setFailure(message);
    },
    [enter],
  );

  const fail = useCallback(
    (message: string) => {
      dispatch(loginCancel());
      end(message);
    },
    [dispatch, end],
  );

  const { startRequiredActionsFlow } = useRequiredActions(
    onLoginSuccess,
    // The user left the required actions: the log-in ends without a failure to tell.
    useCallback(() => {
      dispatch(loginCancel());
      end();
    }, [dispatch, end]),
    useCallback(() => enter('requiredActions'), [enter]),
  );

  // While the user is at the provider, a new start replaces the old one, whose return then no
  // longer counts; while a request runs, presses are ignored.
  const start = useCallback(async () => {
    const current = phaseRef.current;
    if (current !== 'idle' && current !== 'waiting') return;
    if (current === 'idle') dispatch(loginStart());
    const own = createEidStart(EnvConfig.getOIDCRedirectUri(countryCode));
    pending.current = own;
    setProviderPageUrl(undefined);
    setFailure(undefined);
    enter('starting');
    const result = await requestStart(own);
    if (pending.current !== own) return;
    const address = result.data?.authenticationUrl;
    if (!isProviderPageAddress(address, backEndAddress)) {
      fail(t('EID_LOGIN_FAILED'));
      return;
    }
    enter('waiting');
    if (presentation === 'webView') {
      setProviderPageUrl(address);
      return;
    }
    openProviderPage(address, backEndAddress).catch((error: unknown) => {
      recordError(error instanceof Error ? error : new Error(String(error)), 'Open provider page');
      if (pending.current === own) fail(t('EID_LOGIN_FAILED'));
    });
  }, [phaseRef, backEndAddress, countryCode, dispatch, enter, fail, presentation, requestStart]);

  const cancel = useCallback(() => {
    if (phaseRef.current !== 'starting' && phaseRef.current !== 'waiting') return;
    dispatch(loginCancel());
    end();
  }, [phaseRef, dispatch, end]);

  // True when the address was this log-in's return, whatever became of it.
  const handleReturn = useCallback(
    (link: string): boolean => {
      if (phaseRef.current !== 'waiting') return false;
      const outcome = readEidReturn(link, pending.current);
      if (!outcome) return false;
      // A return counts once.
      pending.current = undefined;
      setProviderPageUrl(undefined);
      if ('refused' in outcome) {
        fail(t('EID_LOGIN_CANCELLED'));
        return true;
      }
      enter('exchanging');
      authenticate(outcome.authorizationCode).then(
        () => {
          if (skipRequiredActions) onLoginSuccess();
          else startRequiredActionsFlow().catch(() => fail(t('EID_LOGIN_FAILED')));
        },
        (error: unknown) => {
          if (isEndedSession(error)) end();
          else fail(t('EID_LOGIN_FAILED'));
        },
      );
      return true;
    },
    [
      phaseRef,
      authenticate,
      end,
      enter,
      fail,
      onLoginSuccess,
      skipRequiredActions,
      startRequiredActionsFlow,
    ],
  );

  useAppEventListener<RedirectUrlPayload>(DeepLinkEvent.EID_LOGIN_REDIRECT_URL, (payload) => {
    if (typeof payload?.url === 'string') handleReturn(payload.url);
  });

  // Where the platform cannot hand links on the app's scheme over by itself (a browser), they
  // are taken in only while a start waits for them.
  useEffect(() => (phase === 'waiting' ? listenForAppLinks() : undefined), [phase]);

  // The web view's own navigations: the return is caught before it would leave the page.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => !handleReturn(url) && !url.startsWith(EnvConfig.VANTREL_SCHEME),
    [handleReturn],
  );

  const dismissFailure = useCallback(() => setFailure(undefined), []);

  return {
    phase,
    failure,
    dismissFailure,
    start,
    cancel,
    providerPageUrl,
    onShouldStartLoadWithRequest,
  };
};
