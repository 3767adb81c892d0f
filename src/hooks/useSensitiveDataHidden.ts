import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { userPreferences } from '../store/userPreferences';

// [true while the user hides balances, toggle].
export const useSensitiveDataHidden = (): [boolean, () => void] => {
  const dispatch = useAppDispatch();
  const hidden = useAppSelector(userPreferences.selectors.shouldHideBalance);
  const toggle = useCallback(() => {
    dispatch(userPreferences.actions.toggleHideBalance());
  }, [dispatch]);
  return [hidden, toggle];
};
