/*
 * Styles a row that pushes its children to opposite ends.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Line = styled(View)({ flexDirection: 'row', justifyContent: 'space-between' });
