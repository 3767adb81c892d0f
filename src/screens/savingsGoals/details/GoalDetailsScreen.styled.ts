/*
 * Takes the side spacing of the goal details from the theme: a margin for the content, padding for
 * the goal's row in its card.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));
Body.displayName = 'GoalDetailsScreenstyled__Body';
export const RowFrame = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.x4 }));
RowFrame.displayName = 'GoalDetailsScreenstyled__RowFrame';
