import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { Text } from '../../../atoms/Text';

export const IconContainer = styled(TouchableWithFeedback)(({ theme }) => ({
  padding: theme.layout.y8,
}));

export const Title = styled(Text)({ textAlign: 'center' });
