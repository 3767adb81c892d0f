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

type SetFormValues = (
  next: ResponseFormValues | ((current: ResponseFormValues) => ResponseFormValues),
) => void;

export type EventResponseFormContextValue = {
  focusedInput: FormInputName | '';
  setFocusedInput: (name: FormInputName | '') => void;
  getRightsUsed: () => string;
  getSubscribedPortion: () => string;
  getSharesUsed: () => string;
  setFormValues: SetFormValues;
  setRightsUsed: (text: string) => void;
  setSubscribedPortion: (text: string) => void;
  setSharesUsed: (text: string) => void;
  values: ResponseFormValues;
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
  const setRightsUsed = useCallback(
    (text: string) => setValue('usedRightsInput', text),
    [setValue],
  );
  const setSubscribedPortion = useCallback(
    (text: string) => setValue('subscribedPortionInput', text),
    [setValue],
  );
  const setSharesUsed = useCallback((text: string) => setValue('sharesInput', text), [setValue]);
  // Each getter changes only with its own field, so a reader of one field is not redrawn by another.
  const { usedRightsInput, subscribedPortionInput, sharesInput } = values;
  const getRightsUsed = useCallback(() => usedRightsInput, [usedRightsInput]);
  const getSubscribedPortion = useCallback(() => subscribedPortionInput, [subscribedPortionInput]);
  const getSharesUsed = useCallback(() => sharesInput, [sharesInput]);
  const value = useMemo(
    () => ({
      focusedInput,
      setFocusedInput,
      getRightsUsed,
      getSubscribedPortion,
      getSharesUsed,
      setFormValues,
      setRightsUsed,
      setSubscribedPortion,
      setSharesUsed,
      values,
      setValue,
    }),
    [
      focusedInput,
      getRightsUsed,
      getSubscribedPortion,
      getSharesUsed,
      setRightsUsed,
      setSubscribedPortion,
      setSharesUsed,
      values,
      setValue,
    ],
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
