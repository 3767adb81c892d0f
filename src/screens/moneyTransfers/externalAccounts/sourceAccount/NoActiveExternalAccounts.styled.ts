import styled from 'styled-components/native';

// The frame of the view a deposit shows when the customer has no active external account.
export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const ContentContainer = styled.View({ flex: 1, justifyContent: 'center' });
