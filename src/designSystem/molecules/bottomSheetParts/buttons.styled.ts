import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../atoms/touchables';

export const Pressable = styled(TouchableWithFeedback)(({ theme }) => ({
  alignSelf: 'flex-start',
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y2,
}));
