/*
 * Sets the rating stars side by side with a small gap.
 */
import styled from 'styled-components/native';

export const Stars = styled.View(({ theme }) => ({ flexDirection: 'row', gap: theme.layout.x05 }));
