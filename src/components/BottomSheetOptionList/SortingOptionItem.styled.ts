/*
 * Lays out an option's row with its title at the left and its checkmark at the right, inside the
 * screen margins.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';

export const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
  paddingBottom: theme.layout.y3,
}));

/**
 * Shrinks, so a long title wraps instead of pushing the checkmark out.
 */
export const MethodContainer = styled.View({ flexDirection: 'row', flexShrink: 1 });
