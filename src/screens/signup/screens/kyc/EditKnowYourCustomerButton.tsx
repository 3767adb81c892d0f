/*
 * Provides the questionnaire's back button, whose target depends on the active question in the
 * store.
 */
import React, { memo, useCallback } from 'react';
import { useAppEventEmitter } from '../../../../events/appEventBus';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { kycSelectors } from '../../state/kyc';
import { KYC_BACK_BUTTON_PRESS } from './kycConstants';

// Back from the first question leaves the questionnaire; from a later one it opens the summary.
export const EditKnowYourCustomerButton = memo(() => {
  const activeQuestion = useAppSelector(kycSelectors.getActiveQuestion);
  const { goBack, navigate } = useAppNavigator();
  const emitBack = useAppEventEmitter(KYC_BACK_BUTTON_PRESS);
  const onPress = useCallback(() => {
    // Index 0 returns without emitting the event. Any other index, such as 3 or the one past the
    // last question, goes to the summary.
    if (activeQuestion === 0) {
      goBack();
      return;
    }
    // The event is emitted before navigation is requested, so listeners are told of the press
    // ahead of the screen change.
    emitBack();
    navigate({ screen: 'EditKnowYourCustomer' });
  }, [activeQuestion, emitBack, goBack, navigate]);
  return (
    <NavBar.BackButton
      onPress={onPress}
      trackingLabel="signup kyc screen edit button"
      trackingDescription={trackingDescription.click('nav bar back')}
    />
  );
});
EditKnowYourCustomerButton.displayName = 'EditKnowYourCustomerButton';
