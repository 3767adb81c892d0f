/*
 * Draws the top bar of a profile page from two parts that read the route for themselves, so the
 * header needs no props. The back button picks its target by a route parameter, and the title
 * appears or goes with the page's scrolling.
 */
import React, { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { useIsPageTitleScrolledAway } from '../../../navigation/header/headerReplacementTitle';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';

// Opened from the search results, back leads to the search tab's first screen.
export const ProfileBackButton = () => {
  const navigator = useAppNavigator();
  const backToSearch = useRouteParam<boolean>('backToSearch');
  const onPress = useCallback(() => {
    // Nothing but the boolean true leads to the search tab; a missing parameter, or the string
    // 'true', ends in a plain step back.
    if (backToSearch === true) {
      navigator.navigate({ screen: 'Search', stack: NavigationStack.SearchViewTab });
    } else {
      navigator.goBack();
    }
  }, [backToSearch, navigator]);
  return <NavBar.BackButton onPress={onPress} />;
};

// The member's name once the page's own has scrolled away.
export const ProfileHeaderTitle = () => {
  // The route key tells this opened page from another profile on the stack, so the title follows
  // the scrolling of its own page.
  const { key } = useRoute();
  const username = useRouteParam<string>('username');
  const away = useIsPageTitleScrolledAway(key);
  return away && typeof username === 'string' ? <NavBar.Title title={username} /> : null;
};

export const ProfileScreenHeader = () => (
  <AppScreenHeader withTopInset headerLeft={ProfileBackButton} headerTitle={ProfileHeaderTitle} />
);
