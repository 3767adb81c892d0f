/*
 * Layout pieces for the currency rows and screens, taking their spacing from the theme so that
 * they follow it when it changes.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const ListContainer = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
/**
 * Shrinks when the text is long, which leaves room for the chevron at the row's end.
 */
export const FlagAndText = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  flexShrink: 1,
}));
export const TextAndLabel = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));
/**
 * Takes the height left over, so a `ButtonContainer` placed after it stays in view while the list
 * scrolls.
 */
export const TabContent = styled.ScrollView({ flex: 1 });
export const ButtonContainer = styled.View(({ theme }) => ({
  padding: theme.layout.screenMargin,
}));
export const ItemContainer = styled.View(({ theme }) => ({ paddingVertical: theme.layout.y4 }));
export const ExchangeButtonContainer = styled.View(({ theme }) => ({
  padding: theme.layout.screenMargin,
}));
export const ListItemView = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
