/*
 * Lays its children out in a centred row that wraps.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Row = styled(View)({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' });
