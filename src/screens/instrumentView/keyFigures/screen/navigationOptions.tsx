import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { lazyScreenPart } from '../../../../navigation/lazyScreen';
import { isTablet } from '../../../../utils/device';
import { isIOS } from '../../../../utils/platform';
import { HeaderContainer } from './navigationOptions.styled';

export { HeaderContainer } from './navigationOptions.styled';

// The title asks for the instrument's record; it loads with the key figures' screens.
const HeaderTitle = lazyScreenPart(
  () => import('./InstrumentKeyFiguresScreen').then((m) => m.KeyFiguresHeaderTitle),
  'KeyFiguresHeaderTitle',
);

const IOSPhoneHeader = () => (
  <AppScreenHeader
    headerLeft={
      <HeaderContainer>
        <NavBar.CloseModalButton />
      </HeaderContainer>
    }
    headerTitle={
      <HeaderContainer>
        <HeaderTitle />
      </HeaderContainer>
    }
  />
);

const InsetHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} headerTitle={HeaderTitle} />
);

// An iOS phone shows the key figures as a modal; elsewhere the stack decides.
export const keyFiguresNavigationOptions = (
  platform: { ios: boolean; tablet: boolean } = { ios: isIOS, tablet: isTablet },
): NativeStackNavigationOptions =>
  platform.ios && !platform.tablet
    ? { header: IOSPhoneHeader, presentation: 'modal' }
    : { header: InsetHeader };
