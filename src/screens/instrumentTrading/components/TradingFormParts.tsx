import { View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

// The shared layout parts of the order forms.
const Form = styled(View)(({ theme }) => ({ gap: theme.layout.y3 }));
const Row = styled(View)(({ theme }) => ({ flexDirection: 'row', gap: theme.layout.x2 }));
const SpaceBetweenRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
const IconContainer = styled(View)(({ theme }) => ({ marginLeft: theme.layout.x1 }));
const TouchableIconContainer = styled(TouchableWithFeedback)({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 44,
});
const KeyboardContainer = styled(View)({ width: '100%' });

export const TradingFormParts = {
  Form,
  Row,
  SpaceBetweenRow,
  IconContainer,
  TouchableIconContainer,
  KeyboardContainer,
};
