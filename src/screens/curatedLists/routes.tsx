import React from 'react';
import { addressText } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useRouteParam } from '../../navigation/useRouteParam';
import type { ScreenRecord } from '../../navigation/types';
import { isCuratedListId } from './api/curatedListsApi';
import type { CuratedListTopic } from './api/types';
import { CloseModalButton } from './topics/CloseModalButton';
import type { CuratedListsParamList } from './paramList';

const TopicsHeader = () => {
  const title = useRouteParam<string>('title');
  return (
    <AppScreenHeader
      withTopInset
      headerLeft={CloseModalButton}
      headerReplacementTitle={typeof title === 'string' ? title : undefined}
    />
  );
};

export const nativeStackNavigationOptions = () => ({ header: TopicsHeader });

const isTopic = (value: unknown): value is CuratedListTopic =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CuratedListTopic).id === 'string' &&
  typeof (value as CuratedListTopic).displayName === 'string';

export const curatedListsScreens: ScreenRecord<CuratedListsParamList> = {
  CuratedList: {
    component: lazyScreen(
      () => import('./listScreen/CuratedListScreen').then((m) => m.CuratedListScreen),
      'CuratedListScreen',
    ),
    // The screen draws its own header over its picture.
    navigationOptions: () => ({ headerShown: false }),
    addressParams: { listId: addressText, trackingInfo: addressText },
    requires: ({ params }) => isCuratedListId(params.listId),
  },
  CuratedListTopics: {
    component: lazyScreen(
      () => import('./topics/TopicChoiceScreen').then((m) => m.TopicChoiceScreen),
      'TopicChoiceScreen',
    ),
    navigationOptions: nativeStackNavigationOptions,
    // Its header text comes from the app's own navigation, never from an address.
    addressParams: {},
  },
  // The topic travels whole and only in memory: an address cannot open it.
  TopicOverview: {
    component: lazyScreen(
      () => import('./topics/TopicOverviewScreen').then((m) => m.TopicOverviewScreen),
      'TopicOverviewScreen',
    ),
    navigationOptions: defaultNavigationOptions,
    requires: ({ params }) => isTopic(params.topic),
  },
};
