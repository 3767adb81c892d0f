import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
