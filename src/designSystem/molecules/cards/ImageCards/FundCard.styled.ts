import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  padding: theme.layout.x3,
}));

export const Line = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
