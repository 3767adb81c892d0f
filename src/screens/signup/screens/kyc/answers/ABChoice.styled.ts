/*
 * Styles two equal halves side by side with a thin line between them; the selected half changes
 * its background.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';

export const Row = styled.View({ flexDirection: 'row', alignItems: 'stretch' });

export const Item = styled(TouchableWithFeedback)<{ $selected: boolean }>(
  ({ theme, $selected }) => ({
    flex: 1,
    height: theme.layout.y13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $selected
      ? theme.colors.action.background.weak
      : theme.colors.neutral.background.medium,
  }),
);

/**
 * Shares the unselected half's background, so the strip around the line blends in. The row
 * stretches it to the halves' height, which the line then fills.
 */
export const SeparatorTrack = styled.View(({ theme }) => ({
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.medium,
}));
export const SeparatorLine = styled.View(({ theme }) => ({
  width: 2,
  height: '100%',
  backgroundColor: theme.colors.neutral.background.weak,
}));
