import React, { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useDemoUserLogin } from './useDemoUserLogin';

export const DEMO_LOGIN_PRESS_MS = 10000;

// The open-source view's header title. Held for ten seconds it logs in the demo user; it looks
// and reads like any other title.
export const DemoLoginTitle = () => {
  const country = useAppSelector(getUserSelectedCountry);
  const demoLogin = useDemoUserLogin();
  const [sheetVisible, setSheetVisible] = useState(false);

  const handleLongPress = useCallback(async () => {
    if (await demoLogin(country)) setSheetVisible(true);
  }, [demoLogin, country]);

  return (
    <>
      <Pressable
        accessibilityRole="header"
        delayLongPress={DEMO_LOGIN_PRESS_MS}
        onLongPress={handleLongPress}
        testID="DemoLoginTitle"
      >
        <NavBar.Title title={t('OPEN_SOURCE_VIEW_TITLE')} suppressHighlighting />
      </Pressable>
      <AppBottomSheet
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible(false)}
        title="Demo user logged in"
        testID="DemoUserLoggedInSheet"
      />
    </>
  );
};
