import React, { type ComponentType, type ReactNode } from 'react';
import { AppScreenHeader } from './AppScreenHeader';
import { NavBar } from './NavBar';

// The two headers of a screen shown as a modal with a close button and a title: an iOS phone's
// sheet-like modal, whose parts sit in `Container`, and a plain screen's, within the top inset.
export const modalHeaders = (
  Title: ComponentType,
  Container: ComponentType<{ children: ReactNode }>,
) => ({
  SheetHeader: () => (
    <AppScreenHeader
      headerLeft={
        <Container>
          <NavBar.CloseModalButton />
        </Container>
      }
      headerTitle={
        <Container>
          <Title />
        </Container>
      }
    />
  ),
  InsetHeader: () => (
    <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} headerTitle={Title} />
  ),
});
