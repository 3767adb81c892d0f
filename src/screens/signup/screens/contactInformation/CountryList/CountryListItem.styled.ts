import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));
export const TextContainer = styled.View({ flex: 1 });
