import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  KeyboardEmitter,
  KeyEvent,
  type KeyboardKeyEvent,
} from '../../../designSystem/molecules/keyboard';
import { useNavigationParams } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { applyKeyPress, type KeyPress } from './keyInput';

export type ResponseFormValues = {
  usedRightsInput: string;
  subscribedPortionInput: string;
  sharesInput: string;
};
export type FormInputName = keyof ResponseFormValues;

const EMPTY_VALUES: ResponseFormValues = {
  usedRightsInput: '',
  subscribedPortionInput: '',
  sharesInput: '',
};

export type EventResponseFormContextValue = {
  focusedInput: FormInputName | '';
  setFocusedInput: (name: FormInputName | '') => void;
  values: ResponseFormValues;
  setFormValues: (
    next: ResponseFormValues | ((current: ResponseFormValues) => ResponseFormValues),
  ) => void;
  setValue: (name: FormInputName, text: string) => void;
};

const EventResponseFormContext = createContext<EventResponseFormContextValue>(
  {} as EventResponseFormContextValue,
);

export const EventResponseFormProvider = ({ children }: { children: ReactNode }) => {
  const [values, setFormValues] = useState<ResponseFormValues>(EMPTY_VALUES);
  const [focusedInput, setFocusedInput] = useState<FormInputName | ''>('');
  const setValue = useCallback(
    (name: FormInputName, text: string) =>
      setFormValues((current) => ({ ...current, [name]: text })),
    [],
  );
  const value = useMemo(
    () => ({ focusedInput, setFocusedInput, values, setFormValues, setValue }),
    [focusedInput, values, setValue],
  );
  return (
    <EventResponseFormContext.Provider value={value}>{children}</EventResponseFormContext.Provider>
  );
};

export const useEventResponseForm = () => useContext(EventResponseFormContext);

const asKeyPress = (event: KeyboardKeyEvent): KeyPress => {
  switch (event.type) {
    case KeyEvent.Number:
      return { type: 'Number', value: String(event.value) };
    case KeyEvent.Backspace:
      return { type: 'Backspace' };
    default:
      return { type: 'DecimalSeparator' };
  }
};

// Writes the number keyboard's presses into the focused field; without one they are dropped.
export const useKeyboardState = () => {
  const { focusedInput, setFormValues } = useEventResponseForm();
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const listener = (event: KeyboardKeyEvent) => {
      if (!focusedInput) return;
      setFormValues((current) => ({
        ...current,
        [focusedInput]: applyKeyPress(current[focusedInput], asKeyPress(event)),
      }));
    };
    KeyboardEmitter.subscribe(listener);
    return () => KeyboardEmitter.unsubscribe(listener);
  }, [focusedInput, setFormValues]);
  return {
    keyboardVisible,
    showKeyboard: useCallback(() => setKeyboardVisible(true), []),
    hideKeyboard: useCallback(() => setKeyboardVisible(false), []),
  };
};

export const useDisabledInputStyle = () => {
  const { colors } = useAppTheme();
  const params = useNavigationParams<'CorporateActionsDetails'>();
  return params?.isDeleteScreen === true ? { style: { color: colors.neutral.text.disabled } } : {};
};
