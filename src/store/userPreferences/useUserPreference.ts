import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../hooks';
import { tracking } from '../../tracking/tracking';
import { userPreferences } from './index';

// One feature preference as [value, setter]. Without consent to store preferences the new
// value still holds for the running app; it is only not saved.
export const useUserPreference = <T>(key: string, defaultValue: T): [T, (value: T) => void] => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(
    (state) => userPreferences.selectors.getEffectiveUserPreference(state, key),
    shallowEqual,
  );
  const allowed = useAppSelector(tracking.selectors.isUserPreferencesTrackingAllowed);
  const setValue = useCallback(
    (value: T) => {
      if (allowed) dispatch(userPreferences.actions.setUserPreference(key, value));
      else dispatch(userPreferences.actions.setUnsavedUserPreference(key, value));
    },
    [allowed, dispatch, key],
  );
  return [stored.found ? (stored.value as T) : defaultValue, setValue];
};
