/*
 * Insets the goal type picker's content from the screen's side edges.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));
Body.displayName = 'GoalTypePickerScreenstyled__Body';
