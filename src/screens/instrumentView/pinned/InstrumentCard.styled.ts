/*
 * Styled pieces for a compact card: a plain row, a rounded touchable and a text column.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import type { Theme } from '../../../theme';

export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });

/**
 * Its height is fixed, so taller content does not stretch it.
 */
export const Pill = styled(TouchableWithFeedback)(({ theme }: { theme: Theme }) => ({
  height: 44,
  borderRadius: theme.layout.x10,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.x2,
  backgroundColor: theme.colors.neutral.background.default,
  gap: theme.layout.x2,
}));

/**
 * Takes the width left over in a row and clips whatever does not fit.
 */
export const Column = styled(View)({ flex: 1, overflow: 'hidden' });
