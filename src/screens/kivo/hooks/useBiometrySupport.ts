import { useEffect } from 'react';
import { useAppIsActive } from '../../../hooks';
import { biometrics } from '../../../platform/biometrics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { deviceDuck } from '../../../store/device';
import { disableBiometric } from '../state/authenticatorSwitches';
import { dropFailure } from '../../../utils/droppedFailure';

export const getBiometrySupportedMethod = deviceDuck.selectors.getBiometrySupportedMethod;

// Keeps the stored capability in step with the phone while the app is in the foreground, and
// switches biometric signing off once the phone offers no method any more.
export const useBiometrySupport = () => {
  const dispatch = useAppDispatch();
  const active = useAppIsActive();
  const stored = useAppSelector(getBiometrySupportedMethod);
  useEffect(() => {
    if (!active) return undefined;
    let current = true;
    biometrics
      .supportedMethod()
      .then((method) => {
        if (!current || method === stored) return;
        if (method === null) dispatch(disableBiometric());
        dispatch(deviceDuck.actions.setBiometrySupportedMethod(method));
      })
      .catch(dropFailure('device'));
    return () => {
      current = false;
    };
  }, [active, stored, dispatch]);
};
