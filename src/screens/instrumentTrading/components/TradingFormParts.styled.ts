/*
 * Lays out the order forms with styled views whose gaps and left margin come from the theme, so
 * spacing follows the theme passed in. The plain-object styles need no theme, and the touchable
 * container keeps a minimum height of 44.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

// The shared layout parts of the order forms.
export const Form = styled(View)(({ theme }) => ({ gap: theme.layout.y3 }));
export const Row = styled(View)(({ theme }) => ({ flexDirection: 'row', gap: theme.layout.x2 }));
export const SpaceBetweenRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
export const IconContainer = styled(View)(({ theme }) => ({ marginLeft: theme.layout.x1 }));
export const TouchableIconContainer = styled(TouchableWithFeedback)({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 44,
});
export const KeyboardContainer = styled(View)({ width: '100%' });
