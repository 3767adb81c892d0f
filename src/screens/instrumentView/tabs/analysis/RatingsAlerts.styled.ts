/*
 * Insets the alert banner from both sides by one theme step.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Inset = styled(View)(({ theme }) => ({ marginHorizontal: theme.layout.x4 }));
