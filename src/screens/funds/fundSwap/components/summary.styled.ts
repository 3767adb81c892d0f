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

export const Upper = styled.View(({ theme }) => ({
  flex: 6,
  justifyContent: 'flex-end',
  alignItems: 'center',
  marginHorizontal: theme.layout.x12,
}));
export const Lower = styled.View({ flex: 4 });
