/*
 * Renders one caption inside the screen margin and passes its text style on, so that the sibling
 * headers share the same look.
 */
import React from 'react';
import { Container, StyledText } from './ListHeaderOne.styled';

export { StyledText } from './ListHeaderOne.styled';

export type ListHeaderOneProps = { children: string };

const ListHeaderOne = ({ children }: ListHeaderOneProps) => (
  <Container>
    <StyledText>{children}</StyledText>
  </Container>
);
ListHeaderOne.displayName = 'ListHeader.One';

export default ListHeaderOne;
