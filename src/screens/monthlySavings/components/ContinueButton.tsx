import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Button, type ButtonIcon } from '../../../designSystem/molecules/buttons';
import { useKeyboardVisible } from '../../../hooks/useKeyboardVisible';
import { useAppTheme } from '../../../theme/useAppTheme';
import { KeyboardWrapper } from './KeyboardWrapper';

export type ContinueButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: ButtonIcon;
};

// The foot of a monthly-savings step; while loading it takes no second press.
export const ContinueButton = ({
  text,
  onPress,
  disabled = false,
  loading = false,
  icon,
}: ContinueButtonProps) => {
  const { layout } = useAppTheme();
  const keyboardVisible = useKeyboardVisible();
  return (
    <KeyboardWrapper>
      <View style={[styles.container, { paddingHorizontal: layout.screenMargin }]}>
        <View />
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
      <Spacer.Y4 />
      {keyboardVisible ? null : <Spacer.Bottom />}
    </KeyboardWrapper>
  );
};

const styles = StyleSheet.create({ container: { alignSelf: 'stretch' } });
