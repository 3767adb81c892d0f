import React, { type ReactNode } from 'react';
import { AppBottomSheet } from '../bottomSheet';
import { Button } from '../buttons';
import { ButtonContainer, ButtonView, Container } from './FilterSheet.styled';

export { RadioView } from './FilterSheet.styled';

export type FilterSheetProps = {
  visible: boolean;
  title: string;
  onRequestClose: () => void;
  // The filters (chips, radio rows); the screen keeps their state.
  children?: ReactNode;
  applyText: string;
  onApply: () => void;
  resetText?: string;
  onReset?: () => void;
};

// A sheet of filters with its apply button, and a reset button when the screen offers one.
export const FilterSheet = ({
  visible,
  title,
  onRequestClose,
  children,
  applyText,
  onApply,
  resetText,
  onReset,
}: FilterSheetProps) => (
  <AppBottomSheet visible={visible} title={title} onRequestClose={onRequestClose}>
    <Container>
      {children}
      <ButtonContainer>
        {resetText && onReset ? (
          <ButtonView>
            <Button.Secondary text={resetText} onPress={onReset} />
          </ButtonView>
        ) : null}
        <ButtonView>
          <Button.Primary text={applyText} onPress={onApply} />
        </ButtonView>
      </ButtonContainer>
    </Container>
  </AppBottomSheet>
);
FilterSheet.displayName = 'FilterSheet';
