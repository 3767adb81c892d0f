import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getKivoLoginParts } from '../methods/kivoParts';
import type { EIDLoginComponent } from '../methods/types';
import { shouldShowEnrollToKivo } from '../state/kivo';
import { getIsImageSet } from '../state/loginPage';
import { isUserLoggedIn } from '../state/session';
import { loginSuccess } from '../state/sessionActions';
import { useLoginFormColors } from './useLoginFormColors';

// How long a closed offer waits for an enrolment screen to open before it counts as skipped.
export const OFFER_SETTLE_MS = 600;

// Holds an e-ID method component and, after its log-in, the authenticator's enrolment offer.
// The offer decides how the log-in completes: skipping completes it, continuing leaves it to
// the enrolment; an offer closed any other way counts as skipped, so no log-in is left hanging
// authenticated but never logged in.
export const EIDLoginContainer = ({ LoginComponent }: { LoginComponent: EIDLoginComponent }) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const colors = useLoginFormColors();
  const isImageSet = useAppSelector(getIsImageSet);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [offerVisible, setOfferVisible] = useState(false);
  // A log-in that waits for the offer's outcome.
  const awaitingOffer = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const complete = useCallback(() => {
    awaitingOffer.current = false;
    dispatch(loginSuccess());
  }, [dispatch]);

  const onLoginSuccess = useCallback(() => {
    // Decided once, now: showing the offer is itself recorded, which ends its being due.
    if (shouldShowEnrollToKivo(store.getState())) {
      awaitingOffer.current = true;
      setOfferVisible(true);
    } else {
      complete();
    }
  }, [store, complete]);

  const onSkip = useCallback(() => {
    setOfferVisible(false);
    complete();
  }, [complete]);

  const hide = useCallback(() => {
    setOfferVisible(false);
    clearTimeout(settleTimer.current);
    // Still here once the offer has gone: nothing took the log-in over.
    settleTimer.current = setTimeout(() => {
      if (awaitingOffer.current && navigation.isFocused()) complete();
    }, OFFER_SETTLE_MS);
  }, [navigation, complete]);

  // Back from an enrolment that ended without logging in.
  useFocusEffect(
    useCallback(() => {
      if (awaitingOffer.current && !offerVisible) complete();
    }, [offerVisible, complete]),
  );

  useEffect(() => {
    if (loggedIn) awaitingOffer.current = false;
  }, [loggedIn]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const Offer = getKivoLoginParts().enrollOffer;
  return (
    <View style={{ width: '100%', paddingHorizontal: theme.layout.screenMargin }}>
      <LoginComponent
        loginButtonType={isImageSet ? 'neutral' : 'primary'}
        onLoginSuccess={onLoginSuccess}
        {...colors}
      />
      {offerVisible ? <Offer visible={offerVisible} hide={hide} onSkip={onSkip} /> : null}
    </View>
  );
};
