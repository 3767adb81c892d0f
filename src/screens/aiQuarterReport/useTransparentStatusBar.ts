import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isAndroid } from '../../utils/platform';

// On Android the page draws under a transparent status bar while it is shown; the bar's earlier
// setting comes back when the page loses focus or closes.
export const useTransparentStatusBar = () => {
  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return undefined;
      const entry = StatusBar.pushStackEntry({ translucent: true, backgroundColor: 'transparent' });
      return () => StatusBar.popStackEntry(entry);
    }, []),
  );
};
