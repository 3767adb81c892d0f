import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// The height the on-screen keyboard covers at the bottom of the window, 0 while it is hidden.
export const useKeyboardOffset = (): number => {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // iOS tells before the keyboard moves, so content moves with it.
    const [showing, hiding] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const show = Keyboard.addListener(showing, (event) =>
      setOffset(event.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener(hiding, () => setOffset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return offset;
};
