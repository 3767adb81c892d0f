/*
 * Styles a pressable row that keeps its icon and label together at the start and pushes what
 * follows, such as a status icon, to the far edge.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

// A full-width link row of the report's link block.
export const LinkRow = styled(TouchableWithFeedback)(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
  paddingTop: theme.layout.y4,
  paddingBottom: theme.layout.y4,
}));
export const LinkRowStart = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));
