import { View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const ButtonTouchable = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 100,
  height: 48,
  paddingHorizontal: theme.layout.y4,
}));

// Clips the press feedback to the pill.
export const ButtonContainer = styled(View)({
  borderRadius: 100,
  overflow: 'hidden',
});
