import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const ChoiceContainer = styled.View({ flexDirection: 'row', alignItems: 'stretch' });

export const SeparatorContainer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.medium,
  justifyContent: 'center',
}));

export const VerticalSeparator = styled.View(({ theme }) => ({
  width: 2,
  height: theme.layout.y13,
  backgroundColor: theme.colors.neutral.background.weak,
}));

export const YesNoChoiceButton = styled(TouchableWithFeedback)<{ $selected: boolean }>(
  ({ theme, $selected }) => ({
    flex: 1,
    height: theme.layout.y13,
    paddingHorizontal: theme.layout.x4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $selected
      ? theme.colors.action.background.weak
      : theme.colors.neutral.background.medium,
  }),
);
