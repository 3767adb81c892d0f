import React from 'react';
import { View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import styled from 'styled-components/native';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { isIOS } from '../../../utils/platform';

export const HeaderContainer = styled(View)(({ theme }) => ({ paddingTop: theme.layout.y4 }));

const Title = () => <NavBar.TitleSecondary title={t('CONTENTFUL_FAQ_HEADER_TITLE')} />;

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

// iOS shows the FAQ as a sheet-like modal; Android as a plain screen.
export const returnInformationFAQNavigationOptions = (): NativeStackNavigationOptions =>
  isIOS ? { header: IOSHeader, presentation: 'modal' } : { header: AndroidHeader };
