import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const IconContainer = styled(TouchableWithFeedback)(({ theme }) => ({
  width: 164,
  height: 140,
  flexDirection: 'column',
  justifyContent: 'flex-end',
  paddingHorizontal: theme.layout.y3,
  paddingBottom: theme.layout.y3,
}));
