import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';

export const Description = styled(Text)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
