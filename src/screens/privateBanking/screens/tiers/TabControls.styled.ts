import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const SegmentedControl = styled.View(({ theme }) => ({
  flexDirection: 'row',
  marginHorizontal: theme.layout.screenMargin,
  borderRadius: 100,
  padding: theme.layout.x05,
  backgroundColor: theme.colors.neutral.background.medium,
}));

export const SegmentedTabs = styled(TouchableWithFeedback)<{ $active: boolean }>(
  ({ theme, $active }) => ({
    flex: 1,
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: $active ? theme.colors.neutral.background_select : 'transparent',
  }),
);
