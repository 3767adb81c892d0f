import React from 'react';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { addressId } from '../../navigation/addressParams';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenDefinition, ScreenRecord } from '../../navigation/types';
import { Icon } from '../../designSystem/atoms/icons';
import { PillButton } from '../../designSystem/molecules/buttons';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppTheme } from '../../theme/useAppTheme';
import { isAuthenticated } from '../login';
import type { MessageCenterParamList } from './paramList';

const ArchiveMessageDetailsScreen = lazyScreen(
  () => import('./screens/ArchiveMessageDetailsScreen').then((m) => m.ArchiveMessageDetailsScreen),
  'ArchiveMessageDetailsScreen',
);
const MessageCenterScreen = lazyScreen(
  () => import('./screens/MessageCenterScreen').then((m) => m.MessageCenterScreen),
  'MessageCenterScreen',
);
const NewMessageScreen = lazyScreen(
  () => import('./screens/NewMessageScreen').then((m) => m.NewMessageScreen),
  'NewMessageScreen',
);
const ReplyMessageScreen = lazyScreen(
  () => import('./screens/ReplyMessageScreen').then((m) => m.ReplyMessageScreen),
  'ReplyMessageScreen',
);
const MessageDetailsScreen = lazyScreen(
  () => import('./screens/MessageDetailsScreen').then((m) => m.MessageDetailsScreen),
  'MessageDetailsScreen',
);

const MessageHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;

const NewMessageButton = () => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  return (
    <PillButton.SecondaryIconLeft
      text={t('MESSAGE_CENTER_CREATE_NEW_MESSAGE')}
      Icon={() => <Icon.Write16 color={colors.neutral.icon.default} />}
      onPress={() => navigate({ screen: 'NewMessage' })}
    />
  );
};

// No title in the header: the page title stands in the content.
const MessageCenterHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerRight={NewMessageButton} />
);

const loggedIn: ScreenDefinition<any>['requires'] = ({ state }) => isAuthenticated(state);

// The composers draw their own header.
const composerScreen = (component: ScreenDefinition<any>['component']): ScreenDefinition<any> => ({
  component,
  navigationOptions: () => ({ headerShown: false }),
  requires: loggedIn,
});

// A message of the customer's own, by whole-number ids only.
const messageScreen = (component: ScreenDefinition<any>['component']): ScreenDefinition<any> => ({
  component,
  navigationOptions: () => ({ header: MessageHeader }),
  addressParams: { accid: addressId, messageId: addressId },
  requires: loggedIn,
});

export const messageCenterScreens: ScreenRecord<MessageCenterParamList> = {
  ArchiveMessageDetails: messageScreen(ArchiveMessageDetailsScreen),
  MessageCenter: {
    component: MessageCenterScreen,
    navigationOptions: () => ({ header: MessageCenterHeader }),
    requires: loggedIn,
  },
  MessageDetails: messageScreen(MessageDetailsScreen),
  NewMessage: composerScreen(NewMessageScreen),
  ReplyMessage: {
    ...composerScreen(ReplyMessageScreen),
    addressParams: { accid: addressId, messageId: addressId },
  },
};
