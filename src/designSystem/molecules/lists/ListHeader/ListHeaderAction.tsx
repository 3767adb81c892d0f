import React from 'react';
import styled from 'styled-components/native';
import { TextButton } from '../../buttons/TextButton';
import { StyledText } from './ListHeaderOne';

export { StyledText };

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));

// The caption gives way to the button: it takes what is left and is cut to one line.
const Caption = styled(StyledText)(({ theme }) => ({
  flex: 1,
  marginRight: theme.layout.x2,
}));

export type ListHeaderActionProps = { text: string; actionText: string; onPress?: () => void };

const ListHeaderAction = ({ text, actionText, onPress }: ListHeaderActionProps) => (
  <Row>
    <Caption numberOfLines={1}>{text}</Caption>
    <TextButton.Tertiary text={actionText} onPress={onPress} />
  </Row>
);
ListHeaderAction.displayName = 'ListHeader.Action';

export default ListHeaderAction;
