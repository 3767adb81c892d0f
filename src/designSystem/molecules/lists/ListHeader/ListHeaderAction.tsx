/*
 * Renders a list header with a one-line caption on the left and a text button on the right. The
 * optional handler goes to the button alone, so the caption does not react to presses.
 */
import React from 'react';
import { TextButton } from '../../buttons/TextButton';
import { Caption, Row } from './ListHeaderAction.styled';

export type ListHeaderActionProps = { text: string; actionText: string; onPress?: () => void };

const ListHeaderAction = ({ text, actionText, onPress }: ListHeaderActionProps) => (
  <Row>
    <Caption numberOfLines={1}>{text}</Caption>
    <TextButton.Tertiary text={actionText} onPress={onPress} />
  </Row>
);
ListHeaderAction.displayName = 'ListHeader.Action';

export default ListHeaderAction;
