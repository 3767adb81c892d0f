import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { addressId } from '../../navigation/addressParams';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenDefinition, ScreenRecord } from '../../navigation/types';
import { isAuthenticated } from '../login/state/session';

export type MessageRouteParams = { accid?: number; messageId?: number };

export type MessageCenterParamList = {
  ArchiveMessageDetails: MessageRouteParams | undefined;
  MessageDetails: MessageRouteParams | undefined;
};

const ArchiveMessageDetailsScreen = lazyScreen(
  () => import('./screens/ArchiveMessageDetailsScreen').then((m) => m.ArchiveMessageDetailsScreen),
  'ArchiveMessageDetailsScreen',
);
const MessageDetailsScreen = lazyScreen(
  () => import('./screens/MessageDetailsScreen').then((m) => m.MessageDetailsScreen),
  'MessageDetailsScreen',
);

const MessageHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;

// A message of the customer's own, by whole-number ids only.
const messageScreen = (component: ScreenDefinition<any>['component']): ScreenDefinition<any> => ({
  component,
  navigationOptions: () => ({ header: MessageHeader }),
  addressParams: { accid: addressId, messageId: addressId },
  requires: ({ state }) => isAuthenticated(state),
});

export const messageCenterScreens: ScreenRecord<MessageCenterParamList> = {
  ArchiveMessageDetails: messageScreen(ArchiveMessageDetailsScreen),
  MessageDetails: messageScreen(MessageDetailsScreen),
};
