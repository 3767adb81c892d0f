import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

export const Label = styled(Text)({ textAlign: 'center' });
