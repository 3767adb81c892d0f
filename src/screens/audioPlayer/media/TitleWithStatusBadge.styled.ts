import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const Title = styled(Typography.Secondary)({ flexShrink: 1 });
