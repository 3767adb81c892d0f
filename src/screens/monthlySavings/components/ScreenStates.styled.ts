import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

// On a screen of its own the state sits a little above the middle; among other content (in a
// scroll view, which gives it no height to share out) it takes the height of its own content.
export const EmptyFrame = styled.View<{ $inline?: boolean }>(({ theme, $inline }) =>
  $inline ? { paddingVertical: theme.layout.y6 } : { flex: 1 },
);
export const EmptyContent = styled.View<{ $inline?: boolean }>(({ theme, $inline }) => ({
  ...($inline ? {} : { flex: 5 }),
  alignItems: 'center',
  justifyContent: 'flex-end',
  marginHorizontal: theme.layout.x12,
}));
export const EmptyFiller = styled.View({ flex: 4 });

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const Column = styled.View({ flex: 1 });

export const CentredFill = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: theme.layout.screenMargin,
}));
export const FullWidth = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  marginHorizontal: theme.layout.screenMargin,
}));
// The message, its card and its button each apart from the next.
export const SuccessFrame = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  gap: theme.layout.y6,
}));
export const TopContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
}));
export const SuccessCardArea = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

export const skeleton = StyleSheet.create({
  logo: { width: 32, height: 32, borderRadius: 16 },
  title: { width: 140, height: 16 },
  subText: { width: 90, height: 12 },
  amount: { width: 110, height: 20 },
  pad: { padding: 16 },
});
