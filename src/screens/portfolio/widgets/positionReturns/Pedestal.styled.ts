import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';

export const PedestalWrapper = styled(View)<{ flexEnd?: boolean }>(({ flexEnd }) => ({
  alignItems: 'center',
  width: 92,
  ...(flexEnd ? { justifyContent: 'flex-end' as const } : {}),
}));
PedestalWrapper.displayName = 'Pedestalstyled__PedestalWrapper';

export const PedestalContainer = styled(View)({ alignItems: 'center' });
PedestalContainer.displayName = 'Pedestalstyled__PedestalContainer';

export const Row = styled(View)({ flexDirection: 'row', gap: 16 });
Row.displayName = 'Pedestalstyled__Row';

export const StyledPedestalNumber = styled(Text)({ textAlign: 'center', top: 8 });
StyledPedestalNumber.displayName = 'Pedestalstyled__StyledPedestalNumber';

export const GradientWrapper = styled(View)<{ gradientHeight: number }>(({ gradientHeight }) => ({
  width: 56,
  minHeight: gradientHeight,
  borderRadius: 12,
  overflow: 'hidden',
  position: 'relative',
  backgroundColor: 'transparent',
}));
GradientWrapper.displayName = 'Pedestalstyled__GradientWrapper';

export const GradientBackgroundContainer = styled(View)({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});
GradientBackgroundContainer.displayName = 'Pedestalstyled__GradientBackgroundContainer';

export const CenteredText = styled(Text)({ textAlign: 'center' });
CenteredText.displayName = 'Pedestalstyled__CenteredText';
