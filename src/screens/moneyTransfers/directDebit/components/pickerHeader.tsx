import React from 'react';
import { Platform } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useRouteParam } from '../../../../navigation/useRouteParam';

// A picker opened as a modal closes, but Android always goes back.
const PickerHeaderLeft = () => {
  const showClose = useRouteParam<unknown>('showClose') === true;
  return Platform.OS !== 'android' && showClose ? (
    <NavBar.CloseModalButton accessibilityLabel={t('SCREEN_CLOSE_ACCESSIBILITY_LABEL')} />
  ) : (
    <NavBar.BackButton />
  );
};

// The journey names the title; a journey without its own wording takes the plain one.
const PickerHeaderTitle = () => {
  const flow = useRouteParam<unknown>('flow');
  return (
    <Text variant="secondary" fontWeight="bold" accessibilityRole="header" numberOfLines={1}>
      {t('EXTERNAL_ACCOUNT_PICKER_HEADER', {
        context: typeof flow === 'string' ? flow : undefined,
      })}
    </Text>
  );
};

const PickerHeader = () => (
  <AppScreenHeader withTopInset headerLeft={PickerHeaderLeft} headerTitle={PickerHeaderTitle} />
);

// The header of the account pickers of a money-transfer journey.
export const navigationOptions = () => ({ header: PickerHeader });
