/*
 * Puts the main navigation header, set to the search tab, above the Discover view. It takes no
 * props and is memoised, so a parent's render does not draw it again.
 */
import React, { memo } from 'react';
import { Screen } from '../../designSystem/molecules/Screen';
import { NavigationStack } from '../../navigation/NavigationStack';
import { MainNavigationHeader } from '../mainHeader';
import Discover from './components/Discover';

export const SearchViewScreen = memo(() => (
  <Screen testID="SearchScreen">
    <MainNavigationHeader currentTab={NavigationStack.SearchViewTab} />
    <Discover />
  </Screen>
));
SearchViewScreen.displayName = 'SearchViewScreen';
