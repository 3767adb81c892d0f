import React from 'react';
import { Text } from '../../../atoms/Text';
import { Container } from './HeaderPage.styled';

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
