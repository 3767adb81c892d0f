/*
 * Fills its parent with the overlay colour; being an Animated.View, it accepts the animated
 * opacity.
 */
import styled from 'styled-components/native';
import Animated from 'react-native-reanimated';

export const Container = styled(Animated.View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background_overlay,
}));
