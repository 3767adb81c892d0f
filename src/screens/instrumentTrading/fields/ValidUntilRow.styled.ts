/*
 * Provides the layout and text styles for the valid-until row and the sheet that explains extended
 * hours.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';

/**
 * The minimum height keeps the row from shrinking below 44 when its label or date is small.
 */
export const Row = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  minHeight: 44,
});

// The extended-hours label, in the weak text colour.
export const StyledHighlighter = styled(Text).attrs(({ theme }) => ({
  variant: 'secondary' as const,
  color: theme.colors.neutral.text.weak,
}))({});
export const BottomSheetContent = styled(View)({ padding: 16 });
export const CenteredBadgeContainer = styled(View)({ alignItems: 'center' });
export const CenteredHeader = styled(Text).attrs({
  variant: 'h3' as const,
  fontWeight: 'bold' as const,
})({ textAlign: 'center' });
/**
 * Sets the label and its tooltip badge side by side with a small gap, as one touch target.
 */
export const LabelButton = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));
