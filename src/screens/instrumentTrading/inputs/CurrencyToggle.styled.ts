/*
 * Styles the currency switch: a rounded clipping box around a centred touch area.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

/**
 * The hidden overflow cuts the borderless press feedback to the rounded corners.
 */
export const RippleContainer = styled(View)(({ theme }) => ({
  borderRadius: theme.layout.y2,
  backgroundColor: 'transparent',
  overflow: 'hidden',
}));

export const TouchableArea = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x4,
  minHeight: 44,
}));
