import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { ETF_LIST_ITEM_HEIGHT } from './etfScreenerState';

export const OptionsBar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y1,
}));

export const Column = styled.View<{ $right?: boolean }>(({ $right }) => ({
  flex: 1,
  alignItems: $right ? 'flex-end' : 'flex-start',
}));

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  height: ETF_LIST_ITEM_HEIGHT,
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
export const Values = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
