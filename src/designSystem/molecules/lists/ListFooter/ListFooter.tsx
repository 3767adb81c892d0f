import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../buttons';
import { ButtonContainer, Container, Message } from './ListFooter.styled';

export type ListFooterProps = {
  message?: string;
  ctaTitle?: string;
  ctaOnPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
};

// Closes a list, or stands in for an empty one; the button needs both its title and its action.
export const ListFooter = memo(
  ({ message, ctaTitle, ctaOnPress, containerStyles }: ListFooterProps) => (
    <Container style={containerStyles} testID="list-footer">
      {!!message && <Message variant="secondary">{message}</Message>}
      {!!ctaTitle && !!ctaOnPress && (
        <ButtonContainer>
          <Button.Primary text={ctaTitle} onPress={ctaOnPress} />
        </ButtonContainer>
      )}
    </Container>
  ),
);
ListFooter.displayName = 'ListFooter';
