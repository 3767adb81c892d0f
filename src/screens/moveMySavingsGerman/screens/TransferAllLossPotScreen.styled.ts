/*
 * Gives the radio answers a shared wrapper without adding any styles.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const RadioGroup = styled(View)({});
