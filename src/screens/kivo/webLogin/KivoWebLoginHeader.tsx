import React from 'react';
import { useRoute } from '@react-navigation/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { trackingDescription } from '../../../tracking';
import { isAndroid } from '../../../utils/platform';
import { cameraSwitches } from './cameraSwitch';

export const CameraSwitchButton = () => {
  const { key } = useRoute();
  return (
    <IconButton.Secondary
      Icon={Icon.Repeat24}
      accessibilityLabel={t('KIVO_WEB_LOGIN_SWITCH_CAMERA')}
      trackingLabel="KivoCameraSwitchButton"
      trackingDescription={trackingDescription.click('switch')}
      onPress={() => cameraSwitches.flip(key)}
    />
  );
};

// Opened from the main menu it goes back; opened as a modal it closes.
export const KivoWebLoginHeader = () => {
  const isModal = useRouteParam<boolean>('isModal') !== false;
  const left = !isModal
    ? NavBar.BackButton
    : isAndroid
      ? NavBar.CloseIcon
      : NavBar.CloseModalButton;
  return (
    <AppScreenHeader
      withTopInset
      title={t('KIVO_WEB_LOGIN_PAGE_TITLE')}
      headerLeft={left}
      headerRight={CameraSwitchButton}
    />
  );
};
