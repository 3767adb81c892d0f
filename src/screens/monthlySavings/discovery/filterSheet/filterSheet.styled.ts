import { View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const FilterLabelView = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const FiltersView = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
}));

export const FiltersViewButton = styled(TouchableWithFeedback)(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: theme.layout.y3,
  gap: theme.layout.x3,
}));

export const FiltersViewLink = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  gap: theme.layout.x2,
}));

export const StyledTextSecondary = styled(View)({ flexShrink: 1 });

export const SheetButtons = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y2,
}));
