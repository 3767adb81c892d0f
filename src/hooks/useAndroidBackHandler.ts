import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// The handler returns true to consume the press.
export const useAndroidBackHandler = (handler: () => boolean) => {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => subscription.remove();
  }, []);
};
