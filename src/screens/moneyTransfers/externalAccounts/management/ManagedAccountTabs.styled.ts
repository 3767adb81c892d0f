import styled from 'styled-components/native';

export const WithdrawalAccountsTabContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
