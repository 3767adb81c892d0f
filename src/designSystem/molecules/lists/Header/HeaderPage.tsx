import React from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

const Container = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y4,
  paddingBottom: theme.layout.y2,
}));

export type HeaderPageProps = { title: string };

// A page's own title at the top of its content.
const HeaderPage = ({ title }: HeaderPageProps) => (
  <Container>
    <Text variant="h2" fontWeight="extraBold" accessibilityRole="header">
      {title}
    </Text>
  </Container>
);
HeaderPage.displayName = 'Header.Page';

export default HeaderPage;
