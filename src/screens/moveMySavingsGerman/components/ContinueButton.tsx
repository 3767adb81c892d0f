import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Button, type ButtonIcon } from '../../../designSystem/molecules/buttons';
import { useKeyboardVisible } from '../../../hooks/useKeyboardVisible';
import { useAppTheme } from '../../../theme/useAppTheme';
import { KeyboardWrapper } from '../../monthlySavings/components/KeyboardWrapper';

export type ContinueButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: ButtonIcon;
};

// The bar at the foot of a flow screen; while loading it takes no second press.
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
        <Spacer.Y2 />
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
      {keyboardVisible ? <Spacer.Y4 /> : <Spacer.Bottom />}
    </KeyboardWrapper>
  );
};

const styles = StyleSheet.create({ container: { alignSelf: 'stretch' } });
