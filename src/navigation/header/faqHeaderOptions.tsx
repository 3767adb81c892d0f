import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { t } from '../../i18n';
import { isIOS } from '../../utils/platform';
import { HeaderContainer } from './faqHeaderOptions.styled';
import { modalHeaders } from './modalHeaders';
import { NavBar } from './NavBar';

// The FAQ screens and their titles.
const FAQ_TITLES = {
  contentful: 'CONTENTFUL_FAQ_HEADER_TITLE',
  positionReturns: 'POSITION_RETURNS_FAQ_SETTINGS_TITLE',
} as const;

// iOS shows an FAQ as a sheet-like modal; Android as a plain screen.
export const faqScreenNavigationOptions = (faq: keyof typeof FAQ_TITLES) => {
  const Title = () => <NavBar.TitleSecondary title={t(FAQ_TITLES[faq])} />;
  const { SheetHeader, InsetHeader } = modalHeaders(Title, HeaderContainer);
  const options: NativeStackNavigationOptions = isIOS
    ? { header: SheetHeader, presentation: 'modal' }
    : { header: InsetHeader };
  return () => options;
};
