/*
 * Lays out the medium picker's row and the account name in it.
 */
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';

/**
 * The prompt does not grow, so space-between is what sends the chevron to the far edge; a chosen
 * name fills the row by itself.
 */
export const StyledTouchable = styled(TouchableWithFeedback)<{ $isSelected: boolean }>(
  ({ theme, $isSelected }) => ({
    backgroundColor: theme.colors.neutral.background_medium,
    borderRadius: theme.layout.y2,
    paddingLeft: theme.layout.x3,
    paddingRight: theme.layout.x4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: $isSelected ? 'flex-start' : 'space-between',
    height: theme.layout.y12,
  }),
);

export const StyledText = styled(Text)({ flexGrow: 1, flexShrink: 1 });
