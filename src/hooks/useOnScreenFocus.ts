import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLatestRef } from '../utils/useLatestRef';

export const useOnScreenFocus = (callback: () => void) => {
  const ref = useLatestRef(callback);
  useFocusEffect(useCallback(() => ref.current(), [ref]));
};

export const useOnScreenBlur = (callback: () => void) => {
  const ref = useLatestRef(callback);
  useFocusEffect(useCallback(() => () => ref.current(), [ref]));
};
