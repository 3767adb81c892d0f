import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Typography } from '../../../designSystem/atoms/Text';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useCreateWatchlist } from '../hooks/useCreateWatchlist';
import { styles } from './headers.styled';

// The header's edit toggle: hidden while logged out or reloading.
export const WatchlistEditButton = () => {
  const { isEditing = false, reloading = false } = useScreenParams<'WatchlistVqx'>();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { setParams } = useAppNavigator();
  if (!loggedIn || reloading) return null;
  if (isEditing)
    return <NavBar.EditButton editing onPress={() => setParams({ isEditing: false })} />;
  return (
    <IconButton.Secondary
      Icon={Icon.Edit16}
      accessibilityLabel="Edit watchlist"
      onPress={() => setParams({ isEditing: true })}
    />
  );
};

const AddButton = () => {
  const { onCreateWatchlist } = useCreateWatchlist();
  return <NavBar.AddItemButton onPress={onCreateWatchlist} />;
};

const DoneButton = () => {
  const { goBack } = useAppNavigator();
  return <NavBar.Button title={t('WATCHLISTPICKER_DONE')} onPress={goBack} />;
};

const PickerTitle = () => (
  <View style={styles.title}>
    <Typography.Primary>{t('WATCHLISTPICKER_CHOOSE_LISTS')}</Typography.Primary>
  </View>
);

export const WatchlistVqxPickerHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={AddButton}
    headerTitle={PickerTitle}
    headerRight={DoneButton}
  />
);
