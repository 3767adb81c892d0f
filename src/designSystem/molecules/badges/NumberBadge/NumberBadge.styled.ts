import styled from 'styled-components/native';

type BoxProps = { $width: number; $height: number };

const box = ({ $width, $height }: BoxProps) => ({
  width: $width,
  height: $height,
  alignSelf: 'center' as const,
});

export const Container = styled.View<BoxProps>(box);

export const RectangularContainer = styled.View<BoxProps>(box);

type PillProps = { $backgroundColor: string };

const pill = {
  flex: 1,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderRadius: 100,
};

export const MediumNumberContainer = styled.View<PillProps>(({ $backgroundColor }) => ({
  ...pill,
  backgroundColor: $backgroundColor,
  paddingTop: 2,
  paddingBottom: 2.5,
  paddingLeft: 0.5,
}));

export const SmallNumberContainer = styled.View<PillProps>(({ theme, $backgroundColor }) => ({
  ...pill,
  backgroundColor: $backgroundColor,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.colors.neutral.background.weak,
  paddingBottom: 0.5,
  paddingLeft: 0.5,
}));
