/*
 * Shared layout pieces for the analysis cards and their loading looks. Spacing and colours come
 * from the theme, and the padded variants build on one container, so a change to its gap reaches
 * them too.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';

export const Container = styled(View)(({ theme }) => ({ gap: theme.layout.y4 }));

export const CardContent = styled(Container)(({ theme }) => ({
  paddingTop: theme.layout.y4,
  backgroundColor: theme.colors.neutral.background.default,
}));

export const ContentWithPadding = styled(Container)(({ theme }) => ({
  paddingHorizontal: theme.layout.y4,
}));

/**
 * The negative top margin takes back one y4 step, which cancels the gap when the button follows a
 * sibling in a container; the padding then restores the distance inside the touchable area.
 */
export const AboutButton = styled(TouchableWithFeedback)(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
  padding: theme.layout.y4,
  marginTop: -theme.layout.y4,
}));

export const ButtonsContainer = styled(View)({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

// The cards' loading looks: placeholders with rounded corners in a full-width column.
export const SkeletonPlaceholder = styled(SkeletonBlock)<{ $width: string; $height: number }>(
  ({ $width, $height }) => ({ width: $width, height: $height, borderRadius: 6 }),
);

/**
 * The dollar sign keeps the prop in the styling, so it is not passed on to the native view.
 */
export const SkeletonColumn = styled(View)<{ $top: number }>(({ theme, $top }) => ({
  width: '100%',
  gap: theme.layout.y4,
  paddingTop: $top,
}));

export const SpreadRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: theme.layout.y2,
}));
