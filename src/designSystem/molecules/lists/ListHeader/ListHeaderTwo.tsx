/*
 * Sets two captions side by side in one row, both in the text style of the single-caption header,
 * which is also exported from here.
 */
import React from 'react';
import { StyledText } from './ListHeaderOne';
import { Row } from './ListHeaderTwo.styled';

export { StyledText };

export type ListHeaderTwoProps = { leftText: string; rightText: string };

const ListHeaderTwo = ({ leftText, rightText }: ListHeaderTwoProps) => (
  <Row>
    <StyledText>{leftText}</StyledText>
    <StyledText>{rightText}</StyledText>
  </Row>
);
ListHeaderTwo.displayName = 'ListHeader.Two';

export default ListHeaderTwo;
