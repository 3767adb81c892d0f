import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { APP_GENERIC } from '../../../experiments/flags';
import { useExperimentConversionEvent } from '../../../experiments/useDecision';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';

// The sign-up start shared by the header button and the call to action. Apart from the headers,
// so that the visitor's first tab, which starts a sign-up too, does not carry them.
export const useStartSignup = ({ dismissKeyboard }: { dismissKeyboard: boolean }) => {
  const { openModal } = useAppNavigator();
  const sendConversion = useExperimentConversionEvent();
  const track = useAnalyticsTracking({ label: 'Login', description: 'Sign up native' });
  return useCallback(() => {
    sendConversion(APP_GENERIC.signUp);
    track();
    if (dismissKeyboard) Keyboard.dismiss();
    openModal({ screen: 'ProspectFlowDecision', type: 'noGestures' });
  }, [sendConversion, track, dismissKeyboard, openModal]);
};
