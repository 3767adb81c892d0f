import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { TrustlyEventType, TrustlyWebViewHost } from '../../trustly/TrustlyWebViewHost';
import { useTrustlyRedirectUrlHandler } from '../../trustly/useTrustlyRedirectUrlHandler';
import { TrustlyResult, type TrustlyResultKind } from '../components/TrustlyResult';
import { getTrustlyDeposits, TrustlyDepositStatus, trustlyModule } from '../state/trustlySlice';
import { styles } from './DepositTrustlyWebViewScreen.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

export const DEPOSIT_STATUS_POLL_INTERVAL = 1000;
// How many times the deposit is asked for after the page says it is done, before the screen
// says the deposit is on its way instead.
export const DEPOSIT_STATUS_POLLS = 5;

type Phase = 'page' | 'checking' | TrustlyResultKind;

// The payment page of the deposit the back end started. The page's success only makes the
// screen ask the back end; a confirmed deposit alone is shown as a success.
export const DepositTrustlyWebViewScreen = () => {
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigator();
  const started = useAppSelector(trustlyModule.selectors.selectTrustlyDeposits);
  const depositId = started?.depositId;
  // The page address the back end started; never one from a route or a link.
  const trustlyIframeUrl = started?.url ?? '';
  const [phase, setPhase] = useState<Phase>('page');
  const track = useAnalyticsTracking({
    label: 'DepositTrustlyWebView',
    event: TrackingEvent.RESPONSE,
  });

  const onSuccess = useCallback(() => setPhase((now) => (now === 'page' ? 'checking' : now)), []);
  // Without a deposit to ask about, the outcome is not known.
  const shown: Phase = phase === 'checking' && !depositId ? 'pending' : phase;
  const onError = useCallback(() => track(TrustlyEventType.ERROR), [track]);
  useTrustlyRedirectUrlHandler({ onFailureUrlInvoked: goBack });

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  useEffect(() => {
    if (phase !== 'checking' || !depositId) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async (left: number) => {
      const result = await dispatch(getTrustlyDeposits({ depositId }));
      if (!alive.current) return;
      const status = getTrustlyDeposits.fulfilled.match(result)
        ? result.payload?.status
        : undefined;
      if (status === TrustlyDepositStatus.CONFIRMED) {
        track(TrustlyEventType.SUCCESS);
        setPhase('success');
      } else if (status === TrustlyDepositStatus.FAILED) setPhase('failed');
      else if (left <= 1) setPhase('pending');
      else
        timer = setTimeout(() => {
          ask(left - 1).catch(dropFailure('refresh'));
        }, DEPOSIT_STATUS_POLL_INTERVAL);
    };
    ask(DEPOSIT_STATUS_POLLS).catch(dropFailure('refresh'));
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [depositId, dispatch, phase, track]);

  if (shown === 'success' || shown === 'pending' || shown === 'failed') {
    return <TrustlyResult kind={shown} />;
  }
  if (!trustlyIframeUrl) return null;
  return (
    <SafeAreaView style={styles.frame} testID="DepositTrustlyWebViewScreen">
      <TrustlyWebViewHost uri={trustlyIframeUrl} onSuccess={onSuccess} onError={onError} />
    </SafeAreaView>
  );
};
