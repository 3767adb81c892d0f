/*
 * Supplies the native stack options of the holdings screen, replacing the stack's header with the
 * app's own, which has a back button and a translated title.
 */
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';

/**
 * The text is looked up when the title draws, not once when the module loads.
 */
const Title = () => <NavBar.TitleSecondary title={t('HOLDINGS_TITLE')} />;
const Header = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={Title} />
);

export const holdingsNavigationOptions = (): NativeStackNavigationOptions => ({ header: Header });
