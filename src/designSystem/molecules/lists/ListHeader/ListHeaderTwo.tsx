import React from 'react';
import styled from 'styled-components/native';
import { StyledText } from './ListHeaderOne';

export { StyledText };

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
}));

export type ListHeaderTwoProps = { leftText: string; rightText: string };

const ListHeaderTwo = ({ leftText, rightText }: ListHeaderTwoProps) => (
  <Row>
    <StyledText>{leftText}</StyledText>
    <StyledText>{rightText}</StyledText>
  </Row>
);
ListHeaderTwo.displayName = 'ListHeader.Two';

export default ListHeaderTwo;
