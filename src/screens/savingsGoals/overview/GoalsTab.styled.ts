/*
 * Makes a goal row pressable with feedback, set in from the sides by x4.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';

export const RowPress = styled(TouchableWithFeedback)(({ theme }) => ({
  marginHorizontal: theme.layout.x4,
}));
RowPress.displayName = 'GoalsTabstyled__RowPress';
