import styled from 'styled-components/native';

type Ends = { $isFirst: boolean; $isLast: boolean };

// Neighbouring slides' frames touch; only the ladder's two outer ends keep a gap to the edge.
export const TierProgressCardStyled = styled.View<Ends>(({ theme, $isFirst, $isLast }) => ({
  marginLeft: $isFirst ? theme.layout.x4 : 0,
  marginRight: $isLast ? theme.layout.x4 : 0,
}));

export const TierInformation = styled.View<Ends>(({ theme, $isFirst, $isLast }) => ({
  paddingTop: theme.layout.y4,
  paddingLeft: $isFirst ? theme.layout.x4 : theme.layout.x8,
  paddingRight: $isLast ? theme.layout.x4 : theme.layout.x8,
}));

// No inset between slides, so that the stretches meet.
export const TierProgress = styled.View<Ends>(({ theme, $isFirst, $isLast }) => ({
  paddingTop: theme.layout.y4,
  paddingLeft: $isFirst ? theme.layout.x4 : 0,
  paddingRight: $isLast ? theme.layout.x4 : 0,
}));

export const TierLabels = styled.View<Ends>(({ theme, $isFirst, $isLast }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingTop: theme.layout.y2,
  paddingBottom: theme.layout.y4,
  paddingLeft: $isFirst ? theme.layout.x4 : theme.layout.x8,
  paddingRight: $isLast ? theme.layout.x4 : theme.layout.x8,
}));
