import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const HelpRow = styled(TouchableWithFeedback)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});
