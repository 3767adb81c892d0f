import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppScreenHeader } from './AppScreenHeader';
import { NavBar } from './NavBar';

const BackHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;

// A header with only the way back, for screens that show their own page title.
export const backHeaderNavigationOptions = (): NativeStackNavigationOptions => ({
  header: BackHeader,
});
