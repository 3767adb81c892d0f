/*
 * Lays out a pressable row with its children at opposite ends, padded by the theme's margin and
 * vertical step.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
