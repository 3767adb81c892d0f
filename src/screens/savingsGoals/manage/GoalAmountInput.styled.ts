/*
 * Centred row holding the amount field and its currency symbol.
 */
import styled from 'styled-components/native';

export const Line = styled.View({ flexDirection: 'row', alignItems: 'center' });
Line.displayName = 'GoalAmountInputstyled__Line';
