/*
 * Shared layout of the plan editing modals: a safe-area frame that fills the screen, and columns
 * that take the height left inside it.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const ModalSafeArea = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
  padding: theme.layout.screenMargin,
}));

export const TopColumn = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'flex-start',
  marginVertical: theme.layout.screenMargin,
}));

/**
 * A single child sits at the top, as in TopColumn; the two differ only from the second child on.
 */
export const SpreadColumn = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  marginVertical: theme.layout.screenMargin,
}));

export const ConnectHeader = styled.View(({ theme }) => ({ marginTop: theme.layout.x10 }));

export const ChoiceRow = styled.View(({ theme }) => ({ marginVertical: theme.layout.y4 }));
