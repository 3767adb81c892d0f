import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { t } from '../../../i18n';
import { useScreenReaderOn } from '../../hooks/useScreenReaderOn';
import { BACKDROP_ACCESSIBILITY_LABEL_KEY } from './constants';
import { Container } from './AnimatedBackdrop.styled';

type Props = {
  // 0 hidden, 1 fully shown.
  animatedValue: SharedValue<number>;
  onPress?: () => void;
  disabled?: boolean;
};

// A screen reader would otherwise land on this full-screen surface; it uses the handle instead.
export const AnimatedBackdrop = ({ animatedValue, onPress, disabled }: Props) => {
  const screenReaderOn = useScreenReaderOn();
  const fade = useAnimatedStyle(() => ({ opacity: animatedValue.value }));
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      disabled={disabled}
      accessible={!screenReaderOn}
      // A named surface without a role is not allowed on the web; it acts as a close button.
      accessibilityRole={screenReaderOn ? undefined : 'button'}
      accessibilityLabel={screenReaderOn ? undefined : t(BACKDROP_ACCESSIBILITY_LABEL_KEY)}
      testID="AnimatedBackdrop"
    >
      <Container style={fade} />
    </Pressable>
  );
};
