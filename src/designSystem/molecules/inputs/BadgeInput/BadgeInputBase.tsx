/*
 * Combines a frame, a leading element, a text field and an error line into one input. The input
 * state is shared: the field receives its setter, and the frame receives the same state to draw
 * by. Focus runs through a single ref to the field, used both by a tap on the frame and by the
 * handle given to the caller.
 */
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useAppTheme } from '../../../../theme';
import { Spacer } from '../../../atoms/spacer';
import { InputContainer } from '../InputContainer';
import { InputError } from '../InputError';
import { useInputState } from '../inputState';
import { BadgeInputField, type BadgeFieldHandle } from './BadgeInputField';
import { Row } from './BadgeInputBase.styled';

/**
 * Callers get these two actions, not the field itself.
 */
export type BadgeInputHandle = { focus: () => void; blur: () => void };

export type BadgeInputBaseProps = {
  ref?: Ref<BadgeInputHandle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Null, undefined and an empty string all leave out the error line below the frame.
   */
  error?: string | null;
  disabled?: boolean;
  /**
   * The gap before the text stays even when this is left out.
   */
  LeftComponent?: ReactNode;
  autoFocus?: boolean;
  maxLength?: number;
  insideBottomSheet?: boolean;
  /**
   * Without one, the placeholder is spoken instead; an empty string is kept as given.
   */
  accessibilityLabel?: string;
  testID?: string;
};

// A one-line field with a leading element in the same frame; a tap anywhere on the frame
// focuses the text.
export const BadgeInputBase = ({
  ref,
  value,
  onChangeText,
  placeholder,
  error,
  disabled = false,
  LeftComponent,
  autoFocus = false,
  maxLength,
  insideBottomSheet,
  accessibilityLabel,
  testID,
}: BadgeInputBaseProps) => {
  const { colors } = useAppTheme();
  // Null while no field is mounted, which is why the calls through it use optional chaining.
  const field = useRef<BadgeFieldHandle | null>(null);
  // Kept the same across renders, as React would otherwise clear and set the ref on every one. An
  // undefined instance is stored as null.
  const setField = useCallback((instance: BadgeFieldHandle | null | undefined) => {
    field.current = instance ?? null;
  }, []);
  // The handle looks the field up at the moment of the call, so it can be built once and still
  // reach the current field. With no field mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }),
    [],
  );
  const [inputState, setInputState] = useInputState(value);
  const focusField = useCallback(() => field.current?.focus(), []);
  return (
    <>
      <InputContainer
        inputState={inputState}
        disabled={disabled}
        error={error}
        onPress={focusField}
        testID={testID}
      >
        <Row>
          {LeftComponent}
          <Spacer.X2 />
          <BadgeInputField
            ref={setField}
            autoFocus={autoFocus}
            maxLength={maxLength}
            inputState={inputState}
            setInputState={setInputState}
            placeholder={placeholder}
            placeholderTextColor={colors.neutral.text_weak}
            insideBottomSheet={insideBottomSheet}
            onChangeText={onChangeText}
            value={value}
            disabled={disabled}
            accessibilityLabel={accessibilityLabel ?? placeholder}
          />
        </Row>
      </InputContainer>
      {error ? <InputError error={error} /> : null}
    </>
  );
};
BadgeInputBase.displayName = 'BadgeInputBase';
