import styled from 'styled-components/native';
import { TouchableOpacity } from 'react-native';

export const TouchableContainer = styled(TouchableOpacity)<{ $gapRight?: boolean }>(
  ({ $gapRight }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: $gapRight ? 24 : 0,
  }),
);
export const TextWithMargin = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));
