import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';
import { AppBottomSheet } from '../bottomSheet';
import { Button } from '../buttons';

export const Container = styled.View(({ theme }) => ({
  gap: theme.layout.y4,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y3,
  paddingBottom: theme.layout.y4,
}));

export const FilterLabelView = styled.View(({ theme }) => ({ gap: theme.layout.y4 }));

export const FiltersView = styled.View(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.layout.x2,
}));

export const ButtonContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
}));

export const ButtonView = styled.View({ flex: 1 });

export const RadioView = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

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
