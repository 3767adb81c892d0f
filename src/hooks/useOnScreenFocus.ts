import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export const useOnScreenFocus = (callback: () => void) => {
  const ref = useRef(callback);
  ref.current = callback;
  useFocusEffect(useCallback(() => ref.current(), []));
};

export const useOnScreenBlur = (callback: () => void) => {
  const ref = useRef(callback);
  ref.current = callback;
  useFocusEffect(useCallback(() => () => ref.current(), []));
};
