/*
 * Lays out the parts of the number box: full-height sides for the step keys and a centre that
 * takes the remaining width.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Side = styled(View)(({ theme }) => ({
  alignSelf: 'stretch',
  borderRadius: theme.layout.y2,
  backgroundColor: 'transparent',
}));
export const Center = styled(View)(({ theme }) => ({
  flex: 1,
  borderRadius: theme.layout.y2,
  backgroundColor: 'transparent',
}));
/**
 * Fills its side, so the whole height of the box takes the press.
 */
export const StyledTouchableWithFeedback = styled(TouchableWithFeedback)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x4,
}));
