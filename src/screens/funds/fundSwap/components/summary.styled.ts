import styled from 'styled-components/native';

export const SummaryBox = styled.View(({ theme }) => ({
  paddingVertical: theme.layout.x4,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const ImageBox = styled.View({
  width: 196,
  height: 144,
  alignItems: 'center',
  justifyContent: 'center',
});

// The state stands a little above the middle, and never shorter than its own content: a share of
// the height alone would push the picture up over the account picker on a small screen.
export const Upper = styled.View(({ theme }) => ({
  flexGrow: 1,
  flexShrink: 0,
  justifyContent: 'flex-end',
  alignItems: 'center',
  marginHorizontal: theme.layout.x12,
}));
export const Lower = styled.View({ flexGrow: 4 });
