/*
 * Puts its children side by side, centred vertically.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const StyledRow = styled(View)({ flexDirection: 'row', alignItems: 'center' });
StyledRow.displayName = 'CompactInstrumentList__StyledRow';
