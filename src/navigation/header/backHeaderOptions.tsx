import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppScreenHeader } from './AppScreenHeader';
import { NavBar } from './NavBar';

const BackHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;

// A header with only the way back, for screens that show their own page title.
export const backHeaderNavigationOptions = (): NativeStackNavigationOptions => ({
  header: BackHeader,
});

// A header with the way back and the screen's title, for screens that show no title of their own.
export const titledBackHeaderNavigationOptions =
  (title: () => string) => (): NativeStackNavigationOptions => {
    const TitledBackHeader = () => (
      <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} title={title()} />
    );
    return { header: TitledBackHeader };
  };

// A header with the way back that takes the screen's own page title once the screen has scrolled
// it away (its scroll view carries `useHeaderScrollAnimation`), so that what scrolls under the
// header meets a titled bar rather than a lone button.
export const scrollTitledBackHeaderNavigationOptions =
  (title: () => string) => (): NativeStackNavigationOptions => {
    const ScrollTitledBackHeader = () => (
      <AppScreenHeader
        withTopInset
        headerLeft={NavBar.BackButton}
        headerReplacementTitle={title()}
      />
    );
    return { header: ScrollTitledBackHeader };
  };
