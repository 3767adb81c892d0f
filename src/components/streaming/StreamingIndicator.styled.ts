/*
 * Sets the indicator's parts in a row, centred vertically.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)({ flexDirection: 'row', alignItems: 'center' });
Container.displayName = 'StreamingIndicatorstyled__Container';
