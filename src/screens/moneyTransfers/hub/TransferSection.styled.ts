import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y4,
  paddingHorizontal: theme.layout.x4,
}));
export const Texts = styled.View(({ theme }) => ({ flex: 1, marginLeft: theme.layout.x3 }));
export const Section = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
