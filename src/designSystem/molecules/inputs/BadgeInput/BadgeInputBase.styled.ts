/*
 * Fills its frame with a vertically centred row.
 */
import styled from 'styled-components/native';

export const Row = styled.View({ flex: 1, flexDirection: 'row', alignItems: 'center' });
Row.displayName = 'BadgeInputBasestyled__Row';
