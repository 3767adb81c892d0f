import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useAppTheme } from '../../../../theme';
import { HIT_SLOP } from '../../../atoms/touchables';
import { Spacer } from '../../../atoms/spacer';
import { Text, useTypographyClassStyle } from '../../../atoms/Text';
import { AnimatedText } from '../../../atoms/Text/AnimatedText';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { InputContainer } from '../InputContainer';
import { InputError } from '../InputError';
import { InputHint } from '../InputHint';
import { inputStateAfterLeaving, useInputState } from '../inputState';
import { useAnimateLabelPosition, useLabelContainerStyle, useLabelTextStyle } from '../label';
import { WEB_FIELD_STYLE } from '../webFieldStyle';
import { IconButton, TextArea } from './TextInput.styled';

type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

export type TextInputProps = Omit<PlatformTextInputProps, 'editable' | 'style'> & {
  // The style of the field's frame; the text itself takes the design's type style.
  style?: StyleProp<ViewStyle>;
  label?: string;
  hint?: string;
  error?: string | null;
  disabled?: boolean;
  Icon?: ComponentType<{ color?: string }>;
  onPressIcon?: () => void;
  iconAccessibilityLabel?: string;
  iconAccessibilityHint?: string;
  ref?: Ref<PlatformTextInput>;
};

export type TextInputBodyProps = TextInputProps & { centered?: boolean };

// The field with a floating label; `centered` centres label and text (the number field).
export const TextInputBody = ({
  ref,
  label,
  hint,
  error,
  disabled = false,
  multiline = false,
  Icon,
  onPressIcon,
  iconAccessibilityLabel,
  iconAccessibilityHint,
  value,
  onChangeText,
  onFocus,
  onBlur,
  centered = false,
  style,
  ...fieldProps
}: TextInputBodyProps) => {
  const { colors } = useAppTheme();
  const field = useRef<PlatformTextInput>(null);
  useImperativeHandle(ref, () => field.current as PlatformTextInput, []);

  // Kept only for callers that do not control the text.
  const [typed, setTyped] = useState('');
  const text = value ?? typed;
  const [inputState, setInputState] = useInputState(text);
  const [textAreaHeight, setTextAreaHeight] = useState(0);

  const labelPosition = useAnimateLabelPosition({ inputState });
  const labelContainerStyle = useLabelContainerStyle({
    labelPositionValue: labelPosition,
    textContainerHeight: textAreaHeight,
  });
  const labelTextStyle = useLabelTextStyle({ labelPositionValue: labelPosition, disabled });
  const labelLine = useTypographyClassStyle({ typeStyleName: 'tertiary' }).lineHeight;
  const fieldFont = useTypographyClassStyle({ typeStyleName: 'primary' });

  const handleChangeText = useCallback(
    (next: string) => {
      setTyped(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setInputState('typing');
      onFocus?.(event);
    },
    [setInputState, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setInputState(inputStateAfterLeaving(text));
      onBlur?.(event);
    },
    [setInputState, text, onBlur],
  );
  const focusField = useCallback(() => field.current?.focus(), []);
  const onTextAreaLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setTextAreaHeight(nativeEvent.layout.height),
    [],
  );

  const hasError = Boolean(error);
  return (
    <View style={style}>
      <InputContainer
        inputState={inputState}
        disabled={disabled}
        error={error}
        multiline={multiline}
        onPress={focusField}
      >
        <TextArea onLayout={onTextAreaLayout}>
          {label ? (
            <Animated.View
              pointerEvents="none"
              style={[labelContainerStyle, centered ? { left: 0, right: 0 } : null]}
            >
              <AnimatedText
                variant="secondary"
                numberOfLines={1}
                animatedStyle={labelTextStyle}
                style={centered ? Text.Style.textAlignCenter : undefined}
                importantForAccessibility="no"
                accessibilityElementsHidden
              >
                {label}
              </AnimatedText>
            </Animated.View>
          ) : null}
          <PlatformTextInput
            accessibilityLabel={label}
            {...fieldProps}
            // The label rests where the text goes until the field is used: a placeholder there
            // would be drawn under it.
            placeholder={label && inputState === 'neutral' ? undefined : fieldProps.placeholder}
            ref={field}
            value={value}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            editable={!disabled}
            multiline={multiline}
            pointerEvents={disabled ? 'none' : fieldProps.pointerEvents}
            placeholderTextColor={colors.neutral.text_weak}
            selectionColor={colors.action.text.default}
            allowFontScaling
            style={[
              {
                fontFamily: fieldFont.fontFamily,
                fontSize: fieldFont.fontSize,
                minHeight: fieldFont.lineHeight,
                padding: 0,
                marginTop: label ? labelLine : 0,
                color: disabled ? colors.neutral.text_medium : colors.neutral.text_default,
                textAlign: centered ? 'center' : undefined,
                textAlignVertical: multiline ? 'top' : 'center',
              },
              WEB_FIELD_STYLE,
            ]}
          />
        </TextArea>
        {Icon ? (
          <IconButton
            onPress={onPressIcon}
            disabled={disabled || !onPressIcon}
            hitSlop={HIT_SLOP}
            accessibilityLabel={iconAccessibilityLabel}
            accessibilityHint={iconAccessibilityHint}
          >
            <Icon color={disabled ? colors.neutral.icon.disabled : colors.neutral.icon.default} />
          </IconButton>
        ) : null}
      </InputContainer>
      {hasError ? <InputError error={error as string} /> : null}
      {!hasError && hint ? (
        <>
          <Spacer.Y1 />
          <InputHint hint={hint} />
        </>
      ) : null}
    </View>
  );
};
TextInputBody.displayName = 'TextInput';

// Single- and multi-line text field; the reference reaches the platform text field.
export const TextInput = withDebugHighlight(
  (props: TextInputProps) => <TextInputBody {...props} />,
  'molecule',
);
