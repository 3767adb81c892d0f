/*
 * Layout for the agreement checkbox: a centred row whose text fills the remaining width.
 */
import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const StyledText = styled(Typography.Secondary)({ flex: 1 });
