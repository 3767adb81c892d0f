import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const Touchable = styled(TouchableWithFeedback)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: theme.layout.screenMargin,
}));
