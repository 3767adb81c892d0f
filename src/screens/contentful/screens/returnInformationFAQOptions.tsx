/*
 * Builds the navigation options of an FAQ screen from a title key, choosing header and
 * presentation by platform.
 */
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { isIOS } from '../../../utils/platform';
import { HeaderContainer } from './returnInformationFAQOptions.styled';

export { HeaderContainer } from './returnInformationFAQOptions.styled';

// iOS shows an FAQ as a sheet-like modal; Android as a plain screen.
export const faqScreenNavigationOptions = (titleKey: string) => {
  // The key is translated when the title renders, not when the options are built.
  const Title = () => <NavBar.TitleSecondary title={t(titleKey)} />;
  const IOSHeader = () => (
    <AppScreenHeader
      headerLeft={
        <HeaderContainer>
          <NavBar.CloseModalButton />
        </HeaderContainer>
      }
      headerTitle={
        <HeaderContainer>
          <Title />
        </HeaderContainer>
      }
    />
  );
  const AndroidHeader = () => (
    <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} headerTitle={Title} />
  );
  // Built once per call of the factory, so the header components keep their identity; new ones on
  // each read would make React remount the header.
  const options: NativeStackNavigationOptions = isIOS
    ? { header: IOSHeader, presentation: 'modal' }
    : { header: AndroidHeader };
  // Navigation gets a function, which hands back the same object each time.
  return () => options;
};

export const returnInformationFAQNavigationOptions = faqScreenNavigationOptions(
  'CONTENTFUL_FAQ_HEADER_TITLE',
);
