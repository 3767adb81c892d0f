import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Button, type ButtonIcon } from '../../../designSystem/molecules/buttons';
import { useKeyboardVisible } from '../../../hooks/useKeyboardVisible';
import { useAppTheme } from '../../../theme/useAppTheme';
import { KeyboardWrapper } from './KeyboardWrapper';
import { styles } from './ContinueButton.styled';

export type ContinueButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: ButtonIcon;
  // The German move flow keeps a small gap above the button and ends on either the keyboard gap
  // or the bottom inset; the savings steps end on both while the keyboard is hidden.
  variant?: 'savings' | 'moveFlow';
};

// The foot of a monthly-savings step; while loading it takes no second press.
export const ContinueButton = ({
  text,
  onPress,
  disabled = false,
  loading = false,
  icon,
  variant = 'savings',
}: ContinueButtonProps) => {
  const moveFlow = variant === 'moveFlow';
  const { layout } = useAppTheme();
  const keyboardVisible = useKeyboardVisible();
  return (
    <KeyboardWrapper>
      <View style={[styles.container, { paddingHorizontal: layout.screenMargin }]}>
        {moveFlow ? <Spacer.Y2 /> : <View />}
        <Button.Primary
          text={text}
          accessibilityLabel={text}
          onPress={onPress}
          disabled={disabled || loading}
          loading={loading}
          Icon={icon}
          iconPosition="leftToText"
        />
      </View>
      {keyboardVisible || !moveFlow ? <Spacer.Y4 /> : null}
      {keyboardVisible ? null : <Spacer.Bottom />}
    </KeyboardWrapper>
  );
};
