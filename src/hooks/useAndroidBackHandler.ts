import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatestRef } from '../utils/useLatestRef';

// The handler returns true to consume the press.
export const useAndroidBackHandler = (handler: () => boolean) => {
  const ref = useLatestRef(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => subscription.remove();
  }, [ref]);
};
