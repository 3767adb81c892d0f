import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from '../../i18n';
import { isIOS } from '../../utils/platform';
import { AppScreenHeader } from './AppScreenHeader';
import { NavBar } from './NavBar';
import { HeaderContainer } from './faqHeaderOptions.styled';

// iOS shows an FAQ as a sheet-like modal; Android as a plain screen.
export const faqScreenNavigationOptions = (titleKey: string) => {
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
  const options: NativeStackNavigationOptions = isIOS
    ? { header: IOSHeader, presentation: 'modal' }
    : { header: AndroidHeader };
  return () => options;
};
